// The all-server exchange's state as its notice sends it: the player's and the server's points, the big boxes
// and server score rewards, and the reward tests behind its red dots.
import { Lang } from "../../core/lang/Lang";
import { firstEntries } from "../../core/log/noticeBounds";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { AllExchangeInfoMsg } from "../../proto/generated/active";

/** One big-box or server reward entry. */
export interface AllExchangeItem {
  index: number;
  itemId: number;
  itemCount: number;
  /** 1 fixed, 4 random by weight, any other value further goods. */
  randomType: number;
  random: number;
}

/** What one big box holds: its fixed reward, its weighted entries, its other entries and the weights' sum. */
export interface BigBoxReward {
  fixed: AllExchangeItem | null;
  random: AllExchangeItem[];
  other: AllExchangeItem[];
  total: number;
}

const FIXED = 1;
const RANDOM = 4;
/** Only the first five server levels have a reward to claim. */
const SERVER_AWARD_SLOTS = 5;
/** A notice lists a few boxes of a few entries each; more is bad input and is cut. */
const ENTRIES_MAX = 200;

const commaList = (text: string | undefined): string[] => (text ? text.split(",") : []);
const num = (value: unknown): number => Number(value) || 0;

export class AllExchangeModel {
  id = "";
  begin = "";
  end = "";
  isopen = false;
  private _allPoint = 0;
  boxChangeCount: string[] = [];
  allChangeCount = 0;
  point: string[] = [];
  exchangeCount: string[] = [];
  totalExchangeCount = "";
  allPointAward: string[] = [];
  boxAward: AllExchangeItem[] = [];
  serverAward: AllExchangeItem[] = [];
  changeItem = 0;
  changeItemCount = 0;
  changeNeedPoint: string[] = [];
  serverAwardState: string[] = [];

  update(msg: AllExchangeInfoMsg): void {
    this.id = msg.id ?? "";
    this.begin = msg.begin ?? "";
    this.end = msg.end ?? "";
    const open = msg.isopen ?? false;
    if (open !== this.isopen) this.isopen = open;
    this._allPoint = msg.allPoint ?? 0;
    this.boxChangeCount = commaList(msg.boxChangeCount);
    this.allChangeCount = msg.allChangeCount ?? 0;
    this.point = commaList(msg.point);
    this.exchangeCount = commaList(msg.exchangeCount);
    this.totalExchangeCount = msg.totalExchangeCount ?? "";
    this.allPointAward = commaList(msg.allPointAward);
    this.boxAward = itemsOf(msg.boxAward);
    this.serverAward = itemsOf(msg.serverAward);
    this.changeItem = msg.changeItem ?? 0;
    this.changeItemCount = msg.changeItemCount ?? 0;
    this.changeNeedPoint = commaList(msg.changeNeedPoint);
    this.serverAwardState = commaList(msg.serverAwardState);
  }

  /** The server-wide points, capped at the top server reward level. */
  get allPoint(): number {
    const top = this.allPointAward.at(-1);
    return top === undefined ? this._allPoint : Math.min(this._allPoint, num(top));
  }

  set allPoint(value: number) {
    this._allPoint = value;
  }

  getBigBoxGoods(box: number): GoodsInfo | null {
    return goodsOf(this.getBigBoxReward(box).fixed);
  }

  getBigBoxReward(box: number): BigBoxReward {
    const out: BigBoxReward = { fixed: null, random: [], other: [], total: 0 };
    for (const entry of this.boxAward) {
      if (entry.index !== box) continue;
      if (entry.randomType === FIXED) out.fixed = entry;
      else if (entry.randomType === RANDOM) {
        out.random.push(entry);
        out.total += entry.random;
      } else out.other.push(entry);
    }
    return out;
  }

  getBigBoxTip(box: number): string {
    const lang = Lang.Instance;
    const { random, other } = this.getBigBoxReward(box);
    const fixed = this.boxAward.filter((e) => e.index === box && e.randomType === FIXED);
    let tip = `${lang.GetTranslation("allmainexchange.str18")}<br>`;
    const section = (key: string, list: AllExchangeItem[]): void => {
      if (list.length === 0) return;
      tip += `${lang.GetTranslation(key)}<br>`;
      for (const entry of list) tip += `${nameOf(entry.itemId)} x ${entry.itemCount}<br>`;
    };
    section("allmainexchange.str13", fixed);
    section("allmainexchange.str19", random);
    section("allmainexchange.str20", other);
    return tip;
  }

  getSmallBoxGoodsArr(reward: number): GoodsInfo | null {
    return goodsOf(this.serverAward.filter((entry) => entry.index === reward).at(-1) ?? null);
  }

  checkHasReward(): boolean {
    if (this.point.some((p, i) => i < this.changeNeedPoint.length && num(p) >= num(this.changeNeedPoint[i])))
      return true;
    return this.allPointAward.some((level, i) => this._allPoint >= num(level) && this.serverAwardState[i] !== "1");
  }

  /** A level of 0 or no number has no score box to claim, so it never lights the hall's dot. */
  hasRewardCanGet(): boolean {
    if (!this.isopen) return false;
    const points = this.allPoint;
    return this.allPointAward
      .slice(0, SERVER_AWARD_SLOTS)
      .some((level, i) => num(level) > 0 && points >= num(level) && this.serverAwardState[i] !== "1");
  }
}

function itemsOf(list: AllExchangeInfoMsg["boxAward"] | undefined): AllExchangeItem[] {
  return firstEntries(list ?? [], ENTRIES_MAX, "[AllExchangeModel] reward entries").map((e) => ({
    index: e.index ?? 0,
    itemId: e.itemId ?? 0,
    itemCount: e.itemCount ?? 0,
    randomType: e.randomType ?? 0,
    random: Math.max(0, e.random ?? 0),
  }));
}

function goodsOf(entry: AllExchangeItem | null): GoodsInfo | null {
  if (!entry) return null;
  const goods = new GoodsInfo();
  goods.templateId = entry.itemId;
  goods.count = entry.itemCount;
  return goods;
}

function nameOf(templateId: number): string {
  return String(TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId)?.TemplateNameLang ?? "");
}
