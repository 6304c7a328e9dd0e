/*
 * Feeds node, castle, vehicle and boss messages into the outer-city model and checks what it
 * files, which events it sends and which actions it allows. Messages carry tiles, while records
 * and lookups use pixels, 20 to a tile. Castles are found by node id and by map slice, mines by
 * their "x,y" pixel key, and a repeated message updates the record already filed. The manager owns
 * the model: once it is disposed, incoming lists are logged and dropped. Player, bus and language
 * are shared, so the world helper has to set them up first in each test.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { GameConst } from "../../../src/core/GameConst";
import { Lang } from "../../../src/core/lang/Lang";
import { ArmyState } from "../../../src/data/map/ArmyState";
import { CastleWarState } from "../../../src/data/map/CastleWarState";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { BaseArmy } from "../../../src/hero/model/BaseArmy";
import { Player } from "../../../src/hero/model/Player";
import { installHeroFeatureLinks } from "../../../src/app/installHeroFeatureLinks";
import { LoginInitDataAccept } from "../../../src/login/LoginInitDataAccept";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Point } from "../../../src/platform/display/Point";
import { BaseCastleMsg, OutCityNodeListMsg, OuterCityBossInfoMsg, type WildLandMsg } from "../../../src/proto/generated/army";
import { OuterCityVehicleListMsg } from "../../../src/proto/generated/outercity";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { MapMoveUtil } from "../../../src/pve/map/MapMoveUtil";
import { StageSize } from "../../../src/scene/StageSize";
import { Tip } from "../../../src/ui/widgets/Tip";
import { MAX_MINE_NODES, MAX_NODE_LIST, OuterCityModel } from "../../../src/world/outercity/OuterCityModel";
import { OuterCityArmy } from "../../../src/world/outercity/OuterCityArmy";
import { WildLandType } from "../../../src/world/outercity/WildLandType";
import { OuterCityBuildingLayer } from "../../../src/world/outercity/OuterCityBuildingLayer";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { useHeadless } from "../../support/headless";
import { MAP_ID, MINE_NODE, MINE_TEMPLATE, SELF, useOuterCityWorld } from "./support/outerCityWorld";

/**
 * A castle row as a node list carries it. `more` is spread last and can replace any field, the
 * template included.
 */
const castle = (id: number, posX: number, posY: number, more: Record<string, unknown> = {}) => ({
  id,
  mapId: MAP_ID,
  posX,
  posY,
  type: WildLandType.TYPE_CASTLE,
  templateId: OuterCityModel.SELT_CALSTE_TEMPLATEID,
  ...more,
});

/**
 * Mine rows share the id 900, so tests tell mines apart by position, which is also how the model
 * looks them up.
 */
const mine = (posX: number, posY: number, more: Record<string, unknown> = {}) => ({
  id: 900,
  mapId: MAP_ID,
  posX,
  posY,
  type: WildLandType.TYPE_MINE,
  templateId: MINE_TEMPLATE,
  level: 3,
  state: MapNodeState.EXIST,
  allNodeInfo: [{ posId: MINE_TEMPLATE, nodeId: MINE_NODE, occupyNum: 1, allOccupyNum: 2, posX, posY }],
  ...more,
});

const pawn = (id: number, tempateId: number, ownPawns: number) => ({ id, armyId: 900, tempateId, ownPawns });

/**
 * Translation is replaced by its key, so tips can be compared whatever the language. The returned
 * array keeps growing as tips are shown, so this has to be called before the action under test.
 */
function tips(): string[] {
  const shown: string[] = [];
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key) => key);
  vi.spyOn(Tip.Instance, "show").mockImplementation((text) => void shown.push(text));
  return shown;
}

