// A chat record as one line; several item links read as a list.
import type { UiRichText } from "../../platform/ui/UiRichText";
import { LinkTextCell } from "./LinkTextCell";

export class LinkMessageItem extends LinkTextCell {
  declare content: UiRichText;
  protected readonly separatesItems = true;

  constructor() {
    super("content");
    this.content = this.getChild("content") as UiRichText;
  }

  protected get field(): UiRichText {
    return this.content;
  }
}
