import { BaseWnd } from "../core/BaseWnd";

/** The waiting window of slow requests and the login flow; shows the `text` of its frame data. */
export class WaitingWnd extends BaseWnd {
  get text(): string {
    const data = this.frameData as { text?: string } | null;
    return data?.text ?? "";
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    this.setChildText("txt_tip", this.text);
  }
}