describe("the node list", () => {
  it("files castles by slice and node id; the player castle of none or of the own user is the own one", async () => {
    const { manager, model, nodeList } = await useOuterCityWorld();
    const own = PlayerMgr.Instance.currentPlayerModel.mapNodeInfo;
    // The login's defence time stays while the own castle is new to the map.
    own.defenceLeftTime = 120;
    // Three kinds in one list: a player castle held by user 99, one held by the own user, and one
    // of another template with an unknown state number. The second alone may become the own
    // castle.
    nodeList(
      castle(5001, 120, 90, { occupyPlayerId: 99, occupyPlayerName: "Başkası", state: CastleWarState.Fighting }),
      castle(5002, 30, 40, { occupyPlayerId: SELF.userId, occupyLeagueName: SELF.guildName, state: 1 }),
      castle(5003, 60, 10, { templateId: 2001, state: 77 }),
    );
    const other = manager.getCastleById(5001)!;
    expect(own.defenceLeftTime).toBe(120);
    // Tile (120, 90) becomes pixel (2400, 1800), and that position falls into slice "2,1", column
    // first.
    expect([other.info!.posX, other.x, other.y, other.state]).toEqual([120, 2400, 1800, CastleWarState.Fighting]);
    expect(model.getCastleByIdXY(5001, 2400, 1800)).toBe(other);
    expect(model.allCastles.get("2,1")?.get(5001)).toBe(other);
    expect(model.selfCastles).toBe(manager.getCastleById(5002));
    // A state number the client does not know is none.
    expect(manager.getCastleById(5003)!.state).toBe(CastleWarState.None);
    expect(manager.getCastleById(5003)!.uncontestable).toBe(true);
    // The own castle hands its defence time to the own castle node.
    const told = vi.fn();
    const ownCastle = manager.getCastleById(5002)!;
    ownCastle.addEventListener(PlayerEvent.CASTLE_DEFENCE_TIME, told);
    ownCastle.defenceLeftTime = 300;
    // The same time is set twice, yet the listener is called once, because an unchanged value is
    // not announced.
    ownCastle.defenceLeftTime = 300;
    // The id is already filed, so the record is updated in place and stays the same object. By the
    // end the own castle node holds 300 in place of the login's 120.
    nodeList(castle(5002, 30, 40, { occupyPlayerId: SELF.userId }));
    expect([told.mock.calls.length, own.defenceLeftTime, manager.getCastleById(5002)]).toEqual([1, 300, ownCastle]);
  });

  it("does not hand out a released castle record that is still filed", async () => {
    const { model, nodeList } = await useOuterCityWorld();
    nodeList(castle(5001, 1, 1));
    const first = model.getCastleById(5001)!;
    // The record goes back to the pool while castle 5001 still uses it. If the pool gave it to the
    // next castle, 5001 would turn into 5002 and take over its position.
    model.addCasetInfoToPool(first);
    nodeList(castle(5002, 2, 2));
    expect([model.getCastleById(5001), model.getCastleById(5002) === first]).toEqual([first, false]);
    expect(model.getCastleById(5001)!.info!.posX).toBe(1);
  });

  it("a player castle with no occupier is the own one, one held by another user is not", async () => {
    const { model, nodeList } = await useOuterCityWorld();
    nodeList(castle(5001, 1, 1, { occupyPlayerId: 99 }));
    expect(model.selfCastles).toBeNull();
    // This row has no occupier, and that alone makes a player castle the own one.
    nodeList(castle(5004, 2, 2));
    expect(model.selfCastles).toBe(model.getCastleById(5004));
  });

  it("reads a mine into its nodes with empty seats, held seats by node id, and lists it", async () => {
    const { model, nodeList } = await useOuterCityWorld();
    // The held seats' node ids are given as 30, 4 and 12. The expected order is 4, 12, 30, which
    // is numeric: sorted as text they would come out as 12, 30, 4.
    const held = (nodeId: number, sonNodeId: number) => ({
      posId: MINE_TEMPLATE,
      nodeId,
      sonNodeId,
      occupyPlayerId: 99,
      playerName: "x",
      guildId: 3,
    });
    nodeList(mine(120, 90, { occupyNodeInfo: [held(30, 1), held(4, 2), held(12, 3)], occupyGuildId: 0 }));
    const land = model.getWildLandByXY("2400,1800")!;
    expect(model.allMinNode).toEqual([land]);
    expect([land.x, land.y, land.info.grade, land.tempInfo?.ID]).toEqual([2400, 1800, 3, MINE_TEMPLATE]);
    const node = land.allNodeInfo[0]!;
    // The two numbers have different sources: the 3 seats are not in the message and come from the
    // mine table, while 2 is the message's own `allOccupyNum`.
    expect([node.sonNodeTotalNum, node.allOccupyNum]).toEqual([3, 2]);
    // The seats start without a holder even though the message lists held ones. Those are kept
    // apart in `selfOccpuyArr`.
    expect(node.nodeAllMineInfoDic!.values.map((seat) => [seat.sonNodeId, seat.nodeId, seat.occupyPlayerId])).toEqual([
      [1, MINE_NODE, 0],
      [2, MINE_NODE, 0],
      [3, MINE_NODE, 0],
    ]);
    expect(land.selfOccpuyArr.map((seat) => seat.nodeId)).toEqual([4, 12, 30]);
    // Agrees with the node's `occupyNum` of 1, not with the three held seats or the total of 2.
    expect(model.occupyCount(land)).toBe(1);
  });

  it("a mine node the mine table lacks has no seats, with a log line", async () => {
    const { model, nodeList, trace } = await useOuterCityWorld();
    nodeList(mine(5, 5, { allNodeInfo: [{ posId: MINE_TEMPLATE, nodeId: 404, posX: 5, posY: 5 }] }));
    // The mine itself is still filed, at 5 * 20 = 100. An unknown node costs its seats, not the
    // whole record.
    expect(model.getWildLandByXY("100,100")!.allNodeInfo[0]!.sonNodeTotalNum).toBe(0);
    expect(trace.some((line) => line.includes("mine table lacks"))).toBe(true);
  });

  it("fills the system army's soldier slots 0 and 1 and clears a slot the next message leaves out", async () => {
    const { model, nodeList } = await useOuterCityWorld();
    nodeList(
      mine(10, 10, { armyPawn: [pawn(1, 501, 40), pawn(2, 502, 25)], simpleHeroInfo: { heroId: 8, grades: 30 } }),
    );
    const land = model.getWildLandByXY("200,200")!;
    const army = land.ownSysArmy!;
    expect(army.pawns.map((p) => [p.id, p.templateId, p.ownPawns])).toEqual([
      [1, 501, 40],
      [2, 502, 25],
    ]);
    expect(army.baseHero.grades).toBe(30);
    // This message carries one soldier. Slot 0 drops to 35, and slot 1 stays in the list but is
    // set to 0, so soldiers of the earlier message do not linger. The land and its army remain the
    // same objects, so views holding them keep working.
    nodeList(mine(10, 10, { armyPawn: [pawn(1, 501, 35)] }));
    expect(model.getWildLandByXY("200,200")).toBe(land);
    expect(land.ownSysArmy).toBe(army);
    expect(army.pawns.map((p) => p.ownPawns)).toEqual([35, 0]);
  });

  it("tracks a change of the occupying guild once", async () => {
    const { tracked, nodeList } = await useOuterCityWorld();
    // The first message sets the starting point and is not tracked. The second changes the guild
    // from 0 to 12 and gives the one entry, and the third repeats it and adds nothing.
    nodeList(mine(1, 1, { occupyGuildId: 0 }));
    nodeList(mine(1, 1, { occupyGuildId: 12, occupyPlayerId: 7 }));
    nodeList(mine(1, 1, { occupyGuildId: 12, occupyPlayerId: 7 }));
    expect(tracked).toEqual([
      {
        name: "kvh5_C_treasure_veins",
        values: { player_id: 7, player_id_before: 0, guild_id: 12, guild_id_before: 0 },
      },
    ]);
  });

  it("keeps mines and dragon crystals, drops other kinds with one log line, and reads a long list only so far", async () => {
    const { model, nodeList, trace } = await useOuterCityWorld();
    // One row of each kind: the mine and the dragon crystal are kept, the other two are dropped.
    // Two dropped rows still make one log line, so a long list cannot flood the log.
    nodeList(
      mine(1, 1),
      { ...mine(2, 2), type: MapNodeType.DRAGON_CRYSTAL, allNodeInfo: [] },
      { ...mine(3, 3), type: WildLandType.TYPE_TREASURE },
      { ...mine(4, 4), type: MapNodeType.OUTERCITY_BOSS_NPC },
    );
    expect(model.allMinNode.map((land) => land.posX)).toEqual([1, 2]);
    expect(model.getWildLandByXY("60,60")).toBeNull();
    expect(trace.filter((line) => line.includes("does not keep"))).toHaveLength(1);
    // More than a packet carries uncompressed: the reader itself is given the list.
    const many = Array.from({ length: MAX_NODE_LIST + 5 }, (_, i) => castle(10_000 + i, i % 200, Math.floor(i / 200)));
    model.readAllNodeInfo(OutCityNodeListMsg.create({ allInfo: many as WildLandMsg[] }));
    expect(model.allCastlesMap.size).toBe(MAX_NODE_LIST);
    expect(trace.some((line) => line.includes("5 refused"))).toBe(true);
    // One node more than a mine may hold. The surplus is cut off and the mine is kept with the
    // first `MAX_MINE_NODES`.
    const nodes = Array.from({ length: MAX_MINE_NODES + 1 }, () => ({ posId: MINE_TEMPLATE, nodeId: MINE_NODE }));
    nodeList(mine(9, 9, { allNodeInfo: nodes }));
    expect(model.getWildLandByXY("180,180")!.allNodeInfo).toHaveLength(MAX_MINE_NODES);
  });

  it("shows its castles and mines on the map at once and tells the small map, before any screen update", async () => {
    const { model, nodeList } = await useOuterCityWorld();
    useHeadless({ width: 1000, height: 600 });
    const layer = new OuterCityBuildingLayer();
    // The layer is given the model before the list is delivered, so the views below come from the
    // model's notice and not from a first full drawing.
    layer.mapData = model;
    const told = vi.fn();
    Bus.Instance.addEventListener(OuterCityEvent.CASTLE_INFO, told);
    nodeList(castle(5001, 120, 90, { state: CastleWarState.Fighting }), mine(10, 10));
    // The views are keyed by the model's records, and they exist right after the delivery without
    // any frame in between.
    expect([...layer.nodeViews.keys()]).toEqual([model.getCastleById(5001), model.getWildLandByXY("200,200")]);
    // An empty list tells the small map nothing: the count of 1 below covers both deliveries.
    nodeList();
    expect(told).toHaveBeenCalledTimes(1);
    layer.dispose();
  });

  it("outside the outer city is logged and read into no model", async () => {
    const { manager, nodeList, trace } = await useOuterCityWorld();
    // Disposing the manager takes the model away while the packet handler is still reached. The
    // castle must then be neither filed nor cause an error.
    manager.dispose();
    nodeList(castle(5001, 1, 1));
    expect(manager.getCastleById(5001)).toBeNull();
    expect(trace.some((line) => line.includes("outside the outer city"))).toBe(true);
  });
});

