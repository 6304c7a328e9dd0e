// Stand-in for the home main tool bar: its buttons by type, its pop-up panel, and the red-dot updater it
// owns. The home window builds the real bar on this.
import type { BtnWrap } from "../ui/core/BtnWrap";
import { MainToolBarRedDotHandler } from "../ui/widgets/reddot/MainToolBarRedDotHandler";

/** The bar's pop-up panel with its own buttons. */
export interface MainToolBarExtend {
  getBtnByType(type: number): BtnWrap | null;
}

export class MainToolBar {
  buttons = new Map<number, BtnWrap>();
  bottomExtendCom: MainToolBarExtend | null = null;
  redDotHandler: MainToolBarRedDotHandler;
  /** True while the rows are folded away. */
  bFold = false;

  constructor() {
    this.redDotHandler = new MainToolBarRedDotHandler(this);
  }

  getUIBtnByType(type: number): BtnWrap | null {
    return this.buttons.get(type) ?? null;
  }

  getBtnByType(type: number): BtnWrap | null {
    return this.getUIBtnByType(type);
  }

  /** Folds or extends the rows; the stand-in only flips the state. */
  playAction(_duration = 0.34): void {
    this.bFold = !this.bFold;
  }

  /** Takes the laid-out buttons and draws their dots. */
  setButtons(buttons: Map<number, BtnWrap>): void {
    this.buttons = buttons;
    this.redDotHandler.updateRedPoint();
  }

  openExtend(panel: MainToolBarExtend): void {
    this.bottomExtendCom = panel;
    this.redDotHandler.updateRedPoint();
  }

  dispose(): void {
    this.redDotHandler.removeEvent();
  }
}
