/*
 * Opens each mini-app from its demo message and checks that its named frame appears, then checks
 * how message fields reach the root's props.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type MiniAppKind, miniApps } from '@/hubra/mini_apps/mini_app_table';
import { AccessibleNames } from '@/localizations';
import { installZaroBackend } from '@/zaro/testing/zaro_network';
import { demoFieldsOf, renderMiniApp } from './render_mini_app';

// The Zaro surveys answer from handlers of their own; the rest of the demo back ends come with them.
installZaroBackend();

/**
 * The mapped type makes a missing kind a compile error.
 */
const frameOf: { readonly [K in MiniAppKind]: string } = {
  zenyoWorld: AccessibleNames.zenyoFrame,
  zenyoZaro: AccessibleNames.zenyoFrame,
  glimraOrvex: AccessibleNames.glimraFrame,
  schedules: AccessibleNames.schedulesFrame,
  calendar: AccessibleNames.calendarFrame,
  courses: AccessibleNames.coursesFrame,
  coursesZaro: AccessibleNames.coursesFrame,
};

/**
 * A table key absent from `frameOf` is dropped here without an error; the coverage test below
 * catches that.
 */
const kinds = Object.keys(miniApps).filter((key): key is MiniAppKind => Object.hasOwn(frameOf, key));

describe('renderMiniApp', () => {
  it.each(kinds)(
    'opens %s from its demo message in its frame, at once (its chunk loaded ahead)',
    async (kind) => {
      await renderMiniApp(kind);
      // `getByRole` does not wait, so the frame must already be there when `renderMiniApp`
      // resolves.
      expect(screen.getByRole('main', { name: frameOf[kind] })).toBeInTheDocument();
    },
  );

  it('covers every mini-app of the table', () => {
    expect(kinds).toEqual(Object.keys(miniApps));
  });

  it('hands the root the props its descriptor makes from the fields', async () => {
    const { props } = await renderMiniApp('courses', { userCode: 'u20239999', token: 'otro-token' });
    // The user code is upper-cased on the way, the token is passed unchanged, and a field not
    // given keeps its demo value.
    expect(props.studentData.userCode).toBe('U20239999');
    expect(props.studentData.token).toBe('otro-token');
    expect(props.studentData.career).toBe(demoFieldsOf('courses').career);
  });
});
