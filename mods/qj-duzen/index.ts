// Interface fixes: repairs of the client's shown results and guards against calls it makes too early.
import type { ModContext, ModDefinition } from "../sdk";
import { startAccount } from "./account";
import { type Applied, Fixes, VERSION } from "./fixes";
import { readOptions, STORAGE_KEY } from "./options";

/**
 * Browsers may throw on the mere access to localStorage when storage is blocked, so the read sits
 * inside the try; null then leaves every switch on unless the query changes it.
 */
function storedOptions(): string | null {
  try {
    return globalThis.localStorage?.getItem(STORAGE_KEY) ?? null;
  } catch {
    return null;
  }
}

const definition: ModDefinition = {
  name: "qj-duzen",
  version: VERSION,
  init(ctx: ModContext) {
    // A name in the query's list beats the stored record: stored false with `dil:1` ends as true.
    const fixes = new Fixes(ctx, readOptions(storedOptions(), ctx.query));
    (globalThis as Record<string, unknown>).__qjDuzen = fixes.state;
    definition.fixes = fixes;
    // Arrows keep `this` bound to `fixes`, and a step starts only when its arrow is called.
    fixes.run({
      diyalog: () => fixes.diyalog(),
      dil: () => fixes.dil(),
      arkadas: () => fixes.arkadas(),
      demirci: () => fixes.demirci(),
      lonca: () => fixes.lonca(),
      hesap: () => startAccount(ctx) as Applied,
      market: () => fixes.market(),
      gokyuzu: () => fixes.gokyuzu(),
      peri: () => fixes.peri(),
      perikalk: () => fixes.perikalk(),
      donusum: () => fixes.donusum(),
    });
  },
};

QJ?.define(definition);
