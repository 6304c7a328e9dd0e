// The player's client-side settings and do-not-remind-me choices. Per-account settings live in one storage
// item, a JSON object whose "data" map holds each setting under its key followed by the user id, so that
// several accounts on one device keep separate settings; a few global items live in items of their own.
import { getGlobal } from "../../platform/host/pageGlobals";
import { EngineTime } from "../../platform/EngineTime";
import { EventBase } from "../events/EventBase";
import { LocalStore } from "./LocalStore";
import { Trace } from "../log/Trace";
import { SettingType } from "./SettingType";
import {
  DEFAULT_SETTING_RANGE,
  SETTING_DEFAULTS,
  SETTING_RANGES,
  type SettingName,
  type SettingValues,
} from "./settingDefaults";
import { keepSingleton } from "../Singletons";

type Data = Record<string, unknown>;

/** The page flag of the live service's iOS shell, under which the high-frame switch has a key of its own. */
const IOS_FLAG = "__qjIOS";
/** Settings whose stored value may be of any kind. */
const UNTYPED_SETTINGS: SettingName[] = ["autoFight"];
const ISO_DATE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/** Stored keys that differ from the name of the setting they hold. */
const SOUND_KEYS: Partial<Record<SettingName, string>> = { allowMusic: "qjSesM", allowSound: "qjSesS" };

/** The settings that `save()` stores, in the order written (the high-frame switch follows). */
const SAVE_SETTINGS: SettingName[] = [
  "payChooseType",
  "allowMusic",
  "allowSound",
  "musicVolumn",
  "soundVolumn",
  "allowAttactedEffect",
  "buildingName",
  "hideOtherPlayer",
  "allowSceneEffect",
  "refuseInvitation",
  "consortiaGroupChatShineSwitch",
  "starQuickSellType",
  "expBackIsSelected",
  "isSwitchRole",
];

