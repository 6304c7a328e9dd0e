// The configuration manager: the site configuration, the configuration tables by name, their records by
// key, and the secondary dictionaries the features read.
import { ClassUtil } from "../../core/ClassUtil";
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { ClientSwitches } from "../../core/settings/ClientSwitches";
import { GameSettings } from "../../core/settings/GameSettings";
import { LocalStore } from "../../core/settings/LocalStore";
import { NumUnit } from "../../core/util/NumUnit";
import { ActionTemplate } from "./records/ActionTemplate";
import { ActionTemplateResolver } from "./records/ActionTemplateResolver";
import { EngineTime } from "../../platform/EngineTime";
import { callGlobal, getGlobal, hasGlobal } from "../../platform/host/pageGlobals";
import { setPageGlobal } from "../../platform/host/setPageGlobal";
import { unzipTexts } from "../../platform/lib/zip";
import { UrlFormatter } from "../../platform/loader/UrlFormatter";
import { reloadPage } from "../../platform/channel/pageActions";
import { LoadType, ResFetch } from "../res/ResFetch";
import { ResPath } from "../res/ResPath";
import { ResPathHelper } from "../res/ResPathHelper";
import { SiteInfo } from "../SiteInfo";
import { VersionMap } from "../VersionMap";
import { BaseTemplate } from "./BaseTemplate";
import type { ShopTpl } from "./records/ShopTpl";
import type { RawTable, RecordClass } from "./buildRecords";
import { configInfos, type ConfigInfo, type TableClass } from "./configInfos";
import { SiteConfig } from "./SiteConfig";
import { templateLinks } from "./templateLinks";
import { templateLookup } from "./templateLookup";
import { TemplateList } from "./TemplateList";
import { TplType } from "./TplType";
import { keepSingleton } from "../../core/Singletons";

/** A table object that can hand out its records with their row keys. */
interface KeyedTable {
  forEachKeyed(each: (key: string, record: BaseTemplate) => void): void;
}

/** A table's dictionary: record key (as text) to record, with the secondary keys beside them. */
export type TemplateDic = Map<string, unknown>;

type Solver = (table: string, key: string, record: BaseTemplate, last: boolean) => void;

/** The retries of a full archive after its first try, 1 s, 2 s and 3 s apart. */
const ARCHIVE_RETRIES = 3;
const ARCHIVE_MARK = [0xca, 0xfe];
const SLIM_LANGUAGES = ["tr", "en", "zhcn"];
const VERSIONED_ARCHIVE = /\/config-([0-9a-f]{10})\.zip$/;
const RELOAD_TEXT = "Kaynaklar yüklenemedi, sayfa yenilenecek";
/** Shop type (`ShopType` of a shop entry) to the dictionaries that file it: its family's and its own. */
export const SHOP_DICTIONARIES: Record<number, readonly string[]> = {
  2001: ["consortiaShopTemplateDic", "consortiaShopTemplateDic_2001"],
  2002: ["consortiaShopTemplateDic", "consortiaShopTemplateDic_2002"],
  2003: ["consortiaShopTemplateDic", "consortiaShopTemplateDic_2003"],
  1701: ["advConsortiaShopTemplateDic", "advConsortiaShopTemplateDic_1701"],
  1702: ["advConsortiaShopTemplateDic", "advConsortiaShopTemplateDic_1702"],
  1703: ["advConsortiaShopTemplateDic", "advConsortiaShopTemplateDic_1703"],
  1704: ["advConsortiaShopTemplateDic", "advConsortiaShopTemplateDic_1704"],
  1801: ["consortiaHighShopTemplateDic", "consortiaHighShopTemplateDic_1801"],
  1802: ["consortiaHighShopTemplateDic", "consortiaHighShopTemplateDic_1802"],
  3001: ["athleticsShopTemplateDic", "athleticsShopTemplateDic_3001"],
  3002: ["athleticsShopTemplateDic", "athleticsShopTemplateDic_3002"],
  3003: ["athleticsShopTemplateDic", "athleticsShopTemplateDic_3003"],
  4001: ["mazeShopTemplateDic", "mazeShopTemplateDic_4001"],
  4002: ["mazeShopTemplateDic", "mazeShopTemplateDic_4002"],
  4003: ["mazeShopTemplateDic", "mazeShopTemplateDic_4003"],
  101401: ["consortiaPocketShopTemplateDic", "consortiaPocketShopTemplateDic_101401"],
  // The single shops: our numbers until the tables name them (mods may change this table).
  5: ["bloodShopTemplateDic"],
  6: ["mysteryShopTemplateDic"],
  7: ["farmShopTemplateDic"],
  8: ["mysteryExchangeShopTemplateDic"],
  9: ["warlordsShopTemplateDic"],
  10: ["petExchangeShopTemplateDic"],
  11: ["mineralShopTemplateDic"],
  12: ["confusedTowerShopTemplateDic"],
  13: ["multilordsShopTemplateDic"],
  14: ["guardShopTemplateDic"],
  15: ["matelordsShopTemplateDic"],
  16: ["duskShopTemplateDic"],
  17: ["ladderRankShopTemplateDic"],
  18: ["guardRoundShopTemplateDic"],
  19: ["guardExchangeShopTemplateDic"],
};

