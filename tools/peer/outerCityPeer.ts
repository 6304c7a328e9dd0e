// The test peer's outer city: the sample map with the own castle, three foreign castles, wild lands, gold mines
// and 20 armies (the own one and 19 others). A screen display answers the map's objects, its node list and the
// armies; the grid asks answer the objects and armies of the slices named; a walk is echoed as the own army's
// route; an attack walks the own army to its target; a return home puts it beside its castle. The city war's
// ask for the castles' states is answered in two pages. The state lives with the peer and changes only by requests.
// Two vehicles stand on the map and move east when a test asks (`moveVehicles`); one boss is shown.
import type { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  ArmyUpdateListMsg,
  BaseCastleMsg,
  OutCityNodeListMsg,
  OuterCityBossInfoMsg,
  PhysicListMsg,
  WildLandMsg,
  type ArmyMsg,
} from "../../src/proto/generated/army";
import {
  ArmyReturnHomeMsg,
  OuterCityReqMsg,
  OuterCityVehicleListMsg,
  PhysicGridReqMsg,
} from "../../src/proto/generated/outercity";
import { CastleStateListMsg, OutCityWarReqMsg } from "../../src/proto/generated/outcitywar";
import { ArmyAttackReqMsg, ArmyRouteMsg, type RouteMsg } from "../../src/proto/generated/worldmap";
import {
  FOREIGN_CASTLES,
  MAP_HERO_LOOK,
  NODE_KIND,
  OTHER_ARMIES,
  OUTER_CITY_MAP,
  OWN_ARMY_ID,
  OWN_CASTLE,
  TEMPLATE,
  WILD_LANDS,
  type SampleCastle,
} from "../sample-data/outerCityData";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { SAMPLE_PLAYER } from "./samplePlayer";

const TILE = 20;
const SLICE = 1000;
/** Where a return home puts the own army: the tile below its castle's gate. */
export const HOME_TILE = { x: OWN_CASTLE.posX, y: OWN_CASTLE.posY + 3 } as const;
/** Castles per war-state page: the four castles go out in two pages. */
const WAR_PAGE = 2;
/** The war state the castles are in: at peace. */
const WAR_PEACE = 1;
/** The city war's request operation that asks for every castle's state. */
const WAR_ALL_CASTLES = 1;

type Tile = { x: number; y: number };

/**
 * The map's vehicles, their ids the vehicle templates (name and reward): one no guild holds, one of a foreign
 * guild. Each move takes them this many tiles east.
 */
export const PEER_VEHICLES = [
  { id: TEMPLATE.VEHICLE, nodeId: 401, posX: 112, posY: 90, guildId: 0, guildName: "" },
  { id: TEMPLATE.VEHICLE + 1, nodeId: 402, posX: 60, posY: 40, guildId: 3001, guildName: "Demir Kalkan" },
] as const;
export const VEHICLE_STEP = 10;
const VEHICLE_ARRIVAL_SECONDS = 600;
/** The vehicle status of one on its way. */
const VEHICLE_MOVING = 1;
/** The map's boss, shown (state 1). */
export const PEER_BOSS = { posId: 601, posX: 128, posY: 60, bossName: "Kaya Devi", grade: 40, state: 1, type: 1 } as const;

/** The slice file id ("col_row") of a tile position. */
const sliceOf = (tile: Tile): string => `${Math.floor((tile.x * TILE) / SLICE)}_${Math.floor((tile.y * TILE) / SLICE)}`;

/** What the own army's entry tells of the own hero: the login's own values, so the hero panel stays as it was. */
export interface OuterCityHero {
  nickName: string;
  grades: number;
  fightingCapacity: number;
  job: number;
  heroTempId: number;
  consortiaId: number;
  consortiaName: string;
  /** The avatars of the body and weapon the hero wears. */
  cloth: string;
  arm: string;
}

const SAMPLE_HERO: OuterCityHero = {
  nickName: SAMPLE_PLAYER.nickName,
  grades: SAMPLE_PLAYER.grade,
  fightingCapacity: 0,
  job: SAMPLE_PLAYER.job,
  heroTempId: 0,
  consortiaId: 0,
  consortiaName: "",
  ...MAP_HERO_LOOK,
};

