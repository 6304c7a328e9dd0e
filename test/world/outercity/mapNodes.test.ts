/*
 * Feeds server packets to the outer-city map and checks what comes out: the node views, the
 * windows a click opens and the requests sent back. Most cases start from nodeWorld, put records
 * on the map with a node list or packet, then look up the view that belongs to a record and read
 * its labels. The treasure countdown enters a whole scene instead and takes the model from
 * OuterCityManager. Template rows are changed once, when the module loads, so they hold for the
 * cases below, while stubs and screen time are handled inside each case.
 */
import { describe, expect, it, vi } from "vitest";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { OuterCityBossInfoMsg } from "../../../src/proto/generated/army";
import { CommonMsgList } from "../../../src/proto/generated/player";
import { ObserverMap } from "../../../src/core/events/ObserverMap";
import { BaseManager } from "../../../src/scene/BaseManager";
import { ArchaeologyEvent } from "../../../src/world/archaeology/ArchaeologyEvent";
import { CastleStateListMsg } from "../../../src/proto/generated/outcitywar";
import { CastleWarState } from "../../../src/data/map/CastleWarState";
import { TextColor } from "../../../src/core/text/TextColor";
import { WarCamp } from "../../../src/data/citywar/WarCamp";
import { MapNodeState } from "../../../src/pve/campaign/MapNodeState";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { Point } from "../../../src/platform/display/Point";
import { StrokeText, ColorType } from "../../../src/ui/widgets/StrokeText";
import { CityWarMgr } from "../../../src/world/citywar/CityWarMgr";
import { BossBoxView } from "../../../src/world/outercity/BossBoxView";
import { CastleNodeView } from "../../../src/world/outercity/CastleNodeView";
import { EnemyCastleNodeView } from "../../../src/world/outercity/EnemyCastleNodeView";
import { OuterCityModel } from "../../../src/world/outercity/OuterCityModel";
import { PhysicsFieldView, fieldTipAnchor } from "../../../src/world/outercity/PhysicsFieldView";
import { WildLandType } from "../../../src/world/outercity/WildLandType";
import { registerBindings } from "../../../src/app/registerBindings";
import { addHomePackages } from "../../support/homePackages";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { MAP_ID, MINE_TEMPLATE, OUTER_CITY_TABLES, SELF } from "./support/outerCityWorld";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { Atlas } from "../../../src/platform/loader/Atlas";
import { BattleSocketReceiver } from "../../../src/battle/BattleSocketReceiver";
import { MapDataSyncMsg } from "../../../src/proto/generated/army";
import { useEnteredScene } from "./support/sceneWorld";
import { OuterCityManager } from "../../../src/world/outercity/OuterCityManager";

/** A treasure field's template, drawn by its son type's map object. */
const TREASURE_TEMPLATE = 4001;
// This writes into the shared table object before a world is built from it, and nothing here
// undoes it. A record with template 4001 finds its row this way.
Object.assign(OUTER_CITY_TABLES.t_s_mapphysicposition, {
  [TREASURE_TEMPLATE]: { ID: TREASURE_TEMPLATE, PhysicId: 5, SonType: 105 },
});
// The own castle's template draws its son type's map object.
Object.assign(OUTER_CITY_TABLES.t_s_mapphysicposition[OuterCityModel.SELT_CALSTE_TEMPLATEID], { SonType: 100 });

/** The map objects' atlases arrive at once (empty of frames), so the views lay out as on the page. */
function drawMapObjects(): void {
  // Bound before the spy goes in, so the fallback reaches the real loader. Calling
  // ResMgr.Instance.loadRes inside the stub would call the stub again without end.
  const loads = ResMgr.Instance.loadRes.bind(ResMgr.Instance);
  vi.spyOn(ResMgr.Instance, "loadRes").mockImplementation(((url: string, done?: (res: unknown) => void, ...rest: unknown[]) => {
    // Only map object addresses are answered here; other loads pass through with their callback
    // and extra arguments unchanged.
    if (!String(url).includes("swf/mapphysics/")) return (loads as (...a: unknown[]) => unknown)(url, done, ...rest);
    // The callback runs before loadRes returns, so a view has its atlas within the same call and a
    // case needs no waiting. The promise itself yields null, so the atlas comes through the
    // callback alone.
    done?.(Atlas.parse(String(url), { frames: {}, meta: { prefix: "field" } }));
    return Promise.resolve(null);
  }) as never);
}
import { useMapViewWorld } from "./support/mapViewWorld";

