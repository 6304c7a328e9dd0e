// The guard window's expertise page over the sample talent rows, fed as the game feeds it: goods and guards
// arrive as notices, the window opens through the module manager, and the answer to an activation is the
// guard's notice.
import { describe, expect, it, vi } from "vitest";
import { getCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { Lang } from "../../../src/core/lang/Lang";
import { GuardExpertiseController } from "../../../src/hero/guard/GuardExpertiseController";
import {
  DetailsState,
  type GuardExpertiseCultivationDetailsView,
} from "../../../src/hero/guard/GuardExpertiseCultivationDetailsView";
import type { GuardExpertiseCultivationLevelNode } from "../../../src/hero/guard/GuardExpertiseCultivationLevelNode";
import type { GuardExpertiseCultivationScrollView } from "../../../src/hero/guard/GuardExpertiseCultivationScrollView";
import type { GuardExpertiseCultivationView } from "../../../src/hero/guard/GuardExpertiseCultivationView";
import { ICON_URL_S, type GuardExpertiseItem } from "../../../src/hero/guard/GuardExpertiseItem";
import { GuardOp } from "../../../src/hero/guard/GuardOp";
import type { GuardWnd } from "../../../src/hero/guard/GuardWnd";
import { registerGuardWindows } from "../../../src/hero/guard/registerGuardWindows";
import { SendProtocolType } from "../../../src/net/protocol/SendProtocolType";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { Tip } from "../../../src/ui/widgets/Tip";
import { GUARD_ITEMS } from "../../../tools/sample-data/guardData";
import { texts } from "../../../tools/sample-data/texts";
import { settle } from "../../support/configFixture";
import { ensureBasePackage, goodsWorld } from "../../ui/support/goodsWorld";
import { useGuardWorld, type GuardFields } from "./guardWorld";

/**
 * Goods id that every talent row built below names as its cost, and the one openExpertise puts in
 * the bag when a test asks for tokens.
 */
const TOKEN = GUARD_ITEMS.talent;
/** What the player lacks and what is met. */
const SHORT = "#FF2E2E";
const MET = "#FFC68F";
/** Guard 401's second line: twelve levels from 11, level 15 a key level, each costing tokens and gold. */
const LONG_LINE = Array.from({ length: 12 }, (_, i) => ({
  TemplateId: 45900 + i,
  GuardId: 401,
  Talent: 2,
  TalentLevel: 11 + i,
  IfCrux: i === 4 ? 1 : 0,
  ActivateAttr: `6,${i + 1}`,
  Item: `${TOKEN},2`,
  Consume: 300,
  ...texts("TemplateName", ["Fury", "Öfke", "怒"]),
  ...texts("SkillDesc", ["Attack rises.", "Saldırı artar.", "攻击提升。"]),
}));
/** Guard 1, the first guard: two lines of one level each. */
const FIRST_GUARD = {
  t_s_guardtemplate: [{ TemplateId: 1, IfShow: 0, Skill: "", TemplateName: "Öncü" }],
  t_s_guardquality: [{ TemplateId: 41900, GuardId: 1, Profile: 0, Quailty: 2, Icon: "401", Condition: "" }],
  t_s_guardtalent: [1, 2].map((Talent) => ({
    TemplateId: 45950 + Talent,
    GuardId: 1,
    Talent,
    TalentLevel: Talent,
    Item: `${TOKEN},1`,
  })),
};

/**
 * Builds the world and returns the opened page with its parts. Tables, spies and window
 * registration come first, then gold, goods and guards, then the window, so the page draws from
 * data that is already there. Without options the player has 5000 gold and no tokens. Each guard
 * is given as partial fields; one without talentLv stands for a guard not yet activated.
 */
async function openExpertise(guards: GuardFields[], opts: { tokens?: number; gold?: number } = {}) {
  const views = goodsWorld();
  const world = {
    ...views,
    ...(await useGuardWorld({ t_s_guardtalent: [...LONG_LINE, ...FIRST_GUARD.t_s_guardtalent], ...withoutTalents() })),
  };
  // The progress key returns a template with a {value} slot, so tests can read the filled-in text,
  // such as "levels 2". Other keys come back as the key plus its arguments, so an assertion can
  // check both, as in GuardExpertise.needPrevious(14).
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    key === "GuardExpertise.progress" ? "levels {value}" : args.length ? `${key}(${args.join(",")})` : key,
  );
  const tips: string[] = [];
  // Tips are collected as strings in the order shown, so a refusal can be checked by its exact
  // key.
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: unknown) => void tips.push(String(text)));
  ensureBasePackage("Guard");
  ensureBasePackage("SBag");
  registerGuardWindows();
  world.gold(opts.gold ?? 5000);
  if (opts.tokens) world.goods([TOKEN, opts.tokens]);
  world.guards(...guards);
  // Tab 5 is the page that the rest of this helper reads. Opening finishes asynchronously, so the
  // window is looked up after settle.
  ModuleMgr.Instance.open(Ent.GuardWnd!, { tabIndex: 5 });
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.GuardWnd!) as GuardWnd;
  const page = wnd.findChild("expertiseView") as GuardExpertiseController;
  const cultivation = page.cultivationView as GuardExpertiseCultivationView;
  const scroll = cultivation.scrollView as GuardExpertiseCultivationScrollView;
  const details = cultivation.detailsView as GuardExpertiseCultivationDetailsView;
  // Read anew at each call: selecting another guard redraws the list, and an array taken earlier
  // could hold entries of the guard before.
  const items = () =>
    Array.from(
      { length: page.expertiseList.numChildren },
      (_, i) => page.expertiseList.getChildAt(i) as GuardExpertiseItem,
    );
  // Keeps the guard operations alone, so unrelated packets sent while the window opens do not
  // disturb the counts.
  const ops = () => world.sent.filter((s) => s.code === SendProtocolType.C_GUARD_OP).map((s) => s.body);
  const selected = () => scroll.nodes.findIndex((node) => node.selectControl.selectedIndex === 1);
  // Picks a guard as a player would, by a click on its list entry. The child index is taken from
  // the position in listData, so list and data must stand in the same order; an id that is not in
  // the data gives -1 and no usable child.
  const select = async (guardId: number) => {
    const entry = wnd.listData.findIndex((guard) => guard.templateId === guardId);
    wnd.guardList!.event(UiEvent.CLICK_ITEM, wnd.guardList!.getChildAt(entry));
    await settle();
  };
  return { ...world, wnd, page, cultivation, scroll, details, items, ops, tips, selected, select };
}

