// A tip with a title and one or two texts; the divider and the second text show only with a second text.
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseTipsWnd } from "./BaseTipsWnd";
import { fitTipText, growTipPane } from "./fitTipText";

export interface TitleContentTipData {
  title?: string;
  content?: string;
  content2?: string;
}

export class TitleContentTipWnd extends BaseTipsWnd {
  override get modelAlpha(): number {
    return 0;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    // A tip without data falls back to an empty object, so both texts become empty and the divider
    // stays hidden.
    const data = (this.tipData ?? {}) as TitleContentTipData;
    const title = this.findChild("txt_title");
    const first = this.findChild("txt_content");
    const second = this.findChild("txt_content2");
    const copy = this.findChild("txt_content_copy");
    // Without a usable copy, fitTipText cannot measure and leaves the field on one line, whatever
    // its maximum width.
    const measure = copy instanceof UiTextField ? copy : null;
    if (title instanceof UiTextField) title.text = data.title ?? "";
    if (first instanceof UiTextField) fitTipText(first, measure, data.content ?? "");
    // An empty string counts as no second text, just like a missing one.
    const hasSecond = !!data.content2;
    this.setChildVisible("imgLine", hasSecond);
    if (second instanceof UiTextField) {
      second.visible = hasSecond;
      // The second text wraps at the first one's width.
      if (first instanceof UiTextField) second.maxWidth = first.maxWidth;
      if (hasSecond) fitTipText(second, measure, data.content2!);
    }
    const box = this.findChild("totalBox");
    if (box instanceof UiComponent) box.ensureBoundsCorrect();
    // Runs after both texts are fitted, because growTipPane reads their final sizes; it skips
    // nulls and the hidden second field. A field at x 20 with width 300 needs a pane 20 * 2 + 300
    // = 340 wide.
    const shown = [first, second].map((field) => (field instanceof UiTextField ? field : null));
    growTipPane(this.contentPane, shown);
    this.contentPane?.ensureBoundsCorrect();
  }
}
