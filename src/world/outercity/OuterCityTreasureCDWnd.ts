// Stand-in of the treasure mine's wait window until its feature comes: it counts the wait down by the second,
// from the wait of the latest treasure notice; that notice closes it once the wait is over. The treasure
// feature registers its own window under the same id.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { OuterCityEvent } from "../../data/map/OuterCityEvent";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { BaseWnd } from "../../ui/core/BaseWnd";

export class OuterCityTreasureCDWnd extends BaseWnd {
  override setScenterValue = true;
  /** Seconds of the wait still to run, as shown. */
  left = 0;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    Trace.warn(`[${this.getUIID()}] the treasure wait window is not in the client yet; it counts the wait down`);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setChildText("txt_title", Lang.Instance.GetTranslation("OuterCityTreasureCDWnd.title"));
    Bus.Instance.on(OuterCityEvent.UPDATE_TREASURE_INFO, this.restart, this);
    EngineTime.timer.loop(1000, this, this.countDown);
    this.restart();
  }

  override OnHideWind(): void {
    super.OnHideWind();
    Bus.Instance.off(OuterCityEvent.UPDATE_TREASURE_INFO, this.restart, this);
    EngineTime.timer.clear(this, this.countDown);
  }

  /** The wait as the latest treasure notice gave it. */
  restart(): void {
    this.left = Math.max(0, PlayerMgr.Instance.currentPlayerModel.sumCD);
    this.refresh();
  }

  countDown(): void {
    if (this.left > 0) this.left--;
    this.refresh();
  }

  refresh(): void {
    this.setChildText("txt_desc", Lang.Instance.GetTranslation("OuterCityTreasureCDWnd.left", this.left));
  }
}
