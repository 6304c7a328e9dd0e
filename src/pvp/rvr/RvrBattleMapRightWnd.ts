// The RvR battle map's own-standing panel: score, honour and the own camp's score; buttons for more HP, the
// battle ranking and the help.
import type { UiComponent } from "../../platform/ui/UiComponent";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { PvpWarFightInfo } from "../../pve/campaign/kinds/PvpWarFightInfo";
import { CampaignSocketOutManager } from "../../pve/map/CampaignSocketOutManager";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { anchorPanel, isRegistered, openHelp, releasePanel, setText } from "./rvrPanels";

/** The own standing as the panel shows it. */
export interface OwnStanding {
  score: number;
  geste: number;
  teamId: number;
  teamScore: number;
}

export class RvrBattleMapRightWnd extends BaseWnd {
  /** 0 for the RvR battle, 1 for the twilight land, as the ranking window is told. */
  campaignType = 0;
  helpKeys: [string, string] = ["worldboss.WorldBossFrame.title02", "worldboss.view.BaseHelpFrame.BattleHelpContent"];
  com: UiComponent | null = null;
  private info: PvpWarFightInfo | null = null;

  override OnShowWind(): void {
    super.OnShowWind();
    this.com = anchorPanel(this.contentPane, "comRvrBattleMapRight");
    // The ranking window comes with the battle's result windows; until then its button stays hidden.
    const rank = this.com?.getChild("rankBtn");
    if (rank) rank.visible = isRegistered(Ent.RvrBattleResultWnd!);
    this.listen();
    this.refresh();
  }

  override OnHideWind(): void {
    this.unlisten();
    releasePanel(this.com);
    super.OnHideWind();
  }

  standing(): OwnStanding | null {
    const info = this.info;
    if (!info) return null;
    const teamScore = info.teamId === 1 ? info.oneScore : info.twoScore;
    return { score: info.score, geste: info.geste, teamId: info.teamId, teamScore };
  }

  listen(): void {
    this.info = CampaignMgr.Instance.pvpWarFightModel?.pvpWarFightInfo ?? null;
    this.info?.on(PvpWarFightInfo.UPDATE, this.refresh, this);
  }

  unlisten(): void {
    this.info?.off(PvpWarFightInfo.UPDATE, this.refresh, this);
    this.info = null;
  }

  refresh(): void {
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
