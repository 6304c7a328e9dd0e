// The waiting indicator of slow requests: a listed request shows the waiting window when its reply is
// slow, any listed reply closes it, and giving up with the connection gone shows the network alert.
import { Lang } from "../core/lang/Lang";
import { EngineTime } from "../platform/EngineTime";
import { ProtocolCode as C2S, ProtocolCode as S2C } from "./protocol/codes";
import { netLinks } from "./netLinks";
import { Socket } from "./Socket";
import { keepSingleton } from "../core/Singletons";

const COMMON_TIP = "network.tip";
const RECHARGE_TIP = "shop.common.recharge";

/** The requests that show the indicator, and the replies that end it; a request listed again replaces its record. */
const REGISTRATIONS: readonly (readonly [number, readonly number[]])[] = [
  [C2S.C_CHARGE_ORDER, [S2C.U_C_CHARGE_ORDER]],
  [C2S.L_REGISTER_ROLE, [S2C.U_C_PLAYER_INFO]],
  [C2S.U_C_SHOP_BUY, [S2C.U_C_SHOP_BUY]],
  [C2S.C_FASHION_SHOP_BUY, [S2C.U_C_FASHION_SHOP_BUY]],
  [C2S.C_PLAYER_SIGN_CMD, [S2C.U_C_PLAYER_SIGN]],
  [C2S.C_PLAYER_SIGN_CMD, [S2C.U_C_CHANNEL_ALERT]],
  [C2S.U_C_BAG_USEITEM, [S2C.U_C_BAG_MOVE_UPDATE, S2C.U_C_REWARD_FRESH]],
  [C2S.U_C_HERO_RUNE_OP, [S2C.U_C_RUNE_OP]],
  [C2S.C_STAR_BATCH_OP, [S2C.U_C_START_MOVE_UPDATE, S2C.U_C_STAR_UP_STAR_INFO]],
  [C2S.U_C_CAMPAIGN_ENTER, [S2C.U_C_CAMPAIGN_CREATE]],
  [C2S.C_REWARD_FINISH, [S2C.U_C_REWARD_UPDATE]],
  [C2S.C_REWARD_REMOVE, [S2C.U_C_REWARD_UPDATE]],
  [C2S.C_REWARD_ADD, [S2C.U_C_REWARD_UPDATE]],
  [C2S.C_REWARD_FRESH, [S2C.U_C_REWARD_FRESH]],
  [C2S.C_HERO_SKILLPOINT_RESET, [S2C.U_C_HERO_SKILLPOINT_RESET]],
  [C2S.U_C_CONSORTIA_LEVEL, [S2C.U_CH_CONSORTIA_FRESHINFO]],
  [
    C2S.C_MARKET_INFO_REQ,
    [
      S2C.U_C_MARKET_SELLITEM_INFO,
      S2C.U_C_MARKET_PURCHASEITEM_INFO,
      S2C.U_C_MARKET_ITEM_LIST,
      S2C.U_C_MARKET_MYORDER_LIST,
    ],
  ],
  [C2S.C_MARKET_ORDER_ACTION, [S2C.U_C_MARKET_ORDERACTION_RESP]],
];

/** One registered request. */
export class ReqWaitInfo {
  /** The times every registered request gets. */
  static DELAY_SHOW_TIME = 1000;
  static LOADING_TIME = 10000;

  code: number;
  replyCodes: number[];
  /** Milliseconds from the request to the moment the waiting window opens. */
  delayShowTime = ReqWaitInfo.DELAY_SHOW_TIME;
  /** Milliseconds the waiting window stays before the client gives up waiting. */
  loadingTime = ReqWaitInfo.LOADING_TIME;
  /** The text of the waiting window; empty for the common text. */
  loadingTip = "";

  constructor(code: number, replyCodes: readonly number[]) {
    this.code = code;
    this.replyCodes = [...replyCodes];
  }
}

