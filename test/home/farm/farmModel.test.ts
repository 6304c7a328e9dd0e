/*
 * Checks the farm's data classes without opening a window: plots, pet lands, farm records, trees
 * and friend states. Records are built from a few fields, the time is moved with at() or the clock
 * where it matters, and then the derived getters are read. Those getters depend on the present
 * time and on shared singletons such as the farm model and the tree manager, so the world must be
 * set up before the records and the time set before the expectation. Many cases are tables whose
 * rows stand on both sides of one limit.
 */
import { describe, expect, it } from "vitest";
import { FarmEvent } from "../../../src/home/farm/FarmEvent";
import { FarmModel } from "../../../src/home/farm/FarmModel";
import { CropPhase, CropState, FarmOperType as O } from "../../../src/home/farm/FarmOperType";
import { FarmStateInfo } from "../../../src/home/farm/FarmStateInfo";
import { PetLandInfo } from "../../../src/home/farm/PetLandInfo";
import { TreeInfo } from "../../../src/home/farm/TreeInfo";
import { TreeManager } from "../../../src/home/farm/TreeManager";
import { DEAD_CROP_STATE } from "../../../src/home/farm/FarmLandInfo";
import { recordEvents } from "../../hero/support/heroWorld";
import { at, FRIEND, holdFarm, ME, plot, stamp, useFarmWorld } from "./support/farmWorld";

// The moments are exclusive: at 300 s the grass is not there yet, at 301 s it is. Each moment has
// its own flag, so at 401 s a set second worm flag shows nothing; it counts after 600 s. A ripe
// crop shows neither pest even with all four flags set.
describe("worm and grass phases of a plot", () => {
  // A crop of 1000 s: grass at 300 and 500, worms at 400 and 600; the animal's fed period is 1000 s with
  // the configured shares 10, 20, 30, 40.
  it.each([
    // what, seconds after planting, worm flags, grass flags -> [worm now, grass now]
    ["crop just at grass 1", 300, [false, false], [true, false], [false, false]],
    ["crop a second after grass 1", 301, [false, false], [true, false], [false, true]],
    ["crop at worm 1 without its flag", 401, [false, true], [false, false], [false, false]],
    ["crop after worm 2 with its flag", 601, [false, true], [false, false], [true, false]],
    ["crop just at worm 1", 400, [true, false], [false, false], [false, false]],
    ["crop ripe", 1000, [true, true], [true, true], [false, false]],
  ])("%s", (_what, seconds, [w1, w2], [g1, g2], expected) => {
    useFarmWorld();
    const land = plot(ME, 0, 2101, 1000, { isWormP1: w1, isWormP2: w2, isGrassP1: g1, isGrassP2: g2 });
    at(seconds);
    expect([land.isWormNow, land.isGrassNow]).toEqual(expected);
  });

  it("never comes for a crop without pests, a dead crop, or an animal that is not fed", () => {
    useFarmWorld({ Farm_Operate_Percent: "10,20,30,40" });
    const flags = { isWormP1: true, isWormP2: true, isGrassP1: true, isGrassP2: true };
    const clean = plot(ME, 0, 2102, 1000, flags);
    const dead = plot(ME, 1, 2101, 1000, { ...flags, serverState: DEAD_CROP_STATE });
    // The inner plot serves just to give a valid plantTime as the last feed time; feedSate 0 is
    // what leaves the animal hungry.
    const hungry = plot(ME, 100, 2201, 1000, { ...flags, feedSate: 0, actFeedTime: plot(ME, 0, 1).plantTime });
    // 700 s is past the last crop moment at 600 s, so the flags would show on a living crop that
    // can get pests.
    at(700);
    expect([clean, dead, hungry].map((land) => [land.isWormNow, land.isGrassNow])).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
    expect([dead.cropPhase, hungry.cropState]).toEqual([CropPhase.DIE, CropState.HUNGER]);
  });

  it("comes for a fed animal at the configured shares of its fed period", () => {
    useFarmWorld({ Farm_Operate_Percent: "10,20,30,40" });
    const fed = plot(ME, 100, 2201, 1000, { feedSate: 1, isWormP1: true, isGrassP1: true });
    // The shares count from the feed time, so with both times equal at(100) is exactly 10% of the
    // 1000 s.
    fed.actFeedTime = fed.plantTime;
    // The comma expression moves the time before the two getters are read. The worm's first share
    // is 10% (100 s) and the grass's is 30% (300 s), and both again begin one second later.
    const seen = [100, 101, 300, 301].map((s) => (at(s), [fed.isWormNow, fed.isGrassNow]));
    expect(seen).toEqual([
      [false, false],
      [true, false],
      [true, false],
      [true, true],
    ]);
    // At 301 s worm and grass are both there; the state names the worm, so worms rank before
    // grass.
    expect(fed.cropState).toBe(CropState.WORM);
  });
});

