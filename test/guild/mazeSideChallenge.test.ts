// The guild maze's challenge window, its boss items and the boss window, against the real maze manager.
import { describe, expect, it } from "vitest";
import type { ConsortiaMazeBossWnd } from "../../src/guild/maze/ConsortiaMazeBossWnd";
import type { ConsortiaMazeChallengeItem } from "../../src/guild/maze/ConsortiaMazeChallengeItem";
import type { ConsortiaMazeChallengeWnd } from "../../src/guild/maze/ConsortiaMazeChallengeWnd";
import { groupMazeBosses } from "../../src/guild/maze/mazeBossGroups";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { Ent } from "../../src/ui/Ent";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { settle } from "../pve/support/pveWindowWorld";
import { MAZE_TABLES, useMazeSideWorld } from "./support/mazeSideWorld";

const CHALLENGE = Ent.ConsortiaMazeChallengeWnd!;
const BOSS = Ent.ConsortiaMazeBossWnd!;
const text = (wnd: { findChild(name: string): unknown }, name: string) => (wnd.findChild(name) as UiTextField).text;
/**
 * Takes the list's children as they are at the time of the call, so it has to be called again
 * after a notice to see the new items.
 */
const items = (wnd: ConsortiaMazeChallengeWnd, name: string) => {
  const list = wnd.findChild(name) as UiList;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as ConsortiaMazeChallengeItem);
};
/**
 * Sums up an item for comparison. The type index is 0 for a simple boss, 1 for a middle one and 2
 * for the final one. The state index is 0 while alive, 1 when killed with the reward waiting and 2
 * once the reward is taken.
 */
const look = (item: ConsortiaMazeChallengeItem) => [
  item.bossTempId,
  item.bossType.selectedIndex,
  item.bossState.selectedIndex,
  `${item.process.value}/${item.process.max}`,
];

/** 9101 killed, 9102 killed with its reward taken, 9104 hurt, 9106 (the final boss) killed; the rest unreported. */
const REPORTED = [
  { bossId: 9101, hp: 0, maxHp: 1000 },
  { bossId: 9102, hp: 0, maxHp: 1000 },
  { bossId: 9104, hp: 500, maxHp: 1000 },
  { bossId: 9106, hp: 0, maxHp: 3000 },
];

describe("the challenge window", () => {
  it("groups the floor's bosses by kind, the later final boss winning, and counts those remaining", async () => {
    const w = useMazeSideWorld();
    const wnd = await w.open<ConsortiaMazeChallengeWnd>(CHALLENGE);
    // Opened after a boss battle before the floor has come: nothing to show yet.
    expect([items(wnd, "listSimple").length, text(wnd, "txtChallengeNum")]).toEqual([0, ""]);
    // The window is already open and is not reopened, so everything checked from here on comes
    // from its reaction to the notices.
    w.maze.floor(REPORTED);
    w.maze.user({ fightCount: 2, bossReward: [9102] });
    // Boss 9105 is a final boss too, but there is room for one: 9106 comes later and replaces it,
    // so 9105 appears in no group.
    expect(wnd.groups).toEqual({ listSimple: [9101, 9102, 9103, 9107], listMiddle: [9104], finalBoss: 9106 });
    expect(items(wnd, "listSimple").map(look)).toEqual([
      [9101, 0, 1, "0/1000"],
      [9102, 0, 2, "0/1000"],
      // Not reported: alive with a full bar.
      [9103, 0, 0, "100/100"],
      [9107, 0, 0, "100/100"],
    ]);
    expect(items(wnd, "listMiddle").map(look)).toEqual([[9104, 1, 0, "500/1000"]]);
    expect([...look(wnd.bossDifficult!), wnd.bossDifficult!.txtName.text]).toEqual([9106, 2, 1, "0/3000", "Boss 9106"]);
    // Two fights of five leave 3. Of the four simple bosses 9101 and 9102 are dead, leaving 2; the
    // hurt 9104 still counts as remaining, and the final boss is dead.
    expect(["txtChallengeNum", "txtSimpleNum", "txtMiddleNum", "txtDiffNum"].map((n) => text(wnd, n))).toEqual([
      "3/5",
      "x2",
      "x1",
      "x0",
    ]);
    w.maze.bosses([{ bossId: 9104, hp: 0, maxHp: 1000 }]);
    expect(text(wnd, "txtMiddleNum")).toEqual("x0");
  });

  it.each([
    { name: "a floor without a final boss hides its item", bosses: [9101, 9104], final: 0, sizes: [1, 1] },
    { name: "a lone final boss leaves both lists empty", bosses: [9105], final: 9105, sizes: [0, 0] },
  ])("$name", async ({ bosses, final, sizes }) => {
    // The boss table is cut down before the world is built, so the floor itself has only these
    // bosses.
    const rows = MAZE_TABLES.t_s_guildmazeboss!.filter((r) => bosses.includes(r.TemplateId as number));
    const w = useMazeSideWorld({ ...MAZE_TABLES, t_s_guildmazeboss: rows });
    w.maze.floor();
    const wnd = await w.open<ConsortiaMazeChallengeWnd>(CHALLENGE);
    // A finalBoss of 0 stands for none, and it is what decides whether the item is visible.
    expect([groupMazeBosses(w.mazeModel).finalBoss, wnd.bossDifficult!.visible]).toEqual([final, final !== 0]);
    expect([items(wnd, "listSimple").length, items(wnd, "listMiddle").length]).toEqual(sizes);
  });
});

