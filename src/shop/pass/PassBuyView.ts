// The purchase view of one paid track of the battle pass: the track's titles and icon, what it gives over all
// levels, its exhibition price and real price, and the buy button that starts the payment of its product.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import type { RechargeTemplate } from "../../data/templates/TemplateHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Welfare_PassBuyView } from "../../ui/bindings/Welfare/Welfare_PassBuyView";
import { Fui } from "../../ui/core/Fui";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { PassCardType } from "./PassCardType";
import { fillGoodsList } from "./passGoodsList";
import { passLinks } from "./passLinks";
import { exhibitionPair, mergeTrackRewards, passLevels, passPriceText } from "./passTrackRewards";

/** Per track: its reward column, its titles and its pair in "passcheck_exhibition". */
const TRACKS: Record<PassCardType, { column: string; title: string; desc: string; pair: number }> = {
  [PassCardType.Advance]: { column: "PayReward", title: "pass.text07", desc: "pass.text12", pair: 0 },
  [PassCardType.Luxury]: { column: "LuxuryReward", title: "pass.text16", desc: "pass.text18", pair: 1 },
};

export const PASS_EXHIBITION = "passcheck_exhibition";

/** The picture of a track's card, by its `PassCardType`. */
export const passCardIcon = (track: PassCardType): string => Fui.getItemURL("Welfare", `Img_PassCard${track}`);

export class PassBuyView extends Welfare_PassBuyView {
  /** 1: the price in `txt_price1`; 2: the price in `txt_money` and the buy button without a title. */
  priceShowType = 1;
  private product: RechargeTemplate | null = null;
  private bought = false;

  override onConstruct(): void {
    super.onConstruct();
    this.btn_buy.onClick(this, this.onBuy);
  }

  setType(track: PassCardType): void {
    const lang = Lang.Instance;
    const look = TRACKS[track];
    this.txt_title.text = lang.GetTranslation(look.title);
    this.txt_desc.text = lang.GetTranslation(look.desc);
    this.img_icon.url = passCardIcon(track);
    const helper = TemplateHelper.Instance;
    const levels = passLevels((i) => helper.getPassCheckCfeByJob(i), passLinks.welfarePass()?.passIndex ?? 0);
    fillGoodsList(this.list, mergeTrackRewards(levels, look.column));
    const pair = exhibitionPair(PASS_EXHIBITION, look.pair);
    if (pair) this.txt_price0.text = pair.price;
    this.product = (helper.getPassCheckRechargeTemplete(track) as RechargeTemplate | null) ?? null;
    const byMoney = this.priceShowType === 2;
    this.txt_price1.visible = !byMoney;
    this.txt_money.visible = byMoney;
    if (byMoney) this.btn_buy.title = "";
    if (this.product) (byMoney ? this.txt_money : this.txt_price1).text = passPriceText(this.product.MoneyNum, false);
  }

  /** A bought track's button is greyed and does nothing. */
  set isBuy(value: boolean) {
    this.bought = value;
    this.btn_buy.grayed = value;
  }

  private onBuy(): void {
    if (this.bought || !this.product) return;
    RechargeAlertMannager.Instance.recharge(String(this.product.ProductId));
    Bus.Instance.dispatchEvent(GameNotify.PASS_ADVANCE_BUY_SUCCESS);
  }
}
