// The personal-centre package's windows all open the same way: modal pop-ups on the game layer.
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import type { BaseWnd } from "../../ui/core/BaseWnd";

/** A window id, its class and its editor object (the id when absent). */
export type PersonalCenterPopup = readonly [id: string, Class: new () => BaseWnd, wndName?: string];

const PERSONAL_CENTER_PACKAGE = "PersonalCenter";

export function registerPersonalCenterPopups(windows: readonly PersonalCenterPopup[]): void {
  for (const [id, Class, wndName = id] of windows)
    UiInfo[id] = {
      Type: id,
      packName: PERSONAL_CENTER_PACKAGE,
      Class,
      wndName,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
      EffectShow: ShowEffectType.POPUP,
      EffectHide: HideEffectType.NONE,
    };
}
