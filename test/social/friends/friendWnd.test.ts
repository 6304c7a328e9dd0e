// The friend list window over the manager: its tabs (a group's friends online first, recent contacts, black
// list, requests), redrawing on the manager's events, add, chat and remove; and the bonfire invitation row.
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { BonFireInviteInfo } from "../../../src/home/house/BonFireInviteInfo";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { FriendEvent } from "../../../src/hero/others/FriendEvent";
import { FriendInviteInfo } from "../../../src/social/friends/FriendInviteInfo";
import { RelationType } from "../../../src/hero/others/RelationType";
import type { BonFireInviteItem } from "../../../src/social/friends/view/BonFireInviteItem";
import type { FriendWnd } from "../../../src/social/friends/view/FriendWnd";
import type { FriendWndItem } from "../../../src/social/friends/view/FriendWndItem";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { recordOpened, settle } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { friendWindowWorld, relate } from "./support/friendWindowWorld";

/**
 * Opens the window over five related players. Ada (offline) and Bora (online) are in Okul, group
 * 3; Cem is in the default group 0; Kötü is black-listed; Eski names group 9, which is not put
 * into the manager. That makes four friends. `data` is handed to the window as its opening data,
 * such as { tab: 3 }.
 */
async function openFriends(data: unknown = null) {
  const world = friendWindowWorld();
  const { mgr } = world;
  mgr.putGroup(3, "Okul");
  relate(21, { nickName: "Ada", groupId: 3, isOnline: false });
  relate(22, { nickName: "Bora", groupId: 3, isOnline: true });
  relate(23, { nickName: "Cem", groupId: 0, isOnline: false });
  relate(24, { nickName: "Kötü", relation: RelationType.BLACKLIST });
  relate(25, { nickName: "Eski", groupId: 9 });
  // The lists behind tabs 1 and 3 are filled before the window opens, so its first drawing already
  // finds them.
  mgr.recentContacts = [mgr.getFriendById(23)!];
  mgr.toolInviteFriendList = [Object.assign(new FriendInviteInfo(), { id: 40, nickName: "Yeni", reqId: "q" })];
  const opened = recordOpened(new Set([Ent.FriendWnd!]));
  const wnd = await world.open<FriendWnd>(Ent.FriendWnd!, data);
  const groups = wnd.findChild("groupList") as UiList;
  // Looked up at call time, so the index counts within the rows of the tab showing then; on the
  // opening tab row 0 is Cem.
  const row = (i: number) => (wnd.findChild("friendList") as UiList).getChildAt(i) as FriendWndItem;
  return { ...world, wnd, groups, row, opened };
}

