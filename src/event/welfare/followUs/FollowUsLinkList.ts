// The welfare window's follow-us page: the service's social-media links, four at a time. With more links than fit,
// page buttons step through them, and a button's dot is lit while a reward waits on a link off the shown page.
import { Bus } from "../../../core/events/Bus";
import { Trace } from "../../../core/log/Trace";
import { EngineTime } from "../../../platform/EngineTime";
import { StageEvent } from "../../../platform/input/StageEvent";
import { markPage } from "../../../platform/page/pageMark";
import type { UiObject } from "../../../platform/ui/UiObject";
import { Welfare_FollowUsLinkList } from "../../../ui/bindings/Welfare/Welfare_FollowUsLinkList";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { FollowUsEvent } from "../FollowUsEvent";
import { WelfareManager } from "../WelfareManager";
import { type FollowUsLinkInfo, followUsLinks } from "./followUsLinks";
import { FOLLOW_REWARD_READY, FollowUsRewardItem } from "./FollowUsRewardItem";
import { FollowUsView } from "./FollowUsView";

/**
 * Cuts the list of links into pages and draws one of them through a reused cell list. The links
 * are read once at construction; later data events change only the states, which updateView shows
 * by drawing the current page again. The field page is shared by setPage, redOffPage and
 * renderLink, so it has to be settled before the dots are worked out and before numItems makes the
 * list call the renderer. Every drawing ends in mark, which reads back the cells just filled.
 */
export const PAGE_SIZE = 4;
/** For the page's checks: "page|type:state,…" of the links shown, and the boxes of the buttons and rewards. */
export const FOLLOW_US_MARK = "followUs";
export const FOLLOW_US_BOXES_MARK = "followUsBoxes";

export class FollowUsLinkList extends Welfare_FollowUsLinkList {
  links: FollowUsLinkInfo[] = [];
  /**
   * Counted from 1, so the first link of a page sits at (page - 1) * PAGE_SIZE.
   */
  page = 1;
  pageCount = 1;

  override onConstruct(): void {
    super.onConstruct();
    // Set before updateView, whose numItems assignment makes the list call it.
    this.list1.itemRenderer = (index, item) => this.renderLink(index, item);
    this.preBtn.on(StageEvent.CLICK, this, this.onPre);
    this.nextBtn.on(StageEvent.CLICK, this, this.onNext);
    Bus.Instance.addEventListener(FollowUsEvent.FOLLOWUS_DATA_EVENT, this.updateView, this);
    this.links = followUsLinks();
    // Rounded up so a partly filled page counts: 9 links give 3 pages, 8 give 2.
    this.pageCount = Math.ceil(this.links.length / PAGE_SIZE);
    if (this.links.length === 0) Trace.info("[FollowUsLinkList] nothing to show: the table has no follow-us links");
    this.updateView();
  }

  /** Shows the current page again, with the page buttons' dots as the link states now stand. */
  updateView(): void {
    if (this.isDisposed) return;
    const paged = this.links.length > PAGE_SIZE;
    for (const part of [this.preBtn, this.nextBtn]) part.visible = paged;
    // The current page is set again rather than page 1, so a server answer does not throw the
    // player back to the start.
    if (paged) this.setPage(this.page);
    else {
      this.preDot.visible = this.nextDot.visible = false;
      this.list1.numItems = this.links.length;
      this.mark();
    }
  }

  setPage(p: number): void {
    const last = this.pageCount;
    // Clamped into 1 to last, so a step past either end stays on the end page: with 3 pages, 4
    // becomes 3 and 0 becomes 1.
    this.page = Math.min(Math.max(p, 1), last);
    const first = this.page === 1;
    const final = this.page === last;
    // Asked after page has its new value, since the answer depends on it. One answer serves both
    // buttons: on page 2 of 3, a reward waiting on page 1 lights both dots.
    const dot = this.redOffPage();
    this.preBtn.enabled = !first;
    this.preDot.visible = !first && dot;
    this.nextBtn.enabled = !final;
    this.nextDot.visible = !final && dot;
    // The last page shows only what remains: 9 links on 3 pages leave 9 - 4 * 2 = 1, while 8 on 2
    // pages leave a full 4.
    this.list1.numItems = final ? this.links.length - PAGE_SIZE * (last - 1) : PAGE_SIZE;
    this.mark();
  }

  /** A reward waits on a link before or after the shown page. */
  redOffPage(): boolean {
    // On page 2 start is 4, so links 4 to 7 count as shown and the others are searched.
    const start = (this.page - 1) * PAGE_SIZE;
    const states = WelfareManager.Instance.followStateDic;
    return this.links.some(
      (link, i) => (i < start || i >= start + PAGE_SIZE) && states.get(link.Type) === FOLLOW_REWARD_READY,
    );
  }

  private onPre(): void {
    this.setPage(this.page - 1);
  }

  private onNext(): void {
    this.setPage(this.page + 1);
  }

  private renderLink(index: number, item: UiObject): void {
    // The list's index counts within the page: index 1 on page 2 is link 5.
    const start = this.links.length > PAGE_SIZE ? (this.page - 1) * PAGE_SIZE : 0;
    // A cell given the record it already holds changes nothing; its rewards follow new states
    // through the view's own listener.
    if (item instanceof FollowUsView) item.info = this.links[start + index] ?? null;
  }

  private shownViews(): FollowUsView[] {
    const views: FollowUsView[] = [];
    for (let i = 0; i < this.list1.numChildren; i++) {
      const cell = this.list1.getChildAt(i);
      // Cells that never received a link are left out, which lets the callers read info without a
      // check.
      if (cell instanceof FollowUsView && cell.info) views.push(cell);
    }
    return views;
  }

  private mark(): void {
    const states = WelfareManager.Instance.followStateDic;
    // A link without a stored state counts as 0, as in FollowUsView. Page 2 with kinds 5 and 6,
    // the first ready, reads "2|5:1,6:0".
    const shown = this.shownViews().map((view) => `${view.info!.Type}:${states.get(view.info!.Type) ?? 0}`);
    markPage(FOLLOW_US_MARK, `${this.page}|${shown.join(",")}`);
    this.markBoxes();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  markBoxes(): void {
    if (this.isDisposed || !this.displayObject.parent) return;
    const boxes: [string, UiObject | null][] = [
      ["pre", this.preBtn],
      ["next", this.nextBtn],
    ];
    for (const view of this.shownViews()) {
      boxes.push([`go${view.info!.Type}`, view.goBtn]);
      // Only the first reward of a link gets a box, named by the link's kind.
      const reward = view.list1.numChildren > 0 ? view.list1.getChildAt(0) : null;
      if (reward instanceof FollowUsRewardItem) boxes.push([`reward${view.info!.Type}`, reward]);
    }
    markPage(FOLLOW_US_BOXES_MARK, boxesText(boxes));
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(FOLLOW_US_MARK, "");
    markPage(FOLLOW_US_BOXES_MARK, "");
    Bus.Instance.removeEventListener(FollowUsEvent.FOLLOWUS_DATA_EVENT, this.updateView, this);
    this.preBtn.off(StageEvent.CLICK, this, this.onPre);
    this.nextBtn.off(StageEvent.CLICK, this, this.onNext);
    // The renderer closes over this page, so it is dropped before the base class takes the list
    // down.
    this.list1.itemRenderer = null;
    super.dispose();
  }
}
