/** One extra job of a player: its kind, its level and the script text of its skills. */
export class ExtraJobItemInfo {
  jobType = 0;
  jobLevel = 0;
  skillScript = "";

  static from(msg: Pick<ExtraJobItemInfo, "jobType" | "jobLevel" | "skillScript">): ExtraJobItemInfo {
    return Object.assign(new ExtraJobItemInfo(), { jobType: msg.jobType, jobLevel: msg.jobLevel, skillScript: msg.skillScript });
  }
}
