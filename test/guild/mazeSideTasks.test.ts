// The guild maze's task, rank, treasure and help windows against the real maze manager, and what all the
// side windows share.
import { describe, expect, it } from "vitest";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import type { ConsortiaMazeChallengeWnd } from "../../src/guild/maze/ConsortiaMazeChallengeWnd";
import type { ConsortiaMazeHelpWnd } from "../../src/guild/maze/ConsortiaMazeHelpWnd";
import type { ConsortiaMazeRankingItem } from "../../src/guild/maze/ConsortiaMazeRankingItem";
import { mazeRankRewardLook, type ConsortiaMazeRankRewardItem } from "../../src/guild/maze/ConsortiaMazeRankRewardItem";
import type { ConsortiaMazeRankWnd } from "../../src/guild/maze/ConsortiaMazeRankWnd";
import type { ConsortiaMazeTaskItem } from "../../src/guild/maze/ConsortiaMazeTaskItem";
import type { ConsortiaMazeTaskWnd } from "../../src/guild/maze/ConsortiaMazeTaskWnd";
import type { ConsortiaMazeTreasureWnd } from "../../src/guild/maze/ConsortiaMazeTreasureWnd";
import { GuildMazeTaskType } from "../../src/guild/maze/GuildMazeTaskType";
import { fillMazeTaskText, sortMazeTasks } from "../../src/guild/maze/mazeTaskOrder";
import type { UiButton } from "../../src/platform/ui/UiButton";
import type { UiList } from "../../src/platform/ui/UiList";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import type { BaseWnd } from "../../src/ui/core/BaseWnd";
import { Ent } from "../../src/ui/Ent";
import { EV, MAZE_SIDE_IDS, SELF, useMazeSideWorld } from "./support/mazeSideWorld";

const text = (wnd: BaseWnd, name: string) => (wnd.findChild(name) as UiTextField).text;
/**
 * Copies the list's children into an array in child order. The copy is a snapshot, so a test calls
 * this again after each server answer instead of keeping an earlier result. The type argument is
 * merely asserted; the caller has to name the item class which that list really holds.
 */
const rows = <T>(wnd: BaseWnd, name: string): T[] => {
  const list = wnd.findChild(name) as UiList;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);
};

