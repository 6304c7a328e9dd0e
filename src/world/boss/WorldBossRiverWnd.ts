// Stand-in of the world boss's revive window until the world-boss windows come: it counts the revive wait down
// by the second from the count it is opened with and closes itself at 0, when the server revives the army.
// The world-boss feature registers its own window under the same id.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { BaseWnd } from "../../ui/core/BaseWnd";

export class WorldBossRiverWnd extends BaseWnd {
  override setScenterValue = true;
  /** Seconds of the wait still to run, as shown. */
  left = 0;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    Trace.warn(`[${this.getUIID()}] the world boss's revive window is not in the client yet; it counts the wait down`);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = this.params as { count?: unknown } | null;
    const count = Number(data?.count);
    this.left = Number.isFinite(count) && count > 0 ? Math.ceil(count) : 0;
    this.setChildText("txt_title", Lang.Instance.GetTranslation("WorldBossRiverWnd.title"));
    EngineTime.timer.loop(1000, this, this.countDown);
    this.refresh();
  }

  override OnHideWind(): void {
    super.OnHideWind();
    EngineTime.timer.clear(this, this.countDown);
  }

  countDown(): void {
    if (this.left > 0) this.left--;
    this.refresh();
    if (this.left === 0) this.hide();
  }

  refresh(): void {
    this.setChildText("txt_desc", Lang.Instance.GetTranslation("WorldBossRiverWnd.left", this.left));
  }
}
