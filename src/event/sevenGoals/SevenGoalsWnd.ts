// The seven goals window: day buttons, two goal tabs and the gift pack tab, the goals of the chosen day and
// tab, the integral boxes along a segmented points bar, the time left and a preview of the next big reward.
// Everything is read from the model; the goal events redraw it with the day and tab then selected.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { NumUnit } from "../../core/util/NumUnit";
import { StepProgressUtil } from "../../core/util/StepProgressUtil";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { AnimationManager } from "../../data/res/AnimationManager";
import { MovieAnim } from "../../data/res/MovieAnim";
import { ResMgr } from "../../data/res/ResMgr";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { MountAtlas } from "../../hero/role/MountShowWnd";
import { Player } from "../../hero/model/Player";
import { Thane } from "../../hero/model/Thane";
import { RoleEquipShow } from "../../hero/RoleEquipShow";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { ResourceType } from "../../platform/loader/ResourceType";
import type { UiController } from "../../platform/ui/UiController";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { SevenGoalsBagView } from "./SevenGoalsBagView";
import { SevenGoalsBoxItem } from "./SevenGoalsBoxItem";
import { SevenGoalsDayItem } from "./SevenGoalsDayItem";
import { SevenGoalsManager } from "./SevenGoalsManager";
import {
  SEVEN_GOALS_DIAMOND_ID,
  type SevenGoalsDay,
  type SevenGoalsTabEntry,
  type SevenTreasureInfo,
} from "./SevenGoalsModel";
import { SevenGoalsTab } from "./SevenGoalsTab";
import { SevenGoalsTaskItem } from "./SevenGoalsTaskItem";
import type { SevenTaskInfo } from "./SevenTaskInfo";

/**
 * The page's checks read the buttons' boxes and the states shown: "points;taskId:page,…" for goals, and
 * "points;pack:page" (the `hasGet` page) on the gift tab.
 */
export const SEVEN_GOALS_BOXES_MARK = "sevenGoalsBoxes";
export const SEVEN_GOALS_STATES_MARK = "sevenGoalsStates";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/**
 * Tab index 2, counted from 0, is the gift pack tab; the goal tabs before it pass their index on
 * to `getTaskArray`.
 */
const GIFT_TAB = 2;
/**
 * Pages of the `isDiamond` controller, one for each kind of reward preview.
 */
const LOOK_DIAMOND = 0;
const LOOK_MOUNT = 1;
const LOOK_FIGURE = 2;
const FIGURE_X = 20;
/**
 * Maps a reward's `SonType` to the `Thane` field that takes its avatar path. For a son type that
 * is neither listed here nor a mount card, `updateRewardLook` leaves the preview as it stands.
 */
const FASHION_AVATA: Readonly<
  Record<number, "bodyFashionAvata" | "hairFashionAvata" | "armsFashionAvata" | "wingAvata">
> = {
  [GoodsSonType.FASHION_CLOTHES]: "bodyFashionAvata",
  [GoodsSonType.FASHION_HEADDRESS]: "hairFashionAvata",
  [GoodsSonType.FASHION_WEAPON]: "armsFashionAvata",
  [GoodsSonType.SONTYPE_WING]: "wingAvata",
};

/**
 * A template row read by field name; values are untyped, so each use converts them with `Number`
 * or `String`.
 */
type Template = Record<string, unknown>;

/**
 * Redraws go through `refreshView`, which copies the model's arrays into the fields below and
 * fills the lists from them. Clicks store the chosen day and tab in the model, so a later goal
 * event redraws the same selection. The preview has its own path through `updateRewardLook`, and
 * `dispose` has to undo the listeners, timers, movie and figure.
 */
export class SevenGoalsWnd extends BaseWnd {
  /** Seconds left, counted down locally from the last `leftTime`. */
  _remainTime = 0;
  _dayArr: SevenGoalsDay[] = [];
  _tabArr: SevenGoalsTabEntry[] = [];
  _taskArr: SevenTaskInfo[] = [];
  _boxArr: SevenTreasureInfo[] = [];
  /** The box thresholds, read once per opening. */
  _integralValueArr: number[] = [];
  /**
   * The last box's threshold, used as the bar's maximum; this counts on the model listing the
   * boxes by rising points.
   */
  _maxIntegralValue = 0;
  _figure: RoleEquipShow | null = null;
  _mountMovieClip: MovieAnim | null = null;
  /**
   * Name under which the latest mount animation was created; `dispose` clears that animation by
   * it.
   */
  _cacheName = "";
  /** The box position the preview shows the reward of. */
  private _lookProgress = 0;
  /**
   * Page 0 shows the goals, page 1 the gift pack.
   */
  private typeCtrl: UiController | null = null;
  /**
   * Page 1 when the selected day's pack has been bought, otherwise 0.
   */
  private todayHasBuyCtr: UiController | null = null;
  private isDiamond: UiController | null = null;

