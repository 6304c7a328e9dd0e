// The outer city's small map: its arithmetic as tables, then the window opened as the small-map bar opens it over
// a model filled by the node, boss and vehicle notices through the real dispatch, its markers and their tips.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { SystemType } from "../../../src/data/SystemType";
import { SystemOpenManager } from "../../../src/home/system/SystemOpenManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { OutCityNodeInfoMsg, OuterCityBossInfoMsg } from "../../../src/proto/generated/army";
import { OuterCityVehicleListMsg } from "../../../src/proto/generated/outercity";
import { MapNodeType } from "../../../src/pve/campaign/MapNodeType";
import { VipPrivilegeType } from "../../../src/shop/VipMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { UiList } from "../../../src/platform/ui/UiList";
import { Engine } from "../../../src/platform/Engine";
import { Point } from "../../../src/platform/display/Point";
import { StageSize } from "../../../src/scene/StageSize";
import { CastleStateListMsg } from "../../../src/proto/generated/outcitywar";
import { CastleWarState } from "../../../src/data/map/CastleWarState";
import { TextColor } from "../../../src/core/text/TextColor";
import { WarCamp } from "../../../src/data/citywar/WarCamp";
import { CityWarMgr } from "../../../src/world/citywar/CityWarMgr";
import { Fui } from "../../../src/ui/core/Fui";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { SyncTimeRspMsg } from "../../../src/proto/generated/player";
import { DragonCrystalMineUpdatePB } from "../../../src/proto/generated/dragoncrystal";
import { DragonCrystalManager } from "../../../src/world/dragoncrystal/DragonCrystalManager";
import { TeamManager } from "../../../src/pve/room/TeamManager";
import { TeamInfoMsg } from "../../../src/proto/generated/team";
import { ArmyRouteMsg } from "../../../src/proto/generated/worldmap";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { OuterCityCastleItem } from "../../../src/world/outercity/OuterCityCastleItem";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import type { OuterCityMapBossTips } from "../../../src/world/outercity/OuterCityMapBossTips";
import type { OuterCityBossInfoWnd } from "../../../src/world/outercity/OuterCityBossInfoWnd";
import type { OuterCityMapDragonTips } from "../../../src/world/outercity/OuterCityMapDragonTips";
import { mineListHeight, type OuterCityMapMineTips } from "../../../src/world/outercity/OuterCityMapMineTips";
import type { OuterCityMapWnd } from "../../../src/world/outercity/OuterCityMapWnd";
import { OuterCityModel } from "../../../src/world/outercity/OuterCityModel";
import { OuterCityWindows, toggleOuterCityWindow } from "../../../src/world/outercity/outerCityWindows";
import { registerOuterCityMapWindows } from "../../../src/world/outercity/registerOuterCityMapWindows";
import { registerOuterCityResourceWindows } from "../../../src/world/outercity/registerOuterCityResourceWindows";
import type { OuterCityVehicleInfoWnd } from "../../../src/world/outercity/OuterCityVehicleInfoWnd";
import type { OuterCityVehicleTips } from "../../../src/world/outercity/OuterCityVehicleTips";
import {
  armyHasMarker,
  centredOffset,
  draggedOffset,
  markerCorner,
  smallMapScale,
  type TeamLookup,
} from "../../../src/world/outercity/smallMapRules";
import { vehiclePicture } from "../../../src/world/outercity/SmallMapVehicleItem";
import { WildLandType } from "../../../src/world/outercity/WildLandType";
import { settle } from "../../support/configFixture";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { MAP_ID, MINE_NODE, MINE_TEMPLATE, SELF, useOuterCityWorld } from "./support/outerCityWorld";
import { field, usePosWindowWorld } from "./support/posWindowWorld";
import { Player } from "../../../src/hero/model/Player";
import { useVipGrade } from "../../support/vipNotice";

const FRAME = { width: 820, height: 520 };
/**
 * The picture is square whatever the map's proportions, which is why the two axes have scales of
 * their own.
 */
const PICTURE = { width: 1180, height: 1180 };

