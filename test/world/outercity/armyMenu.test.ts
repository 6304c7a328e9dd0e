// The outer city's player menu over the stand-in OuterCity package, opened as the chat line, the ranking row and
// the army figure open it; replies come through the player manager's real notice handlers.
import { describe, expect, it, onTestFinished } from "vitest";
import { installHeroLinks } from "../../../src/hero/installHeroLinks";
import { Bus } from "../../../src/core/events/Bus";
import { OuterCityEvent } from "../../../src/data/map/OuterCityEvent";
import { ArmyUpdateListMsg, type ArmyMsg } from "../../../src/proto/generated/army";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { installSocialSessionLinks } from "../../../src/social/installSocialSessionLinks";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Screen } from "../../../src/ui/Screen";
import { registerOuterCityArmyTipsWindow } from "../../../src/world/outercity/registerOuterCityArmyTipsWindow";
import { usePosWindowWorld } from "./support/posWindowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { SELF } from "./support/outerCityWorld";
import { OuterCityVehicleListMsg } from "../../../src/proto/generated/outercity";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import { Player } from "../../../src/hero/model/Player";
import { Thane } from "../../../src/hero/model/Thane";
import { RelationType } from "../../../src/hero/others/RelationType";
import { PetData } from "../../../src/login/session/PetData";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import { RelationshipMsg } from "../../../src/proto/generated/friend";
import { CrossPlayerInfoMsg, SimpleAndSnsInfoRspMsg, SimpleInfoRspMsg } from "../../../src/proto/generated/simple";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { ChatHelper } from "../../../src/social/chat/ChatHelper";
import { ChatUserType } from "../../../src/social/chat/ChatUserType";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import type { OuterCityArmyTips } from "../../../src/world/outercity/OuterCityArmyTips";
import { TplType } from "../../../src/data/templates/TplType";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiLoader } from "../../../src/platform/ui/UiLoader";
import { headPicturePath } from "../../../src/ui/cells/HeadIcon";
import { deliver, packetOf, useTables } from "../../hero/support/heroWorld";
import { settle } from "../../pve/support/pveWindowWorld";
import { friendRecord } from "../../social/chat/support/imWorld";
import { ArmyState } from "../../../src/data/map/ArmyState";
import { MultiMountSeatType } from "../../../src/hero/mount/MultiMountSeatType";
import { SpaceManager } from "../../../src/world/space/SpaceManager";
import { useSpaceWorld } from "../space/support/spaceWorld";
import { chatMenuWorld, OWN_ID, OWN_SERVER } from "../../social/chat/support/chatMenuWorld";

const RIVAL = 77;

/**
 * The relation is overwritten after the record is built, because it decides which of the add,
 * delete and black-list buttons the menu enables.
 */
function related(relation: number) {
  const record = friendRecord(RIVAL, "Rival", 0, 1);
  record.relation = relation;
  return record;
}

/** A chat line's sender as the chat window hands it over. */
const chatRecord = (fields: Record<string, unknown> = {}) => ({
  userId: RIVAL,
  nickName: "Rival",
  userLevel: 42,
  consortName: "",
  fight: 9000,
  serverName: "",
  point: { x: 200, y: 300 },
  ...fields,
});

/**
 * Opens the menu on one record and returns its window. The record goes in an array because the
 * window data may have a second element, the point, which the placement test uses for hero
 * records. The result is cast without a check, so a menu that failed to open shows up at the first
 * use of the window.
 */
async function menu(record: unknown): Promise<OuterCityArmyTips> {
  await WndMgr.Instance.ShowWind(Ent.OuterCityArmyTips!, [record]);
  await settle();
  return WndMgr.Instance.FindWind(Ent.OuterCityArmyTips!) as OuterCityArmyTips;
}

const isOpen = () => !!WndMgr.Instance.FindWind(Ent.OuterCityArmyTips!);

/**
 * Builds the chat menu world and adds the handlers that bring reply packets to the managers. Tests
 * that call deliver depend on this having run first, since the menu learns of answers through
 * those handlers. The options go on unchanged to chatMenuWorld.
 */
