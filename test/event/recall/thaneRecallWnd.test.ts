// The recall window opened through the module manager over decoded notices: the roulette spins (lead-in, the
// request, the stop on the drawn slot, floating messages held meanwhile), the shop row opens the count window
// on the most it allows, its reminder box asks before it changes and feeds the shop tab's dot, a task row claims
// its ready step, and the rare window lists the wheel's chances.
import { describe, expect, it, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { registerThaneRecallWindows } from "../../../src/event/recall/registerThaneRecallWindows";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { TextColor } from "../../../src/core/text/TextColor";
import { ThaneRecallManager } from "../../../src/event/recall/ThaneRecallManager";
import type { ThaneRecallRareWnd } from "../../../src/event/recall/ThaneRecallRareWnd";
import { ThaneRecallOp as Op } from "../../../src/event/recall/ThaneRecallOp";
import type { ThaneRecallShopItem } from "../../../src/event/recall/ThaneRecallShopItem";
import type { ThaneRecallTaskItem } from "../../../src/event/recall/ThaneRecallTaskItem";
import { ThaneRecallShopItem as ShopItem } from "../../../src/event/recall/ThaneRecallShopItem";
import { ThaneRecallWheelSpin } from "../../../src/event/recall/ThaneRecallWheelSpin";
import type { ThaneRecallWnd } from "../../../src/event/recall/ThaneRecallWnd";
import { Bag } from "../../../src/hero/bag/Bag";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { RecallPlayerInfoPB, RecallRegressTemplatePB, RecallRouletteItemInfoPB, RecallRouletteRecordPB } from "../../../src/proto/generated/active";
import type { ExchangeData } from "../../../src/shop/exchange/ExchangeData";
import { registerThewAlertWindows } from "../../../src/pve/registerThewAlertWindows";
import type { ThewAlertWnd } from "../../../src/pve/ThewAlertWnd";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { keyTexts, openWnd, recordTips, settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

/**
 * Twelve ids, one per wheel slot, so neighbouring slots lie 30 degrees apart. The position in this
 * list sets the angle the tests expect: 31 at index 0 stands at 0 degrees, 38 at index 7 at 210.
 */
const SLOTS = [31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42];
/**
 * Two steps of one task chain. The row test depends on the second one: its target of 3 gives the
 * text 3/3, and its 0 points hide the points label.
 */
const TABLES = {
  t_s_regresstask: [
    { TemplateId: 1, Id: 101, Type: 1, TaskType: 1, Reward: "5,1", DesLang: "{Currrent}/{Target}", Target: 1, Point: 5 },
    { TemplateId: 2, Id: 102, Type: 1, TaskType: 1, Reward: "5,2", DesLang: "{Currrent}/{Target}", Target: 3, Point: 0 },
  ],
};

/**
 * Builds the hero world, then a fresh manager, then the window bindings, then the data, and opens
 * the window last, so its first display already has a template and a player record. The default of
 * 9 turns allows a single spin but not a spin of ten.
 */
async function world(rouletteTimes = 9) {
  const hero = useHeroWorld(TABLES);
  keyTexts();
  // Dropping the singleton makes the next line build a new manager, so no template, tasks or shop
  // record leaks in from the test before.
  ThaneRecallManager._instance = null;
  ThaneRecallManager.Instance.setup();
  // The skip choice is static and outlives the window. Without this reset, the test that ticks the
  // box would make later spins jump over the lead-in they measure.
  ThaneRecallWheelSpin.skipAnim = false;
  registerBindings();
  registerThaneRecallWindows();
  registerThewAlertWindows();
  addHomePackages(["Base", "BaseCommon", "ThaneRecall"]);
  // The shop entry's reminder as a first display finds it: never stored, the dialog not silenced.
  GameSettings.Instance.setProperty(ShopItem.shareWarnKey + 50, null);
  // Settings are shared by all tests here, and two reminder cases leave this flag true. Left set,
  // it would keep the dialog from opening in the next case.
  GameSettings.Instance.thaneRecallExhchangeNotAlert = false;
  // The numbers here drive the later expectations. The shop entry allows 5 and 4 are bought, so 1
  // is left. Task 101 is in state 2 and task 102 in state 1, which makes 102 the step that is
  // ready.
  deliver(
    packetOf(
      C.U_C_RECALL_REGRESS_TEMPLATE_INFO,
      RecallRegressTemplatePB.create({
        endTime: "2099-01-01 00:00:00",
        rouletteList: SLOTS.map((itemId) => ({ itemId, itemCount: 1, weight: 1 })),
        shopList: [{ itemId: 50, itemCount: 1, costId: 60, costCount: 3, limit: 5 }],
      }),
    ),
    packetOf(
      C.U_C_RECALL_PLAYER_INFO,
      RecallPlayerInfoPB.create({
        recallCode: "AB12CD34EF",
        rouletteTimes,
        shopRecord: { 50: 4 },
        tasks: [
          { taskId: 101, progress: 1, state: 2 },
          { taskId: 102, progress: 3, state: 1 },
        ],
      }),
    ),
  );
  const wnd = await openWnd<ThaneRecallWnd>(Ent.ThaneRecallWnd!);
  // Filters the sent requests anew at each call, so a test can call it before and after a click.
  // The list already holds the template request, so tests filter by operation or look at the last
  // entry.
  const ops = () => hero.sent.filter((r) => r.code === C.C_RECALL_REGRESS_OP).map((r) => r.body as { op: number; drawTimes?: number });
  /** Game time in 10 ms frames, so each tween sees its runs end one by one. */
  const step = (ms: number) => hero.clock.steps(Math.round(ms / 10), 10);
  return { ...hero, wnd, ops, step };
}

/**
 * Plays the server's answer to a spin. Nothing in these tests answers a roulette request by
 * itself, so the arrow has no slot to stop on until this is called.
 */
const drawn = (templateIds: number[]) => deliver(packetOf(C.U_C_RECALL_ROULETTE_ITEM_INFO, RecallRouletteItemInfoPB.create({ templateIds })));

describe("the recall window's header", () => {
  it("shows the code, the count, the time left each second and the tab dots; copies the code and opens the help", async () => {
    const { wnd, step } = await world();
    const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
    expect([text("uidLab"), [0, 1, 2].map((i) => wnd.findChild(`redFlag${i}`)!.visible)]).toEqual([
      "ThaneRecallWnd.code(AB12CD34EF)",
      // A ready task, no affordable reminded entry (nothing held), turns left.
      [true, false, true],
    ]);
    const before = text("timeLab");
    // The remaining time is replaced by a fixed word after the window has drawn once. The label
    // can show that word only if the next one-second tick asks the manager again.
    vi.spyOn(ThaneRecallManager.Instance, "endTimeTips").mockReturnValue("later");
    step(1000);
    expect([before === text("timeLab"), text("timeLab")]).toEqual([false, "ThaneRecallWnd.time(later)"]);
    const tips = recordTips();
    const copies: string[] = [];
    // The stub records the copied text and returns true through the comma expression. That true
    // result is what the success tip is expected to follow.
    vi.spyOn(ChannelManager.Instance, "getChannel").mockReturnValue({ copyStr: (t: string) => (copies.push(t), true) } as never);
    wnd.findChild("copyBtn")!.event(UiEvent.CLICK);
    expect([copies, tips]).toEqual([["AB12CD34EF"], ["copy.success"]]);
    // Keeps the help window from really opening. The test needs only the id and the data passed to
    // it.
    const show = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null as never);
    wnd.findChild("helpBtn")!.event(UiEvent.CLICK);
    const [id, data] = show.mock.calls[0]! as [string, { title: string; content: string }];
    expect([id, data.title]).toEqual([Ent.Help, "public.help"]);
    // The open grade, the regress days, the open grade again, the bound recalls.
    expect(data.content).toMatch(/^ThaneReback\.Task\.Help\((\d+),(\d+),\1,(\d+)\)$/);
  });
});

describe("the recall window's roulette", () => {
  it("with 9 turns allows one spin, not ten", async () => {
    const { wnd, ops } = await world(9);
    expect([wnd.findChild("oneBtn")?.enabled, wnd.findChild("tenBtn")?.enabled]).toEqual([true, false]);
    // The click goes to a disabled button. The request list must still hold nothing but the
    // template request, which shows that no spin of ten was asked for.
    wnd.findChild("tenBtn")!.event(UiEvent.CLICK);
    expect(ops().map((o) => o.op)).toEqual([Op.TEMPLATE_INFO]);
  });

  it("turns seven times before asking, holds floating messages, and stops on the drawn slot", async () => {
    const { wnd, ops, step } = await world();
    const pause = vi.spyOn(Tip.Instance, "pause");
    const resume = vi.spyOn(Tip.Instance, "resume");
    wnd.findChild("oneBtn")!.event(UiEvent.CLICK);
    // 650 ms of game time is still inside the lead-in, so no roulette request may exist yet. The
    // next 100 ms carry it to 750 ms, by which time exactly one must have been sent, for one draw.
    step(650);
    expect(ops().filter((o) => o.op === Op.ROULETTE)).toEqual([]);
    step(100);
    expect(ops().filter((o) => o.op === Op.ROULETTE)).toEqual([expect.objectContaining({ drawTimes: 1 })]);
    // Two ids tell the first and the last apart: 31 would leave the arrow at 0 degrees, while 38
    // at index 7 gives 7 x 30 = 210. The expected 210 shows that the last id decides the stop.
    drawn([31, 38]);
    // Floating messages stay held when the result arrives and are released once, after the arrow
    // has run out. Resuming here would let them appear while the wheel still turns.
    expect(resume).not.toHaveBeenCalled();
    step(700);
    expect([pause.mock.calls.length, resume.mock.calls.length, Math.round(wnd.findChild("arrow")!.rotation)]).toEqual([1, 1, 210]);
  });

  it("an empty result stops the arrow where it is and keeps messages held", async () => {
    const { wnd, step } = await world();
    const resume = vi.spyOn(Tip.Instance, "resume");
    wnd.findChild("oneBtn")!.event(UiEvent.CLICK);
    step(800);
    // With no id there is no slot to run to. The angle is read right after the notice and must be
    // the same a full second later, and resume is not called in that time.
    drawn([]);
    const at = wnd.findChild("arrow")!.rotation;
    step(1000);
    expect([wnd.findChild("arrow")!.rotation, resume.mock.calls.length]).toEqual([at, 0]);
  });

  it("with the skip box ticked asks at once, sets the arrow on the slot, and the box stays ticked next time", async () => {
    const { wnd, ops } = await world();
    wnd.findChild("skipAnimCheck")!.event(UiEvent.CLICK);
    wnd.findChild("oneBtn")!.event(UiEvent.CLICK);
    // No clock step comes between the click and this check, so the request must leave within the
    // click itself, without the lead-in.
    expect(ops().filter((o) => o.op === Op.ROULETTE)).toHaveLength(1);
    drawn([38]);
    expect(wnd.findChild("arrow")!.rotation).toBeCloseTo(210);
    // Id 99 is not on the wheel. The arrow goes to 0 degrees instead of keeping the 210 from the
    // draw before.
    drawn([99]);
    expect(wnd.findChild("arrow")!.rotation).toBeCloseTo(0);
    // Closing and reopening shows that the tick is kept outside the window's own state: the second
    // window must come up with the box already selected.
    WndMgr.Instance.HideWind(Ent.ThaneRecallWnd!);
    const again = await openWnd<ThaneRecallWnd>(Ent.ThaneRecallWnd!);
    expect((again.findChild("skipAnimCheck") as UiButton).selected).toBe(true);
  });

  it("shows the roulette records one a row", async () => {
    const { wnd } = await world();
    deliver(packetOf(C.U_C_RECALL_ROULETTE_RECORD, RecallRouletteRecordPB.create({ records: ["first", "second"] })));
    const list = wnd.findChild("recordList") as UiList;
    const titles = [0, 1].map((i) => (list.getChildAt(i) as unknown as { title: { text: string } }).title.text);
    expect([list.numItems, titles]).toEqual([2, ["first", "second"]]);
  });

  it("the rare button lists every slot's prize with its chance", async () => {
    const { wnd } = await world();
    wnd.findChild("rareBtn")!.event(UiEvent.CLICK);
    await settle();
    const rare = WndMgr.Instance.FindWind(Ent.ThaneRecallRareWnd!) as ThaneRecallRareWnd;
    const list = rare.findChild("list") as UiList;
    const row = list.getChildAt(0) as unknown as { rareLab: { text: string } };
    // Twelve slots of weight 1 each give 1 / 12 = 8.333 percent, shown with two decimals as 8.33.
    expect([list.numItems, row.rareLab.text]).toEqual([12, "ThaneRecallRareWnd.rate(8.33)"]);
  });
});

describe("the recall window's rows", () => {
  // The most on offer is the smaller of what the held items pay for and what the limit leaves.
  // With 10 held at a cost of 3, three are affordable but only 5 - 4 = 1 is left, so 1. With 2
  // held none is affordable, so 0, and the count turns red.
  it.each([
    // held, state, held count's colour, most the count window offers (cost 3, 4 of 5 bought)
    [10, 1, TextColor.WHITE_COLOR, 1],
    [2, 0, TextColor.RED_COLOR, 0],
  ])("with %i held the shop row reads state %i and opens the count window on its most", async (held, state, colour, most) => {
    const { wnd } = await world();
    // The window has already drawn its rows with nothing held, so the stub alone changes no label.
    // The row must be given its info again below to pick up the new count.
    vi.spyOn(Bag.Instance, "getBagCountByTempId").mockReturnValue(held);
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => undefined as never);
    const row = (wnd.findChild("shopList") as UiList).getChildAt(0) as ThaneRecallShopItem;
    row.setInfo(ThaneRecallManager.Instance.getShopInfos()[0]!);
    expect([row.limitLab.text, row.stateCtrl.selectedIndex, row.costLab.text]).toEqual(["1/5", state, `[color=${colour}]${held}[/color]/3`]);
    row.exeBtn.event(UiEvent.CLICK);
    const data = (open.mock.calls[0]![1] as { data: ExchangeData }).data;
    expect([open.mock.calls[0]![0], data.maxExchangeCount, data.exchangeId]).toEqual([Ent.Exchange, most, "50"]);
  });

  it("a task row shows the ready step of its chain and a tap claims it", async () => {
    const { wnd, ops } = await world();
    const row = (wnd.findChild("taskList") as UiList).getChildAt(0) as ThaneRecallTaskItem;
    // Task 101 comes first in the table but is in state 2, so the chain's row moves on to task 102
    // at 3 of 3. The claim below must therefore carry 102, not 101.
    expect([row.taskNameLab.text, row.stateCtrl.selectedIndex, row.pointLab.visible]).toEqual(["3/3", 1, false]);
    row.event(UiEvent.CLICK);
    expect(ops().at(-1)).toEqual(expect.objectContaining({ op: Op.RECALL_TASK, taskId: 102 }));
  });
});

