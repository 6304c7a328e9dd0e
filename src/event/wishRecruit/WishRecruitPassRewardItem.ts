// One grade of the wish recruit pass: its free reward and up to two paid rewards, the free one under the base
// state and both paid ones under the advance state. A click on any of them claims every claimable reward while
// either state is open.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { num } from "../../data/templates/lookups/tableReader";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiGraph } from "../../platform/ui/UiGraph";
import { goodsPairs } from "../../shop/goodsPairs";
import { PassTrackState } from "../../shop/pass/passTrackState";
import { WishRecruit_WishRecruitPassRewardItem } from "../../ui/bindings/WishRecruit/WishRecruit_WishRecruitPassRewardItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { WishRecruitManager } from "./WishRecruitManager";

const PAID_CELLS = 2;

export class WishRecruitPassRewardItem extends WishRecruit_WishRecruitPassRewardItem {
  // Locked until the page says otherwise, so that nothing claims unasked.
  private base: number = PassTrackState.DEFAULT;
  private advance: number = PassTrackState.DEFAULT;

  override onConstruct(): void {
    super.onConstruct();
    for (const cell of this.cells()) cell.onClick(this, this.onGoodsClick);
    // The marks lie over the goods cells; a tap goes through them to the cell.
    for (const marks of this.marks()) for (const mark of marks) mark.touchable = false;
    this.txt_count.text = "";
  }

  setData(row: BaseTemplate): void {
    this.txt_level.text = Lang.Instance.GetTranslation("public.level2", num(row.Grade));
    this.showGoods(0, goodsPairs(String(row.FreeReward ?? ""), "WishRecruitPassRewardItem")[0] ?? null);
    this.group1.visible = false;
    this.group2.visible = false;
    const paid = goodsPairs(String(row.PayReward ?? ""), "WishRecruitPassRewardItem");
    if (paid.length > PAID_CELLS) Trace.warn("WishRecruitPassRewardItem: more paid rewards than cells at grade", row.Grade);
    paid.slice(0, PAID_CELLS).forEach((goods, k) => {
      this.showGoods(k + 1, goods);
      (k === 0 ? this.group1 : this.group2).visible = true;
    });
  }

  set baseState(state: number) {
    this.base = state;
    this.showState(0, state);
  }

  set advanceState(state: number) {
    this.advance = state;
    this.showState(1, state);
    this.showState(2, state);
  }

  private cells(): UiComponent[] {
    return [this.item0, this.item1, this.item2];
  }

  /** The lock, claimed mark and red dot of each cell. */
  private marks(): [UiGraph, UiGraph, UiGraph][] {
    return [
      [this.img_lock0, this.img_claim0, this.img_red0],
      [this.img_lock1, this.img_claim1, this.img_red1],
      [this.img_lock2, this.img_claim2, this.img_red2],
    ];
  }

  private showGoods(k: number, goods: GoodsInfo | null): void {
    const cell = this.cells()[k]!;
    if (cell instanceof ItemCell) cell.info = goods;
    // The cell registers its tip when it takes goods; an open state keeps the click for the claim.
    if ((k === 0 ? this.base : this.advance) === PassTrackState.OPEN) TipsMgr.Instance.unRegister(cell);
  }

  private showState(k: number, state: number): void {
    const cell = this.cells()[k]!;
    const [lock, claim, red] = this.marks()[k]!;
    cell.grayed = false;
    lock.visible = state === PassTrackState.DEFAULT;
    claim.visible = state === PassTrackState.CLOSE;
    red.visible = state === PassTrackState.OPEN;
    if (state === PassTrackState.OPEN) TipsMgr.Instance.unRegister(cell);
    else if (state === PassTrackState.CLOSE) {
      cell.grayed = true;
      TipsMgr.Instance.register(cell);
    }
  }

  private onGoodsClick(): void {
    if (this.base === PassTrackState.OPEN || this.advance === PassTrackState.OPEN)
      WishRecruitManager.Instance.requestPassReward();
  }

  override dispose(): void {
    for (const cell of this.cells()) cell.offClick(this, this.onGoodsClick);
    super.dispose();
  }
}
