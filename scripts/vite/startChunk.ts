import { resolve } from 'node:path';

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/**
 * A chunk-naming function (Rolldown's code-splitting groups) for start-up:
 * 'boot' for what the entry imports statically, 'start' for what the `roots`
 * (files from the project root that every start imports once the entry runs)
 * import statically beyond that, null for the rest. Over a slow network the
 * six connections take a dozen small chunks in rounds, each a full round
 * trip; one chunk comes in one. Nothing that only a later page imports joins
 * either, so no page's code comes earlier than it did. 'boot' is named too,
 * since with any group set the bundler no longer keeps shared modules in the
 * entry's chunk but splits them into chunks of their own.
 */
export function startChunk(root: string, entry: string, roots: readonly string[]) {
  let groups: { boot: Set<string>; start: Set<string> } | undefined;
  return (id: string, graph: ModuleGraph): 'boot' | 'start' | null => {
    if (!groups) {
      const boot = staticClosure(graph, [resolve(root, entry)]);
      const start = staticClosure(
        graph,
        roots.map((r) => resolve(root, r)),
        boot,
      );
      groups = { boot, start };
    }
    if (groups.boot.has(id)) return 'boot';
    return groups.start.has(id) ? 'start' : null;
  };
}

/** The modules `from` and their static imports reach, not passing through `skip`. */
function staticClosure(graph: ModuleGraph, from: readonly string[], skip = new Set<string>()): Set<string> {
  const seen = new Set<string>();
  const queue = [...from];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (seen.has(id) || skip.has(id)) continue;
    seen.add(id);
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}
