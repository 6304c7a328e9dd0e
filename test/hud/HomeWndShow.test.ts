/*
 * Tests the home window from its first show to its reactions to notices, clicks and time. The
 * order test spies on the methods behind each step and compares the merged call order with two
 * lists, the set-up and the show steps. Later tests show the window in a prepared world, deliver a
 * message or send a notice, and read the button or text that should follow. Requests to the server
 * are read from the world's `sent` list, and windows opened by a button are recorded in place of
 * being opened.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameNotify } from "../../src/core/events/GameNotify";
import { Lang } from "../../src/core/lang/Lang";
import { ObserverMap } from "../../src/core/events/ObserverMap";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { NumUnit } from "../../src/core/util/NumUnit";
import { ResPath } from "../../src/data/res/ResPath";
import { FunnyMgr } from "../../src/event/funny/FunnyMgr";
import { WelfareCtrl } from "../../src/event/welfare/WelfareCtrl";
import { WelfareManager } from "../../src/event/welfare/WelfareManager";
import { WelfareTabTitle } from "../../src/event/welfare/WelfareTabTitle";
import { GuardEvent } from "../../src/hero/guard/GuardEvents";
import { BaseArmy } from "../../src/hero/model/BaseArmy";
import { Player } from "../../src/hero/model/Player";
import { newSnsInfo, Thane } from "../../src/hero/model/Thane";
import { TopBar } from "../../src/hud/bars/TopBar";
import { HomeMineralView } from "../../src/hud/HomeMineralView";
import { HomeRolePart } from "../../src/hud/HomeRolePart";
import { HomeSmallMapBar } from "../../src/hud/bars/HomeSmallMapBar";
import { HomeWnd } from "../../src/hud/HomeWnd";
import { MainToolBar } from "../../src/hud/MainToolBar";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { TopToolActivityType } from "../../src/net/protocol/TopToolActivityType";
import { PropertyMsg } from "../../src/proto/generated/simple";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiObject } from "../../src/platform/ui/UiObject";
import type { Text } from "../../src/platform/display/Text";
import { UiTextField } from "../../src/platform/ui/UiTextField";
import { PetEvent } from "../../src/login/session/PetEvent";
import { CampaignMgr } from "../../src/pve/campaign/CampaignMgr";
import { CrossRoomMgr } from "../../src/pve/room/CrossRoomMgr";
import { RoomSeatInfo } from "../../src/pve/room/RoomSeatInfo";
import { MapKindCheck } from "../../src/data/MapKindCheck";
import { LimitedTimeGiftListMsg } from "../../src/proto/generated/limitedtimegift";
import { MapCameraMediator } from "../../src/pve/mediators/MapCameraMediator";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { LimitedTimeGiftEvent } from "../../src/shop/limitedTimeGift/LimitedTimeGiftEvent";
import { LimitedTimeGiftManager } from "../../src/shop/limitedTimeGift/LimitedTimeGiftManager";
import { StartupManager } from "../../src/login/StartupManager";
import { ChatNotify } from "../../src/data/chat/ChatNotify";
import { MarryEventType } from "../../src/data/chat/MarryEventType";
import { MarryMgr } from "../../src/social/marriage/MarryMgr";
import { MarryProposeInfo } from "../../src/social/marriage/MarryProposeInfo";
import { SnsEvent } from "../../src/social/profile/SnsEvent";
import { SNSManager } from "../../src/social/profile/SNSManager";
import { NewFunOpenManager } from "../../src/task/funOpen/NewFunOpenManager";
import { FUIPoolMgr } from "../../src/ui/core/FUIPoolMgr";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Layers } from "../../src/ui/Layers";
import { Screen, WidgetAlign } from "../../src/ui/Screen";
import { LayerType } from "../../src/ui/LayerType";
import { deliver, homeWorld } from "./homeHudWorld";
import { PlayerPointMsg } from "../../src/proto/generated/player";
import { GradePacketInfoMsg } from "../../src/proto/generated/active";
import { TextColor } from "../../src/core/text/TextColor";
import { useLangWords } from "../core/support/langWords";

/**
 * Spying on prototypes catches calls from instances that do not exist yet, such as the parts that
 * the first show builds.
 */
