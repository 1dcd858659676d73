import type { MiniAppPackage, SharedLayer } from '../src/module_layers';
import {
  miniAppPackages,
  setupDoorOf,
  sharedLayers,
  shellFolder,
  testHelpersFolder,
} from '../src/module_layers';

/** One `noRestrictedImports` group: the imports it forbids, with the reason the lint shows. */
interface RestrictedGroup {
  readonly group: readonly string[];
  readonly message: string;
}

/** A Biome override that forbids some imports in some files. */
export interface BoundaryOverride {
  readonly includes: readonly string[];
  readonly linter: {
    readonly rules: {
      readonly style: {
        readonly noRestrictedImports: {
          readonly level: 'error';
          readonly options: { readonly patterns: readonly RestrictedGroup[] };
        };
      };
    };
  };
}

const testFiles = ['*.test.ts', '*.test.tsx'];

/** The folder and everything in it, as an import path. */
function folder(path: string): string[] {
  return [`@/${path}`, `@/${path}/**`];
}

function override(includes: readonly string[], patterns: readonly RestrictedGroup[]): BoundaryOverride {
  return {
    includes,
    linter: { rules: { style: { noRestrictedImports: { level: 'error', options: { patterns } } } } },
  };
}

/** A folder's code and its tests get one override each: the tests may use the test helpers. */
function overridesOf(
  name: string,
  sources: (forTests: boolean) => readonly RestrictedGroup[],
): readonly BoundaryOverride[] {
  return [
    override(
      [`src/${name}/**`, ...testFiles.map((file) => `!src/**/${file}`), '!src/**/testing/**'],
      [...sources(false), testHelpers],
    ),
    override(
      [...testFiles.map((file) => `src/${name}/**/${file}`), `src/${name}/**/testing/**`],
      sources(true),
    ),
  ];
}

const testHelpers: RestrictedGroup = {
  group: folder(testHelpersFolder),
  message: `Only tests import the test helpers of src/${testHelpersFolder}.`,
};

const shell: RestrictedGroup = {
  group: folder(shellFolder),
  message: 'Only the shell composes the mini-apps; nothing imports it.',
};

const layerOrder = sharedLayers.map((layer) => layer.name).join(' → ');

function sharedLayerOverrides(layer: SharedLayer, index: number): readonly BoundaryOverride[] {
  return overridesOf(layer.name, (forTests) => {
    const above = sharedLayers
      .slice(index + 1)
      .map((upper) => upper.name)
      .filter((upper) => !(forTests && layer.testsMayImport?.includes(upper)));
    return [
      {
        group: miniAppPackages.flatMap((pkg) => folder(pkg.name)),
        message: 'Shared layers never import a mini-app.',
      },
      shell,
      ...(above.length === 0
        ? []
        : [
            {
              group: above.flatMap(folder),
              message: `Imports flow one way (${layerOrder}): ${layer.name} never imports ${above.join(', ')}.`,
            },
          ]),
      ...(layer.restricted ?? []).map(({ path, message }) => ({ group: folder(path), message })),
    ];
  });
}

function packageOverrides(pkg: MiniAppPackage): readonly BoundaryOverride[] {
  const shared = pkg.mayImport ?? [];
  const others = miniAppPackages
    .filter((other) => other.name !== pkg.name)
    .flatMap((other) => folder(other.name));
  const crossings = shared.flatMap((path) => [`!@/${path}`, `!@/${path}/**`]);
  const message =
    shared.length === 0
      ? 'A mini-app never imports another mini-app: share code through the shared layers.'
      : `A mini-app never imports another mini-app (${pkg.name} may use ${shared.join(', ')}): share code through the shared layers.`;
  return overridesOf(pkg.name, () => [{ group: [...others, ...crossings], message }, shell]);
}

/** The shell's own code: the packages only through their two front doors, and no test helpers. */
function shellOverride(): BoundaryOverride {
  return override(
    [`src/${shellFolder}/**`, 'src/main.tsx', ...testFiles.map((file) => `!src/${shellFolder}/**/${file}`)],
    [
      {
        group: miniAppPackages.flatMap((pkg) => [`@/${pkg.name}/**`, `!@/${setupDoorOf(pkg)}`]),
        message:
          'The shell opens a package only through its front doors: `@/<package>` and `@/<package>/setup`.',
      },
      testHelpers,
    ],
  );
}

/** The import-boundary overrides of the lint configuration, made from the list of layers and packages. */
export function importBoundaryOverrides(): readonly BoundaryOverride[] {
  return [
    ...sharedLayers.flatMap(sharedLayerOverrides),
    ...miniAppPackages.flatMap(packageOverrides),
    shellOverride(),
  ];
}

/** True for an override that sets import boundaries (the ones `importBoundaryOverrides` makes). */
export function isBoundaryOverride(value: unknown): boolean {
  return JSON.stringify(value ?? null).includes('"noRestrictedImports"');
}
