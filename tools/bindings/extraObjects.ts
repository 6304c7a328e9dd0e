// Objects that the features name outside the binding tables (the goods cell and the goods tips' parts
// and windows; the red dot and the tip carrier; the task, guide and story objects), with the parts those features list. They are bound like the table rows (their logic classes belong to those
// features), and the stand-in packages hold them. A child written "name:kind" carries the kind the
// feature gives it; the others go through the overrides and name rules.
// Windows find their children by name and get no binding: their objects are only in the packages.
import { ARMY_OBJECTS } from "./armyObjects";
import { BAG_OBJECTS } from "./bagObjects";
import { BATTLE_AUTO_SETTING_OBJECTS } from "./battleAutoSettingObjects";
import { BATTLE_OBJECTS } from "./battleObjects";
import { BATTLE_CHAT_OBJECTS } from "./battleChatObjects";
import { BULLET_SCREEN_OBJECTS } from "./bulletScreenObjects";
import { PVP_ROOM_OBJECTS } from "./pvpRoomObjects";
import { RANK_OBJECTS } from "./rankObjects";
import { CHAT_BUGLE_OBJECTS } from "./chatBugleObjects";
import { CHAT_CELL_OBJECTS } from "./chatCellObjects";
import { CHAT_INPUT_OBJECTS } from "./chatInputObjects";
import { CHAT_SIDE_OBJECTS } from "./chatSideObjects";
import { MARRY_EXTRA_OBJECTS } from "./marryExtraObjects";
import { MARRY_INFO_OBJECTS } from "./marryInfoObjects";
import { MARRY_PROPOSE_OBJECTS } from "./marryProposeObjects";
import { SERVICE_EVAL_PASSWORD_OBJECTS } from "./serviceEvalPasswordObjects";
import { MARRY_RESERVE_OBJECTS } from "./marryReserveObjects";
import { ROOM_ALERT_OBJECTS } from "./roomAlertObjects";
import { CHAT_MENU_OBJECTS } from "./chatMenuObjects";
import { CHAT_WND_OBJECTS } from "./chatWndObjects";
import { MAIL_WND_OBJECTS } from "./mailWndObjects";
import { FRIEND_OBJECTS } from "./friendObjects";
import { SORT_OBJECTS } from "./sortObjects";
import { GUILD_APPLY_OBJECTS } from "./guildApplyObjects";
import { GUILD_ADMIN_OBJECTS } from "./guildAdminObjects";
import { GUILD_ACTIVITY_OBJECTS } from "./guildActivityObjects";
import { GUILD_BUILD_OBJECTS } from "./guildBuildObjects";
import { GUILD_LIST_OBJECTS } from "./guildListObjects";
import { GUILD_SECRET_BOSS_OBJECTS } from "./guildSecretBossObjects";
import { GUILD_WAR_MODEL_OBJECTS } from "./guildWarModelObjects";
import { GUILD_BATTLE_SCENE_OBJECTS } from "./guildBattleSceneObjects";
import { GUILD_WAR_MAP_OBJECTS } from "./guildWarMapObjects";
import { GUILD_PRAY_OBJECTS } from "./guildPrayObjects";
import { GUILD_PRIZE_TREASURE_OBJECTS } from "./guildPrizeTreasureObjects";
import { GUILD_WINDOW_OBJECTS } from "./guildWindowObjects";
import { GUILD_ACTIVITY_LIST_OBJECTS } from "./guildActivityListObjects";
import { GUILD_BATTLE_WINDOW_OBJECTS } from "./guildBattleWindowObjects";
import { GUILD_MAZE_OBJECTS } from "./guildMazeObjects";
import { GUILD_MAZE_SIDE_OBJECTS } from "./guildMazeSideObjects";
import { GUILD_PVE_OBJECTS } from "./guildPveObjects";
import { GUILD_OUTYARD_SIDE_OBJECTS } from "./guildOutyardSideObjects";
import { GUILD_OUTYARD_FIELD_OBJECTS } from "./guildOutyardFieldObjects";
import { APPELL_OBJECTS } from "./appellObjects";
import { ROOM_DIALOG_OBJECTS } from "./roomDialogObjects";
import { THEW_ALERT_OBJECTS } from "./thewAlertObjects";
import { DIALOG_WND_OBJECTS } from "./dialogWndObjects";
import { ROOM_RIGHT_OBJECTS } from "./roomRightObjects";
import { BATTLE_HUD_OBJECTS } from "./battleHudObjects";
import { BATTLE_GUARD_OBJECTS } from "./battleGuardObjects";
import { BATTLE_OVERLAY_OBJECTS } from "./battleOverlayObjects";
import { BATTLE_SKILL_OBJECTS } from "./battleSkillObjects";
import { BATTLE_SCREEN_OBJECTS } from "./battleScreenObjects";
import { BATTLE_VOTE_OBJECTS } from "./battleVoteObjects";
import { BATTLE_EFFECT_OBJECTS } from "./battleEffectObjects";
import { BATTLE_RESULT_OBJECTS } from "./battleResultObjects";
import { CAMPAIGN_RESULT_OBJECTS } from "./campaignResultObjects";
import { DEBUG_OBJECTS } from "./debugObjects";
import { FARM_OBJECTS } from "./farmObjects";
import { GROWTH_OBJECTS } from "./growthObjects";
import { HERO_ROLE_OBJECTS } from "./heroRoleObjects";
import { PLAYER_INFO_OBJECTS } from "./playerInfoObjects";
import { PET_SHOW_OBJECTS } from "./petShowObjects";
import { ARTIFACT_OBJECTS } from "./artifactObjects";
import { GUARD_OBJECTS } from "./guardObjects";
import { GUARD_PAGE_OBJECTS } from "./guardPageObjects";
import { MOUNT_OBJECTS } from "./mountObjects";
import { GUARD_LOOK_OBJECTS } from "./guardLookObjects";
import { RARE_WEAPON_OBJECTS } from "./rareWeaponObjects";
import { RARE_WEAPON_CELL_OBJECTS } from "./rareWeaponCellObjects";
import { GUARD_LOTTERY_OBJECTS } from "./guardLotteryObjects";
import { GUARD_EXPEDITIONARY_OBJECTS } from "./guardExpeditionaryObjects";
import { GUARD_ROUND_OBJECTS } from "./guardRoundObjects";
import { PET_GROWTH_OBJECTS } from "./petGrowthObjects";
import { RUNE_HOLD_OBJECTS } from "./runeHoldObjects";
import { PET_OBJECTS } from "./petObjects";
import { PET_PANEL_OBJECTS } from "./petPanelObjects";
import { PET_SAVE_OBJECTS } from "./petSaveObjects";
import { PET_FIRST_OBJECTS } from "./petFirstObjects";
import { PET_CHALLENGE_FORMATION_OBJECTS } from "./petChallengeFormationObjects";
import { PET_EQUIP_BAG_OBJECTS } from "./petEquipBagObjects";
import { PET_EQUIP_PROMOTION_OBJECTS } from "./petEquipPromotionObjects";
import { REMOTE_PET_VIEWS_OBJECTS } from "./remotePetViewsObjects";
import { PET_EQUIP_TIP_TRAIN_OBJECTS } from "./petEquipTipTrainObjects";
import { REMOTE_PET_WINDOWS_OBJECTS } from "./remotePetWindowsObjects";
import { PET_CAMPAIGN_WND_OBJECTS } from "./petCampaignWndObjects";
import { CITY_WAR_OBJECTS } from "./cityWarObjects";
import { CITY_WAR_SETTING_OBJECTS } from "./cityWarSettingObjects";
import { CITY_WAR_MAP_OBJECTS } from "./cityWarMapObjects";
import { DRAGON_CRYSTAL_OBJECTS } from "./dragonCryStalObjects";
import { DRAGON_CRYSTAL_SIDE_OBJECTS } from "./dragonCryStalSideObjects";
import { PVP_GATE_OBJECTS } from "./pvpGateObjects";
import { WARLORDS_ROOM_OBJECTS } from "./warlordsRoomObjects";
import { WARLORDS_WINDOW_OBJECTS } from "./warlordsWindowObjects";
import { WARLORDS_MAIN_OBJECTS } from "./warlordsMainObjects";
import { SEASON_ACTIVITY_OBJECTS } from "./seasonActivityObjects";
import { GAME_BOX_OBJECTS } from "./gameBoxObjects";
import { MINI_GAME_OBJECTS } from "./miniGameObjects";
import { GEM_MAZE_OBJECTS } from "./gemMazeObjects";
import { MATELORDS_OBJECTS } from "./matelordsObjects";
import { LADDER_WINDOW_OBJECTS } from "./ladderWindowObjects";
import { LADDER_RANK_ITEM_OBJECTS } from "./ladderRankItemObjects";
import { OUTER_CITY_NODE_OBJECTS } from "./outerCityNodeObjects";
import { OUTER_CITY_RESOURCE_OBJECTS } from "./outerCityResourceObjects";
import { OUTER_CITY_SMALL_MAP_OBJECTS } from "./outerCitySmallMapObjects";
import { WORLD_MAP_OBJECTS } from "./worldMapObjects";
import { OUTER_CITY_POS_OBJECTS } from "./outerCityPosObjects";
import { STAND_IN_WINDOW_OBJECTS } from "./standInWindowObjects";
import { SHOP_WINDOW_OBJECTS } from "./shopWindowObjects";
import { DISCOUNT_SHOP_OBJECTS } from "./discountShopObjects";
import { SHOPPING_FESTIVAL_OBJECTS } from "./shoppingFestivalObjects";
import { SHOPPING_BLIND_BOX_OBJECTS } from "./shoppingBlindBoxObjects";
import { SHOP_CART_OBJECTS } from "./shopCartObjects";
import { PAY_PROMOTION_OBJECTS } from "./payPromotionObjects";
import { WORLD_BOSS_OBJECTS } from "./worldBossObjects";
import { HOME_BOSS_INFO_OBJECTS } from "./homeBossInfoObjects";
import { COLOSSEUM_FIGURE_OBJECTS } from "./colosseumFigureObjects";
import { GUARD_CHALLENGE_OBJECTS } from "./guardChallengeObjects";
import { RVR_BATTLE_OBJECTS } from "./rvrBattleObjects";
import { GUARD_EXPERTISE_OBJECTS } from "./guardExpertiseObjects";
import { PET_CAMPAIGN_RESULT_OBJECTS } from "./petCampaignResultObjects";
import { PET_CHALLENGE_WINDOWS_OBJECTS } from "./petChallengeWindowsObjects";
import { HOME_OBJECTS } from "./homeObjects";
import { HOST_WINDOW_OBJECTS } from "./hostWindowObjects";
import { FORGE_STRENGTHEN_OBJECTS } from "./forgeStrengthenObjects";
import { FORGE_REFINE_OBJECTS } from "./forgeRefineObjects";
import { FORGE_INLAY_OBJECTS } from "./forgeInlayObjects";
import { FORGE_COMPOSE_OBJECTS } from "./forgeComposeObjects";
import { SERVICE_FORMS_OBJECTS } from "./serviceFormsObjects";
import { SERVICE_PERSONAL_CENTER_OBJECTS } from "./servicePersonalCenterObjects";
import { HOUSE_OBJECTS } from "./houseObjects";
import { LOGIN_OBJECTS } from "./loginObjects";
import { MAP_OBJECTS } from "./mapObjects";
import { COLLECTION_ASSET_OBJECTS } from "./collectionAssetObjects";
import { ROLE_PANEL_OBJECTS } from "./rolePanelObjects";
import { MASTERY_OBJECTS } from "./masteryObjects";
import { TATTOO_OBJECTS } from "./tattooObjects";
import { FASHION_OBJECTS } from "./fashionObjects";
import { ROLE_OBJECTS } from "./roleObjects";
import { SKILL_EDIT_OBJECTS } from "./skillEditObjects";
import { SKILL_RUNES_OBJECTS } from "./skillRunesObjects";
import { STAR_BAG_OBJECTS } from "./starBagObjects";
import { STAR_OBJECTS } from "./starObjects";
import { CRISIS_OBJECTS } from "./crisisObjects";
import { TOWER_OBJECTS } from "./towerObjects";
import { MAZE_OBJECTS } from "./mazeObjects";
import { SKY_SWEEP_OBJECTS } from "./skySweepObjects";
import { RUNE_OBJECTS } from "./runeObjects";
import { ROOM_LIST_OBJECTS } from "./roomListObjects";
import { ROOM_HALL_OBJECTS } from "./roomHallObjects";
import { TASK_WND_OBJECTS } from "./taskWndObjects";
import { TRACE_BAR_OBJECTS } from "./traceBarObjects";
import { TRACE_TIP_OBJECTS } from "./traceTipObjects";
import { PVE_CAMPAIGN_OBJECTS } from "./pveCampaignObjects";
import { MOPUP_OBJECTS } from "./mopupObjects";
import { PVE_GATE_OBJECTS } from "./pveGateObjects";
import { BUY_FRAME_OBJECTS } from "./buyFrameObjects";
import { QUICK_BUY_OBJECTS } from "./quickBuyObjects";
import { VIP_WINDOW_OBJECTS } from "./vipWindowObjects";
import { CURRENCY_SHOP_OBJECTS } from "./currencyShopObjects";
import { SHOP_COMM_OBJECTS } from "./shopCommObjects";
import { MINERAL_SHOP_OBJECTS } from "./mineralShopObjects";
import { MARKET_OBJECTS } from "./marketObjects";
import { ATHLETICS_SHOP_OBJECTS } from "./athleticsShopObjects";
import { MYSTERY_SHOP_OBJECTS } from "./mysteryShopObjects";
import { MAZE_SHOP_WND_OBJECTS } from "./mazeShopWndObjects";
import { FIRST_PAY_OBJECTS } from "./firstPayObjects";
import { DAILY_RECHARGE_OBJECTS } from "./dailyRechargeObjects";
import { FUNNY_RECHARGE_VIEW_OBJECTS } from "./funnyRechargeViewObjects";
import { HALL_LOTTERY_OBJECTS } from "./hallLotteryObjects";
import { NEW_ACTIVE_RANK_OBJECTS } from "./newActiveRankObjects";
import { LAUNCH_CHARGE_OBJECTS } from "./launchChargeObjects";
import { LAUNCH_RANK_OBJECTS } from "./launchRankObjects";
import { LAUNCH_PAGE_OBJECTS } from "./launchPageObjects";
import { SEVEN_TARGET_OBJECTS } from "./sevenTargetObjects";
import { GACHAPON_OBJECTS } from "./gachaponObjects";
import { CHARGE_RANK_OBJECTS } from "./chargeRankObjects";
import { LORD_CARD_OBJECTS } from "./lordCardObjects";
import { MONTH_CARD_OBJECTS } from "./monthCardObjects";
import { WELFARE_WND_OBJECTS } from "./welfareWndObjects";
import { FOLLOW_US_OBJECTS } from "./followUsObjects";
import { ACTIVITY_SCHEDULE_OBJECTS } from "./activityScheduleObjects";
import { ACTIVE_COUNT_DOWN_OBJECTS } from "./activeCountDownObjects";
import { SIGN_IN_OBJECTS } from "./signInObjects";
import { PASS_OBJECTS } from "./passObjects";
import { DEGREE_ACTIVITY_OBJECTS } from "./degreeActivityObjects";
import { SEASON_SHOP_OBJECTS } from "./seasonShopObjects";
import { PASS_BUY_OBJECTS } from "./passBuyObjects";
import { PASSPORT_OBJECTS } from "./passportObjects";
import { ONLINE_GIFT_OBJECTS } from "./onlineGiftObjects";
import { BIND_OBJECTS } from "./bindObjects";
import { RECOVER_OBJECTS } from "./recoverObjects";
import { EXP_BACK_OBJECTS } from "./expBackObjects";
import { LEVEL_GIFT_OBJECTS } from "./levelGiftObjects";
import { SEVEN_LOGIN_OBJECTS } from "./sevenLoginObjects";
import { WISH_RECRUIT_OBJECTS } from "./wishRecruitObjects";
import { RECALL_OBJECTS } from "./recallObjects";
import { CHARM_OBJECTS } from "./charmObjects";
import { STAR_GAZING_OBJECTS } from "./starGazingObjects";
import { WONDERLAND_PAGE_OBJECTS } from "./wonderlandPageObjects";
import { WONDERLAND_WINDOW_OBJECTS } from "./wonderlandWindowObjects";
import { SHARE_GIFT_OBJECTS } from "./shareGiftObjects";
import { GOLDEN_SHEEP_OBJECTS } from "./goldenSheepObjects";
import { SKY_TREASURE_OBJECTS } from "./skyTreasureObjects";
import { GOLDEN_ROAD_OBJECTS } from "./goldenRoadObjects";
import { MONOPOLY_OBJECTS } from "./monopolyObjects";
import { LANDMINES_OBJECTS } from "./landminesObjects";
import { QUESTIONNAIRE_OBJECTS } from "./questionnaireObjects";
import { SERVER_GATHERING_OBJECTS } from "./serverGatheringObjects";
import { FUNNY_VIEW_OBJECTS } from "./funnyViewObjects";
import { FUNNY_LUCKY_OBJECTS } from "./funnyLuckyObjects";
import { GOLDEN_TREE_OBJECTS } from "./goldenTreeObjects";
import { STAR_MOON_SKY_OBJECTS } from "./starMoonSkyObjects";
import { NEBULA_OBJECTS } from "./nebulaObjects";
import { ARCANE_OBJECTS } from "./arcaneObjects";
import { STAR_MOON_RUINS_OBJECTS } from "./starMoonRuinsObjects";
import { SUPER_SIGNIN_OBJECTS } from "./superSigninObjects";
import { SYNODIC_MONTH_OBJECTS } from "./synodicMonthObjects";
import { TIME_GIFT_OBJECTS } from "./timeGiftObjects";
import { FACE_POPUP_OBJECTS } from "./facePopupObjects";
import { QQ_HALL_OBJECTS } from "./qqHallObjects";
import { QQ_GIFT_OBJECTS } from "./qqGiftObjects";
import { LUCKY_RECORD_OBJECTS } from "./luckyRecordObjects";
import { CHOICE_BUNDLE_OBJECTS } from "./choiceBundleObjects";
import { HALL_BUNDLE_OBJECTS } from "./hallBundleObjects";
import { FUNNY_RECHARGE_OBJECTS } from "./funnyRechargeObjects";
import { CARNIVAL_OBJECTS } from "./carnivalObjects";
import { SNOWBALL_OBJECTS } from "./snowballObjects";
import { NAVIGATION_OBJECTS } from "./navigationObjects";
import { NAVIGATION_ASSIST_OBJECTS } from "./navigationAssistObjects";
import { FUNNY_HALL_OBJECTS } from "./funnyHallObjects";
import { DEBT_OBJECTS } from "./debtObjects";
import { DRAW_WINDOWS_OBJECTS } from "./drawWindowsObjects";
import { GACHAPON_RESULT_OBJECTS } from "./gachaponResultObjects";
import { WISH_POOL_OBJECTS } from "./wishPoolObjects";
import { FARM_SHOP_OBJECTS } from "./farmShopObjects";
import { GUARD_WAR_OBJECTS } from "./guardWarObjects";
import { PVE_MULTI_CAMPAIGN_OBJECTS } from "./pveMultiCampaignObjects";
import { SINGLE_PASS_OBJECTS } from "./singlePassObjects";
import { PVE_SECRET_OBJECTS } from "./pveSecretObjects";
import { SKY_LOTTERY_OBJECTS } from "./skyLotteryObjects";
import { NEWBIE_GUIDE_OBJECTS } from "./newbieGuideObjects";
import type { RootKind } from "./readTables";
import { WIDGET_OBJECTS } from "./widgetObjects";

