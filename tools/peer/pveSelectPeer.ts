// The test peer's multi-player campaign selection. It answers a special drops request with the drops of
// another campaign first (as a late answer to an earlier request would come), then with those of the
// campaign asked for. Tests change the drops by its fields.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { CampaignSpecialDropsMsg, RoomReqMsg } from "../../src/proto/generated/room";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** How far the other campaign's id lies from the one asked for. */
export const OTHER_CAMPAIGN_OFFSET = 1000;
/** The most recent requests kept (the peer runs as long as a local game does). */
const KEPT_REQUESTS = 50;

export class PveSelectPeer {
  /** The special drops of every campaign asked for. */
  drops = [20001, 10005];
  /** The drops sent for the other campaign. */
  otherDrops = [29999];
  /** Campaign ids asked for, in order, the latest `KEPT_REQUESTS`. */
  requests: number[] = [];

  install(peer: GamePeer): void {
    peer.answer(C.C_CAMPAIGN_SPECIALDROPS, (request) => this.specialDrops(request));
  }

  specialDrops(request: PacketIn): PeerPacket[] {
    const campaignId = request.readBody(RoomReqMsg).campaignId ?? 0;
    this.requests.push(campaignId);
    if (this.requests.length > KEPT_REQUESTS) this.requests.shift();
    const packet = (id: number, items: number[]): PeerPacket => ({
      code: C.U_C_CAMPAIGN_SPECIALDROPS,
      message: CampaignSpecialDropsMsg.create({ campaignId: id, items }),
    });
    return [packet(campaignId + OTHER_CAMPAIGN_OFFSET, this.otherDrops), packet(campaignId, this.drops)];
  }
}
