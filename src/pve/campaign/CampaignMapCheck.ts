// Map checks that other subsystems ask of the campaign maps. Stand-in: the maps without team chat are
// filed as the kind "noTeamChat" of the map kinds; until the tables name any, every map has team chat.
import { MapKindCheck } from "../../data/MapKindCheck";
import { MapKindHelper } from "./MapKindHelper";

export class CampaignMapCheck {
  /** Whether the map has no team chat. */
  static checkIsNoTeamChatMap(mapId: number): boolean {
    return MapKindCheck.isKind("noTeamChat", mapId);
  }

  /** Why the current campaign map refuses to be left for another place; empty when it allows it. */
  static getCampaignTips(): string {
    return MapKindHelper.getCampaignTips();
  }
}
