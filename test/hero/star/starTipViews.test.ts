/*
 * Checks how star and pet skill widgets turn plain data into texts, positions and flags. A test
 * first calls views(), which rebuilds the hero world from a few table rows and makes translations
 * predictable, then creates its widget by package and name, sets data on it and reads back what it
 * shows. The skill slot tests also register a pet controller before creating icons, because the
 * lock of an empty icon depends on the selected pet's grade.
 */
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { CurrencyTempId as C } from "../../../src/data/goods/CurrencyTempId";
import { StarInfo } from "../../../src/data/goods/StarInfo";
import type { AwakenSkillItem } from "../../../src/hero/star/AwakenSkillItem";
import { SkillDragIcon } from "../../../src/hero/star/SkillDragIcon";
import { StarHelper } from "../../../src/hero/star/StarHelper";
import { StarRewardItem } from "../../../src/hero/star/StarRewardItem";
import { StarTipCom } from "../../../src/hero/star/StarTipCom";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { FrameCtrlBase } from "../../../src/ui/core/FrameCtrlBase";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { TipsMgr } from "../../../src/ui/tips/TipsMgr";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { useHeroWorld } from "../support/heroWorld";
import { starGradeRows, tenPerGrade } from "./support/starGrades";

/** 1: agility 12 after a zero power; 2: a star skill and attack; 3: nothing; 4: quality 5, attack 3. */
const STARS = [
  { TemplateId: 1, Profile: 3, Power: 0, Agility: 12, Attack: 9 },
  { TemplateId: 2, Profile: 4, Attack: 20, DefaultSkill: "700" },
  { TemplateId: 3, Profile: 2 },
  { TemplateId: 4, Profile: 5, Attack: 3 },
].map((row) => ({ TemplateNameLang: `Yıldız ${row.TemplateId}`, ...row }));

/**
 * Call this before anything else in a test, since useHeroWorld resets the singletons and files the
 * tables anew. Qualities 2 to 5 get grades 1 to 3 at 0, 10 and 20 experience, which covers the
 * quality of each row in STARS.
 */
function views() {
  useHeroWorld({
    t_s_startemplate: STARS,
    t_s_skilltemplate: [{ TemplateId: 700, TemplateNameLang: "Kalkan", SkillDescription: "Yıldız kalkanı" }],
    t_s_upgradetemplate: starGradeRows(Object.fromEntries([2, 3, 4, 5].map((q) => [q, tenPerGrade(3)]))),
  });
  windowWorld();
  for (const name of ["PlayerInfo", "Task"]) ensureBasePackage(name);
  // An argument shows after a space, as in "public.level2 3", while a number the code appends
  // itself follows the key directly, as in "Agility36".
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
}

const star = (tempId: number, grade: number, gp = 0) => Object.assign(new StarInfo(), { tempId, grade, gp });
const create = <T>(pkg: string, name: string) => UiObjectFactory.createObject(pkg, name) as T;

describe("star list tip", () => {
  // Star 1 passes over Power 0, so Agility 12 at grade 3 gives 36 and the Attack 9 behind it stays
  // out. Star 2 has Attack 20 but shows its skill text instead. Star 3 gives neither and keeps
  // just the coloured head.
  it("lists each star's coloured name and level, then its star skill text or its first attribute times the grade", () => {
    views();
    const com = create<StarTipCom>("PlayerInfo", "StarTipCom");
    const stars = [star(1, 3), star(2, 2), star(3, 1)];
    com.setData(stars);
    const lines = Array.from(
      { length: com.list.numChildren },
      (_, i) => ((com.list.getChildAt(i) as UiComponent).getChild("txt_desc") as UiTextField).text,
    );
    const head = (s: StarInfo) =>
      `[color=${StarHelper.getProfileColor(s.template!.Profile)}]${s.template!.TemplateNameLang}  public.level2 ${s.grade}[/color]&nbsp;&nbsp;`;
    const buff = StarHelper.getStarBufferDesc(stars[1]!);
    // Without this check, an empty description on both sides would let the comparison below pass.
    expect(buff).toContain("Yıldız kalkanı");
    expect(lines).toEqual([
      `${head(stars[0]!)}zandu.view.tips.goods.StarPowTip.Agility36`,
      head(stars[1]!) + buff,
      head(stars[2]!),
    ]);
    expect([com.txt_star.text, com.list.visible]).toEqual([String(StarHelper.getStarPower(stars)), true]);
  });

  it("an empty list hides the list and shows the power of no stars; removing the events drops the stars", () => {
    views();
    const com = create<StarTipCom>("PlayerInfo", "StarTipCom");
    // A filled list comes first so that the empty one has rows to clear.
    com.setData([star(4, 2)]);
    com.setData([]);
    expect([com.list.visible, com.list.numItems, com.txt_star.text]).toEqual([false, 0, "0"]);
    com.removeEvent();
    expect([com.list.itemRenderer, com.listData]).toEqual([null, []]);
  });
});

