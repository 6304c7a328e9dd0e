// The recipient picker: its two tabs without the player, the ticked row as the only selection, and the
// answer through the callback on every hide (null for cancel or no choice).
import { describe, expect, it, onTestFinished } from "vitest";
import { ConsortiaManager, ConsortiaModel } from "../../../src/guild/ConsortiaManager";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { MailAddFriendCell } from "../../../src/social/mail/MailAddFriendCell";
import { RelationType } from "../../../src/hero/others/RelationType";
import type { FriendSelectRecord, FriendSelectWnd } from "../../../src/social/friends/view/FriendSelectWnd";
import { Ent } from "../../../src/ui/Ent";
import { friendWindowWorld, OWN_ID, relate } from "./support/friendWindowWorld";

/**
 * What the callback heard, with the record reduced to its name. The name is null when nothing was
 * chosen, while `selected` still reports the ticked row: cancelling with row 0 ticked gives [null,
 * 0, 0], and -1 stands for no tick at all.
 */
type Answer = [name: string | null, tab: number, selected: number];

/**
 * Builds the picker's world: two plain friends, Ece in row 0 and Umut in row 1, plus the player
 * and a black-listed Kara, both of whom must be left out. `index` is the opening tab and
 * `itemIndex` the row ticked from the start.
 */
async function openPicker(data: { index?: number; itemIndex?: number; guild?: boolean } = {}) {
  const world = friendWindowWorld();
  const guild = ConsortiaManager.Instance;
  const kept = guild.model;
  onTestFinished(() => void (guild.model = kept));
  // The guild model is shared, so it is cleared here and put back at the end of the test; a null
  // model is the state of a player outside a guild.
  guild.model = null;
  if (data.guild) {
    guild.model = new ConsortiaModel();
    for (const [userId, nickName] of [
      [OWN_ID, "Ben"],
      [31, "Lonca Ali"],
      [32, "公会"],
    ] as const)
      guild.model.consortiaMemberList.add(String(userId), { userId, nickName });
  }
  relate(OWN_ID, { nickName: "Ben" });
  relate(11, { nickName: "Ece" });
  relate(12, { nickName: "Kara", relation: RelationType.BLACKLIST });
  relate(13, { nickName: "Umut" });
  const answers: Answer[] = [];
  const callback = (selection: FriendSelectRecord | null, tab: number, selected: number) =>
    void answers.push([selection?.nickName ?? null, tab, selected]);
  const wnd = await world.open<FriendSelectWnd>(Ent.FriendSelectWnd!, {
    callback,
    index: data.index,
    itemIndex: data.itemIndex,
  });
  const list = wnd.findChild("list") as UiList;
  // Reads the rows anew on each call, so the same helper serves before and after a tab change.
  const names = () =>
    Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as MailAddFriendCell).userName.text);
  const ticked = () =>
    Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as MailAddFriendCell).selected);
  return { ...world, wnd, list, names, ticked, answers };
}

describe("the recipient picker's tabs", () => {
  it("tab 0 lists the friends, tab 1 the guild members; the player is on neither", async () => {
    const { wnd, names, marks } = await openPicker({ guild: true });
    // Collected before the switch, because both tabs fill the same list.
    const friends = [names(), marks.friendSelectTab];
    wnd.UIButtonObj["btn_tab1"]!.fire();
    expect([friends, [names(), marks.friendSelectTab]]).toEqual([
      [["Ece", "Umut"], "0"],
      [["Lonca Ali", "公会"], "1"],
    ]);
  });

  it("outside a guild the guild tab is empty", async () => {
    const { wnd, names } = await openPicker({ index: 1 });
    expect([names(), wnd.findChild("txt_empty")!.visible]).toEqual([[], true]);
  });
});

describe("the recipient picker's answer", () => {
  // `tick` is a row to click before acting, `itemIndex` a row preselected at opening; a case with
  // neither leaves the list without a choice.
  it.each<{ name: string; act: (wnd: FriendSelectWnd) => void; itemIndex?: number; tick?: number; answer: Answer }>([
    {
      name: "confirm after a tick",
      tick: 1,
      act: (wnd) => wnd.UIButtonObj["btn_confirm"]!.fire(),
      answer: ["Umut", 0, 1],
    },
    {
      name: "confirm of the preselected row",
      itemIndex: 0,
      act: (wnd) => wnd.UIButtonObj["btn_confirm"]!.fire(),
      answer: ["Ece", 0, 0],
    },
    {
      name: "confirm with nothing ticked",
      act: (wnd) => wnd.UIButtonObj["btn_confirm"]!.fire(),
      answer: [null, 0, -1],
    },
    { name: "cancel after a tick", tick: 0, act: (wnd) => wnd.UIButtonObj["btn_cancel"]!.fire(), answer: [null, 0, 0] },
    { name: "the close button", tick: 0, act: (wnd) => wnd.OnBtnClose(), answer: [null, 0, 0] },
  ])("$name answers $answer, once", async ({ act, itemIndex, tick, answer }) => {
    const { wnd, list, answers } = await openPicker({ itemIndex });
    // Compared with undefined because 0 is a valid row; a plain truth test would skip the cases
    // that tick Ece.
    if (tick !== undefined) (list.getChildAt(tick) as MailAddFriendCell).select.displayObject.event("click");
    act(wnd);
    // One entry exactly: the button and the hide it causes must not both answer.
    expect(answers).toEqual([answer]);
  });

  it("a ticked row becomes the only one ticked, and the preselection holds only on the tab it was given for", async () => {
    const { wnd, list, ticked } = await openPicker({ itemIndex: 0, guild: true });
    const preselected = ticked();
    (list.getChildAt(1) as MailAddFriendCell).select.displayObject.event("click");
    // The cells' own ticks and the list's selection are read together, since the two have to
    // agree.
    const moved = [ticked(), list.getSelection()];
    wnd.UIButtonObj["btn_tab1"]!.fire();
    // The guild tab also has two rows, so a preselection carried over would tick row 0 there; both
    // must be clear.
    expect([preselected, moved, [ticked(), list.getSelection()]]).toEqual([
      [true, false],
      [[false, true], [1]],
      [[false, false], []],
    ]);
  });
});
