// A node or army vanishing on the campaign map: the figure is shown for a moment, then hidden, and the node
// it stood for is marked destroyed so that the map forgets it for good.
import { QueueAction } from "../../core/queue/QueueAction";
import type { Sprite } from "../../platform/display/Sprite";
import { markPage } from "../../platform/page/pageMark";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { CampaignMgr } from "./CampaignMgr";
import { AutoWalkResume } from "./AutoWalkResume";
import { MapNodeState } from "./MapNodeState";

/** Updates a target not yet on the map is waited for. */
const WAIT_LIMIT = 50;

/** A figure shows and hides with its name and shadow where it has them. */
type Target = Sprite & { isPlaying?: boolean; setVisible?(visible: boolean): void };

function show(target: Target, visible: boolean): void {
  if (target.setVisible) target.setVisible(visible);
  else target.visible = visible;
  target.active = visible;
}

export class DisappearAction extends QueueAction {
  target: Target | null;
  /** Updates the target stays shown. */
  showTime: number;
  /** The node that vanishes, 0 when the target is no node. */
  nodeId: number;
  shown = false;

  constructor(target: Target | null, showTime = 75, nodeId = 0) {
    super();
    this.target = target;
    this.showTime = showTime;
    this.nodeId = nodeId;
  }

  override update(): void {
    const target = this.target;
    if (SceneMgr.Instance.currentType !== SceneType.CAMPAIGN_MAP_SCENE) {
      this.actionOver();
      return;
    }
    if (!this.shown) {
      if (target?.parent) {
        this._count = 0;
        show(target, true);
        if (target.isPlaying !== undefined) target.isPlaying = true;
        this.shown = true;
      } else if (++this._count > WAIT_LIMIT) this.actionOver();
      return;
    }
    if (++this._count < this.showTime) return;
    if (target) show(target, false);
    this.actionOver();
  }

  override actionOver(): void {
    super.actionOver();
    AutoWalkResume.later(this);
  }

  override dispose(): void {
    const campaign = CampaignMgr.Instance;
    if (this.nodeId > 0) {
      if (SceneMgr.Instance.currentType === SceneType.CAMPAIGN_MAP_SCENE) {
        const view = campaign.mapView?.getNpcNodeById?.(this.nodeId) as Target | null | undefined;
        if (view) show(view, false);
      }
      campaign.mapModel?.getMapNodeByNodeId?.(this.nodeId)?.info.setState(MapNodeState.DESTROYED);
      // The page says which node vanished last, for those who drive the page from outside.
      markPage("campaignGone", String(this.nodeId));
    }
    this.target = null;
    super.dispose();
  }
}
