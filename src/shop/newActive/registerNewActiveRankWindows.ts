// The ranked new activity's reward window and its rank list, opened from the top bar and from each other.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { NewActiveRankWnd } from "./NewActiveRankWnd";
import { NewActiveSortWnd } from "./NewActiveSortWnd";

export function registerNewActiveRankWindows(): void {
  for (const [id, Class] of [
    [Ent.NewActiveSortWnd!, NewActiveSortWnd],
    [Ent.NewActiveRankWnd!, NewActiveRankWnd],
  ] as const) {
    UiInfo[id] ??= {
      Type: id,
      packName: "ServiceLaunchingEvent",
      wndName: id,
      Class,
      Layer: LayerType.GAME_UI_LAYER,
      Model: true,
    };
  }
}
