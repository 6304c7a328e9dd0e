// The client's own sample data set: a small but coherent configuration archive, site configuration and
// language files, made here from code so that a local run boots with real records.
import { strToU8, zipSync } from "fflate";
import { CommonConst } from "../../src/data/CommonConst";
import { pawnRows, pawnSpecialRows } from "./armyData";
import { bagItems } from "./bagData";
import { mapTemplates, SAMPLE_CAMPAIGN } from "./campaignData";
import { worldBossCampaignRows } from "./worldBossData";
import { buildingTemplates, CASTLE_CONFIG, castleTexts, upgradeTemplates } from "./castleData";
import { clientTexts } from "./clientTexts";
import { battleTexts } from "./battleTexts";
import { guildTexts } from "./guildTexts";
import { heroTexts } from "./heroTexts";
import { runeTexts } from "./runeTexts";
import { tattooTexts } from "./tattooTexts";
import { MASTERY_CONFIG, masteryItemRows, masteryTables, masteryTexts } from "./masteryData";
import { cityWarBuildingRows, cityWarTexts } from "./cityWarData";
import { cityWarSettingTexts } from "./cityWarSettingTexts";
import { guardItemRows, guardShopRows, guardTables, guardTexts } from "./guardData";
import { bloodItemRows, bloodShopRows, mainShopRows, shopMainRows } from "./shopData";
import { couponItemRows, couponShopRows } from "./classChangeData";
import { currencyShopRows } from "./currencyShopData";
import { mapShopItemRows, mapShopRows } from "./mapShopData";
import { gachaponItemRows } from "./gachaponData";
import { giftOfferTables, giftOfferTexts } from "./giftOfferData";
import { guardExpeditionTables } from "./guardExpeditionData";
import { guardExpeditionTexts } from "./guardExpeditionTexts";
import { GUARD_ROUND_CONFIG, guardRoundTables, guardRoundTexts } from "./guardRoundData";
import { guardExpertiseTexts } from "./guardExpertiseTexts";
import {
  RARE_WEAPON_CONFIG,
  rareWeaponItemRows,
  rareWeaponSkillRows,
  rareWeaponTables,
  rareWeaponTexts,
} from "./rareWeaponData";
import { rareWeaponPageTexts } from "./rareWeaponPageTexts";
import { tattooItemRows, tattooShopRows } from "./tattooData";
import { homeTexts } from "./homeTexts";
import { hudTexts } from "./hudTexts";
import { pveTexts } from "./pveTexts";
import { socialTexts } from "./socialTexts";
import { petWindowTexts } from "./petWindowTexts";
import { taskTexts } from "./taskTexts";
import { FARM_CONFIG, farmDropRows, farmItems, farmShopRows, farmTexts, farmUpgradeRows } from "./farmData";
import { furnitureTemplates, HOUSE_CONFIG, houseTexts, houseUpgradeRows } from "./houseData";
import { heroWindowTexts } from "./heroWindowTexts";
import { campaignLiveTexts } from "./campaignLiveTexts";
import { battleResultTexts } from "./battleResultTexts";
import { roomRightTexts } from "./roomRightTexts";
import { roomDialogTexts } from "./roomDialogTexts";
import { taskWndTexts } from "./taskWndTexts";
import { funcPreviewRows, funcPreviewTaskRows, newbieGuideTexts } from "./newbieGuideData";
import { achievementLevelRows, achievementRows, achievementTexts } from "./achievementData";
import { offerRewardTexts } from "./offerRewardTexts";
import { ringTaskTexts } from "./ringTaskTexts";
import { traceBarTexts } from "./traceBarTexts";
import { dailyGuideTexts } from "./dailyGuideTexts";
import { traceTipTexts } from "./traceTipTexts";
import { spaceDialogTexts } from "./spaceDialogTexts";
import { thewAlertTexts } from "./thewAlertTexts";
import { shopTexts } from "./shopTexts";
import { currencyShopTexts } from "./currencyShopTexts";
import { marketTexts } from "./marketTexts";
import { marketBuildingRows } from "./marketData";
import { dailyRechargeRows } from "./dailyRechargeData";
import { QQ_GIFT_CONFIG, qqGradePackageRows, qqGradePrivilegeRows, qqGradeRows } from "./qqHallData";
import { shopCommTexts } from "./shopCommTexts";
import { mineralShopTexts } from "./mineralShopTexts";
import { mysteryShopCurrencyItems, mysteryShopTexts } from "./mysteryShopTexts";
import { chargeRankTexts } from "./chargeRankTexts";
import { choiceBundleTexts } from "./choiceBundleTexts";
import { debtTexts } from "./debtTexts";
import { gachaponTexts } from "./gachaponTexts";
import { gachaponWindowTexts } from "./gachaponWindowTexts";
import { gachaponWndTexts } from "./gachaponWndTexts";
import { luckyRecordTexts } from "./luckyRecordTexts";
import { lordCardActivityRows, lordCardAwardRows, lordCardRechargeRows } from "./lordCardData";
import { leaderboardAwardRows, newActiveRankActivityRows, newActiveRankTexts } from "./newActiveRankData";
import { passCheckRows, passRechargeRows, passTaskRows } from "./passData";
import { passTexts } from "./passTexts";
import { degreeActivityTexts, degreeBoxRows } from "./degreeActivityData";
import { onlineGiftTexts, TIME_BOX_CONFIG } from "./onlineGiftData";
import { SIGN_IN_CONFIG, signInDropRows, signInTexts } from "./signInData";
import {
  SEASON_SHOP_SEASON_ROW,
  seasonGiftRows,
  seasonShopItemRows,
  seasonShopRechargeRows,
  seasonShopRows,
  seasonShopTexts,
} from "./seasonShopData";
import { PASS_BUY_CONFIG, passBuyTexts, passJobRows, seasonPassRows, wishRecruitPassRows } from "./passBuyData";
import { PASSPORT_CONFIG, passportTexts } from "./passportData";
import {
  wishRecruitGiftRows,
  wishRecruitItemRows,
  wishRecruitPassTaskRows,
  wishRecruitPoolRows,
  wishRecruitProcessRows,
  wishRecruitRewardRows,
  wishRecruitRows,
  wishRecruitShopRows,
  wishRecruitTexts,
} from "./wishRecruitData";
import { distinctRows } from "./distinctRows";
import { recallTexts, regressGiftRows, regressRechargeRows, regressRows, regressTaskRows } from "./recallData";
import { shareGiftTexts, shareTaskRows } from "./shareGiftData";
import { goldenSheepTexts } from "./goldenSheepData";
import { navigationWindowTexts } from "./navigationWindowTexts";
import { navigationAssistTexts } from "./navigationAssistTexts";
import { MONOPOLY_CONFIG, monopolyCampaignRows, monopolyTexts } from "./monopolyData";
import { arcaneTexts } from "./arcaneTexts";
import { serverGatheringTexts } from "./serverGatheringData";
import { superSigninTexts } from "./superSigninData";
import { synodicMonthItems, synodicMonthTexts } from "./synodicMonthTexts";
import { discountShopTexts } from "./discountShopTexts";
import { dailyRechargeTexts } from "./dailyRechargeTexts";
import { goldenRoadTexts } from "./goldenRoadTexts";
import { shoppingBlindBoxTexts } from "./shoppingBlindBoxTexts";
import { shoppingBlindBoxItems } from "./shoppingBlindBoxData";
import { funnyRechargeTexts } from "./funnyRechargeTexts";
import { funnyTexts } from "./funnyTexts";
import { funnyChargeLoginTexts } from "./funnyChargeLoginTexts";
import { hallLotteryTexts } from "./hallLotteryTexts";
import { hallBundleTexts } from "./hallBundleTexts";
import { funnyHallTexts } from "./funnyHallTexts";
import { launchRankTexts } from "./launchRankTexts";
import { launchChargeTexts } from "./launchChargeTexts";
import { launchPlayTexts } from "./launchPlayTexts";
import { allExchangeItemRows } from "./allExchangeData";
import { allExchangeTexts } from "./allExchangeTexts";
import { starMoonTexts } from "./starMoonTexts";
import { starMoonSkyTexts } from "./starMoonSkyTexts";
import { skyTreasureItems, skyTreasureTexts } from "./skyTreasureData";
import { starMoonRuinsItemRows, starMoonRuinsTexts } from "./starMoonRuinsData";
import { luckyHallTexts } from "./luckyHallTexts";
import { funnyViewTexts } from "./funnyViewTexts";
import { drawWindowsTexts } from "./drawWindowsTexts";
import { wishPoolTexts } from "./wishPoolTexts";
import { wonderlandPageTexts } from "./wonderlandPageTexts";
import { wishPoolItemRows, wishPoolRows, wishSetRows } from "./wishPoolData";
import { qqHallTexts } from "./qqHallTexts";
import { payTexts } from "./payTexts";
import { promotionGiftRows, rechargeRows } from "./payData";
import { pveCampaignTexts } from "./pveCampaignTexts";
import { pveSecretTexts } from "./pveSecretTexts";
import { pveGateTexts } from "./pveGateTexts";
import { crossRoomTexts } from "./crossRoomTexts";
import { singlePassTexts } from "./singlePassTexts";
import { skyTrialTexts } from "./skyTrialTexts";
import { pveMultiCampaignTexts } from "./pveMultiCampaignTexts";
import { multiCampaignRows } from "./pveMultiCampaignData";
import { MOPUP_CONFIG, mopupTexts } from "./mopupData";
import { roomHallTexts } from "./roomHallTexts";
import { chatManagerTexts } from "./chatManagerTexts";
import { servicePersonalCenterTexts } from "./servicePersonalCenterTexts";
import { mailManagerTexts } from "./mailManagerTexts";
import { snsTexts } from "./snsTexts";
import { guildRequestTexts } from "./guildRequestTexts";
import { mailWndTexts } from "./mailWndTexts";
import { friendWndTexts } from "./friendWndTexts";
import { playerInfoTexts } from "./playerInfoTexts";
import { sortTexts } from "./sortTexts";
import { marryExtraTexts } from "./marryExtraTexts";
import { petPanelTexts } from "./petPanelTexts";
import { petSaveTexts } from "./petSaveTexts";
import { petEquipBagTexts } from "./petEquipBagTexts";
import { artifactTexts } from "./artifactTexts";
import { artifactItemRows, artifactRows } from "./artifactData";
import { runeHoldTexts } from "./runeHoldTexts";
import { petEquipPromotionTexts } from "./petEquipPromotionTexts";
import { petChallengeCtrlTexts } from "./petChallengeCtrlTexts";
import { colosseumFigureTexts } from "./colosseumFigureTexts";
import { ladderManagerTexts } from "./ladderManagerTexts";
import { ladderTopBuffRows, ladderWindowTexts } from "./ladderWindowTexts";
import { ladderRankItemTexts } from "./ladderRankItemTexts";
import { pvpGateTexts } from "./pvpGateTexts";
import { pvpRoomTexts } from "./pvpRoomTexts";
import { rvrBattleTexts } from "./rvrBattleTexts";
import { warlordsTexts } from "./warlordsTexts";
import { warlordsWindowItems } from "./warlordsWindowData";
import { warlordsWindowTexts } from "./warlordsWindowTexts";
import { warlordsMainTexts } from "./warlordsMainTexts";
import { matelordsTexts } from "./matelordsTexts";
import { demonSkillRows } from "./matelordsData";
import { RVR_BATTLE_CONFIG, rvrCampaignRows } from "./rvrBattleData";
import { petChallengeRewardRows } from "./petChallengeData";
import { petCampaignWndTexts } from "./petCampaignWndTexts";
import { petCampaignResultTexts } from "./petCampaignResultTexts";
import { PET_CAMPAIGN_CONFIG, petCampaignDropRows, petCampaignItemRows, petCampaignTables } from "./petCampaignData";
import { petChallengeWindowsTexts } from "./petChallengeWindowsTexts";
import { petChallengeFormationTexts } from "./petChallengeFormationTexts";
import { petFirstTexts } from "./petFirstTexts";
import { petFirstQuests } from "./petFirstData";
import { remotePetWindowsTexts } from "./remotePetWindowsTexts";
import { remotePetViewsTexts } from "./remotePetViewsTexts";
import { forgeTables } from "./forgeData";
import { forgeComposeItems, forgeComposeRecipes, forgeComposeShopRows, forgeComposeTexts } from "./forgeComposeData";
import { WONDERLAND_CONFIG, wonderlandItems, wonderlandTexts } from "./wonderlandData";
import { forgeStrengthenItems, forgeStrengthenTables, forgeStrengthenTexts } from "./forgeStrengthenData";
import { forgeRefineItems, forgeRefineSkillRows, forgeRefineTexts } from "./forgeRefineData";
import { RUNE_KEY_CONFIG, runeBookRows, runeKeyTexts } from "./runeKeyData";
import { RUNE_CONFIG, runeGemItemRows, runeHoleUpgradeRows, runeSkillRows, runeTables } from "./runeData";
import {
  PET_EQUIP_CONFIG,
  petEquipAttrRows,
  petEquipDropRows,
  petEquipItemRows,
  petEquipTables,
} from "./petEquipPromotionData";
import { petEquipTipTrainTexts } from "./petEquipTipTrainTexts";
import { marryItemRows, marryLevelRows, marrySkillRows } from "./marryInfoData";
import { marryInfoTexts } from "./marryInfoTexts";
import { MARRY_PROPOSE_CONFIG } from "./marryProposeConfig";
import { MARRY_RESERVE_CONFIG, marryTimeRows } from "./marryReserveConfig";
import { marryProposeTexts } from "./marryProposeTexts";
import { serviceEvalPasswordTexts } from "./serviceEvalPasswordTexts";
import { serviceFormsTexts } from "./serviceFormsTexts";
import { serviceTexts } from "./serviceTexts";
import { marryReserveTexts } from "./marryReserveTexts";
import { guildApplyTexts } from "./guildApplyTexts";
import { windowTitleTexts } from "./windowTitleTexts";
import { guildListTexts } from "./guildListTexts";
import { guildActivityTexts } from "./guildActivityTexts";
import { WELFARE_WND_CONFIG, welfareWndTexts } from "./welfareWndData";
import { followUsLinkRows, welfareCoreTexts } from "./welfareCoreData";
import { BIND_CONFIG, bindTexts } from "./bindData";
import { RECOVERY_CONFIG, recoverModuleRows, recoveryTexts } from "./recoveryData";
import { expBackItemRows, expBackTexts } from "./expBackData";
import { gameBoxRows, gameBoxTexts } from "./gameBoxData";
import { festivalTexts } from "./activityShopData";
import { GEM_MAZE_CONFIG, gemMazeBoxItems, gemMazeDropRows, gemMazeTexts } from "./gemMazeData";
import { MINI_WAR_CONFIG, miniCampaignPointRows, miniGamesTexts } from "./miniGamesData";
import { activityScheduleRows, activityScheduleTexts } from "./activityScheduleData";
import { growthFundRechargeRows, levelGiftItemRows, levelGiftTexts } from "./levelGiftData";
import { MONTH_CARD_CONFIG, monthCardRechargeRows, monthCardTexts } from "./monthCardData";
import { sevenDayLoginRows, sevenLoginTexts } from "./sevenLoginData";
import { SEVEN_GOALS_CONFIG, sevenGoalsTexts, sevenTargetBoxRows, sevenTargetGiftRows, sevenTaskRows } from "./sevenGoalsData";
import { sevenGoalsWndTexts } from "./sevenGoalsWndTexts";
import { facePopupTexts } from "./facePopupTexts";
import { guildBattleRewardRows } from "./guildBattleRewardData";
import { guildBattleWindowTexts } from "./guildBattleWindowTexts";
import {
  GUILD_MAZE_SIDE_CONFIG,
  guildMazeBossRows,
  guildMazeRankRewardRows,
  guildMazeTaskRows,
} from "./guildMazeSideData";
import { guildMazeSideTexts } from "./guildMazeSideTexts";
import { guildMazeEventRows, guildMazeFloorRows, guildMazeItemRows } from "./guildMazeData";
import { guildMazeTexts } from "./guildMazeTexts";
import { guildOutyardSideTexts } from "./guildOutyardSideTexts";
import { GUILD_OUTYARD_SIDE_CONFIG, guildOutyardRewardRows } from "./guildOutyardSideData";
import { guildPveNodeRows, guildPveSeasonRewardRows } from "./guildPveData";
import { guildPveTexts } from "./guildPveTexts";
import { guildOutyardFieldTexts } from "./guildOutyardFieldTexts";
import { GUILD_OUTYARD_FIELD_CONFIG } from "./guildOutyardFieldData";
import { GUILD_BATTLE_CONFIG, guildBattleModelTexts } from "./guildBattleModelTexts";
import { guildBuildTexts } from "./guildBuildTexts";
import { guildActivityListTexts } from "./guildActivityListTexts";
import { guildAdminTexts } from "./guildAdminTexts";
import { guildModelTexts } from "./guildModelTexts";
import { guildWindowTexts } from "./guildWindowTexts";
import { guildPrayTexts } from "./guildPrayTexts";
import { guildPrizeTreasureTexts } from "./guildPrizeTreasureTexts";
import { treasureMineRows } from "./guildTreasureData";
import { outerCityMineRows, outerCityPhysicRows } from "./outerCityData";
import { outerCityTexts } from "./outerCityTexts";
import { OUTER_CITY_RESOURCE_CONFIG, outerCityResourceTexts } from "./outerCityResourceTexts";
import { outerCityPosTexts } from "./outerCityPosTexts";
import { outerCitySmallMapTexts } from "./outerCitySmallMapTexts";
import { WORLD_ACTION_CONFIG, worldActionTexts } from "./worldActionTexts";
import { COLOSSEUM_CONFIG, colosseumRewardRows } from "./colosseumData";
import { pvpSegmentRows } from "./pvpRoomData";
import { LADDER_CONFIG, LADDER_SEASON_ROW, ladderGuessTaskRows, ladderRewardRows } from "./ladderData";
import { PVP_GATE_CONFIG } from "./pvpGateData";
import { FIRST_PAY_CONFIG, firstPayRewardRows, firstPayTexts, kingContractRows } from "./firstPayData";
import { dragonCrystalTexts } from "./dragonCrystalTexts";
import { dragonCrystalSideTexts } from "./dragonCrystalSideTexts";
import { quickBuyTexts } from "./quickBuyTexts";
import { vipGiftDropRows, vipUpgradeRows } from "./vipData";
import { vipTexts } from "./vipTexts";
import { dragonCrystalItemRows } from "./dragonCrystalItemData";
import { spaceTexts } from "./spaceTexts";
import { spaceNodeRows } from "./spaceData";
import { WORLD_MAP_CONFIG, worldMapTexts } from "./worldMapData";
import { mailGoodsRows, mailStarRows } from "./mailGoodsData";
import { roomAlertTexts } from "./roomAlertTexts";
import { BATTLE_CONFIG, battleTables } from "./battleData";
import { withBattleSkills } from "./battleSkillData";
import { loginTexts } from "./loginTexts";
import { MOUNT_CONFIG, mountItemRows, mountRows, mountTexts, mountUpgradeRows } from "./mountData";
import { mountFoodRows, mountWndTexts } from "./mountWndTexts";
import { recordRows } from "./recordData";
import {
  battleGuardItemRows,
  battleGuardSkillRows,
  battleGuardTexts,
  combatGuardianRows,
  elementAttributeRows,
  combatGuardianStageRows,
} from "./battleGuardData";
import { petTemplates, petTexts, petUpgradeRows } from "./petData";
import { petSkillBookRows, petSkillRows } from "./petSkillData";
import { remotePetItemRows, remotePetSkillRows, remotePetSkillTemplates, remotePetTurnRows } from "./remotePetData";
import { remotePetModelTexts } from "./remotePetModelTexts";
import { confusedTowerTables, confusedTowerTexts, TOWER_CONFIG } from "./confusedTowerData";
import { planeCrisisTables, planeCrisisTexts } from "./planeCrisisData";
import { SKY_LOTTERY_CONFIG, skyLotteryItems, skyLotteryTables, skyLotteryTexts } from "./skyLotteryData";
import { GOLDEN_TREE_CONFIG, goldenTreeItems, goldenTreeTexts } from "./goldenTreeData";
import { charmStarGazingTexts, STAR_GAZING_CONFIG, starGazingItems } from "./charmStarGazingData";
import { NAVIGATION_CONFIG, navigationItems, navigationTables, navigationUpgradeRows } from "./navigationData";
import { QUESTIONNAIRE_CONFIG, questionnaireRows, questionnaireTexts } from "./questionnaireData";
import { CARNIVAL_CONFIG, carnivalTexts } from "./carnivalData";
import { SNOWBALL_CONFIG, snowballRankRewardRows, snowballTexts, vehicleSkillRows } from "./snowballData";
import { GUILD_CONFIG } from "./guildData";
import { GUARD_CHALLENGE_CONFIG, guardChallengeRewardRows, guardChallengeTitleItems } from "./guardChallengeData";
import {
  consortiaBossRewardRows,
  guildCampaignRows,
  SECRET_BOSS_CONFIG,
  secretTreeUpgradeRows,
} from "./guildSecretBossData";
import { guildSecretBossTexts } from "./guildSecretBossTexts";
import { mineralCampaignRows } from "./mineralMapData";
import { guildWarModelTexts } from "./guildWarModelTexts";
import { GUILD_MAP_WINDOWS_CONFIG, guardBuffRows, guildMapWindowsTexts } from "./guildMapWindowsTexts";
import { CHAT_HALL_CONFIG } from "./chatHallData";
import { avatarGoodsRows, avatarRows } from "./avatarData";
import {
  questConditions,
  questGoods,
  questTemplates,
  rewardConditions,
  rewardGoods,
  rewardTemplates,
} from "./questData";
import { ROLE_CONFIG, roleTexts } from "./roleData";
import { fashionTexts } from "./fashionTexts";
import { dragonSoulNodeRows, dragonSoulUpgradeRows, honorRows } from "./dragonHonorData";
import { ROLE_NAME_FILE } from "./roleNames";
import { systemOpenRows } from "./systemOpenData";
import { dailyTargetRows } from "./dailyTargetData";
import { growthTexts, starGradeRows, starRows } from "./starData";
import { guideMainNodes, guideSubNodes, guideTexts } from "./guideData";
import { starBagArmyTexts } from "./starBagArmyTexts";
import { storyDialogRows } from "./storyDialogData";
import {
  advancedTalentUpgradeRows,
  HERO_JOB,
  heroSkillRows,
  heroTalentRows,
  SKILL_CONFIG,
  skillTexts,
} from "./skillData";
import { texts, type Texts } from "./texts";
import { wordFilterFile } from "./wordFilterData";

