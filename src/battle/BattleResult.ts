// Stand-in for the battle's end: leaving a battle that is shown, back to the scene the player came from
// (the castle when none is known). The result window and the replay come with the battle subsystem.
import { Trace } from "../core/log/Trace";
import { SceneMgr } from "../scene/SceneMgr";
import { SceneType } from "../scene/SceneType";
import { BattleManager } from "./BattleManager";

export class BattleResult {
  /** Leaves the battle scene; outside a battle nothing happens. */
  static exitBattle(): void {
    const scenes = SceneMgr.Instance;
    if (scenes.currentType !== SceneType.BATTLE_SCENE) return;
    const back = scenes.preSceneType || SceneType.CASTLE_SCENE;
    Trace.info("BattleResult: leaving the battle for", back);
    BattleManager.Instance.started = false;
    scenes.setScene(back);
  }
}
