// The warlords bet: three picks for the final's first three places and a glory stake, laid out by the stage
// the window opened in; after the final it shows the first three and how the own bet went.
import { Lang } from "../../core/lang/Lang";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiInput } from "../../platform/ui/UiInput";
import { UiTextField } from "../../platform/ui/UiTextField";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { WarlordsEvent } from "../WarlordsEvent";
import { WarlordsManager } from "../WarlordsManager";
import { WarlordsModel as M } from "../WarlordsModel";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Page marks: where the bet's controls are tapped, and what it shows (stage laid out, stake, the three pick names). */
export const WARLORDS_BET_BOXES_MARK = "warlordsBetBoxes";
export const WARLORDS_BET_MARK = "warlordsBet";
const MARKED = ["firstBtn", "secondBtn", "thirdBtn", "totalNumTxt", "commitBetBtn", "rewardBtn", "CheckMoreTxt", "helpBtn"];

/**
 * Index i of this array, PICK_BUTTONS, PICK_NAMES and RANK_NAMES means the same place: index 0 is
 * slot 1, firstBtn, firstTxt and rankOneTxt. Keep their order in step.
 */
const SLOTS = [1, 2, 3] as const;
const PICK_BUTTONS = ["firstBtn", "secondBtn", "thirdBtn"];
const PICK_NAMES = ["firstTxt", "secondTxt", "thirdTxt"];
const RANK_NAMES = ["rankOneTxt", "rankTwoTxt", "rankThreeTxt"];
const RESULT_PICTURES = ["successPic", "failPic", "notSelectedPic"];
/**
 * Every group layOut switches. One that betLayout names but this list lacks would never be shown
 * or hidden by it.
 */
const GROUPS = ["gPick", "gBetTime", "gStaked", "gGainLoss", "gBetInfo", "gResult"];
/** A typed stake of this many characters or more is not taken. */
const MAX_STAKE_CHARS = 8;

/** How the window lays itself out for a stage. */
export interface BetLayout {
  groups: string[];
  /** Whether the pick buttons take clicks; null leaves them as they are. */
  picksEnabled: boolean | null;
  /** The bet-time text: the betting's start date, the closed-bets text, or nothing. */
  betTime: "date" | "closed" | "";
}

/**
 * Depends on the stage alone and touches no window, so layOut does all the applying. An unknown
 * stage gives no groups, which hides them all.
 */
export function betLayout(process: number): BetLayout {
  switch (process) {
    case M.PROCESS_READY:
    case M.PROCESS_PRELIM:
      return { groups: ["gBetTime", "gPick"], picksEnabled: false, betTime: "date" };
    case M.PROCESS_FINAL:
      return { groups: ["gPick", "gStaked", "gGainLoss", "gBetTime"], picksEnabled: false, betTime: "closed" };
    case M.PROCESS_BET:
      return { groups: ["gGainLoss", "gBetInfo", "gPick"], picksEnabled: true, betTime: "" };
    case M.PROCESS_OVER:
      return { groups: ["gResult"], picksEnabled: null, betTime: "" };
    default:
      return { groups: [], picksEnabled: null, betTime: "" };
  }
}

/**
 * The stake a typed text gives, or null to keep the present one: too long a text, or anything but digits (a
 * stake read from letters would be no number at all). An empty text stakes 0.
 */
export function typedStake(text: string): number | null {
  // "1234567" passes with seven characters, while "12345678" gives null; the largest typed stake
  // is thus 9999999. The allowed betting range is checked later, in commitBetBtnClick.
  if (text.length >= MAX_STAKE_CHARS) return null;
  if (text === "") return 0;
  return /^\d+$/.test(text) ? Number(text) : null;
}

export class WarlordsBetWnd extends BaseWnd {
  override setScenterValue = true;
  /** The stage the window was laid out for; it keeps that layout while open. */
  layoutProcess = -1;
  /**
   * The last accepted stake, written by setStake. onStakeInput falls back to it when a typed text
   * is refused, and commitBetBtnClick bets it rather than reading the input again.
   */
  stake = 0;

  get model(): M {
    return WarlordsManager.Instance.model;
  }

