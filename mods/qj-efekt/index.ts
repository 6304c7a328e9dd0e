// Light interface effects and sounds on top of the game: a glow and a slight shrink on pressed buttons, a
// golden stripe over an opening window, sparks for rewards, a glow on a top-bar icon with something new, a
// level-up celebration, and sounds for windows, battle results and the login.
import type { ModContext, ModDefinition } from "../sdk";
import { Effects, SOUNDS } from "./effects";
import { readOptions } from "./options";

export { DEFAULTS, readOptions, skipsWindow, type Options } from "./options";
export { Effects, PICTURES, SOUNDS, sparks, type Spark } from "./effects";

function stored(): string | null {
  try {
    return globalThis.localStorage?.getItem("qj_efekt") ?? null;
  } catch {
    return null;
  }
}

export function startEffects(ctx: ModContext, random?: () => number): Effects {
  const effects = new Effects(ctx, readOptions(stored(), ctx.query), random);
  effects.start();
  ctx.on("wndOpen", (id, wnd) => void effects.onWindow(String(id), wnd));
  const greet = (): void => {
    if (effects.options.giris) effects.play(SOUNDS.giris);
  };
  // The mods load while the login goes on; one that comes in after it still greets the player once.
  if (ctx.QJ.loggedIn) greet();
  else ctx.on("login", greet);
  ctx.log(`efektler: ${Object.entries(effects.options).filter(([, on]) => on).map(([name]) => name).join(", ") || "kapalı"}`);
  ctx.stats = effects.counts;
  const kit = ctx.QJ as unknown as Record<string, unknown>;
  kit.__qjEfekt = effects;
  return effects;
}

const definition: ModDefinition = {
  name: "qj-efekt",
  version: "1.3.1",
  init(ctx: ModContext) {
    startEffects(ctx);
  },
};

// Read through the global object: a test imports this file where the page's kit is absent.
globalThis.QJ?.define(definition);
