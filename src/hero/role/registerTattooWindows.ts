// The tattoo panel's two windows: the hole window its hole click opens and the window with attribute locks.
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { TattooBaptizeWnd } from "./TattooBaptizeWnd";
import { TattooView } from "./TattooView";
import { TATTOO_BAPTIZE_WND, TATTOO_REINFORCE_WND } from "./tattooWindowIds";

export function registerTattooWindows(): void {
  const windows = [
    [TATTOO_REINFORCE_WND, TattooBaptizeWnd, "TattooBaptizeWnd"],
    [TATTOO_BAPTIZE_WND, TattooView, "TattooView"],
  ] as const;
  for (const [id, Class, wndName] of windows)
    UiInfo[id] = {
      Type: id,
      packName: "SBag",
      Class,
      wndName,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
      EffectShow: ShowEffectType.POPUP,
      EffectHide: HideEffectType.NONE,
    };
}
