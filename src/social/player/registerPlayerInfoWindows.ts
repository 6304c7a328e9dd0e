// The player information window (opened through the module manager on another player) and its profile card.
import { ModuleInfo } from "../../ui/core/ModuleInfo";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { PlayerInfoWnd } from "./PlayerInfoWnd";
import { PlayerProfileWnd } from "./PlayerProfileWnd";

const PACKAGE = "PlayerInfo";
/** The role package holds the marriage panel and the job background the window shows. */
const MORE_PACKAGES = ["SBag"];

export function registerPlayerInfoWindows(): void {
  for (const [id, Class] of [
    [Ent.PlayerInfoWnd!, PlayerInfoWnd],
    [Ent.PlayerProfileWnd!, PlayerProfileWnd],
  ] as const) {
    UiInfo[id] = { Type: id, packName: PACKAGE, wndName: id, Class, Layer: LayerType.GAME_UI_LAYER, Model: true };
    if (!ModuleMgr.Instance.getCtrl(id)) ModuleMgr.Instance.register(id, undefined, new ModuleInfo(MORE_PACKAGES));
  }
}
