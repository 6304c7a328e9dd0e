// A tip with one or two text panels: another player's property and, under its heading, the player's own.
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseTipsWnd } from "./BaseTipsWnd";

export class TextTipWnd extends BaseTipsWnd {
  override get modelAlpha(): number {
    return 0;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    const data = this.tipData;
    if (data === null || data === undefined) return;
    // A value that is not an array is treated as the first text alone. An array such as ["120",
    // ""] also shows one panel, because an empty second text counts as none.
    const [first, second] = Array.isArray(data) ? data : [data, undefined];
    if (first !== null && first !== undefined) this.fill("p1", String(first));
    const p2 = this.findChild("p2");
    const hasSecond = Array.isArray(data) && second !== null && second !== undefined && second !== "";
    if (hasSecond) this.fill("p2", String(second));
    // The second panel is hidden before the group is measured, so that the measuring sees its
    // final state.
    if (p2) p2.visible = hasSecond;
    const group = this.findChild("pGroup");
    if (group instanceof UiComponent) group.ensureBoundsCorrect();
    this.contentPane?.ensureBoundsCorrect();
  }

  private fill(panel: string, text: string): void {
    const p = this.findChild(panel);
    if (!(p instanceof UiComponent)) return;
    const txt = p.getChild("txt_content");
    if (txt instanceof UiTextField) txt.text = text;
    // Sizes settle from the inside out: each panel here, then the group, then the content pane.
    p.ensureBoundsCorrect();
  }
}
