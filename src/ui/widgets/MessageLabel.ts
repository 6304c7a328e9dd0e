// The view of one floating message, from `BaseInit`/`MessageLabel` with its text field `txt`.
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiTextField } from "../../platform/ui/UiTextField";

export interface TipMessage {
  msg: string;
  callBack: (() => void) | null;
}

export class MessageLabel {
  view: UiComponent | null = null;
  _message: TipMessage | null = null;

  static createInstance(): MessageLabel {
    const label = new MessageLabel();
    label.makeView();
    return label;
  }

  /** Builds the view when its package is loaded; a label without one still carries its message. */
  makeView(): UiComponent | null {
    if (this.view && !this.view.isDisposed) return this.view;
    const view = UiObjectFactory.createObject("BaseInit", "MessageLabel");
    this.view = view instanceof UiComponent ? view : null;
    if (this.view) {
      this.view.touchable = false;
      this.view.displayObject.pivot(this.view.width / 2, this.view.height / 2);
    }
    return this.view;
  }

  get message(): TipMessage | null {
    return this._message;
  }

  set message(record: TipMessage | null) {
    this._message = record;
    const txt = this.makeView()?.getChild("txt");
    if (txt instanceof UiTextField) txt.text = record?.msg ?? "";
  }

  /** Takes the view off its parent, then forgets the record and runs its callback. */
  complete(): void {
    this.view?.removeFromParent();
    const record = this._message;
    if (!record) return;
    this.message = null;
    record.callBack?.();
  }
}
