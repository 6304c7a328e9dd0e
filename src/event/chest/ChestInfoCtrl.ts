// The controller of a window that follows the chests of the campaign map: while the window stands, each
// change of a chest's state the map announces reaches the window as it was told.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { CampaignEvent } from "../../pve/campaign/CampaignEvent";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";

/** What the driven window offers: a handler of the chest's news. */
interface ChestInfoView {
  __updateCardHandler(data: unknown): void;
}

export class ChestInfoCtrl extends FrameCtrlBase {
  override addEventListener(): void {
    super.addEventListener();
    Bus.Instance.addEventListener(CampaignEvent.UPDATE_CHEST_INFO, this.__updateChestInfoHandler, this);
  }

  override delEventListener(): void {
    super.delEventListener();
    Bus.Instance.removeEventListener(CampaignEvent.UPDATE_CHEST_INFO, this.__updateChestInfoHandler, this);
  }

  __updateChestInfoHandler(data: unknown): void {
    const view = this.view as Partial<ChestInfoView> | null;
    if (typeof view?.__updateCardHandler === "function") view.__updateCardHandler(data);
    else if (view) Trace.error("[ChestInfoCtrl] the window takes no chest news", this.moduleName);
  }
}
