// What the features say about single parts beyond their names: a child's kind where its name misleads
// the rules, the object a nested child or a list's items are, and controller page counts (2 when not
// given here). Keys are "Pkg/Obj.name".
import { BAG_OVERRIDES, BAG_SIZES } from "./bagObjects";
import { BATTLE_AUTO_SETTING_OVERRIDES, BATTLE_AUTO_SETTING_SIZES } from "./battleAutoSettingObjects";
import { BATTLE_SIZES } from "./battleObjects";
import { BATTLE_CHAT_OVERRIDES, BATTLE_CHAT_SIZES } from "./battleChatObjects";
import { CHAT_CELL_CONTROLLERS, CHAT_CELL_OVERRIDES, CHAT_CELL_SIZES } from "./chatCellObjects";
import { CHAT_INPUT_OVERRIDES, CHAT_INPUT_SIZES } from "./chatInputObjects";
import { CHAT_SIDE_OVERRIDES, CHAT_SIDE_PAGES, CHAT_SIDE_SIZES } from "./chatSideObjects";
import { MARRY_EXTRA_OVERRIDES, MARRY_EXTRA_PAGES, MARRY_EXTRA_SIZES } from "./marryExtraObjects";
import { MARRY_INFO_OVERRIDES, MARRY_INFO_PAGES, MARRY_INFO_SIZES } from "./marryInfoObjects";
import { MARRY_PROPOSE_OVERRIDES, MARRY_PROPOSE_PAGES, MARRY_PROPOSE_SIZES } from "./marryProposeObjects";
import {
  SERVICE_EVAL_PASSWORD_OVERRIDES,
  SERVICE_EVAL_PASSWORD_PAGES,
  SERVICE_EVAL_PASSWORD_SIZES,
} from "./serviceEvalPasswordObjects";
import { MARRY_RESERVE_OVERRIDES, MARRY_RESERVE_PAGES, MARRY_RESERVE_SIZES } from "./marryReserveObjects";
import { BULLET_SCREEN_FILLS, BULLET_SCREEN_OVERRIDES, BULLET_SCREEN_SIZES } from "./bulletScreenObjects";
import { PVP_ROOM_OVERRIDES, PVP_ROOM_PAGES, PVP_ROOM_SIZES } from "./pvpRoomObjects";
import { RANK_OVERRIDES, RANK_SIZES } from "./rankObjects";
import { CHAT_BUGLE_FILLS, CHAT_BUGLE_OVERRIDES, CHAT_BUGLE_SIZES } from "./chatBugleObjects";
import { ROOM_ALERT_OVERRIDES, ROOM_ALERT_PAGES, ROOM_ALERT_SIZES } from "./roomAlertObjects";
import { CHAT_MENU_OVERRIDES, CHAT_MENU_SIZES } from "./chatMenuObjects";
import { CHAT_WND_OVERRIDES, CHAT_WND_SIZES } from "./chatWndObjects";
import { MAIL_WND_OVERRIDES, MAIL_WND_PAGES, MAIL_WND_SIZES } from "./mailWndObjects";
import { FRIEND_OVERRIDES, FRIEND_PAGES, FRIEND_SIZES } from "./friendObjects";
import { SORT_OVERRIDES, SORT_SIZES } from "./sortObjects";
import { GUILD_APPLY_OVERRIDES, GUILD_APPLY_PAGES, GUILD_APPLY_SIZES } from "./guildApplyObjects";
import { GUILD_ADMIN_OVERRIDES, GUILD_ADMIN_PAGES, GUILD_ADMIN_SIZES } from "./guildAdminObjects";
import { GUILD_ACTIVITY_OVERRIDES, GUILD_ACTIVITY_SIZES } from "./guildActivityObjects";
import { GUILD_BUILD_OVERRIDES, GUILD_BUILD_PAGES, GUILD_BUILD_SIZES } from "./guildBuildObjects";
import { GUILD_LIST_OVERRIDES, GUILD_LIST_PAGES, GUILD_LIST_SIZES } from "./guildListObjects";
import {
  GUILD_SECRET_BOSS_OVERRIDES,
  GUILD_SECRET_BOSS_PAGES,
  GUILD_SECRET_BOSS_SIZES,
} from "./guildSecretBossObjects";
import { GUILD_PRAY_OVERRIDES, GUILD_PRAY_PAGES, GUILD_PRAY_SIZES } from "./guildPrayObjects";
import {
  GUILD_PRIZE_TREASURE_OVERRIDES,
  GUILD_PRIZE_TREASURE_PAGES,
  GUILD_PRIZE_TREASURE_SIZES,
} from "./guildPrizeTreasureObjects";
import { GUILD_WINDOW_OVERRIDES, GUILD_WINDOW_PAGES, GUILD_WINDOW_SIZES } from "./guildWindowObjects";
import { GUILD_ACTIVITY_LIST_OVERRIDES, GUILD_ACTIVITY_LIST_SIZES } from "./guildActivityListObjects";
import { GUILD_WAR_MODEL_OVERRIDES, GUILD_WAR_MODEL_SIZES } from "./guildWarModelObjects";
import {
  GUILD_BATTLE_WINDOW_OVERRIDES,
  GUILD_BATTLE_WINDOW_PAGES,
  GUILD_BATTLE_WINDOW_SIZES,
} from "./guildBattleWindowObjects";
import { GUILD_MAZE_OVERRIDES, GUILD_MAZE_PAGES, GUILD_MAZE_SIZES } from "./guildMazeObjects";
import { GUILD_MAZE_SIDE_OVERRIDES, GUILD_MAZE_SIDE_PAGES, GUILD_MAZE_SIDE_SIZES } from "./guildMazeSideObjects";
import { GUILD_PVE_OVERRIDES, GUILD_PVE_PAGES, GUILD_PVE_SIZES } from "./guildPveObjects";
import {
  GUILD_OUTYARD_SIDE_OVERRIDES,
  GUILD_OUTYARD_SIDE_PAGES,
  GUILD_OUTYARD_SIDE_SIZES,
} from "./guildOutyardSideObjects";
import {
  GUILD_OUTYARD_FIELD_OVERRIDES,
  GUILD_OUTYARD_FIELD_PAGES,
  GUILD_OUTYARD_FIELD_SIZES,
} from "./guildOutyardFieldObjects";
import { APPELL_DURATIONS, APPELL_OVERRIDES, APPELL_PAGES, APPELL_SIZES, APPELL_STANDIN_CHILDREN } from "./appellObjects";
import { ROOM_DIALOG_OVERRIDES, ROOM_DIALOG_SIZES } from "./roomDialogObjects";
import { THEW_ALERT_OVERRIDES, THEW_ALERT_PAGES, THEW_ALERT_SIZES } from "./thewAlertObjects";
import { DIALOG_WND_OVERRIDES, DIALOG_WND_SIZES } from "./dialogWndObjects";
import { PVE_CAMPAIGN_OVERRIDES, PVE_CAMPAIGN_PAGES, PVE_CAMPAIGN_SIZES } from "./pveCampaignObjects";
import { MOPUP_OVERRIDES, MOPUP_PAGES, MOPUP_SIZES } from "./mopupObjects";
import { PVE_GATE_OVERRIDES, PVE_GATE_PAGES, PVE_GATE_SIZES } from "./pveGateObjects";
import { BUY_FRAME_OVERRIDES, BUY_FRAME_PAGES, BUY_FRAME_SIZES } from "./buyFrameObjects";
import { QUICK_BUY_OVERRIDES, QUICK_BUY_SIZES } from "./quickBuyObjects";
import { VIP_WINDOW_OVERRIDES, VIP_WINDOW_PAGES, VIP_WINDOW_SIZES } from "./vipWindowObjects";
import { CURRENCY_SHOP_OVERRIDES, CURRENCY_SHOP_PAGES, CURRENCY_SHOP_SIZES } from "./currencyShopObjects";
import { SHOP_COMM_OVERRIDES, SHOP_COMM_PAGES, SHOP_COMM_SIZES } from "./shopCommObjects";
import { MINERAL_SHOP_OVERRIDES, MINERAL_SHOP_SIZES } from "./mineralShopObjects";
import { MARKET_OVERRIDES, MARKET_PAGES, MARKET_SIZES } from "./marketObjects";
import { ATHLETICS_SHOP_OVERRIDES, ATHLETICS_SHOP_SIZES } from "./athleticsShopObjects";
import { MYSTERY_SHOP_OVERRIDES, MYSTERY_SHOP_PAGES, MYSTERY_SHOP_SIZES } from "./mysteryShopObjects";
import { MAZE_SHOP_WND_OVERRIDES, MAZE_SHOP_WND_PAGES, MAZE_SHOP_WND_SIZES } from "./mazeShopWndObjects";
import { FIRST_PAY_OVERRIDES, FIRST_PAY_PAGES, FIRST_PAY_SIZES } from "./firstPayObjects";
import { DAILY_RECHARGE_OVERRIDES, DAILY_RECHARGE_PAGES, DAILY_RECHARGE_SIZES } from "./dailyRechargeObjects";
import { FUNNY_RECHARGE_VIEW_OVERRIDES, FUNNY_RECHARGE_VIEW_PAGES, FUNNY_RECHARGE_VIEW_SIZES } from "./funnyRechargeViewObjects";
import { HALL_LOTTERY_OVERRIDES, HALL_LOTTERY_PAGES, HALL_LOTTERY_SIZES } from "./hallLotteryObjects";
import {
  NEW_ACTIVE_RANK_OVERRIDES,
  NEW_ACTIVE_RANK_PAGES,
  NEW_ACTIVE_RANK_SIZES,
} from "./newActiveRankObjects";
import { LAUNCH_CHARGE_OVERRIDES, LAUNCH_CHARGE_PAGES, LAUNCH_CHARGE_SIZES } from "./launchChargeObjects";
import { LAUNCH_RANK_OVERRIDES, LAUNCH_RANK_PAGES, LAUNCH_RANK_SIZES } from "./launchRankObjects";
import { LAUNCH_PAGE_OVERRIDES, LAUNCH_PAGE_PAGES, LAUNCH_PAGE_SIZES } from "./launchPageObjects";
import { SEVEN_TARGET_OVERRIDES, SEVEN_TARGET_PAGES, SEVEN_TARGET_SIZES } from "./sevenTargetObjects";
import { GACHAPON_FILLS, GACHAPON_OVERRIDES, GACHAPON_PAGES, GACHAPON_SIZES } from "./gachaponObjects";
import { CHARGE_RANK_OVERRIDES, CHARGE_RANK_PAGES, CHARGE_RANK_SIZES } from "./chargeRankObjects";
import { LORD_CARD_OVERRIDES, LORD_CARD_PAGES, LORD_CARD_SIZES } from "./lordCardObjects";
import { MONTH_CARD_OVERRIDES, MONTH_CARD_PAGES, MONTH_CARD_SIZES } from "./monthCardObjects";
import { WELFARE_WND_OVERRIDES, WELFARE_WND_SIZES } from "./welfareWndObjects";
import { FOLLOW_US_OVERRIDES, FOLLOW_US_PAGES, FOLLOW_US_SIZES } from "./followUsObjects";
import {
  ACTIVITY_SCHEDULE_OVERRIDES,
  ACTIVITY_SCHEDULE_PAGES,
  ACTIVITY_SCHEDULE_SIZES,
} from "./activityScheduleObjects";
import {
  ACTIVE_COUNT_DOWN_DURATIONS,
  ACTIVE_COUNT_DOWN_FILLS,
  ACTIVE_COUNT_DOWN_OVERRIDES,
  ACTIVE_COUNT_DOWN_SIZES,
  ACTIVE_COUNT_DOWN_TRACKS,
} from "./activeCountDownObjects";
import { SIGN_IN_OVERRIDES, SIGN_IN_PAGES, SIGN_IN_SIZES } from "./signInObjects";
import { PASS_OVERRIDES, PASS_PAGES, PASS_SIZES } from "./passObjects";
import { DEGREE_ACTIVITY_OVERRIDES, DEGREE_ACTIVITY_PAGES, DEGREE_ACTIVITY_SIZES } from "./degreeActivityObjects";
import { SEASON_SHOP_OVERRIDES, SEASON_SHOP_PAGES, SEASON_SHOP_SIZES } from "./seasonShopObjects";
import { PASS_BUY_OVERRIDES, PASS_BUY_SIZES } from "./passBuyObjects";
import { PASSPORT_OVERRIDES, PASSPORT_PAGES, PASSPORT_SIZES } from "./passportObjects";
import { ONLINE_GIFT_OVERRIDES, ONLINE_GIFT_SIZES } from "./onlineGiftObjects";
import { BIND_CONTROLLER_PAGES, BIND_OVERRIDES, BIND_SIZES } from "./bindObjects";
import { RECOVER_OVERRIDES, RECOVER_PAGES, RECOVER_SIZES } from "./recoverObjects";
import { EXP_BACK_CONTROLLER_PAGES, EXP_BACK_OVERRIDES, EXP_BACK_SIZES } from "./expBackObjects";
import { LEVEL_GIFT_OVERRIDES, LEVEL_GIFT_PAGES, LEVEL_GIFT_SIZES } from "./levelGiftObjects";
import { SEVEN_LOGIN_OVERRIDES, SEVEN_LOGIN_PAGES, SEVEN_LOGIN_SIZES } from "./sevenLoginObjects";
import { WISH_RECRUIT_OVERRIDES, WISH_RECRUIT_PAGES, WISH_RECRUIT_SIZES } from "./wishRecruitObjects";
import { RECALL_OVERRIDES, RECALL_PAGES, RECALL_SIZES } from "./recallObjects";
import { CHARM_OVERRIDES, CHARM_PAGES, CHARM_SIZES } from "./charmObjects";
import { STAR_GAZING_OVERRIDES, STAR_GAZING_PAGES, STAR_GAZING_SIZES, STAR_GAZING_TRACKS } from "./starGazingObjects";
import { WONDERLAND_PAGE_OVERRIDES, WONDERLAND_PAGE_PAGES, WONDERLAND_PAGE_SIZES } from "./wonderlandPageObjects";
import { WONDERLAND_WINDOW_OVERRIDES, WONDERLAND_WINDOW_PAGES, WONDERLAND_WINDOW_SIZES } from "./wonderlandWindowObjects";
import { SHARE_GIFT_OVERRIDES, SHARE_GIFT_PAGES, SHARE_GIFT_SIZES } from "./shareGiftObjects";
import { GOLDEN_SHEEP_OVERRIDES, GOLDEN_SHEEP_PAGES, GOLDEN_SHEEP_SIZES } from "./goldenSheepObjects";
import { SKY_TREASURE_OVERRIDES, SKY_TREASURE_PAGES, SKY_TREASURE_SIZES } from "./skyTreasureObjects";
import { GOLDEN_ROAD_OVERRIDES, GOLDEN_ROAD_PAGES, GOLDEN_ROAD_SIZES } from "./goldenRoadObjects";
import { MONOPOLY_FILLS, MONOPOLY_OVERRIDES, MONOPOLY_SIZES } from "./monopolyObjects";
import { LANDMINES_OVERRIDES, LANDMINES_PAGES, LANDMINES_SIZES } from "./landminesObjects";
import { QUESTIONNAIRE_OVERRIDES, QUESTIONNAIRE_PAGES, QUESTIONNAIRE_SIZES } from "./questionnaireObjects";
import { SERVER_GATHERING_OVERRIDES, SERVER_GATHERING_PAGES, SERVER_GATHERING_SIZES } from "./serverGatheringObjects";
import { FUNNY_VIEW_OVERRIDES, FUNNY_VIEW_PAGES, FUNNY_VIEW_SIZES } from "./funnyViewObjects";
import { FUNNY_LUCKY_OVERRIDES, FUNNY_LUCKY_PAGES, FUNNY_LUCKY_SIZES } from "./funnyLuckyObjects";
import { GOLDEN_TREE_DURATIONS, GOLDEN_TREE_OVERRIDES, GOLDEN_TREE_PAGES, GOLDEN_TREE_SIZES } from "./goldenTreeObjects";
import {
  STAR_MOON_SKY_DURATIONS,
  STAR_MOON_SKY_FILLS,
  STAR_MOON_SKY_OVERRIDES,
  STAR_MOON_SKY_PAGES,
  STAR_MOON_SKY_SIZES,
} from "./starMoonSkyObjects";
import { NEBULA_OVERRIDES, NEBULA_PAGES, NEBULA_SIZES } from "./nebulaObjects";
import { ARCANE_OVERRIDES, ARCANE_PAGES, ARCANE_SIZES } from "./arcaneObjects";
import { STAR_MOON_RUINS_OVERRIDES, STAR_MOON_RUINS_PAGES, STAR_MOON_RUINS_SIZES } from "./starMoonRuinsObjects";
import { SUPER_SIGNIN_OVERRIDES, SUPER_SIGNIN_PAGES, SUPER_SIGNIN_SIZES } from "./superSigninObjects";
import { SYNODIC_MONTH_OVERRIDES, SYNODIC_MONTH_PAGES, SYNODIC_MONTH_SIZES } from "./synodicMonthObjects";
import { TIME_GIFT_OVERRIDES, TIME_GIFT_SIZES } from "./timeGiftObjects";
import { FACE_POPUP_OVERRIDES, FACE_POPUP_SIZES } from "./facePopupObjects";
import { QQ_HALL_OVERRIDES, QQ_HALL_PAGES, QQ_HALL_SIZES } from "./qqHallObjects";
import { QQ_GIFT_OVERRIDES, QQ_GIFT_PAGES, QQ_GIFT_SIZES } from "./qqGiftObjects";
import { LUCKY_RECORD_OVERRIDES, LUCKY_RECORD_PAGES, LUCKY_RECORD_SIZES } from "./luckyRecordObjects";
import { CHOICE_BUNDLE_OVERRIDES, CHOICE_BUNDLE_SIZES } from "./choiceBundleObjects";
import { HALL_BUNDLE_OVERRIDES, HALL_BUNDLE_PAGES, HALL_BUNDLE_SIZES } from "./hallBundleObjects";
import { FUNNY_RECHARGE_CONTROLLER_PAGES, FUNNY_RECHARGE_OVERRIDES, FUNNY_RECHARGE_SIZES } from "./funnyRechargeObjects";
import { CARNIVAL_CONTROLLER_PAGES, CARNIVAL_OVERRIDES, CARNIVAL_SIZES } from "./carnivalObjects";
import { SNOWBALL_CONTROLLER_PAGES, SNOWBALL_OVERRIDES, SNOWBALL_SIZES } from "./snowballObjects";
import { NAVIGATION_OVERRIDES, NAVIGATION_PAGES, NAVIGATION_SIZES } from "./navigationObjects";
import { NAVIGATION_ASSIST_OVERRIDES, NAVIGATION_ASSIST_SIZES } from "./navigationAssistObjects";
import { FUNNY_HALL_OVERRIDES, FUNNY_HALL_SIZES } from "./funnyHallObjects";
import { DEBT_OVERRIDES, DEBT_SIZES } from "./debtObjects";
import { DRAW_WINDOWS_OVERRIDES, DRAW_WINDOWS_SIZES } from "./drawWindowsObjects";
import { GACHAPON_RESULT_OVERRIDES, GACHAPON_RESULT_PAGES, GACHAPON_RESULT_SIZES } from "./gachaponResultObjects";
import { WISH_POOL_OVERRIDES, WISH_POOL_SIZES } from "./wishPoolObjects";
import { FARM_SHOP_OVERRIDES, FARM_SHOP_PAGES, FARM_SHOP_SIZES } from "./farmShopObjects";
import { GUARD_WAR_OVERRIDES, GUARD_WAR_PAGES, GUARD_WAR_SIZES } from "./guardWarObjects";
import {
  PVE_MULTI_CAMPAIGN_OVERRIDES,
  PVE_MULTI_CAMPAIGN_PAGES,
  PVE_MULTI_CAMPAIGN_SIZES,
} from "./pveMultiCampaignObjects";
import { SINGLE_PASS_OVERRIDES, SINGLE_PASS_SIZES } from "./singlePassObjects";
import { PVE_SECRET_OVERRIDES, PVE_SECRET_PAGES, PVE_SECRET_SIZES } from "./pveSecretObjects";
import { SKY_LOTTERY_OVERRIDES, SKY_LOTTERY_PAGES, SKY_LOTTERY_SIZES } from "./skyLotteryObjects";
import { OFFER_REWARD_OVERRIDES, OFFER_REWARD_SIZES } from "./offerRewardObjects";
import { ROOM_RIGHT_OVERRIDES, ROOM_RIGHT_SIZES } from "./roomRightObjects";
import { BATTLE_HUD_OVERRIDES, BATTLE_HUD_SIZES } from "./battleHudObjects";
import { BATTLE_GUARD_OVERRIDES, BATTLE_GUARD_PAGES, BATTLE_GUARD_SIZES } from "./battleGuardObjects";
import {
  BATTLE_OVERLAY_DURATIONS,
  BATTLE_OVERLAY_OVERRIDES,
  BATTLE_OVERLAY_PAGES,
  BATTLE_OVERLAY_SIZES,
} from "./battleOverlayObjects";
import { BATTLE_SCREEN_OVERRIDES, BATTLE_SCREEN_PAGES, BATTLE_SCREEN_SIZES } from "./battleScreenObjects";
import { BATTLE_VOTE_OVERRIDES, BATTLE_VOTE_PAGES, BATTLE_VOTE_SIZES } from "./battleVoteObjects";
import { BATTLE_SKILL_OVERRIDES, BATTLE_SKILL_SIZES } from "./battleSkillObjects";
import { BATTLE_PET_OVERRIDES, BATTLE_PET_PAGES, BATTLE_PET_SIZES } from "./battlePetObjects";
import {
  BATTLE_EFFECT_OVERRIDES,
  BATTLE_EFFECT_SIZES,
  BATTLE_EFFECT_DURATIONS,
  BATTLE_EFFECT_TRACKS,
} from "./battleEffectObjects";
import { BATTLE_RESULT_OVERRIDES, BATTLE_RESULT_SIZES } from "./battleResultObjects";
import { CAMPAIGN_RESULT_OVERRIDES, CAMPAIGN_RESULT_SIZES } from "./campaignResultObjects";
import { DEBUG_OVERRIDES, DEBUG_SIZES } from "./debugObjects";
import { FARM_OVERRIDES, FARM_SIZES } from "./farmObjects";
import { ARMY_OVERRIDES, ARMY_PAGES, ARMY_SIZES } from "./armyObjects";
import { GROWTH_OVERRIDES, GROWTH_PAGES, GROWTH_SIZES } from "./growthObjects";
import { ROLE_PANEL_OVERRIDES, ROLE_PANEL_SIZES } from "./rolePanelObjects";
import { MASTERY_OVERRIDES, MASTERY_PAGES, MASTERY_SIZES } from "./masteryObjects";
import { TATTOO_OVERRIDES, TATTOO_PAGES, TATTOO_SIZES } from "./tattooObjects";
import { FASHION_FILLS, FASHION_OVERRIDES, FASHION_PAGES, FASHION_SIZES } from "./fashionObjects";
import { ROLE_FILLS, ROLE_OVERRIDES, ROLE_PAGES, ROLE_SIZES } from "./roleObjects";
import { SKILL_EDIT_OVERRIDES, SKILL_EDIT_SIZES } from "./skillEditObjects";
import { SKILL_RUNES_OVERRIDES, SKILL_RUNES_PAGES, SKILL_RUNES_SIZES } from "./skillRunesObjects";
import { STAR_BAG_OVERRIDES, STAR_BAG_PAGES, STAR_BAG_SIZES } from "./starBagObjects";
import { STAR_OVERRIDES, STAR_SIZES } from "./starObjects";
import { CRISIS_OVERRIDES, CRISIS_PAGES, CRISIS_SIZES } from "./crisisObjects";
import { TOWER_OVERRIDES, TOWER_PAGES, TOWER_SIZES } from "./towerObjects";
import { MAZE_OVERRIDES, MAZE_SIZES } from "./mazeObjects";
import { SKY_SWEEP_OVERRIDES, SKY_SWEEP_PAGES, SKY_SWEEP_SIZES } from "./skySweepObjects";
import { RUNE_OVERRIDES, RUNE_PAGES, RUNE_SIZES } from "./runeObjects";
import { ROOM_LIST_OVERRIDES, ROOM_LIST_SIZES } from "./roomListObjects";
import { TRACE_TIP_OVERRIDES, TRACE_TIP_SIZES } from "./traceTipObjects";
import { ROOM_HALL_OVERRIDES, ROOM_HALL_SIZES } from "./roomHallObjects";
import { TASK_WND_OVERRIDES, TASK_WND_SIZES } from "./taskWndObjects";
import { NEWBIE_GUIDE_OVERRIDES, NEWBIE_GUIDE_PAGES, NEWBIE_GUIDE_SIZES } from "./newbieGuideObjects";
import { GUIDE_FRAME_OVERRIDES, GUIDE_FRAME_SIZES } from "./guideFrameObjects";
import {
  HOST_WINDOW_CONTROLLERS,
  HOST_WINDOW_OVERRIDES,
  HOST_WINDOW_PAGES,
  HOST_WINDOW_SIZES,
} from "./hostWindowObjects";
import { FORGE_STRENGTHEN_OVERRIDES, FORGE_STRENGTHEN_SIZES } from "./forgeStrengthenObjects";
import { FORGE_REFINE_OVERRIDES, FORGE_REFINE_PAGES, FORGE_REFINE_SIZES } from "./forgeRefineObjects";
import { FORGE_INLAY_OVERRIDES, FORGE_INLAY_SIZES } from "./forgeInlayObjects";
import { FORGE_COMPOSE_FILLS, FORGE_COMPOSE_OVERRIDES, FORGE_COMPOSE_PAGES, FORGE_COMPOSE_SIZES } from "./forgeComposeObjects";
import { SERVICE_FORMS_OVERRIDES, SERVICE_FORMS_PAGES, SERVICE_FORMS_SIZES } from "./serviceFormsObjects";
import { SERVICE_PERSONAL_CENTER_OVERRIDES, SERVICE_PERSONAL_CENTER_SIZES } from "./servicePersonalCenterObjects";
import { GAME_SET_OVERRIDES, GAME_SET_SIZES } from "./gameSetObjects";
import { HOME_FILLS, HOME_OVERRIDES, HOME_PAGES, HOME_SIZES } from "./homeObjects";
import { TRACE_BAR_FILLS, TRACE_BAR_OVERRIDES, TRACE_BAR_SIZES } from "./traceBarObjects";
import { HERO_ROLE_OVERRIDES, HERO_ROLE_SIZES } from "./heroRoleObjects";
import { PLAYER_INFO_OVERRIDES, PLAYER_INFO_SIZES } from "./playerInfoObjects";
import { PET_SHOW_OVERRIDES, PET_SHOW_PAGES, PET_SHOW_SIZES } from "./petShowObjects";
import { ARTIFACT_OVERRIDES, ARTIFACT_PAGES, ARTIFACT_SIZES } from "./artifactObjects";
import { GUARD_OVERRIDES, GUARD_PAGES, GUARD_SIZES } from "./guardObjects";
import { GUARD_PAGE_OVERRIDES, GUARD_PAGE_PAGES, GUARD_PAGE_SIZES } from "./guardPageObjects";
import { MOUNT_OVERRIDES, MOUNT_PAGES, MOUNT_SIZES } from "./mountObjects";
import { GUARD_LOOK_OVERRIDES, GUARD_LOOK_SIZES } from "./guardLookObjects";
import { RARE_WEAPON_OVERRIDES, RARE_WEAPON_PAGES, RARE_WEAPON_SIZES } from "./rareWeaponObjects";
import { RARE_WEAPON_CELL_OVERRIDES, RARE_WEAPON_CELL_SIZES } from "./rareWeaponCellObjects";
import { GUARD_LOTTERY_OVERRIDES, GUARD_LOTTERY_PAGES, GUARD_LOTTERY_SIZES } from "./guardLotteryObjects";
import {
  GUARD_EXPEDITIONARY_OVERRIDES,
  GUARD_EXPEDITIONARY_PAGES,
  GUARD_EXPEDITIONARY_SIZES,
} from "./guardExpeditionaryObjects";
import { GUARD_ROUND_OVERRIDES, GUARD_ROUND_PAGES, GUARD_ROUND_SIZES } from "./guardRoundObjects";
import { PET_GROWTH_OVERRIDES, PET_GROWTH_PAGES, PET_GROWTH_SIZES } from "./petGrowthObjects";
import { RUNE_HOLD_OVERRIDES, RUNE_HOLD_PAGES, RUNE_HOLD_SIZES } from "./runeHoldObjects";
import { PET_OVERRIDES, PET_PAGES, PET_SIZES } from "./petObjects";
import { PET_PANEL_OVERRIDES, PET_PANEL_PAGES, PET_PANEL_SIZES } from "./petPanelObjects";
import { PET_SAVE_OVERRIDES, PET_SAVE_PAGES, PET_SAVE_SIZES } from "./petSaveObjects";
import { PET_FIRST_OVERRIDES, PET_FIRST_SIZES } from "./petFirstObjects";
import { PET_CHALLENGE_FORMATION_OVERRIDES, PET_CHALLENGE_FORMATION_SIZES } from "./petChallengeFormationObjects";
import { PET_EQUIP_BAG_FILLS, PET_EQUIP_BAG_OVERRIDES, PET_EQUIP_BAG_PAGES, PET_EQUIP_BAG_SIZES } from "./petEquipBagObjects";
import { REMOTE_PET_WINDOWS_OVERRIDES, REMOTE_PET_WINDOWS_SIZES } from "./remotePetWindowsObjects";
import { PET_CAMPAIGN_WND_OVERRIDES, PET_CAMPAIGN_WND_SIZES } from "./petCampaignWndObjects";
import { CITY_WAR_OVERRIDES, CITY_WAR_SIZES } from "./cityWarObjects";
import { CITY_WAR_SETTING_OVERRIDES, CITY_WAR_SETTING_PAGES, CITY_WAR_SETTING_SIZES } from "./cityWarSettingObjects";
import { CITY_WAR_MAP_FILLS, CITY_WAR_MAP_OVERRIDES, CITY_WAR_MAP_PAGES, CITY_WAR_MAP_SIZES } from "./cityWarMapObjects";
import { DRAGON_CRYSTAL_OVERRIDES, DRAGON_CRYSTAL_PAGES, DRAGON_CRYSTAL_SIZES } from "./dragonCryStalObjects";
import { DRAGON_CRYSTAL_SIDE_OVERRIDES, DRAGON_CRYSTAL_SIDE_SIZES } from "./dragonCryStalSideObjects";
import { PVP_GATE_OVERRIDES, PVP_GATE_SIZES } from "./pvpGateObjects";
import { WARLORDS_ROOM_OVERRIDES, WARLORDS_ROOM_SIZES } from "./warlordsRoomObjects";
import { WARLORDS_WINDOW_OVERRIDES, WARLORDS_WINDOW_PAGES, WARLORDS_WINDOW_SIZES } from "./warlordsWindowObjects";
import { WARLORDS_MAIN_OVERRIDES, WARLORDS_MAIN_PAGES, WARLORDS_MAIN_SIZES } from "./warlordsMainObjects";
import { SEASON_ACTIVITY_OVERRIDES, SEASON_ACTIVITY_SIZES } from "./seasonActivityObjects";
import { GAME_BOX_OVERRIDES, GAME_BOX_PAGES, GAME_BOX_SIZES } from "./gameBoxObjects";
import { MINI_GAME_OVERRIDES, MINI_GAME_PAGES, MINI_GAME_SIZES } from "./miniGameObjects";
import { GEM_MAZE_OVERRIDES, GEM_MAZE_SIZES } from "./gemMazeObjects";
import { MATELORDS_OVERRIDES, MATELORDS_PAGES, MATELORDS_SIZES } from "./matelordsObjects";
import { LADDER_WINDOW_OVERRIDES, LADDER_WINDOW_PAGES, LADDER_WINDOW_SIZES } from "./ladderWindowObjects";
import { LADDER_RANK_ITEM_OVERRIDES, LADDER_RANK_ITEM_PAGES, LADDER_RANK_ITEM_SIZES } from "./ladderRankItemObjects";
import { WORLD_MAP_OVERRIDES, WORLD_MAP_SIZES } from "./worldMapObjects";
import { OUTER_CITY_POS_OVERRIDES, OUTER_CITY_POS_SIZES } from "./outerCityPosObjects";
import { OUTER_CITY_NODE_OVERRIDES, OUTER_CITY_NODE_PAGES, OUTER_CITY_NODE_SIZES } from "./outerCityNodeObjects";
import { OUTER_CITY_RESOURCE_OVERRIDES, OUTER_CITY_RESOURCE_SIZES } from "./outerCityResourceObjects";
import {
  OUTER_CITY_SMALL_MAP_OVERRIDES,
  OUTER_CITY_SMALL_MAP_PAGES,
  OUTER_CITY_SMALL_MAP_SIZES,
} from "./outerCitySmallMapObjects";
import { STAND_IN_WINDOW_OVERRIDES, STAND_IN_WINDOW_SIZES } from "./standInWindowObjects";
import { SHOP_WINDOW_CONTROLLERS, SHOP_WINDOW_FILLS, SHOP_WINDOW_OVERRIDES, SHOP_WINDOW_SIZES } from "./shopWindowObjects";
import { SHOP_DIAMOND_PAGE_OVERRIDES, SHOP_DIAMOND_PAGE_SIZES } from "./shopDiamondPageObjects";
import { SHOP_LIMIT_PAGE_OVERRIDES, SHOP_LIMIT_PAGE_PAGES, SHOP_LIMIT_PAGE_SIZES } from "./shopLimitPageObjects";
import { DISCOUNT_SHOP_OVERRIDES, DISCOUNT_SHOP_PAGES, DISCOUNT_SHOP_SIZES } from "./discountShopObjects";
import {
  SHOPPING_FESTIVAL_OVERRIDES,
  SHOPPING_FESTIVAL_PAGES,
  SHOPPING_FESTIVAL_SIZES,
} from "./shoppingFestivalObjects";
import { SHOPPING_BLIND_BOX_OVERRIDES, SHOPPING_BLIND_BOX_PAGES, SHOPPING_BLIND_BOX_SIZES } from "./shoppingBlindBoxObjects";
import { SHOP_CART_OVERRIDES, SHOP_CART_SIZES } from "./shopCartObjects";
import { PAY_PROMOTION_OVERRIDES, PAY_PROMOTION_PAGES, PAY_PROMOTION_SIZES } from "./payPromotionObjects";
import { MAZE_PVP_SHOP_OVERRIDES, MAZE_PVP_SHOP_PAGES, MAZE_PVP_SHOP_SIZES } from "./mazePvpShopObjects";
import { WORLD_BOSS_FILLS, WORLD_BOSS_OVERRIDES, WORLD_BOSS_SIZES } from "./worldBossObjects";
import { HOME_BOSS_INFO_FILLS, HOME_BOSS_INFO_OVERRIDES, HOME_BOSS_INFO_SIZES } from "./homeBossInfoObjects";
import { COLOSSEUM_FIGURE_FILLS, COLOSSEUM_FIGURE_OVERRIDES, COLOSSEUM_FIGURE_SIZES } from "./colosseumFigureObjects";
import { GUARD_CHALLENGE_OVERRIDES, GUARD_CHALLENGE_SIZES } from "./guardChallengeObjects";
import { RVR_BATTLE_OVERRIDES, RVR_BATTLE_SIZES } from "./rvrBattleObjects";
import { GUARD_EXPERTISE_OVERRIDES, GUARD_EXPERTISE_PAGES, GUARD_EXPERTISE_SIZES } from "./guardExpertiseObjects";
import { PET_CAMPAIGN_RESULT_OVERRIDES, PET_CAMPAIGN_RESULT_SIZES } from "./petCampaignResultObjects";
import { PET_CHALLENGE_WINDOWS_OVERRIDES, PET_CHALLENGE_WINDOWS_SIZES } from "./petChallengeWindowsObjects";
import { PET_EQUIP_PROMOTION_OVERRIDES, PET_EQUIP_PROMOTION_SIZES } from "./petEquipPromotionObjects";
import { REMOTE_PET_VIEWS_CONTROLLERS, REMOTE_PET_VIEWS_OVERRIDES, REMOTE_PET_VIEWS_SIZES } from "./remotePetViewsObjects";
import {
  PET_EQUIP_TIP_TRAIN_OVERRIDES,
  PET_EQUIP_TIP_TRAIN_PAGES,
  PET_EQUIP_TIP_TRAIN_SIZES,
} from "./petEquipTipTrainObjects";
import { HOUSE_OVERRIDES, HOUSE_PAGES, HOUSE_SIZES } from "./houseObjects";
import type { TransitionTrack } from "../../src/platform/ui/package/PackageFile";
import type { ChildKind } from "./kindRules";
import { LOGIN_CONTROLLER_PAGES, LOGIN_OVERRIDES, LOGIN_SIZES } from "./loginObjects";
import { MAP_FILLS, MAP_OVERRIDES, MAP_SIZES, MAP_TRANSITION_DURATIONS } from "./mapObjects";
import {
  COLLECTION_ASSET_DURATIONS,
  COLLECTION_ASSET_OVERRIDES,
  COLLECTION_ASSET_PAGES,
  COLLECTION_ASSET_SIZES,
} from "./collectionAssetObjects";
import {
  GUILD_BATTLE_SCENE_FILLS,
  GUILD_BATTLE_SCENE_OVERRIDES,
  GUILD_BATTLE_SCENE_SIZES,
} from "./guildBattleSceneObjects";
import {
  GUILD_WAR_MAP_FILLS,
  GUILD_WAR_MAP_OVERRIDES,
  GUILD_WAR_MAP_PAGES,
  GUILD_WAR_MAP_SIZES,
} from "./guildWarMapObjects";
import { WIDGET_FILLS, WIDGET_OVERRIDES, WIDGET_PAGES, WIDGET_SIZES } from "./widgetObjects";

