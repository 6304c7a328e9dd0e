// The usual record of a feature window: modal on the game layer, popping in and closing at once. A record
// already there (a mod's) stays.
import { LayerType } from "./LayerType";
import { HideEffectType, ShowEffectType } from "./ShowEffectType";
import { UiInfo, type UiInfoRecord } from "./UiInfo";

/** Each window as its id and class; its editor object is named as its id. */
export function registerPopupWindows(
  packName: string,
  windows: readonly (readonly [string, UiInfoRecord["Class"]])[],
): void {
  for (const [id, Class] of windows)
    UiInfo[id] ??= {
      Type: id,
      packName,
      wndName: id,
      Class,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
      EffectShow: ShowEffectType.POPUP,
      EffectHide: HideEffectType.NONE,
    };
}
