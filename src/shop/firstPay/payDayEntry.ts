// What both pay offers' day entries share: the day's rewards (built once), its tab picture, its state page and
// red dot by whether the offer was paid, and the collect button that claims or sends the player to recharge.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { UiButton } from "../../platform/ui/UiButton";
import type { UiController } from "../../platform/ui/UiController";
import type { UiList } from "../../platform/ui/UiList";
import type { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Fui } from "../../ui/core/Fui";
import { WndMgr } from "../../ui/core/WndMgr";
import { Alert } from "../../ui/tips/Alert";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { FirstPayManager } from "./FirstPayManager";
import { FirstPayModel as M, type FirstPayModel } from "./FirstPayModel";
import { payDayRewards } from "./payDayRewards";

/** The unpaid looks: an opened day, and a day the server has not reached yet. */
const UNPAID_OPEN = 0;
const UNPAID_LATER = 3;

/** How one offer's day entries differ. */
export interface PayDayKind {
  kind: number;
  model(): FirstPayModel;
  paid(): boolean;
  /** The offer's window, closed before the recharge page opens. */
  window: string;
}

interface DayParts {
  state: UiController;
  loader: UiLoader;
  collectBtn: UiButton;
  redDot: UiObject;
}

export const FIRST_PAY_DAY: PayDayKind = {
  kind: M.FIRST_PAY,
  model: () => FirstPayManager.Instance.model,
  paid: () => PlayerMgr.Instance.currentPlayerModel.playerInfo.isFirstCharge,
  window: "FirstPayWnd",
};

export const SECOND_PAY_DAY: PayDayKind = {
  kind: M.SECOND_PAY,
  model: () => FirstPayManager.Instance.secondModel,
  paid: () => !FirstPayManager.Instance.isNeedSecondPay(),
  window: "SecondPayWnd",
};

export class PayDayEntry {
  day = 0;
  rewards: GoodsInfo[] | null = null;
  /** The open-server day, read once when the entry is built. */
  readonly openServerDay = PlayerMgr.Instance.currentPlayerModel.openServerDay;

  constructor(
    readonly kind: PayDayKind,
    private readonly parts: DayParts,
    private readonly list: UiList,
  ) {
    list.setVirtual();
    list.itemRenderer = (index, cell) => {
      if (cell instanceof ItemCell) cell.info = this.rewards?.[index] ?? null;
    };
    parts.collectBtn.onClick(this, this.collect);
    Bus.Instance.addEventListener(GameNotify.FIRSTPAY_DATA_UPDATE, this.refresh, this);
  }

  setDay(value: unknown): void {
    this.day = Math.trunc(Number(value)) || 0;
    if (!this.rewards) {
      this.rewards = payDayRewards(this.day, this.kind.kind);
      this.list.numItems = this.rewards.length;
    }
    this.refresh();
    const state = this.kind.model().stateOf(this.day);
    const reached = this.openServerDay >= this.day || state === M.CAN_GET || state === M.HAS_GETED;
    this.parts.loader.url = Fui.getItemURL("FirstPay", `Tab_Date${this.day}_${reached ? "Sel" : "Nor"}`);
  }

  /** The page of the day's state once paid; before that the opened or the later look, without a dot. */
  refresh(): void {
    const state = this.kind.model().stateOf(this.day);
    if (this.kind.paid()) {
      this.parts.state.selectedIndex = state;
      this.parts.redDot.visible = state === M.CAN_GET;
    } else {
      this.parts.state.selectedIndex = this.openServerDay >= this.day ? UNPAID_OPEN : UNPAID_LATER;
      this.parts.redDot.visible = false;
    }
  }

  collect(): void {
    if (this.kind.paid()) {
      FirstPayManager.Instance.getReward(this.kind.kind);
      return;
    }
    void Alert.Instance.ShowSimple(Alert.SIMPLE_ALERT, null, Lang.Instance.GetTranslation("firstPay.view.rrechargeTip"), (yes) => {
      if (!yes) return;
      WndMgr.Instance.HideWind(this.kind.window);
      RechargeAlertMannager.Instance.openShopRecharge();
    });
  }

  dispose(): void {
    Bus.Instance.removeEventListener(GameNotify.FIRSTPAY_DATA_UPDATE, this.refresh, this);
    this.parts.collectBtn.offClick(this, this.collect);
    this.list.itemRenderer = null;
  }
}
