/*
 * Opens the trace bar on a campaign map, fills a room or a free team with armies and checks the
 * rows, status buttons and popup buttons that follow. teamWorld prepares the shared managers and
 * returns the helpers. The order matters: a test sets its members with room or team, then opens
 * the team tab, then taps rows, since the popup belongs to the tapped row. The test of
 * checkIsTeamList needs no bar and works on traceWorld directly.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { RoomType } from "../../../src/pve/room/RoomType";
import { TeamManager } from "../../../src/pve/room/TeamManager";
import { TeamModel } from "../../../src/pve/room/TeamModel";
import { StageSize } from "../../../src/scene/StageSize";
import { FriendItemCellInfo } from "../../../src/hero/others/FriendItemCellInfo";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import { RelationType } from "../../../src/hero/others/RelationType";
import { checkIsTeamList } from "../../../src/task/trace/traceTeam";
import { HIDE_TASK_TRACE } from "../../../src/task/trace/traceNewbieNotices";
import type { TaskTraceBar } from "../../../src/task/trace/TaskTraceBar";
import { TraceBarTab } from "../../../src/task/trace/TraceBarTab";
import { Alert } from "../../../src/ui/tips/Alert";
import { traceWorld } from "./traceWorld";

const SELF = 100;

/**
 * The user id and server name go on both the army and its hero, so the two agree whichever one is
 * read. The nickname comes from the id: army(7, 1) is "p7" in seat 1, the name the popup and
 * friend tests expect.
 */
function army(userId: number, pos: number, serverName = ""): CampaignArmy {
  const member = new CampaignArmy();
  member.id = userId;
  member.userId = userId;
  member.pos = pos;
  member.serverName = serverName;
  member.baseHero.userId = userId;
  member.baseHero.nickName = `p${userId}`;
  member.baseHero.serviceName = serverName;
  return member;
}

/** The player with user id `SELF` on a campaign map. */
function teamWorld(grade = 20) {
  const w = traceWorld([], { grade });
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  const kept = { userId: info.userId, serviceName: info.serviceName };
  // The player info outlives a test, so its old values are put back. When a test calls teamWorld
  // more than once, vitest runs these hooks last first, and the values saved by the first call are
  // the ones that remain.
  onTestFinished(() => void Object.assign(info, kept));
  PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = SELF;
  PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName = "";
  const map = w.onCampaignMap(9001);
  // By default the player owns the room; a test overrides that or adds flags through `fields`. The
  // members are added to the campaign map and not to the room info, so the map has to be open
  // before this is called.
  const room = (members: CampaignArmy[], fields: Partial<RoomInfo> = {}) => {
    const info = Object.assign(new RoomInfo(), { id: 1, houseOwnerId: SELF, roomType: RoomType.NORMAL, ...fields });
    RoomManager.Instance.roomInfo = info;
    RoomManager.Instance.exit = false;
    for (const member of members) map.addBaseArmy(member);
    return info;
  };
  // A free team has no room: traceWorld leaves the room info null, and the members go straight
  // into the team model. `captainId` decides whether the player leads, as in team(SELF, ...), or
  // just belongs, as in team(7, ...).
  const team = (captainId: number, members: CampaignArmy[]) => {
    const model = new TeamModel();
    model.captainId = captainId;
    model.allMembers = members;
    TeamManager.Instance.model = model;
    return model;
  };
  /** The team tab with its rows; the popup opened on row `index`. */
  const openTeamTab = async (): Promise<TaskTraceBar> => {
    const bar = await w.open();
    bar.__onTabChange(false, TraceBarTab.TEAM);
    return bar;
  };
  /** The list builds only the rows in view: the row is scrolled to, then tapped. */
  const tapRow = (bar: TaskTraceBar, index: number) => {
    const list = bar.scrollList!;
    list.scrollToView(index);
    // The list's children are the built rows, so a position among all rows has to be turned into a
    // child index first. The click handler is then called with that cell, without a pointer event.
    bar.__onListItemClick(list.getChildAt(list.itemIndexToChildIndex(index))!);
  };
  return { ...w, map, room, team, openTeamTab, tapRow };
}

