// Starts the mod: its window, its top-bar button (pinned out of the bar's fold) and the first view request.
import type { ModContext } from "../sdk";
import { BUTTON_ID, createConquest } from "./window";

const NAME = "fetih";
const VERSION = "1.0.2";

QJ?.define({
  name: NAME,
  version: VERSION,
  init(ctx: ModContext) {
    const conquest = createConquest(ctx);
    const window = ctx.window?.({ id: "fetih", title: "Fetih Haritası", width: 1100, height: 640, build: conquest.build, onClose: conquest.close });
    if (!window) throw new Error("pencere kiti yok");
    if (!ctx.topButton) throw new Error("üst çubuk kiti yok");
    const pins = ((globalThis as { __qjPins?: unknown[] }).__qjPins ??= []);
    if (!pins.includes(BUTTON_ID)) pins.push(BUTTON_ID);
    conquest.bindButton(ctx.topButton({
      id: BUTTON_ID, title: "Fetih", icon: ctx.asset("fetih-icon.png"), sort: -90,
      visible: () => conquest.state.enabled === true, onClick: () => void window.open(),
    }));
    // The button is listed only once the service says the conquest runs, so the first view is asked at start.
    conquest.request();
  },
});
