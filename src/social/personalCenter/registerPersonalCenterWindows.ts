// The personal centre, which the tool bar's settings button opens by the id "PersonalCenter", the in-battle
// settings window, the chat translation language window and the window that opens a text's web link.
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { Ent } from "../../ui/Ent";
import { UiInfo } from "../../ui/UiInfo";
import { HTMLWnd } from "../service/HTMLWnd";
import { TranslateSetWnd } from "../service/TranslateSetWnd";
import { PersonalCenterWnd } from "./PersonalCenterWnd";
import { SETTING_WND, SettingWnd } from "./SettingWnd";

export const PERSONAL_CENTER = "PersonalCenter";

export function registerPersonalCenterWindows(): void {
  const windows: readonly (readonly [string, new () => BaseWnd, string])[] = [
    [PERSONAL_CENTER, PersonalCenterWnd, "PersonalCenterWnd"],
    [SETTING_WND, SettingWnd, "SettingWnd"],
    [Ent.TranslateSetWnd!, TranslateSetWnd, "TranslateSetWnd"],
    [Ent.HTMLWnd!, HTMLWnd, "HTMLWnd"],
  ];
  for (const [id, Class, wndName] of windows) {
    UiInfo[id] = {
      Type: id,
      packName: "PersonalCenter",
      Class,
      wndName,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
      EffectShow: ShowEffectType.POPUP,
      EffectHide: HideEffectType.NONE,
    };
  }
}
