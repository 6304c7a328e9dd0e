import type { MapPhysicPositionTemplate } from "../../data/templates/records/MapPhysicPositionTemplate";

/** The mine's place and holder on the outer-city map. */
export interface TreasureMineSite {
  readonly posX: number;
  readonly posY: number;
  readonly types: number;
  readonly occupyPlayerName: string;
  readonly occupyLeagueName: string;
  readonly occupyLeagueConsortiaId: number;
}

/** One mine of the guild treasure mine as the player model lists it; the outer city fills the lists. */
export interface TreasureMineNode {
  readonly id: number;
  readonly mapId: number;
  readonly templateId: number;
  readonly info: TreasureMineSite;
  /** The mine's map-object record; none for an unknown template. */
  readonly tempInfo: MapPhysicPositionTemplate | null;
}
