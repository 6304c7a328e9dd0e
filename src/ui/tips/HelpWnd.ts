// The help window: a title and a text.
import { BaseWnd } from "../core/BaseWnd";

export interface HelpParams {
  title: string;
  content: string;
}

export class HelpWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const p = (this.params ?? {}) as Partial<HelpParams>;
    this.setChildText("title", p.title ?? "");
    this.setChildText("content", p.content ?? "");
  }
}
