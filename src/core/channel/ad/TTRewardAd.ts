import { QQRewardAd } from "./QQRewardAd";

/** The Toutiao rewarded video; it works as the QQ one. */
export class TTRewardAd extends QQRewardAd {}