describe("the team tab", () => {
  it("lists the room's armies by seat and offers the quick invite while seats are free", async () => {
    // The second number is the expected index of the showQuickInvite controller: 1 with two
    // members, 0 with three.
    for (const [count, invite] of [
      [2, 1],
      [3, 0],
    ] as const) {
      const w = teamWorld();
      // The members are given out of seat order on purpose. With two, seats 2 and 0 must come out
      // as [7, SELF]; with three, seats 2, 0 and 1 must come out as [7, 8, SELF].
      const members = [army(SELF, 2), army(7, 0), army(8, 1)].slice(0, count);
      w.room(members);
      const bar = await w.openTeamTab();
      const ids = bar.teamEntries.map((entry) => entry.userId);
      expect([ids, bar.comTaskInfo?.showQuickInvite.selectedIndex, bar.scrollList?.numItems]).toEqual([
        count === 2 ? [7, SELF] : [7, 8, SELF],
        invite,
        count,
      ]);
      // The owner of a PvE room arranges the fight; nobody else does, also once the last seat is scrolled to.
      expect([bar.changeBattleStatusBtn?.visible, bar.lookBattleStatusBtn?.visible]).toEqual([true, false]);
      bar.scrollList!.scrollToView(count - 1);
      expect([bar.changeBattleStatusBtn?.visible, bar.lookBattleStatusBtn?.visible]).toEqual([true, false]);
      bar.closeNow();
    }
  });

  it("hides the status buttons when another tab is chosen, whatever that tab lists", async () => {
    const w = teamWorld();
    w.room([army(SELF, 0), army(7, 1)]);
    const bar = await w.openTeamTab();
    expect(bar.changeBattleStatusBtn?.visible).toBe(true);
    for (const tab of [TraceBarTab.CASTLE_SCENE, TraceBarTab.TASK]) {
      // Going back to the team tab first makes the buttons' state come from that tab in each
      // round; otherwise the second tab would start with buttons the first had already hidden.
      bar.__onTabChange(false, TraceBarTab.TEAM);
      bar.__onTabChange(false, tab);
      expect([tab, bar.changeBattleStatusBtn?.visible, bar.lookBattleStatusBtn?.visible]).toEqual([tab, false, false]);
    }
    bar.closeNow();
  });

  it("shows the free team's captain and members their own status button, and empty slots without data", async () => {
    const w = teamWorld();
    // Player 7 is the captain, so the player is a plain member and gets the look button instead of
    // the change button. Two members still give three rows, the last of them empty.
    w.team(7, [army(7, 0), army(SELF, 1)]);
    const bar = await w.openTeamTab();
    expect([bar.scrollList?.numItems, bar.changeBattleStatusBtn?.visible, bar.lookBattleStatusBtn?.visible]).toEqual([
      3,
      false,
      true,
    ]);
    w.tapRow(bar, 2);
    // Row 2 is the empty slot: tapping it must not open a popup.
    expect(bar.infoGroup?.visible).toBe(false);
    bar.closeNow();
  });

  it("lists someone only where a team can play", () => {
    const w = traceWorld();
    // A null campaign stands for the castle scene; otherwise the fields override the default
    // template of map 9001. On a maze map the outcome turns on both type fields: 0 with 3 lists
    // the team, while 0 with 0 and 2 with 3 do not.
    const cases: [kinds: string[], campaign: Record<string, unknown> | null, listed: boolean][] = [
      [[], null, false],
      [[], {}, true],
      [["maze"], { Types: 0, SonTypes: 0 }, false],
      [["maze"], { Types: 0, SonTypes: 3 }, true],
      [["maze"], { Types: 2, SonTypes: 3 }, false],
      [["novice"], { Types: 0, SonTypes: 0, isSeasonPve: true }, true],
    ];
    for (const [kinds, campaign, listed] of cases) {
      // Each kind holds just map 9001, the id the campaign is opened with, so an empty `kinds`
      // makes it a map of no special kind.
      MapKindCheck.kinds = Object.fromEntries(kinds.map((kind) => [kind, new Set([9001])]));
      if (campaign) w.onCampaignMap(9001, campaign);
      else w.scene("CASTLE_SCENE");
      expect([kinds, campaign, checkIsTeamList()]).toEqual([kinds, campaign, listed]);
    }
    // traceWorld does not restore this static, so it is emptied here for the tests that follow.
    MapKindCheck.kinds = {};
  });
});

