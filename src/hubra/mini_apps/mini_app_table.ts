import type { ComponentType } from 'react';
import type { MiniAppProps } from '@/ui/frame/mini_app_props';
import type { ReadFields } from '../models/page_init_fields';
import {
  readCoursesZaroFields,
  readGlimraOrvexFields,
  readStudentFields,
  readZenyoFields,
  toCoursesApp,
  toCoursesAppZaro,
  toSchedulesApp,
  toZaroUserData,
  toZenyoUserData,
} from '../models/page_init_variant_fields';
import type { RootSlot } from './root_slot';
import { rootSlot } from './root_slot';

/** A package's registry table for one host call's environment. */
export type ConfigureStep = (env: string) => void | Promise<void>;

/** Loads a package's configure step from a chunk of its own (never through the package's front door). */
export type ConfigureLoader = () => Promise<ConfigureStep>;

/**
 * Starts a page's first loads as soon as its host call's tables are registered, from the package's
 * configure chunk (loaded ahead, so at once), while the root's chunk loads and renders; the page's state
 * holders take the loads over. The page loads by itself when this is absent or fails.
 */
export type FirstLoadStarter<P> = (props: P) => void | Promise<void>;

/** A package's configure chunk, imported once; once in, it is used without waiting. */
interface PackageChunk<M> {
  load(): Promise<M>;
  /** Runs `use` with the module: at once when it is in, else once it has loaded. */
  with(use: (module: M) => void): void | Promise<void>;
}

function packageChunk<M>(importChunk: () => Promise<M>): PackageChunk<M> {
  let loaded: M | null = null;
  const load = async (): Promise<M> => {
    loaded ??= await importChunk();
    return loaded;
  };
  return {
    load,
    // Awaiting an import that is already in still waits a turn of the task queue, behind whatever the
    // page has queued by then (a chunk to compile, a frame to draw).
    with: (use) => (loaded !== null ? use(loaded) : load().then(use)),
  };
}

/** Everything the shell knows of one mini-app page: its message, its root and its package's table. */
export interface MiniAppDescriptor<F, P extends object> {
  /** The "pageInit" value that names it. */
  readonly tag: string;
  /** Its fields, declared once. */
  readonly fields: ReadFields<F>;
  /** The root's own props, from the fields. */
  readonly props: (fields: F) => P;
  /** The root, loaded from the package's chunk on first use. */
  readonly root: RootSlot<P & MiniAppProps>;
  /** The package's configure step; pages of one package share the loader (it runs once per call). */
  readonly configure: ConfigureLoader | null;
  /** Starts the page's first loads ahead of its root, when the package offers it. */
  readonly startFirstLoad?: FirstLoadStarter<P>;
}

function miniApp<F, P extends object>(descriptor: {
  readonly tag: string;
  readonly fields: ReadFields<F>;
  readonly props: (fields: F) => P;
  readonly root: () => Promise<ComponentType<P & MiniAppProps>>;
  readonly configure: ConfigureLoader | null;
  readonly startFirstLoad?: FirstLoadStarter<P>;
}): MiniAppDescriptor<F, P> {
  return { ...descriptor, root: rootSlot(descriptor.root) };
}

// One chunk and one loader per package, so that the pages of one package share them.
const onboardingChunk = packageChunk(() => import('@/onboarding/core/di/configure_onboarding'));
const configureOnboarding: ConfigureLoader = () => onboardingChunk.load().then((m) => m.configureOnboarding);
const zaroChunk = packageChunk(() => import('@/zaro/core/di/configure_onboarding_zaro'));
const configureOnboardingZaro: ConfigureLoader = () =>
  zaroChunk.load().then((m) => m.configureOnboardingZaro);
const schedulesChunk = packageChunk(() => import('@/schedules/config/di/configure_schedules'));
const configureSchedules: ConfigureLoader = () => schedulesChunk.load().then((m) => m.configureSchedules);
const coursesChunk = packageChunk(() => import('@/courses/core/di/configure_courses'));
const configureCourses: ConfigureLoader = () => coursesChunk.load().then((m) => m.configureCourses);
const coursesZaroChunk = packageChunk(() => import('@/courses_zaro/core/di/configure_courses_zaro'));
const configureCoursesZaro: ConfigureLoader = () =>
  coursesZaroChunk.load().then((m) => m.configureCoursesZaro);

