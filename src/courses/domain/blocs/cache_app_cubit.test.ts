/*
 * Checks that classmates lists are stored and found by course, section and period together, and
 * that a key without a course id stores nothing.
 */
import { describe, expect, it } from 'vitest';
import type { Student } from '../models/student';
import { CacheAppCubit } from './cache_app_cubit';

const ana: Student = { id: '1', name: 'Ana', email: 'ana@mail.pe', img: '' };
const luis: Student = { id: '2', name: 'Luis', email: 'luis@mail.pe', img: '' };

describe('CacheAppCubit', () => {
  it('keeps one list per course, section and period', () => {
    const cache = new CacheAppCubit();
    cache.setMatesCourse({ courseId: 'MA101', courseSection: 'A', period: '2024-1' }, [ana]);
    expect(cache.getMatesCourse({ courseId: 'MA101', courseSection: 'A', period: '2024-1' })).toEqual([ana]);
    // Same course but another section must miss, or one section would be shown the other's
    // classmates.
    expect(cache.getMatesCourse({ courseId: 'MA101', courseSection: 'B', period: '2024-1' })).toBeNull();
    expect(cache.getMatesCourse({ courseId: 'MA101', courseSection: 'A', period: '2023-2' })).toBeNull();
  });

  it('replaces a list stored again and ignores a course without id', () => {
    const cache = new CacheAppCubit();
    const key = { courseId: 'MA101', courseSection: 'A', period: '2024-1' };
    cache.setMatesCourse(key, [ana]);
    cache.setMatesCourse(key, [luis]);
    expect(cache.getMatesCourse(key)).toEqual([luis]);
    const before = cache.state;
    cache.setMatesCourse({ courseId: null, courseSection: 'A', period: '2024-1' }, [ana]);
    // `toBe` compares identity: each store that goes through builds a new state object, so the
    // same object means nothing was emitted.
    expect(cache.state).toBe(before);
  });
});