describe("the boss item's detail button", () => {
  const dug = [1, 3, 5, 7].map((pos) => ({ pos, eventId: 0 }));
  // The field "at" is an index in the simple list: 0 is the killed 9101 and 2 the living 9103.
  // "sent" lists operation and value pairs, "stays" tells whether the challenge window remains,
  // and "boss" whether the boss window opens.
  it.each([
    {
      name: "a killed boss with its reward waiting takes the reward",
      grid: dug,
      killAll: false,
      at: 0,
      sent: [[5, 9101]],
      tips: [],
      stays: true,
      boss: false,
    },
    {
      name: "an alive boss opens the boss window",
      grid: dug,
      killAll: false,
      at: 2,
      sent: [],
      tips: [],
      stays: true,
      boss: true,
    },
    {
      name: "a guard still walled in closes the window with a tip",
      grid: [],
      killAll: false,
      at: 2,
      sent: [],
      tips: ["ConsortiaActivityItem.ConsortiaMaze.BossUnlockTips"],
      stays: false,
      boss: false,
    },
    {
      name: "a passed floor closes the window with a tip",
      grid: dug,
      killAll: true,
      at: 0,
      sent: [],
      tips: ["ConsortiaActivityItem.ConsortiaMaze.PassMazeTips"],
      stays: false,
      boss: false,
    },
  ])("$name", async ({ grid, killAll, at, sent, tips, stays, boss }) => {
    const w = useMazeSideWorld();
    const ids = MAZE_TABLES.t_s_guildmazeboss!.map((r) => r.TemplateId as number);
    // With killAll even 9101's untaken reward is not asked for: the passed floor is settled first,
    // with a tip and no request.
    w.maze.floor(killAll ? ids.map((bossId) => ({ bossId, hp: 0, maxHp: 1000 })) : REPORTED, grid);
    const wnd = await w.open<ConsortiaMazeChallengeWnd>(CHALLENGE);
    // Discards what was sent while the window opened, so that the check below sees the click's
    // requests alone.
    w.requests();
    const item = items(wnd, "listSimple")[at]!;
    item.btnDetial.displayObject.event("click");
    // The boss window opens asynchronously, so looking for it straight after the click would be
    // too early.
    await settle();
    const bossWnd = WndMgr.Instance.FindWind(BOSS) as ConsortiaMazeBossWnd | null;
    expect([w.requests(), w.tips, w.isShown(CHALLENGE), w.isShown(BOSS)]).toEqual([sent, tips, stays, boss]);
    if (boss) expect(bossWnd?.bossTempId).toBe(item.bossTempId);
  });
});

describe("the boss window", () => {
  it("shows the boss alive or killed, the challenges left and the rewards marked once taken", async () => {
    const w = useMazeSideWorld();
    w.maze.floor(REPORTED);
    const wnd = await w.open<ConsortiaMazeBossWnd>(BOSS, [9104]);
    const item = wnd.itemBoss!;
    const rewards = wnd.rewardList!;
    const marks = () =>
      Array.from(
        { length: rewards.numChildren },
        (_, i) => (rewards.getChildAt(i) as UiComponent).getChild("get")!.visible,
      );
    // A function rather than a value, so each check reads the window afresh after the notice
    // before it.
    const state = () => [wnd.UICtrls.isKilled!.selectedIndex, item.gridIndex, text(wnd, "txtTimes"), marks()];
    expect([item.bossTempId, item.btnDetialEnable]).toEqual([9104, false]);
    expect(state()).toEqual([0, 3, "5/5", [false, false]]);
    w.maze.bosses([{ bossId: 9104, hp: 0, maxHp: 1000 }]);
    // The kill alone moves the boss to its killed look but marks no reward. The marks come with
    // the next notice, which lists 9104 as taken and marks both rewards together.
    expect(state()).toEqual([1, 4, "5/5", [false, false]]);
    w.maze.user({ fightCount: 1, bossReward: [9104] });
    expect(state()).toEqual([1, 4, "4/5", [true, true]]);
  });

  it("challenges while challenges are left and refuses with a tip at none", async () => {
    const w = useMazeSideWorld();
    w.maze.floor(REPORTED);
    // Four fights of five leave one challenge, so the first click sends its request. The count
    // then rises to five by notice, and the second click gives the tip and sends nothing.
    w.maze.user({ fightCount: 4 });
    const wnd = await w.open<ConsortiaMazeBossWnd>(BOSS, [9104]);
    w.requests();
    wnd.btnChallengeClick();
    w.maze.user({ fightCount: 5 });
    wnd.btnChallengeClick();
    expect([w.requests(), w.tips]).toEqual([[[4, 9104]], ["ConsortiaMazeBossWnd.noChallengeLeft"]]);
  });

  it("opened without a boss id logs it and sends nothing", async () => {
    const w = useMazeSideWorld();
    w.maze.floor(REPORTED);
    // The window expects its boss id as the first element of an array, as in the tests above. An
    // object is not read as one, even with a bossId in it, so the reward list stays empty and the
    // challenge button does nothing.
    const wnd = await w.open<ConsortiaMazeBossWnd>(BOSS, { bossId: 9104 });
    w.requests();
    wnd.btnChallengeClick();
    expect([w.requests(), wnd.rewardList!.numItems]).toEqual([[], 0]);
    expect(w.trace.some((line) => line.includes("[ConsortiaMazeBossWnd] opened without a boss template id"))).toBe(
      true,
    );
  });
});