/**
 * Styles count from 1 and the colour list from 0, so avatar(3) reads entry 2.
 */
const avatar = (style: number) => StrokeText.Colors[ColorType.AvatarName]![style - 1];

/**
 * Bindings and packages come first, then the view world, then the city war manager, all before a
 * case delivers its first packet. viewOf finds a view by the record object itself, not by its id,
 * so pass it what the model returns. Its type argument is an unchecked cast, and a record without
 * a view gives undefined.
 */
async function nodeWorld() {
  registerBindings();
  addHomePackages(["OuterCity"]);
  const world = await useMapViewWorld();
  CityWarMgr.Instance.setup();
  const layer = world.view.mainBuidingLayer!;
  const viewOf = <T>(record: unknown) => layer.nodeViews.get(record as never) as T;
  return { ...world, layer, viewOf };
}

/** Another player's castle, and one of the kind that takes no war. */
const FOREIGN_CASTLE = { mapId: MAP_ID, templateId: OuterCityModel.SELT_CALSTE_TEMPLATEID, type: WildLandType.TYPE_CASTLE, occupyPlayerId: 44 };
/**
 * Differs from the foreign castle by its template alone, so a different outcome comes from the
 * template.
 */
const UNCONTESTABLE = { ...FOREIGN_CASTLE, templateId: 2001 };

describe("the castle's defence label", () => {
  // DeclaringWar and Fighting share status page 1 with imgFlag, while Protected has page 2 with
  // imgFlag2. DeclareWar already names the defender but stays on page 0 without a flag. The
  // player's own guild is written in green, another guild in red.
  it.each([
    // war state, defending guild, status page, guild text, colour, imgFlag, imgFlag2
    [CastleWarState.DeclareWar, "Kurt", 0, "<Kurt>", TextColor.RED_COLOR, false, false],
    [CastleWarState.Peace, "", 0, "", null, false, false],
    [CastleWarState.DeclaringWar, "Kurt", 1, "<Kurt>", TextColor.RED_COLOR, true, false],
    [CastleWarState.Fighting, SELF.guildName, 1, `<${SELF.guildName}>`, TextColor.GREEN_COLOR, true, false],
    [CastleWarState.Protected, "", 2, "", null, false, true],
  ])("state %i with defender %j: status %i, guild %j", async (state, guild, status, text, color, flag, flag2) => {
    const { nodeList, model, viewOf } = await nodeWorld();
    // The castle is put on the map first and its war state follows by node id, so the label has to
    // take up a change to a castle that is already there.
    nodeList({ ...FOREIGN_CASTLE, id: 31, posX: 10, posY: 10 });
    // No defender means an empty list, not an entry with an empty guild name.
    const guildMsg = guild ? [{ camp: WarCamp.Defence, guildName: guild }] : [];
    deliver(packetOf(C.U_C_OUTCITYWAR_NODE_STATE, CastleStateListMsg.create({ castleStateMsg: [{ nodeId: 31, state, guildMsg } as never] })));
    const label = viewOf<CastleNodeView>(model.getCastleById(31)).nameDefence!;
    expect([label.status.selectedIndex, label.consortiaNameTxt.text, label.imgFlag.visible, label.imgFlag2.visible]).toEqual([
      status,
      text,
      flag,
      flag2,
    ]);
    // Rows with a null colour show no guild text, so their colour is left open.
    if (color) expect(label.consortiaNameTxt.color).toBe(color);
  });

  it("an uncontestable castle only names itself", async () => {
    const { nodeList, model, viewOf } = await nodeWorld();
    nodeList({ ...UNCONTESTABLE, id: 32, posX: 10, posY: 10 });
    const guildMsg = [{ camp: WarCamp.Defence, guildName: "Kurt" }];
    deliver(packetOf(C.U_C_OUTCITYWAR_NODE_STATE, CastleStateListMsg.create({ castleStateMsg: [{ nodeId: 32, state: CastleWarState.Fighting, guildMsg } as never] })));
    const castle = model.getCastleById(32)!;
    const view = viewOf<CastleNodeView>(castle);
    // The record does take the state and the defender; only the label leaves them out. Checking
    // the record first rules out an empty label that comes from a packet which was never applied.
    expect([castle.state, castle.defencerGuildName]).toEqual([CastleWarState.Fighting, "Kurt"]);
    expect([view.nameDefence!.status.selectedIndex, view.nameDefence!.consortiaNameTxt.text, view.nameDefence!.imgFlag.visible]).toEqual([0, "", false]);
  });
});

