/*
 * Checks that TemplateHelper offers each name in LOOKUPS and that a sample of these lookups finds
 * the right rows in small tables. The name check looks at the prototype alone and calls nothing;
 * the later tests pass tables to helper(), which loads them and returns the shared instance. Their
 * rows are often served out of order or with near misses beside the wanted one, so that sorting
 * and filtering show in the result. The last test replaces a method on the prototype and expects
 * an existing helper to use it.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { TemplateHelper } from "../../src/data/templates/TemplateHelper";
import { loadTables, useConfigFiles } from "../support/configFixture";
import { AppellTemplate } from "../../src/data/templates/records/AppellTemplate";
import { ConsortiaLevelTemplate } from "../../src/data/templates/records/ConsortiaLevelTemplate";
import { GuardExpeditionLevelTemplate } from "../../src/data/templates/records/GuardExpeditionLevelTemplate";
import { GuardQualityTemplate } from "../../src/data/templates/records/GuardQualityTemplate";
import { PlainTemplate } from "../../src/data/templates/records/PlainTemplate";
import { ShopTpl } from "../../src/data/templates/records/ShopTpl";
import { SkillTempInfo } from "../../src/data/templates/records/SkillTempInfo";

/** Every lookup the other subsystems name, as they name it. */
const LOOKUPS = [
  "getAllTalentTemplateInfoByJob",
  "getAllExtrajobSkillTemplateInfoByJob",
  "getExtrajobMinSkillTemplateInfoByJob",
  "getAllAdvancedTalentTemplateInfoByJob",
  "getGoodsTempleteDesc",
  "initTemplate",
  "getGrowthFundItemInfo",
  "getGrowthFundInfoArr",
  "getOutyardRewardByType",
  "getConsortiaBattlePersonReward",
  "getConsortiaBattleConsortiaReward",
  "getSeasonActivityCfg",
  "getConfigInfoByConfigName",
  "getGoodsTemplatesByTempleteId",
  "getSkillTemplateInfoById",
  "getTemplateByTypeAndLevel",
  "getTemplatesByType",
  "getShopTempInfoByItemId",
  "getConsortiaTempleteByTypeAndLevel",
  "getDropItemssByDropId",
  "getDropConditionByType",
  "getRewardInfoByDropId",
  "getGuardQuailtyByGuardIdAndProfile",
  "getSkillTemplateDic",
  "getAvatarById",
  "getPetEquipAttri",
  "getGuardLotteryPoolById",
  "getShopMainInfoByItemId",
  "getMountTemplateById",
  "geHonorCfgByType",
  "getStarTemplateById",
  "getGuardtemplateByTemplateId",
  "getSkillTemplateInfoByIds",
  "getShopMainTempInfoByItemId",
  "getExtrajobEquipCfg",
  "getAppellInfoTemplateByID",
  "getRechargeTempleteByProductID",
  "getPassCheckCfeByJob",
  "getArtifactTemplate",
  "getValueArrByType",
  "getPetEquipStrenData",
  "getGuardStarTempByGuardIdAndStarLevel",
  "getCampaignTemplateByID",
  "getBuildTemplateByID",
  "getRechargeTempletes",
  "getPawnSpecialTemplateByID",
  "getPassCheckRechargeTemplete",
  "getOpenedActivityTempByType",
  "getGuardEquipTemplateById",
  "getDragonCryStalCfg",
  "getAppellTemplateByID",
  "getRuneHoleTemplateByTid",
  "getRareWeaponTemplateDataById",
  "getMapTemplatesByID",
  "getGameboxCfgByTemplateId",
  "getConsortiaPveByChapter",
  "getpetequipqualityData",
  "getVehicleSkillTemplateByTid",
  "getSkillBuffTemplateByID",
  "getShareCfgByTemplateId",
  "getRewardInfo",
  "getPrivilegeTempletesByTypeLevel",
  "getPetEquipSuitData",
  "getMinGradeBuildTemplate",
  "getMapTemplateById",
  "getGuardTalentByGuardIdAndTalentType",
  "getGuardSkillTemplateInfoById",
  "getGuardBooksByType",
  "getExtrajobEquipStrenthenCfg",
  "getDropConditionByPara",
  "getConsortiaTempleteById",
  "getConsortiaMazeChallengeCfgByLevelId",
  "getConfusedTowerChapterConfig",
  "getConfigLanguages",
  "geHonorLevelByHonor",
  "CfgMaxWordCount",
  "getouterCityShopRandomByMapShopId",
  "getWishRecruitPassTask",
  "getWishRecruitPassCheckCfeByJob",
  "getSkillTemplateInfoBySonTypeAndGrade",
  "getShopTempInfoById",
  "getSeasonPassCheckCfeByJob",
  "getRemotePetTurns",
  "getRemotePetSkill",
  "getRareWeaponStarCfg",
  "getPowerCardTemplateByID",
  "getPlaneCrisisNode",
  "getPetEquipEntryByTemplateId",
  "getObtainCfg",
  "getMountKingUpdateCfgByLevel",
  "getMonthCardRechargeTemplete",
  "getMiniCampaignPointsByType",
  "getMinSkillTemplateInfoBySonType",
  "getMarrySpecificationByTemplateId",
  "getMarriagetimetemplateById",
  "getMagicNestMaxFloor",
  "getGuardExpeditionChapterCfgByChapterId",
  "getGuardExpeditionAccumulateRewardsCfg",
  "getFurnitureByTemplateId",
  "getEquipUpdateComposeTempleteByNewMaterial",
  "getDayChargeAmountByPlanAndType",
  "getDailyTargetBySystemId",
  "getCrystalTempleteByTempleteId",
  "getConsortiaPveNodeByNodeId",
  "getConsortiaBossRewardByLevel",
  "getComposeTempleteByTempleteId",
  "getCarnivalByType",
  "getCampaignDataDataByCampIdHadDrop",
  "getAchievementAwardByType",
  "offerRewardGoodsTemplateList",
  "offerRewardConditionTemplateList",
  "hasPassTask",
  "getWishRecruitGiftPackage",
  "getWishRecruitConfig",
  "getVehicleBuffTemplateByTid",
  "getUIPlayShopTempletes",
  "getTotalSkyTrialEventTempByEventId",
  "getTemplateByTypeAndLevelAndSonType",
  "getTemplateByTypeAndLevelAndID",
  "getSkyTrialPortalTemplateByLayerNum",
  "getSkyTrialLayerTemplateByLayerNum",
  "getSkyLotteryTempById",
  "getSkyLotteryDropItemByDropId",
  "getSkillPropertyTemplateCate",
  "getSkillPropertyTempArray",
  "getShareCfgByConditionType",
  "getSevenTaskByTaskId",
  "getSevenDayLoginByPhaseAndDay",
  "getSevenDayLoginByPhase",
  "getSeasonpvplist",
  "getSeasonbettask",
  "getSeasonShopTempletes",
  "getSeasonPassTask",
  "getSeasonActivityCfgBySeasonId",
  "getRuneTemplateInfoByRuneTypeAndLevel",
  "getRuneTemplateByTid",
  "getRuneGemCfgByTypeAndLevel",
  "getRuneActivationBySkillId",
  "getRemotePetTurnsBySkill",
  "getRemotePetTurnBySkill",
  "getRemotePetTemplateById",
  "getRegressTaskData",
  "getRegressData",
  "getRareWeaponUpgradeDatas",
  "getRareWeaponUpgradeDataByTypeAndLevel",
  "getRandSkillById",
  "getPrivilegeTempletes",
  "getPlaneCrisisEventByType",
  "getPlaneCrisisEvent",
  "getPetTemplatesByType",
  "getPetPersonActiveSkillByPetTypeAndLevel",
  "getPawnTemplateById",
  "getPassTask",
  "getNavigationTaskById",
  "getNavigationShopInfoByShopId",
  "getMinRuneTemplateInfoByJob",
  "getMazeShopTempInfoByItemId",
  "getMazeDropItemArray",
  "getMaxRareWeaponTemplateDatasByType",
  "getMarrySpecificationList",
  "getMarryPreview",
  "getMarryGiftpackage",
  "getMarriagetimetemplateList",
  "getLeedTemplateByID",
  "getItemArrByParam",
  "getHonorCfgs",
  "getGuildMazeEventCfgByEventId",
  "getGuildMazeBossCfgByTempId",
  "getGuardtemplateConfig",
  "getGuardPatrolTemplateById",
  "getGuardLotteryRewardCfgByTempId",
  "getGuardExpeditionLevels",
  "getGuardExpeditionArea",
  "getGuardEquipTempByEquipIdAndLevel",
  "getGuardChallengeScoreDiffConfig",
  "getGrowthFundConfig",
  "getGoodsTemplatesBySonType",
  "getGameboxCfgList",
  "getFurnitureByTemplateFurnitureType",
  "getExtrajobCfg",
  "getEquipUpdateComposeTempleteByMainMaterialId",
  "getEquipStrengthenTempleteByLevel",
  "getEquipGodforgeTemplete",
  "getDaysChargeAwardByPlanAndType",
  "getCrisiscollectById",
  "getCrisiscollect",
  "getConsortiaPveSeasonRankRwardDatas",
  "getConfusedTowerMonsterConfigById",
  "getConfusedTowerChapterIdArray",
  "getComposeByType",
  "getComposeById",
  "getCarnivalDailyChallengeTempInfo",
  "getBufferTemplateByType",
  "getAreaRewardByAreaId",
  "getAppellTemplates",
  "getAllRemotePetSkill",
  "getAllGuardLotteryPoolId",
  "getAllConfusedTowerMonsterCfg",
  "getAllAirBubbles",
  "getActivityGiftPackageByType",
  "getAchievementTotalPointByType",
  "getAchievementLevelPointByLevel",
  "getAchievementLevel",
  "getAchievementConfig",
];

