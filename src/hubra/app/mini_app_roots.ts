import { lazy } from 'react';

// One chunk per package: each root loads only when its page is first shown (the configure step of a host
// call usually fetched the chunk already).
export const OnboardingApp = lazy(() => import('@/onboarding').then((m) => ({ default: m.OnboardingApp })));
export const ZaroApp = lazy(() => import('@/zaro').then((m) => ({ default: m.ZaroApp })));
export const SchedulesApp = lazy(() => import('@/schedules').then((m) => ({ default: m.SchedulesApp })));
export const AcademicCalendar = lazy(() =>
  import('@/schedules').then((m) => ({ default: m.AcademicCalendar })),
);
export const CoursesApp = lazy(() => import('@/courses').then((m) => ({ default: m.CoursesApp })));
export const CoursesZaroApp = lazy(() =>
  import('@/courses_zaro').then((m) => ({ default: m.CoursesZaroApp })),
);
export const GlimraOrvexApp = lazy(() =>
  import('@/glimra_orvex').then((m) => ({ default: m.GlimraOrvexApp })),
);