describe("the task window", () => {
  const GREEN_5 = "[color=#00FF00]5/5[/color]";
  // Reads a row as its task id, the page of its state controller and its filled description. By
  // the cases below, page 0 is a task in progress, page 1 one that can be claimed and page 2 one
  // already received.
  const taskLook = (item: ConsortiaMazeTaskItem) => [
    item.info?.TemplateId,
    item.stateController.selectedIndex,
    item.taskDescRichText.text,
  ];
  // Gives the red dots in a fixed order, the personal tab first and the guild tab second.
  const dots = (wnd: ConsortiaMazeTaskWnd) =>
    ["perTask", "guildTask"].map((name) => (wnd.findChild(name) as UiButton).getChild("redDot")!.visible);

  it("puts claimable tasks first, then those in progress, then those received, each by Sort", async () => {
    const w = useMazeSideWorld();
    // Task 9501 has reached its target of 5 and is unclaimed, 9503 is received, and 9502 is not
    // reported at all, so it has to count as 0 of 5 in progress.
    w.maze.tasks([
      { templateId: 9501, count: 5, state: 0 },
      { templateId: 9503, count: 7, state: 1 },
    ]);
    const wnd = await w.open<ConsortiaMazeTaskWnd>(Ent.ConsortiaMazeTaskWnd!);
    // By Sort alone the order would be 9502, 9503, 9501, so 9501 on top shows that the state
    // outranks Sort. The count is not cut at the target either: 9503 reads 7/5, in the colour of a
    // finished task, while 0/5 takes the other colour.
    expect(rows<ConsortiaMazeTaskItem>(wnd, "listTask").map(taskLook)).toEqual([
      [9501, 1, `Done ${GREEN_5}`],
      [9502, 0, "Done [color=#FF0000]0/5[/color]"],
      [9503, 2, "Done [color=#00FF00]7/5[/color]"],
    ]);
    // The personal dot stands for the claimable 9501. The guild tab has none, since its single
    // task is at 0 of 10.
    expect(dots(wnd)).toEqual([true, false]);
    rows<ConsortiaMazeTaskItem>(wnd, "listTask")[0]!.claimRewardBtn.displayObject.event("click");
    expect(w.requests()).toEqual([[6, 9501]]);
    // The reward taken: the task joins the received ones by its Sort.
    w.maze.tasks([
      { templateId: 9501, count: 5, state: 1 },
      { templateId: 9503, count: 7, state: 1 },
    ]);
    // With nothing left to claim, 9502 leads as the one in progress. The two received tasks follow
    // by Sort, 9503 with 2 before 9501 with 3. The open window has to rebuild its rows from the
    // server's answer, as nothing reopens it here.
    expect(rows<ConsortiaMazeTaskItem>(wnd, "listTask").map((item) => item.info?.TemplateId)).toEqual([
      9502, 9503, 9501,
    ]);
    // The claim was the last reason for the personal dot, so it goes out with the same update.
    expect(dots(wnd)).toEqual([false, false]);
    // The guild tab fills the same list with its own tasks, so the personal rows must be gone
    // afterwards and not merely followed by 9504.
    (wnd.findChild("guildTask") as UiButton).displayObject.event("click");
    expect([wnd.tab, rows<ConsortiaMazeTaskItem>(wnd, "listTask").map(taskLook)]).toEqual([
      1,
      [[9504, 0, "Done [color=#FF0000]0/10[/color]"]],
    ]);
  });

  // The personal tasks 9501 (Sort 3), 9502 (Sort 1) and 9503 (Sort 2), each of PassCount 5.
  it.each([
    { name: "no progress: by Sort", tasks: [], order: [9502, 9503, 9501] },
    { name: "below the target is in progress", tasks: [[9501, 4, 0]], order: [9502, 9503, 9501] },
    { name: "at the target and unclaimed comes first", tasks: [[9501, 5, 0]], order: [9501, 9502, 9503] },
    { name: "above the target too", tasks: [[9503, 9, 0]], order: [9503, 9502, 9501] },
    { name: "received comes last, even below the target", tasks: [[9502, 1, 1]], order: [9503, 9501, 9502] },
    {
      name: "claimable, in progress, received, each by Sort",
      tasks: [
        [9501, 5, 0],
        [9503, 5, 0],
        [9502, 5, 2],
      ],
      order: [9503, 9501, 9502],
    },
  ])("task order: $name", ({ tasks, order }) => {
    const w = useMazeSideWorld();
    // Each triple is a task id, its count and its state. A personal task left out of the triples
    // stays without progress.
    w.maze.tasks(tasks.map(([templateId, count, state]) => ({ templateId: templateId!, count: count!, state: state! })));
    const cfgs = w.mazeModel.getTaskCfgs(GuildMazeTaskType.Personal);
    // Traced for the last case: 9501 and 9503 are both at 5 of 5 with state 0, so they are
    // claimable and go by Sort, 9503 before 9501. 9502 has state 2 and comes last in spite of its
    // Sort of 1, so a state of 2 counts as received just as 1 does.
    expect(sortMazeTasks(w.mazeModel, cfgs).map((cfg) => cfg.TemplateId)).toEqual(order);
  });

  it.each([
    { detail: "{0} then {0}", filled: "5/5 then 5/5" },
    { detail: "only {1}", filled: "only {}" },
    { detail: "no placeholder", filled: "no placeholder" },
  ])("fills $detail as $filled", ({ detail, filled }) => {
    // A placeholder is replaced wherever it occurs, not just the first time. An index with no
    // value given loses its number but keeps its braces, so "{1}" with a single value becomes
    // "{}".
    expect(fillMazeTaskText(detail, ["5/5"])).toBe(filled);
  });
});

