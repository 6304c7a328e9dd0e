// The test peer's snowball match: the carnival's snowball tab asks to match, cancel or rejoin, and the peer
// answers with the own player's match state as the server tells it (matching after a match request, in a
// fight after a rejoin, none after a cancel); looking at the tab changes nothing.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { CampaignReqMsg } from "../../src/proto/generated/campaign";
import { VehicleMatchMsg } from "../../src/proto/generated/vehicle";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** What the enter request asks, and the match state each leads to. */
const NEXT_STATE: Record<number, number> = { 0: 0, 1: 1, 3: 2 };

export class SnowballPeer {
  /** The own match state: 0 none, 1 matching, 2 in a fight. */
  status = 0;
  /** Every enter request's kind, as received. */
  readonly requests: number[] = [];

  constructor(private readonly userId: number) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_ENTER_ACTIVE_VEHICLE, (request) => this.enter(request));
    return this;
  }

  enter(request: PacketIn): PeerPacket[] {
    const kind = request.readBody(CampaignReqMsg).paraInt1 ?? 0;
    this.requests.push(kind);
    const next = NEXT_STATE[kind];
    if (next === undefined) return [];
    this.status = next;
    const message = VehicleMatchMsg.create({ userId: this.userId, serverName: "", status: next, matchOrCancel: next === 1 ? 1 : 0, curNum: next === 1 ? 1 : 0 });
    return [{ code: C.U_C_ACTIVE_VEHICLE_SIMPLEMSG, message }];
  }
}
