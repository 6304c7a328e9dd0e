// What the rune-gem tip's buttons do while a rune-gem bag is open (the bag helper's rune-bag mode 1): with the gem
// equipment window open the use button puts the gem into the window's position and the batch button resolves
// it; with the rune-hole page's gem bag shown, the batch button resolves the gem through the bag panel and the
// use button inlays it into the hole the page shows. The rune-hole page and the window install it.
import { Bus } from "../../core/events/Bus";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { RuneEvent } from "../../login/session/HeroEvents";
import { WndMgr } from "../../ui/core/WndMgr";
import { BagHelper } from "../bag/BagHelper";
import { RUNE_HOLD_EQUIP_WND } from "./runeHoldWindowIds";

/** What the open equipment window does with a gem the tip hands it. */
export interface RuneGemOperator {
  equipGem(goods: GoodsInfo): void;
  resolveGem(goods: GoodsInfo): void;
}

export function operateRuneGem(goods: GoodsInfo, count = 0): void {
  const wnd = WndMgr.Instance.FindWind(RUNE_HOLD_EQUIP_WND) as Partial<RuneGemOperator> | null;
  if (wnd?.equipGem && wnd.resolveGem) {
    if (count === 1) wnd.resolveGem(goods);
    else wnd.equipGem(goods);
    return;
  }
  Bus.Instance.dispatchEvent(count === 1 ? RuneEvent.RUNE_GEM_RESOLVE : RuneEvent.INLAY_RUNE_GEM, goods);
}

export function installRuneGemOperation(): void {
  BagHelper.operateRuneGem = operateRuneGem;
}
