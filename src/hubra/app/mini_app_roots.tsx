import type { ComponentType, ReactElement } from 'react';
import { createElement, lazy } from 'react';
import type { PageInit, PageInitKind } from '../models/page_init';

/** A mini-app root that loads its package's chunk on first use, or renders at once when preloaded. */
interface RootSlot<P extends object> {
  readonly Root: (props: P) => ReactElement;
  /** Loads the chunk and keeps the component; never rejects (a failed load is retried by `Root`). */
  preload(): Promise<void>;
}

function rootSlot<P extends object>(load: () => Promise<ComponentType<P>>): RootSlot<P> {
  let loaded: ComponentType<P> | null = null;
  const Lazy = lazy(async () => {
    const component = await load();
    loaded = component;
    return { default: component };
  });
  return {
    // A preloaded root renders without suspending, so no loading fallback is committed (React holds a
    // committed fallback for a few hundred milliseconds, which the student would see as a delay).
    Root: (props: P) => (loaded === null ? createElement(Lazy, props) : createElement(loaded, props)),
    async preload() {
      try {
        loaded = await load();
      } catch {
        // The page will try again through the lazy path and show the error page if it still fails.
      }
    },
  };
}

// One chunk per package; the configure step of a host call imports the same chunks.
const onboarding = rootSlot(() => import('@/onboarding').then((m) => m.OnboardingApp));
const zaro = rootSlot(() => import('@/zaro').then((m) => m.ZaroApp));
const schedules = rootSlot(() => import('@/schedules').then((m) => m.SchedulesApp));
const calendar = rootSlot(() => import('@/schedules').then((m) => m.AcademicCalendar));
const courses = rootSlot(() => import('@/courses').then((m) => m.CoursesApp));
const coursesZaro = rootSlot(() => import('@/courses_zaro').then((m) => m.CoursesZaroApp));
const glimra = rootSlot(() => import('@/glimra_orvex').then((m) => m.GlimraOrvexApp));

export const OnboardingApp = onboarding.Root;
export const ZaroApp = zaro.Root;
export const SchedulesApp = schedules.Root;
export const AcademicCalendar = calendar.Root;
export const CoursesApp = courses.Root;
export const CoursesZaroApp = coursesZaro.Root;
export const GlimraOrvexApp = glimra.Root;

/** The preloader of each variant that names a mini-app root. */
const preloaders: { readonly [K in PageInitKind]?: () => Promise<void> } = {
  zenyoWorld: onboarding.preload,
  zenyoZaro: zaro.preload,
  schedules: schedules.preload,
  calendar: calendar.preload,
  courses: courses.preload,
  coursesZaro: coursesZaro.preload,
  glimraOrvex: glimra.preload,
};

/** Loads the chunk of the root that `page` names, so it renders at once. Never rejects. */
export async function preloadRootFor(page: PageInit): Promise<void> {
  await preloaders[page.kind]?.();
}