function world(opts: Parameters<typeof chatMenuWorld>[0] = {}) {
  const w = chatMenuWorld(opts);
  // The start-up: the player manager's and the friends' notices, and the hero's reading of player records.
  installHeroLinks();
  PlayerMgr.Instance.setup();
  FriendMgr.Instance.init();
  // FriendMgr is one shared instance, so its listeners and its black-list flag would outlive the
  // test. A flag left at true could refuse the private chat in a later case that expects it to
  // open.
  onTestFinished(() => {
    FriendMgr.Instance.dispose();
    FriendMgr.Instance.isInBlackList = false;
  });
  return w;
}

describe("the player menu's buttons", () => {
  // Enabled shown buttons in the menu's order; the team invitation is open in this world.
  const other = (...names: string[]) => ["btn_info", "btn_private", ...names].join(",");
  // The rows differ from the stranger's in few places. A friend swaps btn_addFriend for
  // btn_deleteFriend, a black-listed player loses btn_black as well, and a player of another
  // server loses btn_black but can still be added. The outer city and the sky city append
  // btn_battle.
  it.each([
    {
      title: "the own player: only the name copy",
      record: { userId: OWN_ID },
      friends: [],
      scene: "",
      enabled: "btn_copy",
      hidden: ["btn_battle", "btn_petPk"],
    },
    {
      title: "a stranger to the list",
      record: {},
      friends: [],
      scene: "",
      enabled: other("btn_addFriend", "btn_black", "btn_copy", "btn_team"),
      hidden: ["btn_battle", "btn_petPk"],
    },
    {
      title: "a recent contact",
      record: {},
      friends: [related(RelationType.RECENT_CONTACT)],
      scene: "",
      enabled: other("btn_addFriend", "btn_black", "btn_copy", "btn_team"),
      hidden: ["btn_battle", "btn_petPk"],
    },
    {
      title: "a friend",
      record: {},
      friends: [related(RelationType.FRIEND)],
      scene: "",
      enabled: other("btn_deleteFriend", "btn_black", "btn_copy", "btn_team"),
      hidden: ["btn_battle", "btn_petPk"],
    },
    {
      title: "a black-listed player",
      record: {},
      friends: [related(RelationType.BLACKLIST)],
      scene: "",
      enabled: other("btn_deleteFriend", "btn_copy", "btn_team"),
      hidden: ["btn_battle", "btn_petPk"],
    },
    {
      title: "a player of another server",
      record: { serverName: "S9" },
      friends: [],
      scene: "",
      enabled: other("btn_addFriend", "btn_copy", "btn_team"),
      hidden: ["btn_battle", "btn_petPk"],
    },
    {
      title: "a player of the outer city",
      record: {},
      friends: [],
      scene: SceneType.OUTER_CITY_SCENE,
      enabled: other("btn_addFriend", "btn_black", "btn_copy", "btn_team", "btn_battle"),
      hidden: ["btn_petPk"],
    },
    {
      title: "a player of the sky city",
      record: {},
      friends: [],
      scene: SceneType.SPACE_SCENE,
      enabled: other("btn_addFriend", "btn_black", "btn_copy", "btn_team", "btn_battle"),
      hidden: ["btn_petPk"],
    },
  ])("$title", async ({ record, friends, scene, enabled, hidden }) => {
    const w = world({ friends, scene });
    const wnd = await menu(chatRecord(record));
    // A row without a userId means the rival, the id chatRecord fills in; only the first row
    // overrides it, with OWN_ID.
    const id = (record as { userId?: number }).userId ?? RIVAL;
    // The mark joins the player's id and the enabled buttons into one string, so a wrong order
    // fails just as a missing button does.
    expect(w.marks.outerCityArmyTips).toBe(`${id}|${enabled}`);
    // Hidden buttons need their own check: a button that is visible but disabled would be absent
    // from the mark too. Filtering down to the visible ones makes a failure list the offending
    // names.
    expect(hidden.filter((name) => (wnd.findChild(name) as UiButton).visible)).toEqual([]);
  });

  it("labels battle by the scene and offers the pet duel in the sky city with a fighting pet", async () => {
    const w = world({ scene: SceneType.SPACE_SCENE });
    const pet = Object.assign(new PetData(), { isEnterWar: true });
    // The pet marked isEnterWar is what this test adds to the sky-city row of the table above,
    // where btn_petPk is expected to be hidden. It has to be in the list before the menu opens.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.petList = [pet];
    const wnd = await menu(chatRecord());
    expect(w.marks.outerCityArmyTips).toBe(
      `${RIVAL}|btn_info,btn_private,btn_addFriend,btn_black,btn_copy,btn_team,btn_battle,btn_petPk`,
    );
    expect((wnd.findChild("btn_battle") as UiButton).title).toBe("zandu.view.PlayerMenu.pk");
    // The menu is closed before the scene type changes, so the second label comes from a new
    // opening and not from a window still showing the sky city's text.
    WndMgr.Instance.HideWind(Ent.OuterCityArmyTips!);
    SceneMgr.Instance.currentType = SceneType.OUTER_CITY_SCENE;
    const again = await menu(chatRecord());
    expect((again.findChild("btn_battle") as UiButton).title).toBe("outyard.OutyardActorView.attackBtn.text");
    // The player model is shared through PlayerMgr.Instance, so the pet is taken out again;
    // otherwise a later sky-city menu could offer the duel unexpectedly.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.petList = [];
  });

  it("asks the black list about the player it opens on", async () => {
    const w = world();
    await menu(chatRecord());
    // Opening the menu is enough to send the question, without a click. Comparing the whole list
    // of ids also rules out a second request.
    expect(w.sent.filter((s) => s.code === C.CH_INBLACK_LIST).map((s) => s.body.otherId)).toEqual([RIVAL]);
  });
});

