/*
 * Checks how a go-to text becomes a queue of walk steps and when those steps run. The
 * SwitchPageHelp calls fill the queue of CrossMapWalkAction, which ticks with the frame manager
 * and runs a step once the player is on that step's map. The tests move the player by hand through
 * arriveInSpace and arriveOnMap and advance a manual clock. A wrapper on the step's update notes
 * map, node and elapsed time, so both order and delay can be compared. The walk action is shared
 * state, and each walkWorld call starts it fresh.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { TplType } from "../../../src/data/templates/TplType";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { EngineTime } from "../../../src/platform/EngineTime";
import { Point } from "../../../src/platform/display/Point";
import { SeasonActivityMgr } from "../../../src/pvp/season/SeasonActivityMgr";
import { CrossMapSearchAction } from "../../../src/pve/mapScene/CrossMapSearchAction";
import { SceneType } from "../../../src/scene/SceneType";
import { CrossMapWalkAction } from "../../../src/task/navigation/CrossMapWalkAction";
import { SwitchPageHelp } from "../../../src/task/SwitchPageHelp";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { TICK } from "../../core/support/freshCore";
import { useGoToWorld } from "./goToWorld";

/** A go-to world whose walk steps record when they run: map, node and ms since `mark`. */
function walkWorld(tables: Record<string, Record<string, unknown>[]> = {}) {
  const w = useGoToWorld(tables);
  const ran: string[] = [];
  let mark = EngineTime.now();
  // The real update is kept and called from the wrapper, so steps still do their work and finish.
  // A plain replacement would change the state the walk depends on.
  const update = CrossMapSearchAction.prototype.update;
  vi.spyOn(CrossMapSearchAction.prototype, "update").mockImplementation(function (this: CrossMapSearchAction) {
    // Time is noted before the step runs and counts from the last mark. The entry "20001:4@T"
    // therefore means node 4 on map 20001, T ms after the last arrival.
    ran.push(`${this.mapId}:${this.toPoint}@${EngineTime.now() - mark}`);
    update.call(this);
  });
  const walk = CrossMapWalkAction.Instance;
  const queued = () => walk.actionList.map((step) => `${step.mapId}:${step.toPoint}`);
  // Arriving takes both the scene type and map id 10000. The mark is reset here, so the times of
  // the following steps count from this arrival.
  const arriveInSpace = () => {
    w.scene(SceneType.SPACE_SCENE);
    SpaceManager.Instance.mapId = 10000;
    mark = EngineTime.now();
  };
  const arriveOnMap = (mapId: number) => {
    w.onCampaignMap(mapId);
    mark = EngineTime.now();
  };
  // True while the walk is registered for frames. It should be false once the queue is empty, so
  // the tests use it to see that a walk has really ended.
  const ticking = () => EnterFrameMgr.Instance.isRegistered(walk);
  return { ...w, ran, walk, queued, arriveInSpace, arriveOnMap, ticking };
}

// The campaign side reaches the sky city, the guide, the quests and the dialogs as the game links them.
beforeEach(() => installPveLinks());

describe("searchPath", () => {
  it.each<[string, number, number, string[] | null]>([
    [
      "from the sky city forward",
      10000,
      20003,
      ["10000>20001 by 5", "20001>20002 by 2000102", "20002>20003 by 2000202"],
    ],
    [
      "back to the sky city",
      20004,
      10000,
      ["20004>20003 by 2000401", "20003>20002 by 2000301", "20002>20001 by 2000201", "20001>10000 by 2000150"],
    ],
    ["one map back", 20002, 20001, ["20002>20001 by 2000201"]],
    ["the novice layers", 10001, 10002, ["10001>10002 by 1000108"]],
    ["maps no table links", 10001, 20004, null],
  ])("%s", (_name, from, to, expected) => {
    // Each row is one crossing, with the node on the map being left that leads to the next one.
    // From 20004 to 10000 that makes four rows through 20003, 20002 and 20001. A missing route
    // reads as null, not as an empty list.
    const rows = CrossMapWalkAction.Instance.searchPath(from, to);
    expect(rows?.map((row) => `${row.fromMap}>${row.toMap} by ${row.byNode}`) ?? null).toEqual(expected);
  });
});