describe("castle clicks", () => {
  it("another player's castle takes the click and opens its war; the own castle opens its information", async () => {
    const { nodeList, model, viewOf, layer } = await nodeWorld();
    const player = { mapId: MAP_ID, templateId: OuterCityModel.SELT_CALSTE_TEMPLATEID, type: WildLandType.TYPE_CASTLE };
    // The occupier alone separates 33 from 34. For 35 the later occupyPlayerId of 0 replaces the
    // 44 that the spread brings in.
    nodeList(
      { ...player, id: 33, posX: 10, posY: 10, occupyPlayerId: SELF.userId },
      { ...player, id: 34, posX: 20, posY: 10, occupyPlayerId: 44 },
      { ...UNCONTESTABLE, id: 35, posX: 30, posY: 10, occupyPlayerId: 0 },
    );
    // The stub records the castle handed over without running the real opening.
    const open = vi.spyOn(CityWarMgr.Instance, "openCastleWar").mockImplementation(() => {});
    const [own, other, empty] = [33, 34, 35].map((id) => viewOf<CastleNodeView>(model.getCastleById(id)));
    // Comparing the constructor demands the exact class, where instanceof would accept a subclass
    // too. The own castle's view has no alphaTest, hence undefined.
    expect([own, other, empty].map((v) => [v!.constructor, (v as EnemyCastleNodeView).alphaTest])).toEqual([
      [CastleNodeView, undefined],
      [EnemyCastleNodeView, true],
      [EnemyCastleNodeView, false],
    ]);
    // Every castle takes the click: the own one opens its information (which enters it or walks there), of the
    // others only one that takes war opens it.
    const infos = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    // True says that the click was taken, not that something opened: castle 35 returns true as
    // well, yet appears in neither call list below.
    expect([own, other, empty].map((v) => layer.mouseClickHandler({ target: v } as never))).toEqual([true, true, true]);
    expect(open.mock.calls).toEqual([[model.getCastleById(34)]]);
    expect(infos.mock.calls).toEqual([[Ent.OuterCityCityInfoWnd, model.getCastleById(33)]]);
  });

  // The anchors are computed while this table is built, before a case runs, so both functions have
  // to work without a world. Odd sizes still expect whole numbers: 151 x 99 gives (-150, -14).
  it.each([
    // drawn width and height, tip anchor
    ["castle", 200, 160, EnemyCastleNodeView.tipAnchor(200, 160), new Point(-175, -30)],
    ["castle, odd size", 151, 99, EnemyCastleNodeView.tipAnchor(151, 99), new Point(-150, -14)],
    ["treasure field", 200, 160, fieldTipAnchor(MapNodeType.OUTERCITY_TREASURE, 200, 160), new Point(-122, 15)],
    ["mine", 201, 100, fieldTipAnchor(MapNodeType.OUTERCITY_MINE, 201, 100), new Point(-172, -10)],
    ["dragon crystal", 200, 160, fieldTipAnchor(MapNodeType.DRAGON_CRYSTAL, 200, 160), new Point(-180, 0)],
  ])("the tip anchor of a %s drawn %i x %i", (_kind, _w, _h, anchor, expected) => {
    expect(anchor).toEqual(expected);
  });
});

