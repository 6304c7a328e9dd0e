// The personal centre, which the tool bar's settings button opens by the id "PersonalCenter", and the
// in-battle settings window.
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { PersonalCenterWnd } from "./PersonalCenterWnd";
import { SETTING_WND, SettingWnd } from "./SettingWnd";

export const PERSONAL_CENTER = "PersonalCenter";

export function registerPersonalCenterWindows(): void {
  UiInfo[PERSONAL_CENTER] = {
    Type: PERSONAL_CENTER,
    packName: "PersonalCenter",
    Class: PersonalCenterWnd,
    wndName: "PersonalCenterWnd",
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
  UiInfo[SETTING_WND] = {
    Type: SETTING_WND,
    packName: "PersonalCenter",
    Class: SettingWnd,
    wndName: "SettingWnd",
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    EffectShow: ShowEffectType.POPUP,
    EffectHide: HideEffectType.NONE,
  };
}
