/*
 * Checks the values a skill record derives from its raw template: cool-down, cost, parameters,
 * target kind and description. The tests load linked tables through world(), where a skill names
 * buffers and a buffer names effects, and then switch on sources of effects: the player's talents,
 * a worn suite, a running battle, the rune holes or a secret dungeon's treasures. The getters read
 * that shared state when they are called, so one record can answer differently within a test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BattleManager } from "../../src/battle/BattleManager";
import { BattleModel } from "../../src/battle/BattleModel";
import { BufferInfo } from "../../src/battle/record/BufferInfo";
import { HeroRole } from "../../src/battle/record/HeroRole";
import { installBattleSkill } from "../../src/battle/skill/installBattleSkill";
import { Lang } from "../../src/core/lang/Lang";
import { Bag } from "../../src/hero/bag/Bag";
import { installSkillLinks } from "../../src/app/installSkillLinks";
import { BagType } from "../../src/data/goods/BagType";
import { Player } from "../../src/hero/model/Player";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import type { SkillTempInfo } from "../../src/data/templates/records/SkillTempInfo";
import { TplType } from "../../src/data/templates/TplType";
import { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import { loadTables, useConfigFiles } from "../support/configFixture";
// The served tables build their records through the registry of every record class, as in the game.
import "../../src/data/templates/ConfigRegistry";
import { addKeyedPackages } from "../support/windowPackages";
import { captureTrace } from "../core/support/captureTrace";
import { windowWorld } from "../ui/core/windowWorld";
import { BaseWnd } from "../../src/ui/core/BaseWnd";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { SkillCtrl } from "../../src/hero/skill/SkillCtrl";
import { BattleType } from "../../src/battle/BattleType";
import { CampaignMgr } from "../../src/pve/campaign/CampaignMgr";
import type { SecretTreasureItem } from "../../src/pve/campaign/SecretLandModel";
import { SecretType } from "../../src/pve/campaign/SecretType";
import { MapKindCheck } from "../../src/data/MapKindCheck";
import { SecretLandMgr } from "../../src/pve/feature/SecretLandMgr";

const SKILL = 10;
/** The talent skill 20 carries buffer 2 with effect `effect`; skill 10 is the skill under test. */
async function world(
  skill: Record<string, unknown>,
  effects: Record<string, unknown>[],
  more: Record<string, unknown> = {},
) {
  const { files, templates } = useConfigFiles();
  installSkillLinks();
  installBattleSkill();
  const effectIds = effects.map((_, i) => 100 + i).join(",");
  // Buffers 2 and 3 carry the same effects, numbered from 100 by their position in `effects`.
  // EffSkillType is -1, meaning every sub-type, unless the effect's own entry overrides it. `more`
  // is spread last and by table, so a table named there replaces the default one whole, including
  // rows 10, 20 and 30.
  await loadTables(files, {
    t_s_skilltemplate: {
      [SKILL]: { TemplateId: SKILL, SonType: 5, MasterType: 1, ...skill },
      20: { TemplateId: 20, SonType: 7, BufferIds: "2" },
      30: { TemplateId: 30, SonType: 7, BufferIds: "3" },
    },
    t_s_skillbuffertemplate: {
      2: { TemplateId: 2, TalentEffIds: effectIds },
      3: { TemplateId: 3, ValidCount: -1, CountWay: -1, TalentEffIds: effectIds },
    },
    t_s_talenteffecttemplate: Object.fromEntries(
      effects.map((e, i) => [100 + i, { TemplateId: 100 + i, EffSkillType: -1, ...e }]),
    ),
    ...more,
  });
  return templates.getTemplateByID<SkillTempInfo>(TplType.t_s_skilltemplate, SKILL)!;
}

function talents(list: string): void {
  Object.assign(Player.Instance.thane, { talentData: { talentSkill: list } });
}

/** A hero record of the battle carrying buffers (template id, layers) and the talent skills the battle lends it. */
function hero(livingId: number, side: number, buffers: [number, number][], lookTalentSkill: number[] = []): HeroRole {
  const role = new HeroRole();
  role.livingId = livingId;
  role.side = side;
  role.buffers = buffers.map(([templateId, layerCount]) => Object.assign(new BufferInfo(), { templateId, layerCount }));
  role.talentData = { sealOrder: [], lookTalentSkill };
  return role;
}

/** A running battle of the kind, with its own hero and further roles, the own side being 1. */
function battle(battleType: number, selfHero: HeroRole, others: HeroRole[] = []): void {
  const model = new BattleModel();
  model.battleType = battleType;
  model.selfSide = 1;
  // The own hero stands in roleList as well as in selfHero. The map is keyed by livingId, so two
  // roles with the same id would overwrite each other.
  for (const role of [selfHero, ...others]) model.roleList.set(role.livingId, role);
  model.selfHero = selfHero;
  BattleManager.Instance.battleModel = model;
  BattleManager.Instance.started = true;
}

