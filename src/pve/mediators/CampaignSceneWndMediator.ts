import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { WndMgr } from "../../ui/core/WndMgr";
import type { Mediator } from "../../core/mediator/MediatorRegistry";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";

/**
 * A window shown while its campaign map is. The mediator also lets go by itself once a scene switch leaves
 * the campaign map scene, so the window goes even when the map's list is not unregistered first.
 */
export class CampaignSceneWndMediator implements Mediator {
  wndId = "";
  registered = false;
  target: unknown = null;

  register(owner: unknown): void {
    this.registered = true;
    this.target = owner;
    void WndMgr.Instance.ShowWind(this.wndId);
    Bus.Instance.on(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
  }

  __switchSceneHandler(): void {
    if (SceneMgr.Instance.currentType !== SceneType.CAMPAIGN_MAP_SCENE) this.unregister(this.target);
  }

  unregister(_owner: unknown): void {
    if (!this.registered) return;
    this.registered = false;
    this.target = null;
    WndMgr.Instance.HideWind(this.wndId);
    Bus.Instance.off(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
  }
}
