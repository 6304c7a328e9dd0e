// The window over the guild battle map, which stays playable around it; the map's mediator opens and closes it.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ConsortiaBattleSceneWnd } from "./ConsortiaBattleSceneWnd";

export function registerConsortiaBattleSceneWindows(): void {
  UiInfo[Ent.ConsortiaBattleSceneWnd!] = {
    Type: Ent.ConsortiaBattleSceneWnd,
    wndName: "ConsortiaBattleSceneWnd",
    Class: ConsortiaBattleSceneWnd,
    packName: Pkg.ConsortiaBattle!,
    Layer: LayerType.GAME_UI_LAYER,
    Model: false,
    mouseThrough: true,
  };
}
