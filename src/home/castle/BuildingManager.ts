// Keeps the castle's building model current from the server's notices and runs the checks that tell the
// player why a castle request is not sent. The server stays the judge of every request.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { firstEntries, SkippedEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { rows } from "../../data/templates/lookups/tableReader";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { TplType } from "../../data/templates/TplType";
import type { BuildingTemplate } from "../../data/templates/records/BuildingTemplate";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CastleYieldMsg } from "../../proto/generated/castle";
import { BuildingListMsg, BuildOrderListMsg, BuildOrderMsg, BuildOrderQuickRspMsg } from "../../proto/generated/home";
import { VipMgr, VipPrivilegeType } from "../../shop/VipMgr";
import { Tip } from "../../ui/widgets/Tip";
import { BuildingEvent, BuildOrderEvent } from "./BuildingEvent";
import { BuildingInfo } from "./BuildingInfo";
import { BuildingModel } from "./BuildingModel";
import { BuildingSocketOut } from "./BuildingSocketOut";
import { BuildingType, isTechnologyMasterType } from "../../data/BuildingType";
import { BuildOrder } from "./BuildOrder";
import { castleConfigList } from "./castleConfig";
import { CastleResourceMgr } from "../../login/session/CastleResourceMgr";
import { WildYieldInfo } from "./WildYieldInfo";
import { keepSingleton } from "../../core/Singletons";

/** The hero grade from which the politics hall levies gold. */
export const LEVY_HERO_GRADE = 14;

/** Most orders one speed-up reply names: a player holds a handful of build, technology and levy queues. */
const SPEED_UP_REPLY_MAX = 100;
/**
 * The most records a building list names: a castle holds one of each building and technology kind of the
 * tables, and no fewer than a hundred are taken before the tables are read.
 */
const buildingKinds = (): number =>
  Math.max(100, new Set(rows<BuildingTemplate>(TplType.t_s_buildingtemplate).map((row) => row.SonType)).size);
const tip = (key: string, ...args: unknown[]): void => Tip.Instance.show(Lang.Instance.GetTranslation(key, ...args));

export class BuildingManager extends EventBase {
  static _instance: BuildingManager | null = null;

  static get Instance(): BuildingManager {
    return (BuildingManager._instance ??= keepSingleton(BuildingManager, new BuildingManager()));
  }

  model: BuildingModel = new BuildingModel();
  /** Whether an extra levy is paid with bound points first. */
  levyExUseBind = true;

  setup(): void {
    PacketQueue.listen(A.U_C_BUILDINGINFO_LIST, this, this.__updateBuildInfoHandler);
    PacketQueue.listen(A.U_C_BUILDING_ORDER_SEND, this, this.__loadBuildOrderHandler);
    PacketQueue.listen(A.U_C_BUILDING_ORDER_QUICK, this, this.__orderCoolHandler);
    PacketQueue.listen(A.U_C_BUILDING_ORDERADD, this, this.__addOrderHandler);
    PacketQueue.listen(A.U_C_BUILDING_ORDER_INFO, this, this.__userOrderHandler);
    PacketQueue.listen(A.U_C_BUILDING_UPENERGY, this, this.__transerAddPowerHandler);
    PacketQueue.listen(A.U_C_UNOCCPWILDLAND, this, this.__unoccupyHandler);
    PacketQueue.listen(A.U_C_GOLD_IMPOSERESULT, this, this.__levyUpdateHandler);
    PacketQueue.listen(A.U_C_SECURITY_INFO_UPDATE, this, this.__politicsDataHandler);
  }

  getBuildingInfoBySonType(sonType: number): BuildingInfo | null {
    return this.model.getBuildingInfoBySonType(sonType);
  }

