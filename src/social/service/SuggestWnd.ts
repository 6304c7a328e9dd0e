// The suggestion window: a title and a description filed under the suggestion category with the server's
// present time as the occurrence date, optionally with a screenshot.
import { Lang } from "../../core/lang/Lang";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Tip } from "../../ui/widgets/Tip";
import { CustomerServiceManger } from "./CustomerServiceManger";
import { CustomerServiceModel } from "./CustomerServiceModel";
import { applyTextBoxRule, formRefusal, textOf } from "./serviceTextBox";
import { isNativeApp, ServiceUpload } from "./ServiceUpload";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class SuggestWnd extends BaseWnd {
  /**
   * Made on the first upload press and dropped on hide, so presses within one showing share a
   * single file input.
   */
  file: ServiceUpload | null = null;

  /**
   * The cast is not checked at run time, so the name must belong to a text field; a missing child
   * gives null.
   */
  private field(name: string): UiTextField | null {
    return this.findChild(name) as UiTextField | null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setChildText("descTxt", t("SuggestWnd.descTxt"));
    this.findChild("txt_desc")?.on(UiEvent.INPUT, this, this._textInputHandler);
    // INPUT fires only on typing, so the rule is run once here for whatever text the box already
    // holds.
    this._textInputHandler();
    this.findChild("btn_submit")?.onClick(this, this.onSubmit);
    const upload = this.findChild("btn_upload");
    upload?.onClick(this, this.onUpload);
    // The native app has no page to pick a picture from.
    if (upload) upload.visible = !isNativeApp();
  }

  override OnHideWind(): void {
    this.findChild("txt_desc")?.off(UiEvent.INPUT, this, this._textInputHandler);
    this.findChild("btn_submit")?.offClick(this, this.onSubmit);
    this.findChild("btn_upload")?.offClick(this, this.onUpload);
    // The model is shared and outlives the window: `ServiceCom.init` reads this name too, and one
    // left behind would make its button offer to change a picture.
    CustomerServiceManger.Instance.model.fileName = "";
    // Also takes the RESIZE listener off the stage, which would otherwise go on calling `place`
    // after the window is hidden.
    this.file?.remove();
    this.file = null;
    super.OnHideWind();
  }

  /** The description's text-box rule, run on every keystroke. */
  _textInputHandler(): void {
    applyTextBoxRule(this.field("txt_desc"), this.field("txt_num"));
  }

  onSubmit(): void {
    const title = textOf(this.field("txt_title"));
    const desc = textOf(this.field("txt_desc"));
    // A refusal is a translation key; a falsy result lets the form through.
    const refusal = formRefusal(title, desc);
    if (refusal) {
      Tip.Instance.show(t(refusal));
      return;
    }
    const manager = CustomerServiceManger.Instance;
    // The request takes no arguments, so the form has to be in the model before it is sent.
    manager.model.setData(title, desc, manager.model.today, CustomerServiceModel.SUGGEST_INDEX);
    void manager.sendHttpRequest();
  }

  onUpload(): void {
    this.file ??= new ServiceUpload(this.findChild("btn_upload"), () => t("CustomerService.pic", "1024kb"));
    this.file.press();
  }
}
