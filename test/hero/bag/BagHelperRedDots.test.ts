/*
 * Fixes when BagHelper's red dots for the hero's role pages light up, mostly by testing at a limit
 * and just beside it. world() loads the small tables below, opens one page, sets hero, player
 * info, gold and bag from a State and returns a fresh helper, on which the case calls one check.
 * The expected values come from reading the State against the table rows, so rows and cases must
 * be changed together.
 */
import { describe, expect, it, vi } from "vitest";
import { BagType } from "../../../src/data/goods/BagType";
import { GoodsSonType as T } from "../../../src/data/goods/GoodsSonType";
import { UpgradeType } from "../../../src/data/templates/UpgradeType";
import { BagHelper } from "../../../src/hero/bag/BagHelper";
import { FateGuardModel } from "../../../src/hero/guard/FateGuardModel";
import { heroLinks } from "../../../src/hero/heroLinks";
import { Player } from "../../../src/hero/model/Player";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { SystemType } from "../../../src/data/SystemType";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

const SOUL = UpgradeType.UPGRADE_TYPE_SOUL;
const DRAGON = 31;
const FATE = UpgradeType.UPGRADE_TYPE_FATE_GUARD;
const ITEMS = [
  { TemplateId: 1, SonType: T.SONTYPE_SOUL_CRYSTAL },
  { TemplateId: 2, SonType: T.SONTYPE_DRAGON_SOUL },
  { TemplateId: 3, SonType: T.SONTYPE_FATE_STONE },
  { TemplateId: 4, SonType: T.SONTYPE_COMPOSE_MATERIAL },
];
/**
 * The hero is grade 30 unless a case sets it, which lies between the 20 and 40 of the dragon rows:
 * level 1 is within reach and level 2 is not.
 */
const UPGRADES = [
  ...[1, 2, 3].map((Grades) => ({ TemplateId: 100 + Grades, Types: SOUL, Grades, Data: 10 * Grades })),
  ...[1, 2].map((Grades) => ({ TemplateId: 200 + Grades, Types: DRAGON, Grades, PlayerLevel: 20 * Grades })),
  // Fate guard grades 1 to 3 need 10, 20 and 30 growth points.
  ...[1, 2, 3].map((Grades) => ({ TemplateId: 300 + Grades, Types: FATE, Grades, Data: 10 * Grades })),
];
// Fate skills of son type 9 have grades 1 to 3, of son type 8 only grade 1.
const SKILLS = [
  ...[1, 2, 3].map((Grades) => ({ TemplateId: 90 + Grades, SonType: 9, Grades })),
  { TemplateId: 81, SonType: 8, Grades: 1 },
];
/**
 * UpgradeType 0 rows are honour levels, 1 rows are ranks. ConsumeItem holds a template id and a
 * count. The cases take the gold from the current level's row but the item from the next one: from
 * level 1 that is 50 gold and 3 of template 4.
 */
const HONOUR = [
  { TemplateId: 1, UpgradeType: 0, Level: 1, Honor: 100, ConsumeGold: 50, ConsumeItem: "" },
  { TemplateId: 2, UpgradeType: 0, Level: 2, Honor: 300, ConsumeGold: 80, ConsumeItem: "4,3" },
  { TemplateId: 3, UpgradeType: 0, Level: 3, Honor: 0, ConsumeGold: 0, ConsumeItem: "4" },
  { TemplateId: 11, UpgradeType: 1, Level: 1, Honor: 100, LevelLimit: 10 },
  { TemplateId: 12, UpgradeType: 1, Level: 2, Honor: 300, LevelLimit: 40 },
];

/**
 * Fields left out take the defaults in world(): page open, empty bag, no gold, no fate skills.
 */
interface State {
  open?: boolean;
  items?: [templateId: number, count: number][];
  hero?: Record<string, unknown>;
  info?: Record<string, unknown>;
  gold?: number;
  fates?: [templateId: number, totalGp: number][];
}

