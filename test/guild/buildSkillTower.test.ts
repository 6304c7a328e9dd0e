// The skill tower: the levels R (guild), S (member) and T (tower) deciding study and research on each tab,
// the research checks against the guild's stocks, the tabs' stocks, and closing on leaving the guild.
import { describe, expect, it } from "vitest";
import { PlayerEvent } from "../../src/core/events/PlayerEvent";
import { ConsortiaRightType } from "../../src/data/ConsortiaRightType";
import { LIMIT_OK, type ConsortiaSkillTowerWnd } from "../../src/guild/windows/ConsortiaSkillTowerWnd";
import { ConsortiaTempType as T } from "../../src/login/session/ConsortiaTempType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { Ent } from "../../src/ui/Ent";
import { useBuildWindowWorld } from "./support/buildWindowWorld";

/**
 * Opens the skill tower on chosen guild, member and tower levels and checks the texts, colours,
 * button states and requests that follow. The tables price the skill levels so that a shown number
 * tells which level the window picked: base study costs 1 times the level and base research 10
 * times, high study 5 times and high research 100 times. The levels are written into the guild and
 * player models before the window opens, and the tests then read the result or fire buttons.
 */
const HIGH = 101;
const MAX_TEXT = "consortia.view.myConsortia.skill.ConsortiaSkillItem.tip.title2";
/**
 * The expected text is the language key with its argument, so TOWER(3) is the line that names
 * tower level 3 as the requirement.
 */
const TOWER = (level: number) => `consortia.view.myConsortia.skill.ConsortiaResearchSkillItem.limitTxtTip(${level})`;

/** The rows stay plain records: they carry their translated texts. Tower levels 1 to 3 (501..503); attack levels 1 to 10 needing tower min(L, 3); high 101 levels 1 to 3. */
const tables = {
  t_s_consortialevel: [
    ...[1, 2, 3].map((l) => ({
      TemplateId: 500 + l,
      Types: T.LING_SHI,
      Levels: l,
      NextTemplateId: l === 1 ? "1101,10101" : "",
    })),
    ...Array.from({ length: T.MAX_LEVEL }, (_, i) => i + 1).map((l) => ({
      TemplateId: 1100 + l,
      Types: T.ATTACK,
      Levels: l,
      Icon: `atk${l}`,
      LevelNameLang: `Atak ${l}`,
      DescriptionLang: `atak ${l}`,
      NeedOffer: 10 * l,
      Property2: l,
      PreTemplateId: 500 + Math.min(l, 3),
    })),
    ...[1, 2, 3].map((l) => ({
      TemplateId: 10100 + l,
      Types: HIGH,
      Levels: l,
      Icon: `high${l}`,
      LevelNameLang: `Yüksek ${l}`,
      DescriptionLang: `yüksek ${l}`,
      NeedOffer: 100 * l,
      Property1: 5 * l,
      PreTemplateId: 500 + l,
    })),
  ],
};

/**
 * r is written to the guild's level of the skill, s to the member's level of it, and tower to
 * schoolLevel, which decides whether a research prerequisite is met.
 */
interface Levels {
  r: number;
  s: number;
  tower: number;
}

/**
 * Fills the models, opens the window and, for the high tab, switches to it. With high set, r and s
 * go to skill 101 instead of the attack skill. The returned readers look the controls up on each
 * call, so they show the window as it is at that moment.
 */
async function openTower({ r, s, tower }: Levels, high = false, rights = true) {
  const world = useBuildWindowWorld({}, tables, [Ent.ConsortiaSkillTower!]);
  const { model, player } = world;
  const info = model.consortiaInfo;
  info.schoolLevel = tower;
  // The skill of the tab not under test stays at level 1 for guild and member alike, so r and s
  // show up on one tab.
  info.attackLevel = high ? 1 : r;
  info.consortiaSkillTypeDic.set(HIGH, high ? r : 1);
  player.consortiaSkillLevels.set(T.ATTACK, high ? 1 : s);
  player.consortiaHighSkillLevels.set(HIGH, high ? s : 1);
  player.consortiaID = 7;
  // The right is given before the window opens; passing false for rights leaves the bit unset and
  // is how the hidden research button is tested.
  if (rights) model.usrRights.setBit(ConsortiaRightType.UPDATESKILL);
  const wnd = await world.open<ConsortiaSkillTowerWnd>(Ent.ConsortiaSkillTower!);
  if (high) wnd.UIButtonObj.btn_high!.fire();
  const text = (name: string) => (wnd.findChild(name) as UiTextField).text;
  const colour = (name: string) => (wnd.findChild(name) as UiTextField).color;
  const enabled = (name: string) => wnd.UIButtonObj[name]!.enabled;
  // Each triple is button enabled, requirement shown in the met colour, and price. Comparing with
  // LIMIT_OK turns the colour into a yes or no, so the cases need no colour values.
  const view = () => ({
    grade: text("txt_grade"),
    study: [enabled("studySkillBtn"), colour("txt_studyLimit0") === LIMIT_OK, text("txt_price0")],
    research: [enabled("researchSkillBtn"), colour("txt_studyLimit1") === LIMIT_OK, text("txt_price1")],
    limit: text("txt_studyLimit1"),
  });
  return { ...world, wnd, text, view };
}

