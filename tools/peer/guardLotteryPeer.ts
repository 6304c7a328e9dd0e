// The scripted game server's guard lottery: one pool whose free draw waits at login, the lottery's task done,
// and 23 records. A draw is answered with its rewards (excellent first, then normal ones), the new draw state
// (the free draw used once taken) and the records with the new ones in front.
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  GuardLotteryDrawReqPB,
  GuardLotteryInfoListPB,
  GuardLotteryInfoPB,
  GuardLotteryRecordListPB,
  GuardLotteryRecordPB,
  GuardLotteryRewardPB,
} from "../../src/proto/generated/carnival";
import { Long } from "../../src/proto/wire";
import { GUARD_LOTTERY_POOL, RARE_WEAPON_ITEMS } from "../sample-data/rareWeaponData";
import type { GamePeer, PeerPacket } from "./GamePeer";

export const PEER_LOTTERY_RECORDS = 23;
/** Reward ids drawn in turn; their items, by id. */
const DRAWN = [7301, 7303, 7302, 7303] as const;
const ITEM_OF: Record<number, [number, number]> = {
  7301: [RARE_WEAPON_ITEMS.activate, 1],
  7302: [RARE_WEAPON_ITEMS.star, 2],
  7303: [RARE_WEAPON_ITEMS.upgrade, 5],
};
const MAX_RECORDS = 100;

export class GuardLotteryPeer {
  freeTime = 0;
  hadDrawTimes = 0;
  records: GuardLotteryRecordPB[] = [];
  draws: GuardLotteryDrawReqPB[] = [];

  constructor(private readonly now: () => number) {
    for (let i = 0; i < PEER_LOTTERY_RECORDS; i++) this.records.push(this.record(DRAWN[i % DRAWN.length]!, now() - (i + 1) * 60_000));
  }

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_GUARD_LOTTERY_DRAW, (request) => this.draw(request.readBody(GuardLotteryDrawReqPB)));
    peer.answer(ProtocolCode.C_GUARD_LOTTERY_RECORD, () => [this.recordList()]);
    return this;
  }

  loginPackets(): PeerPacket[] {
    return [this.info()];
  }

  draw(req: GuardLotteryDrawReqPB): PeerPacket[] {
    this.draws.push(req);
    if (req.templateId !== GUARD_LOTTERY_POOL || req.count <= 0) return [];
    if (req.free) this.freeTime = this.now();
    this.hadDrawTimes += req.count;
    const rewardId = Array.from({ length: req.count }, (_, i) => DRAWN[i % DRAWN.length]!);
    this.records = [...rewardId.map((id) => this.record(id, this.now())), ...this.records].slice(0, MAX_RECORDS);
    return [
      { code: ProtocolCode.U_C_GUARD_LOTTERY_REWARD, message: GuardLotteryRewardPB.create({ templateId: GUARD_LOTTERY_POOL, rewardId }) },
      this.info(),
    ];
  }

  private info(): PeerPacket {
    const info = GuardLotteryInfoPB.create({
      templateId: GUARD_LOTTERY_POOL,
      hadDrawTimes: this.hadDrawTimes,
      freeTime: Long.fromNumber(this.freeTime),
    });
    return { code: ProtocolCode.U_C_GUARD_LOTTERY_INFO, message: GuardLotteryInfoListPB.create({ infos: [info], taskFinished: true }) };
  }

  private recordList(): PeerPacket {
    return { code: ProtocolCode.U_C_GUARD_LOTTERY_RECORD, message: GuardLotteryRecordListPB.create({ record: this.records }) };
  }

  private record(rewardId: number, drawTime: number): GuardLotteryRecordPB {
    const [templateId, count] = ITEM_OF[rewardId]!;
    return GuardLotteryRecordPB.create({ templateId, count, groupId: GUARD_LOTTERY_POOL, drawTime: Long.fromNumber(drawTime) });
  }
}