const H = HomeWnd.prototype;
/** The methods whose calls make the steps, by step name. */
const SPIED: [string, object, string][] = [
  ["time sync", PlayerMgr.prototype, "synchronizedSystime"],
  ["cell pool", FUIPoolMgr.prototype, "setup"],
  ["build parts", H, "buildParts"],
  ["level gift", WelfareCtrl.prototype, "sendLevelGiftReward"],
  ["notice strips", H, "createBugleNotice"],
  ["nickname", H, "checkNickName"],
  ["stamina", H, "initPowerBtn"],
  ["edge widgets", H, "addWidgets"],
  ["chat button", H, "setChatBtnVisible"],
  ["chat panel", H, "setChatComVisible"],
  ["marriage", H, "setMarryBtnState"],
  ["listeners", H, "initEvent"],
  ["level", H, "levelUpdate"],
  ["chat", H, "refreshChat"],
  ["pre-fight", H, "updatePreFight"],
  ["head", H, "updateHeadImg"],
  ["main bar", MainToolBar.prototype, "OnShowWind"],
  ["small map", HomeSmallMapBar.prototype, "OnShowWind"],
  ["role panel", HomeRolePart.prototype, "initUserInfo"],
  ["minerals", HomeMineralView.prototype, "onRefresh"],
  ["top bar", TopBar.prototype, "refreshBtnViews"],
  ["openings", NewFunOpenManager.prototype, "refreshFunOpen"],
  ["show main bar", H, "showMainToolBar"],
  ["open buttons", H, "initOpenBtn"],
  ["voice token", PlayerMgr.prototype, "reqToken"],
  ["mini-game", H, "layoutForMiniGame"],
  ["pet", H, "_updatePetHander"],
  ["guardian", H, "updateGuardHandler"],
  ["bullets", H, "checkShowBulletScreenWnd"],
  ["role layout", H, "updateRoleCom"],
];
/** Every show: the listeners, the fifteen refreshes, then the token, the spacer, the pet and guardian parts. */
const SHOW = [
  "listeners",
  "level",
  "chat",
  "chat panel",
  "pre-fight",
  "nickname",
  "head",
  "main bar",
  "small map",
  "role panel",
  "minerals",
  "top bar",
  "openings",
  "show main bar",
  "open buttons",
  "marriage",
  "voice token",
  "mini-game",
  "pet",
  "guardian",
  "bullets",
  "role layout",
];
/** The first show's set-up, before its show steps. */
const SETUP = [
  "time sync",
  "cell pool",
  "build parts",
  "level gift",
  "notice strips",
  "nickname",
  "stamina",
  "edge widgets",
  "chat button",
  "chat panel",
  "marriage",
];

/** The names of the steps in the order of their calls. */
function stepOrder(spies: (readonly [string, { mock: { invocationCallOrder: number[] } }])[]): string[] {
  // Vitest numbers the calls of all its mocks with one running counter, so sorting by that number
  // merges the separate spies into one sequence. A step called at 1 and 4 and another at 2 come
  // out as first, second, first; a step called twice is listed twice.
  return spies
    .flatMap(([name, spy]) => spy.mock.invocationCallOrder.map((order) => [order, name] as const))
    .sort((a, b) => a[0] - b[0])
    .map(([, name]) => name);
}

/**
 * Sends the click to the display object, so that it runs through the listeners of the view. A
 * missing view throws here and fails the test.
 */
const click = (view: UiObject | null | undefined) => view!.displayObject.event(UiEvent.CLICK, {});

