// Figures on the campaign map that a guide step walks along a tile path or slides to a point.
import { Trace } from "../../../core/log/Trace";
import { Point } from "../../../platform/display/Point";
import { Handler } from "../../../platform/Handler";
import { Tween } from "../../../platform/tween/Tween";
import { CampaignMgr } from "../../../pve/campaign/CampaignMgr";
import { AvatarBaseViewEvent } from "../../../scene/figure/AvatarBaseView";
import { AvatarViewState } from "../../../scene/figure/AvatarViewState";
import { TileSize } from "../../../scene/map/TileSize";
import { guideFlag, guideNum } from "./guideArgs";
import { runGuideCallback, type GuideCallback } from "./guideCallback";
import { NewbieActionState, type WalkOverSource } from "./NewbieActionState";

/** What the actions use of a map figure: its pixel place, its walk info and its avatar. */
interface GuideFigure extends WalkOverSource {
  x: number;
  y: number;
  visible: boolean;
  aiInfo?: { pathInfo: Point[] } | null;
  avatarView?: { angle: number; state: string } | null;
}

/** The own army's figure for node id 0 or less, else the node's figure; none without a map or figure. */
function findFigure(nodeId: number): GuideFigure | null {
  const campaign = CampaignMgr.Instance;
  if (!campaign.mapModel) return null;
  const figure =
    nodeId <= 0
      ? campaign.controller?.getArmyView?.(campaign.mapModel.selfMemberData ?? null)
      : campaign.mapView?.getNpcNodeById?.(nodeId);
  return (figure ?? null) as GuideFigure | null;
}

function tileOf(value: number, pixels: number): number {
  return Math.floor(value === -1 ? pixels / TileSize.WIDTH : value);
}

export function moveNPC(
  callBack: GuideCallback,
  callArgs: unknown,
  nodeId: number | string,
  fromX: number | string,
  fromY: number | string,
  toX: number | string,
  toY: number | string,
  isWait = "0",
): void {
  const figure = findFigure(guideNum(nodeId));
  if (!figure) {
    runGuideCallback(callBack, callArgs);
    return;
  }
  const start = new Point(tileOf(guideNum(fromX), figure.x), tileOf(guideNum(fromY), figure.y));
  const end = new Point(tileOf(guideNum(toX), figure.x), tileOf(guideNum(toY), figure.y));
  const path = CampaignMgr.Instance.controller?.searchPath?.(start, end) ?? null;
  const walks = !!path && path.length > 0 && !!figure.aiInfo;
  if (!walks) Trace.warn("[NewbieBaseActionMediator]moveNPC no path", nodeId, start, end);
  if (guideFlag(isWait) && walks) {
    // A walk still awaited ends its step now rather than never.
    if (NewbieActionState.moveArgs) walkOverHandler();
    NewbieActionState.moveArgs = { callBack, callArgs };
    NewbieActionState.moveFigure = figure;
    figure.eventDispatcher.on(AvatarBaseViewEvent.WALK_OVER, walkOverHandler);
    figure.aiInfo!.pathInfo = path!;
    return;
  }
  if (walks) figure.aiInfo!.pathInfo = path!;
  runGuideCallback(callBack, callArgs);
}

/** The awaited walk ended: the step's callback runs once. */
export function walkOverHandler(): void {
  NewbieActionState.moveFigure?.eventDispatcher.off(AvatarBaseViewEvent.WALK_OVER, walkOverHandler);
  const args = NewbieActionState.moveArgs;
  NewbieActionState.moveFigure = null;
  NewbieActionState.moveArgs = null;
  if (args) runGuideCallback(args.callBack, args.callArgs);
}

export function moveNPCByTween(
  callBack: GuideCallback,
  callArgs: unknown,
  nodeId: number | string,
  fromX: number | string,
  fromY: number | string,
  toX: number | string,
  toY: number | string,
  angle: number | string,
  duration: number | string,
  isWait = "0",
): void {
  const id = guideNum(nodeId);
  const figure = findFigure(id);
  if (!figure) {
    runGuideCallback(callBack, callArgs);
    return;
  }
  if (id <= 0) figure.visible = true;
  const x = guideNum(fromX);
  const y = guideNum(fromY);
  if (x !== -1) figure.x = x;
  if (y !== -1) figure.y = y;
  const avatar = figure.avatarView;
  if (avatar) {
    avatar.angle = guideNum(angle);
    avatar.state = AvatarViewState.WALK;
  }
  const wait = guideFlag(isWait);
  const done = Handler.create(null, moveByTweenCompleteCall, [figure, wait ? callBack : null, callArgs]);
  Tween.to(figure, { x: guideNum(toX), y: guideNum(toY) }, guideNum(duration) * 1000, null, done, 0, true);
  if (!wait) runGuideCallback(callBack, callArgs);
}

/** The slide ended: the figure stands again and the step's callback runs. */
export function moveByTweenCompleteCall(figure: unknown, callBack: GuideCallback, callArgs: unknown): void {
  const avatar = (figure as GuideFigure | null)?.avatarView;
  if (avatar) avatar.state = AvatarViewState.STAND;
  runGuideCallback(callBack, callArgs);
}
