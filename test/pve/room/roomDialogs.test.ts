/*
 * Drives the room password, room search and invitation windows from opening to the packets they
 * send. Windows open through ModuleMgr inside a roomWindowWorld, which records packets, tips and
 * alerts; a test calls a button handler and compares those records. The password tests first put a
 * room into RoomManager, because its owner decides between changing the password and entering. The
 * invitation tests set the entry counts before opening and deliver the server's answer by hand,
 * since accepting only asks for the room and the answer is what enters it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installPveLinks } from "../../../src/app/installPveLinks";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { Bag } from "../../../src/hero/bag/Bag";
import { PropTempId } from "../../../src/shop/PropTempId";
import type { CountCheckParams } from "../../../src/ui/tips/CountCheckAlertWnd";
import { GameConst } from "../../../src/core/GameConst";
import { CommonConst } from "../../../src/data/CommonConst";
import { CampaignTemplate } from "../../../src/data/templates/records/CampaignTemplate";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { WonderlandManager } from "../../../src/event/funny/WonderlandManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiInput } from "../../../src/platform/ui/UiInput";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { BeingInviteWnd } from "../../../src/pve/room/BeingInviteWnd";
import type { PveRoomSearchWnd } from "../../../src/pve/room/PveRoomSearchWnd";
import { RefuseInviteCache } from "../../../src/pve/room/RefuseInviteCache";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import type { RoomPasswordWnd } from "../../../src/pve/room/RoomPasswordWnd";
import { RoomSceneType } from "../../../src/pve/room/RoomSceneType";
import { RoomType } from "../../../src/pve/room/RoomType";
import { RoomHallModel } from "../../../src/pve/room/RoomHallModel";
import { FrameCtrlBase } from "../../../src/ui/core/FrameCtrlBase";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { received } from "../../net/PacketQueue.fixtures";
import { OWN_ID, roomWindowWorld, settle } from "./roomWindowWorld";

/** An ordinary campaign (kind 0) and a trial tower campaign. */
const ORDINARY = 7001;
const TRIAL = 7002;
/**
 * Both ids get the same value, and SonTypes alone separates an ordinary campaign from a trial
 * tower. The cast lets a template object serve as a row of the campaign table.
 */
const campaign = (id: number, SonTypes: number) =>
  Object.assign(new CampaignTemplate(), { TemplateId: id, CampaignId: id, SonTypes, AreaId: 1 }) as unknown as Record<
    string,
    unknown
  >;
const CAMPAIGNS = [campaign(ORDINARY, 0), campaign(TRIAL, CommonConst.TRAILTOWER_SONTYPE)];

/**
 * Makes room 42 the current room. The lock follows the password, so an empty password gives an
 * open room and the two cannot disagree.
 */
function room(owner: number, password = ""): RoomInfo {
  const info = new RoomInfo();
  info.id = 42;
  info.houseOwnerId = owner;
  info.password = password;
  info.isLock = password !== "";
  RoomManager.Instance.roomInfo = info;
  return info;
}

/**
 * Waits for the asynchronous opening before looking the window up. The type is only asserted: if
 * no window opened, the result is null despite T.
 */
async function open<T>(id: string, data: unknown = null) {
  ModuleMgr.Instance.open(id, data);
  await settle();
  return WndMgr.Instance.FindWind(id) as T;
}

/**
 * The room is set before the window opens, because the window fills its input from it: the owner
 * sees the current password there, another player sees nothing.
 */
async function passwordWindow(owner: number, password: string, data: unknown = null) {
  const world = roomWindowWorld();
  room(owner, password);
  const wnd = await open<RoomPasswordWnd>(Ent.RoomPwd, data);
  const input = wnd.findChild("tfCount") as UiInput;
  // The INPUT event is raised by hand after the text is set, so the window handles the change as
  // it would handle typing.
  const type = (text: string) => {
    input.text = text;
    input.event(UiEvent.INPUT);
  };
  // A missing password is read as an empty string, which is the form a request to remove the lock
  // takes.
  const locks = () => world.sentOf(C.C_ROOM_PWDCHANGE).map((b) => [b.roomId, b.roomPwd ?? ""]);
  const enters = () =>
    world.sentOf(C.U_C_CAMPAIGN_ROOM_ENTER).map((b) => [b.roomType ?? 0, b.roomId, b.password ?? ""]);
  return { ...world, wnd, input, type, locks, enters };
}

