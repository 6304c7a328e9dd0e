// The function preview: one second tab per game system of the preview table; for the chosen system its
// opening condition, entrance, pictures (left and right buttons step through them), description, guide tasks
// and reward, which "receiveBtn" claims once the server reports it claimable.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import type { FuncPreviewTaskTemplate } from "../../data/templates/records/FuncPreviewTaskTemplate";
import type { FuncPreviewTemplate } from "../../data/templates/records/FuncPreviewTemplate";
import { parseRewardText } from "../../data/templates/rewardText";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { NewbieGuide_NewbieGuideFuncPreviewView } from "../../ui/bindings/NewbieGuide/NewbieGuide_NewbieGuideFuncPreviewView";
import { NewbieGuideEvent } from "./NewbieGuideEvent";
import { NewbieGuideFuncPreviewTaskItem } from "./NewbieGuideFuncPreviewTaskItem";
import { NewbieGuideMgr } from "./NewbieGuideMgr";
import { NewbieGuideOp } from "./NewbieGuideOp";

/** Page mark of the shown preview: "system:<type>,state:<reward page>,tasks:<count>", "" while hidden. */
export const FUNC_PREVIEW_PAGE_MARK = "newbieGuidePreview";
/** Page mark of the shown tasks: each row's state words, in order, "|" between them; "" while hidden. */
export const FUNC_PREVIEW_TASKS_MARK = "newbieGuideTasks";

/** Guide info statuses, the pages of "rewardStateCtrl". */
export const GuideRewardState = { UNDER_WAY: 0, CLAIMABLE: 1, CLAIMED: 2 };

const t = (key: string): string => Lang.Instance.GetTranslation(key);

/**
 * The flow starts in `show`, which binds the events, asks the server for fresh info and calls
 * `selectSystem`. That method fills the fields from the chosen template, then draws through
 * `refreshPicture` and `refreshProgress`. Later server answers arrive as Bus notifications and
 * redraw only the progress or the tabs, so the chosen tab and picture stay put.
 */
export class NewbieGuideFuncPreviewView extends NewbieGuide_NewbieGuideFuncPreviewView {
  /** The systems of the second tab list, in table order. */
  systems: FuncPreviewTemplate[] = [];
  /** The chosen system's tasks, rewards and pictures. */
  tasks: FuncPreviewTaskTemplate[] = [];
  rewards: GoodsInfo[] = [];
  pictures: string[] = [];
  /**
   * Index into `systems`. It survives `hide`, so opening the preview again returns to the same
   * tab.
   */
  selectedIndex = 0;
  pictureIndex = 0;
  /**
   * True between `show` and `hide`; it pairs `addEvent` with `removeEvent`, so listeners go on and
   * come off once per showing.
   */
  isShown = false;

  /**
   * Null when `systems` is empty or the index lies past its end; callers then show blank texts and
   * empty lists.
   */
  get selectedSystem(): FuncPreviewTemplate | null {
    return this.systems[this.selectedIndex] ?? null;
  }

  /**
   * May be called again while shown: the texts and lists are rebuilt, but the listeners and the
   * info request are not repeated.
   */
  show(): void {
    this.visible = true;
    if (!this.isShown) {
      this.addEvent();
      // The notices since login may be stale: the server answers with every system's info and the red dots.
      NewbieGuideMgr.Instance.sendReq(NewbieGuideOp.INFO);
    }
    this.isShown = true;
    this.openConditionTitleText.text = t("NewbieGuideWnd.openConditionTitle");
    this.entranceTitleText.text = t("NewbieGuideWnd.entranceTitle");
    this.titleText3.text = t("NewbieGuideWnd.funcPreviewTitle");
    this.taskTitleText.text = t("NewbieGuideWnd.taskTitle");
    this.rewardTitleText.text = t("NewbieGuideWnd.rewardTitle");
    this.uncompletedText.text = t("NewbieGuideWnd.uncompleted");
    this.receiveBtn.title = t("NewbieGuideWnd.receive");
    this.systems = NewbieGuideMgr.Instance.getFuncPreviewList();
    this.secondTabList.numItems = this.systems.length;
    // Clamps the remembered index to the current list. With index 4 and three systems it gives
    // min(4, 2) = 2; with no systems, max(0, -1) keeps it at 0 rather than -1.
    this.selectSystem(Math.min(this.selectedIndex, Math.max(0, this.systems.length - 1)));
  }