/** The tables these tests serve, with their classes as the configuration registry has them. */
const TABLE_CLASSES = {
  t_s_achievement: PlainTemplate,
  t_s_appell: AppellTemplate,
  t_s_config: PlainTemplate,
  t_s_confusedtowerchapter: PlainTemplate,
  t_s_consortialevel: ConsortiaLevelTemplate,
  t_s_dropitem: PlainTemplate,
  t_s_extrajobequip: PlainTemplate,
  t_s_guardexpeditionlevel: GuardExpeditionLevelTemplate,
  t_s_guardexpeditionreward: PlainTemplate,
  t_s_guardquality: GuardQualityTemplate,
  t_s_rareweapon: PlainTemplate,
  t_s_recharge: PlainTemplate,
  t_s_remotepetturn: PlainTemplate,
  t_s_runegem: PlainTemplate,
  t_s_sevendaylogin: PlainTemplate,
  t_s_shopmain: PlainTemplate,
  t_s_shoptemplate: ShopTpl,
  t_s_singlepassreward: PlainTemplate,
  t_s_skillpropertytemplate: PlainTemplate,
  t_s_skilltemplate: SkillTempInfo,
  t_s_upgradetemplate: PlainTemplate,
};

/**
 * Numbers the rows from "1" by position, so a lookup cannot succeed by taking a template id for
 * the row key; tables that need real keys are written out in full.
 */