describe("the player menu's place", () => {
  // A hero record carries no point, so the hero row passes it beside the record, while a chat
  // record holds its point as a field.
  const hero = () => Object.assign(new Thane(), { userId: RIVAL, nickName: "Rival" });
  // opened on, scene, point: where the menu's corner goes for its width w and height h.
  it.each([
    ["a chat line, above its point", "chat", "", { x: 200, y: 400 }, (_w: number, h: number) => [220, 400 - h + 20]],
    ["a chat line near the top, at the top", "chat", "", { x: 200, y: 10 }, () => [220, 0]],
    [
      "a chat line in battle, below its point but on the screen",
      "chat",
      SceneType.BATTLE_SCENE,
      { x: 200, y: 740 },
      (_w: number, h: number) => [220, Screen.gameHeight - h],
    ],
    [
      "a hero record near the right edge, at the edge",
      "hero",
      "",
      { x: 1300, y: 400 },
      (w: number, h: number) => [Screen.gameWidth - w, 400 - h + 20],
    ],
  ])("%s", async (_title, kind, scene, point, corner) => {
    world({ scene });
    await WndMgr.Instance.ShowWind(Ent.OuterCityArmyTips!, kind === "hero" ? [hero(), point] : [chatRecord({ point })]);
    await settle();
    const pane = (WndMgr.Instance.FindWind(Ent.OuterCityArmyTips!) as OuterCityArmyTips).contentPane!;
    // The expected corner is computed from the pane's real size, which is known only once the
    // window is open. The menu stands 20 px right of the point, so x = 200 gives 220, and its
    // bottom edge lies 20 px below the point. With y = 10 the formula gives 30 - h, which is
    // negative for a menu taller than 30 px, so the corner is held at 0. The battle and right-edge
    // rows are held at the screen size minus the pane's size.
    expect([pane.x, pane.y]).toEqual(corner(pane.width, pane.height));
  });
});