/**
 * One table, held as rows by id, where a row maps column names to values. The values are unknown
 * because columns differ in kind: the sword rows alone hold numbers, strings and the list Job: [1,
 * 4]. An id written as a number becomes a string key, so rows[10001] is the property "10001" in
 * the JSON. Where two row sets are joined by object spread, a later row with the same id replaces
 * the earlier one whole: their columns are not mixed, and nothing reports the clash.
 */
type Rows = Record<string, Record<string, unknown>>;

/**
 * Position is data here: items() turns index i into the id 10001 + i, the icon number and the
 * stats, so the list runs from the weakest sword to the strongest. Other rows count on these ids.
 * The sample campaign names item 10001, and the two rows of drop 900 name 10001 and 10003, the
 * Rusty Sword and the Knight's Blade. A sword inserted before or between those would shift the ids
 * and change what the rows mean. One added at the end leaves them alone, but its id must not be
 * taken by another item module.
 */
const QUALITIES: Texts[] = [
  ["Rusty Sword", "Paslı Kılıç", "生锈的剑"],
  ["Iron Sword", "Demir Kılıç", "铁剑"],
  ["Knight's Blade", "Şövalye Kılıcı", "骑士之刃"],
  ["Dragon Fang", "Ejder Dişi", "龙牙"],
  ["Kelvora Crown Blade", "Kelvora Taç Kılıcı", "凯尔沃拉王冠之刃"],
];

