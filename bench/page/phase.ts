// Where a page bench's wall time goes: with BENCH_PHASES=1 each step (launch, page load, login, reaching the
// scene, measurement, teardown) prints its seconds since the file started to stderr.
const started = performance.now();
let last = started;

export function phase(name: string): void {
  if (!process.env.BENCH_PHASES) return;
  const now = performance.now();
  process.stderr.write(`phase ${name}: +${((now - last) / 1000).toFixed(2)} s (at ${((now - started) / 1000).toFixed(2)} s)\n`);
  last = now;
}
