// Buying a recharge product. The live service takes star coins, an item sold on its web page: a player with
// enough confirms and the server takes them; one without is sent to that page. The channel payment (a charge
// order, then the channel's pay) stays as the beta servers' test path. One charge order is asked for at a
// time, and none again within 1500 ms. A guest of the overseas app binds an account before paying.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { ChannelManager } from "../../core/channel/ChannelManager";
import { isOverseasBuild } from "../../core/config/buildRegion";
import { GameSettings } from "../../core/settings/GameSettings";
import { SwitchConfig } from "../../core/settings/SwitchConfig";
import { GameEventCode } from "../../core/tracking/GameEventCode";
import { NumUnit } from "../../core/util/NumUnit";
import { ChargeProductType } from "../../data/goods/ChargeProductType";
import { BagType } from "../../data/goods/BagType";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper, type RechargeTemplate } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { LoginWayType } from "../../login/ui/LoginWayType";
import { browserOs, openWindow } from "../../platform/channel/pageActions";
import { EngineTime } from "../../platform/EngineTime";
import { showPageDialog, type PageDialog } from "../../platform/page/pageDialog";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { AlertBtnType } from "../../ui/tips/AlertBtnType";
import { Tip } from "../../ui/widgets/Tip";
import { ShopMgr } from "../ShopMgr";
import { gameServerAddress, isBetaServer } from "./betaServer";
import { payAddress } from "./payAddress";
import {
  STAR_DIALOG_BETA,
  STAR_DIALOG_BUY,
  STAR_DIALOG_CLOSE,
  STAR_DIALOG_TITLE,
  starCoinDialogText,
} from "./starCoinDialogText";

/** The star coin's item template. */
export const STAR_COIN_TEMPLATE = 2200004;
/** Milliseconds during which a second charge order is not asked for. */
export const RECHARGE_INTERVAL = 1500;
/** Milliseconds the waiting window stays at most. */
const WAITING_TIME = 10000;
/** Milliseconds from the sales link's click to the dialog's close. */
const LINK_CLOSE_DELAY = 100;
/** Product kinds that give no game coins. */
const PROMOTION_TYPES: readonly number[] = [ChargeProductType.PROMOTION, ChargeProductType.PROMOTION_WEEK];

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The arguments of one purchase. */
export interface RechargeOrder {
  productId: string;
  count: number;
  otherId: number;
  activeType: number;
}

export class RechargePurchase {
  /** A charge order is being asked for. */
  hasRequestProduct = false;
  /** A charge order was asked for in the last 1500 ms. */
  rechargeIntervalState = false;
  /** The star-currency dialog on screen. */
  starDialog: PageDialog | null = null;

  recharge(productId = "", count = 1, otherId = 0, activeType = 0): void {
    const order = { productId, count, otherId, activeType };
    const coin = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(STAR_COIN_TEMPLATE);
    const owned = Bag.Instance.getBagCountByTempId(BagType.Player, STAR_COIN_TEMPLATE);
    const template = this.product(productId);
    // A product without a star-coin price is not sold for star coins: its dialog sends the player on.
    const cost = Number(template?.CostItem ?? Number.NaN);
    if (coin && owned >= 1 && template && owned >= cost) {
      const name = String(coin.TemplateNameLang ?? "");
      void Alert.Instance.Show(
        Alert.CHATINVIE_ALERT,
        {
          hideCheckBtn: true,
          checkRickText: t("owner.starCoin", owned, name),
          checkRickText2: " ",
          ProductId: productId,
          Count: count,
          OtherId: otherId,
          activeType,
        },
        t("BuyFrameI.tip01"),
        t("recharge.starCoin", cost, name),
        t("public.confirm"),
        t("public.cancel"),
        (confirmed, ticked, data) => this.onConfirmBindStarCoin(confirmed, ticked, data),
      );
      return;
    }
    this.__qjStar(owned, order);
  }

