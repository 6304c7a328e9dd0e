// The pending requests window and its rows: the friend limit of agree all (reaching the limit passes, one
// more refuses) and of agreeing one, ignore all behind its question, and the list following the manager.
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { SoundRes } from "../../../src/data/res/SoundRes";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiList } from "../../../src/platform/ui/UiList";
import { FriendEvent } from "../../../src/hero/others/FriendEvent";
import { FriendInviteInfo } from "../../../src/social/friends/FriendInviteInfo";
import { FriendReqOp } from "../../../src/social/friends/FriendReqOp";
import { RelationType } from "../../../src/hero/others/RelationType";
import type { FriendInviteItem } from "../../../src/social/friends/view/FriendInviteItem";
import type { InviteFriendListWnd } from "../../../src/social/friends/view/InviteFriendListWnd";
import { Ent } from "../../../src/ui/Ent";
import { friendWindowWorld, relate } from "./support/friendWindowWorld";

/**
 * Builds one pending request whose name, request id and sex all follow from the id. `fields` is
 * spread last, so a test can override a single value and keep the rest: `invite(4, { nickName:
 * "Gül", sex: 1 })` still has `reqId` "r4", while its sex would have been 4 % 2 = 0.
 */
function invite(id: number, fields: Partial<FriendInviteInfo> = {}): FriendInviteInfo {
  return Object.assign(new FriendInviteInfo(), {
    id,
    nickName: `i${id}`,
    grades: 12,
    sex: id % 2,
    reqId: `r${id}`,
    job: 1,
    ...fields,
  });
}

/**
 * Opens the window over a prepared manager. Friends, limit and pending list are all set before
 * `open`, so the window's first drawing already works from them. Friend ids start at 1000 and
 * pending ids at 1, which keeps the two groups apart for the small counts used here. `confirm` is
 * handed to the world and decides how the ignore-all question is answered.
 */
async function openInvites(opts: { friends?: number; max?: number; pending?: number; confirm?: boolean } = {}) {
  const world = friendWindowWorld(opts.confirm ?? true);
  const { mgr } = world;
  for (let i = 0; i < (opts.friends ?? 0); i++) relate(1000 + i);
  mgr.maxFriendCount = opts.max ?? 200;
  mgr.toolInviteFriendList = Array.from({ length: opts.pending ?? 0 }, (_, i) => invite(i + 1));
  const wnd = await world.open<InviteFriendListWnd>(Ent.InviteFriendListWnd!);
  const list = wnd.findChild("list") as UiList;
  // A function rather than a stored pair, so each call reads the buttons as they are at that
  // moment; the order is agree all, then ignore all.
  const buttons = () => [wnd.UIButtonObj["btn_agreeAll"]!.enabled, wnd.UIButtonObj["btn_ignoreAll"]!.enabled];
  const row = (i: number) => list.getChildAt(i) as FriendInviteItem;
  return { ...world, wnd, list, buttons, row };
}

// The whole batch is weighed against the limit of 50: 48 + 2 = 50 goes out as one message, while
// 48 + 3 = 51 sends nothing at all instead of accepting the two that would fit.
describe("agree all within the friend limit", () => {
  it.each([
    { friends: 48, pending: 2, sent: true },
    { friends: 48, pending: 3, sent: false },
    { friends: 0, pending: 1, sent: true },
  ])("$friends friends of 50 and $pending pending: sent $sent", async ({ friends, pending, sent }) => {
    const { wnd, sends, tips, buttons, sounds } = await openInvites({ friends, max: 50, pending });
    wnd.UIButtonObj["btn_agreeAll"]!.fire();
    expect(sounds).toHaveBeenCalledWith(SoundRes.CONFIRM_SOUND);
    if (sent) {
      // Both buttons are expected off straight after the click, with no server answer played in
      // between. In the refused case they stay on, because the requests are still pending.
      expect([sends, tips, buttons()]).toEqual([
        [{ code: C.CH_FRIEND_REQMSG_ACT, body: expect.objectContaining({ op: FriendReqOp.ACCEPT_ALL }) }],
        [],
        [false, false],
      ]);
    } else {
      expect([sends, tips, buttons()]).toEqual([[], ["friends.view.ToolInviteFriendList.command01"], [true, true]]);
    }
  });
});

