// The RvR battle map's camp panel: both camps' scores and fighter counts, refilled on every change of the own
// war-field standing.
import { loginLinks } from "../../login/session/loginLinks";
import { RvrBattleMapPanelWnd } from "./RvrBattleMapPanelWnd";
import { setText, setTitle, t } from "./rvrPanels";

/** The two camps as the panel shows them: blue is camp 1, red camp 2. */
export interface CampFigures {
  blueScore: number;
  redScore: number;
  blueCount: number;
  redCount: number;
}

export class RvrBattleMapCombatWnd extends RvrBattleMapPanelWnd {
  protected override get panelName(): string {
    return "comRvrBattleMapCombat";
  }

  override OnInitWind(): void {
    super.OnInitWind();
    loginLinks.sendSysTime();
  }

  /** The camps to show, or none: the texts then stay as they are. */
  camps(): CampFigures | null {
    const info = this.info;
    if (!info) return null;
    return { blueScore: info.oneScore, redScore: info.twoScore, blueCount: info.oneCount, redCount: info.twoCount };
  }

  override refresh(): void {
    const camps = this.camps();
    if (!camps) return;
    const com = this.com;
    setText(com, "blueScoreTxt", String(camps.blueScore));
    setText(com, "redScoreTxt", String(camps.redScore));
    setText(com, "blueCountTxt", t("RVR.NumberOfContestants", camps.blueCount));
    setText(com, "redCountTxt", t("RVR.NumberOfContestants", camps.redCount));
    setTitle(com, "redCom", t("RvrBattleMapCombatWnd.redCamp"));
    setTitle(com, "blueCom", t("RvrBattleMapCombatWnd.blueCamp"));
  }
}
