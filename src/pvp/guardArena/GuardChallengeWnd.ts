// The guard challenge window: the own rank, score, fight and challenges left, the opponent cards on offer (a card's
// button asks to confirm the challenge), the refresh of the opponents with the free refreshes left, and the ways to the
// rank list and battle reports (each asked for first) and weekly rewards. Redraws on each info answer.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { NumUnit } from "../../core/util/NumUnit";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { GuardArenaManager } from "./GuardArenaManager";
import { GuardChallengeItem } from "./GuardChallengeItem";

/** Page marks: the own rank and score with the opponents on offer ("rank:score:name,name"), and where to tap. */
export const GUARD_CHALLENGE_MARK = "guardChallenge";
export const GUARD_CHALLENGE_BOXES_MARK = "guardChallengeBoxes";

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
    if (list) list.itemRenderer = (index: number, item: UiObject) => this.renderOpponent(index, item);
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
    if (list) list.numItems = model.playerGuardChallengeInfoList.length;
    this.mark();
    // Once the show effect is over the cards stand where they stay.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.mark);
  }

  private mark(): void {
    const model = GuardArenaManager.Instance.model;
    const names = model.playerGuardChallengeInfoList.map((info) => info.nickName).join(",");
    markPage(GUARD_CHALLENGE_MARK, `${model.myRank}:${model.myScore}:${names}`);
    const list = this.list;
    const cards = Array.from({ length: list?.numChildren ?? 0 }, (_, i) => list!.getChildAt(i));
    markPage(
      GUARD_CHALLENGE_BOXES_MARK,
      boxesText([
        ...cards.map((card, i) => [`card${i}`, card instanceof GuardChallengeItem ? card.btnChanllenge : null] as const),
        ["btnRefresh", this.findChild("btnRefresh")],
        ["btnRank", this.findChild("btnRank")],
        ["closeBtn", this.findChild("closeBtn")],
      ]),
    );
  }

  private renderOpponent(index: number, item: UiObject): void {
    if (item instanceof GuardChallengeItem) item.setData(GuardArenaManager.Instance.model.getGuardChallengeInfoByIndex(index));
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
    EngineTime.timer.clear(this, this.mark);
    markPage(GUARD_CHALLENGE_MARK, "");
    markPage(GUARD_CHALLENGE_BOXES_MARK, "");
    NumUnit.clearGListHandle(this.list);
    super.OnHideWind();
  }
}
