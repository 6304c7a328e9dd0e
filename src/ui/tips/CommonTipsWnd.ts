// The tip of an explanation text on a button or icon.
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseTipsWnd } from "./BaseTipsWnd";
import { fitTipText, growTipPane } from "./fitTipText";

export class CommonTipsWnd extends BaseTipsWnd {
  override get modelAlpha(): number {
    return 0;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const field = this.findChild("txt_content");
    const copy = this.findChild("txt_content_copy");
    if (field instanceof UiTextField) {
      fitTipText(field, copy instanceof UiTextField ? copy : null, this.tipText());
      growTipPane(this.contentPane, [field]);
    }
    this.contentPane?.ensureBoundsCorrect();
  }

  /** The text the tip shows for its data. */
  protected tipText(): string {
    return String(this.tipData ?? "");
  }
}
