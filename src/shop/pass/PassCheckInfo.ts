// One player's standing in a pass: the claimed levels of each track, the bought tracks, the pass configuration
// and, for the battle pass, the seconds it still runs.
import { Bus } from "../../core/events/Bus";
import { Countdown } from "../../core/time/Countdown";
import { CountdownEvent } from "../../core/time/CountdownEvent";
import { Ent } from "../../ui/Ent";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { PassEvent } from "./PassEvent";

/** Level n (from 1) is bit (n - 1) mod 8 of byte floor((n - 1) / 8), lowest bit first. */
function isClaimed(bytes: Uint8Array | null, level: number): boolean {
  if (!bytes || !Number.isInteger(level) || level < 1 || level > bytes.length * 8) return false;
  return ((bytes[(level - 1) >> 3]! >> ((level - 1) & 7)) & 1) === 1;
}

export class PassCheckInfo {
  /** 1 while the pass runs, 2 once its tasks are closed. */
  state = 0;
  passIndex = 0;
  rewardGrade = 0;
  isPay = false;
  isPayLuxury = false;
  baseReward = new Uint8Array(0);
  advancedReward = new Uint8Array(0);
  private luxuryReward: Uint8Array | null = null;
  private _leftTime = 0;
  private countdown: Countdown | null = null;

  get leftTime(): number {
    return this._leftTime;
  }

  /** Above 0 (re)starts the one count-down; at its end the pass is over and the welfare window closes. */
  set leftTime(seconds: number) {
    this._leftTime = seconds;
    if (!(seconds > 0)) return;
    const countdown = (this.countdown ??= new Countdown());
    countdown.leftTime = 0;
    countdown.addEventListener(CountdownEvent.CHANGE, this.onSecond, this);
    countdown.addEventListener(CountdownEvent.COMPLETE, this.onTimeOver, this);
    countdown.leftTime = seconds;
  }

  setBaseReward(bytes: Uint8Array): void {
    this.baseReward = Uint8Array.from(bytes);
  }

  setAdvanceReward(bytes: Uint8Array): void {
    this.advancedReward = Uint8Array.from(bytes);
  }

  /** Without bytes the luxury claims stay as they were; empty bytes are given bytes and clear them. */
  setLuxuryReward(bytes: Uint8Array | null | undefined): void {
    if (bytes) this.luxuryReward = Uint8Array.from(bytes);
  }

  isReceivedBase(level: number): boolean {
    return isClaimed(this.baseReward, level);
  }

  isReceivedAdvance(level: number): boolean {
    return isClaimed(this.advancedReward, level);
  }

  isReceivedLuxury(level: number): boolean {
    return isClaimed(this.luxuryReward, level);
  }

  private onSecond(): void {
    this._leftTime = this.countdown!.leftTime;
  }

  private onTimeOver(): void {
    this.countdown!.leftTime = 0;
    Bus.Instance.dispatchEvent(PassEvent.PASS_TIME_VOER);
    ModuleMgr.Instance.exit(Ent.Welfare!);
  }
}