/** The rows other than the talents, with the first guard's. */
function withoutTalents() {
  // openExpertise has already merged these talents with the long line and spreads this result
  // after them. A t_s_guardtalent key left in here would replace the merged array, and guard 401
  // would lose the levels from 11 on.
  const { t_s_guardtalent: _talents, ...rest } = FIRST_GUARD;
  return rest;
}

describe("the expertise list", () => {
  // Talent level 2 lies inside the first line and below 11, where the second begins, so a single
  // notice covers both a reached and an unreached entry. The 3 tokens are what lights the dot on
  // the first.
  it("draws guard 401's lines from its notice: the reached levels' attributes and text, a dot with the next goods held", async () => {
    const { items } = await openExpertise([{ guardId: 401, isFight: true, talentLv: 2 }], { tokens: 3 });
    const [first, second] = items();
    expect(items()).toHaveLength(2);
    expect([
      first!.showControl.selectedIndex,
      first!.noneText.visible,
      first!.redDot.visible,
      first!.nameRichText.grayed,
    ]).toEqual([1, false, true, false]);
    expect(first!.activateProgressRichText.shownText).toBe("levels 2");
    expect(first!.attributeList.numItems).toBe(1);
    expect((first!.attributeList.getChildAt(0) as unknown as { info: unknown }).info).toEqual({ type: 7, value: 15 });
    expect(first!.descRichText.text).not.toBe("");
    // The line starting at 11 is not reached: named after its first level, plain inactive, greyed but for the
    // progress texts.
    expect(second!.nameRichText.text).toBe(
      texts("TemplateName", ["Fury", "Öfke", "怒"])[`TemplateName_${getCurrentLanguage().key}`],
    );
    expect([
      second!.showControl.selectedIndex,
      second!.noneText.visible,
      second!.attributeList.numItems,
      second!.descRichText.text,
    ]).toEqual([0, true, 0, ""]);
    expect([
      second!.nameRichText.grayed,
      second!.activiteHintRichText.grayed,
      second!.activateProgressRichText.grayed,
    ]).toEqual([true, false, false]);
  });

  // Guard 1 arrives without a talent level, and its two lines start at levels 1 and 2. The first
  // entry still takes the active look with a progress of 0, together with the text for having no
  // attributes; the second stays on page 0.
  it("shows the first guard's first line with its progress at 0 before it is activated, its other line plainly", async () => {
    const { items, select } = await openExpertise([{ guardId: 401, isFight: true, talentLv: 2 }, { guardId: 1 }]);
    await select(1);
    const [first, second] = items();
    expect([
      first!.showControl.selectedIndex,
      first!.noneText.visible,
      first!.activateProgressRichText.shownText,
    ]).toEqual([1, true, "levels 0"]);
    expect(second!.showControl.selectedIndex).toBe(0);
    expect([first!.iconLoader.url, second!.iconLoader.url]).toEqual([ICON_URL_S[0]![0], ICON_URL_S[0]![1]]);
  });
});

