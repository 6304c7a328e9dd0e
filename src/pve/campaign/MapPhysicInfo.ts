import { EventBase } from "../../core/events/EventBase";
import { NodeInfoEvent } from "../map/NodeInfoEvent";

/**
 * The record of one object on a walkable map (a campaign node, an outer-city castle or mine, a sky-city node);
 * every map node record holds one as its `info`. Positions are tiles.
 */
export class MapPhysicInfo extends EventBase {
  id = 0;
  mapId = 0;
  grade = 0;
  vipCastleView = 0;
  vipType = 0;
  vipGrade = 0;
  posX = 0;
  posY = 0;
  /** The object's kind (`MapNodeType`). */
  types = 0;
  names = "";
  /** The second part of the name, shown under the first. */
  nodeName = "";
  descrption = "";
  occupyPlayerId = 0;
  occupyPlayerName = "";
  occupyLeagueName = "";
  occupyLeagueConsortiaId = 0;
  crystalsYield = 0;
  goldYield = 0;
  op = 0;
  battleType = 0;
  consortiaJoin = 0;
  bagJoin = 0;
  /** When the fight for the object began, as the server wrote it. */
  startFightTime = "";
  uuid = "";
  /** The chest's sign that its opening request carries. */
  signId: string | number = 0;
  private _state = 0;

  /** The object's state (`MapNodeState`). */
  get state(): number {
    return this._state;
  }

  /** Every write is announced with `UP_STATE` and the value, an unchanged one too: views replay their state on it. */
  set state(value: number) {
    this.setState(value, value);
  }

  /**
   * Sets the state and announces it with `UP_STATE`, also when it is unchanged; `data` goes with the event (a
   * notice's extra payload, such as the death notice a view waits for), nothing unless given.
   */
  setState(value: number, data?: unknown): void {
    this._state = value;
    this.dispatchEvent(NodeInfoEvent.UP_STATE, data);
  }

  /**
   * Takes what a node notice read into `from` (id, names, kind, tile, grade, then the state, announced as
   * usual): a node sent again keeps its record, so the figures and mediators listening to it follow.
   */
  takeNoticeFields(from: MapPhysicInfo): void {
    this.id = from.id;
    this.names = from.names;
    this.nodeName = from.nodeName;
    this.types = from.types;
    this.posX = from.posX;
    this.posY = from.posY;
    this.grade = from.grade;
    this.setState(from.state, from.state);
  }
}
