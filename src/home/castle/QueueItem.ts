// One line of the castle tab's queue list: what a build, technology, levy or challenge queue is doing and
// for how long, its finish-now button, and what a click on an idle queue opens.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { SocketOutManager } from "../../net/SocketOutManager";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Home_QueueItemCom } from "../../ui/bindings/Home/Home_QueueItemCom";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { homeLinks } from "../homeLinks";
import { BuildOrderEvent } from "./BuildingEvent";
import { BuildingInfo } from "./BuildingInfo";
import { BuildingManager } from "./BuildingManager";
import { BuildingSocketOut } from "./BuildingSocketOut";
import { BuildingType } from "../../data/BuildingType";
import type { BuildOrder } from "./BuildOrder";
import { castleConfigNumber } from "./castleConfig";
import { openBuildFrame } from "./openBuildFrame";
import { QueueSpeedUp, SpeedUpCaller } from "./QueueSpeedUp";
import { QueueType, type QueueEntry } from "./QueueType";

const GREEN = "#04ef25";
const BLUE = "#00aeef";
const WHITE = "#ffffff";
/** `cType` pages: a running order with its finish-now button, and every other line without it. */
const RUNNING = 0;
const IDLE = 1;
/** The price of a second build queue when the configuration names none. */
const DEFAULT_QUEUE_PRICE = 100;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const color = (hex: string, text: string): string => `[color=${hex}]${text}[/color]`;

export class QueueItem extends Home_QueueItemCom {
  static QUEUE_TYPE_NULL = QueueType.QUEUE_TYPE_NULL;
  static QUEUE_TYPE_BUILD = QueueType.QUEUE_TYPE_BUILD;
  static QUEUE_TYPE_TEC = QueueType.QUEUE_TYPE_TEC;
  static QUEUE_TYPE_COLOSSEUM = QueueType.QUEUE_TYPE_COLOSSEUM;
  static QUEUE_TYPE_ALCHEMY = QueueType.QUEUE_TYPE_ALCHEMY;
  static QUEUE_TYPE_PET = QueueType.QUEUE_TYPE_PET;
  static QUEUE_TYPE_TASK_ALL_COMPLETE = QueueType.QUEUE_TYPE_TASK_ALL_COMPLETE;

