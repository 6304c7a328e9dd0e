// The test peer's castle: the buildings, build orders and gold of the sample account, the castle part of the
// login data series, and the answers to the castle requests (building list, resources, upgrade, quick
// finish, order list, levy). The state lives with the peer and changes only by requests; it keeps no clock,
// so an order keeps the time it was given until it is finished or asked for again.
import { BuildingType } from "../../src/data/BuildingType";
import { BuildOrderType } from "../../src/home/castle/BuildOrder";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { BaseCastleMsg } from "../../src/proto/generated/army";
import { CastleYieldMsg } from "../../src/proto/generated/castle";
import {
  BuildingListMsg,
  BuildingReqMsg,
  BuildOrderListMsg,
  BuildOrderQuickRspMsg,
  BuildOrderReqMsg,
  GoldImposeResultMsg,
  LevyReqMsg,
} from "../../src/proto/generated/home";
import { buildingTemplates, MAIN_BUILDINGS, templateOf } from "../sample-data/castleData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { SAMPLE_PLAYER } from "./samplePlayer";

export interface PeerBuilding {
  buildingId: number;
  templateId: number;
  sonType: number;
  propterty1: number;
  propterty2: number;
  levyNum: number;
}

export interface PeerOrder {
  orderId: number;
  orderType: number;
  remainTime: number;
  needTime: number;
}

/** The main buildings' levels, in the order of the kinds. */
const MAIN_LEVELS = [3, 2, 2, 1, 1, 1];
const TECHNOLOGIES = [1304, 1420, 1421, 1422, 1423, 1424, 1441, 1442, 1443, 1444, 1445, 1446, 2304, 2420];
const FREE_LEVIES = 5;
const PAID_LEVIES = 5;
const LEVY_COOL_DOWN = 600;

type Template = {
  TemplateId: number;
  NextGradeTemplateId?: number;
  GoldConsume?: number;
  UpgradeTime?: number;
  Property1?: number;
};

export class PeerCastle {
  gold = 20000;
  goldMax = 50000;
  population = 120;
  populationMax = 300;
  buildings: PeerBuilding[];
  orders: PeerOrder[] = [
    { orderId: 1, orderType: BuildOrderType.BUILD, remainTime: 60, needTime: 120 },
    { orderId: 2, orderType: BuildOrderType.BUILD, remainTime: 0, needTime: 0 },
    { orderId: 3, orderType: BuildOrderType.TECHNOLOGY, remainTime: 0, needTime: 0 },
    { orderId: 4, orderType: BuildOrderType.LEVY, remainTime: 0, needTime: 0 },
  ];
  private templates = buildingTemplates() as Record<string, Template>;

  /** The six main buildings and then technologies, `count` buildings in all (up to 20). */
  constructor(count = MAIN_BUILDINGS.length + TECHNOLOGIES.length) {
    const kinds = [
      ...MAIN_BUILDINGS.map(([kind], i) => [kind, MAIN_LEVELS[i]]),
      ...TECHNOLOGIES.map((kind) => [kind, 1]),
    ];
    this.buildings = kinds.slice(0, count).map(([kind, level], i) => ({
      buildingId: i + 1,
      templateId: templateOf(kind, level),
      sonType: kind,
      propterty1: kind === BuildingType.OFFICEAFFAIRS ? 1 : 0,
      propterty2: kind === BuildingType.OFFICEAFFAIRS ? FREE_LEVIES : 0,
      levyNum: 0,
    }));
  }

  /** Adds a building of one level at the next id (e.g. the market of a script that asks for it). */
  addBuilding(kind: number, templateId: number): void {
    const buildingId = Math.max(0, ...this.buildings.map((b) => b.buildingId)) + 1;
    this.buildings.push({ buildingId, templateId, sonType: kind, propterty1: 0, propterty2: 0, levyNum: 0 });
  }

  /** The castle of the role `nickName`, its buildings and its orders, as the login data series carries them. */
  loginSeries(userId: number, now: string, nickName: string = SAMPLE_PLAYER.nickName): PeerPacket[] {
    return [
      {
        code: ProtocolCode.U_C_LOAD_CASTLE,
        message: BaseCastleMsg.create({
          id: 7,
          mapId: 2,
          posX: 120,
          posY: 80,
          type: 1,
          occupyPlayerId: userId,
          occupyPlayerName: nickName,
          castleName: "Kale",
          defenceLefttime: 3600,
          leftEnergy: 42,
          grade: 5,
          vipGrade: 2,
        }),
      },
      { code: ProtocolCode.U_C_LOAD_BUILD, message: this.buildingList(userId) },
      { code: ProtocolCode.U_C_LOAD_BUILD_ORDER, message: this.orderList(userId, now) },
    ];
  }

