// Sending boats fishing: the player ticks any idle boats, sees the diamond price for that many and the patrol's
// length, and sends them. A reply only refreshes the counts; the boats' entries keep what they showed, so a
// boat chosen before the reply stays chosen. The manager's patrol-close notice closes the window.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { ObserverMap } from "../../core/events/ObserverMap";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { NumUnit } from "../../core/util/NumUnit";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS } from "../../ui/core/pageBoxes";
import { boatChoiceBoxes } from "./boatChoice";
import { type NavigationBoatInfo, NavigationBoatState as BoatState } from "./NavigationBoatInfo";
import { NavigationBoatItemII } from "./NavigationBoatItemII";
import { NavigationEvent } from "./NavigationEvent";
import { showNavigationCurrency, t } from "./navigationLook";
import { NavigationManager } from "./NavigationManager";
import { NavigationOpType as Op } from "./NavigationOpType";

/** The page's checks click the boats and buttons where they stand: "boat<id>:x,y,w,h;…", "confirmBtn", "cancelBtn". */
export const NAVIGATION_FISHING_BOXES_MARK = "navigationFishingBoxes";

/** The diamonds a patrol of that many boats costs: the configured price list by count, 0 past its end. */
function fishingPrice(boatCount: number): number {
  // The list starts at one boat: three boats read entry 2. For no boats the index is -1, which
  // finds nothing and ends as price 0.
  const price = ConfigValueHelper.Instance.getNavigationShipConsumption()[boatCount - 1];
  const value = Number(price);
  return price === undefined || !Number.isFinite(value) ? 0 : value;
}

/**
 * The choice is kept in this window and not in the model. Each click updates chosen and then
 * updateCounts, which derives the button, the price and the texts from it; onConfirm sends what
 * both hold at that moment.
 */
export class NavigationBoatPatrolIIWnd extends BaseWnd {
  /** The chosen boats, in the order they were chosen. */
  chosen: NavigationBoatInfo[] = [];
  /**
   * Price for the present choice, as last shown; onConfirm tests the purse against this same
   * number.
   */
  price = 0;
  /**
   * Taken once on opening and not replaced by replies, so the objects in chosen remain the ones
   * the entries hold.
   */
  private boats: NavigationBoatInfo[] = [];

  get boartList(): UiList | null {
    const list = this.findChild("boartList");
    return list instanceof UiList ? list : null;
  }

  private setText(name: string, value: string): void {
    const field = this.findChild(name);
    if (field instanceof UiTextField) field.text = value;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    // The price is diamonds (checked against the purse's diamonds), shown beside their picture.
    showNavigationCurrency(this.findChild("costTip"), CurrencyTempId.TEMP_ID_DIAMOND);
    // Emptied before the list is filled, since renderBoat reads it to decide which entries are
    // framed.
    this.chosen = [];
    const list = this.boartList;
    if (list) {
      list.itemRenderer = (index: number, row: UiObject) => this.renderBoat(index, row);
      list.on(UiEvent.CLICK_ITEM, this, this.onClickBoat);
    }
    this.findChild("confirmBtn")?.onClick(this, this.onConfirm);
    this.findChild("cancelBtn")?.onClick(this, this.onCancel);
    ObserverMap.addObserver(NavigationEvent.NAVIGATION_DATA_CHANGE, this, this.updateCounts);
    ObserverMap.addObserver(NavigationEvent.NAVIGATION_PATROL_CLOSE, this, this.onPatrolClose);
    // The renderer reads this field, so it is filled before numItems asks for the rows.
    this.boats = NavigationManager.Instance.model.sortedBoats;
    if (this.boats.length === 0) Trace.info("[NavigationBoatPatrolIIWnd] nothing to show: the player has no boat");
    if (list) list.numItems = this.boats.length;
    // With nothing chosen yet this disables the confirm button and shows a price of 0.
    this.updateCounts();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private markBoxes(): void {
    markPage(NAVIGATION_FISHING_BOXES_MARK, boatChoiceBoxes(this, this.boartList));
  }

  private renderBoat(index: number, row: UiObject): void {
    if (!(row instanceof NavigationBoatItemII)) return;
    const boat = this.boats[index] ?? null;
    row.info = boat;
    // Matches by object, not by id, which holds as long as boats is not replaced while the window
    // is open.
    row.selected = !!boat && this.chosen.includes(boat);
  }

  /**
   * A click toggles an idle boat. A boat in any other state is ignored, so chosen takes in only
   * boats whose record said idle.
   */
  onClickBoat(item: UiObject): void {
    if (!(item instanceof NavigationBoatItemII)) return;
    const boat = item.info;
    if (boat?.state !== BoatState.IDLE) return;
    // The position before the change decides both steps: -1 means the boat was not chosen, so it
    // is added and framed; 0 or more means it is removed and the frame goes.
    const at = this.chosen.indexOf(boat);
    if (at >= 0) this.chosen.splice(at, 1);
    else this.chosen.push(boat);
    item.selected = at < 0;
    this.updateCounts();
  }

  /**
   * Runs after each click and on each data notice, as the patrol's length comes from the model and
   * may change with a reply. It leaves the list alone.
   */
  updateCounts(): void {
    const count = this.chosen.length;
    const confirm = this.findChild("confirmBtn");
    if (confirm) confirm.enabled = count > 0;
    this.setText("selectedBoartCountTxt", t("NavigationBoatPatrolFrameII.selectedTxt.text", count));
    this.price = fishingPrice(count);
    this.setText("costDiamondTxt", String(this.price));
    const minutes = NavigationManager.Instance.model.fishingTime;
    // The model holds minutes and the formatter is given seconds: 90 minutes are passed as 5400.
    this.setText("costTimeTxt", t("NavigationBoatItemIIWnd.costTimeTxt", DateFormatter.getConsortiaCountDate(minutes * 60)));
  }

  onConfirm(): void {
    if (this.chosen.length === 0) return;
    // A purse equal to the price is enough; only a smaller one opens the recharge prompt, and then
    // nothing is sent.
    if (PlayerMgr.Instance.currentPlayerModel.playerInfo.allPoint < this.price) return RechargeAlertMannager.Instance.show();
    // The ids travel as one text in the order of choosing: boat 9 and then boat 2 give "9,2". The
    // window stays open after sending until the patrol-close notice.
    const boatIds = this.chosen.map((boat) => boat.boatId).join(",");
    NavigationManager.Instance.sendNavigationOperate(Op.FISHING_START, "", boatIds);
  }

  onCancel(): void {
    this.hide();
  }

  onPatrolClose(): void {
    this.hide();
  }

  /**
   * Removes the observers and handlers of OnInitWind, cancels the measurement if it is still
   * waiting and empties the page's mark. The choice is dropped too, so the window holds no boat
   * records while closed.
   */
  override OnHideWind(): void {
    super.OnHideWind();
    ObserverMap.removeObserver(NavigationEvent.NAVIGATION_DATA_CHANGE, this, this.updateCounts);
    ObserverMap.removeObserver(NavigationEvent.NAVIGATION_PATROL_CLOSE, this, this.onPatrolClose);
    this.findChild("confirmBtn")?.offClick(this, this.onConfirm);
    this.findChild("cancelBtn")?.offClick(this, this.onCancel);
    const list = this.boartList;
    list?.off(UiEvent.CLICK_ITEM, this, this.onClickBoat);
    NumUnit.clearGListHandle(list);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(NAVIGATION_FISHING_BOXES_MARK, "");
    this.chosen = [];
  }
}
