// The season activity window, and the home top bar's season button that opens it.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { SeasonActivityWnd } from "./SeasonActivityWnd";

export function registerSeasonActivityWindow(): void {
  const id = Ent.SeasonActivityWnd!;
  UiInfo[id] = {
    Type: id,
    packName: "SeasonActivity",
    wndName: id,
    Class: SeasonActivityWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
  topToolBtnWindows[TopToolBtnType.SEASONACTIVITY] = id;
}
