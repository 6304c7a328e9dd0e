// The ladder ranking: one row per ranked team, the own team's place below, and a click on a row shows that
// team's members in the player information window, opened on its first member.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr, CROSS_SERVER_QUERY } from "../../login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../login/session/PlayerQueryEvent";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { findList } from "../../ui/core/findList";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { worldLinks } from "../../world/worldLinks";
import { LadderRankInfoItem } from "./items/LadderRankInfoItem";
import { LadderRankEvent as E } from "./LadderRankEvent";
import { LadderRankManager } from "./LadderRankManager";
import { LadderRankModel as L } from "./LadderRankModel";
import { LadderRankRankInfo } from "./LadderRankRankInfo";

/** The page mark of the shown list: "rows,own team,own rank"; "" once closed. */
export const LADDER_INFO_MARK = "ladderInfo";
/** The player information window's mode that lists a looked-at ladder team. */
const TEAM_MEMBER_MODE = 1;
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** A simple-information answer as the player manager hands it on. */
interface LookedAtPlayer {
  userId?: unknown;
  nickName?: unknown;
  isRobot?: boolean;
}

export class LadderRankInfoWnd extends BaseWnd {
  /** The member whose information was asked for, until its answer comes. */
  waitingUserId = 0;

  get model(): L {
    return LadderRankManager.Instance.model;
  }

  get list(): UiList | null {
    return findList(this, "list");
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    Bus.Instance.addEventListener(E.LADDER_RANK_RANK_UPDATE, this.refreshRank, this);
    Bus.Instance.addEventListener(E.LADDER_RANK_LOOK_TEAM_INFO, this.onLookTeam, this);
    PlayerMgr.Instance.addEventListener(PlayerQueryEvent.REQUEST_SIMPLEINFO, this.onSimpleInfo, this);
    const list = this.list;
    if (list) {
      // A ranking may hold a thousand teams: only the rows in view are built.
      list.setVirtual();
      list.itemRenderer = (index: number, item: UiObject) => {
        if (!item.isDisposed && item instanceof LadderRankInfoItem) item.info = this.model.rankList[index] ?? null;
      };
      list.on(UiEvent.CLICK_ITEM, this, this.onClickRow);
    }
    const team = this.UICtrls["teamCtr"];
    if (team) team.selectedIndex = 0;
    LadderRankManager.teamOpenrestion1(L.GET_FIRST_RANK);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(E.LADDER_RANK_RANK_UPDATE, this.refreshRank, this);
    Bus.Instance.removeEventListener(E.LADDER_RANK_LOOK_TEAM_INFO, this.onLookTeam, this);
    PlayerMgr.Instance.removeEventListener(PlayerQueryEvent.REQUEST_SIMPLEINFO, this.onSimpleInfo, this);
    const list = this.list;
    if (list) {
      list.itemRenderer = null;
      list.off(UiEvent.CLICK_ITEM, this, this.onClickRow);
    }
    this.waitingUserId = 0;
    markPage(LADDER_INFO_MARK, "");
    super.OnHideWind();
  }

  refreshRank(): void {
    const model = this.model;
    const own = model.selfTeamRankInfo;
    const team = this.UICtrls["teamCtr"];
    if (team) team.selectedIndex = own ? 1 : 0;
    if (own) {
      this.setChildText("teamNameTxt", own.teamName);
      this.setChildText(
        "rankTxt",
        own.rank === LadderRankRankInfo.NO_RANK ? t("colosseum.view.ColosseumPlayerItem.newPeople") : String(own.rank),
      );
      this.setChildText("scoreTxt", String(own.score));
    }
    const list = this.list;
    if (list) list.numItems = model.rankList.length;
    markPage(LADDER_INFO_MARK, [model.rankList.length, own?.teamName ?? "", own?.rank ?? ""].join(","));
  }

  onClickRow(item: UiObject): void {
    const info = item instanceof LadderRankInfoItem ? item.info : null;
    if (!info) return;
    PlayerMgr.Instance.currentPlayerModel.playerInfoWndOpenType = TEAM_MEMBER_MODE;
    LadderRankManager.teamOpenrestion1(L.LOOK_TEAM_INFO, "", info.teamId);
  }

  /** The looked-at team came: its first member is asked for. */
  onLookTeam(): void {
    const model = this.model;
    const first = model.lookInfoDic.values().next().value ?? null;
    model.currentLookInfo = first;
    if (!first) return;
    this.waitingUserId = first.userId;
    worldLinks.requestPlayerInfo(first.userId, "", first.site);
  }

  /**
   * The answer about the member asked for; the answers of other windows' questions (another user id) are
   * theirs. An answer naming nobody means the player could not be found.
   */
  onSimpleInfo(origin: number, record: LookedAtPlayer | null): void {
    const waiting = this.waitingUserId;
    if (!waiting) return;
    const userId = record?.userId;
    if (typeof userId === "number" && userId > 0 && userId !== waiting) return;
    this.waitingUserId = 0;
    if (!record || typeof record.nickName !== "string" || record.nickName === "") {
      Tip.Instance.show(t("ChatItemMenu.cannotSearchPlayerInfo"));
      return;
    }
    record.isRobot = false;
    if (!record.userId) record.userId = waiting;
    if (ModuleMgr.Instance.isOpen(Ent.PlayerInfoWnd!)) Bus.Instance.dispatchEvent(PlayerQueryEvent.UPDATE_SELECT_SIMPLEINFO, record);
    else worldLinks.showPlayerInfo(record, origin === CROSS_SERVER_QUERY ? CROSS_SERVER_QUERY : 0);
  }

  rewardLookBtnClick(): void {
    ModuleMgr.Instance.open(Ent.LadderRankReweardLookWnd!);
  }
}
