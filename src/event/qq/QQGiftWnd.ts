// The hall gift window: a tab each for the daily gift, the newbie gift and the level gifts, with their red dots;
// the daily or newbie gift's goods with its take button, or the list of level gifts.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiButton } from "../../platform/ui/UiButton";
import { UiList } from "../../platform/ui/UiList";
import { fillGoodsList, releaseGoodsList } from "../../shop/pass/passGoodsList";
import { QQHallEvent } from "../../shop/platformHall/QQHallEvent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { QQGiftBagManager } from "./QQGiftBagManager";
import type { QQGiftBagModel } from "./QQGiftBagModel";
import { QQGiftType } from "./QQGiftType";
import { QQLevelGiftItem } from "./QQLevelGiftItem";

/** The page's marks: what the window shows, and where its buttons stand. */
export const QQ_GIFT_MARK = "qqGift";
export const QQ_GIFT_BOXES_MARK = "qqGiftBoxes";
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The tabs in page order, with their buttons and dots. */
const TABS = [
  [QQGiftType.DAILY_GIFT, "btnDaily", "redDaily"],
  [QQGiftType.NOVICES_GIFT, "btnNovices", "redNovices"],
  [QQGiftType.GRADES_GIFTS, "btnGrades", "redGrades"],
] as const;

/**
 * The window redraws from the model as a whole. A tab click changes just the model's current type;
 * the event this raises leads back to `refresh`, which sets tabs, dots, goods and level rows
 * together. A new server state takes the same path.
 */
export class QQGiftWnd extends BaseWnd {
  get model(): QQGiftBagModel {
    return QQGiftBagManager.Instance.model;
  }

  private list(name: string): UiList | null {
    return findList(this, name);
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("title", t("QQ.Hall.Gift.title"));
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // Listening lasts from show to hide, so changes made while the window is hidden are not drawn;
    // the `refresh` that ends this method catches up on them.
    this.model.on(QQHallEvent.GIFT_CHANGE, this.refresh, this);
    this.model.on(QQHallEvent.GIFT_TAB_CHANGE, this.refresh, this);
    const levels = this.list("levelList");
    // Set before the first `refresh`, because giving the list its `numItems` there is what calls
    // for rows to be rendered.
    if (levels) levels.itemRenderer = (index: number, item: UiObject) => this.renderLevel(index, item);
    const model = this.model;
    if (model.dailyGift.length + model.newbieGift.length + model.levelGiftDic.length === 0)
      Trace.info("[QQGiftWnd] nothing to show: no hall gift is configured");
    this.refresh();
  }

  override OnHideWind(): void {
    super.OnHideWind();
    // The model belongs to a singleton and outlives the window, so a listener left on it would go
    // on calling `refresh` on a hidden window.
    this.model.off(QQHallEvent.GIFT_CHANGE, this.refresh, this);
    this.model.off(QQHallEvent.GIFT_TAB_CHANGE, this.refresh, this);
    const levels = this.list("levelList");
    if (levels) levels.itemRenderer = null;
    releaseGoodsList(this.list("giftList"));
    // A pending timer would otherwise write the boxes mark again after it is emptied below.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(QQ_GIFT_MARK, "");
    markPage(QQ_GIFT_BOXES_MARK, "");
  }

  refresh(): void {
    const model = this.model;
    const type = model.getCurType();
    const page = TABS.findIndex(([tab]) => tab === type);
    // Pages follow the order of TABS, not the type numbers: the newbie tab, type 2, is page 1. A
    // type that is not in TABS gives -1 and falls back to page 0.
    this.setPage("cTab", Math.max(page, 0));
    for (const [tab, button, dot] of TABS) {
      const red = this.findChild(dot);
      if (red) red.visible = model.isRedDotByType(tab);
      const btn = this.findChild(button) as (UiObject & { selected?: boolean }) | null;
      if (btn && "selected" in btn) btn.selected = tab === type;
    }
    const state = model.qqGiftBagState;
    const taken = type === QQGiftType.DAILY_GIFT ? state?.dailyGift : state?.novicesGift;
    // Before the first state the gift cannot be told apart from a taken one, so it is not offered; its grey
    // button then says "take", not "taken", which nothing has told the client yet.
    this.setPage("cTaken", state && !taken ? 0 : 1);
    const gray = this.findChild("btnGray");
    if (gray instanceof UiButton) gray.title = t(state ? "QQ.Hall.Gift.taken" : "GrowthFundItem.getTxt");
    // Both lists are set on every refresh so that nothing stays from the previous tab:
    // `getCurList` is empty on the level tab, and the level list gets 0 rows on the other two.
    fillGoodsList(this.list("giftList"), model.getCurList());
    const levels = this.list("levelList");
    if (levels) levels.numItems = type === QQGiftType.GRADES_GIFTS ? model.getLevelList().length : 0;
    // Comes last because it reads back the controller and the rows set above.
    this.markState();
  }