describe("the small map's arithmetic", () => {
  // The scale is the picture's 1180 divided by the map's size: 1180 / 5900 = 0.2 and 1180 / 2360 =
  // 0.5. A size of 0 gives 0 instead of dividing by it.
  it.each([
    // map width x height, scale x, y
    [5900, 5900, 0.2, 0.2],
    [1180, 2360, 1, 0.5],
    [0, 3000, 0, 1180 / 3000],
  ])("a %i x %i map scales by %f, %f", (Width, Height, x, y) => {
    expect(smallMapScale({ Width, Height })).toEqual({ x, y });
  });

  it("puts a marker's centre on its point: a castle on tile (100, 50) of a map five times the picture", () => {
    const scale = smallMapScale({ Width: 5900, Height: 5900 });
    // Tile (100, 50) is (2000, 1000) in pixels and (400, 200) on the picture; half the marker is
    // then taken off.
    expect(markerCorner(100 * 20, 50 * 20, scale, 96, 64)).toEqual({ x: 400 - 48, y: 200 - 32 });
    // With an odd size the half is rounded down before it is subtracted: 12.5 becomes 12, so x is
    // 388 and not 387.
    expect(markerCorner(100 * 20, 50 * 20, scale, 25, 25)).toEqual({ x: 400 - 12, y: 200 - 12 });
  });

  // 410 and 260 are half the frame, and 38 and 43 are fixed shifts. In the first row this gives
  // -228 and -383. At (10, 10) the sum 10 - 410 + 38 is negative, which would pull the picture
  // away from the frame's edge, so the offset stops at 0. At (1170, 1170) the sums 798 and 953
  // exceed the room of 360 and 660 and are cut to it. A sum of exactly 0 leaves the old offset
  // standing, here -7 and -9.
  it.each([
    // own point, picture offset before, after
    [
      { x: 600, y: 600 },
      { x: -5, y: -5 },
      { x: -(600 - 410 + 38), y: -(600 - 260 + 43) },
    ],
    // Near the top-left corner: 0 on both axes.
    [
      { x: 10, y: 10 },
      { x: -5, y: -5 },
      { x: 0, y: 0 },
    ],
    // Near the bottom-right corner: the frame's far edge on the picture's.
    [
      { x: 1170, y: 1170 },
      { x: 0, y: 0 },
      { x: -(1180 - 820), y: -(1180 - 520) },
    ],
    // Exactly 0 on an axis keeps the offset there.
    [
      { x: 410 - 38, y: 260 - 43 },
      { x: -7, y: -9 },
      { x: -7, y: -9 },
    ],
  ])("centres the own point %j (offset %j) at %j", (own, current, expected) => {
    expect(centredOffset(own, FRAME, PICTURE, current)).toEqual(expected);
  });

  // The allowed offsets run from 0 down to 820 - 1180 = -360 across and 520 - 1180 = -660 down. In
  // the last row -400 and -700 are cut to these, each axis for itself.
  it.each([
    // offset, step, after
    [
      { x: -100, y: -100 },
      { x: -30, y: 20 },
      { x: -130, y: -80 },
    ],
    // Past the near edges it stops at 0; past the far ones at frame minus picture.
    [
      { x: -10, y: -10 },
      { x: 50, y: 50 },
      { x: 0, y: 0 },
    ],
    [
      { x: -350, y: -650 },
      { x: -50, y: -50 },
      { x: -360, y: -660 },
    ],
  ])("drags from %j by %j to %j", (current, step, expected) => {
    expect(draggedOffset(current, step, FRAME, PICTURE)).toEqual(expected);
  });

  it("gives a marker to the own army and to online team members with views, nobody else", () => {
    // The keys are the members and the values tell who is online; null stands for having no team.
    // An offline member is therefore still a member, which keeps the two questions apart.
    const team = (members: Record<number, boolean> | null): TeamLookup => ({
      hasModel: members !== null,
      isMember: (id) => !!members && id in members,
      isOnline: (id) => !!members?.[id],
    });
    const view = {};
    // Each row differs from a neighbour in one condition. The own army needs no team but does need
    // a view, while another player's needs membership, presence and a view together.
    const cases: [string, { userId: number; armyView: unknown }, TeamLookup, boolean][] = [
      ["own", { userId: SELF.userId, armyView: view }, team(null), true],
      ["own without a view", { userId: SELF.userId, armyView: null }, team(null), false],
      ["online member", { userId: 9, armyView: view }, team({ 9: true }), true],
      ["offline member", { userId: 9, armyView: view }, team({ 9: false }), false],
      ["stranger", { userId: 9, armyView: view }, team({ 8: true }), false],
      ["no team", { userId: 9, armyView: view }, team(null), false],
    ];
    // The name travels with the result, so a failure shows which case broke.
    expect(cases.map(([name, army, t]) => [name, armyHasMarker(army as never, SELF.userId, t)])).toEqual(
      cases.map(([name, , , shown]) => [name, shown]),
    );
  });

  it("draws a vehicle grey, in the own guild's green or another's red", () => {
    // The first number is the guild at the vehicle, the second the own guild; 0 means no guild and
    // has a picture of its own.
    expect([vehiclePicture(0, 12), vehiclePicture(12, 12), vehiclePicture(13, 12)]).toEqual([
      "Img_Material_vehicle1_S",
      "Img_Material_vehicle2_S",
      "Img_Material_vehicle3_S",
    ]);
  });

  it("sizes the mine tip's list 40 px for a row and 35 px for each further one", () => {
    // The height follows 35 x rows + 5: 5 for none, 40 for one and 110 for three. An empty list
    // keeps those 5 px.
    expect([0, 1, 3].map(mineListHeight)).toEqual([5, 40, 110]);
  });
});

