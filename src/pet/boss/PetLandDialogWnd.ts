// Stand-in of the pet land's node dialog: the node dialog's title, text, confirm and cancel. The pet land opens it
// without a callback, so confirming answers the node itself. The pet land's own dialog registers under this id.
import { MapNodeNoticeWnd } from "../../pve/feature/MapNodeNoticeWnd";
import { CampaignMapSocketOutManager } from "../../pve/map/CampaignMapSocketOutManager";

export class PetLandDialogWnd extends MapNodeNoticeWnd {
  override logName = "PetLandDialogWnd";

  override OnShowWind(): void {
    super.OnShowWind();
    this.callBack ??= (confirmed, mapId, nodeId) => this.answerNode(confirmed, mapId, nodeId);
  }

  /** Confirming enters the node the server asked about. */
  answerNode(confirmed: boolean, mapId: number, nodeId: number): void {
    if (confirmed) CampaignMapSocketOutManager.sendFrameCallBack(mapId, nodeId, true);
  }
}
