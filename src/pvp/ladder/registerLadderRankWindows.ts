// The ladder team's room scene and the ladder windows: the room window under the HUD, the others over it.
import { sceneFactory } from "../../scene/sceneFactory";
import { SceneType } from "../../scene/SceneType";
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { Pkg } from "../../ui/Pkg";
import { UiInfo } from "../../ui/UiInfo";
import { registerSeasonActivityWindow } from "../season/registerSeasonActivityWindow";
import { LadderRankAuditingWnd } from "./LadderRankAuditingWnd";
import { LadderRankCreateTeamWnd } from "./LadderRankCreateTeamWnd";
import { LadderRankGuessEnterWnd } from "./LadderRankGuessEnterWnd";
import { LadderRankInfoWnd } from "./LadderRankInfoWnd";
import { LadderRankMainWnd } from "./LadderRankMainWnd";
import { LadderRankReweardLookWnd } from "./LadderRankReweardLookWnd";
import { LadderRankRoomScene } from "./LadderRankRoomScene";
import { LadderRankRoomWnd } from "./LadderRankRoomWnd";
import { LadderRankTeamHallWnd } from "./LadderRankTeamHallWnd";
import { LadderRankTeamInfoShowWnd } from "./LadderRankTeamInfoShowWnd";

/**
 * Fills two shared tables, scene classes by scene type and window entries by id, so that a later
 * opening by id can find its class; nothing is opened here. The room window gets an entry of its
 * own, the other windows take one common shape in a loop, and the season activity window is added
 * last through its own function.
 */
export function registerLadderRankWindows(): void {
  // Read once and copied into each entry below, so `Pkg` must be filled before this function runs;
  // the `!` checks nothing at run time.
  const packName = Pkg.LadderRank!;
  sceneFactory.classes[SceneType.LADDER_RANK_ROOM_SCENE] = LadderRankRoomScene;
  // Kept out of the table below because it differs in both layer and `Model`.
  UiInfo[Ent.LadderRankRoomWnd!] = {
    Type: Ent.LadderRankRoomWnd!,
    packName,
    wndName: "LadderRankRoomWnd",
    Class: LadderRankRoomWnd,
    Layer: LayerType.GAME_BASE_LAYER,
    Model: false,
  };
  // `as const` keeps each row an id and class pair, so the loop can take the two apart with their
  // own types.
  const windows = [
    [Ent.LadderRankMainWnd!, LadderRankMainWnd],
    [Ent.LadderRankReweardLookWnd!, LadderRankReweardLookWnd],
    [Ent.LadderRankInfoWnd!, LadderRankInfoWnd],
    [Ent.LadderRankCreateTeamWnd!, LadderRankCreateTeamWnd],
    [Ent.LadderRankAuditingWnd!, LadderRankAuditingWnd],
    [Ent.LadderRankTeamHallWnd!, LadderRankTeamHallWnd],
    [Ent.LadderRankTeamInfoShowWnd!, LadderRankTeamInfoShowWnd],
    [Ent.LadderRankGuessEnterWnd!, LadderRankGuessEnterWnd],
  ] as const;
  // The id serves as key, `Type` and `wndName` at once, so each row's `Ent` value must also be the
  // window's name in the package.
  for (const [id, Class] of windows)
    UiInfo[id] = { Type: id, packName, wndName: id, Class, Layer: LayerType.GAME_UI_LAYER, Model: true };
  // The main window's way in.
  registerSeasonActivityWindow();
}
