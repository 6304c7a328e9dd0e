// The recommend window and its rows: the count-down the manager keeps, the list sources, one-key add and
// the add button's checked request.
import { describe, expect, it } from "vitest";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { TimerEvent } from "../../../src/core/time/TimerEvent";
import { FriendEvent } from "../../../src/hero/others/FriendEvent";
import { FriendFindEvent } from "../../../src/social/friends/FriendFindEvent";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import { RecommendMateInfo } from "../../../src/social/friends/RecommendMateInfo";
import { RelationType } from "../../../src/hero/others/RelationType";
import { FriendPlayerListMsg } from "../../../src/proto/generated/friend";
import { packetOf } from "../../login/support/packets";
import type { AddFriendWnd } from "../../../src/social/friends/view/AddFriendWnd";
import { AddFriendsItem } from "../../../src/social/friends/view/AddFriendsItem";
import { Ent } from "../../../src/ui/Ent";
import { friendWindowWorld } from "./support/friendWindowWorld";

/**
 * Builds a recommended player from an id, for example `mate(1)` is "m1" with attack 901; `fields`
 * comes last and wins over the defaults.
 */
function mate(id: number, fields: Partial<RecommendMateInfo> = {}): RecommendMateInfo {
  return Object.assign(new RecommendMateInfo(), { id, name: `m${id}`, level: 20, attack: 900 + id, job: 1, ...fields });
}

/**
 * Opens the window on a chosen count-down and list. `COUNT_DOWN` is static and so outlives a
 * single test, which is why it is written here each time. When no value is passed, the default is
 * read before `friendWindowWorld` runs and written back after it, so the value standing at the
 * call is kept. Both values must be in place before `open`, since the checks look at the window
 * right after opening.
 */
async function openAdd(countDown = FriendMgr.COUNT_DOWN, mates: RecommendMateInfo[] = []) {
  const world = friendWindowWorld();
  FriendMgr.COUNT_DOWN = countDown;
  world.mgr.recommendList = mates;
  const wnd = await world.open<AddFriendWnd>(Ent.AddFriendsWnd!);
  const list = wnd.findChild("list") as UiList;
  const time = wnd.findChild("txt_time") as UiTextField;
  // Snapshot of what the player sees. A hidden time field is reported as "", whatever text it
  // still holds, so expectations need no separate check for visibility.
  const state = () => ({
    time: time.visible ? time.text : "",
    refresh: wnd.UIButtonObj["btn_refresh"]!.enabled,
    onekey: wnd.UIButtonObj["btn_onekey"]!.enabled,
    rows: list.numItems,
  });
  return { ...world, wnd, list, state };
}

// Both ends of the range count as idle: at 5 no count has begun and at 0 it has run out, so the
// time is hidden and refresh is free. A value in between, such as 3, means a count is under way.
describe("the recommend window's count-down", () => {
  it.each([
    { countDown: 5, time: "", refresh: true },
    { countDown: 3, time: "00:03", refresh: false },
    { countDown: 0, time: "", refresh: true },
  ])("opened at $countDown: time '$time', refresh $refresh", async ({ countDown, time, refresh }) => {
    const { state } = await openAdd(countDown);
    expect(state()).toMatchObject({ time, refresh });
  });

  // The first snapshot is taken right after the click, before the clock moves, and must already
  // read "00:05" with refresh off. Five steps of 1000 ms then give five more snapshots: four run
  // down to "00:01", and the fifth hides the time and frees the button. One request goes out for
  // the whole run.
  it("refresh asks for players and counts down a second at a time until refresh is free again", async () => {
    const { wnd, state, sends, clock, marks } = await openAdd();
    wnd.UIButtonObj["btn_refresh"]!.fire();
    const seen = [state()];
    for (let s = 0; s < 5; s++) {
      clock.step(1000);
      seen.push(state());
    }
    expect(sends.map((sent) => sent.code)).toEqual([C.U_CH_RECOMMENDLIST]);
    expect(seen.map(({ time, refresh }) => [time, refresh])).toEqual([
      ["00:05", false],
      ["00:04", false],
      ["00:03", false],
      ["00:02", false],
      ["00:01", false],
      ["", true],
    ]);
    expect(marks.addFriendTime).toBe("");
  });

  // Two steps take the count from 5 to 3. The count lives in the manager, not in the window, so
  // the reopened window picks it up at "00:03". Hiding has to remove all three listeners from the
  // manager, or a closed window would go on reacting to its events.
  it("reopening shows a count-down under way; a hidden window listens no more", async () => {
    const { wnd, open, clock, mgr } = await openAdd();
    wnd.UIButtonObj["btn_refresh"]!.fire();
    clock.step(1000);
    clock.step(1000);
    wnd.hide();
    const events = [TimerEvent.TIMER, FriendEvent.UPDATE_RECOMONDLIST, FriendFindEvent.GET_FIND_RESULTS_BY_NAME];
    expect(events.map((type) => mgr.hasEventListener(type))).toEqual([false, false, false]);
    const again = await open<AddFriendWnd>(Ent.AddFriendsWnd!);
    const time = again.findChild("txt_time") as UiTextField;
    expect([time.visible, time.text, again.UIButtonObj["btn_refresh"]!.enabled]).toEqual([true, "00:03", false]);
  });
});