/** The outer-city map the home window's summary asks the boss counts of. */
const HOME_SUMMARY_MAP = 5;

export class OuterCityPeer {
  userId: number;
  hero: OuterCityHero;
  /** Where the peer has the own army, in tiles. */
  self: Tile = { ...HOME_TILE };
  /** The routes the client sent (pixels), and the attacks (tiles) and returns home it asked. */
  walks: RouteMsg[][] = [];
  attacks: { posX: number; posY: number; nodeId: number }[] = [];
  returns = 0;
  /** Asks for the castles' war states answered. */
  warAsks = 0;
  /** Walks refused for leaving the map or having no point, for tests. */
  refusedWalks = 0;
  /** Moves the vehicles have made since the start. */
  vehicleMoves = 0;
  private game: GamePeer | null = null;

  constructor(userId: number, hero: Partial<OuterCityHero> = {}) {
    this.userId = userId;
    this.hero = { ...SAMPLE_HERO, ...hero };
  }

  install(peer: GamePeer): this {
    this.game = peer;
    peer.answer(ProtocolCode.C_OUTCITY_VEHICLE_INFO, () => [this.vehicleList()]);
    peer.answer(ProtocolCode.C_OUTCITY_BOSS_INFO, (request) => this.bossList(request));
    peer.answer(ProtocolCode.U_C_USER_DISPLAY, (request) => this.display(request));
    peer.answer(ProtocolCode.U_C_ARMY_UPDATE_GRID, (request) => this.armiesByGrid(request));
    peer.answer(ProtocolCode.C_PHYSICLIST_BYGRID, (request) => this.physicByGrid(request));
    peer.answer(ProtocolCode.C_MOVE_POS, (request) => this.walk(request));
    peer.answer(ProtocolCode.U_C_ARMY_ATTACK, (request) => this.attack(request));
    peer.answer(ProtocolCode.U_C_ARMY_RETURNHOME, () => this.returnHome());
    peer.answer(ProtocolCode.C_OUTCITY_WAR_REQ, (request) => this.warRequest(request));
    return this;
  }

  /** The screen shown: every object of the map, its node list, the armies and the castles' war state. */
  display(request: PacketIn): PeerPacket[] {
    const { mapId } = request.readBody(OuterCityReqMsg);
    if (mapId !== OUTER_CITY_MAP.mapId) return [];
    return [this.physicList(null), this.nodeList(), this.armyList(null)];
  }

  armiesByGrid(request: PacketIn): PeerPacket[] {
    const { mapId, files } = request.readBody(OuterCityReqMsg);
    if (mapId !== OUTER_CITY_MAP.mapId) return [];
    return [this.armyList(new Set(files.split(",").filter(Boolean)))];
  }

  physicByGrid(request: PacketIn): PeerPacket[] {
    const { mapId, reqGrid } = request.readBody(PhysicGridReqMsg);
    if (mapId !== OUTER_CITY_MAP.mapId) return [];
    return [this.physicList(new Set(reqGrid.split(",").filter(Boolean)))];
  }

  /** The city war's ask for every castle's state; the war's other asks are not served here. */
  warRequest(request: PacketIn): PeerPacket[] {
    const { op } = request.readBody(OutCityWarReqMsg);
    if (op !== WAR_ALL_CASTLES) return [];
    this.warAsks++;
    return this.warPages();
  }

  /** The own army's route, sent back as it came (the server's broadcast to the screen). */
  walk(request: PacketIn): PeerPacket[] {
    const msg = request.readBody(ArmyRouteMsg);
    const last = msg.routes[msg.routes.length - 1];
    const onMap = msg.routes.every(
      (p) => p.x >= 0 && p.y >= 0 && p.x < OUTER_CITY_MAP.width && p.y < OUTER_CITY_MAP.height,
    );
    if (msg.armyId !== OWN_ARMY_ID || !last || !onMap) {
      this.refusedWalks++;
      return [];
    }
    this.walks.push(msg.routes.map((p) => ({ ...p })));
    this.self = { x: Math.floor(last.x / TILE), y: Math.floor(last.y / TILE) };
    return [this.route(msg.routes)];
  }

