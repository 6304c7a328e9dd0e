import { describe, expect, it, vi } from "vitest";
import { FightingManager, FightingType, FightingValueType } from "../../../src/hero/growth/FightingManager";
import { StarManager } from "../../../src/hero/star/StarManager";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { BagType } from "../../../src/hero/bag/BagType";
import { GoodsSonType as T } from "../../../src/shop/GoodsSonType";
import { deliver, packetOf, useHeroWorld } from "../support/heroWorld";

// Gem templates 1 to 3 are of levels 1 to 3 (values 1, 2 and 4); 10 is a weapon, 11 an S-profile ring.
const ITEMS = [
  { TemplateId: 1, TransformId: 1, SonType: T.SONTYPE_MOUNT },
  { TemplateId: 2, TransformId: 2, SonType: T.SONTYPE_MOUNT },
  { TemplateId: 3, TransformId: 3, SonType: T.SONTYPE_MOUNT },
  { TemplateId: 10, SonType: T.SONTYPE_WEAPON, Profile: 4 },
  { TemplateId: 11, SonType: T.SONTYPE_RING, Profile: 5 },
  { TemplateId: 12, SonType: T.SONTYPE_CLOTHES, Profile: 4 },
];

function fighting(worn: { templateId: number; pos: number; joins: number[]; strengthenGrade?: number }[] = []) {
  const world = useHeroWorld({
    t_s_itemtemplate: ITEMS,
    t_s_fightingvaluetemplate: [
      { TemplateId: 1, Type: FightingValueType.STAR, MaxLv: 30, Parameter1: 100, Parameter2: 200, Parameter3: 300 },
    ],
  });
  for (const single of [FightingManager, StarManager] as { _instance: unknown }[]) single._instance = null;
  const thane = Player.Instance.thane;
  thane.grades = 30;
  const items = worn.map(({ templateId, pos, joins, strengthenGrade }) => ({
    templateId,
    pos,
    objectId: thane.id,
    bagType: BagType.HeroEquipment,
    count: 1,
    strengthenGrade: strengthenGrade ?? 0,
    join_1: joins[0] ?? 0,
    join_2: joins[1] ?? 0,
    join_3: joins[2] ?? 0,
    join_4: joins[3] ?? 0,
  }));
  deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: items as never })));
  return { ...world, manager: FightingManager.Instance };
}

describe("fighting-power scores", () => {
  it.each([
    [50, 30],
    [100, 60],
    [150, 70],
    [200, 80],
    [250, 90],
    [300, 100],
    [999, 100],
  ])("the threshold curve over 100, 200, 300 gives %i → %i", (v, score) => {
    expect(FightingManager.curve(v, 100, 200, 300)).toBe(score);
  });

  it.each([
    ["a gem sum equal to the expected value", [[3, 3, 3]], 12, 60],
    ["four times the expected value", [[3, 3, 3]], 3, 80],
    ["no gems at all", [[0, 0, 0]], 4, 10],
    ["far more than expected is held at 95", [[3, 3, 3]], 0.01, 95],
  ])("gem score: %s", (_case, joins, expected, score) => {
    const { manager } = fighting(joins.map((j, pos) => ({ templateId: 10, pos, joins: j })));
    vi.spyOn(manager, "getMaxGemNum").mockReturnValue(expected);
    expect(manager.getGemScore()).toBe(score);
  });

  it("an S-profile item with an empty fourth socket is the worst gem equipment, whatever the others hold", () => {
    const { manager } = fighting([
      { templateId: 10, pos: 0, joins: [1, 1, 1] },
      { templateId: 11, pos: 1, joins: [3, 3, 3, 0] },
    ]);
    manager.getGemScore();
    expect(manager.worstGemEquip?.templateId).toBe(11);
  });

  it("star power at the top threshold scores 95, not 100; talents score the largest number before grade 50", () => {
    const { manager } = fighting();
    vi.spyOn(StarManager.Instance.starModel, "getStarPow").mockReturnValue(400);
    expect([manager.getStartScore(), manager.showStarDesc, manager.getScoreByType(FightingType.F_TALENT)]).toEqual([
      95,
      "fighting.FightingItem.desction6_4",
      Number.MAX_VALUE,
    ]);
  });

  it.each([
    [32, 35, 1, 5, -1000],
    [42, 35, 1, 5, 7],
    [35, 35, 1, 4, 7],
    [30, 30, 1, 5, 12],
    [40, 30, 1, 4, 6],
    [30, 30, 0, 5, 4],
    [30, 31, 1, 5, 4],
  ])("simple equipment score (%i, %i, %i, %i) is %i", (a, b, count, profile, score) => {
    expect(FightingManager.Instance.getSimpleEquipScore(a, b, count, profile)).toBe(score);
  });

  it.each([
    ["weapon 5 and clothes 4", 4, true],
    ["weapon 5 and clothes 5", 5, false],
  ])("strengthening advice with %s", (_case, clothes, advised) => {
    const { manager } = fighting([
      { templateId: 10, pos: 0, joins: [], strengthenGrade: 5 },
      { templateId: 12, pos: 1, joins: [], strengthenGrade: clothes },
    ]);
    manager.initDataList();
    expect(manager.dataList.some((d) => d.type === FightingType.F_EQUIP)).toBe(advised);
  });
});
