/*
 * Welfare tests that deliver server notices as packets and check what the manager and the data
 * model make of them. Nearly every case follows one path: world() builds fresh singletons, a
 * notice goes in through deliver, and the test reads the model, the bus events or the requests
 * sent. Claim confirmations count only between addDataListener and delDataListener, while the
 * ordinary notices work from set-up on. The binding prompt also needs queue ticks and a scene, and
 * the red point depends on the clock and a stored setting. The last groups run the test peer's
 * login notices and the tables read when the window opens.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { MailEvent } from "../../../src/social/mail/MailEvent";
import { Lang } from "../../../src/core/lang/Lang";
import { GameBaseQueueManager } from "../../../src/core/queue/GameBaseQueueManager";
import { QueueAction } from "../../../src/core/queue/QueueAction";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { WelfareCtrl } from "../../../src/event/welfare/WelfareCtrl";
import { FOLLOW_US_DAY_KEY, WelfareManager } from "../../../src/event/welfare/WelfareManager";
import { WelfareModel } from "../../../src/event/welfare/WelfareModel";
import { SevenLoginRewardInfo } from "../../../src/event/welfare/SevenLoginRewardInfo";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import {
  FollowUsInfoMsg,
  GradePacketInfoMsg,
  SevenSignInfoMsg,
  type GradePacketMsg,
} from "../../../src/proto/generated/active";
import { MailCheckMsg, WelfareOpenMsg } from "../../../src/proto/generated/player";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { Alert } from "../../../src/ui/tips/Alert";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { received } from "../../net/PacketQueue.fixtures";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { WelfarePeer } from "../../../tools/peer/welfarePeer";
import { installBaseManagerLinks } from "../../../src/app/installBaseManagerLinks";
import { BaseManager } from "../../../src/scene/BaseManager";
import { ChargeProductType } from "../../../src/data/goods/ChargeProductType";
import { WelfareTabType } from "../../../src/event/welfare/WelfareTabType";
import { followUsLinkRows } from "../../../tools/sample-data/welfareCoreData";

/**
 * The constants are renamed after the case that yields them here: WAIT_EARLIER is a package whose
 * grade is reached while an earlier one is unclaimed, LOW_GRADE one whose grade is not reached
 * yet.
 */
const { CAN_GET, DISSATISIFY_CONDITION: WAIT_EARLIER, ENABLE_GET: LOW_GRADE, HAS_GET } = WelfareModel;

/**
 * The singletons are dropped before setup(), so the manager that receives the packets is the one
 * returned. Anything read through a reference from an earlier world() would be stale.
 */
function world(tables: Record<string, Record<string, unknown>[]> = {}) {
  const hero = useHeroWorld(tables);
  for (const single of [WelfareManager, WelfareCtrl, GameBaseQueueManager, SceneMgr, GameSettings] as {
    _instance: unknown;
  }[])
    single._instance = null;
  // Translations come back as their keys, so expected texts below are language keys.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  WelfareManager.Instance.setup();
  // Grade 25 lies between the packages for 20 and 30, so both reached and unreached packages occur
  // without further set-up.
  Player.Instance.thane.grades = 25;
  return { ...hero, data: WelfareCtrl.Instance.data, manager: WelfareManager.Instance };
}

// A case that needs its own tables or the returned objects calls world() again, which replaces
// this one completely.
beforeEach(() => void world());

/** Packages with ids as listed, package n needing grade 10·n. */
const packages = (...ids: number[]): GradePacketMsg[] =>
  ids.map((id) => ({ id, grade: id * 10, packet: `1,${id}`, preferPacket: `2,${id}`, price: 100, discount: 60 }));
/**
 * The bit number is the package id itself, so bit 0 stays unused: bits(1, 2) is 2 | 4 = 6.
 */
const bits = (...ids: number[]) => ids.reduce((mask, id) => mask | (1 << id), 0);
/**
 * Left at 0, the masks mean that nothing has been claimed or bought.
 */
const levelNotice = (allPacket: GradePacketMsg[], receiveSite = 0, buySite = 0) =>
  deliver(packetOf(C.U_C_GRADE_PACKET, GradePacketInfoMsg.create({ allPacket, receiveSite, buySite })));
/**
 * Each entry is the id, the state of the free gift and the state of the diamond goods (1 unbought,
 * 2 bought), in the order the model lists them.
 */