/** Tables whose every record is also filed, under a key field, in a named dictionary of the manager. */
const PLAIN_DICTIONARIES: Record<string, [dictionary: string, keyField: string]> = {
  [TplType.t_s_config]: ["configInfoTemplateDic", "ConfigName"],
  [TplType.t_s_questcondiction]: ["taskCondictionInfoList", ""],
  [TplType.t_s_questgoods]: ["taskGoodTemplateList", ""],
  [TplType.t_s_questtemplate]: ["taskTemplateDic", "TemplateId"],
  [TplType.t_s_rewardcondiction]: ["offerRewardConditionTemplateList", ""],
  [TplType.t_s_rewardgoods]: ["offerRewardGoodsTemplateList", ""],
  [TplType.t_s_rewardtemplate]: ["offerRewardTemplateDic", "TemplateId"],
  [TplType.t_s_mounttemplate]: ["mountTemplateDic", "TemplateId"],
  [TplType.t_s_skilltemplate]: ["skillTemplateDic", "TemplateId"],
  [TplType.t_s_runetemplate]: ["runeTemplateDic", "TemplateId"],
  [TplType.t_s_compose]: ["composeTemplateDic", "TemplateId"],
  [TplType.t_s_upgradetemplate]: ["upgradeTemplateDic", "TemplateId"],
  [TplType.t_s_space]: ["allSpaceDic", "TemplateId"],
};

/** The named dictionaries each table's solver fills: emptied before the table is filed again. */
const SOLVED_DICTIONARIES: Record<string, readonly string[]> = {
  [TplType.t_s_campaign]: [
    "campaignTemplateDic",
    "pvpWarFightDic",
    "vehicleCampaignDic",
    "twilightLandDic",
    "samllHeroWarTemplateDic",
    "worldBossDic",
  ],
  [TplType.t_s_outcityshop]: [
    "outerCityShopExchangeTemplateDic",
    "outerCityShopRandomTemplateDic",
    "planesTemplateDic",
  ],
  [TplType.t_s_consortialevel]: ["consortialevelDic"],
  [TplType.t_s_runegem]: ["runegemDic"],
  [TplType.t_s_shoptemplate]: ["shopTemplateDic", ...new Set(Object.values(SHOP_DICTIONARIES).flat())],
  [TplType.t_s_shopmain]: ["shopMainTemplateDic"],
  [TplType.t_s_petchallengereward]: ["petChallengeRewardCate"],
  ...Object.fromEntries(Object.entries(PLAIN_DICTIONARIES).map(([table, [dic]]) => [table, [dic]])),
};

/** Tables whose solvers fill named dictionaries that callers read directly: built as soon as they load. */
const EAGER = new Set<string>([
  TplType.t_s_action,
  TplType.t_s_campaign,
  TplType.t_s_outcityshop,
  TplType.t_s_consortialevel,
  TplType.t_s_runegem,
  TplType.t_s_shoptemplate,
  TplType.t_s_shopmain,
  ...Object.keys(PLAIN_DICTIONARIES),
  TplType.t_s_petchallengereward,
]);

/** When this module loaded: near enough the page's start for the service's timing list. */
const PAGE_START = EngineTime.now();

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);
const text = (value: unknown): string => (value === undefined || value === null ? "" : String(value));
const list = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const flag = (value: unknown): boolean => value === true || value === 1 || value === "1" || value === "true";

export type TableCallback = (table: any) => void;

export class Templates extends EventBase {
  static _instance: Templates | null = null;
  /**
   * Most bytes the configuration archive's tables may inflate to together. Parsed JSON takes some twenty
   * times its text in the heap and the tables keep their parsed rows, so 64 MiB of tables is over a GiB of
   * heap, about what a tab can give; the full archive's tables hold a few tens of MiB. An archive that
   * declares or inflates to more is refused whole and its load fails.
   */
  static MAX_ARCHIVE_SIZE = 64 * 1024 * 1024;

  /** Table name to its table object. */
  configMap = new Map<string, unknown>();
  /** Table name to its dictionary; a table's dictionary is built at its first lookup. */
  configMapDic = new Map<string, TemplateDic>();
  /** Table name to record key to resolver (the action table's). */
  handleMap = new Map<string, Map<string, ActionTemplateResolver>>();
  /** `ActionId` to its action template. */
  actionTemplate2 = new Map<string, ActionTemplate>();
  isLoadConfig = false;
  isInit = false;
  /** The client switches of the last `parse`. */
  info: ClientSwitches = new ClientSwitches();
  /** Archive entry name to its parsed content, held only between one entry's parsing and its conversion. */
  _fileContents = new Map<string, unknown>();