/**
 * What can be said about one child, stored under the key "Pkg/Obj.child". Every field is optional,
 * and one left out leaves that matter to the general rules. Entries are merged by object spread,
 * which works on whole entries: if two tables name the same child, the later one replaces the
 * earlier and their fields are not combined. A box from one table and a kind from another
 * therefore have to be written in a single entry, as GOODS_CELL does with its kind, nested object
 * and box.
 */
export interface ChildOverride {
  /**
   * Decides which of the other fields make sense, though the type does not tie them together. In
   * the entries written out here, `nested` goes with "component", and `item` with "list" or
   * "tree". The outer city's tables also use `nested` with "button" and "progress". A mismatched
   * pair, such as `item` on a text, still compiles, so take care when changing a kind.
   */
  kind?: ChildKind;
  /** The object a nested component is, "Pkg/Obj". */
  nested?: string;
  /** The object a list's default item is, "Pkg/Obj". */
  item?: string;
  /** The stand-in's place and size of the child: x, y, width, height. */
  box?: [number, number, number, number];
  /** The stand-in's own text, for a sign that reads the same in every language. */
  text?: string;
  /** A text child's fixed caption, by its translation key. */
  textKey?: string;
  /** A text child's font size, where the default would not fit its box. */
  fontSize?: number;
  /** The stand-in's colour, "#RRGGBB", where the colour is what the part means. */
  color?: string;
  /** Opacity from 0 to 1: a dimming backdrop the screen shows through, or at 0 a hit area that draws nothing. */
  alpha?: number;
  /** An input that hides what is typed. */
  password?: true;
  /** Shown only on these pages of one of the object's controllers. */
  display?: { controller: string; pages: number[] };
  /** A group's children by name, which show and hide with it. */
  members?: string[];
  /** A list's layout (0 one column, 1 one row, 2 rows of `columns`) and gaps in pixels. */
  layout?: number;
  /**
   * Goes with layout 2. The type does not demand it there, so a layout of 2 without a column count
   * compiles as well.
   */
  columns?: number;
  /**
   * The space between one row and the next, to be counted when a list's box is sized. The
   * achievement summary's progress rows are 58 high with a gap of 4: three take 3 x 58 + 2 x 4 =
   * 182 of the list's 200, and a fourth would need 244. Its target rows are 142 high with a gap of
   * 6, so two take 290 of 380.
   */
  lineGap?: number;
  /**
   * The space between neighbours in a row. An achievement's rewards use layout 1 with a gap of 8:
   * two goods cells of 80 take 168 of the 176 wide box, and a third would need 256 and run into
   * the state text and button that start at 190.
   */
  columnGap?: number;
}