describe("the recall shop's reminder box", () => {
  // Prepares an affordable entry and returns readers rather than values: the stored flag, the dot
  // and the dialog are looked up afresh at each call, so a test can read them after a click.
  async function shop() {
    const w = await world();
    vi.spyOn(Bag.Instance, "getBagCountByTempId").mockReturnValue(10);
    // The count is stubbed only after the window has opened. This event makes the rows and the tab
    // dot work out their state again with 10 held.
    ThaneRecallManager.Instance.dispatchEvent(ThaneRecallManager.UPDATE_REGRESS);
    const row = (w.wnd.findChild("shopList") as UiList).getChildAt(0) as ThaneRecallShopItem;
    const stored = () => GameSettings.Instance.getProperty(ShopItem.shareWarnKey + 50);
    const dot = () => w.wnd.findChild("redFlag1")!.visible;
    const dialog = async () => {
      await settle();
      return WndMgr.Instance.FindWind(Ent.TodayNotAlert) as ThewAlertWnd | null;
    };
    return { ...w, row, stored, dot, dialog };
  }

  // World() cleared the stored reminder, so the true read here was written by the display itself.
  // The dot needs both parts, a kept reminder and enough items: with nothing held, the header test
  // sees it dark.
  it("a first display stores the reminder and ticks the box; an affordable entry lights the shop tab", async () => {
    const { row, stored, dot } = await shop();
    expect([stored(), row.check.selected, dot()]).toEqual([true, true, true]);
  });

  it.each([
    // name, button pressed, do-not-alert ticked, box after, stored after, dot after, dialog silenced
    ["closing the dialog puts the box back", "closeBtn", false, true, true, true, false],
    ["confirming clears the reminder and the dot", "confirmBtn", false, false, false, false, false],
    ["confirming with do-not-alert silences later changes", "confirmBtn", true, false, false, false, true],
  ])("clearing the box, %s", async (_name, button, notAgain, box, kept, lit, silenced) => {
    // The box starts ticked, so this click clears it. The change is only pending until the dialog
    // is answered: closing restores the tick and the stored flag, confirming stores false and puts
    // out the dot.
    const { row, stored, dot, dialog } = await shop();
    row.check.event(UiEvent.CLICK);
    const prompt = await dialog();
    expect((prompt?.findChild("content") as UiTextField | null)?.text).toBe("funny.datas.FunnyBagData.alert2");
    // This must be set before the button fires, because the confirmation reads it to decide
    // whether later changes skip the dialog.
    (prompt!.findChild("check1") as UiButton).selected = notAgain;
    prompt!.UIButtonObj[button]!.fire();
    expect([row.check.selected, stored(), dot(), GameSettings.Instance.thaneRecallExhchangeNotAlert]).toEqual([box, kept, lit, silenced]);
  });

  it("once silenced, a tick is stored at once without a dialog", async () => {
    const { row, stored, dialog } = await shop();
    GameSettings.Instance.thaneRecallExhchangeNotAlert = true;
    row.check.event(UiEvent.CLICK);
    // The stored value is read before the dialog helper waits, since array items are evaluated in
    // order. So false must be stored within the click, and null then shows that no dialog opened.
    expect([stored(), await dialog()]).toEqual([false, null]);
  });
});
