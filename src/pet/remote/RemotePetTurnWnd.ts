// The expedition's turn map: the turn nodes of the page, the page's map and the down panel. It builds the turn
// list when it opens and redraws on every state change and page turn.
import { BaseWnd } from "../../ui/core/BaseWnd";
import { RemotePetEvent } from "./RemotePetEvent";
import { RemotePetManager } from "./RemotePetManager";
import type { RemotePetModel } from "./RemotePetModel";
import { RemotePetSocketManager } from "./RemotePetSocketManager";
import { callView, showRemotePetHelp } from "./remotePetWindowParts";

export class RemotePetTurnWnd extends BaseWnd {
  override resizeContent = true;

  get model(): RemotePetModel {
    return RemotePetSocketManager.Instance.model;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.model.addEventListener(RemotePetEvent.COMMIT, this.__commitHandler, this);
    this.model.addEventListener(RemotePetEvent.PAGE_UPDATE, this.__pageUpdateHandler, this);
    RemotePetManager.Instance.initTurnsData();
  }

  __commitHandler(): void {
    callView(this.wndName, this.findChild("_upView"), "freshItemView");
    callView(this.wndName, this.findChild("_downView"), "commitHandler");
  }

  __pageUpdateHandler(): void {
    callView(this.wndName, this.findChild("_mapView"), "setFrame", this.model.turnInfo.currPage);
  }

  helpBtnClick(): void {
    showRemotePetHelp();
  }

  override OnHideWind(): void {
    this.removeListeners();
    super.OnHideWind();
  }

  removeListeners(): void {
    this.model.removeEventListener(RemotePetEvent.COMMIT, this.__commitHandler, this);
    this.model.removeEventListener(RemotePetEvent.PAGE_UPDATE, this.__pageUpdateHandler, this);
  }

  override dispose(): void {
    this.removeListeners();
    callView(this.wndName, this.findChild("_upView"), "dispose");
    callView(this.wndName, this.findChild("_downView"), "dispose");
    super.dispose();
  }
}
