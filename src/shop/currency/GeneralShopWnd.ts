// The general shop window: one tab per currency shop whose page is registered; the frame data's page (a shop
// page number) or shop type 10 (the ladder rank shop) picks the page in front. Each page is made once and
// initialised each time it comes to the front.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { UiInfo } from "../../ui/UiInfo";
import { BtnWrapGroup } from "../../ui/core/BtnWrapGroup";
import { EngineTime } from "../../platform/EngineTime";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ShopPageType as P } from "../ShopPageType";
import type { ShopPageView } from "../window/shopPages";
import { GENERAL_SHOP_PAGES, GeneralShopExtraPage as X, generalShopPageMaker } from "./generalShopPages";

/** The shop type the ladder rank window opens the window with. */
export const LADDER_SHOP_TYPE = 10;
export const GENERAL_SHOP_TABS_MARK = "generalShopTabBoxes";
export const GENERAL_SHOP_PAGE_MARK = "generalShopPage";
const TAB_GAP = 4;

/** The shops that are windows of their own while no page of this window sells them. */
const PAGE_WINDOWS: Readonly<Record<number, string>> = {
  [P.Mineral_Shop]: Ent.MineralShopWnd!,
  [P.PetExchange_Shop]: Ent.PetExchangeShopWnd!,
};

/** Each page's tab. */
export const GENERAL_SHOP_TABS: Readonly<Record<number, string>> = {
  [P.Pvp_Shop]: "tab_pvp",
  [P.Maze_Shop]: "tab_maze",
  [P.PetExchange_Shop]: "tab_petExchange",
  [P.Mineral_Shop]: "tab_mineral",
  [P.Dusk_Shop]: "tab_dusk",
  [X.LadderRank_Shop]: "tab_ladderRank",
  [X.GuardRound_Shop]: "tab_guardRound",
  [X.GuardExchange_Shop]: "tab_guardExchange",
};
const TAB_TITLES: Readonly<Record<number, string>> = {
  [P.Pvp_Shop]: "GeneralShopWnd.tab.pvp",
  [P.Maze_Shop]: "GeneralShopWnd.tab.maze",
  [P.PetExchange_Shop]: "GeneralShopWnd.tab.petExchange",
  [P.Mineral_Shop]: "GeneralShopWnd.tab.mineral",
  [P.Dusk_Shop]: "GeneralShopWnd.tab.dusk",
  [X.LadderRank_Shop]: "GeneralShopWnd.tab.ladderRank",
  [X.GuardRound_Shop]: "GeneralShopWnd.tab.guardRound",
  [X.GuardExchange_Shop]: "GeneralShopWnd.tab.guardExchange",
};

/** The page the frame data asks for: its `page`, or the ladder rank shop for shop type 10; null for neither. */
export function askedGeneralShopPage(frameData: unknown): number | null {
  const data = (frameData ?? null) as { page?: unknown; shopType?: unknown } | null;
  if (data && Number(data.shopType) === LADDER_SHOP_TYPE) return X.LadderRank_Shop;
  const page = data?.page === undefined || data.page === null ? NaN : Number(data.page);
  return GENERAL_SHOP_PAGES.includes(page) ? page : null;
}

export class GeneralShopWnd extends BaseWnd {
  readonly pages = new Map<number, ShopPageView>();
  /** The page in front, -1 before the first. */
  current = -1;
  private readonly tabWraps = new BtnWrapGroup(this);

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("title", Lang.Instance.GetTranslation("GeneralShopWnd.title"));
    // The shown tabs stand side by side from the first tab's place.
    let x = this.findChild(GENERAL_SHOP_TABS[GENERAL_SHOP_PAGES[0]!]!)?.x ?? 0;
    for (const page of GENERAL_SHOP_PAGES) {
      const tab = this.findChild(GENERAL_SHOP_TABS[page]!);
      const maker = generalShopPageMaker(page);
      if (tab) tab.visible = !!maker;
      if (!maker) continue;
      if (tab) {
        tab.x = x;
        x += tab.width + TAB_GAP;
      }
      this.pages.set(page, maker(this));
      this.setChildText(GENERAL_SHOP_TABS[page]!, Lang.Instance.GetTranslation(TAB_TITLES[page]!));
      this.tabWraps.add(tab, () => this.selectPage(page));
    }
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const asked = askedGeneralShopPage(this.frameData);
    const data = (this.frameData ?? null) as { page?: unknown } | null;
    if (asked === null && data?.page !== undefined) Trace.warn("[GeneralShopWnd] no such shop page", data.page);
    const own = asked !== null && !this.pages.has(asked) ? PAGE_WINDOWS[asked] : undefined;
    // An id answered by an open guard (the pet exchange opens the pet window's tab) counts as registered.
    if (own && (UiInfo[own] || ModuleMgr.Instance.openGuards.has(own)))
      return void EngineTime.timer.once(0, this, this.openInstead, [own]);
    const first = GENERAL_SHOP_PAGES.find((page) => this.pages.has(page));
    const page = asked !== null && this.pages.has(asked) ? asked : first;
    if (asked !== null && page !== asked) Trace.warn("[GeneralShopWnd] the shop page is not registered", asked);
    if (page !== undefined) this.selectPage(page);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markTabs);
  }

  /** A shop that is a window of its own here: that window opens in place of this one. */
  openInstead(id: string): void {
    ModuleMgr.Instance.exit(Ent.GeneralShopWnd!);
    ModuleMgr.Instance.open(id);
  }

  selectPage(page: number): void {
    const next = this.pages.get(page);
    if (!next || page === this.current) return;
    const before = this.pages.get(this.current);
    if (before) {
      before.removeEvent();
      before.setFront(false);
    }
    this.current = page;
    next.init();
    next.setFront(true);
    markPage(GENERAL_SHOP_PAGE_MARK, String(page));
  }

  markTabs(): void {
    const tabs = [...this.pages.keys()].map(
      (page) => [GENERAL_SHOP_TABS[page]!, this.findChild(GENERAL_SHOP_TABS[page]!)] as const,
    );
    markPage(GENERAL_SHOP_TABS_MARK, boxesText(tabs));
  }

  override OnHideWind(): void {
    for (const page of this.pages.values()) page.removeEvent();
    this.current = -1;
    EngineTime.timer.clear(this, this.markTabs);
    EngineTime.timer.clear(this, this.openInstead);
    markPage(GENERAL_SHOP_TABS_MARK, "");
    markPage(GENERAL_SHOP_PAGE_MARK, "");
    super.OnHideWind();
  }

  override dispose(): void {
    this.tabWraps.dispose();
    for (const page of this.pages.values()) page.dispose();
    this.pages.clear();
    super.dispose();
  }
}
