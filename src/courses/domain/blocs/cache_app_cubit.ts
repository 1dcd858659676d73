import { Cubit } from '@/platform/bloc/cubit';
import type { Student } from '../models/student';

/** Which course section a classmates list belongs to. */
export interface MatesKey {
  readonly courseId: string | null;
  readonly courseSection: string | null;
  readonly period: string | null;
}

export interface CacheAppState {
  readonly cacheMatesCourse: ReadonlyMap<string, readonly Student[]>;
}

/**
 * Course id, section and period together: two sections of one course have different classmates, so the
 * course id alone would show one section's list for the other.
 */
function cacheKey(key: MatesKey): string | null {
  if (key.courseId === null) return null;
  return JSON.stringify([key.courseId, key.courseSection ?? '', key.period ?? '']);
}

/** The classmates lists loaded while the student stays in the mini-app. */
export class CacheAppCubit extends Cubit<CacheAppState> {
  constructor() {
    super({ cacheMatesCourse: new Map() });
  }

  setMatesCourse(key: MatesKey, mates: readonly Student[]): void {
    const id = cacheKey(key);
    if (id === null) return;
    const next = new Map(this.state.cacheMatesCourse);
    next.set(id, mates);
    this.emit({ cacheMatesCourse: next });
  }

  getMatesCourse(key: MatesKey): readonly Student[] | null {
    const id = cacheKey(key);
    return id === null ? null : (this.state.cacheMatesCourse.get(id) ?? null);
  }
}
