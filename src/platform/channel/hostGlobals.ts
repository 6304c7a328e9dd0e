// Names of the page globals that the hosts inject. The channels reach them only through these names.

export const HostGlobal = {
  /** The native phone runtime: its OS, class factory for the shell's bridge, network state. */
  NATIVE_RUNTIME: "nativeRuntime",
  /** The web-view shell's host object, one function per operation. */
  WEB_VIEW: "webViewMethod",
  /** The maker's web SDK. */
  WEB_SDK: "Dorvik_Hub",
  /** The analytics SDK, present once its script has loaded. */
  ANALYTICS: "TDAnalytics",
  /** The marketing attribution SDK. */
  ATTRIBUTION: "Adjust",
  /** The page's pixel function. */
  PIXEL: "fbq",
  /** Mini-game platform APIs (Oppo and Vivo quick games share one name). */
  WX: "wx",
  QQ: "qq",
  QUICK_GAME: "qg",
  TT: "tt",
  BD: "swan",
} as const;
