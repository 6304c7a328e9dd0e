// The newer hall page of the cumulative recharge: the rebate's tiers as claimable lines beside an aquarium whose
// water rises with the player's total toward the highest tier. Below stand the next tier (points still missing
// and what it is worth), how many tiers wait to be claimed, and the next tier's goods.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { StageEvent } from "../../platform/input/StageEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { fillGoodsList, releaseGoodsList } from "../../shop/pass/passGoodsList";
import { FeedbackEvent } from "../../shop/rebate/FeedbackEvent";
import type { PointExchangeItemInfo } from "../../shop/rebate/PointExchangeItemInfo";
import { RebateManager } from "../../shop/rebate/RebateManager";
import { Funny_CumulativeRechargeNewView } from "../../ui/bindings/Funny/Funny_CumulativeRechargeNewView";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { CumulativeRechargeItem } from "./CumulativeRechargeItem";
import { FunnyMgr } from "./FunnyMgr";
import { leaveHallForRecharge } from "./leaveHallForRecharge";
import { RebateTimeLeft } from "./RebateTimeLeft";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Page marks for the hosting page's checks: each tier as "id:received", and the claim buttons' boxes. */
export const REBATE_TIERS_MARK = "rebateTiers";
export const REBATE_TIER_BOXES_MARK = "rebateTierBoxes";

/**
 * The tier to scroll to: the first the player can claim; else the first still above the points (or the first
 * tier); never past the last.
 */
export function rebateScrollTarget(lines: readonly PointExchangeItemInfo[], userPoint: number): number {
  if (lines.length === 0) return 0;
  let target = lines.findIndex((line) => userPoint >= line.point && !line.state);
  if (target < 0) target = Math.max(0, lines.findIndex((line) => line.point > userPoint));
  return Math.min(target, lines.length - 1);
}

/** What the aquarium and the tier lines show for a total. */
export interface AquariumState {
  /** The highest tier is reached. */
  isMax: boolean;
  /** Water level from 0 to 1: the total over the highest tier's points. */
  water: number;
  /** Progress from the last tier reached to the next one, 0 to 1 (1 once the highest is reached). */
  toNext: number;
  /** Share of the tiers received, 0 to 1. */
  received: number;
  /** The lowest tier above the total, or none. */
  next: PointExchangeItemInfo | null;
  /** Tiers reached and not received. */
  claimable: number;
}

export function aquariumState(tiers: readonly PointExchangeItemInfo[], userPoint: number): AquariumState {
  const byPoint = [...tiers].sort((a, b) => a.point - b.point);
  const top = byPoint.at(-1)?.point ?? 0;
  const next = byPoint.find((tier) => tier.point > userPoint) ?? null;
  const reached = byPoint.filter((tier) => tier.point <= userPoint);
  const below = reached.at(-1)?.point ?? 0;
  // Without tiers, or with a highest tier of 0 points, there is nothing to fill toward.
  const fraction = (part: number, whole: number) => (whole > 0 ? Math.min(1, Math.max(0, part / whole)) : 0);
  return {
    isMax: byPoint.length > 0 && next === null,
    water: top > 0 ? fraction(userPoint, top) : byPoint.length > 0 ? 1 : 0,
    toNext: next ? fraction(userPoint - below, next.point - below) : byPoint.length > 0 ? 1 : 0,
    received: fraction(byPoint.filter((tier) => tier.state).length, byPoint.length),
    next,
    claimable: reached.filter((tier) => !tier.state).length,
  };
}

export class CumulativeRechargeNewView extends Funny_CumulativeRechargeNewView {
  private tiers: PointExchangeItemInfo[] = [];
  private timeLeft: RebateTimeLeft | null = null;
  /** Full sizes of the bars and of the water, as the design gives them. */
  private full = { water: 0, waterBottom: 0, bar1: 0, bar2: 0 };

  override onConstruct(): void {
    super.onConstruct();
    this.timeLeft = new RebateTimeLeft(this.times);
    this.full = {
      water: this.water.height,
      waterBottom: this.water.y + this.water.height,
      bar1: this.progressImg1.width,
      bar2: this.progressImg2.width,
    };
    this.list.setVirtual();
    this.list.itemRenderer = (index: number, cell: UiObject) => this.renderTier(index, cell);
    this.btn_active.on(StageEvent.CLICK, this, leaveHallForRecharge);
  }

