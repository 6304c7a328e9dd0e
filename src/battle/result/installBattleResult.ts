// Wires the battle result: the battle manager's cancel path leaves through `BattleResult.exitBattle`, called
// by name at each call so that a wrapper installed later takes effect, and the result popups are registered.
import { BattleManager } from "../BattleManager";
import { BattleResult } from "./BattleResult";
import { registerBattleResultWindows } from "./registerBattleResultWindows";

export function installBattleResult(): void {
  BattleManager.exitBattleHook = (scene = "") => BattleResult.exitBattle(scene);
  registerBattleResultWindows();
}
