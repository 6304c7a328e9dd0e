// The own castle's buildings, technologies and queue orders, with the rule checks run before a request.
import { EventDict } from "../../core/events/EventDict";
import { Lang } from "../../core/lang/Lang";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { BuildingTemplate } from "../../data/templates/records/BuildingTemplate";
import { Player } from "../../hero/model/Player";
import { BuildingInfo } from "./BuildingInfo";
import { BuildOrderEvent } from "./BuildingEvent";
import { isTechnologyMasterType, MAIN_BUILDING_SORT } from "../../data/BuildingType";
import { BuildOrder, BuildOrderType } from "./BuildOrder";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { QueueType, type QueueEntry } from "./QueueType";
import type { WildYieldInfo } from "./WildYieldInfo";

/** The hero grade from which the colosseum queue is listed. */
const COLOSSEUM_QUEUE_GRADE = 16;

export class BuildingModel {
  /** Buildings and technologies by building id. */
  buildingListByID = new EventDict<BuildingInfo>();
  buildOrderList: BuildOrder[] = [];
  tecOrderList: BuildOrder[] = [];
  alchemyOrderList: BuildOrder[] = [];
  colosseumOrderList: BuildOrder[] = [];
  /** Build orders with time left at the last count. */
  buildOrderCount = 0;
  /** Build queues owned. */
  buildOrderTotal = 0;
  buildOrderLimit = 2;
  tecOrderCount = 0;
  tecOrderTotal = 1;
  tecOrderLimit = 1;
  alchemyOrderCount = 0;
  alchemyTotal = 1;
  /** The wild gold fields held on the outer-city map. */
  fieldArray: WildYieldInfo[] = [];
  /** Building picture paths already queued for loading, and animation cache names already made. */
  _resUrlNameMap = new Map<string, boolean>();
  _cacheNameMap = new Map<string, boolean>();

  getBuildingInfoByBID(buildingId: number): BuildingInfo | null {
    return this.buildingListByID.get(buildingId) ?? null;
  }

  addBuildInfo(info: BuildingInfo): void {
    this.buildingListByID.add(info.buildingId, info);
  }

  /** The record of a building or technology kind; a record without template is matched by the kind it was loaded with. */
  getBuildingInfoBySonType(sonType: number): BuildingInfo | null {
    for (const info of this.buildingListByID.getList()) if ((info.sonType || info._sonType) === sonType) return info;
    return null;
  }

  /** Replaces the build, technology and levy lists (the colosseum list stays); other order kinds are dropped. */
  setOrderList(orders: readonly BuildOrder[]): void {
    const previous = [...this.buildOrderList, ...this.tecOrderList, ...this.alchemyOrderList];
    this.buildOrderList = [];
    this.tecOrderList = [];
    this.alchemyOrderList = [];
    for (const order of orders) this.listOf(order.orderType)?.push(order);
    // A replaced order would otherwise go on ticking and complete into a second reload.
    for (const order of previous) if (!orders.includes(order)) order.dispose();
    this.calcOrderCount();
    this.buildOrderTotal = this.buildOrderList.length;
    this.tecOrderTotal = this.tecOrderList.length;
    this.alchemyTotal = this.alchemyOrderList.length;
  }

  /** Adds an order unless its list holds one of the same id; every kind but build and technology is a levy order. */
  addNewOrder(order: BuildOrder): void {
    const type = order.orderType;
    const kind = type === BuildOrderType.BUILD || type === BuildOrderType.TECHNOLOGY ? type : BuildOrderType.LEVY;
    const list = this.listOf(kind)!;
    if (this.checkHasSameId(list, order.orderId)) return;
    list.push(order);
    if (kind === BuildOrderType.BUILD) this.buildOrderTotal = list.length;
    else if (kind === BuildOrderType.TECHNOLOGY) this.tecOrderTotal = list.length;
    else this.alchemyTotal = list.length;
  }

  getOrderById(orderId: number): BuildOrder | null {
    for (const list of [this.buildOrderList, this.tecOrderList, this.colosseumOrderList, this.alchemyOrderList])
      for (const order of list) if (order.orderId === orderId) return order;
    return null;
  }

  checkHasSameId(list: readonly BuildOrder[], orderId: number): boolean {
    return list.some((order) => order.orderId === orderId);
  }

  /** Counts the orders with time left in the build, technology and levy lists. */
  calcOrderCount(): void {
    const running = (list: BuildOrder[]): number => list.filter((order) => order.remainTime > 0).length;
    this.buildOrderCount = running(this.buildOrderList);
    this.tecOrderCount = running(this.tecOrderList);
    this.alchemyOrderCount = running(this.alchemyOrderList);
  }

