// What the server told of the carnival: points, claimed rewards, charges, online time, draws, the day tasks and
// the snowball fight's rewards taken; the red-dot tests of the pages and the theme's picture addresses.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { DateFormatter } from "../../core/time/DateFormatter";
import { CarnivalRewardKind } from "../../data/templates/records/CarnivalRewardKind";
import type { CarnivalTemplate } from "../../data/templates/records/CarnivalTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { Fui } from "../../ui/core/Fui";
import { CarnivalTaskInfo } from "./CarnivalTaskInfo";
import { CarnivalThemeType } from "./CarnivalThemeType";

const MINUTE_MS = 60_000;

/** Ids of a "1,2,3" text. */
export function idsOf(text: string): Set<number> {
  return new Set(text.split(",").filter((s) => s.trim() !== "").map(Number));
}

/** A "id,count|id,count" text as a map from id to count; malformed entries are left out. */
export function countsOf(text: string): Map<number, number> {
  const counts = new Map<number, number>();
  for (const entry of text.split("|")) {
    const [id, count] = entry.split(",").map(Number);
    if (Number.isFinite(id) && Number.isFinite(count) && entry.includes(",")) counts.set(id!, count!);
  }
  return counts;
}

export class CarnivalModel {
  /** Kinds of carnival templates (`Type` of t_s_carnival): score rewards, day gifts, online rewards, wheel slots. */
  static TYPE_SCORE = 1;
  static TYPE_DAYGIFT = 2;
  static TYPE_ONLINE = 3;
  static TYPE_RECHARGE = 4;
  static FASHION: number = CarnivalRewardKind.FASHION;
  static MOUNTS: number = CarnivalRewardKind.MOUNTS;
  static PET: number = CarnivalRewardKind.PET;

  score = 0;
  /** Ids of the score rewards taken, joined by ",". */
  scoreRewardInfo = "";
  totalCharge = 0;
  lotteryCount = 0;
  /** Today's recharge. */
  dayCharge = 0;
  /** Day gifts bought today: "template id,count" entries joined by "|". */
  giftBuyInfo = "";
  /** Minutes online today when the data arrived. */
  dayOnline = 0;
  onlineDate = "";
  /** Ids of the online rewards taken, joined by ",". */
  onlineRewardInfo = "";
  /** Lucky draws left, and the lucky number drawn last. */
  luckCount = 0;
  luckNum = 0;
  result = "";
  /** Snowball fight rewards taken. */
  snowRewardCount = 0;
  /** Local ms at which the window last heard the answer to its open request; 0 before. */
  openFrameTime = 0;
  /** The running theme (`CarnivalThemeType`), from the configuration when the carnival opens. */
  themeType: string = CarnivalThemeType.SNOW!;
  private readonly tasks = new Map<number, CarnivalTaskInfo>();

  getTaskInfo(taskId: number): CarnivalTaskInfo | undefined {
    return this.tasks.get(taskId);
  }

  putTaskInfo(info: CarnivalTaskInfo): void {
    this.tasks.set(info.taskId, info);
  }

  getAllTaskInfo(): CarnivalTaskInfo[] {
    return [...this.tasks.values()];
  }

  /** A picture of the theme's own set in the Carnival package ("<theme>_<name>"). */
  getThemeImgPath(name: string, ext = ".png"): string {
    return Fui.getItemURL("Carnival", `${this.themeType}_${name}${ext === ".png" ? "" : ext}`);
  }

  /** A picture of one page's folder of the theme ("<theme>_<folder>_<name>"). */
  getThemeFolderImgPath(folder: string, name: string, ext = ".png"): string {
    return this.getThemeImgPath(`${folder}_${name}`, ext);
  }

  /** Minutes online today, counted on from the data that answered the window's open request. */
  get onlineMinutes(): number {
    const since = this.openFrameTime > 0 ? (EngineTime.now() - this.openFrameTime) / MINUTE_MS : 0;
    return Math.floor(since + this.dayOnline);
  }

  private templates(type: number): CarnivalTemplate[] {
    return TemplateHelper.Instance.getCarnivalByType(type) as CarnivalTemplate[];
  }

  get hasScoreRewardInfoAward(): boolean {
    const taken = idsOf(this.scoreRewardInfo);
    return this.templates(CarnivalModel.TYPE_SCORE).some((t) => !taken.has(t.Id) && t.Target <= this.score);
  }

  get hasLuckyDarwCount(): boolean {
    return this.luckCount > 0;
  }

  get hasLeftlotteryCount(): boolean {
    return this.lotteryCount > 0;
  }

  get hasDayTaskReward(): boolean {
    return this.getAllTaskInfo().some((task) => {
      const temp = TemplateHelper.Instance.getCarnivalDailyChallengeTempInfo(task.taskId);
      return task.isReward === 0 && !!temp && temp.Para1 <= task.data;
    });
  }

  /** A day gift of price 0 bought fewer times today than its limit ("carnival_buy_gift_limit", 1 when unset). */
  get hasFreeDiscount(): boolean {
    const bought = countsOf(this.giftBuyInfo);
    const limits = giftLimits();
    return this.templates(CarnivalModel.TYPE_DAYGIFT).some(
      (t) => t.Price === 0 && (bought.get(t.Id) ?? 0) < (limits.get(t.Id) ?? 1),
    );
  }

  get hasOnlineReward(): boolean {
    const taken = idsOf(this.onlineRewardInfo);
    const minutes = this.onlineMinutes;
    return this.templates(CarnivalModel.TYPE_ONLINE).some((t) => !taken.has(t.Id) && t.Target <= minutes);
  }

  /** The snowball fight runs now (server clock within its open time) and rewards are left to take. */
  get hasSnowBallFightRed(): boolean {
    const config = ConfigValueHelper.Instance;
    const [from, to] = snowFightTimes(config.getSnowFightOpenTime());
    const now = PlayerMgr.Instance.currentPlayerModel.nowDate;
    return from <= now && now <= to && this.snowRewardCount < config.getSnowFightTotalRewardTimes();
  }
}

/** The day gifts' purchase limits, "id,limit|id,limit" of "carnival_buy_gift_limit"; empty when unset. */
export function giftLimits(): Map<number, number> {
  const text = TemplateHelper.Instance.getConfigInfoByConfigName("carnival_buy_gift_limit")?.ConfigValue;
  const limits = countsOf(String(text ?? ""));
  for (const [id, limit] of limits) limits.set(id, Math.floor(limit));
  return limits;
}

/** The snowball fight's open time, two "YYYY-MM-DD hh:mm" texts joined by "|", as ms; an unreadable one shuts it. */
function snowFightTimes(text: string): [number, number] {
  const [from, to] = text.split("|").map((part) => DateFormatter.parse(part.trim(), "YYYY-MM-DD hh:mm").getTime());
  if (from === undefined || to === undefined || Number.isNaN(from) || Number.isNaN(to)) return [Infinity, -Infinity];
  return [from, to];
}
