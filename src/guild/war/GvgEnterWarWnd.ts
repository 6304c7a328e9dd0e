// The war-team window: the guild's war team (`GvgEnterWarItem` rows) and the other members who can be added
// (`GvgAddMembersItem` rows), redrawn when the member list or the team changes; a pressed team row is the
// chosen member; a search opens the player search. It closes when the player leaves the guild.
import { Lang } from "../../core/lang/Lang";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { ConsortiaEvent } from "../../pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaManager } from "../ConsortiaManager";
import type { ConsortiaMemberRecord } from "../ConsortiaModel";
import { GvgEvent } from "../../pve/campaign/kinds/GvgEvent";
import { GvgAddMembersItem } from "./GvgAddMembersItem";
import { GvgEnterWarItem } from "./GvgEnterWarItem";
import { gvgRankListCtrl } from "./gvgWarModule";
import { closeOutsideGuild } from "../windows/closeOutsideGuild";

/** The page's mark: the team's names, then "/", then the other members' names, "|"-separated. */
export const GVG_ENTER_WAR_MARK = "gvgEnterWar";
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export class GvgEnterWarWnd extends BaseWnd {
  /**
   * The two arrays split one member list by `isTeamPlayer`, so a member is in exactly one of them.
   * Row renderers read them by index.
   */
  team: ConsortiaMemberRecord[] = [];
  others: ConsortiaMemberRecord[] = [];

  list(name: string): UiList | null {
    const list = this.findChild(name);
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txtFrameTitle", t("GvgEnterWarWnd.title"));
    const team = this.list("teamList");
    // The renderer reads `this.team` when a row is drawn, not now, so draw can put in a new array
    // without setting the renderer again.
    if (team) team.itemRenderer = (i, item) => this.renderRow(item, this.team[i]);
    const others = this.list("memberList");
    if (others) others.itemRenderer = (i, item) => this.renderRow(item, this.others[i]);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    ConsortiaManager.Instance.model?.addEventListener(ConsortiaEvent.UPDATA_CONSORTIA_MEMBER, this.draw, this);
    // Team rows read `isFightManager` when their member is set, so a redraw is also what brings
    // their remove buttons up to date.
    gvgRankListCtrl().model.addEventListener(GvgEvent.UPDATE_WAR_TEAM, this.draw, this);
    closeOutsideGuild(this, true);
    this.list("teamList")?.on(UiEvent.CLICK_ITEM, this, this.__teamRowHandler);
    // The events report only later changes; this call fills the lists with what the models hold
    // already.
    this.draw();
  }

  override OnHideWind(): void {
    ConsortiaManager.Instance.model?.removeEventListener(ConsortiaEvent.UPDATA_CONSORTIA_MEMBER, this.draw, this);
    gvgRankListCtrl().model.removeEventListener(GvgEvent.UPDATE_WAR_TEAM, this.draw, this);
    closeOutsideGuild(this, false);
    this.list("teamList")?.off(UiEvent.CLICK_ITEM, this, this.__teamRowHandler);
    // The chosen member lives in the shared model, not in this window, so it has to be cleared
    // here or it would outlast the window.
    gvgRankListCtrl().model.selectMember = null;
    this.team = [];
    this.others = [];
    markPage(GVG_ENTER_WAR_MARK, "");
    super.OnHideWind();
  }

  __teamRowHandler(item: UiObject): void {
    // The row's own `info` gives the member, so no index into `team` is needed.
    if (item instanceof GvgEnterWarItem) gvgRankListCtrl().model.selectMember = item.info;
  }

  renderRow(item: UiObject, member: ConsortiaMemberRecord | undefined): void {
    // Both lists share this method since both row classes take a member through `info`. A missing
    // member becomes null, which hides the row's button.
    if (item instanceof GvgEnterWarItem || item instanceof GvgAddMembersItem) item.info = member ?? null;
  }

  draw(): void {
    const members = ConsortiaManager.Instance.model?.consortiaMemberList.getList() ?? [];
    // Both filters keep the member list's order: of five members with the second and fourth in the
    // team, `team` gets those two and `others` the remaining three. Without a guild model both are
    // empty.
    this.team = members.filter((m) => m.isTeamPlayer);
    this.others = members.filter((m) => !m.isTeamPlayer);
    const team = this.list("teamList");
    // The count follows the new arrays, as the renderers look rows up in them.
    if (team) team.numItems = this.team.length;
    const others = this.list("memberList");
    if (others) others.numItems = this.others.length;
    this.setChildText("teamCountTxt", t("GvgEnterWarWnd.teamCount", this.team.length));
    const manager = gvgRankListCtrl().model.isFightManager;
    this.setChildText("tipTxt", manager ? "" : t("GvgEnterWarWnd.notManager"));
    // With Ann and Bo in the team and Cy outside it, the mark is "Ann|Bo/Cy"; with no members it
    // is "/", which still differs from the "" set on hiding.
    markPage(
      GVG_ENTER_WAR_MARK,
      `${this.team.map((m) => m.nickName).join("|")}/${this.others.map((m) => m.nickName).join("|")}`,
    );
  }

  btn_searchClick(): void {
    void WndMgr.Instance.ShowWind(Ent.GvgAddMembersWnd!);
  }
}
