import { Trace } from "../../core/log/Trace";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Sprite } from "../../platform/display/Sprite";
import type { Texture } from "../../platform/display/Texture";
import { ResourceType } from "../../platform/loader/ResourceType";
import { AvatarInfoLayerView } from "../../scene/figure/AvatarInfoLayerView";
import { AvatarInfoUILayer } from "../../scene/figure/AvatarInfoUILayer";
import { HandlerViewTag } from "../../scene/figure/HandlerViewTag";
import { ShadowLayerView } from "../../scene/figure/ShadowLayerView";
import { ShadowUILayer } from "../../scene/figure/ShadowUILayer";
import { PlaneCrisisArmyLayer } from "./PlaneCrisisArmyLayer";
import { PlaneCrisisEvent } from "./PlaneCrisisEvent";
import type { PlaneCrisisModel } from "./PlaneCrisisModel";
import type { PlaneCrisisNodeInfo } from "./PlaneCrisisNodeInfo";
import { PlaneCrisisNodeItem } from "./PlaneCrisisNodeItem";

/**
 * The crisis map: its picture, a view per node of the game, and the armies' layer on top, between the layers that
 * take the armies' shadows (below) and their names (above).
 */
export class PlaneCrisisMapView extends Sprite {
  bg = new Sprite();
  /** The picture of the map shown or on its way; each map's picture is asked for once. */
  bgUrl = "";
  nodeLayer = new Sprite();
  /** The node views this map made; the model's dictionary may be cleared first when the game ends. */
  nodeItems: PlaneCrisisNodeItem[] = [];
  shadowLayer = new ShadowLayerView();
  armyLayer: PlaneCrisisArmyLayer;
  infoLayer = new AvatarInfoLayerView();
  /** Nodes the current map's table does not place, told once each. */
  unplaced = new Set<number>();

  constructor(public model: PlaneCrisisModel) {
    super();
    this.addChild(this.bg);
    this.addChild(this.nodeLayer);
    this.addChild(this.shadowLayer);
    ShadowUILayer.setHandlerView(this.shadowLayer, HandlerViewTag.PlaneCrisisMapView);
    AvatarInfoUILayer.setHandlerView(this.infoLayer, HandlerViewTag.PlaneCrisisMapView);
    // The figures send their names and shadows as they are made: the layers are registered first.
    this.armyLayer = this.addChild(new PlaneCrisisArmyLayer(model));
    this.addChild(this.infoLayer);
    model.addEventListener(PlaneCrisisEvent.UPDATE_NODE_INFO, this.onUpdateNodeInfo, this);
    model.addEventListener(PlaneCrisisEvent.UPDATE_PLAYER_INFO, this.onUpdatePlayerInfo, this);
    this.onUpdateNodeInfo();
    this.onUpdatePlayerInfo();
  }

  /** Adds the views of new nodes and redraws all. */
  onUpdateNodeInfo(): void {
    this.loadBackground();
    for (const [nodeId, info] of this.model.nodeInfoDic) this.nodeItem(nodeId, info)?.refresh();
  }

  /** The node's view, made on its first notice; null for a node the map does not place. */
  nodeItem(nodeId: number, info: PlaneCrisisNodeInfo): PlaneCrisisNodeItem | null {
    const model = this.model;
    const known = model.nodeItemDic.get(nodeId);
    if (known instanceof PlaneCrisisNodeItem) return known;
    const place = TemplateHelper.Instance.getPlaneCrisisNode(model.currMapId, nodeId);
    if (!place) {
      if (!this.unplaced.has(nodeId)) Trace.warn("[PlaneCrisisMapView] a node the map does not place:", model.currMapId, nodeId);
      this.unplaced.add(nodeId);
      return null;
    }
    const item = new PlaneCrisisNodeItem(info, model);
    item.pos(Number(place.X) || 0, Number(place.Y) || 0);
    model.nodeItemDic.set(nodeId, item);
    this.nodeItems.push(item);
    return this.nodeLayer.addChild(item);
  }

  /** A crisis map is one picture named by its map id, at map coordinates like the nodes on it. */
  loadBackground(): void {
    const mapId = this.model.currMapId;
    const url = mapId > 0 ? ResPathHelper.getSingleBgMapPath(mapId) : "";
    if (!url || url === this.bgUrl) return;
    if (this.bgUrl) ResMgr.Instance.cancelLoadByUrl(this.bgUrl);
    this.bgUrl = url;
    void ResMgr.Instance.loadRes(url, (texture: Texture | null) => {
      if (this.destroyed || this.bgUrl !== url) return;
      if (!texture) {
        Trace.warn("[PlaneCrisisMapView] the map picture is missing:", mapId, url);
        return;
      }
      this.bg.texture = texture;
      this.bg.size(texture.width, texture.height);
    }, null, ResourceType.IMAGE);
  }

  onUpdatePlayerInfo(): void {
    const self = this.model.selfInfo;
    if (!self) return;
    for (const item of this.model.nodeItemDic.values()) item.showTeams(self);
  }

  dispose(): void {
    const model = this.model;
    model.removeEventListener(PlaneCrisisEvent.UPDATE_NODE_INFO, this.onUpdateNodeInfo, this);
    model.removeEventListener(PlaneCrisisEvent.UPDATE_PLAYER_INFO, this.onUpdatePlayerInfo, this);
    for (const item of this.nodeItems) {
      if (model.nodeItemDic.get(item.info.nodeId) === item) model.nodeItemDic.delete(item.info.nodeId);
      item.dispose();
    }
    this.nodeItems = [];
    if (this.bgUrl) ResMgr.Instance.cancelLoadByUrl(this.bgUrl);
    // The figures take their names and shadows away before the layers go.
    this.armyLayer.dispose();
    this.shadowLayer.dispose();
    this.infoLayer.dispose();
    this.destroy();
  }
}
