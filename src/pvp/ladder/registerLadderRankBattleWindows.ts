// The ladder battle windows: the battle start, the top-stage bracket, the ranking and top-stage results and the
// guess rewards.
import { Ent } from "../../ui/Ent";
import { LayerType } from "../../ui/LayerType";
import { UiInfo } from "../../ui/UiInfo";
import { LadderRankBattleResultFirstWnd } from "./LadderRankBattleResultFirstWnd";
import { LadderRankBattleResultSecondWnd } from "./LadderRankBattleResultSecondWnd";
import { LadderRankBattleScheduleWnd } from "./LadderRankBattleScheduleWnd";
import { LadderRankBattleStartWnd } from "./LadderRankBattleStartWnd";
import { LadderRankGuessRewardWnd } from "./LadderRankGuessRewardWnd";

export function registerLadderRankBattleWindows(): void {
  const ui = LayerType.GAME_UI_LAYER;
  const top = LayerType.GAME_TOP_LAYER;
  const windows = [
    [Ent.LadderRankBattleStartWnd!, LadderRankBattleStartWnd, top],
    // Opened from the main window and the guessing window, above them.
    [Ent.LadderRankBattleScheduleWnd!, LadderRankBattleScheduleWnd, top],
    [Ent.LadderRankGuessRewardWnd!, LadderRankGuessRewardWnd, top],
    [Ent.LadderRankBattleResultFirstWnd!, LadderRankBattleResultFirstWnd, ui],
    [Ent.LadderRankBattleResultSecondWnd!, LadderRankBattleResultSecondWnd, ui],
  ] as const;
  for (const [id, Class, Layer] of windows)
    UiInfo[id] = { Type: id, packName: "LadderRank", wndName: id, Class, Layer, Model: true };
}
