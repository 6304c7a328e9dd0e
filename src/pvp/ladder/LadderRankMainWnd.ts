// The ladder season's entry: the stage and its dates, the own team or the way to one, the champion team, the
// count-down to the next guessing period and the ways to every other ladder window.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { Player } from "../../hero/model/Player";
import { Engine } from "../../platform/Engine";
import { EngineTime } from "../../platform/EngineTime";
import { StageEvent } from "../../platform/input/StageEvent";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Ent } from "../../ui/Ent";
import { UiInfo } from "../../ui/UiInfo";
import { Tip } from "../../ui/widgets/Tip";
import { LadderRankPersonItem } from "./items/LadderRankPersonItem";
import { openLadderHelp } from "./ladderHelp";
import { LadderRankEvent as E } from "./LadderRankEvent";
import { LadderRankManager } from "./LadderRankManager";
import { LadderRankModel as L } from "./LadderRankModel";

/** The page mark of the shown window: "page,has team,team name,guess count-down"; "" once closed. */
export const LADDER_MAIN_MARK = "ladderMain";
/**
 * The boxes of the buttons in BUTTONS, as `boxesText` writes them; also "" once closed.
 */
export const LADDER_MAIN_BOXES_MARK = "ladderMainBoxes";
/** The season's shop among the general shop's kinds. */
export const LADDER_SHOP_TYPE = 10;
const TICK_MS = 1000;
const TEN_MINUTES_MS = 10 * 60 * 1000;
const DATE = "MM-DD hh:mm";
/**
 * The names must match the window's children, since `markBoxes` looks each one up by name.
 */
const BUTTONS = ["applyBtn", "lookBtn", "startBtn", "rankBtn", "rewardLookBtn", "guessingBtn", "battleInfoBtn", "shopBtn", "helpBtn", "closeBtn"];
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The page of a season stage; page 5 is the season's end, which names the champion. */
export function mainPageOf(stage: number): number {
  // Both ranking stages share a page, so a match window opening or closing changes neither title
  // nor dates.
  if (stage === L.RANK_NOT_MATCH_STATE || stage === L.RANK_MATCH_STATE) return 1;
  if (stage === L.RANK_END_STATE) return 2;
  if (stage === L.NOT_BET_STATE) return 3;
  // The four guessing stages are numbered 6 to 9 without a gap, so the range test covers them;
  // stage 7, the guesses of the last eight, gives page 4.
  if (stage >= L.TOP12_BET_STATE && stage <= L.TOP1_BET_STATE) return 4;
  if (stage === L.SEASON_END_STATE) return 5;
  // Stage 0, before the server has told the season's state, and stage 1, while teams are formed,
  // both land here and show the sign-up dates.
  return 0;
}

/** The moment ten minutes before `date`: the team rooms close to newcomers then. */
export function tenMinutesBefore(date: Date | null): Date | null {
  // A new Date is made, so the timeline's own date stays unchanged. A battle at 00:05 gives 23:55
  // of the day before.
  return date ? new Date(date.getTime() - TEN_MINUTES_MS) : null;
}

/**
 * Draws from the shared model and keeps only the count-down's seconds itself. The manager changes
 * the model first and then fires a Bus event, so each handler can simply read the model again.
 * `refreshView` redraws everything; the narrower refresh methods redraw the part their event
 * concerns.
 */
export class LadderRankMainWnd extends BaseWnd {
  /** The pane covers the stage and follows its size; the design stays in its middle. */
  override resizeContent = true;
  override centreContent = true;
  override resizeFullContent = true;
  override setScenterValue = true;
  /** Seconds left until the next guessing period opens. */
  _leftGuessStartTime = 0;

  /**
   * Read through the manager at each use, because its `setup` replaces the model; a kept reference
   * could go stale.
   */
  get model(): L {
    return LadderRankManager.Instance.model;
  }

  /**
   * Null when the layout has no controller of that name, which is why callers test the result
   * before setting a page.
   */
  private controller(name: string): { selectedIndex: number } | null {
    return this.UICtrls[name] ?? null;
  }

