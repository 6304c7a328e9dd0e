// One row of the summary: an activity's title, line, icon and count-down to its own end, and the button that
// takes the window to its tab, or into the activity hall for the star-moon ruins while they are open.
import { Bus } from "../../core/events/Bus";
import { CccActiveType as T } from "../../net/protocol/CccActiveType";
import type { SpringFestivalTempMsg } from "../../proto/generated/cccactive";
import { SynodicMonth_SynodicMonthSummaryItem } from "../../ui/bindings/SynodicMonth/SynodicMonth_SynodicMonthSummaryItem";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { StarMoonMgr } from "../starMoon/StarMoonMgr";
import { SynodicMonthActivityTimer } from "./SynodicMonthActivityTimer";
import { SynodicMonthEvent as E } from "./SynodicMonthEvent";
import { SynodicMonthManager } from "./SynodicMonthManager";
import { synodicMonthIcon } from "./SynodicMonthTabs";
import { t } from "./synodicMonthUi";

/** The end time a row counts down to; empty when its record is missing, which reads as ended. */
export function summaryEndTime(type: number): string {
  const m = SynodicMonthManager.Instance.model;
  switch (type) {
    case T.STAR_MOON_REMAINS: {
      const ruins = StarMoonMgr.Instance.getInfo(type);
      return ruins?.isOpen ? (ruins.templateInfo?.endTime ?? "") : "";
    }
    case T.DAY_PASSWORD:
      return m.passwordContractTemp?.endTime ?? "";
    case T.DAY_FIRST_RECHARGE:
      return m.dailyFirstChargeTemp?.endTime ?? "";
    case T.DAY_SIGN_IN:
      return m.dailySignInTemp?.endTime ?? "";
    case T.NEW_MOON:
      return m.taskTemp?.endTime ?? "";
    case T.FULL_MOON_IN:
      return m.fullMoonInvasionTemp?.endTime ?? "";
    case T.CRESCENT_MOON_GIFT:
      return m.crescentMoonGiftPackInfo?.stopTime ?? "";
    default:
      return m.totalTempleteInfo?.endTime ?? "";
  }
}

export class SynodicMonthSummaryItem extends SynodicMonth_SynodicMonthSummaryItem {
  private type = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.goBtn.onClick(this, this.onGo);
  }

  set info(entry: SpringFestivalTempMsg) {
    this.type = entry.activeType;
    this.activityNameText.text = entry.bigTitle;
    this.descRichText.text = entry.smallTitle;
    this.iconLoader.url = synodicMonthIcon(entry.activeType, SynodicMonthManager.Instance.model.reskinType);
    if (this.activityTimer instanceof SynodicMonthActivityTimer) this.activityTimer.start(summaryEndTime(entry.activeType));
  }

  private onGo(): void {
    if (this.type !== T.STAR_MOON_REMAINS) return Bus.Instance.dispatchEvent(E.SYNODIC_MONTH_SWITCH_TAB, this.type);
    if (StarMoonMgr.Instance.getInfo(this.type)?.isOpen) ModuleMgr.Instance.open(Ent.Funny!, { activityType: this.type });
    else Tip.Instance.show(t("activity.ActivityManager.command11"));
  }

  override dispose(): void {
    this.goBtn.offClick(this, this.onGo);
    super.dispose();
  }
}
