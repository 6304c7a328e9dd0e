/*
 * Checks that configuration tables load their rows as the right record classes, and that the
 * getters of such classes turn raw fields into usable values. Lists of names state which class
 * belongs to which table; the sample files go through loadConfiguration, and the rows found in
 * Templates are held against the lists. Other tests build records directly from raw fields. Many
 * texts depend on the current language, a setting shared by the whole module graph, so both groups
 * put English back after each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../../src/core/lang/currentLanguage";
import { Lang } from "../../src/core/lang/Lang";
import { BaseTemplate } from "../../src/data/templates/BaseTemplate";
import { ConfigRegistry } from "../../src/data/templates/ConfigRegistry";
import { loadConfiguration } from "../../src/data/templates/loadConfiguration";
import { AddNameTemplate } from "../../src/data/templates/records/AddNameTemplate";
import type { CampaignTemplate } from "../../src/data/templates/records/CampaignTemplate";
import { ConsortiaPveTemplate } from "../../src/data/templates/records/ConsortiaPveTemplate";
import { DailyChallengeTemplate } from "../../src/data/templates/records/DailyChallengeTemplate";
import { GuardExpeditionLevelTemplate } from "../../src/data/templates/records/GuardExpeditionLevelTemplate";
import { ItemTemplate } from "../../src/data/templates/records/ItemTemplate";
import { NamedDescTemplate } from "../../src/data/templates/records/NamedDescTemplate";
import { JobAttrTemplate } from "../../src/data/templates/records/JobAttrTemplate";
import { PlainTemplate } from "../../src/data/templates/records/PlainTemplate";
import { PrivilegeTemplate } from "../../src/data/templates/records/PrivilegeTemplate";
import type { SecretTreasureTemplate } from "../../src/data/templates/records/SecretTreasureTemplate";
import { SecretOptionTemplate } from "../../src/data/templates/records/SecretOptionTemplate";
import { SecretOptionType } from "../../src/data/templates/records/SecretOptionType";
import type { StarTemplate } from "../../src/data/templates/records/StarTemplate";
import { SuitCollectTemplate } from "../../src/data/templates/records/SuitCollectTemplate";
import type { TemplateList } from "../../src/data/templates/TemplateList";
import type { Templates } from "../../src/data/templates/Templates";
import { TplType } from "../../src/data/templates/TplType";
import { CampaignMapTemplates } from "../../src/pve/campaign/CampaignMapTemplates";
import { sampleFiles } from "../../tools/sample-data/sampleData";
import { useConfigFiles } from "../support/configFixture";
import { useLangWords } from "../core/support/langWords";
import { useManualEngine } from "../support/engine";

/** The tables whose records have a class of their own, with that class. */
const TABLE_CLASSES: Record<string, string> = {
  t_s_activity: "ActivityTemplate",
  t_s_appell: "AppellTemplate",
  t_s_avatar: "AvatarTemplate",
  t_s_artifacttemplate: "ArtifactTemplate",
  t_s_buildingtemplate: "BuildingTemplate",
  t_s_campaign: "CampaignTemplate",
  t_s_combatguardiantemplate: "CombatGuardianTemplate",
  t_s_consortialevel: "ConsortiaLevelTemplate",
  t_s_heroai: "HeroAiTemplate",
  t_s_honorequip: "HonorEquipTemplate",
  t_s_itemtemplate: "ItemTemplate",
  t_s_mapnode: "MapNodeTemplate",
  t_s_obtaintemplate: "ObtainTemplate",
  t_s_pawntemplate: "PawnTemplate",
  t_s_pawnspecialtemplate: "PawnSpecialTemplate",
  t_s_petequipattr: "PetEquipAttrTemplate",
  t_s_petequipsuit: "PetEquipSuitTemplate",
  t_s_pettemplate: "PetTemplate",
  t_s_questcondiction: "CondictionTitleTemplate",
  t_s_runehole: "RuneHoleTemplate",
  t_s_runetemplate: "RuneTemplate",
  t_s_secret: "SecretTemplate",
  t_s_secretevent: "SecretEventTemplate",
  t_s_secrettreasure: "SecretTreasureTemplate",
  t_s_skillbuffertemplate: "BufferTemplate",
  t_s_startemplate: "StarTemplate",
  t_s_suitetemplate: "SuiteTemplate",
  t_s_uiplaybase: "UiPlayBaseTemplate",
  t_s_carnival: "CarnivalTemplate",
  t_s_carnivaldailychallenge: "DailyChallengeTemplate",
  t_s_confusedtowermonster: "ConfusedTowerMonsterTemplate",
  t_s_consortiapve: "ConsortiaPveTemplate",
  t_s_crisiscollect: "SuitCollectTemplate",
  t_s_dragoncrystal: "MineTemplate",
  t_s_guardexpeditionlevel: "GuardExpeditionLevelTemplate",
  t_s_guardquality: "GuardQualityTemplate",
  t_s_leed: "LeedTemplate",
  t_s_marryspecification: "MarrySpecificationTemplate",
  t_s_mounttemplate: "MountTemplate",
  t_s_rewardcondiction: "OfferRewardConditionTemplate",
  t_s_skytrialportal: "PortalTemplate",
  t_s_vipprivilege: "PrivilegeTemplate",
  t_s_skilltemplate: "SkillTempInfo",
  t_s_shoptemplate: "ShopTpl",
  t_s_furnituretemplate: "FurnitureTemplate",
  t_s_systemopen: "SystemOpenTemplate",
  t_s_passtask: "PassTaskTemplate",
};

