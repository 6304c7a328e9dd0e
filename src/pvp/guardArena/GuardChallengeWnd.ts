// The guard challenge window: the own rank, score, fight and challenges left, the opponents on offer (a row's click
// asks to confirm the challenge), the refresh of the opponents with the free refreshes left, and the ways to the
// rank list and battle reports (each asked for first) and weekly rewards. Redraws on each info answer.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { NumUnit } from "../../core/util/NumUnit";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { GuardArenaManager } from "./GuardArenaManager";
import { showOpponent } from "./guardChallengeCells";

export class GuardChallengeWnd extends BaseWnd {
  override setScenterValue = true;

  private get list(): UiList | null {
    const list = this.findChild("listOpponent");
    return list instanceof UiList ? list : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
    const list = this.list;
    if (list) {
      list.itemRenderer = (index: number, item: UiObject) => this.renderOpponent(index, item);
      list.on(UiEvent.CLICK_ITEM, this, this.onClickOpponent);
    }
    Bus.Instance.addEventListener(GameNotify.GUARD_CHALLENGE_INFO_UPDATE, this.refresh, this);
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setChildText("txt_title", Lang.Instance.GetTranslation("GuardChallengeWnd.title"));
    this.refresh();
    GuardArenaManager.Instance.sendReqBaseInfo();
  }

  refresh(): void {
    const model = GuardArenaManager.Instance.model;
    const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
    this.setChildText("txt_desc", t("GuardChallengeWnd.myInfo", model.myRank, model.myScore, model.myFight, model.leftChallengeCnt));
    this.setChildText("txtRefresh", t("GuardChallengeWnd.freeRefresh", model.remainFreeRefreshCount));
    const list = this.list;
    if (list) list.numItems = GuardArenaManager.Instance.model.playerGuardChallengeInfoList.length;
  }

  private renderOpponent(index: number, item: UiObject): void {
    const info = GuardArenaManager.Instance.model.playerGuardChallengeInfoList[index];
    if (item instanceof UiComponent && info) showOpponent(item, info);
  }

  onClickOpponent(item: UiObject): void {
    const index = this.list?.childIndexToItemIndex(this.list.getChildIndex(item)) ?? -1;
    const info = GuardArenaManager.Instance.model.playerGuardChallengeInfoList[index];
    if (info) ModuleMgr.Instance.open(Ent.GuardChallengeConfirmWnd!, { info });
  }

  btnRefreshClick(): void {
    GuardArenaManager.Instance.sendRefreshChallengeList();
  }

  btnRankClick(): void {
    GuardArenaManager.Instance.sendReqRankList();
    ModuleMgr.Instance.open(Ent.GuardChallengeRankWnd!);
  }

  btnReportClick(): void {
    GuardArenaManager.Instance.sendReqRecordInfo();
    ModuleMgr.Instance.open(Ent.GuardChallengeReportWnd!);
  }

  btnWeekRewardClick(): void {
    ModuleMgr.Instance.open(Ent.GuardChallengeWeekRewardWnd!);
  }

  override OnHideWind(): void {
    Bus.Instance.removeEventListener(GameNotify.GUARD_CHALLENGE_INFO_UPDATE, this.refresh, this);
    this.list?.off(UiEvent.CLICK_ITEM, this, this.onClickOpponent);
    NumUnit.clearGListHandle(this.list);
    super.OnHideWind();
  }
}
