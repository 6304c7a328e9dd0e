// The dusk shop page of the general shop window: the shared currency shop steps, plus the honour-stage lock,
// the one-per-player item and the help text.
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { Shop_DuskShopView } from "../../ui/bindings/Shop/Shop_DuskShopView";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import type { FamilyGoods } from "./FamilyShopSteps";
import { withFamilyShopSteps } from "./familyShopPage";
import { DUSK_MEMBER } from "./familyShopMembers";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The item a player may hold only once. */
export const DUSK_UNIQUE_ITEM = 30100001;

export class DuskShopView extends withFamilyShopSteps(Shop_DuskShopView, DUSK_MEMBER) {
  private helpWrap: BtnWrap | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.steps.extraChecks = (goods) => this.duskChecks(goods);
    if (this.helpBtn) {
      this.helpWrap = new BtnWrap(this.helpBtn);
      this.helpWrap.callBack = () => this.helpBtnClick();
      this.helpWrap.thisObj = this;
    }
  }

  /** The stage lock and the one-per-player item; either turns the buy button off. */
  duskChecks(goods: FamilyGoods): void {
    const need = Number(goods.NeedGrades) || 0;
    const locked = need > Player.Instance.thane.honorEquipStage;
    this.txt_openDescible.visible = locked;
    const stage = TemplateHelper.Instance.geHonorCfgByType(1, need);
    if (stage) this.txt_openDescible.text = t("ShopWnd.DuskShopView.HonorStageReqDesc", stage.HonorequipnameLang ?? "");
    const owned =
      Number(goods.ItemId) === DUSK_UNIQUE_ITEM && Bag.Instance.checkExistGoodsByTempIdInAllBag(DUSK_UNIQUE_ITEM);
    this.isOwned.selectedIndex = owned ? 1 : 0;
    this.Btn_Buy.enabled = !owned && !locked && this.steps.MaxCanBuyCount > 0;
  }

  helpBtnClick(): void {
    const perDay = Number(TemplateHelper.Instance.getConfigInfoByConfigName("DayAddGeste")?.ConfigValue) || 0;
    void WndMgr.Instance.ShowWind(Ent.Help!, {
      title: t("public.help"),
      content: t("bag.events.BagEvent.helpContent", perDay),
    });
  }

  override dispose(destroy = true): void {
    if (destroy) this.helpWrap?.removeEvent();
    super.dispose(destroy);
  }
}
