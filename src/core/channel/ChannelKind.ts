/** The host kinds; a channel's kind is its identity and the key of its configuration record. */
export const ChannelKind = {
  WX: "WX",
  BD: "BD",
  TT: "TT",
  VIVO: "VIVO",
  OPPO: "OPPO",
  QQ: "QQ",
  NATIVE: "NATIVE",
  WEBVIEW: "WEBVIEW",
  WEB_WAN: "WEB_WAN",
  FCC: "FCC",
  WEB_H5SDK: "WEB_H5SDK",
  DEV: "DEV",
} as const;

export type ChannelKindValue = (typeof ChannelKind)[keyof typeof ChannelKind];