/** The hero, the player info and a role bag filled by a bag notice, with one role page open (or none). */
function world(system: number, { open = true, items = [], hero = {}, info = {}, gold = 0, fates = [] }: State) {
  useHeroWorld({
    t_s_itemtemplate: ITEMS,
    t_s_upgradetemplate: UPGRADES,
    t_s_skilltemplate: SKILLS,
    t_s_honorequip: HONOUR,
  });
  BagHelper._instance = null;
  // Only the page under test counts as open, so a check asking for another page's id would find it
  // closed.
  vi.spyOn(heroLinks, "isSystemOpen").mockImplementation((id) => open && id === system);
  const thane = Player.Instance.thane;
  Object.assign(thane, { grades: 30, ...hero });
  // The grade is taken from the last digit of the template id, as in SKILLS: 91 is grade 1, 92 is
  // grade 2. New skill rows must keep to that pattern.
  thane.fateRotarySkillList = fates.map(([templateId, totalGp]) =>
    Object.assign(new FateGuardModel(), { templateId, totalGp, grades: templateId % 10 }),
  );
  Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, info);
  CastleResourceMgr.Instance.gold.count = gold;
  const itemInfo = items.map(([templateId, count], pos) => ({ templateId, count, pos, bagType: BagType.Player }));
  deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: itemInfo as never })));
  return BagHelper.Instance;
}

describe("soul (jewel) red dot", () => {
  // Level 1 needs 10 points, so with 5 gained another 5 are lacking: 6 crystals light the dot and
  // exactly 5 do not. At jewelGrades 2 only the last row is left, and the dot stays off even with
  // 99.
  it.each<[string, State, boolean]>([
    ["more crystals than the next level lacks", { items: [[1, 6]], hero: { jewelGrades: 0, jewelGp: 5 } }, true],
    ["exactly what it lacks", { items: [[1, 5]], hero: { jewelGrades: 0, jewelGp: 5 } }, false],
    ["one level before the top, however many crystals", { items: [[1, 99]], hero: { jewelGrades: 2 } }, false],
    ["crystals outside the role bag do not count", { items: [[4, 99]], hero: { jewelGrades: 0 } }, false],
    ["the page closed", { open: false, items: [[1, 99]], hero: { jewelGrades: 0 } }, false],
  ])("%s", (_name, state, on) => {
    expect(world(SystemType.BAG_ROLE_SOUL, state).checkJewelRedDot()).toBe(on);
  });
});

describe("dragon soul red dot", () => {
  // From dragonSoulGrade 0 the next row asks for hero grade 20, which 30 meets; from 1 it asks for
  // 40. No table row has type 0, and there holding a dragon soul is enough.
  it.each<[string, State, boolean]>([
    [
      "a dragon soul and the grade for the next level",
      { items: [[2, 1]], info: { dragonSoulType: DRAGON, dragonSoulGrade: 0 } },
      true,
    ],
    [
      "the hero below the next level's grade",
      { items: [[2, 1]], info: { dragonSoulType: DRAGON, dragonSoulGrade: 1 } },
      false,
    ],
    ["at the top level", { items: [[2, 1]], info: { dragonSoulType: DRAGON, dragonSoulGrade: 2 } }, false],
    ["no dragon soul", { items: [[1, 1]], info: { dragonSoulType: DRAGON, dragonSoulGrade: 0 } }, false],
    [
      "no dragon soul kind yet, one in the bag",
      { items: [[2, 1]], info: { dragonSoulType: 0, dragonSoulGrade: 0 } },
      true,
    ],
    ["the page closed", { open: false, items: [[2, 1]], info: { dragonSoulType: 0 } }, false],
  ])("%s", (_name, state, on) => {
    expect(world(SystemType.BAG_ROLE_DRAGON_SOUL, state).checkDragonSoulRedDot()).toBe(on);
  });
});

