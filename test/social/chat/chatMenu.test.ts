/*
 * Checks the menu and the card that open for another player in the chat, from the buttons they
 * offer to the requests those buttons send. Most tests build a fresh world, open a window with a
 * player's data, click a button through the list's own event, and then read what the world
 * recorded: requests sent, tips, alerts, windows opened and marks describing the buttons. A
 * private chat takes two steps, since the click only asks for the profile and the chat opens when
 * the matching answer is dispatched. Windows load asynchronously, so they are awaited before
 * anything is clicked.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { BaseArmy } from "../../../src/hero/model/BaseArmy";
import { Thane } from "../../../src/hero/model/Thane";
import type { OtherRoleCom } from "../../../src/hud/OtherRoleCom";
import { PlayerInfoReqType } from "../../../src/login/session/PlayerInfoReqType";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../../src/login/session/PlayerQueryEvent";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { TplType } from "../../../src/data/templates/TplType";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiLoader } from "../../../src/platform/ui/UiLoader";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiList } from "../../../src/platform/ui/UiList";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { ChatItemMenu } from "../../../src/social/chat/ChatItemMenu";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import { RelationType } from "../../../src/hero/others/RelationType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { headPicturePath } from "../../../src/ui/cells/HeadIcon";
import { Ent } from "../../../src/ui/Ent";
import { Screen } from "../../../src/ui/Screen";
import { SpaceArmy } from "../../../src/pve/map/SpaceArmy";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { SpaceModel } from "../../../src/world/space/SpaceModel";
import { ArmyState } from "../../../src/data/map/ArmyState";
import { useTables } from "../../hero/support/heroWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { friendRecord } from "./support/imWorld";
import { OWN_ID, chatMenuWorld } from "./support/chatMenuWorld";

const M = ChatItemMenu;
const RIVAL = 77;

/**
 * Makes the rival's friend record with the given relation. The grade defaults to 1, the one at
 * which a friend is deleted without a question.
 */
function related(relation: number, friendGrade = 1) {
  const record = friendRecord(RIVAL, "Rival", 0, friendGrade);
  record.relation = relation;
  return record;
}

/** Clicks the list item of a button index, as the player does. */
function click(menu: ChatItemMenu, index: number): void {
  const list = menu.findChild("list") as UiList;
  // The position in btnList serves as the child position in the list, so the two must run in the
  // same order. The button's index is an identifier, not a position.
  const at = menu.btnList.findIndex((btn) => btn.index === index);
  const item = list.getChildAt(at)!;
  // The event is raised on the list itself, so a disabled button's click reaches the menu too, and
  // the menu has to ignore it.
  list.event(UiEvent.CLICK_ITEM, [item, null]);
}

const open = () => !!WndMgr.Instance.FindWind(Ent.ChatItemMenu!);

