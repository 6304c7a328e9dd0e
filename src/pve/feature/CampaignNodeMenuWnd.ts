// The option menu of a node on a guild-boss map: one option button per option text, only on such a map; the
// leave entry answers the node no, an option answers yes; every click closes the menu.
import { DialogOptionBtn } from "../../ui/widgets/DialogOptionBtn";
import type { UiObject } from "../../platform/ui/UiObject";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { MapIdHelper } from "../campaign/MapIdHelper";
import { CampaignMapSocketOutManager } from "../map/CampaignMapSocketOutManager";
import { MapDialogFrame } from "../map/MapDialogFrame";

export class CampaignNodeMenuWnd extends MapDialogFrame {
  override initOptions(texts: readonly string[]): void {
    if (!MapIdHelper.checkConsortiaBoss(CampaignMgr.Instance.mapId)) return;
    const nodeId = this.nodeInfo?.nodeId ?? 0;
    texts.forEach((text, i) => this.addToBox(new DialogOptionBtn(this.mapId, nodeId, text, i)));
  }

  override __onClickHandler(entry: UiObject): void {
    const node = this.nodeInfo;
    if (node) CampaignMapSocketOutManager.sendFrameCallBack(this.mapId, node.nodeId, entry !== this.leaveItem);
    this.OnBtnClose();
  }
}
