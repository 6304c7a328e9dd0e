import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { CampaignMapModel } from "../../pve/CampaignMapModel";
import { CampaignMgr } from "../../pve/CampaignMgr";
import { CampaignNodeInfo } from "../../pve/CampaignNodeInfo";
import { MapIdHelper } from "../../pve/MapIdHelper";
import { MapNodeState } from "../../pve/MapNodeState";
import { MapNodeType } from "../../pve/MapNodeType";
import { NodeInfoEvent } from "../../pve/NodeInfoEvent";
import { NpcAttackPointUtil } from "../../pve/NpcAttackPointUtil";
import { Point } from "../../platform/display/Point";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { ColorType } from "../../ui/ColorType";
import { TileSize } from "../../world/TileSize";
import { AvatarBaseView, AvatarBaseViewType } from "../figure/AvatarBaseView";
import { AvatarInfoUILayer } from "../figure/AvatarInfoUILayer";
import { MediatorRegistry } from "../figure/MediatorRegistry";
import { clickChooserOf } from "./ClickChooser";

/** Alpha under the pointer above which it is on the figure rather than on a transparent part. */
const HIT_ALPHA = 50;

/** Name frame colours of the nodes that show a side. */
const OWN_TEAM_COLOR = 3;
const OTHER_TEAM_COLOR = 5;
const ROBOT_COLOR = 1;

/**
 * The figure of a walking NPC on a campaign map. It follows its node record for state and position and turns
 * a click on it into an attack walk of the own army. Its figure id is made of the node id and the followed
 * army, so that two NPCs whose numbers add up alike keep their own names and shadows.
 */
export class NpcAvatarView extends AvatarBaseView {
  static NAME = "NpcAvatarView";

  /** Markers by which the map's pointer dispatch finds objects that take mouse events. */
  discriminator = "I-AM-A";
  IBaseMouseEvent = "IBaseMouseEvent";
  nodeInfo: CampaignNodeInfo | null;
  mediatorKey: string | null = null;

  constructor(nodeInfo: CampaignNodeInfo) {
    super();
    this.avatarBaseViewType = AvatarBaseViewType.CampaignNpc;
    this.nodeInfo = nodeInfo;
    this._uuid = nodeInfo.figureKey;
    this.objName = nodeInfo.info.names;
    nodeInfo.nodeView = this;
    if (nodeInfo.info.types === MapNodeType.TRANSPORT_CAR) this.mouseEnabled = false;
  }

  /** The campaign map's model while one is shown. */
  get mapModel(): CampaignMapModel | null {
    const model = CampaignMgr.Instance.mapModel;
    return model instanceof CampaignMapModel ? model : null;
  }

  /** Whether the node belongs to the own team (owned, and by the own army's team). */
  private isOwnTeam(node: CampaignNodeInfo, model: CampaignMapModel): boolean {
    return node.param1 > 0 && node.param1 === model.selfTeamId;
  }

  /** Colours the name frame by side on PvP maps (and for bombers on guild-war maps); a robot always alike. */
  setNameColor(): void {
    const node = this.nodeInfo;
    const model = this.mapModel;
    if (!node || !model) return;
    const type = node.info.types;
    const bySide = MapIdHelper.checkPvp(model.mapId) || (MapIdHelper.checkGvg(model.mapId) && type === MapNodeType.BOMBER_MAN);
    let index: number | null = null;
    if (bySide) index = node.param1 === model.selfTeamId ? OWN_TEAM_COLOR : OTHER_TEAM_COLOR;
    else if (type === MapNodeType.ROBOT) index = ROBOT_COLOR;
    if (index !== null) AvatarInfoUILayer.handle_NAME_FRAME(this.uuid, index, ColorType.AvatarName);
  }

  override addEvent(): void {
    super.addEvent();
    this.nodeInfo?.info.on(NodeInfoEvent.UP_STATE, this.__updateNodeStateHandler, this);
  }

  override removeEvent(): void {
    super.removeEvent();
    this.nodeInfo?.info.off(NodeInfoEvent.UP_STATE, this.__updateNodeStateHandler, this);
  }

