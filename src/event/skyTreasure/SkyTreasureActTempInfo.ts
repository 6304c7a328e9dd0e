// One sky treasure activity as the server configures it. Its open and shown state and its time left are read
// against the server clock at each use, so a panel redrawing every second sees them change.
import { firstEntries } from "../../core/log/noticeBounds";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { ActiveAwardTemplatePB, ActiveTemplateMsg } from "../../proto/generated/cccactive";
import { SkyTreasureExchangeInfo } from "./SkyTreasureExchangeInfo";

/** More awards than any activity is configured with; a longer list is cut with a warning. */
const MAX_AWARDS = 200;
/** `templateShow` of the goods the lottery panel shows off. */
const SHOWCASE = 1;

export interface SkyTreasureRateInfo {
  templateId: number;
  Templatecount: number;
  /** 1: the item is shown with its display effect. */
  templateType: number;
  rate: string;
}

/** One rank reward band: "first,last" ranks, the score it requires, and its rewards "id,count|id,count". */
export interface SkyTreasureRankRewardBand {
  rank: string;
  reqGrade: number;
  rewardDesc: string;
}

const time = (text: string | undefined): number => (text ? DateFormatter.parse(text).getTime() : NaN);
const whole = (text: string | undefined): number => parseInt(text ?? "", 10) || 0;

export class SkyTreasureActTempInfo {
  actId = "";
  actType = 0;
  actParam1 = 0;
  actParam2 = 0;
  actParam5 = "";
  actParam6 = "";
  desc = "";
  private startAt = NaN;
  private endAt = NaN;
  /** The end of the showing; the ranking stays on view until then. */
  private showAt = NaN;
  private showGoods: number[] = [];
  lotteryRatePoolInfoArray: SkyTreasureRateInfo[] = [];
  skyTreasureExchangeTempleteIdArray: number[] = [];
  private exchangeInfos = new Map<number, SkyTreasureExchangeInfo>();
  /** The rank reward bands in the order their first award came. */
  rankRewardBands: SkyTreasureRankRewardBand[] = [];

  /**
   * The awards divide four ways: one with a rank band (`remain_4`, "first,last") is a reward of that band,
   * `remain_2` the score it requires; one with a cost (`remain_3`) is exchange goods, `remain_1` its limit type
   * and `remain_2` its limit; any other is a draw rate row with `remain_1` as its rate text. `templateShow` 1
   * also puts the goods in the showcase.
   */
  static fromMsg(msg: ActiveTemplateMsg): SkyTreasureActTempInfo {
    const info = Object.assign(new SkyTreasureActTempInfo(), {
      actId: msg.uuid ?? "",
      actType: msg.type ?? 0,
      actParam1: msg.param1 ?? 0,
      actParam2: msg.param2 ?? 0,
      actParam5: msg.param5 ?? "",
      actParam6: msg.param6 ?? "",
      desc: msg.desc ?? "",
    });
    info.startAt = time(msg.startTime);
    info.endAt = time(msg.endTime);
    info.showAt = time(msg.showTime);
    const awards = firstEntries(msg.awardTemp ?? [], MAX_AWARDS, `[SkyTreasure] awards of ${info.actId}`);
    for (const award of awards) info.addAward(award);
    return info;
  }

  private addAward(award: ActiveAwardTemplatePB): void {
    const templateId = award.templateId ?? 0;
    if (award.templateShow === SHOWCASE) this.showGoods.push(templateId);
    if (award.remain_4) {
      const reward = `${templateId},${award.templateCount ?? 0}`;
      const band = this.rankRewardBands.find((one) => one.rank === award.remain_4);
      if (band) band.rewardDesc += `|${reward}`;
      else this.rankRewardBands.push({ rank: award.remain_4, reqGrade: whole(award.remain_2), rewardDesc: reward });
      return;
    }
    const cost = whole(award.remain_3);
    if (cost > 0) {
      if (!this.exchangeInfos.has(templateId)) this.skyTreasureExchangeTempleteIdArray.push(templateId);
      const limitType = whole(award.remain_1);
      this.exchangeInfos.set(
        templateId,
        new SkyTreasureExchangeInfo(templateId, award.templateCount ?? 0, limitType, whole(award.remain_2), cost),
      );
      return;
    }
    this.lotteryRatePoolInfoArray.push({
      templateId,
      Templatecount: award.templateCount ?? 0,
      templateType: award.templateType ?? 0,
      rate: award.remain_1 ?? "",
    });
  }

  private static now(): number {
    return PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
  }

  /** Between start and end: draws are possible and the round ranking shows. */
  get isActOpen(): boolean {
    const now = SkyTreasureActTempInfo.now();
    return now >= this.startAt && now < this.endAt;
  }

  /** From the start until the showing ends (the end when no showing time is given). */
  get isActShow(): boolean {
    const now = SkyTreasureActTempInfo.now();
    const until = Number.isNaN(this.showAt) ? this.endAt : Math.max(this.showAt, this.endAt);
    return now >= this.startAt && now < until;
  }

  /** Whole seconds to the end; 0 or less once ended (or with no end time). */
  get actLeftTime(): number {
    if (Number.isNaN(this.endAt)) return 0;
    return Math.floor((this.endAt - SkyTreasureActTempInfo.now()) / 1000);
  }

  getLotteryPoolShowGoods(): readonly number[] {
    return this.showGoods;
  }

  getSkyTreasureExchangeInfoByTempleteId(templateId: number): SkyTreasureExchangeInfo | undefined {
    return this.exchangeInfos.get(templateId);
  }

  /** Whether `other` lists other exchange goods than this one. */
  sameExchangeGoods(other: SkyTreasureActTempInfo | undefined): boolean {
    if (!other) return this.skyTreasureExchangeTempleteIdArray.length === 0;
    const mine = this.skyTreasureExchangeTempleteIdArray;
    const theirs = other.skyTreasureExchangeTempleteIdArray;
    return (
      mine.length === theirs.length &&
      mine.every((id, i) => {
        const a = this.exchangeInfos.get(id)!;
        const b = other.exchangeInfos.get(theirs[i]!);
        return (
          id === theirs[i] && !!b && a.goodsInfo.count === b.goodsInfo.count && a.limitType === b.limitType &&
          a.limitNum === b.limitNum && a.exchangeCostNum === b.exchangeCostNum
        );
      })
    );
  }
}