describe("a seat's new holder", () => {
  it("goes into its mine's seat with the holder's sort and leaves the held list", async () => {
    const { model, nodeList } = await useOuterCityWorld();
    nodeList(
      mine(8, 8, { occupyNodeInfo: [{ posId: MINE_TEMPLATE, nodeId: MINE_NODE, sonNodeId: 2, occupyPlayerId: 99 }] }),
    );
    // Looked up anew on each call, so it shows the seat as it is after the updates.
    const seat = (son: number) => model.allMinNode[0]!.allNodeInfo[0]!.nodeAllMineInfoDic!.get(son)!;
    const update = (sonNodeId: number, occupyPlayerId: number, guildId: number) =>
      model.findNeedUpdateNode({
        posId: MINE_TEMPLATE,
        nodeId: MINE_NODE,
        sonNodeId,
        occupyPlayerId,
        playerName: "n",
        guildId,
        isOccupy: true,
      });
    // The return value is the mine whose seat changed, which tells the caller what to refresh. A
    // node that belongs to no mine gives null, as the last line shows.
    expect(update(2, SELF.userId, 0)).toBe(model.allMinNode[0]);
    update(1, 55, SELF.guildId);
    update(3, 56, 4);
    // The sort ranks the holder: 1 for the own user, 2 for a member of the own guild, 3 for anyone
    // else. Seat 2 was updated with guild 0 and still gets 1, so the user is checked before the
    // guild.
    expect([1, 2, 3].map((son) => [seat(son).occupyPlayerId, seat(son).sort])).toEqual([
      [55, 2],
      [SELF.userId, 1],
      [56, 3],
    ]);
    // Seat 2 was on the held list from the first message. Its update moves it into the mine's
    // seats and takes it off the list, so it is not counted twice.
    expect(model.allMinNode[0]!.selfOccpuyArr).toEqual([]);
    expect(model.findNeedUpdateNode({ posId: 777, nodeId: MINE_NODE, sonNodeId: 1 } as never)).toBeNull();
  });
});