/**
 * Job numbers with their names, shared by three builders: heroes() makes a hero template for each,
 * skills() makes basic skills for those other than HERO_JOB, and language() adds a JobHelper.job
 * text for each. Since the names come from this one list, a hero template and its job label agree
 * in all languages. The number is also used in arithmetic, for the skill ids 1000 * job + grade,
 * so it must be unique, and changing one moves the skill ids with it.
 */
const JOBS: [job: number, name: Texts][] = [
  [1, ["Warrior", "Savaşçı", "战士"]],
  [2, ["Mage", "Büyücü", "法师"]],
  [3, ["Archer", "Okçu", "弓箭手"]],
  [4, ["Knight", "Şövalye", "骑士"]],
  [5, ["Sorcerer", "Sihirbaz", "术士"]],
  [6, ["Ranger", "Korucu", "游侠"]],
];

/**
 * Builds the base item rows: five swords computed from QUALITIES, one chest and the stamina
 * currency, seven rows in all. tables() spreads them first into t_s_itemtemplate, ahead of the
 * item modules of the other features, so a module that uses one of these ids replaces the row made
 * here. The campaign and drop rows in tables() refer to some of the ids as plain numbers or
 * strings, and nothing checks that the item they name is there.
 */
function items(): Rows {
  // Filled by id in three steps and made anew on each call. That matters because tables() runs
  // more than once in a process: once when the module loads, for SAMPLE_TABLE_COUNT, and again for
  // each sampleFiles() call.
  const rows: Rows = {};
  // The index i is the sole input besides the name. Everything that grows from sword to sword is a
  // multiple of i + 1, so the first sword already has non-zero stats and the fifth has five times
  // as much attack, defence and required grade.
  QUALITIES.forEach((name, i) => {
    // Counting from 10001 gives the five swords the ids 10001 to 10005, well below the chest at
    // 20001. The same number is used as the row's key and as its TemplateId, and the two must stay
    // equal for a lookup by key and a search by column to find the same sword.
    const id = 10001 + i;
    // For the third name, i is 2: the row gets id 10003, Profile 3, Icon "Sword3", NeedGrades 30,
    // Attack 60 and Defence 15. SonType 101 is the number in the language key that ends in
    // sonType101, whose text is "Weapon", so changing it here would also need a type text for the
    // new number. The two values in Job, 1 and 4, are the Warrior and the Knight of JOBS. The name
    // and description columns are made by texts() from the English, Turkish and Chinese triple and
    // spread into the row.
    rows[id] = {
      TemplateId: id,
      MasterType: 1,
      SonType: 101,
      Profile: i + 1,
      Icon: `Sword${i + 1}`,
      Job: [1, 4],
      NeedGrades: 10 * (i + 1),
      Attack: 20 * (i + 1),
      Defence: 5 * (i + 1),
      ...texts("TemplateName", name),
      ...texts("Description", ["A sword of the realm.", "Diyarın bir kılıcı.", "王国之剑。"]),
    };
  });
  // The chest is tied to two other places by number. Its SonType 206 has the type text "Chest" in
  // language(), under the key that ends in sonType206. Its Property1, 900, is the DropId of the
  // first two rows of t_s_dropitem, which name the swords 10001 and 10003. If 900 changes on one
  // side alone, the chest and those two rows no longer share a number, so change them together.
  rows[20001] = {
    TemplateId: 20001,
    MasterType: 2,
    SonType: 206,
    Profile: 3,
    Property1: 900,
    Property3: 2,
    ...texts("TemplateName", ["Adventurer's Chest", "Maceracı Sandığı", "冒险者宝箱"]),
  };
  // The stamina currency (`TEMP_ID_POWER`): its tip on the home window shows this name and description.
  rows[-16] = {
    TemplateId: -16,
    MasterType: 0,
    ...texts("TemplateName", ["Stamina", "Dayanıklılık", "体力"]),
    ...texts("Description", [
      "Spent to enter campaigns; some comes back every full hour.",
      "Zindanlara girerken harcanır; her tam saatte bir kısmı geri gelir.",
      "进入副本时消耗，每个整点恢复一部分。",
    ]),
  };
  // The order in which the rows were added is not the order in which they are listed. JavaScript
  // puts keys that look like array indexes first, in rising order, so 10001 to 10005 and 20001
  // lead. The key "-16" is not such an index and follows them as an ordinary string. Code that
  // reads the table should therefore look rows up by id and not by place.
  return rows;
}