describe("the friend list window", () => {
  it("opens from the tool bar's module id with the default group's friends, a group gone falling back to it", async () => {
    const { marks, groups } = await openFriends();
    // The count 4 takes in Ada, Bora, Cem and Eski but not the black-listed Kötü. Group 9 gets no
    // row of its own, which leaves two: the default group and Okul.
    expect([marks.friendWndTab, marks.friendWndRows, marks.friendWndCount, groups.numItems]).toEqual([
      "0",
      "Cem|Eski",
      "4/200",
      2,
    ]);
  });

  it("counts each group's friends as the window's count does, so the groups add up to it", async () => {
    const { marks, groups } = await openFriends();
    // Titles are read from the rows themselves as well as from the page mark, so the two are held
    // to the same text. Default group 2 (Cem, Eski) plus Okul 2 (Ada, Bora) gives the 4 of the
    // window's count.
    const rows = Array.from(
      { length: groups.numItems },
      (_, i) => (groups.getChildAt(i) as UiComponent & { title: string }).title,
    );
    // One friend online of Okul's two, and a black-listed player who is no friend.
    expect([rows, marks.friendWndGroups, marks.friendWndCount]).toEqual([
      ["friends.view.FriendWnd.defaultGroup (2)", "Okul (2)"],
      "friends.view.FriendWnd.defaultGroup (2)|Okul (2)",
      "4/200",
    ]);
  });

  it("opens on the default group when its only friends are those of a group gone, else on a filled group", async () => {
    const world = friendWindowWorld();
    world.mgr.putGroup(3, "Okul");
    relate(21, { nickName: "Ada", groupId: 3 });
    // The record is kept because the test changes it later. At first Eski is the default group's
    // only friend, and only by the fallback from group 9, yet that is enough to open there instead
    // of on Okul.
    const orphan = relate(25, { nickName: "Eski", groupId: 9 });
    const wnd = await world.open<FriendWnd>(Ent.FriendWnd!);
    const withOrphan = world.marks.friendWndRows;
    wnd.OnHideWind();
    // Changing the record in place relies on the manager holding this very object. With Eski
    // black-listed the default group has no friend left, so the next showing must pick Okul and
    // list Ada.
    orphan.relation = RelationType.BLACKLIST;
    // The show handler is called directly, so the same window instance chooses its group anew.
    wnd.OnShowWind();
    expect([withOrphan, world.marks.friendWndRows]).toEqual(["Eski", "Ada"]);
  });

  it.each([
    { tab: 0, group: 1, rows: "Bora|Ada" },
    { tab: 1, rows: "Cem" },
    { tab: 2, rows: "Kötü" },
    { tab: 3, rows: "Yeni" },
  ])("tab $tab (group $group) lists $rows in the list it shows", async ({ tab, group, rows }) => {
    const { wnd, marks, groups } = await openFriends();
    wnd.UIButtonObj[`btn_tab${tab}`]!.fire();
    // Only the first case names a group: row 0 is the default group, row 1 is Okul. Bora comes
    // before Ada there although Ada was stored first, because Bora is online.
    if (group !== undefined) groups.getChildAt(group)!.displayObject.event("click");
    // Filtering a fixed list of names keeps their order steady, so the result can be compared with
    // the expected lists directly.
    const shown = ["groupList", "friendList", "inviteList"].filter((name) => wnd.findChild(name)!.internalVisible);
    const lists = tab === 3 ? ["inviteList"] : tab === 0 ? ["groupList", "friendList"] : ["friendList"];
    expect([marks.friendWndTab, marks.friendWndRows, shown]).toEqual([String(tab), rows, lists]);
  });

  it("draws again when the manager's friends or requests change, and stops listening once hidden", async () => {
    const { wnd, mgr, marks } = await openFriends({ tab: 3 });
    // A button without a redPoint child counts as showing no dot, so the check gives false instead
    // of failing.
    const dot = () => (wnd.findChild("btn_tab3") as UiComponent).getChild("redPoint")?.visible ?? false;
    const dotBefore = dot();
    mgr.toolInviteFriendList = [];
    // Requests are announced on the global bus, whereas friend changes further down are dispatched
    // on the manager itself; the window has to listen to both.
    Bus.Instance.dispatchEvent(FriendEvent.INVITE_UPDATE);
    // Taken before the tab changes, because the marks are live and the next drawing overwrites
    // them.
    const afterRequests = [marks.friendWndRows, dotBefore, dot()];
    wnd.showTab(0);
    relate(26, { nickName: "Deniz" });
    mgr.dispatchEvent(FriendEvent.ADD_FRIEND);
    const afterAdd = marks.friendWndRows;
    wnd.hide();
    // Dispatched after hiding: the rows mark must stay empty. The hasEventListener check then
    // shows the listener is gone, not merely that it drew nothing.
    mgr.dispatchEvent(FriendEvent.FRIEND_UPDATE);
    expect([afterRequests, afterAdd, marks.friendWndRows, mgr.hasEventListener(FriendEvent.FRIEND_UPDATE)]).toEqual([
      ["", true, false],
      "Cem|Eski|Deniz",
      "",
      false,
    ]);
  });

  it("add opens the recommend window and asks for players when it has none; the requests tab opens them all", async () => {
    const { wnd, sends, opened } = await openFriends();
    // No recommended players are loaded in this world, so the button must also send the request
    // for them, and that is the only packet expected in the whole test.
    wnd.UIButtonObj["btn_add"]!.fire();
    wnd.UIButtonObj["btn_tab3"]!.fire();
    const requests = wnd.findChild("btn_requests")!;
    // Noted while tab 3 is showing, since returning to tab 0 hides the button again.
    const shownOnRequests = requests.internalVisible;
    wnd.UIButtonObj["btn_requests"]!.fire();
    wnd.UIButtonObj["btn_tab0"]!.fire();
    expect([sends.map((s) => s.code), opened, shownOnRequests, requests.internalVisible]).toEqual([
      [C.U_CH_RECOMMENDLIST],
      [
        [Ent.AddFriendsWnd, null],
        [Ent.InviteFriendListWnd, null],
      ],
      true,
      false,
    ]);
  });

  it("a row's chat opens the private chat; its remove asks, then removes the friend", async () => {
    const { row, sends, alerts, opened } = await openFriends();
    row(0).btn_chat.displayObject.event("click");
    // The world answers alerts with yes by default, so the removal goes through without a further
    // step. The sends hold only the removal, which also shows that opening the chat sends nothing.
    row(0).btn_remove.displayObject.event("click");
    expect([opened, alerts, sends]).toEqual([
      [[Ent.ChatWnd, { type: 1, thaneInfo: expect.objectContaining({ userId: 23 }) }]],
      ["SIMPLE_ALERT friends.view.FriendWnd.removeFriend(Cem)"],
      [{ code: C.U_CH_REMOVE_RELATIONSHIP, body: expect.objectContaining({ otherId: 23 }) }],
    ]);
  });

  it("a recent contact's remove drops it from the recent contacts without asking the server", async () => {
    const { wnd, row, sends, mgr, marks } = await openFriends();
    wnd.UIButtonObj["btn_tab1"]!.fire();
    // The same button as on the friends tab, but on tab 1 it acts on the manager's recentContacts,
    // so the expected packet list is empty.
    row(0).btn_remove.displayObject.event("click");
    expect([sends, mgr.recentContacts, marks.friendWndRows]).toEqual([[], [], ""]);
  });

  it("the F key's module id toggles the same window", async () => {
    await openFriends();
    const shown = () => WndMgr.Instance.isShowing(Ent.FriendWnd!);
    // With true as the third argument the call works as a toggle: the window is already up, so
    // this closes it and the next call opens it again. Each is left to settle before the state is
    // read.
    ModuleMgr.Instance.open(Ent.FriendWnd!, null, true);
    await settle();
    const closed = shown();
    ModuleMgr.Instance.open(Ent.FriendWnd!, null, true);
    await settle();
    expect([closed, shown()]).toEqual([false, true]);
  });
});

