import { Ent } from "../../ui/Ent";
import { CampaignSceneWndMediator } from "./CampaignSceneWndMediator";

/**
 * The dice board's work on its map: the board's panel (throws, magic dice, leaving) shows while the board map
 * does, and it walks the own figure along the board. The board itself is the game box's, a later feature, so
 * the map reaches it only by the panel's window id.
 */
export class MonopolyMapMediator extends CampaignSceneWndMediator {
  override wndId = Ent.MonopolyMapWnd!;
}
