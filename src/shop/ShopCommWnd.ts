// The common shop window: the guild shops on four tabs (each with its sub-shops), the warlords shop (also as the
// service's arena shop), the guard shop, the ladder-rank shop and the star shop. The goods list and the buy side
// are its page; the window picks the shop, its title, currency and list.
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { ShopTpl } from "../data/templates/records/ShopTpl";
import { guildLinks } from "../login/session/guildLinks";
import { markPage } from "../platform/page/pageMark";
import { PlayerEvent } from "../core/events/PlayerEvent";
import { BagCurrencyPanel } from "../hero/bag/BagCurrencyPanel";
import { PlayerMgr } from "../login/session/PlayerMgr";
import { UiComponent } from "../platform/ui/UiComponent";
import { BaseWnd } from "../ui/core/BaseWnd";
import { BtnWrapGroup } from "../ui/core/BtnWrapGroup";
import { boxesText } from "../ui/core/pageBoxes";
import { CurrencyTempId as C } from "../data/goods/CurrencyTempId";
import { showCurrencyTip } from "./currency/currencyTip";
import { ShopCommPageCom } from "./currency/ShopCommPageCom";
import { shopCommLinks } from "./currency/shopCommLinks";
import { fitHook, shopCoinHook, shopIconHook, shopShowHook } from "./currency/shopCommHooks";
import type { CommBuyState } from "./currency/shopCommRules";
import {
  GUILD_TABS,
  JOB_FILTERED_SUB_SHOP,
  SINGLE_SHOP_TITLES,
  currencyTip,
  getCurrencyNameByType as currencyName,
  isGuildShop,
} from "./currency/shopCommShops";
import { ShopFrameCtrl } from "./frames/ShopFrameCtrl";

