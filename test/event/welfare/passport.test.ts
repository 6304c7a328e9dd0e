// The welfare window's passport page built as its tab loader builds it, fed by the pass notices: the refresh
// button and prompt, the finished look of a task tab, the reward tab's dot, the claim button, the count-down,
// and the pass purchase announced only once the pass state shows the track bought.
import { describe, expect, it, vi } from "vitest";
import { installPassLinks } from "../../../src/app/installPassLinks";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { LocalStore } from "../../../src/core/settings/LocalStore";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { ChargeProductType } from "../../../src/data/goods/ChargeProductType";
import { PassTaskTemplate } from "../../../src/data/templates/records/PassTaskTemplate";
import type { PassportView } from "../../../src/event/welfare/pass/PassportView";
import { WelfareCtrl } from "../../../src/event/welfare/WelfareCtrl";
import { WelfareManager } from "../../../src/event/welfare/WelfareManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import {
  PassRewardInfoMsg,
  PassTaskFreshMsg,
  PassTaskInfoMsg,
  PassTaskReqMsg,
  type PassRewardInfoMsg as PassRewardInfo,
  type PassTaskMsg,
} from "../../../src/proto/generated/active";
import type { PassBuyView } from "../../../src/shop/pass/PassBuyView";
import type { PassTitle } from "../../../src/shop/pass/PassTitle";
import { registerPassBuyWindows } from "../../../src/shop/pass/registerPassBuyWindows";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { Ent } from "../../../src/ui/Ent";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import type { Message } from "../../../src/proto/fieldKinds";
import { ChargeProductMsg } from "../../../src/proto/generated/charge";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { PassPeer } from "../../../tools/peer/passPeer";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { settle } from "../../support/configFixture";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { rewriteLira } from "../../../src/shop/liraText";
import { ShopMgr } from "../../../src/shop/ShopMgr";

/**
 * The two items the reward rows are made of: the ore is the free reward, the gem the paid ones.
 */
const GEM = 10001;
const ORE = 10002;
/**
 * Makes three grade rows, each reward written as "item,count"; grade 2's free reward is "10002,2".
 * Without the luxury option the LuxuryReward key is left out altogether, and that makes the
 * difference between a pass with and without that track.
 */
const grades = (luxury: boolean) =>
  [1, 2, 3].map((Grade) => ({
    TemplateId: Grade,
    Job: 1,
    Grade,
    FreeReward: `${ORE},${Grade}`,
    PayReward: `${GEM},1`,
    ...(luxury ? { LuxuryReward: `${GEM},2` } : {}),
  }));

interface Options {
  /** The grade rows carry a luxury reward: the luxury track is offered. */
  luxury?: boolean;
  /** Task areas the configuration has tasks of. */
  areas?: number[];
  /**
   * The prices of the day's refreshes in order, separated by commas. The number of entries is also
   * the number of refreshes a day: "0,20,50" means three, the first of them free.
   */
  refreshDay?: string;
}

