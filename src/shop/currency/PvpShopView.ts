// The PvP shop page of the general shop window: the athletics goods of the selected tab, bought with medals
// by a hero with enough honour points and level.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId as C } from "../../data/goods/CurrencyTempId";
import { Goods } from "../../data/goods/Goods";
import { GoodsMasterType } from "../../data/goods/GoodsMasterType";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiController } from "../../platform/ui/UiController";
import { UiLoader } from "../../platform/ui/UiLoader";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Shop_PvpShopView } from "../../ui/bindings/Shop/Shop_PvpShopView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { GoodsCheck } from "../../ui/cells/GoodsCheck";
import { ColorType, StrokeText } from "../../ui/widgets/StrokeText";
import { Tip } from "../../ui/widgets/Tip";
import { ShopFrameCtrl } from "../frames/ShopFrameCtrl";
import { setGoodsDescription } from "../pages/goodsDescription";
import { remainingLimitText } from "../shopLimitText";
import type { ShopPageView } from "../window/shopPages";
import { displayGoods } from "./currencyTip";
import { familyLimit } from "./familyShopRules";
import { FamilyShopSteps, type FamilyGoods, type FamilyShopMember, type FamilyShopParts } from "./FamilyShopSteps";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const n = (value: unknown): number => Number(value) || 0;

/** A PvP goods: priced in medals, needing honour points. */
export type PvpGoods = FamilyGoods & { price?: number; NeedGeste?: number; PayType?: number };

/** The family's steps with what the PvP shop does its own way. */
export class PvpShopSteps extends FamilyShopSteps {
  override renderListItem(index: number, cell: UiObject): void {
    // The cells are the PvP room's goods cells (the class the factory makes for Base/ShopItem): they take the record as `info`.
    if ("info" in cell) (cell as { info: unknown }).info = this.list[index] ?? null;
  }

  override maxCount(goods: PvpGoods): number {
    return super.maxCount({ ...goods, Score: n(goods.price) } as PvpGoods);
  }

  override refreshResource(): void {
    const goods = this.selected as PvpGoods | null;
    this.view.CostMoneyTxt.text = goods ? String(this.numStepper.value * n(goods.price)) : "";
  }

  /** Icon with the goods' validity; the detail group for equipment and honour goods. */
  override getName(goods: PvpGoods): { text: string; color: string | null } {
    const v = this.view;
    if (v.icon1 instanceof ItemCell) v.icon1.info = displayGoods(n(goods.ItemId), n(goods.ValidDate));
    else if (v.icon1 instanceof UiLoader) v.icon1.url = Goods.getGoodsIcon(n(goods.ItemId));
    const template = this.templateOf(goods);
    if (!template) {
      this.selected = null;
      return { text: t("consortia.view.myConsortia.building.ConsortiaShopGoodsItem.noFindGoods"), color: null };
    }
    const detail = n(template.MasterType) === GoodsMasterType.EQUIP || n(template.MasterType) === GoodsMasterType.HONER;
    v.specialGroup.visible = detail;
    setGoodsDescription(v.DescribleTxt, detail ? "" : String(template.DescriptionLang ?? ""));
    if (detail) {
      const strengthen = n(template.StrengthenMax);
      v.txtIntensifyLevel.text = strengthen === 0 ? "" : t("zandu.view.tips.goods.EquipTipsContent.intensify", strengthen);
      v.txtJob.text = `${template.jobName} ${template.sonTypeName}`;
      v.txtLevel.text = t("public.level4_space2", n(template.NeedGrades));
      this.refreshItemTips(template, goods);
    }
    return { text: String(template.TemplateNameLang ?? ""), color: this.nameColour(template) };
  }

  /** The page names the goods in its quality colour. */
  nameColour(template: ItemTemplate): string | null {
    return StrokeText.Colors[ColorType.ItemQuality]?.[n(template.Profile) - 1] ?? null;
  }

  /** Week and day only; equipment keeps its owned count in view. */
  override updateLimit(goods: PvpGoods): void {
    const v = this.view;
    const counts = v.limitCounTxt as { text: string };
    const limit = GoodsCheck.isEquip(this.templateOf(goods)) ? null : familyLimit(goods, false);
    v.limitCtrl.selectedIndex = limit ? 1 : 0;
    counts.text = limit ? this.limitText(limit.remaining, limit.limit) : "";
    if (limit) v.limitDescTxt.text = t(limit.caption);
  }

  limitText(remaining: number, limit: number): string {
    return remainingLimitText(remaining, limit);
  }

  /** The player's honour points (the honour notice's) must reach the goods's; then the family's level gate. */
  override levelGate(goods: PvpGoods): void {
    if (!honourReached(goods)) this.view.Btn_Buy.enabled = false;
    super.levelGate(goods);
  }

  override _buyHander(): void {
    const goods = this.selected as PvpGoods | null;
    if (!goods) return;
    const total = this.numStepper.value * n(goods.price);
    if (Bag.Instance.getGoodsNumByTempId(this.member.currency) < total)
      return void Tip.Instance.show(t(this.member.shortageKey));
    this.showBuyalert(goods, total);
  }
}

/** Whether the player's honour points (the honour notice's) reach the goods's. */
export function honourReached(goods: PvpGoods): boolean {
  return n(goods.NeedGeste) <= n(PlayerMgr.Instance.currentPlayerModel.playerInfo.honer);
}

/** The medal shop's member row; `tab` picks the athletics table. */
export function pvpShopMember(tab: () => number): FamilyShopMember {
  return {
    currency: C.TEMP_ID_XUNZHANG,
    fill: () => ShopFrameCtrl.Instance.initPVPShopFrame(Math.max(0, tab())),
    withMonth: false,
    shortageKey: "shop.view.frame.BuyFrameI.MedalLack",
    confirmKey: "pvpshop.buy.alert",
  };
}

export class PvpShopView extends Shop_PvpShopView implements ShopPageView {
  steps!: PvpShopSteps;

  /** The family's steps call the limit panel's controller by this name. */
  get limitCtrl(): UiController {
    return this.limitCtr;
  }

  override onConstruct(): void {
    super.onConstruct();
    const member = pvpShopMember(() => this.tab?.selectedIndex ?? 0);
    this.steps = new PvpShopSteps(this as unknown as FamilyShopParts, member);
    this.tab_0?.onClick(this, () => this.selectTab(0));
    this.tab_1?.onClick(this, () => this.selectTab(1));
    this.tab_2?.onClick(this, () => this.selectTab(2));
  }

  private selectTab(tab: number): void {
    if (this.tab) this.tab.selectedIndex = tab;
  }

  /** Opens on tab 0. */
  init(): void {
    this.tab?.setSelectedIndex(0);
    this.steps.init();
    this.tab?.on(UiEvent.STATE_CHANGED, this, this.onTabChanged);
  }

  onTabChanged(): void {
    this.steps.member.fill();
  }

  removeEvent(): void {
    this.tab?.off(UiEvent.STATE_CHANGED, this, this.onTabChanged);
    this.steps.removeEvent();
  }

  setFront(front: boolean): void {
    this.visible = front;
    this.steps.setFront(front);
  }

  override dispose(destroy = true): void {
    this.removeEvent();
    if (!destroy) return;
    this.steps.dispose();
    super.dispose();
  }
}