describe("walkToCrossMapTarget", () => {
  it("from the castle: the sky city first, its step 1000 ms after arrival, the later ones as each map is reached", () => {
    const w = walkWorld();
    // Pairs of map and node are split by "|", and the walk goes to the last pair. Node 7 of the
    // first pair is not walked to: on 20001 the queue holds 2000102, the link to the next map.
    SwitchPageHelp.walkToCrossMapTarget("20001,7|20004,2000401");
    expect([w.queued(), w.sentNames()]).toEqual([
      ["10000:5", "20001:2000102", "20002:2000202", "20003:2000341", "20004:2000401"],
      ["C_PLAYER_SPACE_ENTER"],
    ]);
    // Many ticks pass while the player is still in the castle. The first step must hold until its
    // map is reached, however long that takes.
    w.clock.steps(50, TICK);
    w.arriveInSpace();
    // This tick notices the arrival and starts the delay. After 999 ms nothing has run; 1 ms more
    // completes it, hence TICK + 1000 from the mark.
    w.clock.step(TICK);
    w.clock.step(999);
    expect(w.ran).toEqual([]);
    w.clock.step(1);
    // The sky-city step keeps its node for the sky city to walk to.
    expect([w.ran, PlayerMgr.Instance.currentPlayerModel.spaceNodeId]).toEqual([[`10000:5@${TICK + 1000}`], 5]);
    // Still in the sky city: the next step waits for its map.
    w.clock.steps(30, TICK);
    // The later steps have no such delay: one tick after the arrival is enough, and the mark set
    // on each arrival makes every time read as TICK.
    for (const map of [20001, 20002, 20003, 20004]) {
      w.arriveOnMap(map);
      w.clock.step(TICK);
    }
    expect([w.ran.slice(1), w.queued(), w.ticking()]).toEqual([
      [`20001:2000102@${TICK}`, `20002:2000202@${TICK}`, `20003:2000341@${TICK}`, `20004:2000401@${TICK}`],
      [],
      false,
    ]);
  });

  it.each<[string, (w: ReturnType<typeof walkWorld>) => void, string, string[], string[]]>([
    [
      "on the destination's map: one step, at once",
      (w) => w.arriveOnMap(20004),
      "20001,7|20004,2000401",
      ["20004:2000401"],
      [],
    ],
    [
      "from the outer city to a sky-city node: one step, at once on arrival",
      (w) => w.scene(SceneType.OUTER_CITY_SCENE),
      "10000,12",
      ["10000:12"],
      ["C_PLAYER_SPACE_ENTER"],
    ],
  ])("%s", (_name, start, target, steps, sent) => {
    const w = walkWorld();
    // The player is placed before the go-to call, since the starting map decides how many steps
    // are queued and whether the sky city must be entered first.
    start(w);
    SwitchPageHelp.walkToCrossMapTarget(target);
    expect([w.queued(), w.sentNames()]).toEqual([steps, sent]);
    // Only a case that sent the enter request has a map still to reach; in the other the player
    // already stands on it.
    if (sent.length) w.arriveInSpace();
    w.clock.step(TICK);
    expect([w.ran, w.ticking()]).toEqual([[`${steps[0]}@${TICK}`], false]);
  });

  it("a given position goes to the last step only", () => {
    const w = walkWorld();
    w.arriveOnMap(20002);
    SwitchPageHelp.walkToCrossMapTarget("20004,2000401", new Point(40, 60));
    // From 20002 to 20004 there are three steps. The first two end at link nodes, so only the step
    // on the destination map may take the exact point.
    expect(w.walk.actionList.map((step) => step.toPosition)).toEqual([null, null, new Point(40, 60)]);
  });

  it.each<[string, (w: ReturnType<typeof walkWorld>) => void, string, string[]]>([
    [
      "no route: the refusal, nothing queued",
      (w) => w.arriveOnMap(10001),
      "20004,5",
      ["tip task.TaskFrameII.command01"],
    ],
    ["a campaign scene without a map model: nothing", (w) => w.scene(SceneType.CAMPAIGN_MAP_SCENE), "10000,12", []],
    ["from a room: nothing", (w) => w.scene(SceneType.PVE_ROOM_SCENE), "10000,12", []],
    ["a text that is not map and node pairs: nothing", () => {}, "20001;7", []],
  ])("%s, and the walk queued before is gone", (_name, start, target, log) => {
    const w = walkWorld();
    // A step is queued first on purpose. With an empty queue to begin with, the check that nothing
    // is queued afterwards would pass even if the old walk were kept.
    SwitchPageHelp.gotoSeasonHall(1);
    start(w);
    SwitchPageHelp.walkToCrossMapTarget(target);
    expect([w.log, w.queued(), w.ticking()]).toEqual([log, [], false]);
  });

  it("a new walk during the first step's delay cancels that step, which would run on the wrong map", () => {
    const w = walkWorld();
    SwitchPageHelp.walkToCrossMapTarget("20001,7|20002,9");
    w.arriveInSpace();
    w.clock.step(TICK);
    // The tick before this call has already started the delay of the first step. The call has to
    // cancel that timer as well as empty the queue.
    SwitchPageHelp.walkToCrossMapTarget("20003,4");
    w.clock.steps(40, TICK);
    // The new walk starts in the sky city, so its first step runs on the next tick; the old delay never fires.
    expect([w.ran, w.queued()]).toEqual([[`10000:5@${2 * TICK}`], ["20001:2000102", "20002:2000202", "20003:4"]]);
  });
});

