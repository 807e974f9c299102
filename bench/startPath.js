// What a web build runs before its first screen paints. Metro defines every module with
// `__d(factory, id, deps)` and runs a factory the first time the module is required; a page
// script wraps `__d` to log each module as its factory runs, and the build's own files say how
// large each module is and (from the source maps) which source it comes from.
const fs = require('fs');
const path = require('path');
const { decode } = require('@jridgewell/sourcemap-codec');

const { buildFiles, ownerOf } = require('./breakdown');

/**
 * Init script: logs in `window.__modulesRun` the id of every module whose factory runs, in
 * order. Only the measuring page installs it; the app knows nothing of it.
 */
function logModulesRun() {
  const run = [];
  window.__modulesRun = run;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, id, ...rest) =>
        real(
          function logged(...args) {
            run.push(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
    },
  });
}

const MODULE_START = /^__d\(function/;
// A module's last line ends `},ID,[deps]);`, or `},ID,{deps, paths});` when it imports lazily.
const MODULE_END = /\},(\d+),(?:\[[\d,]*\]|\{[^{}]*"paths":\{[^{}]*\}\})(?:,"[^"]*")?\);\s*$/;

/** A source path relative to the repo, from a source-map entry. */
function sourceName(source) {
  const clean = source.replace(/\\/g, '/');
  const nm = clean.lastIndexOf('node_modules/');
  if (nm >= 0) return clean.slice(nm);
  return clean.replace(/^(\.\.\/)+|^\/+/, '').replace(/^.*?\/wt\/[^/]+\//, '');
}

/**
 * Every module of a web build: id → { id, bytes, source, owner, file }. `source` comes from the
 * file's source map when there is one.
 */
function moduleTable(dir) {
  const table = new Map();
  for (const file of buildFiles(dir).all) {
    const lines = fs.readFileSync(file, 'utf8').split('\n');
    const mapFile = `${file}.map`;
    const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
    const mappings = map ? decode(map.mappings) : [];
    let start = -1;
    let bytes = 0;
    let starts = 0;
    let read = 0;
    lines.forEach((line, lineNo) => {
      if (MODULE_START.test(line)) {
        start = lineNo;
        bytes = 0;
        starts += 1;
      }
      if (start < 0) return;
      bytes += Buffer.byteLength(line) + 1;
      const end = MODULE_END.exec(line);
      if (!end) return;
      const id = Number(end[1]);
      let source = '(no source map)';
      if (map) {
        const segment = mappings
          .slice(start, lineNo + 1)
          .flat()
          .find((s) => s.length > 1);
        source = segment ? sourceName(map.sources[segment[1]]) : '(unmapped)';
      }
      table.set(id, {
        id,
        bytes,
        source,
        owner: source.startsWith('(') ? source : ownerOf(source),
        file: path.basename(file),
      });
      read += 1;
      start = -1;
    });
    // A build laid out otherwise would silently shrink every figure: refuse it instead.
    if (read !== starts) {
      throw new Error(`read ${read} of the ${starts} modules in ${path.basename(file)}`);
    }
  }
  return table;
}

/** The modules of `ids` (in the order run) with their sizes, and their total. */
function modulesRun(table, ids) {
  const modules = [...new Set(ids)].map((id) => {
    const module = table.get(id);
    if (!module) throw new Error(`module ${id} ran but is in none of the build's files`);
    return module;
  });
  return { modules, bytes: modules.reduce((sum, m) => sum + m.bytes, 0) };
}

/** The largest of `modules`: [{ source, bytes }], largest first. */
const largestModules = (modules, top) =>
  [...modules].sort((a, b) => b.bytes - a.bytes).slice(0, top);

/** Bytes of `modules` by app folder or package, largest first. */
function byOwner(modules) {
  const total = new Map();
  for (const m of modules) total.set(m.owner, (total.get(m.owner) ?? 0) + m.bytes);
  return [...total].map(([owner, bytes]) => ({ owner, bytes })).sort((a, b) => b.bytes - a.bytes);
}

module.exports = { byOwner, largestModules, logModulesRun, moduleTable, modulesRun };