/** Storing methods without arguments, each with the settings it stores. */
const STORING_METHODS = {
  saveWorldBossRiverTodayNeedAlertCheckDate_enterBattle: ["worldBossRiverTodayNeedAlertCheckDate_enterBattle"],
  saveStoreRefreshBindingCheck: ["storeRefreshBinding", "storeRefreshBindingCheckDate"],
  saveMysteryShopRefreshUseBind: ["mysteryShopRefreshUseBind", "mysteryShopRefreshUseBindDate"],
  saveNotalertCheck: ["buyRuneGemBagNotAlert", "buyRuneGemBagNotAlertCheckDate"],
  saveAdvDomesticateUseBind: ["advDomesticateUseBind", "advDomesticateUseBindDate"],
  saveTurntableBuyAlertDate: ["turntableBuyAlertDate1001", "turntableBuyAlertDate1002", "turntableBuyAlertDate1003"],
  savePetadvanceWillbeBindCheck1: ["petadvanceWillbeBindCheck1", "petadvanceWillbeBindCheckDate1"],
  savePetadvanceWillbeBindCheck2: ["petadvanceWillbeBindCheck2", "petadvanceWillbeBindCheckDate2"],
  savePetadvanceWillbeBindCheck3: ["petadvanceWillbeBindCheck3", "petadvanceWillbeBindCheckDate3"],
  savePetadvanceWillbeBindCheck4: ["petadvanceWillbeBindCheck4", "petadvanceWillbeBindCheckDate4"],
  savePetadvanceWillbeBindCheck5: ["petadvanceWillbeBindCheck5", "petadvanceWillbeBindCheckDate5"],
  savePetadvanceWillbeBindCheck6: ["petadvanceWillbeBindCheck6", "petadvanceWillbeBindCheckDate6"],
  saveTreasureMapNotAlertNextTime: [
    "refreshRewardNotAlert",
    "refreshRewardUseBind",
    "quicklyRefreshRewardNotAlert",
    "quicklyRefreshRewardUseBind",
    "claimMapNotAlert",
  ],
  saveAutoReplyList: ["autoReplyList"],
  saveBuyPetChallengeCountDate2: ["buyPetChallengeCountDate2"],
  saveDragonCryStalOccupyAlert: ["dragonCryStalOccupyAlert"],
  saveDragonCryStalPlunderAlert: ["dragonCryStalPlunderAlert"],
  saveFarmAnimalFeedAlert: ["farmAnimalFeedAlert"],
  saveFirstPay: ["isFirstPay"],
  saveFoisonHornClick: ["foisonHornClick"],
  saveHandInMineralAlert: ["handInMineralDate"],
  saveInviteCheck: ["inviteCheck", "inviteCheckDate"],
  saveMarryHelpAlert: ["marryHelpAlert"],
  saveMarryHelpUserBind: ["marryHelpUserBind"],
  saveMonthCardRedPoint: ["isShowMonthCardRedPoint"],
  saveMultiFailedCheck: ["multiFailded", "multiFaildedCheckDate"],
  saveMysteryShopRefreshCheck: ["mysteryShopRefresh", "mysteryShopRefreshCheckDate"],
  saveNavigationBackAlert: ["navigationBackAlert"],
  saveNavigationPortUpgradeAlert: ["navigationPortUpgradeAlert"],
  saveNavigationRefreshTaskAlert: ["navigationRefreshTaskAlert"],
  savePetNormalAdvanceCanUsePetStrong: ["petNormalAdvanceCanUsePetStrong"],
  savePetNormalAdvancedAlertDate: ["petNormalAdvancedAlertDate"],
  savePetNormalAdvanceUseBind: ["petNormalAdvanceUseBind"],
  savePetSeniorAdvanceCanUsePetStrong: ["petSeniorAdvanceCanUsePetStrong"],
  savePetSeniorAdvancedAlertDate: ["petSeniorAdvancedAlertDate"],
  savePetSeniorAdvancedUseBind: ["petSeniorAdvancedUseBind"],
  savequickInviteTipCheck: ["quickInvite"],
  saveRareWeaponMonthCardRedPoint: ["isShowRareWeaponMonthCardRedPoint"],
  saveRecoverItemFreeAlert: ["recoverItemFreeAlert"],
  saveRecoverItemPerfectAlert: ["recoverItemPerfectAlert"],
  saveRecoverItemPerfectAlertUseBind: ["recoverItemPerfectAlertUseBind"],
  saveResolveStrengthenTipCheck: ["resolveStrengthen", "resolveStrengthenCheckDate"],
  saveRoomCheck: [
    "roomCheck",
    "roomCheckDate",
    "tailaCheck",
    "tailaCheckDate",
    "kingTowerCheck",
    "kingTowerCheckDate",
    "trailTowerCheck",
    "trailTowerCheckDate",
    "guardWarCheck",
    "guardWarCheckDate",
    "fearWasteLandCheck",
    "fearWasteLandCheckDate",
    "spaceTimeFaultCheck",
    "spaceTimeFaultDate",
    "magicNestCheck",
    "magicNestDate",
  ],
  saveStoreLockBuyCheck: ["storeLockBuy", "storeLockBuyCheckDate"],
  saveStoreLockBuyUseBind: ["storeLockBuyUseBind"],
  saveTattooBaptizeCheckDate: ["tattooBaptizeCheckDate"],
  saveTattooUpdateCheckDate: ["tattooUpdateCheckDate"],
  saveThaneRecallExchangeTodayNeedAlert: ["thaneRecallExhchangeNotAlert"],
  saveWishPoolAlert: ["wishPoolAlertDate"],
} satisfies Record<string, SettingName[]>;

type StoringMethods = { [K in keyof typeof STORING_METHODS]: () => void };

/** The three members of the stored auto-star choice. */
export interface AutoStarSetting {
  autoCost: number;
  autoSell: number;
  autoCompose: number;
}

/** A default's own copy: the defaults hold only empty lists and maps. */
function freshValue(value: unknown): unknown {
  if (Array.isArray(value)) return [...(value as unknown[])];
  return value !== null && typeof value === "object" ? { ...value } : value;
}

