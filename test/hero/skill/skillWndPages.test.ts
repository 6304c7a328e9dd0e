/*
 * Exercises the skill window as a player meets it: which page a tab press leads to, the prompts
 * before leaving an unsaved edit, each page's help and title, the tabs' dots and the balance bars.
 * Each test builds a fresh world with `runesPage`, which opens the window, then presses tabs or
 * delivers server packets and compares what the window shows. Translations are mocked to return
 * the key followed by its arguments, so expected texts are keys such as
 * "armyII.SkillFrame.AlertMsg 30". State is often captured in a local before the next step,
 * because the window changes in place.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { BagType } from "../../../src/data/goods/BagType";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { registerHeroTips } from "../../../src/hero/tips/registerHeroTips";
import type { RuneTipWnd } from "../../../src/hero/tips/RuneTipWnd";
import { RuneHoleData } from "../../../src/hero/skill/RuneHoleData";
import { RuneHoleOp, type SkillCtrl } from "../../../src/hero/skill/SkillCtrl";
import { SKILL_WND, SkillPage, type SkillWnd } from "../../../src/hero/skill/SkillWnd";
import { RuneEvent } from "../../../src/login/session/HeroEvents";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { SwitchPageHelp } from "../../../src/task/SwitchPageHelp";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { RunePointInfoMsg, TalentGradeUpMsg } from "../../../src/proto/generated/army";
import { AdvancedTalentInfoMsg } from "../../../src/proto/generated/active";
import { RunePeer } from "../../../tools/peer/runePeer";
import { deliver, packetOf } from "../support/heroWorld";
import { RUNE_BOOK, runesPage } from "./support/runesPage";

/** The first rune hole, open from hero grade 40 ("RuneHole_OpenLevel" of the world). */
const HOLE_1 = { id: 1, holeId: 1, grade: 0, skill: 0, pos: "-1,0,0,0,0", tempSkillId: 0 };
/**
 * Ordered like the values of `SkillPage`, since tests index it with a page number to find that
 * page's tab. A page added or moved there has to move here too.
 */
const TABS = ["tab_skill", "tab_rune", "tab_runeHole", "tab_talent", "tab_advanced"] as const;

