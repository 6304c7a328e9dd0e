import { BaseAction } from "../../battle/BaseAction";
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Point } from "../../platform/display/Point";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { CampaignRoomEvent } from "../campaign/CampaignRoomEvent";
import { pveLinks } from "../pveLinks";
import { TileSize } from "../../scene/map/TileSize";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";

/**
 * The last step of a walk to a node on another map: once the player stands on the step's map it sends the
 * own army to the node (or to the point, on the last step of a walk aimed at a point). It finishes at once;
 * what must wait for the map or its nodes waits on one notice, which it stops listening to when it comes.
 */
export class CrossMapSearchAction extends BaseAction {
  /** The node on the step's map to walk to. */
  toPoint = 0;
  /** A pixel point to walk to instead of the node. */
  toPosition: Point | null = null;
  /** The model whose node list is awaited. */
  waitingModel: CampaignMapModel | null = null;

  /** The map on which this step runs: a campaign map, or the sky city's. */
  override get mapId(): number {
    return this._mapId;
  }

  override set mapId(value: number) {
    this._mapId = value;
  }

  override update(): void {
    if (this.finished) return;
    if (SceneMgr.Instance.currentType === SceneType.SPACE_SCENE) this.walkInSpace();
    else if (CampaignMgr.Instance.mapView) this.checkNodeData();
    else Bus.Instance.on(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
    this.finished = true;
  }

  walkInSpace(): void {
    const space = pveLinks.space();
    if (!space) return;
    if (!this.toPosition) space.visitSpaceNPC(this.toPoint);
    else if (space.model && space.controller) space.controller.moveArmyByPos(this.toPosition.x, this.toPosition.y);
  }

  __switchSceneHandler(): void {
    Bus.Instance.off(GameNotify.SWITCH_SCENE, this.__switchSceneHandler, this);
    this.checkNodeData();
  }

  checkNodeData(): void {
    const model = CampaignMgr.Instance.mapModel;
    if (!(model instanceof CampaignMapModel)) return;
    if (model.mapNodesData.size > 0) {
      this.findPath();
      return;
    }
    this.waitingModel = model;
    model.on(CampaignRoomEvent.CURRENT_NPC_POS, this.__nodesHandler, this);
  }

  __nodesHandler(): void {
    this.waitingModel?.off(CampaignRoomEvent.CURRENT_NPC_POS, this.__nodesHandler, this);
    this.waitingModel = null;
    this.findPath();
  }

  findPath(): void {
    const model = CampaignMgr.Instance.mapModel;
    const controller = CampaignMgr.Instance.controller;
    if (!(model instanceof CampaignMapModel) || !controller) return;
    if (this.toPosition) {
      controller.moveArmyByPos(new Point(this.toPosition.x, this.toPosition.y), false, false);
      return;
    }
    const node = model.getMapNodeByNodeId(this.toPoint);
    if (!node) return;
    model.selectNode = node;
    controller.moveArmyByPos(new Point(node.curPosX * TileSize.WIDTH, node.curPosY * TileSize.HEIGHT), false, true);
  }
}
