// Tip: a campaign card entered the bag; leads to the role and bag windows.
import { TaskTraceTipView } from "../TaskTraceTipView";
import { goodsIcon, openRoleAndBag, t } from "./tipViewActions";

export class CampaignCardTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(this._data?.content || t("tasktracetip.view.CampaignCardTipView.content"));
    this.setContentIcon(goodsIcon(this._data?.goods));
    this.setBtnTitle(t("tasktracetip.view.CampaignCardTipView.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    openRoleAndBag();
    this.removeSelf();
  }
}
