// Classic navy theme for the UI builder's defaults. Key names stay as they are, so every mod that reads
// `COLOR.gold` or `SKIN.btn` keeps working and only the look changes.
import type { ModContext, ModDefinition } from "../sdk";

export const THEME = "klasik-lacivert";
/** Matt slate-navy and matt gold. */
export const COLORS = { text: "#e6e9f0", gold: "#c9a452", grey: "#8a93a6", green: "#7fc48a", red: "#d46a5e", title: "#d8bb6e" } as const;

export function applyTheme(ctx: ModContext): boolean {
  const ui = ctx.QJ.ui;
  if (!ui?.COLOR) {
    ctx.log("arayüz kurucusu yok: pasif");
    return false;
  }
  for (const [key, value] of Object.entries(COLORS)) if (key in ui.COLOR) (ui.COLOR as Record<string, string>)[key] = value;
  ui.THEME = THEME;
  ctx.log(`tema: ${THEME}`);
  return true;
}

const definition: ModDefinition = {
  name: "qj-tema",
  version: "1.2.0",
  init(ctx: ModContext) {
    applyTheme(ctx);
  },
};

// Read through the global object: a test imports this file where the page's kit is absent.
globalThis.QJ?.define(definition);
