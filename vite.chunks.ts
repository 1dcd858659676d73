import type { Plugin, Rolldown } from 'vite';

type ModuleGraph = Pick<Rolldown.ChunkingContext, 'getModuleInfo'>;

// The shell's files whose dynamic imports load what every host call needs before its page: the registry
// tables of every package, the developer log, the encrypted store. A package's front door (`index.ts`,
// its root) is not among them.
const hostCallImporters = [
  /[\\/]src[\\/]hubra[\\/]core[\\/]configure_environments\.ts$/,
  /[\\/]src[\\/]hubra[\\/]core[\\/]warm_up\.ts$/,
  /[\\/]src[\\/]hubra[\\/]mini_apps[\\/]mini_app_table\.ts$/,
];
const frontDoor = /[\\/]index\.tsx?$/;
// A library the shell warms up (the HTTP client) keeps a chunk of its own.
const ownSource = /[\\/]src[\\/]/;
const registryTable = /[\\/]configure_[a-z_]+\.ts$/;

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

/**
 * One chunk for what the host-call stage loads, instead of some thirty small ones: the modules those
 * imports reach, less the registry tables (each keeps a chunk named after it) and what the first page
 * already holds. The first page's own modules stay together in its one chunk too (shared with the stage,
 * they would otherwise be split into small files the page waits for). Fewer files is less main-thread
 * work (each fetched script costs a request, a compile and, ahead of a root, a preload link) on the slow
 * phones the module targets.
 */
export function hostCallChunk(): Rolldown.CodeSplittingGroup {
  let members: Set<string> | null = null;
  let firstPageMembers: Set<string> = new Set();
  const membersOf = (graph: ModuleGraph, anyId: string): Set<string> => {
    if (members !== null) return members;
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
          if (ownSource.test(target) && !frontDoor.test(target)) stageEntries.add(target);
        }
      }
    }
    const firstPage = staticallyReachable(graph, entries);
    firstPageMembers = firstPage;
    // Each registry table keeps a chunk of its own, named after it; what they import shares the one chunk.
    const tables = new Set([...stageEntries].filter((id) => registryTable.test(id)));
    members = new Set(
      [...staticallyReachable(graph, stageEntries)].filter((id) => !firstPage.has(id) && !tables.has(id)),
    );
    return members;
  };
  return {
    name: (id, graph) =>
      membersOf(graph, id).has(id) ? 'host_call' : firstPageMembers.has(id) ? 'index' : null,
    // The set is closed already, down to what the first page holds; that stays in the first page.
    includeDependenciesRecursively: false,
  };
}

/** The page's note of a library chunk the shell preloads (see `src/hubra/core/warm_up.ts`). */
export const libraryChunkMetaName = 'hubra-library-chunk';

/**
 * Names a library's chunk (`library`: a pattern of its module ids) in the page, so that the shell, once the
 * loading page shows, has the browser fetch and compile it without running it (a `modulepreload` link).
 * Its code then runs only when a mini-app first imports it (the HTTP client at the first REST request),
 * and that import waits for no download. The page itself does not load it.
 */
export function preloadLibraryChunk(library: RegExp): Plugin {
  let base = './';
  return {
    name: 'hubra-preload-library-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (output) =>
            output.type === 'chunk' &&
            output.isDynamicEntry &&
            output.moduleIds.some((id) => library.test(id)),
        );
        if (chunk === undefined) return [];
        return [
          {
            tag: 'meta',
            attrs: { name: libraryChunkMetaName, content: `${base}${chunk.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
