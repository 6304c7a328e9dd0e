/*
 * Checks the answers TemplateHelper composes from several rows or tables: skill groups by job, box
 * descriptions, season activities, fund and rank rewards, and what initTemplate hands to the
 * quest, ring-task and map-kind holders. helper() serves a few small tables with their record
 * classes and returns the shared helper. Some tests change state outside the tables, such as the
 * task links or the map kinds, and register its restoration with onTestFinished before they change
 * it.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { Lang } from "../../src/core/lang/Lang";
import { DropConditionType, TemplateHelper } from "../../src/data/templates/TemplateHelper";
import { CarnivalModel } from "../../src/event/carnival/CarnivalModel";
import { CarnivalTemplate } from "../../src/data/templates/records/CarnivalTemplate";
import { GoodsSonType } from "../../src/data/goods/GoodsSonType";
import { TplType } from "../../src/data/templates/TplType";
import { MapKindCheck } from "../../src/data/MapKindCheck";
import { taskTemplateLinks } from "../../src/data/templates/taskTemplateLinks";
import { RingTaskMgr } from "../../src/task/RingTaskMgr";
import { TaskManage } from "../../src/task/quest/TaskManage";
import { installTaskTemplates } from "../../src/task/installTaskTemplates";
import { captureTrace } from "../core/support/captureTrace";
import { loadTables, useConfigFiles } from "../support/configFixture";
import { CampaignTemplate } from "../../src/data/templates/records/CampaignTemplate";
import { CondictionTitleTemplate } from "../../src/data/templates/records/CondictionTitleTemplate";
import { ItemTemplate } from "../../src/data/templates/records/ItemTemplate";
import { PlainTemplate } from "../../src/data/templates/records/PlainTemplate";
import { SkillTempInfo } from "../../src/data/templates/records/SkillTempInfo";
import { SeasonTable } from "../../src/data/templates/tables/SeasonTable";

/** The tables these tests serve, with their classes as the configuration registry has them. */
const TABLE_CLASSES = {
  t_s_campaign: CampaignTemplate,
  t_s_config: PlainTemplate,
  t_s_dropcondition: PlainTemplate,
  t_s_dropitem: PlainTemplate,
  t_s_furnituretemplate: PlainTemplate,
  t_s_itemtemplate: ItemTemplate,
  t_s_map: PlainTemplate,
  t_s_questcondiction: CondictionTitleTemplate,
  t_s_questtemplate: PlainTemplate,
  t_s_recharge: PlainTemplate,
  t_s_rewardtemplate: PlainTemplate,
  t_s_season: SeasonTable,
  t_s_skilltemplate: SkillTempInfo,
};

/**
 * Keys the rows "1", "2" and so on by position, so a row's key is unrelated to its TemplateId;
 * lookups that pass with such tables go by the row's fields.
 */
const rows = (...list: Record<string, unknown>[]) => Object.fromEntries(list.map((row, i) => [String(i + 1), row]));
const skill = (id: number, master: number | string, grades = 1, index = 1) => ({
  TemplateId: id,
  MasterType: master,
  Grades: grades,
  Index: index,
});

async function helper(tables: Record<string, unknown>) {
  const { files } = useConfigFiles(TABLE_CLASSES);
  await loadTables(files, tables);
  return TemplateHelper.Instance;
}

