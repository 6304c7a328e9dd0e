// The rewards of a draw just made: one cell per result, a repeat showing the drawn goods beside what it turned into.
import { Trace } from "../../core/log/Trace";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { goodsOf, int } from "./wonderlandGoods";

/** The page's checks read the cells: "tpl×count[>tpl×count]" joined by ",". */
export const WONDERLAND_REWARD_MARK = "wonderlandReward";
/** Where its button stands. */
export const WONDERLAND_REWARD_BOXES_MARK = "wonderlandRewardBoxes";

/** One draw result as the window shows it. */
export interface WonderlandRewardShow {
  goods: GoodsInfo;
  /**
   * True for a repeat. It decides in render which page the cell shows and which of its parts are
   * filled.
   */
  needTrs: boolean;
  /** For a repeat: the first of the goods it turned into. */
  exchange: GoodsInfo | null;
}

/**
 * The results arrive untyped through the window's frame data, so every field may be missing or
 * null; int turns such a number into 0.
 */
interface DrawResult {
  itemId?: number | null;
  amount?: number | null;
  needTrs?: boolean | null;
  itemList?: readonly { itemId?: number | null; amount?: number | null }[] | null;
}

/**
 * Turns the raw results into what the cells show, one for one and in the same order; anything but
 * an array gives an empty list. A result with itemId 5, amount 1, needTrs true and itemList
 * [{itemId: 9, amount: 20}] becomes goods 5×1 with exchange 9×20. With needTrs false the same
 * result has exchange null, whatever its itemList holds.
 */
export function rewardShows(results: unknown): WonderlandRewardShow[] {
  if (!Array.isArray(results)) return [];
  return (results as DrawResult[]).map((result) => {
    const first = result.itemList?.[0];
    const needTrs = !!result.needTrs;
    return {
      goods: goodsOf(int(result.itemId), int(result.amount)),
      needTrs,
      exchange: needTrs && first ? goodsOf(int(first.itemId), int(first.amount)) : null,
    };
  });
}

const shown = (g: GoodsInfo): string => `${g.templateId}×${g.count}`;

export class WonderlandRewardWnd extends BaseWnd {
  shows: WonderlandRewardShow[] = [];
  private list: UiList | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.findChild("rewardList");
    this.list = list instanceof UiList ? list : null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.shows = rewardShows(this.frameData);
    if (this.shows.length === 0) Trace.info("[WonderlandRewardWnd] nothing to show:", this.frameData);
    if (this.list) {
      // Both the shows and the renderer have to be in place before the count is set, as render
      // reads this.shows by index.
      this.list.itemRenderer = (index, cell) => this.render(index, cell);
      this.list.numItems = this.shows.length;
    }
    // A plain 5×1 followed by a repeat of 6×1 that became 9×20 is written as "5×1,6×1>9×20".
    markPage(WONDERLAND_REWARD_MARK, this.shows.map((s) => shown(s.goods) + (s.exchange ? `>${shown(s.exchange)}` : "")).join(","));
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    markPage(WONDERLAND_REWARD_BOXES_MARK, boxesText([["confirmBtn", this.findChild("confirmBtn")]]));
  }

  private render(index: number, cell: UiObject): void {
    const show = this.shows[index];
    if (!show || !(cell instanceof UiComponent)) return;
    const type = cell.getController("type");
    // Set on every render in both directions, so a cell used again for another result doesn't keep
    // the page of the earlier one.
    if (type) type.selectedIndex = show.needTrs ? 1 : 0;
    const diss = cell.getChild("diss");
    // Puts goods into the holder's "goodsItem" child. With no holder, no such child or null goods
    // it does nothing, so a repeat without exchange goods leaves the "ex" cell untouched.
    const set = (holder: UiObject | null | undefined, goods: GoodsInfo | null): void => {
      const goodsCell = holder instanceof UiComponent ? holder.getChild("goodsItem") : null;
      if (goodsCell instanceof ItemCell && goods) goodsCell.info = goods;
    };
    // A repeat fills the two cells inside "diss": the drawn goods in "rp", what they became in
    // "ex". A repeat whose cell has no "diss" part falls through to the plain case and still shows
    // the drawn goods.
    if (show.needTrs && diss instanceof UiComponent) {
      set(diss.getChild("rp"), show.goods);
      set(diss.getChild("ex"), show.exchange);
    } else {
      set(cell, show.goods);
    }
  }

  /**
   * Tied to the child "confirmBtn" by name: the window wires the clicks of children named …Btn, so
   * the two names have to change together.
   */
  confirmBtnClick(): void {
    this.hide();
  }

  override OnHideWind(): void {
    markPage(WONDERLAND_REWARD_MARK, "");
    markPage(WONDERLAND_REWARD_BOXES_MARK, "");
    // Stops a markBoxes still waiting from writing the mark again once the window is closed.
    EngineTime.timer.clear(this, this.markBoxes);
    if (this.list) this.list.itemRenderer = null;
    super.OnHideWind();
  }
}