  campaignTemplateDic = new Map<unknown, BaseTemplate>();
  pvpWarFightDic = new Map<unknown, BaseTemplate>();
  worldBossDic = new Map<unknown, BaseTemplate>();
  vehicleCampaignDic = new Map<unknown, BaseTemplate>();
  twilightLandDic = new Map<unknown, BaseTemplate>();
  samllHeroWarTemplateDic = new Map<unknown, BaseTemplate>();
  outerCityShopExchangeTemplateDic = new Map<unknown, BaseTemplate>();
  outerCityShopRandomTemplateDic = new Map<unknown, BaseTemplate>();
  planesTemplateDic = new Map<unknown, BaseTemplate>();
  consortialevelDic = new Map<string, BaseTemplate>();
  runegemDic = new Map<string, BaseTemplate>();

  // The shop dictionaries, `Id` to shop entry; a name ending in a number holds the sub-shop of that shop type.
  shopTemplateDic = new Map<string, ShopTpl>();
  shopMainTemplateDic = new Map<string, BaseTemplate>();
  consortiaShopTemplateDic = new Map<string, ShopTpl>();
  consortiaShopTemplateDic_2001 = new Map<string, ShopTpl>();
  consortiaShopTemplateDic_2002 = new Map<string, ShopTpl>();
  consortiaShopTemplateDic_2003 = new Map<string, ShopTpl>();
  advConsortiaShopTemplateDic = new Map<string, ShopTpl>();
  advConsortiaShopTemplateDic_1701 = new Map<string, ShopTpl>();
  advConsortiaShopTemplateDic_1702 = new Map<string, ShopTpl>();
  advConsortiaShopTemplateDic_1703 = new Map<string, ShopTpl>();
  advConsortiaShopTemplateDic_1704 = new Map<string, ShopTpl>();
  consortiaHighShopTemplateDic = new Map<string, ShopTpl>();
  consortiaHighShopTemplateDic_1801 = new Map<string, ShopTpl>();
  consortiaHighShopTemplateDic_1802 = new Map<string, ShopTpl>();
  athleticsShopTemplateDic = new Map<string, ShopTpl>();
  athleticsShopTemplateDic_3001 = new Map<string, ShopTpl>();
  athleticsShopTemplateDic_3002 = new Map<string, ShopTpl>();
  athleticsShopTemplateDic_3003 = new Map<string, ShopTpl>();
  mazeShopTemplateDic = new Map<string, ShopTpl>();
  mazeShopTemplateDic_4001 = new Map<string, ShopTpl>();
  mazeShopTemplateDic_4002 = new Map<string, ShopTpl>();
  mazeShopTemplateDic_4003 = new Map<string, ShopTpl>();
  consortiaPocketShopTemplateDic = new Map<string, ShopTpl>();
  consortiaPocketShopTemplateDic_101401 = new Map<string, ShopTpl>();
  bloodShopTemplateDic = new Map<string, ShopTpl>();
  mysteryShopTemplateDic = new Map<string, ShopTpl>();
  farmShopTemplateDic = new Map<string, ShopTpl>();
  mysteryExchangeShopTemplateDic = new Map<string, ShopTpl>();
  warlordsShopTemplateDic = new Map<string, ShopTpl>();
  petExchangeShopTemplateDic = new Map<string, ShopTpl>();
  mineralShopTemplateDic = new Map<string, ShopTpl>();
  confusedTowerShopTemplateDic = new Map<string, ShopTpl>();
  multilordsShopTemplateDic = new Map<string, ShopTpl>();
  guardShopTemplateDic = new Map<string, ShopTpl>();
  /** The matelords shop's entries in table order (a list, unlike the other shops). */
  matelordsShopTemplateDic: ShopTpl[] = [];
  duskShopTemplateDic = new Map<string, ShopTpl>();
  ladderRankShopTemplateDic = new Map<string, ShopTpl>();
  guardRoundShopTemplateDic = new Map<string, ShopTpl>();
  guardExchangeShopTemplateDic = new Map<string, ShopTpl>();

  /** Game configuration records by `ConfigName`. */
  configInfoTemplateDic = new Map<string, BaseTemplate>();
  /** Quest conditions, quest goods and quests by key. */
  taskCondictionInfoList = new Map<string, BaseTemplate>();
  taskGoodTemplateList = new Map<string, BaseTemplate>();
  taskTemplateDic = new Map<string, BaseTemplate>();
  /** Bounty task conditions, goods and tasks by key. */
  offerRewardConditionTemplateList = new Map<string, BaseTemplate>();
  offerRewardGoodsTemplateList = new Map<string, BaseTemplate>();
  offerRewardTemplateDic = new Map<string, BaseTemplate>();
  /** Records by `TemplateId` of the mount, skill, rune, compose and upgrade tables. */
  mountTemplateDic = new Map<string, BaseTemplate>();
  skillTemplateDic = new Map<string, BaseTemplate>();
  runeTemplateDic = new Map<string, BaseTemplate>();
  composeTemplateDic = new Map<string, BaseTemplate>();
  upgradeTemplateDic = new Map<string, BaseTemplate>();
  /** The spaces of the shared maps by `TemplateId`. */
  allSpaceDic = new Map<string, BaseTemplate>();
  /** The pet challenge rewards by `Type`, each list in table order. */
  petChallengeRewardCate = new Map<number, BaseTemplate[]>();