describe("pet skill slots", () => {
  /** The pet window's controller with its selected pet, as the pet module registers it. */
  function selectPet(grade: number | null): void {
    const ctrl = Object.assign(new FrameCtrlBase(), { selectedPet: grade === null ? null : { grade } });
    ModuleMgr.Instance.register(Ent.Pet, ctrl);
  }

  // Grades 54 and 55 sit on either side of the limit. Here canSwap is the opposite of isLock, but
  // that is no general rule: the awaken slot below is unlocked and still cannot swap.
  it.each<[string, number | null, boolean]>([
    ["no pet selected", null, true],
    ["a pet of grade 54", 54, true],
    ["a pet of grade 55", 55, false],
  ])("an empty icon with %s is locked: %s", (_name, grade, locked) => {
    views();
    selectPet(grade);
    const icon = create<SkillDragIcon>("PlayerInfo", "SkillDragIcon");
    icon.info = null;
    expect([icon.isLock, icon.canSwap]).toEqual([locked, !locked]);
  });

  it("an icon with a skill is never locked, shows its icon and is its tip's data", () => {
    views();
    // Grade 10 is below the 55 an empty icon needs, so the unlocked state has to come from the
    // skill.
    selectPet(10);
    const icon = create<SkillDragIcon>("PlayerInfo", "SkillDragIcon");
    const register = vi.spyOn(TipsMgr.Instance, "register");
    icon.info = { TemplateId: 700, Icons: "s700" };
    expect([icon.isLock, icon.tipData, icon.tipType, register.mock.calls.length]).toEqual([
      false,
      icon.info,
      "SkillTip",
      1,
    ]);
    expect(icon.baseIcon.url).toContain("s700");
    icon.resetItem();
    expect([icon.tipData, icon.baseIcon.url, icon.imgFlag.visible]).toEqual([null, "", false]);
  });

  it("a swap asks only the first icon: a locked second icon still takes its skill; a locked first swaps nothing", () => {
    views();
    selectPet(60);
    const [a, b] = [0, 1].map(() => create<SkillDragIcon>("PlayerInfo", "SkillDragIcon"));
    const fire = { TemplateId: 1 };
    const ice = { TemplateId: 2 };
    a!.info = fire;
    b!.info = ice;
    // The lock is set after info because assigning a skill unlocks the icon; in the other order it
    // would be lost.
    b!.isLock = true;
    a!.swap(a!, b!);
    expect([a!.info, b!.info]).toEqual([ice, fire]);
    a!.isLock = true;
    a!.swap(a!, b!);
    expect([a!.info, b!.info]).toEqual([ice, fire]);
  });

  it("an awaken slot of the other skill kind keeps its one icon from swapping; its info reads through the icon", () => {
    views();
    // Grade 60 is past the limit for empty icons, which leaves the skill kind as the reason
    // canSwap is false.
    selectPet(60);
    const slot = create<AwakenSkillItem>("PlayerInfo", "AwakenSkillItem");
    slot.skillType = 1;
    slot.info = { TemplateId: 3 };
    // The second assignment shows that the slot reuses its icon: the list must still hold one
    // child.
    slot.info = { TemplateId: 4 };
    slot.index = 2;
    expect([slot.cSkillType.selectedIndex, slot.list.numChildren, slot.item instanceof SkillDragIcon]).toEqual([
      1,
      1,
      true,
    ]);
    // The icon's own skill lifts the lock again; the other kind still keeps it from swapping.
    expect([slot.item!.isLock, slot.item!.canSwap, slot.info, slot.txtIndex.text]).toEqual([
      false,
      false,
      { TemplateId: 4 },
      "2",
    ]);
  });
});

describe("task reward line", () => {
  // Kind 0 falls back to the currency of kind 4. Experience places the amount at 45, the other
  // kinds at 32.
  it.each<[number, number, number]>([
    [1, C.TEMP_ID_EXP, 45],
    [2, C.TEMP_ID_GOLD, 32],
    [3, C.TEMP_ID_CONSORTIA_CAIFU, 32],
    [4, C.TEMP_ID_CONSORTIA_CONTRIBUTE, 32],
    [0, C.TEMP_ID_CONSORTIA_CONTRIBUTE, 32],
  ])("kind %i shows currency %i with the amount at x %i", (kind, currency, x) => {
    views();
    const line = create<StarRewardItem>("Task", "StarRewardItem");
    // A line reused after an experience reward puts its amount back.
    line.propertyName = 1;
    // For kind 1 this repeats the assignment, and the amount must still end at 45, so the shift
    // may not add up.
    line.propertyName = kind;
    line.propertyValue = "1200";
    expect([line.currencyId, (line.tipItem as { info?: unknown }).info, line.rewardCountTxt.x]).toEqual([
      currency,
      currency,
      x,
    ]);
    expect(line.rewardCountTxt.text).toBe("1200");
  });
});
