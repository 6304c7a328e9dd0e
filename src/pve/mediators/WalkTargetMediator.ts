import { CampaignEvent } from "../campaign/CampaignEvent";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { MapIdHelper } from "../campaign/MapIdHelper";
import { Sprite } from "../../platform/display/Sprite";
import type { UiMovieClip } from "../../platform/ui/UiMovieClip";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import type { Mediator } from "../../core/mediator/MediatorRegistry";

/** The marker's anchor, as a share of its size: its foot point sits on the target. */
const ANCHOR_X = 0.5;
const ANCHOR_Y = 0.75;

interface MapPoint {
  x: number;
  y: number;
}

/**
 * The walk target marker: the animated sign at the point the own army walks to. Where the fog is cleared at
 * that point it is drawn over the fog, elsewhere under it with the map's other marks.
 */
export class WalkTargetMediator implements Mediator {
  marker: UiMovieClip | null;
  model: CampaignMapModel | null = null;

  constructor() {
    this.marker = UiObjectFactory.createObject("Base", "asset.map.WalkTargetEffectAsset") as UiMovieClip | null;
    if (this.marker) {
      this.marker.displayObject.pivot(this.marker.width * ANCHOR_X, this.marker.height * ANCHOR_Y);
      this.marker.touchable = false;
    }
  }

  register(_owner: unknown): void {
    const model = CampaignMgr.Instance.mapModel;
    if (!(model instanceof CampaignMapModel)) return;
    this.model = model;
    model.on(CampaignEvent.UPDATE_WALK_TARGET, this.__updateWalkTargetHandler, this);
    model.on(CampaignEvent.LOCAL_UPDATE_FOG, this.__updateFogHandler, this);
    model.on(CampaignEvent.SYN_FOG_DATA, this.__updateFogHandler, this);
  }

  unregister(_owner: unknown): void {
    const model = this.model;
    if (model) {
      model.off(CampaignEvent.UPDATE_WALK_TARGET, this.__updateWalkTargetHandler, this);
      model.off(CampaignEvent.LOCAL_UPDATE_FOG, this.__updateFogHandler, this);
      model.off(CampaignEvent.SYN_FOG_DATA, this.__updateFogHandler, this);
    }
    this.model = null;
    if (this.marker) {
      this.marker.playing = false;
      this.marker.removeFromParent();
      this.marker.dispose();
    }
    this.marker = null;
  }

  /** Shows the marker at the point, or hides it without one. */
  __updateWalkTargetHandler(point?: MapPoint | null): void {
    const marker = this.marker;
    if (!marker) return;
    if (!point) {
      marker.visible = false;
      marker.playing = false;
      marker.removeFromParent();
      return;
    }
    marker.setXY(point.x, point.y);
    marker.playing = true;
    marker.visible = true;
    this.layer(point);
  }

  /** The fog changed: on fog maps the marker may move over or under it. */
  __updateFogHandler(point?: MapPoint | null): void {
    const model = this.model;
    if (!model || !point || MapIdHelper.checkFogMap(model.mapId)) return;
    this.layer(point);
  }

  /** Over the fog where the fog is cleared at the point, else under it. */
  layer(point: MapPoint): void {
    const marker = this.marker;
    const view = CampaignMgr.Instance.mapView;
    if (!marker || !view) return;
    const fog = view.fogLayer;
    const mapId = this.model?.mapId ?? 0;
    const overFog = !MapIdHelper.fogNoExits(mapId) && !!fog && fog.checkFogEmpty(point.x, point.y);
    const parent = overFog ? (view instanceof Sprite ? view : null) : (view.mainBuidingLayer?.centerLayer ?? null);
    if (parent && marker.displayObject.parent !== parent) parent.addChild(marker.displayObject);
  }
}
