// One grade of the growth fund page: the bound diamonds it pays (the purchase entry, grade 0, pays diamonds at once)
// and its claim button, usable only while the grade is claimable.
import { Lang } from "../../../core/lang/Lang";
import { CurrencyTempId } from "../../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../../data/goods/GoodsInfo";
import type { GrowthFundItemInfo } from "../../../data/templates/helperRows";
import { StageEvent } from "../../../platform/input/StageEvent";
import { Welfare_GrowthFundItem } from "../../../ui/bindings/Welfare/Welfare_GrowthFundItem";
import { ItemCell } from "../../../ui/cells/ItemCell";
import { WelfareCtrl } from "../WelfareCtrl";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The grade of the entry that stands for the purchase itself. */
const PURCHASE_GRADE = 0;
const CLAIMABLE_PAGE = 1;
/** The button's title on each page of `c1`: not yet, claimable, claimed. */
const TITLES = ["growthFundview.item.notYet", "growthFundview.item.receive", "dayGuide.view.FetchItem.alreadyGet"];

export class GrowthFundItem extends Welfare_GrowthFundItem {
  _vInfo: GrowthFundItemInfo | null = null;
  private wired = false;

  get vInfo(): GrowthFundItemInfo | null {
    return this._vInfo;
  }

  set vInfo(entry: GrowthFundItemInfo | null) {
    this._vInfo = entry;
    const cell = this.item instanceof ItemCell ? this.item : null;
    if (!entry) {
      this.txt_level.text = "";
      if (cell) cell.info = null;
      this.c1.selectedIndex = 0;
      this.wire(false);
      return;
    }
    const purchase = entry.grade === PURCHASE_GRADE;
    this.txt_level.text = purchase ? t("growthFundview.item.txt_level") : t("growthFundview.item.txt_level2", entry.grade);
    const templateId = purchase ? CurrencyTempId.TEMP_ID_DIAMOND : CurrencyTempId.TEMP_ID_GIFT;
    if (cell) cell.info = Object.assign(new GoodsInfo(), { templateId, count: entry.bindDiamondCount });
    const page = Math.max(0, entry.packageState - 1);
    this.c1.selectedIndex = page;
    const claimable = this.c1.selectedIndex === CLAIMABLE_PAGE;
    this.btn_receive.enabled = claimable;
    this.btn_receive.titleColor = claimable ? "#FFF6B9" : "#aaaaaa";
    this.btn_receive.title = t(TITLES[this.c1.selectedIndex] ?? TITLES[0]!);
    this.wire(true);
  }

  onReceive(): void {
    if (this._vInfo && this.c1.selectedIndex === CLAIMABLE_PAGE) WelfareCtrl.Instance.getRewardFundViewByGrade(this._vInfo.grade);
  }

  private wire(on: boolean): void {
    if (on === this.wired) return;
    this.wired = on;
    if (on) this.btn_receive.on(StageEvent.CLICK, this, this.onReceive);
    else this.btn_receive.off(StageEvent.CLICK, this, this.onReceive);
  }

  override dispose(): void {
    this.wire(false);
    super.dispose();
  }
}
