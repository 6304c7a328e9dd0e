// The conditions a guide step may name. Each takes its parameters as texts and answers a flag; the runner
// combines them by the step's inverted flags and symbol.
import { ClassRegistry } from "../../core/ClassRegistry";
import { Player } from "../../hero/model/Player";
import { SceneMgr } from "../../scene/SceneMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { EXECUTOR } from "./guideFunctions";
import { NewbieProcessMgr } from "./NewbieProcessMgr";

interface TargetFinder {
  getGuildTarget?(key: string): unknown;
}

export class NewbieCondition {
  /** The current scene is of the scene type (a `SceneType` name). */
  static isInScene(sceneType: string): boolean {
    return SceneMgr.Instance.currentType === sceneType;
  }

  /** The main node is finished. */
  static isNodeFinish(mainNodeId: string): boolean {
    return NewbieProcessMgr.Instance.checkNodeFinish(Number(mainNodeId));
  }

  /** The window of the id is showing. */
  static isWndShowing(windowId: string): boolean {
    return WndMgr.Instance.isShowing(windowId);
  }

  /** The hero's grade is at least the number. */
  static isGradeReach(grade: string): boolean {
    return Player.Instance.thane.grades >= Number(grade);
  }

  /** The guide target key resolves to an object on the screen (so a hole can be cut over it). */
  static hasGuildTarget(key: string): boolean {
    const executor = ClassRegistry.getClass(EXECUTOR) as TargetFinder | undefined;
    return !!executor?.getGuildTarget?.(key);
  }
}
