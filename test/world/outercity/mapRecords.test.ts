/*
 * Checks the outer-city map's data side without its views: turning positions into slice, tile and
 * grid keys, the notices a map record sends, lookups by castle and army state, the event names and
 * the loading of a map's files. Static helpers and hand-built records are called directly. Cases
 * that need the model, the trace or the file table get them from useOuterCityWorld and read
 * problems back as trace lines.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { TextColor } from "../../../src/core/text/TextColor";
import { ArmyState } from "../../../src/data/map/ArmyState";
import { CastleWarState } from "../../../src/data/map/CastleWarState";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { Point } from "../../../src/platform/display/Point";
import { MapPhysicInfo } from "../../../src/pve/campaign/MapPhysicInfo";
import { MapSliceUtil } from "../../../src/pve/campaign/MapSliceUtil";
import { MapTileUtil } from "../../../src/pve/campaign/MapTileUtil";
import { NodeInfoEvent } from "../../../src/pve/map/NodeInfoEvent";
import { CastleNodeInfo } from "../../../src/world/outercity/CastleNodeInfo";
import { GridConverter } from "../../../src/world/outercity/GridConverter";
import { MapArmyInfo } from "../../../src/world/outercity/MapArmyInfo";
import { WildLandInfo } from "../../../src/world/outercity/WildLandInfo";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { OuterCityMapLoader } from "../../../src/world/outercity/OuterCityMapLoader";
import { settle } from "../../support/configFixture";
import { useOuterCityWorld } from "./support/outerCityWorld";

describe("positions and keys", () => {
  // Both helpers cut the position into squares of 1000 pixels and drop the fraction: 999 stays in
  // 0, 1000 begins 1, and 4999.5 falls in 4. They differ only in the separator.
  it.each([
    // pixel x, y -> slice "col,row", tile file "col_row"
    [0, 0, "0,0", "0_0"],
    [999, 1000, "0,1", "0_1"],
    [2400, 1800, "2,1", "2_1"],
    [4999.5, 10, "4,0", "4_0"],
  ])("(%d, %d) lies in slice %s, file %s", (x, y, slice, file) => {
    expect([MapSliceUtil.getFileName(x, y), MapTileUtil.getTitleFileName(x, y)]).toEqual([slice, file]);
  });

  // A grid cell spans 50 units, so 49 gives 0, 50 gives 1 and 120 gives 2. Negative values are cut
  // towards zero: -51 / 50 is -1.02 and becomes -1, where rounding down would give -2.
  it.each([
    [0, 0, "0,0"],
    [49, 50, "0,1"],
    [120, 90, "2,1"],
    [-51, 101, "-1,2"],
  ])("grid of (%d, %d) is %s", (x, y, grid) => {
    expect(GridConverter.getPositionString(`${x},${y}`)).toBe(grid);
    const p = GridConverter.getConvertPoint(new Point(x, y));
    expect(`${p.x},${p.y}`).toBe(grid);
  });

  it("a position text that is not two integers comes back as it is", async () => {
    const { trace } = await useOuterCityWorld();
    expect(["12", "a,b", "1,2,3", "1.5,2"].map((text) => GridConverter.getPositionString(text))).toEqual([
      "12",
      "a,b",
      "1,2,3",
      "1.5,2",
    ]);
    // Each refused text leaves one trace line, so bad input is reported although the caller gets
    // it back unchanged. "1.5,2" is refused because 1.5 is not an integer.
    expect(trace.filter((line) => line.includes("not a position text"))).toHaveLength(4);
  });

  it("a wild land is filed and found by its pixel position text", async () => {
    const { model } = await useOuterCityWorld();
    const land = new WildLandInfo();
    land.info = Object.assign(new MapPhysicInfo(), { posX: 120, posY: 90 });
    // Pixels are tiles times 20: 120 gives 2400 and 90 gives 1800.
    expect([land.x, land.y, land.convertX, land.convertY]).toEqual([2400, 1800, 2, 1]);
    // The position is set before filing, since the key is made from it.
    model.addWildLand(land);
    // The tile text "120,90" finds nothing, because the key is in pixels. An unknown or malformed
    // key gives null and does not throw.
    expect([model.getWildLandByXY("2400,1800"), model.getWildLandByXY("120,90"), model.getWildLandByXY("x")]).toEqual([
      land,
      null,
      null,
    ]);
  });
});

describe("map records", () => {
  it("a move tells the record's listeners, a commit tells them on the record and not on the Bus", () => {
    const land = new WildLandInfo();
    const heard: [string, unknown][] = [];
    // The three listeners write to one list, so the order of the notices is checked along with
    // their content.
    for (const name of [NodeInfoEvent.MOVE_POS, NodeInfoEvent.CHAT_DATA, OuterCityEvent.UPDATA_MAP_PHYSICS])
      land.addEventListener(name, (data: unknown) => heard.push([name, data]));
    const onBus = vi.fn();
    Bus.Instance.addEventListener(OuterCityEvent.UPDATA_MAP_PHYSICS, onBus);
    land.chatData = "merhaba";
    land.move(3, 4);
    land.commit();
    // Taken off before the checks, so a failing one cannot leave the listener on the shared Bus.
    Bus.Instance.removeEventListener(OuterCityEvent.UPDATA_MAP_PHYSICS, onBus);
    expect(onBus).not.toHaveBeenCalled();
    // The move takes tiles: 3 and 4 become pixels 60 and 80, and the underlying info follows.
    expect([land.x, land.y, land.info.posX]).toEqual([60, 80, 3]);
    // The move notice carries the chat text, not the new position, while a commit hands over the
    // record itself.
    expect(heard).toEqual([
      [NodeInfoEvent.CHAT_DATA, "merhaba"],
      [NodeInfoEvent.MOVE_POS, "merhaba"],
      [OuterCityEvent.UPDATA_MAP_PHYSICS, land],
    ]);
  });

  it("a wild land keeps the first system army given to it", () => {
    const land = new WildLandInfo();
    const first = new MapArmyInfo();
    land.ownSysArmy = first;
    // The second assignment is ignored without an error, so a caller cannot replace the army this
    // way.
    land.ownSysArmy = new MapArmyInfo();
    expect(land.ownSysArmy).toBe(first);
  });

  // None and an unknown state such as 42 are treated alike: an empty name and a null colour, which
  // callers must be ready for.
  it.each([
    [CastleWarState.None, "", null],
    [CastleWarState.Peace, "OuterCity.castleStatus1", TextColor.GREEN_COLOR],
    [CastleWarState.DeclareWar, "OuterCity.castleStatus2", TextColor.BLUE_COLOR],
    [CastleWarState.DeclaringWar, "OuterCity.castleStatus3", TextColor.BLUE_COLOR],
    [CastleWarState.Fighting, "OuterCity.castleStatus4", TextColor.RED_COLOR],
    [CastleWarState.Protected, "OuterCity.castleStatus5", TextColor.LIGHT_TEXT_COLOR],
    [42, "", null],
  ])("castle state %d is named %o in %o", (state, name, color) => {
    // Returning the key makes the check independent of the language in use.
    vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key) => key);
    expect([CastleNodeInfo.getCastleStateName(state), CastleNodeInfo.getCastleStateColor(state)]).toEqual([
      name,
      color,
    ]);
  });

  it("a castle without a template has no defender, price or war immunity", () => {
    const castle = new CastleNodeInfo();
    expect([castle.uncontestable, castle.defenceNpcTemp, castle.declareWarCost, castle.nodeId]).toEqual([
      false,
      null,
      null,
      0,
    ]);
  });
});

describe("army states", () => {
  // A recalled army passes all three checks, whereas a moving one cannot be sent home. Fighting
  // and pending battles pass none.
  it.each([
    [ArmyState.STATE_WAITING, true, true, false],
    [ArmyState.STATE_MOVING, true, false, true],
    [ArmyState.STATE_FIGHT, false, false, false],
    [ArmyState.RECALLING, true, true, true],
    [ArmyState.BATTLE_PENDING, false, false, false],
  ])("state %d: campaign attack %o, return home %o, moving %o", (state, attack, home, moving) => {
    expect([ArmyState.checkCampaignAttack(state), ArmyState.returnHome(state), ArmyState.moveState(state)]).toEqual([
      attack,
      home,
      moving,
    ]);
  });

  it("reaches a target up to the attack range", () => {
    const at = { x: 100, y: 100 };
    // The limit itself still counts as in reach. One unit down in the next check makes the
    // straight distance slightly longer than the range, which is enough to fail.
    expect(ArmyState.checkAttackRange(at, { x: 100 + ArmyState.ATTACK_RANGE, y: 100 })).toBe(true);
    expect(ArmyState.checkAttackRange(at, { x: 100 + ArmyState.ATTACK_RANGE, y: 101 })).toBe(false);
  });
});

describe("event names", () => {
  it("are unique, each the member's name but for the texts the maps have their own", () => {
    const values = Object.values(OuterCityEvent);
    // A set drops repeats, so two members with the same text would make it smaller than the list.
    expect(new Set(values).size).toBe(values.length);
    // Only members whose text differs from their name are kept for the comparison. A new event
    // with a text of its own must therefore be added here, while one named after itself need not
    // be.
    expect(Object.fromEntries(Object.entries(OuterCityEvent).filter(([name, value]) => name !== value))).toEqual({
      NINE_SLICE_SCALING: "nineSliceScaling",
      CURRENT_CONFIG_CHANGE: "currentConfigChange",
      READ_FILE_OVER: "readFileOver",
      CURRENT_CASTLES: "currentCastles",
      CURRENT_WILD_LAND: "currentWildLand",
      CURRENT_NPC_POS: "currentNpcPos",
      BEGIN_LOADING: "beginLoading",
      COMMIT_LOADING: "commitLoading",
      ADD_GARRISON: "addGarrison",
      UPDATE_SELF: "updateSelf",
      ADD_PLUNDER: "addPlunder",
      ADD_DIJKSTRA: "addDijkstra",
      OVERSTEP: "overstep",
      CENTER_POINT: "centerPoint",
      LAY_MAP_ARMY: "layMapArmy",
      RETURN_HOME: "return_home",
      CHANGE_HERO_FOCUS: "changeHeroFocus",
      TARGET_POINT: "target_point",
      SELECT_PK_ARMY: "selectPkArmy",
      ADD_DENSEFOG_BY_BUILD: "OUTERCITY_ADD_DENSEFOG_BY_BUILD",
      CASTLE_INFO: "OUTERCITY_CASTLE_INFO",
    });
  });
});

describe("the map loader", () => {
  it("loads the map's floor, animations, top layer and walk table, and calls back once; a missing file stays empty", async () => {
    const { model, trace, files } = await useOuterCityWorld();
    const folder = ResPathHelper.getMapBackPaths(5102);
    // The files are registered before the loader is made. No animations file is among them, which
    // is the missing one.
    files.set(`${folder}floor.json`, JSON.stringify({ "0,0": [[[{ url: "a.png", x: 0, y: 0 }]]] }));
    files.set(`${folder}tops.json`, "not json");
    // The entry "bad" is no column and row pair and must be dropped, while "1_2" stays.
    files.set(`${folder}walk.json`, JSON.stringify({ "1_2": 1, bad: 3 }));
    const loader = new OuterCityMapLoader(model);
    const done = vi.fn();
    loader.syncBackCall(done);
    await settle();
    // Asked again after loading has finished, the loader calls back at once, with no further wait.
    // The two calls are thus one for each request.
    loader.syncBackCall(done);
    expect(done).toHaveBeenCalledTimes(2);
    expect([Object.keys(model.floorData!), model.moviesData, model.topsData, model.mapTielsData]).toEqual([
      ["0,0"],
      {},
      {},
      { "1_2": 1 },
    ]);
    // One line belongs to the missing animations file and one to the top layer that is not JSON.
    // Neither keeps the other files from loading.
    expect(trace.filter((line) => line.includes("could not be read"))).toHaveLength(2);
    expect(model.getWalkable(1, 2)).toBe(true);
  });
});
