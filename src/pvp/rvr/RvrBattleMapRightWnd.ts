// The RvR battle map's own-standing panel: score, honour and the own camp's score; buttons for more HP, the
// battle ranking and the help.
import { CampaignSocketOutManager } from "../../pve/map/CampaignSocketOutManager";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { RvrBattleMapPanelWnd } from "./RvrBattleMapPanelWnd";
import { isRegistered, openHelp, setText } from "./rvrPanels";

/** The own standing as the panel shows it. */
export interface OwnStanding {
  score: number;
  geste: number;
  teamId: number;
  teamScore: number;
}

export class RvrBattleMapRightWnd extends RvrBattleMapPanelWnd {
  /** 0 for the RvR battle, 1 for the twilight land, as the ranking window is told. */
  campaignType = 0;
  helpKeys: [string, string] = ["worldboss.WorldBossFrame.title02", "worldboss.view.BaseHelpFrame.BattleHelpContent"];

  protected override get panelName(): string {
    return "comRvrBattleMapRight";
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // The ranking window comes with the battle's result windows; until then its button stays hidden.
    const rank = this.com?.getChild("rankBtn");
    if (rank) rank.visible = isRegistered(Ent.RvrBattleResultWnd!);
  }

  standing(): OwnStanding | null {
    const info = this.info;
    if (!info) return null;
    const teamScore = info.teamId === 1 ? info.oneScore : info.twoScore;
    return { score: info.score, geste: info.geste, teamId: info.teamId, teamScore };
  }

  override refresh(): void {
    const own = this.standing();
    if (!own) return;
    setText(this.com, "integralTitleTxt", String(own.score));
    setText(this.com, "honerValueTxt", String(own.geste));
    setText(this.com, "teamScoreTxt", String(own.teamScore));
    const type = this.com?.getController("type");
    if (type) type.selectedIndex = own.teamId - 1;
  }

  buyHpBtnClick(): void {
    const out = CampaignSocketOutManager.Instance;
    out.requestWarFightOrderList();
    out.warMaxhp();
  }

  rankBtnClick(): void {
    ModuleMgr.Instance.open(Ent.RvrBattleResultWnd!, { type: 1, campaignType: this.campaignType });
    CampaignSocketOutManager.Instance.requestWarFightOrderList();
  }

  helpBtnClick(): void {
    openHelp(...this.helpKeys);
  }
}
