import { QueueAction } from "../../core/queue/QueueAction";
import { CampaignMapModel } from "./CampaignMapModel";
import { CampaignMgr } from "./CampaignMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import type { SmallMapNameParams } from "./SmallMapNameParams";

/** Updates after which the action ends although the banner has not called back (say its package never came). */
const WAIT_LIMIT = 50;

/**
 * The name of the campaign map just entered, played by the map-name banner. The action holds the movie queue
 * until the banner has closed itself, so that the movies after it do not play under the name.
 */
export class MapNameMovieAction extends QueueAction {
  override update(): void {
    const model = CampaignMgr.Instance.mapModel;
    const template = model instanceof CampaignMapModel ? model.template : null;
    if (!template || SceneMgr.Instance.currentType !== SceneType.CAMPAIGN_MAP_SCENE) {
      this.actionOver();
      return;
    }
    if (this._count++ === 0) {
      const params: SmallMapNameParams = {
        backCall: () => this.bannerClosed(),
        mapId: template.MapFileId,
        mapName: template.MapNameLang,
      };
      void WndMgr.Instance.ShowWind(Ent.MapNameMovie, params);
    } else if (this._count > WAIT_LIMIT) this.actionOver();
  }

  /** The banner's callback; after the action has ended on its own it changes nothing. */
  bannerClosed(): void {
    this.actionOver();
  }
}