  onConfirmBindStarCoin(confirmed: boolean, _ticked: boolean, data: unknown): void {
    if (!confirmed) return;
    const d = (data ?? {}) as { ProductId?: string; Count?: number; OtherId?: number; activeType?: number };
    ShopMgr.Instance.requestStarCoinChargeOrderId(
      String(d.ProductId ?? ""),
      d.Count ?? 1,
      d.OtherId ?? 0,
      d.activeType ?? 0,
    );
  }

  /** The star-currency dialog; where no page dialog can be shown, the channel payment runs instead. */
  __qjStar(owned: number, order: RechargeOrder): void {
    const needed = Number(this.product(order.productId)?.CostItem) || 0;
    const beta = isBetaServer(gameServerAddress());
    this.starDialog?.close();
    const close = (): void => {
      this.starDialog?.close();
      this.starDialog = null;
    };
    const buttons = [
      {
        text: STAR_DIALOG_BUY,
        link: true,
        onClick: () => {
          this.openStarCoinShop();
          EngineTime.timer.once(LINK_CLOSE_DELAY, this, close);
        },
      },
      ...(beta
        ? [
            {
              text: STAR_DIALOG_BETA,
              onClick: () => {
                close();
                this.oldrecharge(order.productId, order.count, order.otherId, order.activeType);
              },
            },
          ]
        : []),
      { text: STAR_DIALOG_CLOSE, onClick: close },
    ];
    let dialog: PageDialog | null = null;
    try {
      dialog = showPageDialog({
        id: "starCoin",
        title: STAR_DIALOG_TITLE,
        text: starCoinDialogText(owned, needed),
        buttons,
        onOutside: close,
      });
    } catch (error) {
      Trace.warn("[RechargePurchase] star-currency dialog failed", error);
    }
    this.starDialog = dialog;
    if (!dialog) this.oldrecharge(order.productId, order.count, order.otherId, order.activeType);
  }

  /** The service's star-currency sales page, in a new tab that gets no hold on the game's page. */
  openStarCoinShop(): void {
    const address = payAddress(String(ResPathHelper.info.STAR_COIN_URL ?? ""));
    if (!address || !openWindow(address)) Trace.warn("[RechargePurchase] no star-currency sales page to open");
  }

  /** The channel payment: a charge order, whose answer runs `startToRecharge`. */
  oldrecharge(productId = "", count = 1, otherId = 0, activeType = 0): void {
    if (!NumUnit.isShowPayEntry) return;
    if (this.isOverseasGuest()) return this.askToBindAccount();
    if (!this.checkRecharge()) return void Tip.Instance.show(t("public.notsurrpot.pay"));
    if (!productId || this.hasRequestProduct || this.rechargeIntervalState) return;
    this.showWaiting();
    this.hasRequestProduct = true;
    this.rechargeIntervalState = true;
    EngineTime.timer.once(RECHARGE_INTERVAL, this, this.clearInterval);
    ShopMgr.Instance.requestChargeOrderId(productId, count, otherId, activeType);
  }

  /** A guest player of the overseas app: a payment would be lost with the guest account. */
  isOverseasGuest(): boolean {
    const way = Number(GameSettings.Instance.getWindowItem("loginWay"));
    return isOverseasBuild() && NumUnit.isApp() && way === LoginWayType.Type_GUEST;
  }

  /** Asks the guest to bind an account; one already bound on the device is taken up by logging in again. */
  askToBindAccount(): void {
    const channel = ChannelManager.Instance.getChannel();
    if (!channel) return void Trace.warn("[RechargePurchase] no channel to check the account binding");
    void channel.checkBindState().then(
      (bound) => {
        Trace.info("checkBindState:", bound);
        if (bound.length > 0) this.alertReload("UpgradeAccountWnd.bindAccountRechargeReloadTips");
        else this.askBinding();
      },
      // Not knowing the binding, the guest is asked to bind: paying unbound would risk the payment.
      (error: unknown) => {
        Trace.warn("[RechargePurchase] checkBindState failed; asking to bind", error);
        this.askBinding();
      },
    );
  }

