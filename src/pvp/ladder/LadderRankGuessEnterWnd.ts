// The top stage's guesses: the matches of each of the four bet rounds (a tab per round, the running round
// first), the player's guess counts, and the way to the guess rewards. Opened with `isClose` 1 once the season
// is over: the matches and guesses stay readable, and the window says guessing is closed.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { LadderRankGuessInfoItem } from "./items/LadderRankGuessInfoItem";
import { LadderRankEvent as E } from "./LadderRankEvent";
import type { LadderRankGuessInfo } from "./LadderRankGuessInfo";
import { LadderRankManager } from "./LadderRankManager";
import { LadderRankModel as L } from "./LadderRankModel";

/** The page mark of the shown window: "round,matches,guesses,won,closed"; "" once closed. */
export const LADDER_GUESS_MARK = "ladderGuess";
const ROUNDS = 4;
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The bet round of a season stage: the running round's, the last one after the top stage, else the first. */
export function betRoundOf(stage: number): number {
  if (stage >= L.TOP12_BET_STATE && stage <= L.TOP1_BET_STATE) return stage - L.TOP12_BET_STATE;
  return stage === L.SEASON_END_STATE ? ROUNDS - 1 : 0;
}

export class LadderRankGuessEnterWnd extends BaseWnd {
  round = 0;
  isClose = false;

  get model(): L {
    return LadderRankManager.Instance.model;
  }

  get list(): UiList | null {
    const list = this.findChild("list");
    return list instanceof UiList ? list : null;
  }

  /** The matches of the shown round. */
  get matches(): LadderRankGuessInfo[] {
    const model = this.model;
    return [model.pvpGuessTempArr1, model.pvpGuessTempArr2, model.pvpGuessTempArr3, model.pvpGuessTempArr4][this.round] ?? [];
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.setCenter();
    const data = this.frameData as { isClose?: unknown } | null;
    this.isClose = data?.isClose === 1;
    this.setChildVisible("closedTxt", this.isClose);
    const bus = Bus.Instance;
    bus.addEventListener(E.LADDER_RANK_GUESS_TEAM_LIST_UPDATE, this.refresh, this);
    bus.addEventListener(E.LADDER_RANK_GUESS_STATUS_UPDATE, this.refresh, this);
    bus.addEventListener(E.LADDER_RANK_GUESS_REWARD_STATUS_UPDATE, this.refreshRewardDot, this);
    const list = this.list;
    if (list)
      list.itemRenderer = (index: number, item: UiObject) => {
        if (!item.isDisposed && item instanceof LadderRankGuessInfoItem) item.info = this.matches[index] ?? null;
      };
    this.showRound(betRoundOf(this.model.currentStage));
    LadderRankManager.teamOpenrestion1(L.GET_GUESS_INFO);
  }

  override OnHideWind(): void {
    const bus = Bus.Instance;
    bus.removeEventListener(E.LADDER_RANK_GUESS_TEAM_LIST_UPDATE, this.refresh, this);
    bus.removeEventListener(E.LADDER_RANK_GUESS_STATUS_UPDATE, this.refresh, this);
    bus.removeEventListener(E.LADDER_RANK_GUESS_REWARD_STATUS_UPDATE, this.refreshRewardDot, this);
    const list = this.list;
    if (list) list.itemRenderer = null;
    markPage(LADDER_GUESS_MARK, "");
    super.OnHideWind();
  }

  showRound(round: number): void {
    this.round = Math.max(0, Math.min(ROUNDS - 1, round));
    const tabs = this.UICtrls["c1"];
    if (tabs) tabs.selectedIndex = this.round;
    this.refresh();
  }

  refresh(): void {
    const model = this.model;
    this.setChildText("guessNumTxt", t("LadderRankGuessEnterWnd.guessNumTxt", model.guessNum, model.guessSuccessNum));
    const list = this.list;
    if (list) list.numItems = this.matches.length;
    this.refreshRewardDot();
    markPage(LADDER_GUESS_MARK, [this.round, this.matches.length, model.guessNum, model.guessSuccessNum, this.isClose ? 1 : 0].join(","));
  }

  refreshRewardDot(): void {
    const btn = this.findChild("rewardBtn");
    const dot = btn instanceof UiComponent ? btn.getChild("redDot") : null;
    if (dot) dot.visible = this.model.hasRedDot;
  }

  tabBtn0Click(): void {
    this.showRound(0);
  }

  tabBtn1Click(): void {
    this.showRound(1);
  }

  tabBtn2Click(): void {
    this.showRound(2);
  }

  tabBtn3Click(): void {
    this.showRound(3);
  }

  rewardBtnClick(): void {
    ModuleMgr.Instance.open(Ent.LadderRankGuessRewardWnd!);
  }
}
