// A hint that its caller keeps and updates (the login queue and the reconnect count-down); it replaces
// the waiting module while shown.
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../core/BaseWnd";
import { ModuleMgr } from "../core/ModuleMgr";
import { Ent } from "../Ent";

export class WaitingHintWnd extends BaseWnd {
  hintText = "";

  override OnInitWind(): void {
    super.OnInitWind();
    this.hintText = typeof this.params === "string" ? this.params : "";
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setHintText(typeof this.params === "string" ? this.params : this.hintText);
    ModuleMgr.Instance.exit(Ent.Waiting);
  }

  /** The hint shown. */
  get text(): string {
    return this.hintText;
  }

  setHintText(text = ""): void {
    this.hintText = text;
    const field = this.findChild("txt_hint");
    if (field instanceof UiTextField) field.text = text;
    (this.findChild("group") as { ensureBoundsCorrect?: () => void } | null)?.ensureBoundsCorrect?.();
    this.resizeFullContent = true;
    this.setCenter();
  }
}