/** The grouped tables: the table object's class and the class of the records it groups. */
const GROUPED_TABLES: Record<string, [table: string, record: string]> = {
  t_s_season: ["SeasonTable", "SeasonTemplate"],
  t_s_sharetask: ["ShareTaskTable", "ShareTaskTemplate"],
  t_s_guardtalent: ["GuardTalentTable", "GuardTalentTemplate"],
  t_s_activeissue: ["ActiveIssueTable", "ActiveIssueTemplate"],
};

/** Every record class of the configuration tables, whether or not a table is bound to it. */
const RECORD_CLASSES = [
  "CampaignTemplate",
  "AppellTemplate",
  "AvatarTemplate",
  "BuildingTemplate",
  "NamedTemplate",
  "NodeTemplate",
  "ConsortiaLevelTemplate",
  "EffectTemplate",
  "HeroAiTemplate",
  "AddNameTemplate",
  "RuneTemplate",
  "StarTemplate",
  "CondictionTitleTemplate",
  "ItemTemplate",
  "NameDescTemplate",
  "NickNameTemplate",
  "LeedTemplate",
  "MapNodeTemplate",
  "MapPhysicsTemplate",
  "MountTemplate",
  "PawnTemplate",
  "PawnSpecialTemplate",
  "PetTemplate",
  "TitleDetailTemplate",
  "OfferRewardConditionTemplate",
  "BufferTemplate",
  "SuiteTemplate",
  "SingleNameTemplate",
  "PrivilegeTemplate",
  "QuestionTemplate",
  "LinkTipTemplate",
  "RuneHoleTemplate",
  "UiPlayBaseTemplate",
  "ConfusedTowerMonsterTemplate",
  "PetEquipAttrTemplate",
  "PetEquipSuitTemplate",
  "AttributeTemplate",
  "HonorEquipTemplate",
  "ObtainTemplate",
  "DailyChallengeTemplate",
  "CarnivalTemplate",
  "DescriptionTemplate",
  "ArtifactTemplate",
  "SecretTemplate",
  "SecretEventTemplate",
  "SecretOptionTemplate",
  "SecretTreasureTemplate",
  "TitleDescTemplate",
  "MarrySpecificationTemplate",
  "ActivityTemplate",
  "NameLangTemplate",
  "ProIdTemplate",
  "MultiNameTemplate",
  "PropertyListTemplate",
  "RankNameTemplate",
  "PortalTemplate",
  "ConsortiaPveTemplate",
  "RewardListTemplate",
  "CombatGuardianTemplate",
  "GuardQualityTemplate",
  "EquipNameTemplate",
  "GuardExpeditionLevelTemplate",
  "NeedItemTemplate",
  "JobAttrTemplate",
  "ShareTaskTemplate",
  "MineTemplate",
  "SeasonTemplate",
  "BossDescTemplate",
  "NamedDescTemplate",
  "SuitCollectTemplate",
  "SeasonItemTemplate",
  "PassTaskTemplate",
];

/**
 * Loads the sample files through the real loader and returns the templates. The files must be in
 * place before loadConfiguration reads them. Turkish is chosen last, and the tests that expect
 * words such as "Silah" depend on it.
 */
async function sampleTemplates(): Promise<Templates> {
  useManualEngine();
  const { files, templates } = useConfigFiles();
  for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
  await loadConfiguration();
  setCurrentLanguage({ key: "tr", index: 1 });
  return templates;
}

/**
 * A table that comes back as null gives an empty list, so the caller can report missing sample
 * rows instead of failing on a property of null.
 */
const rowsOf = (templates: Templates, table: string): BaseTemplate[] =>
  (templates.getSync(table) as TemplateList<BaseTemplate> | null)?.mDataList ?? [];