describe("the chat player menu's buttons", () => {
  // The full row outside the sky city, in display order. ATTACK is left out because it is added
  // only there.
  const ALL = "Chat,ADDFRI,COPY,MESSAGE,INVITE,CONSORTIA,BLACK,DELFRI";
  // Turns the short names into the form of the recorded marks. "Chat,ADDFRI:off" becomes
  // "ChatItemMenu_Chat,ChatItemMenu_ADDFRI:off"; the state suffix passes through unchanged.
  const mark = (s: string) =>
    s
      .split(",")
      .map((k) => `ChatItemMenu_${k}`)
      .join(",");
  // Each case gives the friend records, the changes to the default player and the expected row. A
  // button without a suffix is on, ":off" is shown but disabled, and one missing from the row is
  // not offered. Add and delete mostly exclude each other: a friend has add off and delete on,
  // while a player without a record has the reverse.
  it.each([
    [
      "the own player: no black list or attack, add and delete off",
      [],
      { id: OWN_ID, scene: SceneType.SPACE_SCENE },
      "Chat,ADDFRI:off,COPY,MESSAGE,INVITE,CONSORTIA,DELFRI:off",
    ],
    ["no friend record: add on, delete off", [], {}, ALL.replace("DELFRI", "DELFRI:off")],
    ["a friend: add off, delete on", [related(RelationType.FRIEND)], {}, ALL.replace("ADDFRI", "ADDFRI:off")],
    ["a stranger: add off, delete on", [related(RelationType.STRANGER)], {}, ALL.replace("ADDFRI", "ADDFRI:off")],
    [
      "black-listed: delete on, black list off",
      [related(RelationType.BLACKLIST)],
      {},
      ALL.replace("BLACK", "BLACK:off"),
    ],
    ["a recent contact: delete off", [related(RelationType.RECENT_CONTACT)], {}, ALL.replace("DELFRI", "DELFRI:off")],
    [
      "another server: no chat, add or black list, the guild invitation hidden",
      [],
      { server: "S9" },
      "Chat:off,ADDFRI:off,COPY,MESSAGE,INVITE,CONSORTIA:hidden,BLACK:off,DELFRI:off",
    ],
    ["the own server by name counts as the own", [], { server: "S1" }, ALL.replace("DELFRI", "DELFRI:off")],
    [
      "no guild or team invitation offered",
      [],
      { guild: false, invite: false },
      ALL.replace("DELFRI", "DELFRI:off").replace("INVITE", "INVITE:off").replace("CONSORTIA", "CONSORTIA:off"),
    ],
    [
      "the attack in the sky city",
      [],
      { scene: SceneType.SPACE_SCENE },
      ALL.replace("DELFRI", "DELFRI:off") + ",ATTACK",
    ],
    [
      "no attack in the sky city unless offered",
      [],
      { scene: SceneType.SPACE_SCENE, attack: false },
      ALL.replace("DELFRI", "DELFRI:off"),
    ],
  ])(
    "%s",
    async (
      _title,
      friends,
      o: { id?: number; server?: string; guild?: boolean; invite?: boolean; scene?: string; attack?: boolean },
      expected,
    ) => {
      const w = chatMenuWorld({ friends, scene: o.scene });
      // The arguments are positional: name, id, guild invitation, server, attack, robot, team
      // invitation. The ?? operator keeps an explicit false from a case, where || would turn it
      // back into true.
      await w.menu([
        "Rival",
        o.id ?? RIVAL,
        o.guild ?? true,
        o.server ?? "",
        o.attack ?? true,
        false,
        o.invite ?? true,
      ]);
      // Comparing the whole string checks the order, the missing buttons and the states together.
      expect(w.marks.chatItemMenu).toBe(mark(expected));
    },
  );

  it("the own player is never offered the guild invitation; a click on a disabled button does nothing", async () => {
    const w = chatMenuWorld();
    const menu = (await w.menu(["Me", OWN_ID]))!;
    expect(menu.getBtn(M.ChatItemMenu_CONSORTIA)).toEqual({
      index: M.ChatItemMenu_CONSORTIA,
      enabled: true,
      visible: true,
    });
    expect(menu.menuParams.showConsortia).toBe(false);
    // Adding is disabled for the own player, so the click must leave no request and no tip, and
    // the menu stays open. A refused click on an enabled button differs: it shows a tip.
    click(menu, M.ChatItemMenu_ADDFRI);
    expect([w.sent, w.tips, open()]).toEqual([[], [], true]);
  });
});

