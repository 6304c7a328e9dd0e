// The dice board's windows: the node reward, which the board's reward notice opens, the magic dice, which the
// board's panel opens, and the panel itself, which the board map's mediator shows while the map is up.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { UiInfo } from "../../ui/UiInfo";
import { MonopolyDiceMagicWnd } from "./MonopolyDiceMagicWnd";
import { MonopolyMapWnd } from "./MonopolyMapWnd";
import { MonopolyRewardWnd } from "./MonopolyRewardWnd";

export function registerMonopolyWindows(): void {
  registerPopupWindows(Pkg.Monopoly!, [
    [Ent.MonopolyRewardWnd!, MonopolyRewardWnd],
    [Ent.MonopolyDiceMagicWnd!, MonopolyDiceMagicWnd],
  ]);
  // A strip at the screen's edge: the board stays in view around it.
  UiInfo[Ent.MonopolyMapWnd!] ??= {
    Type: Ent.MonopolyMapWnd,
    packName: Pkg.Monopoly!,
    wndName: Ent.MonopolyMapWnd!,
    Class: MonopolyMapWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: false,
    mouseThrough: true,
  };
}
