// The guard arena's battle reports, one line each, refilled whenever the arena replaces them.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { NumUnit } from "../../core/util/NumUnit";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { GuardArenaManager } from "./GuardArenaManager";

/**
 * Turns the arena's reports into finished text lines and lists them. Each refresh builds all lines
 * anew from the model and then sets the row count; renderLine only copies a line into its row's
 * title. The update event triggers refresh from the init step until the window is hidden.
 */
export class GuardChallengeReportWnd extends BaseWnd {
  override setScenterValue = true;
  lines: string[] = [];

  private get list(): UiList | null {
    const list = this.findChild("listReport");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.list;
    if (list) list.itemRenderer = (index: number, item: UiObject) => this.renderLine(index, item);
    Bus.Instance.addEventListener(GameNotify.GUARD_CHALLENGE_RECORD_UPDATE, this.refresh, this);
    // Shows the reports already in the model without waiting for the next update event.
    this.refresh();
  }

  refresh(): void {
    // The lines are replaced before the row count is set, since the renderer reads them by index.
    this.lines = GuardArenaManager.Instance.model.playerGuardChallengeReportInfo.map((report) => report.getReportInfoDesc());
    const list = this.list;
    if (list) list.numItems = this.lines.length;
  }

  private renderLine(index: number, item: UiObject): void {
    // Rows that are no component or have no title text are passed over.
    const title = item instanceof UiComponent ? item.getChild("title") : null;
    if (title instanceof UiTextField) title.text = this.lines[index] ?? "";
  }

  override OnHideWind(): void {
    // The listener goes by the same method and owner it was added with; left in place, it would
    // keep refreshing a hidden window.
    Bus.Instance.removeEventListener(GameNotify.GUARD_CHALLENGE_RECORD_UPDATE, this.refresh, this);
    NumUnit.clearGListHandle(this.list);
    super.OnHideWind();
  }
}