describe("the model's checks", () => {
  it("the own guild's castle and name, and the mine seats the hero may still take", async () => {
    const { model, nodeList } = await useOuterCityWorld();
    nodeList(
      castle(5001, 1, 1, { occupyLeagueName: "Başka" }),
      castle(5002, 2, 2, { occupyLeagueName: SELF.guildName }),
      mine(8, 8),
    );
    // The castle check returns the castle itself rather than true. An empty guild name never
    // counts as the own guild.
    expect([
      model.checkIsConsortialHadCastle(),
      model.checkIsSameConsortiaByName(SELF.guildName),
      model.checkIsSameConsortiaByName(""),
    ]).toEqual([model.getCastleById(5002), true, false]);
    // The limit depends on the hero's grade. At 30 one taken seat is already the maximum, and at
    // 40 the same single seat leaves room for another.
    Player.Instance.thane.grades = 30;
    expect(model.checkPlayerOccpuyNumberIsMax()).toBe(false);
    model.findNeedUpdateNode({
      posId: MINE_TEMPLATE,
      nodeId: MINE_NODE,
      sonNodeId: 1,
      occupyPlayerId: SELF.userId,
      playerName: "",
      guildId: 0,
      isOccupy: true,
    });
    expect(model.checkPlayerOccpuyNumberIsMax()).toBe(true);
    Player.Instance.thane.grades = 40;
    expect(model.checkPlayerOccpuyNumberIsMax()).toBe(false);
  });

  it("holds the own army before any message", async () => {
    const { model } = await useOuterCityWorld();
    // Both lookups, by army id and by user id, give the player's very own army object, so changes
    // to it need no copying into the model.
    expect(model.getWorldArmyById(SELF.armyId)).toBe(Player.Instance.army);
    expect(model.getWorldArmyByUserId(SELF.userId)).toBe(Player.Instance.army);
  });

  // The target lies at tile (5, 6) of the test map. The number after the own army's fields is the
  // flag handed to the check: standing on the target is refused with 0, a move, and allowed with
  // 1, an attack. Each refusal has its own tip, and an allowed call shows none.
  it.each([
    ["no own army", null, 0, "map.outercity.OuterCityModel.command01", false],
    ["fighting", { state: ArmyState.STATE_FIGHT }, 0, "map.outercity.OuterCityModel.command02", false],
    ["waiting on the target, a move", { curPosX: 5, curPosY: 6 }, 0, "map.outercity.OuterCityModel.command03", false],
    ["waiting on the target, an attack", { curPosX: 5, curPosY: 6 }, 1, null, true],
    ["recalling elsewhere", { state: ArmyState.RECALLING }, 0, null, true],
    ["on another map", { mapId: 9 }, 0, "map.outercity.mediator.mapview.OuterCitySmallMapMediator.command01", false],
  ] as const)("canAttackArmy, own army %s", async (_, own, flag, tip, allowed) => {
    const { model } = await useOuterCityWorld();
    const shown = tips();
    const sync = vi.fn();
    Bus.Instance.addEventListener(GameNotify.ARMY_SYSC_CALL, sync);
    if (own) Object.assign(Player.Instance.army, own);
    else model.removeWorldArmyById(SELF.armyId);
    // An allowed call returns the own army, and the caller goes on with that object.
    const result = model.canAttackArmy({ info: { posX: 5, posY: 6, mapId: MAP_ID } }, flag);
    expect([result === Player.Instance.army, shown]).toEqual([allowed, tip ? [tip] : []]);
    // An army on another map is the one case that also asks for the army to be synchronised, since
    // the client's idea of its map may be stale.
    expect(sync).toHaveBeenCalledTimes(own && "mapId" in own ? 1 : 0);
  });

  it("an army beyond the novice maps reaches the outer-city map", async () => {
    const { model } = await useOuterCityWorld();
    // `NewMapID + 1` is the lowest id above the novice limit, so this pins the edge of the rule.
    Player.Instance.army.mapId = GameConst.Novice.NewMapID + 1;
    expect(model.canAttackArmy({ info: { posX: 1, posY: 1, mapId: GameConst.Novice.OutCityMapID } }, 0)).toBe(
      Player.Instance.army,
    );
  });

  it("a player fight refuses an army of the own guild or one fighting, yet keeps it", async () => {
    const { model } = await useOuterCityWorld();
    const shown = tips();
    const selected = vi.fn();
    model.addEventListener(OuterCityEvent.SELECT_PK_ARMY, selected);
    const army = new OuterCityArmy();
    Object.assign(army.baseHero, { consortiaID: SELF.guildId });
    model.selectPkArmy = army;
    const fighting = new OuterCityArmy();
    fighting.state = ArmyState.STATE_FIGHT;
    model.selectPkArmy = fighting;
    const free = new OuterCityArmy();
    model.selectPkArmy = free;
    // Two tips for three assignments: the first army shares the own guild, the second is fighting,
    // and the third passes in silence. The selection event is sent for that third army alone.
    expect(shown).toEqual([
      "map.outercity.mediator.mapview.OuterCityPkMediator.command01",
      "map.outercity.view.mapphysics.MapPhysicsCastle.command05",
    ]);
    expect([selected.mock.calls, model.selectPkArmy]).toEqual([[[free]], free]);
  });

  it("lays, removes and finds armies and tells the walk layer", async () => {
    const { model } = await useOuterCityWorld();
    const events: string[] = [];
    for (const name of [OuterCityEvent.LAY_MAP_ARMY, OuterCityEvent.REMOVE_ARMY])
      model.addEventListener(name, (list: BaseArmy[]) => events.push(`${name}:${list.map((a) => a.id)}`));
    const other = Object.assign(new OuterCityArmy(), { id: 80, userId: 8 });
    model.layMapArmy([other]);
    expect(model.getWorldArmyByUserId(8)).toBe(other);
    model.removeWorldArmyById(80);
    // A second removal of the same id finds nothing and must stay silent, which the list of two
    // events confirms.
    model.removeWorldArmyById(80);
    expect(events).toEqual([`${OuterCityEvent.LAY_MAP_ARMY}:80`, `${OuterCityEvent.REMOVE_ARMY}:80`]);
  });

  it("the own army off the visible screen, by its view or its tile", async () => {
    const { model } = await useOuterCityWorld();
    vi.spyOn(StageSize, "stageWidth", "get").mockReturnValue(1000);
    vi.spyOn(StageSize, "stageHeight", "get").mockReturnValue(600);
    Object.assign(Player.Instance.army, { curPosX: 50, curPosY: 20 });
    // Tile 50 is pixel 1000, right at the edge of the 1000 px wide screen, and still counts as
    // visible. With the map at -1500 the army would be drawn at -500, which is off the screen.
    expect(model.checkOutScene({ x: 0, y: 0 })).toBe(false);
    expect(model.checkOutScene({ x: -1500, y: 0 })).toBe(true);
    // Once the army has a view, its position wins over the tile: 2100 - 1500 = 600 is on the
    // screen, although the tile alone would give -500. Without a map the answer is false.
    Player.Instance.army.armyView = { x: 2100, y: 300 };
    expect(model.checkOutScene({ x: -1500, y: 0 })).toBe(false);
    expect(model.checkOutScene(null)).toBe(false);
  });
});

