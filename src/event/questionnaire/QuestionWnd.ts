// The questions of the current questionnaire, one item per question of the questionnaire table and the finish
// button last. Finishing sends every item's answer; a fully answered question moves the list to the next one.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { TplType } from "../../data/templates/TplType";
import { Templates } from "../../data/templates/Templates";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { QuestionNaire_QuestionFinishItem } from "../../ui/bindings/QuestionNaire/QuestionNaire_QuestionFinishItem";
import { QuestionNaire_QuestionInputItem } from "../../ui/bindings/QuestionNaire/QuestionNaire_QuestionInputItem";
import { QuestionNaire_QuestionMultiItem } from "../../ui/bindings/QuestionNaire/QuestionNaire_QuestionMultiItem";
import { QuestionNaire_QuestionTextItem } from "../../ui/bindings/QuestionNaire/QuestionNaire_QuestionTextItem";
import { QuestionFinishItem } from "./QuestionFinishItem";
import { QuestionInputItem } from "./QuestionInputItem";
import { QuestionMultiItem } from "./QuestionMultiItem";
import type { QuestionRecord } from "./QuestionRecord";
import { QuestionnaireItemEvent } from "./QuestionnaireItemEvent";
import { QuestionnaireManager } from "./QuestionnaireManager";
import { QuestionTextItem } from "./QuestionTextItem";
import { QuestionType } from "./QuestionType";

/** The page's checks read the option boxes ("q1o0"), the text boxes ("q3") and the finish button. */
export const QUESTION_BOXES_MARK = "questionBoxes";

/** More questions than a questionnaire has; a longer table is cut with a warning. */
const MAX_QUESTIONS = 100;

/**
 * The classes a list row can have. They share questionId and answerData, which collecting the
 * answers relies on.
 */
type QuestionItem = QuestionMultiItem | QuestionTextItem | QuestionInputItem | QuestionFinishItem;

/** The questionnaire table's rows, in id order; rows of another shape are logged and left out. */
function questionRecords(): QuestionRecord[] {
  const dic = Templates.Instance.getDicSync(TplType.t_s_questionnaire!);
  const records: QuestionRecord[] = [];
  // The set takes a row object once even if the table holds it under several keys; a missing table
  // gives no rows.
  for (const raw of new Set(dic?.values() ?? [])) {
    const row = raw as Record<string, unknown>;
    const id = Number(row.Id);
    // Ids must be whole numbers above 0; the items report 0 while they have no record, so a real
    // question can't use it.
    if (!Number.isInteger(id) || id <= 0 || typeof row.Subject !== "string") {
      Trace.warn("[QuestionWnd] a questionnaire row without an id or a subject:", row);
      continue;
    }
    // An empty text must give no options; splitting it would give one empty option.
    const options = typeof row.Options === "string" && row.Options ? row.Options.split("|") : [];
    // A Type or MaxChoose that isn't a number becomes 0. A question of type 0 gets the choice item
    // with list selection off.
    records.push({ Id: id, Subject: row.Subject, Type: Number(row.Type) || 0, MaxChoose: Number(row.MaxChoose) || 0, Options: options });
  }
  records.sort((a, b) => a.Id - b.Id);
  if (records.length > MAX_QUESTIONS) Trace.warn(`[QuestionWnd] ${records.length} questions, the first ${MAX_QUESTIONS} shown`);
  // Cut after sorting, so of 120 rows the 100 with the lowest ids remain.
  return records.slice(0, MAX_QUESTIONS);
}

/** Which item serves a question kind: choices, a text box, or a line input. */
function urlFor(record: QuestionRecord | undefined): string {
  // The index one past the last question has no record and stands for the finish button. At the
  // other end, a kind that isn't listed here falls through to the choice item.
  if (!record) return QuestionNaire_QuestionFinishItem.URL;
  if (record.Type === QuestionType.Text) return QuestionNaire_QuestionTextItem.URL;
  if (record.Type === QuestionType.Input) return QuestionNaire_QuestionInputItem.URL;
  return QuestionNaire_QuestionMultiItem.URL;
}

/**
 * Builds its list from the template table on each showing and hears from the items through four
 * bus events: scroll on, send, focus and blur. The listeners are added on showing and removed on
 * hiding, so a hidden window reacts to none of them. Answers stay in the items until onFinish
 * reads them; the window keeps no copy.
 */
