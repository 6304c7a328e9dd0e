// What a grade-up changed: the grade names before and after, and each attribute now with its next value.
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { AttributeNameLookup } from "./AttributeNameLookup";

export const RANK_UP_RESULT_WND = "RankUpResultWnd";

/** One side of the change: the grade's name and the attributes by index. */
export interface RankSide {
  gradeName: string;
  /**
   * The position is also the key for the attribute's name, so both sides must list their
   * attributes in the same order.
   */
  attribute: number[];
}

export interface RankUpResult {
  cur: RankSide;
  next: RankSide;
}

export class RankUpResultWnd extends BaseWnd {
  result: RankUpResult | null = null;

  get propertyList(): UiList | null {
    return this.findChild("propertyList") as UiList | null;
  }

  override OnInitWind(): void {
    this.setCenter();
    const result = (this.params as { result?: RankUpResult } | null)?.result ?? null;
    // Stored before the list is filled, because renderRow reads its values from this field.
    this.result = result;
    this.findChild("okBut")?.onClick(this, this.hide);
    const list = this.propertyList;
    if (list) {
      list.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
      // The current side alone sets the row count; without a result the list gets 0 rows and both
      // grade labels stay empty.
      list.numItems = result?.cur?.attribute?.length ?? 0;
    }
    this.setChildText("curRankLab", result?.cur?.gradeName ?? "");
    this.setChildText("nextRankLab", result?.next?.gradeName ?? "");
  }

  renderRow(index: number, row: UiObject): void {
    if (!(row instanceof UiComponent)) return;
    const result = this.result;
    const label = row.getChild("propertyLab");
    if (label instanceof UiTextField) {
      label.setVar("name", AttributeNameLookup.getAttributeName(index));
      label.setVar("value", String(result?.cur.attribute[index] ?? 0));
      label.flush();
    }
    const add = row.getChild("addValueLab");
    // Shows the next value itself, not the gain: with 120 now and 150 next, the row reads 150. An
    // index the next side lacks shows 0.
    if (add instanceof UiTextField) add.text = String(result?.next?.attribute?.[index] ?? 0);
  }

  override OnHideWind(): void {
    // Takes the same receiver and method as the onClick in OnInitWind, so the two calls must
    // change together.
    this.findChild("okBut")?.offClick(this, this.hide);
  }
}