describe("TemplateHelper", () => {
  // Every case leaves out one of the four groups 41 to 44: 41 for job 1, 42 for job 5, and 43 for
  // both job 3 and job 6.
  it.each([
    [1, [42, 43, 44]],
    [5, [41, 43, 44]],
    [3, [41, 42, 44]],
    [6, [41, 42, 44]],
  ])("job %s takes the extra-job groups %j", async (job, groups) => {
    // Group 41 becomes skill 410 at grade 1 and skill 411 at grade 2, both with index 1, and the
    // other groups follow the same pattern.
    const all = [41, 42, 43, 44].flatMap((g) => [skill(g * 10, g), skill(g * 10 + 1, g, 2)]);
    const h = await helper({ t_s_skilltemplate: rows(...all) });
    expect(h.getAllExtrajobSkillTemplateInfoByJob(job).keys.map(Number)).toEqual(
      groups.flatMap((g) => [g * 10, g * 10 + 1]),
    );
    // The two grades of a group share one entry, keyed by group and index, such as "42_1"; the
    // full list above has both of them under their skill ids.
    expect(h.getExtrajobMinSkillTemplateInfoByJob(job).keys).toEqual(groups.map((g) => `${g}_1`));
  });

  // The group numbers of advanced talents are joined as digits, not added: job 2 gives 302 and
  // 320. Skill 5 (302) therefore comes before skill 4 (320), against the order of the rows, and
  // skill 6 is dropped for its grade 2.
  it("talent groups job, 9 and 100; advanced talent groups 30+job then 3+job+0, first grades only", async () => {
    const h = await helper({
      t_s_skilltemplate: rows(skill(1, 2), skill(2, 9), skill(3, 100), skill(4, 320), skill(5, 302), skill(6, 302, 2)),
    });
    expect(h.getAllTalentTemplateInfoByJob(2).keys.map(Number)).toEqual([1, 2, 3]);
    expect(
      h
        .getAllAdvancedTalentTemplateInfoByJob(2)
        .getList()
        .map((s) => s.TemplateId),
    ).toEqual([5, 4]);
  });

  const X = { DropId: 9, ItemId: 1, AppearType: 1, Data: 1, Random: 0 };
  const Y = { DropId: 9, ItemId: 2, AppearType: 4, Data: 2, Random: 250 };
  const Z = { DropId: 9, ItemId: 2, AppearType: 3, Data: 2, Random: 25000 };
  // Property3 of the box decides whether rates are shown: 2 shows them, 1 gives counts only. The
  // AppearType picks the section (1 for A, 4 for B, 3 for C) and also the scale of Random: 250
  // under type 4 and 25000 under type 3 both read as 0.25%. The separator text stands before B
  // only when section A has items; otherwise line breaks alone lead in, one before B and two
  // before C.
  it.each([
    ["rates shown", 2, [X, Y], "A:<br>X x1<br><br>SEP B:<br>Y x2 (0.25%)<br>"],
    ["counts only", 1, [X, Y], "A:<br>X x1<br><br>SEP B:<br>Y x2<br>"],
    ["chance items only", 2, [Y], "<br>B:<br>Y x2 (0.25%)<br>"],
    ["a rare section", 2, [Z], "<br><br>C:<br>Y x2 (0.25%)<br>"],
  ])("box description, %s", async (_, property3, drops, expected) => {
    Lang.Instance.setup({
      languages: {
        "propTips.boxTip1": { en: "A:" },
        "propTips.boxTip2": { en: "B:" },
        "propTips.boxTip3": { en: "C:" },
        "propTips.boxTip4": { en: "{0} x{1}" },
        "propTips.boxTip5": { en: "{0} x{1} ({2}%)" },
        "propTips.boxTip6": { en: "SEP " },
      },
    });
    // Box 7 finds its contents through Property1, which holds the DropId 9 shared by X, Y and Z.
    const h = await helper({
      t_s_itemtemplate: {
        1: { TemplateId: 1, TemplateName_en: "X" },
        2: { TemplateId: 2, TemplateName_en: "Y" },
        7: { TemplateId: 7, SonType: 206, Property1: 9, Property3: property3 },
      },
      t_s_dropitem: rows(...drops),
    });
    expect(h.getGoodsTempleteDesc(h.getGoodsTemplatesByTempleteId(7) as ItemTemplate)).toBe(expected);
  });

  it("a furniture template by number: null before the table loads and for unknown ids, the new record after a reload or an added row", async () => {
    const trace = captureTrace();
    const { files } = useConfigFiles(TABLE_CLASSES);
    const h = TemplateHelper.Instance;
    expect(h.getFurnitureByTemplateId(7)).toBeNull();
    expect(trace.some((line) => line.includes("t_s_furnituretemplate"))).toBe(true);
    const templates = await loadTables(files, { t_s_furnituretemplate: { "7": { TemplateId: 7, Type: 8 } } });
    expect([h.getFurnitureByTemplateId(7)?.Type, h.getFurnitureByTemplateId(8)]).toEqual([8, null]);
    // The row is put straight into the loaded dictionary after id 8 has already been answered with
    // null, so a remembered miss would fail here.
    templates.configMapDic.get(TplType.t_s_furnituretemplate)!.set("8", { TemplateId: 8, Type: 5 });
    expect(h.getFurnitureByTemplateId(8)?.Type).toBe(5);
    // After clear and a second load the same id must give the new record; a helper that held on to
    // the old one would still answer 8.
    templates.clear(TplType.t_s_furnituretemplate);
    await loadTables(files, { t_s_furnituretemplate: { "7": { TemplateId: 7, Type: 3 } } });
    expect(h.getFurnitureByTemplateId(7)?.Type).toBe(3);
  });

  it("season activity: the running one, else the earliest upcoming, else the first; incomplete records warn", async () => {
    const trace = captureTrace();
    const season = (id: number, open?: string, close?: string) => ({
      TemplateId: id,
      SeasonId: 1,
      Type: 3,
      OpenTime: open,
      CloseTime: close,
    });
    // On 15 May record 1 is over, record 3 has no closing time and is passed over with a warning,
    // and of records 2 and 4, both still ahead, 2 opens first. On 5 May record 1 is running. On 1
    // June everything has ended, so the answer falls back to the first record, 1.
    const h = await helper({
      t_s_season: rows(
        season(1, "2026-05-01 00:00:00", "2026-05-10 23:59:59"),
        season(2, "2026-05-20 00:00:00", "2026-05-30 23:59:59"),
        season(3, "2026-05-14 00:00:00"),
        season(4, "2026-05-25 00:00:00", "2026-05-26 00:00:00"),
      ),
    });
    const at = (text: string) => new Date(text).getTime();
    expect(h.getSeasonActivityCfg(1, 3, at("2026-05-15T12:00:00"))?.TemplateId).toBe(2);
    expect(h.getSeasonActivityCfg(1, 3, at("2026-05-05T12:00:00"))?.TemplateId).toBe(1);
    expect(h.getSeasonActivityCfg(1, 3, at("2026-06-01T12:00:00"))?.TemplateId).toBe(1);
    expect(trace.join("\n")).toContain("getSeasonActivityCfg: 活动3时间数据不完整");
    // The two misses differ in the log: season 2 has no record of type 3, while type 9 has no
    // record at all. The pattern below also fixes the order of the two messages.
    expect(h.getSeasonActivityCfg(2, 3, 0)).toBeUndefined();
    expect(h.getSeasonActivityCfg(1, 9, 0)).toBeUndefined();
    expect(trace.join("\n")).toMatch(/赛季2类型3的活动数据未找到[\s\S]*类型9的活动数据为空/);
  });

  it("growth fund rows and out-yard and guild battle rewards sorted by rank", async () => {
    // The ranks are served as 3, 1, 2 so that sorting shows. The out-yard row with an empty Para1
    // belongs to no type and must not turn up in the list for type 1.
    const h = await helper({
      t_s_recharge: rows(
        { ProductId: "a", ProductType: 1 },
        { ProductId: "fund", ProductType: 4, Para2: "10|20", Para3: "100|" },
      ),
      t_s_dropcondition: rows(
        ...[3, 1, 2].map((rank) => ({
          DropId: rank,
          CondictionType: DropConditionType.OUTYARD_REWARD,
          Para1: [1],
          Para2: [rank],
        })),
        { DropId: 8, CondictionType: DropConditionType.OUTYARD_REWARD, Para1: [], Para2: [0] },
        { DropId: 5, CondictionType: DropConditionType.CONSORTIA_BATTLE_RESULT_REWARD, Para1: [2], Para2: [3] },
        {
          DropId: 6,
          CondictionType: DropConditionType.CONSORTIA_BATTLE_CONSORTIA__RANK_REWARD,
          Para1: [4],
          Para2: [9],
        },
      ),
      t_s_dropitem: rows({ DropId: 1, ItemId: 77, Data: 3 }),
    });
    // One recharge row yields a record per grade: Para2 and Para3 are split at "|" and paired by
    // position. Grade 20 has no amount beside it and gets 0. The row with ProductType 1 is
    // ignored.
    expect(h.getGrowthFundInfoArr().map((r) => [r.grade, r.bindDiamondCount, r.sortOrder])).toEqual([
      [10, 100, 2],
      [20, 0, 2],
    ]);
    expect(h.getGrowthFundItemInfo(20)?.bindDiamondCount).toBe(0);
    expect(h.getGrowthFundItemInfo(30)).toBeUndefined();
    const outyard = h.getOutyardRewardByType(1);
    expect(outyard.map((r) => r.rank)).toEqual([1, 2, 3]);
    expect(outyard[0].goodsInfoArr.map((g) => [g.templateId, g.count])).toEqual([[77, 3]]);
    // Para1 gives the first rank and Para2 the last. The row of ranks 4 to 9 comes before that of
    // ranks 2 to 3, so the kind of reward goes ahead of the rank.
    expect(h.getConsortiaBattleConsortiaReward().map((r) => [r.dropId, r.type, r.firstRank, r.endRank])).toEqual([
      [6, 0, 4, 9],
      [5, 2, 2, 3],
    ]);
  });

  it("initTemplate makes the quest and ring-task templates with their conditions", async () => {
    // Fills the task links that initTemplate calls for its quest and ring-task lists, so it has to
    // run before that call.
    installTaskTemplates();
    const h = await helper({
      t_s_questtemplate: rows({ TemplateId: 500 }),
      t_s_questcondiction: rows({ TemplateId: 500, CondictionType: 2 }, { TemplateId: 500, CondictionType: 3 }),
      t_s_rewardtemplate: rows({ TemplateId: 600 }),
    });
    h.initTemplate();
    expect(TaskManage.Instance.allTasks.get(500)?.conditionList.map((c) => c.CondictionType)).toEqual([2, 3]);
    expect(RingTaskMgr.Instance.allReward.has(600)).toBe(true);
  });

  it("initTemplate without the quest lists logs it, keeps no quest and still tells the map kinds", async () => {
    // A shallow copy is enough, because the test replaces whole functions on the links object and
    // the copy still holds the former ones.
    const saved = { ...taskTemplateLinks };
    onTestFinished(() => void Object.assign(taskTemplateLinks, saved));
    onTestFinished(() => void (MapKindCheck.kinds = {}));
    taskTemplateLinks.questTemplates = () => null;
    taskTemplateLinks.ringRewardTemplates = () => null;
    // The test before this one leaves quest 500 in the task manager; dropping the instance makes
    // the size of 0 below meaningful.
    TaskManage._instance = null;
    const trace = captureTrace();
    const h = await helper({
      t_s_questtemplate: rows({ TemplateId: 500 }),
      t_s_campaign: rows({ CampaignId: 7001, Types: 1 }),
      t_s_map: rows({ Id: 7002, CampaignId: 7001 }),
    });
    h.initTemplate();
    expect(trace.join("\n")).toContain("the quest lists are not set up");
    expect([TaskManage.Instance.allTasks.size, MapKindCheck.checkWorldBoss(7002)]).toEqual([0, true]);
  });

  it("initTemplate tells the map kinds by the campaigns' types, for each map and its campaign", async () => {
    onTestFinished(() => void (MapKindCheck.kinds = {}));
    // Map 1551 starts out as a house, and its campaign has type 0. It ends up with no kind, so
    // initTemplate replaces the earlier kinds instead of adding to them.
    MapKindCheck.kinds = { house: new Set([1551]) };
    // Campaign id, its type, and the id of a map of it.
    const campaigns = [
      [1, 0, 1551],
      [7001, 1, 7002],
      [8001, 5, 8002],
      [8501, 50, 8502],
      [9001, 9, 9002],
      [9501, 100, 9502],
      [9601, 2, 9602],
      [6101, 20, 6102],
      [6201, 21, 6202],
      [6301, 22, 6302],
      [6401, 23, 6402],
      [6501, 24, 6502],
    ];
    const h = await helper({
      t_s_campaign: rows(...campaigns.map(([CampaignId, Types]) => ({ CampaignId, Types }))),
      t_s_map: rows(...campaigns.map(([CampaignId, , Id]) => ({ Id, CampaignId })), { Id: 9999, CampaignId: 404 }),
    });
    h.initTemplate();
    const kindsOf = (id: number) =>
      [
        MapKindCheck.checkWorldBoss(id) && "worldBoss",
        MapKindCheck.checkPvp(id) && "pvp",
        MapKindCheck.checkDuskBattlePvp(id) && "dusk",
        MapKindCheck.checkActiveVehicle(id) && "vehicle",
        MapKindCheck.checkInDigitHeroWar(id) && "digitHero",
        MapKindCheck.checkInHouse(id) && "house",
        MapKindCheck.isKind("consortiaSecretLand", id) && "secretLand",
        MapKindCheck.checkConsortiaBoss(id) && "guildBoss",
        MapKindCheck.checkConsortiaDemon(id) && "demon",
        MapKindCheck.checkGvg(id) && "gvg",
        MapKindCheck.checkConsortiaBattle(id) && "guildBattle",
      ].filter(Boolean);
    const ids = [1551, 7001, 7002, 8002, 8502, 9002, 9502, 9602, 6101, 6102, 6202, 6302, 6402, 6502, 9999];
    // Type 50 gives two kinds at once, pvp and dusk, while type 2 gives none. Ids 7001 and 6101
    // are campaigns, and they get the same kind as their maps 7002 and 6102. Map 9999 names
    // campaign 404, which has no row, and stays without a kind instead of raising an error.
    expect(ids.map(kindsOf)).toEqual([
      [],
      ["worldBoss"],
      ["worldBoss"],
      ["pvp"],
      ["pvp", "dusk"],
      ["vehicle"],
      ["digitHero"],
      [],
      ["secretLand"],
      ["secretLand"],
      ["guildBoss"],
      ["demon"],
      ["gvg"],
      ["guildBattle"],
      [],
    ]);
  });

  it("the game configuration and the item template by name and id", async () => {
    const h = await helper({
      t_s_config: rows({ ConfigName: "temple_open", ConfigValue: "1,2" }),
      t_s_itemtemplate: { 3: { TemplateId: 3 } },
    });
    expect(h.getConfigInfoByConfigName("temple_open")?.ConfigValue).toBe("1,2");
    // toBe compares identity: repeated lookups must return the same record object, not a new one
    // for each call.
    expect(h.getGoodsTemplatesByTempleteId(3)).toBe(h.getGoodsTemplatesByTempleteId(3));
    expect(TplType.t_s_config).toBe("t_s_config");
  });

  it("a carnival package's kind follows its first item, and stays 0 for other items", async () => {
    // The returned helper is not needed; loading the tables is what lets the carnival record look
    // up its item. Item 3 has no SonType and item 4 has no row, and both lead to 0.
    await helper({
      t_s_itemtemplate: {
        1: { TemplateId: 1, SonType: GoodsSonType.FASHION_WEAPON },
        2: { TemplateId: 2, SonType: GoodsSonType.SONTYPE_MOUNT_CARD },
        3: { TemplateId: 3 },
      },
    });
    expect([1, 2, 3, 4].map((item) => new CarnivalTemplate({ Item1: item }).specialType)).toEqual([
      CarnivalModel.FASHION,
      CarnivalModel.MOUNTS,
      0,
      0,
    ]);
  });
});