  private askBinding(): void {
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("BuyFrameI.tip01"),
      t("UpgradeAccountWnd.bindAccountRechargeSafeTips"),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed) => this.onConfirmBindAccount(confirmed),
    );
  }

  onConfirmBindAccount(confirmed: boolean): void {
    if (!confirmed) return;
    const channel = ChannelManager.Instance.getChannel();
    if (!channel) return void Trace.warn("[RechargePurchase] no channel to bind the account");
    const failed = (): void => Tip.Instance.show(t("UpgradeAccountWnd.bindAccountRet0"));
    void channel.bindAccount(LoginWayType.Type_DORVIK).then(
      (result) => {
        Trace.info("[RechargePurchase] account binding result", result);
        if (result > 0) this.alertReload("UpgradeAccountWnd.bindAccountRet1");
        else failed();
      },
      // A binding the channel could not run failed as much as a refused one: the player is told so.
      (error: unknown) => {
        Trace.warn("[RechargePurchase] bindAccount failed", error);
        failed();
      },
    );
  }

  /** A confirm-only alert that cannot be put away: its confirm marks the binding done and starts again. */
  alertReload(textKey: string): void {
    const again = (): void => {
      GameSettings.Instance.setWindowItem("bindAccountRet", "true");
      const channel = ChannelManager.Instance.getChannel();
      channel?.logout(true);
      channel?.reload();
    };
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t(textKey),
      t("public.confirm"),
      t("public.cancel"),
      (confirmed) => confirmed && again(),
      AlertBtnType.O,
      false,
      true,
    );
  }

  clearInterval(): void {
    this.hasRequestProduct = false;
    this.rechargeIntervalState = false;
  }

  /** Whether this device may pay: the mini-game on iOS by its switch, the iOS build by its own. */
  checkRecharge(): boolean {
    const switches = SwitchConfig.info;
    const iosDevice = browserOs() === "ios";
    if (NumUnit.isWxMiniGame() && iosDevice) return switches?.MINI_GAME_PAY ?? true;
    return !(NumUnit.isIOS() && iosDevice && switches?.IOS_PAY === false);
  }

  /** Pays a charge order through the channel. */
  startToRecharge(orderId: string, productId: string): void {
    if (!NumUnit.isShowPayEntry) return;
    this.hideWaiting();
    const template = this.product(productId);
    if (!template) return void Trace.warn("[RechargePurchase] charge order for an unknown product", productId);
    const channel = ChannelManager.Instance.getChannel();
    channel?.postGameEvent(GameEventCode.Code_9999, JSON.stringify({ eventToken: "view_purchase_ui" }));
    channel?.pay(
      0,
      orderId,
      productId,
      productId,
      String(template.ProductName ?? ""),
      String(template.ProductDesc ?? ""),
      String(template.MoneyNum ?? ""),
      gameCoins(template),
      "",
      1,
      String(template.MoneyType ?? ""),
      "钻石",
      "",
    );
    this.hasRequestProduct = false;
  }

  showWaiting(): void {
    ModuleMgr.Instance.open(Ent.Waiting, { text: t("shop.common.recharge") });
    EngineTime.timer.once(WAITING_TIME, this, this.hideWaiting);
  }

  hideWaiting(): void {
    EngineTime.timer.clear(this, this.hideWaiting);
    ModuleMgr.Instance.exit(Ent.Waiting);
  }

  product(productId: string): RechargeTemplate | null {
    return productId ? (TemplateHelper.Instance.getRechargeTempleteByProductID(productId) ?? null) : null;
  }

  /** Heard once, when the prompt manager is made. */
  listen(): void {
    Bus.Instance.addEventListener(GameNotify.CHARGE_ORDER_RSP, this.startToRecharge, this);
  }
}

/** The game coins a product gives, as the channel's pay reports them. */
export function gameCoins(template: RechargeTemplate): number {
  if (template.ProductType === ChargeProductType.GROWTH_RECHARGE) return Number(template.Para1) || 0;
  if (PROMOTION_TYPES.includes(template.ProductType)) return 0;
  return Number(template.Para2) || 0;
}
