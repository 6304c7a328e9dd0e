// The purchase view of one paid track of the battle pass: the track's titles and icon, what it gives over all
// levels, its exhibition price and real price, and the buy button that starts the payment of its product.
// Starting a payment is not buying: the view tells its host that the purchase started (the host closes), and
// the purchase watch announces the bought track once the pass state shows it.
import { Lang } from "../../core/lang/Lang";
import type { RechargeTemplate } from "../../data/templates/TemplateHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Welfare_PassBuyView } from "../../ui/bindings/Welfare/Welfare_PassBuyView";
import { Fui } from "../../ui/core/Fui";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { fillGoodsList } from "./passGoodsList";
import { passLinks } from "./passLinks";
import { PassPurchaseWatch } from "./PassPurchaseWatch";
import { exhibitionPair, mergeTrackRewards, passLevels, passPriceText } from "./passTrackRewards";
import { PassType } from "./PassType";

/** Per track: its reward column, its titles and its pair in "passcheck_exhibition". */
const TRACKS: Record<PassType, { column: string; title: string; desc: string; pair: number }> = {
  [PassType.Advance]: { column: "PayReward", title: "pass.text07", desc: "pass.text12", pair: 0 },
  [PassType.Luxury]: { column: "LuxuryReward", title: "pass.text16", desc: "pass.text18", pair: 1 },
};

export const PASS_EXHIBITION = "passcheck_exhibition";

/** The icon of a track, by its `PassType` value. */
export const passCardIcon = (track: PassType): string => Fui.getItemURL("Welfare", `Icon_HeroToken_Icon_${track}`);

export class PassBuyView extends Welfare_PassBuyView {
  /** Raised on the view when its buy button started a payment. */
  static readonly PURCHASE_STARTED = "PassBuyView.PURCHASE_STARTED";

  /** 1: the price in `txt_price1`; 2: the price in `txt_money` and the buy button without a title. */
  priceShowType = 1;
  private track: PassType = PassType.Advance;
  private product: RechargeTemplate | null = null;
  private bought = false;

  override onConstruct(): void {
    super.onConstruct();
    this.btn_buy.onClick(this, this.onBuy);
    fillGoodsList(this.list, []);
  }

  setType(track: PassType): void {
    this.track = track;
    const lang = Lang.Instance;
    const look = TRACKS[track];
    this.txt0.text = lang.GetTranslation(look.title);
    this.txt1.text = lang.GetTranslation("pass.text10");
    this.txt2.text = lang.GetTranslation(look.desc);
    this.descTxt.text = lang.GetTranslation("pass.text13");
    this.passIcon.url = passCardIcon(track);
    const helper = TemplateHelper.Instance;
    const levels = passLevels((i) => helper.getPassCheckCfeByJob(i), passLinks.welfarePass()?.passIndex ?? 0);
    fillGoodsList(this.list, mergeTrackRewards(levels, look.column));
    const pair = exhibitionPair(PASS_EXHIBITION, look.pair);
    if (pair) this.txt_price0.text = pair.price;
    this.product = (helper.getPassCheckRechargeTemplete(track) as RechargeTemplate | null) ?? null;
    const byMoney = this.priceShowType === 2;
    this.txt_price1.visible = !byMoney;
    this.txt_money.visible = byMoney;
    this.btn_buy.title = byMoney ? "" : lang.GetTranslation("campaign.TrailShop.BuyBtnTxt");
    const price = this.product ? passPriceText(this.product.MoneyNum, true) : "";
    this.txt_price1.text = byMoney ? "" : price;
    this.txt_money.text = byMoney ? price : "";
  }

  /** A bought track's button is greyed and does nothing. */
  set isBuy(value: boolean) {
    this.bought = value;
    this.btn_buy.grayed = value;
  }

  private onBuy(): void {
    if (this.bought || !this.product) return;
    RechargeAlertMannager.Instance.recharge(String(this.product.ProductId));
    PassPurchaseWatch.Instance.start(this.track);
    this.event(PassBuyView.PURCHASE_STARTED, this.track);
  }
}
