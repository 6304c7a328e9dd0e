// The navigation state the server holds, as its replies last gave it, and the dock's selected boat.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { EventDict } from "../../core/events/EventDict";
import { ObserverMap } from "../../core/events/ObserverMap";
import { firstEntries } from "../../core/log/noticeBounds";
import type { NavigationMsg } from "../../proto/generated/navigation";
import { NavigationBoatInfo } from "./NavigationBoatInfo";
import { NavigationEvent } from "./NavigationEvent";
import { NavigationOpType } from "./NavigationOpType";
import { NavigationPortInfo } from "./NavigationPortInfo";
import { NavigationShopInfo } from "./NavigationShopInfo";

/** The most entries of each list a reply may bring; more are refused with a warning. */
const NAVIGATION_MAX_PORTS = 100;
const NAVIGATION_MAX_BOATS = 100;
const NAVIGATION_MAX_SHOP = 200;
const NAVIGATION_MAX_TASKS = 50;
const NAVIGATION_MAX_TIPS = 100;

/** An int64 of the wire as a number (the end times fit well within a double). */
const int64 = (value: number | { toNumber(): number } | null | undefined): number =>
  value == null ? 0 : typeof value === "number" ? value : value.toNumber();

export class NavigationModel {
  strength = 0;
  /** Shown before the first state arrives, as the server starts every player with it. */
  currency = 2;
  hasBuyShopNum = 0;
  dayPayShopBuyNum = 0;
  hasBuyStrengthNum = 0;
  hasInviteNum = 0;
  hasAssistNum = 0;
  fishRewardList: string[] = [];
  refreshPayType = 0;
  buyEnergyPayType = 0;
  refreshTaskPayType = 0;
  /** An assistance confirmation window is open; the window clears it when it hides. */
  existNavigationInvite = false;
  /** The op of the latest reply; -1 until one came. */
  op = -1;
  readonly shopDic = new EventDict<NavigationShopInfo>();
  readonly portDic = new EventDict<NavigationPortInfo>();
  readonly boatDic = new EventDict<NavigationBoatInfo>();
  private selected: NavigationBoatInfo | null = null;

  // The three fishing values are read when asked, not when the model is made: the manager is made in the
  // start-up's first list, before the configuration is read.
  /** Minutes a fishing patrol lasts. */
  get fishingTime(): number {
    return ConfigValueHelper.Instance.getNavigationFishingTime();
  }

  get fishingInterval(): number {
    return ConfigValueHelper.Instance.getNavigationFishingInterval();
  }

  get fishingRewardMax(): number {
    return ConfigValueHelper.Instance.getNavigationFishingRewardMax();
  }

  get selectedBoatInfo(): NavigationBoatInfo | null {
    return this.selected;
  }

  /** Only another record notifies: re-assigning the held one does not. */
  set selectedBoatInfo(value: NavigationBoatInfo | null) {
    if (value === this.selected) return;
    this.selected = value;
    ObserverMap.notifyObserver(NavigationEvent.NAVIGATION_BOAT_CHANGE, value);
  }

  get isBoatFishing(): boolean {
    return this.boatDic.values.some((boat) => boat.state === NavigationOpType.BOAT_FISHING);
  }

  /** The boats ordered by their ids as numbers, as the dock and the boat-choosing windows list them. */
  get sortedBoats(): NavigationBoatInfo[] {
    return [...this.boatDic.values].sort((a, b) => Number(a.boatId) - Number(b.boatId));
  }

  /** The ports in their map order. */
  get sortedPorts(): NavigationPortInfo[] {
    return [...this.portDic.values].sort((a, b) => a.index - b.index);
  }

  /**
   * Takes a reply's data. Ports are updated in place, since an open port window keeps and redraws the record it
   * was opened with; boats are new records each time (windows look them up again by id); shop entries are updated
   * in place. Ports, boats and shop entries a reply leaves out stay.
   */
  takeData(data: NavigationMsg): void {
    const info = data.info;
    if (info) {
      this.strength = info.strength;
      this.currency = info.currency;
      this.hasBuyShopNum = info.dayBuyShopNum;
      this.hasBuyStrengthNum = info.dayBuyStrengthNum;
      this.hasInviteNum = info.inviteNum;
      this.hasAssistNum = info.assistNum;
      this.dayPayShopBuyNum = info.dayPayShopBuyNum;
    }
    for (const msg of firstEntries(data.port, NAVIGATION_MAX_PORTS, "NavigationModel: ports")) {
      const known = this.portDic.get(msg.portId);
      const port = known ?? new NavigationPortInfo();
      port.portId = msg.portId;
      port.portCd = int64(msg.taskCd);
      port.boatId = msg.shippingBoatId;
      port.taskArr = firstEntries(msg.tasks, NAVIGATION_MAX_TASKS, `NavigationModel: tasks of port ${msg.portId}`).map(
        (task) => ({ taskId: task.taskId, maxNum: task.maxNum }),
      );
      port.payBusinessNum = msg.payBusinessNum;
      port.grades = msg.grades;
      port.index = msg.index;
      if (!known) this.portDic.add(port.portId, port);
    }
    for (const msg of firstEntries(data.boat, NAVIGATION_MAX_BOATS, "NavigationModel: boats")) {
      const boat = new NavigationBoatInfo();
      boat.boatId = msg.boatId;
      boat.grade = msg.grades;
      boat.state = msg.state;
      boat.boatCd = int64(msg.upgradeCd);
      this.boatDic.add(boat.boatId, boat);
    }
    for (const msg of firstEntries(data.buyData, NAVIGATION_MAX_SHOP, "NavigationModel: shop goods")) {
      const entry = this.shopDic.get(String(msg.shopId)) ?? new NavigationShopInfo();
      entry.shopId = msg.shopId;
      entry.isCanBuy = msg.isCanBuy;
      this.shopDic.add(entry.shopId, entry);
    }
    this.fishRewardList = [...firstEntries(data.fishingTipsList, NAVIGATION_MAX_TIPS, "NavigationModel: fishing tips")];
  }
}
