// The mini war's settlement: the score of the game just stopped and the goods it gave.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";
import { MoleGameManager } from "./MoleGameManager";

/** The page's checks read "score|goods". */
export const MINI_WAR_SETTLEMENT_MARK = "miniWarSettlement";
/** Where the page's checks tap: the OK button. */
export const MINI_WAR_SETTLEMENT_BOXES_MARK = "miniWarSettlementBoxes";

/**
 * The window reads its figures from the shared model at show time. `MoleGameManager` writes the
 * stop answer into that model before it opens the window, so no request or listener is needed
 * here.
 */
export class GameMiniWarSettlementWnd extends BaseWnd {
  override setScenterValue = true;
  private list: UiList | null = null;

  override OnInitWind(): void {
    super.OnInitWind();
    this.list = findList(this, "list");
    this.list?.setVirtual();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const model = MoleGameManager.Instance.model;
    this.setChildText("scoreText", Lang.Instance.GetTranslation("GameMiniWarWnd.text10", model.thisGameScore));
    if (this.list) {
      // The renderer is set before the count, so rows drawn because of the new count already find
      // it.
      this.list.itemRenderer = (index: number, cell: UiObject) => this.renderGoods(index, cell);
      this.list.numItems = model.settlementRewards.length;
    }
    if (model.settlementRewards.length === 0) Trace.info("[GameMiniWarSettlementWnd] nothing to show: the game gave no goods");
    this.setCenter();
    markPage(MINI_WAR_SETTLEMENT_MARK, `${model.thisGameScore}|${model.settlementRewards.length}`);
    // The OK button's place is marked after a delay, apart from the score mark above, which needs
    // no layout.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    markPage(MINI_WAR_SETTLEMENT_BOXES_MARK, boxesText([["okBtn", this.findChild("okBtn")]]));
  }

  okBtnClick(): void {
    this.hide();
  }

  override OnHideWind(): void {
    NumUnit.clearGListHandle(this.list);
    // The pending mark is cancelled before the page marks are blanked. Left running, it could
    // write the button's place again for a window already hidden.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(MINI_WAR_SETTLEMENT_MARK, "");
    markPage(MINI_WAR_SETTLEMENT_BOXES_MARK, "");
    super.OnHideWind();
  }

  /**
   * Fills one row by its index into the model's rewards. Rows of a virtual list are reused, so the
   * goods and the count are both overwritten, and an index without a reward clears them.
   */
  private renderGoods(index: number, cell: UiObject): void {
    if (!(cell instanceof ItemCell)) return;
    cell.showType = TipShowType.onLongPress;
    const reward = MoleGameManager.Instance.model.settlementRewards[index];
    // The two fields are copied onto a fresh `GoodsInfo`, so the cell gets a real instance of that
    // class and not the server's reward record.
    cell.info = reward ? Object.assign(new GoodsInfo(), { templateId: reward.templateId, count: reward.count }) : null;
    cell.countText = reward ? String(reward.count) : "";
  }
}
