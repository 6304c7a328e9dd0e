// A group of fashion compose bonus lines under a title.
import type { UiObject } from "../../platform/ui/UiObject";
import { SBag_FashionBounsGroup } from "../../ui/bindings/SBag/SBag_FashionBounsGroup";

export class FashionBounsGroup extends SBag_FashionBounsGroup {
  _lines: string[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.attList.itemRenderer = (index: number, item: UiObject) => this.renderLine(index, item);
  }

  setTitle(text: string): void {
    this.titleLab.text = text;
  }

  /** Shows the lines; none leaves the list as it is. */
  setAttributeList(lines: readonly string[] | null | undefined): void {
    if (!lines) return;
    this._lines = lines.slice();
    this.attList.numItems = this._lines.length;
  }

  renderLine(index: number, item: UiObject): void {
    (item as { text?: string }).text = this._lines[index] ?? "";
  }
}
