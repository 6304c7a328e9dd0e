import { Trace } from "../../core/log/Trace";
import { Sprite } from "../../platform/display/Sprite";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlaneCrisisArmyLayer } from "./PlaneCrisisArmyLayer";
import { PlaneCrisisEvent } from "./PlaneCrisisEvent";
import type { PlaneCrisisModel } from "./PlaneCrisisModel";
import type { PlaneCrisisNodeInfo } from "./PlaneCrisisNodeInfo";
import { PlaneCrisisNodeItem } from "./PlaneCrisisNodeItem";

/** The crisis map: a view per node of the game under the armies' layer. */
export class PlaneCrisisMapView extends Sprite {
  nodeLayer = new Sprite();
  /** The node views this map made; the model's dictionary may be cleared first when the game ends. */
  nodeItems: PlaneCrisisNodeItem[] = [];
  armyLayer: PlaneCrisisArmyLayer;
  /** Nodes the current map's table does not place, told once each. */
  unplaced = new Set<number>();

  constructor(public model: PlaneCrisisModel) {
    super();
    this.addChild(this.nodeLayer);
    this.armyLayer = this.addChild(new PlaneCrisisArmyLayer(model));
    model.addEventListener(PlaneCrisisEvent.UPDATE_NODE_INFO, this.onUpdateNodeInfo, this);
    model.addEventListener(PlaneCrisisEvent.UPDATE_PLAYER_INFO, this.onUpdatePlayerInfo, this);
    this.onUpdateNodeInfo();
    this.onUpdatePlayerInfo();
  }

  /** Adds the views of new nodes and redraws all. */
  onUpdateNodeInfo(): void {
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
    this.armyLayer.dispose();
    this.destroy();
  }
}
