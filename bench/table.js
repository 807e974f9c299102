// Summaries of timing samples and the one table the benchmark prints.

/** Median, min and max of a list of samples. */
function summary(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const ms = (v) =>
  v < 1 ? `${v.toFixed(3)} ms` : v < 100 ? `${v.toFixed(1)} ms` : `${Math.round(v)} ms`;
const bytes = (v) => `${(v / 1024 / 1024).toFixed(2)} MiB`;

function cells(row) {
  if (row.text !== undefined) return [row.text, '', ''];
  if (row.ratio !== undefined) return [`${row.ratio.toFixed(2)}×`, '', ''];
  if (row.bytes !== undefined)
    return [`${bytes(row.bytes)} (${row.bytes.toLocaleString('en')} B)`, '', ''];
  const fmt = row.ms ? ms : String;
  const s = summary(row.ms ?? row.count);
  return [fmt(s.median), fmt(s.min), fmt(s.max)];
}

function printTable({ heading, rows }) {
  const head = ['Measure', 'Median', 'Min', 'Max', 'Target', 'Met'];
  const body = rows.map((row) =>
    row.group
      ? [row.group]
      : [row.name, ...cells(row), row.target ?? '', row.target ? (row.pass ? '✓' : '✗') : ''],
  );
  const widths = head.map((h, i) =>
    Math.max(h.length, ...body.filter((r) => r.length > 1).map((r) => r[i].length)),
  );
  const line = (r) =>
    r
      .map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join(' │ ')
      .trimEnd();
  const rule = widths.map((w) => '─'.repeat(w)).join('─┼─');
  console.log(heading);
  console.log(line(head));
  console.log(rule);
  for (const r of body) console.log(r.length === 1 ? r[0] : line(r));
}

module.exports = { summary, printTable };
