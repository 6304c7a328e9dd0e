// The expedition's turn map: the turn nodes of the page, the page's map and the down panel. It builds the turn
// list when it opens and redraws on every state change and page turn.
import { BaseWnd } from "../../ui/core/BaseWnd";
import { RemotePetEvent } from "./RemotePetEvent";
import { RemotePetManager } from "./RemotePetManager";
import type { RemotePetModel } from "./RemotePetModel";
import { RemotePetSocketManager } from "./RemotePetSocketManager";
import { RemotePetTurnList } from "./RemotePetTurnList";
import { clearRemotePetWnd, markRemotePetWnd, REMOTE_PET_TURN_MARK } from "./remotePetPageMarks";
import { callView, showRemotePetHelp } from "./remotePetWindowParts";

/**
 * Relays events of the shared expedition model to the hosted views and to the page's marks.
 * Listeners go on in OnInitWind and come off on hide and again on dispose. A commit refreshes the
 * up and down views before the marks are rewritten, while a page update only moves the map view's
 * frame. Views are reached by child name through callView, so one without the wanted method costs
 * a logged warning, not an error.
 */
export class RemotePetTurnWnd extends BaseWnd {
  override resizeContent = true;

  get model(): RemotePetModel {
    return RemotePetSocketManager.Instance.model;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.model.addEventListener(RemotePetEvent.COMMIT, this.__commitHandler, this);
    this.model.addEventListener(RemotePetEvent.PAGE_UPDATE, this.__pageUpdateHandler, this);
    this.model.addEventListener(RemotePetEvent.Turn_LIST, this.markForPage, this);
    // Called after the listeners are attached, so an event raised during this call already reaches
    // them.
    RemotePetManager.Instance.initTurnsData();
  }

  __commitHandler(): void {
    callView(this.wndName, this.findChild("_upView"), "freshItemView");
    callView(this.wndName, this.findChild("_downView"), "commitHandler");
    this.markForPage();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.markForPage();
  }

  /** The page, its turns and the places of their nodes ("t" + turn) and of the page buttons. */
  markForPage(): void {
    const info = this.model.turnInfo;
    const up = this.findChild("_upView");
    // Only nodes that are on a parent and hold info count; without a turn list the mark's last
    // field stays empty.
    const nodes = up instanceof RemotePetTurnList ? up.nodes.filter((n) => n.parent && n.info) : [];
    // Page 2 of 5 with current turn 12 and nodes 11 and 12 gives "2/5|12|11,12". The boxes
    // callback runs again later, when a node may have lost its info, hence the fallback to "t0".
    markRemotePetWnd(
      this,
      REMOTE_PET_TURN_MARK,
      `${info.currPage}/${info.totalPage}|${info.currTurn}|${nodes.map((n) => n.info!.tempInfo.Index).join(",")}`,
      () => [
        ...nodes.map((n) => [`t${n.info?.tempInfo.Index ?? 0}`, n] as const),
        ["last", up instanceof RemotePetTurnList ? up._lastPageBtn : null],
        ["next", up instanceof RemotePetTurnList ? up._nextPageBtn : null],
      ],
    );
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

  /**
   * Each removal must name the same event, method and owner as in OnInitWind.
   */
  removeListeners(): void {
    this.model.removeEventListener(RemotePetEvent.COMMIT, this.__commitHandler, this);
    this.model.removeEventListener(RemotePetEvent.PAGE_UPDATE, this.__pageUpdateHandler, this);
    this.model.removeEventListener(RemotePetEvent.Turn_LIST, this.markForPage, this);
    clearRemotePetWnd(REMOTE_PET_TURN_MARK);
  }

  override dispose(): void {
    this.removeListeners();
    // The views are looked up by name, so this comes before the window's own disposal.
    callView(this.wndName, this.findChild("_upView"), "dispose");
    callView(this.wndName, this.findChild("_downView"), "dispose");
    super.dispose();
  }
}
