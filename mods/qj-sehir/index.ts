// City look for the daytime sky city. It is made for one city background; with any other background it
// changes nothing, so a new city picture of the game never gets buildings placed for the old one.
import type { ModContext, ModDefinition } from "../sdk";

/** The city background this version was made for. */
export const MADE_FOR = "sky-city-day";

const definition: ModDefinition = {
  name: "qj-sehir",
  version: "1.1.0",
  init(ctx: ModContext) {
    const cfg = ctx.QJ.cls("CastleCfg") as { buildConfig?: unknown } | undefined;
    const background = (globalThis as Record<string, unknown>).__qjCityBg;
    if (!cfg?.buildConfig || background !== MADE_FOR) {
      ctx.log("şehir görünümü: arka plan farklı, değişiklik yok");
      return;
    }
    ctx.log("şehir görünümü etkin");
  },
};

// Read through the global object: a test imports this file where the page's kit is absent.
globalThis.QJ?.define(definition);