  /** "tab;dots;taken;goods;rows" for the page checks: rows as grade:state of each level row shown. */
  private markState(): void {
    const model = this.model;
    const dots = TABS.map(([tab]) => (model.isRedDotByType(tab) ? 1 : 0)).join("");
    const rows = this.levelRows().map((row) => `${row.info?.Grade}:${row.c1.selectedIndex}`).join(",");
    const taken = this.contentPane?.getController("cTaken")?.selectedIndex ?? 0;
    // Example: on the daily tab, with the daily gift taken, the newbie gift open, one of two level
    // gifts taken and three goods shown, the mark is "1;011;1;3;", its last part empty because no
    // level rows are shown.
    markPage(QQ_GIFT_MARK, [model.getCurType(), dots, taken, model.getCurList().length, rows].join(";"));
    this.markBoxes();
    // The boxes are written at once and again after a delay, for positions that have not settled
    // yet when the refresh runs.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    const buttons = [...TABS.map(([, button]) => button), "btnReceive", "closeBtn"].map((name) => [name, this.findChild(name)] as const);
    const rows = this.levelRows().map((row) => [`row${row.info?.Grade}`, row.btn_receive] as const);
    markPage(QQ_GIFT_BOXES_MARK, boxesText([...buttons, ...rows]));
  }

  private levelRows(): QQLevelGiftItem[] {
    const levels = this.list("levelList");
    if (!levels) return [];
    // Rows without a gift are left out, so the marks built from this list have a grade to name
    // each row by.
    return Array.from({ length: levels.numChildren }, (_, i) => levels.getChildAt(i)).filter(
      (row): row is QQLevelGiftItem => row instanceof QQLevelGiftItem && row.info !== null,
    );
  }

  private setPage(name: string, index: number): void {
    const controller = this.contentPane?.getController(name);
    if (controller) controller.selectedIndex = index;
  }

  private renderLevel(index: number, item: UiObject): void {
    // An index past the end of the level list gives null, and `levelRows` then skips that row.
    if (item instanceof QQLevelGiftItem) item.info = this.model.getLevelList()[index] ?? null;
  }

  private selectTab(type: number): void {
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    // The tab is kept in the model, not in the window, so the next opening starts on the tab
    // chosen last. Choosing the current tab again raises no event and no refresh.
    this.model.setCurType(type);
  }

  btnDailyClick(): void {
    this.selectTab(QQGiftType.DAILY_GIFT);
  }

  btnNovicesClick(): void {
    this.selectTab(QQGiftType.NOVICES_GIFT);
  }

  btnGradesClick(): void {
    this.selectTab(QQGiftType.GRADES_GIFTS);
  }

  /** Takes the shown daily or newbie gift. */
  btnReceiveClick(): void {
    const model = this.model;
    // Without this return the level tab would send a LEVEL request with grade 0, which is no level
    // gift's grade: the model accepts only grades above 0.
    if (model.getCurType() === QQGiftType.GRADES_GIFTS) return;
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    // Tab numbers are not request kinds: `getGiftType` turns the daily tab's 1 into 3, while the
    // newbie tab's 2 stays 2. The button is not changed here; it follows the next state the model
    // receives.
    QQGiftBagManager.Instance.getGift(model.getGiftType(), 0);
  }
}