  /** Tables loaded whose dictionaries are not built yet. */
  private unindexed = new Map<string, KeyedTable>();
  private reloadAlerted = false;
  /** Callbacks of the tables whose files are on the way. */
  private loading = new Map<string, (TableCallback | null)[]>();

  static get Instance(): Templates {
    return (Templates._instance ??= keepSingleton(Templates, new Templates()));
  }

  preSetup(_config?: unknown): void {}

  setup(_config?: unknown): void {
    this.isInit = false;
  }

  /** Builds the site configuration from the site and zone configuration objects and installs it. */
  parse(site: Record<string, unknown>, zone: Record<string, unknown>): SiteConfig {
    this.info = new ClientSwitches();
    const config = new SiteConfig();
    config.GAME_NAME = text(site.GAMENAME);
    GameSettings.Instance.localKey = config.GAME_NAME;
    if (site.Terminal !== undefined) Trace.open = flag(site.Terminal);
    if (site.LANGUAGE !== undefined) config.LANGUAGE = text(site.LANGUAGE);
    config.LANGUAGE_DEF = list(site.LANGUAGE_DEF);
    config.PLATFORM = isObject(site.PLATFORM) ? site.PLATFORM : {};
    config.SITES = isObject(site.SITES) ? site.SITES : {};
    config.SITE_ZONE = this.getSiteZone(zone.SITE_ZONE);
    config.PAY = text(zone.PAY);
    config.STAR_COIN_URL = text(zone.STAR_COIN_URL);
    if (zone.ResourcePath !== undefined) config.ResourcePath = text(zone.ResourcePath);
    if (zone.UPLOAD_PATH !== undefined) config.UPLOAD_PATH = text(zone.UPLOAD_PATH);
    config.LOADINGSUSLIKS = Number(site.LOADINGSUSLIKS) || 0;
    config.LOGIN_CHECK_NICK = Number(site.LOGIN_CHECK_NICK) || 0;
    config.LOGO_CODE = list(site.LOGO_CODE);
    config.SECURITY_GRAPHY = list(site.SECURITY_GRAPHY);
    config.MICRO_TERMINAL = text(site.MICRO_TERMINAL);
    config.BETA_SITES = list(site.BETAS);
    config.RELOAD_ALERT = site.RELOAD_ALERT === true;
    config.serviceAppID = Number(site.serviceAppID) || 0;
    config.serviceURL = text(site.serviceURL);
    config.share_android = list(site.share_android);
    config.share_ios = list(site.share_ios);
    config.share_web = list(site.share_web);
    config.TA_APP_ID = text(site.GSD);
    config.TA_SERVER_URL = text(site.SD_SERVER_URL);
    // The login window's privacy and company lines link to these; the company name replaces its caption.
    config.PRIVACY_URL = text(site.PRIVACY_URL);
    config.COMPANY_URL = text(site.COMPANY_URL);
    config.COMPANY_NAME = text(site.COMPANY_NAME);

    const app = NumUnit.isApp();
    const miniGameIos = NumUnit.isWxMiniGame() && NumUnit.deviceOs() === "ios";
    ResPath.TRT_CDN_URL = text(zone.TRT_CDN_URL);
    ResPath.IOS_VERSION = site.IOS_INTERROGATION === true && (app || miniGameIos);
    ResPath.USE_ASTC = app && site.USE_ASTC === true;
    ResPath.VERSION_DOWNS = list<string>(site.VERSION_DOWNS);
    ResPath.VERSION_COMPARE = flag(site.VERSION_COMPARE);
    ResPath.APP_DOWN_URL = text(site.APP_DOWN_URL);
    // The forge's switches: the cast tab, the crystal compose sub-tab and the lock buttons of its tips.
    ResPath.SHEN_ZHOU = flag(site.SHEN_ZHOU);
    ResPath.FORGE_SJ = flag(site.FORGE_SJ);
    ResPath.PROP_LOCK = flag(site.PROP_LOCK);
    // The rune holes are a feature the site offers or not.
    ResPath.RUNE_HOLE = flag(site.RUNE_HOLE);
    // So are the tattoos, which the player information window shows.
    ResPath.TATTOO = flag(site.TATTOO);
    // And the dragon soul's later tiers, which the player information window and the soul's limit message name.
    ResPath.DRAG_SOUL = flag(site.DRAG_SOUL);
    // And the mastery, whose page the player information window offers.
    ResPath.MASTERY = flag(site.MASTERY);
    // And the warlords tournament, whose top-bar entry and ranking tab it shows.
    ResPath.WARLORD = flag(site.WARLORD);
    // And the wish pool, a page of the shop window.
    ResPath.SHOP_TAB_HOPE = flag(site.SHOP_TAB_HOPE);
    // And the super sign-in card, whose top-bar entry shows while the card is open.
    ResPath.SUPER_SIGNIN_CARD = flag(site.SUPER_SIGNIN_CARD);
    // And the golden sheep, whose button the home window shows while the event is on: a site without the
    // switch keeps it on.
    if (site.GOLDEN_SHEEP !== undefined) ResPath.GOLDEN_SHEEP = flag(site.GOLDEN_SHEEP);
    config.VERSION_DOWNS = ResPath.VERSION_DOWNS;
    config.APP_DOWN_URL = ResPath.APP_DOWN_URL;
    const resourcePath = text(zone.ResourcePath).trim();
    if (resourcePath) {
      // One root for both: relative loads through the engine and the paths the client builds itself.
      const base = resourcePath.endsWith("/") ? resourcePath : `${resourcePath}/`;
      UrlFormatter.basePath = base;
      ResPathHelper.resourcePath = base;
    }

    ResPathHelper.setup(config);
    this.isInit = true;
    return config;
  }