/**
 * Used for every count picker in the table below. All of those keys hold this one object, so
 * changing a field here changes all the pickers; one that needs something special should get its
 * own copy with the extra field. It has no box, as the pickers sit in different objects and no
 * single place would suit them.
 */
const STEPPER: ChildOverride = { kind: "component", nested: "Base/NumericStepper" };

/**
 * Gives many children of one object the same override, in a form ready to be spread into
 * CHILD_OVERRIDES. The names are joined to `binding` with a dot and are not checked against the
 * object, so a misspelt one yields an entry that matches no child. An empty list gives an empty
 * record, and a name listed twice gives one entry. With BOARD it makes 70 entries: index 0 becomes
 * l09, index 9 becomes l00, index 10 becomes l19 and index 69 becomes l60.
 */
function each(binding: string, names: readonly string[], override: ChildOverride): Record<string, ChildOverride> {
  // For "Skill/EquipRuneList" and "rr0" this gives the key "Skill/EquipRuneList.rr0". The override
  // is not copied: every key refers to the same object, which is fine as long as the tables are
  // only read. Use it for kinds and nested objects, not for boxes, since a shared box would put
  // all the children on top of each other; `boxes` below is meant for those.
  return Object.fromEntries(names.map((name) => [`${binding}.${name}`, override]));
}

