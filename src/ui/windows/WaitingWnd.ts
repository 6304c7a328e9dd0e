import { BaseWnd } from "../BaseWnd";
import { LayerType } from "../LayerType";

/** The waiting window of slow requests and the login flow; shows the `text` of its frame data. */
export class WaitingWnd extends BaseWnd {
  override layer = LayerType.STAGE_TOP_LAYER;
  text = "";

  override OnShowWind(): void {
    const data = this.params as { text?: string } | null;
    this.text = data?.text ?? "";
  }
}
