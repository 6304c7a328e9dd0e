// The heart quiz: the current question with its options, a marker per question of the quiz, the time left
// and the couple's agreement rate. Each question notice redraws it; the close notice ends it. The question
// and option texts are language keys by question template and option number.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { ObserverMap } from "../../core/events/ObserverMap";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { Timer } from "../../core/time/Timer";
import { TimerEvent } from "../../core/time/TimerEvent";
import { NumUnit } from "../../core/util/NumUnit";
import { UiButton } from "../../platform/ui/UiButton";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { MarryEventType } from "../../data/chat/MarryEventType";
import type { MarryHeartInfo } from "./MarryHeartInfo";
import { MarryHeartQuestItem } from "./MarryHeartQuestItem";
import { MarryHeartResultItem } from "./MarryHeartResultItem";
import { MarryMgr } from "./MarryMgr";

/** More questions than any quiz holds: a larger count from the server is cut, so the marker row stays bounded. */
export const MAX_HEART_QUESTIONS = 50;

export class MarryHeartWnd extends BaseWnd {
  /**
   * Keyed by row view, so a row drawn again gets its existing cell back. A new
   * `MarryHeartQuestItem` per drawing would add another tick listener to the same button, and one
   * tick would then send several answers.
   */
  options = new Map<UiObject, MarryHeartQuestItem>();
  results = new Map<UiObject, MarryHeartResultItem>();
  /** Seconds left to answer the current question. */
  remainTime = 0;
  timer: Timer | null = null;

  /**
   * Read anew at each use, because the `heartInfo` setter of `MarryInfo` disposes the object it
   * replaces; a kept reference could point to an emptied one.
   */
  get heartInfo(): MarryHeartInfo {
    return MarryMgr.Instance.marryModel.selfMarryInfo.heartInfo;
  }

  get optionList(): UiList | null {
    const list = this.findChild("optionList");
    return list instanceof UiList ? list : null;
  }

