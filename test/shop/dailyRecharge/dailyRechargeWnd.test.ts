// The daily recharge window against the test peer's state and the sample day rows: its tabs and their dots,
// the page of a type, a continuous-day claim through the peer, and the activity's count-down.
import { describe, expect, it, onTestFinished } from "vitest";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../src/platform/ui/UiList";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import { NewActiveOpMsg } from "../../../src/proto/generated/active";
import type { ContinuousRechargeDaysRewardItem } from "../../../src/shop/dailyRecharge/ContinuousRechargeDaysRewardItem";
import type { ContinuousRechargeRewardItem } from "../../../src/shop/dailyRecharge/ContinuousRechargeRewardItem";
import { DailyRechargeManager } from "../../../src/shop/dailyRecharge/DailyRechargeManager";
import type { DailyRechargeWnd } from "../../../src/shop/dailyRecharge/DailyRechargeWnd";
import { registerDailyRechargeWnd } from "../../../src/shop/dailyRecharge/registerDailyRechargeWnd";
import { NewActiveManager } from "../../../src/shop/newActive/NewActiveManager";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiInfo } from "../../../src/ui/UiInfo";
import { DailyRechargePeer } from "../../../tools/peer/dailyRechargePeer";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { keyTexts, openWnd, recordAlerts, recordSends } from "../../pve/support/pveWindowWorld";
import { useConfigFiles } from "../../support/configFixture";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";

/**
 * The fake server time in whole seconds. Activity ends are built from it: with 61 seconds left,
 * EndDate is (NOW_S + 61) * 1000 milliseconds.
 */
const NOW_S = 1_780_000_000;
type Peer = { code: number; message?: unknown };
const toClient = (p: Peer) => packetOf(p.code, p.message as never);

/** The window opened on the peer's state (with `edit` applied first) and, when given, `left` seconds of activity. */
async function open(left: number | null = null, edit: (peer: DailyRechargePeer) => void = () => {}) {
  const world = goodsWorld();
  ensureBasePackage("DailyRecharge");
  const { files } = useConfigFiles();
  for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
  await loadConfiguration();
  // Dropping the singletons comes before registration and setup, so that state left by an earlier
  // test cannot reach the managers used here.
  for (const single of [PacketQueue, DailyRechargeManager, NewActiveManager] as { _instance: unknown }[])
    single._instance = null;
  // Kept because registering below may replace this entry; the clean-up puts it back only if there
  // was one.
  const before = UiInfo[Ent.DailyRechargeWnd!];
  registerDailyRechargeWnd();
  // Registered before the window opens, so the clean-up also runs when a later step of the set-up
  // throws.
  onTestFinished(() => {
    ModuleMgr.Instance.exit(Ent.DailyRechargeWnd!);
    if (before) UiInfo[Ent.DailyRechargeWnd!] = before;
  });
  keyTexts();
  // Alerts are recorded as text and answered with OK and an unticked box, so a test sees the
  // effect of a confirmation without a dialog on screen.
  const alerts = recordAlerts({ ok: true, ticked: false });
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW_S;
  // The manager has to be set up before the login packets are delivered below, or nobody would
  // take them in.
  DailyRechargeManager.Instance.setup();
  const peer = new DailyRechargePeer();
  // The edit runs before loginPackets(), so a test's change is part of the first state the client
  // receives.
  edit(peer);
  // The peer answers an activity operation inside the send itself. A test can therefore assert
  // right after a click, with no waiting. Other codes are only recorded.
  const sent = recordSends((code, body) => {
    if (code === C.C_NEW_ACTIVE_OP) deliver(...peer.operate(body as NewActiveOpMsg).map(toClient));
  });
  deliver(...peer.loginPackets().map(toClient));
  // Read after the login packets, since the plan is part of the key under which the activity entry
  // is stored. The entry must be in place before the window opens.
  const plan = DailyRechargeManager.Instance.model.plan;
  // Compared with null and not by truthiness, so that 0 seconds left would still create an entry.
  if (left !== null)
    NewActiveManager.Instance.activeEnterList.set(`1001_${plan}`, [{ EndDate: new Date((NOW_S + left) * 1000) }]);
  const wnd = await openWnd<DailyRechargeWnd>(Ent.DailyRechargeWnd!);
  // Gives undefined instead of throwing when openWnd yielded no window.
  const find = <T>(name: string) => wnd?.findChild(name) as T;
  const dots = () => [1, 2, 3].map((n) => find<UiComponent>(`tab${n}Btn`).getChild("redDot")!.visible);
  // Reads the children the list holds at the time of the call. A virtual list holds only the rows
  // in view, and rows may change after an answer, so tests call this again rather than keep old
  // cells.
  const cells = <T>(name: string) => {
    const list = find<UiList>(name);
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);
  };
  const ladder = () => cells<ContinuousRechargeDaysRewardItem>("rechargeDaysRewardList");
  const lines = () => cells<ContinuousRechargeRewardItem>("rechargeRewardList");
  const text = (name: string) => find<{ text: string }>(name).text;
  return { ...world, wnd, peer, sent, alerts, find, dots, ladder, lines, text };
}

