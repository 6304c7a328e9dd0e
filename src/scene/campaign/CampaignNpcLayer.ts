import { CampaignMapModel } from "../../pve/CampaignMapModel";
import { CampaignMgr } from "../../pve/CampaignMgr";
import { MapNodeState } from "../../pve/MapNodeState";
import { MapNodeType } from "../../pve/MapNodeType";
import type { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { TileSize } from "../../world/TileSize";
import { NpcAvatarView } from "./NpcAvatarView";

/** Node kinds drawn as walking NPC figures; the other nodes are map objects of their own. */
const NPC_TYPES = new Set<number>([
  MapNodeType.COPY_NPC,
  MapNodeType.COPY_HANDLER,
  MapNodeType.COPY_NPC_HANDLER,
  MapNodeType.ROBOT,
  MapNodeType.BOMBER_MAN,
]);

/** The NPC figures of the campaign map, standing on the walk layer so that they sort in depth with the armies. */
export class CampaignNpcLayer {
  walkLayer: Sprite;
  npcViews: Map<number, NpcAvatarView> = new Map();

  constructor(walkLayer: Sprite) {
    this.walkLayer = walkLayer;
    const model = CampaignMgr.Instance.mapModel;
    if (model instanceof CampaignMapModel) for (const node of model.mapNodesData) this.addNpc(node);
  }

  addNpc(node: CampaignMapModel["mapNodesData"][number]): NpcAvatarView | null {
    if (!NPC_TYPES.has(node.info.types) || this.npcViews.has(node.nodeId)) return null;
    const view = new NpcAvatarView(node);
    view.refreshAvatarView();
    view.pos(node.curPosX * TileSize.WIDTH, node.curPosY * TileSize.HEIGHT);
    view.visible = MapNodeState.displayState(node.info.state);
    this.npcViews.set(node.nodeId, view);
    this.walkLayer.addChild(view);
    return view;
  }

  getNpcById(nodeId: number): NpcAvatarView | null {
    return this.npcViews.get(nodeId) ?? null;
  }

  addToStage(): void {
    for (const view of this.npcViews.values()) {
      view.addEvent();
      view.showInfo();
      view.setName(view.objName);
      view.layoutTxtViewWithNamePosY();
    }
  }

  /** The pointer over the map: true while it is over an NPC that can be attacked. */
  mouseOverHandler(event: DisplayEvent): boolean {
    for (const view of this.npcViews.values()) if (view.visible && view.hitTestPoint(event.stageX, event.stageY) && view.mouseMoveHandler(event)) return true;
    return false;
  }

  dispose(): void {
    for (const view of this.npcViews.values()) view.dispose();
    this.npcViews.clear();
  }
}