/**
 * Names of children, spelled as the equipment tip has them. They are used only through
 * ATTRIBUTE_LINES, which adds four more, so thirteen children of Base/EquipTipsAttribute become
 * Base/GoodAttributeItem components. A name left out of both lists loses that entry, and with it
 * the nested object that holds the attribute's name, value and added value.
 */
const ATTRIBUTES = ["power", "agility", "ability", "physique", "captain", "attack", "magicAttack", "defence", "parry"];
// The link-link board: rows 0 to 6, each from column 9 down to 0.
const BOARD = Array.from({ length: 70 }, (_, i) => `l${Math.floor(i / 10)}${9 - (i % 10)}`);

/**
 * The goods cell as it sits in a larger cell. Base/BaseItem measures 80 x 80, and the offset of 4
 * centres it in the bag, store and equipment cells, which are 88 x 88: 4 + 80 + 4. The tips use
 * the same entry for the icon in their upper left corner; it ends at 84, and the name and type
 * texts of Base/PropTipWnd and Base/EquipTipsContent begin at 92. Moving or enlarging it here
 * therefore affects the cells and the tips alike.
 */
const GOODS_CELL: ChildOverride = { kind: "component", nested: "Base/BaseItem", box: [4, 4, 80, 80] };

/** Boxes (x, y, width, height) of one object's children, so that its stand-in reads like the art. */
function boxes(
  binding: string,
  layout: Record<string, [number, number, number, number]>,
): Record<string, ChildOverride> {
  // Each entry made here holds a box and nothing else. For example, Base/GoodsIconCell with txt:
  // [0, 30, 88, 24] gives "Base/GoodsIconCell.txt": { box: [0, 30, 88, 24] }. A child that also
  // needs a kind or a nested object must be written out as one entry with its box, as
  // "Base/InlayItem.txt" is: given once through `boxes` and once by hand, only the later of the
  // two would remain. Places count from the object's own corner, and a box of four zeros gives the
  // part no area.
  return Object.fromEntries(Object.entries(layout).map(([name, box]) => [`${binding}.${name}`, { box }]));
}

/** The attribute block, one line under the other. */
const ATTRIBUTE_LINES = [...ATTRIBUTES, "magicDefence", "live", "forceHit", "conat"];

/**
 * The one table that joins the overrides of all the features with those written here. Order
 * matters: where a key occurs twice, the later entry replaces the earlier one whole, so a
 * feature's spread placed further down wins over an entry above it. The two achievement rows come
 * from one layout shifted by `top`. With 0 the rewards run from 58 to 138 in a row 142 high; with
 * 30 they run from 88 to 168 in one 172 high, which leaves room for points and title above. Those
 * heights stand in OBJECT_SIZES and must follow any change here.
 */
