import type { MapPhysicInfo } from "../../pve/campaign/MapPhysicInfo";

/** A boss of the outer-city map as its node shows it; tiles. */
export interface OuterCityBossNode {
  info: MapPhysicInfo;
  posX: number;
  posY: number;
  /** 0: not shown. */
  bossStatus: number;
  /** The boss's kind; its fallen box is drawn by it. */
  type: number;
  bossName: string;
  grade: number;
  leftTime: number;
  uuid: string;
}

/** The bosses of the map and the fog time. */
export class OuterCityBossInfo {
  /** Seconds left while the fog of the whole map is lifted; above 0 means lifted. */
  leftFogTime = 0;
  bosslist: OuterCityBossNode[] = [];
  /** The boss list's three counts, as the server sends them. */
  counts: [number, number, number] = [0, 0, 0];
  /** How many of each kind may be killed today, as the server sends them. */
  canKillCounts: [number, number, number] = [0, 0, 0];
  /** A boss notice has filled this: until then the counts are unknown, not 0. */
  received = false;
}
