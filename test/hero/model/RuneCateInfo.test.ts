/*
 * Checks how a hero's rune records are built from the server's rune message and the rune table,
 * and which of them can be raised or studied. A small table and a server message go in through one
 * helper, which returns the rune collection of the player's own hero. The cases then read that
 * collection by place and by kind. The last case also moves the hero's grade and the bag, since
 * the answers depend on both.
 */
import { describe, expect, it } from "vitest";
import { ArmyInfoReader } from "../../../src/hero/model/ArmyInfoReader";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { BagType } from "../../../src/data/goods/BagType";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

// Job 1 has runes at places 1 (kind 7, levels 701–702) and 2 (kind 8, level 801); job 2's rune is not job 1's.
const RUNES = [
  { TemplateId: 702, Job: 1, RuneIndex: 1, RuneType: 7, RuneGrade: 2, NextRuneId: 0, NeedGrade: 0 },
  { TemplateId: 701, Job: [1, 4], RuneIndex: 1, RuneType: 7, RuneGrade: 1, NextRuneId: 702, NeedGrade: 0 },
  { TemplateId: 801, Job: 1, RuneIndex: 2, RuneType: 8, RuneGrade: 1, NextRuneId: 802, NeedGrade: 0 },
  { TemplateId: 802, Job: 1, RuneIndex: 2, RuneType: 8, RuneGrade: 2, NextRuneId: 0, NeedGrade: 40 },
  { TemplateId: 901, Job: 2, RuneIndex: 1, RuneType: 9, RuneGrade: 1, NextRuneId: 0, NeedGrade: 0 },
];
/**
 * Property1 matches RuneType 7, so this book serves the rune at place 1 and not the kind 8 rune at
 * place 2.
 */
const BOOK = { TemplateId: 5000, SonType: GoodsSonType.SONTYPE_PASSIVE_SKILL, Property1: 7 };

/**
 * The message is read before initAllRune, which then fills the places with no studied rune. The
 * default key carries nothing.
 */
function runes(studied: { runeId: number; runeGp?: number }[], runeKey = "-1,-1,-1") {
  useHeroWorld({ t_s_runetemplate: RUNES, t_s_itemtemplate: [BOOK] });
  const hero = Player.Instance.thane;
  ArmyInfoReader.readHeroRuneInfo(hero, { rune: { userId: 1, runeKey, runeinfo: studied as never } });
  hero.runeCate.initAllRune(1);
  return hero.runeCate;
}

describe("hero runes", () => {
  it("reads the carried and studied runes and gives every rune place of the job one rune", () => {
    const cate = runes([{ runeId: 802, runeGp: 30 }, { runeId: 999 }], "801,-1,-1");
    expect(cate.allRuneList.keys.map(Number).sort()).toEqual([1, 2]);
    // Place 1 was not studied, so it holds the kind's first level at grade 0, although the table
    // lists 702 ahead of 701.
    expect([cate.getInfoByIndex(1)?.runeId, cate.getInfoByIndex(1)?.grade]).toEqual([701, 0]);
    expect(cate.getInfoByIndex(2)).toBe(cate.getStudiedRuneByRuneType(8));
    expect([cate.getInfoByIndex(2)?.grade, cate.getInfoByIndex(2)?.runeCurGp, cate.studiedRuneList.keys]).toEqual([
      2,
      30,
      ["8"],
    ]);
    expect([cate.runeScriptLength, cate.hasCarryed(8), cate.hasCarryed(7), cate.getCurrentStudyCount()]).toEqual([
      1,
      true,
      false,
      1,
    ]);
    expect([cate.getRuneInfoByRuneType(7)?.runeId, cate.getMaxGradeRuneInfo()?.runeId]).toEqual([701, 802]);
  });

  it("takes the lowest rune place among runes of equal grade", () => {
    const cate = runes([]);
    expect(cate.getMaxGradeRuneInfo()?.runeId).toBe(701);
  });

  it("can add a level the hero's grade allows, and study a rune with a book of its kind in the bag", () => {
    const cate = runes([{ runeId: 801 }]);
    const [first, second] = [cate.getInfoByIndex(1)!, cate.getInfoByIndex(2)!];
    // 801 leads to 802, which needs grade 40: 39 falls one short, and 40 below is just enough.
    Player.Instance.thane.grades = 39;
    expect([cate.checkCanAdd(first), cate.checkCanAdd(second), cate.hasActiveRune()]).toEqual([true, false, false]);
    deliver(
      packetOf(
        C.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({ itemInfo: [{ templateId: 5000, pos: 0, count: 1, bagType: BagType.Player }] }),
      ),
    );
    Player.Instance.thane.grades = 40;
    expect([cate.checkCanAdd(second), cate.canStudy(first), cate.canStudy(second), cate.hasActiveRune()]).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });
});
