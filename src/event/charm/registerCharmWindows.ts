// The charm event window, which the top bar's charm button opens, and its full ranking.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { CharmEventWnd } from "./CharmEventWnd";
import { CharmRankWnd } from "./CharmRankWnd";

export function registerCharmWindows(): void {
  for (const [id, Class] of [
    [Ent.CharmEventWnd!, CharmEventWnd],
    [Ent.CharmRankWnd!, CharmRankWnd],
  ] as const)
    UiInfo[id] ??= { Type: id, packName: Pkg.Charm!, wndName: id, Class, Layer: LayerType.GAME_UI_LAYER, Model: true };
  topToolBtnWindows[TopToolBtnType.CHARM!] = Ent.CharmEventWnd!;
}
