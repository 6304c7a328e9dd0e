// Starts the mod: its window, its top-bar button (pinned out of the bar's fold) and the first view request.
import type { ModContext } from "../sdk";
import { BUTTON_ID, createSeason } from "./window";

const NAME = "geri-donus";
const VERSION = "1.0.0";

QJ?.define({
  name: NAME,
  version: VERSION,
  init(ctx: ModContext) {
    const season = createSeason(ctx);
    const window = ctx.window?.({ id: "geri-donus", title: "Geri Dönüş", width: 1000, height: 600, build: season.build, onClose: season.close });
    if (!window) throw new Error("pencere kiti yok");
    if (!ctx.topButton) throw new Error("üst çubuk kiti yok");
    const pins = ((globalThis as { __qjPins?: unknown[] }).__qjPins ??= []);
    if (!pins.includes(BUTTON_ID)) pins.push(BUTTON_ID);
    season.bindButton(ctx.topButton({
      id: BUTTON_ID, title: "Geri Dönüş", icon: "Home/Btn_Eve_Regress", sort: -89,
      // The open big choice is the bar's red dot, the game's own sign of something waiting.
      visible: () => season.state.button.active, dot: () => season.state.button.canChoose, onClick: () => void window.open(),
    }));
    season.request();
  },
});