/** The outer city as the client has it: the windows registered, the node list and notices delivered. */
async function smallMapWorld() {
  const window = windowWorld();
  const world = await useOuterCityWorld();
  registerBindings();
  ensureBasePackage("Base");
  ensureBasePackage("OuterCity");
  registerOuterCityMapWindows();
  // Texts come back as their key, with the arguments in parentheses, so the tests compare keys and
  // not the wording of a language.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // Keeps the names of the four notices in the order they are raised, without their payloads. An
  // empty list means that none of the four came.
  const heard: string[] = [];
  for (const name of [
    OuterCityEvent.START_MOVE,
    GameNotify.CLOSE_OUTERCITY_MAP_WND,
    OuterCityEvent.OUTERCITY_UNLOCK_WAR_FIGHT,
    OuterCityEvent.OUTERCITY_UNLOCK_VEHICLE_FIGHT,
  ])
    Bus.Instance.on(name, () => void heard.push(name), heard);
  // The toggle does not wait for the window, so the lookup has to come after settle(). A test that
  // opens the map twice must close it in between, as the same toggle is used.
  const open = async (): Promise<OuterCityMapWnd> => {
    toggleOuterCityWindow(OuterCityWindows.SMALL_MAP);
    await settle();
    return WndMgr.Instance.FindWind(Ent.OuterCityMapWnd!) as OuterCityMapWnd;
  };
  // The given fields are spread last and so override the defaults. Unless a test says otherwise
  // the vehicle's movement target equals its position, and it stands still.
  const vehicles = (...list: { id: number; posX: number; status: number; pushPlayer?: { userId: number }[] }[]) =>
    deliver(
      packetOf(
        C.U_C_OUTCITY_VEHICLE_INFO,
        OuterCityVehicleListMsg.create({
          vehicles: list.map((v) => ({ posY: 40, movePosX: v.posX, movePosY: 40, ...v }) as never),
        }),
      ),
    );
  // The helpers stand after the two spreads, so they win over any member of the same name there.
  return { ...window, ...world, tips, heard, open, vehicles };
}

/**
 * Has no id or place; each test adds them, which lets several castles share one template.
 */
const PLAYER_CASTLE = {
  mapId: MAP_ID,
  templateId: OuterCityModel.SELT_CALSTE_TEMPLATEID,
  type: WildLandType.TYPE_CASTLE,
};
/**
 * One node with one of its two places occupied, enough for the marker to show its counts and for
 * the tip to list one row.
 */
const MINE = {
  id: 51,
  mapId: MAP_ID,
  type: WildLandType.TYPE_MINE,
  templateId: MINE_TEMPLATE,
  posX: 40,
  posY: 40,
  allNodeInfo: [{ posId: MINE_TEMPLATE, nodeId: MINE_NODE, occupyNum: 1, allOccupyNum: 2, posX: 40, posY: 40 }],
};
/**
 * The type comes from the general node types and not from WildLandType, and the template is the
 * mine's. The type therefore has to be what sends it to the crystals' layer.
 */
const CRYSTAL = {
  id: 52,
  mapId: MAP_ID,
  type: MapNodeType.DRAGON_CRYSTAL,
  templateId: MINE_TEMPLATE,
  posX: 80,
  posY: 20,
};