// The player's own earlier theft is told first: the first row has nothing left either, yet gives
// hasStolen. The second row has 50 left, so the count limit alone refuses it. With one theft
// suffered, 9 left is refused and 10 is still allowed, and an empty reason means the theft may go
// ahead.
describe("theft check", () => {
  it.each([
    // stolen by me, thefts suffered, produce left -> reason
    [true, 0, 0, "farm.data.FarmLandInfo.hasStolen"],
    [false, FarmModel.MAX_STOLEN_COUNT, 50, "farm.data.FarmLandInfo.notMuchLeft"],
    [false, 1, 9, "farm.data.FarmLandInfo.notMuchLeft"],
    [false, 1, 10, ""],
  ])("stolen by me %s, %i thefts, %i left", (mine, count, left, reason) => {
    useFarmWorld();
    const land = plot(FRIEND, 0, 2101, 10, { stolenList: mine ? [7, ME] : [7], stolenCount: count, outputCount: left });
    expect(land.canBeStolen).toBe(reason);
  });
});

// The same plot offers different work by owner: a ripe crop is picked by its owner and stolen by a
// friend, a dead one is cleared or revived, an empty one is planted or left alone. A crop is ripe
// at its very last second, here 1000.
describe("plot actions", () => {
  it.each([
    // owner, crop, seconds, extra -> operation
    [ME, 0, 10, {}, O.PLANT],
    [FRIEND, 0, 10, {}, O.NO_OPER],
    [ME, 2101, 10, {}, O.SHOW_MENU],
    [ME, 2101, 1000, {}, O.PICK],
    [FRIEND, 2101, 1000, {}, O.STEAL],
    [ME, 2101, 10, { serverState: DEAD_CROP_STATE }, O.CLEAR],
    [FRIEND, 2101, 10, { serverState: DEAD_CROP_STATE }, O.REVIVE],
    [FRIEND, 2101, 401, { isWormP1: true }, O.WORM],
    [FRIEND, 2101, 301, { isGrassP1: true }, O.WEED],
  ])("owner %i growing %i after %i s", (owner, crop, seconds, extra, oper) => {
    useFarmWorld();
    const land = plot(owner, 0, crop, 1000, extra);
    at(seconds);
    expect(land.curOper).toBe(oper);
  });

  it("counts a sped-up crop's growth against its unhurried span", () => {
    useFarmWorld();
    // The crop now ripens at 600 s instead of 1000 s. At 100 s it has 500 s left, and the grown
    // time is the old span less the rest, 1000 - 500 = 500, not the 100 s that really passed.
    const land = plot(ME, 0, 2101, 600, { originMatureTime: plot(ME, 0, 1, 1000).matureTime, accelerateCount: 1 });
    at(100);
    expect([land.growTime, land.totalMatureTimeUnAccelerate, land.remainMatureTime, land.hasAccelerate]).toEqual([
      500,
      1000,
      500,
      true,
    ]);
  });
});