/**
 * One entry describes one object by name: what its root is, and which controllers, children and
 * transitions it has. The first five fields are required, so an object with no controllers or
 * transitions carries an empty array and a reader can loop over them without a check. The optional
 * fields are left out rather than set to false or an empty string, so code that reads them has to
 * treat undefined as the ordinary case. For instance, the entry for "Base/RedPoint" has one child,
 * "title:text", empty controllers and transitions, and no window, titleBar, logic or mode key at
 * all.
 */
export interface ExtraObject {
  /**
   * Written as a group name, a slash and the object's own name, as in "Base/BaseItem" or
   * "Newbie/NoviceArrow". Entries written out in this module follow that form. The part before the
   * slash need not match the comment an entry sits under: the achievement pages are listed under
   * "SBag/", and the trace bar rows under "Home/". The type is a plain string, so the compiler
   * accepts a misspelt name, and nothing in this module compares it with another list.
   */
  binding: string;
  /**
   * Entries written out in this module use three root kinds: "component", "button" and "label". It
   * is stated for each object instead of being derived from the name, because names do not settle
   * it: "Home/TaskTraceTipWnd" ends in Wnd and yet has a button root, while "Base/InlayItem" is a
   * plain component. Objects made through win are given "component" without a choice.
   */
  root: RootKind;
  /**
   * Bare controller names with no kind suffix, unlike the children. An empty array means that the
   * object lists none. The same name can stand for different states on different objects: "c1"
   * occurs on "Base/MediatorGoodsCell", "Base/HeadPicture" and "Newbie/NoviceArrowGuide", and
   * "stateCtrl" on several row items, so a controller name identifies something only together with
   * its binding.
   */
  controllers: string[];
  /**
   * Each string is either a bare name such as "item" or a name and kind split by a colon, so
   * "txt_name:text" gives the name txt_name and the kind text. Names are not unique within an
   * object: "NewbieGuide/NewbieGuideFuncPreviewView" lists "line:image" three times, and storing
   * its children in a map keyed by name would leave one of the three. Names are not always valid
   * identifiers either, as "TypeIcon-2:image" shows. Keep the spelling of a name exactly as it
   * stands, odd or not, since windows look their children up by it.
   */
  children: string[];
  /**
   * Names of the object's transitions. Both helpers fill this with an empty array, so an object
   * that has some must set the field itself after spreading the helper's result.
   * "Newbie/NoviceArrow" does this: obj first yields an empty list, then the later key replaces it
   * with "arrowAni". With the two in the opposite order, the spread would put the empty list back
   * and the name would be lost without a type error.
   */
  transitions: string[];
  /** A window's content object: in the packages, but not bound. */
  window?: boolean;
  /** False: a passing popup, whose stand-in carries no title bar. */
  titleBar?: false;
  /** The logic class built on the binding, when the client has one. */
  logic?: string;
  /** A button root that toggles on a click (`check`) or selects one of a group (`radio`). */
  mode?: ButtonMode;
}