describe("the skill tower's levels", () => {
  // The study price belongs to level s + 1 and the research price to level r + 1. With r 3 and s 1
  // that is "2" for level 2 and "40" for level 4. Attack level 4 requires template 500 + min(4, 3)
  // = 503, hence tower 3. An unmet tower turns research off but leaves its price visible; the top
  // level has no next price and shows "---".
  it.each([
    {
      name: "studied up to the guild: study off even with a next level; research needs tower 3, met",
      levels: { r: 3, s: 3, tower: 3 },
      want: { grade: "public.level3(3/3)", study: [false, false, "4"], research: [true, true, "40"], limit: TOWER(3) },
    },
    {
      name: "guild at the top level: the maximum text, research off, no research price",
      levels: { r: T.MAX_LEVEL, s: 5, tower: 3 },
      want: {
        grade: "public.level3(5/10)",
        study: [true, true, "6"],
        research: [false, false, "---"],
        limit: MAX_TEXT,
      },
    },
    {
      name: "tower below the next level's prerequisite: research off, naming that level",
      levels: { r: 3, s: 1, tower: 2 },
      want: { grade: "public.level3(1/3)", study: [true, true, "2"], research: [false, false, "40"], limit: TOWER(3) },
    },
  ])("base tab: $name", async ({ levels, want }) => {
    const { view } = await openTower(levels);
    expect(view()).toEqual(want);
  });

  // The high table ends at level 3, so r 3 already counts as the maximum here. With r 1 the next
  // level is 2: it costs 100 * 2 = 200 and needs template 502, tower 2. Study takes its price from
  // Property1, so s 0 shows 5 for level 1 and s 1 shows 10 for level 2.
  it.each([
    {
      name: "the guild's high level at its last template: no research level, the maximum text",
      levels: { r: 3, s: 1, tower: 3 },
      want: {
        grade: "public.level3(1/3)",
        study: [true, true, "10"],
        research: [false, false, "---"],
        limit: MAX_TEXT,
      },
    },
    {
      name: "the next research level needs tower 2 of a tower 1",
      levels: { r: 1, s: 1, tower: 1 },
      want: {
        grade: "public.level3(1/1)",
        study: [false, false, "10"],
        research: [false, false, "200"],
        limit: TOWER(2),
      },
    },
    {
      name: "tower high enough: research on",
      levels: { r: 1, s: 0, tower: 2 },
      want: { grade: "public.level3(0/1)", study: [true, true, "5"], research: [true, true, "200"], limit: TOWER(2) },
    },
  ])("high tab: $name", async ({ levels, want }) => {
    const { view } = await openTower(levels, true);
    expect(view()).toEqual(want);
  });

  // With s 0 there is no current level to draw from, so icon and name fall back to level 1, which
  // is also the level described as next.
  it("a skill never studied shows level 1's icon and name and no current description", async () => {
    const { text, wnd } = await openTower({ r: 2, s: 0, tower: 3 });
    const icon = (wnd.findChild("skillIcon") as unknown as { url: string }).url;
    expect([text("txt_name"), text("txt_currDesc"), text("txt_nextDesc"), icon.endsWith("atk1.png")]).toEqual([
      "Atak 1",
      "public.notHave",
      "atak 1",
      true,
    ]);
  });

  // The same levels enable research in the first base case, so the hidden button here comes from
  // the missing right and not from a level check.
  it("shows the research button only with the research right", async () => {
    const { wnd } = await openTower({ r: 3, s: 3, tower: 3 }, false, false);
    expect([wnd.UICtrls.cPower!.selectedIndex, wnd.findChild("researchSkillBtn")!.internalVisible]).toEqual([0, false]);
  });
});