describe("the private chat", () => {
  // Windows and requests are counted instead of merely looked for, so a chat opened twice or a
  // repeated request fails too.
  const chats = (w: ReturnType<typeof world>) => w.opened.filter(([id]) => id === Ent.ChatWnd).length;
  const asked = (w: ReturnType<typeof world>) => w.sent.filter((s) => s.code === C.C_SIMPLEUSER_INFO).length;

  // Game master by the server's data only: the title 5100 or the user type of the own chat lines.
  it.each([
    { title: "a friend", friend: true, appellId: 0, userType: ChatUserType.NORMAL, nickName: "Ben", asks: true },
    {
      title: "a game master by title",
      friend: false,
      appellId: 5100,
      userType: ChatUserType.NORMAL,
      nickName: "Ben",
      asks: true,
    },
    {
      title: "a game master by user type",
      friend: false,
      appellId: 0,
      userType: ChatUserType.GM,
      nickName: "Ben",
      asks: true,
    },
    {
      title: 'a "[GM] " name without the flag',
      friend: false,
      appellId: 0,
      userType: ChatUserType.NORMAL,
      nickName: "[GM] Ben",
      asks: false,
    },
    { title: "anyone else", friend: false, appellId: 0, userType: ChatUserType.NORMAL, nickName: "Ben", asks: false },
  ])("$title to a player", async (c) => {
    // Only the friend row puts the rival on the list. In the other rows the rival is a stranger,
    // so the title or the user type alone has to allow the chat.
    const w = world({ friends: c.friend ? [related(RelationType.FRIEND)] : [] });
    const thane = Player.Instance.thane;
    // The hero object is shared between tests. Both fields are saved here and put back in the
    // finally block, which also runs after a failed expectation or the early return below.
    const before = { appellId: thane.appellId, nickName: thane.nickName };
    Object.assign(thane, { appellId: c.appellId, nickName: c.nickName });
    ChatHelper.selfUserType = c.userType;
    try {
      const wnd = await menu(chatRecord());
      // The handler is not public, hence the cast. Calling it directly leaves pointer input and
      // the button's enabled state out of the test.
      (wnd as unknown as { btn_privateClick(): void }).btn_privateClick();
      // Permission shows as one look-up request and no tip; refusal shows as no request and the
      // tip chat.notfriend. The name "[GM] Ben" lands in the second group because the prefix
      // grants nothing.
      expect([asked(w), w.tips]).toEqual([c.asks ? 1 : 0, c.asks ? [] : ["chat.notfriend"]]);
      // A refused chat leaves the menu open and has no reply to wait for, so the case ends here.
      if (!c.asks) return void expect(isOpen()).toBe(true);
      // Another look-up's answer passes by; the one about this player opens the chat.
      deliver(packetOf(C.U_C_SIMPLE_AND_SNS_INFO, SimpleAndSnsInfoRspMsg.create({ from: 2, player: { userId: 9 } })));
      expect([chats(w), isOpen()]).toEqual([0, true]);
      // This packet differs from the one before only in the user id, so the id alone decides
      // whether the menu takes the answer.
      deliver(
        packetOf(C.U_C_SIMPLE_AND_SNS_INFO, SimpleAndSnsInfoRspMsg.create({ from: 2, player: { userId: RIVAL } })),
      );
      // The matching answer does two things: it opens one chat window and closes the menu.
      expect([chats(w), isOpen()]).toEqual([1, false]);
    } finally {
      Object.assign(thane, before);
      ChatHelper.selfUserType = ChatUserType.NORMAL;
    }
  });

  it("is refused while the black-list answer says so, and the menu stays", async () => {
    const w = world({ friends: [related(RelationType.FRIEND)] });
    const wnd = await menu(chatRecord());
    // The rival is a friend, which would normally allow the chat, so the refusal below can come
    // only from this reply. It is delivered after the opening because the opening is what asks the
    // question.
    deliver(packetOf(C.U_CH_INBLACK_LIST, RelationshipMsg.create({ otherId: RIVAL, result: true })));
    (wnd as unknown as { btn_privateClick(): void }).btn_privateClick();
    // The refusal comes before the look-up: no C_SIMPLEUSER_INFO request goes out, and the tip
    // differs from the one given to non-friends.
    expect([w.tips, asked(w), isOpen()]).toEqual([["chat.notfriend02"], 0, true]);
  });
});

