import type { Plugin, Rolldown } from 'vite';
import type { SourcePath } from './src/module_layers.ts';
import { miniAppPackages, rootDoorOf, setupDoorOf, sharedLayers } from './src/module_layers.ts';

type ModuleGraph = Pick<Rolldown.ChunkingContext, 'getModuleInfo'>;

// The shell's files whose dynamic imports load what every host call needs before its page: the registry
// tables of every package, the developer log, the encrypted store. A package's root door is not among them.
const hostCallImporters = [
  /[\\/]src[\\/]hubra[\\/]core[\\/]configure_environments\.ts$/,
  /[\\/]src[\\/]hubra[\\/]core[\\/]warm_up\.ts$/,
  /[\\/]src[\\/]hubra[\\/]mini_apps[\\/]mini_app_table\.ts$/,
];
// A library the shell warms up (the HTTP client) keeps a chunk of its own.
const ownSource = /[\\/]src[\\/]/;

/** Matches the module id of a file under src/ named by its path without the extension. */
function sourceFile(path: SourcePath): RegExp {
  return new RegExp(`[\\\\/]src[\\\\/]${path.split('/').join('[\\\\/]')}\\.tsx?$`);
}

const rootDoors = miniAppPackages.map((pkg) => sourceFile(rootDoorOf(pkg)));

/**
 * The registry tables each host call registers, each in a chunk of its own: the shared layers' tables
 * and the packages' setup doors, the latter named after their package's table.
 */
const tables: readonly { readonly file: RegExp; readonly chunk: string | null }[] = [
  ...sharedLayers.flatMap((layer) =>
    layer.setup === undefined ? [] : [{ file: sourceFile(layer.setup), chunk: null }],
  ),
  ...miniAppPackages.map((pkg) => ({ file: sourceFile(setupDoorOf(pkg)), chunk: `configure_${pkg.name}` })),
];

const isRootDoor = (id: string): boolean => rootDoors.some((door) => door.test(id));

function staticallyReachable(graph: ModuleGraph, roots: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/** How the shell's code splits: the first page, the host-call stage, the kit the mini-apps share. */
interface ChunkPlan {
  readonly firstPage: ReadonlySet<string>;
  readonly hostCall: ReadonlySet<string>;
  readonly kit: ReadonlySet<string>;
  /** The chunk name of each package's setup door, by module id. */
  readonly tableChunks: ReadonlyMap<string, string>;
}

function planChunks(graph: ModuleGraph, anyId: string): ChunkPlan {
  // The page's entries, found by walking up from any module of the graph.
  const entries: string[] = [];
  const above = new Set<string>();
  const up = [anyId];
  for (let id = up.pop(); id !== undefined; id = up.pop()) {
    if (above.has(id)) continue;
    above.add(id);
    const info = graph.getModuleInfo(id);
    if (info === null) continue;
    if (info.isEntry) entries.push(id);
    up.push(...info.importers, ...info.dynamicImporters);
  }
  const stageEntries = new Set<string>();
  const roots = new Set<string>();
  const all = new Set<string>();
  const queue = [...entries];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (all.has(id)) continue;
    all.add(id);
    const info = graph.getModuleInfo(id);
    if (info === null) continue;
    queue.push(...info.importedIds, ...info.dynamicallyImportedIds);
    if (hostCallImporters.some((importer) => importer.test(id))) {
      for (const target of info.dynamicallyImportedIds) {
        if (!ownSource.test(target)) continue;
        if (isRootDoor(target)) roots.add(target);
        else stageEntries.add(target);
      }
    }
  }
  const firstPage = staticallyReachable(graph, entries);
  // Each registry table keeps a chunk of its own; what they import shares the one chunk.
  const tableIds = new Set<string>();
  const tableChunks = new Map<string, string>();
  for (const id of stageEntries) {
    const table = tables.find(({ file }) => file.test(id));
    if (table === undefined) continue;
    tableIds.add(id);
    if (table.chunk !== null) tableChunks.set(id, table.chunk);
  }
  const hostCall = new Set(
    [...staticallyReachable(graph, stageEntries)].filter((id) => !firstPage.has(id) && !tableIds.has(id)),
  );
  // What two or more mini-app roots need before they render: loaded once, ahead of the first call.
  const neededBy = new Map<string, number>();
  for (const root of roots) {
    for (const id of staticallyReachable(graph, [root])) neededBy.set(id, (neededBy.get(id) ?? 0) + 1);
  }
  const kit = new Set(
    [...neededBy]
      .filter(([id, count]) => count >= 2 && !roots.has(id) && !firstPage.has(id) && !hostCall.has(id))
      .map(([id]) => id),
  );
  return { firstPage, hostCall, kit, tableChunks };
}

/** The chunk of what the host-call stage loads (see `shellChunks`). */
export const hostCallChunkName = 'host_call';

/** The chunk every mini-app's root shares (see `shellChunks`). */
export const kitChunkName = 'kit';

