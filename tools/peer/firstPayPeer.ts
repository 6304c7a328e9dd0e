// The scripted game server's first and second pay and king contracts. After the login load: the first pay with
// day 1 claimable and days 2 and 3 not yet, the second pay with no day claimable, and contract 2 running for
// seven more days. A claim takes the first claimable day of its offer and answers the new states; a contract buy
// adds the contract's days to its end (from now when it was not running) and answers the end times.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { DateFormatter } from "../../src/core/time/DateFormatter";
import {
  FirstChargeAwardMsg,
  FirstChargeDayMsg,
  KingContractEndMsg,
  KingContractInfoListMsg,
  KingContractReqMsg,
  TakeFirstChargeRewardMsg,
} from "../../src/proto/generated/player";
import type { GamePeer, PeerPacket } from "./GamePeer";

const CAN_GET = 1;
const HAS_GETED = 2;
const UNABLE_GET = 3;
const DAY_MS = 86_400_000;
/** The contracts' running days, as the sample contract table has them. */
const CONTRACT_DAYS = new Map([
  [1, 7],
  [2, 30],
  [3, 90],
]);
const RUNNING_CONTRACT = 2;
const RUNNING_DAYS_LEFT = 7;

export class FirstPayPeer {
  /** Day states by offer type (1 first pay, 2 second pay). */
  readonly states = new Map<number, number[]>([
    [1, [CAN_GET, UNABLE_GET, UNABLE_GET]],
    [2, [UNABLE_GET, UNABLE_GET, UNABLE_GET]],
  ]);
  /** The claims received, by offer type. */
  readonly claims: number[] = [];
  /** Contract end times (epoch ms) by id. */
  readonly contractEnds = new Map<number, number>();

  constructor(private readonly now: () => number) {}

  install(peer: GamePeer): this {
    this.contractEnds.set(RUNNING_CONTRACT, this.now() + RUNNING_DAYS_LEFT * DAY_MS);
    peer.answer(ProtocolCode.C_TAKE_FIRST_CHARGE_REWARD, (request) =>
      this.claim(request.readBody(TakeFirstChargeRewardMsg).type ?? 0),
    );
    peer.answer(ProtocolCode.C_KING_CONTRACT, (request) => this.buy(request.readBody(KingContractReqMsg)));
    peer.send(this.award(1), this.award(2), this.contracts());
    return this;
  }

  award(type: number): PeerPacket {
    const states = this.states.get(type) ?? [];
    return {
      code: ProtocolCode.U_C_FIRST_CHARGE_AWARD,
      message: FirstChargeAwardMsg.create({
        type,
        awardInfo: states.map((state, i) => FirstChargeDayMsg.create({ days: i + 1, state })),
      }),
    };
  }

  /** The first claimable day of the offer becomes claimed; nothing claimable leaves the states as they are. */
  claim(type: number): PeerPacket[] {
    this.claims.push(type);
    const states = this.states.get(type);
    if (!states) return [];
    const day = states.indexOf(CAN_GET);
    if (day >= 0) states[day] = HAS_GETED;
    return [this.award(type)];
  }

  buy(msg: KingContractReqMsg): PeerPacket[] {
    if (msg.use) return [this.contracts()];
    for (const id of msg.ids ?? []) {
      const days = CONTRACT_DAYS.get(id);
      if (!days) continue;
      const from = Math.max(this.now(), this.contractEnds.get(id) ?? 0);
      this.contractEnds.set(id, from + days * DAY_MS);
    }
    return [this.contracts()];
  }

  contracts(): PeerPacket {
    return {
      code: ProtocolCode.U_C_KING_CONTRACT_INFO,
      message: KingContractInfoListMsg.create({
        kingContractInfos: [...this.contractEnds].map(([contractId, end]) =>
          KingContractEndMsg.create({ contractId, endData: DateFormatter.format(new Date(end), "YYYY-MM-DD hh:mm:ss") }),
        ),
      }),
    };
  }
}
