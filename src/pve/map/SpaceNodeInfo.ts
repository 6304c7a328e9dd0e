import { EventBase } from "../../core/events/EventBase";
import { Point } from "../../platform/display/Point";
import { MapPhysicInfo } from "../campaign/MapPhysicInfo";

/** The walkability a node's stand points are tested against. */
export interface WalkableMap {
  getWalkable(tileX: number, tileY: number): boolean;
}

/** One node of the sky-city map (NPC, transfer point, box), as the node table gives it; positions are tiles. */
export class SpaceNodeInfo extends EventBase {
  static STATE0 = 0;
  static STATE1 = 1;

  info = new MapPhysicInfo();
  sonType = 0;
  nodeId = 0;
  npcId = 0;
  curPosX = 0;
  curPosY = 0;
  /** The tile a player is put back on. */
  resetPosX = 0;
  resetPosY = 0;
  /** Drawing offset. */
  fixX = 0;
  fixY = 0;
  moveToMapId = 0;
  moveToNodeId = 0;
  patrolPos = "";
  nameColor = 0;
  sizeType = 0;
  toward = 0;
  resource = 0;
  /** Radius in tiles within which the node is used. */
  handlerRange = 0;
  /** What an NPC node says when its dialogue opens; empty for a node without one. */
  dialogue = "";
  param1 = 0;
  param2 = 0;
  /** "window id,,grade": the window the node opens and the hero grade it needs. */
  param3 = "";
  param4 = 0;
  param5 = "";
  /** The order of the big map's node list. */
  sort = 0;
  layer = 0;
  stateId = SpaceNodeInfo.STATE0;
  /** A function node's label on the big map. */
  funcType = "";
  /** The walkable tiles on the edge of the handler range. */
  handlerRangePoints: Point[] = [];

  /**
   * The walkable tiles of three quarters of the diamond at the handler range: for each step the tiles right-down,
   * right-up, down-right and down-left of the node, so the lower-right quarter comes twice and the upper-left
   * quarter is never tried.
   */
  initHandlerRangePoints(map: WalkableMap): void {
    const range = this.handlerRange;
    const { posX: x, posY: y } = this.info;
    const points: Point[] = [];
    for (let e = 0; e <= range; e++) {
      const i = range - e;
      for (const [tx, ty] of [
        [x + e, y + i],
        [x + e, y - i],
        [x + i, y + e],
        [x - i, y + e],
      ] as const) {
        if (map.getWalkable(tx, ty)) points.push(new Point(tx, ty));
      }
    }
    this.handlerRangePoints = points;
  }
}