describe("the home window's show steps", () => {
  it("the first show sets up in order and asks for the level gifts once; later shows run only the show steps", async () => {
    const w = homeWorld();
    PlayerMgr.Instance.currentPlayerModel.userInfo.mainSite = "s7";
    PlayerMgr.Instance.currentPlayerModel.playerInfo.userId = 42;
    // No replacement is given, so the real methods still run and the steps have their normal
    // effects while being counted.
    const spies = SPIED.map(
      ([name, owner, method]) => [name, vi.spyOn(owner as Record<string, () => void>, method)] as const,
    );
    const home = HomeWnd.Instance;
    await home.instShow();
    // The nickname, chat panel and marriage steps appear in both lists, so on the first show they
    // are expected twice, each at its own place.
    expect(stepOrder(spies)).toEqual([...SETUP, ...SHOW]);
    // The hero's level gifts are asked for with a single request, of operation 1 and grade 0.
    expect(w.sent.filter((r) => r.code === C.C_GRADE_PACKET).map((r) => r.body)).toEqual([{ op: 1, grade: 0 }]);
    // The voice token is requested under the site and the user id joined by an underscore: "s7"
    // and 42 give "s7_42".
    expect(w.sent.filter((r) => r.code === C.C_VOICE_TOKEN).map((r) => r.body?.param1)).toEqual(["s7_42"]);

    // The bugle strip, then the system notice strip, on the tip layer at their heights.
    await Promise.resolve();
    expect([home.homeBugleNotice?.y, home.systemNotice?.view.y]).toEqual([160, 100]);
    expect(Layers.Instance.getLayer(LayerType.STAGE_TIP_LAYER)?.count).toBe(2);

    // Clears the recorded calls but keeps the spies, so the second show is judged by its own
    // steps.
    for (const [, spy] of spies) spy.mockClear();
    await home.instHide();
    // With a token present the window has no need to request one, and that step alone drops out of
    // the expected list.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.youmeToken = "token";
    await home.instShow();
    expect(stepOrder(spies)).toEqual(SHOW.filter((n) => n !== "voice token"));
    // `sent` is not cleared between the shows, so a length of one covers both of them.
    expect(w.sent.filter((r) => r.code === C.C_GRADE_PACKET)).toHaveLength(1);
  });

  it("the stamina button carries the stamina tip and shows the stamina; the iOS build hides the chat lines", async () => {
    homeWorld();
    // The flag is static and would carry over into other tests, hence the `finally` that resets it
    // even when an expectation fails.
    ResPath.IOS_VERSION = true;
    try {
      // Set before the show, because the button takes its first value while the window is being
      // set up.
      PlayerMgr.Instance.currentPlayerModel.playerInfo.weary = 37;
      const home = HomeWnd.Instance;
      await home.instShow();
      // The tip data sits on a child inside the button's view, which its public type does not
      // expose; the cast reaches it.
      const carrier = (
        home.powerBtn!.view as unknown as { getChild(n: string): { tipType: string; info: { templateId: number } } }
      ).getChild("CommonTipItem");
      expect([carrier.tipType, carrier.info.templateId, home.powerBtn!.scaleParas.paraScale]).toEqual([
        "WearyTips",
        -16,
        1,
      ]);
      // The stamina is written against its limit of 200, so 37 reads "37/200".
      expect([home.powerBtn!.title, home.msgGroup!.visible]).toEqual(["37/200", false]);
    } finally {
      ResPath.IOS_VERSION = false;
    }
  });
  it("the stamina reads whole at a size near that of the role panel's numbers", async () => {
    homeWorld();
    PlayerMgr.Instance.currentPlayerModel.playerInfo.weary = 120;
    const home = HomeWnd.Instance;
    await home.instShow();
    // Reads the text object that is really drawn, so a text that was shortened or shrunk to fit
    // the button would be noticed.
    const drawn = (home.powerBtn!.view as unknown as { titleText: Text }).titleText;
    const level = home.findChild("levelTxt") as UiTextField;
    expect(drawn.text).toBe("120/200");
    // The size is compared with the level number of the same window, not with a fixed one: at
    // least three quarters of it.
    expect(drawn.fontSize).toBeGreaterThanOrEqual(level.fontSize * 0.75);
  });

  it("a show opens the bullet screen while the activity hall runs it", async () => {
    homeWorld();
    const opened: string[] = [];
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string) => void opened.push(id));
    const home = HomeWnd.Instance;
    // This first show happens before the activity runs and must open nothing. The switch-on then
    // arrives while the window is hidden, and the second show has to pick it up, so exactly one
    // opening is expected over both shows.
    await home.instShow();
    await home.instHide();
    FunnyMgr.Instance.setup();
    deliver(C.U_C_TOP_TOOL_BTN, PropertyMsg.create({ param1: TopToolActivityType.BULLET_SCREEN, param7: true }));
    await home.instShow();
    expect(opened.filter((id) => id === "BulletScreenWnd")).toHaveLength(1);
  });
});