function world(options: Options = {}) {
  windowWorld();
  // Each area gets exactly one task, whose ids all equal the area number, so area 2 holds task 2.
  // A test can leave an area out to see its tab go.
  const areas = options.areas ?? [1, 2];
  const w = useHeroWorld({
    t_s_itemtemplate: [GEM, ORE].map((TemplateId) => ({ TemplateId, Profile: 2 })),
    t_s_passcheck: grades(options.luxury ?? false),
    t_s_passtask: areas.map(
      (Area) =>
        new PassTaskTemplate({
          TemplateId: Area,
          TaskType: Area,
          Id: Area,
          Area,
          TaskNum: 3,
          Experience: 100,
          Name_en: "Win {TaskNum}",
        }),
    ),
    t_s_config: [
      { TemplateId: 1, ConfigName: "passcheck_exhibition", ConfigValue: "80,499|85,1299" },
      { TemplateId: 2, ConfigName: "passcheck_max_grade", ConfigValue: "3" },
      { TemplateId: 3, ConfigName: "passcheck_refresh_day", ConfigValue: options.refreshDay ?? "0,20,50" },
      { TemplateId: 4, ConfigName: "passcheck_refresh_week", ConfigValue: "0" },
    ],
    t_s_recharge: [
      { TemplateId: 1, ProductId: "advance", ProductType: ChargeProductType.PASS_CHECK, Para1: 1, MoneyNum: 99.99 },
      { TemplateId: 2, ProductId: "luxury", ProductType: ChargeProductType.PASS_CHECK, Para1: 2, MoneyNum: 249 },
    ],
  });
  registerBindings();
  registerPassBuyWindows();
  for (const name of ["Base", "Welfare"]) ensureBasePackage(name);
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  // These marks remember that a paid track was opened. Their suffix matches the passIndex 1 that
  // passNotice sends, so a mark left by an earlier test would keep the reward tab's dot dark.
  for (const key of ["Passport_1", "PassportLuxury_1"]) LocalStore.Instance.remove(key);
  // The flag is static and shared between tests, so it is set here instead of relying on what ran
  // before.
  NumUnit.isShowPayEntry = true;
  WelfareCtrl._instance = null;
  WelfareManager._instance = null;
  WelfareManager.Instance.setup();
  // The links are installed once the fresh welfare manager has been set up, and before any notice
  // is delivered.
  installPassLinks();
  const alerts: { text: string; answer: (confirmed: boolean, ticked: boolean) => void }[] = [];
  vi.spyOn(Alert.Instance, "Show").mockImplementation((_type, _data, _title, text, _ok, _cancel, callback) => {
    // The prompt is not drawn. Its text is kept together with a function that plays the player's
    // answer, so a test can confirm, cancel, tick or even answer the same prompt several times.
    alerts.push({ text: text ?? "", answer: (confirmed, ticked) => callback?.(confirmed, ticked, null) });
    return Promise.resolve(null);
  });
  const tips = vi.spyOn(Tip.Instance, "show").mockImplementation(() => {});
  const recharge = vi.spyOn(RechargeAlertMannager.Instance, "recharge").mockImplementation(() => {});
  const announced: unknown[] = [];
  // Keeps the track number of each announced purchase, in order, so that a missing announcement
  // and a doubled one both show.
  Bus.Instance.addEventListener(GameNotify.PASS_ADVANCE_BUY_SUCCESS, (track: unknown) => announced.push(track));
  return { ...w, alerts, tips, recharge, announced };
}

/**
 * A running pass (state 1) with three days, 259,200 seconds, left. The fields are spread last, so
 * a test can end the pass with state 2 or change the time.
 */
const passNotice = (fields: Partial<PassRewardInfo>) =>
  deliver(
    packetOf(
      C.U_C_PASS_REWARD_INFO,
      PassRewardInfoMsg.create({ passIndex: 1, state: 1, leftTime: 3 * 86_400, ...fields }),
    ),
  );
/**
 * dayFreshNum counts the daily refreshes already used, not those left.
 */
const taskNotice = (passTask: PassTaskMsg[], dayFreshNum = 0) =>
  deliver(packetOf(C.U_C_PASS_TASK_INFO, PassTaskInfoMsg.create({ passTask, dayFreshNum, opType: 1 })));
/**
 * Status 2 is a task still open, here 1 of 3 done; the next line makes the same task claimable
 * with status 1 and 3 of 3 done.
 */
const TASK_DAILY_OPEN: PassTaskMsg = { taskId: 1, taskType: 1, status: 2, finishNum: 1, id: 11, area: 1 };
const TASK_DAILY_CLAIM: PassTaskMsg = { ...TASK_DAILY_OPEN, status: 1, finishNum: 3 };
const TASK_WEEKLY_CLAIM: PassTaskMsg = { taskId: 2, taskType: 2, status: 1, finishNum: 3, id: 12, area: 2 };