export const CHILD_OVERRIDES: Readonly<Record<string, ChildOverride>> = {
  ...LOGIN_OVERRIDES,
  ...DEBUG_OVERRIDES,
  // The goods cell: icon in its frame, the gem holes down its left edge, texts over its lower part.
  ...boxes("Base/BaseItem", {
    back: [0, 0, 80, 80],
    icon: [8, 8, 64, 64],
    profile: [0, 0, 80, 80],
    strengthenIcon: [56, 4, 20, 20],
    img_better: [4, 56, 20, 20],
    inlayItem1: [2, 4, 14, 14],
    inlayItem2: [2, 20, 14, 14],
    inlayItem3: [2, 36, 14, 14],
    inlayItem4: [2, 52, 14, 14],
    suit_icon: [60, 60, 18, 18],
    levelTxt: [4, 4, 48, 18],
    nameTxt: [0, 82, 80, 18],
    Img_Consume: [0, 0, 24, 24],
    privacy_title: [0, 30, 80, 18],
    fashionImage: [0, 0, 24, 24],
    fashionText: [0, 60, 80, 18],
    fashion: [0, 0, 0, 0],
  }),
  // Cells that hold a goods cell.
  "Base/PlayerBagCell.item": GOODS_CELL,
  "Base/StoreBagCell.item": GOODS_CELL,
  "Base/PlayerEquipCell.item": GOODS_CELL,
  "Base/EquipTipsContent.item": GOODS_CELL,
  "Base/PropTipWnd.item": GOODS_CELL,
  "Base/HeroEquipCell.item": GOODS_CELL,
  "Base/MediatorGoodsCell.item": GOODS_CELL,
  "Base/GoodsNameCell.item": GOODS_CELL,
  "Base/GoodsIconCell.item": GOODS_CELL,
  "SBag/SFashionSwitchItem.item": GOODS_CELL,
  "Base/ArtifactCell.profile": { kind: "loader" },
  "Base/ForgePropTipWnd.item": GOODS_CELL,
  "Base/CryStalTipsWnd.item": GOODS_CELL,
  "Base/RuneTipWnd.item": GOODS_CELL,
  "Base/NewPropTipsWnd.item": GOODS_CELL,
  "Base/GoodsDescTipWnd.item": GOODS_CELL,
  "Base/EquipTipPopupWnd.equipTipView": { kind: "component", nested: "Base/EquipTipView", box: [0, 0, 420, 600] },
  "Base/ForgeEquipTipWnd.equipTipView": { kind: "component", nested: "Base/EquipTipView", box: [0, 0, 420, 600] },
  "Base/PetEquipContrastTipsWnd.goodstip1": {
    kind: "component",
    nested: "Base/PetEquipTipView",
    box: [0, 0, 400, 500],
  },
  "Base/PetEquipContrastTipsWnd.goodstip2": {
    kind: "component",
    nested: "Base/PetEquipTipView",
    box: [410, 0, 400, 500],
  },
  "Base/EquipTipView.list": { kind: "list", item: "Base/ObtainItem" },
  "Base/PropTipWnd.list": { kind: "list", item: "Base/ObtainItem" },
  "Base/PetEquipTipView.item": GOODS_CELL,
  "Base/HeadIcon.head": { kind: "component", nested: "Base/HeadPicture", box: [0, 0, 88, 88] },
  // The head's mask draws nothing; the chosen frame shows only on the chosen page, both over the head.
  "Base/HeadIcon.masks": { box: [4, 4, 80, 80], alpha: 0 },
  "Base/HeadIcon.img_selected": { box: [0, 0, 88, 88], display: { controller: "select", pages: [1] } },
  ...boxes("Base/HeadPicture", { avatar: [4, 4, 80, 80], avatarFrame: [0, 0, 88, 88] }),
  ...boxes("Base/GoodsInfoCell", {
    GoodsIcon: [0, 0, 64, 64],
    GoodsNumTxt: [0, 44, 64, 20],
    GoodsNameTxt: [0, 66, 120, 22],
  }),
  ...boxes("Base/GoodsNameCell", { txtName: [0, 90, 88, 22] }),
  ...boxes("Base/GoodsIconCell", { txt: [0, 30, 88, 24] }),
  ...boxes("Base/TextInputWrapper", { txt_web: [0, 0, 200, 30], txt_mobile: [0, 0, 200, 30], hit: [0, 0, 200, 30] }),
  ...boxes("Base/PlayerBagCell", {
    img_bg: [0, 0, 88, 88],
    img_lock: [28, 28, 32, 32],
    stopper: [0, 0, 88, 88],
    img_unselected: [64, 4, 20, 20],
    img_selected: [64, 4, 20, 20],
    currentTreasureMap: [4, 64, 20, 20],
    img_gray: [0, 0, 88, 88],
  }),
  ...boxes("Base/StoreBagCell", { stopper: [0, 0, 88, 88], heroEquipIcon: [64, 4, 20, 20] }),
  ...boxes("Base/PlayerEquipCell", {
    btn_upgrade: [60, 60, 28, 28],
    activeBack: [0, 0, 88, 88],
    title2: [0, 30, 88, 26],
    lockStateGroup: [0, 0, 0, 0],
  }),
  // The equipment tip: its head over its attribute block, the view around them.
  "Base/EquipTipView.equipTipsContent": { kind: "component", nested: "Base/EquipTipsContent", box: [10, 10, 400, 440] },
  "Base/EquipTipsContent.attributeInfo": {
    kind: "component",
    nested: "Base/EquipTipsAttribute",
    box: [0, 96, 400, 340],
  },
  "Base/EquipTipWnd.equipTipView": { kind: "component", nested: "Base/EquipTipView", box: [0, 0, 420, 600] },
  ...boxes("Base/EquipTipsContent", {
    txt_name: [92, 4, 300, 26],
    txt_vocation: [92, 34, 150, 26],
    txt_type: [246, 34, 150, 26],
    txt_grade: [92, 64, 150, 26],
    txt_bind: [246, 64, 150, 26],
    txt_fashionLevel: [300, 4, 90, 26],
    btn_obtain: [300, 400, 90, 32],
    subBox1: [0, 0, 0, 0],
    totalBox: [0, 0, 0, 0],
  }),
  ...each("Base/EquipTipsAttribute", ATTRIBUTE_LINES, { kind: "component", nested: "Base/GoodAttributeItem" }),
  ...Object.fromEntries(
    [1, 2, 3, 4].map((i) => [`Base/EquipTipsAttribute.inlayItem${i}`, { kind: "component", nested: "Base/InlayItem" }]),
  ),
  // Tip texts that carry colour markup and line breaks.
  "Base/EquipTipsAttribute.txt_skill": { kind: "richtext" },
  "Base/InlayItem.txt": { kind: "richtext", box: [30, 0, 350, 26] },
  "Base/InlayItem.ld_icon": { kind: "loader", box: [0, 0, 26, 26] },
  "Base/EquipTipView.txt_gradeCount": { kind: "richtext" },
  "Base/EquipTipView.txt_fashionProfile": { kind: "richtext" },
  ...boxes("Base/GoodAttributeItem", {
    txt_attributeName: [0, 0, 150, 24],
    txt_attributeValue: [150, 0, 80, 24],
    txt_attributeAdd: [230, 0, 150, 24],
  }),
  ...boxes("Base/PropTipWnd", {
    txt_name: [92, 8, 260, 26],
    txt_type: [92, 38, 260, 26],
    txt_grade: [92, 64, 260, 26],
    txt_describe: [8, 96, 344, 60],
    txt_price: [8, 160, 170, 26],
    txt_time: [180, 160, 170, 26],
    btn_use: [60, 192, 110, 40],
    btn_batchUse: [190, 192, 110, 40],
  }),
  // The ranking row's figures, which the ranked-arena mod fills and marks.
  ...each("Sort/SortRankItemCell", ["para0", "para1", "para2", "para3", "para4", "para5", "para6"], { kind: "text" }),
  // The board's cells are components of their own.
  ...each("GameBox/AirGardenGameLLKGroup", BOARD, { kind: "component" }),
  // The rune list's entries, selected through its RadioGroup controller.
  ...each("Skill/EquipRuneList", ["rr0", "rr1", "rr2", "rr3", "rr4"], { kind: "button" }),
  // A loader, three labels and a button, looked up by the logic class itself.
  "Allocate/SpecialSelecteItem.playerCom": { kind: "loader" },
  "Allocate/SpecialSelecteItem.Btn_select": { kind: "button" },
  // Numeric steppers: the count pickers of a prize row, a gift cell and the shop pages.
  "Consortia/ConsortiaPrizeAllotItem.numStep": STEPPER,
  "Funny/SuperGiftITitleItemCell.stepper": STEPPER,
  "Shop/DiamondShopView.stepper": STEPPER,
  "Shop/LimitShopView.stepper": STEPPER,
  "Shop/MazeShopView.stepper": STEPPER,
  "Shop/PvpShopView.stepper": STEPPER,
  "Shop/ShopCommonView.stepper": STEPPER,
  // The wild soul card's base, whose members the card's logic sets directly.
  "Mount/WildSoulItem.baseItem": { kind: "component", nested: "Mount/SoulIemBase" },
  // The pet-awakening control reaches a mask inside one child and a line inside the other.
  "BattleDynamic/petAwakeingBtn.mc501": { kind: "component" },
  "BattleDynamic/petAwakeingBtn.line501": { kind: "component" },
  // Goods lists of the out-city shop pages hold out-city shop entries.
  // The sign-in month takes its rows from the day buttons.
  // The appellation list: rows with a c1 controller and a bg child.
  "SBag/SAppellCom.appellList": { kind: "list", item: "SBag/SAppellCellItem" },
  // Plain names that are buttons.
  "QuestionNaire/AnswerItem.check": { kind: "button" },
  "SBag/SFotruneHead.peiYbtn": { kind: "button" },
  "Maze/MazeItem.btng": { kind: "group" },
  // The trace bar's and task window's nested objects.
  ...TRACE_TIP_OVERRIDES,
  "Task/TaskWnd.taskPhone": { kind: "component", nested: "Task/TaskPhoneView" },
  "Task/TaskWnd.tree": { kind: "tree", item: "Task/TaskItemInfo" },
  // Achievement pages and their rows.
  // The tab's places in the role window's panel area: the button and the tree left, the pages right.
  "SBag/AchievementCom.summaryBtn": { kind: "button", box: [0, 0, 136, 44] },
  "SBag/AchievementCom.tree": { kind: "tree", item: "SBag/SRoleTabItem", box: [0, 50, 140, 580] },
  "SBag/AchievementCom.summaryView": {
    kind: "component",
    nested: "SBag/AchievementSummaryView",
    box: [148, 0, 280, 630],
    display: { controller: "viewCtrl", pages: [0] },
  },
  "SBag/AchievementCom.taskView": {
    kind: "component",
    nested: "SBag/AchievementTaskView",
    box: [148, 0, 280, 630],
    display: { controller: "viewCtrl", pages: [1] },
  },
  "SBag/AchievementSummaryView.levelText": { kind: "text", box: [0, 0, 120, 30] },
  "SBag/AchievementSummaryView.numPointRichText": { kind: "richtext", box: [130, 0, 150, 30] },
  "SBag/AchievementSummaryView.progressList": {
    kind: "list",
    item: "SBag/AchievementSummaryProgressItem",
    box: [0, 40, 280, 200],
    lineGap: 4,
  },
  "SBag/AchievementSummaryView.targetList": {
    kind: "list",
    item: "SBag/AchievementSummaryTargetItem",
    box: [0, 250, 280, 380],
    lineGap: 6,
  },
  "SBag/AchievementTaskView.taskList": {
    kind: "list",
    item: "SBag/AchievementTaskItem",
    box: [0, 0, 280, 630],
    lineGap: 6,
  },
  // A kind's row: icon, name and points on one line, the bar below them.
  ...boxes("SBag/AchievementSummaryProgressItem", {
    iconLoader: [4, 6, 48, 48],
    titleText: [58, 4, 140, 26],
    progressText: [200, 4, 76, 26],
    progressBar: [58, 36, 218, 16],
  }),
  // An achievement's rows: the target text on two wrapped lines, the rewards below it, the state beside them,
  // on its page (under way, claimable, claimed); the task page's row puts the points and the title on top.
  ...(Object.fromEntries(
    (
      [
        ["SBag/AchievementSummaryTargetItem", 0],
        ["SBag/AchievementTaskItem", 30],
      ] as const
    ).flatMap(([item, top]) => [
      [`${item}.targetRichText`, { kind: "richtext", box: [8, top + 4, 264, 50] }],
      [
        `${item}.rewardList`,
        { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8, box: [8, top + 58, 176, 80] },
      ],
      [
        `${item}.unlockedText`,
        { kind: "text", box: [190, top + 85, 86, 26], display: { controller: "stateCtrl", pages: [0] } },
      ],
      [
        `${item}.receiveBtn`,
        { kind: "button", box: [190, top + 78, 86, 40], display: { controller: "stateCtrl", pages: [1] } },
      ],
      [
        `${item}.receivedImg`,
        { kind: "image", box: [209, top + 74, 48, 48], display: { controller: "stateCtrl", pages: [2] } },
      ],
    ]),
  ) as Record<string, ChildOverride>),
  ...boxes("SBag/AchievementTaskItem", { numPointText: [8, 4, 56, 26], titleText: [70, 4, 202, 26] }),
  "NewbieGuide/NewbieGuideFuncPreviewView.taskList": {
    kind: "list",
    item: "NewbieGuide/NewbieGuideFuncPreviewTaskItem",
  },
  "NewbieGuide/NewbieGuideWnd.funcPreviewView": { kind: "component", nested: "NewbieGuide/NewbieGuideFuncPreviewView" },
  "Newbie/NoviceArrowGuide.arrow": { kind: "component", nested: "Newbie/NoviceArrow" },
  ...OFFER_REWARD_OVERRIDES,
  // Buy buttons whose features write no title of their own read the player's word, not their part name.
  ...Object.fromEntries(
    [
      "Funny/SuperGiftITitleItemCell.btn_buy",
      "Home/BuyHpItem.Btn_buy",
      "Shop/DiamondShopView.btn_buy",
      "Shop/LimitShopView.btn_buy",
      "Shop/MazeShopView.Btn_Buy",
      "Shop/PromotionItem.Btn_Buy",
      "Shop/PvpShopView.Btn_Buy",
      "Shop/ShopCommonView.Btn_Buy",
      "Shop/ShopDiscountGoodItem.btnBuy",
      "Shop/VipTitle.Btn_Buy",
      "Skill/RuneBagCom.btn_buy",
      "Skill/RuneDrawCom.btn_buy",
      "Welfare/LevelGiftItem1.btn_buy",
      "Welfare/LevelGiftItem2.btn_buy",
    ].map((key) => [key, { text: "Satın al" }]),
  ),
  "ChatAirBubble/ChatAirBubbleWnd.list": { kind: "list", item: "ChatAirBubble/ChatAirBubbleItemCell" },
  // The bubble row's buttons and marks on the pages of `state` (worn, owned, for sale, obtained elsewhere).
  "ChatAirBubble/ChatAirBubbleItemCell.btn_use": { text: "Kullan", display: { controller: "state", pages: [1] } },
  "ChatAirBubble/ChatAirBubbleItemCell.btn_buy": { text: "Satın al", display: { controller: "state", pages: [2] } },
  "ChatAirBubble/ChatAirBubbleItemCell.btn_watch": { text: "Bak" },
  "ChatAirBubble/ChatAirBubbleItemCell.txt_now_use": { display: { controller: "state", pages: [0] } },
  "ChatAirBubble/ChatAirBubbleItemCell.Icon_Equ2": { display: { controller: "isEquiped", pages: [1] } },
  ...HOME_OVERRIDES,
  ...TRACE_BAR_OVERRIDES,
  ...HERO_ROLE_OVERRIDES,
  ...PLAYER_INFO_OVERRIDES,
  ...PET_SHOW_OVERRIDES,
  ...ARTIFACT_OVERRIDES,
  ...GUARD_OVERRIDES,
  ...GUARD_PAGE_OVERRIDES,
  ...MOUNT_OVERRIDES,
  ...GUARD_LOOK_OVERRIDES,
  ...RARE_WEAPON_OVERRIDES,
  ...RARE_WEAPON_CELL_OVERRIDES,
  ...GUARD_LOTTERY_OVERRIDES,
  ...GUARD_EXPEDITIONARY_OVERRIDES,
  ...GUARD_ROUND_OVERRIDES,
  ...PET_GROWTH_OVERRIDES,
  ...RUNE_HOLD_OVERRIDES,
  ...PET_OVERRIDES,
  ...PET_PANEL_OVERRIDES,
  ...PET_SAVE_OVERRIDES,
  ...PET_FIRST_OVERRIDES,
  ...PET_CHALLENGE_FORMATION_OVERRIDES,
  ...PET_EQUIP_BAG_OVERRIDES,
  ...PET_EQUIP_PROMOTION_OVERRIDES,
  ...REMOTE_PET_VIEWS_OVERRIDES,
  ...PET_EQUIP_TIP_TRAIN_OVERRIDES,
  ...REMOTE_PET_WINDOWS_OVERRIDES,
  ...PET_CAMPAIGN_WND_OVERRIDES,
  ...CITY_WAR_OVERRIDES,
  ...CITY_WAR_SETTING_OVERRIDES,
  ...CITY_WAR_MAP_OVERRIDES,
  ...DRAGON_CRYSTAL_OVERRIDES,
  ...DRAGON_CRYSTAL_SIDE_OVERRIDES,
  ...PVP_GATE_OVERRIDES,
  ...WARLORDS_ROOM_OVERRIDES,
  ...WARLORDS_WINDOW_OVERRIDES,
  ...WARLORDS_MAIN_OVERRIDES,
  ...SEASON_ACTIVITY_OVERRIDES,
  ...GAME_BOX_OVERRIDES,
  ...MINI_GAME_OVERRIDES,
  ...GEM_MAZE_OVERRIDES,
  ...MATELORDS_OVERRIDES,
  ...LADDER_WINDOW_OVERRIDES,
  ...LADDER_RANK_ITEM_OVERRIDES,
  ...WORLD_MAP_OVERRIDES,
  ...OUTER_CITY_POS_OVERRIDES,
  ...OUTER_CITY_NODE_OVERRIDES,
  ...OUTER_CITY_RESOURCE_OVERRIDES,
  ...OUTER_CITY_SMALL_MAP_OVERRIDES,
  ...STAND_IN_WINDOW_OVERRIDES,
  ...SHOP_WINDOW_OVERRIDES,
  ...SHOP_DIAMOND_PAGE_OVERRIDES,
  ...SHOP_LIMIT_PAGE_OVERRIDES,
  ...DISCOUNT_SHOP_OVERRIDES,
  ...SHOPPING_FESTIVAL_OVERRIDES,
  ...SHOPPING_BLIND_BOX_OVERRIDES,
  ...SHOP_CART_OVERRIDES,
  ...PAY_PROMOTION_OVERRIDES,
  ...MAZE_PVP_SHOP_OVERRIDES,
  ...WORLD_BOSS_OVERRIDES,
  ...HOME_BOSS_INFO_OVERRIDES,
  ...COLOSSEUM_FIGURE_OVERRIDES,
  ...GUARD_CHALLENGE_OVERRIDES,
  ...RVR_BATTLE_OVERRIDES,
  ...GUARD_EXPERTISE_OVERRIDES,
  ...PET_CAMPAIGN_RESULT_OVERRIDES,
  ...PET_CHALLENGE_WINDOWS_OVERRIDES,
  ...BATTLE_RESULT_OVERRIDES,
  ...CAMPAIGN_RESULT_OVERRIDES,
  ...BATTLE_CHAT_OVERRIDES,
  ...CHAT_CELL_OVERRIDES,
  ...CHAT_INPUT_OVERRIDES,
  ...CHAT_SIDE_OVERRIDES,
  ...MARRY_PROPOSE_OVERRIDES,
  ...SERVICE_EVAL_PASSWORD_OVERRIDES,
  ...MARRY_RESERVE_OVERRIDES,
  ...MARRY_INFO_OVERRIDES,
  ...MARRY_EXTRA_OVERRIDES,
  ...BULLET_SCREEN_OVERRIDES,
  ...RANK_OVERRIDES,
  ...PVP_ROOM_OVERRIDES,
  ...CHAT_BUGLE_OVERRIDES,
  ...ROOM_ALERT_OVERRIDES,
  ...CHAT_MENU_OVERRIDES,
  ...CHAT_WND_OVERRIDES,
  ...MAIL_WND_OVERRIDES,
  ...FRIEND_OVERRIDES,
  ...SORT_OVERRIDES,
  ...GUILD_APPLY_OVERRIDES,
  ...GUILD_ADMIN_OVERRIDES,
  ...GUILD_ACTIVITY_OVERRIDES,
  ...GUILD_BUILD_OVERRIDES,
  ...GUILD_LIST_OVERRIDES,
  ...GUILD_SECRET_BOSS_OVERRIDES,
  ...GUILD_BATTLE_SCENE_OVERRIDES,
  ...GUILD_WAR_MAP_OVERRIDES,
  ...GUILD_PRAY_OVERRIDES,
  ...GUILD_PRIZE_TREASURE_OVERRIDES,
  ...GUILD_WINDOW_OVERRIDES,
  ...GUILD_ACTIVITY_LIST_OVERRIDES,
  ...GUILD_WAR_MODEL_OVERRIDES,
  ...GUILD_BATTLE_WINDOW_OVERRIDES,
  ...GUILD_MAZE_OVERRIDES,
  ...GUILD_MAZE_SIDE_OVERRIDES,
  ...GUILD_PVE_OVERRIDES,
  ...GUILD_OUTYARD_SIDE_OVERRIDES,
  ...GUILD_OUTYARD_FIELD_OVERRIDES,
  ...APPELL_OVERRIDES,
  ...ROOM_DIALOG_OVERRIDES,
  ...THEW_ALERT_OVERRIDES,
  ...DIALOG_WND_OVERRIDES,
  ...PVE_CAMPAIGN_OVERRIDES,
  ...MOPUP_OVERRIDES,
  ...PVE_GATE_OVERRIDES,
  ...BUY_FRAME_OVERRIDES,
  ...QUICK_BUY_OVERRIDES,
  ...VIP_WINDOW_OVERRIDES,
  ...CURRENCY_SHOP_OVERRIDES,
  ...SHOP_COMM_OVERRIDES,
  ...MINERAL_SHOP_OVERRIDES,
  ...MARKET_OVERRIDES,
  ...ATHLETICS_SHOP_OVERRIDES,
  ...MYSTERY_SHOP_OVERRIDES,
  ...MAZE_SHOP_WND_OVERRIDES,
  ...FIRST_PAY_OVERRIDES,
  ...DAILY_RECHARGE_OVERRIDES,
  ...FUNNY_RECHARGE_VIEW_OVERRIDES,
  ...HALL_LOTTERY_OVERRIDES,
  ...NEW_ACTIVE_RANK_OVERRIDES,
  ...LAUNCH_CHARGE_OVERRIDES,
  ...LAUNCH_RANK_OVERRIDES,
  ...LAUNCH_PAGE_OVERRIDES,
  ...SEVEN_TARGET_OVERRIDES,
  ...GACHAPON_OVERRIDES,
  ...CHARGE_RANK_OVERRIDES,
  ...LORD_CARD_OVERRIDES,
  ...MONTH_CARD_OVERRIDES,
  ...WELFARE_WND_OVERRIDES,
  ...FOLLOW_US_OVERRIDES,
  ...ACTIVITY_SCHEDULE_OVERRIDES,
  ...ACTIVE_COUNT_DOWN_OVERRIDES,
  ...SIGN_IN_OVERRIDES,
  ...PASS_OVERRIDES,
  ...DEGREE_ACTIVITY_OVERRIDES,
  ...SEASON_SHOP_OVERRIDES,
  ...PASS_BUY_OVERRIDES,
  ...PASSPORT_OVERRIDES,
  ...ONLINE_GIFT_OVERRIDES,
  ...BIND_OVERRIDES,
  ...RECOVER_OVERRIDES,
  ...EXP_BACK_OVERRIDES,
  ...LEVEL_GIFT_OVERRIDES,
  ...SEVEN_LOGIN_OVERRIDES,
  ...WISH_RECRUIT_OVERRIDES,
  ...RECALL_OVERRIDES,
  ...CHARM_OVERRIDES,
  ...STAR_GAZING_OVERRIDES,
  ...WONDERLAND_PAGE_OVERRIDES,
  ...WONDERLAND_WINDOW_OVERRIDES,
  ...SHARE_GIFT_OVERRIDES,
  ...GOLDEN_SHEEP_OVERRIDES,
  ...SKY_TREASURE_OVERRIDES,
  ...GOLDEN_ROAD_OVERRIDES,
  ...MONOPOLY_OVERRIDES,
  ...LANDMINES_OVERRIDES,
  ...QUESTIONNAIRE_OVERRIDES,
  ...SERVER_GATHERING_OVERRIDES,
  ...FUNNY_VIEW_OVERRIDES,
  ...FUNNY_LUCKY_OVERRIDES,
  ...GOLDEN_TREE_OVERRIDES,
  ...STAR_MOON_SKY_OVERRIDES,
  ...NEBULA_OVERRIDES,
  ...ARCANE_OVERRIDES,
  ...STAR_MOON_RUINS_OVERRIDES,
  ...SUPER_SIGNIN_OVERRIDES,
  ...SYNODIC_MONTH_OVERRIDES,
  ...TIME_GIFT_OVERRIDES,
  ...FACE_POPUP_OVERRIDES,
  ...QQ_HALL_OVERRIDES,
  ...QQ_GIFT_OVERRIDES,
  ...LUCKY_RECORD_OVERRIDES,
  ...CHOICE_BUNDLE_OVERRIDES,
  ...HALL_BUNDLE_OVERRIDES,
  ...FUNNY_RECHARGE_OVERRIDES,
  ...CARNIVAL_OVERRIDES,
  ...SNOWBALL_OVERRIDES,
  ...NAVIGATION_OVERRIDES,
  ...NAVIGATION_ASSIST_OVERRIDES,
  ...FUNNY_HALL_OVERRIDES,
  ...DEBT_OVERRIDES,
  ...DRAW_WINDOWS_OVERRIDES,
  ...GACHAPON_RESULT_OVERRIDES,
  ...WISH_POOL_OVERRIDES,
  ...FARM_SHOP_OVERRIDES,
  ...GUARD_WAR_OVERRIDES,
  ...PVE_MULTI_CAMPAIGN_OVERRIDES,
  ...SINGLE_PASS_OVERRIDES,
  ...PVE_SECRET_OVERRIDES,
  ...SKY_LOTTERY_OVERRIDES,
  ...ROOM_RIGHT_OVERRIDES,
  ...BATTLE_HUD_OVERRIDES,
  ...BATTLE_AUTO_SETTING_OVERRIDES,
  ...BATTLE_GUARD_OVERRIDES,
  ...BATTLE_OVERLAY_OVERRIDES,
  ...BATTLE_SCREEN_OVERRIDES,
  ...BATTLE_VOTE_OVERRIDES,
  ...BATTLE_SKILL_OVERRIDES,
  ...BATTLE_PET_OVERRIDES,
  ...BATTLE_EFFECT_OVERRIDES,
  ...WIDGET_OVERRIDES,
  ...FARM_OVERRIDES,
  ...HOUSE_OVERRIDES,
  ...GROWTH_OVERRIDES,
  ...ARMY_OVERRIDES,
  ...SKILL_EDIT_OVERRIDES,
  ...SKILL_RUNES_OVERRIDES,
  ...ROLE_PANEL_OVERRIDES,
  ...MASTERY_OVERRIDES,
  ...TATTOO_OVERRIDES,
  ...FASHION_OVERRIDES,
  ...ROLE_OVERRIDES,
  ...HOST_WINDOW_OVERRIDES,
  ...FORGE_STRENGTHEN_OVERRIDES,
  ...FORGE_REFINE_OVERRIDES,
  ...FORGE_INLAY_OVERRIDES,
  ...FORGE_COMPOSE_OVERRIDES,
  ...SERVICE_FORMS_OVERRIDES,
  ...SERVICE_PERSONAL_CENTER_OVERRIDES,
  ...GAME_SET_OVERRIDES,
  ...BAG_OVERRIDES,
  ...STAR_BAG_OVERRIDES,
  ...STAR_OVERRIDES,
  ...MAP_OVERRIDES,
  ...COLLECTION_ASSET_OVERRIDES,
  ...TOWER_OVERRIDES,
  ...CRISIS_OVERRIDES,
  ...MAZE_OVERRIDES,
  ...SKY_SWEEP_OVERRIDES,
  ...RUNE_OVERRIDES,
  ...ROOM_LIST_OVERRIDES,
  ...ROOM_HALL_OVERRIDES,
  ...TASK_WND_OVERRIDES,
  ...NEWBIE_GUIDE_OVERRIDES,
  ...GUIDE_FRAME_OVERRIDES,
};