  onShow(): void {
    const rebate = RebateManager.Instance;
    rebate.addEventListener(FeedbackEvent.FEEDBACK_RECEIVE_USERINFO, this.refresh, this);
    rebate.addEventListener(FeedbackEvent.FEEDBACK_DELETE_ACTIVE, this.refresh, this);
    this.refresh();
  }

  onUpdate(): void {
    this.refresh();
  }

  onHide(): void {
    const rebate = RebateManager.Instance;
    rebate.removeEventListener(FeedbackEvent.FEEDBACK_RECEIVE_USERINFO, this.refresh, this);
    rebate.removeEventListener(FeedbackEvent.FEEDBACK_DELETE_ACTIVE, this.refresh, this);
    this.timeLeft?.stop();
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(REBATE_TIERS_MARK, "");
    markPage(REBATE_TIER_BOXES_MARK, "");
  }

  private refresh(): void {
    const mgr = FunnyMgr.Instance;
    const rebate = RebateManager.Instance;
    const userPoint = rebate.data.userPoint;
    this.nameTitle.text = mgr.getShowData(mgr.selectedId)?.title || t("feedback.FeedBackFrame.title");
    this.tips.text = t("CumulativeRechargeView.tips");
    this.rechargeCount.text = t("CumulativeRechargeView.chargeNumber", userPoint);
    this.tiers = rebate.list;
    this.list.numItems = this.tiers.length;
    if (this.tiers.length > 0) this.list.scrollToView(rebateScrollTarget(this.tiers, userPoint));
    this.showAquarium(aquariumState(this.tiers, userPoint), userPoint);
    this.timeLeft?.start(rebate.data.endTime);
    markPage(REBATE_TIERS_MARK, this.tiers.map((tier) => `${tier.id}:${tier.state ? 1 : 0}`).join(","));
    // The hall's show effect moves the page: the boxes are written once it has played.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    const lines: (readonly [string, UiObject])[] = [];
    for (let k = 0; k < this.list.numChildren; k++) {
      const line = this.list.getChildAt(k);
      if (line instanceof CumulativeRechargeItem && line.info) lines.push([`claim_${line.info.id}`, line.confirmBtn]);
    }
    markPage(REBATE_TIER_BOXES_MARK, boxesText(lines));
  }

  private showAquarium(state: AquariumState, userPoint: number): void {
    this.isMax.selectedIndex = state.isMax ? 1 : 0;
    const level = Math.round(this.full.water * state.water);
    this.water.height = level;
    this.water.y = this.full.waterBottom - level;
    this.progressImg1.width = Math.round(this.full.bar1 * state.toNext);
    this.progressImg2.width = Math.round(this.full.bar2 * state.received);
    this.descTxt5.text = t("CumulativeRechargeNewView.water", Math.floor(state.water * 100));
    const next = state.next;
    this.descTitle1.text = t("CumulativeRechargeNewView.missing");
    this.countTxt1.text = next ? String(next.point - userPoint) : "0";
    this.title1.text = next ? t("CumulativeRechargeItem.title1", next.point) : "";
    this.descTitle2.text = t("CumulativeRechargeItem.descTitle2");
    this.countTxt2.text = next ? String(next.price) : "";
    this.title2.text = next ? t("CumulativeRechargeItem.title2", next.price) : "";
    this.descTitle3.text = t(state.isMax ? "CumulativeRechargeNewView.max" : "CumulativeRechargeNewView.claimable");
    this.countTxt3.text = String(state.claimable);
    const shown = next ?? [...this.tiers].sort((a, b) => b.point - a.point)[0];
    fillGoodsList(
      this.goodsList,
      (shown?.goods ?? []).map(({ templateId, count }) => Object.assign(new GoodsInfo(), { templateId, count })),
    );
  }

  private renderTier(index: number, cell: UiObject): void {
    if (!(cell instanceof CumulativeRechargeItem)) return;
    cell.index = index + 1;
    cell.info = this.tiers[index] ?? null;
  }

  override dispose(): void {
    this.onHide();
    this.btn_active.off(StageEvent.CLICK, this, leaveHallForRecharge);
    releaseGoodsList(this.goodsList);
    super.dispose();
  }
}
