// The magic nest's panel at the right edge of the campaign map: the floor reached, the count-down to the run's
// end (every second of the server clock) and a tip. The window's content spans the stage and lets the map take
// the pointer around the panel `showComp`, which keeps to the right edge.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { StartupManager } from "../../login/StartupManager";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { Screen, WidgetAlign } from "../../ui/Screen";
import { CampaignRoomEvent } from "../campaign/CampaignRoomEvent";
import { MagicDragonCampaignManager } from "../campaign/MagicDragonCampaignManager";

export class MagicNestMapWnd extends BaseWnd {
  override resizeContent = true;

  get showComp(): UiObject | null {
    return this.findChild("showComp");
  }

  text(name: string): UiTextField | null {
    const child = this.findChild(name);
    return child instanceof UiTextField ? child : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    Bus.Instance.addEventListener(CampaignRoomEvent.MAGIC_DRAGON_CAMPAIGN_INFO, this.refresh, this);
    StartupManager.Instance.addEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.refresh, this);
    if (this.contentPane) this.contentPane.displayObject.mouseThrough = true;
    const panel = this.showComp;
    if (panel) Screen.addWidget(panel, WidgetAlign.RIGHT);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.refresh();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(CampaignRoomEvent.MAGIC_DRAGON_CAMPAIGN_INFO, this.refresh, this);
    StartupManager.Instance.removeEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.refresh, this);
    const panel = this.showComp;
    if (panel) Screen.removeWidget(panel);
    super.OnHideWind();
  }

  refresh(): void {
    const manager = MagicDragonCampaignManager.Instance;
    const seconds = Math.floor(manager.remainTime() / 1000);
    const countDown = this.text("txtCountDown");
    if (countDown)
      countDown.text = Lang.Instance.GetTranslation(
        "MagicNestMapWnd.CountDownTime",
        DateFormatter.getSevenDateString(seconds),
      );
    const floor = this.text("txtFloor");
    if (floor) floor.text = manager.floorText();
    const tip = this.text("txtTip");
    if (tip) tip.text = Lang.Instance.GetTranslation("MagicNestMapWnd.Tip");
  }
}