  /**
   * Also runs from `dispose` on a view that may never have been shown, hence the check before the
   * listeners are removed.
   */
  hide(): void {
    if (this.isShown) this.removeEvent();
    this.isShown = false;
    this.visible = false;
    markPage(FUNC_PREVIEW_PAGE_MARK, "");
    markPage(FUNC_PREVIEW_TASKS_MARK, "");
  }

  /**
   * Sets the renderers before `show` gives the lists their item counts. Each listener is passed as
   * a method with `this`, not as a new closure, so `removeEvent` can name the same pair; an
   * addition here needs its counterpart there.
   */
  addEvent(): void {
    this.secondTabList.itemRenderer = (index, item) => this.renderSecondTab(index, item);
    this.secondTabList.on(UiEvent.CLICK_ITEM, this, this.__secondTabClick);
    this.taskList.itemRenderer = (index, item) => this.renderTask(index, item);
    this.rewardList.itemRenderer = (index, item) => this.renderReward(index, item);
    this.leftBtn.onClick(this, this.leftBtnClick);
    this.rightBtn.onClick(this, this.rightBtnClick);
    this.receiveBtn.onClick(this, this.receiveBtnClick);
    Bus.Instance.addEventListener(NewbieGuideEvent.NEWBIE_GUIDE_INFO_UPDATE, this.__infoUpdateHandler, this);
    Bus.Instance.addEventListener(NewbieGuideEvent.NEWBIE_GUIDE_REDDOT_UPDATE, this.__redDotUpdateHandler, this);
  }

  removeEvent(): void {
    this.secondTabList.itemRenderer = null;
    this.secondTabList.off(UiEvent.CLICK_ITEM, this, this.__secondTabClick);
    this.taskList.itemRenderer = null;
    this.rewardList.itemRenderer = null;
    this.leftBtn.offClick(this, this.leftBtnClick);
    this.rightBtn.offClick(this, this.rightBtnClick);
    this.receiveBtn.offClick(this, this.receiveBtnClick);
    Bus.Instance.removeEventListener(NewbieGuideEvent.NEWBIE_GUIDE_INFO_UPDATE, this.__infoUpdateHandler, this);
    Bus.Instance.removeEventListener(NewbieGuideEvent.NEWBIE_GUIDE_REDDOT_UPDATE, this.__redDotUpdateHandler, this);
  }

  renderSecondTab(index: number, item: UiObject): void {
    const system = this.systems[index];
    if (!system || item.isDisposed) return;
    // The row carries its own index, which `__secondTabClick` reads back.
    item.data = index;
    if ("title" in item) (item as UiObject & { title: string }).title = system.NameLang;
    const dot = item instanceof UiComponent ? item.getChild("redDot") : null;
    if (dot) dot.visible = NewbieGuideMgr.Instance.model.checkSecondTabRedDot(Number(system.SystemType));
  }

  __secondTabClick(item: UiObject): void {
    // Falls back to the list's own selection when the clicked item holds no numeric index.
    const index = typeof item.data === "number" ? item.data : this.secondTabList.selectedIndex;
    this.selectSystem(index);
  }

  /** Shows system `index` of the list from its first picture. */
  selectSystem(index: number): void {
    // Must be set before `selectedSystem` is read below, since that getter looks the system up by
    // this index.
    this.selectedIndex = index;
    this.pictureIndex = 0;
    if (this.systems.length > 0) this.secondTabList.selectedIndex = index;
    const system = this.selectedSystem;
    // The names are joined by "|": "a|b|" gives ["a", "b"]. Splitting an empty text yields one
    // empty name, which the filter drops, so such a system has no pictures.
    this.pictures = system ? system.Pictures.split("|").filter((name) => name !== "") : [];
    this.rewards = system ? parseRewardText(system.Reward) : [];
    this.tasks = system ? NewbieGuideMgr.Instance.getFuncPreviewTasks(Number(system.SystemType)) : [];
    this.openConditionRichText.text = system?.OpenConditionLang ?? "";
    this.entranceText.text = system?.EntranceLang ?? "";
    this.funcPreviewText.text = system?.DescriptionLang ?? "";
    // The count follows the assignment of `rewards`, because `renderReward` looks its goods up
    // there.
    this.rewardList.numItems = this.rewards.length;
    this.refreshPicture();
    this.refreshProgress();
  }