describe("record classes of the sample tables", () => {
  // Vitest runs the function returned by a beforeEach callback after the test. This one therefore
  // prepares nothing and only puts English back.
  beforeEach(() => () => setCurrentLanguage({ key: "en", index: 0 }));

  it("every table with a class of its own is registered with it and loads its rows as that class", async () => {
    const templates = await sampleTemplates();
    // Findings are collected and compared once at the end, so a failing run names all the tables
    // that are off and not just the first.
    const wrong: string[] = [];
    for (const [table, name] of Object.entries(TABLE_CLASSES)) {
      const cls = ConfigRegistry.get(table)?.class;
      const rows = rowsOf(templates, table);
      // The order of these branches matters. some() is false for an empty list, so a table without
      // rows would pass unnoticed if emptiness were not asked first, and rows[0] in the last
      // message needs at least one row. The PlainTemplate test also catches a class that is merely
      // derived from the generic record.
      if (cls?.name !== name) wrong.push(`${table}: registered ${cls?.name ?? "nothing"}`);
      else if (rows.length === 0) wrong.push(`${table}: no sample rows`);
      else if (rows.some((row) => !(row instanceof cls) || row instanceof PlainTemplate))
        wrong.push(`${table}: rows of ${rows[0]!.constructor.name}`);
    }
    // For these tables the registry holds the class of the table object, not of its rows. With no
    // row class at hand, the rows are compared by constructor name, which is stricter than
    // instanceof because a subclass would not pass.
    for (const [table, [tableName, recordName]] of Object.entries(GROUPED_TABLES)) {
      const object = templates.getSync(table) as { constructor: { name: string }; mDataList?: BaseTemplate[] } | null;
      // The grouping object must still offer its records as a flat mDataList; without one the
      // table is reported as having no rows.
      const rows = object?.mDataList ?? [];
      // Registration and loaded object are checked separately, since a correct entry in the
      // registry does not show that the loader used it.
      if (ConfigRegistry.get(table)?.class?.name !== tableName || object?.constructor.name !== tableName)
        wrong.push(`${table}: not grouped by ${tableName}`);
      else if (rows.length === 0) wrong.push(`${table}: no sample rows`);
      else if (rows.some((row) => row.constructor.name !== recordName || row instanceof PlainTemplate))
        wrong.push(`${table}: rows of ${rows[0]!.constructor.name}`);
    }
    expect(wrong).toEqual([]);
  });

  it("every record class is its own class over the record base and keeps the raw fields it does not declare", async () => {
    const wrong: string[] = [];
    for (const name of RECORD_CLASSES) {
      // The module is found by the class name, so the file and its exported class must bear the
      // same name as the entry in the list.
      const module = (await import(`../../src/data/templates/records/${name}.ts`)) as Record<string, unknown>;
      const cls = module[name] as (new (raw?: Record<string, unknown>) => BaseTemplate) | undefined;
      // Each check makes the next one possible: only a function has a prototype to look at, and
      // only a record class is then built with raw fields. The instanceof on the prototype holds
      // for subclasses but not for BaseTemplate itself, so an alias of the base would be reported.
      if (typeof cls !== "function") wrong.push(`${name}: no class`);
      else if (!(cls.prototype instanceof BaseTemplate) || cls === PlainTemplate)
        wrong.push(`${name}: not a record class`);
      else if (new cls({ Attack: 7 }).Attack !== 7) wrong.push(`${name}: drops raw fields`);
    }
    expect(wrong).toEqual([]);
  });

  it("campaign kinds come from the sub-type and the area, on the record and on the campaign map's view of it", async () => {
    const templates = await sampleTemplates();
    // Returns the five kind flags in a fixed order: king tower, trail tower, season, taila,
    // space-time fault. The rows expected below are read by these places.
    const kinds = (id: number) => {
      const c = templates.getTemplateByID<CampaignTemplate>(TplType.t_s_campaign, id)!;
      return [c.isKingTower, c.isTrailTower, c.isSeasonPve, c.isTaila, c.isSpacetimeFault];
    };
    // Campaign 1551 is an ordinary one with no flag set, 2 is a king tower and 3 a season
    // campaign. Comparing all five flags shows that one kind does not switch on another.
    expect([kinds(1551), kinds(2), kinds(3)]).toEqual([
      [false, false, false, false, false],
      [true, false, false, false, false],
      [false, false, true, false, false],
    ]);
    // The campaign map looks the same ids up by its own way and must agree with the records; 1551
    // serves as the counterexample.
    const map = (id: number) => CampaignMapTemplates.campaignTemplate(id)!;
    expect([map(2).isKingTower, map(3).isSeasonPve, map(1551).isKingTower]).toEqual([true, true, false]);
  });

  it("an item names its type, quality and frame; a secret treasure its frame by its quality", async () => {
    const templates = await sampleTemplates();
    const sword = templates.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, 10001)!;
    const chest = templates.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, 20001)!;
    const lamp = templates.getTemplateByID<SecretTreasureTemplate>(TplType.t_s_secrettreasure, 1)!;
    // The type names come out in Turkish because sampleTemplates chose that language. The frame
    // path ends in the quality: 1 for the sword, 3 for the chest and the lamp.
    expect([sword.sonTypeName, chest.sonTypeName, sword.profilePath, chest.profilePath, lamp.profilePath]).toEqual([
      "Silah",
      "Sandık",
      "ui://Base/Img_Quality_1",
      "ui://Base/Img_Quality_3",
      "ui://Base/Img_Quality_3",
    ]);
    // Quality 0 has no frame, so the path is empty and does not end in 0.
    expect(new ItemTemplate({ Profile: 0 }).profilePath).toBe("");
  });

  it("a star's sublimation at a grade expands its entry into skill property records", async () => {
    const templates = await sampleTemplates();
    const star = templates.getTemplateByID<StarTemplate>(TplType.t_s_startemplate, 3001)!;
    // The amount sits in Attack or in Power, depending on the record. The ?? passes over null and
    // undefined only, so an Attack of 0 would still be taken.
    const fields = (grade: number) =>
      star.getSublimationSkillProperty(grade).map((p) => [p.AddType, p.Attack ?? p.Power]);
    // Grades count from 1: the first gives one property and the second two. Grade 3, beyond the
    // entries, and grade 0 both give an empty list, so a caller can loop over the result without a
    // check.
    expect([fields(1), fields(2), fields(3), fields(0)]).toEqual([
      [[1, 25]],
      [
        [1, 25],
        [2, 3],
      ],
      [],
      [],
    ]);
  });

  // optionName is a pair: the main line, and a second line for what the player gives up, empty if
  // that is nothing. Param1 names the treasure; Param2 and Param3 name what a combination
  // consumes. With Param3 but no Param2 the same type reads as a swap, and the second line changes
  // from "consume" to "hand over".
  it.each<[string, number, Partial<Record<"Param1" | "Param2" | "Param3", string>>, [string, string]]>([
    ["the next level", SecretOptionType.Next, {}, ["next", ""]],
    ["a fight without a treasure", SecretOptionType.Battle, {}, ["fight", ""]],
    ["a fight with a treasure", SecretOptionType.Battle, { Param1: "1" }, ["use Eski Lamba #3ca0ff", ""]],
    ["a gain", SecretOptionType.Tresure, { Param1: "1" }, ["gain Eski Lamba #3ca0ff", ""]],
    [
      "a combination",
      SecretOptionType.Tresure,
      { Param1: "1", Param2: "2", Param3: "3" },
      ["combine Eski Lamba #3ca0ff", "consume Tuz Anahtarı Gök Parçası"],
    ],
    [
      "a swap with only the third set",
      SecretOptionType.Tresure,
      { Param1: "1", Param3: "3" },
      ["swap Eski Lamba #3ca0ff", "hand over Gök Parçası"],
    ],
  ])("a secret option: %s", async (_case, type, params, expected) => {
    // The params are ids whose names are looked up in the loaded tables: Param1 "1" becomes "Eski
    // Lamba". Without the sample data there would be no names to put into the texts.
    await sampleTemplates();
    // In the treasure texts {0} takes the name and {1} the colour, so "gain {0} {1}" becomes "gain
    // Eski Lamba #3ca0ff". In "consume" the two places take two names instead.
    const words: Record<string, string> = {
      "Pve.secretScene.goToNextlevel": "next",
      "public.battle.startBattle": "fight",
      "Pve.secretScene.use": "use {0} {1}",
      "Pve.secretScene.gain": "gain {0} {1}",
      "Pve.secretScene.composite": "combine {0} {1}",
      "Pve.secretScene.swap": "swap {0} {1}",
      "Pve.secretScene.consume": "consume {0} {1}",
      "Pve.secretScene.handOver": "hand over {0}",
    };
    // Each word is given under "tr" only, which works because sampleTemplates has made Turkish the
    // current language.
    Lang.Instance.setup({ languages: Object.fromEntries(Object.entries(words).map(([k, tr]) => [k, { tr }])) });
    expect(new SecretOptionTemplate({ Type: type, ...params }).optionName).toEqual(expected);
  });
});

