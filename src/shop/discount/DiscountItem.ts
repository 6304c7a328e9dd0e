// One discount coupon of a coupon list: its goods, name, description and validity count-down, and whether
// it can be used for the price it is judged against.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { EngineTime } from "../../platform/EngineTime";
import { Shop_DiscountItem } from "../../ui/bindings/Shop/Shop_DiscountItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { couponUsable } from "./couponRules";

/**
 * Fills a coupon row from a goods record and a price, then keeps its validity text running down
 * once a second. The row's chosen template id has to be set before setItemData, because the check
 * mark is worked out there. The running text counts on a copy of the seconds taken at that moment,
 * while the usable test asks the coupon record itself.
 */
const t = (key: string): string => Lang.Instance.GetTranslation(key);
const NO_END = -1;
const STEP_MS = 1000;

export class DiscountItem extends Shop_DiscountItem {
  dataInfo: GoodsInfo | null = null;
  /** The price the coupon is judged against. */
  cost = 0;
  cellIndex = 0;
  /** The template id of the coupon chosen in the list. */
  chooseTempleteId = 0;
  /** Seconds left of the running count-down. */
  private secondsLeft = 0;

  setItemData(coupon: GoodsInfo | null, price = 0): void {
    const template = coupon?.templateInfo ?? null;
    // A missing coupon or template blanks the row and also stops its count-down.
    if (!coupon || !template) return this.clearInfo();
    this.dataInfo = coupon;
    this.cost = price;
    if (this.item instanceof ItemCell) this.item.info = coupon;
    this.txt_name.text = String(template.TemplateNameLang ?? "");
    this.txt_name.color = template.profileColor;
    this.txt_des.text = String(template.DescriptionLang ?? "");
    this.showValidity(coupon);
    this.checkBtn.selected = coupon.templateId === this.chooseTempleteId;
    // Needs dataInfo and cost from above, since checkUserAble judges those two fields and not the
    // arguments.
    this.enabled = this.checkUserAble;
  }

  private showValidity(coupon: GoodsInfo): void {
    // A reused row may still be counting for its former coupon, and the next tick would overwrite
    // the fixed texts below.
    this.stopCountDown();
    if (!coupon.validDate) return void (this.txt_validDate.text = t("shop.discount.validDate0"));
    const left = coupon.leftTime;
    let time: string;
    if (left === NO_END) time = t("zandu.view.tips.goods.EquipTip.timeStr01");
    else if (left < 0) time = t("zandu.view.tips.goods.EquipTip.timeStr02");
    else {
      // With 90 seconds left the text starts at 90 and the first tick shows 89.
      this.secondsLeft = left;
      time = DateFormatter.getFormatTimeString(left);
      EngineTime.timer.loop(STEP_MS, this, this.countDown);
    }
    this.setValidText(time);
  }

  private setValidText(time: string): void {
    this.txt_validDate.text = `${t("zandu.view.tips.goods.EquipTip.time.text")}:${time}`;
  }

  /**
   * From 2 the first tick shows 1; the next reaches 0, ends the loop and leaves the text that a
   * negative leftTime gets.
   */
  countDown(): void {
    this.secondsLeft--;
    if (this.secondsLeft > 0) return this.setValidText(DateFormatter.getFormatTimeString(this.secondsLeft));
    this.stopCountDown();
    this.setValidText(t("zandu.view.tips.goods.EquipTip.timeStr02"));
  }

  private stopCountDown(): void {
    EngineTime.timer.clear(this, this.countDown);
  }

  get checkUserAble(): boolean {
    return couponUsable(this.dataInfo, this.cost);
  }

  isSelected(): boolean {
    return this.checkBtn.selected;
  }

  setSelected(value: boolean): void {
    this.checkBtn.selected = value;
  }

  get selectTempleteId(): number {
    return this.dataInfo?.templateId ?? 0;
  }

  get selectTempleteData(): ItemTemplate | null {
    return this.dataInfo?.templateInfo ?? null;
  }

  clearInfo(): void {
    this.txt_name.text = "";
    this.txt_des.text = "";
    this.txt_validDate.text = "";
    if (this.item instanceof ItemCell) this.item.info = null;
    this.dataInfo = null;
    this.stopCountDown();
  }

  override dispose(): void {
    // The timer holds this row as its caller, so the loop has to end before the row goes.
    this.stopCountDown();
    super.dispose();
  }
}