describe("the home window's notices", () => {
  // Shows the home window in a world with one avatar and one pet template. The ids 7 and 900 are
  // the ones that the head-picture and pet rows below refer to.
  async function shown() {
    const w = homeWorld({
      t_s_avatar: [{ TemplateId: 7, avatarConfig: "head7" }],
      t_s_pettemplate: [{ TemplateId: 900, PetType: 1 }],
    });
    const home = HomeWnd.Instance;
    await home.instShow();
    return { ...w, home };
  }

  // Looks the record up at each call, because the world is rebuilt for every test while the table
  // rows are written once.
  const info = () => PlayerMgr.Instance.currentPlayerModel.playerInfo;
  // Returns a function instead of sending at once: the table rows are evaluated before any window
  // exists, and the notice must go out only when the test calls it.
  const bus =
    (name: string, ...args: unknown[]) =>
    () =>
      Bus.Instance.sendNotification(name, ...args);

  // Each row has a name, the notice to send, what to read from the window and the value expected
  // afterwards.
  it.each<[string, () => void, (home: HomeWnd) => unknown, unknown]>([
    [
      "the only level gift is taken and its diamond package bought: its button goes",
      () => {
        WelfareManager.Instance.setup();
        const allPacket = [{ id: 1, grade: 1, packet: "1,1", preferPacket: "2,1", price: 100, discount: 60 }];
        // In both masks 0b10 sets the bit at index 1, matching the only gift, which has 1 as its
        // id and its grade. With nothing left to take or buy, the button goes.
        deliver(C.U_C_GRADE_PACKET, GradePacketInfoMsg.create({ allPacket, receiveSite: 0b10, buySite: 0b10 }));
      },
      (h) => h.LevelGiftTipBtn!.visible,
      false,
    ],
    [
      "the chat window opened: the chat button goes",
      () => {
        // Every window is reported as showing, the chat window among them; the notice then makes
        // the home window ask.
        vi.spyOn(WndMgr.Instance, "isShowing").mockReturnValue(true);
        Bus.Instance.sendNotification(ChatNotify.UPDATE_CHAT_VIEW_VISIBLE);
      },
      (h) => h.ChatBtn!.visible,
      false,
    ],
    [
      "a pet joins the fight: the pet part shows",
      () => {
        // The pet is written first and announced afterwards, since the handler reads the hero's
        // current state.
        Player.Instance.thane.petTemplateId = 900;
        info().dispatchEvent(PetEvent.ENTERWAR_PET_CHANGE, info());
      },
      (h) => h.petCom!.visible,
      true,
    ],
    [
      "a new head picture: the role panel shows it",
      () => {
        // Head 7 leads through its avatar row to the configured name "head7", and from there to
        // the picture's path.
        Player.Instance.thane.snsInfo = Object.assign(newSnsInfo(), { userId: 1, headId: 7 });
        SNSManager.Instance.dispatchEvent(SnsEvent.SNSINFO_UPDATE);
      },
      (h) => h.rolePart!.playerIcon!.url,
      "icon/avatar/head7.png",
    ],
    [
      "a passenger of a shared mount: the dismount button shows",
      bus(GameNotify.SELF_MULTI_MOUNT_IDENTITY_CHANGE, true),
      (h) => h.releaseMultiMountBtn!.visible,
      true,
    ],
    [
      "two proposals: the marriage button shows",
      () => ObserverMap.notifyObserver(MarryEventType.PROPOSELIST_UPDATE, [{}, {}]),
      (h) => h.marryBtn!.visible,
      true,
    ],
    [
      "the guardian joins the fight: its part shows",
      bus(GuardEvent.GUARD_FIGHT_CHANGE, true),
      (h) => h.guardRoleCom!.visible,
      true,
    ],
    [
      "stamina spent: the stamina button follows",
      () => {
        // The new stamina is in the record before the event goes out; the button must change from
        // its first value to 12 of 200.
        info().weary = 12;
        info().dispatchEvent(PlayerEvent.WEARY_CHANGE, info());
      },
      (h) => h.powerBtn!.title,
      "12/200",
    ],
    [
      "a target selected on the map: the target panel shows it",
      () => {
        const hero = new Thane();
        hero.nickName = "Rival";
        hero.grades = 33;
        // Assigning the target is enough; the model's setter has to tell the panel.
        PlayerMgr.Instance.currentPlayerModel.selectTarget = new BaseArmy(hero);
      },
      (h) => [h.otherRole!.visible, h.otherRole!.userNameTxt.text, h.otherRole!.levelTxt.text],
      [true, "Rival", "33"],
    ],
  ])("%s", async (_name, notice, read, expected) => {
    const { home } = await shown();
    // Read before the notice and compared at the end, so a row cannot pass because the window
    // already showed the expected value.
    const before = read(home);
    notice();
    expect(read(home)).toEqual(expected);
    expect(before).not.toEqual(expected);
  });

  it("hidden, the window answers no notice and no click; shown again, each once", async () => {
    const { home } = await shown();
    await home.instHide();
    // The second pair of parentheses sends the notice; the first only prepares it.
    bus(GameNotify.SELF_MULTI_MOUNT_IDENTITY_CHANGE, true)();
    expect(home.releaseMultiMountBtn!.visible).toBe(false);
    const opened: string[] = [];
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string) => void opened.push(id));
    // A click on the button of the hidden window, recorded from here on. It must leave no trace in
    // `opened`.
    click(home.ChatBtn!.view);
    await home.instShow();
    // Shown twice before the second click: had the listener been attached again, the chat would
    // open twice.
    await home.instShow();
    click(home.ChatBtn!.view);
    expect(opened).toEqual(["ChatWnd"]);
  });

  it("each button opens its feature", async () => {
    const { home } = await shown();
    const opened: string[] = [];
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string) => void opened.push(id));
    // Locks the camera first, so that the unlock button has something to undo.
    MapCameraMediator.lockMapCamera();
    // The order of these clicks is the order of the expected list. The pet button and the pet part
    // both lead to "Pet", which is why that name stands there twice.
    for (const view of [home.ChatBtn, home.LevelGiftTipBtn, home.vipBtn, home.marryBtn, home.openPetBtn])
      click(view!.view);
    click(home.petCom);
    click(home.giftComBtn!.view);
    click(home.UnlockMapCameraBtn!.view);
    expect(opened).toEqual(["ChatWnd", "Welfare", "VipPrivilege", "MarryInfoWnd", "Pet", "Pet", "TimeGiftWnd"]);
    // The level gift button lands on the level gift tab, where its packages are bought.
    const levelGiftTab = Lang.Instance.GetTranslation(WelfareTabTitle.LevelGift);
    // Looks for the first opening of the welfare window and checks the data passed with it, a part
    // that the list of ids leaves out.
    expect(open.mock.calls.find(([id]) => id === "Welfare")?.[1]).toEqual({ str: levelGiftTab });
    // The camera that a drag locked follows the hero again.
    expect([MapCameraMediator.isLockCamera, home.UnlockMapCameraBtn!.visible]).toEqual([false, false]);
  });

  it("with proposals waiting, the marriage button answers the oldest", async () => {
    const { home } = await shown();
    const model = MarryMgr.Instance.marryModel;
    // Two proposals, from users 1001 and 1002, added in that order; the click has to take the one
    // added first.
    const [first, second] = [1001, 1002].map((id) => Object.assign(new MarryProposeInfo(), { userIdA: id }));
    model.updateProposeList(first!);
    model.updateProposeList(second!);
    // The answer frame is replaced by an empty function, so the test sees the proposal passed to
    // it without building the frame.
    const answer = vi.spyOn(MarryMgr.Instance, "creatProposeAnswerFrame").mockImplementation(() => {});
    try {
      click(home.marryBtn!.view);
      expect(answer.mock.calls).toEqual([[first]]);
    } finally {
      // Empties the shared list in place, also after a failed expectation. Left filled, it would
      // change what the marriage button does in a later test.
      model.proposeList.length = 0;
    }
  });

  it.each([
    ["in the browser the three left-hand panels keep to the left edge", false, ["roleCom", "chatCom", "leftCom"], []],
    [
      "on the phone app the right-hand parts keep to the right edge too",
      true,
      ["roleCom", "chatCom", "leftCom"],
      ["mainTool", "rightTopCom", "giftComBtn", "bonfireInviteCom"],
    ],
  ])("%s", async (_name, app, left, right) => {
    // The platform answer is fixed before the window shows, because the widgets are tied to the
    // edges during the first show.
    vi.spyOn(NumUnit, "isApp").mockReturnValue(app);
    const edges = vi.spyOn(Screen, "addWidget");
    await shown();
    // Names of the widgets registered for one edge, in call order. A call without an alignment
    // counts as left.
    const at = (align: number) =>
      edges.mock.calls
        .filter(([, a]) => (a ?? WidgetAlign.LEFT) === align)
        .map(([v]) => (v as unknown as { name: string }).name);
    expect([at(WidgetAlign.LEFT), at(WidgetAlign.RIGHT)]).toEqual([left, right]);
  });
});