/** The page as the welfare window's tab loader makes it. */
const page = () => UiObjectFactory.createObject("Welfare", "PassportView") as PassportView;
const tap = (target: UiObject) => target.displayObject.event(StageEvent.CLICK, {});
/**
 * A tab's number is not its position, because areas without tasks are left out. With tabs [0, 2],
 * tab 2 is the child at position 1. Ask only for a tab that is drawn, as indexOf gives -1 for the
 * others.
 */
const tabCell = (view: PassportView, tab: number) => view.tab0.getChildAt(view.tabs.indexOf(tab))!;
const tabDot = (view: PassportView, tab: number) => (tabCell(view, tab) as UiButton).getChild("redDot")!.visible;
const claimDot = (view: PassportView) => view.btn_claim.getChild("redDot")!.visible;
/**
 * The bodies of the requests sent with one code, in sending order, so other traffic of the page
 * does not disturb a check.
 */
const sentOf = (w: ReturnType<typeof world>, code: number) => w.sent.filter((s) => s.code === code).map((s) => s.body);

describe("the daily task refresh", () => {
  // [case, daily prices, refreshes used, button title, enabled, prompt]
  const CASES: [string, string, number, string, boolean, string | null][] = [
    ["none used, the first free", "0,20,50", 0, "Passport.tip9 3 3", true, "pass.buy4 0 3/3"],
    ["one used, the next paid", "0,20,50", 1, "Passport.tip9 2 3", true, "Passport.tip10 20 2/3"],
    ["all used", "0,20,50", 3, "Passport.tip9 0 3", false, null],
    ["more used than a day has: never below 0", "0,20,50", 5, "Passport.tip9 0 3", false, null],
  ];
  // With "0,20,50" and one refresh used, two of three are left and the next price is the second
  // entry, so the prompt reads 20 and 2/3. With five used, 3 - 5 is held at 0, and the button is
  // off.
  it.each(CASES)("%s", (_, prices, used, title, enabled, prompt) => {
    const w = world({ refreshDay: prices });
    passNotice({ grade: 1 });
    taskNotice([TASK_DAILY_OPEN], used);
    const view = page();
    tap(tabCell(view, 1));
    expect([view.c1.selectedIndex, view.btn_refresh.visible, view.btn_refresh.title, view.btn_refresh.enabled]).toEqual(
      [1, true, title, enabled],
    );
    // The tap is made even when the button is off. Nothing may then be asked, which is why a null
    // prompt stands for an empty list of alerts.
    tap(view.btn_refresh);
    expect(w.alerts.map((a) => a.text)).toEqual(prompt ? [prompt] : []);
  });

  it("sends the refresh with the bind-diamond choice, and follows the refresh notice", () => {
    const w = world();
    passNotice({ grade: 1 });
    taskNotice([TASK_DAILY_OPEN]);
    const view = page();
    tap(tabCell(view, 1));
    tap(view.btn_refresh);
    // One prompt is answered three times. Cancelling sends nothing even with the box ticked,
    // confirming with the tick sends buyType 1, and confirming without it sends 2.
    w.alerts[0]!.answer(false, true);
    w.alerts[0]!.answer(true, true);
    w.alerts[0]!.answer(true, false);
    expect(sentOf(w, C.C_PASS_TASK)).toEqual([
      expect.objectContaining({ op: 2, area: 1, buyType: 1 }),
      expect.objectContaining({ op: 2, area: 1, buyType: 2 }),
    ]);
    // This notice replaces the task with its claimable form and counts one refresh as used. The
    // button goes down to 2 of 3, and the claim button lights up without the page being opened
    // again.
    deliver(
      packetOf(C.U_C_PASS_TASK_FRESH_INFO, PassTaskFreshMsg.create({ status: [TASK_DAILY_CLAIM], dayFreshNum: 1 })),
    );
    expect([view.btn_refresh.title, view.btn_claim.enabled, claimDot(view)]).toEqual(["Passport.tip9 2 3", true, true]);
  });

  it("uses the peer's three refreshes a day, then the peer refuses", () => {
    const w = world();
    const peer = new PassPeer();
    // Carries the peer's answers back to the client as packets, so client and peer are tested
    // against each other and not against notices written by hand.
    const hand = (packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message as Message)));
    hand(peer.loginPackets());
    const view = page();
    tap(tabCell(view, 1));
    // Four rounds are run for three refreshes. In the last one no new prompt opens, so at(-1)
    // finds the third prompt and the last request is handed to the peer again. The peer's count
    // must stay at 3 all the same.
    for (let i = 0; i < 4; i++) {
      tap(view.btn_refresh);
      w.alerts.at(-1)?.answer(true, true);
      const sent = sentOf(w, C.C_PASS_TASK).at(-1) as Record<string, number>;
      hand(peer.task(PassTaskReqMsg.create(sent)));
    }
    // The fourth prompt never showed: the button was off after the third refresh.
    expect([w.alerts.length, peer.dayFreshNum, view.btn_refresh.title, view.btn_refresh.enabled]).toEqual([
      3,
      3,
      "Passport.tip9 0 3",
      false,
    ]);
  });

  it("is refused once the pass is over, and the weekly tab has none", () => {
    const w = world();
    passNotice({ grade: 1, state: 2 });
    taskNotice([TASK_DAILY_CLAIM, TASK_WEEKLY_CLAIM]);
    const view = page();
    tap(tabCell(view, 1));
    // The button is off although none of the day's refreshes is used, because the pass itself is
    // over. Tapping it explains this with a tip instead of opening the prompt.
    expect(view.btn_refresh.enabled).toBe(false);
    tap(view.btn_refresh);
    expect([w.alerts.length, w.tips.mock.calls]).toEqual([0, [["Passport.tip7"]]]);
    tap(tabCell(view, 2));
    expect(view.btn_refresh.visible).toBe(false);
  });
});

