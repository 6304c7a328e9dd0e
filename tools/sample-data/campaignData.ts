// The sample campaign on the sample map (map 1551, its background in file 5001; the campaign bears its map's id),
// the map's nodes and the armies on it, and the map's walk table, drawn from the same blocked rectangles as the
// map's picture.
import { MapNodeState } from "../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../src/pve/campaign/MapNodeType";
import { texts } from "./texts";
// @ts-expect-error: a plain JavaScript build tool
import { BLOCKED, MAP, walkTable } from "../sample-map/writeSampleMap.mjs";

export interface SampleNode {
  nodeId: number;
  names: string;
  types: number;
  state: number;
  curPosX: number;
  curPosY: number;
  handlerRange: number;
  /** 1: attacks on sight. */
  attackTypes?: number;
}

export const SAMPLE_CAMPAIGN = {
  /** The client finds a campaign's map record under the campaign's id. */
  campaignId: MAP.id as number,
  mapId: MAP.id as number,
  fileId: MAP.fileId as number,
  width: MAP.width as number,
  height: MAP.height as number,
  /** Where the own army starts, in tiles. */
  start: { x: 8, y: 8 },
};

/** The companion army that the peer walks beside the player's. */
export const COMPANION = { armyId: 2, userId: 2002, nickName: "Yoldaş", x: 6, y: 12 };

export const SAMPLE_NODES: SampleNode[] = [
  { nodeId: 1001, names: "Başlangıç", types: MapNodeType.COPY_START, state: MapNodeState.EXIST, curPosX: 8, curPosY: 8, handlerRange: 0 },
  { nodeId: 1002, names: "Haydut", types: MapNodeType.COPY_NPC, state: MapNodeState.EXIST, curPosX: 40, curPosY: 20, handlerRange: 2 },
  // The bandits' chief watches for the own army and raises the alert when it comes near.
  { nodeId: 1003, names: "Haydut Reisi", types: MapNodeType.COPY_NPC, state: MapNodeState.EXIST, curPosX: 60, curPosY: 30, handlerRange: 2, attackTypes: 1 },
  // A short walk from the start and clear of the home window, for a page whose machine draws few frames a second.
  { nodeId: 1004, names: "Kaçak", types: MapNodeType.COPY_NPC, state: MapNodeState.EXIST, curPosX: 19, curPosY: 18, handlerRange: 2 },
];

/** Whether the walk tile lies in one of the map's rocks. */
export function blockedTile(column: number, row: number): boolean {
  return (BLOCKED as number[][]).some(([x, y, w, h]) => column >= x && column < x + w && row >= y && row < y + h);
}

/** The walk table: walkable tiles under "column_row" keys. */
export function sampleWalkTable(): Record<string, number> {
  return walkTable() as Record<string, number>;
}

/** The map record of the sample campaign map (`t_s_map`). */
export function mapTemplates(): Record<string, Record<string, unknown>> {
  const { mapId, fileId, width, height, campaignId } = SAMPLE_CAMPAIGN;
  const name = texts("MapName", ["Old Road Pass", "Eski Yol Geçidi", "古道关口"]);
  return { [mapId]: { Id: mapId, MapFileId: fileId, Width: width, Height: height, CampaignId: campaignId, MusicPath: "", ...name } };
}