describe("SkillTempInfo", () => {
  // These singletons and the map kinds outlive a test; without the reset a battle, a worn item or
  // a talent list would change the next test's values.
  afterEach(() => {
    Player._instance = null;
    BattleManager._instance = null;
    Bag._instance = null;
    PlayerMgr._instance = null;
    CampaignMgr._instance = null;
    SecretLandMgr._instance = null;
    MapKindCheck.kinds = {};
  });

  // Columns: name, raw fields, effects, getter, result. Cool-down adds the value before the
  // percent: 10000 - 1000 = 9000, less 10% is 8100; the other order would give 8000. Half of 999
  // is 499.5, cut to 499. A cost percent turns -10 into -15 but leaves 10 alone. Parameters of
  // -121 at +10% become -133.1: parameter 1 is floored to -134 and reads 134, parameter 2 is
  // truncated to -133 and reads 133. An EffAttackObject of 0 counts as none, so 5 stands. SonType
  // 9005 keeps 700 instead of 600.
  it.each([
    [
      "cool-down: value then percent, truncated",
      { CoolDown: 10000 },
      [{ EffCdValue: -1000, EffCdPercent: -10 }],
      (s: SkillTempInfo) => s.CoolDown,
      8100,
    ],
    [
      "cool-down truncates toward zero",
      { CoolDown: 999 },
      [{ EffCdPercent: -50 }],
      (s: SkillTempInfo) => s.CoolDown,
      499,
    ],
    ["cost percent ignored above 0", { Cost: 10 }, [{ EffSpPercent: 50 }], (s: SkillTempInfo) => s.Cost, 10],
    ["cost value added", { Cost: 10 }, [{ EffSpValue: -2 }], (s: SkillTempInfo) => s.Cost, 8],
    ["cost percent of a cost of 0 or below", { Cost: -10 }, [{ EffSpPercent: 50 }], (s: SkillTempInfo) => s.Cost, -15],
    [
      "parameter 1 floored, then absolute",
      { Parameter1: -121 },
      [{ EffDamPercent: 10 }],
      (s: SkillTempInfo) => s.getTalentEffectParameter1(),
      134,
    ],
    [
      "parameter 2 truncated, then absolute",
      { Parameter2: -121 },
      [{ EffDamPercent: 10 }],
      (s: SkillTempInfo) => s.getTalentEffectParameter2(),
      133,
    ],
    [
      "target kind of the last effect that has one",
      { AcceptObject: 3 },
      [{ EffAttackObject: 5 }, { EffAttackObject: 0 }],
      (s: SkillTempInfo) => s.AcceptObject,
      5,
    ],
    [
      "item skills keep their raw cool-down",
      { SonType: 9005, CoolDown: 700 },
      [{ EffCdValue: -100 }],
      (s: SkillTempInfo) => s.CoolDown,
      700,
    ],
  ])("%s", async (_, skill, effects, read, expected) => {
    const record = await world(skill, effects);
    talents("20");
    expect(read(record)).toBe(expected);
  });

  it("without effects the raw values stand; parameter 1 as its absolute value", async () => {
    // No talent list is set here, so nothing leads to the -100 effect although its row is loaded.
    const record = await world({ CoolDown: 500, Cost: 4, Parameter1: -120 }, [{ EffCdValue: -100 }]);
    expect([record.CoolDown, record.Cost, record.getTalentEffectParameter1()]).toEqual([500, 4, 120]);
  });

  it("an effect for another sub-type does not apply; the description's placeholders take the derived values", async () => {
    // The skill has SonType 5, so the effect for 99 is skipped: 100 and 10 at +50% give 150 and
    // 15, and the cost is 0 + 3.
    const record = await world(
      { Parameter1: 100, Parameter2: 10, Cost: 0, Description_en: "{Parameter1}/{Parameter2}/{Cost}" },
      [
        { EffDamPercent: 50, EffSpValue: 3 },
        { EffSkillType: 99, EffDamPercent: 1000 },
      ],
    );
    talents("20");
    expect(record.SkillDescription).toBe("150/15/3");
    Lang.Instance.setup({ languages: { "zandu.view.tips.goods.SkillTips.Type21": { en: "all" } } });
    record.AcceptObject = 21;
    expect(record.skillTypeDesc).toBe("all");
    record.AcceptObject = 22;
    expect(record.skillTypeDesc).toBe("");
  });

  it("outside battle a worn suite's permanent buffer counts; in battle the suite is left out and buffers count per layer", async () => {
    // The chain runs from the worn item 50 to suite 60, from its Property1 to skill 30, and from
    // there to buffer 3 with its -100.
    const record = await world({ CoolDown: 1000 }, [{ EffCdValue: -100 }], {
      t_s_itemtemplate: { 50: { TemplateId: 50, SuiteId: 60 } },
      t_s_suitetemplate: { 60: { TemplateId: 60, Property1: 30 } },
    });
    Bag.Instance.goodsListByPos.add(
      "0_0_3",
      Object.assign(new GoodsInfo(), { templateId: 50, bagType: BagType.HeroEquipment, objectId: 0 }),
    );
    expect(record.CoolDown).toBe(900);
    const own = hero(1, 1, [[2, 3]]);
    battle(0, own);
    // Three layers of buffer 2 take off 3 × 100. The suite would bring it down to 600, so 700 also
    // shows that it is left out.
    expect(record.CoolDown).toBe(700);
    // This call holds the cool-down reached so far: it stays 700 after the buffers are emptied,
    // until the matching remove call lets it be derived again.
    record.addSkillBeforeRunCdTime();
    own.buffers.length = 0;
    expect(record.CoolDown).toBe(700);
    record.removeSkillBeforeRunCdTime();
    expect(record.CoolDown).toBe(1000);
  });

  it("in an all-pet battle the battle's talent skills and every self-side role's buffers count", async () => {
    const record = await world({ CoolDown: 1000 }, [{ EffCdValue: -100 }]);
    // The player's own talent list is set as well but adds nothing in this battle; counting it
    // would give a fourth 100.
    talents("20");
    // The lent talent skill 20, then the buffers of the two own-side pets; the other side's pet does not count.
    battle(BattleType.PET_PK, hero(1, 1, [[2, 1]], [20]), [hero(2, 1, [[2, 1]]), hero(3, 2, [[2, 1]])]);
    expect(record.getTalentEffectIds()).toEqual([100, 100, 100]);
    expect(record.CoolDown).toBe(700);
  });

  it("the skills of the rune holes count while the skill window is open, and only then", async () => {
    const windows = windowWorld();
    addKeyedPackages({ SkillPkg: { SkillWnd: {} } });
    windows.record("Skill", { packName: "SkillPkg", wndName: "SkillWnd", Class: BaseWnd });
    const record = await world({ CoolDown: 1000 }, [{ EffCdValue: -100 }]);
    const ctrl = new SkillCtrl();
    ModuleMgr.Instance.register("Skill", ctrl);
    ctrl.data.runeHoleSkills = ["20"];
    expect(record.CoolDown).toBe(1000);
    ModuleMgr.Instance.open("Skill");
    // Opening the window goes through promises, so a few turns of the microtask queue must pass
    // before its state is read.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect([ModuleMgr.Instance.isOpen("Skill"), record.CoolDown]).toEqual([true, 900]);
    ModuleMgr.Instance.exit("Skill");
    windows.clock.steps(30);
    expect([ModuleMgr.Instance.isOpen("Skill"), record.CoolDown]).toEqual([false, 1000]);
  });

  describe("in a secret dungeon battle", () => {
    const MAP = 5;
    async function secretWorld(treasures: SecretTreasureItem[] | null) {
      // Both tables given here replace the defaults, so the skill's CoolDown has to stand in its
      // row; fields passed in the first argument would be lost. Skills 40 and 41 share buffer 4,
      // whose effect 100 also comes from buffer 2. Effect 102 is bound to sub-type 5, which is the
      // sub-type of the skill under test.
      const record = await world({}, [{ EffCdValue: -100 }, { EffCdValue: -10 }, { EffCdValue: -1, EffSkillType: 5 }], {
        t_s_skilltemplate: {
          [SKILL]: { TemplateId: SKILL, SonType: 5, CoolDown: 1000 },
          40: { TemplateId: 40, SonType: 7, BufferIds: "4" },
          41: { TemplateId: 41, SonType: 7, BufferIds: "4" },
        },
        t_s_skillbuffertemplate: {
          2: { TemplateId: 2, TalentEffIds: "100" },
          4: { TemplateId: 4, TalentEffIds: "100,101,102" },
        },
      });
      CampaignMgr.Instance.mapId = MAP;
      // With null the map is not listed as secret, while the battle below still has the secret
      // dungeon type.
      MapKindCheck.kinds = treasures ? { secret: new Set([MAP]) } : {};
      if (treasures) SecretLandMgr.Instance.model.getSecretInfo(SecretType.Single)!.treasureInfoList = treasures;
      battle(BattleType.BATTLE_SECRET, hero(1, 1, [[2, 1]]));
      return record;
    }
    const treasure = (Type: number, OwnSkill: number): SecretTreasureItem => ({
      templateId: 1,
      count: 1,
      template: { Type, OwnSkill },
    });

    it("the treasures' permanent skills add their effects for every sub-type, once each", async () => {
      const lines = captureTrace();
      // Skill 40 comes twice and 99 has no row in the skill table, yet the effect list gains just
      // 101. The cool-down is 1000 - 100 - 10 = 890; effect 102 would make it 889, and it stays
      // out although its sub-type matches the skill.
      const record = await secretWorld([treasure(1, 40), treasure(2, 41), treasure(1, 99), treasure(1, 40)]);
      // 100 comes from the hero's buffer and is not added again; 102 is for one sub-type only.
      expect([record.getTalentEffectIds(), record.CoolDown]).toEqual([[100, 101], 890]);
      expect(lines.filter((l) => l.includes("角色秘境常驻buff中存在天赋技能")).length).toBe(2);
    });

    it("without the secret information it warns with the map id and adds nothing", async () => {
      const lines = captureTrace();
      const record = await secretWorld(null);
      expect(record.getTalentEffectIds()).toEqual([100]);
      expect(lines.some((l) => l.includes("秘境信息获取失败") && l.includes(String(MAP)))).toBe(true);
    });
  });
});
