// A chat record as one line, its parts joined without separators.
import type { UiRichText } from "../../platform/ui/UiRichText";
import { LinkTextCell } from "./LinkTextCell";

export class LinkMessageCell extends LinkTextCell {
  declare msg: UiRichText;
  protected readonly separatesItems = false;

  constructor() {
    super("msg");
    this.msg = this.getChild("msg") as UiRichText;
  }

  protected get field(): UiRichText {
    return this.msg;
  }
}
