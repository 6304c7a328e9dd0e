// The hand-in prompt of a campaign map node: submitting answers the node yes and closes; the modal background
// does nothing. Frame data: `mapId`, `nodeId`.
import { Lang } from "../../core/lang/Lang";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { CampaignMapSocketOutManager } from "../map/CampaignMapSocketOutManager";

const int = (value: unknown): number => Math.trunc(Number(value)) || 0;

export class SubmitResourcesWnd extends BaseWnd {
  mapId = 0;
  nodeId = 0;

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const data = (this.frameData ?? {}) as { mapId?: unknown; nodeId?: unknown };
    this.mapId = int(data.mapId);
    this.nodeId = int(data.nodeId);
    this.setChildText(
      "txtContent",
      Lang.Instance.GetTranslation("map.campaign.view.frame.SubmitResourcesFrame.textText"),
    );
  }

  btnSubmitClick(): void {
    CampaignMapSocketOutManager.sendFrameCallBack(this.mapId, this.nodeId, true);
    this.OnBtnClose();
  }
}