describe("the information", () => {
  const click = (wnd: OuterCityArmyTips) => (wnd as unknown as { btn_infoClick(): void }).btn_infoClick();
  // Entries of opened are pairs of window id and window data; the nickname shows whose information
  // the window received.
  const infos = (w: ReturnType<typeof world>) =>
    w.opened.filter(([id]) => id === Ent.PlayerInfoWnd).map(([, r]) => (r as { nickName: string }).nickName);

  it("asks the own server, opens on the reply about this player and passes by a reply about another", async () => {
    const w = world();
    click(await menu(chatRecord()));
    expect(w.sent.filter((s) => s.code === C.C_SIMPLEUSER_INFO).map((s) => s.body.otherId)).toEqual([RIVAL]);
    // User 9 is not the player asked about, so the reply must neither open the information window
    // nor close the menu.
    deliver(packetOf(C.U_C_SIMPLE_INFO, SimpleInfoRspMsg.create({ info: { userId: 9, nickName: "Başkası" } })));
    expect([infos(w), isOpen()]).toEqual([[], true]);
    deliver(packetOf(C.U_C_SIMPLE_INFO, SimpleInfoRspMsg.create({ info: { userId: RIVAL, nickName: "Rival" } })));
    expect([infos(w), isOpen()]).toEqual([["Rival"], false]);
  });

  it("asks another server's player across servers and opens on the cross-server reply (10000)", async () => {
    const w = world();
    click(await menu(chatRecord({ serverName: "S9" })));
    // The cross-server request carries the server's name in otherName, so both the id and that
    // field are compared.
    expect(
      w.sent.filter((s) => s.code === C.CR_WARFIELD_USER_INFO).map((s) => [s.body.otherId, s.body.otherName]),
    ).toEqual([[RIVAL, "S9"]]);
    // A plain reply is another asker's.
    deliver(packetOf(C.U_C_SIMPLE_INFO, SimpleInfoRspMsg.create({ info: { userId: RIVAL, nickName: "Rival" } })));
    // The plain reply names the right player, id 77, and is still passed by: after a cross-server
    // question only the cross-server reply counts.
    expect(infos(w)).toEqual([]);
    deliver(packetOf(C.U_C_CROSS_PLAYER_INFO, CrossPlayerInfoMsg.create({ nickName: "Rival", serverName: "S9" })));
    expect([infos(w), isOpen()]).toEqual([["Rival"], false]);
    // The reply names nobody: the window gets the player asked about.
    const [, shown] = w.opened.find(([id]) => id === Ent.PlayerInfoWnd)!;
    expect((shown as { userId: number }).userId).toBe(RIVAL);
  });

  it.each([
    ["a reply without the player", "ChatItemMenu.cannotSearchPlayerInfo", true],
    ["a player of another zone", "sort.SortGeneralListCell.notSameZone", false],
  ])("%s gives a floating message", async (_title, tip, asks) => {
    const w = world();
    PlayerMgr.Instance.currentPlayerModel.playerInfo.mainSite = "main";
    // The zone row gives the record the own server's name but the mainSite "s9", which differs
    // from the own "main" set above. The other row has no mainSite and an empty server name, so it
    // takes the ordinary own-server request.
    click(await menu(chatRecord(asks ? {} : { mainSite: "s9", serverName: OWN_SERVER })));
    // A reply with user id 0 and an empty name is how a failed search looks here; it leads to the
    // tip about the player not being found.
    if (asks) deliver(packetOf(C.U_C_SIMPLE_INFO, SimpleInfoRspMsg.create({ info: { userId: 0, nickName: "" } })));
    // Both rows end with one tip and no information window, but only the failed search has sent a
    // request. The zone check refuses before anything goes out.
    expect([w.tips, w.sent.some((s) => s.code === C.C_SIMPLEUSER_INFO), infos(w)]).toEqual([[tip], asks, []]);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.mainSite = "";
  });
});

describe("deleting a friend", () => {
  it.each([
    [RelationType.STRANGER, "zandu.view.PlayerMenu.delStrangerTip"],
    [RelationType.BLACKLIST, "zandu.view.PlayerMenu.str02"],
    [RelationType.FRIEND, "zandu.view.PlayerMenu.str03"],
  ])("relation %i asks with %s and drops the player once confirmed", async (relation, text) => {
    // The relation decides only the wording of the question; the request and the closing of the
    // menu are the same for the three rows.
    const w = world({ friends: [related(relation)] });
    const wnd = await menu(chatRecord());
    (wnd as unknown as { btn_deleteFriendClick(): void }).btn_deleteFriendClick();
    expect(w.alerts).toEqual([`SIMPLE_ALERT ${text}`]);
    // The test never presses a confirm button: the alert of this world agrees at once, so the
    // removal has already been sent when the click handler returns.
    expect(w.sent.filter((s) => s.code === C.U_CH_REMOVE_RELATIONSHIP).map((s) => s.body.otherId)).toEqual([RIVAL]);
    expect(isOpen()).toBe(false);
  });
});

