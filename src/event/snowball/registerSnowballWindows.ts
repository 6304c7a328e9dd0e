// The snowball fight's result windows, centred and modal over the game, and the field's skill bar.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { SnowFightRankWnd } from "./SnowFightRankWnd";
import { SnowFightRewardWnd } from "./SnowFightRewardWnd";
import { SnowballFightWnd } from "./SnowballFightWnd";

const WINDOWS = [
  ["SnowFightRankWnd", SnowFightRankWnd],
  ["SnowFightRewardWnd", SnowFightRewardWnd],
] as const;

export function registerSnowballWindows(): void {
  for (const [name, Class] of WINDOWS) {
    const id = Ent[name]!;
    UiInfo[id] = { Type: id, packName: Pkg.SnowballFight!, wndName: name, Class, Layer: LayerType.GAME_UI_LAYER, Model: true };
  }
  // The field's skill bar stands in for the HUD: the map beneath it stays playable.
  const bar = Ent.SnowballFightWnd!;
  UiInfo[bar] = { Type: bar, packName: Pkg.SnowballFight!, wndName: "SnowballFightWnd", Class: SnowballFightWnd, Layer: LayerType.GAME_UI_LAYER, Model: false };
}
