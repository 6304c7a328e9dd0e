// What every launch-event page shares: the claim of an open-server package, the way to the recharge shop, the
// time-left label on the engine clock and the cells of a package's reward list. Times are read from the server
// clock only, so a server and a device in different zones agree.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { StarInfo } from "../../data/goods/StarInfo";
import { OpenGrade } from "../../data/OpenGrade";
import type { StarTemplate } from "../../data/templates/records/StarTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Base_BaseItem } from "../../ui/bindings/Base/Base_BaseItem";
import { Star_StarCell } from "../../ui/bindings/Star/Star_StarCell";
import { Tip } from "../../ui/widgets/Tip";
import type { FunnyBagData } from "../funny/FunnyBagData";
import type { FunnyData } from "../funny/FunnyData";
import { FunnyBagReq, FunnyMgr } from "../funny/FunnyMgr";
import { FunnyRewardData } from "../funny/FunnyRewardData";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export const OUT_DATE_KEY = "feedback.FeedBackItem.outDate";
export const SHOP_GRADE_KEY = "dayGuide.DayGuideManager.command02";

const player = () => PlayerMgr.Instance.currentPlayerModel;

/**
 * Claims a package of an open-server activity. After the activity's end nothing is sent; `selectFirst` false is
 * for rows whose page has already made the activity the selected one.
 */
export function claimOpenServerPackage(activity: FunnyData, bag: FunnyBagData, selectFirst = true): boolean {
  if (activity.endTime <= player().nowDate) {
    Tip.Instance.show(t(OUT_DATE_KEY));
    return false;
  }
  const mgr = FunnyMgr.Instance;
  if (selectFirst) mgr.selectedId = activity.id;
  mgr.sendGetBag(FunnyBagReq.RECEIVE, bag.id);
  return true;
}

/** The recharge shop, once the hero reached its grade; the launch window closes first. */
export function goToRecharge(): boolean {
  const grade = Player.Instance.thane.grades;
  if (grade < OpenGrade.SHOP) {
    Tip.Instance.show(t(SHOP_GRADE_KEY, grade));
    return false;
  }
  ModuleMgr.Instance.exit(Ent.ServiceLaunchingEventWnd!);
  RechargeAlertMannager.Instance.openShopRecharge();
  return true;
}

/** Seconds until an end given in server seconds. */
export function secondsLeft(endSeconds: number): number {
  return Math.floor(endSeconds - player().sysCurTimeBySecond);
}

/**
 * The count-down of one page: one engine timer at most, which takes a second off every 1000 ms and shows the
 * out-of-date text at zero. `onZero` runs once when a running count-down reaches zero.
 */
export class LaunchTimeLeft {
  private left = 0;
  private label: UiTextField | null = null;

  constructor(private readonly onZero: (() => void) | null = null) {}

  /** Starts the count-down to `endSeconds` (server seconds), replacing the page's earlier one. */
  start(label: UiTextField, endSeconds: number): void {
    this.stop();
    this.label = label;
    this.left = secondsLeft(endSeconds);
    if (this.left <= 0) {
      label.text = t(OUT_DATE_KEY);
      return;
    }
    label.text = DateFormatter.getFullTimeString(this.left);
    EngineTime.timer.loop(1000, this, this.tick);
  }

  stop(): void {
    EngineTime.timer.clear(this, this.tick);
  }

  private tick(): void {
    this.left--;
    if (!this.label) return;
    if (this.left > 0) {
      this.label.text = DateFormatter.getFullTimeString(this.left);
      return;
    }
    this.label.text = t(OUT_DATE_KEY);
    this.stop();
    this.onZero?.();
  }
}

/** How a row turns its package's rewards into cells. */
export const RewardRowKind = {
  /** Daily recharge rows: goods at least grade 1, stars too. */
  DAY_CHARGE: 0,
  /** Grade and objectives rows: what the hero cannot use is left out, cells by kind. */
  FILTERED: 1,
  /** Rank rows: every entry taken as goods. */
  RANK: 2,
  /** Sign-in rows: the first entry's template only. */
  SIGN_IN: 3,
} as const;
export type RewardRowKind = (typeof RewardRowKind)[keyof typeof RewardRowKind];

export type RewardCell = GoodsInfo | StarInfo;

function goodsOf(entry: FunnyRewardData, minGrade: boolean): GoodsInfo {
  const goods = new GoodsInfo();
  goods.templateId = entry.temId;
  goods.count = entry.count;
  goods.isBinds = entry.isBind;
  goods.strengthenGrade = minGrade && entry.strengthenGrade <= 0 ? 1 : entry.strengthenGrade;
  return goods;
}

function starOf(entry: FunnyRewardData): StarInfo {
  const star = new StarInfo();
  star.template = TemplateHelper.Instance.getStarTemplateById(entry.temId) as StarTemplate | null;
  star.tempId = entry.temId;
  star.count = entry.count;
  star.grade = entry.strengthenGrade > 0 ? entry.strengthenGrade : 1;
  return star;
}

/** The cells of a package's reward list, in order, as the row kind shows them; other template types give none. */
export function buildRewardCells(rewardList: readonly FunnyRewardData[], rowKind: RewardRowKind): RewardCell[] {
  if (rowKind === RewardRowKind.SIGN_IN) {
    const first = rewardList[0];
    if (!first) return [];
    const goods = new GoodsInfo();
    goods.templateId = first.temId;
    return [goods];
  }
  const out: RewardCell[] = [];
  const bag = Bag.Instance;
  for (const entry of rewardList) {
    if (rowKind === RewardRowKind.RANK) {
      out.push(goodsOf(entry, false));
    } else if (entry.temType === FunnyRewardData.GOODS) {
      const goods = goodsOf(entry, rowKind === RewardRowKind.DAY_CHARGE);
      if (rowKind !== RewardRowKind.FILTERED || bag.filterEquip(goods)) out.push(goods);
    } else if (entry.temType === FunnyRewardData.STAR) {
      const star = starOf(entry);
      if (rowKind !== RewardRowKind.FILTERED || bag.filterStar(star)) out.push(star);
    }
  }
  return out;
}

/** The item provider of the filtered rows: stars in the star cell, everything else in the goods cell. */
export function rewardCellUrl(cell: RewardCell | undefined): string {
  return cell instanceof StarInfo ? Star_StarCell.URL : Base_BaseItem.URL;
}
