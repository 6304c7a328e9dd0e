// The build's feature switches: which optional entries and host features the client offers.

export class ClientSwitches {
  /** Created empty; nothing fills or reads it. */
  SWITCH: Record<string, unknown> = {};

  /**
   * This group starts on. The initialisers run for each construction, so setting a field to false
   * changes that one object, and another new instance starts at true again.
   */
  OPNE_LOADINGSUSLIKS = true;
  LOADINGSUSLIKS = true;
  WORLDBOSS_BUFF = true;
  CROSSSCORE = true;
  CROSSSORT = true;
  SEVEN_GOALS = true;
  IOS_ACTIVITY_CODE = true;
  COMPREHENSIVE_ENTRANCE = true;
  COMPREHENSIVE_WEBSITE = true;
  COMPREHENSIVE_OFFICIAL_ACCOUNTS = true;
  COMPREHENSIVE_PUSH = true;
  COMPREHENSIVE_CUSTOMER = true;
  COMPREHENSIVE_PRIVATE = true;
  MINI_GAME_PAY = true;
  MOUNT_SHARE = true;
  GOLDEN_SHEEP = true;
  DISCOUNT_SHOP_SWITCH = true;
  TURNTABLE_ACTIVITY = true;
  IOS_PAY = true;
  QQ_HALL_GIFT = true;

  /**
   * This group starts off. The inferred type is boolean, not the literal false, so a later
   * assignment of true compiles; adding a key to `SWITCH` changes none of these fields.
   */
  BATTLE_LOG = false;
  FILTER_TRIM = false;
  AUTO_MAZE = false;
  VOICE = false;
  CLIENT_DOWNLAND = false;
  MOBILE_TASK = false;
  CUSTOMER_SERVICE = false;
  MAZE_FIRST_KILL = false;
  PVP_CAMPAIGN = false;
  GIFT_360 = false;
  FACE_BOOK = false;
  STAGE3D = false;
  PET_STRONG = false;
  CHAT_TRANSLATE = false;
  CHAT_FORBID = false;
  SYS_OPEN = false;
  STORE_RATING = false;
  MICRO_APP = false;
  BIND_MAIL = false;
  BIND_PHONE = false;
  RECHARG_LOTTERY_REFRESH = false;
  /**
   * Case matters in these names: a lookup by the string "DISCORD" gives undefined, which a truth
   * test takes as off. `Discord_SHARE` is stored separately, so setting one leaves the other
   * unchanged.
   */
  Discord = false;
  FB_SHARE = false;
  Twitter_SHARE = false;
  Discord_SHARE = false;
  Instagram_SHARE = false;
  Telegram_SHARE = false;
  Whatsapp_SHARE = false;
  Youtube_SHARE = false;
  Service_Event_Active = false;
  Active_Vehicle_Open = false;
  SpaceTimeFault_Open = false;
}