describe("the small map window", () => {
  it("keys the castles by node: two player castles of one template both get a marker", async () => {
    const w = await smallMapWorld();
    // Both castles carry the same template id. A table keyed by template would keep one of them
    // and lose the other.
    w.nodeList(
      { ...PLAYER_CASTLE, id: 31, posX: 10, posY: 10, occupyPlayerId: 44, occupyPlayerName: "Kuzgun" },
      { ...PLAYER_CASTLE, id: 32, posX: 60, posY: 30, occupyPlayerId: SELF.userId, occupyPlayerName: "Ben" },
      MINE,
      CRYSTAL,
    );
    const wnd = await w.open();
    // Sorted because the order of insertion is not what is being tested.
    expect([...wnd.castles.items.keys()].sort()).toEqual([31, 32]);
    expect([[...wnd.mines.items.keys()], [...wnd.dragons.items.keys()]]).toEqual([[51], [52]]);
    // The own castle reads "Kasabam"; another player's its occupier.
    expect([wnd.castles.items.get(31)!.cityNameTxt.text, wnd.castles.items.get(32)!.cityNameTxt.text]).toEqual([
      "Kuzgun",
      "Kasabam",
    ]);
    // The sample map is 4000 x 3000: a mine on tile (40, 40) stands at (236, 314) less half its size.
    const mine = wnd.mines.items.get(51)!;
    // Tile 40 is pixel 800. Across, the scale is 1180 / 4000 = 0.295, giving 236; down, it is 1180
    // / 3000, giving 314.67, cut to 314. The marker's half size of 24 comes off after the cut.
    expect([mine.x, mine.y]).toEqual([Math.trunc(800 * 0.295) - 24, Math.trunc(800 * (1180 / 3000)) - 24]);
    expect(mine.countList.visible).toBe(true);
  });

  it("shows bosses only with the VIP privilege, and never a boss of state 0", async () => {
    const w = await smallMapWorld();
    // The two differ in their state, so the missing marker of the second one can be put down to
    // its 0.
    const bosses = [
      { posX: 20, posY: 20, state: 1, bossName: "Dev", grade: 40 },
      { posX: 30, posY: 20, state: 0, bossName: "Uyuyan", grade: 30 },
    ];
    deliver(packetOf(C.U_C_OUTCITY_BOSS_INFO, OuterCityBossInfoMsg.create({ bosslist: bosses as never })));
    let wnd = await w.open();
    expect(wnd.bosses.items.size).toBe(0);
    // Closed so that the next toggle opens the window again; the second window is built after the
    // privilege has been granted.
    wnd.OnBtnClose();
    useVipGrade(4, [[VipPrivilegeType.OUTCITY_BOSS_COORDINATE, 4, 1]]);
    wnd = await w.open();
    // Bosses are keyed by their tile, x and y joined with an underscore.
    expect([...wnd.bosses.items.keys()]).toEqual(["20_20"]);
  });

  it("drops a vehicle that leaves the map for good and moves the others to their node on each update", async () => {
    const w = await smallMapWorld();
    // Status 1 gets a marker when the window opens, status 2 does not.
    w.vehicles({ id: 1, posX: 100, status: 1 }, { id: 2, posX: 50, status: 2 });
    const wnd = await w.open();
    expect([...wnd.vehicles.items.keys()]).toEqual([1]);
    const before = wnd.vehicles.items.get(1)!.x;
    // Both vehicles are now on the map, but vehicle 2 was not when the window opened. An update
    // moves or removes existing markers and does not add any.
    w.vehicles({ id: 1, posX: 110, status: 1 }, { id: 2, posX: 60, status: 1 });
    expect(wnd.vehicles.items.get(1)!.x).toBeGreaterThan(before);
    // A vehicle that appears after the opening gets no marker.
    expect([...wnd.vehicles.items.keys()]).toEqual([1]);
    w.vehicles({ id: 1, posX: 120, status: 2 });
    expect(wnd.vehicles.items.size).toBe(0);
    // Back in status 1 the vehicle still gets no marker: once removed, it stays away for as long
    // as this window is open.
    w.vehicles({ id: 1, posX: 130, status: 1 });
    expect(wnd.vehicles.items.size).toBe(0);
  });

  it("gives a mine marker the record of its node update", async () => {
    const w = await smallMapWorld();
    w.nodeList(MINE);
    const wnd = await w.open();
    // Tile (40, 40) in pixels, the form in which the model keys its records.
    const land = w.model.getWildLandByXY(`${40 * 20},${40 * 20}`)!;
    // The payload is the pair of template id and record, raised by hand here in place of a server
    // packet.
    Bus.Instance.dispatchEvent(OuterCityEvent.UPDATE_SECOND_NODE_DATA, [MINE_TEMPLATE, land]);
    // Compared by identity: the marker has to hold the model's own record, so that later changes
    // to it are seen.
    expect(wnd.mines.items.get(51)!.info).toBe(land);
  });

  it("flags a castle at war with its defender's colours; an uncontestable one names itself only", async () => {
    const w = await smallMapWorld();
    // The manager has to be listening before the war state arrives below.
    CityWarMgr.Instance.setup();
    w.nodeList(
      { ...PLAYER_CASTLE, id: 31, posX: 10, posY: 10, occupyPlayerId: 44, occupyPlayerName: "Kuzgun" },
      { ...PLAYER_CASTLE, id: 33, templateId: 2001, posX: 30, posY: 10 },
    );
    const guildMsg = [{ camp: WarCamp.Defence, guildName: "Kurt" }];
    // Both castles get the same state and the same defender, so the differing looks can come from
    // nothing but their templates.
    const castleStateMsg = [31, 33].map((nodeId) => ({ nodeId, state: CastleWarState.Fighting, guildMsg }));
    deliver(
      packetOf(C.U_C_OUTCITYWAR_NODE_STATE, CastleStateListMsg.create({ castleStateMsg: castleStateMsg as never })),
    );
    const wnd = await w.open();
    // Gathers what the war state changes on a marker: its state page, the guild's name and the two
    // flags.
    const look = (id: number) => {
      const m = wnd.castles.items.get(id)!;
      return [m.status.selectedIndex, m.consortiaNameTxt.text, m.imgFlag.visible, m.imgFlag2.visible];
    };
    // The contestable castle shows the name in angle brackets and one of the flags. The other one
    // ignores the state it was sent.
    expect([look(31), look(33)]).toEqual([
      [1, "<Kurt>", true, false],
      [0, "", false, false],
    ]);
    expect(wnd.castles.items.get(31)!.consortiaNameTxt.color).toBe(TextColor.RED_COLOR);
  });

  it("the home bar's look-castle entry names the war state in its colour and shows the castle, staying open", async () => {
    const w = await smallMapWorld();
    // The entry comes from the home bar's package, which smallMapWorld does not load.
    ensureBasePackage("Home");
    CityWarMgr.Instance.setup();
    w.nodeList({ ...PLAYER_CASTLE, id: 31, posX: 10, posY: 12, occupyPlayerId: 44, occupyPlayerName: "Kuzgun" });
    const castleStateMsg = [{ nodeId: 31, state: CastleWarState.Fighting, guildMsg: [] }];
    deliver(
      packetOf(C.U_C_OUTCITYWAR_NODE_STATE, CastleStateListMsg.create({ castleStateMsg: castleStateMsg as never })),
    );
    // Built straight from the package, so the entry is tested without the bar around it.
    const entry = Fui.createFUIInstance("Home", "OuterCityCastleItem") as OuterCityCastleItem;
    entry.info = w.model.getCastleById(31);
    const motionTo = vi.fn();
    w.manager.mapView = { x: 0, y: 0, worldWalkLayer: null, motionTo, moveEnd: vi.fn() };
    // A real click event on the button, so the entry's own event binding is tested along with the
    // handler.
    entry.btnLookCastle.displayObject.event(UiEvent.CLICK, {});
    expect([entry.txtTitle.text, entry.txtTitle.color, w.heard, entry.isDisposed]).toEqual([
      "OuterCity.castleStatus4",
      TextColor.RED_COLOR,
      [GameNotify.CLOSE_OUTERCITY_MAP_WND],
      false,
    ]);
    // Tile (10, 12) is pixel (200, 240). The view is given its top-left corner, so half the stage
    // is taken off to put the castle in the middle.
    expect(motionTo.mock.calls[0]![0]).toMatchObject({
      x: 200 - StageSize.stageWidth / 2,
      y: 240 - StageSize.stageHeight / 2,
    });
  });

  it("follows an online team member's route with a new marker; an offline member or a stranger gets none", async () => {
    const w = await smallMapWorld();
    // The singleton outlives a test, so it is dropped to begin without a team left over from an
    // earlier one.
    TeamManager._instance = null;
    TeamManager.Instance.setup();
    // One member online and one offline; the stranger below, 77, is in neither list.
    const memberDetail = [
      { userId: 9, armyId: 90, online: true, nickName: "Eda" },
      { userId: 8, armyId: 80, online: false, nickName: "Can" },
    ];
    deliver(
      packetOf(
        C.U_C_TEAM_CREATE,
        TeamInfoMsg.create({ teamId: 3, captainId: 9, memberId: [9, 8], memberDetail } as never),
      ),
    );
    const wnd = await w.open();
    // As the scene raises it for a team member's walk, before it walks that army.
    const route = (armyUserId: number, ...routes: { x: number; y: number }[]) =>
      Bus.Instance.dispatchEvent(
        OuterCityEvent.UPDATE_MEMBER_POSITION,
        ArmyRouteMsg.create({ armyUserId, headId: 2, routes }),
      );
    // The marker goes straight to the route's last point, (800, 600), and does not stop at the
    // first.
    route(9, { x: 400, y: 400 }, { x: 800, y: 600 });
    route(8, { x: 400, y: 400 });
    route(77, { x: 400, y: 400 });
    const member = wnd.armies.items.get(9)!;
    // Uses the marker's own size, since the corner depends on it.
    const at = (x: number, y: number) =>
      markerCorner(x, y, smallMapScale({ Width: 4000, Height: 3000 }), member.width, member.height);
    // The marker exists although no army record belongs to it: the route alone was enough to
    // create it.
    expect([[...wnd.armies.items.keys()], [member.x, member.y], member.info ?? null]).toEqual([
      [9],
      [at(800, 600).x, at(800, 600).y],
      null,
    ]);
    // Moves the same marker object; a second marker for user 9 would leave this one at its old
    // place.
    route(9, { x: 1200, y: 600 });
    expect([member.x, member.y]).toEqual([at(1200, 600).x, at(1200, 600).y]);
  });

  it("drags the picture across a marker, and a pointer that leaves the frame ends the drag", async () => {
    const w = await smallMapWorld();
    w.nodeList(MINE);
    const wnd = await w.open();
    const input = Engine.stage.input;
    // The pointer works in stage coordinates, so the frame's corner is converted once and marker
    // places are added to it.
    const frame = wnd.frameCom!.displayObject.localToGlobal(new Point(0, 0));
    const mine = wnd.mines.items.get(51)!;
    const over = { x: frame.x + mine.x + mine.width / 2, y: frame.y + mine.y + mine.height / 2 };
    // The picture and the marker layer are separate objects and have to shift by the same amount,
    // or the markers would leave their places.
    const offset = () => [wnd.mapImg!.x, wnd.mapImg!.y, wnd.mines.sprite.x, wnd.mines.sprite.y];
    expect(offset()).toEqual([0, 0, 0, 0]);
    // Pressed on the bare picture, then over the mine marker (its out bubbles to the frame) and on.
    input.pointerDown(over.x + 40, over.y + 40);
    input.pointerMove(over.x, over.y);
    input.pointerMove(over.x - 30, over.y - 30);
    // The two moves add up: 40 back to the marker's centre, then 30 more. The step onto the marker
    // must not break the drag, otherwise part of the 70 would be missing.
    expect(offset()).toEqual([-70, -70, -70, -70]);
    // Out of the frame: the drag ends; back inside, the picture stays.
    input.pointerMove(frame.x + wnd.frameCom!.width + 20, over.y);
    // The button was not released, so a drag still running would shift the picture again here.
    input.pointerMove(over.x - 60, over.y - 60);
    expect(offset()).toEqual([-70, -70, -70, -70]);
  });

  it("closes on the close notice", async () => {
    const w = await smallMapWorld();
    await w.open();
    Bus.Instance.dispatchEvent(GameNotify.CLOSE_OUTERCITY_MAP_WND);
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.OuterCityMapWnd!)).toBe(false);
  });
});

