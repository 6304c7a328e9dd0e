// One day of the welfare seven-day login: the day, its reward and its state; the take button claims the day.
import { SoundMgr } from "../../../data/res/SoundMgr";
import { SoundRes } from "../../../data/res/SoundRes";
import { Welfare_SevenLoginBtnItem } from "../../../ui/bindings/Welfare/Welfare_SevenLoginBtnItem";
import { ItemCell } from "../../../ui/cells/ItemCell";
import { WelfareCtrl } from "../WelfareCtrl";
import type { SevenLoginRewardInfo } from "../SevenLoginRewardInfo";

export class SevenLoginBtnItem extends Welfare_SevenLoginBtnItem {
  _info: SevenLoginRewardInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.getRewardBtn.onClick(this, this.__getRewardHandler);
  }

  get info(): SevenLoginRewardInfo | null {
    return this._info;
  }

  set info(value: SevenLoginRewardInfo | null) {
    this._info = value;
    const cell = this.baseItem instanceof ItemCell ? this.baseItem : null;
    // A cell given nothing shows empty: no day of an earlier notice, nor the title's unfilled template.
    this.dayTitleTxt.visible = !!value;
    if (!value) {
      if (cell) cell.info = null;
      this.btnStatus.selectedIndex = 0;
      return;
    }
    this.dayTitleTxt.setVar("day", value.day).flush();
    if (cell) cell.info = value.goodsInfo;
    this.btnStatus.selectedIndex = value.status;
  }

  __getRewardHandler(): void {
    if (!this._info) return;
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    WelfareCtrl.Instance.getSevenLoginReward(this._info.day);
  }

  override dispose(): void {
    this.getRewardBtn.offClick(this, this.__getRewardHandler);
    super.dispose();
  }
}
