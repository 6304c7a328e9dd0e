// The base of the trace tips: a panel with a message, an icon, a close button and an operation button. A
// concrete tip overrides `initView` and `__btnHandler`, running the base first.
import { Lang } from "../../core/lang/Lang";
import { Home_TaskTraceTipWnd } from "../../ui/bindings/Home/Home_TaskTraceTipWnd";
import { TaskTraceTipManager } from "./TaskTraceTipManager";
import type { TipViewInfo } from "../../data/task/TipViewInfo";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The base message and title, for the tips that set none. */
const BASE_CONTENT = "taskTraceTips.ContentTxt";
const BASE_BTN = "public.confirm";
/** A message too long for the panel's lines is drawn smaller, down to this size. */
const MIN_CONTENT_FONT = 12;

export class TaskTraceTipView extends Home_TaskTraceTipWnd {
  /** The tip request this view shows. */
  _data: TipViewInfo | null = null;
  /** The tip request, read and written through `_data` (an accessor on the prototype, below). */
  declare data: TipViewInfo | null;

  /** The message's size and its box beside the icon, as laid out. */
  contentFontSize = 0;
  contentBox = { x: 0, right: 0 };

  override onConstruct(): void {
    super.onConstruct();
    this.operationBtn?.onClick(this, this.onOperationClick);
    this.closeBtn?.onClick(this, this.onCloseClick);
    const field = this.warnContent;
    if (field) {
      field.textObject.wordWrap = true;
      this.contentFontSize = field.fontSize;
      this.contentBox = { x: field.x, right: field.x + field.width };
    }
  }

  /** Fills the panel with the base message and title; views replace what they show. */
  initView(): void {
    this.setContentText(t(BASE_CONTENT));
    this.setContentIcon(this._data?.icon ?? "");
    this.setBtnTitle(t(BASE_BTN));
  }

  /** The message wraps in its box; one that still does not fit is drawn smaller. */
  setContentText(text: string): void {
    const field = this.warnContent;
    if (!field) return;
    field.fontSize = this.contentFontSize;
    field.text = text ?? "";
    while (field.textHeight > field.height && field.fontSize > MIN_CONTENT_FONT) field.fontSize -= 1;
  }

  /** Shows the icon beside the message; without one the panel shows its no-icon page and the message takes its room. */
  setContentIcon(url: string): void {
    if (this.warnIcon) this.warnIcon.url = url ?? "";
    if (this.iconState) this.iconState.selectedIndex = url ? 1 : 0;
    const field = this.warnContent;
    if (!field) return;
    const x = url || !this.iconBox ? this.contentBox.x : this.iconBox.x;
    field.setXY(x, field.y);
    field.width = this.contentBox.right - x;
    // The width changed where the lines break.
    this.setContentText(field.text);
  }

  setBtnTitle(text: string): void {
    if (this.operationBtn) this.operationBtn.title = text ?? "";
  }

  // The buttons call through the object, so an override or a later wrapper of the handlers takes effect.
  private onOperationClick(): void {
    this.__btnHandler();
  }

  private onCloseClick(): void {
    this.__closeHandler();
  }

  /** The operation button; a view runs this first, then its action. */
  __btnHandler(): void {}

  /** The close button takes away the tips of this kind. */
  __closeHandler(): void {
    this.removeSelf();
  }

  /** Whether the tip may show; a few views refuse. */
  check(): boolean {
    return true;
  }

  /** Whether the tip's action may run where the player is; views that leave the map test it. */
  checkScene(): boolean {
    return true;
  }

  /** Removes the tips of this view's kind through the manager. */
  removeSelf(): void {
    const type = this._data?.type ?? 0;
    if (type) TaskTraceTipManager.Instance.cleanByType(type);
    else this.dispose();
  }

  removeEvent(): void {
    this.operationBtn?.offClick(this, this.onOperationClick);
    this.closeBtn?.offClick(this, this.onCloseClick);
  }

  /** Called when the manager takes the tip away. */
  callBack(): void {
    this.dispose();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.removeEvent();
    TaskTraceTipManager.Instance.viewClosed(this);
    super.dispose();
  }
}

// Every display object has a free `data` field; a tip's `data` is its request, so it is an accessor here.
Object.defineProperty(TaskTraceTipView.prototype, "data", {
  get(this: TaskTraceTipView) {
    return this._data;
  },
  set(this: TaskTraceTipView, value: TipViewInfo | null) {
    this._data = value ?? null;
  },
  configurable: true,
});