describe("field labels", () => {
  // The overrides are spread last, so a case can replace any default. Positions are in tiles of 20
  // pixels: tile 20, 30 is found under the pixel key "400,600".
  const land = (more: Record<string, unknown>) => ({
    id: 900,
    mapId: MAP_ID,
    posX: 20,
    posY: 30,
    type: WildLandType.TYPE_MINE,
    templateId: MINE_TEMPLATE,
    state: MapNodeState.EXIST,
    ...more,
  });

  // Holding a mine without a guild still shows "<>", while an empty mine hides the label. In the
  // guildless row both guild names are empty, yet the colour is the one used for another guild, so
  // matching empty names do not count as the own guild.
  it.each([
    // who occupies, the player's guild, owner colour, owner text
    ["the player", { occupyPlayerId: SELF.userId, occupyLeagueName: SELF.guildName }, SELF.guildName, avatar(3), `<${SELF.guildName}>`],
    ["the own guild", { occupyPlayerId: 50, occupyLeagueName: SELF.guildName }, SELF.guildName, avatar(2), `<${SELF.guildName}>`],
    ["another guild", { occupyPlayerId: 50, occupyLeagueName: "Kurt" }, SELF.guildName, avatar(5), "<Kurt>"],
    ["the player without a guild", { occupyPlayerId: SELF.userId, occupyLeagueName: "" }, "", avatar(5), "<>"],
    ["nobody", { occupyPlayerId: 0, occupyLeagueName: "" }, SELF.guildName, "#ffffff", ""],
  ])("a mine held by %s", async (_who, held, guild, color, text) => {
    const { nodeList, model, viewOf } = await nodeWorld();
    const player = (await import("../../../src/login/session/PlayerMgr")).PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // The guild is set before the node list arrives, because the label's colour depends on it. Id
    // and name are changed together, so a guildless player keeps neither.
    Object.assign(player, guild ? { consortiaID: SELF.guildId, consortiaName: guild } : { consortiaID: 0, consortiaName: "" });
    nodeList(land(held));
    const view = viewOf<PhysicsFieldView>(model.getWildLandByXY("400,600"));
    expect([view.ownerTxt!.text, view.ownerTxt!.visible, view.ownerTxt!.color]).toEqual([text, text !== "", color]);
    // These two do not depend on the holder: the name keeps one colour and the count stays empty
    // in each row.
    expect([view.nameTxt!.color, view.countTxt!.text]).toEqual([avatar(6), ""]);
  });

  it("a land whose state takes it off the map leaves no view", async () => {
    const { nodeList, layer } = await nodeWorld();
    nodeList(land({ state: MapNodeState.NONE }));
    // Counting the views shows that none was made, not merely that one is hidden.
    expect(layer.nodeViews.size).toBe(0);
  });
});

describe("boss boxes", () => {
  it("stand at their tiles, ask for the box once on a click and fade out in a second", async () => {
    const { screen, view, sent } = await nodeWorld();
    const boss = (uuid: string, posX: number, posY: number, type: number) => ({ uuid, posX, posY, type, grade: 30, state: 2 });
    // Only a boss in state 2 leaves a box here: b1 gets one, b2 in state 1 does not.
    deliver(packetOf(C.U_C_OUTCITY_BOSS_INFO, OuterCityBossInfoMsg.create({ bosslist: [boss("b1", 15, 40, 2), { ...boss("b2", 5, 5, 1), state: 1 }] as never })));
    const boxes = [...view._boxViews.values()];
    // Tile 15, 40 becomes pixel 300, 800, at 20 pixels a tile.
    expect(boxes.map((box) => [box.data!.boxId, box.x, box.y, box.data!.type])).toEqual([["b1", 300, 800, 2]]);
    const box = boxes[0]!;
    box.onClick();
    box.onClick();
    // Two clicks lead to a single request, so the second must be ignored while the box is still
    // fading. The request carries tile coordinates, not the pixels of the view.
    expect(sent.filter((r) => r.code === C.C_OUTCITY_BOSS_BOX).map((r) => r.body)).toEqual([
      { boxId: "b1", userId: SELF.userId, grade: 30, mapId: MAP_ID, x: 15, y: 40, type: 2 },
    ]);
    // Screen time moves only when advanced by hand, so the fade ends exactly here.
    screen.advance(1000);
    expect([box.destroyed, box.parent]).toEqual([true, null]);
    expect(box).toBeInstanceOf(BossBoxView);
  });
});

describe("the star-gazing nodes", () => {
  it("are kept with the searches left and told to the star-search views", async () => {
    await nodeWorld();
    const told: unknown[] = [];
    const owner = {};
    // The void drops the new length that push returns, so the observer returns nothing.
    const hear = (_name: unknown, nodes: unknown) => void told.push(nodes);
    ObserverMap.addObserver(ArchaeologyEvent.ARCHAEOLOGY_NODE_LIST, owner, hear);
    const node = (param1: number, param2: number, param3: number) => ({ param1, param2, param3 });
    // The generic fields get their meaning on arrival: listParam1 is the count of searches left,
    // and param1 to param3 become nodeId, x and y. So node(5, 30, 2) is kept as { nodeId: 5, x:
    // 30, y: 2 }.
    deliver(packetOf(C.U_C_OUTCITY_ARCHAEOLOGY_LIST, CommonMsgList.create({ listParam1: 25, list: [node(4, 10, 12), node(5, 30, 2)] as never })));
    ObserverMap.removeObserver(ArchaeologyEvent.ARCHAEOLOGY_NODE_LIST, owner, hear);
    const base = BaseManager.Instance;
    expect([base.archaeologyCount, base.getArchaeologyNodeById(5), base.getArchaeologyNodeById(6)]).toEqual([
      25,
      { nodeId: 5, x: 30, y: 2 },
      null,
    ]);
    // One entry means one notice for the whole packet, carrying the full list and not one notice
    // per node.
    expect(told).toEqual([base.archaeologyNodeList]);
  });
});