/**
 * Builds t_s_herotemplate, one row for each entry of JOBS, keyed by the job number. In tables()
 * the result is assigned to the table name and not merged with the record sample, so it stands in
 * place of any hero rows that recordRows() might bring. Adding a job to JOBS is enough to get its
 * hero row, its label in the language files and, unless it is HERO_JOB, its basic skills.
 */
function heroes(): Rows {
  const rows: Rows = {};
  // The job numbers 1 to 6 are distinct, so the loop yields six rows. A number entered twice in
  // JOBS would leave a single row, with the name of the later entry.
  for (const [job, name] of JOBS) {
    // Two columns are derived from the job number. Sexs is its remainder by two, so the odd jobs
    // 1, 3 and 5 get 1 and the even jobs 2, 4 and 6 get 0. DefaultSkill is 100 plus the number, so
    // it runs from 101 to 106. The Knight, job 4, becomes { TemplateId: 4, Job: 4, Sexs: 0,
    // DefaultSkill: 104 } together with his name columns. A job inserted with a new number
    // therefore also settles its Sexs value by being odd or even.
    rows[job] = { TemplateId: job, Job: job, Sexs: job % 2, DefaultSkill: 100 + job, ...texts("TemplateName", name) };
  }
  return rows;
}

/**
 * Makes the base part of t_s_skilltemplate in three groups: two grades of one basic skill for the
 * jobs other than HERO_JOB, two grades for each of three talent branches, and the rows of
 * heroSkillRows() and heroTalentRows() from the skill module. The groups share one id space, so
 * their number blocks must stay apart. tables() then spreads the skills of marriage, pets, runes,
 * forge, guards, rare weapons and more after these, and a later row wins where an id is met twice.
 */
function skills(): Rows {
  // Both the job skills and the talent branches are collected here. An id computed in the second
  // group that equals one of the first would silently overwrite it, which is why the two id
  // formulas below have to be read together.
  const rows: Rows = {};
  // HERO_JOB is passed over because heroSkillRows(), merged in at the end, supplies that job's
  // skills. Without the skip, the job would carry the generic Strike skill beside its own set. The
  // test compares with the constant and not with a fixed number, so moving the sample hero to
  // another job in the skill module lets this loop fill in the old job and leave out the new one.
  for (const [job, name] of JOBS) {
    // The sample hero's job has its own skill set.
    if (job === HERO_JOB) continue;
    // The two grades form a chain through NextTemplateId, which is set just for grade 1. The list
    // and that test belong together: a third grade added here would also need grade 2 to point
    // onward, since the present test gives 0 to anything but grade 1.
    for (const grade of [1, 2]) {
      // Each job gets its own block of a thousand: the Mage, job 2, has the skills 2001 and 2002,
      // and the Ranger, job 6, has 6001 and 6002. The talent branches further down also live in
      // the 6000 block, but they start at 6101, so the two do not meet. Because the grade is the
      // last part of the sum, id + 1 is the next grade of the same job, and NextTemplateId relies
      // on this.
      const id = 1000 * job + grade;
      // For the Mage, grade 1 gives id 2001, Cost 10, Parameter1 120 and NextTemplateId 2002;
      // grade 2 gives id 2002, Cost 20, Parameter1 140 and NextTemplateId 0, which ends the chain.
      // The braces in the description stand in plain strings, so {Parameter1} and {Cost} reach the
      // data as written; they name columns of this same row and must be renamed with them.
      // BufferIds "1" matches the Fury row of t_s_skillbuffertemplate, whose TalentEffIds "1"
      // matches the one row of t_s_talenteffecttemplate. The name is built from the three
      // languages by index.
      rows[id] = {
        TemplateId: id,
        MasterType: job,
        SonType: 10 * job,
        Grades: grade,
        Index: 1,
        UseWay: 1,
        CoolDown: 8000,
        Cost: 10 * grade,
        AcceptObject: 1,
        Parameter1: 100 + 20 * grade,
        Parameter2: 50,
        BufferIds: "1",
        NextTemplateId: grade === 1 ? id + 1 : 0,
        ...texts("TemplateName", [`${name[0]} Strike`, `${name[1]} Darbesi`, `${name[2]}打击`]),
        ...texts("Description", [
          "Deals {Parameter1}% damage for {Cost} rage.",
          "{Cost} öfke ile %{Parameter1} hasar verir.",
          "消耗{Cost}怒气造成{Parameter1}%伤害。",
        ]),
      };
    }
  }
  // The hero's three talent branches (son types 1001 to 1003), two grades each.
  const branches: Texts[] = [
    ["Might", "Kudret", "力量"],
    ["Guard", "Muhafız", "守护"],
    ["Wisdom", "Bilgelik", "智慧"],
  ];
  // The place in the branches list decides both numbers of a branch: Might, Guard and Wisdom get
  // the son types 1001, 1002 and 1003 and the id blocks 6100, 6200 and 6300. Reordering the list
  // would hand a branch's ids to another name. A new branch belongs at the end, where it takes the
  // next son type and the next block of a hundred.
  branches.forEach((name, i) => {
    // Three branches with two grades each make six rows. Grade 1 and grade 2 are handled as in the
    // job skills above, so the NextTemplateId test must be changed along with this list if a
    // branch is to have more grades.
    for (const grade of [1, 2]) {
      // Guard has i = 1, so its grades are 6000 + 200 + 1 = 6201 and 6202; the six ids are 6101,
      // 6102, 6201, 6202, 6301 and 6302. Using i + 1 and not i keeps the first branch out of 6001
      // and 6002, which the loop above gives to job 6. With plain i, Might would overwrite the
      // Ranger's two skills.
      const id = 6000 + 100 * (i + 1) + grade;
      // MasterType is 0 where the job skills have the job number, so these rows belong to no entry
      // of JOBS. Both grades of a branch carry the same name and differ in id, Grades and
      // NextTemplateId: 6201 leads to 6202, and 6202 has 0 as the end of the chain. Cost,
      // cool-down and parameters are left out, so code that reads those columns from a talent row
      // of this group finds them undefined.
      rows[id] = {
        TemplateId: id,
        MasterType: 0,
        SonType: 1001 + i,
        Grades: grade,
        NextTemplateId: grade === 1 ? id + 1 : 0,
        ...texts("TemplateName", name),
      };
    }
  });
  // The imported rows are spread last, so they win over a row computed above if an id coincides,
  // and heroTalentRows() wins over heroSkillRows(). The talent branches are made here whether or
  // not the imported rows refer to them. The result is a new object, and rows itself is not handed
  // out.
  return { ...rows, ...heroSkillRows(), ...heroTalentRows() };
}

/** The guard tables, beside the record samples of the two guard tables those already hold. */
function guardSampleTables(): Record<string, Rows> {
  // guardTables() returns its skill rows beside its tables, under the name guardSkillTemplates,
  // which is not a table of the archive. They are taken out here because tables() merges them into
  // t_s_skilltemplate through a guardTables() call of its own. If they stayed in the rest object,
  // sampleFiles() would write them as an additional guardSkillTemplates.json and
  // SAMPLE_TABLE_COUNT would be one higher. The variable _skills exists just to leave the property
  // out.
  const { guardSkillTemplates: _skills, ...guard } = guardTables();
  // Spreading whole tables replaces them, so the two tables that exist on both sides,
  // t_s_guardquality and t_s_guardtalent, are joined row by row from these records, with the guard
  // module's row winning on an equal id. The expedition and round tables come after and replace a
  // table of the same name entirely. The function's result is spread after recordRows() in
  // tables(), so without this merge the record samples of those two tables would be lost. Another
  // guard table present in both sources would need a merged entry of its own.
  const records = recordRows();
  return {
    ...guard,
    t_s_guardquality: { ...records.t_s_guardquality, ...guard.t_s_guardquality },
    t_s_guardtalent: { ...records.t_s_guardtalent, ...guard.t_s_guardtalent },
    // The expedition's full areas take the place of the record sample's single level.
    ...guardExpeditionTables(),
    ...guardRoundTables(),
  };
}

/**
 * Merging happens on two levels. A spread at the top level replaces a whole table of the same
 * name, so recordRows() comes first as the base and the features follow. Where rows of several
 * sources must live together, the table is named and its sources are spread inside, after the
 * top-level spread it draws from; moved above that spread, the merged table would be lost.
 * Builders such as recordRows() are called several times and must give the same rows each time.
 * SAMPLE_TABLE_COUNT calls this while the module loads, so the constants used here must be
 * declared above it.
 */
