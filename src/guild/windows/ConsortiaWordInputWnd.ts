// The guild's two message windows (the notice board and the recruitment message) share their form: a fixed
// prefix, the input after it, a counter that caps the text, confirm and cancel.
import { Lang } from "../../core/lang/Lang";
import { StringUtil } from "../../core/text/StringUtil";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiInput } from "../../platform/ui/UiInput";
import { ChatHelper } from "../../social/chat/ChatHelper";
import { cutAtCodePoint } from "../../core/text/cutAtCodePoint";
import { BaseWnd } from "../../ui/core/BaseWnd";

export abstract class ConsortiaWordInputWnd extends BaseWnd {
  /** The most characters the message may hold. */
  abstract get wordLimit(): number;

  /** The translation key of the fixed prefix; a message left as its text is sent as empty. */
  abstract get prefixKey(): string;

  /** Sends the cleaned message. */
  abstract send(text: string): void;

  get tfInputSuffix(): UiInput | null {
    const input = this.findChild("tfInputSuffix");
    return input instanceof UiInput ? input : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const prefix = this.findChild("tfInputPrefix");
    if (prefix) prefix.touchable = false;
    this.setChildText("tfInputPrefix", Lang.Instance.GetTranslation(this.prefixKey));
    this.tfInputSuffix?.on(UiEvent.INPUT, this, this.__inputHandler);
    this.__inputHandler();
  }

  override OnHideWind(): void {
    this.tfInputSuffix?.off(UiEvent.INPUT, this, this.__inputHandler);
    super.OnHideWind();
  }

  __inputHandler(): void {
    const field = this.tfInputSuffix;
    const limit = this.wordLimit;
    const text = cutAtCodePoint(field?.text ?? "", limit);
    if (field && field.text !== text) field.text = text;
    this.setChildText("txtWordLimit", `${text.length}/${limit}`);
  }

  btnConfirmClick(): void {
    const text = StringUtil.trim(ChatHelper.parasMsgs(this.tfInputSuffix?.text ?? ""));
    this.send(text === Lang.Instance.GetTranslation(this.prefixKey) ? "" : text);
    this.hide();
  }

  btnCancelClick(): void {
    this.hide();
  }
}