describe("the cultivation view", () => {
  // Two controllers must move together here, the page's own and the window's. If one lagged
  // behind, the guard list and the cultivation view would disagree about which of them is showing.
  it("opens over the list from an entry, mirrored on the window's list controller; back and a tab click return", async () => {
    const { wnd, page, items } = await openExpertise([{ guardId: 401, isFight: true, talentLv: 2 }]);
    const listShow = wnd.guardListShowController!;
    items()[1]!.event(UiEvent.CLICK);
    expect([page.showControl.selectedIndex, listShow.selectedIndex]).toEqual([1, 1]);
    page.cultivationView.backBtn.event(UiEvent.CLICK);
    expect([page.showControl.selectedIndex, listShow.selectedIndex]).toEqual([0, 0]);
    // The second way back: the view is left open, another tab is chosen and then this one again.
    // The page has to come back on its list, not on the view it was left with.
    items()[1]!.event(UiEvent.CLICK);
    wnd.findChild("tabSkill")!.event(UiEvent.CLICK);
    wnd.findChild("tabExpertise")!.event(UiEvent.CLICK);
    expect([page.showControl.selectedIndex, listShow.selectedIndex]).toEqual([0, 0]);
  });

  // Line 2 starts at 11; node i sits at 20 + 131 i (110 wide), its centre 81 further, the 715 view's middle at
  // 357.5. The row does not clip: only the nodes wholly in the view show.
  it.each([
    ["below the base: the first node, all bars empty, no scroll", 5, 0, 0, 0, [0, 4]],
    ["four levels in: bars 0 to 3 full, node 4 chosen and scrolled to the middle", 14, 4, 4, 267.5, [2, 6]],
    ["the top level: node 9 scrolled to the row's end, no node chosen", 22, -1, 9, 632, [5, 9]],
  ])("%s", async (_case, talentLv, node, fullBars, scrollPos, [from, to]) => {
    // The row is opened while the guard is at level 1, and the level under test arrives afterwards
    // as an upgrade notice. This checks that an open view follows the notice, not just its first
    // drawing.
    const { items, scroll, single } = await openExpertise([{ guardId: 401, isFight: true, talentLv: 1 }]);
    items()[1]!.event(UiEvent.CLICK);
    single({ guardId: 401, isFight: true, talentLv, op: GuardOp.TALENT_UPGRADE });
    await settle();
    // The nine bars fill by level - 11 + 1: level 14 gives 4, level 5 gives none, and level 22
    // would give 12 but stops at 9.
    expect(scroll.bars.map((bar) => bar.value)).toEqual(Array.from({ length: 9 }, (_, i) => (i < fullBars ? 100 : 0)));
    expect(scroll.nodes.findIndex((n) => n.selectControl.selectedIndex === 1)).toBe(node);
    // Node 4 sits at 20 + 524 = 544, its centre at 625, and 625 - 357.5 = 267.5. The view then
    // spans 267.5 to 982.5, which holds nodes 2 (from 282) to 6 (up to 916) whole. Node 9 would
    // ask for 922.5 and is held at 632.
    expect(scroll.scrollPos).toBe(scrollPos);
    expect(scroll.nodes.map((n) => n.visible)).toEqual(Array.from({ length: 10 }, (_, i) => i >= from! && i <= to!));
  });

  // The row has ten node components whatever the line's length. Guard 401's first line has three
  // records here, so nodes 3 to 9 must be hidden instead of keeping old content. At talent level 1
  // just the first of the three is activated.
  it("leaves the nodes past a short line's records empty", async () => {
    const { items, scroll } = await openExpertise([{ guardId: 401, isFight: true, talentLv: 1 }]);
    items()[0]!.event(UiEvent.CLICK);
    expect(scroll.nodes.map((n) => n.visible)).toEqual(Array.from({ length: 10 }, (_, i) => i < 3));
    expect(scroll.nodes.map((n) => n.activateControl.selectedIndex).slice(0, 3)).toEqual([1, 0, 0]);
  });
});

