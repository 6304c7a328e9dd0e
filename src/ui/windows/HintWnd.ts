import { BaseWnd } from "../BaseWnd";
import { LayerType } from "../LayerType";

/** A one-line hint that its caller keeps and updates (the reconnect count-down). */
export class HintWnd extends BaseWnd {
  override layer = LayerType.STAGE_TOP_LAYER;
  text = "";

  override OnShowWind(): void {
    this.text = typeof this.params === "string" ? this.params : "";
  }

  setHintText(text: string): void {
    this.text = text;
  }
}
