// The test peer's rebate: a week-long activity around the server time with three packages of 100, 300
// and 1000 points; the player holds 350. Asking for the data answers it; a claim of a reached, unclaimed
// package marks it claimed and answers the data again.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { GetFeedBackMsg, RebateActiveMsg, RebateDataMsg } from "../../src/proto/generated/rebate";
import { RebateMainType } from "../../src/shop/rebate/RebateMainType";
import type { GamePeer, PeerPacket } from "./GamePeer";

/**
 * Keeps a rebate activity in memory for one user. The login packet describes the activity and its
 * packages but carries no points or claim states; those travel in the data packet. After install,
 * a feedback request goes through operate, which may add to the claimed set, and data then
 * rebuilds the full state from that set.
 */
export const PEER_REBATE_ID = "peer-rebate";
export const PEER_REBATE_POINTS = 350;
const TYPE = 1;
const DAY_MS = 86_400_000;
const SWORD = 10001;
const BLADE = 10002;
const CHEST = 20001;

export class RebatePeer {
  /**
   * Item slots may have gaps: rb3 fills slots 1 and 8. The order values run opposite to the array
   * positions.
   */
  readonly packages = [
    { packageId: "rb1", order: 3, point: 100, price: 30, itemid1: SWORD, count1: 1, itemid2: CHEST, count2: 2 },
    { packageId: "rb2", order: 2, point: 300, price: 90, itemid1: BLADE, count1: 1 },
    { packageId: "rb3", order: 1, point: 1000, price: 300, itemid1: CHEST, count1: 10, itemid8: SWORD, count8: 3 },
  ];
  readonly claimed = new Set<string>();

  constructor(
    private readonly serverTime: () => number,
    private readonly userId: number,
  ) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_GET_FEEDBACK, (request) => this.operate(request.readBody(GetFeedBackMsg)));
    return this;
  }

  /**
   * A foreign activity id gets no packets. With 350 points, rb1 and rb2 can be claimed and rb3
   * (1000) cannot; a failed or repeated claim still gets the data, unchanged.
   */
  operate(msg: GetFeedBackMsg): PeerPacket[] {
    if (msg.id !== PEER_REBATE_ID) return [];
    const pkg = this.packages.find((entry) => entry.packageId === msg.packageId);
    if (msg.op === 2 && pkg && pkg.point <= PEER_REBATE_POINTS) this.claimed.add(pkg.packageId);
    return [this.data()];
  }

  data(): PeerPacket {
    const packagestates = this.packages.map((entry) => ({ id: entry.packageId, isget: this.claimed.has(entry.packageId) }));
    const message = RebateDataMsg.create({ id: PEER_REBATE_ID, userid: this.userId, point: PEER_REBATE_POINTS, type: TYPE, packagestates });
    return { code: C.U_C_REBATE_DATA, message };
  }

  loginPackets(): PeerPacket[] {
    const at = (ms: number) => DateFormatter.format(new Date(ms), "YYYY-MM-DD hh:mm:ss");
    // Read once so both dates share one instant: one day back plus six ahead makes seven days.
    const now = this.serverTime();
    const message = RebateActiveMsg.create({
      id: PEER_REBATE_ID,
      beginDate: at(now - DAY_MS),
      endDate: at(now + 6 * DAY_MS),
      type: TYPE,
      packages: this.packages,
      mainType: RebateMainType.FUNNY,
    });
    return [{ code: C.U_C_REBATE_ACTIVE, message }];
  }
}
