// The secret land's panel, the guild boss map's task panel, and the guild boss's information and reward windows. The two panels
// lie over their maps, which stay playable around them; their maps' mediators show and hide them.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ConsortiaBossInfoWnd } from "./ConsortiaBossInfoWnd";
import { ConsortiaBossTaskView } from "./ConsortiaBossTaskView";
import { ConsortiaBossWnd } from "./ConsortiaBossWnd";
import { ConsortiaSecretInfoWnd } from "./ConsortiaSecretInfoWnd";

export function registerConsortiaSecretBossWindows(): void {
  const packName = Pkg.Consortia!;
  const overMap = { Layer: LayerType.GAME_UI_LAYER, Model: false, mouseThrough: true, packName };
  UiInfo[Ent.ConsortiaSecretInfoWnd!] = {
    ...overMap,
    Type: Ent.ConsortiaSecretInfoWnd,
    wndName: "ConsortiaSecretInfoWnd",
    Class: ConsortiaSecretInfoWnd,
  };
  UiInfo[Ent.ConsortiaBossTaskView!] = {
    ...overMap,
    Type: Ent.ConsortiaBossTaskView,
    wndName: "ConsortiaBossTaskView",
    Class: ConsortiaBossTaskView,
  };
  UiInfo[Ent.ConsortiaBossInfoWnd!] = {
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    packName,
    Type: Ent.ConsortiaBossInfoWnd,
    wndName: "ConsortiaBossInfoWnd",
    Class: ConsortiaBossInfoWnd,
  };
  UiInfo[Ent.ConsortiaBossWnd!] = {
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
    packName,
    Type: Ent.ConsortiaBossWnd,
    wndName: "ConsortiaBossWnd",
    Class: ConsortiaBossWnd,
  };
}
