// The record a colosseum figure shows for one opponent of the colosseum information.
import type { Thane } from "../../hero/model/Thane";
import { playerLinks } from "../../login/session/playerLinks";
import type { SimplePlayerInfoMsg } from "../../proto/generated/simple";
import { CampaignArmy } from "../../pve/room/CampaignArmy";
import type { FigurePlayer } from "./ColosseumPlayerFigure";

/** The opponent's colosseum score travels in `parameter1`, its colosseum rank in `right`. */
export function opponentRecord(info: SimplePlayerInfoMsg): FigurePlayer {
  const army = new CampaignArmy() as FigurePlayer;
  army.userId = info.userId;
  army.nickName = info.nickName;
  army.baseHero = playerLinks.simplePlayer(info) as Thane;
  army.colosseumScore = info.parameter1;
  army.colosseumRank = info.right;
  return army;
}