  /** The queue entries, built anew at each read: technology, colosseum, levy, build, and the buy slot. */
  get queneList(): QueueEntry[] {
    const entries: QueueEntry[] = [];
    const add = (type: number, list: BuildOrder[]): void => {
      for (const order of list) entries.push({ type, vData: order });
    };
    add(QueueType.QUEUE_TYPE_TEC, this.tecOrderList);
    if (Player.Instance.thane.grades >= COLOSSEUM_QUEUE_GRADE)
      add(QueueType.QUEUE_TYPE_COLOSSEUM, this.colosseumOrderList);
    add(QueueType.QUEUE_TYPE_ALCHEMY, this.alchemyOrderList);
    add(QueueType.QUEUE_TYPE_BUILD, this.buildOrderList);
    if (this.buildOrderList.length < this.buildOrderLimit)
      entries.push({ type: QueueType.QUEUE_TYPE_NULL, vData: null });
    for (const { vData } of entries) {
      if (!vData || vData.type === 4) continue;
      vData.removeEventListener(BuildOrderEvent.COMPLETE, this.__orderCompleteHandler, this);
      vData.addEventListener(BuildOrderEvent.COMPLETE, this.__orderCompleteHandler, this);
    }
    return entries;
  }

  __orderCompleteHandler(): void {
    this.calcOrderCount();
  }

  /** The template a record would go to next: the kind's first level when not built, else the next level. */
  upgradeTarget(info: BuildingInfo): BuildingTemplate | null {
    if (info.templateId === 0) return TemplateHelper.Instance.getMinGradeBuildTemplate(info._sonType);
    return info.nextTemplateInfo;
  }

  /** The prerequisite the player lacks for the record's next level; empty when it may go ahead. */
  canBuildOrUpgradeByBuildingInfo(info: BuildingInfo | null): string {
    if (!info) return Lang.Instance.GetTranslation("castle.datas.BuildingModel.str");
    const target = this.upgradeTarget(info);
    if (!target) return Lang.Instance.GetTranslation("SeminaryFrameRightView.command06");
    return this.getPreBuilding(target);
  }

  /** As `canBuildOrUpgradeByBuildingInfo` for a technology: the lacking prerequisite keeps its separator. */
  canBuildOrUpgradeByBuildingInfoTec(info: BuildingInfo | null): string {
    if (!info) return Lang.Instance.GetTranslation("castle.datas.BuildingModel.str");
    const target = this.upgradeTarget(info);
    if (!target) return Lang.Instance.GetTranslation("SeminaryFrameRightView.command06");
    const pre = this.preTemplate(target);
    return pre && this.lacks(pre) ? `${this.levelName(pre)}, ` : "";
  }

  /**
   * The target's prerequisite as a level name: the missing one (default), the full one (`all`), or, for a
   * target of id 10000 or more, the high one with its separator (`high`). Empty when there is none.
   */
  getPreBuilding(target: BuildingTemplate, all = false, high = false): string {
    const pre = this.preTemplate(target);
    if (!pre) return "";
    const name = this.levelName(pre);
    if (high) return target.TemplateId >= 10000 ? `${name}, ` : "";
    if (all) return name;
    return this.lacks(pre) ? name : "";
  }

  /** The main building with the lowest level, the lower sort rank first among equals. */
  getMinLevelBuindInfo(): BuildingInfo | null {
    let best: BuildingInfo | null = null;
    for (const info of this.buildingListByID.getList()) {
      if (!MAIN_BUILDING_SORT.has(info.sonType)) continue;
      if (!best || info.level < best.level || (info.level === best.level && info.sort < best.sort)) best = info;
    }
    return best;
  }

  /** Whether the technology queue is free and some technology has a next level whose prerequisite and cost are met. */
  checkHasTecCanUpdate(): boolean {
    if (this.tecOrderCount >= this.tecOrderTotal) return false;
    const resources = CastleResourceMgr.Instance;
    return this.buildingListByID.getList().some((info) => {
      if (!isTechnologyMasterType(info.templeteInfo?.MasterType)) return false;
      const next = info.nextTemplateInfo;
      if (!next || this.canBuildOrUpgradeByBuildingInfoTec(info) !== "") return false;
      return resources.canSubtractResources(next.GoldConsume, next.CrystalsConsume) === undefined;
    });
  }

  /** Whether a colosseum order has no cool-down running. */
  checkHasIdleColosseumOrder(): boolean {
    return this.colosseumOrderList.some((order) => Math.trunc(order.remainTime) <= 0);
  }

  private listOf(orderType: number): BuildOrder[] | null {
    if (orderType === BuildOrderType.BUILD) return this.buildOrderList;
    if (orderType === BuildOrderType.TECHNOLOGY) return this.tecOrderList;
    if (orderType === BuildOrderType.LEVY) return this.alchemyOrderList;
    return null;
  }

  private preTemplate(target: BuildingTemplate): BuildingTemplate | null {
    if (!target.PreTemplateId) return null;
    return TemplateHelper.Instance.getBuildTemplateByID(target.PreTemplateId);
  }

  /** Whether the player lacks the prerequisite building, or holds it below the required level. */
  private lacks(pre: BuildingTemplate): boolean {
    const held = this.getBuildingInfoBySonType(pre.SonType);
    return !held || held.level < pre.BuildingGrade;
  }

  private levelName(template: BuildingTemplate): string {
    return Lang.Instance.GetTranslation("public.level.name", template.BuildingNameLang, template.BuildingGrade);
  }
}
