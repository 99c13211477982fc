// The bench's command line (see scripts/bench.mjs for what each option does).

export const PARTS = ['size', 'word', 'lighthouse', 'opens', 'heavy', 'taps', 'long', 'leak', 'android'];

/** The fewest runs whose median the budgets are judged on. */
export const MIN_RUNS = 7;

/**
 * Collects flags and name/value pairs in one pass, then checks names and values; the first bad
 * argument throws, and a repeated option keeps its last value.
 */
export function parseOptions(argv) {
  const given = new Map();
  const flags = new Set();
  for (let i = 0; i < argv.length; i++) {
    const name = argv[i].replace(/^--/, '');
    if (!argv[i].startsWith('--')) throw new Error(`not an option: ${argv[i]}`);
    if (['quick', 'reuse'].includes(name)) flags.add(name);
    else if (argv[i + 1] === undefined) throw new Error(`--${name} needs a value`);
    else given.set(name, argv[++i]);
  }
  const known = ['runs', 'cycles', 'lighthouse-runs', 'plan', 'only', 'port', 'json', 'compare'];
  // Runs after the loop, so an unknown option given last with no value fails there with "needs a
  // value" instead.
  for (const name of given.keys()) if (!known.includes(name)) throw new Error(`unknown option --${name}`);
  const quick = flags.has('quick');
  // A given value wins over `--quick`: `--quick --runs 5` means 5 runs but 20 cycles.
  const count = (name, full, fast) => {
    const raw = given.get(name);
    if (raw === undefined) return quick ? fast : full;
    const n = Number(raw);
    if (!Number.isInteger(n) || n < 1) throw new Error(`--${name} takes a whole number from 1: ${raw}`);
    return n;
  };
  // Empty pieces and repeats drop out: `size,,taps,size` selects two parts.
  const only = new Set((given.get('only') ?? PARTS.join(',')).split(',').filter(Boolean));
  for (const part of only) {
    if (!PARTS.includes(part)) throw new Error(`--only: no part "${part}" (parts: ${PARTS.join(', ')})`);
  }
  // Both defaults are equal, so `--quick` leaves the port alone. Four consecutive ports follow
  // from it: 4471 to 4474 by default.
  const port = count('port', 4471, 4471);
  return {
    quick,
    reuse: flags.has('reuse'),
    runs: count('runs', 15, 3),
    cycles: count('cycles', 200, 20),
    lighthouseRuns: count('lighthouse-runs', MIN_RUNS, 1),
    plan: given.get('plan') ?? null,
    only,
    appPort: port,
    blankPort: port + 1,
    chromePort: port + 2,
    comparePort: port + 3,
    compare: given.get('compare') ?? null,
    json: given.get('json') ?? null,
  };
}
