// The forge's transform tab over its panel: only the window's contract. The goods it can use come through the
// bag list and the forge prop tip, which move them into the work bag; the tab has no slots of its own to clear.
import type { UiComponent } from "../../platform/ui/UiComponent";
import { ComWrap } from "../../ui/core/ComWrap";
import type { ForgeTabView } from "./ForgeWnd";

export class UIZhuanHuan extends ComWrap implements ForgeTabView {
  constructor(panel: UiComponent) {
    super(panel);
  }

  refresh(_eventName: string, _payload: unknown): void {}

  refreshResources(): void {}

  resetView(): void {}

  resetTarget(): void {}
}