describe("record getters", () => {
  beforeEach(() => {
    setCurrentLanguage({ key: "tr", index: 1 });
    // Runs after each test, so English also returns when a test has switched to further languages
    // on the way.
    return () => setCurrentLanguage({ key: "en", index: 0 });
  });

  it("job attributes by master job; an empty or zero text and other jobs give null", () => {
    const attrs = new JobAttrTemplate({ WarriorAttr: "1,10|2,20", MageAttr: "0", ArcherAttr: "" });
    // Job 4 reads the warrior text, cut at the bar into entries and at the comma into numbers:
    // "1,10|2,20" gives [1, 10] and [2, 20]. The other two jobs give null and not an empty list,
    // so a caller must check before looping.
    expect([attrs.getAttrByJob(4), attrs.getAttrByJob(2), attrs.getAttrByJob(3)]).toEqual([
      [
        [1, 10],
        [2, 20],
      ],
      null,
      null,
    ]);
  });

  it("a collection box's rewards as item and count, its pieces as numbers, both kept", () => {
    const box = new SuitCollectTemplate({ RewardItemId: "101,2|102,1", ItemId: "7,8,9" });
    // Comparing Rewards with itself tells whether a second read returns the same array. A getter
    // that parsed the text anew would give equal contents but another object, and the last entry
    // would be false.
    expect([box.Rewards, box.SuitIds, box.Rewards === box.Rewards]).toEqual([
      [
        { itemId: 101, num: 2 },
        { itemId: 102, num: 1 },
      ],
      [7, 8, 9],
      true,
    ]);
    // Splitting an empty text yields one empty piece, which converts to the number 0, so a missing
    // ItemId must be handled apart to end as an empty list.
    expect(new SuitCollectTemplate().SuitIds).toEqual([]);
  });

  it("fallbacks and defaults of the texts", () => {
    setCurrentLanguage({ key: "zhcn", index: 3 });
    const daily = new DailyChallengeTemplate();
    // Nothing was passed to the record, so the two texts and the id are defaults that the class
    // brings along.
    expect([daily.TitleLang, daily.DescriptionLang, daily.Id]).toEqual(["每日登陆", "每日登陆1次游戏", 100101]);
    setCurrentLanguage({ key: "de", index: 4 });
    // The getter picks the field by the language key: with "de" set, descLang reads
    // Description_de.
    expect(new PrivilegeTemplate({ Description_de: "Vorteil" }).descLang).toBe("Vorteil");
    // There is no Name_de here, so the plain Name is used although the language is German.
    expect(new ConsortiaPveTemplate({ Name: "基础" }).NameLang).toBe("基础");
    // A raw 0 is a value and comes out as the text "0", while a missing field gives an empty text.
    // A mere truthiness test would turn both into the empty text.
    expect([new AddNameTemplate({ AddName_de: 0 }).AddNameLang, new AddNameTemplate().AddNameLang]).toEqual(["0", ""]);
    setCurrentLanguage({ key: "th", index: 11 });
    expect([
      new NamedDescTemplate({ TemplateName_th: "ชื่อ" }).TemplateNameLang,
      new NamedDescTemplate().Description_th,
    ]).toEqual(["ชื่อ", ""]);
  });

  it("reward lists of the guild dungeon and the guard expedition, worked out once", () => {
    // Entries are separated by bars, and each holds a template id and a count: "101,2" becomes one
    // item of template 101 with count 2.
    const chapter = new ConsortiaPveTemplate({ AreaReward: "101,2", NodeReward: "102,1|103,4" });
    const level = new GuardExpeditionLevelTemplate({ FirstRewards: "5,1", SweepRewards: "" });
    // An empty reward text gives an empty list. The last entry shows that both reads of
    // firstRewards return one kept array, so a caller that changed it would change it for later
    // readers too.
    expect([
      chapter.areaReward.map((g) => [g.templateId, g.count]),
      chapter.nodeRewards.map((g) => g.templateId),
      level.firstRewards.map((g) => g.templateId),
      level.sweepRewards,
      level.firstRewards === level.firstRewards,
    ]).toEqual([[[101, 2]], [102, 103], [5], [], true]);
  });

  it("the sex an item requires", () => {
    useLangWords({ "sns.SNSModel.sex01": "male", "sns.SNSModel.sex02": "female" });
    // 0 is a value of its own here and gives the second word, not an empty name.
    expect([new ItemTemplate({ Sexs: 1 }).sexName, new ItemTemplate({ Sexs: 0 }).sexName]).toEqual(["male", "female"]);
  });
});
