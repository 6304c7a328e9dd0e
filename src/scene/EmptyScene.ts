/*
 * Covers the stage with a black rectangle from `enter` until `enterOver`, leaving preloading to
 * the inherited steps.
 */
import { Bus } from "../core/events/Bus";
import { Trace } from "../core/log/Trace";
import { Engine } from "../platform/Engine";
import { Sprite } from "../platform/display/Sprite";
import { BaseScene } from "./BaseScene";
import { SceneEvent } from "./SceneEvent";
import { SceneType } from "./SceneType";

/** A black stop-gap scene, put in place without a fade before the manager switches on. */
export class EmptyScene extends BaseScene {
  black: Sprite | null = null;

  override enter(): void {
    const black = new Sprite();
    // Measured once, from the stage size at entry.
    black.graphics.drawRect(0, 0, Engine.stage.width, Engine.stage.height, 0);
    this.black = this.addSceneChild(black);
    Trace.info("SceneManager.EmptyScene.enter");
  }

  /**
   * Skips the base step, so `isEnterOver` stays false and `releaseScene` is not run.
   */
  override enterOver(): void {
    this.black?.destroy();
    this.black = null;
    Trace.info("SceneManager.EmptyScene.enterOver");
  }

  override leaving(): void {
    // Repeats the unlock that `preLoadingOver` already sent during loading.
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, false);
    Trace.info("SceneManager.EmptyScene.leaving");
  }

  override get SceneName(): string {
    return SceneType.EMPTY_SCENE;
  }
}