describe("the recommend window's list", () => {
  // Returns plain strings read from the rows at call time, so an earlier result stays valid after
  // the rows are replaced.
  const names = (list: UiList) =>
    Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as AddFriendsItem).txt_name.text);

  it("shows the recommendations, then a new list, then players found by name; one-key follows the list", async () => {
    const { list, state, mgr } = await openAdd(5, []);
    const before = state();
    // Recommendations are stored on the manager and then announced by an event without data, while
    // the name search passes its players in the event itself. The first result is captured in
    // between, because the second list replaces it.
    mgr.recommendList = [mate(1), mate(2)];
    mgr.dispatchEvent(FriendEvent.UPDATE_RECOMONDLIST);
    const recommended = [names(list), state().onekey];
    mgr.dispatchEvent(FriendFindEvent.GET_FIND_RESULTS_BY_NAME, [mate(9, { name: "Çağrı" })]);
    expect([before.onekey, before.rows, recommended, names(list), state().onekey]).toEqual([
      false,
      0,
      [["m1", "m2"], true],
      ["Çağrı"],
      true,
    ]);
  });

  it("a name search that finds nobody leaves the list as it was", async () => {
    const { list, mgr, tips } = await openAdd(5, [mate(1)]);
    // The server's empty answer is fed straight to the manager's handler. It must end in the tip
    // alone; passing an empty result on to the window would wipe the row "m1".
    mgr.__findFriendByNameHandler(packetOf(C.U_CH_FRIEND_SEARCH_NICKNAME, FriendPlayerListMsg.create({ list: [] })));
    expect([names(list), tips]).toEqual([["m1"], ["friends.findfriend.FindResultFrame.unfindTip"]]);
  });

  // Two players go out as one batch message with `otherId` [3, 4], not as two single requests. The
  // button turns off and both rows switch to `c1` index 1 without waiting for an answer.
  it("one-key adds every shown player as a friend at once and marks the rows sent", async () => {
    const { wnd, list, sends, state } = await openAdd(5, [mate(3), mate(4)]);
    wnd.UIButtonObj["btn_onekey"]!.fire();
    const rows = Array.from(
      { length: list.numChildren },
      (_, i) => (list.getChildAt(i) as AddFriendsItem).c1.selectedIndex,
    );
    expect([sends, state().onekey, rows]).toEqual([
      [
        {
          code: C.CH_BATCHADD_RELATIONSHIP,
          body: expect.objectContaining({ otherId: [3, 4], relation: RelationType.FRIEND }),
        },
      ],
      false,
      [1, 1],
    ]);
  });

  it("a row shows its player and its add button sends the checked request by name; a full list refuses", async () => {
    const { wnd, list, sends, tips, mgr } = await openAdd(5, [mate(7, { name: "Ayşe", attack: 1234 })]);
    const row = list.getChildAt(0) as AddFriendsItem;
    expect([row.txt_name.text, row.txt_fight.text, row.c1.selectedIndex]).toEqual([
      "Ayşe",
      "zandu.view.PlayerMenu.ap(1234)",
      0,
    ]);
    // The first add is a real click on the button's display object. The limit is then lowered to
    // the present friend count, so the second add, called directly on the row, has no room left:
    // it yields the tip, and `sends` still holds the first request alone.
    wnd.getAddBtnByIndex(0)!.displayObject.event("click");
    mgr.maxFriendCount = mgr.countFriend;
    row.onAddClick();
    expect([sends, tips]).toEqual([
      [
        {
          code: C.U_CH_ADD_RELATIONSHIP,
          body: expect.objectContaining({ nickName: "Ayşe", relation: RelationType.FRIEND }),
        },
      ],
      ["zandu.manager.FriendManager.command02"],
    ]);
    // A row without a player must show nothing of the last one: both texts are cleared and the
    // grade is hidden.
    row.info = null;
    expect([row.txt_name.text, row.txt_fight.text, row.gradeCom.visible]).toEqual(["", "", false]);
  });
});
