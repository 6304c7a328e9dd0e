// The shop window's pages. Each page's feature registers its maker here at start-up; a tab whose page has
// no maker stays hidden.
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS } from "../../ui/core/pageBoxes";

/** The seven pages the shop window shows. */
export const ShopPageSlot = {
  DIAMOND: "diamond",
  LIMIT: "limit",
  CART: "cart",
  RECHARGE: "recharge",
  PROMOTION: "promotion",
  DISCOUNT: "discount",
  HOPE: "hope",
} as const;
export type ShopPageSlot = (typeof ShopPageSlot)[keyof typeof ShopPageSlot];

export interface ShopPageView {
  /** Each time the page comes to the front. */
  init(): void;
  /** Detaches the page's listeners. */
  removeEvent(): void;
  /** Shows or hides the page. */
  setFront(front: boolean): void;
  /** A click on a button of the window while the page is in front; true when the page handled it. */
  click?(button: string): boolean;
  /** Which time-limited shop this showing of the window lists: the VIP shop's (true) or the normal shop's. */
  showVipShop?(vip: boolean): void;
  dispose(): void;
}

export type ShopPageMaker = (wnd: BaseWnd) => ShopPageView;

/** What the window holds when a page's object is missing from its package (the maker logs it): a tab that shows nothing. */
export const EMPTY_SHOP_PAGE: ShopPageView = { init() {}, removeEvent() {}, setFront() {}, dispose() {} };

/** Where the pages stand in the window: under its two tab rows. */
export const SHOP_PAGE_AT = [0, 160] as const;
/** Where the diamond and time-limited pages stand, beside the second tab row. */
export const SHOP_GOODS_PAGE_AT = [10, 156] as const;

/** Makes a page's object (package Shop) in the window's content pane, hidden until the window brings it to the front. */
export function attachShopPage(
  wnd: BaseWnd,
  object: string,
  cls: new () => UiComponent & ShopPageView,
  at: readonly [number, number] = SHOP_PAGE_AT,
): ShopPageView {
  const page = UiObjectFactory.createObject("Shop", object, cls);
  const pane = wnd.getContentPane();
  if (!(page instanceof cls) || !pane) {
    Trace.error(`[ShopWnd] the page's object Shop/${object} is missing; its tab shows nothing`);
    return EMPTY_SHOP_PAGE;
  }
  page.setXY(at[0], at[1]);
  page.visible = false;
  pane.addChild(page);
  return page;
}

/** Shows or hides a page; in front it writes its boxes now and again once the show effect has played, hidden it clears its marks. */
export function frontShopPage(
  page: UiComponent & { markBoxes(): void },
  front: boolean,
  marks: readonly string[],
): void {
  page.visible = front;
  EngineTime.timer.clear(page, page.markBoxes);
  if (front) {
    page.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, page, page.markBoxes);
  } else for (const mark of marks) markPage(mark, "");
}

const makers = new Map<ShopPageSlot, ShopPageMaker>();
const checks = new Map<ShopPageSlot, ShopPageChecks>();

export interface ShopPageChecks {
  /** Whether the page's tab carries a red dot. */
  redDot?: () => boolean;
  /** Whether the page's feature is open now (absent: always). */
  shown?: () => boolean;
}

/** Gives the way to take the page back out (a window made later shows the tab no more). */
export function registerShopPage(slot: ShopPageSlot, maker: ShopPageMaker, pageChecks: ShopPageChecks = {}): () => void {
  makers.set(slot, maker);
  checks.set(slot, pageChecks);
  return () => {
    if (makers.get(slot) !== maker) return;
    makers.delete(slot);
    checks.delete(slot);
  };
}

/** The page's own red-dot check; false while its feature has none. */
export function shopPageDot(slot: ShopPageSlot): boolean {
  return checks.get(slot)?.redDot?.() === true;
}

/** Whether a registered page's feature is open. */
export function shopPageShown(slot: ShopPageSlot): boolean {
  const shown = checks.get(slot)?.shown;
  return makers.has(slot) && (shown ? shown() : true);
}

export function shopPageMaker(slot: ShopPageSlot): ShopPageMaker | null {
  return makers.get(slot) ?? null;
}
