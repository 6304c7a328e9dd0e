// One level of the season pass: its free reward and up to two premium rewards, each under its track's state.
// A click on any of them claims while either track is open.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { num } from "../../data/templates/lookups/tableReader";
import { Trace } from "../../core/log/Trace";
import type { UiGraph } from "../../platform/ui/UiGraph";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { SeasonPass_SeasonPassRewardItem } from "../../ui/bindings/SeasonPass/SeasonPass_SeasonPassRewardItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipsMgr } from "../../ui/tips/TipsMgr";
import { goodsPairs } from "../goodsPairs";
import { passLinks } from "./passLinks";
import { PassTrackState } from "./passTrackState";

const PREMIUM_CELLS = 2;

export class SeasonPassRewardItem extends SeasonPass_SeasonPassRewardItem {
  private base: number = PassTrackState.DEFAULT;
  private advance: number = PassTrackState.DEFAULT;

  override onConstruct(): void {
    super.onConstruct();
    for (const cell of [this.item0, this.item1, this.item2]) cell.onClick(this, this.onGoodsClick);
    // The marks lie over the goods cells; a tap goes through them to the cell.
    for (const marks of this.marks()) for (const mark of marks) mark.touchable = false;
  }

  setData(record: BaseTemplate): void {
    this.txt_level.text = Lang.Instance.GetTranslation("public.level2", num(record.Level));
    this.showGoods(0, goodsPairs(String(record.FreeReward ?? ""), "SeasonPassRewardItem")[0] ?? null);
    this.group1.visible = false;
    this.group2.visible = false;
    const premium = goodsPairs(String(record.PremiumReward ?? ""), "SeasonPassRewardItem");
    if (premium.length > PREMIUM_CELLS)
      Trace.warn("SeasonPassRewardItem: more premium rewards than cells at level", record.Level, premium.length);
    premium.slice(0, PREMIUM_CELLS).forEach((goods, k) => {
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

  /** The lock, claimed mark and red dot of each cell. */
  private marks(): [UiGraph, UiGraph, UiGraph][] {
    return [
      [this.img_lock0, this.img_claim0, this.img_red0],
      [this.img_lock1, this.img_claim1, this.img_red1],
      [this.img_lock2, this.img_claim2, this.img_red2],
    ];
  }

  private cell(k: number): UiComponent {
    return [this.item0, this.item1, this.item2][k]!;
  }

  private showGoods(k: number, goods: GoodsInfo | null): void {
    const cell = this.cell(k);
    if (cell instanceof ItemCell) cell.info = goods;
    // The cell registers its tip when it takes goods; an open track keeps the click for the claim.
    if ((k === 0 ? this.base : this.advance) === PassTrackState.OPEN) TipsMgr.Instance.unRegister(cell);
  }

  private showState(k: number, state: number): void {
    const [lock, claim, red] = this.marks()[k]!;
    lock.visible = state === PassTrackState.DEFAULT;
    claim.visible = state === PassTrackState.CLOSE;
    red.visible = state === PassTrackState.OPEN;
    if (state === PassTrackState.OPEN) TipsMgr.Instance.unRegister(this.cell(k));
    else if (state === PassTrackState.CLOSE) TipsMgr.Instance.register(this.cell(k));
  }

  private onGoodsClick(): void {
    if (this.base === PassTrackState.OPEN || this.advance === PassTrackState.OPEN) passLinks.requestSeasonPassReward();
  }
}