function tables(): Record<string, Rows> {
  // The finished set passes through withBattleSkills(), and battleTables() is spread last, so its
  // tables win. The settings in t_s_config have no ids of their own: rows 1 to 5 are written out,
  // and the merged constants get 10 + i by place, so the first is row 10. These ids shift when a
  // setting is added, so a setting is identified by its ConfigName. A name held by two constants
  // gives one row with the later value. Most upgrade builders get a base number, from 1000 up to
  // 12000, and these must leave room for each other's rows.
  return withBattleSkills({
    ...recordRows(),
    ...confusedTowerTables(),
    ...petCampaignTables(),
    t_s_uiplaybase: { ...recordRows().t_s_uiplaybase, ...petCampaignTables().t_s_uiplaybase },
    t_s_mapnode: { ...recordRows().t_s_mapnode, ...spaceNodeRows() },
    ...planeCrisisTables(),
    ...skyLotteryTables(),
    ...petEquipTables(),
    ...forgeTables(),
    t_s_compose: { ...forgeTables().t_s_compose, ...forgeComposeRecipes() },
    ...forgeStrengthenTables(),
    ...runeTables(),
    ...masteryTables(),
    ...navigationTables(),
    ...guardSampleTables(),
    t_s_combatguardiantemplate: { ...recordRows().t_s_combatguardiantemplate, ...combatGuardianRows() },
    t_s_combatguardianstage: combatGuardianStageRows(),
    ...rareWeaponTables(),
    t_s_guardlotterypool: { ...rareWeaponTables().t_s_guardlotterypool, ...wishRecruitPoolRows() },
    t_s_guardlotteryreward: { ...rareWeaponTables().t_s_guardlotteryreward, ...wishRecruitRewardRows() },
    t_s_petequipattr: { ...recordRows().t_s_petequipattr, ...petEquipAttrRows(), ...elementAttributeRows() },
    t_s_pettemplate: { ...recordRows().t_s_pettemplate, ...petTemplates() },
    t_s_confusedtowermonster: {
      ...recordRows().t_s_confusedtowermonster,
      ...confusedTowerTables().t_s_confusedtowermonster,
    },
    t_s_itemtemplate: {
      ...items(),
      ...gemMazeBoxItems(),
      ...levelGiftItemRows(),
      ...expBackItemRows(),
      ...warlordsWindowItems(),
      ...guardChallengeTitleItems(),
      ...farmItems(),
      ...bagItems(),
      ...forgeStrengthenItems(),
      ...forgeRefineItems(),
      ...forgeComposeItems(),
      ...wonderlandItems(),
      ...skyLotteryItems(),
      ...skyTreasureItems(),
      ...shoppingBlindBoxItems(),
      ...goldenTreeItems(),
      ...starGazingItems(),
      ...navigationItems(),
      ...mailGoodsRows(),
      ...avatarGoodsRows(),
      ...marryItemRows(),
      ...petSkillBookRows(),
      ...petEquipItemRows(),
      ...remotePetItemRows(),
      ...petCampaignItemRows(),
      ...guildMazeItemRows(),
      ...starMoonRuinsItemRows(),
      ...runeGemItemRows(),
      ...runeBookRows(),
      ...tattooItemRows(),
      ...mountFoodRows(),
      ...masteryItemRows(),
      ...artifactItemRows(),
      ...guardItemRows(),
      ...battleGuardItemRows(),
      ...rareWeaponItemRows(),
      ...wishRecruitItemRows(),
      ...mapShopItemRows(),
      ...gachaponItemRows(),
      ...allExchangeItemRows(),
      ...seasonShopItemRows(),
      ...mysteryShopCurrencyItems(),
      ...mountItemRows(),
      ...wishPoolItemRows(),
      ...dragonCrystalItemRows(),
      ...bloodItemRows(),
      ...couponItemRows(),
      ...synodicMonthItems(),
    },
    t_s_artifacttemplate: { ...recordRows().t_s_artifacttemplate, ...artifactRows() },
    t_s_avatar: avatarRows(),
    t_s_followuslink: followUsLinkRows(),
    t_s_gamebox: gameBoxRows(),
    t_s_minicampaignpoint: miniCampaignPointRows(),
    t_s_activityschedule: activityScheduleRows(),
    t_s_herotemplate: heroes(),
    t_s_skilltemplate: {
      ...skills(),
      ...marrySkillRows(),
      ...petSkillRows(),
      ...remotePetSkillTemplates(),
      ...runeSkillRows(),
      ...forgeRefineSkillRows(),
      ...guardTables().guardSkillTemplates,
      ...battleGuardSkillRows(),
      ...rareWeaponSkillRows(),
      ...demonSkillRows(),
    },
    t_s_remotepetturn: remotePetTurnRows(),
    t_s_remotepetskill: remotePetSkillRows(),
    t_s_petchallengereward: petChallengeRewardRows(),
    t_s_skillbuffertemplate: {
      1: {
        TemplateId: 1,
        ValidCount: 1,
        CountWay: 1,
        TalentEffIds: "1",
        ...texts("BufferName", ["Fury", "Öfke", "狂怒"]),
      },
      ...guardBuffRows(),
      ...ladderTopBuffRows(),
    },
    t_s_talenteffecttemplate: {
      1: { TemplateId: 1, EffSkillType: -1, EffCdValue: -500, EffCdPercent: 0, EffDamPercent: 10, EffDamValue: 0 },
    },
    t_s_buildingtemplate: { ...buildingTemplates(), ...cityWarBuildingRows(), ...marketBuildingRows() },
    t_s_consortiabossreward: consortiaBossRewardRows(),
    t_s_guildmazeboss: guildMazeBossRows(),
    t_s_guildmazetask: guildMazeTaskRows(),
    t_s_guildmazelist: guildMazeRankRewardRows(),
    t_s_guildmaze: guildMazeFloorRows(),
    t_s_guildmazeevent: guildMazeEventRows(),
    t_s_upgradetemplate: {
      ...upgradeTemplates(),
      ...farmUpgradeRows(1000),
      ...houseUpgradeRows(2000),
      ...advancedTalentUpgradeRows(3000),
      ...starGradeRows(4000),
      ...petUpgradeRows(5000),
      ...marryLevelRows(6000),
      ...secretTreeUpgradeRows(7000),
      ...runeHoleUpgradeRows(8000),
      ...dragonSoulUpgradeRows(9500),
      ...mountUpgradeRows(9800),
      ...vipUpgradeRows(9950),
      ...navigationUpgradeRows(12000),
    },
    t_s_honorequip: { ...recordRows().t_s_honorequip, ...honorRows(200) },
    t_s_skillpropertytemplate: { ...recordRows().t_s_skillpropertytemplate, ...dragonSoulNodeRows() },
    t_s_furnituretemplate: furnitureTemplates(),
    t_s_systemopen: systemOpenRows(),
    t_s_firstpayreward: firstPayRewardRows(),
    t_s_kingcontract: kingContractRows(),
    t_s_dailytarget: dailyTargetRows(),
    t_s_map: mapTemplates(),
    t_s_mapphysicposition: { ...treasureMineRows(), ...outerCityPhysicRows() },
    t_s_mapmine: outerCityMineRows(),
    t_s_startemplate: { ...starRows(), ...mailStarRows() },
    t_s_mounttemplate: mountRows(),
    t_s_wishingpool: wishPoolRows(),
    t_s_wishingset: wishSetRows(),
    t_s_pawntemplate: { ...recordRows().t_s_pawntemplate, ...pawnRows() },
    t_s_pawnspecialtemplate: pawnSpecialRows(),
    t_s_questtemplate: { ...questTemplates(), ...petFirstQuests() },
    t_s_novicedialogue: storyDialogRows(),
    t_s_novicemainnode: guideMainNodes(),
    t_s_novicesubnode: guideSubNodes(),
    t_s_funcpreview: funcPreviewRows(),
    t_s_funcpreviewtask: funcPreviewTaskRows(),
    t_s_achievement: achievementRows(),
    t_s_achievementlevel: achievementLevelRows(),
    t_s_questcondiction: { ...recordRows().t_s_questcondiction, ...questConditions() },
    t_s_questgoods: questGoods(),
    t_s_rewardtemplate: rewardTemplates(),
    t_s_rewardcondiction: { ...recordRows().t_s_rewardcondiction, ...rewardConditions() },
    t_s_rewardgoods: rewardGoods(),
    t_s_campaign: {
      [SAMPLE_CAMPAIGN.campaignId]: {
        CampaignId: SAMPLE_CAMPAIGN.campaignId,
        Types: 0,
        Capacity: 1,
        MinLevel: 1,
        MaxLevel: 60,
        // Its place in the campaign selection tree: the first land's first chapter, area 1, normal grade.
        LandId: 1,
        DungeonId: 101,
        AreaId: 1,
        DifficutlyGrade: 1,
        Strength: 500,
        Item: "10001",
        OpenTime: "08:00",
        ...texts("CampaignName", ["The Old Road", "Eski Yol", "古道"]),
        ...texts("Description", ["Bandits hold the road.", "Haydutlar yolu tutuyor.", "强盗占据了道路。"]),
      },
      // The king tower and the magic nest of the season, told by their sub-type and their area.
      2: {
        CampaignId: 2,
        Types: 0,
        SonTypes: CommonConst.KINGTOWER_SONTYPE,
        Capacity: 1,
        ...texts("CampaignName", ["King's Tower", "Kral Kulesi", "王者之塔"]),
      },
      3: {
        CampaignId: 3,
        Types: 0,
        AreaId: CommonConst.SEASON_PVE,
        Capacity: 3,
        ...texts("CampaignName", ["Dragon's Nest", "Ejder Yuvası", "魔龙巢穴"]),
      },
      ...multiCampaignRows(),
      ...guildCampaignRows(),
      ...worldBossCampaignRows(),
      ...mineralCampaignRows(),
      ...monopolyCampaignRows(),
      ...rvrCampaignRows(),
    },
    t_s_dropitem: {
      1: { DropId: 900, ItemId: 10001, AppearType: 1, Data: 1, Random: 0 },
      2: { DropId: 900, ItemId: 10003, AppearType: 4, Data: 1, Random: 250 },
      ...farmDropRows().items,
      ...petEquipDropRows(),
      ...petCampaignDropRows(),
      ...guildBattleRewardRows().items,
      ...guildOutyardRewardRows().items,
      ...guardChallengeRewardRows().items,
      ...vipGiftDropRows().items,
      ...degreeBoxRows().items,
      ...signInDropRows().items,
      ...gemMazeDropRows().items,
      ...snowballRankRewardRows().items,
    },
    t_s_dropcondition: {
      ...farmDropRows().conditions,
      ...guildBattleRewardRows().conditions,
      ...guildOutyardRewardRows().conditions,
      ...guardChallengeRewardRows().conditions,
      ...vipGiftDropRows().conditions,
      ...degreeBoxRows().conditions,
      ...signInDropRows().conditions,
      ...gemMazeDropRows().conditions,
      ...snowballRankRewardRows().conditions,
    },
    t_s_consortiapve: guildPveNodeRows(),
    t_s_consortiapveseasonreward: guildPveSeasonRewardRows(),
    t_s_seasonpvpreward: ladderRewardRows(),
    t_s_vehicleskill: vehicleSkillRows(),
    t_s_seasonbettask: ladderGuessTaskRows(),
    t_s_marriagetime: marryTimeRows(),
    t_s_shoptemplate: {
      ...farmShopRows(),
      ...forgeComposeShopRows(),
      ...tattooShopRows(),
      ...guardShopRows(),
      ...mainShopRows(),
      ...bloodShopRows(),
      ...currencyShopRows(),
      ...couponShopRows(),
    },
    t_s_shopmain: shopMainRows(),
    t_s_outcityshop: mapShopRows(),
    t_s_dayscharge: dailyRechargeRows(),
    t_s_sevendaylogin: sevenDayLoginRows(),
    t_s_seventask: sevenTaskRows(),
    t_s_seventargetbox: sevenTargetBoxRows(),
    t_s_seventargetgift: sevenTargetGiftRows(),
    t_s_newrecovertemplate: recoverModuleRows(),
    t_s_qqgrade: qqGradeRows(),
    t_s_qqgradeprivilege: qqGradePrivilegeRows(),
    t_s_qqgradepackage: qqGradePackageRows(),
    ...giftOfferTables(),
    t_s_singlearenarewards: colosseumRewardRows(),
    t_s_pluralpvpsegment: pvpSegmentRows(),
    t_s_config: {
      1: { ConfigName: "star_max_count", ConfigValue: "9" },
      2: { ConfigName: "recover_consume", ConfigValue: "20" },
      3: { ConfigName: "SingleCampaign_Weary", ConfigValue: "5" },
      4: { ConfigName: "MultiCampaign_Weary", ConfigValue: "10" },
      5: { ConfigName: "Campaign_Sweep_Gold", ConfigValue: "200" },
      ...Object.fromEntries(
        Object.entries({
          ...CASTLE_CONFIG,
          ...FARM_CONFIG,
          ...HOUSE_CONFIG,
          ...SKILL_CONFIG,
          ...MOPUP_CONFIG,
          ...TOWER_CONFIG,
          ...SKY_LOTTERY_CONFIG,
          ...GUILD_CONFIG,
          ...GUARD_CHALLENGE_CONFIG,
          ...RVR_BATTLE_CONFIG,
          ...RECOVERY_CONFIG,
          ...RARE_WEAPON_CONFIG,
          ...GUARD_ROUND_CONFIG,
          ...SECRET_BOSS_CONFIG,
          ...GUILD_MAP_WINDOWS_CONFIG,
          ...GUILD_BATTLE_CONFIG,
          ...GUILD_MAZE_SIDE_CONFIG,
          ...GUILD_OUTYARD_FIELD_CONFIG,
          ...GUILD_OUTYARD_SIDE_CONFIG,
          ...CHAT_HALL_CONFIG,
          ...RUNE_CONFIG,
          ...MASTERY_CONFIG,
          ...RUNE_KEY_CONFIG,
          ...MARRY_PROPOSE_CONFIG,
          ...MARRY_RESERVE_CONFIG,
          ...PET_EQUIP_CONFIG,
          ...PET_CAMPAIGN_CONFIG,
          ...BATTLE_CONFIG,
          ...ROLE_CONFIG,
          ...WORLD_MAP_CONFIG,
          ...OUTER_CITY_RESOURCE_CONFIG,
          ...MOUNT_CONFIG,
          ...WORLD_ACTION_CONFIG,
          ...COLOSSEUM_CONFIG,
          ...LADDER_CONFIG,
          ...PVP_GATE_CONFIG,
          ...FIRST_PAY_CONFIG,
          ...PASS_BUY_CONFIG,
          ...PASSPORT_CONFIG,
          ...TIME_BOX_CONFIG,
          ...SIGN_IN_CONFIG,
          ...WELFARE_WND_CONFIG,
          ...BIND_CONFIG,
          ...MONTH_CARD_CONFIG,
          ...QQ_GIFT_CONFIG,
          ...SEVEN_GOALS_CONFIG,
          ...GOLDEN_TREE_CONFIG,
          ...STAR_GAZING_CONFIG,
          ...NAVIGATION_CONFIG,
          ...QUESTIONNAIRE_CONFIG,
          ...CARNIVAL_CONFIG,
          ...SNOWBALL_CONFIG,
          ...GEM_MAZE_CONFIG,
          ...MONOPOLY_CONFIG,
          ...MINI_WAR_CONFIG,
          ...WONDERLAND_CONFIG,
        }).map(([ConfigName, ConfigValue], i) => [10 + i, { ConfigName, ConfigValue }]),
      ),
    },
    t_s_recharge: distinctRows(
      "t_s_recharge",
      growthFundRechargeRows(),
      rechargeRows(),
      lordCardRechargeRows(),
      monthCardRechargeRows(),
      passRechargeRows(),
      seasonShopRechargeRows(),
      regressRechargeRows(),
    ),
    t_s_activitygiftpackage: distinctRows(
      "t_s_activitygiftpackage",
      promotionGiftRows(),
      seasonGiftRows(),
      regressGiftRows(),
      wishRecruitGiftRows(),
    ),
    t_s_regress: regressRows(),
    t_s_regresstask: regressTaskRows(),
    t_s_seasonshop: seasonShopRows(),
    t_s_activity: { ...recordRows().t_s_activity, ...lordCardActivityRows(), ...newActiveRankActivityRows() },
    t_s_leaderboardaward: leaderboardAwardRows(),
    t_s_privilegecardawardtemplate: lordCardAwardRows(),
    t_s_passcheck: { ...passCheckRows(), ...passJobRows() },
    t_s_wishrecruitpasscheck: wishRecruitPassRows(),
    t_s_wishrecruitpasstask: wishRecruitPassTaskRows(),
    t_s_wishrecruitshop: wishRecruitShopRows(),
    t_s_wishrecruit: wishRecruitRows(),
    t_s_questionnaire: questionnaireRows(),
    t_s_sharetask: { ...recordRows().t_s_sharetask, ...shareTaskRows() },
    t_s_wishgachareward: wishRecruitProcessRows(),
    t_s_seasonpasscheck: seasonPassRows(),
    t_s_passtask: passTaskRows(),
    t_s_season: {
      1: {
        TemplateId: 1,
        SeasonId: 1,
        Type: 1,
        Activation: 1,
        OpenTime: "2026-01-01 00:00:00",
        CloseTime: "2026-12-31 23:59:59",
        ...texts("Title", ["First Season", "İlk Sezon", "第一赛季"]),
      },
      2: LADDER_SEASON_ROW,
      3: SEASON_SHOP_SEASON_ROW,
    },
    ...battleTables(),
  });
}

