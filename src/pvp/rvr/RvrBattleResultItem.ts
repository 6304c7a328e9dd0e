import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import type { WarFightOrderInfo } from "../../pve/campaign/kinds/WarFightOrderInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { ColorType } from "../../ui/ColorType";
import { RvRBattle_RvrBattleResultItem } from "../../ui/bindings/RvRBattle/RvRBattle_RvrBattleResultItem";

/** The honour change of a ranking row: "+5" above 0, else the number with its own sign. */
export function gesteText(geste: number): string {
  return geste > 0 ? `+${geste}` : String(geste);
}

/** One row of the RvR battle ranking, during the battle and in the final report. */
export class RvrBattleResultItem extends RvRBattle_RvrBattleResultItem {
  private _info: WarFightOrderInfo | null = null;

  get info(): WarFightOrderInfo | null {
    return this._info;
  }

  set info(row: WarFightOrderInfo | null) {
    this._info = row;
    if (!row) return;
    this.gesteTxt.text = gesteText(row.geste);
    this.scoreTxt.text = String(row.score);
    this.killTxt.text = String(row.hitCount);
    this.serverNameTxt.text = row.serverName;
    this.nickNameTxt.text = row.nickName;
    const [fill, outline] = ColorType.colorOf(ColorType.Normal, row.teamId === 1 ? 1 : 2);
    this.nickNameTxt.color = fill;
    this.nickNameTxt.strokeColor = outline;
    // The MVP mark (page 1) needs the final report's MVP flag, which the report rows do not carry.
    this.c1.selectedIndex = 0;
  }

  /** The camp of the own row in the war field's order list; 1 without an own row. */
  get selfTeamId(): number {
    const userId = PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
    const own = CampaignMgr.Instance.pvpWarFightModel?.warFightOrderList.find((row) => row.userId === userId);
    return own?.teamId ?? 1;
  }
}
