// One entry of the big map's node list: a sky-city node, whose click visits its NPC, or a campaign node, whose
// click walks the own army to it. Without a node it shows nothing and takes no clicks.
import { Point } from "../../platform/display/Point";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { CampaignNodeInfo } from "../../pve/map/CampaignNodeInfo";
import { SpaceNodeInfo } from "../../pve/map/SpaceNodeInfo";
import { Map_SpaceNpcItem } from "../../ui/bindings/Map/Map_SpaceNpcItem";
import { SpaceManager } from "./SpaceManager";

/** Map pixels per tile of a campaign node's place. */
const TILE = 20;

export class SpaceNpcItem extends Map_SpaceNpcItem {
  private _info: SpaceNodeInfo | CampaignNodeInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onEntryClick);
  }

  get info(): SpaceNodeInfo | CampaignNodeInfo | null {
    return this._info;
  }

  set info(node: SpaceNodeInfo | CampaignNodeInfo | null) {
    this._info = node;
    this.touchable = node !== null;
    this.nameTxt.text = node?.info.names ?? "";
    this.tyepTxt.text =
      node instanceof SpaceNodeInfo ? node.funcType : node instanceof CampaignNodeInfo ? node.param5 : "";
  }

  onEntryClick(): void {
    const node = this._info;
    if (node instanceof SpaceNodeInfo) SpaceManager.Instance.visitSpaceNPC(node.info.id, true);
    else if (node instanceof CampaignNodeInfo)
      CampaignMgr.Instance.controller?.moveArmyByPos(new Point(TILE * node.curPosX, TILE * node.curPosY), true, false);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.offClick(this, this.onEntryClick);
    super.dispose();
  }
}