// A tenth is fed once: 150 s lies in tenth 1, which is open after a feed in tenth 0 and closed
// after one in tenth 1, and 200 s already begins tenth 2. At 950 s, in the final tenth, feeding is
// refused though the last feed was in tenth 5, as it is after the end and without a pet.
describe("pet land feeding", () => {
  // A training of 1000 s: each tenth lasts 100 s.
  it.each([
    // seconds since the start, last fed tenth, pet -> can feed
    [150, 0, 7, true],
    [150, 1, 7, false],
    [200, 1, 7, true],
    [950, 5, 7, false],
    [1000, 0, 7, false],
    [150, 0, 0, false],
  ])("%i s in, last fed in tenth %i, pet %i", (seconds, region, petId, can) => {
    useFarmWorld();
    // Object.assign writes through setters where the class has them, so the record takes the
    // fields as ordinary assignments would.
    const land = Object.assign(new PetLandInfo(), {
      petId,
      lastFeedRegion: region,
      beginTime: stamp(0),
      endTime: stamp(1000),
    });
    at(seconds);
    expect(land.canFeed).toBe(can);
  });

  it("tells the minutes of the training and keeps a quality below 1 out", () => {
    useFarmWorld();
    const land = Object.assign(new PetLandInfo(), { petId: 7, beginTime: stamp(0), endTime: stamp(1000) });
    at(130);
    land.quality = 0;
    // Read before the next write, since the quality 0 must have left the starting value 1 in
    // place.
    const kept = land.quality;
    land.quality = 2.7;
    // 130 s grown is 2.17 minutes and shows 2, the whole 1000 s is 16.67 and shows 17, and the 870
    // s left are 14.5 and show 15, so grown and remaining minutes add up to the total.
    expect([land.growMinutes, land.totalMatureMinutes, land.remainMatureMinutes, land.remainMatureTime]).toEqual([
      2, 17, 15, 870,
    ]);
    // A quality of 2.7 is cut to 2, and there are no gains while the training still runs.
    expect([kept, land.quality, land.canGains]).toEqual([1, 2, false]);
  });
});

describe("farm records", () => {
  it("keeps the held plot when one comes for its position, and counts the animals", () => {
    useFarmWorld();
    const first = plot(ME, 3, 2101);
    const farm = holdFarm(ME, [first, plot(ME, 101, 0), plot(ME, 100, 2201)]);
    // Recording starts after the farm holds its plots, so the log covers the second plot for
    // position 3 alone.
    const log = recordEvents(farm, [FarmEvent.LAND_OPEN]);
    farm.addLandInfo(plot(ME, 3, 2102));
    // The two plots differ in crop, 2101 against 2102, which shows that the held one stayed.
    expect([farm.getLandInfo(3), log]).toEqual([first, []]);
    // Positions 100 and 101 are both animal places, but 101 is empty, so one animal is counted and
    // 101 is the free place found.
    expect([farm.animalPosCount, farm.animalCount, farm.hasAnimalPosByType()?.pos, farm.nextOpenGrasde()]).toEqual([
      2, 1, 101, 10,
    ]);
  });

  it("announces a new pet land once and a known one as an update with the given record", () => {
    useFarmWorld();
    const farm = holdFarm(ME);
    const log: string[] = [];
    // Both events write into one list, so their order is checked along with their number.
    for (const name of [FarmEvent.PET_LAND_OPEN, FarmEvent.PET_LAND_UPDATE])
      farm.addEventListener(name, () => log.push(name));
    const land = Object.assign(new PetLandInfo(), { pos: 1 });
    farm.addPetLandInfo(land);
    farm.addPetLandInfo(Object.assign(new PetLandInfo(), { pos: 1 }));
    expect([log, farm.getPetLandInfo(1)]).toEqual([[FarmEvent.PET_LAND_OPEN, FarmEvent.PET_LAND_UPDATE], land]);
  });
});

