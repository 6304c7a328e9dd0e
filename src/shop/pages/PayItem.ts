// One recharge tier: the diamonds it buys, its real-money price, its bonus and, while a recharge lottery or the
// arcane corridor runs, the extra draws it gives.
import { Lang } from "../../core/lang/Lang";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import type { RechargeTemplate } from "../../data/templates/TemplateHelper";
import { Shop_PayItem } from "../../ui/bindings/Shop/Shop_PayItem";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { Fui } from "../../ui/core/Fui";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { ShopMgr } from "../ShopMgr";
import { festivalBonus, moneyText, tierBonus, tierDraws } from "./payTier";
import { payTierLinks } from "./payTierLinks";

export class PayItem extends Shop_PayItem {
  private _index = 0;
  private _info: RechargeTemplate | null = null;

  override onConstruct(): void {
    super.onConstruct();
    new BtnWrap(this.btnArcane).onClick(this, this.arcaneClick);
  }

  get index(): number {
    return this._index;
  }

  /** The 1-based place of the tier: its background and its lottery entry. */
  set index(value: number) {
    this._index = value;
    const picture = Fui.getItemAsset("Shop", `Img_Top_up_${value}`);
    if (picture) this.bg.setItem(picture);
    const draws = tierDraws(value, payTierLinks.chargeLottery(), payTierLinks.arcaneCorridor());
    this.canLottery.selectedIndex = draws.page;
    this.txt_times.text = draws.times;
    this.txt_leftTimes.text = draws.leftTimes;
  }

  get info(): RechargeTemplate | null {
    return this._info;
  }

  set info(value: RechargeTemplate | null) {
    this._info = value;
    if (!value) return;
    this.txt_diamond.text = `${String(value.Para2 ?? "")} ${Lang.Instance.GetTranslation("mainBar.WorldBossBuyBuffBar.point")}`;
    this.txt_price.text = moneyText(value.MoneyNum);
    const bonus = tierBonus(value, festivalBonus(value.ProductId), ShopMgr.Instance.getProductCount(value.ProductId));
    this.isDouble.selectedIndex = bonus.page;
    this.txt_add.text = bonus.add;
    this.txt_festival_add.text = bonus.festivalAdd;
  }

  /** The corridor's button opens the activity hall on it and closes the shop; the row's own click does not run. */
  arcaneClick(event?: DisplayEvent): void {
    event?.stopPropagation();
    payTierLinks.openArcaneCorridor();
    ModuleMgr.Instance.exit(Ent.ShopWnd!);
  }
}
