// The test peer's sign-in: a seven-day cycle that begins on the server's day (the day the daily guide's login
// notice names), nothing signed yet, two free make-ups, no cumulative reward claimed. It answers every sign-in
// request with the whole state: op 1 signs today, op 2 claims the cumulative reward of `prizeSite` days once
// reached, op 3 signs a missed day (`index`, or the first one for 0), free make-ups counting down on pay type 0.
// A request it refuses changes nothing; the state still comes back.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { PlayerSignMsg, PlayerSignReqMsg } from "../../src/proto/generated/player";
import { signDayOf } from "../../src/task/daily/signDay";
import { SIGN_DAYS, SIGN_TOTALS } from "../sample-data/signInData";
import type { GamePeer, PeerPacket } from "./GamePeer";

const DAY_MS = 86_400_000;
const SIGN = 1;
const TOTAL_REWARD = 2;
const RESIGN = 3;
const FREE = 0;

export class WelfareSignPeer {
  /** Days from the cycle's start to the server's day at start. */
  startOffset = 0;
  /** Day 1 is the highest bit of the cycle, the last day bit 0. */
  signSite = 0;
  signTimes = 0;
  reissueNum = 2;
  rewards: string[] = SIGN_TOTALS.map(() => "0");
  /** Requests taken, as [optType, prizeSite, payType, index]. */
  requests: number[][] = [];
  private readonly cycleText: string;

  constructor(
    private readonly now: () => number = () => Date.now(),
    startOffset = 0,
  ) {
    this.startOffset = startOffset;
    this.cycleText = DateFormatter.format(new Date(now() - startOffset * DAY_MS), "YYYY-MM-DD");
  }

  install(peer: GamePeer): this {
    peer.answer(C.C_PLAYER_SIGN_CMD, (request) => this.answer(request.readBody(PlayerSignReqMsg)));
    return this;
  }

  loginPackets(): PeerPacket[] {
    return [this.state()];
  }

  answer(msg: PlayerSignReqMsg): PeerPacket[] {
    const { optType = 0, prizeSite = 0, payType = 0, index = 0 } = msg;
    this.requests.push([optType, prizeSite, payType, index]);
    const today = this.today();
    if (optType === SIGN) this.sign(today);
    else if (optType === TOTAL_REWARD) this.claim(prizeSite);
    else if (optType === RESIGN) this.makeUp(index || this.firstMissed(today), today, payType);
    return [this.state()];
  }

  /** The cycle's day of the server's time, from 1. */
  today(): number {
    return Math.max(1, Math.floor((this.now() - signDayOf(this.cycleText)) / DAY_MS) + 1);
  }

  signed(day: number): boolean {
    return ((this.signSite >> (SIGN_DAYS - day)) & 1) === 1;
  }

  private sign(day: number): void {
    if (day < 1 || day > SIGN_DAYS || this.signed(day)) return;
    this.signSite |= 1 << (SIGN_DAYS - day);
    this.signTimes++;
  }

  private claim(days: number): void {
    const i = SIGN_TOTALS.indexOf(days as (typeof SIGN_TOTALS)[number]);
    if (i >= 0 && this.signTimes >= days) this.rewards[i] = "1";
  }

  private makeUp(day: number, today: number, payType: number): void {
    if (day < 1 || day >= today || this.signed(day)) return;
    if (payType === FREE) {
      if (this.reissueNum <= 0) return;
      this.reissueNum--;
    }
    this.sign(day);
  }

  private firstMissed(today: number): number {
    for (let day = 1; day < today && day <= SIGN_DAYS; day++) if (!this.signed(day)) return day;
    return 0;
  }

  private state(): PeerPacket {
    const message = PlayerSignMsg.create({
      signDate: `${this.cycleText} 05:00:00`,
      signTimes: this.signTimes,
      signSite: this.signSite,
      reissueNum: this.reissueNum,
      rewardState: this.rewards.join(","),
    });
    return { code: C.U_C_PLAYER_SIGN, message };
  }
}
