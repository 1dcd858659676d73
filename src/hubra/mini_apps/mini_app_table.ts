import type { ComponentType } from 'react';
import type { MiniAppPackageName } from '@/module_layers';
import type { MiniAppProps } from '@/ui/frame/mini_app_props';
import type { ReadFields } from './page_init_fields';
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
} from './page_init_variant_fields';
import type { RootSlot } from './root_slot';
import { rootSlot } from './root_slot';

/** A package's registry table for one host call's environment. */
export type ConfigureStep = (env: string) => void | Promise<void>;

/** Loads a package's configure step from its setup front door (never through its root's). */
export type ConfigureLoader = () => Promise<ConfigureStep>;

/**
 * Starts a page's first loads as soon as its host call's tables are registered, from the package's
 * setup door (loaded ahead, so at once), while the root's chunk loads and renders; the page's state
 * holders take the loads over. The page loads by itself when this is absent or fails.
 */
export type FirstLoadStarter<P> = (props: P) => void | Promise<void>;

/** A package's setup door, imported once; once in, it is used without waiting. */
interface SetupDoor<M> {
  load(): Promise<M>;
  /** Runs `use` with the module: at once when it is in, else once it has loaded. */
  with(use: (module: M) => void): void | Promise<void>;
}

function setupDoor<M>(importDoor: () => Promise<M>): SetupDoor<M> {
  let loaded: M | null = null;
  const load = async (): Promise<M> => {
    loaded ??= await importDoor();
    return loaded;
  };
  return {
    load,
    // Awaiting an import that is already in still waits a turn of the task queue, behind whatever the
    // page has queued by then (a chunk to compile, a frame to draw).
    with: (use) => (loaded !== null ? use(loaded) : load().then(use)),
  };
}

/** A mini-app package as the shell composes it: its folder and its configure step, if it has a table. */
export interface MiniAppPackageEntry {
  readonly name: MiniAppPackageName;
  /** Pages of one package share the loader, so the step runs once per call. */
  readonly configure?: ConfigureLoader;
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
  /** The package it belongs to. */
  readonly package: MiniAppPackageEntry;
  /** Starts the page's first loads ahead of its root, when the package offers it. */
  readonly startFirstLoad?: FirstLoadStarter<P>;
}

function miniApp<F, P extends object>(descriptor: {
  readonly tag: string;
  readonly fields: ReadFields<F>;
  readonly props: (fields: F) => P;
  readonly root: () => Promise<ComponentType<P & MiniAppProps>>;
  readonly package: MiniAppPackageEntry;
  readonly startFirstLoad?: FirstLoadStarter<P>;
}): MiniAppDescriptor<F, P> {
  return { ...descriptor, root: rootSlot(descriptor.root) };
}

const onboardingSetup = setupDoor(() => import('@/onboarding/setup'));
const zaroSetup = setupDoor(() => import('@/zaro/setup'));
const schedulesSetup = setupDoor(() => import('@/schedules/setup'));
const coursesSetup = setupDoor(() => import('@/courses/setup'));
const coursesZaroSetup = setupDoor(() => import('@/courses_zaro/setup'));

/** Every package of `@/module_layers`, each with its configure step when it has a table. */
export const miniAppPackageEntries: { readonly [N in MiniAppPackageName]: MiniAppPackageEntry } = {
  onboarding: {
    name: 'onboarding',
    configure: () => onboardingSetup.load().then((m) => m.configureOnboarding),
  },
  zaro: { name: 'zaro', configure: () => zaroSetup.load().then((m) => m.configureOnboardingZaro) },
  schedules: { name: 'schedules', configure: () => schedulesSetup.load().then((m) => m.configureSchedules) },
  courses: { name: 'courses', configure: () => coursesSetup.load().then((m) => m.configureCourses) },
  courses_zaro: {
    name: 'courses_zaro',
    configure: () => coursesZaroSetup.load().then((m) => m.configureCoursesZaro),
  },
  glimra_orvex: { name: 'glimra_orvex' },
};
const packages = miniAppPackageEntries;

