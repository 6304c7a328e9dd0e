// A choice question: its subject and one option row per option; single, multiple or no selection by kind.
import { Lang } from "../../core/lang/Lang";
import type { UiObject } from "../../platform/ui/UiObject";
import { QuestionNaire_QuestionMultiItem } from "../../ui/bindings/QuestionNaire/QuestionNaire_QuestionMultiItem";
import { AnswerItem, type AnswerParent } from "./AnswerItem";
import type { QuestionRecord } from "./QuestionRecord";
import { QuestionType } from "./QuestionType";

/** Space under the last option before the next question. */
const ITEM_PAD = 6;

/**
 * Hands each option row the record, its option text and itself; the rows call back tickedCount to
 * keep the limit. The selection is not stored here: the count and the answer are both read from
 * the tick boxes when asked for.
 */
export class QuestionMultiItem extends QuestionNaire_QuestionMultiItem implements AnswerParent {
  private record: QuestionRecord | null = null;

  set itemData(record: QuestionRecord) {
    this.record = record;
    const list = this.list;
    if (record.Type === QuestionType.Single) {
      list.selectionMode = "single";
      this.QuestTitle.text = record.Subject;
    } else if (record.Type === QuestionType.Multi) {
      list.selectionMode = "multipleSingleClick";
      this.QuestTitle.text = record.Subject + Lang.Instance.GetTranslation("questionnaire.QuestionnaireFrame.multiSelect");
    } else {
      list.selectionMode = "none";
      this.QuestTitle.text = record.Subject;
    }
    // The renderer is in place before the count is set, because filling the list is what calls it.
    list.itemRenderer = (index, row) => this.renderOption(index, row);
    list.numItems = record.Options.length;
    // The list grows to show its options without scrolling, and the item's height is then taken
    // from it; the other way round, the item would keep a height that doesn't match its options.
    list.resizeToFit(record.Options.length);
    this.group.ensureBoundsCorrect();
    this.setSize(this.width, list.y + list.height + ITEM_PAD);
  }

  renderOption(index: number, row: UiObject): void {
    if (!(row instanceof AnswerItem) || !this.record) return;
    row.optData = this.record;
    row.itemData = this.record.Options[index] ?? "";
    // Set last: on a new row the parent is still null while itemData resets the tick box, so a
    // change event from that reset would be ignored.
    row.parentItem = this;
  }

  /**
   * Collected from the list's children on each call, in child order, which is also the order of
   * the answers.
   */
  rows(): AnswerItem[] {
    const rows: AnswerItem[] = [];
    for (let i = 0; i < this.list.numChildren; i++) {
      const row = this.list.getChildAt(i);
      if (row instanceof AnswerItem) rows.push(row);
    }
    return rows;
  }

  tickedCount(): number {
    return this.rows().filter((row) => row.ticked).length;
  }

  get questionId(): number {
    return this.record?.Id ?? 0;
  }

  /** Each ticked option's answer followed by "|", in list order; nothing ticked answers the empty text. */
  get answerData(): string {
    // Ticking "A" and an option labelled "Other" with "tea" typed gives "A|Other$tea|".
    return this.rows()
      .filter((row) => row.ticked)
      .map((row) => `${row.itemData}|`)
      .join("");
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // The renderer holds on to this item, so it is dropped before disposal.
    this.list.itemRenderer = null;
    super.dispose();
  }
}