/** The language dictionary: key to its texts by language code. */
function language(): Record<string, Record<string, string>> {
  // The entries written out here come first and the text modules follow, so a module that repeats
  // a key replaces the text here, and a later module replaces an earlier one. The codes en, tr and
  // zhcn are the keys of LANGUAGE_DEF in siteConfig(), and a new language needs both. Slots such
  // as {0} stay in the text and must appear in every translation. The auto-fight label is cut at
  // the bars, so its pieces may differ in number: eight in English, five in Chinese. The job
  // labels come last and win: job 2 gives JobHelper.job2 with "Mage", "Büyücü" and "法师".
  return {
    "public.confirm": { en: "OK", tr: "Tamam", zhcn: "确定" },
    "public.cancel": { en: "Cancel", tr: "İptal", zhcn: "取消" },
    "public.prompt": { en: "Notice", tr: "Bildirim", zhcn: "提示" },
    // The room record and its requests.
    "room.manager.RoomSocketOutManager.content": {
      en: "Kick this player out of the room?",
      tr: "Bu oyuncu odadan atılsın mı?",
      zhcn: "确定将该玩家踢出房间吗？",
    },
    "RoomManager.crossKillOutVote": {
      en: "Vote to kick {0} ({1}) out of the campaign?",
      tr: "{0} ({1}) seferden atılsın mı?",
      zhcn: "是否投票将{0}（{1}）踢出副本？",
    },
    "room.datas.RoomState.UNUSE": { en: "Closed", tr: "Kapalı", zhcn: "未使用" },
    "room.datas.RoomState.UNUSE01": { en: "The room is not in use.", tr: "Oda kullanılmıyor.", zhcn: "房间未使用" },
    "room.datas.RoomState.USEING": { en: "Waiting", tr: "Bekliyor", zhcn: "等待中" },
    "room.datas.RoomState.USEING01": { en: "Players are gathering.", tr: "Oyuncular toplanıyor.", zhcn: "玩家集结中" },
    "room.datas.RoomState.PLAYING": { en: "Playing", tr: "Oyunda", zhcn: "游戏中" },
    "room.datas.RoomState.PLAYING01": {
      en: "The members are in a campaign.",
      tr: "Üyeler seferde.",
      zhcn: "成员正在副本中",
    },
    "room.datas.RoomState.COMPETEING": { en: "Matching", tr: "Eşleşiyor", zhcn: "匹配中" },
    "room.datas.RoomState.COMPETEING01": { en: "Waiting for a match.", tr: "Eşleşme bekleniyor.", zhcn: "等待匹配" },
    // The room lists and the invitation list.
    "RoomList.title": { en: "Rooms", tr: "Odalar", zhcn: "房间列表" },
    "RoomList.AllMap": { en: "All maps", tr: "Tüm haritalar", zhcn: "全部地图" },
    "RoomList.noRoom": { en: "No rooms open.", tr: "Açık oda yok.", zhcn: "暂无房间" },
    "Invite.title": { en: "Invite players", tr: "Oyuncu davet et", zhcn: "邀请玩家" },
    "Invite.noPlayer": {
      en: "No one to invite.",
      tr: "Davet edilecek kimse yok.",
      zhcn: "暂无可邀请的玩家",
    },
    "public.PVEroomlist": { en: "{0} Lv.{1}-{2}", tr: "{0} Sv.{1}-{2}", zhcn: "{0} {1}-{2}级" },
    "public.level2": { en: "Lv.{0}", tr: "Sv.{0}", zhcn: "{0}级" },
    "public.Activity": { en: "(Event)", tr: "(Etkinlik)", zhcn: "(活动)" },
    "activity.view.ActivityItem.command01": {
      en: "Too fast, try again shortly.",
      tr: "Çok hızlı, birazdan tekrar dene.",
      zhcn: "操作过于频繁，请稍后再试",
    },
    "TeamManager.inviteTxt": {
      en: "{0} invites you to a team.",
      tr: "{0} seni takıma davet ediyor.",
      zhcn: "{0}邀请你加入队伍。",
    },
    "propTips.boxTip1": { en: "Always contains:", tr: "Her zaman içerir:", zhcn: "必定获得：" },
    "propTips.boxTip2": { en: "May contain:", tr: "İçerebilir:", zhcn: "可能获得：" },
    "propTips.boxTip4": { en: "{0} x{1}", tr: "{0} x{1}", zhcn: "{0} x{1}" },
    "propTips.boxTip5": { en: "{0} x{1} ({2}%)", tr: "{0} x{1} (%{2})", zhcn: "{0} x{1}（{2}%）" },
    "propTips.boxTip6": { en: "<br>", tr: "<br>", zhcn: "<br>" },
    // The player manager's refusals of a battle-guard gem.
    "cell.mediator.playerbag.PlayerBagCellDropMediator.command02": {
      en: "This gem does not fit this slot.",
      tr: "Bu taş bu yuvaya uymuyor.",
      zhcn: "该宝石不能镶嵌在此处。",
    },
    "PlayerManager.sendAddBattleGemTip01": {
      en: "A gem of this kind is already set here.",
      tr: "Bu türden bir taş zaten takılı.",
      zhcn: "此处已镶嵌同类宝石。",
    },
    // The small-map bar's refusal of the sky city below its grade, a floating message.
    "smallMapBar.enterHome.tips": {
      en: "The sky city opens at grade 30.",
      tr: "Gök şehri 30. seviyede açılır.",
      zhcn: "30级开放天空之城。",
    },
    // The map-name banner's title of the maps past the novice's own.
    "mainBar.SmallMapBar.title": { en: "Kelvora", tr: "Kelvora", zhcn: "Kelvora" },
    // The battle replay's refusals, floating messages.
    "battle.record.cannotPlayInCurrentScene": {
      en: "Replays can be watched in the castle or the sky city only.",
      tr: "Savaş kayıtları yalnızca kalede veya gök şehrinde izlenebilir.",
      zhcn: "只能在城堡或天空之城观看战斗录像。",
    },
    "battle.record.playLater": {
      en: "Answer the duel invitation before watching a replay.",
      tr: "Kaydı izlemeden önce düello davetini yanıtla.",
      zhcn: "请先处理切磋邀请再观看录像。",
    },
    // The auto-fight label of the battle screen, one jumping letter a field.
    "battle.view.ui.BattleAutoFightAnimation": { en: "F|i|g|h|t|i|n|g", tr: "O|t|o|m|a|t|i|k", zhcn: "自|动|战|斗|中" },
    // The battle's reinforcement row and the end of a withdraw vote.
    "battle.view.reinforce.ReinforceWavePane.tf.text": { en: "Reinforcements", tr: "Takviyeler", zhcn: "援军" },
    "battle.view.ui.withdraw.success": {
      en: "Everyone agreed: the team withdraws.",
      tr: "Herkes kabul etti: takım geri çekiliyor.",
      zhcn: "全员同意，队伍撤退。",
    },
    "battle.view.ui.withdraw.failed": {
      en: "The withdraw vote failed.",
      tr: "Geri çekilme oylaması başarısız oldu.",
      zhcn: "撤退投票未通过。",
    },
    // The type lines of the goods tips.
    "zandu.datas.goods.GoodsSonType.sonType101": { en: "Weapon", tr: "Silah", zhcn: "武器" },
    "zandu.datas.goods.GoodsSonType.sonType206": { en: "Chest", tr: "Sandık", zhcn: "宝箱" },
    ...castleTexts(),
    ...farmTexts(),
    ...petTexts(),
    ...loginTexts(),
    ...houseTexts(),
    ...growthTexts(),
    ...skillTexts(),
    ...runeKeyTexts(),
    ...roleTexts(),
    ...fashionTexts(),
    ...mountTexts(),
    ...mountWndTexts(),
    ...heroWindowTexts(),
    ...forgeStrengthenTexts(),
    ...forgeRefineTexts(),
    ...forgeComposeTexts(),
    ...campaignLiveTexts(),
    ...battleResultTexts(),
    ...roomRightTexts(),
    ...roomHallTexts(),
    ...chatManagerTexts(),
    ...servicePersonalCenterTexts(),
    ...mailManagerTexts(),
    ...snsTexts(),
    ...guildRequestTexts(),
    ...mailWndTexts(),
    ...friendWndTexts(),
    ...playerInfoTexts(),
    ...sortTexts(),
    ...marryProposeTexts(),
    ...serviceEvalPasswordTexts(),
    ...serviceFormsTexts(),
    ...serviceTexts(),
    ...marryInfoTexts(),
    ...marryReserveTexts(),
    ...marryExtraTexts(),
    ...petPanelTexts(),
    ...petSaveTexts(),
    ...petEquipBagTexts(),
    ...artifactTexts(),
    ...runeHoldTexts(),
    ...petEquipPromotionTexts(),
    ...petChallengeCtrlTexts(),
    ...colosseumFigureTexts(),
    ...ladderManagerTexts(),
    ...ladderWindowTexts(),
    ...ladderRankItemTexts(),
    ...pvpGateTexts(),
    ...pvpRoomTexts(),
    ...rvrBattleTexts(),
    ...warlordsTexts(),
    ...warlordsWindowTexts(),
    ...warlordsMainTexts(),
    ...matelordsTexts(),
    ...petCampaignWndTexts(),
    ...petCampaignResultTexts(),
    ...petChallengeWindowsTexts(),
    ...petChallengeFormationTexts(),
    ...petFirstTexts(),
    ...remotePetModelTexts(),
    ...remotePetWindowsTexts(),
    ...remotePetViewsTexts(),
    ...petEquipTipTrainTexts(),
    ...guildApplyTexts(),
    ...guildListTexts(),
    ...guildBuildTexts(),
    ...guildActivityListTexts(),
    ...guildActivityTexts(),
    ...welfareWndTexts(),
    ...welfareCoreTexts(),
    ...expBackTexts(),
    ...recoveryTexts(),
    ...bindTexts(),
    ...gameBoxTexts(),
    ...festivalTexts(),
    ...gemMazeTexts(),
    ...miniGamesTexts(),
    ...activityScheduleTexts(),
    ...levelGiftTexts(),
    ...monthCardTexts(),
    ...sevenLoginTexts(),
    ...sevenGoalsTexts(),
    ...sevenGoalsWndTexts(),
    ...facePopupTexts(),
    ...guildBattleWindowTexts(),
    ...guildMazeSideTexts(),
    ...guildMazeTexts(),
    ...guildPveTexts(),
    ...guildOutyardFieldTexts(),
    ...guildOutyardSideTexts(),
    ...guildBattleModelTexts(),
    ...guildSecretBossTexts(),
    ...guildWarModelTexts(),
    ...guildMapWindowsTexts(),
    ...guildAdminTexts(),
    ...guildModelTexts(),
    ...guildWindowTexts(),
    ...guildPrayTexts(),
    ...guildPrizeTreasureTexts(),
    ...roomAlertTexts(),
    ...roomDialogTexts(),
    ...taskWndTexts(),
    ...newbieGuideTexts(),
    ...achievementTexts(),
    ...offerRewardTexts(),
    ...ringTaskTexts(),
    ...traceBarTexts(),
    ...dailyGuideTexts(),
    ...traceTipTexts(),
    ...spaceDialogTexts(),
    ...thewAlertTexts(),
    ...shopTexts(),
    ...currencyShopTexts(),
    ...marketTexts(),
    ...giftOfferTexts(),
    ...shopCommTexts(),
    ...mineralShopTexts(),
    ...chargeRankTexts(),
    ...choiceBundleTexts(),
    ...debtTexts(),
    ...gachaponTexts(),
    ...gachaponWindowTexts(),
    ...gachaponWndTexts(),
    ...luckyRecordTexts(),
    ...mysteryShopTexts(),
    ...firstPayTexts(),
    ...discountShopTexts(),
    ...dailyRechargeTexts(),
    ...goldenRoadTexts(),
    ...shoppingBlindBoxTexts(),
    ...funnyRechargeTexts(),
    ...funnyTexts(),
    ...funnyChargeLoginTexts(),
    ...hallLotteryTexts(),
    ...hallBundleTexts(),
    ...funnyHallTexts(),
    ...launchRankTexts(),
    ...launchChargeTexts(),
    ...launchPlayTexts(),
    ...newActiveRankTexts(),
    ...passTexts(),
    ...degreeActivityTexts(),
    ...onlineGiftTexts(),
    ...signInTexts(),
    ...seasonShopTexts(),
    ...passBuyTexts(),
    ...passportTexts(),
    ...wishRecruitTexts(),
    ...wonderlandTexts(),
    ...recallTexts(),
    ...shareGiftTexts(),
    ...goldenSheepTexts(),
    ...navigationWindowTexts(),
    ...navigationAssistTexts(),
    ...questionnaireTexts(),
    ...carnivalTexts(),
    ...snowballTexts(),
    ...monopolyTexts(),
    ...arcaneTexts(),
    ...serverGatheringTexts(),
    ...superSigninTexts(),
    ...synodicMonthTexts(),
    ...allExchangeTexts(),
    ...starMoonTexts(),
    ...starMoonSkyTexts(),
    ...skyTreasureTexts(),
    ...starMoonRuinsTexts(),
    ...luckyHallTexts(),
    ...funnyViewTexts(),
    ...drawWindowsTexts(),
    ...wishPoolTexts(),
    ...wonderlandPageTexts(),
    ...qqHallTexts(),
    ...payTexts(),
    ...pveCampaignTexts(),
    ...pveSecretTexts(),
    ...pveGateTexts(),
    ...crossRoomTexts(),
    ...singlePassTexts(),
    ...skyTrialTexts(),
    ...pveMultiCampaignTexts(),
    ...mopupTexts(),
    ...confusedTowerTexts(),
    ...skyLotteryTexts(),
    ...goldenTreeTexts(),
    ...charmStarGazingTexts(),
    ...planeCrisisTexts(),
    ...starBagArmyTexts(),
    ...guideTexts(),
    ...clientTexts(),
    ...battleTexts(),
    ...guildTexts(),
    ...heroTexts(),
    ...runeTexts(),
    ...tattooTexts(),
    ...masteryTexts(),
    ...cityWarTexts(),
    ...cityWarSettingTexts(),
    ...outerCityTexts(),
    ...outerCityResourceTexts(),
    ...outerCityPosTexts(),
    ...outerCitySmallMapTexts(),
    ...worldActionTexts(),
    ...dragonCrystalTexts(),
    ...dragonCrystalSideTexts(),
    ...quickBuyTexts(),
    ...vipTexts(),
    ...spaceTexts(),
    ...worldMapTexts(),
    ...guardTexts(),
    ...guardExpeditionTexts(),
    ...guardRoundTexts(),
    ...guardExpertiseTexts(),
    ...battleGuardTexts(),
    ...rareWeaponTexts(),
    ...rareWeaponPageTexts(),
    ...homeTexts(),
    ...hudTexts(),
    ...pveTexts(),
    ...socialTexts(),
    ...petWindowTexts(),
    ...taskTexts(),
    ...windowTitleTexts(),
    ...Object.fromEntries(JOBS.map(([job, [en, tr, zhcn]]) => [`JobHelper.job${job}`, { en, tr, zhcn }])),
  };
}

