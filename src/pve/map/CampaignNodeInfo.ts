import { EventBase } from "../../core/events/EventBase";
import { MapNodeState } from "../campaign/MapNodeState";
import { MapPhysicInfo } from "../campaign/MapPhysicInfo";
import { NodeInfoEvent } from "./NodeInfoEvent";

/** Pixels of a map tile, both ways. */
const TILE_SIZE = 20;

/** A node of a campaign map: an NPC, a monster, a chest, a transfer point, a boss or another map object. */
export class CampaignNodeInfo extends EventBase {
  /** The node's campaign data id; the map object's id is `info.id`. */
  nodeId = 0;
  styleType = 0;
  followTargetServiceName = "";
  /** Tiles; a figure stores its fractional tile here when it goes. */
  curPosX = 0;
  curPosY = 0;
  /** 1 makes the NPC chase. */
  attackTypes = 0;
  nameColor = 0;
  toward = 0;
  /** The kind of the node's look (the movie kind of a snowball node). */
  resource = 0;
  fightUserId = 0;
  /** Tiles a figure is put back to. */
  resetPosX = 0;
  resetPosY = 0;
  /** Pixels. */
  fixX = 0;
  fixY = 0;
  heroTemplateId = 0;
  /** Service names of the visiting players, in the order of `visitUserIds`. */
  visitServerNames: string[] = [];
  totalHp = 0;
  sizeType = 0;
  /** Tiles around the node within which a figure can act on it. */
  handlerRange = 0;
  fightCapaity = 0;
  param2 = 0;
  param3 = 0;
  param4 = 0;
  param5 = "";
  /** ms of the node's show time (NPC moves). */
  createTime = 0;
  layer = 0;
  /** Seconds of fight time left. */
  leftTime = 0;
  /** Set while the figure walks back to its birth tile. */
  isBackBorn = false;
  /** The server's id of the node's current walk, sent back on arrival. */
  uid = "";
  funcType = 0;
  sort = 0;
  /** Pixels. */
  x = 0;
  y = 0;
  chatData: unknown = null;
  /** Link texts of the nodes before and after this one (on a transport, where it leads). */
  preNodeIds: number[] = [];
  nextNodeIds: number[] = [];
  /** The items of a temporary fall chest. */
  tempData: unknown = null;
  /** The figure or object that shows the node, while one does. */
  nodeView: unknown = null;
  /** The display parent the node's view is put back under, while it is away. */
  preParent: unknown = null;
  /** The map object; a campaign node starts shown, as the client's own nodes (temporary chests) get no state. */
  info: MapPhysicInfo = CampaignNodeInfo.shownInfo();
  private _sonType = 0;
  private _followTarget = 0;
  private _visitUserIds: number[] = [];
  private _curHp = 0;
  private _param1 = 0;

  /** The node's sub-kind; a change is announced with `UP_SONTYPE`. */
  get sonType(): number {
    return this._sonType;
  }

  set sonType(value: number) {
    if (value === this._sonType) return;
    this._sonType = value;
    this.dispatchEvent(NodeInfoEvent.UP_SONTYPE);
  }

  /** The followed army's id, 0 for none; every write is announced. */
  get followTarget(): number {
    return this._followTarget;
  }

  set followTarget(value: number) {
    this._followTarget = value;
    this.dispatchEvent(NodeInfoEvent.FOLLOW_TARGET, value);
  }

  /** User ids of the players visiting the node; every write is announced. */
  get visitUserIds(): number[] {
    return this._visitUserIds;
  }

  set visitUserIds(value: number[]) {
    this._visitUserIds = value ?? [];
    this.dispatchEvent(NodeInfoEvent.VISIT_USER_ID, this._visitUserIds);
  }

  /** Hit points left; every write is announced, so a bar replays an unchanged value too. */
  get curHp(): number {
    return this._curHp;
  }

  set curHp(value: number) {
    this._curHp = value;
    this.dispatchEvent(NodeInfoEvent.UPDATE_CUR_HP, value);
  }

  /** General parameter (the owning team on PvP and guild-war maps, 0 for none); a change is announced. */
  get param1(): number {
    return this._param1;
  }

  set param1(value: number) {
    if (value === this._param1) return;
    this._param1 = value;
    this.dispatchEvent(NodeInfoEvent.PARA_1, value);
  }

  static shownInfo(): MapPhysicInfo {
    const info = new MapPhysicInfo();
    info.setState(MapNodeState.EXIST);
    return info;
  }

  /** Puts the node on a tile; its figure follows on `MOVE_POS`. */
  move(tileX: number, tileY: number): void {
    this.x = tileX * TILE_SIZE;
    this.y = tileY * TILE_SIZE;
    this.dispatchEvent(NodeInfoEvent.MOVE_POS);
  }

  /** Hands a snowball node's attack to its view. */
  useSkill(record: unknown): void {
    this.dispatchEvent(NodeInfoEvent.USE_SKILL, record);
  }

  /** The node's figure id: node id and followed army together, as neither alone is unique. */
  get figureKey(): string {
    return `npc_${this.nodeId}_${this.followTarget}`;
  }
}