  /** Shown and living while the node exists or fights; a fighting NPC stops where it is. */
  __updateNodeStateHandler(): void {
    const node = this.nodeInfo;
    if (!node) return;
    const state = node.info.state;
    const living = state !== MapNodeState.DESTROYED && state !== MapNodeState.HIDE && state !== MapNodeState.NONE;
    if (this.info) this.info.isLiving = living;
    if (living && state === MapNodeState.FIGHTING && this.info) this.info.pathInfo = [];
    this.visible = living;
    this.active = this.visible;
    Trace.info("[NpcAvatarView]", node.info.names, state);
  }

  /** True when the click was used: on a PvP map the walk layer chooses among the figures at the point. */
  mouseClickHandler(event: DisplayEvent): boolean {
    if (this.hitTestAlpha && this.getCurrentPixels() <= HIT_ALPHA) return false;
    const node = this.nodeInfo;
    const model = this.mapModel;
    if (!node || !model) return false;
    if (MapIdHelper.checkPvp(model.mapId)) {
      clickChooserOf(this)?.checkClickPlayerNum(event.stageX, event.stageY);
      return true;
    }
    model.selectNode = node;
    if (model.chckeNpcFriendState(node)) return false;
    return this.attackFun();
  }

  /** The NPC's node kind (`MapNodeType`), −1 without a node. */
  getNpcTypes(): number {
    return this.nodeInfo?.info.types ?? -1;
  }

  /** The attack when the NPC was chosen among the figures under the pointer: the node is chosen first. */
  attackFunEx(): boolean {
    const model = this.mapModel;
    if (model && this.nodeInfo) model.selectNode = this.nodeInfo;
    return this.attackFun();
  }

  /** Sends the own army against this NPC; false when nothing could be sent. */
  attackFun(): boolean {
    const node = this.nodeInfo;
    const model = this.mapModel;
    if (!node || !model?.mapTielsData) return false;
    const type = node.info.types;
    if (type === MapNodeType.BOMBER_MAN) {
      if (this.isOwnTeam(node, model)) return false;
      Bus.Instance.dispatchEvent(GameNotify.LOCK_PVP_WARFIGHT, node);
      return true;
    }
    if (node.info.state === MapNodeState.FIGHTING) {
      if (type === MapNodeType.COLLECTION || type === MapNodeType.TREASURE_HUNTER) {
        model.selectNode = null;
        return true;
      }
    } else if (type === MapNodeType.COLLECTION) {
      Bus.Instance.dispatchEvent(GameNotify.CHASE_NPC, node);
      return true;
    }
    const army = CampaignMgr.Instance.mapView?.selfArmyView;
    const controller = CampaignMgr.Instance.controller;
    if (!model.selfMemberData || !army || !controller) return false;
    const at = NpcAttackPointUtil.getAttackPoint(node, new Point(army.x, army.y), new Point(this.x, this.y));
    controller.moveArmyByPos(at, false, true);
    return true;
  }

  /** Whether the pointer over the NPC counts as over an enemy (for the attack cursor). */
  mouseMoveHandler(event: DisplayEvent | null = null): boolean {
    const node = this.nodeInfo;
    const model = this.mapModel;
    if (!node || !model || !this.avatarView || model.chckeNpcFriendState(node)) return false;
    // Nodes of the own team, handlers among them, are never attack targets.
    const hit = !this.isOwnTeam(node, model);
    if (!event) return hit;
    return hit && this.getCurrentPixels() > HIT_ALPHA;
  }

  override dispose(): void {
    const node = this.nodeInfo;
    if (node instanceof CampaignNodeInfo) {
      node.curPosX = this.x / TileSize.WIDTH;
      node.curPosY = this.y / TileSize.HEIGHT;
    }
    if (this.mediatorKey) MediatorRegistry.Instance.unregisterMediatorList(this.mediatorKey, this);
    this.mediatorKey = null;
    super.dispose();
    if (node) node.nodeView = null;
    this.nodeInfo = null;
  }
}