describe("the skill tower's buttons", () => {
  // The stocks sit on either side of the price. Base research from level 3 to 4 costs 40 of the
  // guild's offer, so 39 fails and 40 passes; high research from 1 to 2 costs 200 materials, so
  // 199 fails and 200 passes. Equality is enough.
  it.each([
    { name: "base, wealth short: the contribution offer", high: false, stock: 39, sent: [], tips: [], offer: true },
    {
      name: "base, wealth enough: research sent",
      high: false,
      stock: 40,
      sent: [{ upgradeType: T.ATTACK }],
      tips: [],
      offer: false,
    },
    {
      name: "high, materials short: a tip",
      high: true,
      stock: 199,
      sent: [],
      tips: ["ConsortiaSkillTowerWnd.researchSkillBtn.tips"],
      offer: false,
    },
    {
      name: "high, materials enough: research sent",
      high: true,
      stock: 200,
      sent: [{ upgradeType: HIGH }],
      tips: [],
      offer: false,
    },
  ])("research: $name", async ({ high, stock, sent: want, tips: wantTips, offer }) => {
    const { wnd, model, sent, tips, alerts, opened } = await openTower({ r: high ? 1 : 3, s: 1, tower: 3 }, high);
    // The stock is set after opening, so the check has to use the value at the time of the click.
    // The two tabs draw on different stocks.
    if (high) model.consortiaInfo.consortiaMaterials = stock;
    else model.consortiaInfo.offer = stock;
    wnd.UIButtonObj.researchSkillBtn!.fire();
    // An alert comes up in the short base case alone, hence the optional call. Accepting it is
    // what opens the contribution window.
    alerts[0]?.answer(true);
    // Study and research share this code; the body tells them apart by studySkill or upgradeType.
    const levels = sent.filter((s) => s.code === C.U_C_CONSORTIA_LEVEL).map((s) => s.body);
    expect([levels, tips, alerts.map((a) => a.text), opened.map(([id]) => id)]).toEqual([
      want,
      wantTips,
      offer ? ["consortia.helper.ConsortiaUpgradeHelper.content"] : [],
      offer ? [Ent.ConsortiaContribute] : [],
    ]);
  });

  it("study sends the selected skill; a disabled study sends nothing", async () => {
    const open = await openTower({ r: 3, s: 1, tower: 3 });
    open.wnd.UIButtonObj.studySkillBtn!.fire();
    const first = open.sent.filter((s) => s.code === C.U_C_CONSORTIA_LEVEL).map((s) => s.body);
    // Raising the member to the guild's level 3 leaves nothing to study. The map is written
    // directly, so the player update is dispatched by hand to make the window redraw before the
    // second click.
    open.player.consortiaSkillLevels.set(T.ATTACK, 3);
    open.player.dispatchEvent(PlayerEvent.PLAYER_INFO_UPDATE);
    open.wnd.UIButtonObj.studySkillBtn!.fire();
    expect([first, open.sent.filter((s) => s.code === C.U_C_CONSORTIA_LEVEL).length]).toEqual([
      [{ studySkill: T.ATTACK }],
      1,
    ]);
  });
});

describe("the skill tower's tabs and life", () => {
  it("each tab shows its own and the guild's stock; the first entry is selected", async () => {
    const { wnd, text, player, model } = await openTower({ r: 3, s: 1, tower: 3 });
    Object.assign(player, { consortiaOffer: 11, consortiaJianse: 22 });
    model.consortiaInfo.offer = 33;
    model.consortiaInfo.consortiaMaterials = 44;
    const stocks = () => [text("contributetxt"), text("consortiaWealthTxt"), text("txt_name")];
    // The window opens on the base tab before the stocks are set, so the test goes to the high tab
    // and back to have both drawn with the new numbers.
    wnd.UIButtonObj.btn_high!.fire();
    const high = stocks();
    wnd.UIButtonObj.btn_base!.fire();
    expect([high, stocks()]).toEqual([
      ["22", "44", "Yüksek 1"],
      ["11", "33", "Atak 1"],
    ]);
  });

  it("redraws when the guild researches, and closes when the player leaves the guild", async () => {
    const { wnd, text, model, player } = await openTower({ r: 3, s: 3, tower: 3 });
    // No event is dispatched by the test: the two assignments alone must bring the grade from 3/3
    // to 3/4.
    model.consortiaInfo.attackLevel = 4;
    model.baseSkillList.get("type_11")!.level = 4;
    const raised = text("txt_grade");
    // The guild id is changed inside a batch, so the player's listeners hear of it on commit, and
    // the window must be gone right after that.
    player.beginChanges();
    player.consortiaID = 0;
    player.commit();
    expect([raised, wnd.isShowing]).toEqual(["public.level3(3/4)", false]);
  });
});
