// The pages of the shopping festival window, in tab order: the window child that holds each page (its controller
// `page` shows page i for entry i, so the order is the window object's), its tab title and when its tab shows.
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { ActivityShopManager } from "./ActivityShopManager";

/** A festival page: it starts listening (and asks the server) when its tab is selected, and stops when left. */
export interface FestivalPage {
  enter(): void;
  leave(): void;
}

export interface FestivalPageEntry {
  child: string;
  titleKey: string;
  shown: () => boolean;
}

const opened = (type: number | undefined) => () => ActivityShopManager.Instance.model.isActOpened(type!);

export const FESTIVAL_PAGES: readonly FestivalPageEntry[] = [
  { child: "homePage", titleKey: "ShoppingFestivalWnd.tab.home", shown: () => true },
  { child: "discountPage", titleKey: "ShoppingFestivalWnd.tab.discount", shown: opened(CccActiveType.SHOP_FESTIVAL) },
  { child: "exchangePage", titleKey: "ShoppingFestivalWnd.tab.exchange", shown: opened(CccActiveType.SHOP_FESTIVAL) },
  { child: "packedPage", titleKey: "ShoppingFestivalWnd.tab.packed", shown: opened(CccActiveType.SHOP_FESTIVAL) },
  { child: "blindBoxPage", titleKey: "ShoppingFestivalWnd.tab.blindBox", shown: opened(CccActiveType.SHOP_BLIND_BOX) },
  { child: "panicPage", titleKey: "ShoppingFestivalWnd.tab.panic", shown: opened(CccActiveType.CRAZY_SHOP) },
];

export const isFestivalPage = (view: unknown): view is FestivalPage =>
  !!view && typeof (view as FestivalPage).enter === "function" && typeof (view as FestivalPage).leave === "function";
