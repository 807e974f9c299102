// Where the bytes of a web build come from: each JavaScript file's source map, its generated
// bytes summed by the app folder or the package each mapped segment comes from.
const fs = require('fs');
const path = require('path');
const { decode } = require('@jridgewell/sourcemap-codec');

/** "react-native-web", "@react-navigation/stack", "app/", "ui/"… for one source path. */
function ownerOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const nm = parts.lastIndexOf('node_modules');
  if (nm >= 0) {
    const name = parts[nm + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[nm + 2]}` : name;
  }
  const firstReal = parts.findIndex((p) => p !== '' && p !== '.' && p !== '..');
  return parts.length - firstReal > 1 ? `${parts[firstReal]}/` : '(root files)';
}

/** Bytes of one generated file by owner, from its map. */
function breakdownOfFile(jsFile) {
  const code = fs.readFileSync(jsFile, 'utf8');
  const mapFile = `${jsFile}.map`;
  const byOwner = new Map();
  const add = (owner, n) => byOwner.set(owner, (byOwner.get(owner) ?? 0) + n);
  if (!fs.existsSync(mapFile)) {
    add('(no source map)', Buffer.byteLength(code));
    return byOwner;
  }
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const owners = map.sources.map(ownerOf);
  const lines = code.split('\n');
  decode(map.mappings).forEach((segments, lineNo) => {
    const line = lines[lineNo] ?? '';
    segments.forEach((segment, i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      const text = line.slice(segment[0], end);
      add(segment.length > 1 ? owners[segment[1]] : '(unmapped)', Buffer.byteLength(text));
    });
    if (segments.length === 0) add('(unmapped)', Buffer.byteLength(line));
    else if (segments[0][0] > 0)
      add('(unmapped)', Buffer.byteLength(line.slice(0, segments[0][0])));
    if (lineNo + 1 < lines.length) add('(unmapped)', 1); // the newline
  });
  return byOwner;
}

/** Summed breakdown of several generated files: [{ owner, bytes }], largest first. */
function breakdown(jsFiles) {
  const total = new Map();
  for (const file of jsFiles) {
    for (const [owner, n] of breakdownOfFile(file)) total.set(owner, (total.get(owner) ?? 0) + n);
  }
  return [...total].map(([owner, bytes]) => ({ owner, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** Prints the largest owners (the rest summed in one line). */
function printBreakdown(title, rows, top = 25) {
  const all = rows.reduce((s, r) => s + r.bytes, 0);
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`${title}: ${kib(all)}`);
  const shown = rows.slice(0, top);
  const rest = rows.slice(top).reduce((s, r) => s + r.bytes, 0);
  const width = Math.max(...shown.map((r) => r.owner.length), 12);
  for (const r of shown) {
    console.log(
      `  ${r.owner.padEnd(width)} ${kib(r.bytes).padStart(11)} ${((100 * r.bytes) / all).toFixed(1).padStart(5)} %`,
    );
  }
  if (rest)
    console.log(`  ${`${rows.length - top} others`.padEnd(width)} ${kib(rest).padStart(11)}`);
}

/**
 * The JavaScript files of a web build: `main`, the ones index.html loads before anything runs
 * (the runtime, the shared chunk and the entry), and `all`, the lazy chunks included.
 */
function buildFiles(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  return {
    main: files.filter((f) => html.includes(f)).map((f) => path.join(jsDir, f)),
    all: files.map((f) => path.join(jsDir, f)),
  };
}

module.exports = { breakdown, breakdownOfFile, buildFiles, ownerOf, printBreakdown };

if (require.main === module) {
  const dir = process.argv[2] ?? path.join(__dirname, 'dist', 'app');
  const { main, all } = buildFiles(dir);
  printBreakdown('Main chunk (what index.html loads)', breakdown(main));
  printBreakdown('All chunks', breakdown(all), 10);
}