/**
 * The mini-apps, one entry per page-init variant that opens one. The order of the entries is the order
 * in which the packages' tables are registered on every host call (the onboarding table first).
 * Adding a mini-app: its folder, its name in `@/module_layers`, its package entry above and its pages here.
 */
export const miniApps = {
  zenyoWorld: miniApp({
    tag: 'ZENYO',
    fields: readZenyoFields,
    props: (fields) => ({ userData: toZenyoUserData({ fields }) }),
    root: () => import('@/onboarding').then((m) => m.OnboardingApp),
    package: packages.onboarding,
    startFirstLoad: ({ userData }) => onboardingSetup.with((m) => m.startZenyoFirstLoad(userData)),
  }),
  zenyoZaro: miniApp({
    tag: 'ZARO',
    fields: readZenyoFields,
    props: (fields) => ({ userData: toZaroUserData({ fields }) }),
    root: () => import('@/zaro').then((m) => m.ZaroApp),
    package: packages.zaro,
    startFirstLoad: ({ userData }) => zaroSetup.with((m) => m.startZaroFirstLoad(userData)),
  }),
  glimraOrvex: miniApp({
    tag: 'FULGRA',
    fields: readGlimraOrvexFields,
    props: (fields) => ({ career: fields.career, cycle: fields.cycle, userCode: fields.userCode }),
    root: () => import('@/glimra_orvex').then((m) => m.GlimraOrvexApp),
    package: packages.glimra_orvex,
  }),
  schedules: miniApp({
    tag: 'SCHEDULES',
    fields: readStudentFields,
    props: (fields) => ({ studentData: toSchedulesApp({ fields }) }),
    root: () => import('@/schedules').then((m) => m.SchedulesApp),
    package: packages.schedules,
    startFirstLoad: ({ studentData }) => schedulesSetup.with((m) => m.startSchedulesFirstLoad(studentData)),
  }),
  calendar: miniApp({
    tag: 'CALENDAR',
    fields: readStudentFields,
    props: (fields) => ({ studentData: toSchedulesApp({ fields }) }),
    root: () => import('@/schedules').then((m) => m.AcademicCalendar),
    package: packages.schedules,
    startFirstLoad: ({ studentData }) => schedulesSetup.with((m) => m.startCalendarFirstLoad(studentData)),
  }),
  courses: miniApp({
    tag: 'COURSES',
    fields: readStudentFields,
    props: (fields) => ({ studentData: toCoursesApp({ fields }) }),
    root: () => import('@/courses').then((m) => m.CoursesApp),
    package: packages.courses,
    startFirstLoad: ({ studentData }) => coursesSetup.with((m) => m.startCoursesFirstLoad(studentData)),
  }),
  coursesZaro: miniApp({
    tag: 'COURSES_ZARO',
    fields: readCoursesZaroFields,
    props: (fields) => ({ studentData: toCoursesAppZaro({ fields }), courseId: fields.courseId }),
    root: () => import('@/courses_zaro').then((m) => m.CoursesZaroApp),
    package: packages.courses_zaro,
    startFirstLoad: (props) => coursesZaroSetup.with((m) => m.startCoursesZaroFirstLoad(props)),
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

/** The packages that register a table, each once, in registration order (the table's order). */
export function configuredPackages(): readonly MiniAppPackageEntry[] {
  const configured: MiniAppPackageEntry[] = [];
  for (const descriptor of Object.values(miniApps)) {
    const entry = descriptor.package;
    if (entry.configure !== undefined && !configured.includes(entry)) configured.push(entry);
  }
  return configured;
}

/** The packages' configure steps in registration order, each once. */
export function configureLoaders(): readonly ConfigureLoader[] {
  return configuredPackages().flatMap(({ configure }) => (configure === undefined ? [] : [configure]));
}