/** A controller that a table object's stand-in carries beside those of its table row, pages by name. */
export interface StandinController {
  /**
   * The controller's bare name, such as "button". The object it belongs to is the key in
   * STANDIN_CONTROLLERS, so this is not the "Pkg/Obj.name" form that CONTROLLER_PAGES uses.
   */
  name: string;
  /**
   * The pages by name, where CONTROLLER_PAGES gives only a number. The names matter here: a
   * button's pressed and selected states are shown on pages called "down" or "selectedOver", so a
   * misspelt page name leaves that state without its page. The type accepts any strings, and an
   * empty list too.
   */
  pages: string[];
}

/**
 * Stand-in controllers by object: a button's "button" controller, whose pages ("up", "down", "over",
 * "selectedOver") the kit shows the pressed and selected states on.
 */
export const STANDIN_CONTROLLERS: Readonly<Record<string, readonly StandinController[]>> = {
  ...CHAT_CELL_CONTROLLERS,
  ...REMOTE_PET_VIEWS_CONTROLLERS,
  ...HOST_WINDOW_CONTROLLERS,
  ...SHOP_WINDOW_CONTROLLERS,
};

/**
 * Stand-in children by object, "name:kind", beyond those of its table row: parts that code reaches by name on
 * the art's object although the table does not bind them. They are laid into the stand-in, not bound.
 */