describe("the member popup", () => {
  it("toggles on the same member, stays on the stage and sets up its buttons for that member", async () => {
    const w = teamWorld();
    w.team(SELF, [army(SELF, 0), army(7, 1)]);
    const bar = await w.openTeamTab();
    // The popup is placed in the bar's own coordinates. A stage that ends 600 below the bar's top
    // therefore has its bottom edge at 600 there, wherever the bar stands.
    vi.spyOn(StageSize, "stageHeight", "get").mockReturnValue(bar.y + 600);
    w.tapRow(bar, 1);
    const img = bar.infoImg!;
    expect([bar.infoGroup?.visible, bar.member.userId, bar.member.userName]).toEqual([true, 7, "p7"]);
    // Moved up so that its bottom is the stage's bottom.
    expect(img.y + img.height).toBe(600);
    // The player is the captain looking at someone else, so following and removing are offered and
    // leaving is not.
    expect(["followBtn", "removeTeamBtn", "leaveTeamBtn"].map((name) => bar.button(name)?.visible)).toEqual([
      true,
      true,
      false,
    ]);
    w.tapRow(bar, 1);
    expect(bar.infoGroup?.visible).toBe(false);
    // The guide's mask closes it too.
    w.tapRow(bar, 1);
    Bus.Instance.sendNotification(HIDE_TASK_TRACE);
    expect(bar.infoGroup?.visible).toBe(false);
    bar.closeNow();
  });

  it("keeps only hand-over and kick for another server's member, close under its top", async () => {
    const w = teamWorld();
    // The player's own server name is "", so "s2" in a cross-server room makes member 7 a player
    // of another server.
    w.room([army(SELF, 0), army(7, 1, "s2")], { isCross: true });
    const bar = await w.openTeamTab();
    w.tapRow(bar, 1);
    const img = bar.infoImg!;
    // Measured from the popup's background, so the result does not depend on where the popup was
    // placed. The two remaining buttons sit at 8 and 64, with no gap kept for the hidden ones.
    const at = (name: string) => bar.button(name)!.view.y - img.y;
    expect([bar.button("followBtn")?.visible, at("captainTansferBtn"), at("removeTeamBtn")]).toEqual([false, 8, 64]);
    expect([img.width, img.height]).toEqual([149, 122]);
    bar.closeNow();
  });

  it("follows and stops following by its own state, and hides after every action", async () => {
    const w = teamWorld();
    const model = w.team(SELF, [army(SELF, 0), army(7, 1)]);
    const bar = await w.openTeamTab();
    const locks: unknown[] = [];
    Bus.Instance.addEventListener(GameNotify.LOCK_TEAM_FOLLOW_TARGET, (id: unknown) => void locks.push(id), null);
    for (let i = 0; i < 2; i++) {
      w.tapRow(bar, 1);
      bar.button("followBtn")!.fire();
      expect(bar.infoGroup?.visible).toBe(false);
    }
    // The first round follows member 7 and the second, on the same button, sends 0 to stop, which
    // also leaves the model's followId at 0. Each action closes the popup, hence the new tap per
    // round.
    expect([locks, model.followId]).toEqual([[7, 0], 0]);
    bar.closeNow();
  });

  it("adds a stranger as a friend and removes a friend, by the state the popup showed", async () => {
    for (const [friend, title, call] of [
      [false, "friends.im.IMFrame.addFriend", ["add", "p7", RelationType.FRIEND]],
      [true, "friends.im.IMFrame.delFriend", ["remove", 7]],
    ] as const) {
      const w = teamWorld();
      w.team(SELF, [army(SELF, 0), army(7, 1)]);
      const friends = FriendMgr.Instance;
      const kept = friends.friendListByArray;
      // The friend manager is shared, so its list is put back. The second round saves the first
      // round's list, but its hook runs before the first one's, and the original list is restored
      // last.
      onTestFinished(() => friends.setup(kept, []));
      friends.setup(friend ? [Object.assign(new FriendItemCellInfo(), { userId: 7, relation: RelationType.FRIEND })] : [], []);
      const calls: unknown[][] = [];
      vi.spyOn(friends, "sendAddFriendRequest").mockImplementation((...args) => (calls.push(["add", ...args]), true));
      vi.spyOn(friends, "sendRemoveFriendRequest").mockImplementation((...args) => void calls.push(["remove", ...args]));
      const bar = await w.openTeamTab();
      w.tapRow(bar, 1);
      expect(bar.button("addFriendBtn")?.title).toBe(title);
      bar.button("addFriendBtn")!.fire();
      expect([friend, calls, bar.infoGroup?.visible]).toEqual([friend, [call], false]);
      bar.closeNow();
    }
  });

  it("kicks after the confirmation and refuses friends below grade 6", async () => {
    const w = teamWorld(5);
    w.team(SELF, [army(SELF, 0), army(7, 1)]);
    const bar = await w.openTeamTab();
    const show = vi.spyOn(Alert.Instance, "Show").mockImplementation(async (...args: unknown[]) => {
      // The seventh argument is the dialog's callback; calling it with true at once plays a player
      // who confirms.
      (args[6] as (ok: boolean) => void)(true);
      return null;
    });
    w.tapRow(bar, 1);
    bar.button("removeTeamBtn")!.fire();
    // The fourth argument is the message. It equals the bare language key because traceWorld's
    // translation returns the key itself.
    expect(show.mock.calls[0]?.[3]).toBe("map.internals.view.team.FreedomTeamManageFrame.kickTipTxt");
    expect(w.sent.filter((sent) => sent.code === S.C_KICK_TEAM_MEMBER).map((sent) => sent.body?.param1)).toEqual([7]);
    // The kick closed the popup, so the row is tapped again. At grade 5 the friend button must
    // answer with a floating message.
    w.tapRow(bar, 1);
    bar.button("addFriendBtn")!.fire();
    expect(w.tips).toEqual(["chat.view.ChatItemMenu.command01"]);
    bar.closeNow();
  });
});