describe("the top bar's vouchers and gift tokens", () => {
  // Shortening divides by 1000 and drops the rest: 12345678 becomes 12345 and 234567 becomes 234.
  // The amount 100000 still prints whole, so the limit itself is not shortened.
  it.each([
    // points, gift tokens -> voucher text, gift text, voucher in red
    ["large amounts are shortened to thousands", 12345678, 234567, "12345 bin", "234 bin", false],
    ["amounts up to the step stay whole", 100000, 99999, "100000", "99999", false],
    ["a debt of points reads in red", -30, 0, "-30", "0", true],
  ])("after the diamond notice: %s", async (_case, point, giftToken, voucher, gift, red) => {
    homeWorld();
    // Fixes the unit word, so the expected texts do not depend on a language table.
    useLangWords({ "public.tenThousands": " bin" });
    // The player manager is set up before the message arrives, as it has to be listening by then.
    PlayerMgr.Instance.setup();
    await HomeWnd.Instance.instShow();
    deliver(C.U_C_PLAYER_POINT, PlayerPointMsg.create({ point, giftToken }));
    const bar = HomeWnd.Instance.getTopToolBar()!;
    const text = (name: string) => bar.UIObj[name] as UiTextField;
    expect([text("voucherTxt").text, text("giftTxt").text, text("voucherTxt").color === TextColor.RED_COLOR]).toEqual([
      voucher,
      gift,
      red,
    ]);
  });
});

