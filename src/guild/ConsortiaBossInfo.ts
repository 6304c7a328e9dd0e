import { ConsortiaBossUserInfo } from "./ConsortiaBossUserInfo";

/** The guild boss: its buffers, call grade, the three missions' progress and skills, and each member's share. */
export class ConsortiaBossInfo {
  /** The `param1` of the boss node on a guild-boss map. */
  static BOSS_TYPE = 1;
  /** Buffer template ids, comma-separated. */
  BufferIds = "";
  callGrade?: number;
  taskProcessArr: number[] = [];
  taskSkillIdProcessArr: number[] = [];
  userInfos: Map<number, ConsortiaBossUserInfo> = new Map();

  getBossUserInfoByUserId(userId: number): ConsortiaBossUserInfo | undefined {
    return this.userInfos.get(userId);
  }

  addBossUserInfo(info: ConsortiaBossUserInfo): void {
    this.userInfos.set(info.userid, info);
  }
}