  /** An attack walks the own army straight to the target tile. */
  attack(request: PacketIn): PeerPacket[] {
    const { mapId, posX, posY, nodeId } = request.readBody(ArmyAttackReqMsg);
    if (mapId !== OUTER_CITY_MAP.mapId) return [];
    this.attacks.push({ posX, posY, nodeId });
    const from = { x: this.self.x * TILE, y: this.self.y * TILE };
    this.self = { x: posX, y: posY };
    return [this.route([from, { x: posX * TILE, y: posY * TILE }])];
  }

  /** The own army goes home: it stands at once below its castle's gate. */
  returnHome(): PeerPacket {
    this.returns++;
    const start = this.self;
    this.self = { ...HOME_TILE };
    const message = ArmyReturnHomeMsg.create({
      result: OWN_ARMY_ID,
      startPosX: start.x,
      startPosY: start.y,
      curPosX: HOME_TILE.x,
      curPosY: HOME_TILE.y,
      endPosX: HOME_TILE.x,
      endPosY: HOME_TILE.y,
    });
    return { code: ProtocolCode.U_C_ARMY_RETURNHOME, message };
  }

  /** The vehicles go one step east and the client is told. */
  moveVehicles(): void {
    this.vehicleMoves++;
    this.game?.send(this.vehicleList());
  }

  vehicleList(): PeerPacket {
    const step = this.vehicleMoves * VEHICLE_STEP;
    const vehicles = PEER_VEHICLES.map((v) => ({
      ...v,
      posX: v.posX + step,
      movePosX: v.posX + step,
      movePosY: v.posY,
      targetPosX: v.posX + 100,
      targetPosY: v.posY,
      status: VEHICLE_MOVING,
      speed: 1,
      // Seconds until it arrives: ten minutes, less each move.
      leftTime: Math.max(0, VEHICLE_ARRIVAL_SECONDS - this.vehicleMoves * 60),
    }));
    return { code: ProtocolCode.U_C_OUTCITY_VEHICLE_INFO, message: OuterCityVehicleListMsg.create({ vehicles }) };
  }

  /** The map's one boss, and the fog kept. */
  bossList(request: PacketIn): PeerPacket[] {
    const { mapId } = request.readBody(OuterCityReqMsg);
    // The home window's outer-city summary asks by the outer city's number 5, whatever the sample map's id.
    if (mapId !== OUTER_CITY_MAP.mapId && mapId !== HOME_SUMMARY_MAP) return [];
    const bosslist = [{ ...PEER_BOSS, uuid: "boss-1", leftTime: 0 }];
    // Kills of the three kinds against today's limits: the second kind past its limit.
    const counts = { count1: 3, count2: 7, count3: 0, canKillCount1: 5, canKillCount2: 5, canKillCount3: 2 };
    return [{ code: ProtocolCode.U_C_OUTCITY_BOSS_INFO, message: OuterCityBossInfoMsg.create({ bosslist, ...counts }) }];
  }

  /** The castles' war state, in two pages. */
  warPages(): PeerPacket[] {
    const castles = [OWN_CASTLE.id, ...FOREIGN_CASTLES.map((c) => c.id)];
    const pages: PeerPacket[] = [];
    for (let at = 0; at < castles.length; at += WAR_PAGE) {
      const castleStateMsg = castles
        .slice(at, at + WAR_PAGE)
        .map((nodeId) => ({ nodeId, state: WAR_PEACE, leftTime: 0 }));
      pages.push({
        code: ProtocolCode.U_C_OUTCITYWAR_NODE_STATE,
        message: CastleStateListMsg.create({ castleStateMsg }),
      });
    }
    return pages;
  }

