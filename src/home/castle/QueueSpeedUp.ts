// Finishing a castle queue at once: the price, the VIP hint and the outcome of the confirmation, the same for
// every caller (queue items and building windows), so one order has one price wherever it is pressed.
import { Trace } from "../../core/log/Trace";
import { VipMgr, VipPrivilegeType } from "../../shop/VipMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { BuildingManager } from "./BuildingManager";
import type { BuildOrder } from "./BuildOrder";
import { castleConfigNumber } from "./castleConfig";
import { QueueType } from "./QueueType";

/** The speed-up callback: (confirmed) or (confirmed, order id, 3, use bound points). */
export type SpeedUpCallback = (confirmed: boolean, orderId?: number, payIndex?: number, useBind?: boolean) => void;

/** The parameters of the confirmation window. */
export interface SpeedUpParams {
  type?: number;
  orderId: number;
  pointNum: number;
  backFun: SpeedUpCallback;
}

/** What a press of the confirm button comes to. */
export const SpeedUpOutcome = {
  /** Points and bound points together fall short: the recharge prompt, the callback is not called. */
  RECHARGE: "recharge",
  /** Enough only with the bound points the player did not allow: the callback gets false, then the prompt. */
  REFUSED: "refused",
  /** The callback gets (true, order id, 3, box ticked). */
  CONFIRMED: "confirmed",
} as const;
export type SpeedUpOutcomeValue = (typeof SpeedUpOutcome)[keyof typeof SpeedUpOutcome];

/** The pay index the confirmation window passes on. */
export const SPEED_UP_PAY_INDEX = 3;

export class QueueSpeedUp {
  static WINDOW_ID = "VipCoolDownFrameWnd";

  /**
   * Points to finish an order of the queue type now: colosseum and pet challenges cost
   * "QuickCoolChallenge_Price" per started minute, every castle queue (build, technology, levy)
   * "QuickenOrder_Price" per started ten minutes; a missing value counts as 1. The technology queue takes
   * the castle's price too, not the farm's land-upgrade multiplier, so retuning the farm leaves it alone.
   */
  static getPrice(type: number | undefined, remainSeconds: number): number {
    const s = Math.max(0, remainSeconds);
    if (type === QueueType.QUEUE_TYPE_COLOSSEUM || type === QueueType.QUEUE_TYPE_PET)
      return castleConfigNumber("QuickCoolChallenge_Price", 1) * Math.ceil(s / 60);
    return castleConfigNumber("QuickenOrder_Price", 1) * Math.ceil(s / 600);
  }

  /**
   * The lowest VIP grade whose privilege finishes this queue without paying, for the window's hint; 0 for no
   * hint. The levy cool-down is the tax privilege's, the colosseum challenge the challenge privilege's.
   */
  static getVipHintGrade(type: number | undefined): number {
    const privilege =
      type === QueueType.QUEUE_TYPE_ALCHEMY
        ? VipPrivilegeType.TAX_COOLDOWN
        : type === QueueType.QUEUE_TYPE_COLOSSEUM
          ? VipPrivilegeType.PVP_PET_CHALLENGE_COOLDOWN
          : 0;
    return privilege ? (VipMgr.Instance.model?.getMinGradeHasPrivilege(privilege) ?? 0) : 0;
  }

  /** The outcome of confirming price C with points P, bound points G and the bound-points box. */
  static confirmOutcome(point: number, giftToken: number, price: number, useBind: boolean): SpeedUpOutcomeValue {
    if (point + giftToken < price) return SpeedUpOutcome.RECHARGE;
    if ((useBind ? point + giftToken : point) < price) return SpeedUpOutcome.REFUSED;
    return SpeedUpOutcome.CONFIRMED;
  }

  /**
   * Speeds the order up: nothing without time left; with the VIP cool-down privilege the callback runs at
   * once with (true, order id), otherwise the confirmation window opens with the price. The callback is the
   * building manager's `allCoolBack` unless another is given (the colosseum entry's).
   */
  static speedUp(type: number | undefined, order: BuildOrder | null, backFun: SpeedUpCallback = coolBack): void {
    if (!order || Math.trunc(order.remainTime) <= 0) return;
    if (VipMgr.Instance.model?.vipCoolPrivilege) {
      backFun(true, order.orderId);
      return;
    }
    const params: SpeedUpParams = {
      type,
      orderId: order.orderId,
      pointNum: QueueSpeedUp.getPrice(type, order.remainTime),
      backFun,
    };
    WndMgr.Instance.ShowWind(QueueSpeedUp.WINDOW_ID, params).catch((error: unknown) =>
      Trace.error("QueueSpeedUp: the confirmation window did not open", error),
    );
  }
}

function coolBack(confirmed: boolean, orderId?: number, payIndex?: number, useBind?: boolean): void {
  BuildingManager.Instance.allCoolBack(confirmed, orderId, payIndex, useBind);
}
