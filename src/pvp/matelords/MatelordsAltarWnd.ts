// The altar of the matelords room: the demon shop's entries and the altar score that buys them.
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { NumUnit } from "../../core/util/NumUnit";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { MatelordsDemonShopCell } from "./MatelordsDemonShopCell";
import { MatelordsEvent } from "./MatelordsEvent";
import { DemonOp, MatelordsManager } from "./MatelordsManager";
import type { MatelordsModel } from "./MatelordsModel";

/** The page marks of the shown altar: "entries,altar score", and the boxes of the buy buttons ("buy<i>") and of
 * the close button ("close"); "" once closed. */
export const MATELORDS_ALTAR_MARK = "matelordsAltar";
export const MATELORDS_ALTAR_BOXES_MARK = "matelordsAltarBoxes";

/**
 * Shows what the model already holds, then asks for the current entries. The answer reaches the
 * model through `MatelordsManager`, whose events call `fill` and `fillScore`; a purchase made in a
 * cell comes back the same way. Whatever opening sets up, the two listeners and the delayed
 * marking, is undone in `OnHideWind`.
 */
export class MatelordsAltarWnd extends BaseWnd {
  override setScenterValue = true;

  get model(): MatelordsModel {
    return MatelordsManager.Instance.model;
  }

  /**
   * Null when the child is absent or of another class, so users of the list check it first.
   */
  get list(): UiList | null {
    const list = this.findChild("ItemList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.list;
    // Set before `fill` gives the list its length, since the cells get their entries only through
    // this renderer.
    if (list) list.itemRenderer = (index: number, item: UiObject) => this.renderCell(index, item);
    this.model.on(MatelordsEvent.DEMON_LIST_UPDATE, this.fill, this);
    // The team's state also brings the score.
    this.model.on(MatelordsEvent.DEMON_SCORE_UPDATE, this.fillScore, this);
    this.fill();
    // Sent after the listeners are on, so the answer finds them; until then the entries of an
    // earlier answer stay in view.
    MatelordsManager.Instance.sendRequestDemoOp(DemonOp.LIST);
  }

  /**
   * A shop answer raises the list event and then the score event, so `fillScore` runs twice for
   * it; the second run writes the same values.
   */
  fill(): void {
    const list = this.list;
    if (list) list.numItems = this.model.demonShopList.length;
    this.fillScore();
    this.markBoxes();
    // The boxes are marked now and once more after the delay, which picks up cells whose place or
    // number has changed by then.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  fillScore(): void {
    this.setChildText("costNum", String(this.model.altarScore));
    markPage(MATELORDS_ALTAR_MARK, `${this.model.demonShopList.length},${this.model.altarScore}`);
  }

  /**
   * The number in a mark is the child's position, counted even past children that are not shop
   * cells: with shop cells at 0 and 2 the marks are "buy0" and "buy2".
   */
  markBoxes(): void {
    const list = this.list;
    if (!list) return;
    const cells: [string, UiObject | null][] = [["close", this.findChild("closeBtn")]];
    for (let i = 0; i < list.numChildren; i++) {
      const cell = list.getChildAt(i);
      if (cell instanceof MatelordsDemonShopCell) cells.push([`buy${i}`, cell.buyBtn]);
    }
    markPage(MATELORDS_ALTAR_BOXES_MARK, boxesText(cells));
  }

  /**
   * An index past the end gives null, which empties the cell and hides its buy button.
   */
  private renderCell(index: number, item: UiObject): void {
    if (item instanceof MatelordsDemonShopCell) item.info = this.model.demonShopList[index] ?? null;
  }

  override OnHideWind(): void {
    this.model.off(MatelordsEvent.DEMON_LIST_UPDATE, this.fill, this);
    this.model.off(MatelordsEvent.DEMON_SCORE_UPDATE, this.fillScore, this);
    // Stops a marking still waiting, which would otherwise write the boxes again after they are
    // emptied below.
    EngineTime.timer.clear(this, this.markBoxes);
    NumUnit.clearGListHandle(this.list);
    markPage(MATELORDS_ALTAR_MARK, "");
    markPage(MATELORDS_ALTAR_BOXES_MARK, "");
    super.OnHideWind();
  }
}
