// Summaries of timing samples and the one table the benchmark prints.

const quantile = (sorted, q) => {
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  return sorted[lo] + (sorted[Math.ceil(at)] - sorted[lo]) * (at - lo);
};

/** Median, quartiles, min and max of a list of samples. */
function summary(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
}

const ms = (v) =>
  v < 1 ? `${v.toFixed(3)} ms` : v < 100 ? `${v.toFixed(1)} ms` : `${Math.round(v)} ms`;
const ratio = (v) => `${v.toFixed(2)}×`;
const bytes = (v) => `${(v / 1024 / 1024).toFixed(2)} MiB`;

/** Median, spread (the middle half of the samples), min and max, each as text. */
function cells(row) {
  if (row.text !== undefined) return [row.text, '', '', ''];
  if (row.bytes !== undefined)
    return [`${bytes(row.bytes)} (${row.bytes.toLocaleString('en')} B)`, '', '', ''];
  const samples = row.ms ?? row.ratios ?? row.count;
  const fmt = row.ms ? ms : row.ratios ? ratio : String;
  const s = summary(samples);
  const spread = samples.length > 1 ? `${fmt(s.q1)}–${fmt(s.q3)}` : '';
  return [fmt(s.median), spread, fmt(s.min), fmt(s.max)];
}

/**
 * Prints the table. A row is a group heading ({ group }) or a measure: { name, and one of ms,
 * ratios, count (samples), bytes, text; target and pass for a target; note for what follows
 * the verdict (how many rounds were past the target) }.
 */
function printTable({ heading, rows }) {
  const head = ['Measure', 'Median', 'Spread (middle half)', 'Min', 'Max', 'Target', 'Met'];
  const body = rows.map((row) =>
    row.group
      ? [row.group]
      : [
          row.name,
          ...cells(row),
          row.target ?? '',
          row.target ? `${row.pass ? '✓' : '✗'}${row.note ? ` ${row.note}` : ''}` : '',
        ],
  );
  const widths = head.map((h, i) =>
    Math.max(h.length, ...body.filter((r) => r.length > 1).map((r) => r[i].length)),
  );
  const line = (r) =>
    r
      .map((c, i) => (i === 0 || i === r.length - 1 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join(' │ ')
      .trimEnd();
  const rule = widths.map((w) => '─'.repeat(w)).join('─┼─');
  console.log(heading);
  console.log(line(head));
  console.log(rule);
  for (const r of body) console.log(r.length === 1 ? r[0] : line(r));
}

module.exports = { summary, printTable };
