// The debug panel's object ("Debug" of the UI package "Debug") with its named children, as the headless
// display layer gives it; a display back end builds the same children from the package.
import type { LayerView } from "../ui/Layers";

export class DebugLabel {
  text = "";
}

export class DebugButton {
  onClick: (() => void) | null = null;

  click(): void {
    this.onClick?.();
  }
}

export class DebugController {
  selectedIndex = 0;
}

export class DebugView implements LayerView {
  name = "";
  visible = true;
  zOrder = 0;
  destroyed = false;
  txtNewbieDetail = new DebugLabel();
  tfNewbie = { userName: new DebugLabel() };
  tfEventType = { userName: new DebugLabel() };
  btnNewbie = new DebugButton();
  btnEventPost = new DebugButton();
  btnQuickOpen = new DebugButton();
  btnEventHelper = new DebugButton();
  cTab = new DebugController();
  /** 0 shown, 1 hidden. */
  cPos = new DebugController();

  dispose(): void {
    this.destroyed = true;
  }
}