export const STANDIN_CHILDREN: Readonly<Record<string, readonly string[]>> = {
  ...APPELL_STANDIN_CHILDREN,
};

/** Page counts of controllers whose pages the features name; every other controller has two. */
export const CONTROLLER_PAGES: Readonly<Record<string, number>> = {
  ...FUNNY_RECHARGE_CONTROLLER_PAGES,
  ...CARNIVAL_CONTROLLER_PAGES,
  ...SNOWBALL_CONTROLLER_PAGES,
  ...NAVIGATION_PAGES,
  ...LOGIN_CONTROLLER_PAGES,
  ...BIND_CONTROLLER_PAGES,
  ...RECOVER_PAGES,
  ...EXP_BACK_CONTROLLER_PAGES,
  ...PVP_ROOM_PAGES,
  ...OUTER_CITY_NODE_PAGES,
  ...OUTER_CITY_SMALL_MAP_PAGES,
  ...CITY_WAR_SETTING_PAGES,
  ...CITY_WAR_MAP_PAGES,
  ...DRAGON_CRYSTAL_PAGES,
  ...BATTLE_PET_PAGES,
  ...BATTLE_GUARD_PAGES,
  ...BATTLE_OVERLAY_PAGES,
  ...BATTLE_SCREEN_PAGES,
  ...BATTLE_VOTE_PAGES,
  ...ROOM_ALERT_PAGES,
  ...CHAT_SIDE_PAGES,
  ...COLLECTION_ASSET_PAGES,
  ...MARRY_PROPOSE_PAGES,
  ...SERVICE_EVAL_PASSWORD_PAGES,
  ...MARRY_RESERVE_PAGES,
  ...MARRY_INFO_PAGES,
  ...MARRY_EXTRA_PAGES,
  ...APPELL_PAGES,
  ...THEW_ALERT_PAGES,
  ...SKY_SWEEP_PAGES,
  ...RUNE_PAGES,
  ...PVE_CAMPAIGN_PAGES,
  ...MOPUP_PAGES,
  ...PVE_GATE_PAGES,
  ...WARLORDS_WINDOW_PAGES,
  ...WARLORDS_MAIN_PAGES,
  ...MATELORDS_PAGES,
  ...GAME_BOX_PAGES,
  ...LADDER_WINDOW_PAGES,
  ...LADDER_RANK_ITEM_PAGES,
  ...BUY_FRAME_PAGES,
  ...MYSTERY_SHOP_PAGES,
  ...GUARD_WAR_PAGES,
  ...GUARD_EXPERTISE_PAGES,
  ...TOWER_PAGES,
  ...CRISIS_PAGES,
  ...PVE_MULTI_CAMPAIGN_PAGES,
  ...PVE_SECRET_PAGES,
  ...SKY_LOTTERY_PAGES,
  ...MAIL_WND_PAGES,
  ...WISH_RECRUIT_PAGES,
  ...RECALL_PAGES,
  ...CHARM_PAGES,
  ...STAR_GAZING_PAGES,
  ...WONDERLAND_PAGE_PAGES,
  ...WONDERLAND_WINDOW_PAGES,
  ...SHARE_GIFT_PAGES,
  ...GOLDEN_SHEEP_PAGES,
  ...SKY_TREASURE_PAGES,
  ...GOLDEN_ROAD_PAGES,
  ...LANDMINES_PAGES,
  ...QUESTIONNAIRE_PAGES,
  ...SERVER_GATHERING_PAGES,
  ...FUNNY_VIEW_PAGES,
  ...FUNNY_LUCKY_PAGES,
  ...NEBULA_PAGES,
  ...MINI_GAME_PAGES,
  ...ARCANE_PAGES,
  ...STAR_MOON_RUINS_PAGES,
  ...GOLDEN_TREE_PAGES,
  ...STAR_MOON_SKY_PAGES,
  ...SUPER_SIGNIN_PAGES,
  ...SYNODIC_MONTH_PAGES,
  // Grid cells: lock, empty and item; default, selectable and selected.
  "Base/PlayerBagCell.c1": 3,
  "Base/MediatorGoodsCell.c1": 3,
  // The artifact cell's looks: its pages 2 (an artifact) and 3 (empty) are the ones the cell drives.
  "Base/ArtifactCell.c1": 4,
  "Base/StoreBagCell.cSelectState": 3,
  "Base/RuneBagCell.cSelectState": 3,
  "Home/TaskRingItem.cType": 3,

  "Home/ComTaskInfo.tab": 5,
  // Achievement items: under way, claimable, claimed.
  "SBag/AchievementSummaryTargetItem.stateCtrl": 3,
  "SBag/AchievementTaskItem.stateCtrl": 3,
  ...NEWBIE_GUIDE_PAGES,
  ...HOME_PAGES,
  ...WIDGET_PAGES,
  ...HOUSE_PAGES,
  ...GROWTH_PAGES,
  ...SKILL_RUNES_PAGES,
  ...ARMY_PAGES,
  ...ROLE_PAGES,
  ...HOST_WINDOW_PAGES,
  ...FORGE_REFINE_PAGES,
  ...FORGE_COMPOSE_PAGES,
  ...SERVICE_FORMS_PAGES,
  ...STAR_BAG_PAGES,
  ...FRIEND_PAGES,
  ...VIP_WINDOW_PAGES,
  ...CURRENCY_SHOP_PAGES,
  ...FARM_SHOP_PAGES,
  ...SHOP_COMM_PAGES,
  ...MARKET_PAGES,
  ...PET_SHOW_PAGES,
  ...ARTIFACT_PAGES,
  ...GUARD_PAGES,
  ...GUARD_PAGE_PAGES,
  ...RARE_WEAPON_PAGES,
  ...GUARD_LOTTERY_PAGES,
  ...GUARD_EXPEDITIONARY_PAGES,
  ...GUARD_ROUND_PAGES,
  ...MOUNT_PAGES,
  ...PET_GROWTH_PAGES,
  ...RUNE_HOLD_PAGES,
  ...MASTERY_PAGES,
  ...TATTOO_PAGES,
  ...FASHION_PAGES,
  ...PET_PAGES,
  ...PET_PANEL_PAGES,
  ...PET_SAVE_PAGES,
  ...PET_EQUIP_BAG_PAGES,
  ...PET_EQUIP_TIP_TRAIN_PAGES,
  ...GUILD_APPLY_PAGES,
  ...GUILD_ADMIN_PAGES,
  ...GUILD_BUILD_PAGES,
  ...GUILD_LIST_PAGES,
  ...GUILD_SECRET_BOSS_PAGES,
  ...GUILD_WAR_MAP_PAGES,
  ...GUILD_BATTLE_WINDOW_PAGES,
  ...GUILD_MAZE_PAGES,
  ...GUILD_MAZE_SIDE_PAGES,
  ...GUILD_PVE_PAGES,
  ...GUILD_OUTYARD_SIDE_PAGES,
  ...GUILD_OUTYARD_FIELD_PAGES,
  ...GUILD_PRAY_PAGES,
  ...DISCOUNT_SHOP_PAGES,
  ...SHOPPING_FESTIVAL_PAGES,
  ...SHOPPING_BLIND_BOX_PAGES,
  ...PAY_PROMOTION_PAGES,
  ...MAZE_PVP_SHOP_PAGES,
  ...MAZE_SHOP_WND_PAGES,
  ...FIRST_PAY_PAGES,
  ...QQ_HALL_PAGES,
  ...QQ_GIFT_PAGES,
  ...LUCKY_RECORD_PAGES,
  ...DAILY_RECHARGE_PAGES,
  ...FUNNY_RECHARGE_VIEW_PAGES,
  ...HALL_LOTTERY_PAGES,
  ...HALL_BUNDLE_PAGES,
  ...NEW_ACTIVE_RANK_PAGES,
  ...LAUNCH_CHARGE_PAGES,
  ...LAUNCH_RANK_PAGES,
  ...LAUNCH_PAGE_PAGES,
  ...SEVEN_TARGET_PAGES,
  ...GACHAPON_PAGES,
  ...CHARGE_RANK_PAGES,
  ...GACHAPON_RESULT_PAGES,
  ...LORD_CARD_PAGES,
  ...MONTH_CARD_PAGES,
  ...SIGN_IN_PAGES,
  ...SEVEN_LOGIN_PAGES,
  ...PASS_PAGES,
  ...PASSPORT_PAGES,
  ...DEGREE_ACTIVITY_PAGES,
  ...LEVEL_GIFT_PAGES,
  ...FOLLOW_US_PAGES,
  ...ACTIVITY_SCHEDULE_PAGES,
  ...SEASON_SHOP_PAGES,
  ...SHOP_LIMIT_PAGE_PAGES,
  ...GUILD_PRIZE_TREASURE_PAGES,
  ...GUILD_WINDOW_PAGES,

  "ChatAirBubble/ChatAirBubbleItemCell.state": 4,
  // The connection strength badge: no signal to full signal.
  "BaseCommon/Pin.wifiState": 4,
};