describe("the rank window", () => {
  it.each([
    [1, 1, "1", 1],
    [2, 2, "2", 2],
    [3, 3, "3", 3],
    [4, 10, "4-10", 0],
    [4, 4, "4", 3],
  ])("a reward row %i-%i reads %s on page %i", (first, last, place, page) => {
    // A row for a single place shows that place, on the page of the same number up to 3; place 4
    // alone still uses page 3. A real range such as 4 to 10 is written with a dash and uses page
    // 0.
    expect(mazeRankRewardLook(first, last)).toEqual({ text: place, page });
  });

  it("shows the reward rows by Sort, asks for the ranking on showing and on its tab, and finds the player's row", async () => {
    const w = useMazeSideWorld();
    const wnd = await w.open<ConsortiaMazeRankWnd>(Ent.ConsortiaMazeRankWnd!);
    // Reading the requests also empties them, which is why the same [3, 0] can be expected again
    // after the tab press below. The 50 in the tip equals the last place of the last reward row.
    expect([w.requests(), text(wnd, "tips")]).toEqual([[[3, 0]], "ConsortiaActivityItem.ConsortiaMaze.Rank.Text4(50)"]);
    const rewards = rows<ConsortiaMazeRankRewardItem>(wnd, "listRewards");
    // The description reads as a language key with its arguments in brackets. The greedy pattern
    // drops everything up to the last opening bracket, so just the places are compared.
    expect(rewards.map((row) => [row.rankCtrl.selectedIndex, row.rankDescTxt.text.replace(/^.*\(/, "(")])).toEqual([
      [1, "(1)"],
      [2, "(2)"],
      [3, "(3)"],
      [0, "(4-10)"],
      [0, "(11-50)"],
    ]);
    wnd.btnTabRankingClick();
    expect(w.requests()).toEqual([[3, 0]]);
    // Place 3 is missing on purpose for the lookup: the player's own row has to be found by user
    // id, and a row's medal page has to follow its order and not its index in the list.
    w.maze.ranking([
      { order: 1, userId: 700, damage: 9000, nickName: "Ayla" },
      { order: 2, userId: SELF, damage: 5000, nickName: "Me" },
      { order: 4, userId: 701, damage: 10, nickName: "Bora" },
    ]);
    const ranking = rows<ConsortiaMazeRankingItem>(wnd, "listRanking");
    // Orders 1 and 2 select the pages of the same number. Order 4 falls back to page 0 although it
    // is the third row.
    expect(ranking.map((row) => [row.rankCtrl.selectedIndex, row.nameText.text, row.hurtText.text])).toEqual([
      [1, "Ayla", "9000"],
      [2, "Me", "5000"],
      [0, "Bora", "10"],
    ]);
    expect([text(wnd, "myRankingTxt"), text(wnd, "myHurtTxt")]).toEqual([
      "ConsortiaActivityItem.ConsortiaMaze.Rank.myRank(2)",
      "ConsortiaActivityItem.ConsortiaMaze.Rank.myHurt(5000)",
    ]);
    // A ranking without the player must overwrite the earlier 2 and 5000. The place then reads as
    // the Text3 wording and the damage as 0, so no stale values stay on screen.
    w.maze.ranking([{ order: 1, userId: 700, damage: 9000, nickName: "Ayla" }]);
    expect([text(wnd, "myRankingTxt"), text(wnd, "myHurtTxt")]).toEqual([
      "ConsortiaActivityItem.ConsortiaMaze.Rank.myRank(ConsortiaActivityItem.ConsortiaMaze.Rank.Text3)",
      "ConsortiaActivityItem.ConsortiaMaze.Rank.myHurt(0)",
    ]);
  });
});

describe("the treasure window", () => {
  it("shows one box per big box of the floor, each not found, found or received, and takes a found one", async () => {
    const w = useMazeSideWorld();
    w.maze.floor([], [{ pos: 2, eventId: EV.box }]);
    w.maze.user({ boxReward: [EV.box2] });
    const wnd = await w.open<ConsortiaMazeTreasureWnd>(Ent.ConsortiaMazeTreasureWnd!);
    // Reads the five box items anew at each call. A hidden item gives null, so whatever event or
    // state it still holds does not enter the comparison.
    const looks = () =>
      [0, 1, 2, 3, 4].map((k) => {
        const item = wnd.boxItem(k)!;
        return item.visible ? [item.eventId, item.boxState.selectedIndex] : null;
      });
    // Boxes 11, 11 and 15: the 11s found at position 2, the 15 received; items 3 and 4 have no box.
    expect(looks()).toEqual([[EV.box, 1], [EV.box, 1], [EV.box2, 2], null, null]);
    // Throws away what opening the window sent, so that the check below sees nothing but the two
    // presses.
    w.requests();
    wnd.boxItem(0)!.btnGet.displayObject.event("click");
    wnd.boxItem(2)!.btnGet.displayObject.event("click");
    // Just the found box sends a request, and the second 2 is the position where it was found. The
    // press on item 2, already received, sends nothing.
    expect(w.requests()).toEqual([[2, 2]]);
    w.maze.user({ boxReward: [EV.box, EV.box2] });
    // Rewards are recorded by event id, not by item. Once the id of the first two boxes is in the
    // list, both turn to received together, even though a single one was pressed.
    expect(looks()).toEqual([[EV.box, 2], [EV.box, 2], [EV.box2, 2], null, null]);
  });
});

describe("the help", () => {
  it("turns its pages within 1 to 6, odd pages on the first layout and even pages on the second", async () => {
    const w = useMazeSideWorld();
    const wnd = await w.open<ConsortiaMazeHelpWnd>(Ent.ConsortiaMazeHelpWnd!);
    const item = wnd.helpItem!;
    // Each layout has its own title field, so the title is read from the one the page controller
    // has selected. The other field may still hold the text of another page.
    const page = () => [
      wnd.page,
      item.pageType.selectedIndex,
      item.pageType.selectedIndex === 0 ? item.titleText.text : item.titleText2.text,
      wnd.findChild("btnLeft")!.visible,
      wnd.findChild("btnRight")!.visible,
    ];
    const M = "ConsortiaActivityItem.ConsortiaMaze.HelpTitle";
    expect(page()).toEqual([1, 0, `${M}1`, false, true]);
    // Two presses lead from page 1 to 3, which is odd and so back on the first layout, now with
    // both arrows visible.
    wnd.btnRightClick();
    wnd.btnRightClick();
    expect([page(), item.descText.text]).toEqual([
      [3, 0, `${M}3`, true, true],
      "ConsortiaActivityItem.ConsortiaMaze.HelpDesc3",
    ]);
    // Page 4 is even, so its description has to be read from the second layout's field, descText2.
    wnd.btnRightClick();
    expect([page(), item.descText2.text]).toEqual([
      [4, 1, `${M}4`, true, true],
      "ConsortiaActivityItem.ConsortiaMaze.HelpDesc4",
    ]);
    // Four presses from page 4 are two more than there are pages: 5, then 6, and the last two must
    // leave the window on 6 with its right arrow hidden.
    for (let i = 0; i < 4; i++) wnd.btnRightClick();
    expect([page(), text(wnd, "txtPage"), item.iconLoader.url]).toEqual([
      [6, 1, `${M}6`, true, false],
      "6/6",
      expect.stringContaining("img_shuoming6"),
    ]);
  });

  it.each([
    [Ent.ConsortiaMazeChallengeWnd!, "ConsortiaMazeChallengeWnd.HelpContent"],
    [Ent.ConsortiaMazeTreasureWnd!, "ConsortiaMazeTreasureWnd.HelpContent"],
  ])("%s's help button opens the help with its own text", async (id, content) => {
    const w = useMazeSideWorld();
    const wnd = await w.open<ConsortiaMazeChallengeWnd | ConsortiaMazeTreasureWnd>(id);
    wnd.btnHelpClick();
    // The title is shared and the content key belongs to the window pressed. Comparing the whole
    // list also makes sure that one press opens the help once.
    expect(w.shown).toEqual([[Ent.Help, { title: "public.help", content }]]);
  });
});

describe("every side window of the guild's maze", () => {
  it.each(MAZE_SIDE_IDS.filter((id) => id !== Ent.ConsortiaMazeHelpWnd))(
    "%s closes when the player leaves the guild",
    async (id) => {
      const w = useMazeSideWorld();
      // The boss window needs to be told which boss it shows, so it gets an id as frame data; the
      // others open with null.
      const wnd = await w.open<BaseWnd>(id, id === Ent.ConsortiaMazeBossWnd ? [9104] : null);
      // The event alone must not close anything, because the player still has a guild at this
      // point. The window's state has to be read here, before the guild id is set to 0, or the two
      // cases could not be told apart.
      w.player.dispatchEvent(PlayerEvent.CONSORTIA_CHANGE);
      const stays = wnd.isShowing;
      w.player.consortiaID = 0;
      w.player.dispatchEvent(PlayerEvent.CONSORTIA_CHANGE);
      expect([stays, wnd.isShowing]).toEqual([true, false]);
    },
  );
});