describe("the skill window's page guard", () => {
  // The rows sit on both sides of each limit: runes are refused at 25 and open at 30, talents are
  // refused at 49 and open at 50. For the rune holes either the server's hole or grade 60 is
  // enough, but a hole does not help when the site does not offer them. At grade 60 without a hole
  // the tab opens its page although it is greyed.
  it.each([
    // grade, the server's holes, the site offers holes, the tab pressed → the page shown, the message, the tab greyed
    [25, false, true, "tab_rune", SkillPage.SKILL, ["armyII.SkillFrame.AlertMsg 30"], true],
    [30, false, true, "tab_rune", SkillPage.RUNES, [], false],
    [49, false, true, "tab_talent", SkillPage.SKILL, ["armyII.SkillFrame.AlertMsg 50"], true],
    [50, false, true, "tab_talent", SkillPage.TALENT, [], false],
    [45, false, true, "tab_runeHole", SkillPage.SKILL, ["armyII.SkillFrame.AlertMsg 60"], true],
    [45, true, true, "tab_runeHole", SkillPage.RUNE_HOLE, [], false],
    [45, true, false, "tab_runeHole", SkillPage.SKILL, ["armyII.SkillFrame.AlertMsg 60"], true],
    [60, false, true, "tab_runeHole", SkillPage.RUNE_HOLE, [], true],
    [20, false, true, "tab_advanced", SkillPage.ADVANCED, [], false],
  ] as const)("grade %i, holes %s, site %s: %s shows page %i", async (grade, holes, site, tab, page, said, grey) => {
    const world = await runesPage({ grade, runeHoleSite: site });
    // The notice arrives with the window already open, so the tab has to follow it without being
    // rebuilt.
    if (holes) world.holes(HOLE_1);
    const greyed = world.tab(tab).grayed;
    world.click(world.tab(tab));
    // The last entry checks that the selected tab matches the page shown. After a refusal the
    // selection must be back on `tab_skill`, not on the tab that was pressed.
    expect([world.wnd.page, world.tips, greyed, world.tab(TABS[world.wnd.page]!).selected]).toEqual([
      page,
      said,
      grey,
      true,
    ]);
  });

  it("an unsaved rune-key edit asks before the skills page and saves on the answer", async () => {
    const { wnd, tab, click, alerts, keySaves } = await runesPage({
      grade: 45,
      frameData: { tabIndex: SkillPage.RUNES },
    });
    click(wnd.runesPanel!.btn_set);
    click(tab("tab_skill"));
    // Captured while the prompt is still open: the page has not changed, the target waits in
    // `pendingPage` and no key save has gone out.
    const asked = [wnd.page, wnd.pendingPage, alerts.map((a) => a.text), keySaves().length];
    // Confirming runs the callback given to the alert, which must save once, end the edit and only
    // then leave the runes page showing the skills.
    alerts[0]!.answer(true);
    expect([asked, wnd.page, keySaves().length, wnd.runesPanel!.isSetting]).toEqual([
      [SkillPage.RUNES, SkillPage.SKILL, ["rune.editSave"], 0],
      SkillPage.SKILL,
      1,
      false,
    ]);
  });

  it("an unsaved skill-bar edit asks before the runes page; a refused prompt keeps the page and the edit", async () => {
    const { wnd, tab, click, alerts } = await runesPage({ grade: 45 });
    click(wnd.skillPanel!.part("btn_set"));
    click(tab("tab_rune"));
    alerts[0]!.answer(false);
    // `pendingPage` still holds the runes page after the refusal, so a set value does not mean
    // that a prompt is open.
    expect([wnd.page, wnd.pendingPage, alerts.map((a) => a.text), wnd.skillPanel!.checkIsSetting()]).toEqual([
      SkillPage.SKILL,
      SkillPage.RUNES,
      ["skill.editSave"],
      true,
    ]);
  });
});

