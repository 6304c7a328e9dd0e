// The battle pass's purchase windows: the track offer the pass title's locks open, the purchase of one track and
// both tracks side by side.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { PassAdvanceWnd } from "./PassAdvanceWnd";
import { PassBuyWnd } from "./PassBuyWnd";
import { PassRewardShowWnd } from "./PassRewardShowWnd";

/** Registers a centred modal pass purchase window of `pkg`. */
export function registerPassBuyWindow(id: string, pkg: string, Class: new () => BaseWnd): void {
  UiInfo[id] ??= { Type: id, packName: pkg, wndName: id, Class, Layer: LayerType.GAME_UI_LAYER, Model: true };
}

export function registerPassBuyWindows(): void {
  registerPassBuyWindow(Ent.PassAdvanceWnd!, "Welfare", PassAdvanceWnd);
  registerPassBuyWindow(Ent.PassBuyWnd!, "Welfare", PassBuyWnd);
  registerPassBuyWindow(Ent.PassRewardShowWnd!, "Welfare", PassRewardShowWnd);
}