describe("the map template", () => {
  it("is the t_s_map row of the model's map, which the map moves clamp to; outside, the own castle's map", async () => {
    const { manager } = await useOuterCityWorld();
    vi.spyOn(StageSize, "stageWidth", "get").mockReturnValue(1000);
    vi.spyOn(StageSize, "stageHeight", "get").mockReturnValue(600);
    expect([manager.mapTempInfo.Width, manager.mapTempInfo.Height]).toEqual([4000, 3000]);
    // The moves are limited by the same template: 4000 - 1000 = 3000 is the furthest offset, so
    // -5000 becomes -3000, while -100 is within the range and stays.
    expect(MapMoveUtil.mapMoveCheck(new Point(-5000, -100))).toEqual(new Point(-3000, -100));
    manager.dispose();
    // The login's castle notice places the own castle on the map.
    installHeroFeatureLinks();
    // The login listener is attached just for this one notice and removed right after it, so the
    // shared instance does not go on handling castle packets in later tests.
    LoginInitDataAccept.Instance.addEvent();
    deliver(packetOf(C.U_C_LOAD_CASTLE, BaseCastleMsg.create({ id: 5002, mapId: MAP_ID, posX: 30, posY: 40 })));
    LoginInitDataAccept.Instance.removeEvent();
    expect(manager.mapTempInfo.Width).toBe(4000);
  });
});

