// The customer-service windows: the complaint form's window, the suggestion window and the reply window.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { CustomerServiceWnd } from "./CustomerServiceWnd";
import { ServiceReplyWnd } from "./ServiceReplyWnd";
import { SuggestWnd } from "./SuggestWnd";

const WINDOWS: readonly (readonly [string, new () => BaseWnd])[] = [
  [Ent.CustomerServiceWnd!, CustomerServiceWnd],
  [Ent.SuggestWnd!, SuggestWnd],
  [Ent.ServiceReplyWnd!, ServiceReplyWnd],
];

export function registerServiceFormsWindows(): void {
  for (const [id, Class] of WINDOWS)
    UiInfo[id] = {
      Type: id,
      packName: "PersonalCenter",
      Class,
      wndName: id,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
      EffectShow: ShowEffectType.POPUP,
      EffectHide: HideEffectType.NONE,
    };
}