export class QuestionWnd extends BaseWnd {
  records: QuestionRecord[] = [];
  /** While the player types, a finished question does not move the list away from the box. */
  typing = false;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.records = questionRecords();
    if (this.records.length === 0) Trace.info("[QuestionWnd] nothing to show: the questionnaire table has no questions");
    // The model gets the ids alone, in the order and number shown here.
    QuestionnaireManager.Instance.model.questionList = this.records.map((record) => ({ id: record.Id }));
    const list = this.list;
    if (list) {
      // Provider and renderer come before the count: filling the list asks the first which class a
      // row needs and the second for its content.
      list.itemProvider = (index) => urlFor(this.records[index]);
      list.itemRenderer = (index, item) => this.renderItem(index, item);
      // One row more than there are questions: with 5 records, rows 0 to 4 are questions and row 5
      // is the finish button.
      list.numItems = this.records.length + 1;
    }
    const bus = Bus.Instance;
    bus.addEventListener(QuestionnaireItemEvent.SCROLL_TO_NEXT, this.onScrollToNext, this);
    bus.addEventListener(QuestionnaireItemEvent.FINISH_QUESTION, this.onFinish, this);
    bus.addEventListener(QuestionnaireItemEvent.FOCUS, this.onFocus, this);
    bus.addEventListener(QuestionnaireItemEvent.BLUR, this.onBlur, this);
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /**
   * Boxes are named by question id, not by row, so question 7 with two options gives "q7o0" and
   * "q7o1". The finish button is added separately from the list's last child, because items()
   * leaves it out.
   */
  markBoxes(): void {
    const boxes: [string, UiObject | null][] = [];
    for (const item of this.items()) {
      const q = `q${item.questionId}`;
      if (item instanceof QuestionMultiItem) item.rows().forEach((row, i) => boxes.push([`${q}o${i}`, row.check]));
      else if (item instanceof QuestionTextItem) boxes.push([q, item.inputBg]);
      else if (item instanceof QuestionInputItem) boxes.push([q, item.inputlist]);
    }
    const list = this.list;
    const finish = list?.getChildAt(list.numChildren - 1);
    if (finish instanceof QuestionFinishItem) boxes.push(["finish", finish.Btn_Buy]);
    markPage(QUESTION_BOXES_MARK, boxesText(boxes));
  }

  /**
   * Looked up on each access and null when the layout has no such list; the callers allow for
   * that.
   */
  get list(): UiList | null {
    return findList(this, "list");
  }

  renderItem(index: number, item: UiObject): void {
    const record = this.records[index];
    // The finish row has no record and is left as it is.
    if (record && (item instanceof QuestionMultiItem || item instanceof QuestionTextItem || item instanceof QuestionInputItem))
      item.itemData = record;
  }

  /**
   * Goes by the list's children, not by the records, and skips the finish row, so that row sends
   * no answer.
   */
  items(): QuestionItem[] {
    const list = this.list;
    const items: QuestionItem[] = [];
    for (let i = 0; list && i < list.numChildren; i++) {
      const item = list.getChildAt(i);
      if (item instanceof QuestionMultiItem || item instanceof QuestionTextItem || item instanceof QuestionInputItem)
        items.push(item);
    }
    return items;
  }

  onScrollToNext(questionId: unknown): void {
    // Returning here also skips the new marking, as the list hasn't moved.
    if (this.typing) return;
    const index = this.records.findIndex((record) => record.Id === questionId);
    // The row after the answered question: for the last of 5 questions the index is 4 and the list
    // goes to row 5, the finish button. An id that isn't in the records doesn't scroll.
    if (index >= 0) this.list?.scrollToView(index + 1, true);
    // Scrolling moves the boxes, so their places are written again after the delay.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  onFocus(): void {
    this.typing = true;
  }

  onBlur(): void {
    this.typing = false;
  }

  /** Every question's answer goes out at once; the server's result then closes the questionnaire. */
  onFinish(): void {
    const manager = QuestionnaireManager.Instance;
    // Read before hide(), while the items still hold their answers. Unanswered questions go out
    // too; a choice question with nothing ticked sends an empty answer.
    const infolist = this.items().map((item) => ({ questId: item.questionId, answer: item.answerData }));
    manager.sendQuestionAnswer(1, manager.model.questionId, infolist);
    this.hide();
  }

  override OnHideWind(): void {
    // The pending marking is cancelled before the mark is emptied, or it could fill the mark again
    // after the window has closed.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(QUESTION_BOXES_MARK, "");
    const bus = Bus.Instance;
    // Each removal names the same handler and receiver as its registration in OnShowWind; a
    // listener added there needs its counterpart here, or it would still run after hiding.
    bus.removeEventListener(QuestionnaireItemEvent.SCROLL_TO_NEXT, this.onScrollToNext, this);
    bus.removeEventListener(QuestionnaireItemEvent.FINISH_QUESTION, this.onFinish, this);
    bus.removeEventListener(QuestionnaireItemEvent.FOCUS, this.onFocus, this);
    bus.removeEventListener(QuestionnaireItemEvent.BLUR, this.onBlur, this);
    const list = this.list;
    if (list) {
      // Both callbacks hold on to this window, and the next showing sets them anew.
      list.itemRenderer = null;
      list.itemProvider = null;
    }
    super.OnHideWind();
  }
}