  /** One site record per value of the zone map, in key order. */
  getSiteZone(zones: unknown): SiteInfo[] {
    if (!isObject(zones)) return [];
    return Object.keys(zones).map((key) => new SiteInfo(isObject(zones[key]) ? zones[key] : null));
  }

  getConfigInfo(name: string): ConfigInfo | undefined {
    if (configInfos.size === 0) Trace.error(`[ConfigMgr] ${name}: the configuration registry is not loaded`);
    return configInfos.get(name);
  }

  getClsByName(name: string): TableClass | null {
    return this.getConfigInfo(name)?.class ?? null;
  }

  /** Loads one table from its own file; the callback gets the table object, or null when it cannot load. */
  load(name: string, callback: TableCallback | null = null): void {
    if (this.configMap.has(name)) return this.answer(name, callback, this.configMap.get(name));
    const info = this.getConfigInfo(name);
    if (!info) return this.answer(name, callback, null);
    // Loads of one table while its file is on the way share that one request.
    const waiting = this.loading.get(name);
    if (waiting) {
      waiting.push(callback);
      return;
    }
    this.loading.set(name, [callback]);
    void ResFetch.Instance.load(this.fileUrl(info), LoadType.TEXT).then((content) => {
      const table = this.takeFile(info, content as string | null);
      const callbacks = this.loading.get(name) ?? [];
      this.loading.delete(name);
      for (const each of callbacks) this.answer(name, each, table);
    });
  }

  getAsync(name: string, callback: TableCallback | null = null): void {
    this.load(name, callback);
  }

  loadGroup(names: readonly string[]): void {
    for (const name of names) this.load(name);
  }

  /** Loads the configuration archive and converts every table in it; the callback is called when done. */
  loadZip(name: string, callback: ((table?: unknown) => void) | null = null, retry = 0): void {
    if (this.configMap.has(name)) return this.answer(name, callback, this.configMap.get(name));
    const info = this.getConfigInfo(name);
    if (!info) return this.answer(name, callback, null);
    // The loader asks for versioned names, as the engine's loader does for every address.
    let url = VersionMap.formatURL(ResPath.configZipUrl + info.url);
    const start = EngineTime.now();
    let slim = false;
    if (info.url === "config.zip" && this.slimWanted()) {
      try {
        const match = VERSIONED_ARCHIVE.exec(url);
        if (match) {
          url = url.slice(0, match.index) + `/config-s1-${match[1]}.zip`;
          slim = true;
        }
      } catch (error) {
        Trace.warn("[ConfigMgr] slim archive name failed, the full archive is used", error);
      }
    }
    setPageGlobal("__qjHiz2", 1);
    if (retry > 0) url += `${url.includes("?") ? "&" : "?"}r=${retry}`;
    const fail = (why: string, error?: unknown): void => {
      Trace.error(`[ConfigMgr] archive ${url}: ${why}`, error ?? "");
      this.archiveFailed(name, callback, retry, slim);
    };
    void ResFetch.Instance.load(url, LoadType.BINARY).then(async (bytes) => {
      if (!bytes) return fail("no data");
      Trace.base("开始解析模板数据。。。", url);
      // Each entry is converted while the later ones inflate; an archive that fails part way is refused
      // whole: the tables it brought so far go again.
      const before = new Set(this.configMap.keys());
      const convert = this.entryConverter(slim);
      try {
        await unzipTexts(
          this.unscramble(bytes as Uint8Array),
          { filter: (entry) => entry.endsWith(".json"), maxTotalSize: Templates.MAX_ARCHIVE_SIZE },
          convert,
        );
      } catch (error) {
        this.clear([...this.configMap.keys()].filter((table) => !before.has(table)));
        return fail("not a readable archive", error);
      }
      this.markArchiveLoad(slim, start);
      this.answer(name, callback, undefined);
    });
  }

  /** Loads the combined file: a list of objects of table name to raw data. The callback gets `configMap`. */
  loadAll(name: string = TplType.config, callback: TableCallback | null = null): void {
    if (this.isLoadConfig) return this.answer(name, callback, this.configMap);
    const info = this.getConfigInfo(name);
    if (!info) return this.answer(name, callback, null);
    const url = ResPath.CONFIG_PREFIX + info.url;
    void ResFetch.Instance.load(url, LoadType.TEXT).then((content) => {
      const parts = content === null ? null : this.parseJson(name, url, content as string);
      if (!Array.isArray(parts)) {
        if (parts !== null) Trace.error(`[ConfigMgr] ${url}: the combined file is not a list`);
        return this.answer(name, callback, this.configMap);
      }
      for (const part of parts) {
        if (!isObject(part)) continue;
        for (const table of Object.keys(part)) {
          const cls = this.getClsByName(table);
          if (cls) this.install(table, cls, part[table]);
          else Trace.warn(`[ConfigMgr] ${url}: table "${table}" has no class, skipped`);
        }
      }
      this.isLoadConfig = true;
      this.answer(name, callback, this.configMap);
    });
  }

