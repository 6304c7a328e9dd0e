// The pop-up menus beside a player in team rooms: which buttons each shows, what each sends, that it closes at
// the next stage click, and that a look-up opens the information window only on the answer about its player.
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../src/core/lang/Lang";
import { BaseArmy } from "../../src/hero/model/BaseArmy";
import { Player } from "../../src/hero/model/Player";
import { Thane } from "../../src/hero/model/Thane";
import { CROSS_SERVER_QUERY, PlayerMgr } from "../../src/login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../src/login/session/PlayerQueryEvent";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { Engine } from "../../src/platform/Engine";
import { StageEvent } from "../../src/platform/input/StageEvent";
import { CrossRoomMgr } from "../../src/pve/room/CrossRoomMgr";
import { RoomHallCtrl } from "../../src/pve/room/RoomHallCtrl";
import { RoomInfo } from "../../src/pve/room/RoomInfo";
import { RoomManager } from "../../src/pve/room/RoomManager";
import { LadderRankManager } from "../../src/pvp/ladder/LadderRankManager";
import { LadderRankModel } from "../../src/pvp/ladder/LadderRankModel";
import { LadderRankPlayerItemMenu } from "../../src/social/player/LadderRankPlayerItemMenu";
import { PlayerInfoManager } from "../../src/social/player/PlayerInfoManager";
import { RoomPlayerItemMenu, RoomPlayerMenuKind } from "../../src/social/room/RoomPlayerItemMenu";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { Ent } from "../../src/ui/Ent";
import { Alert } from "../../src/ui/tips/Alert";
import type { AlertCallback } from "../../src/ui/tips/AlertParams";
import { Tip } from "../../src/ui/widgets/Tip";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";
import { useHeroWorld } from "../hero/support/heroWorld";

/**
 * The id `world` gives to the current player and to his army. It differs from `OTHER`, so a menu
 * opened for 1001 is about oneself and one opened for 2001 is about somebody else.
 */
const SELF = 1001;
const OTHER = 2001;
const AT = { x: 100, y: 120 };

/**
 * Builds the state a test starts from and returns the recorders it reads afterwards. Call it
 * before taking a menu's `Instance`: it drops the old singletons, so a menu fetched earlier would
 * not be the one under test.
 */
function world(opts: { owner?: boolean } = {}) {
  const hero = useHeroWorld();
  const win = windowWorld();
  for (const name of ["Base", "BaseRoom", "LadderRank"]) ensureBasePackage(name);
  // Clearing `_instance` keeps an open menu, a pending look-up or a room from leaking out of the
  // previous test. It has to come before `RoomManager.Instance.roomInfo` is set below, or the room
  // would go to the discarded manager.
  for (const single of [LadderRankPlayerItemMenu, RoomPlayerItemMenu, PlayerInfoManager, RoomManager] as {
    _instance: unknown;
  }[])
    single._instance = null;
  // Translations return their own key, so the tests compare tips and alert texts with keys instead
  // of wording in some language.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const alerts: { text: string; answer: AlertCallback }[] = [];
  // The alert is only recorded, together with its callback. Nothing is confirmed until a test
  // calls `answer` itself, which lets it check the state between question and reply.
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_type, _data, _title, text, _ok, _cancel, callback) => {
    alerts.push({ text: text ?? "", answer: callback! });
    return null;
  });
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  info.userId = SELF;
  info.serviceName = "s1";
  Player.Instance.army.userId = SELF;
  const room = new RoomInfo();
  // With `owner` the room belongs to 1001, the current player. Otherwise it belongs to 3, which is
  // neither `SELF` nor `OTHER`, so neither of them passes as the owner.
  room.houseOwnerId = opts.owner ? SELF : 3;
  RoomManager.Instance.roomInfo = room;
  ModuleMgr.Instance.register(Ent.RoomHall!, new RoomHallCtrl());
  const opened: unknown[][] = [];
  // Opening is recorded as an `[id, data]` pair instead of carried out, so a test can compare both
  // the window asked for and the very object handed to it.
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(
    (id: string, data: unknown = null) => void opened.push([id, data]),
  );
  // A plain spy with no replacement: the real method still runs, and the calls are merely counted.
  const kicks = vi.spyOn(LadderRankManager, "teamOpenrestion2");
  // Filters the sent list anew at each call and keeps sending order, so it must be called after
  // the action whose messages are wanted.
  const sentOf = (code: number) => hero.sent.filter((s) => s.code === code).map((s) => s.body);
  return { ...hero, ...win, tips, alerts, opened, kicks, sentOf };
}

