// The campaigns' part of the player manager's notices: which maze a tower belongs to, and the mining event's
// carts (read by the campaign notice manager, which applies each cart list once however often it is heard).
import { playerLinks } from "../login/session/playerLinks";
import type { PacketIn } from "../net/PacketIn";
import { MapIdHelper } from "./campaign/MapIdHelper";
import { CampaignSocketManger } from "./map/CampaignSocketManger";

export function installPveSessionLinks(): void {
  playerLinks.mazeKind = mazeKind;
  playerLinks.mineralCars = mineralCars;
}

function mazeKind(campaignId: number): number {
  if (MapIdHelper.checkMaze(campaignId)) return 1;
  if (MapIdHelper.checkMaze2(campaignId)) return 2;
  if (MapIdHelper.checkMaze3(campaignId)) return 3;
  return 0;
}

function mineralCars(packet: PacketIn): void {
  CampaignSocketManger.Instance.__mineralHandler(packet);
}