/** Which requests show the waiting indicator and which replies end it; the game connection reports every code. */
export class ReqWaitRegistry {
  static _instance: ReqWaitRegistry | null = null;

  static get Instance(): ReqWaitRegistry {
    return (ReqWaitRegistry._instance ??= keepSingleton(ReqWaitRegistry, new ReqWaitRegistry()));
  }

  /** Request code to its record. */
  C2S_ProtoMap: Map<number, ReqWaitInfo> = new Map();
  /** Reply code to the request code of its last registration. */
  S2C_ProtoMap: Map<number, number> = new Map();

  /** Makes the registrations; run before the first request is sent, once the translations are loaded. */
  preSetup(): void {
    for (const [code, replies] of REGISTRATIONS) this.registerNetProto(code, replies);
  }

  setup(): void {}

  registerNetProto(code: number, replyCodes: readonly number[]): void {
    const info = new ReqWaitInfo(code, replyCodes);
    if (code === C2S.C_CHARGE_ORDER) info.loadingTip = Lang.Instance.GetTranslation(RECHARGE_TIP);
    this.C2S_ProtoMap.set(code, info);
    for (const reply of replyCodes) this.S2C_ProtoMap.set(reply, code);
  }

  isC2SProto(code: number): boolean {
    return this.C2S_ProtoMap.has(code);
  }

  isS2CProto(code: number): boolean {
    return this.S2C_ProtoMap.has(code);
  }

  /** For every request the game connection sends. */
  checkC2SCode(code: number): void {
    const info = this.C2S_ProtoMap.get(code);
    if (info) ReqWait.Instance.show(info);
  }

  /** For every packet the game connection receives. */
  checkS2CCode(code: number): void {
    if (this.S2C_ProtoMap.has(code)) ReqWait.Instance.hide(false);
  }

  /** A time synchronisation was sent: ask again if no answer comes within 5 s. */
  onSynchronized(): void {
    EngineTime.timer.once(5000, this, this.onHeartBreak);
  }

  /** The time synchronisation was answered. */
  unSynchronized(): void {
    EngineTime.timer.clear(this, this.onHeartBreak);
  }

  onHeartBreak(): void {
    netLinks.resendSysTime();
  }
}

/** Shows and hides the waiting window for the registered requests. */
export class ReqWait {
  static _instance: ReqWait | null = null;

  static get Instance(): ReqWait {
    return (ReqWait._instance ??= keepSingleton(ReqWait, new ReqWait()));
  }

  /** The record of the last request shown. */
  info: ReqWaitInfo | null = null;
  /** The common waiting text, filled when first needed. */
  commonTip = "";

  /** A registered request was sent: the window opens after its delay unless a reply comes first. */
  show(info: ReqWaitInfo): void {
    this.info = info;
    if (Socket.Instance.isConnected()) {
      // Each request keeps its own timer; whichever runs shows the latest record.
      EngineTime.timer.once(info.delayShowTime, this, this.showLoading, null, false);
    } else {
      this.hide(true);
    }
  }

  showLoading(): void {
    if (!this.commonTip) this.commonTip = Lang.Instance.GetTranslation(COMMON_TIP);
    const info = this.info;
    netLinks.showWaiting(info?.loadingTip || this.commonTip);
    EngineTime.timer.once(info?.loadingTime ?? ReqWaitInfo.LOADING_TIME, this, this.hide, [true]);
  }

  /** Ends the wait: every pending timer stops and the waiting window closes; with `alert`, see `showAlert`. */
  hide(alert = false): void {
    if (alert) this.showAlert();
    EngineTime.timer.clearAll(this);
    this.hideLoading();
  }

  hideLoading(): void {
    netLinks.hideWaiting();
  }

  /** The network alert, when the connection is gone and the socket is not showing its own reconnect prompt. */
  showAlert(): void {
    const socket = Socket.Instance;
    if (!socket.isConnected() && !socket.reConnetAlert) netLinks.showNetworkAlert();
  }
}