// The campaign side reaches the later features through the links the game installs.
beforeEach(() => installPveLinks());

describe("room password window", () => {
  it("keeps the first six digits when a seventh is typed", async () => {
    const { input, type } = await passwordWindow(OWN_ID, "");
    type("123456");
    // The seventh digit is cut off, so "1234567" leaves "123456" in the input.
    type("1234567");
    expect([input.text, input.restrict]).toEqual(["123456", "0-9"]);
  });

  // A typed value of null means the input is not touched. The unchanged password then sends no
  // request, while an emptied input sends [42, ""] and so opens the room.
  it.each([
    ["confirms what was shown", null, [], "closed"],
    ["clears the input", "", [[42, ""]], "closed"],
    ["types a new one", "654321", [[42, "654321"]], "closed"],
  ])("the owner of a locked room who %s", async (_case, typed, sent, state) => {
    const { wnd, input, type, locks, tips } = await passwordWindow(OWN_ID, "111111");
    // Read before typing, since `type` would overwrite what the window showed on opening.
    const shown = input.text;
    if (typed !== null) type(typed);
    wnd.btnStartClick();
    expect([shown, locks(), tips, wnd.isShowing ? "open" : state]).toEqual(["111111", sent, [], state]);
  });

  it("the owner of an open room confirming nothing gets the message and the window stays", async () => {
    const { wnd, locks, tips } = await passwordWindow(OWN_ID, "");
    wnd.btnStartClick();
    expect([locks(), tips, wnd.isShowing]).toEqual([[], ["zandu.view.RoomPasswordFrame.AlertContent"], true]);
  });

  // The scene decides the room type in the request: PVE enters as NORMAL and PVP as MATCH.
  it.each([
    ["a PvE room", RoomSceneType.PVE, RoomType.NORMAL],
    ["a PvP room", RoomSceneType.PVP, RoomType.MATCH],
  ])(
    "another player enters %s with the typed password; the owner's password is never shown",
    async (_c, scene, kind) => {
      // Owner 9 is not the player, so the window takes the entering path. The room asked for is 77
      // from the frame data, not the current room 42.
      const { wnd, input, type, enters } = await passwordWindow(9, "222222", { roomId: 77, roomSceneType: scene });
      const shown = input.text;
      type("3141");
      wnd.btnStartClick();
      expect([shown, enters(), wnd.isShowing]).toEqual(["", [[kind, 77, "3141"]], false]);
    },
  );

  it("another player confirming an empty input gets the message and sends nothing", async () => {
    const { wnd, enters, tips } = await passwordWindow(9, "", { roomId: 77 });
    wnd.btnStartClick();
    expect([enters(), tips, wnd.isShowing]).toEqual([[], ["zandu.view.RoomPasswordFrame.AlertContent"], true]);
  });
});

