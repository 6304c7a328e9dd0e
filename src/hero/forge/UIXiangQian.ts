// The forge's inlay tab over its panel. A stand-in that the gem inlay feature fills: until then gems go in
// and out through the forge prop tip, and the tab keeps the window's contract so the window hosts it already.
import type { UiComponent } from "../../platform/ui/UiComponent";
import { ComWrap } from "../../ui/core/ComWrap";
import type { ForgeTabView } from "./ForgeWnd";

export class UIXiangQian extends ComWrap implements ForgeTabView {
  constructor(panel: UiComponent) {
    super(panel);
  }

  refresh(_eventName: string, _payload: unknown): void {}

  refreshResources(): void {}

  resetView(): void {}

  resetTarget(): void {}
}