  override OnShowWind(): void {
    super.OnShowWind();
    this.resize();
    Engine.stage.on(StageEvent.RESIZE, this, this.resize);
    this.setChildText("startBtn", t("public.start"));
    // Asks for the team data anew. Until an answer arrives, `refreshView` below draws what the
    // model already holds; the team event then redraws it.
    LadderRankManager.teamOpenrestion1(L.REQUEST_TEAM_INFO3);
    const bus = Bus.Instance;
    bus.addEventListener(E.LADDER_RANK_TEAM_INFO_UPDATE, this.refreshView, this);
    bus.addEventListener(E.LADDER_RANK_STATUS_UPDATE, this.refreshView, this);
    bus.addEventListener(E.LADDER_RANK_GUESS_REWARD_STATUS_UPDATE, this.refreshRewardRed, this);
    bus.addEventListener(E.LADDER_RANK_TOP_TEAM_INFO, this.refreshChampion, this);
    bus.addEventListener(E.LADDER_RANK_INVITE_LIST_UPDATE, this.refreshRedDots, this);
    this.refreshView();
    // `refreshView` has just marked the boxes; this marks them once more after the delay, as the
    // buttons stand by then.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /**
   * Undoes `OnShowWind` step by step. A listener added there needs its removal here with the same
   * method and target, or a closed window would go on redrawing.
   */
  override OnHideWind(): void {
    const bus = Bus.Instance;
    bus.removeEventListener(E.LADDER_RANK_TEAM_INFO_UPDATE, this.refreshView, this);
    bus.removeEventListener(E.LADDER_RANK_STATUS_UPDATE, this.refreshView, this);
    bus.removeEventListener(E.LADDER_RANK_GUESS_REWARD_STATUS_UPDATE, this.refreshRewardRed, this);
    bus.removeEventListener(E.LADDER_RANK_TOP_TEAM_INFO, this.refreshChampion, this);
    bus.removeEventListener(E.LADDER_RANK_INVITE_LIST_UPDATE, this.refreshRedDots, this);
    // Drops the delayed `markBoxes` and the count-down together; either could otherwise write a
    // mark again after the marks are emptied below.
    EngineTime.timer.clearAll(this);
    Engine.stage.off(StageEvent.RESIZE, this, this.resize);
    markPage(LADDER_MAIN_MARK, "");
    markPage(LADDER_MAIN_BOXES_MARK, "");
    super.OnHideWind();
  }

  get page(): number {
    return mainPageOf(this.model.currentStage);
  }

  refreshView(): void {
    const model = this.model;
    // Returns at once when the timeline is built, and otherwise tries again, so a season record
    // that arrives late is picked up at the next refresh. It must run before `stageTimeText`,
    // which reads the dates.
    model.initTime();
    const page = this.page;
    const c1 = this.controller("c1");
    if (c1) c1.selectedIndex = page;
    const team = model.selfTeamInfo;
    const hasTeam = this.controller("hasTeamCtr");
    if (hasTeam) hasTeam.selectedIndex = team ? 1 : 0;
    this.setChildText("stageTitleTxt", t(`LadderRankMainWnd.stage${page}`));
    this.setChildText("stageTimeTxt", this.stageTimeText(page));
    this.setChildText("teamNameTxt", team ? t("LadderRankMainWnd.teamNameTxt", team.teamName) : "");
    this.setChildText("teamScoreTxt", team ? t("LadderRankMainWnd.teamScoreTxt", team.teamScore, team.teamPersonNum) : "");
    // A button whose window is not in the client stays hidden.
    const registered = (id: string | undefined) => !!id && UiInfo[id] !== undefined;
    // Only the button that fits the team state is set here: applyBtn without a team, lookBtn with
    // one.
    if (!team) this.setChildVisible("applyBtn", registered(Ent.LadderRankTeamHallWnd));
    else this.setChildVisible("lookBtn", registered(Ent.LadderRankTeamInfoShowWnd));
    this.setChildVisible("guessingBtn", registered(Ent.LadderRankGuessEnterWnd));
    this.setChildVisible("battleInfoBtn", registered(Ent.LadderRankBattleScheduleWnd));
    this.setChildVisible("shopBtn", registered(Ent.GeneralShopWnd));
    this.refreshRewardRed();
    this.refreshRedDots();
    this.refreshChampion();
    this.refreshGuessTime();
    // The buttons shown change with the team.
    this.markBoxes();
  }

  /** The dates of the stage's period, in the server's time. */
  stageTimeText(page: number): string {
    const model = this.model;
    // Empty text while either end is missing, as when the timeline is not built yet.
    const range = (from: Date | null | undefined, to: Date | null | undefined) =>
      from && to ? t("LadderRankMainWnd.timeRange", DateFormatter.format(from, DATE), DateFormatter.format(to, DATE)) : "";
    switch (page) {
      case 0:
        return range(model.signStartTime, model.signEndTime);
      case 1:
        // The windows are sorted by start, so this spans from the first day's first window to the
        // end of the last one.
        return range(model.rankAllTimeArr[0]?.startTime, model.rankAllTimeArr.at(-1)?.endTime);
      case 2:
      case 3: {
        // The own team's next battle comes first: a team ranked 3 skips the opening battle, one
        // ranked 7 does not. Teams with no battle ahead get the first battle of the top stage
        // instead. A battle at 20:00 is shown as 19:50.
        const entry = tenMinutesBefore(model.getStartTime() ?? model.topStartTimeArr[0]?.startTime ?? null);
        return entry ? t("LadderRankMainWnd.topEntryTxt", DateFormatter.format(entry, DATE)) : "";
      }
      case 4:
        return range(model.topStartTimeArr[0]?.startTime, model.topEndTime?.endTime);
      default:
        return range(model.baseStartTime, model.baseEndTime);
    }
  }

  refreshRewardRed(): void {
    const red = this.controller("rewardRedCtr");
    if (red) red.selectedIndex = this.model.hasRedDot ? 1 : 0;
  }

  refreshRedDots(): void {
    const model = this.model;
    this.setDot("applyBtn", model.inviteList.length > 0);
    // For a player who leads no team, applyList holds the own pending applications, as the model's
    // `hasApply` reads it, so the dot needs the leader check too.
    this.setDot("lookBtn", model.applyList.length > 0 && model.isTeamLeader);
  }

  private setDot(button: string, shown: boolean): void {
    const btn = this.findChild(button);
    const dot = btn instanceof UiComponent ? btn.getChild("redDot") : null;
    if (dot) dot.visible = shown;
  }

  /** The champion's first three members; on the season's last page the champion team is named. */
  refreshChampion(): void {
    const model = this.model;
    for (let i = 1; i <= 3; i++) {
      const slot = this.findChild(`personItem${i}`);
      // Slot 1 takes member 0, and so on; null clears a slot when the champion team has fewer than
      // three members.
      if (slot instanceof LadderRankPersonItem) slot.info = model.topTeamMemberArr[i - 1] ?? null;
    }
    this.setChildText("playerDescTxt", this.page === 5 ? t("LadderRankMainWnd.openTimeTxt16", model.topTeamName, model.seasonId) : "");
    this.mark();
  }

  /** The count-down to the next guessing period, shown between the ranking's end and the top stage's guesses. */
  refreshGuessTime(): void {
    const model = this.model;
    const guess = this.controller("guessCtr");
    // Stops any count-down from an earlier refresh first, so none keeps ticking once the stage has
    // moved on.
    EngineTime.timer.clear(this, this.tickGuessTime);
    const stage = model.currentStage;
    let shown = false;
    if (stage === L.RANK_END_STATE || stage === L.NOT_BET_STATE) {
      // Players below the guessing grade do not see the count-down; the checks below can only turn
      // `shown` off again.
      shown = Player.Instance.thane.grades >= model.guessNeedGrade;
      const start = model.betStartTime;
      if (start) {
        // Whole seconds by the server's clock, rounded down: 90.5 seconds left gives 90, and 0.4
        // gives 0, which counts as already open.
        this._leftGuessStartTime = Math.floor((start.getTime() - model.now.getTime()) / 1000);
        if (this._leftGuessStartTime > 0) {
          this.showGuessTime();
          EngineTime.timer.loop(TICK_MS, this, this.tickGuessTime);
        } else shown = false;
      } else shown = false;
    }
    // Set before `mark`, which reads this controller to decide whether the count-down belongs in
    // the mark.
    if (guess) guess.selectedIndex = shown ? 1 : 0;
    this.mark();
  }

  tickGuessTime(): void {
    // Counts ticks rather than reading the clock; the next `refreshGuessTime` sets the value from
    // the server's time again. From 2, one tick shows 1 and the following one reaches 0, stops the
    // timer and hides the count-down.
    this._leftGuessStartTime--;
    if (this._leftGuessStartTime > 0) return this.showGuessTime();
    EngineTime.timer.clear(this, this.tickGuessTime);
    const guess = this.controller("guessCtr");
    if (guess) guess.selectedIndex = 0;
    this.mark();
  }

  private showGuessTime(): void {
    this.setChildText("openLeftTimeTxt", t("LadderRankMainWnd.openLeftTimeTxt", DateFormatter.getFormatTimeString(this._leftGuessStartTime)));
  }

  private mark(): void {
    const model = this.model;
    // The time is included only while the count-down is shown, and as it stands at this call:
    // running ticks do not rewrite the mark, only the last one does. Without a team on page 0 the
    // mark reads "0,0,,".
    const guess = this.controller("guessCtr")?.selectedIndex ? DateFormatter.getFormatTimeString(this._leftGuessStartTime) : "";
    markPage(LADDER_MAIN_MARK, [this.page, model.selfTeamInfo ? 1 : 0, model.selfTeamInfo?.teamName ?? "", guess].join(","));
  }

  markBoxes(): void {
    markPage(LADDER_MAIN_BOXES_MARK, boxesText(BUTTONS.map((name) => [name, this.findChild(name)] as const)));
  }

  /**
   * The hall opens from the required grade upwards: with 30 required, 29 gets the tip and 30
   * enters. A missing configuration entry leaves the requirement at 0, which lets everyone in.
   */
  applyBtnClick(): void {
    const need = this.model.createNeedGrade;
    if (Player.Instance.thane.grades < need) return Tip.Instance.show(t("LadderRankMainWnd.applyBtnHandler.tips", need));
    ModuleMgr.Instance.open(Ent.LadderRankTeamHallWnd!);
  }

  lookBtnClick(): void {
    ModuleMgr.Instance.open(Ent.LadderRankTeamInfoShowWnd!);
  }

  /** The server answers by making the team's room, which brings its scene. */
  startBtnClick(): void {
    LadderRankManager.teamOpenrestion1(L.ENTER_ROOM);
  }

  rankBtnClick(): void {
    ModuleMgr.Instance.open(Ent.LadderRankInfoWnd!);
  }

  rewardLookBtnClick(): void {
    ModuleMgr.Instance.open(Ent.LadderRankReweardLookWnd!);
  }

  guessingBtnClick(): void {
    // On the season's last page the guessing window is told through `isClose` that the season is
    // over.
    ModuleMgr.Instance.open(Ent.LadderRankGuessEnterWnd!, { isClose: this.page === 5 ? 1 : 0 });
  }

  battleInfoBtnClick(): void {
    ModuleMgr.Instance.open(Ent.LadderRankBattleScheduleWnd!);
  }

  shopBtnClick(): void {
    ModuleMgr.Instance.open(Ent.GeneralShopWnd!, { shopType: LADDER_SHOP_TYPE });
  }

  helpBtnClick(): void {
    openLadderHelp(this.model);
  }
}