describe("room search window", () => {
  // The columns are the input text, the requests, the tips and whether the input has focus. The
  // alert key appears in two roles: once as prompt text left in the input, which only brings the
  // focus, and once as the tip for a number that is too large.
  it.each([
    ["an empty input only focuses it", "", [], [], true],
    ["room 0 gets the room-number message", "0", [], ["pveroomlist.view.PVERoomSearchFrame.command01"], false],
    ["the prompt text only focuses the input", "pveroomlist.view.PVERoomSearchFrame.alert", [], [], true],
    [
      "a number too large for a room id gets the prompt",
      "99999999999999999999",
      [],
      ["pveroomlist.view.PVERoomSearchFrame.alert"],
      false,
    ],
    ["room 815 is asked for and the window stays", "815", [[RoomType.NORMAL, 815]], [], false],
  ])("%s", async (_case, text, sent, tips, focused) => {
    const world = roomWindowWorld();
    const wnd = await open<PveRoomSearchWnd>(Ent.PveRoomSearch);
    const input = wnd.findChild("txtInput") as UiInput;
    input.text = text;
    wnd.btnConfirmClick();
    const finds = world.sentOf(C.U_C_ROOM_FIND).map((b) => [b.roomType ?? 0, b.roomId]);
    expect([finds, world.tips, input.isFocused, wnd.isShowing]).toEqual([sent, tips, focused, true]);
  });

  it("searches PvP rooms as match rooms", async () => {
    const world = roomWindowWorld();
    // Without frame data the window searches NORMAL rooms, as in the cases above; the PVP scene
    // turns the same search into one for MATCH rooms.
    const wnd = await open<PveRoomSearchWnd>(Ent.PveRoomSearch, { roomSceneType: RoomSceneType.PVP });
    (wnd.findChild("txtInput") as UiInput).text = "12";
    wnd.btnConfirmClick();
    expect(world.sentOf(C.U_C_ROOM_FIND).map((b) => [b.roomType, b.roomId])).toEqual([[RoomType.MATCH, 12]]);
  });
});

interface InviteSetup {
  multiCopyCount?: number;
  data?: Record<string, unknown>;
}

/**
 * Opens an invitation with defaults that a test can override field by field, and returns readers
 * for the two packets of accepting: the request for the room and the entry that follows the
 * answer.
 */
async function invite(setup: InviteSetup = {}) {
  const world = roomWindowWorld({ t_s_campaign: CAMPAIGNS });
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  // Set before opening, because the window decides from it whether the income starts switched on.
  // The `??` keeps an explicit 0, which stands for no entries left.
  info.multiCopyCount = setup.multiCopyCount ?? 2;
  info.multiCopyMaxCount = 5;
  const data = {
    roomId: 42,
    roomType: RoomType.NORMAL,
    roomPwd: "sign",
    tempId: ORDINARY,
    playerId: 77,
    position: 0,
    titleText: "T",
    content: "C",
    isCross: false,
    quick: false,
    ...setup.data,
  };
  const wnd = await open<BeingInviteWnd>(Ent.BeingInvite, data);
  const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
  const requests = () => world.sentOf(C.C_MULITY_CAMPAIGN_REQUEST).map((b) => [b.param1, b.param10]);
  // Flags absent from the packet become false. The last one, isGet, is true when the player enters
  // without income.
  const enters = () =>
    world
      .sentOf(C.U_C_CAMPAIGN_ROOM_ENTER)
      .map((b) => [b.roomType ?? 0, b.roomId, b.password, !!b.isInvite, !!b.isGet]);
  // Plays the server's part by delivering the reply to the room request; nothing is answered
  // unless a test calls it.
  const answer = () => world.deliver(received(C.U_C_MULITY_CAMPAIGN_REQUEST));
  return { ...world, wnd, info, text, requests, enters, answer };
}

