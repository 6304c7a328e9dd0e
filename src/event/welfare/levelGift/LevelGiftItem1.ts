// One gift of the level gift page's tabs: its grade, goods and, for a special gift, its prices; one button per
// display state. A free gift is received with op 1 and a special gift bought with op 2 (after a confirm, and only
// with the diamonds for it), each naming the gift's id; the answer is the gift lists again.
import { Lang } from "../../../core/lang/Lang";
import { CurrencyTempId } from "../../../data/goods/CurrencyTempId";
import { SoundMgr } from "../../../data/res/SoundMgr";
import { SoundRes } from "../../../data/res/SoundRes";
import { num } from "../../../data/templates/lookups/tableReader";
import { parseRewardText } from "../../../data/templates/rewardText";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { StageEvent } from "../../../platform/input/StageEvent";
import { UiLoader } from "../../../platform/ui/UiLoader";
import { RechargeAlertMannager } from "../../../shop/RechargeAlertMannager";
import { fillGoodsList, releaseGoodsList } from "../../../shop/pass/passGoodsList";
import { Welfare_LevelGiftItem1 } from "../../../ui/bindings/Welfare/Welfare_LevelGiftItem1";
import { currencyIconUrl } from "../../../ui/cells/currencyIcon";
import { Alert } from "../../../ui/tips/Alert";
import { GiftTabType } from "../../growthFund/GiftTabType";
import { GrowthFundManager } from "../../growthFund/GrowthFundManager";
import { GiftState, type GrowthFundGiftInfo } from "../../growthFund/RedPointInfoModel";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The ops of the growth fund's gift request: 0 asks for the lists, 1 receives a free gift, 2 buys a special one. */
export const GiftOp = { ASK: 0, RECEIVE: 1, BUY: 2 } as const;

export class LevelGiftItem1 extends Welfare_LevelGiftItem1 {
  _info: GrowthFundGiftInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    for (const icon of [this.icon1, this.icon2])
      if (icon instanceof UiLoader) icon.url = currencyIconUrl(CurrencyTempId.TEMP_ID_DIAMOND);
    this.btn_receive.on(StageEvent.CLICK, this, this.onReceive);
    this.btn_buy.on(StageEvent.CLICK, this, this.onBuy);
  }

  get info(): GrowthFundGiftInfo | null {
    return this._info;
  }

  set info(gift: GrowthFundGiftInfo | null) {
    this._info = gift;
    if (!gift) {
      this.txt_lv.text = "";
      this.txt_desc.text = "";
      fillGoodsList(this.list, []);
      return;
    }
    const config = gift.config;
    const kind = num(config.Type);
    this.txt_lv.text =
      kind === GiftTabType.VIP
        ? t("LevelGiftItem1.vipLv", num(config.Para1), num(config.Para2))
        : t("LevelGiftItem1.lv", num(config.Para1));
    this.txt_desc.text = t(`LevelGiftItem1.desc${kind}`);
    fillGoodsList(this.list, parseRewardText(config.Reward));
    this.originalPriceText.text = String(num(config.Price));
    this.presentPriceText.text = String(num(config.Discount));
    this.stateCtrl.selectedIndex = gift.state;
    const done = gift.state === GiftState.DONE;
    this.btn_receive.enabled = gift.state === GiftState.CAN_RECEIVE;
    this.btn_receive.title = done
      ? t(kind === GiftTabType.Special ? "LevelGiftItem2.buyTitle2" : "dayGuide.view.FetchItem.alreadyGet")
      : t("LevelGiftItem1.receive");
    this.btn_buy.title = t("LevelGiftItem2.buyTitle1");
    this.btn_notAchieved.enabled = false;
    this.btn_notAchieved.title = t("guidetask.GuideTaskItem.taskFalgTxt.text02");
  }

  onReceive(): void {
    const gift = this._info;
    if (!gift || gift.state !== GiftState.CAN_RECEIVE) return;
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    GrowthFundManager.Instance.sendReq(GiftOp.RECEIVE, num(gift.config.Id));
  }

  /** Asks before buying; short of diamonds, the recharge offer comes instead. */
  onBuy(): void {
    const gift = this._info;
    if (!gift || gift.state !== GiftState.CAN_BUY) return;
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    const price = num(gift.config.Discount);
    const text = t("campaign.TrailShop.BuyConfirmTxt", t("LevelGiftItem1.lv", num(gift.config.Para1)), price);
    const answer = (confirmed: boolean): void => {
      if (!confirmed || this._info !== gift) return;
      if (PlayerMgr.Instance.currentPlayerModel.playerInfo.point < price) RechargeAlertMannager.Instance.show();
      else GrowthFundManager.Instance.sendReq(GiftOp.BUY, num(gift.config.Id));
    };
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, t("public.prompt"), text, t("public.confirm"), t("public.cancel"), answer);
  }

  override dispose(): void {
    this.btn_receive.off(StageEvent.CLICK, this, this.onReceive);
    this.btn_buy.off(StageEvent.CLICK, this, this.onBuy);
    releaseGoodsList(this.list);
    super.dispose();
  }
}