const rows = (...list: Record<string, unknown>[]) => Object.fromEntries(list.map((row, i) => [String(i + 1), row]));

async function helper(tables: Record<string, unknown>): Promise<TemplateHelper> {
  const { files } = useConfigFiles(TABLE_CLASSES);
  await loadTables(files, tables);
  return TemplateHelper.Instance;
}

/**
 * Reduces a list to its ids for comparison, taking Id where a row has no TemplateId. A missing
 * entry stays as null, so gaps in a result remain visible.
 */
const ids = (list: unknown): unknown[] =>
  (list as ({ TemplateId?: unknown; Id?: unknown } | null)[]).map((r) => (r ? (r.TemplateId ?? r.Id) : null));

describe("TemplateHelper lookups", () => {
  it.each(LOOKUPS)("%s is reachable on the helper's prototype", (name) => {
    const proto = TemplateHelper.prototype as unknown as Record<string, unknown>;
    // Reading the descriptor does not run a getter, which matters for CfgMaxWordCount, since it
    // would read the configuration. It also demands that the member is the prototype's own: a
    // function assigned to each instance in a field would not be found here.
    const own = Object.getOwnPropertyDescriptor(proto, name);
    expect(own, name).toBeDefined();
    expect(typeof own!.value === "function" || typeof own!.get === "function").toBe(true);
  });

  it("answers nothing, not an error, while the tables are not loaded", async () => {
    // With no tables the kind of answer depends on the lookup, and callers rely on it: single rows
    // and some lists give null, getTemplatesByType gives an empty list, the floor count is 0 and
    // the word limit falls back to 100.
    const h = await helper({});
    expect(h.getShopTempInfoByItemId(1)).toBeNull();
    expect(h.getTemplatesByType(4)).toEqual([]);
    expect(h.getGuardtemplateConfig()).toBeNull();
    expect(h.getRemotePetTurns()).toBeNull();
    expect(h.getSevenDayLoginByPhase(1)).toBeNull();
    expect(h.getMagicNestMaxFloor()).toBe(0);
    expect(h.CfgMaxWordCount).toBe(100);
  });

  it("shop and recharge lookups key on the item, the shop type and the product kind", async () => {
    // Item 60 is sold under two shop types and also stands in the main shop table, and month card
    // "m1" has the same Para1 as "p". A lookup that ignored the type, or read the wrong table,
    // would return a neighbouring row.
    const h = await helper({
      t_s_shoptemplate: rows(
        { Id: 1, ItemId: 50, ShopType: 7 },
        { Id: 2, ItemId: 60, ShopType: 7 },
        { Id: 3, ItemId: 60, ShopType: 4001 },
      ),
      t_s_shopmain: rows({ Id: 8, ItemId: 60, Point: 10 }),
      t_s_recharge: rows(
        { ProductId: "m1", ProductType: 2, Para1: 1 },
        { ProductId: "m3", ProductType: 2, Para1: 3 },
        { ProductId: "p", ProductType: 10, Para1: 1 },
      ),
      t_s_config: rows({ ConfigName: "chat_max_word_count", ConfigValue: "40" }),
    });
    // Item 60 gives row 2 without a shop type and row 3 with 4001, the type the maze lookup uses;
    // item 50 has no such row and gives null there. The two main shop lookups use different keys
    // despite their similar names: getShopMainTempInfoByItemId goes by ItemId 60,
    // getShopMainInfoByItemId by Id 8. The month card is found by the text "3" although Para1 is a
    // number, and the word limit "40" comes back as a number.
    const cases: [unknown, unknown][] = [
      [h.getShopTempInfoByItemId(60)?.Id, 2],
      [h.getShopTempInfoByItemId(60, 4001)?.Id, 3],
      [h.getShopTempInfoByItemId(99), null],
      [h.getShopTempInfoById(3)?.ItemId, 60],
      [h.getMazeShopTempInfoByItemId(60)?.Id, 3],
      [h.getMazeShopTempInfoByItemId(50), null],
      [h.getShopMainTempInfoByItemId(60)?.Id, 8],
      [h.getShopMainInfoByItemId(8)?.Point, 10],
      [h.getMonthCardRechargeTemplete("3")?.ProductId, "m3"],
      [h.getPassCheckRechargeTemplete(1)?.ProductId, "p"],
      [h.getRechargeTempletes(2).length, 2],
      [h.CfgMaxWordCount, 40],
    ];
    for (const [answer, expected] of cases) expect(answer).toEqual(expected);
  });

  it("upgrade, guild, guard and rune lookups find the row of each key and sort lists as callers need", async () => {
    // The upgrade, expedition and reward rows are deliberately out of order, since the lookups
    // have to sort them. The skill tables are keyed by TemplateId instead, as their lookups take
    // ids.
    const h = await helper({
      t_s_upgradetemplate: rows(
        { TemplateId: 3, Types: 161, Grades: 3 },
        { TemplateId: 1, Types: 161, Grades: 1, SonType: 5 },
        { TemplateId: 2, Types: 161, Grades: 2 },
        { TemplateId: 9, Types: 4, Grades: 1 },
      ),
      t_s_consortialevel: rows({ TemplateId: 77, Types: 2, Levels: 5 }),
      t_s_guardquality: rows({ GuardId: 4, Profile: 1, Avater: "g4a" }, { GuardId: 4, Profile: 2, Avater: "g4b" }),
      t_s_guardexpeditionlevel: rows(
        { TemplateId: 22, AreaId: 2, NodeId: 12 },
        { TemplateId: 11, AreaId: 1, NodeId: 2 },
        { TemplateId: 10, AreaId: 1, NodeId: 1 },
      ),
      t_s_guardexpeditionreward: rows(
        { TemplateId: 2, Num: 20, Rewards: "5,1" },
        { TemplateId: 1, Num: 10, Rewards: "" },
      ),
      t_s_runegem: rows({ Id: 5, Types: 3, Grades: 2, RuneGemTypes: 1 }),
      t_s_skillpropertytemplate: { 101: { TemplateId: 101, Power: 5 }, 102: { TemplateId: 102, AddType: 1 } },
      t_s_skilltemplate: {
        11: { TemplateId: 11, MasterType: 1, SonType: 30, Grades: 2 },
        12: { TemplateId: 12, MasterType: 1, SonType: 30, Grades: 1 },
      },
    });
    // The row of type 4 is left out, and the other three come back in rising order although they
    // were served as 3, 1, 2.
    expect(ids(h.getTemplatesByType(161))).toEqual([1, 2, 3]);
    // The arguments run level, type, then sub-type; in the next call the last one is the
    // TemplateId. Swapping the first two would look for type 1 at level 161.
    expect(h.getTemplateByTypeAndLevelAndSonType(1, 161, 5)?.TemplateId).toBe(1);
    expect(h.getTemplateByTypeAndLevelAndID(2, 161, 2)?.TemplateId).toBe(2);
    expect(h.getConsortiaTempleteByTypeAndLevel(2, 5)?.TemplateId).toBe(77);
    expect(h.getConsortiaTempleteById(77)?.Levels).toBe(5);
    expect(h.getConsortiaTempleteByTypeAndLevel(2, 6)).toBeNull();
    // Both rows belong to guard 4, so Profile has to decide between them; a guard without rows
    // gives null.
    expect(h.getGuardQuailtyByGuardIdAndProfile(4, 2)?.Avater).toBe("g4b");
    expect(h.getGuardQuailtyByGuardIdAndProfile(5, 2)).toBeNull();
    expect(ids(h.getGuardExpeditionLevels())).toEqual([10, 11, 22]);
    // The levels are grouped by AreaId, with the areas in rising order although area 2 is served
    // first. The chapter lookup below returns the rows of one such area.
    expect([...h.getGuardExpeditionArea().keys()]).toEqual([1, 2]);
    expect(ids(h.getGuardExpeditionChapterCfgByChapterId(1))).toEqual([10, 11]);
    const accumulated = h.getGuardExpeditionAccumulateRewardsCfg();
    // The rewards are ordered by Num, so the row served first ends up second. Its text "5,1" is
    // read as one item, template 5 with a count of 1.
    expect(accumulated.map((r) => r.Num)).toEqual([10, 20]);
    expect(accumulated[1].accumulateRewards.map((g) => [g.templateId, g.count])).toEqual([[5, 1]]);
    expect(h.getRuneGemCfgByTypeAndLevel(3, 2, 1)?.Id).toBe(5);
    // Ids may come as text or as an array. In the text the gap between commas and the unknown 999
    // are dropped, and the space before 102 does no harm; undefined gives an empty list.
    expect(ids(h.getSkillPropertyTempArray("101,,999, 102"))).toEqual([101, 102]);
    expect(ids(h.getSkillPropertyTempArray([102]))).toEqual([102]);
    expect(h.getSkillPropertyTempArray(undefined)).toEqual([]);
    // Unlike the property lookup above, this one keeps a place for every id asked for: 7 has no
    // row and stays as null between 12 and 11, in the order of the request.
    expect(ids(h.getSkillTemplateInfoByIds("12,7,11"))).toEqual([12, null, 11]);
    // Skills 11 and 12 share SonType 30; the one with the lower grade wins, not the one with the
    // lower id.
    expect(h.getMinSkillTemplateInfoBySonType(30)?.TemplateId).toBe(12);
  });

  it("world, pet and event lookups", async () => {
    const h = await helper({
      t_s_remotepetturn: rows(
        { TemplateId: 3, IndexID: 3, Type: 1, Skill: "40,41" },
        { TemplateId: 1, IndexID: 1, Type: 1, Skill: "41" },
      ),
      t_s_rareweapon: rows(
        { TemplateId: 1, Type: 2, Star: 1 },
        { TemplateId: 2, Type: 2, Star: 3 },
        { TemplateId: 3, Type: 2, Star: 2 },
      ),
      t_s_extrajobequip: rows({ TemplateId: 1, Slot: 1, Stage: 0 }, { TemplateId: 2, Slot: 1, Stage: 1 }),
      t_s_achievement: rows(
        { Id: 1, Type1: 1, Type2: 1, Achievement: 5 },
        { Id: 2, Type1: 1, Type2: 2, Achievement: 7, Point: 100 },
        { Id: 3, Type1: 2, Type2: 1, Achievement: 1 },
      ),
      t_s_confusedtowerchapter: rows({ TemplateId: 8, ExtraInfo: "2" }, { TemplateId: 9, ExtraInfo: "1" }),
      t_s_dropitem: rows({ DropId: 4, ItemId: 10, Data: 2 }),
      t_s_singlepassreward: rows({ AreaId: 6, DropId: 4 }),
      t_s_sevendaylogin: rows({ Id: 2, Phase: 1, Day: 2 }, { Id: 1, Phase: 1, Day: 1 }),
      t_s_appell: rows({ TemplateId: 30 }, { TemplateId: 31 }),
    });
    // The turns are served as 3, 1 and come back in rising order.
    expect(ids(h.getRemotePetTurns())).toEqual([1, 3]);
    // Skill holds a comma-separated list, so "40,41" and "41" both match 41, while 40 is found
    // only in turn 3.
    expect(ids(h.getRemotePetTurnsBySkill(41))).toEqual([1, 3]);
    expect(h.getRemotePetTurnBySkill(40)?.IndexID).toBe(3);
    expect(h.getRemotePetTemplateById(3, 1)?.TemplateId).toBe(3);
    // The row with the highest Star stands in the middle of the table, so taking the first or the
    // last row of the type would fail.
    expect(h.getMaxRareWeaponTemplateDatasByType(2)?.TemplateId).toBe(2);
    // A row for slot 1 at stage 0 does exist, yet stage 0 gives null; the stage 1 row of the same
    // slot is returned as usual.
    expect(h.getExtrajobEquipCfg(1, 0)).toBeNull();
    expect(h.getExtrajobEquipCfg(1, 1)?.TemplateId).toBe(2);
    // Adds up the Achievement field of the rows whose Type1 is 1: 5 + 7 = 12. The Point of 100 and
    // the row of Type1 2 do not enter the sum.
    expect(h.getAchievementTotalPointByType(1)).toBe(12);
    expect([...h.getAchievementConfig().get(1)!.keys()]).toEqual([1, 2]);
    // Chapters are picked by ExtraInfo, which is text in the table, while the argument is a
    // number.
    expect(h.getConfusedTowerChapterIdArray(2)).toEqual([8]);
    // The area leads to DropId 4, and the drop table turns that into item 10 with a count of 2.
    // The maze lookup below starts from the DropId itself and wraps the goods record in `info`.
    expect(h.getAreaRewardByAreaId(6)?.goodsInfoArr.map((g) => [g.templateId, g.count])).toEqual([[10, 2]]);
    expect(h.getMazeDropItemArray(4).map((e) => e.info.templateId)).toEqual([10]);
    expect(ids(h.getSevenDayLoginByPhase(1))).toEqual([1, 2]);
    expect(h.getAppellTemplates().keys).toEqual(["30", "31"]);
  });

  it("a mod's wrapper on the prototype takes effect for every caller", async () => {
    const h = await helper({ t_s_guardquality: rows({ GuardId: 4, Profile: 1, Avater: "a" }) });
    const proto = TemplateHelper.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
    const original = proto.getGuardQuailtyByGuardIdAndProfile;
    // The prototype is shared by every test in this run of the module, so the original is put back
    // even if an assertion below fails.
    onTestFinished(() => void (proto.getGuardQuailtyByGuardIdAndProfile = original));
    // A plain function, not an arrow, so that `this` is the helper of the call and can be passed
    // on to the original along with the arguments.
    proto.getGuardQuailtyByGuardIdAndProfile = function (this: unknown, ...args: unknown[]) {
      return { ...(original.apply(this, args) as object), wrapped: true };
    };
    // The helper was obtained before the wrapper was installed and still runs it, because the
    // method is looked up on the prototype at each call. Binding or copying methods onto the
    // instance would break this.
    expect(h.getGuardQuailtyByGuardIdAndProfile(4, 1)).toMatchObject({ Avater: "a", wrapped: true });
  });
});