describe("the selected player's panel", () => {
  it.each([
    ["offers the sky-city challenge in the sky city", SceneType.SPACE_SCENE, true],
    ["offers no challenge elsewhere", SceneType.CASTLE_SCENE, false],
  ])("%s", async (_title, scene, attack) => {
    const w = chatMenuWorld({ scene });
    ensureBasePackage("Home");
    const panel = UiObjectFactory.createObject("Home", "OtherRoleCom") as OtherRoleCom;
    // The panel reads the player from its data, so this must be set before the click that opens
    // the menu.
    panel._data = new BaseArmy(Object.assign(new Thane(), { nickName: "Rival", userId: RIVAL }));
    panel.dropbox.displayObject.event(UiEvent.CLICK, {});
    // The click returns before the menu is built, so the marks can be read only after this wait.
    await settle();
    // The marks are split before the search, so only an enabled attack button matches; one with a
    // suffix would not. The comma in the second check likewise requires the chat button to come
    // first and be enabled.
    expect([
      w.marks.chatItemMenu.split(",").includes("ChatItemMenu_ATTACK"),
      w.marks.chatItemMenu.startsWith("ChatItemMenu_Chat,"),
    ]).toEqual([attack, true]);
  });
});

describe("the chat player menu's placing", () => {
  // The last column computes the expected top from the menu's height h. Outside battles the menu
  // sits 5 above the point: with h at 200, a point at 400 gives 195. A point at 20 would give a
  // negative top, so it is held at 0. In a battle the menu starts at the point itself, unless it
  // would run past the bottom; then its lower edge meets the screen's.
  it.each([
    ["above the point outside battles", "", { x: 300, y: 400 }, (h: number) => 400 - h - 5],
    ["never above the top", "", { x: 300, y: 20 }, () => 0],
    ["at the point in a battle", SceneType.BATTLE_SCENE, { x: 300, y: 100 }, () => 100],
    [
      "pushed up at the bottom in a battle",
      SceneType.BATTLE_SCENE,
      { x: 300, y: 740 },
      (h: number) => Screen.gameHeight - h,
    ],
  ])("%s", async (_title, scene, point, top) => {
    const w = chatMenuWorld({ scene });
    // The point is the eighth argument, after the seven that describe the player and the offers.
    const menu = (await w.menu(["Rival", RIVAL, true, "", true, false, true, point]))!;
    const pane = menu.contentPane!;
    expect([pane.x, pane.y]).toEqual([300, top(pane.height)]);
  });

  it("closes at a click beside it, not at one on it", async () => {
    const w = chatMenuWorld();
    const menu = (await w.menu())!;
    w.clock.step();
    const pane = menu.contentPane!;
    // A tap 10 inside the pane's corner comes first, because the tap beside it closes the menu and
    // would leave nothing to test.
    w.tap(pane.x + 10, pane.y + 10);
    expect(open()).toBe(true);
    w.tap(5, 745);
    expect(open()).toBe(false);
  });
});

describe("the chat player menu's refusals", () => {
  // The columns are the own grade, whether the player is a robot, the button and the expected tip.
  // Grade 5 is the highest that is still refused, and the robot cases use grade 30 so that the
  // grade cannot be the cause.
  it.each([
    ["private chat below grade 6", 5, false, M.ChatItemMenu_Chat, "chat.view.ChatItemMenu.command01"],
    ["add below grade 6", 5, false, M.ChatItemMenu_ADDFRI, "chat.view.ChatItemMenu.command01"],
    ["black list below grade 6", 5, false, M.ChatItemMenu_BLACK, "chat.view.ChatItemMenu.command01"],
    ["add a robot", 30, true, M.ChatItemMenu_ADDFRI, "chat.view.ChatItemMenu.RobotTips01"],
    ["black-list a robot", 30, true, M.ChatItemMenu_BLACK, "chat.view.ChatItemMenu.RobotTips02"],
  ])("%s: the tip, no request, the menu closes", async (_title, grade, robot, index, tip) => {
    const w = chatMenuWorld({ grade });
    const menu = (await w.menu(["Rival", RIVAL, true, "", true, robot]))!;
    click(menu, index);
    expect([w.tips, w.sent, open()]).toEqual([[tip], [], false]);
  });

  it.each([
    ["below grade 6", 5, false, "chat.view.ChatItemMenu.command01"],
    ["a robot", 30, true, "chat.view.ChatItemMenu.RobotTips01"],
  ])("deleting a friend %s is refused and closes", async (_title, grade, robot, tip) => {
    // The friend record is needed to reach the refusal: without it the delete button is off and
    // the click would do nothing.
    const w = chatMenuWorld({ grade, friends: [related(RelationType.FRIEND)] });
    const menu = (await w.menu(["Rival", RIVAL, true, "", true, robot]))!;
    click(menu, M.ChatItemMenu_DELFRI);
    expect([w.tips, w.sent, open()]).toEqual([[tip], [], false]);
  });

  it("a private chat with oneself is refused and closes; with a non-friend it says so and stays", async () => {
    const w = chatMenuWorld();
    click((await w.menu(["Me", OWN_ID]))!, M.ChatItemMenu_Chat);
    // splice(0) returns the tips and empties the list, so the next check sees only the second
    // click's tip.
    expect([w.tips.splice(0), open()]).toEqual([["chat.view.ChatInputView.content01"], false]);
    click((await w.menu())!, M.ChatItemMenu_Chat);
    // Unlike the other refusals, this one leaves the menu open.
    expect([w.tips, w.sent, open()]).toEqual([["chat.notfriend02"], [], true]);
  });
});

