/*
 * Checks the skill point bar: its point text, when its reset button is usable, and what a reset
 * costs and sends. bar builds the component over plain parts and captures alerts, tips and
 * requests, so a test triggers the reset, then plays the player by calling the captured answer.
 * The last case runs the same reset inside the real skill window to see that edit mode ends.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { Player } from "../../../src/hero/model/Player";
import { SkillEvent } from "../../../src/hero/model/SkillEvent";
import { SkillBalance } from "../../../src/hero/skill/SkillBalance";
import { SkillCtrl } from "../../../src/hero/skill/SkillCtrl";
import { SKILL_WND } from "../../../src/hero/skill/skillPanelQuery";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiButton } from "../../../src/platform/ui/UiButton";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiController } from "../../../src/platform/ui/UiController";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Alert } from "../../../src/ui/tips/Alert";
import { Tip } from "../../../src/ui/widgets/Tip";
import { useHeroWorld } from "../support/heroWorld";
import { skillPage } from "./support/skillPage";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { Skill_SkillBalance } from "../../../src/ui/bindings/Skill/Skill_SkillBalance";

/**
 * The callback handed to the alert; ok decides whether the reset request goes out, and a false ok
 * sends nothing.
 */
type Answer = (ok: boolean, check?: boolean) => void;

/** The bar over plain kit parts; every alert is kept with its answer. */
function bar(grade: number, gold: number, config: Record<string, string> = {}) {
  const world = useHeroWorld({
    t_s_config: Object.entries(config).map(([ConfigName, ConfigValue], i) => ({ TemplateId: i + 1, ConfigName, ConfigValue })),
  });
  // Arguments would be joined with a space. The expected "public.gold20000" and
  // "skillPointTxt3/20" have none, so those numbers are appended to the text and not passed as
  // translation arguments.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => [key, ...args].join(" "));
  // The confirmed reset is sent through the skill module, so its controller has to be registered
  // under this name before a test answers the alert.
  ModuleMgr.Instance.register(SKILL_WND, new SkillCtrl());
  Player.Instance.thane.grades = grade;
  CastleResourceMgr.Instance.gold.count = gold;
  const alerts: { data: unknown; text: string; answer: Answer }[] = [];
  // The push happens before the stub first yields, so alerts[0] can be read right after
  // _onRestSkill without awaiting.
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_type, data, _title, text, _ok, _no, answer) => {
    alerts.push({ data, text: text ?? "", answer: answer as Answer });
    return null;
  });
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const balance = Object.assign(new SkillBalance(), {
    c1: Object.assign(new UiController(), { pageNames: ["0", "1"] }),
    skillPoint: Object.assign(new UiComponent(), {}),
    skillResetBtn: new UiButton(),
    txt_gold: new UiTextField(),
  });
  // Bound to the live array that requests are appended to, so a later resets() call also sees
  // requests sent after this setup.
  const resets = world.sent.filter.bind(world.sent);
  return { ...world, balance, alerts, tips, resets: () => resets((r) => r.code === C.C_HERO_SKILLPOINT_RESET) };
}

