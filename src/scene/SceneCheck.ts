// Scene checks that other subsystems ask by the server's scene number (1 the castle, 10 the sky city).
import { SceneMgr } from "./SceneMgr";
import { SceneType } from "./SceneType";

export class SceneCheck {
  /** Whether the current scene is the scene of that server scene number. */
  static checkInScene(sceneNumber: number): boolean {
    const current = SceneMgr.Instance.currentType;
    return !!current && current === SceneType.getSceneTypeById(sceneNumber);
  }
}
