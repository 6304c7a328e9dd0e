import { EnterFrameMgr } from "../../core/time/EnterFrameMgr";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import type { CampaignNodeInfo } from "../map/CampaignNodeInfo";
import { CampaignRoomEvent } from "../campaign/CampaignRoomEvent";
import { MapNodeState } from "../campaign/MapNodeState";
import { MapNodeType } from "../campaign/MapNodeType";
import { Point } from "../../platform/display/Point";
import type { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { TileSize } from "../../scene/map/TileSize";
import { AvatarBaseViewEvent } from "../../scene/figure/AvatarBaseView";
import { MoveState } from "../../scene/figure/MoveState";
import { NpcAvatarView } from "./NpcAvatarView";
import { NpcWalkInfo } from "./NpcWalkInfo";

/** Node kinds drawn as walking NPC figures; the other nodes are map objects of their own. */
const NPC_TYPES = new Set<number>([
  MapNodeType.COPY_NPC,
  MapNodeType.COPY_HANDLER,
  MapNodeType.COPY_NPC_HANDLER,
  MapNodeType.ROBOT,
  MapNodeType.BOMBER_MAN,
]);

/**
 * The NPC figures of the campaign map, standing on the walk layer so that they sort in depth with the armies.
 * Once the map is on the stage the layer walks its figures each tick and each figure runs its behaviours; a
 * new node list from the server replaces the figures of the nodes it no longer holds.
 */
export class CampaignNpcLayer {
  walkLayer: Sprite;
  npcViews: Map<number, NpcAvatarView> = new Map();
  mapModel: CampaignMapModel | null;
  /** Set from `addToStage` until `dispose`: figures added meanwhile start at once. */
  onStage = false;

  constructor(walkLayer: Sprite) {
    this.walkLayer = walkLayer;
    const model = CampaignMgr.Instance.mapModel;
    this.mapModel = model instanceof CampaignMapModel ? model : null;
    for (const node of this.mapModel?.mapNodesData.values() ?? []) this.addNpc(node);
  }

  addNpc(node: CampaignNodeInfo): NpcAvatarView | null {
    if (!NPC_TYPES.has(node.info.types) || this.npcViews.has(node.nodeId)) return null;
    const view = new NpcAvatarView(node);
    const info = (view.info = new NpcWalkInfo());
    view.initSpeed();
    view.refreshAvatarView();
    view.pos(node.curPosX * TileSize.WIDTH, node.curPosY * TileSize.HEIGHT);
    view.visible = MapNodeState.displayState(node.info.state);
    info.isLiving = view.visible;
    // The NPC keeps watch around where it was put.
    info.centerPoint = new Point(view.x, view.y);
    this.npcViews.set(node.nodeId, view);
    this.walkLayer.addChild(view);
    if (this.onStage) this.startNpc(view);
    return view;
  }

  /** Takes a figure off the map with its listeners and behaviours. */
  removeNpc(nodeId: number): void {
    const view = this.npcViews.get(nodeId);
    if (!view) return;
    this.npcViews.delete(nodeId);
    view.dispose();
  }

  getNpcById(nodeId: number): NpcAvatarView | null {
    return this.npcViews.get(nodeId) ?? null;
  }

  addToStage(): void {
    if (this.onStage) return;
    this.onStage = true;
    EnterFrameMgr.Instance.registeEnterFrame(this);
    this.mapModel?.on(CampaignRoomEvent.CURRENT_NPC_POS, this.__nodeListHandler, this);
    for (const view of this.npcViews.values()) this.startNpc(view);
  }

  /** Listeners, name line and behaviours of a figure on the map; it stands until the server walks it. */
  private startNpc(view: NpcAvatarView): void {
    view.addEvent();
    view.eventDispatcher.on(AvatarBaseViewEvent.WALK_OVER, this.__npcWalkOverHandler, this);
    view.showInfo();
    view.setName(view.objName);
    view.layoutTxtViewWithNamePosY();
    view.initMediator();
    if (view.info) view.info.moveState = MoveState.STAND;
  }

  __npcWalkOverHandler(view: NpcAvatarView): void {
    if (view.info) view.info.moveState = MoveState.STAND;
  }

  /** A new node list: figures of nodes it no longer holds go, its new NPC nodes get theirs. */
  __nodeListHandler(): void {
    const model = this.mapModel;
    if (!model) return;
    for (const [nodeId, view] of [...this.npcViews]) if (model.getMapNodeByNodeId(nodeId) !== view.nodeInfo) this.removeNpc(nodeId);
    for (const node of model.mapNodesData.values()) this.addNpc(node);
  }

  /** One tick: every NPC figure walks a step. */
  enterFrame(): void {
    for (const view of this.npcViews.values()) view.execute();
  }

  /** The pointer over the map: true while it is over an NPC that can be attacked. */
  mouseOverHandler(event: DisplayEvent): boolean {
    for (const view of this.npcViews.values()) if (view.visible && view.hitTestPoint(event.stageX, event.stageY) && view.mouseMoveHandler(event)) return true;
    return false;
  }

  dispose(): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    this.mapModel?.off(CampaignRoomEvent.CURRENT_NPC_POS, this.__nodeListHandler, this);
    for (const view of this.npcViews.values()) view.dispose();
    this.npcViews.clear();
    this.onStage = false;
    this.mapModel = null;
  }
}