describe("the level details", () => {
  // The guard stands at level 12, so 11 is behind it, 13 is next and 15 is two steps too far.
  // Costs show for the ready and the locked level alike, while the activate button belongs to the
  // ready one.
  it.each([
    ["an activated level", 11, DetailsState.ACTIVATED, false],
    ["the next level: ready, with its goods and gold", 13, DetailsState.READY, true],
    ["a key level further on: locked behind the one before", 15, DetailsState.LOCKED, true],
  ])("%s", async (_case, level, state, costs) => {
    const { items, scroll, details } = await openExpertise([{ guardId: 401, isFight: true, talentLv: 12 }], {
      tokens: 5,
    });
    items()[1]!.event(UiEvent.CLICK);
    (scroll.nodes[level - 11] as GuardExpertiseCultivationLevelNode).event(UiEvent.CLICK);
    // The state is compared twice because the controller's page index has to equal the
    // DetailsState value; reordering either the pages or the enum breaks the drawing.
    expect([details.state, details.stateControl.selectedIndex, details.record?.TalentLevel]).toEqual([
      state,
      state,
      level,
    ]);
    expect([details.item1.visible, details.goldGroup.visible, details.activateBtn.visible]).toEqual([
      costs,
      costs,
      state === DetailsState.READY,
    ]);
    expect(details.meetConditionsRichText.visible).toBe(state === DetailsState.LOCKED);
    // The hint names the level directly before the chosen one, not the next one the guard can
    // reach: level 15 asks for 14 although the guard still lacks 13.
    if (state === DetailsState.LOCKED)
      expect(details.meetConditionsRichText.text).toBe(`GuardExpertise.needPrevious(${level - 1})`);
    // Held and needed goods are written as one text, 5 held against 2 needed. The gold text shows
    // the price alone, and the goods text takes the colour for a met cost.
    if (costs)
      expect([details.numItemText1.text, details.numConsumeText.text, details.numItemText1.color]).toEqual([
        "5/2",
        "300",
        MET,
      ]);
    expect(details.cruxControl.selectedIndex).toBe(level === 15 ? 1 : 0);
    expect(scroll.nodes.map((n) => n.selectControl.selectedIndex).indexOf(1)).toBe(level - 11);
  });

  // The second click falls between request and answer and must not spend a second cost. The
  // guard's notice lifts the block: at level 13 the view selects 14, and the next click sends
  // again, which makes two requests in total. The type sent is the line's Talent value, 2.
  it("activates the next level once until the answer, which moves the selection on", async () => {
    const { items, scroll, details, ops, single } = await openExpertise(
      [{ guardId: 401, isFight: true, talentLv: 12 }],
      { tokens: 5 },
    );
    items()[1]!.event(UiEvent.CLICK);
    expect(details.record?.TalentLevel).toBe(13);
    details.activateBtn.event(UiEvent.CLICK);
    details.activateBtn.event(UiEvent.CLICK);
    expect(ops()).toMatchObject([{ op: GuardOp.TALENT_UPGRADE, guardId: 401, type: 2 }]);
    single({ guardId: 401, isFight: true, talentLv: 13, op: GuardOp.TALENT_UPGRADE });
    await settle();
    expect([details.record?.TalentLevel, details.state]).toEqual([14, DetailsState.READY]);
    expect(scroll.nodes[2]!.activateControl.selectedIndex).toBe(1);
    details.activateBtn.event(UiEvent.CLICK);
    expect(ops()).toHaveLength(2);
  });

  // Each case leaves one cost short by a single unit and the other covered: 1 token of 2 with
  // plenty of gold, then 299 gold of 300 with 5 tokens. The colours are listed goods first, gold
  // second, and the refusal shows exactly one tip.
  it.each([
    ["goods short", 1, 5000, "GuardExpertise.lackItem", [SHORT, MET]],
    ["gold short", 5, 299, "GuardExpertise.lackGold", [MET, SHORT]],
  ])("refuses with %s, drawn as lacking, and sends nothing", async (_case, tokens, gold, tip, colors) => {
    const { items, details, ops, tips } = await openExpertise([{ guardId: 401, isFight: true, talentLv: 12 }], {
      tokens,
      gold,
    });
    items()[1]!.event(UiEvent.CLICK);
    expect([details.numItemText1.color, details.numConsumeText.color]).toEqual(colors);
    details.activateBtn.event(UiEvent.CLICK);
    expect([ops(), tips]).toEqual([[], [tip]]);
  });

  // At level 10 the next level is 11, the line's first, so there is nothing to the left. Stepping
  // moves the node selection along with the details.
  it("steps along the row with the arrows, hidden at the line's ends; the top level shows the last at full", async () => {
    const { items, scroll, details, single } = await openExpertise([{ guardId: 401, isFight: true, talentLv: 10 }]);
    items()[1]!.event(UiEvent.CLICK);
    expect([details.record?.TalentLevel, details.leftBtn.visible, details.rightBtn.visible]).toEqual([11, false, true]);
    details.rightBtn.event(UiEvent.CLICK);
    expect([details.record?.TalentLevel, scroll.nodes[1]!.selectControl.selectedIndex]).toEqual([12, 1]);
    details.leftBtn.event(UiEvent.CLICK);
    expect(details.record?.TalentLevel).toBe(11);
    // Level 22 is the line's last and leaves no next level to select. The details then fall back
    // to the last record in the FULL state, with the left arrow still there for looking back.
    single({ guardId: 401, isFight: true, talentLv: 22, op: GuardOp.TALENT_UPGRADE });
    await settle();
    expect([details.record?.TalentLevel, details.state, details.rightBtn.visible, details.leftBtn.visible]).toEqual([
      22,
      DetailsState.FULL,
      false,
      true,
    ]);
  });
});