/** The site and zone configuration of a local run. */
function siteConfig(): { site: Record<string, unknown>; zone: Record<string, unknown> } {
  // Two parts are returned side by side, site for the game as a whole and zone for the servers,
  // and sampleFiles() wraps both under the name siteConfig. LANGUAGE must be one of the keys in
  // LANGUAGE_DEF, here Turkish, and those keys must be the codes that language() uses, or the
  // chosen language finds no texts. In SITE_ZONE the number 1 stands three times, as the key, the
  // area and the siteID, so a second zone needs its own number in all three places.
  return {
    site: {
      GAMENAME: "kelvora",
      LANGUAGE: "tr",
      Terminal: true,
      LANGUAGE_DEF: [
        { key: "tr", index: 1, value: "Türkçe" },
        { key: "en", index: 2, value: "English" },
        { key: "zhcn", index: 3, value: "简体中文", white: true },
      ],
      PRIVACY_URL: "https://example.com/privacy",
      COMPANY_URL: "https://example.com/",
      RUNE_HOLE: true,
      SHEN_ZHOU: true,
      TATTOO: true,
      MASTERY: true,
      DRAG_SOUL: true,
      WARLORD: true,
      SHOP_TAB_HOPE: true,
      SUPER_SIGNIN_CARD: true,
      GOLDEN_SHEEP: true,
    },
    zone: {
      // The test peer's site-order service at its default port (tools/peer/main.ts), which `npm start` runs.
      SITE_ZONE: {
        1: { area: 1, siteID: 1, siteName: { tr: "Yerel", en: "Local" }, siteOrder: "http://127.0.0.1:8093/" },
      },
      PAY: "",
    },
  };
}

