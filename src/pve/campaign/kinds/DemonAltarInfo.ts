// The guild's demon altar defence: its state, durability and waves, the damage rows and who is inside.
// The altar notices write it between `beginChanges` and `commitChanges`.
import { EventBase } from "../../../core/events/EventBase";
import { EventDict } from "../../../core/events/EventDict";
import { Lang } from "../../../core/lang/Lang";
import type { WoundInfo } from "./WoundInfo";
import { ConsortiaEvent } from "./ConsortiaEvent";

/** An altar skill as its notice gives it. */
export interface DemonAltarSkill {
  skillId: number;
  [field: string]: unknown;
}

export class DemonAltarInfo extends EventBase {
  /** Full durability: the maximum of the altar's bar. */
  static MAX_ALTAR_DURA = 100;
  /** States. */
  static STATE_CLOSE = 0;
  static STATE_OPEN = 1;
  static STATE_END = 2;
  /** Join code 0: the player may enter the guild demon now. */
  static JOIN_OK = 0;
  /** Join code until the guild protocol reports the demon's state: the demon is not open. */
  static JOIN_NOT_OPEN = 1;
  /** Change-set keys. */
  static DURA = "DURA";
  static WAVE = "WAVE";
  static SKILL = "SKILL";

  state = DemonAltarInfo.STATE_CLOSE;
  openDate: Date | null = null;
  /** Seconds until the defence starts. */
  readyDownTime = 0;
  /** Monsters left. */
  monsterNum = 0;
  /** The buffer now offered, and the one the player holds. */
  curBuffType = 0;
  gotBuffType = 0;
  /** Every damage row by user id. */
  woundList: EventDict<WoundInfo> = new EventDict();
  /** The members inside the altar by user id. */
  participantList: EventDict<WoundInfo> = new EventDict();
  /** The player's own damage. */
  selfWound = 0;
  /** Whether the player may enter the guild demon: `JOIN_OK`, else the code of the refusal. */
  isCanJoin: number = DemonAltarInfo.JOIN_NOT_OPEN;
  /** The altar skills by skill id. */
  skills: Map<number, DemonAltarSkill> = new Map();
  changes: Set<string> = new Set();
  _durability = 0;
  _waveNum = 0;

  /** The refusal text of a join code. */
  getLimitTip(code: number): string {
    return Lang.Instance.GetTranslation(`consortia.DemonAltarInfo.limitTip${code}`);
  }

  /** Remaining durability, 0 to `MAX_ALTAR_DURA`; a change is announced with `DEMON_DURA_CHANGE`. */
  get durability(): number {
    return this._durability;
  }

  set durability(value: number) {
    if (value === this._durability) return;
    this._durability = value;
    this.changes.add(DemonAltarInfo.DURA);
    this.dispatchEvent(ConsortiaEvent.DEMON_DURA_CHANGE, value);
  }

  /** The current wave; a change is announced with `DEMON_WAVE_CHANGE`. */
  get waveNum(): number {
    return this._waveNum;
  }

  set waveNum(value: number) {
    if (value === this._waveNum) return;
    this._waveNum = value;
    this.changes.add(DemonAltarInfo.WAVE);
    this.dispatchEvent(ConsortiaEvent.DEMON_WAVE_CHANGE, value);
  }

  get playerNum(): number {
    return this.participantList.length;
  }

  getWoundInfo(userId: number): WoundInfo | null {
    return this.woundList.get(userId) ?? null;
  }

  /** Keeps an altar skill, whether it was just used or only reported. */
  updateSkillInfo(skill: DemonAltarSkill, _used: boolean): void {
    this.skills.set(skill.skillId, skill);
    this.changes.add(DemonAltarInfo.SKILL);
  }

  beginChanges(): void {
    this.changes.clear();
  }

  /** Ends a change set: the durability and wave notices went out with their setters, so nothing more goes. */
  commitChanges(): void {
    // Nothing further to announce.
  }

  /** Back to a closed altar without rows (the player left the guild); announces nothing. */
  clear(): void {
    this.state = DemonAltarInfo.STATE_CLOSE;
    this.openDate = null;
    this.readyDownTime = 0;
    this._durability = 0;
    this._waveNum = 0;
    this.monsterNum = 0;
    this.curBuffType = 0;
    this.gotBuffType = 0;
    this.woundList.clear();
    this.participantList.clear();
    this.selfWound = 0;
    this.isCanJoin = DemonAltarInfo.JOIN_NOT_OPEN;
    this.skills.clear();
    this.changes.clear();
  }
}
