/*
 * Turns a map id into a background picture and keeps it fitted to the game area. The id leads to
 * the secret-land record, the record's event to a template, and the template's scene id to a
 * picture path. Loading is asynchronous, so the path last asked for is kept and decides whether an
 * arriving picture still counts. Server news and stage resizes run the same steps again, until
 * disposal detaches the listeners.
 */
import { Bus } from "../../core/events/Bus";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { Engine } from "../../platform/Engine";
import { Sprite } from "../../platform/display/Sprite";
import type { Texture } from "../../platform/display/Texture";
import { StageEvent } from "../../platform/input/StageEvent";
import { ResourceType } from "../../platform/loader/ResourceType";
import { MapIdHelper } from "../campaign/MapIdHelper";
import { SecretLandEvent } from "../feature/SecretLandEvent";
import { SecretLandMgr } from "../feature/SecretLandMgr";
import { SecretLandModel } from "../campaign/SecretLandModel";
import { Screen } from "../../ui/Screen";
import { FilterSet } from "../../ui/FilterSet";

const filters = new FilterSet();

/**
 * The background of a single-background map: the picture of the current secret-land event, scaled to
 * cover the game area and centred, greyed while the player is defeated.
 */
export class SecretMapView extends Sprite {
  mapId: number;
  bg = new Sprite();
  /** The picture being shown or loaded. */
  url = "";

  constructor(mapView: Sprite, mapId: number) {
    super();
    this.mapId = mapId;
    mapView.addChild(this);
    Engine.stage.on(StageEvent.RESIZE, this, this.resize);
    const bus = Bus.Instance;
    bus.on(SecretLandEvent.SECRET_INFO, this.refresh, this);
    bus.on(SecretLandEvent.FAILED, this.__failedHandler, this);
    bus.on(SecretLandEvent.REVIVE, this.__reviveHandler, this);
    this.addChild(this.bg);
    // The record may already be in the model; if it is not, this call does nothing and SECRET_INFO
    // brings the picture later.
    this.refresh();
  }

  /** The scene of the map's current secret-land event, or 0. */
  getSceneId(): number {
    if (!MapIdHelper.checkSecretFb(this.mapId)) return 0;
    const info = SecretLandMgr.Instance.model.getSecretInfo(SecretLandModel.getScereType(this.mapId));
    if (!info) return 0;
    const event = Templates.Instance.getTemplateByID<{ SceneId?: number }>(TplType.t_s_secretevent, info.eventId);
    return event?.SceneId ?? 0;
  }

  refresh(): void {
    const sceneId = this.getSceneId();
    // Without a scene the picture already shown stays, and so does its path.
    if (!sceneId) return;
    const url = ResPathHelper.getSingleBgMapPath(sceneId);
    // A repeated event for the same scene must not cancel its own load.
    if (this.url && this.url !== url) ResMgr.Instance.cancelLoadByUrl(this.url);
    this.url = url;
    void ResMgr.Instance.loadRes(url, (texture: Texture | null) => {
      // A late answer is dropped when the view is gone or a newer path has replaced this one.
      if (this.destroyed || this.url !== url || !texture) return;
      this.bg.texture = texture;
      this.bg.size(texture.width, texture.height);
      this.resize();
    }, null, ResourceType.IMAGE);
  }

  /** Covers the game area with the picture, centred. */
  resize(): void {
    const bg = this.bg;
    const texture = bg.texture;
    // A resize can come before the first picture, and a zero side would make the scale infinite.
    if (!texture || texture.width <= 0 || texture.height <= 0) return;
    bg.pivot(texture.width / 2, texture.height / 2);
    // The larger ratio leaves no gap: a 1000x500 picture in a 1200x800 area takes max(1.6, 1.2) =
    // 1.6, becomes 1600x800 and overhangs 200 on each side.
    const scale = Math.max(Screen.gameHeight / texture.height, Screen.gameWidth / texture.width);
    bg.scale(scale, scale);
    bg.pos(Screen.gameWidth / 2, Screen.gameHeight / 2);
  }

  __failedHandler(): void {
    filters.setGrayFilter(this.bg);
  }

  __reviveHandler(): void {
    filters.setNormalFilter(this.bg);
  }

  dispose(): void {
    Engine.stage.off(StageEvent.RESIZE, this, this.resize);
    const bus = Bus.Instance;
    bus.off(SecretLandEvent.SECRET_INFO, this.refresh, this);
    bus.off(SecretLandEvent.FAILED, this.__failedHandler, this);
    bus.off(SecretLandEvent.REVIVE, this.__reviveHandler, this);
    if (this.url) ResMgr.Instance.cancelLoadByUrl(this.url);
    this.destroy();
  }
}
