// Friends' help with a boat's upgrade: the invitation window reached from the dock (online friends of the grade,
// today's counts, the checks before inviting) and the confirmation a friend's invitation notice opens (texts,
// one at a time, the ten-second count-down on the engine clock, the assist's checks and request).
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { NavigationAssistConfirmWnd } from "../../../src/event/navigation/NavigationAssistConfirmWnd";
import type { NavigationBuildView } from "../../../src/event/navigation/NavigationBuildView";
import type { NavigationInviteItem } from "../../../src/event/navigation/NavigationInviteItem";
import { NavigationOpType as Op } from "../../../src/event/navigation/NavigationOpType";
import { FriendItemCellInfo } from "../../../src/hero/others/FriendItemCellInfo";
import { RelationType } from "../../../src/hero/others/RelationType";
import type { UiList } from "../../../src/platform/ui/UiList";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import type { AlertCallback } from "../../../src/ui/tips/AlertParams";
import { settle, type AlertAnswer } from "../../pve/support/pveWindowWorld";
import { assistReply, assistWorld, invitation, type AssistReply } from "./navigationAssistWorld";
import { boat, child, click, textOf } from "./navigationWorld";

/**
 * The state passed to `boat` for the first boat, the one the dock selects. The second boat is
 * built without it.
 */
const UPGRADING = 3;

beforeEach(() => void (FriendMgr._instance = null));
afterEach(() => {
  // Disposal comes before clearing the field, because once it is null `Instance` can no longer
  // return the manager the test used.
  FriendMgr.Instance.dispose();
  FriendMgr._instance = null;
});

/** Friends as the friend manager keeps them. */
function friends(...rows: [userId: number, nickName: string, isOnline: boolean, grades: number][]): void {
  // `friendGrade` is taken from the last digit of the user id, so rows can be told apart by it:
  // friend 31 shows "1" and friend 34 shows "4" in `txtCount`. Friends are stored in argument
  // order, which the list is expected to keep.
  for (const [userId, nickName, isOnline, grades] of rows)
    FriendMgr.Instance.storeRecord(
      Object.assign(new FriendItemCellInfo(), { userId, nickName, isOnline, grades, friendGrade: userId % 10, relation: RelationType.FRIEND }),
    );
}

/** The invitation window, reached from the dock (which selects its first boat, an upgrading one) and its help button. */
async function openInvite(data: AssistReply = {}) {
  // The state reply must arrive before the dock opens, as it supplies the boats listed there.
  // `data` is spread last, so a test can replace the boats as well as add counts.
  const w = await assistWorld();
  w.deliver(assistReply(Op.STATE, { boat: [boat("4", UPGRADING), boat("5")], ...data }));
  const map = await w.open<BaseWnd>(Ent.NavigationWnd!);
  click((map.findChild("buildList") as UiList).getChildAt(0) as NavigationBuildView);
  await settle();
  click(child(WndMgr.Instance.FindWind(Ent.NavigationBoatWnd!)!, "friendHelp"));
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.NavigationInviteAssistWnd!)!;
  const list = wnd.findChild("friendList") as UiList;
  // A function, so the rows are read from the list as it stands when the test asks, not as it was
  // on opening.
  const rows = () => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as NavigationInviteItem);
  return { ...w, wnd, rows };
}