/**
 * The mini-apps, one entry per page-init variant that opens one. The order of the entries is the order
 * in which the packages' tables are registered on every host call (the onboarding table first).
 * Adding a mini-app: its folder, and one entry here.
 */
export const miniApps = {
  zenyoWorld: miniApp({
    tag: 'ZENYO',
    fields: readZenyoFields,
    props: (fields) => ({ userData: toZenyoUserData({ fields }) }),
    root: () => import('@/onboarding').then((m) => m.OnboardingApp),
    configure: configureOnboarding,
    startFirstLoad: ({ userData }) => onboardingChunk.with((m) => m.startZenyoFirstLoad(userData)),
  }),
  zenyoZaro: miniApp({
    tag: 'ZARO',
    fields: readZenyoFields,
    props: (fields) => ({ userData: toZaroUserData({ fields }) }),
    root: () => import('@/zaro').then((m) => m.ZaroApp),
    configure: configureOnboardingZaro,
    startFirstLoad: ({ userData }) => zaroChunk.with((m) => m.startZaroFirstLoad(userData)),
  }),
  glimraOrvex: miniApp({
    tag: 'FULGRA',
    fields: readGlimraOrvexFields,
    props: (fields) => ({ career: fields.career, cycle: fields.cycle, userCode: fields.userCode }),
    root: () => import('@/glimra_orvex').then((m) => m.GlimraOrvexApp),
    configure: null,
  }),
  schedules: miniApp({
    tag: 'SCHEDULES',
    fields: readStudentFields,
    props: (fields) => ({ studentData: toSchedulesApp({ fields }) }),
    root: () => import('@/schedules').then((m) => m.SchedulesApp),
    configure: configureSchedules,
    startFirstLoad: ({ studentData }) => schedulesChunk.with((m) => m.startSchedulesFirstLoad(studentData)),
  }),
  calendar: miniApp({
    tag: 'CALENDAR',
    fields: readStudentFields,
    props: (fields) => ({ studentData: toSchedulesApp({ fields }) }),
    root: () => import('@/schedules').then((m) => m.AcademicCalendar),
    configure: configureSchedules,
    startFirstLoad: ({ studentData }) => schedulesChunk.with((m) => m.startCalendarFirstLoad(studentData)),
  }),
  courses: miniApp({
    tag: 'COURSES',
    fields: readStudentFields,
    props: (fields) => ({ studentData: toCoursesApp({ fields }) }),
    root: () => import('@/courses').then((m) => m.CoursesApp),
    configure: configureCourses,
    startFirstLoad: ({ studentData }) => coursesChunk.with((m) => m.startCoursesFirstLoad(studentData)),
  }),
  coursesZaro: miniApp({
    tag: 'COURSES_ZARO',
    fields: readCoursesZaroFields,
    props: (fields) => ({ studentData: toCoursesAppZaro({ fields }), courseId: fields.courseId }),
    root: () => import('@/courses_zaro').then((m) => m.CoursesZaroApp),
    configure: configureCoursesZaro,
    startFirstLoad: (props) => coursesZaroChunk.with((m) => m.startCoursesZaroFirstLoad(props)),
  }),
};

type MiniAppTable = typeof miniApps;

/** The page-init variants that open a mini-app. */
export type MiniAppKind = keyof MiniAppTable;

/** The fields of a mini-app variant. */
export type MiniAppFields<K extends MiniAppKind> =
  MiniAppTable[K] extends MiniAppDescriptor<infer F, infer _P> ? F : never;

/** The root props of a mini-app variant, without the shell's own. */
export type MiniAppRootProps<K extends MiniAppKind> =
  MiniAppTable[K] extends MiniAppDescriptor<infer _F, infer P> ? P : never;

function isMiniAppKind(key: string): key is MiniAppKind {
  return Object.hasOwn(miniApps, key);
}

/** The mini-app a "pageInit" value names, if any (read before the message is decoded). */
export function miniAppKindOf(tag: unknown): MiniAppKind | null {
  for (const kind of Object.keys(miniApps)) {
    if (isMiniAppKind(kind) && miniApps[kind].tag === tag) return kind;
  }
  return null;
}

/** The packages' configure steps in registration order, each once. */
export function configureLoaders(): readonly ConfigureLoader[] {
  const loaders: ConfigureLoader[] = [];
  for (const descriptor of Object.values(miniApps)) {
    const { configure } = descriptor;
    if (configure !== null && !loaders.includes(configure)) loaders.push(configure);
  }
  return loaders;
}
