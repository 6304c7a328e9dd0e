// The guild's secret land: its tree, which members water and call for a buffer, and the warlord monster.
// The tree notice writes it between `beginChanges` and `commitChanges`.
import { Bus } from "../../../core/events/Bus";
import { EventBase } from "../../../core/events/EventBase";
import { GameNotify } from "../../../core/events/GameNotify";
import { serverClock } from "../../../core/time/serverClock";
import { ConsortiaEvent } from "./ConsortiaEvent";

/** Seconds after a call during which the tree's buffer can be taken. */
export const TREE_BUFFER_SECONDS = 900;

export class ConsortiaSecretInfo extends EventBase {
  /** Change-set keys. */
  static TREE_STATE = "TREE_STATE";
  static CALL_TIME = "CALL_TIME";
  /** Tree states and operations. */
  static NO_OPER_STATE = 0;
  static GIVE_POWER_STATE = 1;
  static Call_STATE = 2;

  /** The waterings the tree needs at a guild level. */
  static givePowerTarget(guildLevel: number): number {
    return 20 * guildLevel + 10;
  }

  consortiaId = 0;
  /** Members present. */
  membersNum = 0;
  rate = 0;
  treeGrade = 0;
  treeGp = 0;
  /** Times the tree was watered (given power). */
  givePowerCount = 0;
  /** The last operation on the tree. */
  oper = ConsortiaSecretInfo.NO_OPER_STATE;
  /** The warlord monster may be called, until `callEndDate`. */
  canCallMonster = false;
  callEndDate: Date | null = null;
  /** The guild's final rank in the warlords contest that gave the calling right. */
  warlordsFinalRank = 0;
  hasMonsterNow = false;
  /** Current wave of monsters. */
  curBatch = 0;
  /** The monster's time was changed since its reader last cleared this flag. */
  remainMonsterTimeChange = false;
  isReturnedPlayer = false;
  /** Keys marked since `beginChanges`. */
  changes: Set<string> = new Set();
  _treeState = ConsortiaSecretInfo.NO_OPER_STATE;
  _pickTime: Date | null = null;
  _remainMonsterTime = 0;

  get treeState(): number {
    return this._treeState;
  }

  set treeState(value: number) {
    if (value === this._treeState) return;
    this._treeState = value;
    this.changes.add(ConsortiaSecretInfo.TREE_STATE);
  }

  /** When the tree was last called; every new date object marks the call time, even of the same moment. */
  set pickTime(value: Date | null) {
    if (value === this._pickTime) return;
    this._pickTime = value;
    this.changes.add(ConsortiaSecretInfo.CALL_TIME);
  }

  /** Seconds left to take the tree's buffer: 900 after a call, 0 without one or once run out. */
  get remainGainTime(): number {
    const call = this._pickTime?.getTime();
    if (call === undefined || Number.isNaN(call)) return 0;
    const now = Math.floor(serverClock.now().getTime() / 1000);
    const left = TREE_BUFFER_SECONDS - (now - Math.floor(call / 1000));
    return left > 0 ? left : 0;
  }

  /** Seconds left for the monster. */
  get remainMonsterTime(): number {
    return this._remainMonsterTime;
  }

  set remainMonsterTime(value: number) {
    if (value === this._remainMonsterTime) return;
    this._remainMonsterTime = value;
    this.remainMonsterTimeChange = true;
  }

  beginChanges(): void {
    this.changes.clear();
  }

  /** Announces the marked changes, then the commit itself, here and on the `Bus`; the set stays. */
  commitChanges(): void {
    if (this.changes.has(ConsortiaSecretInfo.TREE_STATE)) this.dispatchEvent(ConsortiaEvent.TREE_STATE_UPDATE, this);
    if (this.changes.has(ConsortiaSecretInfo.CALL_TIME)) this.dispatchEvent(ConsortiaEvent.PICK_TIME_UPDATE, this);
    this.dispatchEvent(ConsortiaEvent.SECRET_UPDATE, this);
    Bus.Instance.sendNotification(GameNotify.UPDATE_SCREET_TREE, this);
  }

  /** Back to no secret land (the player left the guild); announces nothing. */
  clear(): void {
    this.consortiaId = 0;
    this.membersNum = 0;
    this.rate = 0;
    this.treeGrade = 1;
    this.treeGp = 0;
    this.givePowerCount = 0;
    this.oper = ConsortiaSecretInfo.NO_OPER_STATE;
    this.treeState = ConsortiaSecretInfo.NO_OPER_STATE;
    this._pickTime = null;
    this.callEndDate = null;
    this.canCallMonster = false;
    this.hasMonsterNow = false;
    this.curBatch = 0;
    this.remainMonsterTime = 0;
  }
}