  type = QueueType.QUEUE_TYPE_NULL;
  _order: BuildOrder | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.show(IDLE, "");
    this.onClick(this, this.__itemClickHandler);
    this.Btn_CompImmediately?.onClick(this, this.__clickHandler);
  }

  get vData(): BuildOrder | null {
    return this._order;
  }

  /** Takes a queue entry: its type and its order, whose changes redraw the line. */
  set vData(entry: QueueEntry | null) {
    this.detachOrder();
    this.type = entry?.type ?? QueueType.QUEUE_TYPE_NULL;
    const order = (this._order = entry?.vData ?? null);
    if (order) {
      order.addEventListener(BuildOrderEvent.CHANGE, this.updateView, this);
      order.addEventListener(BuildOrderEvent.COMPLETE, this.__completeHandler, this);
    }
    this.updateView();
  }

  detachOrder(): void {
    const order = this._order;
    if (!order) return;
    order.removeEventListener(BuildOrderEvent.CHANGE, this.updateView, this);
    order.removeEventListener(BuildOrderEvent.COMPLETE, this.__completeHandler, this);
  }

  /** Whole seconds the order still runs, 0 without one. */
  get remain(): number {
    return this._order ? Math.trunc(this._order.remainTime) : 0;
  }

  /** Every drawing sets the whole line, so a row a list hands a new entry keeps nothing of the one before. */
  updateView(): void {
    const Q = QueueType;
    switch (this.type) {
      case Q.QUEUE_TYPE_TASK_ALL_COMPLETE:
        return this.show(IDLE, color(GREEN, t("mainBar.view.QueueItem.TASK_ALL_COMPLETE")));
      case Q.QUEUE_TYPE_NULL:
        return this.show(IDLE, color(BLUE, t("mainBar.view.QueueItem.NULL")));
      case Q.QUEUE_TYPE_BUILD:
        return this.line(t("mainBar.view.QueueItem.BUILD"), t("mainBar.view.QueueItem.BUILD2"));
      case Q.QUEUE_TYPE_TEC:
        return this.line(
          t("buildings.seminary.view.TechnologyOrderItemView.content"),
          t("buildings.seminary.view.TechnologyOrderItemView.content2"),
        );
      case Q.QUEUE_TYPE_COLOSSEUM: {
        const order = this._order;
        if (!order) return this.show(IDLE, "");
        const text =
          order.remainCount > 0
            ? `${t("mainBar.view.QueueItem.COLOSSEUM")} ${order.remainCount} / ${order.totalCount}`
            : t("mainBar.view.QueueItem.COLOSSEUM1");
        return this.line(text, text);
      }
      case Q.QUEUE_TYPE_PET: {
        const order = this._order as (BuildOrder & { remainCount: number }) | null;
        if (!order) return this.show(IDLE, "");
        const text = t("QueueItem.petchallenge", order.remainCount);
        return this.line(text, text);
      }
      case Q.QUEUE_TYPE_ALCHEMY: {
        const text = QueueItem.levyText();
        return this.line(text, text);
      }
    }
  }

  /** The levy line: free levies left, or the extra levies left once the free ones are used up. */
  static levyText(): string {
    const manager = BuildingManager.Instance;
    const hall = manager.getBuildingInfoBySonType(BuildingType.OFFICEAFFAIRS);
    if (!hall) return "";
    if (hall.property2 === hall.property1) {
      const max = manager.maxInnerLevyTimes;
      const left = max - hall.payImpose;
      return left === 0
        ? t("mainBar.view.QueueItem.ALCHEMY1")
        : `${t("mainBar.view.QueueItem.ALCHEMY2")} ${left} / ${max}`;
    }
    return `${t("mainBar.view.QueueItem.ALCHEMY")} ${hall.property2 - hall.property1} / ${hall.property2}`;
  }

  /** An idle order shows its ready text in green; a running one its running text and the count-down. */
  line(ready: string, running: string): void {
    if (!this._order) return this.show(IDLE, "");
    const left = this.remain;
    if (left <= 0) return this.show(IDLE, color(GREEN, ready));
    this.show(RUNNING, `${running} ${color(WHITE, DateFormatter.getCountDate(left))}`);
  }

  /** The page, the text and the finish-now button, which shows only while the order runs. */
  show(page: number, text: string): void {
    this.cType?.setSelectedIndex(page);
    if (this.titleTxt1) this.titleTxt1.text = text;
    if (this.Btn_CompImmediately) this.Btn_CompImmediately.visible = page === RUNNING;
  }

  __clickHandler(event?: DisplayEvent): void {
    event?.stopPropagation();
    this.coolItem();
  }

  /** Finishes the order at once for its price, through the one speed-up confirmation. */
  coolItem(): void {
    if (!this._order || this.remain <= 0) return;
    const colosseum = this.type === QueueType.QUEUE_TYPE_COLOSSEUM;
    const back = colosseum ? this.coolColosseBack.bind(this) : undefined;
    QueueSpeedUp.speedUp(SpeedUpCaller.QUEUE_ITEM, this.type, this._order, back);
  }

  coolColosseBack(confirmed: boolean, _orderId = 0, _payIndex = 0, useBind = true): void {
    if (confirmed) SocketOutManager.sendCoolColosseun(0, useBind);
  }

  /** Offers a second build queue for its price, paid with bound points first when the box stays ticked. */
  buyQueueItem(): void {
    const price = castleConfigNumber("Order_NeedPay", DEFAULT_QUEUE_PRICE);
    void Alert.Instance.Show(
      Alert.USEBINDPOINT_ALERT,
      { point: price, checkDefault: true },
      t("mainBar.QueueBar.prompt"),
      t("mainBar.QueueBar.content", price),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed: boolean, useBind: boolean) => this.buyCallBack(confirmed, useBind),
    );
  }

  buyCallBack(confirmed: boolean, useBind: boolean): void {
    if (confirmed) BuildingSocketOut.sendBuyOrder(useBind);
  }

  __itemClickHandler(): void {
    // A running mop-up holds the army; the finish-now button does not look at it.
    if (homeLinks.isMopup()) {
      Tip.Instance.show(t("mopup.MopupManager.mopupTipData01"));
      return;
    }
    const Q = QueueType;
    const order = this._order;
    const running = this.remain > 0;
    const manager = BuildingManager.Instance;
    switch (this.type) {
      case Q.QUEUE_TYPE_NULL:
        return this.buyQueueItem();
      case Q.QUEUE_TYPE_COLOSSEUM:
        if (running) return this.coolItem();
        if (order && (order.remainCount > 0 || order.remainBuyCount > 0)) ModuleMgr.Instance.open(Ent.Colosseum);
        return;
      case Q.QUEUE_TYPE_ALCHEMY: {
        if (running) return this.coolItem();
        const hall = manager.getBuildingInfoBySonType(BuildingType.OFFICEAFFAIRS);
        if (hall && (hall.property2 > hall.property1 || manager.maxInnerLevyTimes - hall.payImpose !== 0))
          this.openBuildFrame(hall);
        return;
      }
      case Q.QUEUE_TYPE_BUILD:
        if (running) return this.coolItem();
        ModuleMgr.Instance.open(Ent.CastleBuildInfoWnd);
        return;
      case Q.QUEUE_TYPE_TEC: {
        if (running) return this.coolItem();
        if (!manager.model.checkHasTecCanUpdate()) {
          Tip.Instance.show(t("QueueItem.type.tec"));
          return;
        }
        const seminary = manager.getBuildingInfoBySonType(BuildingType.SEMINARY);
        if (seminary) this.openBuildFrame(seminary);
        return;
      }
    }
  }

  openBuildFrame(info: BuildingInfo): void {
    openBuildFrame(info);
  }

  __completeHandler(): void {
    if (this.type === QueueType.QUEUE_TYPE_COLOSSEUM) this.updateView();
    else BuildingManager.Instance.upgradeOrderList();
  }

  removeEvent(): void {
    this.detachOrder();
    this.offClick(this, this.__itemClickHandler);
    this.Btn_CompImmediately?.offClick(this, this.__clickHandler);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.removeEvent();
    this._order = null;
    super.dispose();
  }
}
