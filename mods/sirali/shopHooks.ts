// The arena market's hooks into the game's common shop window that shape it beyond its goods: the page's
// texts, the buy button's market conditions and the coin icon's size in the two price tips.
import { safeText } from "./badges";
import type { ArenaRunTime } from "./runTime";

/** The coin icon's side in a price tip: the arena's icons come in any size. */
export const COIN_ICON_SIZE = 36;

interface Box {
  width: number;
  height: number;
  visible: boolean;
  text?: string;
  enabled?: boolean;
  fill?: string;
  autoSize?: unknown;
  url?: string;
  setSize?(width: number, height: number): void;
  getChild?(name: string): Box | null;
}

/** A market row as the shop lists it. */
interface MarketGoods {
  ItemId?: number;
  qjLock?: string;
  WeeklyLimit?: number;
  weekCount?: number;
}

/** What the hooks read of the shop window. */
interface ShopWnd {
  qjArena?: boolean;
  findChild?(name: string): Box | null;
  page?: { selected?: MarketGoods | null; Btn_Buy?: Box | null } | null;
}

/** A price tip's icon: the tip itself when it is a loader, else its "icon" child. */
function iconOf(tip: Box | null | undefined): Box | null {
  if (!tip) return null;
  if ("fill" in tip && "url" in tip) return tip;
  return tip.getChild?.("icon") ?? null;
}

/** `live` gives the market's current record of an item: the shop lists copies made when it opened. */
export function installShopHooks(rt: ArenaRunTime, market: () => { note?: unknown }, live: (itemId: number) => MarketGoods | undefined): void {
  rt.hook(
    "__qjShopShow",
    (wnd: ShopWnd) => {
      if (!wnd?.qjArena) return;
      const note = wnd.findChild?.("noteTxt");
      if (note) note.text = safeText(market().note);
      const title = wnd.findChild?.("txt_title");
      if (title) title.text = "Arena Marketi";
    },
    "shopShow",
  );
  rt.hook(
    "__qjShopCan",
    (wnd: ShopWnd) => {
      const page = wnd?.qjArena ? wnd.page : null;
      const selected = page?.selected;
      const buy = page?.Btn_Buy;
      if (!selected || !buy) return;
      const goods = live(Number(selected.ItemId)) ?? selected;
      // A locked row and a row bought up to its weekly limit are shown but not bought.
      const limit = Number(goods.WeeklyLimit);
      if (goods.qjLock || (limit > 0 && Number(goods.weekCount) >= limit)) buy.enabled = false;
    },
    "shopCan",
  );
  const remembered = new WeakMap<Box, { width: number; height: number; fill?: string; autoSize?: unknown }>();
  rt.hook(
    "__qjFit",
    (tip: Box, on: boolean) => {
      const icon = iconOf(tip);
      if (!icon) return;
      const kept = remembered.get(icon);
      if (on) {
        if (!kept) remembered.set(icon, { width: icon.width, height: icon.height, fill: icon.fill, autoSize: icon.autoSize });
        if ("autoSize" in icon) icon.autoSize = false;
        icon.fill = "scale";
        icon.setSize?.(COIN_ICON_SIZE, COIN_ICON_SIZE);
        return;
      }
      if (!kept) return;
      remembered.delete(icon);
      icon.setSize?.(kept.width, kept.height);
      if (kept.fill !== undefined) icon.fill = kept.fill;
      if ("autoSize" in icon) icon.autoSize = kept.autoSize;
    },
    "fit",
  );
}
