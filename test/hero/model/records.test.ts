/*
 * Checks the plain hero records: rank texts, the mark for a raised point, the copying of one army
 * into another and the attribute sums. Fields are put on real instances with Object.assign, so the
 * records' own methods still do the reading. Translated text comes from a mock or a small word
 * table, and expected strings therefore depend on those tables alone.
 */
import { describe, expect, it, vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { ArmyInfoReader } from "../../../src/hero/model/ArmyInfoReader";
import { BaseArmy } from "../../../src/hero/model/BaseArmy";
import { PlayerOrderInfo, NEW_PLAYER_ORDER } from "../../../src/login/session/PlayerOrderInfo";
import { ThaneBaseProperty } from "../../../src/hero/model/ThaneBaseProperty";
import { ThaneAttributes } from "../../../src/hero/model/ThaneAttributes";
import { useLangWords } from "../../core/support/langWords";
import { useHeroWorld } from "../support/heroWorld";

describe("hero records", () => {
  // Rank 0 is where the two texts part: it reads as "new" for experience but as plain "0" for
  // fighting capacity. NEW_PLAYER_ORDER reads as "new" in both.
  it.each([
    // rank -> experience rank text, fighting-capacity rank text
    [0, "new", "0"],
    [12, "12", "12"],
    [NEW_PLAYER_ORDER, "new", "new"],
  ])("rank %i reads as an experience and a fighting-capacity rank", (rank, gp, fight) => {
    vi.spyOn(Lang.Instance, "GetTranslation").mockReturnValue("new");
    const orders = Object.assign(new PlayerOrderInfo(), { gpOrder: rank, fightCapacityOrder: rank });
    expect([orders.getGpOrder(), orders.getFightCapacityOrder()]).toEqual([gp, fight]);
  });

  it("marks a point whose total exceeds its base", () => {
    const points = Object.assign(new ThaneBaseProperty(), {
      basePowerPoint: 10,
      totalPower: 12,
      baseAgilityPoint: 5,
      totalAgility: 5,
    });
    // The short name leads to a base and a total: 12 over 10 gives 2, while 5 over 5 gives 1. A
    // name with no such figures, here "speed", also gives 1.
    expect([points.hasEffect("powerPoint"), points.hasEffect("agilityPoint"), points.hasEffect("speed")]).toEqual([
      2, 1, 1,
    ]);
  });

  it("clones an army's show fields and its hero's, the experience rank with them", () => {
    useHeroWorld();
    const source = new BaseArmy();
    Object.assign(source, { nickName: "Ada", mapId: 3, curPosX: 40, mountGrade: 2 });
    Object.assign(source.baseHero, { grades: 31, petName: "Kedi", guardName: "Bekçi", userId: 9 });
    source.baseHero.playerOrdeInfo.gpOrder = 7;
    const target = ArmyInfoReader.cloneArmyInfo(new BaseArmy(), source);
    expect([target.nickName, target.mapId, target.curPosX, target.mountGrade]).toEqual(["Ada", 3, 40, 2]);
    const hero = target.baseHero;
    expect([hero.grades, hero.petName, hero.guardName, hero.userId, hero.playerOrdeInfo.gpOrder]).toEqual([
      31,
      "Kedi",
      "Bekçi",
      9,
      7,
    ]);
    // The copy must fill the target's own hero. With a shared hero object, later changes to one
    // army's hero would show in the other.
    expect(hero).not.toBe(source.baseHero);
  });
});

describe("hero attribute sums", () => {
  it("names each attribute by its own key (penetration's is Tip011, life's Tip11) and adds only positive values", () => {
    useLangWords({
      "armyII.ThaneAttributeView.Tip011": "Delme",
      "armyII.ThaneAttributeView.Tip11": "Can",
      "armyII.ThaneAttributeView.Tip19": "Savuşturma",
    });
    const sums = new ThaneAttributes();
    // A negative value is skipped rather than subtracted, so Live stays 0. The text "2" is added
    // as a number, and Power grows over both calls, 5 + 1 = 6.
    sums.addPositive({ Power: 5, Penetrate: 3, Live: -4, Conat: "2", Attack: 0 });
    sums.addPositive({ Power: 1, Parry: 7 });
    expect([sums.PenetrateName, sums.LiveName, sums.ParryName, sums.PowerName]).toEqual([
      "Delme",
      "Can",
      "Savuşturma",
      "",
    ]);
    expect([sums.Power, sums.Penetrate, sums.Live, sums.Conat, sums.Attack, sums.Parry]).toEqual([6, 3, 0, 2, 0, 7]);
  });
});