describe("the bonfire invitation row", () => {
  it("shows the time left at once and each second, 0 once it ran out, and stops with its disposal", async () => {
    const { clock } = friendWindowWorld();
    // The row is the home window's bonfire strip's, in the home package.
    ensureBasePackage("Home");
    const model = PlayerMgr.Instance.currentPlayerModel;
    // The player model is shared, so its clock is kept here and put back before the expectation,
    // which means a failed comparison does not leave the changed time behind.
    const kept = model.sysSecond;
    model.sysSecond = 10_000;
    const item = UiObjectFactory.createObject("Home", "BonFireInviteItem") as BonFireInviteItem;
    // Start 9,999,500 ms plus 3 s ends at 10,002,500 ms. At second 10,000 that leaves 2.5 s, shown
    // as 00:00:02; the following ticks leave 1.5 s and 0.5 s, shown as 1 and 0, and after that the
    // time is past and stays at 0.
    const invite = Object.assign(new BonFireInviteInfo(), { startTime: 9_999_500, _actionTime: 3 });
    item.inviteInfo = invite;
    const seen = [item.timeLab.text];
    for (let s = 0; s < 3; s++) {
      // The server second moves before the clock does, so the row's timer reads the new time when
      // it fires.
      model.sysSecond++;
      clock.step(1000);
      seen.push(item.timeLab.text);
    }
    item.dispose();
    model.sysSecond++;
    clock.step(1000);
    model.sysSecond = kept;
    expect([...seen, item.timeLab.text]).toEqual(["00:00:02", "00:00:01", "00:00:00", "00:00:00", "00:00:00"]);
  });
});