describe("the battle in the outer city", () => {
  // Puts another player's army on a real map model, opens the menu on it and returns what the
  // tests inspect. The fields override the army's defaults because they are spread last; the
  // tables add templates, such as the avatars of the head test.
  async function armyOnMap(fields: Partial<ArmyMsg> = {}, tables: Parameters<typeof useTables>[0] = {}) {
    const w = await usePosWindowWorld();
    // The templates are loaded before the army arrives and the menu opens, so that the head can be
    // looked up while the menu is being filled.
    useTables(tables);
    w.armies(w.ownEntry, { armyId: 501, playerId: 3001, nickName: "Kuzgun", curPosX: 22, curPosY: 20, ...fields });
    installSocialSessionLinks();
    // ModuleMgr names the window only by its Ent entry, so the window has to be registered before
    // the open call below.
    registerOuterCityArmyTipsWindow();
    const army = w.model.getWorldArmyById(501)!;
    const chases: unknown[] = [];
    // The listener is in place before the menu opens, so the list holds every chase raised from
    // then on and an empty list proves that there was none.
    Bus.Instance.on(OuterCityEvent.OUTERCITY_LOCK_WAR_FIGHT, (target: unknown) => void chases.push(target));
    // The army figure's click opens the menu on the army, as the walk layer does.
    ModuleMgr.Instance.open(Ent.OuterCityArmyTips!, [army]);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.OuterCityArmyTips!) as OuterCityArmyTips;
    return { w, army, chases, wnd };
  }

  it("opens centred on an army of the map and chases it on battle", async () => {
    const { army, chases, wnd } = await armyOnMap();
    const pane = wnd.contentPane!;
    // An army brings no point, so the pane is centred: one 200 px wide on a 1000 px screen would
    // start at x = 400.
    expect([pane.x, pane.y]).toEqual([(Screen.gameWidth - pane.width) / 2, (Screen.gameHeight - pane.height) / 2]);
    expect((wnd.findChild("txt_name") as UiTextField).text).toBe("Kuzgun");
    (wnd as unknown as { btn_battleClick(): void }).btn_battleClick();
    // The chase event carries the army itself, the one the model returned, and the menu closes
    // after raising it.
    expect([chases, isOpen()]).toEqual([[army], false]);
  });

  it.each([
    ["the head the army names", { headId: 3, job: 2 }, "head3"],
    ["its job's head when it names none", { headId: 0, job: 2 }, "head2"],
  ])("shows %s", async (_title, fields, avatar) => {
    // The head picture is the Base package's.
    ensureBasePackage();
    // Templates exist for both ids, so a wrong choice would show the other picture instead of
    // none. With headId 3 and job 2 the head id wins and gives head3; headId 0 counts as unset and
    // job 2 gives head2.
    const avatars = [2, 3].map((id) => ({ TemplateId: id, avatarConfig: `head${id}` }));
    const { wnd } = await armyOnMap(fields, { [TplType.t_s_avatar]: avatars });
    const head = wnd.findChild("headIcon") as UiComponent;
    expect((head.getChild("avatar") as UiLoader).url).toBe(headPicturePath("avatar", avatar));
  });

  it("pushing a vehicle, battle only says so and the menu stays", async () => {
    const { w, chases, wnd } = await armyOnMap();
    // Being listed in pushPlayer is what ties the vehicle to the own player; the vehicle's place
    // on the map plays no part in the expectations.
    const pusher = { userId: SELF.userId, guildId: SELF.guildId };
    const vehicles = [{ id: 1, nodeId: 1, posX: 30, posY: 20, pushPlayer: [pusher] }];
    deliver(packetOf(C.U_C_OUTCITY_VEHICLE_INFO, OuterCityVehicleListMsg.create({ vehicles })));
    // Confirms the set-up first: if the model did not recognise the vehicle, the click would start
    // an ordinary chase and the failure below would mislead.
    expect(w.model.getSelfVehicle()).not.toBeNull();
    (wnd as unknown as { btn_battleClick(): void }).btn_battleClick();
    expect([w.tips, chases, isOpen()]).toEqual([["OuterCityCastleTips.gotoBtnTips"], [], true]);
  });

  it("closes without a chase once the army has left the map", async () => {
    const { w, chases, wnd } = await armyOnMap();
    // The menu was opened while the army was still there, so it keeps working with a record that
    // the model drops on this packet.
    deliver(packetOf(C.U_C_ARMY_REMOVE, ArmyUpdateListMsg.create({ updatedArmy: [{ armyId: 501 } as ArmyMsg] })));
    expect(w.model.getWorldArmyById(501)).toBeNull();
    (wnd as unknown as { btn_battleClick(): void }).btn_battleClick();
    // A vanished army leads to no chase and no tip check, only to a closed menu, unlike the
    // vehicle case where the menu stays.
    expect([chases, isOpen()]).toEqual([[], false]);
  });
});

