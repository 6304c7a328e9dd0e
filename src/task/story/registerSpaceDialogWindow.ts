// The NPC dialogue window, opened by id with the NPC node.
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { SpaceDialogWnd } from "./SpaceDialogWnd";

/**
 * Writes the window's entry into the shared table, then registers the same id, so the entry
 * already exists when the module manager is called.
 */
export function registerSpaceDialogWindow(): void {
  // Keyed by id, so a repeated call replaces the entry.
  UiInfo[Ent.SpaceDialogWnd] = {
    Type: Ent.SpaceDialogWnd,
    packName: Pkg.Dialog!,
    wndName: "SpaceDialogWnd",
    Class: SpaceDialogWnd,
    Layer: LayerType.GAME_UI_LAYER,
    Model: true,
  };
  ModuleMgr.Instance.register(Ent.SpaceDialogWnd);
}
