// The general shop window's pages, one per shop page number. Each page's feature registers its maker at
// start-up; a page without a maker has no tab.
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { ShopPageType } from "../ShopPageType";
import type { ShopPageView } from "../window/shopPages";

/** The window's pages that are no shop window page: the ladder rank shop and the two guard shops. */
export const GeneralShopExtraPage = {
  LadderRank_Shop: 10,
  GuardRound_Shop: 11,
  GuardExchange_Shop: 12,
} as const;

/** The window's tab order. */
export const GENERAL_SHOP_PAGES: readonly number[] = [
  ShopPageType.Pvp_Shop,
  ShopPageType.Maze_Shop,
  ShopPageType.PetExchange_Shop,
  ShopPageType.Mineral_Shop,
  ShopPageType.Dusk_Shop,
  GeneralShopExtraPage.LadderRank_Shop,
  GeneralShopExtraPage.GuardRound_Shop,
  GeneralShopExtraPage.GuardExchange_Shop,
];

/** Where a page's object sits in the window's content pane, and the room it has. */
export const GENERAL_SHOP_PAGE_AT = [20, 96] as const;
export const GENERAL_SHOP_PAGE_SIZE = [960, 520] as const;

export type GeneralShopPageMaker = (wnd: BaseWnd) => ShopPageView;

const makers = new Map<number, GeneralShopPageMaker>();

/** Gives the way to take the page back out. */
export function registerGeneralShopPage(page: number, maker: GeneralShopPageMaker): () => void {
  makers.set(page, maker);
  return () => {
    if (makers.get(page) === maker) makers.delete(page);
  };
}

export function generalShopPageMaker(page: number): GeneralShopPageMaker | null {
  return makers.get(page) ?? null;
}
