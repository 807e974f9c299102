// Test-only: which of an area's own modules a source file imports, for the lists of modules an
// area runs ahead of a tap (with imports required where they are first used).
import { readFileSync } from 'fs';
import path from 'path';

import type { ModuleList } from '../../core/frames';

/**
 * The app's modules that `file` (relative to `dir`, a folder of an area) imports for their
 * values, type imports aside, as resolved paths; `within` keeps those of its own area.
 */
export function valueImports(dir: string, file: string, within = false): string[] {
  const source = readFileSync(path.join(dir, file), 'utf8');
  return [...source.matchAll(/^import (?!type )[^;]*? from '(\.\.?\/[^']+)';/gm)]
    .map(([, from]) => from!)
    .filter((from) => !within || !from.startsWith('../../'))
    .map((from) => require.resolve(path.join(dir, path.dirname(file), from)));
}

/** The modules of the area that `file` imports for their values (see `valueImports`). */
export const areaImports = (dir: string, file: string): string[] => valueImports(dir, file, true);

/** Of `modules` (resolved paths), those none of `lists` runs, relative to `dir`. */
function notRun(dir: string, modules: readonly string[], lists: readonly ModuleList[]): string[] {
  const run = new Set(lists.flat().map((module) => module()));
  return (
    modules
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module each path names
      .filter((module) => !run.has(require(module) as object))
      .map((module) => path.relative(dir, module))
  );
}

/**
 * What `file` imports from its area that none of `lists` runs (`skip`, resolved paths, aside),
 * relative to `dir`: an empty list when a tap finds all of them run.
 */
export function importsNotRun(
  dir: string,
  file: string,
  lists: readonly ModuleList[],
  skip: readonly string[] = [],
): string[] {
  const imports = areaImports(dir, file).filter((module) => !skip.includes(module));
  return notRun(dir, imports, lists);
}

/**
 * The request modules (the app's `api` folder) that `file` imports for their values and none of
 * `lists` runs, relative to `dir`: an empty list when its reads find all of them run. Throws when
 * `file` imports none, so a moved request module cannot pass unnoticed.
 */
export function requestsNotRun(dir: string, file: string, lists: readonly ModuleList[]): string[] {
  const requests = [...new Set(valueImports(dir, file))].filter((module) =>
    module.includes(`${path.sep}api${path.sep}`),
  );
  if (requests.length === 0) throw new Error(`${file} imports no request module`);
  return notRun(dir, requests, lists);
}