  get input(): UiInput | null {
    const input = this.findChild("totalNumTxt");
    return input instanceof UiInput ? input : null;
  }

  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    // Must come before refresh, which chooses between the result and the betting view by
    // layoutProcess, and which may disable the pick buttons this step enables.
    this.layOut(this.model.process);
    const model = this.model;
    model.on(WarlordsEvent.INFO_UPDATE, this.refresh, this);
    model.on(WarlordsEvent.CUR_BETTING_CHANGE, this.showPicks, this);
    const input = this.input;
    if (input) {
      input.restrict = "0-9";
      input.on(UiEvent.INPUT, this, this.onStakeInput);
    }
    const more = this.findChild("CheckMoreTxt");
    if (more) {
      more.touchable = true;
      more.onClick(this, this.CheckMoreTxtClick);
    }
    this.refresh();
    // Sent after the listeners are attached, so a model event that follows the answer reaches this
    // window.
    WarlordsManager.Instance.reqCanBetList();
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.mark);
  }

  mark(): void {
    markPage(WARLORDS_BET_BOXES_MARK, boxesText(MARKED.map((name) => [name, this.findChild(name)] as const)));
    const names = PICK_NAMES.map((name) => this.childText(name));
    // For example "3:500:Ann,,Bob" for layout stage 3, a stake of 500 and an empty second pick.
    markPage(WARLORDS_BET_MARK, `${this.layoutProcess}:${this.stake}:${names.join(",")}`);
  }

  override OnHideWind(): void {
    const model = this.model;
    // Each removal names the same handler and owner as in OnShowWind; a listener added there needs
    // its counterpart here, or it would stay attached after closing.
    model.off(WarlordsEvent.INFO_UPDATE, this.refresh, this);
    model.off(WarlordsEvent.CUR_BETTING_CHANGE, this.showPicks, this);
    this.input?.off(UiEvent.INPUT, this, this.onStakeInput);
    this.findChild("CheckMoreTxt")?.offClick(this, this.CheckMoreTxtClick);
    EngineTime.timer.clear(this, this.mark);
    markPage(WARLORDS_BET_BOXES_MARK, "");
    markPage(WARLORDS_BET_MARK, "");
    super.OnHideWind();
  }

  /**
   * Called on showing only, not from refresh: a stage change while the window is open updates the
   * texts but moves no groups until it is opened again.
   */
  layOut(process: number): void {
    this.layoutProcess = process;
    const layout = betLayout(process);
    for (const group of GROUPS) this.setChildVisible(group, layout.groups.includes(group));
    if (layout.picksEnabled !== null) this.setPicksEnabled(layout.picksEnabled);
    if (layout.betTime === "date") this.setChildText("betTimeTxt", this.model.getMatchDateString(2, t("public.dateFormat")));
    else if (layout.betTime === "closed") this.setChildText("betTimeTxt", t("warlords.WarlordsBetFrame.str02"));
    // All three start hidden; showResult then shows the one that fits.
    if (process === M.PROCESS_OVER) for (const name of RESULT_PICTURES) this.setChildVisible(name, false);
  }

  /**
   * Writes the placed bet's names first; showPicks may then overwrite them with the picks not yet
   * sent, so that order matters.
   */
  refresh(): void {
    const model = this.model;
    this.setChildText("AwardTotalTxt", String(model.curAwardTotal));
    this.setChildText("LastAwardNumTxt", String(model.lastAwardNum));
    SLOTS.forEach((slot, i) => {
      const placed = model.getListData(M.BETTING, slot);
      this.setChildText(PICK_NAMES[i]!, placed?.nickname ?? "");
      this.setChildText(PICK_BUTTONS[i]!, t(placed ? "WarlordsBetWnd.selectedBtnTxt1" : "WarlordsBetWnd.selectedBtnTxt2"));
    });
    // The result layout has no stake or pick controls to fill, so the rest is skipped.
    if (this.layoutProcess === M.PROCESS_OVER) return this.showResult();
    // A placed stake is shown as it is. With none, the final shows 0, since betting is closed, and
    // the other stages start from the minimum.
    this.setStake(model.betNum > 0 || this.layoutProcess === M.PROCESS_FINAL ? model.betNum : M.MIN_BET_NUM);
    // Overrides the layout's enabled buttons once a bet is placed; only layOut can enable them
    // again.
    if (model.hasBet) this.setPicksEnabled(false);
    // Picks made before the window last closed are kept in the model: shown until a bet replaces them.
    else if (model.isExistData(M.CUR_BETTING)) this.showPicks();
    if (this.isShowing) this.mark();
  }

  private showResult(): void {
    const model = this.model;
    this.setChildText("resultAwardTxt", String(model.selfAwardNum));
    // The name list counts only when it holds exactly three entries; otherwise the names come from
    // the model's JOB_TOP3 list, with blanks for places it lacks.
    const names =
      model.guessNameArr.length === 3
        ? model.guessNameArr
        : SLOTS.map((slot) => model.getListData(M.JOB_TOP3, slot)?.nickname ?? "");
    RANK_NAMES.forEach((name, i) => this.setChildText(name, names[i] ?? ""));
    // The first result entry decides success before hasBet is looked at. Without it, a placed bet
    // shows as failed and no bet as not selected.
    const shown = model.getBetResultList()[0] ? "successPic" : model.hasBet ? "failPic" : "notSelectedPic";
    for (const name of RESULT_PICTURES) this.setChildVisible(name, name === shown);
  }

  /**
   * The one place that changes the stake, keeping the field, the input and the cost, win and loss
   * texts in agreement. It does not check the range.
   */
  setStake(value: number): void {
    this.stake = value;
    const input = this.input;
    // Normalises what was typed: "007" becomes "7" and an empty text becomes "0". An equal text is
    // left alone, so ordinary typing is not rewritten on each key.
    if (input && input.text !== String(value)) input.text = String(value);
    this.setChildText("hasCostTxt", String(value));
    this.setChildText("succeedNumTxt", String(value * M.MAX_WIN_RATE));
    this.setChildText("failNumTxt", String(value * M.FAIL_RATE));
  }

  onStakeInput(): void {
    const input = this.input;
    if (!input) return;
    // After a bet is placed, typing has no effect: the input jumps back to the placed stake.
    if (this.model.hasBet) return this.setStake(this.model.betNum);
    const value = typedStake(input.text);
    // A refused text restores the previous stake: with 500 accepted, typing "12a" puts 500 back.
    this.setStake(value ?? this.stake);
    this.mark();
  }

  /**
   * Fills all three slots from the unsent picks, blanking those without one, so names of a placed
   * bet do not linger beside them.
   */
  showPicks(): void {
    SLOTS.forEach((slot, i) => {
      const pick = this.model.getListData(M.CUR_BETTING, slot);
      this.setChildText(PICK_NAMES[i]!, pick?.nickname ?? "");
      this.setChildText(PICK_BUTTONS[i]!, t(pick ? "WarlordsBetWnd.selectedBtnTxt1" : "WarlordsBetWnd.selectedBtnTxt2"));
    });
    if (this.isShowing) this.mark();
  }

  /**
   * A missing child, or one that is no text field, reads as empty, which commitBetBtnClick treats
   * as a slot without a pick.
   */
  private childText(name: string): string {
    const child = this.findChild(name);
    return child instanceof UiTextField ? child.text : "";
  }

  private setPicksEnabled(flag: boolean): void {
    for (const name of PICK_BUTTONS) {
      const button = this.findChild(name);
      if (button) button.enabled = flag;
    }
  }

  /**
   * The slot travels as the opened window's frame data; that window stores the choice under this
   * slot in the model's CUR_BETTING list.
   */
  private openPick(slot: number): void {
    ModuleMgr.Instance.open(Ent.WarlordsBetSelectWnd!, slot);
  }

  firstBtnClick(): void {
    this.openPick(1);
  }

  secondBtnClick(): void {
    this.openPick(2);
  }

  thirdBtnClick(): void {
    this.openPick(3);
  }

  CheckMoreTxtClick(): void {
    ModuleMgr.Instance.open(Ent.WarlordsWinPrizesWnd!);
  }

  rewardBtnClick(): void {
    ModuleMgr.Instance.open(Ent.WarlordsCheckRewardWnd!);
  }

  helpBtnClick(): void {
    void WndMgr.Instance.ShowWind(Ent.Help!, { title: t("public.help"), content: t("warlords.WarlordsBetFrame.helpContent") });
  }

  /** The checks in order, each failure told as a floating message; then the glory purchase and the confirmation. */
  commitBetBtnClick(): void {
    const model = this.model;
    if (model.hasBet) return void Tip.Instance.show(t("warlords.WarlordsBetFrame.str10"));
    if (this.stake < M.MIN_BET_NUM || this.stake > M.MAX_BET_NUM)
      return void Tip.Instance.show(t("warlords.WarlordsBetFrame.betNumTip", M.MIN_BET_NUM, M.MAX_BET_NUM));
    // Completeness is judged by the names on screen, while the keys sent below come from the
    // CUR_BETTING picks.
    const names = PICK_NAMES.map((name) => this.childText(name));
    if (names.some((name) => name === "")) return void Tip.Instance.show(t("warlords.WarlordsBetFrame.str07"));
    const keys = SLOTS.map((slot) => model.getListData(M.CUR_BETTING, slot)?.userKey ?? "") as [string, string, string];
    // Held in a constant because two dialogs may follow: the amount to buy and the bet sent both
    // stay on this value, even if the field changes meanwhile.
    const stake = this.stake;
    // A stake of 500 with 300 glory leaves 200 to buy; with 700 glory it leaves 0. A glory value
    // that is not a number counts as 0.
    const toBuy = Math.max(0, stake - (Number(Player.Instance.thane.gloryPoint) || 0));
    if (toBuy <= 0) return this.confirmBet(keys, stake);
    void Alert.Instance.Show(null, null, null, t("warlords.WarlordsBetFrame.gloryBuyTip", toBuy, toBuy), null, null, (ok) => {
      if (!ok) return;
      // Compared one to one with the missing glory, and read after the answer so that the balance
      // is the current one. Too few points ends the attempt with the window still open.
      if (PlayerMgr.Instance.currentPlayerModel.playerInfo.point < toBuy)
        return void Tip.Instance.show(t("Auction.ResultAlert11"));
      this.confirmBet(keys, stake);
    });
  }

  /**
   * Reached directly when the glory suffices, or after the purchase question, so a player short of
   * glory answers two dialogs. Refusing here sends nothing and keeps the window open.
   */
  private confirmBet(keys: [string, string, string], stake: number): void {
    void Alert.Instance.Show(null, null, null, t("warlords.WarlordsBetFrame.str08"), null, null, (ok) => {
      if (!ok) return;
      // The keys go in place order, first to third. Only keys and stake are sent, with no separate
      // request for the glory, and the window closes without waiting for the answer.
      WarlordsManager.Instance.reqBet(keys[0], keys[1], keys[2], stake);
      this.hide();
    });
  }
}