  get resultList(): UiList | null {
    const list = this.findChild("resultList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    if (this.optionList) this.optionList.itemRenderer = (index, item) => this.renderOption(index, item);
    if (this.resultList) this.resultList.itemRenderer = (index, item) => this.renderResult(index, item);
    ObserverMap.addObserver(MarryEventType.QUESTION_INFO, this, this.refresh);
    ObserverMap.addObserver(MarryEventType.CLOSE_HEART, this, this.__closeHandler);
    Bus.Instance.addEventListener(GameNotify.UPDATE_MARRY_HEART_SELECTED_INDEX, this.__selectedHandler, this);
    Bus.Instance.addEventListener(GameNotify.UPDATE_MARRY_HEART_SELECTED_RESET, this.showTicks, this);
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.refresh();
  }

  /**
   * Rebuilds everything from the model and keeps nothing of the previous question, so it serves
   * the first showing as well as each notice. Without a current question the texts are blank, the
   * option list is empty and the time is 0, while the rate and the markers are still drawn.
   */
  refresh(): void {
    const heart = this.heartInfo;
    const question = heart.curQuestion;
    const t = (key: string, ...args: unknown[]) => Lang.Instance.GetTranslation(key, ...args);
    this.setChildText("orderTxt", question ? t("MarryHeartWnd.order", question.order, heart.maxOrder) : "");
    this.setChildText("questionTxt", question ? t(`MarryHeartWnd.question${question.templateId}`) : "");
    this.setChildText("rateTxt", t("MarryHeartWnd.syncRate", heart.syncRate));
    if (this.optionList) this.optionList.numItems = question?.options.length ?? 0;
    // Comes after the option rows are set, since drawing a row clears its tick through the `info`
    // setter. An answer already given would otherwise look open after a redraw.
    this.showTicks();
    // Turns the count into a whole number of at least 0: 7.9 becomes 7, while -2 and NaN both
    // become 0.
    let count = Math.max(0, Math.floor(heart.maxOrder) || 0);
    if (count > MAX_HEART_QUESTIONS) {
      Trace.error(`[MarryHeartWnd] a quiz of ${count} questions shows its first ${MAX_HEART_QUESTIONS}`);
      count = MAX_HEART_QUESTIONS;
    }
    if (this.resultList) this.resultList.numItems = count;
    this.startCountDown(question?.remainTime ?? 0);
  }

  /**
   * Returns the wrapper already made for this row, or makes and stores one on first sight. An item
   * that is not a component gives null, and the renderers then skip the row.
   */
  cellOf<T>(cells: Map<UiObject, T>, item: UiObject, make: (view: UiComponent) => T): T | null {
    if (!(item instanceof UiComponent)) return null;
    let cell = cells.get(item);
    if (!cell) cells.set(item, (cell = make(item)));
    return cell;
  }

  renderOption(index: number, item: UiObject): void {
    const question = this.heartInfo.curQuestion;
    const cell = this.cellOf(this.options, item, (view) => new MarryHeartQuestItem(view));
    if (!cell || !question) return;
    cell.order = question.order;
    cell.index = index;
    // The key joins the question template and the option number stored at this position: template
    // 3 with options [5, 2] gives `MarryHeartWnd.option3_2` for row 1. The cell's `index` stays
    // the row position, which is what the answer request and `showTicks` use.
    cell.info = Lang.Instance.GetTranslation(`MarryHeartWnd.option${question.templateId}_${question.options[index]}`);
  }

  renderResult(index: number, item: UiObject): void {
    const cell = this.cellOf(this.results, item, (view) => new MarryHeartResultItem(view));
    if (!cell) return;
    cell.order = index + 1;
    // Rows count from 0 and questions from 1, so row 0 is marker 1 and takes the first answered
    // entry. The list must therefore be in question order. Rows past its end get null, which shows
    // the page for a question not asked yet.
    cell.info = this.heartInfo.answeredList[index] ?? null;
  }

  /** An option was answered: the question counts as answered, and only that option stays ticked. */
  __selectedHandler(index: number): void {
    const model = MarryMgr.Instance.marryModel;
    // From here on `onCheck` refuses further ticks.
    model.hasAnswer = true;
    model.answerIndex = index;
    this.showTicks();
  }

  /** Ticks the chosen option of an answered question and no other; a refused tick is undone here. */
  showTicks(): void {
    const model = MarryMgr.Instance.marryModel;
    for (const cell of this.options.values()) {
      const check = cell.checkBtn;
      if (check instanceof UiButton) check.selected = model.hasAnswer && cell.index === model.answerIndex;
    }
  }

  /**
   * Drops the running countdown first, so a redraw in the middle of a question never leaves two
   * timers lowering the same `remainTime`. A value of 12.7 starts at 12 and ticks once a second,
   * 12 times; 0, a negative number or NaN shows 0 and starts no timer.
   */
  startCountDown(seconds: number): void {
    this.stopCountDown();
    this.remainTime = Math.max(0, Math.floor(seconds) || 0);
    this.showTime();
    if (this.remainTime === 0) return;
    const timer = new Timer(1000, this.remainTime);
    timer.addEventListener(TimerEvent.TIMER, this.__timerHandler, this);
    this.timer = timer;
    timer.start();
  }

  /** The server ends the question; at 0 the window only waits for its next notice. */
  __timerHandler(): void {
    this.remainTime = Math.max(0, this.remainTime - 1);
    this.showTime();
    if (this.remainTime === 0) this.stopCountDown();
  }

  showTime(): void {
    this.setChildText("timeTxt", Lang.Instance.GetTranslation("MarryHeartWnd.time", this.remainTime));
  }

  /**
   * Does nothing without a timer, so the restart, the last tick, hiding and disposing can all call
   * it in whatever order they come. The listener is removed before the reference is dropped,
   * because both calls need the timer.
   */
  stopCountDown(): void {
    this.timer?.removeEventListener(TimerEvent.TIMER, this.__timerHandler, this);
    this.timer?.stop();
    this.timer = null;
  }

  __closeHandler(): void {
    this.hide();
  }

  override OnHideWind(): void {
    this.stopCountDown();
    super.OnHideWind();
  }

  override dispose(): void {
    this.stopCountDown();
    ObserverMap.removeObserver(MarryEventType.QUESTION_INFO, this, this.refresh);
    ObserverMap.removeObserver(MarryEventType.CLOSE_HEART, this, this.__closeHandler);
    Bus.Instance.removeEventListener(GameNotify.UPDATE_MARRY_HEART_SELECTED_INDEX, this.__selectedHandler, this);
    Bus.Instance.removeEventListener(GameNotify.UPDATE_MARRY_HEART_SELECTED_RESET, this.showTicks, this);
    // The option cells listen to their tick buttons and must let go of them; each looks its button
    // up in the view again, so this runs ahead of `super.dispose()`. The marker cells hold no
    // listeners and are just dropped from their map.
    for (const cell of this.options.values()) cell.dispose();
    this.options.clear();
    this.results.clear();
    NumUnit.clearGListHandle(this.optionList);
    NumUnit.clearGListHandle(this.resultList);
    super.dispose();
  }
}