/** The chunk of the first page's own modules (see `shellChunks`). */
export const firstPageChunkName = 'index';

const firstPageChunkFile = new RegExp(`(^|/)${firstPageChunkName}-[\\w-]+\\.js$`);

/**
 * The files a lazy import has the browser preload, less the first page's chunk: it is in already (the
 * page loaded it as its script, which the preload helper does not see), and each needless preload link
 * costs the main thread a request set-up just when a host call wants its first request out.
 */
export function preloadsOfLazyImport(_file: string, deps: readonly string[]): string[] {
  return deps.filter((dep) => !firstPageChunkFile.test(dep));
}

/**
 * The shell's chunks, instead of some fifty small ones: one for what the host-call stage loads (the
 * modules its imports reach, less the registry tables, each keeping a chunk named after it, and what the
 * first page already holds), the first page's own modules together (shared with the stage, they would
 * otherwise be split into small files the page waits for), and one kit chunk for what two or more
 * mini-app roots need, which the shell fetches ahead of the first call. Fewer files is less main-thread
 * work (each fetched script costs a request, a compile and, ahead of a root, a preload link) on the slow
 * phones the module targets.
 */
export function shellChunks(): Rolldown.CodeSplittingGroup[] {
  let plan: ChunkPlan | null = null;
  const planOf = (graph: ModuleGraph, anyId: string): ChunkPlan => {
    plan ??= planChunks(graph, anyId);
    return plan;
  };
  return [
    {
      // The bundler's timing report cannot name a group whose name is a function.
      debugName: 'shell chunks',
      name: (id, graph) => {
        const { hostCall, firstPage, kit, tableChunks } = planOf(graph, id);
        const table = tableChunks.get(id);
        if (table !== undefined) return table;
        if (hostCall.has(id)) return hostCallChunkName;
        if (firstPage.has(id)) return firstPageChunkName;
        return kit.has(id) ? kitChunkName : null;
      },
      // The sets are closed already, down to what the first page holds; that stays in the first page.
      includeDependenciesRecursively: false,
    },
  ];
}

/** The page's note of a chunk the shell preloads (see `src/hubra/core/warm_up.ts`). */
export const preloadChunkMetaName = 'hubra-preload-chunk';

/** Picks chunks of the build. */
export type ChunkMatch = (chunk: Rolldown.OutputChunk) => boolean;

/** A library's own chunk (`library`: a pattern of its module ids). */
export const libraryChunk =
  (library: RegExp): ChunkMatch =>
  (chunk) =>
    chunk.isDynamicEntry && chunk.moduleIds.some((id) => library.test(id));

/** The chunk of a code-splitting group. */
export const groupChunk =
  (name: string): ChunkMatch =>
  (chunk) =>
    chunk.name === name;

/** The mini-apps' roots: the chunks of the packages' root doors. */
export const rootChunks: ChunkMatch = (chunk) =>
  chunk.isDynamicEntry && isRootDoor(chunk.facadeModuleId ?? '');

/**
 * Names chunks in the page, so that the shell, once the loading page shows, has the browser fetch and
 * compile them without running them (a `modulepreload` link): the chunks each match picks and the
 * chunks they import, except what the first page loads itself. Their code then runs only when a
 * mini-app first imports it (the HTTP client at the first REST request, a root and the kit when the host
 * calls for that mini-app), and that import waits for no download or compile.
 */
export function preloadChunks(...matches: readonly ChunkMatch[]): Plugin {
  let base = './';
  return {
    name: 'hubra-preload-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter(
          (output): output is Rolldown.OutputChunk => output.type === 'chunk',
        );
        const firstPage = new Set(
          chunks.filter((chunk) => chunk.isEntry).flatMap((chunk) => [chunk.fileName, ...chunk.imports]),
        );
        const files = new Set<string>();
        for (const chunk of matches.flatMap((match) => chunks.filter(match))) {
          for (const file of [chunk.fileName, ...chunk.imports]) if (!firstPage.has(file)) files.add(file);
        }
        return [...files].map((file) => ({
          tag: 'meta',
          attrs: { name: preloadChunkMetaName, content: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/** V8's note, on a script's first line, that every function of the script runs soon after it loads. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/**
 * Marks every chunk for eager compilation except those holding a module of `lazyLibraries`: the first
 * page's, the host-call stage's, the kit's and the mini-apps' code runs as soon as it loads (or as soon as
 * the host calls), so Chromium compiles its functions on a background thread while the file streams in,
 * instead of one at a time on the main thread the first time each runs (which was most of a host call's
 * script time on a slow phone). Other engines read the note as a comment.
 */
export function eagerCompileHints(lazyLibraries: RegExp): Plugin {
  return {
    name: 'hubra-eager-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || output.moduleIds.some((id) => lazyLibraries.test(id))) continue;
          output.code = `${eagerCompileHint}\n${output.code}`;
          // The code moved one line down: so do its source map's lines.
          const map = bundle[`${output.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