describe("the pending requests window", () => {
  it("ignore all asks first; confirmed it ignores every request and says so, refused it does nothing", async () => {
    // Each answer gets a world of its own with two fresh requests, so the refused pass cannot
    // leave anything behind that the confirmed pass would count.
    for (const confirm of [false, true]) {
      const { wnd, sends, tips, alerts, buttons, mgr, list } = await openInvites({ pending: 2, confirm });
      wnd.UIButtonObj["btn_ignoreAll"]!.fire();
      expect(alerts).toEqual(["SIMPLE_ALERT friends.view.ToolInviteFriendList.rejectAlert"]);
      // Refusing must leave both requests in the manager. Confirming empties the manager's list
      // and the shown rows at once, again without waiting for an answer.
      if (!confirm) expect([sends, tips, mgr.toolInviteFriendList.length]).toEqual([[], [], 2]);
      else
        expect([sends.map((s) => s.body.op), tips, mgr.toolInviteFriendList, list.numItems, buttons()]).toEqual([
          [FriendReqOp.IGNORE_ALL],
          ["friends.view.ToolInviteFriendItem.command01"],
          [],
          0,
          [false, false],
        ]);
      wnd.hide();
    }
  });

  // The window opens on an empty list, and that state is captured before the change, so the row
  // and the enabled buttons checked later can come from nothing but the new list and its event.
  // `INVITE_UPDATE` goes through the global `Bus`, not through the manager.
  it("follows the manager's list; both buttons only while it holds requests", async () => {
    const { buttons, list, mgr, marks, row } = await openInvites();
    const empty = [buttons(), list.numItems];
    mgr.toolInviteFriendList = [invite(4, { nickName: "Gül", sex: 1 })];
    Bus.Instance.dispatchEvent(FriendEvent.INVITE_UPDATE);
    expect([empty, buttons(), marks.inviteFriendRows, row(0).txt_name.text, row(0).c1.selectedIndex]).toEqual([
      [[false, false], 0],
      [true, true],
      "Gül",
      "Gül",
      1,
    ]);
  });
});

describe("a pending request's row", () => {
  // One request is agreed to at a time: 49 + 1 = 50 still fits, and a list already at 50 refuses.
  // The refusal uses another message key than agree all does.
  it.each([
    { friends: 49, sent: true },
    { friends: 50, sent: false },
  ])("agree with $friends friends of 50: sent $sent", async ({ friends, sent }) => {
    const { row, sends, tips } = await openInvites({ friends, max: 50, pending: 1 });
    row(0).agreeBtn!.fire();
    if (sent)
      expect(sends).toEqual([
        {
          code: C.U_CH_ADD_RELATIONSHIP,
          body: expect.objectContaining({ nickName: "i1", relation: RelationType.FRIEND, reqId: "r1" }),
        },
      ]);
    else expect([sends, tips]).toEqual([[], ["zandu.manager.FriendManager.command02"]]);
  });

  // The message carries the request id "r1", not the player's id, and the request with "r2" must
  // survive both in the manager and as the one remaining row.
  it("ignore drops that request only and says so", async () => {
    const { row, sends, tips, mgr, list } = await openInvites({ pending: 2 });
    row(0).ignoreBtn!.fire();
    expect([
      sends.map((s) => [s.body.op, s.body.reqId]),
      tips,
      mgr.toolInviteFriendList.map((i) => i.reqId),
      list.numItems,
    ]).toEqual([[[FriendReqOp.IGNORE_ONE, "r1"]], ["friends.view.ToolInviteFriendItem.command01"], ["r2"], 1]);
  });
});