describe("the invitation window", () => {
  it("lists the online friends of the grade in the manager's order, with today's invitations and assists left", async () => {
    friends([31, "Ada", true, 60], [32, "Bora", true, 59], [33, "Cem", false, 70], [34, "Defne", true, 80]);
    // Both daily limits are 5. Two invitations used leave 3, and six assists used give -1 in the
    // text. Of the friends above, 60 is just high enough, 59 is not, and Cem is left out at 70 for
    // being offline.
    const w = await openInvite({ inviteNum: 2, assistNum: 6 });
    expect(w.rows().map((r) => [r.info?.userId, r.userNameTxt.text, r.txtCount.text, r.selecte])).toEqual([
      [31, "Ada", "1", false],
      [34, "Defne", "4", false],
    ]);
    // Counts past the limits show as computed.
    expect([textOf(w.wnd, "inviteTxt"), textOf(w.wnd, "helpTxt")]).toEqual([
      "NavigationInviteFrame.inviteText.text(3,5)",
      "NavigationInviteFrame.helpText.text(-1,5)",
    ]);
  });

  it.each([
    // friends, invitations used today, rows ticked: tip, request's user ids (none: not sent, window stays)
    ["no online friend of the grade", [[32, "Bora", true, 59]], 0, [], "farm.invideFarme.noonlineFirend", null],
    ["friends listed, none ticked", [[31, "Ada", true, 60]], 0, [], "farm.invideFarme.noonSelectedFirend", null],
    ["invitations used up", [[31, "Ada", true, 60]], 5, [0], "NavigationInviteFrame.invite.isFullAlert", null],
    ["two ticked, in list order", [[31, "Ada", true, 60], [35, "Ece", true, 61], [36, "Filiz", true, 62]], 4, [2, 0], null, [31, 36]],
  ] as const)("%s", async (_name, list, inviteNum, ticked, tip, userIds) => {
    // The table is typed read-only by `as const`, so the rows are cast back to the tuples
    // `friends` takes.
    friends(...(list as unknown as [number, string, boolean, number][]));
    const w = await openInvite({ inviteNum });
    // The last case ticks row 2 before row 0, yet the request lists 31 before 36: ids are
    // collected by walking the list, not in the order of ticking. With 4 of 5 invitations used it
    // still goes out for two friends, so the limit is compared with the used count alone.
    for (const at of ticked) click(w.rows()[at]!.inviteBtn);
    click(child(w.wnd, "inviteBtn"));
    await settle();
    expect(w.tips).toEqual(tip ? [tip] : []);
    // `param1` is "4", the id of the boat selected in the dock, and `param5` carries the friends.
    // The window closes after sending and stays open after a tip, so the player can correct the
    // choice.
    expect(w.sent()).toEqual(
      userIds ? [{ op: Op.BOAT_UPGRADE_INVITE_SPEEDU, param1: "4", param2: "", param3: 0, param4: 0, param5: [...userIds] }] : [],
    );
    expect(w.isOpen(Ent.NavigationInviteAssistWnd!)).toBe(!userIds);
  });
});

/** A friend's invitation arriving, with today's assists and strength as given. */
async function invited(data: AssistReply = {}, answer?: AlertAnswer) {
  const w = await assistWorld(answer);
  // Delivered before the invitation so that the strength and the assists used are known when the
  // confirmation opens. The default strength of 40 covers the cost of 5.
  w.deliver(assistReply(Op.STATE, { strength: 40, ...data }));
  w.deliver(invitation(77, "Ada", "12", "tok-1"));
  await settle();
  // Looked up at each call, because the window can close and a later invitation can open it again;
  // a stored reference would go stale.
  const wnd = () => WndMgr.Instance.FindWind(Ent.NavigationAssistConfirmWnd!) as NavigationAssistConfirmWnd | null;
  return { ...w, wnd };
}