describe("the task tabs", () => {
  // [case, pass phase, tasks, c1 page of the daily tab]
  const LOOKS: [string, number, PassTaskMsg[], number][] = [
    ["a finished pass with nothing to claim shows the finished look", 2, [TASK_DAILY_OPEN], 2],
    ["a finished pass with a task to claim keeps the task look", 2, [TASK_DAILY_CLAIM], 1],
    ["a running pass with nothing to claim", 1, [TASK_DAILY_OPEN], 1],
  ];
  // The finished look, page 2, needs both a finished pass and nothing left to claim. One claimable
  // task keeps page 1, so the player can still reach the reward.
  it.each(LOOKS)("%s", (_, state, tasks, look) => {
    world();
    passNotice({ grade: 1, state });
    taskNotice(tasks);
    const view = page();
    tap(tabCell(view, 1));
    expect(view.c1.selectedIndex).toBe(look);
  });

  it("draws only the areas the configuration has tasks of, and claims the tab's finished tasks", () => {
    // The notice brings tasks of areas 1 and 2, but the configuration only knows area 2. No tab
    // may be drawn for area 1, although its task could be claimed.
    const w = world({ areas: [2] });
    passNotice({ grade: 1 });
    taskNotice([TASK_DAILY_CLAIM, TASK_WEEKLY_CLAIM]);
    const view = page();
    expect([view.tabs, (view.tab0.getChildAt(1) as UiButton).title]).toEqual([[0, 2], "pass.tab1"]);
    expect(tabDot(view, 2)).toBe(true);
    tap(tabCell(view, 2));
    expect([view.taskList.numItems, view.btn_claim.enabled, claimDot(view)]).toEqual([1, true, true]);
    tap(view.btn_claim);
    // Only the task of the open tab is claimed. The request carries both the task's template id,
    // 2, and its own id, 12; the daily task in the same notice must not be sent along.
    expect(sentOf(w, C.C_PASS_TASK)).toEqual([{ op: 1, taskId: 2, area: 2, id: 12, buyType: 0 }]);
  });
});

