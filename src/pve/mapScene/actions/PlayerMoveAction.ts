import { QueueAction } from "../../../core/queue/QueueAction";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { Point } from "../../../platform/display/Point";
import type { PlayerMoveMsg } from "../../../proto/generated/campaign";
import { CampaignMapModel, FogOpenRange } from "../../campaign/CampaignMapModel";
import { CampaignMgr } from "../../campaign/CampaignMgr";
import { Layers } from "../../../ui/Layers";
import { LayerType } from "../../../ui/LayerType";
import { TileSize } from "../../../scene/map/TileSize";
import { SceneMgr } from "../../../scene/SceneMgr";
import { SceneType } from "../../../scene/SceneType";
import { MapMouseState } from "../MapMouseState";
import { NoviceDialogView } from "./NoviceDialogView";

/** Pixels taken off the scripted target tile's corner, on both axes. */
const TARGET_OFFSET = 10;

/** A figure whose walk the action waits for. */
interface WalkingFigure {
  aiInfo?: { pathInfo: readonly unknown[] } | null;
}

/** What the action asks of the map view: the camera flight. */
interface CameraView {
  moveCenterPoint?(point: Point, duration?: number, animate?: boolean): void;
}

/**
 * A walk of the own army that the server orders: the pointer is locked, the camera may fly to the target,
 * and the screen is framed by the dark bars until the army has walked its path out.
 */
export class PlayerMoveAction extends QueueAction {
  msg: PlayerMoveMsg;
  armyView: WalkingFigure | null = null;
  dialogView: NoviceDialogView | null = null;

  constructor(msg: PlayerMoveMsg) {
    super();
    this.msg = msg;
  }

  override prepare(): void {
    if (SceneMgr.Instance.currentType !== SceneType.CAMPAIGN_MAP_SCENE) return;
    super.prepare();
    const campaign = CampaignMgr.Instance;
    const model = campaign.mapModel instanceof CampaignMapModel ? campaign.mapModel : null;
    const self = model?.selfMemberData ?? null;
    const { userId = 0, tarX = 0, tarY = 0, ismoveCamera = false } = this.msg;
    if (!model || !self || self.id !== userId) {
      Trace.error(Lang.Instance.GetTranslation("zandu.actions.map.PlayerMoveAction.prepareErrorTip"), userId, self?.id);
      return;
    }
    const mouse = MapMouseState.Instance;
    mouse.curState = MapMouseState.LOCK;
    if (ismoveCamera) {
      const x = tarX * TileSize.WIDTH;
      const y = tarY * TileSize.HEIGHT;
      (campaign.mapView as CameraView | null)?.moveCenterPoint?.(new Point(x, y));
      model.updateFog(x, y, FogOpenRange.OPEN_TWO);
      // The camera flight set its own pointer state; the scripted walk still holds the pointer.
      mouse.curState = MapMouseState.LOCK;
    }
    const target = new Point(tarX * TileSize.WIDTH - TARGET_OFFSET, tarY * TileSize.HEIGHT - TARGET_OFFSET);
    campaign.controller?.moveArmyByPos(target, false, false);
    const army = model.getBaseArmyByArmyId(userId, self.serverName);
    if (army) this.armyView = (campaign.controller?.getArmyView?.(army) as WalkingFigure | null) ?? null;
    const dialog = (this.dialogView = new NoviceDialogView());
    Layers.Instance.addToLayer(dialog, LayerType.GAME_DYNAMIC_LAYER);
    dialog.pos(0, 0);
  }

  override update(): void {
    const walking = (this.armyView?.aiInfo?.pathInfo.length ?? 0) > 0;
    if (SceneMgr.Instance.currentType === SceneType.CAMPAIGN_MAP_SCENE && walking) return;
    this.dialogView?.dispose();
    this.dialogView = null;
    this.actionOver();
  }

  override actionOver(): void {
    super.actionOver();
    MapMouseState.Instance.curState = MapMouseState.NORMAL;
  }

  override dispose(): void {
    // An action dropped from the queue before its walk ended must not leave the bars on the screen.
    this.dialogView?.dispose();
    this.dialogView = null;
    this.armyView = null;
    super.dispose();
  }
}