describe("the duel in the sky city", () => {
  const GUEST = 2002;
  // own seat, the guest's state, the button: what goes out.
  it.each([
    {
      title: "battle with an idle player",
      seat: MultiMountSeatType.NONE_TYPE,
      state: ArmyState.STATE_WAITING,
      pet: false,
      tip: [],
      ops: [1],
      alert: [],
    },
    {
      title: "pet duel with an idle player",
      seat: MultiMountSeatType.NONE_TYPE,
      state: ArmyState.STATE_WAITING,
      pet: true,
      tip: [],
      ops: [4],
      alert: [],
    },
    {
      title: "battle with a fighting player",
      seat: MultiMountSeatType.NONE_TYPE,
      state: ArmyState.STATE_FIGHT,
      pet: false,
      tip: ["playermenu.command01"],
      ops: [],
      alert: [],
    },
    {
      title: "battle from a shared mount, once agreed",
      seat: MultiMountSeatType.DRIVER_TYPE,
      state: ArmyState.STATE_WAITING,
      pet: false,
      tip: [],
      ops: [1],
      alert: ["SIMPLE_ALERT chat.view.MultiMountReleaseTip"],
    },
  ])("$title", async (c) => {
    const w = world({ scene: SceneType.SPACE_SCENE });
    // Two worlds are combined: world() records tips and alerts, while the space world runs the map
    // and keeps its own list of sent messages. That is why the invitations below are read from
    // space.sent.
    const space = await useSpaceWorld();
    await space.enter({ mountStatus: c.seat });
    // The guest's state comes from the map and not from the chat record, which says nothing about
    // fighting.
    space.join({ playerId: GUEST, nickName: "Ece", armyState: c.state });
    await settle();
    // The fighting pet is present in the four rows, so the clicked button alone makes the
    // difference between operation 1 for battle and 4 for the pet duel.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.petList = [Object.assign(new PetData(), { isEnterWar: true })];
    // The scene type is set once more after entering the space world and before the menu opens,
    // because the menu's duel buttons depend on it.
    SceneMgr.Instance.currentType = SceneType.SPACE_SCENE;
    const wnd = await menu(chatRecord({ userId: GUEST, nickName: "Ece" }));
    const button = c.pet ? "btn_petPkClick" : "btn_battleClick";
    (wnd as unknown as Record<string, () => void>)[button]!();
    const invites = space.sent.filter((s) => s.code === C.C_SPACEMAP_ATTACK);
    // The menu closes in each row, even when the guest is fighting and only a tip appears. In the
    // shared-mount row the alert is agreed to at once, so the invitation follows within the same
    // click.
    expect([w.tips, w.alerts, invites.map((s) => [s.body!.op, s.body!.defenceId]), isOpen()]).toEqual([
      c.tip,
      c.alert,
      c.ops.map((op) => [op, GUEST]),
      false,
    ]);
    // The flag goes with the invitation: true where an operation was sent, false where the
    // fighting guest stopped it.
    expect(SpaceManager.PKInvite).toBe(c.ops.length > 0);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.petList = [];
  });
});
