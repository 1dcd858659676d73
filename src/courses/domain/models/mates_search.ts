import { deepEquals } from '@/platform/value/equality';
import type { Student } from './student';

/** Classmates by lower-cased name, code unit by code unit (accented letters sort after the plain alphabet). */
export function sortMates(mates: readonly Student[]): Student[] {
  return [...mates].sort((a, b) => {
    const left = a.name.toLowerCase();
    const right = b.name.toLowerCase();
    if (left < right) return -1;
    return left > right ? 1 : 0;
  });
}

/** The classmates whose name contains the query, ignoring case but not accents; duplicates shown once. */
export function searchMates(mates: readonly Student[], query: string): readonly Student[] {
  const q = query.trim().toLowerCase();
  if (q === '') return mates;
  const shown: Student[] = [];
  for (const mate of mates) {
    if (!mate.name.toLowerCase().includes(q)) continue;
    if (shown.some((other) => deepEquals(other, mate))) continue;
    shown.push(mate);
  }
  return shown;
}