  __updateBuildInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(BuildingListMsg);
    if (!msg.result) {
      Trace.warn("BuildingManager: a building list without result, ignored", msg.building.length);
      return;
    }
    const unknown = new SkippedEntries("BuildingManager: buildings of a template the tables lack, kept unshown:");
    const overfull = new SkippedEntries("BuildingManager: new buildings past the castle's kinds, refused:");
    const most = buildingKinds();
    for (const entry of firstEntries(msg.building, most, "BuildingManager: a building list")) {
      let info = this.model.getBuildingInfoByBID(entry.buildingId);
      const created = !info;
      // Lists of new ids, one after another, would otherwise grow the model without end.
      if (created && this.model.buildingListByID.getList().length >= most) {
        overfull.add(entry.buildingId, entry.templateId);
        continue;
      }
      info ??= new BuildingInfo();
      info.readMsg(entry);
      if (!info.templeteInfo) unknown.add(info.buildingId, info.templateId);
      if (created) {
        this.model.addBuildInfo(info);
        this.dispatchEvent(BuildingEvent.CREATE_NEW_BUILDING, info);
      } else this.dispatchEvent(BuildingEvent.BUILDING_UPGRADE_RECEIVE, info);
      if (isTechnologyMasterType(info.templeteInfo?.MasterType))
        Bus.Instance.dispatchEvent(PlayerEvent.UPDATE_EXTRABUFFER);
    }
    unknown.report();
    overfull.report();
  }

  /** The whole order list: views that hold orders rebind on `ORDER_LIST_UPDATE`. */
  __loadBuildOrderHandler(packet: PacketIn): void {
    const msg = packet.readBody(BuildOrderListMsg);
    this.model.setOrderList(msg.buildOrder.map((entry) => BuildOrder.fromMsg(entry)));
    this.dispatchEvent(BuildOrderEvent.ORDER_LIST_UPDATE, this.model);
  }

  /** A speed-up reply: an entry naming no held order is reported and skipped; the others apply. */
  __orderCoolHandler(packet: PacketIn): void {
    const msg = packet.readBody(BuildOrderQuickRspMsg);
    const model = this.model;
    const unknown = new SkippedEntries("BuildingManager: a speed-up reply names no held order");
    for (const entry of firstEntries(msg.orderInfo, SPEED_UP_REPLY_MAX, "BuildingManager: a speed-up reply")) {
      const order = model.getOrderById(entry.orderId);
      if (!order) {
        unknown.add(entry.orderId);
        continue;
      }
      order.remainTime = entry.remainTime;
      model.calcOrderCount();
      this.dispatchEvent(BuildOrderEvent.COLL_ONE_ORDER, order);
    }
    // The player hears once that the speed-up went to no queue, however many entries it named.
    if (unknown.count > 0) tip("zandu.manager.BuildingManager.command01");
    unknown.report();
  }

  /** A bought build queue: the list is asked for again, so the new queue arrives with the others. */
  __addOrderHandler(): void {
    this.upgradeOrderList();
  }

  /** One order of the player: a held one takes the new time, a new one joins its list. */
  __userOrderHandler(packet: PacketIn): void {
    const msg = packet.readBody(BuildOrderMsg);
    const order = this.model.getOrderById(msg.orderId);
    if (order) order.remainTime = msg.remainTime;
    else this.model.addNewOrder(BuildOrder.fromMsg(msg));
    this.model.calcOrderCount();
  }

  __transerAddPowerHandler(): void {
    this.dispatchEvent(BuildingEvent.TRANSFER_POWER_SUCCESS);
  }

  __unoccupyHandler(): void {
    this.dispatchEvent(BuildingEvent.U_UNOCCPWILDLAND);
  }

  __levyUpdateHandler(): void {
    this.dispatchEvent(BuildingEvent.U_C_GOLD_IMPOSERESULT);
  }

  __politicsDataHandler(packet: PacketIn): void {
    const msg = packet.readBody(CastleYieldMsg);
    this.model.fieldArray = msg.wildYield.map((entry) => {
      const field = new WildYieldInfo();
      field.mapId = entry.mapId;
      field.site = entry.wildPoxName;
      field.pos = entry.wildPox;
      field.fieldGrade = entry.wildGrade;
      field.fieldName = entry.wildName;
      field.yield = entry.wildYield;
      field.refreshTime = entry.wildRefreshTime;
      field.createDate = DateFormatter.parse(entry.createTime);
      field.nodeId = entry.nodeId;
      field.sonNodeId = entry.sonNodeId;
      return field;
    });
    this.dispatchEvent(BuildingEvent.U_SECURITY_INFO_UPDATE);
  }

  /** Requests a new building of the kind when its first level's cost and prerequisite are met. */
  creatBuilding(sonType: number): void {
    const first = TemplateHelper.Instance.getMinGradeBuildTemplate(sonType);
    if (!first) {
      Trace.warn("BuildingManager.creatBuilding: no template of kind", sonType);
      tip("zandu.manager.BuildingManager.command04", Lang.Instance.GetTranslation("SeminaryFrameRightView.command06"));
      return;
    }
    const short = CastleResourceMgr.Instance.canSubtractResources(first.GoldConsume, first.CrystalsConsume);
    if (short) {
      tip("zandu.manager.BuildingManager.command03", short);
      return;
    }
    // The first level's own prerequisite decides, not that of the level after it.
    const missing = this.model.getPreBuilding(first);
    if (missing) {
      tip("zandu.manager.BuildingManager.command04", missing);
      return;
    }
    BuildingSocketOut.sendCreateBuild(sonType);
  }

  /** Whether a build queue is free; tells the player why not. */
  checkBuildList(_info?: BuildingInfo | null): boolean {
    const m = this.model;
    if (m.buildOrderCount < m.buildOrderTotal) return true;
    tip(
      m.buildOrderTotal >= m.buildOrderLimit
        ? "zandu.manager.BuildingManager.command05"
        : "zandu.manager.BuildingManager.command06",
    );
    return false;
  }

  /** Whether the technology queue is free; tells the player why not. */
  checkTecList(_info?: BuildingInfo | null): boolean {
    const m = this.model;
    if (m.tecOrderCount < m.tecOrderTotal) return true;
    tip(
      m.tecOrderTotal >= m.tecOrderLimit
        ? "zandu.manager.BuildingManager.checkTecList01"
        : "zandu.manager.BuildingManager.checkTecList02",
    );
    return false;
  }

  /** The speed-up callback: a confirmed call finishes the order (pay index 0 on the VIP-privilege path). */
  allCoolBack(confirmed: boolean, orderId = 0, payIndex = 0, useBind = true): void {
    if (confirmed) BuildingSocketOut.sendCoolOrder(orderId, payIndex, useBind);
  }

  upgradeOrderList(): void {
    BuildingSocketOut.upgradeOrderList();
  }

  checkIsMaxLevel(info: BuildingInfo): boolean {
    return !info.nextTemplateInfo;
  }

  /** The upgrade pre-check: a next level, its prerequisite and its cost; tells the player why not. */
  isUpgradeAvaliable(info: BuildingInfo): boolean {
    const reason = this.model.canBuildOrUpgradeByBuildingInfo(info);
    if (reason) {
      tip("zandu.manager.BuildingManager.command04", reason);
      return false;
    }
    const next = this.model.upgradeTarget(info)!;
    const short = CastleResourceMgr.Instance.canSubtractResources(next.GoldConsume, next.CrystalsConsume);
    if (short) {
      tip("zandu.manager.BuildingManager.command03", short);
      return false;
    }
    return true;
  }

  upgradeBuildingByBuildingInfo(info: BuildingInfo): void {
    BuildingSocketOut.sendUpgradeBuild(info.buildingId);
  }

  /**
   * Seconds an upgrade to `template` takes for this player: the time with the castle's bonuses, cut to whole
   * seconds, less the VIP grade's build cool-down, never below 0.
   */
  getUpgradeTime(template: BuildingTemplate): number {
    const withBonus = PlayerMgr.Instance.currentPlayerModel.playerEffect.getBuildTimeAdditionValue(
      template.UpgradeTime,
    );
    const vip = VipMgr.Instance.model;
    const cut = vip ? vip.getPrivilegeParam1ByGrade(VipPrivilegeType.BUILD_COOLDOWN, vip.VipGrade) : 0;
    return Math.max(0, Math.floor(withBonus) - cut);
  }

  /** Prices of the paid extra levies without VIP. */
  get innerLevy(): number[] {
    return castleConfigList("InnerLevy_Price");
  }

  /** Prices of the extra levies that VIP adds after `innerLevy`. */
  get vipInnerLevy(): number[] {
    return castleConfigList("VipInnerLevy_Price");
  }

  /** Paid extra levies allowed a day: the VIP prices count only for a VIP player. */
  get maxInnerLevyTimes(): number {
    return this.innerLevy.length + (VipMgr.Instance.vipGrade > 0 ? this.vipInnerLevy.length : 0);
  }

  /** The politics hall's free levies left, never below 0. */
  get freeLevyLeft(): number {
    const hall = this.getBuildingInfoBySonType(BuildingType.OFFICEAFFAIRS);
    return hall ? Math.max(0, hall.property2 - hall.property1) : 0;
  }

  /** Paid extra levies left today. */
  get extraLevyLeft(): number {
    const hall = this.getBuildingInfoBySonType(BuildingType.OFFICEAFFAIRS);
    return Math.max(0, this.maxInnerLevyTimes - (hall?.payImpose ?? 0));
  }

  /** The price of the next paid extra levy, 0 when none is left. */
  get extraLevyPrice(): number {
    const hall = this.getBuildingInfoBySonType(BuildingType.OFFICEAFFAIRS);
    return [...this.innerLevy, ...this.vipInnerLevy][hall?.payImpose ?? 0] ?? 0;
  }

  /**
   * Gold one levy brings: 6 × the politics hall's `Property1`, plus 3 × the crystal furnace's when there is
   * one; 0 below the levy grade.
   */
  getLevyGold(heroGrade = Player.Instance.thane.grades): number {
    if (heroGrade < LEVY_HERO_GRADE) return 0;
    const part = (kind: number): number => this.getBuildingInfoBySonType(kind)?.templeteInfo?.Property1 ?? 0;
    return 6 * part(BuildingType.OFFICEAFFAIRS) + 3 * part(BuildingType.CRYSTALFURNACE);
  }

  /** Whether a free levy may be asked for: levies left, the cool-down over and the hero at the levy grade. */
  canFreeLevy(heroGrade = Player.Instance.thane.grades): boolean {
    const order = this.model.alchemyOrderList[0];
    return this.freeLevyLeft > 0 && !!order && Math.trunc(order.remainTime) <= 0 && heroGrade >= LEVY_HERO_GRADE;
  }

  /** The current templates of the held buildings that take a percent off a soldier's recruit gold, or none. */
  getMaxEffectBuildingTemplate(_soldierTemplate?: unknown): BuildingTemplate[] | null {
    const found = this.model.buildingListByID
      .getList()
      .map((info) => info.templeteInfo)
      .filter((template): template is BuildingTemplate => !!template && template.Property4 > 0);
    return found.length ? found : null;
  }
}
