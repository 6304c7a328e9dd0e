// The sky trial's energy panel (cap, medicine, quick-buy), the skill entries with their do-not-remind purchase,
// the skill icon and reward cell, and the battle setting window.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { BagEvent } from "../../../src/data/goods/BagEvent";
import { Bag } from "../../../src/hero/bag/Bag";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiLoader } from "../../../src/platform/ui/UiLoader";
import { RareWeaponSkillTip } from "../../../src/hero/rareWeapon/RareWeaponSkillTip";
import { registerRareWeaponSkillTip } from "../../../src/hero/rareWeapon/registerRareWeaponSkillTip";
import { UiInfo } from "../../../src/ui/UiInfo";
import { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import { texts } from "../../../tools/sample-data/texts";
import { useTables } from "../../hero/support/heroWorld";
import type { SkyboxRoadSkillItem } from "../../../src/pve/feature/SkyboxRoadSkillItem";
import type { SkyTrialBattleSettingWnd } from "../../../src/pve/feature/SkyTrialBattleSettingWnd";
import type { SkyTrialEnergyCom } from "../../../src/pve/feature/SkyTrialEnergyCom";
import { SkyTrialOp } from "../../../src/pve/feature/SkyTrialOp";
import { SkyTrialRewardInfo } from "../../../src/pve/feature/SkyTrialRewardInfo";
import type { SkyTrialRewardItem } from "../../../src/pve/feature/SkyTrialRewardItem";
import type { SkyTrialSkillIcon } from "../../../src/pve/feature/SkyTrialSkillIcon";
import type { SkyTrialLevelItem } from "../../../src/pve/feature/SkyTrialLevelItem";
import { SkyTrialMgr } from "../../../src/pve/feature/SkyTrialMgr";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import type { ThewAlertWnd } from "../../../src/pve/ThewAlertWnd";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { captureTrace } from "../../core/support/captureTrace";
import { MEDICINE, SKILLS, skySweepWorld } from "./support/skySweepWorld";

/**
 * Recorded requests, one entry per send in the order sent: the protocol code and the decoded body.
 */
type Sent = { code: number; body: Record<string, unknown> }[];
/**
 * Narrows the recorded sends to one sky trial operation and keeps a single body field of each, in
 * send order. An empty array therefore proves that no request of that operation went out, and the
 * array's length counts the requests.
 */
const ops = (sent: Sent, op: number, field: string) =>
  sent.filter((s) => s.code === C.C_SKY_TRIAL_OP && s.body.op === op).map((s) => s.body[field]);
// The button itself listens to presses; only a tip registration listens to moves.
const tipWired = (icon: SkyTrialSkillIcon) => icon.displayObject.hasListener(StageEvent.MOUSE_MOVE);

describe("the energy panel", () => {
  // The cases fix the order of the checks: cap first, then the bag, then the daily limit, then the
  // quick-buy. With a bar maximum of 100, energy 95 is refused although a medicine is held, while
  // 90 is accepted, so one medicine is worth more than 5 and at most 10.
  it.each([
    // energy, medicines held, purchases left today, tip, energy bought with, windows opened
    ["one medicine would pass the cap", 95, 1, 5, ["CastleServer.SkyTrial.BuyEnergy.Max"], [], []],
    ["a medicine in the bag is used", 90, 1, 5, [], [0], []],
    ["no medicine, none left to buy today", 90, 0, 0, ["shop.utils.ShopingHelper.command06"], [], []],
    ["no medicine: the quick-buy opens", 90, 0, 3, [], [], [Ent.BuyFrameI]],
  ])("add energy: %s", (_name, energy, held, canOneCount, tips, bought, opened) => {
    const w = skySweepWorld({ energy, bag: { [MEDICINE]: held }, canOneCount });
    const panel = w.create<SkyTrialEnergyCom>("SkyTrialEnergyCom");
    panel.onAddEnergyClick();
    // All three outcomes are compared together, so each case also proves that the other two did
    // not happen: a tip goes with no request and no window.
    expect([w.tips, ops(w.sent, SkyTrialOp.BUY_ENERGY, "payType"), w.opened.map(([id]) => id)]).toEqual([
      tips,
      bought,
      opened,
    ]);
    // Recorded openings are pairs of window id and data. Cases that open nothing have no first
    // entry to read, hence the condition; the quick-buy has to be filled in with the medicine.
    if (opened.length) expect((w.opened[0]![1] as { info: { ItemId: number } }).info.ItemId).toBe(MEDICINE);
  });

  it("a click the request guard refuses sends nothing", () => {
    // Two medicines and energy well below the maximum leave the request guard as the only reason
    // for the second click to send nothing.
    const w = skySweepWorld({ energy: 50, bag: { [MEDICINE]: 2 } });
    const panel = w.create<SkyTrialEnergyCom>("SkyTrialEnergyCom");
    panel.onAddEnergyClick();
    // The test clock has not moved since the first click, so this one falls inside the guard's
    // interval.
    panel.onAddEnergyClick();
    expect(ops(w.sent, SkyTrialOp.BUY_ENERGY, "payType")).toEqual([0]);
  });

  it("shows the bar and the medicine count, follows the bag and the trial notices, and stops at disposal", () => {
    const w = skySweepWorld({ energy: 40, bag: { [MEDICINE]: 2 } });
    const panel = w.create<SkyTrialEnergyCom>("SkyTrialEnergyCom");
    // A function rather than a stored array, because the same three values are read again after
    // the notices.
    const state = () => [panel.progressEnergy.max, panel.progressEnergy.value, panel.goodsNum.text];
    expect(state()).toEqual([100, 40, "x2"]);
    w.bag[MEDICINE] = 1;
    // The event carries an empty list, so the panel can only arrive at x1 by counting the bag
    // again, not by reading the event's data. The bag is changed first for that reason.
    Bag.Instance.dispatchEvent(BagEvent.DELETE_BAG, []);
    w.info({ energy: 70 });
    expect(state()).toEqual([100, 70, "x1"]);
    panel.dispose();
    // The bag now holds 5, so a bag listener left behind after disposal would turn the label into
    // x5. Staying at x1 shows that the panel let go of the shared bag and bus objects, which
    // outlive it.
    w.bag[MEDICINE] = 5;
    Bag.Instance.dispatchEvent(BagEvent.UPDATE_BAG, []);
    Bus.Instance.dispatchEvent(GameNotify.SKYTRIAL_INFO_UPDATE);
    expect(panel.goodsNum.text).toBe("x1");
  });
});

describe("buying a battle skill", () => {
  // The two cases differ only in the tick given to the first prompt. The first purchase always
  // asks; what is under test is how the second one behaves.
  it.each([
    // do-not-remind ticked, asked on the second purchase
    ["ticked: the next purchase goes out unasked", true, false],
    ["unticked: the next purchase asks again", false, true],
  ])("%s", async (_name, notAgain, askedAgain) => {
    const w = skySweepWorld();
    const item = w.create<SkyboxRoadSkillItem>("SkyboxRoadSkillItem");
    item.info = SKILLS[1]!;
    item.onBuyClick();
    // The prompt opens asynchronously. Yielding one microtask turn lets it register with the
    // window manager; without this the lookup below would come too early.
    await Promise.resolve();
    const prompt = WndMgr.Instance.FindWind(Ent.TodayNotAlert!) as ThewAlertWnd;
    const content = prompt.findChild("content") as UiTextField;
    // Until the prompt is confirmed, nothing may be sent: the list of purchases is still empty
    // here. The text is shown as its language key with the argument 60 filled in.
    expect([prompt.state, content.text, ops(w.sent, SkyTrialOp.BUY_SKILL, "buySkillId")]).toEqual([
      2,
      "skyboxroad.view.SkyboxRoadSkillItem.onBuyClick(60)",
      [],
    ]);
    // The tick has to be set before the confirm button fires, as confirming is what carries it
    // over to the manager.
    (prompt.findChild("check1") as UiButton).selected = notAgain;
    prompt.UIButtonObj["confirmBtn"]!.fire();
    // Ten steps of 100 ms move the clock by 1000 ms. The request guard's interval is 500 ms, so
    // the second purchase below is not refused for coming too soon.
    w.clock.steps(10, 100);
    // The manager's flag is the inverse of the tick: ticked gives false, unticked leaves it true.
    // In both cases the confirmed purchase goes out once, for skill 5002, the second entry of the
    // skill list.
    expect([w.manager.buySkillNeedTip, ops(w.sent, SkyTrialOp.BUY_SKILL, "buySkillId")]).toEqual([!notAgain, [5002]]);
    item.onBuyClick();
    await Promise.resolve();
    // The two values go together. If the prompt is back, the count is still 1 because the second
    // purchase waits for an answer; if it is not, the second request has already gone out and the
    // count is 2.
    expect([
      !!WndMgr.Instance.FindWind(Ent.TodayNotAlert!),
      ops(w.sent, SkyTrialOp.BUY_SKILL, "buySkillId").length,
    ]).toEqual([askedAgain, askedAgain ? 1 : 2]);
  });

  it("a click the request guard refuses neither asks nor sends", async () => {
    const w = skySweepWorld();
    // Switching the prompt off beforehand lets a click lead straight to a request, so the number
    // of requests shows what the guard let through.
    w.manager.buySkillNeedTip = false;
    const item = w.create<SkyboxRoadSkillItem>("SkyboxRoadSkillItem");
    item.info = SKILLS[0]!;
    // Both clicks come through the button with no clock step between them, so the second meets a
    // closed guard. One request for 5001 and no prompt are expected.
    item.btnAdd.fireClick();
    item.btnAdd.fireClick();
    await Promise.resolve();
    expect([WndMgr.Instance.FindWind(Ent.TodayNotAlert!), ops(w.sent, SkyTrialOp.BUY_SKILL, "buySkillId")]).toEqual([
      null,
      [5001],
    ]);
  });
});

describe("skill icon and reward cell", () => {
  it.each([
    // held pairs, shown count
    ["held twice: the count shows", [5001, 2], "2"],
    ["held none: no count", [5001, 0], ""],
  ])("skill icon, %s; clearing empties it and unwires the tip", (_name, pairs, count) => {
    const w = skySweepWorld();
    // The counts travel as a flat list of skill id and count, so [5001, 2] means two of skill
    // 5001. They are in the model before the icon gets its id.
    w.info({ skillCountList: pairs });
    const icon = w.create<SkyTrialSkillIcon>("SkyTrialSkillIcon");
    icon.skillId = 5001;
    // Only the end of the icon path is compared, which keeps the test independent of the resource
    // root. A count of 0 gives an empty title rather than "0".
    expect([icon.icon.endsWith("icon/rareweapon/rw5001.png"), icon.title, icon.tipType, tipWired(icon)]).toEqual([
      true,
      count,
      Ent.RareWeaponSkillTip,
      true,
    ]);
    // Id 0 stands for no skill. The listener has to go along with the picture and data, since an
    // empty icon with its tip still wired would react to the pointer with nothing to show.
    icon.skillId = 0;
    expect([icon.icon, icon.title, icon.tipData, tipWired(icon)]).toEqual(["", "", null, false]);
  });

  it("a click on the skill icon opens the rare weapon skill tip with the skill's icon, name and description", async () => {
    const w = skySweepWorld();
    // A real template instance is needed, because the tip refuses plain objects, as the end of
    // this test shows. Name and description are given in three languages, of which the first is
    // expected on screen.
    const skill = new SkillTempInfo({
      TemplateId: 5001,
      Icons: "rw5001",
      ...texts("TemplateName", ["Gale", "Rüzgar", "风"]),
      ...texts("Description", ["Cuts", "Keser", "切"]),
    } as never);
    useTables({ t_s_skilltemplate: [skill as unknown as Record<string, unknown>] });
    // The window table is shared by the whole module, so the former entry is kept here before
    // registration replaces it. The cleanup puts it back, or deletes the key if there was none, so
    // that later tests see the table unchanged.
    const record = UiInfo[Ent.RareWeaponSkillTip!];
    onTestFinished(() => {
      WndMgr.Instance.HideWind(Ent.RareWeaponSkillTip!);
      if (record) UiInfo[Ent.RareWeaponSkillTip!] = record;
      else delete UiInfo[Ent.RareWeaponSkillTip!];
    });
    registerRareWeaponSkillTip();
    const icon = w.create<SkyTrialSkillIcon>("SkyTrialSkillIcon");
    icon.skillId = 5001;
    // Press and release happen at the same point and go through the display object's events, so
    // the test covers the icon's own wiring instead of calling a handler.
    const at = { stageX: 10, stageY: 10 };
    icon.displayObject.event(StageEvent.MOUSE_DOWN, at);
    icon.displayObject.event(StageEvent.MOUSE_UP, at);
    // The tip opens asynchronously. The failed expectation inside throws, which makes waitFor try
    // again until the window is showing or its time runs out.
    const tip = await vi.waitFor(() => {
      const shown = WndMgr.Instance.FindWind(Ent.RareWeaponSkillTip!);
      expect(shown?.isShowing).toBe(true);
      return shown!;
    });
    expect(tip).toBeInstanceOf(RareWeaponSkillTip);
    const text = (name: string) => (tip.findChild(name) as UiTextField).text;
    expect([(tip.findChild("icon") as UiLoader).url.endsWith("rw5001.png"), text("txtName"), text("txtDesc")]).toEqual([
      true,
      "Gale",
      "Cuts",
    ]);
    // Anything but a skill template as tip data is logged and leaves the tip empty.
    const lines = captureTrace();
    // Hidden first, so that the next showing has to fill the fields anew instead of leaving Gale
    // and Cuts in place.
    tip.hide();
    const again = (await WndMgr.Instance.ShowWind(
      Ent.RareWeaponSkillTip!,
      [{ TemplateName: "fake" }, false, null],
      false,
    ))!;
    // The fake data does have a TemplateName. A tip that merely read the field would display
    // "fake", so the empty text shows that the kind of object is checked, not its shape.
    expect(["txtName", "txtDesc"].map((name) => (again.findChild(name) as UiTextField).text)).toEqual(["", ""]);
    expect(lines.join("\n")).toContain("tip data is not a skill template");
  });

  it("a skill without a template is logged and draws nothing, with no tip to open", () => {
    const w = skySweepWorld();
    // Three of the skill are held, so the empty title below comes from the absent template and not
    // from a count of zero.
    w.info({ skillCountList: [7777, 3] });
    const lines = captureTrace();
    const icon = w.create<SkyTrialSkillIcon>("SkyTrialSkillIcon");
    icon.skillId = 7777;
    expect([icon.icon, icon.title, icon.tipData, tipWired(icon)]).toEqual(["", "", null, false]);
    expect(lines.join("\n")).toContain("no skill template for 7777");
  });

  it.each([
    // type, template id
    ["an unknown type", 2, 10001],
    ["a skill without a template", 3, 7777],
  ])("a reward cell with %s is logged", (_name, type, tempId) => {
    const cell = skySweepWorld().create<SkyTrialRewardItem>("SkyTrialRewardItem");
    // Capturing starts before the assignment, because it is setting the info that draws the cell
    // and writes the log line.
    const lines = captureTrace();
    cell.info = Object.assign(new SkyTrialRewardInfo(), { type, tempId, count: 4 });
    expect(lines.join("\n")).toContain(`neither goods nor a known skill ${type} ${tempId}`);
  });

  // The page depends on the reward type alone: a skill without a template still selects page 2,
  // but its icon receives id 0. Goods and skill exclude each other, so whichever is not shown
  // reads null or 0.
  it.each([
    // type, template id, goods shown, skill shown, page
    ["goods", 1, 10001, 10001, 0, 0],
    ["a skill", 3, 5002, null, 5002, 2],
    ["a skill without a template", 3, 7777, null, 0, 2],
  ])("reward cell with %s", (_name, type, tempId, goods, skill, page) => {
    const cell = skySweepWorld().create<SkyTrialRewardItem>("SkyTrialRewardItem");
    cell.info = Object.assign(new SkyTrialRewardInfo(), { type, tempId, count: 4 });
    expect([
      (cell.item as ItemCell).info?.templateId ?? null,
      (cell.skillItem as SkyTrialSkillIcon).skillId,
      cell.goodsType.selectedIndex,
    ]).toEqual([goods, skill, page]);
    // The stopper is the reverse of the flag: it is visible while tips are off and hidden while
    // they are on. Both directions are tried because the cell is reused.
    cell.clickShowTip = false;
    expect(cell.stopper.visible).toBe(true);
    cell.clickShowTip = true;
    expect(cell.stopper.visible).toBe(false);
  });
});

describe("the battle setting window", () => {
  it("lists the skills for sale in the configuration's order with the search points, redrawn on each notice", async () => {
    const w = skySweepWorld();
    // Only 5002 is held, yet 5001 must come first in the list below. That shows the order comes
    // from the configuration and not from what the player owns.
    w.info({ searchPoint: 12, skillCountList: [5002, 3] });
    const wnd = await w.open<SkyTrialBattleSettingWnd>(Ent.SkyTrialBattleSettingWnd!);
    const list = wnd.findChild("listSkill") as UiList;
    // Reads the list's children afresh on each call and joins skill id and shown count, so
    // "5002:3" is three of skill 5002 and "5001:" is none.
    const entries = () =>
      Array.from({ length: list.numChildren }, (_, i) => {
        const entry = list.getChildAt(i) as SkyboxRoadSkillItem;
        return `${entry.info}:${(entry.skillItem as SkyTrialSkillIcon).title}`;
      });
    const points = () => (wnd.findChild("txtSearchPoint") as UiTextField).text;
    expect([entries(), points()]).toEqual([["5001:", "5002:3"], "SkyTrialBattleSettingWnd.LeftSearchPoint(12)"]);
    // The window stays open and is not touched by the test; the notice alone has to bring both the
    // counts and the points up to date.
    w.info({ searchPoint: 7, skillCountList: [5001, 1, 5002, 2] });
    expect([entries(), points()]).toEqual([["5001:1", "5002:2"], "SkyTrialBattleSettingWnd.LeftSearchPoint(7)"]);
  });
});

describe("the layer entry", () => {
  // Ten searches explore a portal fully, so 4 give 40%. At most one of the three buttons is
  // enabled at a time: search below 100%, then challenge, then reset once the boss is beaten and a
  // reset is left.
  it.each([
    // searches done, boss beaten, resets left: pass page, progress text, enabled search/challenge/reset
    ["unexplored", 0, false, 1, 0, "0%", [true, false, false]],
    ["part explored", 4, false, 1, 0, "40%", [true, false, false]],
    ["fully explored: the boss is next", 10, false, 1, 0, "100%", [false, true, false]],
    ["boss beaten with a reset left", 10, true, 1, 1, "100%", [false, false, true]],
    ["boss beaten, no reset left", 10, true, 0, 1, "100%", [false, false, false]],
  ])("%s", (_name, searches, beaten, resets, page, progress, enabled) => {
    const w = skySweepWorld();
    // Resets and portal state are put in place before the entry gets its info, because no notice
    // follows that would make it draw again.
    w.model.skyTrialInfo.resetCount = resets;
    const portal = w.model.skyTrialInfo.getPortalByLayerAndTempId(3, 301)!;
    Object.assign(portal, { searchCount: searches, bossCleared: beaten });
    const item = w.create<SkyTrialLevelItem>("SkyTrialLevelItem");
    item.info = portal;
    const on = (b: UiButton) => b.enabled;
    expect([item.passState.selectedIndex, item.txtPro.text, item.progress.value]).toEqual([
      page,
      progress,
      searches * 10,
    ]);
    expect([on(item.btnSearch), on(item.btnChallenge), on(item.btnReset)]).toEqual(enabled);
    expect([item.txt_pass.text, item.loaderType1.url !== "", item.loaderType2.url !== ""]).toEqual([
      "Gate 3-1",
      true,
      true,
    ]);
  });

  it("its buttons open the portal's reward look and sweep, and send search, challenge and reset behind the guard", () => {
    const w = skySweepWorld();
    // vi.mocked changes only the type, so open must already be a mock here. The calls gather on
    // this one object, which lets the end of the test check that their number has not grown.
    const open = vi.mocked(ModuleMgr.Instance.open);
    const item = w.create<SkyTrialLevelItem>("SkyTrialLevelItem");
    item.info = w.model.skyTrialInfo.getPortalByLayerAndTempId(3, 302)!;
    item.btnRewardClick();
    item.btnSweepClick();
    expect(open.mock.calls.map(([id, data]) => [id, data])).toEqual([
      [Ent.SkyTrialRewardLookWnd, { isLayer: false, portalId: 302 }],
      [Ent.SkyTrialSweepWnd, { portalId: 302 }],
    ]);
    const requests = () =>
      w.sent.filter((s) => s.code === C.C_SKY_TRIAL_OP).map((s) => [s.body.op, s.body.portalId, s.body.layNumId]);
    // Set before the challenge so that the request has something to carry: the flag has to arrive
    // as needHelp.
    w.model.callHelper = true;
    for (const button of [item.btnSearch, item.btnChallenge, item.btnReset]) {
      // A portal's state never enables all three buttons together, so each is enabled by hand to
      // let its click through.
      button.enabled = true;
      button.displayObject.event(StageEvent.CLICK);
      button.displayObject.event(StageEvent.CLICK); // refused by the guard
      // Lets the guard's interval run out, so the next button's first click is accepted. Without
      // this step only the search would be sent.
      w.clock.steps(1, SkyTrialMgr.REQUEST_INTERVAL);
    }
    // Six clicks leave three requests, one per button, each with portal 302 and its layer 3.
    expect(requests()).toEqual([
      [SkyTrialOp.SEARCH, 302, 3],
      [SkyTrialOp.CHALLENGE, 302, 3],
      [SkyTrialOp.RESET, 302, 3],
    ]);
    expect(w.sent.find((s) => s.body.op === SkyTrialOp.CHALLENGE)!.body.needHelp).toBe(true);
    const lines = captureTrace();
    item.info = null;
    // The handlers are called directly, past the buttons' enabled state. With no portal they log
    // and stop: the totals remain at three requests and two opened windows.
    item.btnSearchClick();
    item.btnSweepClick();
    expect([requests().length, open.mock.calls.length]).toEqual([3, 2]);
    expect(lines.join("\n")).toContain("without a portal");
  });
});