describe("fortune red dot", () => {
  // Reaching grade 2 takes 20 points, and here an exact match is enough: 5 + 15 lights the dot, 5
  // + 14 does not. Of 12 points, 10 belong to the finished grade 1 and 2 count, so 18 stones are
  // needed. Only the first two skills are looked at, hence the dark dot with 91 in third place.
  it.each<[string, State, boolean]>([
    ["the first skill's next grade covered", { items: [[3, 15]], fates: [[91, 5]] }, true],
    ["one stone short", { items: [[3, 14]], fates: [[91, 5]] }, false],
    ["growth past a full grade counts inside the grade only", { items: [[3, 17]], fates: [[91, 12]] }, false],
    ["the stones cover what the grade still lacks", { items: [[3, 18]], fates: [[91, 12]] }, true],
    [
      "the second skill ready",
      {
        items: [[3, 20]],
        fates: [
          [81, 0],
          [91, 0],
        ],
      },
      true,
    ],
    [
      "only the third skill ready",
      {
        items: [[3, 20]],
        fates: [
          [81, 0],
          [92, 0],
          [91, 0],
        ],
      },
      false,
    ],
    ["one grade before the top", { items: [[3, 99]], fates: [[92, 0]] }, false],
    ["the page closed", { open: false, items: [[3, 99]], fates: [[91, 0]] }, false],
  ])("%s", (_name, state, on) => {
    expect(world(SystemType.BAG_ROLE_DESTINY, state).checkFortuneRedDot()).toBe(on);
  });
});

describe("honour level and rank", () => {
  // Rank, item and gold must all suffice, each met by equality: 3 items and 50 gold pass, 2 items
  // or 49 gold fail. At level 2, 999 gold cannot make up for being at rank 1.
  it.each<[string, number, State, boolean]>([
    ["rank, item and gold all there", 1, { items: [[4, 3]], gold: 50, hero: { honorEquipStage: 1 } }, true],
    ["the item short", 1, { items: [[4, 2]], gold: 50, hero: { honorEquipStage: 1 } }, false],
    ["the gold short", 1, { items: [[4, 3]], gold: 49, hero: { honorEquipStage: 1 } }, false],
    ["the rank the level needs not reached", 2, { gold: 999, hero: { honorEquipStage: 1 } }, false],
    ["a next row naming no count: the gold decides", 2, { gold: 80, hero: { honorEquipStage: 2 } }, true],
    ["at the top level", 3, { gold: 999, hero: { honorEquipStage: 2 } }, false],
    ["the page closed", 1, { open: false, items: [[4, 3]], gold: 50, hero: { honorEquipStage: 1 } }, false],
  ])("level %s (from %i)", (_name, level, state, on) => {
    expect(world(SystemType.BAG_ROLE_HONOR, state).checkHonorUpLevel(level)).toBe(on);
  });

  // From rank 1 the next row asks for 300 honour points and grade 40, both met by equality. After
  // rank 2 no row follows, so no amount lights the dot.
  it.each<[string, number, State, boolean]>([
    ["the honour points and the grade for the next rank", 1, { info: { honer: 300 }, hero: { grades: 40 } }, true],
    ["the grade short", 1, { info: { honer: 300 }, hero: { grades: 39 } }, false],
    ["the honour points short", 1, { info: { honer: 299 }, hero: { grades: 40 } }, false],
    ["at the highest rank", 2, { info: { honer: 9999 }, hero: { grades: 99 } }, false],
    ["the page closed", 1, { open: false, info: { honer: 300 }, hero: { grades: 40 } }, false],
  ])("rank %s (from %i)", (_name, stage, state, on) => {
    expect(world(SystemType.BAG_ROLE_HONOR, state).checkHonorUpStage(stage)).toBe(on);
  });
});

describe("skill points", () => {
  // A positive grade is added to the start, 2 + 1 = 3. From a start of 0, a negative or NaN grade
  // must give 0 and not come through as the result.
  it.each([
    [0, 30, 30],
    [2, 1, 3],
    [0, 0, 0],
    [0, -5, 0],
    [0, Number.NaN, 0],
  ])("calcSkillPoint(%s, %s) is %s", (start, grade, points) => {
    expect(BagHelper.Instance.calcSkillPoint(start, grade)).toBe(points);
  });
});
