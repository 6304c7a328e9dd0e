import type { CampaignNodeInfo } from "../map/CampaignNodeInfo";
import type { CampaignArmy } from "../room/CampaignArmy";

/** What the manager and the map's users reach of the map model; the campaign map model is one. */
export interface CampaignMapParts {
  mapId: number;
  /** Set once the map is over for this client. */
  exit?: boolean;
  /** Stamina the map's automatic fight may still spend. */
  hookleftWeay?: number;
  getMapNodeByNodeId?(nodeId: number): CampaignNodeInfo | null;
  getBaseArmyByUserId?(userId: number, serverName?: string): CampaignArmy | null;
  /** The own army, or none. */
  selfMemberData?: CampaignArmy | null;
  /** Adds the army record, or replaces the one of the same key. */
  addBaseArmy?(army: CampaignArmy): void;
}
