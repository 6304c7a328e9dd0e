// The total recharge page over the rebate: its time left (the rebate is asked for again when it runs out),
// the points to the next package and the packages, those to claim first and the claimed ones last.
import { Lang } from "../../../core/lang/Lang";
import { NumUnit } from "../../../core/util/NumUnit";
import { LoginManager } from "../../../login/LoginManager";
import { markPage } from "../../../platform/page/pageMark";
import type { UiObject } from "../../../platform/ui/UiObject";
import type { PointExchangeItemInfo } from "../../../shop/rebate/PointExchangeItemInfo";
import { RebateManager } from "../../../shop/rebate/RebateManager";
import { ServiceLaunchingEvent_ServiceTotalChargeView } from "../../../ui/bindings/ServiceLaunchingEvent/ServiceLaunchingEvent_ServiceTotalChargeView";
import { LaunchTimeLeft } from "../launchRules";
import { ChargeEventItem, RebateRowState, rebateRowState } from "./ChargeEventItem";

/** The page's checks read the rows as "package:collectCtrl,…". */
export const LAUNCH_TOTAL_MARK = "launchTotalCharge";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const CLASS_ORDER: Record<number, number> = { [RebateRowState.CLAIMABLE]: 0, [RebateRowState.UNREACHED]: 1, [RebateRowState.CLAIMED]: 2 };

/** Reached and unclaimed first, then not yet reached, then claimed; the list's order within each. */
export function totalChargeRows(list: readonly PointExchangeItemInfo[], userPoint: number): PointExchangeItemInfo[] {
  const rank = (pkg: PointExchangeItemInfo) => CLASS_ORDER[rebateRowState(pkg, userPoint)] ?? 0;
  return [...list].sort((a, b) => rank(a) - rank(b));
}

/** The next-package text: the points still missing, 0 while something waits to be claimed, else all collected. */
export function totalNextText(list: readonly PointExchangeItemInfo[], userPoint: number, claimable: boolean): string {
  const next = list.find((pkg) => pkg.point > userPoint);
  if (next) return t("ServiceTotalChargeView.nextChargeCount", next.point - userPoint);
  return claimable ? t("ServiceTotalChargeView.nextChargeCount", 0) : t("ServiceDayChargeView.ServiceTotalChargeView.collectedAll");
}

export class ServiceTotalChargeView extends ServiceLaunchingEvent_ServiceTotalChargeView {
  private rows: PointExchangeItemInfo[] = [];
  private readonly timeLeft = new LaunchTimeLeft(() => LoginManager.Instance.loginRebateChargeReq());

  override onConstruct(): void {
    super.onConstruct();
    this.tasksList.itemRenderer = (index: number, row: UiObject) => {
      if (row instanceof ChargeEventItem) row.info = this.rows[index] ?? null;
    };
    this.tasksList.setVirtual();
    NumUnit.setDrawCallOptimize(this.tasksList);
    LoginManager.Instance.loginRebateChargeReq();
  }

  get shownRows(): readonly PointExchangeItemInfo[] {
    return this.rows;
  }

  onShow(): void {
    this.refreshView();
  }

  refreshView(): void {
    const rebate = RebateManager.Instance;
    const { endTime, userPoint } = rebate.data;
    this.timeLeft.start(this.leftTimeLab, endTime);
    this.nextLab.text = totalNextText(rebate.list, userPoint, rebate.checkTotalChargeRedStatus());
    this.rows = totalChargeRows(rebate.list, userPoint);
    this.tasksList.numItems = this.rows.length;
    markPage(LAUNCH_TOTAL_MARK, this.rows.map((pkg) => `${pkg.id}:${rebateRowState(pkg, userPoint)}`).join(","));
  }

  override dispose(): void {
    this.timeLeft.stop();
    markPage(LAUNCH_TOTAL_MARK, "");
    NumUnit.clearGListHandle(this.tasksList);
    super.dispose();
  }
}
