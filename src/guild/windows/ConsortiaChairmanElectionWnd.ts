// The chairman election: the candidates with their votes, one vote for a member who has one and has not used
// it, and when the election ends (14 days after it began). Page mark `data-consortia-election`: the candidates
// drawn as "name:votes", "|"-joined; empty while the window is closed.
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
import { ConsortiaModel } from "../ConsortiaModel";
import { ConsortiaSocketOutManager } from "../ConsortiaSocketOutManager";
import type { ConsortiaVotingInfo } from "../ConsortiaVotingInfo";
import { SelectCountItem } from "./SelectCountItem";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const KEY = "consortia.view.myConsortia.chairmanElection.";

export const CONSORTIA_ELECTION_MARK = "consortiaElection";

/** How long an election runs, in days. */
export const ELECTION_DAYS = 14;

export class ConsortiaChairmanElectionWnd extends BaseWnd {
  _dataProvider: ConsortiaVotingInfo[] = [];
  /** The selected candidate's row; -1 for none. */
  selectedIndex = -1;

  get model(): ConsortiaModel {
    return ConsortiaManager.Instance.ensureModel();
  }

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  /** The member may vote now. */
  get canVote(): boolean {
    const model = this.model;
    return !!model.hasVotePermission && !model.hasVoted;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    this.setChildText("txtFrameTitle", t("ConsortiaChairmanElectionWnd.title"));
    const vote = this.UIButtonObj["voteBtn"];
    if (vote) vote.enabled = false;
    this.setChildText("descTxt", electionEndNote(this.model.consortiaInfo.votingDate));
    const list = this.list;
    if (list) list.itemRenderer = (index, item) => this.renderRow(index, item);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.list?.on(UiEvent.CLICK_ITEM, this, this.__clickItemHandler);
    this.model.addEventListener(ConsortiaEvent.CONSORTIA_VOTINGLIST_CHANGE, this.__listHandler, this);
    this.__listHandler();
  }

  override OnHideWind(): void {
    this.list?.off(UiEvent.CLICK_ITEM, this, this.__clickItemHandler);
    this.model.removeEventListener(ConsortiaEvent.CONSORTIA_VOTINGLIST_CHANGE, this.__listHandler, this);
    markPage(CONSORTIA_ELECTION_MARK, "");
    super.OnHideWind();
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help, { title: t("public.help"), content: t(`${KEY}help`) });
  }

  __listHandler(): void {
    const users = this.model.votingUsers;
    if (!users) return;
    const selected = this._dataProvider[this.selectedIndex];
    this._dataProvider = users.filter((user) => user.isVotingman);
    this.selectedIndex = selected ? this._dataProvider.findIndex((user) => user.userId === selected.userId) : -1;
    const list = this.list;
    if (list) list.numItems = this._dataProvider.length;
    markPage(
      CONSORTIA_ELECTION_MARK,
      this._dataProvider.map((user) => `${user.nickName}:${user.votingData}`).join("|"),
    );
    const vote = this.UIButtonObj["voteBtn"];
    if (vote) vote.enabled = this._dataProvider.length > 0 && this.canVote;
  }

  renderRow(index: number, item: UiObject): void {
    if (!(item instanceof SelectCountItem)) return;
    item.info = this._dataProvider[index] ?? null;
    item.enable = this.canVote;
    item.flag = index === this.selectedIndex;
  }

  __clickItemHandler(item: UiObject): void {
    const list = this.list;
    if (!list || !(item instanceof SelectCountItem) || !item.enable) return;
    this.selectedIndex = this._dataProvider.indexOf(item.info!);
    for (let i = 0; i < list.numChildren; i++) {
      const row = list.getChildAt(i);
      if (row instanceof SelectCountItem) row.flag = row === item;
    }
  }

  voteBtnClick(): void {
    const chosen = this._dataProvider[this.selectedIndex];
    if (!chosen || !this.canVote) return;
    ConsortiaSocketOutManager.sendVotingInfo(chosen);
    const vote = this.UIButtonObj["voteBtn"];
    if (vote) vote.enabled = false;
    // Closed as by its close button: opened in place of the guild window, it brings that window back.
    this.OnBtnClose();
  }
}

/** The note of when the election ends: 14 days after it began, to the hour; the year only when it changes. */
export function electionEndNote(began: Date | null): string {
  if (!began || Number.isNaN(began.getTime())) return "";
  const end = new Date(began.getFullYear(), began.getMonth(), began.getDate() + ELECTION_DAYS, began.getHours());
  const [month, day, hour] = [end.getMonth() + 1, end.getDate(), end.getHours()];
  if (end.getFullYear() === began.getFullYear()) return t(`${KEY}note`, month, day, hour);
  return t(`${KEY}note2`, end.getFullYear(), month, day, hour);
}