function revive(value: unknown): unknown {
  return typeof value === "string" && ISO_DATE.test(value) ? new Date(value) : value;
}

/** Whether a stored value has the type of the setting's default; a date setting takes a date or none. */
function fitsDefault(name: SettingName, value: unknown): boolean {
  const fallback: unknown = SETTING_DEFAULTS[name];
  if (UNTYPED_SETTINGS.includes(name)) return true;
  if (fallback === null) return value === null || value instanceof Date;
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (typeof fallback === "object") {
    return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof Date);
  }
  return typeof value === typeof fallback;
}

/** A stored number brought into its setting's range, with a log line when it was outside. */
function inRange(key: string, name: SettingName, value: number): number {
  const [min, max] = SETTING_RANGES[name] ?? DEFAULT_SETTING_RANGE;
  if (value >= min && value <= max) return value;
  const kept = value > max ? max : min;
  Trace.warn(`GameSettings: stored ${key} is ${value}, outside ${min}..${max}; ${kept} kept`);
  return kept;
}

/** Older clients stored the auto replies as a list indexed by state id; read as the map of today. */
function upgradeStored(name: SettingName, value: unknown): unknown {
  if (name !== "autoReplyList" || !Array.isArray(value)) return value;
  const replies: Record<string, string> = {};
  value.forEach((text: unknown, id) => {
    if (typeof text === "string") replies[id] = text;
  });
  return replies;
}

function describeKind(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  return value instanceof Date ? "a date" : `a ${typeof value}`;
}

