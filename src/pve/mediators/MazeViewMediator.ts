/*
 * Supplies only a window id; everything else is inherited.
 */
import { CampaignSceneWndMediator } from "./CampaignSceneWndMediator";

/** The maze's panel. */
export class MazeViewMediator extends CampaignSceneWndMediator {
  override wndId = "MazeViewWnd";
}