describe("the chat player menu's actions", () => {
  it("adds a friend and black-lists through the friends manager, which asks before the black list", async () => {
    const w = chatMenuWorld();
    click((await w.menu())!, M.ChatItemMenu_ADDFRI);
    // A new menu is opened for the second click, since choosing an action closes the first.
    click((await w.menu())!, M.ChatItemMenu_BLACK);
    expect(w.alerts).toEqual(["SIMPLE_ALERT zandu.manager.FriendManager.addToBlacklistTip"]);
    // Both actions use the same protocol code; the relation in the body is what tells them apart.
    expect(w.sent.map((s) => [s.code, s.body.nickName, s.body.relation])).toEqual([
      [C.U_CH_ADD_RELATIONSHIP, "Rival", RelationType.FRIEND],
      [C.U_CH_ADD_RELATIONSHIP, "Rival", RelationType.BLACKLIST],
    ]);
    expect(open()).toBe(false);
  });

  it("opens the private chat on the asked player's profile only, once, and drops its listener", async () => {
    const w = chatMenuWorld({ friends: [related(RelationType.FRIEND)] });
    const menu = (await w.menu())!;
    click(menu, M.ChatItemMenu_Chat);
    // The second click comes while the first is still waiting for its answer, and must not send a
    // second request.
    click(menu, M.ChatItemMenu_Chat);
    expect(w.sent.map((s) => [s.code, s.body.otherId, s.body.from])).toEqual([
      [C.C_SIMPLEUSER_INFO, RIVAL, PlayerInfoReqType.RECENT_CONTACT],
    ]);
    const players = PlayerMgr.Instance;
    const sns = { userId: RIVAL, headId: 3, nickName: "Rival", sign: "hi" };
    // An answer of the right type but for another player must be passed over: no chat opens, and
    // the menu goes on waiting.
    players.dispatchEvent(PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO, PlayerInfoReqType.RECENT_CONTACT, {
      userId: 12,
      snsInfo: {},
    });
    expect([w.opened, open()]).toEqual([[], true]);
    players.dispatchEvent(PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO, PlayerInfoReqType.RECENT_CONTACT, {
      userId: RIVAL,
      snsInfo: sns,
    });
    expect(w.opened).toEqual([
      [
        Ent.ChatWnd,
        { thaneInfo: expect.objectContaining({ userId: RIVAL, nickName: "Rival", isRobot: false }), type: 1 },
      ],
    ]);
    // toBe checks identity: the chat receives the very object that came with the answer.
    expect((w.opened[0]![1] as { thaneInfo: Thane }).thaneInfo.snsInfo).toBe(sns);
    expect(open()).toBe(false);
    // Repeating the matching answer would open a second chat if the menu still listened.
    players.dispatchEvent(PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO, PlayerInfoReqType.RECENT_CONTACT, {
      userId: RIVAL,
      snsInfo: sns,
    });
    expect(w.opened).toHaveLength(1);
  });

  it("sends the player to an open chat window on the bus instead; a closed menu hears no late answer", async () => {
    const w = chatMenuWorld({ friends: [related(RelationType.FRIEND)] });
    // Reports the chat window alone as open, which sends the menu down the bus route instead of
    // opening a window.
    vi.spyOn(ModuleMgr.Instance, "isOpen").mockImplementation((id: string) => id === Ent.ChatWnd);
    const heard: Thane[] = [];
    Bus.Instance.addEventListener(ChatNotify.CHAT_MESSAGE, (thane: Thane) => void heard.push(thane));
    click((await w.menu())!, M.ChatItemMenu_Chat);
    PlayerMgr.Instance.dispatchEvent(PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO, 2, { userId: RIVAL, snsInfo: {} });
    expect(heard.map((t) => t.userId)).toEqual([RIVAL]);
    click((await w.menu())!, M.ChatItemMenu_Chat);
    // The menu is closed between the request and its answer, so the listener must go with the
    // window and not only with the answer.
    WndMgr.Instance.HideWind(Ent.ChatItemMenu!);
    PlayerMgr.Instance.dispatchEvent(PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO, 2, { userId: RIVAL, snsInfo: {} });
    // Still one: the first menu's player was heard, the closed menu's was not.
    expect(heard).toHaveLength(1);
  });

  it("deletes a friend of grade 1 at once; grade 2 asks unless silenced today, and asks again the next day", async () => {
    // The friend record keeps grade 1 throughout. The grade that decides comes from the Thane
    // passed as the menu's ninth argument, which is why the later deletions can still ask.
    const w = chatMenuWorld({ friends: [related(RelationType.FRIEND)] });
    const removals = () => w.sent.filter((s) => s.code === C.U_CH_REMOVE_RELATIONSHIP).map((s) => s.body.otherId);
    const asked: unknown[] = [];
    // The real method is bound before the spy replaces it; calling ShowWind from inside the
    // replacement would call the replacement again.
    const show = WndMgr.Instance.ShowWind.bind(WndMgr.Instance);
    vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id: string, params: unknown = null) => {
      // Only the question window is caught and its parameters kept. Other windows, the menu among
      // them, must still open for real.
      if (id !== Ent.TodayNotAlert) return show(id, params);
      asked.push(params);
      return Promise.resolve(null);
    });
    const grade = (friendGrade: number) => Object.assign(new Thane(), { friendGrade });
    const del = async (friendGrade: number) =>
      click(
        (await w.menu(["Rival", RIVAL, true, "", true, false, true, null, grade(friendGrade)]))!,
        M.ChatItemMenu_DELFRI,
      );

    await del(1);
    expect([removals(), asked, open()]).toEqual([[RIVAL], [], false]);
    // Grade 2 asks first, so the number of removals stays at one until the question is answered.
    await del(2);
    expect(asked).toEqual([expect.objectContaining({ content: "ChatItemMenu.deleteFriend.Alert(2)", state: 2 })]);
    expect(removals()).toEqual([RIVAL]);
    // Answers the question by hand, with "not again today" set: the friend is removed and the
    // silence is remembered in the settings.
    (asked[0] as { backFunction: (notAgain: boolean) => void }).backFunction(true);
    expect([removals(), GameSettings.Instance.deleteFriendTip]).toEqual([[RIVAL, RIVAL], true]);
    // Silenced, so grade 3 removes at once; the count goes to three while only one question has
    // been asked.
    await del(3);
    expect([removals(), asked.length]).toEqual([[RIVAL, RIVAL, RIVAL], 1]);
    // A full day later the silence has run out. The second question is left unanswered, so the
    // removals stay at three.
    w.clock.advance(24 * 3600 * 1000);
    await del(2);
    expect([removals().length, asked.length]).toEqual([3, 2]);
  });

  it("challenges an idle sky-city army and refuses one fighting or about to; no army, no challenge", async () => {
    const w = chatMenuWorld({ scene: SceneType.SPACE_SCENE });
    // The model starts without armies, so the first attack finds no target: no tip and no request,
    // yet the menu closes.
    const model = (SpaceManager.Instance.model = new SpaceModel());
    click((await w.menu())!, M.ChatItemMenu_ATTACK);
    expect([w.tips, w.sent, open()]).toEqual([[], [], false]);
    const army = new SpaceArmy();
    Object.assign(army, { userId: RIVAL });
    army.baseHero.userId = RIVAL;
    // The army stays in the model while its state changes below, so the state alone decides the
    // outcome.
    model.addBaseArmy(army);
    for (const state of [ArmyState.STATE_FIGHT, ArmyState.BATTLE_PENDING]) {
      army.state = state;
      click((await w.menu())!, M.ChatItemMenu_ATTACK);
      // The tips are emptied on each pass, so both states must produce their own refusal. PKInvite
      // must stay false, as it marks a challenge that was really sent.
      expect([w.tips.splice(0), SpaceManager.PKInvite, w.sent, open()]).toEqual([
        ["playermenu.command01"],
        false,
        [],
        false,
      ]);
    }
    army.state = ArmyState.STATE_WAITING;
    click((await w.menu())!, M.ChatItemMenu_ATTACK);
    expect(SpaceManager.PKInvite).toBe(true);
    // One request, with the own player as attacker and the rival as defender; none is left over
    // from the refused attempts.
    expect(w.sent.map((s) => [s.code, s.body.op, s.body.attackId, s.body.defenceId])).toEqual([
      [C.C_SPACEMAP_ATTACK, 1, OWN_ID, RIVAL],
    ]);
    expect(SceneMgr.Instance.currentType).toBe(SceneType.SPACE_SCENE);
  });
});