describe("the vehicles", () => {
  const player = (userId: number, guildId: number) => ({ userId, guildId });

  // The player fights whichever side is foreign, and a status of 1 shields that side alone. With
  // own pushers the protectors' status decides, as in the first two cases. With a foreign pusher
  // the pushers' status decides, so in the third case the protectors' 1 changes nothing.
  it.each([
    ["a foreign protector, protectors immune, own pushers", [player(2, 5)], 1, [player(3, SELF.guildId)], 0, false],
    ["a foreign protector, protectors open", [player(2, 5)], 0, [player(3, SELF.guildId)], 0, true],
    ["a foreign protector, protectors immune, a foreign pusher", [player(2, 5)], 1, [player(3, 6)], 0, true],
    ["own protectors, a foreign pusher immune", [player(2, SELF.guildId)], 0, [player(3, 6)], 1, false],
    ["own protectors, a foreign pusher", [player(2, SELF.guildId)], 0, [player(3, 6)], 0, true],
  ] as const)(
    "from the vehicle answer: %s",
    async (_, protectPlayer, protectStatus, pushPlayer, pushStatus, attackable) => {
      const { model } = await useOuterCityWorld();
      const updated = vi.fn();
      Bus.Instance.addEventListener(OuterCityEvent.OUTER_CITY_VEHICLE_UPDATE, updated);
      deliver(
        packetOf(
          C.U_C_OUTCITY_VEHICLE_INFO,
          OuterCityVehicleListMsg.create({
            vehicles: [{ id: 61, nodeId: 3, posX: 10, posY: 12, protectPlayer, pushPlayer, protectStatus, pushStatus }],
          }),
        ),
      );
      // Vehicles are filed under their id as text, so the number 61 would not find one.
      const vehicle = model.allVehicleNode.get("61")!;
      // Tile (10, 12) becomes (200, 240). The node type is not part of the message and is filled
      // in by the model.
      expect([vehicle.x, vehicle.y, vehicle.info.types, updated.mock.calls.length]).toEqual([
        200,
        240,
        MapNodeType.OUTERCITY_VEHICLE,
        1,
      ]);
      expect(model.checkCanAttackVehicle(vehicle)).toBe(attackable);
      // The mouse check is true even in the cases where an attack is refused, so the two checks
      // answer different questions and cannot replace each other.
      expect(model.checkMouseStatus(vehicle)).toBe(true);
      // Riding a vehicle oneself, none can be attacked.
      model.allVehicleViewDic.set(1, {
        x: 0,
        y: 0,
        wildInfo: Object.assign(vehicle, { pushPlayer: [player(SELF.userId, SELF.guildId)] }),
      });
      expect([model.checkCanAttackVehicle(vehicle), model.checkMouseStatus(vehicle)]).toEqual([false, false]);
    },
  );
});

