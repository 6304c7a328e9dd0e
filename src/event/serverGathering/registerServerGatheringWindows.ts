// The gathering and subscription windows, which their top-bar buttons open.
import { topToolBtnWindows } from "../../data/topToolBtnWindows";
import { TopToolBtnType } from "../../data/TopToolBtnType";
import { Ent } from "../../ui/Ent";
import { Pkg } from "../../ui/Pkg";
import { registerPopupWindows } from "../../ui/registerPopupWindows";
import { NewServerGatheringWnd } from "./NewServerGatheringWnd";
import { NewServerSubscribeWnd } from "./NewServerSubscribeWnd";

/**
 * Registers both window classes under their `Ent` ids with the gathering package, then maps the
 * two top-bar button types to those same ids, so the id found for a button in `topToolBtnWindows`
 * is one that has a window class registered here.
 */
export function registerServerGatheringWindows(): void {
  registerPopupWindows(Pkg.NewServerGathering!, [
    [Ent.NewServerGatheringWnd!, NewServerGatheringWnd],
    [Ent.NewServerSubscribeWnd!, NewServerSubscribeWnd],
  ]);
  topToolBtnWindows[TopToolBtnType.SERVER_GATHERING!] = Ent.NewServerGatheringWnd!;
  topToolBtnWindows[TopToolBtnType.SERVER_SUBSCRIBE!] = Ent.NewServerSubscribeWnd!;
}
