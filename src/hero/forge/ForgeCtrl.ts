// The forge module's controller: it keeps the forge model for the whole run (the tips and the tool bar's
// dot read it while the window is closed) and switches the open window's tab.
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import { ForgeModel } from "./ForgeModel";
import type { ForgeWnd } from "./ForgeWnd";

export class ForgeCtrl extends FrameCtrlBase {
  constructor() {
    super();
    this.data = new ForgeModel();
  }

  get model(): ForgeModel {
    return this.data as ForgeModel;
  }

  /** Selects a tab of the open window as a click on it would; without an open window nothing happens. */
  changeToIndex(tab: number): void {
    (this.view as ForgeWnd | null)?.changeIndex(tab);
  }
}