  /** Answers the castle requests of the client logged in as `userId`. */
  answer(peer: GamePeer, userId: number, now: string): void {
    peer.answer(ProtocolCode.C_BUILDING_INIT, () => ({
      code: ProtocolCode.U_C_BUILDINGINFO_LIST,
      message: this.buildingList(userId),
    }));
    peer.answer(ProtocolCode.U_C_CASTLE_UPDATE, () => this.resources());
    peer.answer(ProtocolCode.C_LOAD_BUILD_ORDER, () => this.orderListPacket(userId, now));
    peer.answer(ProtocolCode.C_BUILDING_UPGRADE, (request) =>
      this.upgrade(request.readBody(BuildingReqMsg).buildingId, userId, now),
    );
    peer.answer(ProtocolCode.U_C_BUILDING_ORDER_QUICK, (request) =>
      this.finish(request.readBody(BuildOrderReqMsg).orderId),
    );
    peer.answer(ProtocolCode.C_GOLD_IMPOSE, (request) => this.levy(request.readBody(LevyReqMsg).type, userId, now));
  }

  buildingList(userId: number, buildings = this.buildings): BuildingListMsg {
    return BuildingListMsg.create({ result: true, building: buildings.map((b) => ({ userId, ...b })) });
  }

  orderList(userId: number, now: string): BuildOrderListMsg {
    return BuildOrderListMsg.create({ buildOrder: this.orders.map((order) => ({ ...order, userId, beginTime: now })) });
  }

  resources(): PeerPacket {
    const message = CastleYieldMsg.create({
      goldYield: 600,
      goldTotalCount: this.gold,
      goldMax: this.goldMax,
      curPopulation: this.population,
      maxPopulation: this.populationMax,
    });
    return { code: ProtocolCode.U_C_CASTLE_UPDATE, message };
  }

  /** The next level at once, the first idle build queue counting its time; nothing when it cannot be done. */
  upgrade(buildingId: number, userId: number, now: string): PeerPacket[] {
    const building = this.buildings.find((b) => b.buildingId === buildingId);
    const next = this.templates[this.templates[building?.templateId ?? 0]?.NextGradeTemplateId ?? 0];
    const queue = this.orders.find((o) => o.orderType === BuildOrderType.BUILD && o.remainTime <= 0);
    if (!building || !next || !queue || (next.GoldConsume ?? 0) > this.gold) return [];
    building.templateId = next.TemplateId;
    this.gold -= next.GoldConsume ?? 0;
    queue.remainTime = queue.needTime = next.UpgradeTime ?? 0;
    return [
      { code: ProtocolCode.U_C_BUILDINGINFO_LIST, message: this.buildingList(userId, [building]) },
      this.orderListPacket(userId, now),
      this.resources(),
    ];
  }

  finish(orderId: number): PeerPacket {
    const order = this.orders.find((o) => o.orderId === orderId);
    if (order) order.remainTime = 0;
    const orderInfo = order ? [{ orderId, orderType: order.orderType, remainTime: 0 }] : [];
    return { code: ProtocolCode.U_C_BUILDING_ORDER_QUICK, message: BuildOrderQuickRspMsg.create({ orderInfo }) };
  }

  /** A free levy (type 0) while levies are left and the cool-down is over, or a paid one (type 1) while any are left. */
  levy(type: number, userId: number, now: string): PeerPacket[] {
    const hall = this.buildings.find((b) => b.sonType === BuildingType.OFFICEAFFAIRS);
    const cool = this.orders.find((o) => o.orderType === BuildOrderType.LEVY);
    const free = type === 0 && !!hall && !!cool && hall.propterty1 < hall.propterty2 && cool.remainTime <= 0;
    const paid = type === 1 && !!hall && hall.levyNum < PAID_LEVIES;
    if (!hall || !(free || paid))
      return [{ code: ProtocolCode.U_C_GOLD_IMPOSERESULT, message: GoldImposeResultMsg.create({ result: false }) }];
    const gold = 6 * this.income(BuildingType.OFFICEAFFAIRS) + 3 * this.income(BuildingType.CRYSTALFURNACE);
    this.gold = Math.min(this.goldMax, this.gold + gold);
    if (free) {
      hall.propterty1++;
      cool!.remainTime = cool!.needTime = LEVY_COOL_DOWN;
    } else hall.levyNum++;
    return [
      { code: ProtocolCode.U_C_GOLD_IMPOSERESULT, message: GoldImposeResultMsg.create({ result: true, gold }) },
      { code: ProtocolCode.U_C_BUILDINGINFO_LIST, message: this.buildingList(userId, [hall]) },
      this.orderListPacket(userId, now),
      this.resources(),
    ];
  }

  private orderListPacket(userId: number, now: string): PeerPacket {
    return { code: ProtocolCode.U_C_BUILDING_ORDER_SEND, message: this.orderList(userId, now) };
  }

  private income(kind: number): number {
    const held = this.buildings.find((b) => b.sonType === kind);
    return this.templates[held?.templateId ?? 0]?.Property1 ?? 0;
  }
}
