// The full moon's drop pool: what a throw can drop, one group per drop level in level order.
import type { UiObject } from "../../platform/ui/UiObject";
import { UiList } from "../../platform/ui/UiList";
import type { FullMoonDrawTempInfo } from "../../proto/generated/cccactive";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { FullMoonInvasionDropLevelItem } from "./FullMoonInvasionDropLevelItem";
import { SynodicMonthManager } from "./SynodicMonthManager";
import { Trace } from "../../core/log/Trace";

/** Entries of level L in group L − 1, in template order; levels without an entry make no group. */
export function dropGroups(draws: readonly FullMoonDrawTempInfo[]): FullMoonDrawTempInfo[][] {
  const groups: FullMoonDrawTempInfo[][] = [];
  for (const draw of draws) {
    if (draw.itemLevel < 1) continue;
    (groups[draw.itemLevel - 1] ??= []).push(draw);
  }
  return groups.filter((group) => group !== undefined);
}

export class FullMoonInvasionPoolWnd extends BaseWnd {
  groups: FullMoonDrawTempInfo[][] = [];

  constructor() {
    super();
    this.centreContent = true;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.groups = dropGroups(SynodicMonthManager.Instance.model.fullMoonInvasionTemp?.drawInfos ?? []);
    if (this.groups.length === 0) Trace.info("[FullMoonInvasionPoolWnd] nothing to show: no drop pool held");
    const list = this.findChild("poolList");
    if (!(list instanceof UiList)) return;
    list.itemRenderer = (index: number, item: UiObject) => {
      const group = this.groups[index];
      if (group && item instanceof FullMoonInvasionDropLevelItem) item.info = group;
    };
    list.numItems = this.groups.length;
  }
}