describe("the boss list", () => {
  it("asks for the map's bosses when shown and lists each boss of the answer", async () => {
    const w = await smallMapWorld();
    await WndMgr.Instance.ShowWind(Ent.OuterCityBossInfoWnd!);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.OuterCityBossInfoWnd!) as OuterCityBossInfoWnd;
    // Showing the window sends one request with the map's id, and the list stays empty until the
    // answer comes.
    expect([w.sent.filter((r) => r.code === C.C_OUTCITY_BOSS_INFO).map((r) => r.body?.mapId), wnd.bosses]).toEqual([
      [MAP_ID],
      [],
    ]);
    const bosses = [
      { posX: 20, posY: 20, state: 1, bossName: "Dev", grade: 40 },
      { posX: 30, posY: 20, state: 0, bossName: "Uyuyan", grade: 30 },
    ];
    deliver(packetOf(C.U_C_OUTCITY_BOSS_INFO, OuterCityBossInfoMsg.create({ bosslist: bosses as never })));
    // The boss of state 0 is listed here, although the small map gives it no marker. The shown
    // list and the data have to agree in number.
    expect([wnd.bosses.map((b) => b.bossName), (wnd.findChild("bossList") as UiList).numItems]).toEqual([
      ["Dev", "Uyuyan"],
      2,
    ]);
    Bus.Instance.dispatchEvent(OuterCityEvent.CLOSE_OUTERCITY_OUTERCITYBOSS_WND);
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.OuterCityBossInfoWnd!)).toBe(false);
  });
});

