// The test peer's single pass and magic nest. It answers the info ask with the ladder, an attack with a pass
// of the next tollgate (grade S, one fight used), a floor unlock with the next floor, a horn claim and a floor
// reward claim with the updated ladder, and a rank ask with a rank XML of two rows. The ladder and the magic
// nest notice (floor and season end as text) also go out at login. Tests change the state by its fields.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  MagicDragonCampaignInfoMsg,
  SinglePassAreaRewardReqMsg,
  SinglePassInfoMsg,
  SinglePassRankMsg,
} from "../../src/proto/generated/tollgate";
import type { GamePeer, PeerPacket } from "./GamePeer";

const PER_FLOOR = 10;
const REWARD_LIMIT = 5;
const BUGLES_PER_BATCH = 2;

export class SinglePassPeer {
  area = 1;
  maxIndex = 0;
  /** Floors whose reward was taken. */
  taken: number[] = [];
  count = 0;
  itemCount = 0;
  /** Grades by tollgate. */
  judges = new Map<number, number>();
  magicFloor = 3;
  /** Season end, ms since the epoch. */
  magicEnd = 0;
  /** Requests taken, by code. */
  requests: number[] = [];

  constructor(private readonly now: () => number = () => Date.now()) {}

  install(peer: GamePeer): void {
    const on = (code: number, act: (request: PacketIn) => void) =>
      peer.answer(code, (request) => {
        this.requests.push(code);
        act(request);
        return [this.info()];
      });
    on(C.C_TOLLGATE_REQUEST, () => undefined);
    on(C.C_TOLLGATE_REQUEST_ATTACK, () => this.pass());
    on(C.C_UPDATE_AREA, () => {
      if (this.maxIndex >= this.area * PER_FLOOR) this.area++;
    });
    on(C.C_GET_BUGLE, () => {
      this.itemCount = Math.floor(this.maxIndex / REWARD_LIMIT) * BUGLES_PER_BATCH;
    });
    on(C.C_GET_AREA_REWARD, (request) => {
      const floor = request.readBody(SinglePassAreaRewardReqMsg).index ?? 0;
      if (floor <= this.area && this.maxIndex >= floor * PER_FLOOR && !this.taken.includes(floor))
        this.taken.push(floor);
    });
    peer.answer(C.C_SINGLE_PASS_RANK, () => {
      this.requests.push(C.C_SINGLE_PASS_RANK);
      return [this.rank()];
    });
  }

  loginPackets(): PeerPacket[] {
    const endTime = String(this.magicEnd || this.now() + 3_600_000);
    return [
      this.info(),
      {
        code: C.U_C_MAGIC_DRAGON_CAMPAIGN_INFO,
        message: MagicDragonCampaignInfoMsg.create({ curLevel: this.magicFloor, endTime }),
      },
    ];
  }

  pass(): void {
    this.count++;
    if (this.maxIndex < this.area * PER_FLOOR) this.maxIndex++;
    this.judges.set(this.maxIndex, 5);
  }

  info(): PeerPacket {
    const rankInfo = [...this.judges].map(([index, judge]) => ({ index, judge }));
    const message = SinglePassInfoMsg.create({
      area: this.area,
      maxIndex: this.maxIndex,
      areaReward: this.taken.join(","),
      count: this.count,
      itemCount: this.itemCount,
      rankInfo,
    });
    return { code: C.U_C_SINGLE_PASS_INFO, message };
  }

  rank(): PeerPacket {
    const rankText =
      '<list><item UserId="7" Job="1" NickName="Ayla" ConsortiaName="Kuzey" Order="2" Grades="40" Index="20" ' +
      'FightingCapacity="9000" IsVip="true" VipType="1"/><item UserId="8" Job="2" NickName="Bora" ' +
      'ConsortiaName="" Order="1" Grades="45" Index="23" FightingCapacity="9900" IsVip="false" VipType="0"/></list>';
    return { code: C.U_C_SINGLE_PASS_RANK, message: SinglePassRankMsg.create({ rankText }) };
  }
}