/** Design sizes of stand-ins whose flow layout would not look like the art (cells in a grid, tips). */
export const OBJECT_SIZES: Readonly<Record<string, [number, number]>> = {
  ...HOME_SIZES,
  ...LOGIN_SIZES,
  ...TRACE_BAR_SIZES,
  ...HERO_ROLE_SIZES,
  ...PLAYER_INFO_SIZES,
  ...PET_SHOW_SIZES,
  ...ARTIFACT_SIZES,
  ...GUARD_SIZES,
  ...GUARD_PAGE_SIZES,
  ...MOUNT_SIZES,
  ...GUARD_LOOK_SIZES,
  ...RARE_WEAPON_SIZES,
  ...RARE_WEAPON_CELL_SIZES,
  ...GUARD_LOTTERY_SIZES,
  ...GUARD_EXPEDITIONARY_SIZES,
  ...GUARD_ROUND_SIZES,
  ...PET_GROWTH_SIZES,
  ...RUNE_HOLD_SIZES,
  ...PET_SIZES,
  ...PET_PANEL_SIZES,
  ...PET_SAVE_SIZES,
  ...PET_FIRST_SIZES,
  ...PET_CHALLENGE_FORMATION_SIZES,
  ...PET_EQUIP_BAG_SIZES,
  ...PET_EQUIP_PROMOTION_SIZES,
  ...REMOTE_PET_VIEWS_SIZES,
  ...PET_EQUIP_TIP_TRAIN_SIZES,
  ...REMOTE_PET_WINDOWS_SIZES,
  ...PET_CAMPAIGN_WND_SIZES,
  ...CITY_WAR_SIZES,
  ...CITY_WAR_SETTING_SIZES,
  ...CITY_WAR_MAP_SIZES,
  ...DRAGON_CRYSTAL_SIZES,
  ...DRAGON_CRYSTAL_SIDE_SIZES,
  ...PVP_GATE_SIZES,
  ...WARLORDS_ROOM_SIZES,
  ...WARLORDS_WINDOW_SIZES,
  ...WARLORDS_MAIN_SIZES,
  ...SEASON_ACTIVITY_SIZES,
  ...GAME_BOX_SIZES,
  ...MINI_GAME_SIZES,
  ...GEM_MAZE_SIZES,
  ...MATELORDS_SIZES,
  ...LADDER_WINDOW_SIZES,
  ...LADDER_RANK_ITEM_SIZES,
  ...WORLD_MAP_SIZES,
  ...OUTER_CITY_POS_SIZES,
  ...OUTER_CITY_NODE_SIZES,
  ...OUTER_CITY_RESOURCE_SIZES,
  ...OUTER_CITY_SMALL_MAP_SIZES,
  ...STAND_IN_WINDOW_SIZES,
  ...SHOP_WINDOW_SIZES,
  ...SHOP_DIAMOND_PAGE_SIZES,
  ...SHOP_LIMIT_PAGE_SIZES,
  ...DISCOUNT_SHOP_SIZES,
  ...SHOPPING_FESTIVAL_SIZES,
  ...SHOPPING_BLIND_BOX_SIZES,
  ...SHOP_CART_SIZES,
  ...PAY_PROMOTION_SIZES,
  ...MAZE_PVP_SHOP_SIZES,
  ...WORLD_BOSS_SIZES,
  ...HOME_BOSS_INFO_SIZES,
  ...COLOSSEUM_FIGURE_SIZES,
  ...GUARD_CHALLENGE_SIZES,
  ...RVR_BATTLE_SIZES,
  ...GUARD_EXPERTISE_SIZES,
  ...PET_CAMPAIGN_RESULT_SIZES,
  ...PET_CHALLENGE_WINDOWS_SIZES,
  ...BATTLE_RESULT_SIZES,
  ...CAMPAIGN_RESULT_SIZES,
  ...BATTLE_SIZES,
  ...BATTLE_CHAT_SIZES,
  ...CHAT_CELL_SIZES,
  ...CHAT_INPUT_SIZES,
  ...CHAT_SIDE_SIZES,
  ...MARRY_PROPOSE_SIZES,
  ...SERVICE_EVAL_PASSWORD_SIZES,
  ...MARRY_RESERVE_SIZES,
  ...MARRY_INFO_SIZES,
  ...MARRY_EXTRA_SIZES,
  ...BULLET_SCREEN_SIZES,
  ...RANK_SIZES,
  ...PVP_ROOM_SIZES,
  ...CHAT_BUGLE_SIZES,
  ...ROOM_ALERT_SIZES,
  ...CHAT_MENU_SIZES,
  ...CHAT_WND_SIZES,
  ...MAIL_WND_SIZES,
  ...FRIEND_SIZES,
  ...SORT_SIZES,
  ...GUILD_APPLY_SIZES,
  ...GUILD_ADMIN_SIZES,
  ...GUILD_ACTIVITY_SIZES,
  ...GUILD_BUILD_SIZES,
  ...GUILD_LIST_SIZES,
  ...GUILD_SECRET_BOSS_SIZES,
  ...GUILD_BATTLE_SCENE_SIZES,
  ...GUILD_WAR_MAP_SIZES,
  ...GUILD_PRAY_SIZES,
  ...GUILD_PRIZE_TREASURE_SIZES,
  ...GUILD_WINDOW_SIZES,
  ...GUILD_ACTIVITY_LIST_SIZES,
  ...GUILD_WAR_MODEL_SIZES,
  ...GUILD_BATTLE_WINDOW_SIZES,
  ...GUILD_MAZE_SIZES,
  ...GUILD_MAZE_SIDE_SIZES,
  ...GUILD_PVE_SIZES,
  ...GUILD_OUTYARD_SIDE_SIZES,
  ...GUILD_OUTYARD_FIELD_SIZES,
  "Base/HeadIcon": [88, 88],
  ...APPELL_SIZES,
  ...ROOM_DIALOG_SIZES,
  ...THEW_ALERT_SIZES,
  ...DIALOG_WND_SIZES,
  ...PVE_CAMPAIGN_SIZES,
  ...MOPUP_SIZES,
  ...PVE_GATE_SIZES,
  ...BUY_FRAME_SIZES,
  ...QUICK_BUY_SIZES,
  ...VIP_WINDOW_SIZES,
  ...CURRENCY_SHOP_SIZES,
  ...SHOP_COMM_SIZES,
  ...MINERAL_SHOP_SIZES,
  ...MARKET_SIZES,
  ...ATHLETICS_SHOP_SIZES,
  ...MYSTERY_SHOP_SIZES,
  ...MAZE_SHOP_WND_SIZES,
  ...FIRST_PAY_SIZES,
  ...DAILY_RECHARGE_SIZES,
  ...FUNNY_RECHARGE_VIEW_SIZES,
  ...HALL_LOTTERY_SIZES,
  ...NEW_ACTIVE_RANK_SIZES,
  ...LAUNCH_CHARGE_SIZES,
  ...LAUNCH_RANK_SIZES,
  ...LAUNCH_PAGE_SIZES,
  ...SEVEN_TARGET_SIZES,
  ...GACHAPON_SIZES,
  ...CHARGE_RANK_SIZES,
  ...LORD_CARD_SIZES,
  ...MONTH_CARD_SIZES,
  ...WELFARE_WND_SIZES,
  ...FOLLOW_US_SIZES,
  ...ACTIVITY_SCHEDULE_SIZES,
  ...ACTIVE_COUNT_DOWN_SIZES,
  ...SIGN_IN_SIZES,
  ...PASS_SIZES,
  ...DEGREE_ACTIVITY_SIZES,
  ...SEASON_SHOP_SIZES,
  ...PASS_BUY_SIZES,
  ...PASSPORT_SIZES,
  ...ONLINE_GIFT_SIZES,
  ...BIND_SIZES,
  ...RECOVER_SIZES,
  ...EXP_BACK_SIZES,
  ...LEVEL_GIFT_SIZES,
  ...SEVEN_LOGIN_SIZES,
  ...WISH_RECRUIT_SIZES,
  ...RECALL_SIZES,
  ...CHARM_SIZES,
  ...STAR_GAZING_SIZES,
  ...WONDERLAND_PAGE_SIZES,
  ...WONDERLAND_WINDOW_SIZES,
  ...SHARE_GIFT_SIZES,
  ...GOLDEN_SHEEP_SIZES,
  ...SKY_TREASURE_SIZES,
  ...GOLDEN_ROAD_SIZES,
  ...MONOPOLY_SIZES,
  ...LANDMINES_SIZES,
  ...QUESTIONNAIRE_SIZES,
  ...SERVER_GATHERING_SIZES,
  ...FUNNY_VIEW_SIZES,
  ...FUNNY_LUCKY_SIZES,
  ...GOLDEN_TREE_SIZES,
  ...STAR_MOON_SKY_SIZES,
  ...NEBULA_SIZES,
  ...ARCANE_SIZES,
  ...STAR_MOON_RUINS_SIZES,
  ...SUPER_SIGNIN_SIZES,
  ...SYNODIC_MONTH_SIZES,
  ...TIME_GIFT_SIZES,
  ...FACE_POPUP_SIZES,
  ...QQ_HALL_SIZES,
  ...QQ_GIFT_SIZES,
  ...LUCKY_RECORD_SIZES,
  ...CHOICE_BUNDLE_SIZES,
  ...HALL_BUNDLE_SIZES,
  ...FUNNY_RECHARGE_SIZES,
  ...CARNIVAL_SIZES,
  ...SNOWBALL_SIZES,
  ...NAVIGATION_SIZES,
  ...NAVIGATION_ASSIST_SIZES,
  ...FUNNY_HALL_SIZES,
  ...DEBT_SIZES,
  ...DRAW_WINDOWS_SIZES,
  ...GACHAPON_RESULT_SIZES,
  ...WISH_POOL_SIZES,
  ...FARM_SHOP_SIZES,
  ...GUARD_WAR_SIZES,
  ...PVE_MULTI_CAMPAIGN_SIZES,
  ...SINGLE_PASS_SIZES,
  ...PVE_SECRET_SIZES,
  ...SKY_LOTTERY_SIZES,
  ...OFFER_REWARD_SIZES,
  ...ROOM_RIGHT_SIZES,
  ...BATTLE_AUTO_SETTING_SIZES,
  ...BATTLE_HUD_SIZES,
  ...BATTLE_GUARD_SIZES,
  ...BATTLE_OVERLAY_SIZES,
  ...BATTLE_SCREEN_SIZES,
  ...BATTLE_VOTE_SIZES,
  ...BATTLE_SKILL_SIZES,
  ...BATTLE_PET_SIZES,
  ...BATTLE_EFFECT_SIZES,
  ...WIDGET_SIZES,
  ...FARM_SIZES,
  ...HOUSE_SIZES,
  ...GROWTH_SIZES,
  ...ARMY_SIZES,
  ...SKILL_EDIT_SIZES,
  ...SKILL_RUNES_SIZES,
  ...ROLE_PANEL_SIZES,
  ...MASTERY_SIZES,
  ...TATTOO_SIZES,
  ...FASHION_SIZES,
  "SBag/AchievementSummaryProgressItem": [280, 58],
  "SBag/AchievementSummaryTargetItem": [280, 142],
  "SBag/AchievementTaskItem": [280, 172],
  ...ROLE_SIZES,
  ...HOST_WINDOW_SIZES,
  ...FORGE_STRENGTHEN_SIZES,
  ...FORGE_REFINE_SIZES,
  ...FORGE_INLAY_SIZES,
  ...FORGE_COMPOSE_SIZES,
  ...SERVICE_FORMS_SIZES,
  ...SERVICE_PERSONAL_CENTER_SIZES,
  ...GAME_SET_SIZES,
  ...BAG_SIZES,
  ...STAR_BAG_SIZES,
  ...STAR_SIZES,
  ...MAP_SIZES,
  ...COLLECTION_ASSET_SIZES,
  ...DEBUG_SIZES,
  ...TOWER_SIZES,
  ...CRISIS_SIZES,
  ...MAZE_SIZES,
  ...SKY_SWEEP_SIZES,
  ...RUNE_SIZES,
  ...ROOM_LIST_SIZES,
  ...TRACE_TIP_SIZES,
  ...ROOM_HALL_SIZES,
  ...TASK_WND_SIZES,
  ...NEWBIE_GUIDE_SIZES,
  ...GUIDE_FRAME_SIZES,
  "Base/BaseItem": [80, 80],
  "Base/PlayerBagCell": [88, 88],
  "Base/StoreBagCell": [88, 88],
  "Base/PlayerEquipCell": [88, 88],
  "Base/GoodAttributeItem": [380, 24],
  "Base/InlayItem": [380, 26],
  "Base/EquipTipsContent": [400, 440],
  "Base/EquipTipView": [420, 600],
  "Base/PropTipWnd": [360, 240],
  "Base/EquipTipWnd": [420, 600],
  // The guide arrow: a short bar from the army's foot toward the node.
  "CampaignCommon/GuideMC": [72, 14],
};

/**
 * Stand-in colours of objects whose colour is their meaning (every other object gets a muted one); "none" for a
 * full-screen window that the scene must show through.
 */
export const OBJECT_FILLS: Readonly<Record<string, string>> = {
  ...FORGE_COMPOSE_FILLS,
  ...WIDGET_FILLS,
  ...MAP_FILLS,
  ...GUILD_BATTLE_SCENE_FILLS,
  ...GUILD_WAR_MAP_FILLS,
  ...HOME_FILLS,
  ...HOME_BOSS_INFO_FILLS,
  ...COLOSSEUM_FIGURE_FILLS,
  ...WORLD_BOSS_FILLS,
  ...ROLE_FILLS,
  ...SHOP_WINDOW_FILLS,
  ...FASHION_FILLS,
  ...BULLET_SCREEN_FILLS,
  ...MONOPOLY_FILLS,
  ...STAR_MOON_SKY_FILLS,
  ...CHAT_BUGLE_FILLS,
  ...PET_EQUIP_BAG_FILLS,
  ...TRACE_BAR_FILLS,
  ...CITY_WAR_MAP_FILLS,
  ...GACHAPON_FILLS,
  "CampaignCommon/GuideMC": "#F2C230",
  ...ACTIVE_COUNT_DOWN_FILLS,
  "Dialog/DialogWnd": "none",
  "PlaneCrisis/PlaneCrisisRoomWnd": "none",
};

/** Lengths in ms of stand-in transitions whose default fade (300 ms) would be over before it is seen; keys "Pkg/Obj.name". */
export const TRANSITION_DURATIONS: Readonly<Record<string, number>> = {
  ...MAP_TRANSITION_DURATIONS,
  ...COLLECTION_ASSET_DURATIONS,
  ...BATTLE_EFFECT_DURATIONS,
  ...BATTLE_OVERLAY_DURATIONS,
  ...APPELL_DURATIONS,
  ...ACTIVE_COUNT_DOWN_DURATIONS,
  ...GOLDEN_TREE_DURATIONS,
  ...STAR_MOON_SKY_DURATIONS,
};

/** Labelled tracks a stand-in transition carries besides its fade, for the client to set or hook; keys "Pkg/Obj.name". */
export const TRANSITION_TRACKS: Readonly<Record<string, TransitionTrack[]>> = {
  ...BATTLE_EFFECT_TRACKS,
  ...ACTIVE_COUNT_DOWN_TRACKS,
  ...STAR_GAZING_TRACKS,
};