describe("the reward tab", () => {
  it("keeps its dot for a new pass whose advanced track was never opened, with nothing to take", () => {
    world();
    // At grade 0 no reward has been reached, so the claim button stays off. The tab's dot then
    // comes only from the paid track that was never opened.
    passNotice({ grade: 0 });
    const view = page();
    expect([WelfareCtrl.Instance.data.canReceivePassCheckReward, view.btn_claim.enabled, claimDot(view)]).toEqual([
      0,
      false,
      false,
    ]);
    expect(tabDot(view, 0)).toBe(true);
    // The title's lock opens the purchase once: the mark is set and the pass views refresh.
    tap((view.track!.titleCom as PassTitle).img_lock);
    // No notice came in between: the tap itself must refresh the tab.
    expect(tabDot(view, 0)).toBe(false);
  });

  it("keeps its dot for an offered luxury track never opened, even with the advanced one bought", () => {
    world({ luxury: true });
    // Buying the advanced track settles only that one. The luxury track has a mark of its own, and
    // it is the second lock that clears it.
    passNotice({ grade: 0, isPay: true });
    const view = page();
    expect(tabDot(view, 0)).toBe(true);
    tap((view.track!.titleCom as PassTitle).img_lock2);
    expect(tabDot(view, 0)).toBe(false);
  });

  it.each([
    ["offered", true],
    ["not offered", false],
  ])("shows the luxury track's head and lock only while it is %s", (_, luxury) => {
    world({ luxury });
    passNotice({ grade: 0 });
    const title = page().track!.titleCom as PassTitle;
    // The head, the lock and the red point of the luxury track go together. One of them left
    // visible would advertise a track that cannot be bought.
    expect([title.txt_2.internalVisible, title.img_lock2.internalVisible, title.img_red2.internalVisible]).toEqual([
      luxury,
      luxury,
      luxury,
    ]);
  });

  it("claims every open track of every reached grade, and shows the tip at the highest grade", () => {
    const w = world();
    // One bit stands for one grade, the lowest for grade 1. 0b001 means the free reward of grade 1
    // is taken, and 0b011 means the advanced ones of grades 1 and 2 are. That leaves grades 2 and
    // 3 on the free track and grade 3 on the advanced one.
    passNotice({ grade: 3, isPay: true, baseReward: Uint8Array.of(0b001), advancedReward: Uint8Array.of(0b011) });
    const view = page();
    expect([view.btn_claim.enabled, claimDot(view), tabDot(view, 0)]).toEqual([true, true, true]);
    // Grade 3 equals the configured highest grade, so the tip shows. The 80% is the first number
    // of the exhibition setting "80,499|85,1299".
    expect([view.txt_tip.visible, view.txt_tip.text, view.txt_discount.text]).toEqual([
      true,
      "Passport.tip1 3 3",
      "80%",
    ]);
    tap(view.btn_claim);
    // One request goes out per reward, as [track, grade], first the free track and then the
    // advanced one. Grades already taken are not asked for again.
    expect(sentOf(w, C.C_PASS_REWARD_INFO).map((b) => [b!.param2, b!.param3])).toEqual([
      [1, 2],
      [1, 3],
      [2, 3],
    ]);
  });
});

describe("the remaining time", () => {
  it("is taken from the pass once and counted down by the page until it is disposed", () => {
    const w = world();
    passNotice({ grade: 1, leftTime: 65 });
    const view = page();
    expect(view.txt_left_time.text).toBe("00:01:05");
    // Five steps of one second take 65 down to 60, which reads 00:01:00. The notice that follows
    // says 3600 and must not change the page's own count.
    w.clock.steps(5, 1000);
    // A later notice does not re-base the page's own count-down.
    passNotice({ grade: 1, leftTime: 3600 });
    expect(view.txt_left_time.text).toBe("00:01:00");
    view.dispose();
    w.clock.steps(5, 1000);
    // Five more seconds have passed since the page was disposed. The value still being 60 shows
    // that its timer was stopped.
    expect(view.remainTime).toBe(60);
  });
});

