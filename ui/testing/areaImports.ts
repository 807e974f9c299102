// Test-only: which of an area's own modules a source file imports, for the lists of modules an
// area runs ahead of a tap (with imports required where they are first used).
import { readFileSync } from 'fs';
import path from 'path';

/**
 * The modules of the area that `file` (relative to `dir`, a folder of the area) imports for
 * their values, type imports aside, as resolved paths.
 */
export function areaImports(dir: string, file: string): string[] {
  const source = readFileSync(path.join(dir, file), 'utf8');
  return [...source.matchAll(/^import (?!type )[^;]*? from '(\.\.?\/[^']+)';/gm)]
    .map(([, from]) => from!)
    .filter((from) => !from.startsWith('../../'))
    .map((from) => require.resolve(path.join(dir, path.dirname(file), from)));
}
