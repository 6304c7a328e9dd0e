// The player's own ladder team: its name and score, its three places (a member or an invitation to fill the
// place), and for the leader the way to the team's applications.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LadderRankShowPlayerItem } from "./items/LadderRankShowPlayerItem";
import { LadderRankEvent as E } from "./LadderRankEvent";
import { LadderRankManager } from "./LadderRankManager";
import { LadderRankModel as L } from "./LadderRankModel";

/** The page mark of the shown team: "team name,members"; "" once closed. */
export const LADDER_TEAM_MARK = "ladderTeam";
const PLACES = 3;
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class LadderRankTeamInfoShowWnd extends BaseWnd {
  get model(): L {
    return LadderRankManager.Instance.model;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    Bus.Instance.addEventListener(E.LADDER_RANK_TEAM_INFO_UPDATE, this.refresh, this);
    Bus.Instance.addEventListener(E.LADDER_RANK_INVITE_LIST_UPDATE, this.refreshAuditing, this);
    LadderRankManager.teamOpenrestion1(L.SELF_TEAM_INFO);
    this.refresh();
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(E.LADDER_RANK_TEAM_INFO_UPDATE, this.refresh, this);
    Bus.Instance.removeEventListener(E.LADDER_RANK_INVITE_LIST_UPDATE, this.refreshAuditing, this);
    markPage(LADDER_TEAM_MARK, "");
    super.OnHideWind();
  }

  refresh(): void {
    const team = this.model.selfTeamInfo;
    this.setChildText("teamNameTxt", team?.teamName ?? "");
    this.setChildText("scoreTxt", team ? t("LadderRankTeamInfoShowWnd.scoreTxt", team.teamScore) : "");
    const members = team?.members ?? [];
    for (let i = 0; i < PLACES; i++) {
      const slot = this.findChild(`player${i + 1}`);
      if (!(slot instanceof LadderRankShowPlayerItem)) continue;
      slot.index = i;
      slot.info = members[i] ?? null;
    }
    this.refreshAuditing();
    markPage(LADDER_TEAM_MARK, `${team?.teamName ?? ""},${members.length}`);
  }

  /** The leader's way to the applications, with a red dot while some wait. */
  refreshAuditing(): void {
    const model = this.model;
    this.setChildVisible("auditingBtn", model.isTeamLeader);
    const btn = this.findChild("auditingBtn");
    const dot = btn instanceof UiComponent ? btn.getChild("redDot") : null;
    if (dot) dot.visible = model.applyList.length > 0;
  }

  auditingBtnClick(): void {
    ModuleMgr.Instance.open(Ent.LadderRankAuditingWnd!);
  }
}