  /** The tasks and the reward state of the chosen system, as the model has them now. */
  refreshProgress(): void {
    // The count is assigned even when it has not changed, so that the rows are rendered again with
    // the model's current progress. The tasks mark comes after it, as it is read from the rows
    // themselves.
    this.taskList.numItems = this.tasks.length;
    markPage(FUNC_PREVIEW_TASKS_MARK, this.taskStates().join("|"));
    const system = this.selectedSystem;
    const info = system ? NewbieGuideMgr.Instance.model.getGuideInfoBySystemType(Number(system.SystemType)) : null;
    // A system the model has no info for counts as under way, so its reward does not show as
    // claimable.
    const state = info?.status ?? GuideRewardState.UNDER_WAY;
    this.rewardStateCtrl.selectedIndex = state;
    markPage(
      FUNC_PREVIEW_PAGE_MARK,
      system
        ? `system:${system.SystemType},state:${this.rewardStateCtrl.selectedIndex},tasks:${this.tasks.length}`
        : "",
    );
  }

  /** What each shown task row names as its state. */
  taskStates(): string[] {
    // Reads the list's actual children rather than `tasks`; a child of another type gives "", so
    // the positions in the mark still match the rows.
    const list = this.taskList;
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i)).map((item) =>
      item instanceof NewbieGuideFuncPreviewTaskItem ? item.stateText : "",
    );
  }

  refreshPicture(): void {
    // Undefined when the system has no pictures; the loader's url is then emptied, which drops the
    // previous system's picture.
    const name = this.pictures[this.pictureIndex];
    this.imgLoader.url = name
      ? (ResPathHelper.rooted(`res/game/funcpreview/${name}.png`, "preview picture") ?? "")
      : "";
    // With three pictures, index 0 enables only the right button, index 1 both and index 2 only
    // the left. With none, 0 < -1 is false and both are disabled.
    this.leftBtn.enabled = this.pictureIndex > 0;
    this.rightBtn.enabled = this.pictureIndex < this.pictures.length - 1;
  }

  leftBtnClick(): void {
    if (this.pictureIndex <= 0) return;
    this.pictureIndex--;
    this.refreshPicture();
  }

  rightBtnClick(): void {
    if (this.pictureIndex >= this.pictures.length - 1) return;
    this.pictureIndex++;
    this.refreshPicture();
  }

  /** Claims only what the server reports claimable; the system's next info answers. */
  receiveBtnClick(): void {
    const system = this.selectedSystem;
    if (!system) return;
    const type = Number(system.SystemType);
    const info = NewbieGuideMgr.Instance.model.getGuideInfoBySystemType(type);
    // A system without info has an undefined status, which also differs from CLAIMABLE, so nothing
    // is sent for it either.
    if (info?.status !== GuideRewardState.CLAIMABLE) {
      Trace.info("[NewbieGuideFuncPreviewView] reward of system", type, "not claimable; nothing sent");
      return;
    }
    // The page does not change here; it moves on when the info notification reaches
    // `__infoUpdateHandler`.
    NewbieGuideMgr.Instance.receiveReward(type);
  }

  renderTask(index: number, item: UiObject): void {
    const task = this.tasks[index];
    // Assigning `info` runs the row's setter, which redraws it from the model.
    if (task && !item.isDisposed && "info" in item) (item as UiObject & { info: unknown }).info = task;
  }

  renderReward(index: number, item: UiObject): void {
    const goods = this.rewards[index];
    if (goods && !item.isDisposed && "info" in item) (item as UiObject & { info: unknown }).info = goods;
  }

  __infoUpdateHandler(systemType: unknown): void {
    // Other systems' updates are ignored, as `selectSystem` reads the model afresh when their tab
    // is chosen. With no system selected the left side is NaN, which equals nothing.
    if (Number(this.selectedSystem?.SystemType) === systemType) this.refreshProgress();
  }

  __redDotUpdateHandler(): void {
    // Assigning the count again renders the tabs anew, and `renderSecondTab` then asks the model
    // for each dot.
    this.secondTabList.numItems = this.systems.length;
  }

  override dispose(): void {
    // Hides first, so the listeners come off and the page marks are emptied before the base class
    // disposes the component.
    this.hide();
    super.dispose();
  }
}
