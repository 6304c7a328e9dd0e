// The guild's administration windows and its chairman election, opened from the guild window's pages.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { ConsortiaChairmanElectionWnd } from "./ConsortiaChairmanElectionWnd";
import { ConsortiaInfoChangeWnd } from "./ConsortiaInfoChangeWnd";
import { ConsortiaRecruitWnd } from "./ConsortiaRecruitWnd";
import { ConsortiaRenameWnd } from "./ConsortiaRenameWnd";
import { ConsortiaStateWnd } from "./ConsortiaStateWnd";
import { ConsortiaTransferWnd } from "./ConsortiaTransferWnd";

/**
 * Adds the guild's administration and election windows to the shared `UiInfo` table, one entry per
 * row. Each row pairs a window id with the view's name in the guild package and the class that
 * runs it; the registering function turns rows into entries that share the same layer and `Model`
 * setting. The ids are read from `Ent` as this module loads, so they must be set by then.
 */
const WINDOWS = [
  [Ent.ConsortiaTransfer!, "ConsortiaTransferWnd", ConsortiaTransferWnd],
  [Ent.ConsortiaRename!, "ConsortiaRenameWnd", ConsortiaRenameWnd],
  [Ent.ConsortiaInfoChange!, "ConsortiaInfoChangeWnd", ConsortiaInfoChangeWnd],
  [Ent.ConsortiaRecruitMember!, "ConsortiaRecruitWnd", ConsortiaRecruitWnd],
  [Ent.ConsortiaState!, "ConsortiaStateWnd", ConsortiaStateWnd],
  [Ent.ConsortiaChairmanElection!, "ConsortiaChairmanElectionWnd", ConsortiaChairmanElectionWnd],
] as const;

export function registerConsortiaAdminWindows(): void {
  // The id is both key and `Type`: the `Ent.ConsortiaRename` row is filed under that id with
  // `wndName` "ConsortiaRenameWnd".
  for (const [id, wndName, Class] of WINDOWS)
    UiInfo[id] = { Type: id, packName: Pkg.Consortia!, wndName, Class, Layer: LayerType.GAME_UI_LAYER, Model: true };
}
