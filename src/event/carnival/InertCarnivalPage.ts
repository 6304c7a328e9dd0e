// A carnival page whose view came without its logic (the snowball fight's holder before its view is in): its
// buttons stay hidden, so nothing on it offers work it cannot do.
import { Trace } from "../../core/log/Trace";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { CarnivalPage } from "./CarnivalPage";

export class InertCarnivalPage implements CarnivalPage {
  constructor(
    readonly name: string,
    readonly view: UiComponent,
  ) {
    for (let i = 0; i < view.numChildren; i++) {
      const child = view.getChildAt(i);
      if (child instanceof UiButton) child.visible = false;
    }
  }

  onShow(): void {
    Trace.info(`[CarnivalWnd] nothing to show: the ${this.name} page has no logic yet`);
  }

  onHide(): void {}

  onDestroy(): void {}

  onUpdate(): void {}
}
