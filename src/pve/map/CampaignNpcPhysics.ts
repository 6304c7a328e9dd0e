import { Point } from "../../platform/display/Point";
import { Sprite } from "../../platform/display/Sprite";
import type { DisplayEvent } from "../../platform/input/DisplayEvent";
import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import type { CampaignNodeInfo } from "./CampaignNodeInfo";
import { NpcAttackPointUtil } from "./NpcAttackPointUtil";

/** The standing figure of an NPC node on a campaign map; a click sends the own army against it. */
export class CampaignNpcPhysics extends Sprite {
  info: CampaignNodeInfo | null = null;

  /** Chooses the node and walks the own army to its attack point as an attack. */
  mouseClickHandler(_event: DisplayEvent | null = null): boolean {
    const campaign = CampaignMgr.Instance;
    const model = campaign.mapModel;
    const army = campaign.mapView?.selfArmyView;
    if (model instanceof CampaignMapModel && this.info) model.selectNode = this.info;
    if (this.info && army && campaign.controller) {
      const at = NpcAttackPointUtil.getAttackPoint(this.info, new Point(army.x, army.y), new Point(this.x, this.y));
      campaign.controller.moveArmyByPos(at, false, true);
    }
    return true;
  }
}
