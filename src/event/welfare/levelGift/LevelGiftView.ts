// The welfare window's level gift page: the two diamond level packages on offer, over the growth fund's gifts of
// the chosen kind (growth, VIP, special) with their states, sorted so that what can be taken comes first. It asks
// for the gift lists each time it is made and redraws when they or the level packages change.
import { Bus } from "../../../core/events/Bus";
import { Trace } from "../../../core/log/Trace";
import { num } from "../../../data/templates/lookups/tableReader";
import { Player } from "../../../hero/model/Player";
import { EngineTime } from "../../../platform/EngineTime";
import { markPage } from "../../../platform/page/pageMark";
import { StageEvent } from "../../../platform/input/StageEvent";
import { UiEvent } from "../../../platform/ui/UiEvent";
import type { UiObject } from "../../../platform/ui/UiObject";
import { VipMgr } from "../../../shop/VipMgr";
import { Welfare_LevelGiftView } from "../../../ui/bindings/Welfare/Welfare_LevelGiftView";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { GiftTabType } from "../../growthFund/GiftTabType";
import { GrowthFundManager } from "../../growthFund/GrowthFundManager";
import { LevelGiftEvent } from "../../growthFund/LevelGiftEvent";
import { GiftState, type GrowthFundGiftInfo } from "../../growthFund/RedPointInfoModel";
import type { LevelPackageInfo } from "../LevelPackageInfo";
import { WelfareCtrl } from "../WelfareCtrl";
import { GiftOp, LevelGiftItem1 } from "./LevelGiftItem1";
import { LevelGiftItem2 } from "./LevelGiftItem2";

/** For the page's checks: "kind|id:state,…|package id:bought:buyable,…", and the boxes of the buttons. */
export const LEVEL_GIFT_MARK = "levelGift";
export const LEVEL_GIFT_BOXES_MARK = "levelGiftBoxes";

/** The tab index of each gift kind. */
const TAB_KINDS: readonly GiftTabType[] = [GiftTabType.Growth, GiftTabType.VIP, GiftTabType.Special];

/** Each gift's display state for the hero's and the VIP grade; a growth or VIP gift neither taken nor open keeps its own. */
export function setGiftStates(kind: GiftTabType, gifts: readonly GrowthFundGiftInfo[], hero: number, vip: number): void {
  for (const gift of gifts) {
    const grade = num(gift.config.Para1);
    if (kind === GiftTabType.Special) gift.state = gift.purchased ? GiftState.DONE : grade <= hero ? GiftState.CAN_BUY : GiftState.GRADE_LOW;
    else if (gift.receiveed) gift.state = GiftState.DONE;
    else if (grade <= hero && (kind !== GiftTabType.VIP || num(gift.config.Para2) <= vip)) gift.state = GiftState.CAN_RECEIVE;
  }
}

export class LevelGiftView extends Welfare_LevelGiftView {
  /** The kind the gift list shows. */
  giftType: GiftTabType = GiftTabType.Empty;
  /** The gifts shown, in their display order. */
  gifts: GrowthFundGiftInfo[] = [];
  /** The diamond packages on offer. */
  packages: LevelPackageInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.giftList.setVirtual();
    this.giftList.itemRenderer = (index, item) => this.renderGift(index, item);
    this.packageList.itemRenderer = (index, item) => this.renderPackage(index, item);
    this.on(UiEvent.STATE_CHANGED, this, this.onTabChanged);
    [this.tabBtn1, this.tabBtn2, this.tabBtn3].forEach((btn, index) =>
      btn.on(StageEvent.CLICK, this, () => void (this.tabCtrl.selectedIndex = index)),
    );
    Bus.Instance.addEventListener(LevelGiftEvent.LEVELGIFT_UPDATE_DATA, this.onUpdate, this);
    this.tabCtrl.selectedIndex = 0;
    this.giftType = GiftTabType.Growth;
    this.onUpdate();
    GrowthFundManager.Instance.sendReq(GiftOp.ASK);
  }

  /** The lists changed (or the special tab was seen): the tabs' dots, then the list. */
  onUpdate(): void {
    if (this.isDisposed) return;
    const model = GrowthFundManager.Instance.model;
    [this.tabBtn1, this.tabBtn2, this.tabBtn3].forEach((btn, index) => {
      const dot = btn.getChild("redDot");
      if (dot) dot.visible = model.checkTabRedPoint(TAB_KINDS[index]!);
    });
    this.refresh();
  }

  private onTabChanged(controller: unknown): void {
    if (controller === this.tabCtrl) this.selectTab(this.tabCtrl.selectedIndex);
  }

  /** Shows the gifts of the tab at `index`; opening the special tab while its dot is lit puts the dot out for the run. */
  selectTab(index: number): void {
    const kind = TAB_KINDS[index];
    if (kind === undefined) Trace.error("没有此项", index);
    else this.giftType = kind;
    if (kind === GiftTabType.Special) GrowthFundManager.Instance.model.specialTabShown();
    this.refresh();
  }

  refresh(): void {
    if (this.isDisposed) return;
    const list = GrowthFundManager.Instance.model.getInfoByType(this.giftType);
    setGiftStates(this.giftType, list, Player.Instance.thane.grades, VipMgr.Instance.vipGrade);
    // In place and stable: gifts of one state keep the order of the last arrangement.
    list.sort((a, b) => a.state - b.state);
    this.gifts = list;
    this.giftList.numItems = list.length;
    this.packages = WelfareCtrl.Instance.data.getLevelGiftDimaondArr();
    this.packageList.numItems = this.packages.length;
    if (list.length === 0 && this.packages.length === 0) Trace.info("[LevelGiftView] nothing to show yet: no gift lists have come");
    this.markGifts();
  }

  private renderGift(index: number, item: UiObject): void {
    if (item instanceof LevelGiftItem1) item.info = this.gifts[index] ?? null;
  }

  private renderPackage(index: number, item: UiObject): void {
    if (item instanceof LevelGiftItem2) item.info = this.packages[index] ?? null;
  }

  private markGifts(): void {
    const gifts = this.gifts.map((gift) => `${num(gift.config.Id)}:${gift.state}`).join(",");
    const packages = this.packages
      .map((pkg) => `${pkg.id}:${pkg.packageState2 === 2 ? 1 : 0}:${Player.Instance.thane.grades >= pkg.grade ? 1 : 0}`)
      .join(",");
    markPage(LEVEL_GIFT_MARK, `${this.giftType}|${gifts}|${packages}`);
    this.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    if (this.isDisposed || !this.displayObject.parent) return;
    const boxes: [string, UiObject | null][] = [
      ["tab0", this.tabBtn1],
      ["tab1", this.tabBtn2],
      ["tab2", this.tabBtn3],
    ];
    for (let i = 0; i < this.packageList.numChildren; i++) {
      const cell = this.packageList.getChildAt(i);
      if (cell instanceof LevelGiftItem2 && cell.info) boxes.push([`buy${cell.info.id}`, cell.btn_buy]);
    }
    markPage(LEVEL_GIFT_BOXES_MARK, boxesText(boxes));
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(LevelGiftEvent.LEVELGIFT_UPDATE_DATA, this.onUpdate, this);
    this.off(UiEvent.STATE_CHANGED, this, this.onTabChanged);
    EngineTime.timer.clear(this, this.markBoxes);
    this.giftList.itemRenderer = null;
    this.packageList.itemRenderer = null;
    markPage(LEVEL_GIFT_MARK, "");
    markPage(LEVEL_GIFT_BOXES_MARK, "");
    super.dispose();
  }
}