describe("the skill window's pages", () => {
  it.each([
    // page, the skill page's sub-tab left on mastery → the help window's title and content
    [SkillPage.SKILL, "Skill.masterySkillHelpTitle", "Skill.masterySkillHelp"],
    [SkillPage.RUNES, "armyII.SkillFrame.HelpBtn.RuneTipdata", "armyII.RuneHelpFrame.helpContent"],
    [SkillPage.RUNE_HOLE, "armyII.SkillFrame.HelpBtn.RuneHoleTipdata", "armyII.RuneHelpFrame.runeHoleContent"],
    [SkillPage.TALENT, "armyII.SkillFrame.HelpBtn.TalentTipdata", "armyII.TalentHelpFrame.helpContent"],
  ])("page %i has its own help and title", async (page, title, content) => {
    const { wnd, tab, click } = await runesPage({ grade: 60 });
    // Leaves the mastery sub-tab chosen before the page changes. The skill page must then give the
    // mastery help, while the other pages must not be affected by it.
    click(wnd.skillPanel!.part("masteryTab"));
    click(tab(TABS[page]!));
    // Mocked only after the window is open, so the recorded calls are those of the help button and
    // no help window is really built.
    const help = vi.spyOn(WndMgr.Instance, "ShowWind").mockResolvedValue(null);
    click(wnd.findChild("helpBtn"));
    const titles = [
      "armyII.SkillFrame.title",
      "armyII.SkillFrame.runeTitle",
      "armyII.SkillFrame.runeHole",
      "armyII.SkillFrame.talentTitle",
    ];
    expect([help.mock.calls, (wnd.findChild("titleTxt") as UiTextField).text]).toEqual([
      [[Ent.Help, { title, content }]],
      titles[page],
    ]);
  });

  it("the go-to of the runes opens the window on the runes page with its keys and balance", async () => {
    const world = await runesPage({ grade: 45 });
    // Hidden first, so that the go-to has to open the window itself rather than find it open on
    // the skills page.
    world.wnd.hide();
    SwitchPageHelp.gotoRunnesSkill();
    // The go-to is not awaited, so its promise steps are run by yielding five times. A longer
    // chain of awaits in the opening path would need more turns here.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const wnd = WndMgr.Instance.FindWind(SKILL_WND) as SkillWnd;
    expect([wnd.page, wnd.findChild("runesPanel")!.visible, wnd.findChild("skillPanel")!.visible]).toEqual([
      SkillPage.RUNES,
      true,
      false,
    ]);
    // Only the first key holds a rune, the login's rune 1 with template id 70_101; an empty slot
    // has no item data and reads as null.
    expect(wnd.runesPanel!.keySlots.map((slot) => slot.ItemData?.runeId ?? null)).toEqual([70_101, null, null]);
  });

  it("a rune book's tip leads to the runes page", async () => {
    const world = await runesPage({ grade: 45 });
    world.wnd.hide();
    // The tip window must be registered and the base package present before the tip is shown by
    // its id below.
    registerHeroTips();
    ensureBasePackage();
    const book = Object.assign(new GoodsInfo(), { templateId: RUNE_BOOK, count: 1, bagType: BagType.Player, pos: 3 });
    void WndMgr.Instance.ShowWind(Ent.RuneTip, [book, true, null]);
    for (let i = 0; i < 5; i++) await Promise.resolve();
    (WndMgr.Instance.FindWind(Ent.RuneTip) as RuneTipWnd).btn_useClick();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const wnd = WndMgr.Instance.FindWind(SKILL_WND) as SkillWnd;
    // The optional chaining lets a missing child show up as undefined in the comparison instead of
    // throwing.
    expect([wnd.page, wnd.findChild("runesPanel")?.visible, wnd.findChild("talentView")?.visible]).toEqual([
      SkillPage.RUNES,
      true,
      false,
    ]);
  });

  it("the rune-hole tab greys and ungreys with the server's holes, and the rune-hole page is set up when shown", async () => {
    const { wnd, tab, click, holes, sent } = await runesPage({ grade: 45 });
    // Exactly one hole request, of kind INFO, must have been sent by the time the window is open.
    const asked = sent.filter((s) => s.code === C.C_RUNE_HOLE_OP).map((s) => s.body?.op);
    const before = tab("tab_runeHole").grayed;
    holes(HOLE_1);
    // The spy still calls the real `init`. It is set after the hole notice, so the single call
    // counted comes from showing the page.
    const init = vi.spyOn(wnd.runeHoldCom!, "init");
    click(tab("tab_runeHole"));
    expect([asked, before, tab("tab_runeHole").grayed, init.mock.calls.length]).toEqual([
      [RuneHoleOp.INFO],
      true,
      false,
      1,
    ]);
  });

  it("the tabs' dots: skill points, a rune book in the bag, and rune energy for a draw once the holes are open", async () => {
    const { wnd, deliver, holes } = await runesPage({ grade: 45 });
    // Reads the dots anew on each call; the results are plain booleans, so earlier snapshots stay
    // as they were.
    const dots = () => ["redDot_skill", "redDot_rune", "redDot_runeHole"].map((name) => wnd.findChild(name)!.visible);
    const start = dots();
    const book = { id: 77, templateId: RUNE_BOOK, pos: 20, count: 1, bagType: BagType.Player };
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [book] as never })));
    const withBook = dots();
    // The hole and the 120 rune energy both arrive before the last reading, so the test shows that
    // together they light the third dot, not which one is missing when it is dark.
    holes(HOLE_1);
    deliver(packetOf(C.U_C_RUNE_GEM_LOTTERY, RunePointInfoMsg.create({ powerPointNum: 120, runePointNum: 0 })));
    expect([start, withBook, dots()]).toEqual([
      [true, false, false],
      [true, true, false],
      [true, true, true],
    ]);
  });

  it("closing leaves no listener of the window or its pages behind", async () => {
    const { wnd } = await runesPage({ grade: 45, frameData: { tabIndex: SkillPage.RUNES } });
    const data = (ModuleMgr.Instance.getCtrl(SKILL_WND) as SkillCtrl).data;
    // Two listeners sit on the global bus and one on the controller's data. Both outlive the
    // window, so a listener left behind would keep answering for a closed page.
    const heard = () => [
      Bus.Instance.hasEventListener(RuneEvent.RUNE_UPGRADE),
      Bus.Instance.hasEventListener(RuneEvent.SET_FAST_KEY),
      data.hasEventListener(RuneHoleData.UPDATE_RUNEHOLE_INFO),
    ];
    const open = heard();
    wnd.hide();
    // The first triple proves the listeners were there while open; without it the three false
    // values after closing would prove nothing.
    expect([open, heard()]).toEqual([
      [true, true, true],
      [false, false, false],
    ]);
  });
});

