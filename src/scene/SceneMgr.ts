import { EventBase } from "../core/events/EventBase";
import { SceneEvent } from "./SceneEvent";

/** Owner of the scene on the stage; for now its lock state and the type of the scene shown. */
export class SceneMgr extends EventBase {
  static _instance: SceneMgr | null = null;

  static get Instance(): SceneMgr {
    return (SceneMgr._instance ??= new SceneMgr());
  }

  /** The `SceneType` of the scene shown; empty before the first scene. */
  currentType = "";
  private _lock = false;

  /** True while a scene switch is under way; each change is sent as `SWITCH_SCENE_LOCK` on the manager. */
  get lock(): boolean {
    return this._lock;
  }

  set lock(value: boolean) {
    if (value === this._lock) return;
    this._lock = value;
    this.dispatchEvent(SceneEvent.SWITCH_SCENE_LOCK, value);
  }
}