  private route(routes: { x: number; y: number }[]): PeerPacket {
    const message = ArmyRouteMsg.create({
      mapId: OUTER_CITY_MAP.mapId,
      armyId: OWN_ARMY_ID,
      armyUserId: this.userId,
      routes: routes.map(({ x, y }) => ({ x, y })),
      gridStr: sliceOf({ x: Math.floor(routes[0]!.x / TILE), y: Math.floor(routes[0]!.y / TILE) }),
    });
    return { code: ProtocolCode.U_C_BROAD_POS, message };
  }

  private castles(): BaseCastleMsg[] {
    const own: SampleCastle = {
      id: OWN_CASTLE.id,
      posX: OWN_CASTLE.posX,
      posY: OWN_CASTLE.posY,
      occupyPlayerId: this.userId,
      occupyPlayerName: this.hero.nickName,
      occupyLeagueName: "Lonca",
      castleName: "Kale",
      grade: 5,
    };
    return [own, ...FOREIGN_CASTLES].map((c) =>
      BaseCastleMsg.create({
        ...c,
        mapId: OUTER_CITY_MAP.mapId,
        templateId: TEMPLATE.CASTLE,
        type: NODE_KIND.CASTLE,
        state: WAR_PEACE,
      }),
    );
  }

  private wildLands(): WildLandMsg[] {
    return WILD_LANDS.map((land) =>
      WildLandMsg.create({
        ...land,
        mapId: OUTER_CITY_MAP.mapId,
        level: 1,
        // Shown on the map (the node state EXIST): a land of state 0 has left it.
        state: 1,
        allNodeInfo:
          land.type === NODE_KIND.GOLD_MINE
            ? [1, 2].map((nodeId) => ({
                posId: land.templateId,
                nodeId,
                occupyNum: 0,
                allOccupyNum: 0,
                posX: land.posX,
                posY: land.posY,
              }))
            : [],
      }),
    );
  }

  /** The map objects, of the slices named or all. */
  private physicList(slices: Set<string> | null): PeerPacket {
    const within = (tile: Tile) => !slices || slices.has(sliceOf(tile));
    const message = PhysicListMsg.create({
      reqGrid: slices ? [...slices].join(",") : "",
      wildLand: this.wildLands().filter((land) => within({ x: land.posX, y: land.posY })),
      baseCastle: this.castles().filter((castle) => within({ x: castle.posX, y: castle.posY })),
    });
    return { code: ProtocolCode.U_C_PHYSIC_LIST_UPDATE, message };
  }

  /** The node list: the castles as castle nodes, then the mines and the crystal. */
  private nodeList(): PeerPacket {
    const castles = this.castles().map(
      ({ id, mapId, posX, posY, templateId, type, occupyPlayerId, occupyPlayerName, occupyLeagueName, state }) =>
        WildLandMsg.create({
          id,
          mapId,
          posX,
          posY,
          templateId,
          type,
          occupyPlayerId,
          occupyPlayerName,
          occupyLeagueName,
          state,
        }),
    );
    const mines = this.wildLands().filter((land) => land.type !== NODE_KIND.FIELD);
    return {
      code: ProtocolCode.U_C_OUTCITY_NODE_INFO,
      message: OutCityNodeListMsg.create({ allInfo: [...castles, ...mines] }),
    };
  }

  /** The armies, of the slices named or all: the own one first. */
  private armyList(slices: Set<string> | null): PeerPacket {
    const own = {
      ...this.hero,
      armyId: OWN_ARMY_ID,
      playerId: this.userId,
      curPosX: this.self.x,
      curPosY: this.self.y,
    };
    const updatedArmy: ArmyMsg[] = [own, ...OTHER_ARMIES]
      .filter((army) => !slices || slices.has(sliceOf({ x: army.curPosX, y: army.curPosY })))
      .map(
        (army) => ({ ...army, type: 1, mapId: OUTER_CITY_MAP.mapId, state: 0, onVehicle: false, headId: 1 }) as ArmyMsg,
      );
    return { code: ProtocolCode.U_C_ARMY_UPDATE_GRID, message: ArmyUpdateListMsg.create({ updatedArmy }) };
  }
}
