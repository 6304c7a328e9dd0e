// The hall's exchange view: the activity's head and one exchange line per package.
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { Funny_FunnyExchangeView } from "../../ui/bindings/Funny/Funny_FunnyExchangeView";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { LaunchTimeLeft } from "../launch/launchRules";
import { FunnyExchangeItem } from "./FunnyExchangeItem";
import type { FunnyData } from "./FunnyData";
import { showHead, shownActivity } from "./hallLines";

/** For the page's checks: "activity|package:page:reminder,…", and the boxes of the lines' buttons. */
export const FUNNY_EXCHANGE_MARK = "funnyExchange";
export const FUNNY_EXCHANGE_BOXES_MARK = "funnyExchangeBoxes";

export class FunnyExchangeView extends Funny_FunnyExchangeView {
  /**
   * Handed back to `shownActivity` on each refresh and read by the line renderer, so it must be
   * set before the list is filled.
   */
  _infoData: FunnyData | null = null;
  private readonly timeLeft = new LaunchTimeLeft();

  override onConstruct(): void {
    super.onConstruct();
    this.list1.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof FunnyExchangeItem) cell.info = this._infoData?.bagList[index] ?? null;
    };
  }

  onShow(): void {
    this.refresh();
  }

  onUpdate(): void {
    this.refresh();
  }

  /**
   * Also runs from `dispose`, so it has to work on a view that is already hidden. Clearing the
   * timer keeps a pending `markBoxes` from writing the boxes mark again after it was emptied.
   */
  onHide(): void {
    this.timeLeft.stop();
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(FUNNY_EXCHANGE_MARK, "");
    markPage(FUNNY_EXCHANGE_BOXES_MARK, "");
  }

  refresh(): void {
    this._infoData = shownActivity(this._infoData);
    const activity = this._infoData;
    // Without an activity the lines, the countdown and both marks stay as they were.
    if (!activity) return void Trace.info("[FunnyExchangeView] nothing to show: no activity selected");
    showHead(this, activity, this.timeLeft);
    this.list1.numItems = activity.bagList.length;
    // Reads the state each line's `info` setter left behind, so the list must be filled first.
    // Package "7" with an exchange left and its reminder on gives "7:0:1"; once spent it gives
    // "7:1:1", since the reminder is reported even while its group is hidden.
    const lines = this.lines().map((l) => `${l.info?.id}:${l.c1.selectedIndex}:${l.check.selected ? 1 : 0}`);
    markPage(FUNNY_EXCHANGE_MARK, `${activity.id}|${lines.join(",")}`);
    this.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private lines(): FunnyExchangeItem[] {
    return Array.from({ length: this.list1.numChildren }, (_, i) => this.list1.getChildAt(i)).filter(
      (cell): cell is FunnyExchangeItem => cell instanceof FunnyExchangeItem,
    );
  }

  markBoxes(): void {
    // The delayed call may come when the view is disposed or off its parent; the mark then keeps
    // its value.
    if (this.isDisposed || !this.displayObject.parent) return;
    // Two boxes per line: package "7" gives `ex_7` and `check_7`.
    const boxes = this.lines().flatMap((l) => [[`ex_${l.info?.id}`, l.exchangeBtn] as const, [`check_${l.info?.id}`, l.check] as const]);
    markPage(FUNNY_EXCHANGE_BOXES_MARK, boxesText(boxes));
  }

  override dispose(): void {
    this.onHide();
    this.list1.itemRenderer = null;
    super.dispose();
  }
}