describe("a treasure field fought for", () => {
  it("counts the fight down each second from the map update to 00:00:00, then stops; peace clears it", async () => {
    const { screen, nodeList } = await useEnteredScene({ curPosX: 10, curPosY: 10 });
    // The scene's own model, made for this visit.
    const model = OuterCityManager.Instance.model!;
    BattleSocketReceiver.Instance.setup();
    // This has to be in place before the update that creates the field's view, or the view would
    // ask the real loader for its atlas.
    drawMapObjects();
    vi.spyOn(ConfigValueHelper.Instance, "getTreasureFightTime").mockReturnValue(30);
    // The fight began 30 minutes less 10 seconds ago.
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
    // 30 * 60 - 10 is 1790 seconds, so 10 of the 1800 seconds of fighting remain.
    const startFightTime = DateFormatter.format(new Date(now - (30 * 60 - 10) * 1000), "YYYY-MM-DD hh:mm:ss");
    // The function reads land, which is declared further down. That works because it is first
    // called after land has its value.
    const update = (state: number) =>
      deliver(
        packetOf(
          C.U_C_MAPDATA_SYNC,
          MapDataSyncMsg.create({
            updatedType: 2,
            wildLand: { ...land, state } as never,
          }),
        ),
      );
    const land = {
      id: 901, mapId: MAP_ID, posX: 20, posY: 30, type: WildLandType.TYPE_TREASURE, templateId: TREASURE_TEMPLATE,
      occupyPlayerId: 50, occupyLeagueName: "Kurt", startFightTime,
    };
    // A treasure field comes with a map update only (the node list drops it).
    nodeList({ ...land, state: MapNodeState.FIGHTING });
    expect(model.getWildLandByXY("400,600")).toBeNull();
    update(MapNodeState.FIGHTING);
    const view = model.getWildLandByXY("400,600")!.nodeView as PhysicsFieldView;
    // Reads the view afresh on each call, so the same helper serves before and after time moves.
    const shown = () => [view.timeTxt!.text, view.fightIcon!.visible];
    expect(shown()).toEqual(["00:00:10", true]);
    // Occupied: the icon and the time stand above the owner label.
    expect([view.fightIcon!.y, view.timeTxt!.y, view.timeTxt!.x - view.fightIcon!.x]).toEqual([
      view.ownerTxt!.y - 42,
      view.ownerTxt!.y - 37,
      40,
    ]);
    screen.advance(1000);
    expect(shown()).toEqual(["00:00:09", true]);
    // Together with the second before, this uses up the ten seconds exactly.
    screen.advance(9000);
    expect(view.timeTxt!.text).toBe("00:00:00");
    // Three more seconds past the end must neither go below zero nor start the count again.
    screen.advance(3000);
    expect(view.timeTxt!.text).toBe("00:00:00");
    update(MapNodeState.EXIST);
    expect(shown()).toEqual(["", false]);
  });

  it("a plain castle's label leaves with its animation off the screen and comes back with it", async () => {
    const { nodeList, model, viewOf } = await nodeWorld();
    drawMapObjects();
    // The player holds this castle, so it gets the plain view and not the one for other players'
    // castles.
    nodeList({ ...FOREIGN_CASTLE, id: 36, posX: 10, posY: 10, occupyPlayerId: SELF.userId });
    const view = viewOf<CastleNodeView>(model.getCastleById(36));
    expect(view.constructor).toBe(CastleNodeView);
    // Kept in a constant so that the checks follow this very label through its removal and return;
    // a newly made label would fail the last one.
    const label = view.nameDefence!.displayObject;
    expect(label.parent).toBe(view);
    view.isPlaying = false;
    expect(label.parent).toBeNull();
    view.isPlaying = true;
    expect(label.parent).toBe(view);
  });
});
