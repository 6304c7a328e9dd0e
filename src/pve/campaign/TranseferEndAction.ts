// The own army comes out of a transport point: the map looks at the arrival node, and the figure glides from
// the node to the node's reset point. Every way this action ends gives the map's input back.
import { Trace } from "../../core/log/Trace";
import { QueueAction } from "../../core/queue/QueueAction";
import type { PacketIn } from "../../net/PacketIn";
import { Engine } from "../../platform/Engine";
import { Point } from "../../platform/display/Point";
import { Handler } from "../../platform/Handler";
import { markPage } from "../../platform/page/pageMark";
import { Tween } from "../../platform/tween/Tween";
import { PlayMovieMsg } from "../../proto/generated/player";
import { TileSize } from "../../scene/map/TileSize";
import { AutoWalkResume } from "./AutoWalkResume";
import { CampaignMapModel, FogOpenRange } from "./CampaignMapModel";
import { CampaignMgr } from "./CampaignMgr";
import { HeroAvatarViewHelper } from "./HeroAvatarViewHelper";
import { onCampaignMap, selfArmyFigure, stopWalk } from "./selfArmyFigure";
import { TransportInputLock } from "./TransportInputLock";
import { TRANSFER_PAGE_MARK } from "./TransportStartAction";

/** Updates the arrival waits for its node before it gives up. */
const GIVE_UP_UPDATES = 250;
/** Wait before the figure moves, ms. */
const MOVE_DELAY_MS = 50;
/** The glide to the reset point, ms. */
const GLIDE_MS = 600;
const LOOKUP_ERROR = "TranseferEndAction selfArmyView Error---";

/** The arrival node's figure. */
interface NodeView {
  x: number;
  y: number;
  isPlaying?: boolean;
}

export class TranseferEndAction extends QueueAction {
  pkg: PacketIn;
  nodeId = 0;
  nodeView: NodeView | null = null;
  ended = false;

  constructor(pkg: PacketIn) {
    super();
    this.pkg = pkg;
  }

  static get model(): CampaignMapModel | null {
    const model = CampaignMgr.Instance.mapModel;
    return model instanceof CampaignMapModel ? model : null;
  }

  override prepare(): void {
    try {
      this.nodeId = this.pkg.readBody(PlayMovieMsg).targetId ?? 0;
    } catch (error) {
      Trace.error("[TranseferEndAction] movie body does not decode", error);
    }
    const figure = selfArmyFigure(LOOKUP_ERROR);
    if (figure) stopWalk(figure);
    this.nodeView = (TranseferEndAction.model?.getNodeById(this.nodeId) as NodeView | null) ?? null;
    super.prepare();
  }

  override update(): void {
    if (!onCampaignMap()) {
      this.end();
      return;
    }
    this._count++;
    const view = this.nodeView;
    if (view && this._count === 1) {
      CampaignMgr.Instance.mapView?.moveCenterPoint?.(new Point(view.x, view.y));
      TranseferEndAction.model?.updateFog(view.x, view.y, FogOpenRange.OPEN_TWO);
    } else if (view && this._count === 2) {
      this._count++;
      Engine.timer.once(MOVE_DELAY_MS, this, this.moveFigure);
    } else if (!view) {
      const found = (TranseferEndAction.model?.getNodeById(this.nodeId) as NodeView | null) ?? null;
      if (found) {
        this.nodeView = found;
        if (found.isPlaying !== undefined) found.isPlaying = true;
      } else if (this._count > GIVE_UP_UPDATES) this.end();
    } else if (this._count > GIVE_UP_UPDATES) this.end();
  }

  /** The node's reset point, in pixels. */
  get resetPoint(): Point | null {
    const node = TranseferEndAction.model?.getMapNodeByNodeId(this.nodeId);
    return node ? new Point(node.resetPosX * TileSize.WIDTH, node.resetPosY * TileSize.HEIGHT) : null;
  }

  moveFigure(): void {
    if (this.ended) return;
    const figure = selfArmyFigure(LOOKUP_ERROR);
    const view = this.nodeView;
    const target = this.resetPoint;
    if (!figure || !view || !target) {
      this.end();
      return;
    }
    figure.pos(view.x, view.y);
    figure.alpha = 0.3;
    stopWalk(figure);
    if (figure.avatarView)
      figure.avatarView.angle = HeroAvatarViewHelper.twoPointAngle(target.x, target.y, figure.x, figure.y);
    Tween.to(
      figure,
      { x: target.x, y: target.y, alpha: 1 },
      GLIDE_MS,
      null,
      Handler.create(this, this.glideOver, [figure]),
    );
  }

  glideOver(figure: { alpha: number }): void {
    figure.alpha = 1;
    this.end();
  }

  /** Ends once: the figure stands on the reset point, input is on again and the automatic walk goes on. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    Engine.timer.clear(this, this.moveFigure);
    const figure = onCampaignMap() ? selfArmyFigure(LOOKUP_ERROR) : null;
    const target = this.resetPoint;
    // The carry hid the army: it is shown again however the arrival ends.
    if (figure) {
      Tween.clearAll(figure);
      if (target) figure.pos(target.x, target.y);
      figure.alpha = 1;
      // The name line and the shadow follow the figure only on its walk steps.
      figure.layoutTxtViewWithNamePosY?.();
    }
    TransportInputLock.release();
    AutoWalkResume.announce();
    markPage(TRANSFER_PAGE_MARK, String(this.nodeId));
    this.actionOver();
  }

  /** Taken off the queue (a map change) before it ended: input must not stay off. */
  override dispose(): void {
    if (!this.ended) this.end();
    super.dispose();
  }
}
