// The offer of one paid track of the battle pass beside the free one (the track it is opened with, the advanced
// one by default): what each gives over the levels of the hero's job, the exhibition price, the price and the buy.
import { Lang } from "../../core/lang/Lang";
import type { RechargeTemplate } from "../../data/templates/TemplateHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Player } from "../../hero/model/Player";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { PASS_EXHIBITION } from "./PassBuyView";
import { PassCardType } from "./PassCardType";
import { fillGoodsList, releaseGoodsList } from "./passGoodsList";
import { passLinks } from "./passLinks";
import { PassPurchaseWatch } from "./PassPurchaseWatch";
import { exhibitionPair, mergeTrackRewards, passPriceText, passTrackParam } from "./passTrackRewards";

/**
 * Opening fixes the track once from the open parameter, and showing then fills both goods lists,
 * the prices and the buy button for that track. Showing also stores the recharge record that the
 * buy click later pays for, so a click has an effect only after a show that found one. Buying
 * starts the payment, hands the track to the purchase watch and closes the window. The watch is a
 * singleton, so it can still announce the bought track after this window has gone.
 */
const LISTS = ["list0", "list1"] as const;
/** The page's view of the offer: its track and the paid track's goods, "<track>|<id>x<count>,…". */
export const PASS_ADVANCE_MARK = "passAdvance";

export class PassAdvanceWnd extends BaseWnd {
  private track: PassCardType = PassCardType.Advance;
  private product: RechargeTemplate | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.track = passTrackParam(this.frameData, "PassAdvanceWnd");
    const lang = Lang.Instance;
    this.setChildText("title", lang.GetTranslation("pass.text11"));
    this.setChildText("txt0", lang.GetTranslation("pass.text06"));
    this.setChildText("txt1", lang.GetTranslation(this.track === PassCardType.Luxury ? "pass.text16" : "pass.text07"));
    this.setChildText("txt2", lang.GetTranslation("pass.text10"));
  }

  /**
   * Merges the level records into one goods list per track. If the exhibition pair or the recharge
   * record is not found, the matching price texts are left untouched.
   */
  override OnShowWind(): void {
    super.OnShowWind();
    const helper = TemplateHelper.Instance;
    const levels = helper.getPassCheckCfeByJob(Player.Instance.thane.job);
    const luxury = this.track === PassCardType.Luxury;
    fillGoodsList(this.findChild("list0"), mergeTrackRewards(levels, "FreeReward"));
    const paid = mergeTrackRewards(levels, luxury ? "LuxuryReward" : "PayReward");
    fillGoodsList(this.findChild("list1"), paid);
    markPage(PASS_ADVANCE_MARK, `${this.track}|${paid.map((g) => `${g.templateId}x${g.count}`).join(",")}`);
    // The pair index counts from 0 while the track values count from 1: Advance (1) reads pair 0
    // and Luxury (2) reads pair 1.
    const pair = exhibitionPair(PASS_EXHIBITION, luxury ? 1 : 0);
    if (pair) this.setChildText("txt_price0", pair.price);
    this.product = (helper.getPassCheckRechargeTemplete(this.track) as RechargeTemplate | null) ?? null;
    if (this.product) {
      const price = passPriceText(this.product.MoneyNum, false);
      this.setChildText("txt_price1", price);
      this.setChildText("txt_money", price);
    }
    const pass = passLinks.welfarePass();
    // With no pass state the flag is undefined, so the buy group stays visible.
    this.setChildVisible("buy_group", !(luxury ? pass?.isPayLuxury : pass?.isPay));
  }

  /**
   * Without a recharge record the click does nothing and the window stays open.
   */
  btn_buyClick(): void {
    if (!this.product) return;
    RechargeAlertMannager.Instance.recharge(String(this.product.ProductId));
    PassPurchaseWatch.Instance.start(this.track);
    this.OnBtnClose();
  }

  /**
   * Releases both lists before the base class hides the window.
   */
  override OnHideWind(): void {
    for (const name of LISTS) releaseGoodsList(this.findChild(name));
    super.OnHideWind();
  }
}
