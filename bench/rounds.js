// Rounds of measures with the order rotated every round, and the rule that says when enough
// rounds have run: a target's verdict holds once the 95% interval of its median lies wholly on
// one side of the target, so another run of the bench would give the same verdict.

/** The list started at `round`'s place and wrapped: each item leads one round in n. */
function rotated(list, round) {
  const n = list.length;
  return list.map((_, i) => list[(i + round) % n]);
}

/**
 * The ranks (0-based, in the sorted samples) that bound a 95% interval of the median: from the
 * binomial distribution of how many samples fall under it. Null with fewer than six samples.
 */
function medianRanks(n) {
  if (n < 6) return null;
  const k = Math.max(0, Math.floor((n - 1.96 * Math.sqrt(n)) / 2));
  return [k, n - 1 - k];
}

/** The 95% interval of the median of `samples`, or null when there are too few. */
function medianInterval(samples) {
  const ranks = medianRanks(samples.length);
  if (!ranks) return null;
  const sorted = [...samples].sort((a, b) => a - b);
  return [sorted[ranks[0]], sorted[ranks[1]]];
}

/** Whether the verdict on `samples` against the upper `limit` would come out the same again. */
function verdictSettled(samples, limit) {
  const interval = medianInterval(samples);
  return !!interval && (interval[1] <= limit || interval[0] > limit);
}

/**
 * Runs `scenarios` (name -> async (round) => stamps) in rounds, each round in an order rotated
 * from the last, the first (warm-up) round not counted. After `minRounds`, rounds go on while
 * `settled(results)` is false, up to `maxRounds`. Returns { results: name -> [stamps...], rounds }.
 */
async function measureRounds(scenarios, { minRounds, maxRounds, settled, onRound }) {
  const names = Object.keys(scenarios);
  const results = Object.fromEntries(names.map((name) => [name, []]));
  let rounds = 0;
  for (let round = 0; ; round += 1) {
    for (const name of rotated(names, round)) {
      const stamps = await scenarios[name](round);
      if (round > 0) results[name].push(stamps);
    }
    if (round === 0) continue;
    rounds = round;
    onRound?.(rounds);
    if (rounds >= maxRounds || (rounds >= minRounds && settled(results))) break;
  }
  return { results, rounds };
}

module.exports = { measureRounds, medianInterval, rotated, verdictSettled };
