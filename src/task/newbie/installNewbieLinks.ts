// Gives the guide executor the campaign map's node figures and the way into the sky city.
import { Sprite } from "../../platform/display/Sprite";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { SwitchPageHelp } from "../SwitchPageHelp";
import { newbieLinks } from "./newbieLinks";

export function installNewbieLinks(): void {
  newbieLinks.mapNodeFigure = (nodeId) => {
    const campaign = CampaignMgr.Instance;
    const view = campaign.mapModel?.getMapNodeByNodeId?.(nodeId)?.nodeView;
    return view instanceof Sprite ? view : (campaign.mapView?.getNpcNodeById?.(nodeId) ?? null);
  };
  newbieLinks.enterSpace = () => SwitchPageHelp.enterToSpace();
}