describe("gotoSeasonHall", () => {
  it("outside the hall asks to enter it and queues the step; an equal step already queued is dropped", () => {
    const w = walkWorld();
    SwitchPageHelp.gotoSeasonHall(3);
    SwitchPageHelp.gotoSeasonHall(4);
    // The repeat of 3 drops the older equal step and goes to the end, giving 4 then 3. The request
    // to enter is still made, so three calls count as three.
    SwitchPageHelp.gotoSeasonHall(3);
    expect([w.queued(), SeasonActivityMgr.Instance.chatHallEnterAsked]).toEqual([["5701:4", "5701:3"], 3]);
    w.arriveOnMap(5701);
    w.clock.steps(2, TICK);
    // One step runs per tick, so the second finishes a tick after the first.
    expect(w.ran).toEqual([`5701:4@${TICK}`, `5701:3@${2 * TICK}`]);
  });

  it("ends a walk to other maps still queued, whose steps would hold the hall's step back", () => {
    const w = walkWorld();
    SwitchPageHelp.walkToCrossMapTarget("20002,9");
    SwitchPageHelp.gotoSeasonHall(3);
    // Steps run from the front of the queue, and the player would not pass the sky city on the way
    // to the hall. The old steps must therefore go, not merely be followed by the new one.
    expect(w.queued()).toEqual(["5701:3"]);
    w.arriveOnMap(5701);
    w.clock.steps(3, TICK);
    expect([w.ran, w.ticking()]).toEqual([[`5701:3@${TICK}`], false]);
  });

  it("in the hall walks at once without asking", () => {
    const w = walkWorld();
    w.arriveOnMap(5701);
    SwitchPageHelp.gotoSeasonHall(6);
    w.clock.step(TICK);
    // The player is already on map 5701, so the ask count stays 0 and the step runs on the next
    // tick.
    expect([w.ran, SeasonActivityMgr.Instance.chatHallEnterAsked]).toEqual([[`5701:6@${TICK}`], 0]);
  });

  it("from another campaign map: the refusal", () => {
    const w = walkWorld();
    w.arriveOnMap(20001);
    SwitchPageHelp.gotoSeasonHall(6);
    expect([w.log, w.queued()]).toEqual([["tip task.TaskFrameII.command01"], []]);
  });

  it("a new go-to that navigates ends the queued walk; a refused one keeps it", () => {
    const w = walkWorld();
    SwitchPageHelp.gotoSeasonHall(3);
    Player.Instance.thane.grades = 1;
    SwitchPageHelp.gotoMazeFrame();
    // Read between the two calls: grade 1 is refused and must leave the walk alone, while the call
    // at grade 100 navigates and ends it.
    const kept = w.queued();
    Player.Instance.thane.grades = 100;
    SwitchPageHelp.gotoMazeFrame();
    expect([kept, w.queued(), w.ticking()]).toEqual([["5701:3"], [], false]);
  });
});

describe("formatSearchNode", () => {
  it.each([
    ["the map that names the campaign", 310, "20010,7"],
    ["a campaign no map names keeps its id", 999, "999,7"],
  ])("%s", (_name, campaignId, expected) => {
    // The only map row ties campaign 310 to map 20010, so 310 becomes "20010,7". Nothing names
    // 999, which is passed through as if it were a map id.
    walkWorld({ [TplType.t_s_map]: [{ TemplateId: 20010, Id: 20010, CampaignId: 310 }] });
    expect(SwitchPageHelp.formatSearchNode(campaignId, 7)).toBe(expected);
  });
});