describe("the daily recharge window", () => {
  it("shows a tab per sent type with its dot and type 1's page: days, ladder, claimable rewards first", async () => {
    const w = await open();
    expect(w.find<UiComponent>("tab2Btn").visible).toBe(true);
    expect(w.dots()).toEqual([true, false, true]);
    // Two days reach the ladder's step 2 but not step 4, so only the first cell below has a dot.
    expect(w.text("daysText")).toBe("2");
    expect(w.ladder().map((cell) => [cell.award!.day, cell.redDot.visible, cell.flag.visible])).toEqual([
      [2, true, false],
      [4, false, false],
    ]);
    // The list is virtual: the lines in view are the first three.
    expect(w.lines().map((line) => [line.award!.day, line.receiveBtn.visible, line.reapplyBtn.visible])).toEqual([
      [1, true, false],
      [2, true, false],
      [3, false, false],
    ]);
  });

  it("hides tab 2 and its dot when the server sends no type 2", async () => {
    // Index 1 holds type 2. The void drops the array that splice returns, as edit returns nothing.
    const w = await open(null, (peer) => void peer.types.splice(1, 1));
    expect(w.find<UiComponent>("tab2Btn").visible).toBe(false);
    // Tabs 1 and 3 keep the dots they have in the full state, so leaving out type 2 does not shift
    // the others.
    expect(w.dots()).toEqual([true, false, true]);
  });

  it("claims a continuous-day reward from its goods cell; the peer's answer marks it claimed", async () => {
    const w = await open();
    // The click goes to the goods cell itself, as the ladder has no separate claim button here.
    w.ladder()[0]!.item.event(StageEvent.CLICK);
    // The parameters are the type, the day and the kind of reward: 1 for a continuous-day reward,
    // while a daily claim sends 2 in the last place.
    expect(w.sent.filter((s) => s.code === C.C_NEW_ACTIVE_OP).map((s) => s.body.params)).toEqual([[1, 2, 1]]);
    const day2 = w.ladder()[0]!;
    // Once claimed, the dot gives way to the flag and the goods cell is disabled.
    expect([day2.redDot.visible, day2.flag.visible, day2.item.enabled]).toEqual([false, true, false]);
  });

  it("claims a daily reward from its line, and makes up a missed day after asking once", async () => {
    const w = await open();
    w.lines()[0]!.receiveBtn.event(StageEvent.CLICK);
    w.wnd.tab2BtnClick();
    // Type 2: nothing recharged, so day 1 is the next day and days 2 to 5 are missed.
    expect(w.lines().map((line) => line.reapplyBtn.visible)).toEqual([false, true, true]);
    w.lines()[1]!.reapplyBtn.event(StageEvent.CLICK);
    // Looked up by day and not by position, because the rows may have moved after the first
    // make-up was answered.
    w.lines().find((line) => line.award!.day === 3)!.reapplyBtn.event(StageEvent.CLICK);
    const ops = w.sent.filter((s) => s.code === C.C_NEW_ACTIVE_OP).map((s) => [s.body.op, s.body.params]);
    // Op 1 claims day 1 of type 1; op 2 makes up a day and carries only type and day. Two make-ups
    // are sent, yet the next check finds a single alert.
    expect(ops).toEqual([[1, [1, 1, 2]], [2, [2, 2]], [2, [2, 3]]]);
    expect(w.alerts).toEqual(["SIMPLE_ALERT DailyRechargeWnd.reapplyTips(4)"]);
    // Type 2 began with no recharged day, so the two made-up days count as recharged ones: 0 + 2.
    expect(w.text("daysText")).toBe("2");
  });

  it("switches the page with the tab: type 3's days", async () => {
    const w = await open();
    w.wnd.tab3BtnClick();
    expect(w.text("daysText")).toBe("4");
    // Four days reach both steps, where type 1's two days reached only the first.
    expect(w.ladder().map((cell) => cell.redDot.visible)).toEqual([true, true]);
  });

  it("counts down the activity's last minute a second at a time, on the server clock", async () => {
    const w = await open(61);
    const first = w.text("activityTimeText");
    expect(first).toMatch(/^DailyRechargeWnd\.text3\(/);
    // One step takes the time left from 61 to 60 seconds: the text must change, but the end is
    // still far off, so no alert may appear.
    w.clock.step(1000);
    expect(w.text("activityTimeText")).not.toBe(first);
    expect(w.alerts).toEqual([]);
  });

  it("with one second left ends at once: the ended text, the alert, and its OK closes the window", async () => {
    const w = await open(1);
    expect(w.alerts).toEqual(["SIMPLE_ALERT VidoreDoduWnd.text5"]);
    // The recorded alert was answered with OK at once, so the window is already gone when opening
    // finishes.
    expect(WndMgr.Instance.FindWind(Ent.DailyRechargeWnd!)).toBeNull();
  });

  it("shows no count-down without an activity entry", async () => {
    const w = await open(null);
    // Five seconds are enough for a running timer to write a text or raise the end alert; neither
    // may happen.
    w.clock.steps(5, 1000);
    expect([w.text("activityTimeText"), w.alerts]).toEqual(["", []]);
  });
});
