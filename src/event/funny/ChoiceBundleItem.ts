// One bundle of the choice bundle view: name, prices and value rate, purchases left, the fixed goods and the
// slots the player fills from their pools, and the purchase with its checks.
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { ChoiceBundleMgr } from "../../shop/choiceBundle/ChoiceBundleMgr";
import type { ChoiceGoodsEntry } from "../../shop/choiceBundle/ChoiceGoodsEntry";
import type { ChoiceBundleSelectData } from "../../shop/choiceBundle/ChoiceBundleSelectWnd";
import type { GiftPackInfo } from "../../shop/choiceBundle/GiftPackInfo";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { Funny_ChoiceBundleItem } from "../../ui/bindings/Funny/Funny_ChoiceBundleItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { ChoiceGoodsItem } from "./ChoiceGoodsItem";

/**
 * Assigning `info` stores the bundle, fills the labels and sets both list counts; the renderers
 * then read their slots back from the stored record. Slot taps and switch buttons both lead to
 * `openSelect`, which hands that record to the selection window. Buying reads the same record, so
 * the purchase carries the choices it holds at the moment of the tap.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export const CHOICE_BUNDLE_KEYS = {
  rate: "timegift.discount.format",
  unchosen: "ChoiceBundle.Custom.Tip",
  confirm: "ChoiceBundle.Buy.Confirm",
  free: "ChoiceBundle.Free",
} as const;

export class ChoiceBundleItem extends Funny_ChoiceBundleItem {
  private record: GiftPackInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.fixedList.itemRenderer = (index: number, cell: UiObject) => this.renderSlot(cell, index, true);
    this.cusList.itemRenderer = (index: number, cell: UiObject) => this.renderSlot(cell, index, false);
    this.cusList.on(UiEvent.CLICK_ITEM, this, this.onSlotClick);
    this.buyBut.onClick(this, this.onBuy);
  }

  get info(): GiftPackInfo | null {
    return this.record;
  }

  /**
   * The record is stored before the counts are set because `renderSlot` looks goods up through it.
   * Null leaves the last texts drawn, but buying and opening the selection then do nothing.
   */
  set info(gift: GiftPackInfo | null) {
    this.record = gift;
    if (!gift) return;
    this.giftNameLab.text = gift.giftName;
    this.originalPriceLab.text = String(gift.price);
    // A bundle given away has no rate to show: its price is what was saved.
    const free = gift.curPrice <= 0;
    this.buyBut.title = free ? t(CHOICE_BUNDLE_KEYS.free) : String(gift.curPrice);
    this.backLab.visible = !free;
    // The rate is the original price as a percentage of the current one: 300 against 100 gives
    // 300. Skipping free bundles also keeps the division away from zero.
    if (!free)
      this.backLab.setVar("r", t(CHOICE_BUNDLE_KEYS.rate, Math.round((100 * gift.price) / gift.curPrice))).flush();
    // A server count past the limit still reads as none left, never a negative number.
    this.limitLab
      .setVar("c", Math.max(0, gift.limit - gift.times))
      .setVar("m", gift.limit)
      .flush();
    this.fixedList.numItems = gift.baseGoods.length;
    this.cusList.numItems = gift.selfChoiceGoods.length;
    // The grey state is also the sold-out check that `onBuy` reads, so a limit of 3 with 3
    // purchases blocks the tap.
    this.buyBut.grayed = gift.times >= gift.limit;
  }

  private renderSlot(cell: UiObject, index: number, fixed: boolean): void {
    if (!(cell instanceof ChoiceGoodsItem)) return;
    const slots = fixed ? this.record?.baseGoods : this.record?.selfChoiceGoods;
    cell.index = index;
    // `setFixed` must come before `info`: the cell's `info` setter reads the fixed state to decide
    // whether the switch button shows.
    cell.setFixed(fixed);
    cell.info = slots?.[index] ?? null;
    // A cell can be drawn again for another slot, so the old handler goes first; otherwise it
    // could open the selection with a stale index.
    cell.switchBut.offClick(this, this.openSelect);
    if (!fixed) cell.switchBut.onClick(this, this.openSelect, [index]);
  }

  /** A chosen slot changes only through its switch button; an empty one wherever it is tapped. */
  private onSlotClick(cell: UiObject): void {
    if (cell instanceof ChoiceGoodsItem && !cell.info?.goods) this.openSelect(cell.index);
  }

  private openSelect(index: number): void {
    if (!this.record) return;
    const data: ChoiceBundleSelectData = { index, info: this.record };
    ModuleMgr.Instance.open(Ent.ChoiceBundleSelectWnd!, data);
  }

  private onBuy(): void {
    const gift = this.record;
    if (!gift || this.buyBut.grayed) return;
    // A bundle without choice slots passes, since `some` is false on an empty list.
    if (gift.selfChoiceGoods.some((slot: ChoiceGoodsEntry) => !slot.goods))
      return Tip.Instance.show(t(CHOICE_BUNDLE_KEYS.unchosen));
    if (PlayerMgr.Instance.currentPlayerModel.playerInfo.point < gift.curPrice)
      return RechargeAlertMannager.Instance.show();
    // Slot orders are joined in list order, so 2 and 5 become "2,5". Choice and id are both taken
    // before the dialog opens, so a record change meanwhile cannot alter what is confirmed.
    const choice = gift.selfChoiceGoods.map((slot) => slot.order).join(",");
    const giftId = gift.giftId;
    void Alert.Instance.Show(
      Alert.CHATINVIE_ALERT,
      { hideCheckContainer: true },
      null,
      t(CHOICE_BUNDLE_KEYS.confirm, gift.curPrice),
      null,
      null,
      (ok) => {
        if (ok) ChoiceBundleMgr.Instance.reqBuyBundle(giftId, choice);
      },
    );
  }

  override dispose(): void {
    this.cusList.off(UiEvent.CLICK_ITEM, this, this.onSlotClick);
    this.buyBut.offClick(this, this.onBuy);
    this.fixedList.itemRenderer = null;
    this.cusList.itemRenderer = null;
    super.dispose();
  }
}
