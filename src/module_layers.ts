// The folders of src/ by layer. Plain data without imports: the build configuration reads it too.

/** A folder path under src/ (`'api/dto'`), as the `@/` imports name it. */
export type SourcePath = string;

/** A path that a layer's code must not import although the layer order allows it, and why. */
export interface ExtraRestriction {
  readonly path: SourcePath;
  readonly message: string;
}

/** One of the libraries that every mini-app shares. */
export interface SharedLayer {
  readonly name: string;
  /** Its registry table, which the shell registers on every host call from a chunk of its own. */
  readonly setup?: SourcePath;
  /** Layers above it that its tests may still import (to check a conversion end to end). */
  readonly testsMayImport?: readonly string[];
  readonly restricted?: readonly ExtraRestriction[];
}

/**
 * A mini-app package: its folder, whose two front doors are `index.ts` (the root) and `setup.ts` (its
 * registry table and first loads).
 */
export interface MiniAppPackage {
  readonly name: string;
  /** The parts of other packages it may import; nothing else of them. */
  readonly mayImport?: readonly SourcePath[];
}

/** The shared layers, bottom first: each imports only the layers before it. */
export const sharedLayers: readonly SharedLayer[] = [
  { name: 'platform', setup: 'platform/di/configure_platform' },
  { name: 'rest_custom_client', testsMayImport: ['api'] },
  { name: 'api', setup: 'api/di/configure_api' },
  { name: 'localizations' },
  {
    name: 'ui',
    restricted: [
      { path: 'api/dto', message: 'The kit never sees DTOs: screens get models from their mini-app.' },
    ],
  },
];

/**
 * The mini-app packages, each over the shared layers and never over another package, except the surveys'
 * use of the game's survey core. The mini-app table names each of them.
 */
export const miniAppPackages = [
  { name: 'onboarding' },
  { name: 'zaro', mayImport: ['onboarding/core/survey'] },
  { name: 'courses' },
  { name: 'courses_zaro' },
  { name: 'schedules' },
  { name: 'glimra_orvex' },
] as const satisfies readonly MiniAppPackage[];

/** The folder name of a mini-app package. */
export type MiniAppPackageName = (typeof miniAppPackages)[number]['name'];

/** The shell: it composes the packages through their front doors, and nothing imports it. */
export const shellFolder = 'hubra';

/**
 * The shell's own folders, bottom first, each importing only those before it: the mini-app table with
 * the variants' fields, the decoded message, the host channel, the React root.
 */
export const shellLayers: readonly string[] = ['mini_apps', 'models', 'core', 'app'];

/** The test helpers (MSW handlers, builders), which only tests import. */
export const testHelpersFolder = 'testing';

/** Images, icons and animations, imported by path. */
export const assetsFolder = 'assets';

/** The package's root front door, which the shell loads to show one of its pages. */
export function rootDoorOf(pkg: MiniAppPackage): SourcePath {
  return `${pkg.name}/index`;
}

/** The package's setup front door, which the shell loads on every host call. */
export function setupDoorOf(pkg: MiniAppPackage): SourcePath {
  return `${pkg.name}/setup`;
}