/** The shown shop type, and the guild tabs' and sub-tabs' boxes, for the page tests. */
export const SHOP_COMM_MARK = "shopComm";
export const SHOP_COMM_TABS_MARK = "shopCommTabs";
/** From this guild shop level the guild shop shows its second layout. */
const SHOP_LEVEL_LAYOUT = 6;
const SUB_TABS = 4;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class ShopCommWnd extends BaseWnd {
  shopType = 0;
  /** The guild tab (0 to 3) and the sub-shop its second row chose; -1 before the first choice. */
  tabIndex = -1;
  subTab = -1;
  subShop = 0;
  qjArena = false;
  page: ShopCommPageCom | null = null;
  /** The bag's currency strip, switched to each guild tab's currency. */
  currency: BagCurrencyPanel | null = null;
  private readonly wraps = new BtnWrapGroup(this);

  /** What the buy confirmation calls a shop's currency. */
  static getCurrencyNameByType(shopType: number): string {
    return currencyName(shopType);
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const page = this.findChild("page");
    this.page = page instanceof ShopCommPageCom ? page : null;
    if (!this.page) Trace.warn("[ShopCommWnd] the window has no goods page; nothing to sell");
    if (this.page) {
      this.page.host = this;
      this.page.onBuyState = (state) => this.showBuyState(state);
      this.page.onMoney = () => this.refreshMoneyText();
      // The window's own tab rows choose the guild shop; the page's tabs stay hidden.
      for (const name of ["tab_0", "tab_1", "tab_2"] as const) if (this.page[name]) this.page[name].visible = false;
    }
    for (let i = 0; i < GUILD_TABS.length; i++) this.wrap(`guildTab${i}`, () => this.selectTab(i));
    for (let i = 0; i < SUB_TABS; i++) this.wrap(`tab_${i}`, () => this.selectSubTab(i));
    this.setCenter();
  }

  private wrap(name: string, handler: () => void): void {
    this.wraps.add(this.findChild(name), handler);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = (this.frameData ?? {}) as { shopType?: unknown; tabIndex?: unknown; qjArena?: unknown };
    const type = Number(data.shopType);
    this.shopType = Number.isInteger(type) ? type : 0;
    this.qjArena = this.shopType === ShopTpl.WARLORDS_SHOP && data.qjArena === true;
    this.tabIndex = -1;
    this.subTab = -1;
    const guild = isGuildShop(this.shopType);
    this.setController("frameType", guild ? 0 : 1);
    this.setChildVisible("guildTabs", guild);
    for (let i = 0; i < GUILD_TABS.length; i++) this.setChildVisible(`guildTab${i}`, guild);
    for (let i = 0; i < SUB_TABS; i++) this.setChildVisible(`tab_${i}`, false);
    this.setChildText("noteTxt", "");
    const account = this.findChild("account");
    if (account instanceof UiComponent && !this.currency) this.currency = new BagCurrencyPanel(account);
    this.setChildVisible("account", guild);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.addEventListener(
      PlayerEvent.CONSORTIA_CHANGE,
      this.__consortiaChange,
      this,
    );
    this.page?.addEvent();
    this.page?.useShop(this.shopType, this.qjArena);
    if (guild) return this.showGuildShop(Number(data.tabIndex));
    this.setController("typeCtr", 2);
    const title = SINGLE_SHOP_TITLES[this.shopType];
    this.setChildText("txt_title", title ? t(title) : t("ShopCommWnd.title"));
    if (!title) Trace.warn("[ShopCommWnd] no goods list for shop type", this.shopType);
    this.showCostTexts(this.shopType === ShopTpl.STAR_SHOP);
    this.refreshMoneyText();
    this.requestSingleShop();
    markPage(SHOP_COMM_MARK, String(this.shopType));
  }

  private showGuildShop(tabIndex: number): void {
    const shopLevel = Number(guildLinks.guildModel()?.consortiaInfo?.shopLevel) || 0;
    this.setController("typeCtr", shopLevel < SHOP_LEVEL_LAYOUT ? 0 : 1);
    this.setChildText("txt_title", t("consortia.view.myConsortia.building.ConsortiaShopFrame.titleText", shopLevel));
    this.selectTab(Number.isInteger(tabIndex) && tabIndex >= 0 && tabIndex < GUILD_TABS.length ? tabIndex : 0);
  }

  /** The single shops: each asks its list from the shop controller and shows its currency. */
  private requestSingleShop(): void {
    const frames = ShopFrameCtrl.Instance;
    switch (this.shopType) {
      case ShopTpl.STAR_SHOP:
        return frames.initStarShopFrame();
      case ShopTpl.WARLORDS_SHOP: {
        const format = t("public.dateType", "YYYY", "MM", "DD");
        this.setChildText("noteTxt", t("shopCommWnd.noteTxt", shopCommLinks.warlordsMatchDate(5, format)));
        shopShowHook(this);
        frames.initWarlordsShopFrame();
        const coin = (this.qjArena ? shopCoinHook() : null) ?? C.TEMP_ID_RYSJ;
        const icon = this.qjArena ? shopIconHook() : "";
        for (const name of ["tipItem1", "tipItem2"]) {
          const tip = this.findChild(name);
          fitHook(tip, this.qjArena);
          showCurrencyTip(tip, coin);
          if (icon && tip && "icon" in tip) (tip as { icon: string }).icon = icon;
        }
        return;
      }
      case ShopTpl.GUARD_SHOP:
        frames.initGuardShopFrame();
        return this.showTips(currencyTip(this.shopType));
      case ShopTpl.LADDER_RANK_SHOP:
        frames.initLadderRankShopFrame();
        return this.showTips(currencyTip(this.shopType));
    }
  }

  /** A guild tab: its shop type, currency panel, sub-tab titles and currency, then its first sub-shop. */
  selectTab(index: number): void {
    const tab = GUILD_TABS[index];
    if (!tab || !isGuildShop(this.shopType)) return;
    this.tabIndex = index;
    this.subTab = -1;
    this.setController("tab", index);
    this.shopType = tab.shopType;
    this.switchPanel(tab.panel);
    for (let i = 0; i < SUB_TABS; i++) {
      const title = tab.titles[i];
      this.setChildVisible(`tab_${i}`, !!title);
      if (title) this.setChildText(`tab_${i}`, t(title));
    }
    this.showCostTexts(false);
    this.showTips(tab.currency);
    this.page?.useShop(tab.shopType);
    this.refreshMoneyText();
    this.selectSubTab(0);
    this.page?.refreshOwnedGoods();
    this.markTabs();
  }

  /** A sub-tab: its sub-shop (one without a sub-shop keeps the previous one); only 1701 is kept to the job. */
  selectSubTab(index: number): void {
    const tab = GUILD_TABS[this.tabIndex];
    if (!tab || index < 0 || index >= SUB_TABS) return;
    this.subTab = index;
    this.setController("tab2", index);
    this.subShop = tab.subShops[index] ?? this.subShop;
    this.page?.useShop(tab.shopType);
    this.refreshMoneyText();
    ShopFrameCtrl.Instance.initConsortiaShopFrame(this.subShop, this.subShop === JOB_FILTERED_SUB_SHOP);
    markPage(SHOP_COMM_MARK, `${this.shopType}|${this.subShop}`);
  }

  private switchPanel(index: number): void {
    this.currency?.switchIcon(index);
  }

  /** Leaving the guild closes its shops: nothing there can be bought any more. */
  __consortiaChange(): void {
    if (isGuildShop(this.shopType) && !PlayerMgr.Instance.currentPlayerModel.playerInfo.consortiaID) this.OnBtnClose();
  }

  private stopListening(): void {
    this.page?.removeEvent();
    PlayerMgr.Instance.currentPlayerModel.playerInfo.removeEventListener(
      PlayerEvent.CONSORTIA_CHANGE,
      this.__consortiaChange,
      this,
    );
    this.currency?.dispose();
    this.currency = null;
  }

  private showTips(currency: number | null): void {
    for (const name of ["tipItem1", "tipItem2"]) {
      const tip = this.findChild(name);
      if (currency === null) this.setChildVisible(name, false);
      else showCurrencyTip(tip, currency);
    }
  }

  /** The star shop shows star-point cost texts instead of the currency tips. */
  private showCostTexts(star: boolean): void {
    for (const name of ["costPointTxt1", "costPointTxt2"]) this.setChildVisible(name, star);
    if (this.page?.costPointTxt2) this.page.costPointTxt2.visible = star;
    if (this.page?.tipItem2) this.page.tipItem2.visible = !star;
    if (star) for (const name of ["tipItem1", "tipItem2"]) this.setChildVisible(name, false);
  }

  private refreshMoneyText(): void {
    this.setChildText("ComMoneyText", String(this.page?.propsCount ?? 0));
  }

  private showBuyState(state: CommBuyState): void {
    this.setController("canBuy", state.canBuy);
    this.setChildVisible("conditionTxt", state.canBuy === 0);
    this.setChildText("conditionTxt", state.condition);
    this.refreshMoneyText();
  }

  private setController(name: string, index: number): void {
    const ctrl = this.contentPane?.getController(name);
    if (ctrl) ctrl.selectedIndex = index;
  }

  private markTabs(): void {
    const parts = [
      ...GUILD_TABS.map((_, i) => `guildTab${i}`),
      ...Array.from({ length: SUB_TABS }, (_, i) => `tab_${i}`),
    ];
    markPage(SHOP_COMM_TABS_MARK, boxesText(parts.map((name) => [name, this.findChild(name)] as const)));
  }

  override OnHideWind(): void {
    this.stopListening();
    markPage(SHOP_COMM_MARK, "");
    markPage(SHOP_COMM_TABS_MARK, "");
    super.OnHideWind();
  }

  override dispose(): void {
    this.stopListening();
    this.wraps.dispose();
    super.dispose();
  }
}