function localDay(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

// The settings are plain writable members named as the settings; their types come from the defaults table.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface GameSettings extends SettingValues, StoringMethods {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class GameSettings extends EventBase {
  static _instance: GameSettings | null = null;
  /** Name of the settings item in local storage. */
  static LOCAL_FILE = "kelvoraGameSettings";
  /** Sent on the settings after `save()`. */
  static CHANGED = "GameSettings.changed";
  static IS_STRENGTHEN = "isStrengthen";
  static STRENGTHEN_CHECK_DATE = "strengthenCheckDate";
  /** Prefix of the items that hold the generic properties, which the login screens use before any account. */
  static PROPERTY_PREFIX = "kelvoraProperty_";

  /** The account whose settings these are; null before `setup`. */
  userId: number | null = null;
  /** The site configuration's game name. */
  localKey = "";

  constructor() {
    super();
    this.resetToDefaults();
  }

  static get Instance(): GameSettings {
    return (GameSettings._instance ??= keepSingleton(GameSettings, new GameSettings()));
  }

  get openHighFrame(): boolean {
    return this._openHighFrame;
  }

  set openHighFrame(value: boolean) {
    this._openHighFrame = value;
  }

  /** Puts the stage in its fast frame-rate mode when the high-frame setting is on, its slow mode otherwise. */
  applyFrameRate(): void {
    EngineTime.frameRate = this.openHighFrame ? EngineTime.FRAME_FAST : EngineTime.FRAME_SLOW;
  }

  /**
   * Applies a switch of the settings page that lives here (`HIGH_FRAME`, `HIDE_FIGHTING_OBJECT`) and stores
   * the settings; false, and nothing changed, for any other switch.
   */
  setSwitch(type: number, on: boolean): boolean {
    if (type === SettingType.HIGH_FRAME) {
      this.openHighFrame = on;
      this.applyFrameRate();
    } else if (type === SettingType.HIDE_FIGHTING_OBJECT) {
      this.allowAttactedEffect = on;
    } else {
      return false;
    }
    this.save();
    return true;
  }

  /** Binds the settings to the account and loads its stored values; the rest take their defaults. */
  setup(userId: number): void {
    this.userId = userId;
    this.resetToDefaults();
    const data = this.readData();
    if (!data) return;
    const self = this as unknown as Record<string, unknown>;
    for (const name of Object.keys(SETTING_DEFAULTS) as SettingName[]) {
      const key = this.keyOf(name) + userId;
      if (!Object.prototype.hasOwnProperty.call(data, key)) continue;
      const value = upgradeStored(name, revive(data[key]));
      if (fitsDefault(name, value)) self[name] = typeof value === "number" ? inRange(key, name, value) : value;
      else Trace.warn(`GameSettings: stored ${key} is ${describeKind(value)}, not of its setting's type; default kept`);
    }
  }

  /** Stores the switches and volumes of the settings windows, then tells that they changed. */
  save(): void {
    this.storeSettings([...SAVE_SETTINGS, "_openHighFrame"]);
    this.changed();
  }

  /** Sends `CHANGED` on the settings. */
  changed(): void {
    this.dispatchEvent(GameSettings.CHANGED, this);
  }

  /** Stores the named settings of the current account; for the settings that have no storing method of their own. */
  saveSettings(...names: SettingName[]): void {
    this.storeSettings(names);
  }

  saveFunOpenType(type: number, order: number, grade: number): void {
    this.newFunOpenType = type;
    this.newFunOpenOrder = order;
    this.newFunOpenGrade = grade;
    this.storeSettings(["newFunOpenType", "newFunOpenOrder", "newFunOpenGrade"]);
  }

  saveIsCheckCurrWeekNotShowSeasonFace(flag: boolean, time: number): void {
    this.isCheckCurrWeekNotShowSeasonFace = flag;
    this.lastShowSeasonFaceTime = time;
    this.storeSettings(["isCheckCurrWeekNotShowSeasonFace", "lastShowSeasonFaceTime"]);
  }

  saveArcaneCorridorUUid(uuid: string): void {
    this.arcaneCorridorUUid = uuid;
    this.storeSettings(["arcaneCorridorUUid"]);
  }

  /** Marks today for the activity's face-slapping prompt. */
  saveFaceSlaping(activityId: number | string): void {
    const now = new Date(EngineTime.now());
    // A mark of an earlier day hides nothing any more: dropped, so the stored map stays as small as today's marks.
    const today = now.toDateString();
    const kept = Object.entries(this.faceSlappingDate).filter(
      ([, date]) => date && new Date(date).toDateString() === today,
    );
    this.faceSlappingDate = { ...Object.fromEntries(kept), [String(activityId)]: now };
    this.storeSettings(["faceSlappingDate"]);
  }

  /** Stores that the first-pay view of the grade (9 or 12) was shown. */
  saveshowFirstPayGrade(grade: 9 | 12): void {
    if (grade === 9) this.isShowFirstPayViewGrade9 = true;
    else if (grade === 12) this.isShowFirstPayViewGrade12 = true;
    else {
      Trace.warn(`GameSettings.saveshowFirstPayGrade: no first-pay view for grade ${String(grade)}`);
      return;
    }
    this.storeSettings([grade === 9 ? "isShowFirstPayViewGrade9" : "isShowFirstPayViewGrade12"]);
  }

  setAutoStarSetting(autoCost: number, autoSell: number, autoCompose: number): void {
    const choice: AutoStarSetting = { autoCost, autoSell, autoCompose };
    this.autoStar = JSON.stringify(choice);
    this.storeSettings(["autoStar"]);
  }

  /** The stored auto-star choice, or none. */
  getAutoStarSetting(): AutoStarSetting | null {
    if (!this.autoStar) return null;
    try {
      return JSON.parse(this.autoStar) as AutoStarSetting;
    } catch (error) {
      Trace.warn("GameSettings: the stored auto-star choice is not JSON", error);
      return null;
    }
  }

  getAutoFightSetting(): unknown {
    return this.autoFight ?? null;
  }

  setAutoFightSetting(value: unknown): void {
    this.autoFight = value;
    this.storeSettings(["autoFight"]);
  }

  /** Keeps the ids of the recent private-chat contacts. */
  updateRecent(ids: number[]): void {
    this.recentContacts = ids.slice();
    this.storeSettings(["recentContacts"]);
  }

  /** The generic property, or none when absent. */
  getProperty(key: string): unknown {
    const text = LocalStore.Instance.get(GameSettings.PROPERTY_PREFIX + key);
    if (text === null || text === "") return undefined;
    try {
      return revive(JSON.parse(text));
    } catch (error) {
      Trace.warn(`GameSettings.getProperty: "${key}" is not JSON`, error);
      return undefined;
    }
  }

  /** Stores the generic property and, when a date key is given, the date under it. */
  setProperty(key: string, value: unknown, dateKey?: string, dateValue?: Date | number | null): void {
    LocalStore.Instance.set(GameSettings.PROPERTY_PREFIX + key, JSON.stringify(value ?? null));
    if (dateKey) {
      const date = dateValue instanceof Date ? dateValue : new Date(dateValue ?? EngineTime.now());
      LocalStore.Instance.set(GameSettings.PROPERTY_PREFIX + dateKey, JSON.stringify(date));
    }
  }

  getWindowItem(name: string): string | null {
    return LocalStore.Instance.get(name);
  }

  setWindowItem(name: string, text: string): void {
    LocalStore.Instance.set(name, text);
  }

  /** Whether a not-again-today choice made at `date` no longer holds: it holds for the rest of that local day. */
  checkIsExpired(date: Date | number | string | null | undefined): boolean {
    if (date === null || date === undefined || date === "") return true;
    const ms = date instanceof Date ? date.getTime() : new Date(date).getTime();
    if (Number.isNaN(ms)) return true;
    return localDay(ms) !== localDay(EngineTime.now());
  }

  private resetToDefaults(): void {
    const self = this as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(SETTING_DEFAULTS)) self[name] = freshValue(value);
  }

  /** The stored key of a setting, before the user id. */
  private keyOf(name: SettingName): string {
    if (name === "_openHighFrame") return getGlobal(IOS_FLAG) ? "qjHF" : "openHighFrame";
    return SOUND_KEYS[name] ?? name;
  }

  /** The `data` map of the settings item; null when there is no readable one. */
  private readData(): Data | null {
    const text = LocalStore.Instance.get(GameSettings.LOCAL_FILE);
    if (!text) return null;
    try {
      const root = JSON.parse(text) as { data?: unknown } | null;
      const data = root?.data;
      return data && typeof data === "object" && !Array.isArray(data) ? (data as Data) : null;
    } catch (error) {
      Trace.error(`GameSettings: the settings item is not JSON (${text.length} chars)`, error);
      return null;
    }
  }

  /**
   * Writes the settings under their keys and the user id into the settings item, leaving the other members
   * (other accounts included) as they are. A missing item is created; an unreadable one is logged and replaced;
   * a refused write is logged. The values in memory stay as set in every case.
   */
  private storeSettings(names: SettingName[]): void {
    if (this.userId === null) {
      Trace.warn(`GameSettings: no account set up, ${names.join(", ")} kept in memory only`);
      return;
    }
    const store = LocalStore.Instance;
    const text = store.get(GameSettings.LOCAL_FILE);
    let root: { data: Data } = { data: {} };
    if (text) {
      try {
        const parsed = JSON.parse(text) as { data?: unknown } | null;
        if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) root = parsed as { data: Data };
        else Trace.error("GameSettings: the settings item is not an object; it is replaced");
      } catch (error) {
        Trace.error(`GameSettings: the settings item is not JSON (${text.length} chars); it is replaced`, error);
      }
    }
    if (!root.data || typeof root.data !== "object" || Array.isArray(root.data)) {
      if (root.data !== undefined) Trace.error("GameSettings: the settings item's data is not a map; it is replaced");
      root.data = {};
    }
    const self = this as unknown as Record<string, unknown>;
    for (const name of names) root.data[this.keyOf(name) + this.userId] = self[name];
    store.set(GameSettings.LOCAL_FILE, JSON.stringify(root));
  }
}

for (const [method, names] of Object.entries(STORING_METHODS)) {
  const store = function (this: GameSettings): void {
    this.saveSettings(...(names as SettingName[]));
  };
  Object.defineProperty(store, "name", { value: method });
  Object.defineProperty(GameSettings.prototype, method, { value: store, writable: true, configurable: true });
}
