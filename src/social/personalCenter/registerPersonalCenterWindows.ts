// The personal centre, which the tool bar's settings button opens by the id "PersonalCenter".
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { PersonalCenterWnd } from "./PersonalCenterWnd";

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
}