describe("the boss answer", () => {
  it("keeps the bosses and the fog time and tells the map and the boss windows", async () => {
    const { model } = await useOuterCityWorld();
    const heard: [string, unknown][] = [];
    for (const name of [
      OuterCityEvent.OUTER_CITY_GET_BOSSINFO,
      OuterCityEvent.OUTER_CITY_UPDATE_BOSS_TIME,
      OuterCityEvent.OUTER_CITY_REMOVE_FOG,
      OuterCityEvent.OUTER_CITY_ADD_FOG,
    ])
      Bus.Instance.addEventListener(name, (data: unknown) => heard.push([name, data]));
    // The position also serves as the boss's `posId`, which keeps the two bosses distinct.
    const boss = (posX: number, state: number) => ({ bossName: "Ejder", grade: 40, posX, posY: 9, state, posId: posX });
    const answer = (leftFogTime: number) =>
      deliver(
        packetOf(
          C.U_C_OUTCITY_BOSS_INFO,
          OuterCityBossInfoMsg.create({ bosslist: [boss(4, 1), boss(6, 2)], leftFogTime }),
        ),
      );
    answer(90);
    expect(model.bossInfo.bosslist.map((b) => [b.posX, b.info.types, b.bossStatus])).toEqual([
      [4, MapNodeType.OUTERCITY_BOSS_NPC, 1],
      [6, MapNodeType.OUTERCITY_BOSS_NPC, 2],
    ]);
    answer(0);
    // The order is part of the check: the bosses first, then the time, then the fog. A remaining
    // time of 90 lifts the fog and is passed along, while 0 brings the fog back without a value.
    expect(heard).toEqual([
      [OuterCityEvent.OUTER_CITY_GET_BOSSINFO, undefined],
      [OuterCityEvent.OUTER_CITY_UPDATE_BOSS_TIME, undefined],
      [OuterCityEvent.OUTER_CITY_REMOVE_FOG, 90],
      [OuterCityEvent.OUTER_CITY_GET_BOSSINFO, undefined],
      [OuterCityEvent.OUTER_CITY_UPDATE_BOSS_TIME, undefined],
      [OuterCityEvent.OUTER_CITY_ADD_FOG, undefined],
    ]);
  });
});

