// The wonderland manual: the tasks tab (the hall's wonderland activities, one package each) and the collection
// book with its progress bar of boxes. The tasks tab goes once the draws have ended and does not come back.
import { Lang } from "../../core/lang/Lang";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { Wonderland_WonderlandManualView } from "../../ui/bindings/Wonderland/Wonderland_WonderlandManualView";
import { Ent } from "../../ui/Ent";
import { WndMgr } from "../../ui/core/WndMgr";
import type { FunnyData } from "../funny/FunnyData";
import { FunnyMgr } from "../funny/FunnyMgr";
import { WonderlandManager } from "../funny/WonderlandManager";
import type { CollectBoxInfo } from "./CollectBoxInfo";
import { ExpandBarList } from "./ExpandBarList";
import { WonderlandBookItem } from "./WonderlandBookItem";
import { WonderlandTaskItem } from "./WonderlandTaskItem";

/** The page's checks read "page|tasks shown|books|boxes|progress|id:status,…". */
export const WONDERLAND_MANUAL_MARK = "wonderlandManual";
const TASKS = 0;
const BOOK = 1;

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/**
 * updateView pulls books, boxes and tasks from the managers into the three arrays, and the
 * renderers serve the cells from those by index. Both updateView and select finish by ticking the
 * tabs and writing the page mark, so the two follow the controller's page.
 */
export class WonderlandManualView extends Wonderland_WonderlandManualView {
  bookData: CollectBoxInfo[] = [];
  boxData: CollectBoxInfo[] = [];
  taskData: FunnyData[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.taskList.setVirtual();
    this.bookList.setVirtual();
    this.taskList.itemRenderer = (index, cell) => this.renderTask(index, cell);
    this.bookList.itemRenderer = (index, cell) => this.renderBook(index, cell);
    this.tab0.label.text = t("wonderland.manual.tasks");
    this.tab1.label.text = t("wonderland.manual.book");
    this.tab0.on(UiEvent.CLICK, this, () => this.select(TASKS));
    this.tab1.on(UiEvent.CLICK, this, () => this.select(BOOK));
    this.helpBtn.on(UiEvent.CLICK, this, this.onHelp);
  }

  updateView(): void {
    const mgr = WonderlandManager.Instance;
    // Each array is replaced before its list's numItems is set, because the renderers index into
    // the new data.
    this.bookData = mgr.getCrisisCollectInfo();
    this.bookList.numItems = this.bookData.length;
    this.boxData = mgr.getProcessInfo();
    const done = mgr.getProcessComplete();
    const index = mgr.getBoxIndex();
    // The bar is filled only if the child really is an ExpandBarList; the progress number below is
    // shown either way.
    if (this.bookProgress instanceof ExpandBarList) this.bookProgress.updateView(this.boxData, index, this.boxData.length);
    this.processLab.text = String(done);
    this.taskData = FunnyMgr.Instance.getWonderlandData;
    this.taskList.numItems = this.taskData.length;
    this.tab0.redFlag.visible = mgr.checkTaskRed();
    this.tab1.redFlag.visible = mgr.checkBookRed();
    // The tab rule runs before the ticking and the mark because it may move the page to the book,
    // and both read the page from viewCtrl.
    this.applyTabRule();
    this.tickTab();
    this.mark();
  }

  /** The tab of the page on view is the ticked one, however the page was chosen. */
  private tickTab(): void {
    this.tab0.selected = this.viewCtrl.selectedIndex === TASKS;
    this.tab1.selected = this.viewCtrl.selectedIndex === BOOK;
  }

  /** After the draws the tasks tab goes for good; a page showing it switches to the book. */
  private applyTabRule(): void {
    // Testing the tab's visibility makes this act once. Nothing here sets it visible again, so a
    // later update with isActive true leaves it hidden.
    if (!WonderlandManager.Instance.isActive && this.tab0.visible) {
      this.tab0.visible = false;
      // The page is set directly rather than through select, as updateView ticks the tabs and
      // writes the mark right after.
      if (this.viewCtrl.selectedIndex === TASKS) this.viewCtrl.selectedIndex = BOOK;
    }
  }

  select(page: number): void {
    // A request for the tasks page is ignored once its tab is hidden, leaving page, ticks and mark
    // unchanged.
    if (page === TASKS && !this.tab0.visible) return;
    this.viewCtrl.selectedIndex = page;
    this.tickTab();
    this.mark();
  }

  /**
   * Book page, tasks tab hidden, two books, five boxes and progress 3 give
   * "1|false|2|5|3|11:1,12:0" for books 11 and 12 with statuses 1 and 0. Without books the text
   * ends in "|".
   */
  private mark(): void {
    markPage(
      WONDERLAND_MANUAL_MARK,
      [
        this.viewCtrl.selectedIndex,
        this.tab0.visible,
        this.bookData.length,
        this.boxData.length,
        this.processLab.text,
        this.bookData.map((book) => `${book.collectId}:${book.status}`).join(","),
      ].join("|"),
    );
  }

  private renderTask(index: number, cell: UiObject): void {
    if (cell instanceof WonderlandTaskItem) cell.info = this.taskData[index] ?? null;
  }

  private renderBook(index: number, cell: UiObject): void {
    // An index past the data passes null, which makes the book cell ignore clicks but does not
    // blank what it last showed.
    if (cell instanceof WonderlandBookItem) cell.info = this.bookData[index] ?? null;
  }

  private onHelp(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("wonderland.manual.help") });
  }

  override dispose(): void {
    // The guard keeps a repeated dispose from emptying the mark again, which by then another
    // instance of the view could have written.
    if (this.isDisposed) return;
    this.taskList.itemRenderer = null;
    this.bookList.itemRenderer = null;
    markPage(WONDERLAND_MANUAL_MARK, "");
    super.dispose();
  }
}