  get model() {
    return SevenGoalsManager.Instance.sevenGoalsModel;
  }

  private list(name: string): UiList | null {
    return findList(this, name);
  }

  private get bar(): UiProgressBar | null {
    const bar = this.findChild("progressValue");
    return bar instanceof UiProgressBar ? bar : null;
  }

  private get bag(): SevenGoalsBagView | null {
    const bag = this.findChild("sevenGoalsBag");
    return bag instanceof SevenGoalsBagView ? bag : null;
  }

  /**
   * Renderers, controllers and the model's selection must be in place before `refreshView` fills
   * the lists. The first drawing uses what the model already holds; the request goes out last,
   * when the listeners for goal events are already set.
   */
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this._remainTime = this.model.leftTime;
    this.showTime();
    this.startTimer();
    this.addEvent();
    this.typeCtrl = this.UICtrls["type"] ?? null;
    this.todayHasBuyCtr = this.UICtrls["todayHasBuyCtr"] ?? null;
    this.isDiamond = this.UICtrls["isDiamond"] ?? null;
    // The rules run over several lines of their box.
    const rules = this.findChild("descTxt2");
    if (rules instanceof UiTextField) rules.textObject.wordWrap = true;
    for (const key of ["descTxt2", "descTxt3", "limitTxt"]) this.setChildText(key, t(`SevenGoalsWnd.${key}`));
    if (this.bar) this.bar.min = 0;
    // The model counts days from 1 and the lists from 0, hence the `- 1` below: current day 3
    // selects list index 2.
    this.model.currentSelectedDay = this.model.sevenCurrentDay;
    this.model.tabValue = 0;
    this.refreshView(this.model.currentSelectedDay - 1);
    this.updateRewardLook();
    SevenGoalsManager.Instance.requestTaskInfo();
  }

  private addEvent(): void {
    this.list("dayList")!.itemRenderer = (i, item) => this.renderItem(item, SevenGoalsDayItem, this._dayArr[i]);
    this.list("tabList")!.itemRenderer = (i, item) => this.renderItem(item, SevenGoalsTab, this._tabArr[i]);
    this.list("taskList")!.itemRenderer = (i, item) => this.renderItem(item, SevenGoalsTaskItem, this._taskArr[i]);
    this.list("boxList")!.itemRenderer = (i, item) => this.renderItem(item, SevenGoalsBoxItem, this._boxArr[i]);
    // Only the goals list is virtual: its rows are reused while scrolling, so its child count is
    // the rows present and not the number of goals.
    this.list("taskList")!.setVirtual();
    NumUnit.setDrawCallOptimize(this.list("taskList"));
    this.list("dayList")!.on(UiEvent.CLICK_ITEM, this, this.__onDaySelectHandler);
    this.list("tabList")!.on(UiEvent.CLICK_ITEM, this, this.__onTabSelectHandler);
    const bus = Bus.Instance;
    bus.addEventListener(GameNotify.SEVEN_GOALS_TASK_UPDATE, this.updateView, this);
    bus.addEventListener(GameNotify.SEVEN_GOALS_TASKGET_UPDATE, this.updateView, this);
    bus.addEventListener(GameNotify.SEVEN_GOALS_REWARDSITE_UPDATE, this.updateBoxView, this);
    bus.addEventListener(GameNotify.SEVEN_GOALS_GIFTSITE_UPDATE, this.updateGiftView, this);
    bus.addEventListener(GameNotify.SEVEN_GOALS_REWARD_LOOK_UPDATE, this.updateRewardLook, this);
  }

  /**
   * Takes back what `addEvent` registered on the bus and the two click lists. The timers go too,
   * or a pending `onTick` or `markBoxes` would still run on the closed window. Both page marks are
   * emptied so they don't describe a window that is gone.
   */
  private removeEvent(): void {
    for (const name of ["dayList", "tabList"]) {
      this.list(name)?.off(
        UiEvent.CLICK_ITEM,
        this,
        name === "dayList" ? this.__onDaySelectHandler : this.__onTabSelectHandler,
      );
    }
    const bus = Bus.Instance;
    bus.removeEventListener(GameNotify.SEVEN_GOALS_TASK_UPDATE, this.updateView, this);
    bus.removeEventListener(GameNotify.SEVEN_GOALS_TASKGET_UPDATE, this.updateView, this);
    bus.removeEventListener(GameNotify.SEVEN_GOALS_REWARDSITE_UPDATE, this.updateBoxView, this);
    bus.removeEventListener(GameNotify.SEVEN_GOALS_GIFTSITE_UPDATE, this.updateGiftView, this);
    bus.removeEventListener(GameNotify.SEVEN_GOALS_REWARD_LOOK_UPDATE, this.updateRewardLook, this);
    EngineTime.timer.clear(this, this.onTick);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(SEVEN_GOALS_BOXES_MARK, "");
    markPage(SEVEN_GOALS_STATES_MARK, "");
  }

  /**
   * `kind` serves only the `instanceof` check, so a row of another class is left alone. An index
   * past the end of its array gives undefined, which is passed on as null.
   */
  private renderItem<T extends { info: unknown }>(
    item: UiObject,
    kind: abstract new (...a: never[]) => T,
    info: unknown,
  ): void {
    if (item instanceof kind) item.info = info ?? null;
  }

  /** Day and tab are 0-based. */
  refreshView(dayIndex = 0, tabIndex = 0): void {
    const model = this.model;
    this.setChildText("currentValueTxt", String(model.starNum));
    this._boxArr = model.sevenTreasureArr;
    this._dayArr = model.getDayArray();
    this._tabArr = model.getTabArray();
    // Runs on the first redraw that has boxes. If the model has none yet, the thresholds stay
    // empty and a later redraw fills them.
    if (this._integralValueArr.length === 0 && this._boxArr.length > 0) {
      this._integralValueArr = this._boxArr.map((box) => box.integral);
      this._maxIntegralValue = this._integralValueArr[this._integralValueArr.length - 1]!;
      if (this.bar) this.bar.max = this._maxIntegralValue;
    }
    if (this.bar) {
      // The bar's value is worked out from the points and all thresholds together, as the bar is
      // divided into segments by box; the raw points would not match the box positions.
      this.bar.value = StepProgressUtil.getCurrentValue(model.starNum, this._maxIntegralValue, this._integralValueArr);
    }
    // Setting `numItems` makes a list render from its array, so the arrays are assigned above, and
    // the selection follows once the items exist.
    this.list("boxList")!.numItems = this._boxArr.length;
    this.list("dayList")!.numItems = this._dayArr.length;
    this.list("tabList")!.numItems = this._tabArr.length;
    this.list("dayList")!.selectedIndex = dayIndex;
    this.list("tabList")!.selectedIndex = tabIndex;
    this.showTab(dayIndex, tabIndex);
  }

  /**
   * Draws only the lower part for the chosen tab. `dayIndex` counts from 0 but `getTaskArray`
   * takes the day from 1, so index 2 asks for day 3; the gift array is read with the index itself,
   * and a day without a pack gives null.
   */
  private showTab(dayIndex: number, tabIndex: number): void {
    if (tabIndex === GIFT_TAB) {
      if (this.typeCtrl) this.typeCtrl.selectedIndex = 1;
      if (this.bag) this.bag.info = this.model.sevenGiftBagArr[dayIndex] ?? null;
      return;
    }
    if (this.typeCtrl) this.typeCtrl.selectedIndex = 0;
    this._taskArr = this.model.getTaskArray(dayIndex + 1, tabIndex);
    this.list("taskList")!.numItems = this._taskArr.length;
  }

  /**
   * Answers both goal events. The model's `leftTime` replaces the local countdown, and the old
   * loop is cleared first because `startTimer` starts none when no time is left.
   */
  updateView(): void {
    this.refreshView(this.model.currentSelectedDay - 1, this.model.tabValue);
    EngineTime.timer.clear(this, this.onTick);
    this._remainTime = this.model.leftTime;
    this.showTime();
    this.startTimer();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /**
   * Called only through a delayed timer after a redraw, so it reads the rows as they then stand.
   * With 35 points, goal 101 on page 0 and goal 102 on page 2, the states read "35;101:0,102:2";
   * on the gift tab with page 1 they read "35;pack:1".
   */
  private markBoxes(): void {
    const rows = this.rowsShown();
    const buttons = (name: string, key: string) => {
      const list = this.list(name);
      return Array.from({ length: list?.numChildren ?? 0 }, (_, i) => [`${key}${i}`, list!.getChildAt(i)] as const);
    };
    markPage(
      SEVEN_GOALS_BOXES_MARK,
      boxesText([
        ...rows.map((row) => [`claim${row.info!.taskId}`, row.getRewardBtn] as const),
        ...buttons("dayList", "day"),
        ...buttons("tabList", "tab"),
        ["buy", this.bag?.buyBtn],
      ]),
    );
    const states =
      this.model.tabValue === GIFT_TAB
        ? `pack:${this.bag?.hasGet.selectedIndex ?? ""}`
        : rows.map((row) => `${row.info!.taskId}:${row.c1.selectedIndex}`).join(",");
    markPage(SEVEN_GOALS_STATES_MARK, `${this.model.starNum};${states}`);
  }

  /**
   * Covers only the rows present in the virtual list. Rows without a goal are filtered out, which
   * is why `markBoxes` may use `row.info!`.
   */
  private rowsShown(): SevenGoalsTaskItem[] {
    const list = this.list("taskList");
    return Array.from({ length: list?.numChildren ?? 0 }, (_, i) => list!.getChildAt(i)).filter(
      (row): row is SevenGoalsTaskItem => row instanceof SevenGoalsTaskItem && !!row.info,
    );
  }

  private startTimer(): void {
    if (this._remainTime > 0) EngineTime.timer.loop(1000, this, this.onTick);
  }

  /**
   * The tick that brings the count from 1 to 0 still shows 0 and then ends the loop.
   */
  private onTick(): void {
    this._remainTime--;
    this.showTime();
    if (this._remainTime <= 0) EngineTime.timer.clear(this, this.onTick);
  }

  private showTime(): void {
    this.setChildText("timeTxt", DateFormatter.getSevenDateString(this._remainTime));
  }

  /**
   * A child's place in a list can differ from its item index, so it is converted first, and an
   * item not found is ignored. Choosing a day goes back to the first tab; the tab handler is
   * called directly to draw it, and it needs the new day already stored in the model.
   */
  __onDaySelectHandler(item: UiObject): void {
    const list = this.list("dayList")!;
    const index = list.childIndexToItemIndex(list.getChildIndex(item));
    if (index < 0) return;
    this.model.currentSelectedDay = index + 1;
    const tabs = this.list("tabList")!;
    tabs.selectedIndex = 0;
    this.__onTabSelectHandler(tabs.getChildAt(tabs.itemIndexToChildIndex(0)));
    this.updateBuyState();
  }

  /**
   * A null item counts as the first tab, and an index of -1 is raised to 0, so `tabValue` is never
   * negative.
   */
  __onTabSelectHandler(item: UiObject | null): void {
    const tabs = this.list("tabList")!;
    const index = item ? tabs.childIndexToItemIndex(tabs.getChildIndex(item)) : 0;
    tabs.refreshVirtualList();
    this.model.tabValue = Math.max(0, index);
    this.showTab(this.model.currentSelectedDay - 1, this.model.tabValue);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private updateBuyState(): void {
    if (this.todayHasBuyCtr)
      this.todayHasBuyCtr.selectedIndex = this.model.checkBagHasBuy(this.model.currentSelectedDay) ? 1 : 0;
  }

  updateBoxView(): void {
    this.list("boxList")?.refreshVirtualList();
    // A claimed box moves the next reward on, and the look event comes only with new points. Every goals
    // notice sets the claim state again, so the look is redrawn only when the box to come has changed.
    if (this.model.getProgress() !== this._lookProgress) this.updateRewardLook();
  }

  updateGiftView(): void {
    if (this.bag) this.bag.info = this.model.sevenGiftBagArr[this.model.currentSelectedDay - 1] ?? null;
    this.updateBuyState();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /**
   * `getProgress` gives the position of the next box, counted from 1; a value above the box count
   * means all are done. With 5 boxes, progress 3 shows 3 and 5, while progress 6 shows 5 and 5.
   * The texts are set even when there is no reward to preview.
   */
  updateRewardLook(): void {
    const model = this.model;
    const progress = (this._lookProgress = model.getProgress());
    const boxes = model.sevenTreasureArr.length;
    const done = progress > boxes;
    this.setChildText(
      "progressTxt",
      done ? t("SevenGoalsWnd.progressTxt1", boxes, boxes) : t("SevenGoalsWnd.progressTxt2", progress, boxes),
    );
    this.setChildText("descTxt3", t(done ? "SevenGoalsWnd.descTxt4" : "SevenGoalsWnd.descTxt3"));
    const look = model.getNextLookInfo();
    if (!look) return;
    // Each look takes the preview area alone: the hero or mount of a reward already claimed would stand
    // over the next one.
    if (look.templateId === SEVEN_GOALS_DIAMOND_ID) {
      if (this.isDiamond) this.isDiamond.selectedIndex = LOOK_DIAMOND;
      this.dropFigure();
      this.dropMovie();
      return;
    }
    const goods = look.templateInfo as unknown as Template | null;
    // Without a template this is NaN, which matches no case below, so the preview stays as it is.
    const sonType = Number(goods?.SonType);
    if (sonType === GoodsSonType.SONTYPE_MOUNT_CARD) {
      if (this.isDiamond) this.isDiamond.selectedIndex = LOOK_MOUNT;
      // The hero goes at once, but an earlier mount stays until `onMountLoaded` replaces it.
      this.dropFigure();
      const mount = TemplateHelper.Instance.getMountTemplateById(Number(goods?.Property1)) as Template | null;
      if (mount) this.showMount(mount);
      return;
    }
    const avata = FASHION_AVATA[sonType];
    if (!avata) return;
    if (this.isDiamond) this.isDiamond.selectedIndex = LOOK_FIGURE;
    this.dropMovie();
    this.showFigure(avata, String(goods?.Avata ?? ""));
  }

  /**
   * Dresses a new `Thane` in the player's template, weapon and body, then puts the reward's path
   * over one field. The player's own `Thane` is only read, so the preview doesn't change what the
   * hero wears.
   */
  private showFigure(avata: (typeof FASHION_AVATA)[number], path: string): void {
    this.dropFigure();
    const area = this.findChild("animationCom");
    if (!area) return;
    const figure = (this._figure = new RoleEquipShow());
    figure.pos(FIGURE_X, 0);
    area.displayObject.addChild(figure);
    const own = Player.Instance.thane;
    const hero = new Thane();
    hero.templateId = own.templateId;
    hero.armsEquipAvata = own.armsEquipAvata;
    hero.bodyEquipAvata = own.bodyEquipAvata;
    hero[avata] = path;
    figure.data = hero;
  }

  private showMount(mount: Template): void {
    const url = ResPathHelper.getMountPath(String(mount.AvatarPath ?? ""));
    if (!url) return;
    void ResMgr.Instance.loadRes(
      url,
      (data: unknown) => this.onMountLoaded(data as MountAtlas | null),
      null,
      ResourceType.ATLAS,
    );
  }

  private onMountLoaded(data: MountAtlas | null): void {
    // Loading is asynchronous, so the window may have closed by now. The old movie is dropped
    // before the data is checked, so a failed load leaves no earlier mount standing.
    if (!this.contentPane) return;
    this.dropMovie();
    const prefix = data?.meta?.prefix;
    const area = this.findChild("animationCom");
    if (!data || !prefix || !area) return;
    this._cacheName = prefix;
    // The animation has to be created under `prefix` before a `MovieAnim` of that name is made.
    AnimationManager.Instance.createAnimation(prefix, "", 1, "", AnimationManager.MapPhysicsFormatLen);
    const movie = (this._mountMovieClip = new MovieAnim(prefix));
    area.displayObject.addChild(movie);
    movie.gotoAndStop(1);
    const first = Object.values(data.frames ?? {})[0]?.sourceSize;
    const w = first?.w ?? 0;
    const h = first?.h ?? 0;
    movie.pivot(w >> 1, h >> 1);
    // Fits the whole first frame into the area at its own proportions: a 600 by 400 frame in a 300
    // by 400 area gives min(0.5, 1) = 0.5. Without a frame size the scale stays 1, which avoids
    // dividing by zero.
    const scale = w > 0 && h > 0 ? Math.min(area.width / w, area.height / h) : 1;
    movie.scale(scale, scale);
    movie.pos(area.width >> 1, area.height >> 1);
    movie.gotoAndPlay(1, true);
  }

  private dropMovie(): void {
    const movie = this._mountMovieClip;
    if (!movie) return;
    movie.stop();
    movie.removeSelf();
    movie.destroy();
    this._mountMovieClip = null;
  }

  private dropFigure(): void {
    this._figure?.removeSelf();
    this._figure?.dispose();
    this._figure = null;
  }

  /**
   * Events and timers go first so nothing redraws during the teardown. Lists are emptied before
   * they lose their renderers, the movie is dropped before its animation is cleared, and the base
   * class comes last because the lists are still looked up here.
   */
  override dispose(): void {
    this.removeEvent();
    for (const name of ["dayList", "tabList", "taskList", "boxList", "spliteList"]) {
      const list = this.list(name);
      if (!list) continue;
      list.numItems = 0;
      list.itemRenderer = null;
    }
    this._dayArr = [];
    this._tabArr = [];
    this._taskArr = [];
    this._boxArr = [];
    this._integralValueArr = [];
    this.dropMovie();
    this.dropFigure();
    if (this._cacheName) AnimationManager.Instance.clearAnimationByName(this._cacheName);
    this._cacheName = "";
    super.dispose();
  }
}
