import { EventBase } from "../../core/events/EventBase";
import { MapNodeState } from "../campaign/MapNodeState";
import { NodeInfoEvent } from "./NodeInfoEvent";

/** The shared part of a node record: its name, kind and state. */
export class NodeInfo extends EventBase {
  id = 0;
  names = "";
  nodeName = "";
  grade = 0;
  signId = 0;
  /** The node's kind (`MapNodeType`). */
  types = 0;
  private _state: number = MapNodeState.EXIST;

  /** The node's state (`MapNodeState`). */
  get state(): number {
    return this._state;
  }

  /** A change is announced with `UP_STATE`; `data` goes with it to the listeners. */
  setState(value: number, data?: unknown): void {
    if (value === this._state) return;
    this._state = value;
    this.dispatchEvent(NodeInfoEvent.UP_STATE, data);
  }
}

/** A node of a campaign map: an NPC, a collection point, a transport or another map object. */
export class CampaignNodeInfo extends EventBase {
  nodeId = 0;
  sonType = 0;
  /** The server's id of the node's current walk. */
  uid = "";
  /** The army the node follows, 0 for none. */
  followTarget = 0;
  toward = 0;
  sizeType = 0;
  nameColor = 0;
  attackTypes = 0;
  /** Tiles. */
  handlerRange = 0;
  /** The owning team on PvP and guild-war maps, 0 for none. */
  param1 = 0;
  param4 = 0;
  funcType = 0;
  sort = 0;
  /** ms. */
  createTime = 0;
  /** Seconds. */
  leftTime = 0;
  /** Tiles; a figure stores its fractional tile here when it goes. */
  curPosX = 0;
  curPosY = 0;
  /** Pixels. */
  x = 0;
  y = 0;
  resource = 0;
  chatData: unknown = null;
  /** On a transport: the nodes it leads on to; none when it leaves the map. */
  nextNodeIds: number[] = [];
  /** The figure or object that shows the node, while one does. */
  nodeView: unknown = null;
  info: NodeInfo = new NodeInfo();

  /** The node's figure id: node id and followed army together, as neither alone is unique. */
  get figureKey(): string {
    return `npc_${this.nodeId}_${this.followTarget}`;
  }
}
