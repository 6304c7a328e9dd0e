// The sky city's window that the walk layer opens on a click over several players.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { LookPlayerList } from "./LookPlayerList";

export function registerSpaceWindows(): void {
  const id = Ent.LookPlayerList!;
  UiInfo[id] ??= { Type: id, packName: Pkg.Space!, wndName: id, Class: LookPlayerList, Layer: LayerType.GAME_UI_LAYER, Model: true };
}
