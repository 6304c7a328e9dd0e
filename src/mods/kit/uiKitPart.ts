// The UI builder and the mod windows as a piece of the kit: `ui` of `QJ` (factories, layout, addresses,
// windows, confirm, help) with failures reported through the kit, and `window`, `ask` and `onBuilt` of each
// mod's context.
import type { KitUi } from "../../../mods/sdk";
import type { KitPart, ModKit } from "./ModKit";
import { ModUi } from "./ModUi";
import { builtParts, onBuilt } from "./builtHook";
import { modAsk, modConfirm, modWindow } from "./ModWindows";
import { showModHelp } from "./ModWnd";

/** The builder's operations a mod reaches through `QJ.ui`. */
const OPERATIONS = [
  "text", "rich", "button", "box", "item", "input", "tabs", "list", "image", "progress", "scroll",
  "stack", "row", "grid", "place", "build", "src", "create", "loadPackage", "atlas",
  "tip", "open", "close", "isOpen", "find", "guard", "shot", "onPaste", "loadImage", "pickImage", "picture",
] as const;

/** `QJ.ui`: the builder's operations bound to it, its palette and skins, and the window operations. */
export function kitUi(ui: ModUi = ModUi.Instance): KitUi {
  const out: KitUi = {
    COLOR: ui.COLOR,
    SKIN: ui.SKIN,
    window: (options: Record<string, unknown>, mod?: string) => modWindow(options, mod),
    confirm: (title: string, text: string, options?: Record<string, unknown>) => modConfirm(title, text, options),
    help: (title: string, text: string) => showModHelp(String(title ?? ""), String(text ?? "")),
  };
  const own = out as Record<string, unknown>;
  for (const name of OPERATIONS) own[name] = (ui[name] as (...args: unknown[]) => unknown).bind(ui);
  // A theme mod names its theme here; the builder reads it back.
  Object.defineProperty(out, "THEME", { enumerable: true, get: () => ui.THEME, set: (value: unknown) => (ui.THEME = String(value)) });
  return out;
}

export const uiKitPart: KitPart = {
  where: "ui",
  start(kit: ModKit) {
    const ui = ModUi.Instance;
    ui.report = (error, where, mod) => kit.report(error, where, mod);
    kit.ui = Object.assign(kit.ui, kitUi(ui));
  },
  context(ctx, record, kit) {
    ctx.window = (options) => modWindow(options, record.name);
    ctx.ask = (title, text, options) => modAsk(title, text, options, record.name);
    // The mods load once the castle is up: what the home window built before them is handed over first.
    const home = () => (kit.cls("HomeWnd") as { inst?: { contentPane?: unknown } | null } | undefined)?.inst?.contentPane;
    ctx.onBuilt = (handler) => onBuilt(record.name, handler, (error, where, mod) => kit.report(error, where, mod), () => builtParts(home()));
  },
};
