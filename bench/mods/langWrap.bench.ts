import { report } from "../report";
import { newBench } from "../support/newBench";

const LOOKUPS = 100_000;

/**
 * The Turkish text fix's cost on every translation lookup: 100 000 `getBykey` calls over a table of 3 000 keys
 * (one in twenty an overridden key), through the fix's wrapper and, as the baseline in the same run, through
 * the client's own lookup as every window calls it.
 */
export async function run(): Promise<void> {
  const { Lang } = await import("../../src/core/lang/Lang");
  const { Fixes } = await import("../../mods/qj-duzen/fixes");
  const { readOptions } = await import("../../mods/qj-duzen/options");
  const { TR_OVERRIDES } = await import("../../mods/qj-duzen/texts");

  const languages: Record<string, Record<string, string>> = {};
  for (let i = 0; i < 3000; i++) languages[`key.${i}`] = { en: `text ${i}`, tr: `metin ${i}` };
  const overridden = Object.keys(TR_OVERRIDES);
  const keys = Array.from({ length: 1000 }, (_, i) => (i % 20 === 0 ? overridden[(i / 20) % overridden.length]! : `key.${(i * 7) % 3000}`));

  const plain = new Lang();
  plain.setup({ languages });
  // The wrapper goes on a class of its own so the baseline keeps the client's method.
  class WrappedLang extends Lang {}
  const ctx = {
    QJ: {
      cls: (name: string) => (name === "Lang" ? WrappedLang : undefined),
      $: () => undefined,
      wrap: (target: { prototype: Record<string, unknown> }, method: string, factory: (previous: Function) => Function) => {
        target.prototype[method] = factory(target.prototype[method] as Function);
        return true;
      },
    },
    report: (error: unknown) => {
      throw error;
    },
  };
  const fixes = new Fixes(ctx as never, readOptions(null, () => null));
  if (fixes.dil() !== overridden.length) throw new Error("the wrapper did not go on");
  const wrapped = new WrappedLang();
  wrapped.setup({ languages });

  let sink = 0;
  const lookups = (lang: InstanceType<typeof Lang>) => () => {
    for (let i = 0; i < LOOKUPS; i++) sink += lang.getBykey(keys[i % keys.length]!) ? 1 : 0;
  };
  const bench = newBench({ time: 1000 });
  bench.add(`Lang.getBykey with the Turkish text wrapper, ${LOOKUPS} lookups`, lookups(wrapped));
  bench.add(`baseline: the client's Lang.getBykey, ${LOOKUPS} lookups`, lookups(plain));
  await report(bench, (r) => `${r.latency.mean.toFixed(2)} ms`);
  if (sink < 0) console.log(sink);
}
