// The boat that sails a port's chosen tasks: the player picks one idle boat and accepts the tasks with it. The
// window stays open after sending; the manager's patrol-close notice closes it with the port window.
import { ObserverMap } from "../../core/events/ObserverMap";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS } from "../../ui/core/pageBoxes";
import { boatChoiceBoxes, boatEntries } from "./boatChoice";
import { type NavigationBoatInfo, NavigationBoatState as BoatState } from "./NavigationBoatInfo";
import { NavigationBoatItemII } from "./NavigationBoatItemII";
import { NavigationEvent } from "./NavigationEvent";
import { NavigationManager } from "./NavigationManager";
import { NavigationOpType as Op } from "./NavigationOpType";
import type { NavigationPatrolFrame } from "./NavigationPortWnd";
import { NavigationPortInfo } from "./NavigationPortInfo";

/** The page's checks click the boats and buttons where they stand: "boat<id>:x,y,w,h;…", "confirmBtn", "cancelBtn". */
export const NAVIGATION_PATROL_BOXES_MARK = "navigationPatrolBoxes";

/**
 * The port and its tasks come with the opening data and stay fixed while the window is open; only
 * the boats are read again from the model. A data notice redraws the list and carries the choice
 * over by boat id.
 */
export class NavigationBoatPatrolWnd extends BaseWnd {
  /**
   * Null when the opening data brought no real port record; onConfirm then sends nothing.
   */
  portInfo: NavigationPortInfo | null = null;
  /**
   * This and the next array are passed on together, in the order they arrived, as the last two
   * values of the request.
   */
  selectTaskArr: number[] = [];
  selectaTaskNumArr: number[] = [];
  /** The chosen boat; replaced by the record of the same id on every redraw, since replies bring new records. */
  chosen: NavigationBoatInfo | null = null;
  /**
   * The model's boats as of the last draw, looked up by index in renderBoat.
   */
  private boats: NavigationBoatInfo[] = [];

  get boartList(): UiList | null {
    const list = this.findChild("boartList");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // The cast checks nothing at run time, so each part is tested below. Missing data leaves a
    // null port and empty arrays, with which the window still opens but onConfirm returns early.
    const frame = (this.frameData ?? {}) as Partial<NavigationPatrolFrame>;
    this.portInfo = frame.portInfo instanceof NavigationPortInfo ? frame.portInfo : null;
    this.selectTaskArr = Array.isArray(frame.selectTaskArr) ? frame.selectTaskArr : [];
    this.selectaTaskNumArr = Array.isArray(frame.selectaTaskNumArr) ? frame.selectaTaskNumArr : [];
    // Cleared before the first draw, so a choice from an earlier opening is not framed again.
    this.chosen = null;
    const list = this.boartList;
    if (list) {
      list.itemRenderer = (index: number, row: UiObject) => this.renderBoat(index, row);
      list.on(UiEvent.CLICK_ITEM, this, this.onClickBoat);
    }
    this.findChild("confirmBtn")?.onClick(this, this.onConfirm);
    this.findChild("cancelBtn")?.onClick(this, this.onCancel);
    ObserverMap.addObserver(NavigationEvent.NAVIGATION_DATA_CHANGE, this, this.draw);
    ObserverMap.addObserver(NavigationEvent.NAVIGATION_PATROL_CLOSE, this, this.onPatrolClose);
    this.draw();
  }

  /**
   * Both the first drawing and the answer to a data notice. The order is fixed: the boats are
   * read, the rows are rendered, which may renew chosen, and only then does setConfirm test the
   * chosen boat's state.
   */
  draw(): void {
    this.boats = NavigationManager.Instance.model.sortedBoats;
    if (this.boats.length === 0) Trace.info("[NavigationBoatPatrolWnd] nothing to show: the player has no boat");
    const list = this.boartList;
    if (list) list.numItems = this.boats.length;
    this.setConfirm();
    // Measured again after each draw, because a reply can change the number of entries and so
    // where they stand.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    markPage(NAVIGATION_PATROL_BOXES_MARK, boatChoiceBoxes(this, this.boartList));
  }

  private renderBoat(index: number, row: UiObject): void {
    if (!(row instanceof NavigationBoatItemII)) return;
    const boat = this.boats[index] ?? null;
    row.info = boat;
    // Matches by id, since the records of a reply are other objects than the one clicked. With
    // boat 2 chosen, the new record of boat 2 takes its place and stays framed.
    const isChosen = !!boat && boat.boatId === this.chosen?.boatId;
    if (isChosen) this.chosen = boat;
    row.selected = isChosen;
  }

  private setConfirm(): void {
    const confirm = this.findChild("confirmBtn");
    // False with no choice as well. A chosen boat that a reply shows as no longer idle stays
    // framed, but it can't be confirmed.
    if (confirm) confirm.enabled = this.chosen?.state === BoatState.IDLE;
  }

  /**
   * Only an idle boat can be chosen, and it replaces the earlier choice. Clicking the chosen boat
   * again keeps it chosen, unlike in the window that sends several boats fishing.
   */
  onClickBoat(item: UiObject): void {
    if (!(item instanceof NavigationBoatItemII) || item.info?.state !== BoatState.IDLE) return;
    this.chosen = item.info;
    // All frames are cleared first and the clicked one is set after, so that one frame at most
    // remains.
    for (const entry of boatEntries(this.boartList)) entry.selected = false;
    item.selected = true;
    this.setConfirm();
  }

  onConfirm(): void {
    const port = this.portInfo;
    const boat = this.chosen;
    // A port, a boat and at least one task are all needed; if one is missing the click has no
    // effect and gives no message.
    if (!port || !boat || this.selectTaskArr.length === 0) return;
    NavigationManager.Instance.sendNavigationOperate(
      Op.PORT_ACCEPT_TASK,
      port.portId,
      boat.boatId,
      0,
      0,
      this.selectTaskArr,
      this.selectaTaskNumArr,
    );
  }

  onCancel(): void {
    this.hide();
  }

  onPatrolClose(): void {
    this.hide();
  }

  /**
   * Counterpart of OnInitWind. The port, the tasks and the choice are left as they are, because
   * the next opening sets each of them anew.
   */
  override OnHideWind(): void {
    super.OnHideWind();
    ObserverMap.removeObserver(NavigationEvent.NAVIGATION_DATA_CHANGE, this, this.draw);
    ObserverMap.removeObserver(NavigationEvent.NAVIGATION_PATROL_CLOSE, this, this.onPatrolClose);
    this.findChild("confirmBtn")?.offClick(this, this.onConfirm);
    this.findChild("cancelBtn")?.offClick(this, this.onCancel);
    const list = this.boartList;
    list?.off(UiEvent.CLICK_ITEM, this, this.onClickBoat);
    NumUnit.clearGListHandle(list);
    // Draw may have left a measurement waiting; running later, it would write the mark again after
    // it was emptied.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(NAVIGATION_PATROL_BOXES_MARK, "");
  }
}
