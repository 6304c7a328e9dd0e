/*
 * Opens the skill tips through the window manager and reads back their texts, colours and visible
 * parts. Four kinds are covered: the template tip, the upgrade tip with its study and mastery
 * forms, the tip placed beside an icon, and the tip comparing two levels. Data is prepared on
 * shared templates and player state first, because a tip is filled when it opens; later changes
 * need a new opening or an explicit refresh. Small helpers open a window, wait for pending
 * promises and read a child by name.
 */
import { describe, expect, it } from "vitest";
import { skillPage } from "./support/skillPage";
import type { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { ExtraJobItemInfo } from "../../../src/hero/ExtraJobItemInfo";
import { ExtraJobModel } from "../../../src/hero/ExtraJobModel";
import { Player } from "../../../src/hero/model/Player";
import { SkillInfo } from "../../../src/hero/model/SkillInfo";
import { SKILL_ITEM_TIPS } from "../../../src/hero/skill/SkillItem";
import { SkillTipId } from "../../../src/hero/skill/registerSkillTips";
import { SKILL_TEMPLATE_TIPS } from "../../../src/hero/skill/SkillTemplateTipsWnd";
import type { SkillTipWnd } from "../../../src/hero/skill/SkillTipWnd";
import type { SkillUpgradeTipWnd } from "../../../src/hero/skill/SkillUpgradeTipWnd";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { UiList } from "../../../src/platform/ui/UiList";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { StageSize } from "../../../src/scene/StageSize";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { heroSkillId } from "../../../tools/sample-data/skillData";
import { texts } from "../../../tools/sample-data/texts";

/**
 * Lets eight rounds of pending promise callbacks run without a timer, so the page's clock need not
 * move.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

/**
 * The window is looked up after settling, and a failed opening is reported with its id here
 * instead of as a null error later on. T is only the caller's word, since nothing checks the class
 * of the window found.
 */
async function open<T extends BaseWnd>(id: string, params: unknown): Promise<T> {
  await WndMgr.Instance.ShowWind(id, params);
  await settle();
  const wnd = WndMgr.Instance.FindWind(id) as T | null;
  if (!wnd) throw new Error(`${id} did not open`);
  return wnd;
}

const text = (wnd: BaseWnd, name: string) => (wnd.findChild(name) as UiTextField | null)?.text;
/**
 * A child that does not exist gives undefined and not false, so a row expecting false also proves
 * that the part is there.
 */
const shown = (wnd: BaseWnd, name: string) => wnd.findChild(name)?.visible;
const template = (id: number) => Player.Instance.thane.skillCate.allSkillTemp.get(id) as SkillTempInfo;

describe("the skill template tip", () => {
  // The target kind is written with two digits, 1 as Type01, and 22 lies past the last known kind
  // and gives an empty text. The passive row uses 22 as well, so its text shows that UseWay is
  // tested before the target.
  it.each([
    ["an active skill by its target kind", { AcceptObject: 1 }, "zandu.view.tips.goods.SkillTips.Type01"],
    ["the last target kind", { AcceptObject: 21 }, "zandu.view.tips.goods.SkillTips.Type21"],
    ["an unknown target kind", { AcceptObject: 22 }, ""],
    ["a passive skill whatever its target", { UseWay: 2, AcceptObject: 22 }, "[zandu.datas.templates.SkillTempInfo.UseWay02]"],
  ])("type text: %s", async (_name, fields, type) => {
    await skillPage();
    const skill = template(heroSkillId(3, 1));
    // The shared template is changed before opening, since the tip takes its type text from it
    // then.
    Object.assign(skill, fields);
    const wnd = await open(SkillTipId.TEMPLATE, [skill]);
    expect(text(wnd, "txt_skillType")).toBe(type);
  });

  it("shows the cool-down in whole seconds rounded up, and no line without one", async () => {
    await skillPage();
    const skill = template(heroSkillId(3, 1));
    const wnd = await open(SkillTipId.TEMPLATE, [skill]);
    expect([text(wnd, "txt_cd"), shown(wnd, "txt_cd"), text(wnd, "txt_Lv"), text(wnd, "txt_defSkill")]).toEqual([
      "zandu.view.tips.goods.SkillTips.cooldown01 2",
      true,
      "public.level3 1",
      skill.SkillDescription,
    ]);
    skill.CoolDown = 0;
    // The tip is closed and opened again so that it is filled anew from the changed cool-down; 0
    // must hide the line and not show a zero.
    WndMgr.Instance.HideWind(SkillTipId.TEMPLATE);
    const again = await open(SkillTipId.TEMPLATE, [skill]);
    expect(shown(again, "txt_cd")).toBe(false);
  });

  it("fills all three parameter places of the description, the first two as the template fills them", async () => {
    await skillPage();
    const skill = template(heroSkillId(3, 1));
    const description = "Deals {Parameter1}%, then {Parameter2} more, for {Parameter3} s.";
    // The same description goes in three times, so the result does not depend on which of the
    // texts is in use.
    Object.assign(skill, texts("Description", [description, description, description]), { Parameter2: 30, Parameter3: 4 });
    const wnd = await open(SkillTipId.TEMPLATE, [skill]);
    // The first place is filled from getTalentEffectParameter1 and so compared with that call,
    // while 30 and 4 are the values set above.
    expect(text(wnd, "txt_defSkill")).toBe(`Deals ${skill.getTalentEffectParameter1()}%, then 30 more, for 4 s.`);
  });
});

describe("the skill upgrade tip", () => {
  it("opens centred from a click on a skill item, with the upgrade button and its requirement rows", async () => {
    const { click, item } = await skillPage();
    // A click returns no promise for the window it opens, so settle has to run before the window
    // is looked up.
    click(item(1));
    await settle();
    const wnd = WndMgr.Instance.FindWind(SKILL_ITEM_TIPS) as SkillUpgradeTipWnd;
    expect(wnd?.selectSkillData).toBe(item(1).vdata);
    const list = wnd.findChild("list") as UiList;
    expect([shown(wnd, "upgradeBtn"), shown(wnd, "studyBtn"), text(wnd, "txt1"), list.numItems]).toEqual([
      true,
      false,
      "zandu.view.tips.goods.SkillTips.need",
      1,
    ]);
  });

  // When the need is above 80, both numbers are shown less 80 and the job icon appears: 95 against
  // 90 reads 15/10, and 85 against 90 reads 5/10. Needs of 80 or less use the plain grades. Red
  // depends on the real comparison, so 8 against 11 is red and 40 against 11 is not.
  it.each([
    // hero grade, need, shown numbers, red, job-change icon
    [95, 90, "15/10", false, true],
    [85, 90, "5/10", true, true],
    [40, 11, "40/11", false, false],
    [8, 11, "8/11", true, false],
  ])("a hero of grade %i against a need of %i shows %s", async (grade, need, numbers, red, jobIcon) => {
    await skillPage(grade);
    const skill = Player.Instance.thane.skillCate.allSkillList.get(2)!;
    // The need is read from the template of the next grade, so it has to be set there before the
    // tip opens.
    skill.nextTemplateInfo!.NeedPlayerGrade = need;
    const wnd = await open<SkillUpgradeTipWnd>(SKILL_ITEM_TIPS, [skill]);
    const row = (wnd.findChild("list") as UiList).getChildAt(0)!;
    const part = (name: string) => (row as unknown as { getChild(n: string): UiTextField }).getChild(name);
    expect([part("num").text, part("num").color === "#ff0000", part("jobLoader").visible, part("txt_name").text]).toEqual([
      numbers,
      red,
      jobIcon,
      `buildings.BaseBuildFrame.gradeValue ${need > 80 ? need - 80 : need}`,
    ]);
  });

  it("sends one upgrade for two clicks 200 ms apart and another after 300 ms; the study tip sends every click", async () => {
    const { sent, clock, tips } = await skillPage();
    const requests = () => sent.filter((s) => s.code === C.C_HERO_SKILL_UPGRADE).length;
    const skill = Player.Instance.thane.skillCate.allSkillList.get(2)!;
    const wnd = await open<SkillUpgradeTipWnd>(SKILL_ITEM_TIPS, [skill]);
    // The clicks fall at 0, 200 and 500 ms. The first sends, the second gets a message and sends
    // nothing, and the third sends again, which makes two requests.
    wnd._onUpgradeSkill();
    clock.advance(200);
    wnd._onUpgradeSkill();
    expect([requests(), tips]).toEqual([1, ["activity.view.ActivityItem.command01"]]);
    clock.advance(300);
    wnd._onUpgradeSkill();
    expect(requests()).toBe(2);
    // The study tip has no such pause: two clicks 200 ms apart both send, taking the count from 2
    // to 4.
    const study = await open<SkillUpgradeTipWnd>(SkillTipId.STUDY, [skill]);
    study._onUpgradeSkill();
    clock.advance(200);
    study._onUpgradeSkill();
    expect(requests()).toBe(4);
  });

  describe("a mastery skill", () => {
    /** A book-41 skill of the given grade, its template asking the book level `need` and 500 gold. */
    async function mastery(grade: number, bookLevel: number, need: number, gold: number) {
      const page = await skillPage();
      const cate = Player.Instance.thane.skillCate;
      const own = template(heroSkillId(4, 1));
      const next = template(heroSkillId(4, 2));
      // Both grades get the same need, so the book level decides in the same way for a skill of
      // grade 0 and of grade 1.
      for (const t of [own, next]) Object.assign(t, { MasterType: 41, NeedPlayerGrade: need });
      Object.assign(own, { Parameter3: 500 });
      // The price differs between the grades, 500 and 800, so the text shown reveals which
      // template it was read from.
      Object.assign(next, { Parameter3: 800 });
      const skill = new SkillInfo();
      skill.templateId = own.TemplateId;
      skill.grade = grade;
      cate.allExtrajobSkillList.add("41_0", skill);
      // Level 0 adds no entry for the book, so that case runs without one from this helper.
      if (bookLevel > 0) ExtraJobModel.instance.updateItemInfo(ExtraJobItemInfo.from({ jobType: 41, jobLevel: bookLevel, skillScript: "" }));
      // Gold is set before the tip opens, because the colour of the price is worked out from it.
      CastleResourceMgr.Instance.gold.count = gold;
      return { wnd: await open<SkillUpgradeTipWnd>(SKILL_ITEM_TIPS, [skill]), sent: page.sent };
    }

    // Each row names just the parts that matter to it, and the check reads those names alone. Gold
    // of 10,000 covers both prices, so grade and book level decide: at grade 0, book level 2
    // against a need of 5 hides the study button and 5 against 5 shows it.
    it.each([
      ["book level 0: the study box, no cost", 0, 0, 1, { studyBox: true, costGold: false, opreateGroup: false }],
      ["a book below the need: no study button", 0, 2, 5, { studyBtn: false, costGold: false }],
      ["a book high enough: the cost and the study button", 0, 5, 5, { studyBtn: true, costGold: true, studyBox: false }],
      ["raised with a high enough book: the upgrade", 1, 5, 5, { upgradeBtn: true, opreateGroup: true, studyBox: false }],
      ["raised with a low book: the study box", 1, 2, 5, { upgradeBtn: false, studyBox: true }],
    ])("%s", async (_name, grade, bookLevel, need, visible) => {
      const { wnd } = await mastery(grade, bookLevel, need, 10_000);
      expect(wnd.isMasterySkill).toBe(true);
      expect(Object.fromEntries(Object.keys(visible).map((name) => [name, shown(wnd, name)]))).toEqual(visible);
    });

    it("shows the next level's price and tests the gold against that price", async () => {
      // 600 gold lies between the two prices, so red proves the comparison is with 800 and not
      // with 500.
      const { wnd } = await mastery(1, 5, 5, 600);
      const gold = wnd.findChild("txt_gold") as UiTextField;
      expect([gold.text, gold.color]).toEqual(["800", "#ff2e2e"]);
      CastleResourceMgr.Instance.gold.count = 800;
      // The new amount is applied by this call. Gold equal to the price is enough, as 800 against
      // 800 turns white.
      wnd.checkBtnCondition();
      expect(gold.color).toBe("#ffffff");
    });

    it("learns as type 2 with its book", async () => {
      const { wnd, sent } = await mastery(0, 5, 5, 10_000);
      wnd._onStudySkill();
      // subType carries the MasterType of the template, here 41. toMatchObject leaves room for
      // further fields in the body.
      expect(sent.filter((s) => s.code === C.C_HERO_SKILL_UPGRADE).map((s) => s.body)).toMatchObject([
        { type: 2, subType: 41, skillTempId: heroSkillId(4, 1) },
      ]);
    });
  });
});

describe("the placed tip", () => {
  // Negative numbers count back from the right or bottom edge, in the inputs and in the expected
  // position. An icon at 100 puts the tip at 185, an offset of 85. The same offset 100 from the
  // right edge would leave just 15 of width, so the tip moves to 295 from that edge; at the bottom
  // it moves to 150 from it.
  it.each([
    ["right of and below the icon", 100, 100, 185, 185],
    ["pulled in from the right edge", -100, 100, -295, 185],
    ["pulled up from the bottom", 100, -100, 185, -150],
  ])("%s", async (_name, dx, dy, x, y) => {
    await skillPage();
    const w = StageSize.stageWidth;
    const h = StageSize.stageHeight;
    const posX = dx < 0 ? w + dx : dx;
    const posY = dy < 0 ? h + dy : dy;
    const wnd = await open(SKILL_TEMPLATE_TIPS, { posX, posY, pawnData: template(heroSkillId(0, 1)) });
    expect([wnd.contentPane!.x, wnd.contentPane!.y]).toEqual([x < 0 ? w + x : x, y < 0 ? h + y : y]);
  });

  it("shows a skill's type line and hides it for a special ability", async () => {
    await skillPage();
    const skill = await open(SKILL_TEMPLATE_TIPS, { posX: 0, posY: 0, pawnData: template(heroSkillId(0, 1)) });
    expect([text(skill, "nameTxt2"), shown(skill, "nameTxt2")]).toEqual(["zandu.view.tips.goods.SkillTips.Type01", true]);
    // The first tip is closed so that the second opening starts from the ability's data.
    WndMgr.Instance.HideWind(SKILL_TEMPLATE_TIPS);
    // An ability carries its own name, description and Grades and no target kind, so the type line
    // has nothing to show and Grades supplies the number after the name.
    const ability = { TemplateNameLang: "Öfke", DescriptionLang: "Saldırı artar.", Grades: 2 };
    const wnd = await open(SKILL_TEMPLATE_TIPS, { posX: 0, posY: 0, pawnData: ability });
    expect([text(wnd, "nameTxt1"), shown(wnd, "nameTxt2"), text(wnd, "nameTxt3")]).toEqual([
      "Öfke public.level4_space2 2",
      false,
      "Saldırı artar.",
    ]);
  });
});

describe("the level tip", () => {
  // The levels unlock at 10, 20 and 30, and just the second has a passive skill; 0 stands for
  // none.
  const levels = [1, 2, 3].map((grade) => ({ ActiveSkill: heroSkillId(0, grade), PassiveSkill: grade === 2 ? heroSkillId(9, 1) : 0, Level: 10 * grade }));

  // curIndex is the index of the owned level, with -1 for none. The owned side therefore shows
  // curIndex + 1 and the next side curIndex + 2: index 0 gives 1 and 2, while index 2 gives 3 and
  // no next level, as the list ends there.
  it.each([
    ["before the first level: only the next side, the first level", -1, { mainBox: false, subBox: true, maxTips: false }, null, 1],
    ["in the middle: both sides", 0, { mainBox: true, subBox: true, maxTips: false }, 1, 2],
    ["at the last level: only the owned side and the top note", 2, { mainBox: true, subBox: false, maxTips: true }, 3, null],
  ])("%s", async (_name, curIndex, visible, ownLevel, nextLevel) => {
    await skillPage();
    const wnd = await open<SkillTipWnd>(SkillTipId.LEVELS, { sontypeList: levels, curIndex });
    // The three fields get a {level} placeholder after opening, so fill has to run once more to
    // supply the value. shownText is then read, because text still holds the placeholder.
    for (const name of ["skillLv", "skillLv2", "unlockTips"]) (wnd.findChild(name) as UiTextField).text = "{level}";
    wnd.fill({ sontypeList: levels, curIndex });
    expect(Object.fromEntries(Object.keys(visible).map((name) => [name, shown(wnd, name)]))).toEqual(visible);
    const lv = (name: string) => (wnd.findChild(name) as UiTextField).shownText;
    if (ownLevel !== null) expect(lv("skillLv")).toBe(String(ownLevel));
    if (nextLevel !== null) {
      expect(lv("skillLv2")).toBe(String(nextLevel));
      // The unlock note gives the level needed and not the position in the list: next level 2
      // reads levels[1] and shows 20.
      expect(lv("unlockTips")).toBe(String(levels[nextLevel - 1]!.Level));
      // The passive group of the next side appears only when that level has a passive skill, which
      // here is level 2.
      expect(shown(wnd, "passiveSkillGroup2")).toBe(nextLevel === 2);
    }
  });
});