describe("the time-gift button", () => {
  // A list message with a single offer, of the given status and end time.
  const gift = (status: number, end: string) =>
    LimitedTimeGiftListMsg.create({ gifts: [{ templateId: 5, lastShowTime: end, status, type: 0 }] });

  // The home window shown with the clock running; `time` reads the button's count-down.
  const shownGiftButton = async () => {
    // The world's clock stands at noon: an offer that ends at 12:00:03 is expected to show three
    // seconds left.
    const w = homeWorld();
    // The running clock supplies the ticks that move the count-down each time a test steps by 1000
    // ms.
    StartupManager.Instance.startClock();
    LimitedTimeGiftManager.Instance.setup();
    await HomeWnd.Instance.instShow();
    const btn = HomeWnd.Instance.giftComBtn!;
    const time = () => (btn.view as unknown as { getChild(n: string): UiTextField }).getChild("timeTxt").text;
    return { w, btn, time };
  };

  it("stays hidden while no offer runs, shows the count-down of one, and goes when it ends", async () => {
    const { w, btn, time } = await shownGiftButton();
    expect(btn.visible).toBe(false);
    w.deliver(C.U_C_LIMITEDTIMEGIFT_LIST, gift(0, "2026-03-01 12:00:03"));
    // The message itself shows the button with the full three seconds, before any tick has passed.
    expect([btn.visible, time()]).toEqual([true, "00:00:03"]);
    w.clock.step(1000);
    expect(time()).toBe("00:00:02");
    w.clock.step(1000);
    // At one second left the button is still there; the next step reaches zero and hides it, so
    // "00:00:00" is not left standing.
    expect([btn.visible, time()]).toEqual([true, "00:00:01"]);
    w.clock.step(1000);
    expect(btn.visible).toBe(false);
  });

  it("counts down to the next offer once the soonest has ended", async () => {
    const { w, btn, time } = await shownGiftButton();
    // One offer ends after 2 seconds and the other after 60. The sooner one is counted down first.
    const offers = [
      { templateId: 5, lastShowTime: "2026-03-01 12:00:02", status: 0, type: 0 },
      { templateId: 6, lastShowTime: "2026-03-01 12:01:00", status: 0, type: 0 },
    ];
    w.deliver(C.U_C_LIMITEDTIMEGIFT_LIST, LimitedTimeGiftListMsg.create({ gifts: offers }));
    expect(time()).toBe("00:00:02");
    // Three steps pass the end of the first offer. The second then has 60 - 3 = 57 seconds left,
    // so its time ran on while it was not shown.
    for (let i = 0; i < 3; i++) w.clock.step(1000);
    expect([btn.visible, time()]).toEqual([true, "00:00:57"]);
  });

  // Three separate reasons for staying hidden: an end equal to the current time counts as over, a
  // status of 1 counts as finished even with an hour to go, and a running offer is not shown on a
  // campaign map.
  it.each([
    ["an offer ending now", 0, "2026-03-01 12:00:00", true],
    ["a finished offer", 1, "2026-03-01 13:00:00", true],
    ["a running offer outside the castle, the outer city and the sky city", 0, "2026-03-01 13:00:00", false],
  ])("%s leaves it hidden", async (_name, status, end, inCastle) => {
    const w = homeWorld();
    LimitedTimeGiftManager.Instance.setup();
    await HomeWnd.Instance.instShow();
    // The scene changes after the show and before the list arrives, so the check made on the
    // message already sees the campaign map.
    if (!inCastle) SceneMgr.Instance.currentType = SceneType.CAMPAIGN_MAP_SCENE;
    w.deliver(C.U_C_LIMITEDTIMEGIFT_LIST, gift(status, end));
    // The clock is not started in this test, so the check that may show the button is asked for by
    // hand.
    Bus.Instance.sendNotification(LimitedTimeGiftEvent.CHECK_GIFT_TIME_EVENT);
    expect(HomeWnd.Instance.giftComBtn!.visible).toBe(false);
  });
});

