// One guard lottery pool: its configuration read into prizes, open dates, guarantee, cost and the guardian on
// display, and the player's draw state in it.
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { GuardInfo } from "../../hero/guard/GuardInfo";
import {
  numberOf,
  type GuardLotteryDrawState,
  type GuardLotteryPool,
  type GuardLotteryPoolConfig,
} from "../../hero/guard/guardLotteryTypes";
import { GuardMgr } from "../../hero/guard/GuardMgr";
import { GuardModel } from "../../hero/guard/GuardModel";
import { GuardLotteryRewardInfo } from "./GuardLotteryRewardInfo";

/** The guard quality profile whose record the displayed guardian wears. */
const DISPLAY_PROFILE = 4;
/** A skill grade chain longer than this is a loop in the configuration. */
const MAX_SKILL_GRADES = 100;

/**
 * Turns one pool's configuration row into ready values and holds the player's draw counters beside
 * them. updateConfig splits the row's delimited texts into rewards, dates, guarantee and cost,
 * then looks up the guardian on display and builds its GuardInfo with top-grade skills.
 * updateDrawInfo writes the counters from a draw state, and clear resets those counters alone,
 * leaving the configured values in place. Numbers that are missing or unreadable become 0, and
 * doubtful entries are traced instead of thrown.
 */
export type GuardLotteryPoolRow = GuardLotteryPoolConfig & BaseTemplate;

export class GuardLotteryPoolInfo implements GuardLotteryPool {
  id: number;
  config: GuardLotteryPoolRow | null = null;
  rewardList: GuardLotteryRewardInfo[] = [];
  startTime = 0;
  endTime = 0;
  totalTimes = 0;
  costItemId = 0;
  costItemCount = 0;
  guardConfig: BaseTemplate | null = null;
  guardInfo: GuardInfo | null = null;
  hadDrawTimes = 0;
  freeTime = 0;

  constructor(id: number) {
    this.id = id;
    this.clear();
  }

  updateConfig(config: GuardLotteryPoolRow | null): void {
    this.config = config;
    this.rewardList = [];
    if (!config) return;
    // Entries are "id,rate" joined by "|": "12,0.5|13,1" gives two rewards. An empty piece, as
    // after a trailing bar, is skipped.
    for (const entry of String(config.GachaBox ?? "").split("|")) {
      if (!entry) continue;
      const [id = "", rate = ""] = entry.split(",");
      // The rate stays text as written. An entry without a reward configuration is traced but
      // still listed, so the list keeps the order of the box.
      const reward = new GuardLotteryRewardInfo().setData(parseInt(id, 10) || 0, rate);
      if (!reward.cfg) Trace.warn("[GuardLotteryPoolInfo] a prize box entry has no reward configuration", this.id, entry);
      this.rewardList.push(reward);
    }
    const dates = String(config.OpenTime ?? "").split("|");
    // split returns at least one piece even for an empty text, so both index reads hold. A single
    // date serves as start and end alike.
    this.startTime = this.dateOf(dates[0]!);
    this.endTime = this.dateOf(dates[dates.length - 1]!);
    // The guarantee is the second comma piece: "10,80" gives 80, and a text with one piece gives
    // 0.
    this.totalTimes = Number(String(config.PityCounter ?? "").split(",")[1]) || 0;
    // Just the cost before the first bar is read: "5,2|6,1" gives item 5, count 2.
    const [costId, costCount] = String(config.Cost ?? "").split("|")[0]!.split(",");
    this.costItemId = Number(costId) || 0;
    this.costItemCount = Number(costCount) || 0;
    this.guardConfig = guardLookups.getGuardtemplateByTemplateId(Number(config.Display) || 0);
    // Built once per pool object, so a repeated update neither walks the skill chains again nor
    // replaces the GuardInfo already handed out.
    if (!this.guardInfo && this.guardConfig) this.guardInfo = this.buildGuard(this.guardConfig);
  }

  updateDrawInfo(info: GuardLotteryDrawState): void {
    this.id = info.templateId;
    this.hadDrawTimes = info.hadDrawTimes;
    this.freeTime = numberOf(info.freeTime);
  }

  clear(): void {
    this.hadDrawTimes = 0;
    this.freeTime = 0;
  }

  /** Each listed skill replaced by its top grade: the last of its chain of next grades that has a template. */
  getMaxGradeSkillBySkillIdStr(skillIds: string): string {
    // Without this an empty text would be mapped as skill 0, since splitting it gives one empty
    // piece.
    if (!skillIds) return "";
    const skills = TemplateHelper.Instance;
    return skillIds
      .split(",")
      .map((id) => {
        let top = Number(id);
        let next = skills.getSkillTemplateInfoById(top)?.NextTemplateId ?? 0;
        // With 101 leading to 102 and 102 to 103, whose next is 0, top ends at 103. The cap lets
        // top advance 100 times before the walk is given up.
        for (let grade = 0; next; grade++) {
          const template = skills.getSkillTemplateInfoById(next);
          if (!template) break;
          if (grade === MAX_SKILL_GRADES) {
            Trace.warn("[GuardLotteryPoolInfo] a skill's grades run in a loop", id);
            break;
          }
          top = next;
          next = template.NextTemplateId;
        }
        return String(top);
      })
      .join(",");
  }

  /** "YYYY.MM.DD hh:mm:ss" or "YYYY-MM-DD hh:mm:ss" as ms; 0 when the text is empty or unreadable. */
  private dateOf(text: string): number {
    if (!text.trim()) return 0;
    const time = DateFormatter.parse(text.replace(".", "-").trim()).getTime();
    if (!Number.isNaN(time)) return time;
    Trace.warn("[GuardLotteryPoolInfo] an open date is not read", this.id, text);
    return 0;
  }

  private buildGuard(template: BaseTemplate): GuardInfo {
    const guard = new GuardInfo().readTemplate(template);
    // Both fields take the top grades first, because the two lines below derive their lists from
    // them.
    guard.skill = guard.skills = this.getMaxGradeSkillBySkillIdStr(guard.skill);
    guard.allSkillSonTypeArr = GuardMgr.Instance.model.getSkillSonTypeArr(guard.skills);
    // The test keeps an empty skill text from becoming a list with one empty id.
    guard.skillIdArr = guard.skill ? guard.skill.split(",") : [];
    guard.guardTemplate = guardLookups.getGuardQuailtyByGuardIdAndProfile(guard.templateId, DISPLAY_PROFILE);
    guard.guardStar = GuardModel.MAX_STAR;
    return guard;
  }
}