describe("the pass purchase", () => {
  // Opens the purchase for a track, 1 advanced or 2 luxury, through the module as the game does.
  // It waits for the opening to settle before the window is looked up.
  async function buyWindow(track: number): Promise<BaseWnd> {
    ModuleMgr.Instance.open(Ent.PassBuyWnd!, track);
    await settle();
    return WndMgr.Instance.FindWind(Ent.PassBuyWnd!) as BaseWnd;
  }

  it("closes the window when the payment starts and is announced only when the pass shows the track bought", async () => {
    const w = world({ luxury: true });
    passNotice({ grade: 1 });
    const view = (await buyWindow(2)).findChild("passBuyView") as PassBuyView;
    expect([view.txt0.text, view.txt1.text, view.descTxt.text, rewriteLira(view.txt_money.text) === rewriteLira(`${ShopMgr.Instance.getMoneyString()}249`)]).toEqual([
      "pass.text16",
      "pass.text10",
      "pass.text13",
      true,
    ]);
    // The luxury product is found through its recharge row, the one with Para1 2. The payment call
    // is replaced by a recorder, so no purchase is confirmed here: the window closes at once, but
    // nothing may be announced yet.
    tap(view.btn_buy);
    expect([w.recharge.mock.calls, WndMgr.Instance.isShowing(Ent.PassBuyWnd!), w.announced]).toEqual([
      [["luxury"]],
      false,
      [],
    ]);
    // The pass now shows the advanced track bought while the luxury one is awaited, so it must not
    // be taken for the pending purchase.
    passNotice({ grade: 1, isPay: true });
    expect(w.announced).toEqual([]);
    passNotice({ grade: 1, isPayLuxury: true });
    // The same state comes a second time, as any later pass notice would bring it. The purchase
    // must still be announced only once.
    passNotice({ grade: 1, isPayLuxury: true });
    expect(w.announced).toEqual([2]);
  });

  it("is announced when the peer completes the star-coin order of the luxury product", async () => {
    const w = world({ luxury: true });
    const peer = new PassPeer();
    const hand = (packets: PeerPacket[]) => deliver(...packets.map((p) => packetOf(p.code, p.message as Message)));
    hand(peer.loginPackets());
    tap(((await buyWindow(2)).findChild("passBuyView") as PassBuyView).btn_buy);
    // An order for the other product comes first and must not announce the luxury purchase. Only
    // the luxury order after it sets isPayLuxury, and the announcement follows from that state.
    hand(peer.charge(ChargeProductMsg.create({ productId: "passadvance", starCoin: false })));
    expect(w.announced).toEqual([]);
    hand(peer.charge(ChargeProductMsg.create({ productId: "passluxury", starCoin: true })));
    expect([WelfareCtrl.Instance.data.passRewardInfo.isPayLuxury, w.announced]).toEqual([true, [2]]);
  });

  it.each([
    ["both side by side while the luxury one is offered", true, "PassRewardShowWnd"],
    ["the advanced one alone otherwise", false, "PassBuyWnd"],
  ])("opens the paid tracks from the page: %s, and their reminder goes", async (_, luxury, wnd) => {
    world({ luxury });
    passNotice({ grade: 0 });
    const view = page();
    // Both ways into the purchase are offered, and two dots, the page's own and the reward tab's,
    // remind of the tracks never opened.
    expect([view.btn_unlock.visible, view.btn_buy.visible, view.dot.visible, tabDot(view, 0)]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    tap(view.btn_buy);
    await settle();
    // Which window opens depends on the luxury track being offered, but either way both reminders
    // go out as soon as it is opened, without anything being bought.
    expect([WndMgr.Instance.isShowing(Ent[wnd]!), view.dot.visible, tabDot(view, 0)]).toEqual([true, false, false]);
  });
});
