// Account settings of the channels with the hosts and services; deployments may replace any value.

export const ChannelSettings = {
  /** Customer-service application ids of the users of areas 1 to 3 (others use the site configuration's). */
  serviceAppIdByArea: { 1: 10001, 2: 10002, 3: 10003 } as Record<number, number>,
  /** The Facebook app id of the picture share. */
  facebookAppId: "",
  /** The game portal address. */
  portalUrl: "",
  /** The game page of the North American publisher's portal, where a web login that fails verification goes. */
  northAmericaGamePage: "",
  /** The Facebook share dialog address. */
  facebookShareDialog: "https://www.facebook.com/dialog/share",
  /** Base address of the recharge product images of the web SDK. */
  chargeImageBase: "",
  /** The overseas analytics project name of the web SDK's North American channel. */
  overseasProject: "",
  /** Where the analytics SDK's script lies in the game package. */
  analyticsScript: "sdk/tdanalytics.js",
  /** When set, a rewarded video that fails to load offers the channel's share instead. */
  AD_SHARE_FALLBACK: false,
  /** The Baidu application's `appSid` for rewarded videos. */
  baiduAppSid: "",
  /** The WeChat invitation share: title, picture and the picture's platform id. */
  inviteTitle: "",
  inviteImageUrl: "",
  inviteImageUrlId: "",
  /** The live service's customer-service account, passed with the help texts' QQ and WeChat links. */
  serviceAccount: "",
};
