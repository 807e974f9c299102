// A file that `E2E_SHARDS` splits runs once per shard, each run with `E2E_SHARD` set to "i/n".

/** Whether the file's test at `index` belongs to this run (all of them outside a shard). */
function inThisShard(index) {
  const [i, n] = (process.env.E2E_SHARD ?? '0/1').split('/').map(Number);
  return index % n === i;
}

module.exports = { inThisShard };