/**
 * A closed set of literals, so a misspelt mode fails type checking, unlike a misspelt binding or
 * child name. The field that uses it is optional and obj never fills it, which means a button
 * entry without a mode holds undefined and not "common"; code that reads it has to cover both. The
 * type does not tie a mode to the root either: the compiler would accept "radio" on an entry whose
 * root is "component", so keeping modes to button roots is left to whoever writes the entry.
 */
export type ButtonMode = "common" | "check" | "radio";

/**
 * Builds the plain form of an entry, with just the five required fields. Optional fields are added
 * by spreading the result into a new literal, as in { ...obj("Base/InlayItem", "component", [],
 * ["ld_icon", "txt"]), logic: "InlayItem" }. Later keys win, so additions belong after the spread.
 * The controllers and children arrays are kept by reference and not copied, so passing one shared
 * array to two calls would make both entries change together; spread a shared list into a new
 * array instead. The transitions array is created anew on each call.
 */
const obj = (binding: string, root: RootKind, controllers: string[], children: string[]): ExtraObject => ({
  binding,
  root,
  controllers,
  children,
  transitions: [],
});

/**
 * Goes through obj for the required fields, fixes the root to "component" and the controllers to
 * none, then sets the window flag that keeps the object unbound. There is no parameter for
 * controllers, so a window that has them is written with obj and a hand-set flag:
 * "Base/ForgeEquipTipWnd" does so for "cEquiped" and "Base/NewPropTipsWnd" for "posState". Leaving
 * out window: true in that longer form would still compile, but the entry would then count as an
 * object to bind. Wrapping a call as { ...win(...) } only makes a shallow copy with the same
 * content.
 */
