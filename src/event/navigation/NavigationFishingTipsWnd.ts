// The fishing patrols' report: one line per tip of the latest navigation state. It shows what was there when
// it opened and does not follow later replies.
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { NavigationWnd_NavigationFishingTipsItem } from "../../ui/bindings/NavigationWnd/NavigationWnd_NavigationFishingTipsItem";
import { NavigationManager } from "./NavigationManager";

export class NavigationFishingTipsWnd extends BaseWnd {
  private lines: string[] = [];

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.lines = [...NavigationManager.Instance.model.fishRewardList];
    if (this.lines.length === 0) Trace.info("[NavigationFishingTipsWnd] nothing to show: no fishing tip yet");
    const list = this.list;
    if (!list) return;
    list.itemRenderer = (index: number, row: UiObject) => {
      if (row instanceof NavigationWnd_NavigationFishingTipsItem) row.descTxt.text = this.lines[index] ?? "";
    };
    list.numItems = this.lines.length;
  }

  override OnHideWind(): void {
    super.OnHideWind();
    NumUnit.clearGListHandle(this.list);
  }
}