describe("the assistance confirmation", () => {
  it("opens from the notice with the inviter, the cost and gain and the assists left; one at a time", async () => {
    const w = await invited({ assistNum: 2 });
    const wnd = w.wnd()!;
    expect([textOf(wnd, "descTxt"), textOf(wnd, "leftCountTxt"), textOf(wnd, "leftTimeTxt")]).toEqual([
      "navigation.NavigationInviteAssistFrame.content(Ada,5,10)",
      "navigation.NavigationInviteAssistFrame.leftAssistCount(3)",
      "00:00:10",
    ]);
    // While Ada's confirmation is open, Bora's invitation must not replace it.
    w.deliver(invitation(78, "Bora", "13", "tok-2"));
    await settle();
    expect(w.wnd()!.invite?.playerName).toBe("Ada");
  });

  it("counts down ten seconds, then closes unanswered and lets the next invitation show", async () => {
    const w = await invited();
    w.second(9);
    expect(textOf(w.wnd()!, "leftTimeTxt")).toBe("00:00:01");
    // The tenth second ends the count-down. Besides closing the window, it has to clear
    // `existNavigationInvite`, or the next invitation would be held back as if one were still
    // showing.
    w.second();
    await settle();
    expect([w.isOpen(Ent.NavigationAssistConfirmWnd!), w.model.existNavigationInvite, w.sent()]).toEqual([false, false, []]);
    w.deliver(invitation(78, "Bora", "13", "tok-2"));
    await settle();
    expect(w.wnd()?.invite?.playerName).toBe("Bora");
    // The next invitation gets its own ten seconds and a working confirm button.
    w.second();
    // One second after opening it reads nine, so the count starts again from ten and does not
    // carry on from the first invitation.
    expect(textOf(w.wnd()!, "leftTimeTxt")).toBe("00:00:09");
    expect(child(w.wnd()!, "confirmBtn").visible).toBe(true);
  });

  // The assist count is checked before the alert and the strength after it is accepted, hence no
  // alert in the first case and one in the second. The limits are exact: 4 assists used still
  // allow one more and 5 do not; strength 5 pays the cost and 4 does not. Declining or lacking
  // strength leaves the window open.
  it.each([
    // assists used, strength, alert answer: alerts, tips, sent, still open
    ["assists used up", 5, 40, true, [], ["navigation.NavigationInviteAssistFrame.noAssistCount.alert"], false, false],
    ["too little strength", 0, 4, true, ["SIMPLE_ALERT navigation.NavigationInviteAssistFrame.assistAlert(5)"], ["navigation.NavigationInviteAssistFrame.noStrength.alert"], false, true],
    ["the alert declined", 0, 40, false, ["SIMPLE_ALERT navigation.NavigationInviteAssistFrame.assistAlert(5)"], [], false, true],
    ["assisting", 4, 5, true, ["SIMPLE_ALERT navigation.NavigationInviteAssistFrame.assistAlert(5)"], [], true, false],
  ] as const)("%s", async (_name, assistNum, strength, ok, alerts, tips, sends, open) => {
    const w = await invited({ assistNum, strength }, { ok, ticked: false });
    click(child(w.wnd()!, "confirmBtn"));
    await settle();
    expect([w.alerts, w.tips, w.isOpen(Ent.NavigationAssistConfirmWnd!)]).toEqual([alerts, tips, open]);
    // The invitation's "12", "tok-1" and 77 go back unchanged in the request. When nothing is
    // sent, the list must be empty.
    expect(w.sent()).toEqual(sends ? [{ op: Op.BOAT_UPGRADE_ASSIST_SPEEDUP, param1: "12", param2: "tok-1", param3: 77 }] : []);
    expect(w.model.existNavigationInvite).toBe(open);
  });

  it("an alert answered after the count-down closed the window still checks strength and sends", async () => {
    const w = await invited();
    let answer: AlertCallback | null = null;
    // This replacement keeps the callback and gives no answer, so the alert stays pending while
    // the clock runs on.
    const show = vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_k, _d, _t, _x, _c, _n, callback) => {
      answer = callback ?? null;
      return null;
    });
    click(child(w.wnd()!, "confirmBtn"));
    expect(show.mock.calls[0]![1]).toEqual({ point: 5 });
    w.second(10);
    await settle();
    expect(w.isOpen(Ent.NavigationAssistConfirmWnd!)).toBe(false);
    // By now the window is closed, so the callback must still hold the invitation's own values.
    // The request below carries the same "12", "tok-1" and 77 as a prompt answer would.
    answer!(true, false, null);
    expect(w.sent()).toEqual([{ op: Op.BOAT_UPGRADE_ASSIST_SPEEDUP, param1: "12", param2: "tok-1", param3: 77 }]);
  });

  it("cancel closes it and frees the manager for the next invitation", async () => {
    const w = await invited();
    // Cancelling sends nothing to the server. Clearing `existNavigationInvite` matters as much as
    // closing, since that mark decides whether the next invitation may show.
    click(child(w.wnd()!, "cancelBtn"));
    await settle();
    expect([w.isOpen(Ent.NavigationAssistConfirmWnd!), w.model.existNavigationInvite, w.sent()]).toEqual([false, false, []]);
  });
});