describe("the manager's requests", () => {
  it("ask for the map's bosses, vehicles and nodes, a box, a collection and a new tile", async () => {
    const { manager, sent } = await useOuterCityWorld();
    // The boss request takes its map from the caller, here 5. The node request and the change of
    // tile take no map and send the model's own.
    manager.getBossInfo(5);
    manager.getVehicleInfo();
    manager.getMineAndCityInfo();
    manager.getBossBox({ boxId: "b1", userId: 7, grade: 3, mapId: MAP_ID, x: 4, y: 5, type: 1 });
    manager.sendArchaeologyRequest(2, 31);
    manager.changePlayerPosition(12, 13);
    // The list is compared in call order, one request for each call. `objectContaining` leaves
    // other fields of a body open, whereas the vehicle request must have no body at all.
    expect(sent.map((s) => [s.code, s.body])).toEqual([
      [C.C_OUTCITY_BOSS_INFO, expect.objectContaining({ mapId: 5 })],
      [C.C_OUTCITY_VEHICLE_INFO, null],
      [C.C_OUTCITY_NODE_INFO, expect.objectContaining({ mapId: MAP_ID })],
      [C.C_OUTCITY_BOSS_BOX, expect.objectContaining({ boxId: "b1", x: 4, y: 5, type: 1 })],
      [C.C_OUTCITY_ARCHAEOLOGY, expect.objectContaining({ param1: 2, param2: 31 })],
      [C.C_OUTCITY_CHANGE_POS, expect.objectContaining({ posX: 12, posY: 13, mapId: MAP_ID })],
    ]);
  });
});
