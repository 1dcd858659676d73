/*
 * Follows one decoded courses message through `miniAppPageOf` to its first load and its rendered
 * root. Spies on the shared `miniApps` table count how often props are built and capture what the
 * first load receives.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { miniApps } from '../mini_apps/mini_app_table';
import { isMiniAppPage, miniAppPageOf } from './mini_app_page';
import { PageInit } from './page_init';

const courses = { pageInit: 'COURSES', env: 'prod', userCode: 'a1', token: 'tok' };

function coursesPage() {
  const page = PageInit.fromJson(courses);
  if (!isMiniAppPage(page)) throw new Error('not a mini-app page');
  return page;
}

function studentDataOf(root: ReactElement): unknown {
  const { props } = root;
  return typeof props === 'object' && props !== null && 'studentData' in props ? props.studentData : null;
}

describe('miniAppPageOf', () => {
  it('makes the root props once per host call and hands the same ones to the first load and the root', () => {
    // This spy still runs the real `props`, whereas `startFirstLoad` is replaced, so nothing is
    // fetched.
    const props = vi.spyOn(miniApps.courses, 'props');
    const firstLoad = vi.spyOn(miniApps.courses, 'startFirstLoad').mockImplementation(() => undefined);
    const page = coursesPage();
    miniAppPageOf(page).startFirstLoad();
    const root = miniAppPageOf(page).render(async () => {}, false);
    const again = miniAppPageOf(page).render(async () => {}, true);
    expect(props).toHaveBeenCalledTimes(1);
    const started = firstLoad.mock.calls[0]?.[0].studentData;
    expect(started?.userCode).toBe('A1');
    // `toBe` compares identity: an equal but rebuilt `studentData` would fail here.
    expect(studentDataOf(root)).toBe(started);
    expect(studentDataOf(again)).toBe(started);
    expect(again.props).toMatchObject({ banner: true });
    // The next call's page is its own, with its own props.
    miniAppPageOf(coursesPage()).startFirstLoad();
    // The count goes from 1 to 2 because pages are cached by object, not by content.
    expect(props).toHaveBeenCalledTimes(2);
  });
});
