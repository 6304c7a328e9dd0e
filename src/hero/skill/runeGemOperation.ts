// What the rune-gem tip's buttons do while the gem equipment window is open (the bag helper's rune-bag mode 1):
// the use button puts the gem into the window's position, the batch button resolves it. The rune-hole page and
// the window install it.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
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
  if (!wnd?.equipGem || !wnd.resolveGem) return;
  if (count === 1) wnd.resolveGem(goods);
  else wnd.equipGem(goods);
}

export function installRuneGemOperation(): void {
  BagHelper.operateRuneGem = operateRuneGem;
}
