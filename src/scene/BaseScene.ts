// Base of every scene the scene manager places: the manager drives prepare, preLoadingStart (which must
// end in preLoadingOver), enter, enterOver and leaving, waiting for each step that returns a promise.
import { Bus } from "../core/events/Bus";
import { GameNotify } from "../core/events/GameNotify";
import { ResMgr } from "../data/res/ResMgr";
import { Sprite } from "../platform/display/Sprite";
import { Screen } from "../ui/Screen";
import { sceneLinks } from "./sceneLinks";
import { SceneEvent } from "./SceneEvent";
import type { SceneOptions } from "./SceneSwitchData";
import { SceneType } from "./SceneType";

/** A scene step: done at once, or when the promise settles. */
export type SceneStep = Promise<void> | void;

export class BaseScene extends Sprite {
  prepared = false;
  isEnterOver = false;

  prepare(): void {
    this.prepared = true;
  }

  /** Loads what the scene needs, then calls `preLoadingOver` exactly once. */
  preLoadingStart(_options?: SceneOptions): SceneStep {
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, true);
    this.preLoadingOver();
  }

  preLoadingOver(): void {
    Bus.Instance.dispatchEvent(SceneEvent.LOCK_SCENE, false);
    Bus.Instance.dispatchEvent(GameNotify.UI_ENTER_SCENE);
    sceneLinks.preLoadingBack();
  }

  enter(_preScene: BaseScene | null, _options?: SceneOptions): SceneStep {}

  enterOver(): SceneStep {
    this.releaseScene();
    this.isEnterOver = true;
  }

  /** Frees what the scene loaded, except for the login and battle scenes. */
  releaseScene(): void {
    const id = this.getUIID();
    if (id === SceneType.LOGIN_SCENE || id === SceneType.BATTLE_SCENE) return;
    this.onClearRes(id);
  }

  /** What nothing uses any more is released once the scene has entered. */
  onClearRes(_id: string): void {
    ResMgr.Instance.onClearRes();
  }

  leaving(): SceneStep {}

  onScale(): void {}

  /** Takes the game size and passes the resize on to each direct child that has one. */
  resize(): void {
    this.size(Screen.gameWidth, Screen.gameHeight);
    for (let i = 0; i < this.numChildren; i++) {
      const child = this.getChildAt(i) as unknown as { resize?: () => void };
      if (typeof child.resize === "function") child.resize();
    }
  }

  addSceneChild<T extends Sprite>(child: T): T {
    this.addChild(child);
    return child;
  }

  getUIID(): string {
    return SceneType.LOGIN_SCENE;
  }

  get SceneName(): string {
    return "";
  }

  get backSceneName(): string {
    return SceneType.CASTLE_SCENE;
  }

  get sceneView(): Sprite | null {
    return null;
  }

  dispose(): void {}
}