describe("the small map's tips", () => {
  /** A tip opened as the tip registry opens it, with the record as its first parameter. */
  async function openTip<T>(id: string, record: unknown): Promise<T> {
    // The record is the first of three parameters, as in a call from the registry; the tip reads
    // it from that place.
    await WndMgr.Instance.ShowWind(Ent[id]!, [record, false, null]);
    await settle();
    return WndMgr.Instance.FindWind(Ent[id]!) as T;
  }

  it("lists a mine's nodes in a list as high as its rows ask", async () => {
    const w = await smallMapWorld();
    // The second mine has no nodes and supplies the empty list; at tile 70 its key is "1400,800".
    w.nodeList(MINE, { ...MINE, id: 53, posX: 70, allNodeInfo: [] });
    const mine = await openTip<OuterCityMapMineTips>("OuterCityMapMineTips", w.model.getWildLandByXY("800,800"));
    const list = mine.findChild("list") as UiList;
    expect([list.numItems, list.height]).toEqual([1, 40]);
    // The same window id is used again below, so the first tip has to go before the second can
    // open with its own record.
    mine.OnBtnClose();
    const empty = await openTip<OuterCityMapMineTips>("OuterCityMapMineTips", w.model.getWildLandByXY("1400,800"));
    expect((empty.findChild("list") as UiList).height).toBe(5);
  });

  it("refuses to go while the player pushes a vehicle: a message, the tip closes, no notice", async () => {
    const w = await smallMapWorld();
    w.nodeList(MINE);
    // The own player is among the pushers, which is the condition for the refusal.
    w.vehicles({ id: 1, posX: 100, status: 1, pushPlayer: [{ userId: SELF.userId }] });
    const tip = await openTip<OuterCityMapMineTips>("OuterCityMapMineTips", w.model.getWildLandByXY("800,800"));
    tip.btnGotoClick();
    // The message is the single effect: none of the four notices went out, so the small map would
    // stay open and no walk begins.
    expect([w.tips, w.heard, WndMgr.Instance.isShowing(Ent.OuterCityMapMineTips!)]).toEqual([
      ["OuterCityCastleTips.gotoBtnTips"],
      [],
      false,
    ]);
  });

  it("goes to a mine: the walk, the small map's close and the end of both chases, in that order", async () => {
    const w = await smallMapWorld();
    w.nodeList(MINE);
    const points: unknown[] = [];
    // A second listener for the target itself, because w.heard keeps nothing but names.
    Bus.Instance.on(OuterCityEvent.START_MOVE, (p: unknown) => void points.push(p), points);
    const tip = await openTip<OuterCityMapMineTips>("OuterCityMapMineTips", w.model.getWildLandByXY("800,800"));
    // The buttons show only where the outer-city scene walks the army.
    expect(tip.findChild("btnGoto")!.visible).toBe(false);
    // Set after the visibility check above, which needs the view to be absent. The handler is then
    // called directly and finds a view.
    w.manager.mapView = { x: 0, y: 0, worldWalkLayer: null, motionTo: vi.fn(), moveEnd: vi.fn() };
    tip.btnGotoClick();
    // w.heard keeps the order of dispatch, so this checks the sequence and not just the presence
    // of the four.
    expect(w.heard).toEqual([
      OuterCityEvent.START_MOVE,
      GameNotify.CLOSE_OUTERCITY_MAP_WND,
      OuterCityEvent.OUTERCITY_UNLOCK_WAR_FIGHT,
      OuterCityEvent.OUTERCITY_UNLOCK_VEHICLE_FIGHT,
    ]);
    expect(points).toEqual([{ x: 800, y: 800 }]);
  });

  it("looks at a mine: the view's corner puts the tile in the screen's middle, the map closes", async () => {
    const w = await smallMapWorld();
    w.nodeList(MINE);
    const motionTo = vi.fn();
    const moveEnd = vi.fn();
    w.manager.mapView = { x: 0, y: 0, worldWalkLayer: null, motionTo, moveEnd };
    const tip = await openTip<OuterCityMapMineTips>("OuterCityMapMineTips", w.model.getWildLandByXY("800,800"));
    tip.btnLookInfoClick();
    const corner = motionTo.mock.calls[0]![0] as { x: number; y: number };
    // The view is moved and told once that the movement ended. START_MOVE is missing from the
    // notices: looking scrolls the view and leaves the army where it is.
    expect([corner.x, corner.y, moveEnd.mock.calls.length, w.heard]).toEqual([
      800 - StageSize.stageWidth / 2,
      800 - StageSize.stageHeight / 2,
      1,
      [GameNotify.CLOSE_OUTERCITY_MAP_WND],
    ]);
  });

  it("refuses to go to a crystal while the feature is closed, and tells of no own crystal", async () => {
    const w = await smallMapWorld();
    w.nodeList(CRYSTAL);
    // Closes this one feature and leaves the others open, so nothing else can cause the refusal.
    vi.spyOn(SystemOpenManager.Instance, "isSystemOpen").mockImplementation((id) => id !== SystemType.DRAGONCRYSTAL);
    const crystal = w.model.getWildLandByXY("1600,400");
    const tip = await openTip<OuterCityMapDragonTips>("OuterCityMapDragonTips", crystal);
    expect([
      tip.UICtrls["stateCtr"]!.selectedIndex,
      (tip.findChild("dragonNameTxt") as unknown as { text: string }).text,
    ]).toEqual([0, "public.notHave"]);
    // With a view present the walk would be possible, so the closed feature remains as the reason
    // for the refusal.
    w.manager.mapView = { x: 0, y: 0, worldWalkLayer: null, motionTo: vi.fn(), moveEnd: vi.fn() };
    tip.btnGotoClick();
    expect([w.tips, w.heard]).toEqual([["OuterCityBossInfoView.nodeNameTxtHandler"], []]);
  });

  it("counts the own crystal's time down each second and turns to none at 0", async () => {
    const w = await smallMapWorld();
    w.nodeList(CRYSTAL);
    // Both managers have to be set up before the packets below, which bring the clock and the
    // crystal's data.
    PlayerMgr.Instance.setup();
    DragonCrystalManager.Instance.setup();
    // In seconds, like the crystal's times; the clock packet wants milliseconds, hence the factor
    // 1000.
    const now = 1_800_000_000;
    deliver(
      packetOf(
        C.U_C_SYNCHRONIZED_TIME,
        SyncTimeRspMsg.create({ sysCurtime: "2027-01-15 10:00:00", sysMillisecond: now * 1000 }),
      ),
    );
    // The end lies two seconds ahead, so the countdown shows 2, then 1, and is over at the second
    // step.
    const selfData = {
      mineId: 3,
      configId: 1,
      endTime: now + 2,
      occupiedTime: now - 100,
      plunderCount: 0,
      lossCount: {},
    };
    deliver(
      packetOf(C.U_C_DRAGON_CRYSTAL_MINE_UPDATE, DragonCrystalMineUpdatePB.create({ mineData: [], selfData } as never)),
    );
    const tip = await openTip<OuterCityMapDragonTips>("OuterCityMapDragonTips", w.model.getWildLandByXY("1600,400"));
    // Reads the tip anew on each call, because page, time and name all change while the clock
    // runs.
    const state = () => [
      tip.UICtrls["stateCtr"]!.selectedIndex,
      (tip.findChild("timeTxt") as unknown as { text: string }).text,
      (tip.findChild("dragonNameTxt") as unknown as { text: string }).text,
    ];
    // The name is left out while the time runs; it is compared at the end, when it has to read
    // "none".
    expect(state().slice(0, 2)).toEqual([2, "00:00:02"]);
    w.clock.step(1000);
    expect(state().slice(0, 2)).toEqual([2, "00:00:01"]);
    w.clock.step(1000);
    // At 0 the time is emptied instead of showing "00:00:00", and the page changes from 2 to 1.
    expect(state()).toEqual([1, "", "public.notHave"]);
  });

  it("opens a vehicle's information window from its tip with the record the model keeps", async () => {
    const w = await smallMapWorld();
    // The vehicle's information window belongs to this second registration and not to the one made
    // by smallMapWorld.
    registerOuterCityResourceWindows();
    w.vehicles({ id: 1, posX: 100, status: 1 });
    // The map of vehicles is keyed by the id as a string, so a lookup with the number 1 would find
    // nothing.
    const vehicle = w.model.allVehicleNode.get("1")!;
    const tip = await openTip<OuterCityVehicleTips>("OuterCityVehicleTips", vehicle);
    const button = tip.findChild("btnInfo")!.displayObject;
    // Sends the press and the release that make up a click, so the button's binding is tested and
    // not just its handler.
    button.event(StageEvent.MOUSE_DOWN, {});
    button.event(StageEvent.MOUSE_UP, {});
    await settle();
    const info = WndMgr.Instance.FindWind(Ent.OuterCityVehicleInfoWnd!) as OuterCityVehicleInfoWnd | null;
    // The window has to hold the very record from the model, not a copy. Opening it also closes
    // the tip.
    expect([info?.vehicle === vehicle, WndMgr.Instance.isShowing(Ent.OuterCityVehicleTips!)]).toEqual([true, false]);
  });

  it("opened by a module with a boss of its own: centred, and its look-info only closes it", async () => {
    const w = await smallMapWorld();
    const bosses = [{ posX: 20, posY: 20, state: 1, bossName: "Dev", grade: 40 }];
    deliver(packetOf(C.U_C_OUTCITY_BOSS_INFO, OuterCityBossInfoMsg.create({ bosslist: bosses as never })));
    // With a view in place a look would be possible, so the quiet close below is the tip's own
    // choice.
    w.manager.mapView = { x: 0, y: 0, worldWalkLayer: null, motionTo: vi.fn(), moveEnd: vi.fn() };
    // The boss is handed over bare and not as the first of the registry's three parameters; the
    // tip then reports fromElsewhere.
    ModuleMgr.Instance.open(Ent.OuterCityMapBossTips!, w.model.bossInfo.bosslist[0]);
    await settle();
    const tip = WndMgr.Instance.FindWind(Ent.OuterCityMapBossTips!) as OuterCityMapBossTips;
    expect([tip.fromElsewhere, (tip.findChild("bossNameTxt") as unknown as { text: string }).text]).toEqual([
      true,
      "Dev",
    ]);
    tip.btnLookInfoClick();
    await settle();
    // No notice to close the small map goes out, since this tip was not opened from it.
    expect([w.heard, ModuleMgr.Instance.isOpen(Ent.OuterCityMapBossTips!)]).toEqual([[], false]);
  });
});