/**
 * Wraps a hero in an army, as the room menu's `Show` expects. Unless a key is passed it is built
 * from the id, so `army(2001)` carries `s:2001` on server `s1`.
 */
function army(userId: number, serviceName = "s1", armyKey = `s:${userId}`): BaseArmy {
  const a = new BaseArmy();
  a.baseHero = Object.assign(new Thane(), { userId, serviceName, armyKey, nickName: "Kartal" });
  return a;
}

/**
 * The result follows the order of `names`, not the layout of the menu, so expected lists must use
 * that same order. A closed menu or a missing child counts as not shown.
 */
const shown = (menu: { view: { getChild(name: string): { visible: boolean } | null } | null }, names: string[]) =>
  names.filter((name) => menu.view?.getChild(name)?.visible);

describe("the ladder team member menu", () => {
  it.each([
    [false, ["btnMessage"]],
    [true, ["btnKick", "btnMessage"]],
  ])("leader %s shows %j", (leader, buttons) => {
    world();
    const menu = LadderRankPlayerItemMenu.Instance;
    menu.Show(OTHER, AT, leader);
    expect(shown(menu, ["btnKick", "btnMessage"])).toEqual(buttons);
    expect([menu.view!.x, menu.view!.y]).toEqual([AT.x, AT.y]);
  });

  it.each([
    ["a leader removes another member", OTHER, true, 1],
    ["a leader does not remove himself", SELF, true, 0],
    ["a member removes nobody", OTHER, false, 0],
  ])("%s", (_name, userId, leader, count) => {
    const w = world();
    const menu = LadderRankPlayerItemMenu.Instance;
    menu.Show(userId, AT, leader);
    // The handler is called directly, whatever buttons are visible. The rows with count 0
    // therefore prove that the handler itself refuses, not just that the button is hidden. The
    // menu closes in either case.
    menu.btnKickClick();
    expect(w.kicks.mock.calls).toEqual(count ? [[LadderRankModel.KIT_TEAM_PERSON, 0, "", userId]] : []);
    expect(menu.view).toBeNull();
  });

  it("closes at the next stage click, not at the one that opened it", () => {
    const w = world();
    const menu = LadderRankPlayerItemMenu.Instance;
    menu.Show(OTHER, AT, false);
    // Sent before the clock has moved, this stands for the click that opened the menu. Only after
    // `clock.step()` does a stage click close it.
    Engine.stage.event(StageEvent.CLICK);
    expect(menu.view).not.toBeNull();
    w.clock.step();
    Engine.stage.event(StageEvent.CLICK);
    expect(menu.view).toBeNull();
  });

  it("the look-up opens the window only on the answer about its player; a nameless one says not found", () => {
    const w = world();
    const menu = LadderRankPlayerItemMenu.Instance;
    menu.Show(OTHER, AT, false);
    menu.btnMessageClick();
    expect(w.sentOf(C.C_SIMPLEUSER_INFO)).toEqual([expect.objectContaining({ otherId: OTHER })]);
    expect(menu.view).toBeNull();
    const players = PlayerMgr.Instance;
    // An answer about player 9 must neither open the window nor end the look-up: the listener has
    // to remain for the answer about 2001 that follows.
    players.dispatchEvent(
      PlayerQueryEvent.REQUEST_SIMPLEINFO,
      0,
      Object.assign(new Thane(), { userId: 9, nickName: "Başka" }),
    );
    expect(w.opened).toEqual([]);
    // `isRobot` starts as true so that the check for false below shows the look-up resetting it on
    // the object it passes to the window.
    const hero = Object.assign(new Thane(), { userId: OTHER, nickName: "Kartal", isRobot: true });
    players.dispatchEvent(PlayerQueryEvent.REQUEST_SIMPLEINFO, 0, hero);
    expect(w.opened).toEqual([[Ent.PlayerInfoWnd, hero]]);
    expect(hero.isRobot).toBe(false);
    expect(players.hasEventListener(PlayerQueryEvent.REQUEST_SIMPLEINFO)).toBe(false);

    // The first look-up closed the menu and removed its listener, so a second one has to start
    // from `Show` again. This time the reply has the right id but no `nickName`, which leads to
    // the tip and no second window.
    menu.Show(OTHER, AT, false);
    menu.btnMessageClick();
    players.dispatchEvent(PlayerQueryEvent.REQUEST_SIMPLEINFO, 0, Object.assign(new Thane(), { userId: OTHER }));
    expect(w.tips).toEqual(["ChatItemMenu.cannotSearchPlayerInfo"]);
  });
});

