// The battle's result popups, in the battle package, over the battle screen.
import { LayerType } from "../../ui/LayerType";
import { HideEffectType, ShowEffectType } from "../../ui/ShowEffectType";
import { UiInfo } from "../../ui/UiInfo";
import { BATTLE_FAILED, BattleFailedWnd } from "./BattleFailedWnd";
import { BATTLE_FAILED_SIMPLE, BattleFailedSimpleWnd } from "./BattleFailedSimpleWnd";
import { BATTLE_VICTORY, BattleVictoryWnd } from "./BattleVictoryWnd";
import { BATTLE_VICTORY_SIMPLE, BattleVictorySimpleWnd } from "./BattleVictorySimpleWnd";

/** The package that holds the popups. */
export const RESULT_PACKAGE = "Battle";

/**
 * Show hands a popup's windowId to the window manager, so the key here must be that same id. A
 * second call replaces the four entries with equal ones.
 */
export function registerBattleResultWindows(): void {
  // The const assertion keeps each pair a tuple, so id and Class keep separate types instead of
  // one union.
  for (const [id, Class] of [
    [BATTLE_VICTORY_SIMPLE, BattleVictorySimpleWnd],
    [BATTLE_VICTORY, BattleVictoryWnd],
    [BATTLE_FAILED_SIMPLE, BattleFailedSimpleWnd],
    [BATTLE_FAILED, BattleFailedWnd],
  ] as const) {
    // The window name derives from the id: BattleVictory becomes BattleVictoryWnd.
    UiInfo[id] = {
      Type: id,
      packName: RESULT_PACKAGE,
      Class,
      wndName: `${id}Wnd`,
      Layer: LayerType.GAME_TOP_LAYER,
      Model: true,
      EffectShow: ShowEffectType.NONE,
      EffectHide: HideEffectType.NONE,
    };
  }
}
