import { keepLoadedState } from "../../platform/loadedState";

// Resource path prefixes, package keys, and the site values and feature switches that start-up, the
// server list and the player model set for the rest of the client.

const FARM_ITEM_COLORS = ["#ffffff", "#3cd24b", "#3ca0ff", "#c850ff", "#ff8c1e", "#ff3c3c"];
const TEXT_COLORS = ["#ffffff", "#3cd24b", "#3ca0ff", "#c850ff", "#ff8c1e", "#ff3c3c", "#ffd400", "#9b9b9b"];

export class ResPath {
  /** Prefix of UI package keys. */
  static UI_PREFIX = "res/ui/";
  /** Prefix of map element animation pictures. */
  static RES_ANIMATION = "animation/";
  /** Fog mask picture of campaign maps. */
  static CAMPAIGN_MASK_PIC = "mapmaterial/campaign_mask.png";
  /** Set from the site configuration at start-up; ranking and version files lie under it. */
  static TEMPLATE_PATH = "";
  /** The version file under `TEMPLATE_PATH`. */
  static VERTION_PATH = "";
  /** A one-shot flag the server list clears, selecting the server again. */
  static IS_BACK_FROM_REGISTER = false;
  /** The resource version; "1.0.0.0" loads the unversioned "version.zip". */
  static RES_VERSION = "1.0.0.0";
  static SITE = "";
  static WARLORD = false;
  static SHEN_ZHOU = false;
  static TATTOO = false;
  static MASTERY = false;
  static FORGE_SJ = false;
  static DRAG_SOUL = false;
  static CONSORTIA_GVG = false;
  static RUNE_HOLE = false;
  static RVR_CROSS = false;
  static SHOP_TAB_HOPE = false;
  static STAR_BAG = false;
  static SUPER_SIGNIN_CARD = false;
  /** On unless the site switches it off. */
  static GOLDEN_SHEEP = true;
  static PROP_LOCK = false;
  static WENZHANG_SHENGWU = false;
  /** Set by the player model once the hero reaches grade 50. */
  static GENIUS = false;
  /** Rows of a player team's member list. */
  static TEAM_NUM = 3;
  static PetRefiningMaxStage = 10;
  static CASTEL_BUILD_MARKET_HALO = "castle/market_halo.png";
  static CASTEL_BUILD_MARKET_CASH = "castle/market_cash.png";
  static CASTEL_BACKUP_PIC_PATH = "castle/backup.jpg";

  /** Path prefix of XML resources. */
  static XML_PREFIX = "res/xml/";
  /** Path of the compressed sensitive-word lists. */
  static WORD_FILTER = "res/config/filterword.bin";
  /** Path of the fragment list of `AgentFilter`. */
  static AGENT_FILTER = "res/config/agentfilter.txt";
  /** Prefix of the per-table configuration files and the combined file. */
  static CONFIG_PREFIX = "res/config/";
  /** Prefix of the configuration archive. */
  static configZipUrl = "res/release/";
  /** The one-byte key of scrambled configuration archives; the deployment may set its own. */
  static CONFIG_ARCHIVE_KEY = 0x6b;
  /** The zone configuration's CDN address. */
  static TRT_CDN_URL = "";
  /** The iOS review build. */
  static IOS_VERSION = false;
  /** ASTC textures (phone app only). */
  static USE_ASTC = false;
  static VERSION_DOWNS: string[] = [];
  static VERSION_COMPARE = false;
  static APP_DOWN_URL = "";

  /** The package key of the UI package a window id or scene part names. */
  static getUISourcePath(name: string): string {
    return ResPath.UI_PREFIX + name;
  }

  /** The path of a battle skill sound. */
  static getSkillSoundSourcePath(name: string): string {
    return `sound/skill/${name}.mp3`;
  }

  /** The version archive's name for `RES_VERSION`. */
  static get versionZip(): string {
    return ResPath.RES_VERSION === "1.0.0.0" ? "version.zip" : `version${ResPath.RES_VERSION}.zip`;
  }

  /** The text colour of an item name of a farm quality (1 the lowest). */
  static setFarmItemColor(quality: number): string {
    return FARM_ITEM_COLORS[quality - 1] ?? FARM_ITEM_COLORS[0];
  }

  static setColor(index: number): string {
    return TEXT_COLORS[index] ?? TEXT_COLORS[0];
  }

  static {
    keepLoadedState(ResPath);
  }
}
