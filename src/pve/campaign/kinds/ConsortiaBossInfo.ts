import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { ConsortiaBossUserInfo } from "./ConsortiaBossUserInfo";

/** The guild boss: its state and buffers, the three tasks' progress, targets and skills, and each member's share. */
export class ConsortiaBossInfo {
  /** The `param1` of the boss node on a guild-boss map. */
  static BOSS_TYPE = 1;
  /** States in which members may enter the boss map. */
  static ENTER_STATES: readonly number[] = [1, 2];

  /** The level the boss was called at. */
  callGrade = 0;
  /** The boss's spirit and hit points (64-bit values read as numbers). */
  spirit = 0;
  totalHp = 0;
  endTime = "";
  /** Buffer template ids of the boss fight, comma-separated. */
  BufferIds = "";
  /** Progress of tasks A, B and C. */
  taskProcessArr: number[] = [0, 0, 0];
  /** Targets of tasks A, B and C. */
  taskMaxProcessArr: number[] = [0, 0, 0];
  taskSkillIdProcessArr: number[] = [];
  /** Each member's minerals and task items by user id. */
  bossUserInfoDic: Map<number, ConsortiaBossUserInfo> = new Map();
  _grade = 0;
  _state = 0;

  /** The boss level; setting it looks the task targets up. */
  get grade(): number {
    return this._grade;
  }

  set grade(value: number) {
    this._grade = value;
    this.setTaskMaxProcess();
  }

  /** The boss state; outside the states members may enter, the fight's buffers are emptied. */
  get state(): number {
    return this._state;
  }

  set state(value: number) {
    this._state = value;
    if (!ConsortiaBossInfo.ENTER_STATES.includes(value)) this.BufferIds = "";
  }

  /** The task targets of the current grade's reward row; a grade without one keeps the targets held. */
  setTaskMaxProcess(): void {
    const row = TemplateHelper.Instance.getConsortiaBossRewardByLevel(this._grade);
    if (!row) return;
    this.taskMaxProcessArr = [Number(row.ATotal) || 0, Number(row.BTotal) || 0, Number(row.CTotal) || 0];
  }

  getBossUserInfoByUserId(userId: number): ConsortiaBossUserInfo | undefined {
    return this.bossUserInfoDic.get(userId);
  }

  addBossUserInfo(info: ConsortiaBossUserInfo): void {
    this.bossUserInfoDic.set(info.userid, info);
  }

  /** Back to no boss (the player left the guild). */
  clear(): void {
    this.callGrade = 0;
    this.spirit = 0;
    this.totalHp = 0;
    this.endTime = "";
    this.BufferIds = "";
    this._grade = 0;
    this._state = 0;
    this.taskProcessArr = [0, 0, 0];
    this.taskMaxProcessArr = [0, 0, 0];
    this.taskSkillIdProcessArr = [];
    this.bossUserInfoDic.clear();
  }
}