  /** Converts one parsed archive entry into its table. */
  tranOnceTemplete(entry: string): void {
    try {
      const content = this._fileContents.get(entry);
      if (!isObject(content)) throw new Error(`无效的参数: tName=${entry}`);
      let table = Object.keys(content)[0] ?? "";
      let cls = this.getClsByName(table);
      if (!cls) {
        table = entry.replace(/^.*\//, "").replace(/\.[^.]*$/, "");
        cls = this.getClsByName(table);
      }
      if (!cls) {
        Trace.warn(`[ConfigMgr] archive entry ${entry} names no known table, skipped`);
        return;
      }
      this.install(table, cls, Object.hasOwn(content, table) ? content[table] : content);
    } catch (error) {
      Trace.error("解析模板失败:", error);
    } finally {
      this._fileContents.delete(entry);
    }
  }

  /** The table object, or null when not loaded. */
  getSync(name: string): unknown {
    return this.configMap.get(name) ?? null;
  }

  getConfigMap(name: string): unknown {
    return this.configMap.get(name);
  }

  /** The table's dictionary (record key to record, with the secondary keys), or nothing. */
  getDicSync(name: string): TemplateDic | undefined {
    return this.configMapDic.get(name) ?? this.index(name);
  }

  /** The record under `key` (a number and its text name the same record), or null. */
  getTemplateByID<T = BaseTemplate>(name: string, key: number | string): T | null {
    const dic = this.configMapDic.get(name) ?? this.index(name);
    if (!dic) {
      Trace.warn(`[ConfigMgr]getTemplateByID 配置未加载 cfgType=${name}`);
      return null;
    }
    return (dic.get(typeof key === "string" ? key : String(key)) as T | undefined) ?? null;
  }

  /** Drops the tables, so that their next load reads them again. */
  clear(names: string | readonly string[]): void {
    for (const name of typeof names === "string" ? [names] : names) {
      if (name === TplType.t_s_action) this.actionTemplate2.clear();
      this.handleMap.delete(name);
      this.configMap.delete(name);
      this.configMapDic.delete(name);
      this.unindexed.delete(name);
    }
  }

  clearAll(): void {
    this.isLoadConfig = false;
    this.configMap.clear();
    this.configMapDic.clear();
    this.unindexed.clear();
    this.handleMap.clear();
    this.actionTemplate2.clear();
  }

  /** Builds the table object from its raw data, stores it and files its records (now or at first lookup). */
  parseConfigToDic(name: string, table: unknown): void {
    this.configMapDic.delete(name);
    if (!table || typeof (table as KeyedTable).forEachKeyed !== "function") return;
    this.unindexed.set(name, table as KeyedTable);
    if (EAGER.has(name)) this.index(name);
  }

  solve_t_s_campaign(table: string, key: string, record: BaseTemplate): void {
    this.file(table, key, record);
    const types = Number(record.Types);
    const id = record.CampaignId;
    if (types === 0) this.campaignTemplateDic.set(id, record);
    else if (types === 5) this.pvpWarFightDic.set(id, record);
    else if (types === 9) this.vehicleCampaignDic.set(id, record);
    else if (types === 50) this.twilightLandDic.set(id, record);
    else if (types === 100) this.samllHeroWarTemplateDic.set(id, record);
    else if (types >= 1) this.worldBossDic.set(id, record);
  }

  solve_t_s_outcityshop(table: string, key: string, record: BaseTemplate): void {
    this.file(table, key, record);
    const dic = [
      null,
      this.outerCityShopExchangeTemplateDic,
      this.outerCityShopRandomTemplateDic,
      this.planesTemplateDic,
    ][Number(record.Type)];
    dic?.set(record.MapShopId, record);
  }

  solve_t_s_consortialevel(table: string, key: string, record: BaseTemplate): void {
    this.file(table, key, record);
    this.consortialevelDic.set(String(record.TemplateId), record);
    this.consortialevelDic.set(`${record.Types}_${record.Levels}`, record);
  }

  solve_t_s_runegem(table: string, key: string, record: BaseTemplate): void {
    this.file(table, key, record);
    this.runegemDic.set(String(record.Id), record);
    this.runegemDic.set(`${record.Types}_${record.Grades}_${record.RuneGemTypes}`, record);
  }

  /** Every shop entry under its `Id` in `shopTemplateDic`, and in the dictionaries of its shop type. */
  solve_t_s_shoptemplate(table: string, key: string, record: BaseTemplate): void {
    this.file(table, key, record);
    const entry = record as ShopTpl;
    const id = String(entry.Id);
    this.shopTemplateDic.set(id, entry);
    const named = this as unknown as Record<string, Map<string, ShopTpl> | ShopTpl[] | undefined>;
    for (const dictionary of SHOP_DICTIONARIES[Number(entry.ShopType)] ?? []) {
      const held = named[dictionary];
      if (Array.isArray(held)) held.push(entry);
      else held?.set(id, entry);
    }
  }

  solve_t_s_shopmain(table: string, key: string, record: BaseTemplate): void {
    this.file(table, key, record);
    this.shopMainTemplateDic.set(String(record.Id), record);
  }

  /** The colosseum rewards also by kind: `Type1` the score rewards, `Type2` the win boxes, in table order. */
  solve_t_s_singlearenarewards(table: string, key: string, record: BaseTemplate): void {
    this.file(table, key, record);
    this.addToList(table, `Type${Number(record.Type)}`, record);
  }

  solve_t_s_petchallengereward(table: string, key: string, record: BaseTemplate): void {
    this.file(table, key, record);
    const type = Number(record.Type);
    let list = this.petChallengeRewardCate.get(type);
    if (!list) this.petChallengeRewardCate.set(type, (list = []));
    list.push(record);
  }

  solve_t_s_action(table: string, _key: string, record: BaseTemplate, last: boolean): void {
    const actionId = String(record.ActionId);
    this.file(table, actionId, record);
    let resolvers = this.handleMap.get(table);
    if (!resolvers) this.handleMap.set(table, (resolvers = new Map()));
    let resolver = resolvers.get(actionId);
    if (!resolver) resolvers.set(actionId, (resolver = new ActionTemplateResolver()));
    this.actionTemplate2.set(actionId, resolver.resolveImp(record));
    if (last) for (const action of this.actionTemplate2.values()) action.refreshMembers();
  }

  /** Skills also by "MasterType" + type (all its records) and "SonType" + sub-type (one per grade). */
  solve_t_s_skilltemplate(table: string, key: string, record: BaseTemplate): void {
    this.file(table, key, record);
    this.addToList(table, `MasterType${record.MasterType}`, record);
    const grade = Number(record.Grades);
    const bySonType = this.addToList(table, `SonType${record.SonType}`, null);
    if (grade >= 1) bySonType[grade - 1] = record;
    else bySonType.push(record);
  }

  solve_t_s_itemtemplate(table: string, key: string, record: BaseTemplate): void {
    this.file(table, key, record);
    this.addToList(table, `Property1${record.Property1}`, record);
  }

  /** A quest's conditions also by quest id, "_" and the condition's number counted from 1. */
  solve_t_s_questcondiction(table: string, key: string, record: BaseTemplate): void {
    this.file(table, key, record);
    const dic = this.configMapDic.get(table)!;
    let n = 1;
    while (dic.has(`${record.TemplateId}_${n}`)) n++;
    dic.set(`${record.TemplateId}_${n}`, record);
  }

  solve_t_s_config(table: string, key: string, record: BaseTemplate): void {
    this.file(table, key, record);
    if (record.ConfigName !== undefined) this.file(table, String(record.ConfigName), record);
  }

  private answer(name: string, callback: ((table: any) => void) | null, table: unknown): void {
    if (!callback) return;
    try {
      callback(table);
    } catch (error) {
      Trace.error(`[ConfigMgr] the callback of "${name}" failed`, error);
    }
  }

  private fileUrl(info: ConfigInfo): string {
    if (info.name === TplType.t_s_gameconfig || info.name === TplType.siteConfig) {
      return info.name === TplType.siteConfig && NumUnit.isWxMiniGame() ? info.url : `${info.url}?v=${Date.now()}`;
    }
    return info.name === TplType.languageLogin ? info.url : ResPath.CONFIG_PREFIX + info.url;
  }

  /** The table of a file that arrived: parsed, built and stored; null (logged) when it cannot be. */
  private takeFile(info: ConfigInfo, content: string | null): unknown {
    if (content === null) return null;
    const data = this.parseJson(info.name, info.url, content);
    if (data === null) return null;
    const cls = this.getClsByName(info.name);
    if (!cls) {
      Trace.error(
        `[ConfigMgr] no class is registered for table "${info.name}"; register it in the configuration registry`,
      );
      return null;
    }
    const whole = info.name === TplType.language || info.name === TplType.languageLogin;
    const raw = !whole && isObject(data) && Object.hasOwn(data, info.name) ? data[info.name] : data;
    return this.install(info.name, cls, raw) ?? data;
  }

  private parseJson(name: string, url: string, content: string): unknown {
    try {
      return JSON.parse(content);
    } catch (error) {
      Trace.error(`[ConfigMgr] ${name}: ${url} is not JSON`, error);
      return null;
    }
  }

  private install(name: string, cls: TableClass, raw: unknown): unknown {
    const table =
      cls.prototype instanceof BaseTemplate
        ? new TemplateList(name, this.rowsOf(name, raw), cls as RecordClass)
        : ClassUtil.toInstance(raw, cls as new (raw?: unknown) => object);
    this.configMap.set(name, table);
    this.parseConfigToDic(name, table);
    return table;
  }

  /** The rows of a plain table: an object of rows by key, or a list (keyed by position). */
  private rowsOf(name: string, raw: unknown): RawTable {
    if (isObject(raw) || Array.isArray(raw)) return raw as RawTable;
    if (raw !== undefined && raw !== null)
      Trace.error(`[ConfigMgr] ${name}: the rows are a ${typeof raw}, not an object; the table is empty`);
    return {};
  }

  /** Builds the dictionary of a loaded table through its solver. */
  private index(name: string): TemplateDic | undefined {
    const table = this.unindexed.get(name);
    if (!table) return undefined;
    this.unindexed.delete(name);
    const dic: TemplateDic = new Map();
    this.configMapDic.set(name, dic);
    const named = this as unknown as Record<string, Map<unknown, unknown> | unknown[]>;
    for (const dictionary of SOLVED_DICTIONARIES[name] ?? []) {
      const held = named[dictionary];
      if (Array.isArray(held)) held.length = 0;
      else held?.clear();
    }
    const plain = PLAIN_DICTIONARIES[name];
    const own = (this as unknown as Record<string, unknown>)[`solve_${name}`];
    const solver = typeof own === "function" ? (own as Solver) : null;
    const rows: [string, BaseTemplate][] = [];
    table.forEachKeyed((key, record) => rows.push([key, record]));
    rows.forEach(([key, record], i) => {
      try {
        if (solver) solver.call(this, name, key, record, i === rows.length - 1);
        else dic.set(key, record);
        if (plain) (named[plain[0]] as Map<string, unknown>).set(plain[1] ? String(record[plain[1]]) : key, record);
      } catch (error) {
        Trace.error(`[ConfigMgr] ${name}: row "${key}" cannot be filed`, error);
      }
    });
    return dic;
  }

  private file(table: string, key: string, record: unknown): void {
    this.configMapDic.get(table)!.set(key, record);
  }

  private addToList(table: string, key: string, record: BaseTemplate | null): BaseTemplate[] {
    const dic = this.configMapDic.get(table)!;
    let entries = dic.get(key) as BaseTemplate[] | undefined;
    if (!entries) dic.set(key, (entries = []));
    if (record) entries.push(record);
    return entries;
  }

  private slimWanted(): boolean {
    try {
      return (
        !getGlobal("__qjNoSlim") &&
        SLIM_LANGUAGES.includes(text(getGlobal("__qjLang"))) &&
        LocalStore.Instance.get("qjNoSlim") !== "1"
      );
    } catch {
      return false;
    }
  }

  /** Bytes that begin with the two marker bytes are unscrambled with the archive key. */
  private unscramble(bytes: Uint8Array): Uint8Array {
    if (bytes[0] !== ARCHIVE_MARK[0] || bytes[1] !== ARCHIVE_MARK[1]) return bytes;
    const key = ResPath.CONFIG_ARCHIVE_KEY & 0xff;
    const out = new Uint8Array(bytes.length - 2);
    for (let i = 0; i < out.length; i++) out[i] = bytes[i + 2] ^ key;
    return out;
  }

  /**
   * Parses one archive entry and converts it into its table at once: its text and parsed content are let go
   * before the next is parsed, so the heap holds one entry's parse beside the tables, never every entry's.
   */
  private entryConverter(slim: boolean): (entry: string, content: string) => void {
    const hook = !slim && hasGlobal("__qjParse");
    return (entry, content) => {
      try {
        this._fileContents.set(entry, hook ? callGlobal("__qjParse", content, entry) : JSON.parse(content));
      } catch (error) {
        Trace.error(`解析JSON文件失败: ${entry}`, error);
        this._fileContents.set(entry, null);
      }
      this.tranOnceTemplete(entry);
    };
  }

  private markArchiveLoad(slim: boolean, start: number): void {
    try {
      setPageGlobal("__qjSlim", slim ? 1 : 0);
      const timings = getGlobal<unknown[]>("__qjLTq");
      if (Array.isArray(timings)) {
        const seconds = ((EngineTime.now() - start) / 1000).toFixed(1);
        const sincePage = ((EngineTime.now() - PAGE_START) / 1000).toFixed(1);
        timings.push(`CFG${slim ? "s" : "f"} ${seconds}@${sincePage}`);
      }
    } catch {
      // The timing list is the service's; a broken one must not stop the load.
    }
  }

  /** Slim falls back to the full archive at once; the full one is tried again, then the player is asked to reload. */
  private archiveFailed(
    name: string,
    callback: ((table?: unknown) => void) | null,
    retry: number,
    slim: boolean,
  ): void {
    if (slim) {
      setPageGlobal("__qjNoSlim", 1);
      this.loadZip(name, callback, 0);
    } else if (retry < ARCHIVE_RETRIES) {
      EngineTime.timer.once(1000 * (retry + 1), this, this.loadZip, [name, callback, retry + 1], false);
    } else if (!this.reloadAlerted) {
      this.reloadAlerted = true;
      templateLinks.askReload(RELOAD_TEXT, () => reloadPage());
    }
  }
}

templateLookup.tables = () => Templates.Instance;
