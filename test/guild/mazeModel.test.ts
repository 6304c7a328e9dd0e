// The guild maze's model and manager: the floor's cells from its notices, owner-only events, the unlock test,
// the boss reward check and hit points, the red dot and the activity's state, and the six requests.
import { describe, expect, it } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GuildMazeEvent } from "../../src/pve/campaign/kinds/ConsortiaEvent";
import { GuildMazeOp } from "../../src/guild/maze/ConsortiaMazeMgr";
import { captureTrace } from "../core/support/captureTrace";
import { EV, SELF } from "./support/mazeSideWorld";
import { useMazeWorld } from "./support/mazeWorld";

const OTHER = 777;
/**
 * Subscribes to each given name on the shared bus and returns the array at once, still empty. It
 * fills as events fire, so this must be called before the notices under test. Each entry is the
 * part of the event name after the dot, in firing order.
 */
const events = (names: string[]) => {
  const heard: string[] = [];
  for (const name of names) Bus.Instance.addEventListener(name, () => heard.push(name.split(".")[1]!), null);
  return heard;
};

describe("the floor's cells", () => {
  it("fills the positions a floor state leaves out with the default event and drops those outside the grid", () => {
    const w = useMazeWorld();
    const trace = captureTrace();
    // Three of the five cells lie inside the 3 × 3 grid, whose positions run from 0 to 8.
    // Positions 9 and -1 sit just past either end, so both bounds are tried.
    w.maze.info(1, [
      { pos: 0, eventId: 0 },
      { pos: 4, eventId: EV.guard },
      { pos: 8, eventId: EV.box },
      { pos: 9, eventId: EV.portal },
      { pos: -1, eventId: EV.portal },
    ]);
    const m = w.mazeModel;
    // A Map yields its keys in insertion order, and a plain sort would compare them as strings,
    // hence the numeric sort.
    expect([...m.gridInfo.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Nine positions less the listed 0, 4 and 8 leave six, and each of those must hold the default
    // brick. Position 0 keeps its event 0, so a listed empty cell is not mistaken for one left
    // out.
    expect([...m.gridInfo.values()].filter((c) => c.eventId === EV.brick)).toHaveLength(6);
    // The portal outside the grid is neither stored nor found.
    expect([m.alreadyFindBossEventInfo?.pos, m.alreadyFindPortalEventInfo, m.getAllreadyFindBoxNum()]).toEqual([
      4,
      null,
      1,
    ]);
    expect(trace.join("\n")).toContain("2 cells outside floor 1 dropped");
    // A changed cell outside the grid is dropped too, and one of another floor is stale.
    w.maze.cells(1, [{ pos: 12, eventId: 0 }]);
    // Position 1 is inside the grid, so the floor number alone is what rules this change out: the
    // model is on floor 1 and the notice speaks of floor 2. The brick at 1 must survive.
    w.maze.cells(2, [{ pos: 1, eventId: 0 }]);
    expect([m.gridInfo.size, m.gridInfo.get(1)?.eventId]).toEqual([9, EV.brick]);
  });

  it("a position listed twice holds the later cell and counts as found once", () => {
    const w = useMazeWorld();
    w.maze.info(1, [
      { pos: 2, eventId: EV.box },
      { pos: 2, eventId: EV.box2 },
      { pos: 6, eventId: EV.guard },
      { pos: 6, eventId: 0 },
    ]);
    // The finds have to be taken from the final cells, not from each entry as it is read.
    // Otherwise the first chest at 2 would be counted beside the second, and the guard at 6 would
    // stay found although its cell ended up empty.
    const m = w.mazeModel;
    expect([m.alreadyFindBigBoxEventInfoArr.map((c) => c.eventId), m.alreadyFindBossEventInfo]).toEqual([
      [EV.box2],
      null,
    ]);
  });

  it("a level without a floor record logs the error and keeps the grid empty", () => {
    const w = useMazeWorld();
    const trace = captureTrace();
    w.maze.info(1, [{ pos: 0, eventId: 0 }]);
    // The notice before this one filled the grid for floor 1, so a size of 0 afterwards shows that
    // an unknown level also clears what the previous floor left behind.
    w.maze.info(42, [{ pos: 0, eventId: 0 }]);
    expect([w.mazeModel.gridInfo.size, w.mazeModel.alreadyFindBossEventInfo]).toEqual([0, null]);
    expect(trace.join("\n")).toContain("ConsortiaMazeModel updateAllGridInfo cfg is null");
  });

  it.each([
    ["no owner: everyone sees the event", 0, EV.box],
    ["the player's own event", SELF, EV.box],
    ["another member's event looks empty", OTHER, 0],
  ])("%s", (_name, ownerUserId, seen) => {
    const w = useMazeWorld();
    w.maze.info(1, [{ pos: 2, eventId: EV.box, ownerUserId }]);
    const fromInfo = w.mazeModel.gridInfo.get(2)!;
    // The owner id is kept even when the event is hidden, so the cell still tells whose it is. The
    // chest count follows the hidden value: another member's chest reads as 0 and adds nothing.
    expect([fromInfo.eventId, fromInfo.ownerUserId, w.mazeModel.getAllreadyFindBoxNum()]).toEqual([
      seen,
      ownerUserId,
      seen ? 1 : 0,
    ]);
    // A changed cell follows the same rule.
    w.maze.cells(1, [{ pos: 6, eventId: EV.box2, ownerUserId }]);
    // Position 6 was left out of the floor state and so held a brick. For another member's chest
    // it must turn to 0 rather than remain a brick, because the cell has been dug even though its
    // event is not shown.
    expect(w.mazeModel.gridInfo.get(6)?.eventId).toBe(seen ? EV.box2 : 0);
  });
});

describe("the unlock test", () => {
  // The guard in the middle of the 3 × 3 floor; its neighbours are 1, 3, 5 and 7.
  it.each([
    ["all neighbours dug", [1, 3, 5, 7], 4, [true, true]],
    ["one neighbour still a brick", [1, 3, 5], 4, [false, false]],
    ["an empty corner with its neighbours dug", [0, 1, 3], 0, [true, true]],
    ["a brick with its neighbours dug", [1, 3], 0, [true, false]],
    ["a found big box with its neighbours dug", [1, 3], 0, [true, true]],
    ["a position without a cell", [1, 3, 5, 7], 20, [false, false]],
  ] as const)("%s", (_name, dug, pos, expected) => {
    const w = useMazeWorld();
    const grid: { pos: number; eventId: number }[] = dug.map((p) => ({ pos: p, eventId: 0 }));
    // The case is recognised by its name, so rewording that row without "big box" would leave a
    // brick at 0 and turn the strict result to false.
    if (_name.includes("big box")) grid.push({ pos: 0, eventId: EV.box });
    // The guard is always placed at 4. Since the later entry for a position wins, a dug cell at 4
    // would wipe the guard out, and the filter prevents that.
    w.maze.info(1, [{ pos: 4, eventId: EV.guard }, ...grid.filter((c) => c.pos !== 4)]);
    const m = w.mazeModel;
    // The first call looks at the neighbours, the second, strict one at the cell itself as well.
    // Corner 0 has just 1 and 3 beside it: with both dug, a brick at 0 gives true and then false,
    // while an empty cell or a found chest gives true twice. A position with no cell fails both.
    expect([m.checkAroundGridUnlock(pos), m.checkAroundGridUnlock(pos, true)]).toEqual(expected);
  });

  it("strict, a guard cell is done only once the guard has been found", () => {
    const w = useMazeWorld();
    w.maze.info(1, [{ pos: 4, eventId: EV.guard }, ...[1, 3, 5, 7].map((pos) => ({ pos, eventId: 0 }))]);
    // The floor state has already recorded the guard as found, so the record is cleared by hand.
    // The neighbours are all dug and the plain test still passes; the strict one also needs this
    // record.
    w.mazeModel.alreadyFindBossEventInfo = null;
    expect([w.mazeModel.checkAroundGridUnlock(4), w.mazeModel.checkAroundGridUnlock(4, true)]).toEqual([true, false]);
  });
});

describe("the bosses", () => {
  const all = [9101, 9102, 9103, 9104, 9105, 9106, 9107];
  // Each row gives the reported bosses, the ids whose reward was taken, the dug cells and the
  // expected answer. A reward is waiting when a boss is at 0 hit points, its id is not among those
  // taken, and all four cells around the guard are dug. The last two rows break one of these
  // conditions each.
  it.each([
    ["nothing killed", [], [], [1, 3, 5, 7], false],
    ["a killed boss whose reward is waiting", [{ bossId: 9101, hp: 0, maxHp: 1000 }], [], [1, 3, 5, 7], true],
    ["every killed boss's reward taken", [{ bossId: 9101, hp: 0, maxHp: 1000 }], [9101], [1, 3, 5, 7], false],
    ["the guard's surroundings not yet dug", [{ bossId: 9101, hp: 0, maxHp: 1000 }], [], [1, 3, 5], false],
    ["a hurt boss is no kill", [{ bossId: 9101, hp: 5, maxHp: 1000 }], [], [1, 3, 5, 7], false],
  ] as const)("reward check: %s", (_name, boss, bossReward, dug, expected) => {
    const w = useMazeWorld();
    w.maze.floor(
      [...boss],
      dug.map((pos) => ({ pos, eventId: 0 })),
    );
    w.maze.user({ bossReward: [...bossReward] });
    // No task notice is sent here, so the red dot depends on the boss rewards alone and must agree
    // with the check.
    expect([w.mazeModel.checkIaHadNotReceivedBossReward(), w.mazeModel.redPointState]).toEqual([expected, expected]);
  });

  it("sums the bosses' hit points, an unreported boss with its starting points", () => {
    const w = useMazeWorld();
    w.maze.floor();
    // The pair is current points, then maximum. With nothing reported, the seven bosses stand at
    // 1000 each.
    expect(w.mazeModel.getBossHpInfo()).toEqual([7000, 7000]);
    w.maze.bosses([
      { bossId: 9101, hp: 0, maxHp: 1200 },
      { bossId: 9104, hp: 300, maxHp: 2000 },
    ]);
    // A boss changed later replaces its record; negative points read as 0.
    w.maze.bosses([{ bossId: 9104, hp: -5, maxHp: 2000 }]);
    // The five unreported bosses give 5000 to both sums. Boss 9101 adds 0 and 1200, and 9104 adds
    // 0 and 2000 once its -5 is raised to 0, which makes 5000 of 8200. Without that floor the
    // first sum would be 4995. Two records remain because the second notice for 9104 replaced the
    // first.
    expect([w.mazeModel.getBossHpInfo(), w.mazeModel.bossInfo.length]).toEqual([[5000, 8200], 2]);
    expect(all.map((id) => w.mazeModel.isBossKilled(id))).toEqual([true, false, false, true, false, false, false]);
  });

  it("counts the challenges left against the limit and never below 0", () => {
    const w = useMazeWorld();
    w.maze.user({ fightCount: 2 });
    // Read before the next notice overwrites the count. The limit is 5, so 2 fights leave 3, and 9
    // fights would give -4 but read as 0.
    const left = [w.mazeModel.leftChangeNum()];
    w.maze.user({ fightCount: 9 });
    expect([...left, w.mazeModel.leftChangeNum()]).toEqual([3, 0]);
  });
});

describe("the manager", () => {
  it("announces each notice, and the red dot only when it changes", () => {
    const w = useMazeWorld();
    // Listening to every maze event makes the comparison below strict: an extra announcement fails
    // it just as a missing one does.
    const heard = events(Object.values(GuildMazeEvent));
    w.maze.floor([{ bossId: 9101, hp: 0, maxHp: 1 }]);
    w.maze.cells(1, [{ pos: 0, eventId: 0 }]);
    w.maze.user({ bossReward: [9101] });
    w.maze.tasks([{ templateId: 9501, count: 5, state: 0 }]);
    // An exact repeat of the previous task notice. It announces GUILD_MAZE_TASK_UPDATE alone, with
    // neither the data update nor the red dot, as nothing has changed.
    w.maze.tasks([{ templateId: 9501, count: 5, state: 0 }]);
    w.maze.tasks([{ templateId: 9501, count: 5, state: 1 }]);
    // The red dot changes four times: on with the waiting boss reward, off once it is taken, on
    // with the task at state 0 and off when that task reaches state 1. The cell change leaves it
    // as it was and so announces only the grid.
    expect(heard).toEqual([
      "GUILD_MAZE_DATA_UPDATE",
      "GUILD_MAZE_RED_POINT_UPDATE",
      "GUILD_MAZE_GRID_UPDATE",
      "GUILD_MAZE_USER_DATA_UPDATE",
      "GUILD_MAZE_RED_POINT_UPDATE",
      "GUILD_MAZE_TASK_UPDATE",
      "GUILD_MAZE_TASK_DATA_UPDATE",
      "GUILD_MAZE_RED_POINT_UPDATE",
      "GUILD_MAZE_TASK_UPDATE",
      "GUILD_MAZE_TASK_UPDATE",
      "GUILD_MAZE_TASK_DATA_UPDATE",
      "GUILD_MAZE_RED_POINT_UPDATE",
    ]);
  });

  it("opens and closes the activity by its state and time window; the red dot shows only while open", () => {
    const w = useMazeWorld();
    const heard = events([GuildMazeEvent.GUILD_MAZE_ACTIVE_UPDATE]);
    const now = w.playerModel.sysCurTimeBySecond;
    w.maze.floor([{ bossId: 9101, hp: 0, maxHp: 1 }]);
    // The killed boss's reward is already waiting, yet the dot stays hidden because no state
    // notice has opened the activity.
    const closed = [w.mazeModel.checkIsOpen(), w.mazeModel.checkRedPoint()];
    w.maze.state(true, now - 10, now + 10);
    const open = [w.mazeModel.checkIsOpen(), w.mazeModel.checkRedPoint(), w.mazeModel.openTimeStr !== ""];
    // The flag still says open, but the window ended ten seconds ago, and that is enough to close
    // the activity.
    w.maze.state(true, now - 20, now - 10);
    const over = w.mazeModel.checkIsOpen();
    w.maze.state(false);
    // Three state notices give two announcements, one for opening and one for closing. The last
    // finds the activity already closed and changes nothing.
    expect([closed, open, over, heard.length]).toEqual([[false, false], [true, true, true], false, 2]);
  });

  it("sends the six requests as one code with the operation", () => {
    const w = useMazeWorld();
    const mgr = w.manager;
    mgr.sendEnterMaze();
    mgr.sendPick(7);
    mgr.sendRanking();
    mgr.sendFight(9101);
    mgr.sendGetBossBoxReward(9102);
    mgr.sendGetTaskReward(9501);
    // Each request is read as its operation and one value, and an operation that needs no value
    // carries 0.
    expect(w.requests()).toEqual([
      [GuildMazeOp.ENTER, 0],
      [GuildMazeOp.PICK, 7],
      [GuildMazeOp.RANKING, 0],
      [GuildMazeOp.FIGHT, 9101],
      [GuildMazeOp.BOSS_REWARD, 9102],
      [GuildMazeOp.TASK_REWARD, 9501],
    ]);
  });
});