describe("the small map over the entered outer-city scene", () => {
  it("opens on the own army, follows its steps and redraws a mine whose node counts the scene was told of", async () => {
    const w = await usePosWindowWorld();
    registerBindings();
    ensureBasePackage("Base");
    registerOuterCityMapWindows();
    w.nodeList(field(30, 25));
    // The own army has to stand on the map before the window opens, because the opening centres
    // the picture on it.
    w.armies(w.ownEntry);
    toggleOuterCityWindow(OuterCityWindows.SMALL_MAP);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.OuterCityMapWnd!) as OuterCityMapWnd;
    const own = wnd.armies.items.get(SELF.userId)!;
    // The figure in the scene is the source of the position; the marker is compared with it and
    // not with the packet.
    const figure = Player.Instance.army.armyView as unknown as { x: number; y: number };
    const scale = smallMapScale({ Width: 4000, Height: 3000 });
    const corner = markerCorner(figure.x, figure.y, scale, own.width, own.height);
    // The own army opens no tip; the picture stands so that the own marker is in the frame's middle.
    const frame = { width: wnd.frameCom!.width, height: wnd.frameCom!.height };
    // Starts from offset 0 on both axes, as a window just opened does.
    const centred = centredOffset(corner, frame, PICTURE, { x: 0, y: 0 });
    expect([own.x, own.y, own.tipType, wnd.ownPoint]).toEqual([corner.x, corner.y, null, corner]);
    // The layer of army markers has to be shifted exactly like the picture.
    expect([wnd.mapImg!.x, wnd.mapImg!.y, wnd.armies.sprite.x, wnd.armies.sprite.y]).toEqual([
      centred.x,
      centred.y,
      centred.x,
      centred.y,
    ]);
    // The own army walks east as the server's route tells: each time the figure sets out from a point of its
    // route, the marker moves onto it (the last point, where the walk ends, is not set out from).
    const routes = [{ x: 440, y: 400 }, { x: 600, y: 400 }];
    deliver(packetOf(C.U_C_BROAD_POS, ArmyRouteMsg.create({ armyId: SELF.armyId, armyUserId: SELF.userId, routes })));
    // Enough ticks for the walk to finish, which the next check confirms by the figure's end
    // point.
    w.ticks(600);
    expect([figure.x, figure.y]).toEqual([600, 400]);
    // The marker rests on the point the last stretch started from, (440, 400), while the figure
    // already stands at (600, 400).
    const now = markerCorner(440, 400, scale, own.width, own.height);
    expect([own.x, own.y]).toEqual([now.x, now.y]);
    // A node of the mine is taken: the scene's update reaches the marker, whose pips show.
    const mine = wnd.mines.items.get(900 + 30)!;
    // The first check matters: the counts are hidden while no place is taken, so their appearance
    // below is the work of the update.
    expect(mine.countList.visible).toBe(false);
    // Travels as a server packet through the scene, unlike the hand-raised event in the earlier
    // mine test. Its tile (30, 25) is that of the mine fed in above.
    deliver(
      packetOf(
        C.U_C_OUTCITY_ONE_NODE_UPDATE_INFO,
        OutCityNodeInfoMsg.create({ posId: MINE_TEMPLATE, nodeId: MINE_NODE, occupyNum: 1, allOccupyNum: 1, posX: 30, posY: 25 }),
      ),
    );
    expect(mine.countList.visible).toBe(true);
  });
});