describe("a look-up from a menu", () => {
  it("outlives the click that closes the menu, and ends with the answer about its player", () => {
    const w = world();
    const menu = LadderRankPlayerItemMenu.Instance;
    menu.Show(OTHER, AT, false);
    // Lets the menu begin reacting to stage clicks, so the click below arrives as it would in
    // play, after the button has already started the look-up.
    w.clock.step();
    menu.btnMessageClick();
    Engine.stage.event(StageEvent.CLICK);
    expect(menu.view).toBeNull();
    const players = PlayerMgr.Instance;
    // The view is gone but the listener is still there: the wait for the answer does not depend on
    // the menu staying open.
    expect(players.hasEventListener(PlayerQueryEvent.REQUEST_SIMPLEINFO)).toBe(true);
    // A cross-server reply names nobody: it belongs to a cross-server asker, not to this plain look-up.
    players.dispatchEvent(PlayerQueryEvent.REQUEST_SIMPLEINFO, CROSS_SERVER_QUERY, new Thane());
    // The tips are checked as well, because a reply without a name could otherwise be mistaken for
    // "not found".
    expect([w.opened, w.tips]).toEqual([[], []]);
    const hero = Object.assign(new Thane(), { userId: OTHER, nickName: "Kartal" });
    players.dispatchEvent(PlayerQueryEvent.REQUEST_SIMPLEINFO, 0, hero);
    expect(w.opened).toEqual([[Ent.PlayerInfoWnd, hero]]);
    expect(players.hasEventListener(PlayerQueryEvent.REQUEST_SIMPLEINFO)).toBe(false);
  });

  it("a reply that never comes drops the listener at the time-out; a late one opens nothing", () => {
    const w = world();
    const menu = RoomPlayerItemMenu.Instance;
    // The army is on `s2` while the current player is on `s1`, so this is a cross-server look-up.
    // The late reply below is thus of the kind it was waiting for, and only the time-out keeps it
    // from being handled.
    menu.Show(RoomPlayerMenuKind.Campaign, army(OTHER, "s2"), AT);
    menu.btnMessageClick();
    w.clock.step(PlayerInfoManager.REPLY_TIME_OUT);
    const players = PlayerMgr.Instance;
    expect(players.hasEventListener(PlayerQueryEvent.REQUEST_SIMPLEINFO)).toBe(false);
    players.dispatchEvent(PlayerQueryEvent.REQUEST_SIMPLEINFO, CROSS_SERVER_QUERY, new Thane());
    expect([w.opened, w.tips]).toEqual([[], []]);
  });
});

