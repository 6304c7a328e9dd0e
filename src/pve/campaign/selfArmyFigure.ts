import { Trace } from "../../core/log/Trace";
import type { Point } from "../../platform/display/Point";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { CampaignMgr } from "./CampaignMgr";

/** What the campaign movies move of the own army's figure. */
export interface SelfArmyFigure {
  x: number;
  y: number;
  alpha: number;
  pos(x: number, y: number): unknown;
  aiInfo?: { pathInfo: Point[] } | null;
  avatarView?: { angle: number } | null;
  /** Moves the name line and the shadow to where the figure stands. */
  layoutTxtViewWithNamePosY?(): void;
}

/** The own army's figure on the campaign map, or none; a failing look-up is logged with `errorText`. */
export function selfArmyFigure(errorText: string): SelfArmyFigure | null {
  try {
    return (CampaignMgr.Instance.mapView?.selfArmyView as SelfArmyFigure | null | undefined) ?? null;
  } catch (error) {
    Trace.error(errorText, error);
    return null;
  }
}

/** Stops the figure's walk where it stands. */
export function stopWalk(figure: SelfArmyFigure): void {
  if (figure.aiInfo) figure.aiInfo.pathInfo = [];
}

export function onCampaignMap(): boolean {
  return SceneMgr.Instance.currentType === SceneType.CAMPAIGN_MAP_SCENE;
}