const win = (binding: string, children: string[]): ExtraObject => ({
  ...obj(binding, "component", [], children),
  window: true,
});

/** The goods header of the prop, crystal and forge prop tips. */
const GOODS_HEADER = [
  "item",
  "txt_name:text",
  "txt_type:text",
  "txt_describe:text",
  "txt_price:text",
  "txt_grade:text",
  "txt_time:text",
  "group_price:group",
];

/**
 * Entries written here come first, then those of each feature list in the order of the spreads.
 * Nothing sorts, merges or drops duplicates, so a binding that stands in two lists appears twice.
 * A new feature list needs both its import and a spread line; the import alone adds nothing.
 * Shared parts are spread too: "Base/PropTipWnd" gets the 8 GOODS_HEADER children plus 12 of its
 * own, 20 in all. The array is built once, when the module loads, and holds the same entry objects
 * as the feature lists. The readonly type blocks pushing to the array, not changing an entry's
 * fields.
 */
export const EXTRA_OBJECTS: readonly ExtraObject[] = [
  // The goods cell of every goods list, and the lines of the equipment tip's attribute block.
  {
    ...obj(
      "Base/BaseItem",
      "button",
      ["type", "isLack", "isConsume", "isActive", "privacy", "isArtifact", "isIdentify"],
      [
        "back:image",
        "icon:loader",
        "profile:loader",
        "strengthenIcon:image",
        "img_better:image",
        "inlayItem1:loader",
        "inlayItem2:loader",
        "inlayItem3:loader",
        "inlayItem4:loader",
        "suit_icon:loader",
        "levelTxt:text",
        "nameTxt:text",
        "Img_Consume:image",
        "privacy_title:text",
        "fashionImage:image",
        "fashionText:text",
        "fashion",
      ],
    ),
    logic: "ItemCell",
  },
  {
    ...obj("Base/GoodAttributeItem", "component", [], ["txt_attributeName", "txt_attributeValue", "txt_attributeAdd"]),
    logic: "GoodAttributeItem",
  },
  { ...obj("Base/InlayItem", "component", [], ["ld_icon", "txt"]), logic: "InlayItem" },
  {
    ...win("Base/PropTipWnd", [
      ...GOODS_HEADER,
      "btn_use",
      "btn_batchUse",
      "btn_obtain",
      "previewBtn",
      "group_oprate:group",
      "leftBox",
      "rightBox",
      "list",
      "container",
      "totalBox",
      "subBox1",
      "subBox2",
    ]),
  },
  { ...win("Base/EquipTipWnd", ["equipTipView"]) },
  win("Base/EquipTipPopupWnd", ["equipTipView"]),
  win("Base/PetEquipContrastTipsWnd", ["goodstip1", "goodstip2"]),
  {
    ...obj(
      "Base/ForgeEquipTipWnd",
      "component",
      ["cEquiped"],
      ["equipTipView", "totalBox", "btnLock", "btnEquip", "btnEquip2"],
    ),
    window: true,
  },
  win("Base/ForgePropTipWnd", [...GOODS_HEADER, "txt_bind:text", "group_oprate:group", "btn_lock", "btn_equip"]),
  win("Base/CryStalTipsWnd", [...GOODS_HEADER, "txt_bind:text", "btn_use", "btn_batchUse"]),
  win("Base/RuneTipWnd", [
    "item",
    "txt_name:text",
    "txt_type:text",
    "txt_describe:text",
    "txt_attribute:text",
    "btn_use",
    "btn_batch",
  ]),
  {
    ...obj(
      "Base/NewPropTipsWnd",
      "component",
      ["posState"],
      ["item", "txt_name:text", "txt_describe:text", "txt_grade:text", "txt_count:text", "btn_use"],
    ),
    window: true,
  },
  win("Base/GoodsDescTipWnd", ["item", "txt_tip0:text", "txt_tip1:text"]),
  // An entry of the goods tips' obtain lists.
  obj("Base/ObtainItem", "button", [], []),
  // The small goods cells around the goods cell, the fashion switch entry and the buff line.
  { ...obj("Base/HeroEquipCell", "component", [], ["item", "heroEquipIcon:image"]), logic: "HeroEquipCell" },
  { ...obj("Base/MediatorGoodsCell", "component", ["c1"], ["item"]), logic: "MediatorGoodsCell" },
  { ...obj("Base/GoodsNameCell", "component", [], ["item", "txtName:text"]), logic: "GoodsNameCell" },
  { ...obj("Base/GoodsIconCell", "component", [], ["item", "txt:text"]), logic: "GoodsIconCell" },
  {
    ...obj("Base/GoodsInfoCell", "component", [], ["GoodsIcon:loader", "GoodsNumTxt:text", "GoodsNameTxt:text"]),
    logic: "GoodsInfoCell",
  },
  {
    ...obj(
      "SBag/SFashionSwitchItem",
      "button",
      ["c1", "language"],
      [
        "item",
        "profile:loader",
        "txt_name:text",
        "btn_identity:button",
        "txt_property:richtext",
        "img_star:image",
        "limitImg:image",
        "img_new:image",
      ],
    ),
    logic: "SFashionSwitchItem",
  },
  {
    ...obj("Base/ThaneBuffTip", "component", [], ["picIcon:loader", "nameTxt:text", "valueTxt:text", "timeTxt:text"]),
    logic: "ThaneBuffTip",
  },
  // The head picture of the avatar choice cell, the text input that uses the phone's own keyboard, and the
  // plain button that covers a locked multi-line input.
  obj("Base/Btn_Common", "button", [], []),
  obj("Base/HeadPicture", "component", ["c1"], ["avatar:loader", "avatarFrame:loader"]),
  {
    ...obj("Base/TextInputWrapper", "component", ["isMobile"], ["txt_web:input", "txt_mobile:text", "hit:graph"]),
    logic: "TextInputWrapper",
  },
  // The shared red dot of buttons and tabs (its count in "title") and the tip carrier laid over components.
  obj("Base/RedPoint", "component", [], ["title:text"]),
  { ...obj("Base/CommonTipItem", "component", [], []), logic: "CommonTipItem" },
  // Newbie guide window and its function preview.
  {
    ...obj(
      "NewbieGuide/NewbieGuideFuncPreviewView",
      "component",
      ["rewardStateCtrl"],
      [
        "line:image",
        "line:image",
        "line:image",
        "openConditionTitleText",
        "openConditionRichText",
        "entranceTitleText",
        "entranceText",
        "titleText3",
        "imgLoader:loader",
        "leftBtn",
        "rightBtn",
        "funcPreviewText",
        "funcPreviewScaleCom",
        "taskTitleText",
        "taskList",
        "rewardTitleText",
        "rewardList",
        "uncompletedText",
        "receiveBtn",
        // The art's "claimed" picture carries its words; the stand-in writes them as text.
        "ompletedImg:text",
        "secondTabList",
      ],
    ),
    logic: "NewbieGuideFuncPreviewView",
  },
  {
    ...obj(
      "NewbieGuide/NewbieGuideFuncPreviewTaskItem",
      "component",
      ["stateCtrl"],
      // The art's "completed" picture carries its words; the stand-in writes them as text.
      ["levelTitleText", "progressRichText", "uncompletedText", "ompletedImg:text"],
    ),
    logic: "NewbieGuideFuncPreviewTaskItem",
  },
  // Story dialog word box and the NPC dialogue's option button.
  {
    ...obj(
      "Dialog/DialogWordView",
      "component",
      ["directCtrl"],
      [
        "leftImage:loader",
        "rightImage:loader",
        "_nameText:text",
        "_dialogText:richtext",
        "whiteBg:image",
        "bottomBg:image",
        "bottomBg2:image",
        "line:image",
      ],
    ),
    logic: "DialogWordView",
  },
  {
    ...obj("Dialog/NpcDialogOptionItem", "button", [], ["typeTxt:text", "bg:image", "typeIcon:loader"]),
    logic: "NpcDialogOptionItem",
  },
  // Trace bar rows and tips.
  obj(
    "Home/TaskRingItem",
    "button",
    ["cType"],
    ["bg", "Img_Shine", "typeTxt", "ringTaskTxt", "speedBtn", "jobChangeBtn"],
  ),
  obj(
    "Home/TaskAddFriendItem",
    "button",
    [],
    [
      "background:image",
      "teamImg",
      "icon_background:image",
      "playerIcon",
      "addFriendBtn",
      "gradeCom",
      "userNameTxt",
      "hpProgress",
      "quick_invite:button",
    ],
  ),
  obj(
    "Home/ComTaskInfo",
    "component",
    ["tab", "showQuickInvite", "outercityBoss"],
    ["gComTaskInfo:group", "finishCom"],
  ),
  obj(
    "Home/TaskTraceTipWnd",
    "button",
    ["iconState"],
    ["iconBox", "warnIcon", "warnContent:richtext", "closeBtn", "operationBtn"],
  ),
  obj(
    "Home/TaskTraceProgressTipWnd",
    "button",
    ["iconState"],
    ["iconBox", "warnIcon", "warnContent:richtext", "closeBtn", "operationBtn", "txtCountdown:text", "stepper"],
  ),
  // Task window tree nodes.
  obj(
    "Task/TabTree3",
    "button",
    [],
    [
      "TypeIcon0:image",
      "TypeIcon1:image",
      "TypeIcon2:image",
      "TypeIcon3:image",
      "TypeIcon4:image",
      "TypeIcon-2:image",
      "TypeIcon6:image",
      "TaskTitleTxt",
    ],
  ),
  obj("Task/TaskItemInfo", "button", [], ["Img_type1", "Img_type2", "Img_type3", "TaskItemTxt"]),
  // Achievement pages and rows.
  {
    ...obj("SBag/AchievementCom", "component", ["viewCtrl"], ["summaryBtn", "tree", "summaryView", "taskView"]),
    logic: "AchievementCom",
  },
  {
    ...obj(
      "SBag/AchievementSummaryView",
      "component",
      [],
      ["levelText", "levelGroup", "numPointRichText", "progressList", "targetList"],
    ),
    logic: "AchievementSummaryView",
  },
  {
    ...obj(
      "SBag/AchievementSummaryTargetItem",
      "component",
      ["stateCtrl"],
      ["targetRichText", "rewardList", "unlockedText", "receiveBtn", "receivedImg"],
    ),
    logic: "AchievementSummaryTargetItem",
  },
  {
    ...obj(
      "SBag/AchievementSummaryProgressItem",
      "component",
      [],
      ["iconLoader", "titleText", "progressBar", "progressText"],
    ),
    logic: "AchievementSummaryProgressItem",
  },
  { ...obj("SBag/AchievementTaskView", "component", [], ["taskList"]), logic: "AchievementTaskView" },
  {
    ...obj(
      "SBag/AchievementTaskItem",
      "component",
      ["stateCtrl"],
      ["numPointText", "titleText", "targetRichText", "rewardList", "unlockedText", "receiveBtn", "receivedImg"],
    ),
    logic: "AchievementTaskItem",
  },
  // Improve-power advice entry.
  // Guide frames.
  obj("Newbie/NoviceArrowGuide", "label", ["c1"], ["arrow", "txtAutoClickTip"]),
  // The guide arrow's swinging part.
  { ...obj("Newbie/NoviceArrow", "component", [], []), transitions: ["arrowAni"] },
  obj("Newbie/NoviceFameCampaign", "label", [], ["btnClick", "txtAutoClickTip"]),
  obj("Newbie/NoviceFrame1", "label", [], ["txtAutoClickTip"]),
  obj("Newbie/NoviceFrame4", "label", [], ["btnConfirm"]),

  win("NewbieGuide/NewbieGuideWnd", ["title:text", "firstTabList", "funcPreviewView", "BtnClose:button"]),
  win("Dialog/SpaceDialogWnd", [
    "npcView:loader",
    "npcName:text",
    "content:text",
    "list",
    "list1",
    "rewardLookBtn",
    "useImperialPassBtn",
    "click_rect",
  ]),
  win("Task/TaskWnd", [
    "title:text",
    "tree",
    "conditionContentList",
    "ConditionTitleTxt",
    "ConditionTitleTxt2",
    "DescribleTitleTxt",
    "DescribleContentTxt",
    "RewardTitleTxt",
    "taskPhone",
    "rewardList1",
    "rewardList2",
    "Btn_getreward",
    "Btn_limitcomplete",
    "Btn_campaign",
    "Btn_startPlay",
    "Btn_goArrest",
    "Btn_giveup",
    "Btn_immediatelyWent",
  ]),
  win("Space/OfferRewardWnd", [
    "title:text",
    "DailyTitleTxt",
    "DailyCountTxt",
    "LeftRefreshTimeTxt",
    "TaskUpdateTimeTxt",
    "coinRefresh:button",
    "Btn_freeRefresh",
    "Btn_quickRefresh",
    "helpBtn",
    "itemList",
    "closeBtn:button",
  ]),
  win("ChatAirBubble/ChatAirBubbleWnd", ["title:text", "list", "helpBtn"]),
  // The guide arrow under the own army on campaign maps, built by name.
  win("CampaignCommon/GuideMC", []),
  ...HOME_OBJECTS,
  ...TRACE_BAR_OBJECTS,
  ...TRACE_TIP_OBJECTS,
  ...HERO_ROLE_OBJECTS,
  ...PLAYER_INFO_OBJECTS,
  ...PET_SHOW_OBJECTS,
  ...ARTIFACT_OBJECTS,
  ...GUARD_OBJECTS,
  ...GUARD_PAGE_OBJECTS,
  ...MOUNT_OBJECTS,
  ...GUARD_LOOK_OBJECTS,
  ...RARE_WEAPON_OBJECTS,
  ...RARE_WEAPON_CELL_OBJECTS,
  ...GUARD_LOTTERY_OBJECTS,
  ...GUARD_EXPEDITIONARY_OBJECTS,
  ...GUARD_ROUND_OBJECTS,
  ...PET_GROWTH_OBJECTS,
  ...RUNE_HOLD_OBJECTS,
  ...PET_OBJECTS,
  ...PET_PANEL_OBJECTS,
  ...PET_SAVE_OBJECTS,
  ...PET_FIRST_OBJECTS,
  ...PET_CHALLENGE_FORMATION_OBJECTS,
  ...PET_EQUIP_BAG_OBJECTS,
  ...PET_EQUIP_PROMOTION_OBJECTS,
  ...REMOTE_PET_VIEWS_OBJECTS,
  ...PET_EQUIP_TIP_TRAIN_OBJECTS,
  ...REMOTE_PET_WINDOWS_OBJECTS,
  ...PET_CAMPAIGN_WND_OBJECTS,
  ...CITY_WAR_OBJECTS,
  ...CITY_WAR_SETTING_OBJECTS,
  ...CITY_WAR_MAP_OBJECTS,
  ...DRAGON_CRYSTAL_OBJECTS,
  ...DRAGON_CRYSTAL_SIDE_OBJECTS,
  ...PVP_GATE_OBJECTS,
  ...WARLORDS_ROOM_OBJECTS,
  ...WARLORDS_WINDOW_OBJECTS,
  ...WARLORDS_MAIN_OBJECTS,
  ...SEASON_ACTIVITY_OBJECTS,
  ...GAME_BOX_OBJECTS,
  ...MINI_GAME_OBJECTS,
  ...GEM_MAZE_OBJECTS,
  ...MATELORDS_OBJECTS,
  ...LADDER_WINDOW_OBJECTS,
  ...LADDER_RANK_ITEM_OBJECTS,
  ...WORLD_MAP_OBJECTS,
  ...OUTER_CITY_POS_OBJECTS,
  ...OUTER_CITY_NODE_OBJECTS,
  ...OUTER_CITY_RESOURCE_OBJECTS,
  ...OUTER_CITY_SMALL_MAP_OBJECTS,
  ...STAND_IN_WINDOW_OBJECTS,
  ...SHOP_WINDOW_OBJECTS,
  ...DISCOUNT_SHOP_OBJECTS,
  ...SHOPPING_FESTIVAL_OBJECTS,
  ...SHOPPING_BLIND_BOX_OBJECTS,
  ...SHOP_CART_OBJECTS,
  ...PAY_PROMOTION_OBJECTS,
  ...WORLD_BOSS_OBJECTS,
  ...HOME_BOSS_INFO_OBJECTS,
  ...COLOSSEUM_FIGURE_OBJECTS,
  ...GUARD_CHALLENGE_OBJECTS,
  ...RVR_BATTLE_OBJECTS,
  ...GUARD_EXPERTISE_OBJECTS,
  ...PET_CAMPAIGN_RESULT_OBJECTS,
  ...PET_CHALLENGE_WINDOWS_OBJECTS,
  ...BATTLE_RESULT_OBJECTS,
  ...CAMPAIGN_RESULT_OBJECTS,
  ...BATTLE_OBJECTS,
  ...BATTLE_CHAT_OBJECTS,
  ...CHAT_CELL_OBJECTS,
  ...CHAT_INPUT_OBJECTS,
  ...CHAT_SIDE_OBJECTS,
  ...MARRY_PROPOSE_OBJECTS,
  ...SERVICE_EVAL_PASSWORD_OBJECTS,
  ...MARRY_RESERVE_OBJECTS,
  ...MARRY_INFO_OBJECTS,
  ...MARRY_EXTRA_OBJECTS,
  ...BULLET_SCREEN_OBJECTS,
  ...RANK_OBJECTS,
  ...PVP_ROOM_OBJECTS,
  ...CHAT_BUGLE_OBJECTS,
  ...ROOM_ALERT_OBJECTS,
  ...CHAT_MENU_OBJECTS,
  ...CHAT_WND_OBJECTS,
  ...MAIL_WND_OBJECTS,
  ...FRIEND_OBJECTS,
  ...SORT_OBJECTS,
  ...GUILD_APPLY_OBJECTS,
  ...GUILD_ADMIN_OBJECTS,
  ...GUILD_ACTIVITY_OBJECTS,
  ...GUILD_BUILD_OBJECTS,
  ...GUILD_LIST_OBJECTS,
  ...GUILD_SECRET_BOSS_OBJECTS,
  ...GUILD_WAR_MODEL_OBJECTS,
  ...GUILD_BATTLE_SCENE_OBJECTS,
  ...GUILD_WAR_MAP_OBJECTS,
  ...GUILD_PRAY_OBJECTS,
  ...GUILD_PRIZE_TREASURE_OBJECTS,
  ...GUILD_WINDOW_OBJECTS,
  ...GUILD_ACTIVITY_LIST_OBJECTS,
  ...GUILD_BATTLE_WINDOW_OBJECTS,
  ...GUILD_MAZE_OBJECTS,
  ...GUILD_MAZE_SIDE_OBJECTS,
  ...GUILD_PVE_OBJECTS,
  ...GUILD_OUTYARD_SIDE_OBJECTS,
  ...GUILD_OUTYARD_FIELD_OBJECTS,
  ...APPELL_OBJECTS,
  ...ROOM_DIALOG_OBJECTS,
  ...THEW_ALERT_OBJECTS,
  ...DIALOG_WND_OBJECTS,
  ...ROOM_RIGHT_OBJECTS,
  ...BATTLE_AUTO_SETTING_OBJECTS,
  ...BATTLE_HUD_OBJECTS,
  ...BATTLE_GUARD_OBJECTS,
  ...BATTLE_OVERLAY_OBJECTS,
  ...BATTLE_SKILL_OBJECTS,
  ...BATTLE_SCREEN_OBJECTS,
  ...BATTLE_VOTE_OBJECTS,
  ...BATTLE_EFFECT_OBJECTS,
  ...FARM_OBJECTS,
  ...HOUSE_OBJECTS,
  ...GROWTH_OBJECTS,
  ...ARMY_OBJECTS,
  ...SKILL_EDIT_OBJECTS,
  ...SKILL_RUNES_OBJECTS,
  ...ROLE_PANEL_OBJECTS,
  ...MASTERY_OBJECTS,
  ...TATTOO_OBJECTS,
  ...FASHION_OBJECTS,
  ...ROLE_OBJECTS,
  ...HOST_WINDOW_OBJECTS,
  ...FORGE_STRENGTHEN_OBJECTS,
  ...FORGE_REFINE_OBJECTS,
  ...FORGE_INLAY_OBJECTS,
  ...FORGE_COMPOSE_OBJECTS,
  ...SERVICE_FORMS_OBJECTS,
  ...SERVICE_PERSONAL_CENTER_OBJECTS,
  ...BAG_OBJECTS,
  ...STAR_BAG_OBJECTS,
  ...STAR_OBJECTS,
  ...LOGIN_OBJECTS,
  ...WIDGET_OBJECTS,
  ...MAP_OBJECTS,
  ...COLLECTION_ASSET_OBJECTS,
  ...DEBUG_OBJECTS,
  ...TOWER_OBJECTS,
  ...CRISIS_OBJECTS,
  ...MAZE_OBJECTS,
  ...SKY_SWEEP_OBJECTS,
  ...RUNE_OBJECTS,
  ...ROOM_LIST_OBJECTS,
  ...ROOM_HALL_OBJECTS,
  ...TASK_WND_OBJECTS,
  ...PVE_CAMPAIGN_OBJECTS,
  ...MOPUP_OBJECTS,
  ...PVE_GATE_OBJECTS,
  ...BUY_FRAME_OBJECTS,
  ...QUICK_BUY_OBJECTS,
  ...VIP_WINDOW_OBJECTS,
  ...CURRENCY_SHOP_OBJECTS,
  ...SHOP_COMM_OBJECTS,
  ...MINERAL_SHOP_OBJECTS,
  ...MARKET_OBJECTS,
  ...ATHLETICS_SHOP_OBJECTS,
  ...MYSTERY_SHOP_OBJECTS,
  ...MAZE_SHOP_WND_OBJECTS,
  ...FIRST_PAY_OBJECTS,
  ...DAILY_RECHARGE_OBJECTS,
  ...FUNNY_RECHARGE_VIEW_OBJECTS,
  ...HALL_LOTTERY_OBJECTS,
  ...NEW_ACTIVE_RANK_OBJECTS,
  ...LAUNCH_CHARGE_OBJECTS,
  ...LAUNCH_RANK_OBJECTS,
  ...LAUNCH_PAGE_OBJECTS,
  ...SEVEN_TARGET_OBJECTS,
  ...GACHAPON_OBJECTS,
  ...CHARGE_RANK_OBJECTS,
  ...LORD_CARD_OBJECTS,
  ...MONTH_CARD_OBJECTS,
  ...WELFARE_WND_OBJECTS,
  ...FOLLOW_US_OBJECTS,
  ...ACTIVITY_SCHEDULE_OBJECTS,
  ...ACTIVE_COUNT_DOWN_OBJECTS,
  ...SIGN_IN_OBJECTS,
  ...PASS_OBJECTS,
  ...DEGREE_ACTIVITY_OBJECTS,
  ...SEASON_SHOP_OBJECTS,
  ...PASS_BUY_OBJECTS,
  ...PASSPORT_OBJECTS,
  ...ONLINE_GIFT_OBJECTS,
  ...BIND_OBJECTS,
  ...RECOVER_OBJECTS,
  ...EXP_BACK_OBJECTS,
  ...LEVEL_GIFT_OBJECTS,
  ...SEVEN_LOGIN_OBJECTS,
  ...WISH_RECRUIT_OBJECTS,
  ...RECALL_OBJECTS,
  ...CHARM_OBJECTS,
  ...STAR_GAZING_OBJECTS,
  ...WONDERLAND_PAGE_OBJECTS,
  ...WONDERLAND_WINDOW_OBJECTS,
  ...SHARE_GIFT_OBJECTS,
  ...GOLDEN_SHEEP_OBJECTS,
  ...SKY_TREASURE_OBJECTS,
  ...GOLDEN_ROAD_OBJECTS,
  ...MONOPOLY_OBJECTS,
  ...LANDMINES_OBJECTS,
  ...QUESTIONNAIRE_OBJECTS,
  ...SERVER_GATHERING_OBJECTS,
  ...FUNNY_VIEW_OBJECTS,
  ...FUNNY_LUCKY_OBJECTS,
  ...GOLDEN_TREE_OBJECTS,
  ...STAR_MOON_SKY_OBJECTS,
  ...NEBULA_OBJECTS,
  ...ARCANE_OBJECTS,
  ...STAR_MOON_RUINS_OBJECTS,
  ...SUPER_SIGNIN_OBJECTS,
  ...SYNODIC_MONTH_OBJECTS,
  ...TIME_GIFT_OBJECTS,
  ...FACE_POPUP_OBJECTS,
  ...QQ_HALL_OBJECTS,
  ...QQ_GIFT_OBJECTS,
  ...LUCKY_RECORD_OBJECTS,
  ...CHOICE_BUNDLE_OBJECTS,
  ...HALL_BUNDLE_OBJECTS,
  ...FUNNY_RECHARGE_OBJECTS,
  ...CARNIVAL_OBJECTS,
  ...SNOWBALL_OBJECTS,
  ...NAVIGATION_OBJECTS,
  ...NAVIGATION_ASSIST_OBJECTS,
  ...FUNNY_HALL_OBJECTS,
  ...DEBT_OBJECTS,
  ...DRAW_WINDOWS_OBJECTS,
  ...GACHAPON_RESULT_OBJECTS,
  ...WISH_POOL_OBJECTS,
  ...FARM_SHOP_OBJECTS,
  ...GUARD_WAR_OBJECTS,
  ...PVE_MULTI_CAMPAIGN_OBJECTS,
  ...SINGLE_PASS_OBJECTS,
  ...PVE_SECRET_OBJECTS,
  ...SKY_LOTTERY_OBJECTS,
  ...NEWBIE_GUIDE_OBJECTS,
];
