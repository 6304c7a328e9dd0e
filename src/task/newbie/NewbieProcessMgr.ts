// The newbie process as far as the first scene asks: its answers are plain fields until the guide fills them.
import { Trace } from "../../core/log/Trace";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { keepSingleton } from "../../core/Singletons";

export class NewbieProcessMgr {
  static _instance: NewbieProcessMgr | null = null;

  static get Instance(): NewbieProcessMgr {
    return (NewbieProcessMgr._instance ??= keepSingleton(NewbieProcessMgr, new NewbieProcessMgr()));
  }

  /** The player may go to the castle rather than to the newbie main-game scene. */
  checkEnterCastle = true;
  /** The hero-war start has reached the main game. */
  herowarIsEnterMainGame = true;
  /** The finished newbie nodes, as text; empty before the first. */
  finishNodeStr = "";

  /** Whether a newbie step (such as "NEWBIE_10") is among the finished nodes, a comma-separated list. */
  checkNodeFinish(step: string): boolean {
    return this.finishNodeStr.split(",").includes(step);
  }

  /** The newbie main-game scene is the guide's; until it exists the player lands in the castle. */
  enterMainGameScene(): void {
    Trace.info("NewbieProcessMgr: the newbie scene is not built, entering the castle");
    SceneMgr.Instance.setScene(SceneType.CASTLE_SCENE);
  }
}