describe("invitation window", () => {
  it("closes itself after the auto-exit time on a 1000 ms timer, its count-down empty at the end", async () => {
    const { wnd, clock } = await invite();
    const countDown = wnd.findChild("txtCountDown") as UiTextField;
    // Stops one tick short of the exit time, so the window must still be open with a visible
    // count; the single step after it closes the window.
    for (let s = 1; s < GameConst.BeingInvite_AutoExitTime; s++) clock.step(1000);
    const before = [wnd.isShowing, countDown.text !== ""];
    clock.step(1000);
    expect([before, wnd.isShowing, countDown.text]).toEqual([[true, true], false, ""]);
  });

  it("a quick invitation has no count-down and stays", async () => {
    const { wnd, clock } = await invite({ data: { quick: true } });
    // Five seconds beyond the exit time, so an ordinary invitation would be closed by now.
    clock.step(1000 * (GameConst.BeingInvite_AutoExitTime + 5));
    const title = (name: string) => (wnd.findChild(name) as UiButton).title;
    expect([
      wnd.isShowing,
      wnd.findChild("txtCountDown")!.visible,
      wnd.UICtrls.notAcceptTip!.selectedIndex,
      title("btnConfirm"),
      title("btnCancel"),
    ]).toEqual([true, false, 0, "public.confirm1", "public.cancel1"]);
  });

  // The second number is how many crisis rewards were already taken today. None taken leaves 1,
  // one taken leaves 0, and three taken also shows 0 rather than a negative count.
  it.each([
    ["with a text", "C", 0, "invite.crisis.income C 1"],
    ["without a text", "", 1, "planeCrisis.confirm.enter 0"],
    ["whose day's count is over the limit", "", 3, "planeCrisis.confirm.enter 0"],
  ])(
    "a plane crisis invitation %s shows the crisis rewards left and no campaign count",
    async (_c, content, taken, shown) => {
      WonderlandManager.Instance.crisisDayRewardsTimes = taken;
      const { text, wnd } = await invite({ data: { roomType: RoomType.CRISIS, content } });
      expect([text("rTxtContent"), wnd.UICtrls.income!.selectedIndex]).toEqual([shown, 0]);
    },
  );

  it("logs its opening without the invitation's sign text", async () => {
    const { lines } = await invite({ data: { roomPwd: "s3cr3t" } });
    const opened = lines.filter((line) => line.includes("BeingInviteWnd OnShowWind"));
    // The count of 1 matters as much as the false: without it the check would also pass if the
    // opening were not logged at all.
    expect([opened.length, opened.some((line) => line.includes("s3cr3t"))]).toEqual([1, false]);
  });

  it("shows the entries and ticks the income while entries remain", async () => {
    const { text, wnd } = await invite({ multiCopyCount: 2 });
    // The invitation's own text "C" comes directly before the income line, whose 2 and 5 are the
    // entries left and their maximum.
    expect([text("rTxtContent"), wnd.incomeTickVisible]).toEqual(["Cinvite.campaign.income 2 5", true]);
  });

  it("an invitation of position 1 starts with the income off for a new room, and keeps the choice for the same one", async () => {
    // The static holds the room and campaign of the last such invitation, "42_7001" here. Emptying
    // it makes the coming invitation count as one for a new room.
    BeingInviteWnd.__qjKK = "";
    const first = await invite({ data: { position: 1 } });
    const fresh = first.wnd.incomeTickVisible;
    first.wnd.btnIncomeClick();
    const switched = first.wnd.incomeTickVisible;
    first.wnd.btnCancelClick();
    // Opened with `open` and not with `invite`, which would build another world; what is under
    // test is the choice carried over between two windows for the same key.
    const again = await open<BeingInviteWnd>(Ent.BeingInvite, { roomId: 42, tempId: ORDINARY, position: 1 });
    expect([fresh, switched, again.incomeTickVisible, BeingInviteWnd.__qjKK]).toEqual([
      false,
      true,
      true,
      `42_${ORDINARY}`,
    ]);
  });

  it("accepting asks for the room; only the answer enters it, with the sign text, invited, and the income choice", async () => {
    const { wnd, requests, enters, answer } = await invite();
    // An answer nobody asked for must not enter a room, so it is delivered once before accepting
    // and the entries are read at that point.
    answer();
    const unasked = enters();
    wnd.btnConfirmClick();
    answer();
    expect([unasked, requests(), enters(), wnd.isShowing]).toEqual([
      [],
      [[42, 1]],
      [[RoomType.NORMAL, 42, "sign", true, false]],
      false,
    ]);
  });

  it("accepting with the income switched off tells the room hall and enters without income", async () => {
    const { wnd, alerts, enters, answer } = await invite();
    const hall = new FrameCtrlBase();
    hall.data = new RoomHallModel();
    // The hall's controller has to be registered with its model, because the window writes the
    // cancelled income there for the hall to find.
    ModuleMgr.Instance.register(Ent.RoomHall, hall);
    wnd.btnIncomeClick();
    // Switching the income off first raises a question, and only this confirmation switches it.
    alerts.shift()!.answer(true, false, null);
    wnd.btnConfirmClick();
    answer();
    expect([(hall.data as RoomHallModel).inviteCancelIncome, enters()]).toEqual([
      true,
      [[RoomType.NORMAL, 42, "sign", true, true]],
    ]);
  });

  it.each([
    ["a confirm uses the order at its bag position", true, [[9]]],
    ["a refusal keeps the income off", false, []],
  ])("short of entries, switching on offers the imperial crusade order and waits: %s", async (_c, ok, used) => {
    const { wnd, sentOf, tips } = await invite({ multiCopyCount: 0 });
    const order = Object.assign(new GoodsInfo(), { templateId: PropTempId.IMPERIAL_CRUSADE_ORDER, pos: 9, count: 2 });
    // The bag holds the order for its own template id and nothing for others, so the item used can
    // only be this one, recognised by its position 9.
    vi.spyOn(Bag.Instance, "getBagGoodsByTemplateId").mockImplementation((id) =>
      id === order.templateId ? [order] : [],
    );
    const offers: CountCheckParams[] = [];
    // Replaced only after the invitation is open, since that window needs the real ShowWind. From
    // here on the offer is recorded with its callback and the test answers it.
    vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (_id, params) => {
      offers.push(params as CountCheckParams);
      return null;
    });
    wnd.btnIncomeClick();
    // The tick stays off while the offer is open. It is also off after a confirm, which merely
    // sends the request to use the item.
    const waiting = wnd.incomeTickVisible;
    offers[0]!.callback!(ok);
    const uses = sentOf(C.U_C_BAG_USEITEM).map((b) => [b.pos]);
    expect([offers.map((o) => o.content), waiting, uses, wnd.incomeTickVisible, tips]).toEqual([
      ["RoomHall.ImperialCrusadeOrderNoEnoughTip"],
      false,
      used,
      false,
      [],
    ]);
  });

  // After the campaign come the multi-player entries and the trials used out of 3. A trial tower
  // counts only its own: one used allows the switch despite 0 multi-player entries, three used
  // refuse it despite 2.
  it.each([
    ["a trial tower with its own entries switches on without multi-player entries", TRIAL, 0, 1, true, []],
    ["a trial tower without its own entries refuses", TRIAL, 2, 3, false, ["room.view.pve.RoomRightView.notEnoughIncome"]],
    ["an ordinary campaign without entries or order refuses", ORDINARY, 0, 0, false, ["room.view.pve.RoomRightView.notEnoughIncome"]],
  ])("switching the income on: %s", async (_c, tempId, multi, trialsUsed, on, tips) => {
    const world = await invite({ multiCopyCount: multi, data: { tempId } });
    world.info.maxTrialCount = 3;
    world.info.trialCount = trialsUsed;
    // The trial counts were changed after opening, so the window has to recompute them. The tick
    // is then forced off to make the click below an attempt to switch on.
    world.wnd.refreshCurrentCnt();
    world.wnd.incomeTickVisible = false;
    world.wnd.btnIncomeClick();
    expect([world.wnd.incomeTickVisible, world.tips]).toEqual([on, tips]);
  });

  it("on a vehicle, accepting shows the message and asks nothing", async () => {
    const { wnd, requests, tips } = await invite();
    const { Player } = await import("../../../src/hero/model/Player");
    Player.Instance.army.onVehicle = true;
    wnd.btnConfirmClick();
    // Player is a shared instance. The flag is cleared before the expectation, so a failing test
    // does not leave later ones on a vehicle.
    Player.Instance.army.onVehicle = false;
    expect([requests(), tips]).toEqual([[], ["OuterCityCastleTips.gotoBtnTips"]]);
  });

  it("switching the income off asks once; after a confirm it switches at once", async () => {
    const { wnd, alerts } = await invite();
    wnd.btnIncomeClick();
    const asked = alerts.map((a) => a.text);
    alerts.shift()!.answer(true, false, null);
    const off = wnd.incomeTickVisible;
    // The first of these clicks switches the income back on and the second switches it off again,
    // this time without a question, which leaves the alert list empty.
    wnd.btnIncomeClick();
    wnd.btnIncomeClick();
    expect([asked, off, wnd.incomeTickVisible, alerts.length]).toEqual([
      ["room.view.pve.RoomRightView.notUserIncomeWillNotGetReward"],
      false,
      false,
      0,
    ]);
  });

  it("accepting without income reminds with a check box; its tick keeps the reminders away for the rest of the day", async () => {
    // Clears the stored choice first; a tick left by another test would suppress the reminder
    // expected here.
    GameSettings.Instance.inviteCheck = false;
    const { wnd, alerts, requests, clock } = await invite({ multiCopyCount: 0 });
    wnd.btnConfirmClick();
    const reminder = alerts.shift()!;
    // The first true confirms the reminder and the second is its check box.
    reminder.answer(true, true, null);
    const sentToday = requests();
    wnd.btnCancelClick();
    const next = await open<BeingInviteWnd>(Ent.BeingInvite, { roomId: 43, tempId: ORDINARY });
    // A whole day passes, so the tick no longer holds. The earlier reminder was already taken off
    // the list, and the one alert counted below belongs to this new day.
    clock.step(24 * 3600 * 1000);
    next.btnConfirmClick();
    expect([reminder.type, reminder.data?.checkRickText, sentToday, alerts.length]).toEqual([
      Alert.CHATINVIE_ALERT,
      "zandu.view.base.ThewAlertFrame.text",
      [[42, 1]],
      1,
    ]);
  });

  it.each([
    ["a trial tower with no entries left reminds", TRIAL, 2, "zandu.view.base.ThewAlertFrame.disclistTRIAL_CHOSE"],
    [
      "an ordinary campaign with no multi-player entries reminds",
      ORDINARY,
      0,
      "zandu.view.base.ThewAlertFrame.disclist01",
    ],
    ["an ordinary campaign with entries goes on", ORDINARY, 2, null],
  ])("entry reminder: %s", async (_c, tempId, multi, key) => {
    GameSettings.Instance.inviteCheck = false;
    const { wnd, alerts, info } = await invite({ multiCopyCount: multi, data: { tempId } });
    // The trial tower's own count: none left.
    info.maxTrialCount = info.trialCount = 3;
    // The trial counts were set after opening, so they take effect only through this refresh.
    wnd.refreshCurrentCnt();
    // The result is true when a reminder was raised. The ordinary campaign with 2 entries gets
    // false and no alert, although its trial count is used up as well.
    const due = wnd.showThewAlert(() => {});
    expect([due, alerts.at(-1)?.text ?? null]).toEqual([key !== null, key]);
  });

  it("refusing with the check button set refuses that inviter for the run; without it nobody", async () => {
    const { wnd } = await invite();
    wnd.btnCancelClick();
    // The cache is keyed by the inviter's player id as a string. It is read between the two
    // refusals to show that a plain one leaves no entry.
    const plain = RefuseInviteCache.Instance.get(RefuseInviteCache.Room, "77");
    const next = await open<BeingInviteWnd>(Ent.BeingInvite, { roomId: 42, playerId: 77 });
    (next.findChild("btnNotAcceptInvite") as UiButton).selected = true;
    next.btnCancelClick();
    expect([plain, RefuseInviteCache.Instance.get(RefuseInviteCache.Room, "77"), next.isShowing]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it("closing stops the listeners: a later count change or answer does nothing", async () => {
    const { wnd, info, enters, answer } = await invite();
    wnd.btnConfirmClick();
    wnd.btnCancelClick();
    // The room was asked for before the window closed, so this answer would enter it if the
    // listener were still attached.
    answer();
    info.multiCopyCount = 0;
    expect([enters(), wnd.isShowing]).toEqual([[], false]);
  });
});
