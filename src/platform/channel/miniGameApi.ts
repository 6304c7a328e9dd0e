/*
 * Types the API objects that a host puts on the page as globals, and fetches them by name. Nearly
 * every operation is optional, so a caller tests for a member before calling it, and a host that
 * lacks one simply skips that feature. The interfaces vanish at run time: the two lookup functions
 * check only that the global is an object, not what it holds. Nothing is kept between calls here,
 * so each lookup asks `getGlobal` again.
 */
import { getGlobal } from "../host/pageGlobals";

// The parts of the mini-game platforms' APIs (WeChat, QQ, Oppo and Vivo quick games, Toutiao/Douyin, Baidu)
// that the channels call. Options follow the platforms' style: a record, with `success` and `fail` callbacks
// where the answer comes later.

export type HostOptions = Record<string, any>;
/**
 * The result may be absent, and its fields are unchecked (`any`), so a handler must cope with
 * being called without an argument.
 */
export type HostHandler = (result?: any) => void;

/** A platform ad object. */
export interface PlatformAd {
  style?: Record<string, number>;
  /**
   * The answer is `unknown` because it need not be a promise; narrow it before chaining on it.
   */
  show?(): unknown;
  hide?(): unknown;
  load?(): unknown;
  destroy?(): void;
  onLoad?(handler: HostHandler): void;
  /**
   * Optional separately from `onLoad`: finding the one does not prove the other, so test for each
   * before use. The same holds for the other on/off pairs.
   */
  offLoad?(handler?: HostHandler): void;
  onError?(handler: HostHandler): void;
  offError?(handler?: HostHandler): void;
  onClose?(handler: HostHandler): void;
  offClose?(handler?: HostHandler): void;
  onResize?(handler: HostHandler): void;
  offResize?(handler?: HostHandler): void;
  onSize?(handler: HostHandler): void;
  offSize?(handler?: HostHandler): void;
  reportAdShow?(options: HostOptions): void;
  reportAdClick?(options: HostOptions): void;
}

export interface PlatformSystemInfo {
  SDKVersion?: string;
  platform?: string;
  appName?: string;
  windowWidth?: number;
  windowHeight?: number;
  safeArea?: { left: number; right: number; top: number; bottom: number };
  /**
   * Lets fields that are not listed be read too, but as `unknown`, so they need a type check
   * first.
   */
  [field: string]: unknown;
}

export interface UpdateManager {
  onCheckForUpdate(handler: (result: { hasUpdate: boolean }) => void): void;
  onUpdateReady(handler: () => void): void;
  onUpdateFailed(handler: () => void): void;
  applyUpdate(): void;
}

/**
 * The controls return nothing; what became of a recording arrives through the `on...` handlers, so
 * register those before calling `start`.
 */
export interface GameRecorder {
  start(options: HostOptions): void;
  stop(): void;
  pause(): void;
  resume(): void;
  onStart(handler: HostHandler): void;
  onStop(handler: HostHandler): void;
  onPause(handler: HostHandler): void;
  onResume(handler: HostHandler): void;
  onError(handler: HostHandler): void;
  clipVideo(options: HostOptions): void;
  recordClip(options: HostOptions): void;
}

/** A mini-game platform API object; each platform offers a part of these. */
export interface MiniGameApi {
  getSystemInfoSync?(): PlatformSystemInfo;
  getWindowInfo?(): PlatformSystemInfo;
  /**
   * `query` may be missing, and its values are text: a number passed at launch has to be parsed.
   */
  getLaunchOptionsSync?(): { query?: Record<string, string> };
  getMenuButtonBoundingClientRect?(): { left: number; top: number; width: number; height: number };
  onMemoryWarning?(handler: HostHandler): void;
  triggerGC?(): void;
  onDeviceOrientationChange?(handler: HostHandler): void;
  createRewardedVideoAd?(options: HostOptions): PlatformAd;
  createBannerAd?(options: HostOptions): PlatformAd;
  createInterstitialAd?(options: HostOptions): PlatformAd;
  createInsertAd?(options: HostOptions): PlatformAd;
  createNativeAd?(options: HostOptions): PlatformAd;
  createAppBox?(options: HostOptions): unknown;
  showShareMenu?(options: HostOptions): void;
  updateShareMenu?(options: HostOptions): void;
  /**
   * Unlike the handlers that receive a result, this one returns the share options, and does so
   * synchronously.
   */
  onShareAppMessage?(handler: () => HostOptions): void;
  shareAppMessage?(options: HostOptions): void;
  getShareInfo?(options: HostOptions): void;
  onShow?(handler: HostHandler): void;
  onHide?(handler: HostHandler): void;
  showToast?(options: HostOptions): void;
  showModal?(options: HostOptions): void;
  vibrateShort?(options?: HostOptions): void;
  previewImage?(options: HostOptions): void;
  navigateToMiniProgram?(options: HostOptions): void;
  navigateToMiniGame?(options: HostOptions): void;
  hasShortcutInstalled?(options: HostOptions): void;
  installShortcut?(options: HostOptions): void;
  setLoadingProgress?(options: HostOptions): void;
  loadingComplete?(options?: HostOptions): void;
  getUpdateManager?(): UpdateManager;
  checkSession?(options: HostOptions): void;
  login?(options: HostOptions): void;
  getUserInfo?(options: HostOptions): void;
  getGameRecorderManager?(): GameRecorder;
  saveImageToPhotosAlbum?(options: HostOptions): void;
  saveImageTempSync?(options: HostOptions): void;
}

/** The platform API under the global `name`, or undefined when the page has none. */
export function miniGameApi(name: string): MiniGameApi | undefined {
  const api = getGlobal<MiniGameApi>(name);
  // The first test drops null, whose `typeof` is also "object". A global that is a function gives
  // undefined here, although `invokeMethod` would accept it as a target.
  return api && typeof api === "object" ? api : undefined;
}

/** The game's canvas, which the screenshot adapters read. */
export function gameCanvas(): HostCanvas | undefined {
  const canvas = getGlobal<HostCanvas>("canvas");
  return canvas && typeof canvas === "object" ? canvas : undefined;
}

export interface HostCanvas {
  width: number;
  height: number;
  toTempFilePathSync?(options: HostOptions): string;
}