describe("skill point reset", () => {
  it("below grade 25 the reset is only confirmed and goes unpriced, bound points allowed", () => {
    const { balance, alerts, resets } = bar(24, 0);
    balance._onRestSkill();
    expect(alerts[0]!.text).toContain("content02");
    alerts[0]!.answer(true);
    expect(resets().map((r) => r.body)).toEqual([{ payType: 0, type: 0 }]);
  });

  // The price is grade times the configured gold: 25 × 600 = 15000. Without the setting it works
  // out at 500 a grade, 40 × 500 = 20000.
  it.each([
    ["grade 25 at 600 a grade", 25, { skill_reset_gold: "600" }, 15000],
    ["grade 40 without a setting", 40, {}, 20000],
  ])("%s costs %#", (_, grade, config, price) => {
    // The purse holds exactly the price, which must be enough; the next case, with 19,999 against
    // 20,000, covers the other side of that limit.
    const { balance, alerts, resets } = bar(grade, price, config);
    expect(balance.resetPrice).toBe(price);
    balance._onRestSkill();
    expect(alerts[0]!.data).toEqual({ point: price });
    alerts[0]!.answer(true, false);
    expect(resets().map((r) => r.body)).toEqual([{ payType: 1, type: 0 }]);
  });

  it("one gold short: the message names the price and nothing is asked or sent", () => {
    const { balance, alerts, tips, resets } = bar(40, 19_999);
    balance._onRestSkill();
    expect(tips).toEqual(["public.gold20000"]);
    expect(alerts).toEqual([]);
    expect(resets()).toEqual([]);
  });

  it("a cancelled alert sends nothing", () => {
    // Gold is well above the 15000 that grade 30 costs, so the alert does open and there is an
    // answer to cancel.
    const { balance, alerts, resets } = bar(30, 100_000);
    balance._onRestSkill();
    alerts[0]!.answer(false);
    expect(resets()).toEqual([]);
  });
});

describe("skill point bar", () => {
  // The bracketed part appears only for a non-zero extra; with 0 it is left out rather than shown
  // as (+0).
  it.each([
    [2, "SkillPanel.skillPointTxt3/20(+2)"],
    [0, "SkillPanel.skillPointTxt3/20"],
  ])("extra points %i show as %s", (extra, text) => {
    const { balance } = bar(20, 0);
    const cate = Player.Instance.thane.skillCate;
    Object.assign(cate, { skillPoint: 3, extraSkillPoint: extra });
    balance.updateView();
    expect(balance.pointText).toBe(text);
  });

  it("the reset needs learnt skills outside edit mode, and stays off while the page edits", () => {
    const { balance } = bar(20, 0);
    const cate = Player.Instance.thane.skillCate;
    cate.skillScript = "";
    balance.initView();
    expect(balance.skillResetBtn.enabled).toBe(false);
    cate.skillScript = "101";
    Bus.Instance.sendNotification(SkillEvent.RESET_SKILL_STATE, false);
    // True means the page is editing, which keeps the button off even though skills are now
    // learnt; the false sent next releases it.
    Bus.Instance.sendNotification(SkillEvent.UPDATE_SKILL_POINT, true);
    expect(balance.skillResetBtn.enabled).toBe(false);
    Bus.Instance.sendNotification(SkillEvent.UPDATE_SKILL_POINT, false);
    expect(balance.skillResetBtn.enabled).toBe(true);
    // After onHide the bar must ignore the bus, so the state event that follows leaves the button
    // as it was.
    balance.onHide();
    Bus.Instance.sendNotification(SkillEvent.RESET_SKILL_STATE, false);
    expect(balance.skillResetBtn.enabled).toBe(true);
  });
});

describe("the reset bar in the skill window", () => {
  it("a confirmed reset goes out through the skill module and takes the skill page out of edit mode", async () => {
    // As the application binds the bar.
    UiObjectFactory.setExtension(Skill_SkillBalance.URL, SkillBalance);
    const { wnd, panel, click, sent } = await skillPage(20);
    // Confirms at once inside the call, so the request is sent and edit mode is left by the time
    // _onRestSkill returns.
    vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_type, _data, _title, _text, _ok, _no, answer) => {
      answer?.(true, false, null);
      return null;
    });
    click(panel.part("btn_set")!);
    // Captured before the reset, since the reset changes both values. The handler is then called
    // directly, because the button is disabled during editing.
    const editing = [panel.checkIsSetting(), wnd.balance!.skillResetBtn.enabled];
    wnd.balance!._onRestSkill();
    // Grade 20 is under 25, so the request carries payType 0, as in the unpriced case above.
    expect([editing, panel.checkIsSetting(), sent.filter((s) => s.code === C.C_HERO_SKILLPOINT_RESET).map((s) => s.body)]).toEqual([
      [true, false],
      false,
      [{ payType: 0, type: 0 }],
    ]);
  });
});