describe("the room player menu", () => {
  // The two cross-server rows differ only in ownership and expect the same button, so there the
  // room's owner makes no difference. In an ordinary room ownership adds the kick and the
  // hand-over.
  it.each([
    [
      "an owner in an ordinary room sees all three",
      RoomPlayerMenuKind.Campaign,
      true,
      ["btnKick", "btnMessage", "btnCaptainTransfer"],
    ],
    ["a non-owner only the look-up", RoomPlayerMenuKind.Campaign, false, ["btnMessage"]],
    ["in a cross-server room only the kick", RoomPlayerMenuKind.CrossRoom, false, ["btnKick"]],
    ["an owner of a cross-server room too", RoomPlayerMenuKind.CrossRoom, true, ["btnKick"]],
  ])("%s", (_name, kind, owner, buttons) => {
    world({ owner });
    const menu = RoomPlayerItemMenu.Instance;
    menu.Show(kind, army(OTHER), AT);
    expect(shown(menu, ["btnKick", "btnMessage", "btnCaptainTransfer"])).toEqual(buttons);
  });

  it.each([
    ["another player", OTHER, true, 1],
    ["oneself", SELF, true, 0],
    ["as a non-owner", OTHER, false, 0],
  ])("handing the room over and asking to kick, for %s", (_name, userId, owner, count) => {
    const w = world({ owner });
    const menu = RoomPlayerItemMenu.Instance;
    menu.Show(RoomPlayerMenuKind.Campaign, army(userId), AT);
    menu.btnCaptainTransferClick();
    // Shown again so that the kick starts from an open menu with its army set, whatever the
    // hand-over left behind.
    menu.Show(RoomPlayerMenuKind.Campaign, army(userId), AT);
    menu.btnKickClick();
    expect(w.sentOf(C.U_C_CAMPAIGN_ROOM_MASTER_CHANGE)).toHaveLength(count);
    // One `count` serves both actions: 1 means one hand-over message and one kick question, 0
    // means neither. The question stays unanswered here, so this covers the asking only.
    expect(w.alerts).toHaveLength(count);
    if (count)
      expect(w.sentOf(C.U_C_CAMPAIGN_ROOM_MASTER_CHANGE)[0]).toEqual(expect.objectContaining({ paraInt1: userId }));
  });

  it("a cross-server kick asks first, sends the army's key only on a confirmation, and the click closes the menu", () => {
    const w = world();
    const menu = RoomPlayerItemMenu.Instance;
    // The key is given explicitly and differs from the default `s:2001`, so the final check shows
    // that the army's own key is sent.
    menu.Show(RoomPlayerMenuKind.CrossRoom, army(OTHER, "s2", "s2:2001"), AT);
    w.clock.step();
    menu.btnKickClick();
    expect(w.alerts.map((a) => a.text)).toEqual(["RoomPlayerItemMenu.CrossRoom.kickPlayerConfirm"]);
    Engine.stage.event(StageEvent.CLICK);
    expect(menu.view).toBeNull();
    const sent = vi.spyOn(CrossRoomMgr.Instance, "sendKickOutPlayer").mockImplementation(() => {});
    // The first argument is the player's decision. The same callback is answered twice, first
    // refusing and then confirming, and both come after the menu has closed, so the key must
    // outlast the view.
    w.alerts[0]!.answer(false, false, null);
    expect(sent).not.toHaveBeenCalled();
    w.alerts[0]!.answer(true, false, null);
    expect(sent.mock.calls).toEqual([["s2:2001"]]);
  });

  // The server of the player asked about picks the message: `s2` differs from the current player's
  // `s1` and takes the cross-server one, where `otherName` carries the other server's name and
  // `serverName` the asker's.
  it.each([
    [
      "another server",
      "s2",
      C.CR_WARFIELD_USER_INFO,
      { otherId: OTHER, otherName: "s2", userId: SELF, serverName: "s1" },
    ],
    ["the own server", "s1", C.C_SIMPLEUSER_INFO, { otherId: OTHER }],
    ["no server name", "", C.C_SIMPLEUSER_INFO, { otherId: OTHER }],
  ])("looking up a player of %s", (_name, server, code, body) => {
    const w = world();
    const menu = RoomPlayerItemMenu.Instance;
    menu.Show(RoomPlayerMenuKind.Campaign, army(OTHER, server), AT);
    menu.btnMessageClick();
    expect(w.sentOf(code)).toEqual([expect.objectContaining(body)]);
    if (code === C.CR_WARFIELD_USER_INFO) {
      // The cross-server answer names no player: it is the one asked about.
      const hero = Object.assign(new Thane(), { nickName: "Uzak" });
      PlayerMgr.Instance.dispatchEvent(PlayerQueryEvent.REQUEST_SIMPLEINFO, CROSS_SERVER_QUERY, hero);
      // The reply was created without an id, so finding 2001 on it shows that the look-up filled
      // in the player it had asked about.
      expect([w.opened, hero.userId]).toEqual([[[Ent.PlayerInfoWnd, hero]], OTHER]);
    }
  });
});
