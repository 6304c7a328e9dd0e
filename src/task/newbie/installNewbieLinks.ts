// Gives the guide executor the campaign map's node figures, the battle skill bar's items and the way into
// the sky city.
import { Sprite } from "../../platform/display/Sprite";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { SwitchPageHelp } from "../SwitchPageHelp";
import { battleSkillItemAt } from "./actions/battleSkillActions";
import { newbieLinks } from "./newbieLinks";

export function installNewbieLinks(): void {
  newbieLinks.mapNodeFigure = (nodeId) => {
    const campaign = CampaignMgr.Instance;
    const view = campaign.mapModel?.getMapNodeByNodeId?.(nodeId)?.nodeView;
    return view instanceof Sprite ? view : (campaign.mapView?.getNpcNodeById?.(nodeId) ?? null);
  };
  newbieLinks.battleSkillItem = (slot) => battleSkillItemAt(slot);
  newbieLinks.enterSpace = () => SwitchPageHelp.enterToSpace();
}