/** The files of the sample data set, by path under the served root. */
export function sampleFiles(): Map<string, Uint8Array> {
  // Turns a value into the bytes of a JSON file: compact text without indentation, encoded as
  // UTF-8, so the Turkish and Chinese texts pass through whole. The rules of JSON.stringify apply
  // to the sample data: a column whose value is undefined is dropped from its row, and number keys
  // such as 10001 come out as quoted strings. The calls below pass objects, for which stringify
  // gives a string; a bare undefined would not.
  const json = (value: unknown): Uint8Array => strToU8(JSON.stringify(value));
  // The content of the archive, by file name, in the plain object form that zipSync takes. It has
  // to be filled before the Map below is built, because zipSync packs what it finds at the moment
  // of the call and a file added afterwards would be missing.
  const entries: Record<string, Uint8Array> = {};
  // One file is written for each table, and the table's name appears twice: as the file name and
  // as the single property inside. The table t_s_shopmain becomes t_s_shopmain.json with the
  // content { "t_s_shopmain": { ...rows } }, so a reader can tell the table from the content
  // alone. A table without rows still gets its file, holding an empty object. The loop runs over
  // the same set of names that SAMPLE_TABLE_COUNT counts, so the number of files in the archive
  // equals that constant.
  for (const [name, rows] of Object.entries(tables())) entries[`${name}.json`] = json({ [name]: rows });
  // Six files make up the set, with paths relative to the served root and no leading slash. The
  // tables are reached just through config.zip and have no path of their own. Both language files
  // are given the full dictionary, built by two separate language() calls, so a text changed there
  // shows up in both. Nothing is cached: a call builds and compresses everything again,
  // synchronously, so a server should keep the Map and not call this for each request. The name
  // list and the word filter come ready-made from their modules and skip the JSON step.
  return new Map([
    ["siteConfig.json", json({ siteConfig: siteConfig() })],
    ["res/config/language.json", json({ languages: language() })],
    ["res/lang/languageLogin.json", json({ languages: language() })],
    ["res/config/randomname.txt", strToU8(ROLE_NAME_FILE)],
    ["res/config/filterword.bin", wordFilterFile()],
    ["res/release/config.zip", zipSync(entries)],
  ]);
}

/** How many tables the sample archive holds. */
export const SAMPLE_TABLE_COUNT = Object.keys(tables()).length;
