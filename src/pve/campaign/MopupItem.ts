// One result row of a mop-up list: its state text, the experience the sweep gave and its reward goods.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { UiObject } from "../../platform/ui/UiObject";
import type { SweepResult } from "../../proto/generated/campaign";
import { BaseCommon_MopupItem } from "../../ui/bindings/BaseCommon/BaseCommon_MopupItem";
import { MopupItemType } from "./MopupItemType";

/** A reward of a sweep: template id and count. */
export interface MopupGoods {
  templateId: number;
  count: number;
}

const STATE_TEXTS: Readonly<Record<number, string>> = {
  [MopupItemType.Mopuping]: "MopupWnd.MopupItem.Sweeping",
  [MopupItemType.MopupEnd]: "MopupWnd.MopupItem.SweepEnd",
};

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class MopupItem extends BaseCommon_MopupItem {
  _info: SweepResult | null = null;
  _itemType: MopupItemType = MopupItemType.None;

  override onConstruct(): void {
    super.onConstruct();
    this.itemType = MopupItemType.None;
  }

  get info(): SweepResult | null {
    return this._info;
  }

  set info(value: SweepResult | null) {
    this._info = value;
    const gp = value?.gp ?? 0;
    this.txtGetExp.text = gp > 0 ? t("zandu.view.tips.TaskTraceTip.gpTxt") + gp : "";
    this.txtGetExp.visible = gp > 0 && this._itemType !== MopupItemType.MopupEnd;
  }

  get itemType(): MopupItemType {
    return this._itemType;
  }

  /** Empty parts are hidden; the end row shows its state text only. */
  set itemType(value: MopupItemType) {
    this._itemType = value;
    const state = STATE_TEXTS[value];
    this.txtStateDesc.text = state ? t(state) : "";
    this.txtStateDesc.visible = !!state;
    const end = value === MopupItemType.MopupEnd;
    this.gTitleBar.visible = !end;
    this.txtGetExp.visible = !end && this.txtGetExp.text !== "";
    this.list.visible = !end && this.list.numChildren > 0;
  }

  /** One goods cell per record from the row's own pool; none gives every cell back. A cell showing the same goods is kept as it is. */
  setItemList(list: readonly MopupGoods[] | null): void {
    const records = list ?? [];
    const cells = this.list;
    if (cells.numChildren > records.length) cells.removeChildrenToPool(records.length);
    cells.visible = records.length > 0 && this._itemType !== MopupItemType.MopupEnd;
    records.forEach((record, i) => {
      const cell = (i < cells.numChildren ? cells.getChildAt(i) : cells.addItemFromPool()) as
        (UiObject & { info?: GoodsInfo | null }) | null;
      if (!cell || !("info" in cell)) return;
      const shown = cell.info;
      if (shown && shown.templateId === record.templateId && shown.count === record.count) return;
      const goods = new GoodsInfo();
      goods.templateId = record.templateId;
      goods.count = record.count;
      cell.info = goods;
    });
  }

  /** The row's title names the rewards, whatever sweep number and kind it is given. */
  setTitle(_count: number, _kind: number): void {
    this.title.text = t("mopup.MopupManager.RewardsTip");
  }

  override dispose(): void {
    try {
      this.list?.removeChildrenToPool();
    } catch (error) {
      Trace.warn("[MopupItem]the goods cells could not go back to their pool", error);
    }
    super.dispose();
  }
}
