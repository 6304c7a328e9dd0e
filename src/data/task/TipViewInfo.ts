// One trace-tip request: the caller fills it field by field and hands it to the tip manager.
import type { GoodsInfo } from "../goods/GoodsInfo";

export class TipViewInfo {
  static CAMPAIGN_ADD_PAWN = 1;
  static BUY_BLOOD = 2;
  static INTENSIFY = 3;
  static MOUNT = 4;
  static UPGRADE_PAWN = 5;
  static HASUNEQUIP = 6;
  static GRADEBOX = 7;
  static STAR = 8;
  static OPEN_BAG = 9;
  static TREE_CAN_PICK = 10;
  static FARM_CAN_PICK = 11;
  static USE_WEARY = 12;
  static BUFFER = 13;
  static VIP_CARD = 14;
  static VIP_GRADE = 15;
  static VIP_GIFT = 16;
  static VIP_OPEN = 17;
  static VIP_MOUNT_ACTIVITY = 18;
  static VIP_MOUNT_LOSE = 19;
  static CALL_SECRET_TREE = 20;
  static PAWN_CHARACTERISTICS_TIP_VIEW = 21;
  static MOUNT_OPEN_TIP_VIEW = 22;
  static DEMON_OPEN = 23;
  static REGRESSION_TIP_VIEW = 24;
  static WARLORDS_BET = 25;
  static PET_ADD_POINT = 26;
  static SHOPTIMEBUY = 27;
  static TREASURE_MAP = 28;
  static EXP_BACK = 29;
  /** Fixed: the fighting-power view removes the tips of kind 37. */
  static FIGHTINGPROMPT = 37;
  static CAMPAIGN_CARD = 38;
  static VIP_CUSTOM = 39;
  static SINGLEPASS_HAS_BUGLE = 40;
  static PET_BOSS = 41;
  static OPENBOX_INTO_BAG = 42;

  /** Tip kind, one of the constants above. */
  type = 0;
  /** Title; callers put the text of "public.prompt" here. */
  title = "";
  /** Message text for the views that show a caller's text. */
  content = "";
  /** The item the tip is about. */
  goods: GoodsInfo | null = null;
  /** Extra payload of some kinds (shop offer, fighting advice, ended buff). */
  data: unknown = null;
  /** URL of the icon beside the message. */
  icon = "";
  /** Sub-title of the secret-tree tips. */
  name = "";
  /** Button text of the secret-tree tips. */
  btnTxt = "";
  /** Number of items just added, for the progress tip raised while the mail window is open. */
  useCount = 0;
}