describe("the player card", () => {
  // A chat player's record with working defaults. The given fields are spread last, so they
  // override the defaults.
  const cell = (fields: Record<string, unknown> = {}) => ({
    userId: RIVAL,
    nickName: "Rival",
    userLevel: 42,
    consortName: "<b>Guild</b>",
    fight: 9000,
    serverName: "",
    point: { x: 200, y: 300 },
    ...fields,
  });
  // Opens the card for one record and waits until it has settled. The record is wrapped in an
  // array, the form in which the window takes its parameters.
  const card = async (record: unknown) => {
    await WndMgr.Instance.ShowWind(Ent.OuterCityArmyTips!, [record]);
    await settle();
    return WndMgr.Instance.FindWind(Ent.OuterCityArmyTips!)!;
  };
  const textOf = (wnd: { findChild(n: string): unknown }, name: string) =>
    (wnd.findChild(name) as { text: string }).text;

  it("shows a chat player's name, guild, power and grade beside the point, with the buttons that serve", async () => {
    const w = chatMenuWorld({ friends: [related(RelationType.FRIEND)] });
    const wnd = await card(cell());
    const grade = (wnd.findChild("gradeCom") as unknown as { gradeTextA: { text: string } }).gradeTextA;
    // The guild name contains markup on purpose: it must appear as plain characters, not as
    // formatting.
    expect([...["txt_name", "txt_consortia", "txt_power"].map((n) => textOf(wnd, n)), grade.text]).toEqual([
      "Rival",
      "<b>Guild</b>",
      "9000",
      "42",
    ]);
    // The card opens 20 to the right of the point, which the default record puts at 200.
    expect(wnd.contentPane!.x).toBe(220);
    // The mark is the player's id followed by the offered buttons. A friend gets the delete
    // button, and no button for adding appears.
    expect(w.marks.outerCityArmyTips).toBe("77|btn_info,btn_private,btn_deleteFriend,btn_black,btn_copy,btn_team");
  });

  it("offers the own player only the name copy, and a player without a guild a guild placeholder", async () => {
    const w = chatMenuWorld();
    const wnd = await card(cell({ userId: OWN_ID, consortName: "" }));
    expect(w.marks.outerCityArmyTips).toBe(`${OWN_ID}|btn_copy`);
    expect(textOf(wnd, "txt_consortia")).toBe("zandu.view.PlayerMenu.consortiaName");
  });

  it("runs the menu's private chat and looks the player up for its information", async () => {
    const w = chatMenuWorld({ friends: [related(RelationType.FRIEND)] });
    const wnd = (await card(cell())) as unknown as { btn_privateClick(): void; btn_infoClick(): void };
    wnd.btn_privateClick();
    // The card waits for the same profile answer as the menu, and opens the chat only once it
    // arrives.
    PlayerMgr.Instance.dispatchEvent(PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO, 2, { userId: RIVAL, snsInfo: {} });
    expect(w.opened.map(([id]) => id)).toEqual([Ent.ChatWnd]);
    expect(WndMgr.Instance.FindWind(Ent.OuterCityArmyTips!)).toBeNull();
    // The first card closed with the chat, so a second is opened, now for a player of another
    // server; that changes which request looks the player up.
    const again = (await card(cell({ serverName: "S9" }))) as unknown as { btn_infoClick(): void };
    again.btn_infoClick();
    // Only the last request is compared, because the private chat's profile request is still in
    // the list.
    expect(w.sent.map((s) => s.code).slice(-1)).toEqual([C.CR_WARFIELD_USER_INFO]);
  });

  it.each([
    ["its own head in its frame", { headId: 12, frameId: 900 }, "rider", "gold"],
    ["the head of its job without one, and no frame", { headId: 0, job: 2 }, "hunter", ""],
  ])("shows the player's head: %s", async (_title, fields, avatar, frame) => {
    chatMenuWorld();
    // Row 12 is found by the player's own headId. With headId 0 the job picks the row instead, so
    // job 2 gives "hunter".
    useTables({
      [TplType.t_s_avatar]: [
        { TemplateId: 2, avatarConfig: "hunter" },
        { TemplateId: 12, avatarConfig: "rider" },
      ],
      [TplType.t_s_itemtemplate]: [{ TemplateId: 900, Avata: "gold" }],
    });
    const head = (await card(cell(fields))).findChild("headIcon") as UiComponent;
    const url = (name: string) => (head.getChild(name) as UiLoader).url;
    expect([url("avatar"), url("avatarFrame")]).toEqual([
      headPicturePath("avatar", avatar),
      frame && headPicturePath("avatarframe", frame),
    ]);
  });

  it("opens left of a point near the right edge, staying on the screen", async () => {
    chatMenuWorld();
    // A point 10 from the right edge leaves no room on its right: the card would start 10 past the
    // edge. It therefore goes to the left, keeping the same gap of 20 between its right side and
    // the point.
    const pane = (await card(cell({ point: { x: Screen.gameWidth - 10, y: 300 } }))).contentPane!;
    expect(pane.x).toBe(Screen.gameWidth - 10 - 20 - pane.width);
    expect(pane.x + pane.width).toBeLessThanOrEqual(Screen.gameWidth);
  });

  it("closes without a player to show", async () => {
    const w = chatMenuWorld();
    // The record has a name but no user id, so there is nobody to show; the card closes itself and
    // leaves a line in the log.
    await card({ nickName: "nobody" });
    expect(WndMgr.Instance.FindWind(Ent.OuterCityArmyTips!)).toBeNull();
    expect(w.lines.some((line) => line.includes("no player to show"))).toBe(true);
  });
});
