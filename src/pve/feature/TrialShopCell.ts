// One trial skill of the trial shop: uses left to buy, icon, name and price; buying asks first, with bound
// points allowed by default, and sends nothing when the points are short (the recharge prompt opens instead).
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { Goods } from "../../data/goods/Goods";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { TrialInfoMsg } from "../../proto/generated/battle";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { TrailMap_trailMapShopCell } from "../../ui/bindings/TrailMap/TrailMap_trailMapShopCell";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { Fui } from "../../ui/core/Fui";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import type { TrialPropInfo } from "../../battle/record/TrialPropInfo";

/**
 * The cell draws itself from the trial skill entry that the shop window's renderer gives it. A
 * press on the buy button runs through a confirmation to onBuyAnswer, which compares the player's
 * points with the price and then sends the request. Nothing is counted as bought at that point:
 * the window changes the entry when the server answers and calls refreshView.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The tip window of a skill template. */
const SKILL_TIP = "SkillTip";

export class TrialShopCell extends TrailMap_trailMapShopCell {
  _info: TrialPropInfo | null = null;
  buyWrap: BtnWrap | null = null;

  override onConstruct(): void {
    super.onConstruct();
    NumUnit.setDrawCallOptimize(this);
    if (!this.buyBtn) return;
    this.buyWrap = new BtnWrap(this.buyBtn);
    // The method is handed over unbound, so thisObj has to name the cell it runs on.
    this.buyWrap.callBack = this.buyBtnClick;
    this.buyWrap.thisObj = this;
  }

  get info(): TrialPropInfo | null {
    return this._info;
  }

  /**
   * Null keeps the last drawn content on the cell, but buying does nothing until another entry is
   * set.
   */
  set info(value: TrialPropInfo | null) {
    this._info = value ?? null;
    if (value) this.refreshView();
  }

  refreshView(): void {
    const info = this._info;
    if (!info) return;
    const skill = info.skillTemp;
    if (this.goodItem) {
      // Uses left, not uses bought: maxCount 5 with currentCount 2 shows 3.
      this.goodItem.title = String(info.maxCount - info.currentCount);
      this.goodItem.icon = skill ? Goods.getTecIconByIcon(String(skill.Icons ?? "")) : "";
      Fui.setTipData(this.goodItem, SKILL_TIP, skill);
    }
    if (this.itemName) this.itemName.text = String(skill?.SkillTemplateName ?? "");
    if (this.costNum) this.costNum.text = String(info.cost);
    // The button goes off once currentCount reaches maxCount, and comes back on if a recycled cell
    // gets a skill that still has uses.
    if (this.buyWrap) this.buyWrap.enabled = info.currentCount < info.maxCount;
  }

  buyBtnClick(): void {
    const info = this._info;
    if (!info) return;
    const name = info.skillTemp?.SkillTemplateName ?? "";
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      {
        checkRickText: t("mainBar.view.VipCoolDownFrame.useBind"),
        checkRickText2: t("mainBar.view.VipCoolDownFrame.promptTxt"),
        checkDefault: true,
      },
      null,
      t("campaign.TrailShop.BuyConfirmTxt", name, info.cost),
      null,
      null,
      (confirmed, useBind) => this.onBuyAnswer(confirmed, useBind),
    );
  }

  /**
   * Declining the prompt, or an entry cleared in the meantime, ends here without a request.
   */
  onBuyAnswer(confirmed: boolean, useBind: boolean): void {
    const info = this._info;
    if (!confirmed || !info) return;
    // The whole price must be covered whichever kind of points was chosen: at cost 50, 49 points
    // close the shop and open the recharge prompt, while 50 go through.
    if (PlayerMgr.Instance.currentPlayerModel.playerInfo.allPoint < info.cost) {
      WndMgr.Instance.HideWind(Ent.TrailMapShop!);
      RechargeAlertMannager.Instance.show();
      return;
    }
    Trace.info("[TrialShopCell] buy", info.id, useBind);
    // Each request buys one use. The flag is inverted on the wire: param1 is 0 when bound points
    // may be spent and 1 when they may not.
    Socket.Instance.send(
      SendProtocolType.C_BUY_TRIAL,
      TrialInfoMsg.create({ skillId: info.id, count: 1, param1: useBind ? 0 : 1 }),
    );
  }
}
