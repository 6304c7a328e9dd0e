// The test peer's super sign-in card: open from two days before the server time to five days after, seven days of
// rewards; day 1 received, day 2 missed (signed late for diamonds), day 3 today's, the rest still ahead. A claim
// (op 1) of a claimable day or a late sign (op 2) of a missed one marks it received and answers the day states;
// any other activity's request on the shared code goes to the answer set before.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import type { PacketIn } from "../../src/net/PacketIn";
import { CccActiveType } from "../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { TopToolActivityType } from "../../src/net/protocol/TopToolActivityType";
import { SuperSigninCardMsg, SuperSigninCardReqMsg, SuperSigninCardTempMsg } from "../../src/proto/generated/cccactive";
import { PropertyMsg } from "../../src/proto/generated/simple";
import { SUPER_SIGNIN_DAYS, SUPER_SIGNIN_PRICES } from "../sample-data/superSigninData";
import { answerPackets, type GamePeer, type PeerAnswer, type PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
export const SuperSigninPeerState = { INACTIVE: 0, CAN_RECEIVE: 1, CAN_RESIGN: 2, RECEIVED: 3 } as const;
const S = SuperSigninPeerState;
const Op = { RECEIVE: 1, SIGNIN: 2 } as const;

export class SuperSigninPeer {
  /** Each day's state, day 1 first. */
  readonly states: number[] = [S.RECEIVED, S.CAN_RESIGN, S.CAN_RECEIVE, S.INACTIVE, S.INACTIVE, S.INACTIVE, S.INACTIVE];
  /** Every card request as received. */
  readonly requests: { opType: number; date: number }[] = [];

  constructor(private readonly serverTime: () => number) {}

  install(peer: GamePeer): this {
    const before = peer.answerFor(C.C_CCCACTIVE_CLIENTOP);
    peer.answer(C.C_CCCACTIVE_CLIENTOP, (request) => this.operate(request, before));
    return this;
  }

  operate(request: PacketIn, before: PeerAnswer | undefined): PeerPacket[] {
    if (request.extend1 !== CccActiveType.SUPER_SIGNIN_CARD) return answerPackets(before, request);
    const { opType = 0, date = 0 } = request.readBody(SuperSigninCardReqMsg);
    this.requests.push({ opType, date });
    const wanted = opType === Op.RECEIVE ? S.CAN_RECEIVE : opType === Op.SIGNIN ? S.CAN_RESIGN : -1;
    if (this.states[date - 1] !== wanted) return [];
    this.states[date - 1] = S.RECEIVED;
    return [this.card()];
  }

  loginPackets(): PeerPacket[] {
    const at = (days: number) => DateFormatter.format(new Date(this.serverTime() + days * DAY_MS), DateFormatter.DEFAULT_PATTERN);
    const announcement = PropertyMsg.create({
      param1: TopToolActivityType.SUPERSIGNIN,
      param4: at(-2),
      param5: at(5),
      param7: true,
    });
    const temp = SuperSigninCardTempMsg.create({
      CardPrice: SUPER_SIGNIN_PRICES.card,
      ReSigninPrice: SUPER_SIGNIN_PRICES.reSignin,
      TotalValue: SUPER_SIGNIN_PRICES.totalValue,
      temp: SUPER_SIGNIN_DAYS.map((items, i) => ({
        date: i + 1,
        itemMsg: items.map(([itemId, amount]) => ({ itemId, amount })),
      })),
    });
    return [
      { code: C.U_C_TOP_TOOL_BTN, message: announcement },
      { code: C.U_C_SUPER_SIGNIN_CARD_TEMP, message: temp },
      this.card(),
    ];
  }

  private card(): PeerPacket {
    const details = this.states.map((state, i) => ({ date: i + 1, state }));
    return { code: C.U_C_SUPER_SIGNIN_CARD, message: SuperSigninCardMsg.create({ details }) };
  }
}
