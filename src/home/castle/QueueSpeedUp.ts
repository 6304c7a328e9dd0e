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

/** Where a speed-up was pressed: each place prices the order its own way. */
export const SpeedUpCaller = {
  /** A queue item of the task trace bar's castle tab. */
  QUEUE_ITEM: "queueItem",
  /** A build-queue row of a building window. */
  BUILD_ROW: "buildRow",
  /** The levy cool-down of the politics hall. */
  LEVY: "levy",
  /** The technology order of the seminary. */
  TECHNOLOGY: "technology",
} as const;
export type SpeedUpCallerValue = (typeof SpeedUpCaller)[keyof typeof SpeedUpCaller];

/** The pay index the confirmation window passes on. */
export const SPEED_UP_PAY_INDEX = 3;

export class QueueSpeedUp {
  static WINDOW_ID = "VipCoolDownFrameWnd";

  /**
   * Points to finish an order now, as the caller prices it: a queue item charges challenges (colosseum, pet)
   * "QuickCoolChallenge_Price" per started minute and every other queue "QuickenOrder_Price" per started ten
   * minutes; a building window's build row charges "QuickenOrder_Price", the politics hall's levy one point and
   * the seminary's technology "Land_Up_Mulriple" per started ten minutes. A missing value counts as 1.
   */
  static getPrice(caller: SpeedUpCallerValue, type: number | undefined, remainSeconds: number): number {
    const s = Math.max(0, remainSeconds);
    const tens = Math.ceil(s / 600);
    switch (caller) {
      case SpeedUpCaller.LEVY:
        return tens;
      case SpeedUpCaller.TECHNOLOGY:
        return castleConfigNumber("Land_Up_Mulriple", 1) * tens;
      case SpeedUpCaller.QUEUE_ITEM:
        if (type === QueueType.QUEUE_TYPE_COLOSSEUM || type === QueueType.QUEUE_TYPE_PET)
          return castleConfigNumber("QuickCoolChallenge_Price", 1) * Math.ceil(s / 60);
        return castleConfigNumber("QuickenOrder_Price", 1) * tens;
      default:
        return castleConfigNumber("QuickenOrder_Price", 1) * tens;
    }
  }

  /**
   * The lowest VIP grade of the privilege the window hints at for the queue type it was given; 0 for no hint.
   * The politics hall's levy comes as the colosseum type, so that type hints the tax privilege; the levy
   * entry of the queue list hints the challenge privilege.
   */
  static getVipHintGrade(type: number | undefined): number {
    const privilege =
      type === QueueType.QUEUE_TYPE_ALCHEMY
        ? VipPrivilegeType.PVP_PET_CHALLENGE_COOLDOWN
        : type === QueueType.QUEUE_TYPE_COLOSSEUM
          ? VipPrivilegeType.TAX_COOLDOWN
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
   * once with (true, order id), otherwise the confirmation window opens with the caller's price and the queue
   * type it passes. The callback is the building manager's `allCoolBack` unless another is given (the
   * colosseum entry's).
   */
  static speedUp(
    caller: SpeedUpCallerValue,
    type: number | undefined,
    order: BuildOrder | null,
    backFun: SpeedUpCallback = coolBack,
  ): void {
    if (!order || Math.trunc(order.remainTime) <= 0) return;
    if (VipMgr.Instance.model?.vipCoolPrivilege) {
      backFun(true, order.orderId);
      return;
    }
    const params: SpeedUpParams = {
      type,
      orderId: order.orderId,
      pointNum: QueueSpeedUp.getPrice(caller, type, order.remainTime),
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
