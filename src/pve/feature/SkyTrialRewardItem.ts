// One sky trial reward: goods in the goods cell, or a battle skill in the skill icon. Without its own tip the
// stopper covers the cell, so a click reaches the cell's owner instead.
import { Trace } from "../../core/log/Trace";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { SkyTrial_SkyTrialRewardItem } from "../../ui/bindings/SkyTrial/SkyTrial_SkyTrialRewardItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { SkyTrialRewardInfo } from "./SkyTrialRewardInfo";
import { SkyTrialSkillIcon } from "./SkyTrialSkillIcon";

/** Reward types: goods and a battle skill. */
const GOODS = 1;
const SKILL = 3;

export class SkyTrialRewardItem extends SkyTrial_SkyTrialRewardItem {
  _info: SkyTrialRewardInfo | null = null;

  get info(): SkyTrialRewardInfo | null {
    return this._info;
  }

  set info(value: SkyTrialRewardInfo | null) {
    this._info = value;
    this.clearCell();
    if (!value) return;
    if (value.type === GOODS) {
      const goods = new GoodsInfo();
      goods.templateId = value.tempId;
      goods.count = value.count;
      const cell = this.cell();
      if (cell) cell.info = goods;
    } else if (value.type === SKILL && TemplateHelper.Instance.getSkillTemplateInfoById(value.tempId)) {
      const icon = this.skillIcon();
      if (icon) icon.skillId = value.tempId;
    } else {
      Trace.warn("[SkyTrialRewardItem] a reward that is neither goods nor a known skill", value.type, value.tempId);
    }
    const page = value.type - 1;
    if (this.goodsType && page >= 0 && page < this.goodsType.pageCount) this.goodsType.selectedIndex = page;
  }

  /** False raises the stopper over the cell; true lowers it. */
  set clickShowTip(value: boolean) {
    if (this.stopper) this.stopper.visible = !value;
  }

  clearCell(): void {
    const cell = this.cell();
    if (cell) cell.info = null;
    this.skillIcon()?.clear();
  }

  private cell(): ItemCell | null {
    return this.item instanceof ItemCell ? this.item : null;
  }

  private skillIcon(): SkyTrialSkillIcon | null {
    return this.skillItem instanceof SkyTrialSkillIcon ? this.skillItem : null;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this._info = null;
    super.dispose();
  }
}
