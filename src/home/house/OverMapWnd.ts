// Base of the windows laid over the house and bonfire maps: full-screen, their root only framing the
// panels so that the map shows through and takes the pointer they let by; and their help button.
import { Lang } from "../../core/lang/Lang";
import { UiComponent } from "../../platform/ui/UiComponent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";

export class OverMapWnd extends BaseWnd {
  override resizeContent = true;

  override OnInitWind(): void {
    super.OnInitWind();
    const pane = this.contentPane;
    if (!pane) return;
    pane.displayObject.graphics.clear();
    pane.displayObject.mouseThrough = true;
  }

  /** The nested panel of that name, or null. */
  panel(name: string): UiComponent | null {
    const child = this.findChild(name);
    return child instanceof UiComponent ? child : null;
  }

  /** The help window with the text of `key`. */
  showHelp(key: string, ...args: unknown[]): void {
    const lang = Lang.Instance;
    void WndMgr.Instance.ShowWind(Ent.Help, {
      title: lang.GetTranslation("public.help"),
      content: lang.GetTranslation(key, ...args),
    });
  }
}