describe("the balance bars of the window's bottom row", () => {
  // Names the visible bars in a fixed order; a bar that is not in the window counts as hidden.
  const shownBars = (wnd: SkillWnd) =>
    ["rune_balance", "carve_balance", "talent_balance"].filter((name) => wnd.findChild(name)?.visible);

  it("the carving bar shows on the rune-hole page with the bag's carving items and the draw state's rune points", async () => {
    const { wnd, tab, click } = await runesPage({ grade: 60 });
    click(tab("tab_runeHole"));
    const bar = wnd.carve_balance!;
    const before = [bar.giftTxt.text, bar.txt_rune.text];
    // No rune stones and six carving items, hence the "6" expected in the bar.
    deliver(...[RunePeer.bagPacket(0, 6)].map((p) => packetOf(p.code, p.message!)));
    deliver(packetOf(C.U_C_RUNE_GEM_LOTTERY, RunePointInfoMsg.create({ powerPointNum: 10, runePointNum: 7 })));
    const shown = [shownBars(wnd), bar.giftTxt.text, bar.txt_rune.text];
    wnd.hide();
    // Sent after closing: the bar must keep "7" and not take the 9, which shows that it no longer
    // listens.
    deliver(packetOf(C.U_C_RUNE_GEM_LOTTERY, RunePointInfoMsg.create({ runePointNum: 9 })));
    expect([before, shown, bar.txt_rune.text]).toEqual([["0", "0"], [["carve_balance"], "6", "7"], "7"]);
  });

  it("the talent bar shows the talent points on the talent page and the advanced ones on the advanced page", async () => {
    const { wnd, tab, click } = await runesPage({ grade: 60 });
    const points = () => wnd.talent_balance!.view.talentPoint.text;
    // Gives the two kinds of points different values: the advanced 2 must not appear on the talent
    // page, which still reads 0.
    deliver(
      packetOf(
        C.U_C_HERO_ADVANCEDTALENT_INFO,
        AdvancedTalentInfoMsg.create({ talentPoint: 2, talentGrade: 1, talentSkill: "" }),
      ),
    );
    click(tab("tab_talent"));
    const talents = [shownBars(wnd), points()];
    // Arrives while the talent page is shown, so the bar must go from 0 to 4 without a tab press.
    deliver(packetOf(C.U_C_TALENT_GRADE_UP, TalentGradeUpMsg.create({ result: true, talentGrade: 2, talentPoint: 4 })));
    const told = points();
    click(tab("tab_advanced"));
    const advanced = [shownBars(wnd), points(), wnd.talent_balance!.view.skillResetBtn.visible];
    click(tab("tab_skill"));
    expect([talents, told, advanced, shownBars(wnd)]).toEqual([
      [["talent_balance"], "talent.talentPointTxt 0"],
      "talent.talentPointTxt 4",
      [["talent_balance"], "talent.talentPointTxt 2", false],
      [],
    ]);
  });
});
