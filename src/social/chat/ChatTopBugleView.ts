// Stand-in for the bugle strip over the home window: it shows the last bugle message the chat hands it; the
// chat's own bugle queue and its effects come with the chat windows.
import { Trace } from "../../core/log/Trace";
import type { Sprite } from "../../platform/display/Sprite";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiObjectFactory } from "../../platform/ui/UiObjectFactory";
import { UiRichText } from "../../platform/ui/UiRichText";

export class ChatTopBugleView {
  view: UiComponent;

  constructor(view: UiComponent) {
    this.view = view;
    view.visible = false;
    view.touchable = false;
  }

  /** Makes the strip from its package object; null (logged) when the package lacks it. */
  static async createInstance(): Promise<ChatTopBugleView | null> {
    const view = UiObjectFactory.createObject("Chat", "ChatTopBugleView") as UiComponent | null;
    if (!view) {
      Trace.warn("[ChatTopBugleView] no bugle strip in the Chat package");
      return null;
    }
    return new ChatTopBugleView(view);
  }

  get displayObject(): Sprite {
    return this.view.displayObject;
  }

  get width(): number {
    return this.view.width;
  }

  get x(): number {
    return this.view.x;
  }

  set x(value: number) {
    this.view.x = value;
  }

  get y(): number {
    return this.view.y;
  }

  set y(value: number) {
    this.view.y = value;
  }

  get isDisposed(): boolean {
    return this.view.isDisposed;
  }

  /** Shows a player's bugle text, inert as markup; empty text hides the strip. */
  showBugle(nickName: string, text: string): void {
    const content = this.view.getChild("content");
    if (content instanceof UiRichText) content.text = text ? `${escapeMarkup(nickName)}: ${escapeMarkup(text)}` : "";
    this.view.visible = !!text;
  }

  dispose(): void {
    if (!this.view.isDisposed) this.view.dispose();
  }
}