// A tree can be watered when it bears no fruit, has no wait left and watering is still allowed
// today. A friend's tree also needs canGivePower in the friend's state, which the own tree does
// without.
describe("trees", () => {
  it.each([
    // owner, fruit, water count-down, allowed today, friend state -> can water
    [ME, 0, 0, true, false, true],
    [ME, 1, 0, true, false, false],
    [ME, 0, 5, true, false, false],
    [ME, 0, 0, false, false, false],
    [FRIEND, 0, 0, true, false, false],
    [FRIEND, 0, 0, true, true, true],
  ])("owner %i with %i fruit, %i s to wait", (owner, fruit, wait, today, friendCan, can) => {
    const { model } = useFarmWorld();
    model.getFarmStateInfo(FRIEND).canGivePower = friendCan;
    const tree = Object.assign(new TreeInfo(), { userId: owner, fruitCount: fruit, todayCanWater: today });
    tree.timeLeft = wait;
    expect(tree.canWater).toBe(can);
  });

  it("gives the picture stage by grade", () => {
    // The grade is written straight to its field. The picture changes at grades 10 and 20, and
    // each limit belongs to the higher stage.
    const stages = [9, 10, 19, 20].map((g) => Object.assign(new TreeInfo(), { _treeGrades: g }).treeResource);
    expect(stages).toEqual([1, 2, 2, 3]);
  });

  it.each([
    ["in the castle", "CASTLE_SCENE", 0, true],
    ["on a hood room's campaign map", "CAMPAIGN_MAP_SCENE", 7001, true],
    ["on another campaign map", "CAMPAIGN_MAP_SCENE", 7002, false],
    ["in the outer city", "OUTER_CITY_SCENE", 0, false],
  ])("counts the own tree's waits down each second; the pick tip when ready %s", async (_where, scene, map, tip) => {
    const { clock } = useFarmWorld();
    const { SceneMgr } = await import("../../../src/scene/SceneMgr");
    const { TaskTraceTipManager } = await import("../../../src/task/tips/TaskTraceTipManager");
    const { TipViewInfo } = await import("../../../src/data/task/TipViewInfo");
    const { CampaignMgr } = await import("../../../src/pve/campaign/CampaignMgr");
    const { MapKindCheck } = await import("../../../src/data/MapKindCheck");
    // A new manager starts without tips, so a tip from an earlier row can't be counted here.
    TaskTraceTipManager._instance = null;
    MapKindCheck.kinds = { hoodRoom: new Set([7001]) };
    CampaignMgr.Instance.mapId = map;
    // An own property hides the scene manager's value; it has to stay configurable so that the
    // next row can define it again.
    Object.defineProperty(SceneMgr.Instance, "currentType", { value: scene, configurable: true });
    const tree = Object.assign(new TreeInfo(), { userId: ME, fruitCount: 2 });
    tree.timeLeft = 2;
    tree.leftpickTime = 3;
    // The clock runs in whole seconds: after two of them the watering wait has gone from 2 to 0
    // and the pick wait from 3 to 1, and the third makes the two fruits ready.
    clock.steps(2, 1000);
    const afterTwo = [tree.left_time, tree.left_pickTime, tree.canPick];
    clock.steps(1, 1000);
    // The kinds are static, so they are emptied before the expectations, where a failure would
    // otherwise leave them set for later tests.
    MapKindCheck.kinds = {};
    expect(afterTwo).toEqual([0, 1, false]);
    expect([tree.left_pickTime, tree.canPick, TaskTraceTipManager.Instance.tips.map((t) => [t.type, t.title])]).toEqual([
      0,
      true,
      tip ? [[TipViewInfo.TREE_CAN_PICK, "public.prompt"]] : [],
    ]);
  });

  it("selects a tree the server never described as a placeholder kept in the tree list", () => {
    useFarmWorld();
    const water = TreeManager.Instance.waterModel;
    const seen: unknown[] = [];
    water.addEventListener("TreeEvent.SELECTED_TREE_CHANGE", (tree: unknown) => seen.push(tree));
    // The tree list holds nothing for this friend yet, so the selection itself has to put the tree
    // there. Both setters announce the same object, which is why it is seen twice.
    water.currentSelectedUser = { userId: FRIEND };
    water.defaultSelectedUser = { userId: FRIEND };
    const tree = TreeManager.Instance.treeList.get(FRIEND);
    expect([tree?.notHasTree, seen]).toEqual([true, [tree, tree]]);
  });
});

// The window's view picks the flags that count: view 1 the crops, tree and pets, view 2 the
// animals, where a crop to steal means nothing. With several flags set one operation wins,
// reviving over stealing and feeding over reaping.
describe("friend farm state", () => {
  it.each([
    // view, flags -> [state, icon, sort, weight]
    [1, { canSteal: true, canRevive: true }, [O.REVIVE, "ui://Farm/Icon_Farm_Revive", 1, 6]],
    [1, { canGivePower: true }, [O.GIVE_POWER, "ui://Base/Icon_Farm_Energize", 5, 1]],
    [1, { canFeed: true }, [O.PET_FEED, "ui://Farm/Icon_Farm_Sylph", 100, 6]],
    [2, { canFeedAnimal: true, canAnimalReap: true }, [O.FEED_LIVESTOCK, "ui://Farm/Icon_farm_feed", 1, 6]],
    [2, { canSteal: true }, [O.NO_OPER, "", 100, 0]],
  ])("view %i with %o", (view, flags, expected) => {
    const { model } = useFarmWorld();
    // The state getters read the view from the model, so it must be set before they are asked.
    model.currentFarmWndType = view;
    const state = Object.assign(new FarmStateInfo(), flags);
    expect([state.curState, state.curStateFrame, state.sortNum, state.weight]).toEqual(expected);
  });
});