describe("the home window on campaign maps", () => {
  it("in the chat hall the top bar folds outside a cross-server room; inside one there is no top bar and the fold stays", async () => {
    homeWorld({}, SceneType.CAMPAIGN_MAP_SCENE);
    // Map 900 is registered as a chat hall before the window shows, since the first layout already
    // depends on it.
    MapKindCheck.kinds = { chatHall: new Set([900]) };
    CampaignMgr.Instance.mapId = 900;
    CampaignMgr.Instance.mapModel = { mapId: 900 };
    const home = HomeWnd.Instance;
    await home.instShow();
    const bar = home.getTopToolBar()!;
    expect([home.showMapCtrl!.selectedIndex, bar.fold]).toEqual([HomeWnd.MODE_DEFAULT, true]);
    // Unfolded by hand, so that a folded bar afterwards can only come from the next `showMapBtn`.
    bar.fold = false;
    CrossRoomMgr.Instance.model.roomHallInfo = Object.assign(new RoomSeatInfo(), { roomId: "", roomType: 1 });
    home.showMapBtn();
    expect(bar.fold).toBe(true);
    // Unfolded again, this time to prove the opposite: inside the cross-server room the call
    // switches to the mode without a top bar and leaves the fold alone.
    bar.fold = false;
    CrossRoomMgr.Instance.model.roomHallInfo = Object.assign(new RoomSeatInfo(), { roomId: "r-7", roomType: 1 });
    home.showMapBtn();
    expect([home.showMapCtrl!.selectedIndex, bar.fold]).toEqual([HomeWnd.MODE_NONE_TOP_SCENE, false]);
  });

  it("the cross-server part names the player's server while shown; the snowball panel opens and closes by id", async () => {
    homeWorld({}, SceneType.CAMPAIGN_MAP_SCENE);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName = "S12";
    const home = HomeWnd.Instance;
    await home.instShow();
    const part = home.crossInfo!;
    // Reads the text at the time of the call, because the server name is checked only once the
    // part is shown.
    const server = () => (part.getChild("serverTxt") as UiTextField).text;
    expect(part.visible).toBe(false);
    home.showCrossInfo();
    expect([part.visible, server()]).toEqual([true, "S12"]);
    home.hideCrossInfo();
    expect(part.visible).toBe(false);
    // Openings and exits go into one list, which checks their order as well as the window id that
    // both must share.
    const calls: string[] = [];
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id: string) => void calls.push(`open ${id}`));
    vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation((id: string) => void calls.push(`exit ${id}`));
    home.showSnowWnd();
    home.hideSnowWnd();
    expect(calls).toEqual(["open SnowballFightWnd", "exit SnowballFightWnd"]);
  });
});
