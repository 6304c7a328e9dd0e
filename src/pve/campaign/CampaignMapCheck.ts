// Map checks that other subsystems ask of the campaign maps. Stand-in: the maps without team chat are
// filed as the kind "noTeamChat" of the map kinds; until the tables name any, every map has team chat.
import { MapKindCheck } from "../../data/MapKindCheck";

export class CampaignMapCheck {
  /** Whether the map has no team chat. */
  static checkIsNoTeamChatMap(mapId: number): boolean {
    return MapKindCheck.isKind("noTeamChat", mapId);
  }
}