const states = (data: WelfareModel) =>
  data.levelPackageArr.map((pkg) => [pkg.id, pkg.packageState1, pkg.packageState2]);

describe("level gifts", () => {
  // The columns are the grade, the ids in notice order, the claimed ids and the expected list.
  // Claimed packages go behind the others. Only the package right after the highest claimed id can
  // be claimed, so in the gap case, with 3 claimed, packages 1 and 2 both keep waiting.
  it.each([
    [
      "nothing claimed: the first claimable, the second waits for it",
      25,
      [1, 2, 3, 4],
      [],
      [
        [1, CAN_GET],
        [2, WAIT_EARLIER],
        [3, LOW_GRADE],
        [4, LOW_GRADE],
      ],
    ],
    [
      "the first claimed: the second claimable",
      25,
      [1, 2, 3, 4],
      [1],
      [
        [2, CAN_GET],
        [3, LOW_GRADE],
        [4, LOW_GRADE],
        [1, HAS_GET],
      ],
    ],
    [
      "a gap: the second reached while the first is unclaimed",
      25,
      [1, 2, 3],
      [3],
      [
        [1, WAIT_EARLIER],
        [2, WAIT_EARLIER],
        [3, HAS_GET],
      ],
    ],
    // Walked 3, 2, 1 with 1 and 2 claimed: package 3 follows the highest claimed id, whatever the order.
    [
      "walked in reverse with 1 and 2 claimed",
      30,
      [3, 2, 1],
      [1, 2],
      [
        [3, CAN_GET],
        [1, HAS_GET],
        [2, HAS_GET],
      ],
    ],
  ])("%s", (_name, grade, ids, claimed, expected) => {
    const { data } = world();
    Player.Instance.thane.grades = grade;
    levelNotice(packages(...ids), bits(...claimed));
    expect(data.levelPackageArr.map((pkg) => [pkg.id, pkg.packageState1])).toEqual(expected);
    // The grades keep the order of the notice even though the packages are re-sorted: the reversed
    // case gives 30, 20, 10.
    expect(data.levelArr).toEqual(ids.map((id) => id * 10));
    // The leading 0 is the expected id when nothing is claimed; Math.max of no values would be
    // -Infinity.
    expect(data.currentGetPackageId).toBe(Math.max(0, ...claimed));
  });

  it("reads the prices, the diamond goods and the bought state, and ignores a notice without a body", () => {
    const { data } = world();
    // Package 2 is bought while its free gift is still unclaimed, which shows that the two states
    // do not depend on each other.
    levelNotice(packages(1, 2), 0, bits(2));
    expect(states(data)).toEqual([
      [1, CAN_GET, 1],
      [2, WAIT_EARLIER, 2],
    ]);
    // "2,1" is the preferPacket text of package 1; its free goods would read "1,1".
    expect([data.levelPackageArr[0]!.diamondStr, data.levelPackageArr[0]!.discount]).toEqual(["2,1", 60]);
    // An empty body must leave the earlier list as it was, not clear it.
    deliver(received(C.U_C_GRADE_PACKET, 0, new Uint8Array(0)));
    expect(states(data)).toEqual([
      [1, CAN_GET, 1],
      [2, WAIT_EARLIER, 2],
    ]);
  });

  it("applies a claim confirmation only while the welfare window is open", () => {
    const { data } = world();
    const heard = vi.fn();
    Bus.Instance.addEventListener("LevelGiftEvent.LEVELGIFT_UPDATE_DATA", heard);
    levelNotice(packages(1, 2));
    const confirm = () =>
      deliver(
        packetOf(C.U_C_GRADE_PACKET_RECEIVE, GradePacketInfoMsg.create({ receiveSite: bits(1), buySite: bits(1) })),
      );
    // With the window closed nothing handles the confirmation, so the states stay as the first
    // notice set them.
    confirm();
    expect(states(data)).toEqual([
      [1, CAN_GET, 1],
      [2, WAIT_EARLIER, 1],
    ]);
    // From here on the same confirmation is applied: package 1 becomes claimed and bought and
    // moves to the end, and package 2 becomes claimable.
    WelfareCtrl.Instance.addDataListener();
    confirm();
    expect(states(data)).toEqual([
      [2, CAN_GET, 1],
      [1, HAS_GET, 2],
    ]);
    WelfareCtrl.Instance.delDataListener();
    // Three packets were delivered but two updates are heard, since the confirmation sent to the
    // closed window raises none.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  // The offer is a pair of packages. With 1 to 3 claimed, package 4 leads the list and the pair is
  // the two before it, 2 and 3. When 1 or 2 leads there are not two before it, so the pair stays 1
  // and 2. When all are claimed it is the last two.
  it.each([
    ["no packages", [], [], []],
    ["six of six claimed", [1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5, 6], [5, 6]],
    ["the first listed is package 1", [1, 2, 3, 4], [], [1, 2]],
    ["the first listed is package 2", [1, 2, 3, 4], [1], [1, 2]],
    ["the first listed is package 4", [1, 2, 3, 4, 5], [1, 2, 3], [2, 3]],
  ])("the diamond offer: %s", (_name, ids, claimed, offer) => {
    const { data } = world();
    // Grade 60 reaches even package 6, so the grade holds back none of the packages in these
    // cases.
    Player.Instance.thane.grades = 60;
    levelNotice(packages(...ids), bits(...claimed));
    expect(data.getLevelGiftDimaondArr().map((pkg) => pkg.id)).toEqual(offer);
  });

  // Either an unclaimed free gift or an unbought package of the offer is enough to show the
  // button. In the third case package 1 is bought but 2 is not, so it still shows.
  it.each([
    ["no packages", [], [], [], false],
    ["a free package unclaimed", [1, 2], [1], [], true],
    ["all claimed, an offered diamond package unbought", [1, 2], [1, 2], [1], true],
    ["all claimed and the offer bought", [1, 2], [1, 2], [1, 2], false],
  ])("the level-gift button: %s", (_name, ids, claimed, bought, shown) => {
    const { data } = world();
    Player.Instance.thane.grades = 60;
    levelNotice(packages(...ids), bits(...claimed), bits(...bought));
    expect(data.needShowLevelGiftBtn).toBe(shown);
  });
});

describe("the seven-day claim confirmation", () => {
  it("restates each day from the mask while the window is open; an empty one still sorts and tells", () => {
    const { data } = world();
    installBaseManagerLinks();
    // world() does not clear this singleton, so it is dropped and set up here before the first
    // notice is delivered.
    BaseManager._instance = null;
    BaseManager.Instance.setup();
    // The days arrive as 3, 1, 2 and are expected as 1, 2, 3, so the model has to sort them.
    const rewardInfo = [3, 1, 2].map((days) => ({ days, item: "500,1" }));
    deliver(
      packetOf(
        C.U_C_SEVEN_LOGIN_DAY_INFO,
        SevenSignInfoMsg.create({ startTime: 1000, days: 2, rewardSite: 0, rewardInfo }),
      ),
    );
    const { WAIT, READY, TAKEN } = SevenLoginRewardInfo;
    const days = () => data.sevenLoginRewardArr.map((r) => [r.day, r.status]);
    const told = vi.fn();
    // Added after the first notice, so the count covers the confirmations alone.
    Bus.Instance.addEventListener(GameNotify.SEVEN_LOGIN_REWARD_UPDATE, told);
    // Closed: a confirmation changes nothing.
    deliver(packetOf(C.U_C_SEVEN_SIGN_RECEIVE, SevenSignInfoMsg.create({ rewardSite: 0b1 })));
    expect([days(), told.mock.calls.length]).toEqual([
      [
        [1, READY],
        [2, READY],
        [3, WAIT],
      ],
      0,
    ]);
    WelfareCtrl.Instance.addDataListener();
    // The empty confirmation changes no status, yet the listeners are told once.
    deliver(received(C.U_C_SEVEN_SIGN_RECEIVE, 0, new Uint8Array(0)));
    expect([days(), told.mock.calls.length]).toEqual([
      [
        [1, READY],
        [2, READY],
        [3, WAIT],
      ],
      1,
    ]);
    // Here bit 0 stands for day 1, unlike the level packages, whose bit number equals the id.
    deliver(packetOf(C.U_C_SEVEN_SIGN_RECEIVE, SevenSignInfoMsg.create({ rewardSite: 0b1 })));
    expect([days(), told.mock.calls.length]).toEqual([
      [
        [1, TAKEN],
        [2, READY],
        [3, WAIT],
      ],
      2,
    ]);
  });
});

describe("the welfare switches of the login", () => {
  it("writes the player info's seven-day, pass and goals switches", () => {
    world();
    deliver(packetOf(C.U_C_WELFARE_OPEN, WelfareOpenMsg.create({ isSignOpen: true, isTargetOpen: true })));
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // The pass switch was not set in the message, so it is written as false.
    expect([info.isSignOpen, info.isPassOpen, info.isTargetOpen]).toEqual([true, false, true]);
  });
});

describe("binding checks and the phone prompt", () => {
  // Type 1 is the phone and type 2 the mail. In these cases state 0 means closed, 1 open but not
  // bound, and 2 bound.
  const check = (type: number, state: number, extra: Partial<MailCheckMsg> = {}) =>
    deliver(packetOf(C.U_C_MAIL_CHECK, MailCheckMsg.create({ type, state, ...extra })));
  const tick = (n: number) => {
    for (let i = 0; i < n; i++) GameBaseQueueManager.Instance.enterFrame();
  };

  it("keeps each kind's state, first opening, open condition and red flag; privacy only ever turns on", () => {
    const { manager } = world();
    const told = vi.fn();
    Bus.Instance.addEventListener(MailEvent.WELFARE_BIND_STATE, told);
    check(2, 1, { isFirstOpen: false, agree: true });
    check(2, 1, { isFirstOpen: true, agree: false });
    check(1, 2, { isFirstOpen: true });
    // The second mail notice reverses both flags: the first-opening flag follows the latest
    // notice, while the privacy choice stays true from the first one.
    expect([manager.bindMailState, manager.bindMailTabFirstOpen, manager.bindMailSelectPrivacy]).toEqual([
      1,
      true,
      true,
    ]);
    // States 1 and 2 both meet the open condition, but only the phone, at state 2, raises the red
    // flag; the mail at state 1 does not.
    expect([manager.isReachOpenBindCon(1), manager.isReachOpenBindCon(2)]).toEqual([true, true]);
    expect([manager.getBindPhoneRedFlag(), manager.getBindMailRedFlag()]).toEqual([true, false]);
    check(1, 0);
    expect([manager.isReachOpenBindCon(1), manager.getBindPhoneRedFlag()]).toEqual([false, false]);
    // Four notices were delivered and each one is announced, including the one that closes the
    // phone binding.
    expect(told).toHaveBeenCalledTimes(4);
  });

  it.each([
    ["the phone binding is closed", () => check(1, 0), "绑定手机开启条件未达到"],
    [
      "the player was prompted before",
      () => {
        deliver(packetOf(C.U_C_WELFARE_OPEN, WelfareOpenMsg.create({ isBindVertifyPrompted: true })));
        check(1, 1);
      },
      "已提示过绑定手机",
    ],
    ["the phone is bound", () => check(1, 2), "绑定手机状态不为1"],
  ])("queues no prompt when %s", (_name, arrange, line) => {
    const { trace } = world();
    arrange();
    expect(GameBaseQueueManager.Instance.actionsLength).toBe(0);
    // The log line proves which condition stopped the prompt; an empty queue alone could come from
    // any of the three.
    expect(trace.some((entry) => entry.includes(line))).toBe(true);
  });

  it("shows once per run in the sky city on the 24th tick, and opens the phone tab on confirmation", () => {
    const { manager, sent } = world();
    SceneMgr.Instance.currentType = SceneType.SPACE_SCENE;
    const show = vi.spyOn(Alert.prototype, "Show").mockResolvedValue(null);
    const open = vi.spyOn(ModuleMgr.prototype, "open").mockImplementation(() => {});
    check(1, 1);
    check(1, 1);
    // Two notices and this event each ask for the prompt, yet a single action may be queued.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.dispatchEvent("PlayerEvent.IS_BIND_VERTIFY_PROMPTED");
    expect([GameBaseQueueManager.Instance.actionsLength, manager.isBindVertifyAlert]).toEqual([1, true]);
    // The wait is checked on both sides: nothing after 23 ticks, the alert on the next.
    tick(23);
    expect(show).not.toHaveBeenCalled();
    tick(1);
    expect(show.mock.calls.map((call) => call[3])).toEqual(["BindVertify.alertGoBindPhone"]);
    // Showing the alert also sends one request, and the two notices together must not make it two.
    expect(sent.filter((r) => r.code === C.C_MAIL_CHECK).map((r) => r.body)).toEqual([{ op: 4, type: 1 }]);
    // The seventh argument of Show is the answer callback; true as its first value confirms, which
    // opens the welfare window on the phone tab.
    show.mock.calls[0]![6]!(true, false, null);
    expect(open.mock.calls[0]!.slice(0, 2)).toEqual(["Welfare", { str: "welfareWnd.tabTitle.bindPhone" }]);
    tick(100);
    expect([show.mock.calls.length, GameBaseQueueManager.Instance.actionsLength]).toEqual([1, 0]);
  });

  it("outside the sky city gives up its place to the actions behind it and comes back after a scene switch", () => {
    world();
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    const show = vi.spyOn(Alert.prototype, "Show").mockResolvedValue(null);
    // Its update is a mock that never ends the action, so it keeps its turn until the test sets
    // finished below.
    const behind = Object.assign(new QueueAction(), { update: vi.fn() });
    GameBaseQueueManager.Instance.addAction(behind);
    check(1, 1);
    tick(25);
    expect(behind.update).toHaveBeenCalled();
    // The prompt was neither shown nor left waiting in the queue; it returns only through the
    // scene switch.
    expect([show.mock.calls.length, GameBaseQueueManager.Instance.actionsLength]).toEqual([0, 0]);
    // The scene type is set before the event goes out, so a listener that reads it already finds
    // the sky city.
    SceneMgr.Instance.currentType = SceneType.SPACE_SCENE;
    Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE, SceneType.SPACE_SCENE);
    behind.finished = true;
    // Thirty ticks cover the prompt's 24 and leave a few for the finished action to make way.
    tick(30);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe("the follow-us red point", () => {
  const links = {
    t_s_followuslink: [
      { TemplateId: 5, Type: 2 },
      { TemplateId: 6, Type: 3 },
    ],
  };
  // Each entry is a link type and its state, where 1 means the reward waits and 2 that it is
  // taken.
  const follow = (...entries: [number, number][]) =>
    deliver(
      packetOf(C.U_C_FOLLOW_US, FollowUsInfoMsg.create({ links: entries.map(([type, state]) => ({ type, state })) })),
    );

  it.each([
    ["this month stored, no reward", 1, [], false],
    ["last month stored", 12, [], true],
    ["never stored", null, [], true],
    ["this month stored, a link's reward waits", 1, [[3, 1]], true],
    ["this month stored, a reward waits for a type the table lacks", 1, [[9, 1]], false],
    [
      "this month stored, the reward taken",
      1,
      [
        [3, 1],
        [3, 2],
      ],
      false,
    ],
  ])("%s", (_name, stored, notices, on) => {
    const { manager } = world(links);
    // Months in Date count from 0, so this is 15 January 2027, and the stored value 1 means
    // January and 12 December.
    PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = new Date(2027, 0, 15).getTime() / 1000;
    GameSettings.Instance.setProperty(FOLLOW_US_DAY_KEY, stored);
    // Each entry goes out as a notice of its own, so in the last case state 2 replaces the earlier
    // state 1 for type 3.
    for (const entry of notices as [number, number][]) follow(entry);
    expect(manager.redPointFollowUs).toBe(on);
  });

  it("the same stored month lights again in the next month", () => {
    const { manager } = world(links);
    const model = PlayerMgr.Instance.currentPlayerModel;
    model.sysCurTimeBySecond = new Date(2027, 0, 31).getTime() / 1000;
    GameSettings.Instance.setProperty(FOLLOW_US_DAY_KEY, 1);
    expect(manager.redPointFollowUs).toBe(false);
    // One day later the month is 2 and no longer equals the stored 1. No notice arrives in
    // between, so the flag must be worked out from the clock on each read.
    model.sysCurTimeBySecond = new Date(2027, 1, 1).getTime() / 1000;
    expect(manager.redPointFollowUs).toBe(true);
  });
});

describe("the test peer's login notices", () => {
  it("fill the welfare data from start-up on, before any window or bar", () => {
    const now = new Date(2027, 0, 15, 12).getTime();
    const { data, manager } = world({
      t_s_recharge: [
        {
          TemplateId: 1,
          ProductId: "fund",
          ProductType: ChargeProductType.GROWTH_RECHARGE,
          Para2: "10|20|30",
          Para3: "100|200|300",
        },
      ],
      t_s_followuslink: Object.values(followUsLinkRows()),
    });
    PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = now / 1000;
    // January counts as seen, so the red point checked at the end can come only from a waiting
    // reward.
    GameSettings.Instance.setProperty(FOLLOW_US_DAY_KEY, 1);
    installBaseManagerLinks();
    BaseManager._instance = null;
    BaseManager.Instance.setup();
    // The managers are already set up here; a login notice delivered earlier would find no
    // listener.
    for (const packet of new WelfarePeer(() => now).loginPackets()) deliver(packetOf(packet.code, packet.message!));
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    expect([info.isSignOpen, info.isPassOpen, info.isTargetOpen]).toEqual([true, true, false]);
    expect(data.levelPackageArr.map((pkg) => [pkg.id, pkg.packageState1])).toEqual([
      [2, CAN_GET],
      [3, LOW_GRADE],
      [4, LOW_GRADE],
      [5, LOW_GRADE],
      [6, LOW_GRADE],
      [1, HAS_GET],
    ]);
    // The grades come from Para2 of the recharge row above, so this list needs the table row as
    // well as the notice.
    expect(data.growthFundInfoArr.map((f) => [f.grade, f.packageState])).toEqual([
      [30, 1],
      [20, 1],
      [10, 2],
    ]);
    // The start is one day (86,400,000 ms) before the peer's clock, cut to whole seconds. This
    // makes today day 2, so below day 1 is taken, day 2 ready and day 3 waiting.
    expect([data.sevenLoginStartTime, data.sevenLoginTotalDays]).toEqual([
      Math.floor(now / 1000) * 1000 - 86_400_000,
      2,
    ]);
    expect(data.sevenLoginRewardArr.map((r) => r.status).slice(0, 3)).toEqual([
      SevenLoginRewardInfo.TAKEN,
      SevenLoginRewardInfo.READY,
      SevenLoginRewardInfo.WAIT,
    ]);
    // Phone state 3 is not the open, unbound state 1, so the login queues no prompt.
    expect([manager.bindPhoneState, manager.isBindVertifyAlert, manager.followStateDic.get(1)]).toEqual([3, false, 1]);
    // This month's page already seen: the sample's link of type 1, its reward waiting, alone lights the dot.
    expect(manager.redPointFollowUs).toBe(true);
  });
});

describe("each opening of the window", () => {
  const config = (rows: Record<string, string>) => ({
    t_s_config: Object.entries(rows).map(([ConfigName, ConfigValue], i) => ({
      TemplateId: i + 1,
      ConfigName,
      ConfigValue,
    })),
  });

  it("builds the tab tables, the exp-back price and the PvP hours; a window that is not two times is logged and left out", () => {
    // Windows are split at "|". The middle one, "20:00", has a start but no end, so it is dropped
    // while its neighbours are kept.
    const { data, trace } = world(config({ RECOVER_POINT: "15", MatchTime: "12:00,13:30|20:00|20:00,21:05" }));
    data.show();
    // Eight tabs have a page address, but the list checked below offers just three of them.
    expect(Object.keys(WelfareModel.TAB_DATA).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(WelfareModel.TAB_DATA[WelfareTabType.PASS]).toBe("ui://Welfare/PassportView");
    expect(data.tabDataList).toEqual([
      { url: "ui://Welfare/SignInCom", tabLanguage: "welfareWnd.tabTitle.sign", sort: WelfareTabType.SIGN },
      {
        url: "ui://Welfare/DegreeActivityView",
        tabLanguage: "welfareWnd.tabTitle.DegreeActivity",
        sort: WelfareTabType.DEGREE_ACTIVITY,
      },
      {
        url: "ui://Welfare/OnlineGiftView",
        tabLanguage: "welfareWnd.tabTitle.onlineGift",
        sort: WelfareTabType.ONLINE_GIFT,
      },
    ]);
    expect(data.expBackDiamontCost).toBe(15);
    // Times become minutes of the day: 13:30 is 13 · 60 + 30 = 810, and 21:05 is 1265.
    expect(data.pvpOpenTimeArr).toEqual([
      { startTimeMin: 720, endTimeMin: 810 },
      { startTimeMin: 1200, endTimeMin: 1265 },
    ]);
    expect(trace.join("\n")).toContain("not a MatchTime window 20:00");
  });

  it("keeps the exp-back price when the configuration names none or no number", () => {
    const { data } = world(config({ RECOVER_POINT: "many" }));
    data.show();
    // "many" is not a number, so the price stays at 10, and without a MatchTime row the list of
    // hours is empty.
    expect([data.expBackDiamontCost, data.pvpOpenTimeArr]).toEqual([10, []]);
  });
});
