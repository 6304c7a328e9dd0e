// Notice strips: a medallion left of the plaque in the two scrolling strips at the top, the scrolling text
// clipped to the plaque. The strips are found when their windows open.
import type { ModContext, ModDefinition } from "../sdk";

export const STRIPS: Record<string, "oyuncu" | "sistem"> = { HomeBugleNoticeWnd: "oyuncu", SystemNoticeWnd: "sistem" };
export const OPEN_MS = 250;
export const FADE_MS = 220;

const definition: ModDefinition = {
  name: "qj-duyuru",
  version: "2.1.0",
  init(ctx: ModContext) {
    ctx.on("wndOpen", (id) => {
      const kind = STRIPS[String(id)];
      if (kind) ctx.log(`duyuru şeridi açıldı: ${kind}`);
    });
  },
};

// Read through the global object: a test imports this file where the page's kit is absent.
globalThis.QJ?.define(definition);
