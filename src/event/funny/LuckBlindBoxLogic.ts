// The hall view of the lucky blind box: the rewards with their chances, the player's diamonds, the price of
// the chosen number of boxes, the boxes opened today and the time left. An opening is checked here first,
// confirmed unless the player declined the prompt for today, shown by the box's clip and only then asked of
// the server; its result is one message with the goods won, added up per goods.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { GameSettings } from "../../core/settings/GameSettings";
import { DateFormatter } from "../../core/time/DateFormatter";
import { NewGoodsFlash } from "../../data/goods/newGoodsFlash";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import type { ChargeLotteryMsg } from "../../proto/generated/active";
import { RechargeAlertMannager } from "../../shop/RechargeAlertMannager";
import { Funny_LuckBlindBoxChanceItem } from "../../ui/bindings/Funny/Funny_LuckBlindBoxChanceItem";
import { Funny_LuckBlindBoxView } from "../../ui/bindings/Funny/Funny_LuckBlindBoxView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { Alert } from "../../ui/tips/Alert";
import { TipShowType } from "../../ui/tips/TipShowType";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { Tip } from "../../ui/widgets/Tip";
import { BlindBoxRefusal, LuckBlindBoxManager } from "../blindBox/LuckBlindBoxManager";
import { LotteryOp } from "../chargeLottery/lotteryNotice";
import { TaskTraceTipManager } from "../../task/tips/TaskTraceTipManager";
import type { FunnyView } from "./FunnyView";
import { HallDrawLock } from "./hallDrawLock";
import { leaveHallForRecharge } from "./leaveHallForRecharge";
import { drawnGoods, goodsOfReward, rewardsByPos, sumByTemplate, wonMessage, wonText } from "./lotteryRewards";

/**
 * Shorthand for the view's translated texts; extra arguments are handed on to the translation, as
 * the open prompt does with its cost and box count.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * The op `clipDone` sends to ask for an opening. What comes back is told apart in `onInfo` by the
 * `LotteryOp` values instead.
 */
export const OPEN_OP = 2;
export const BLIND_BOX_KEYS = {
  outDate: "feedback.FeedBackItem.outDate",
  tips: "zandu.LuckBlindBoxManager.open.tips",
  check: "zandu.view.base.ThewAlertFrame.text",
} as const;
/** The background's pages: idle, a box opening, a result shown. */
export const BoxPage = { IDLE: 0, OPENING: 1, OPENED: 2 } as const;
/** A clip without frames still takes this long, so the opening reads as one. */
export const OPEN_CLIP_MS = 800;
/** The page's checks read the stepper's and the open button's boxes and the boxes opened, chosen and the page. */
export const LUCK_BLIND_BOX_BOXES_MARK = "luckBlindBoxBoxes";
/**
 * Written by `markState`, cleared with the boxes mark when the view hides.
 */
export const LUCK_BLIND_BOX_MARK = "luckBlindBox";

/** The boxes the stepper offers: what the diamonds pay for, cut to the boxes left today, at least 1; a price of 0 is free. */
export function stepperUpper(diamonds: number, price: number, opened: number, max: number): number {
  // With 250 diamonds, a price of 20 and 3 of 10 boxes opened, the diamonds pay for 12 but only 7
  // are left, so 7 is offered. A price of 0 must not reach the division, so it leaves only the
  // day's limit to cut the number.
  const affordable = price > 0 ? Math.floor(diamonds / price) : Number.MAX_SAFE_INTEGER;
  // The outer bound keeps the stepper usable when nothing can be opened: 10 diamonds at a price of
  // 20 give 0, which becomes 1. The refusal itself is left to `onOpen`.
  return Math.max(1, Math.min(affordable, max - opened));
}

/** The prompt is due unless the player declined it and did so today. */
export function openPromptDue(declined: boolean, checkDate: Date | null, now: number): boolean {
  // A declined prompt stays away for one day only: declined yesterday it is due again, declined
  // earlier today it is not. A missing date counts as not declined.
  return !declined || !checkDate || !DateFormatter.checkIsSameDay(checkDate, now);
}

/**
 * An opening runs `onOpen`, `onConfirm` (if the prompt is due), `startOpening`, `clipDone`, then
 * `onInfo` with the result and `showResult`. The numbers shown are copies taken from the manager's
 * message by `refresh`, so every answer replaces them.
 */
export class LuckBlindBoxLogic extends Funny_LuckBlindBoxView implements FunnyView {
  diamonds = 0;
  opened = 0;
  max = 1;
  price = 1;
  chosen = 1;
  remain = 0;
  /** From the clip's start to the result (or its loss): the clock's tick must not offer a second opening meanwhile. */
  opening = false;
  /**
   * The drawn positions of the result being shown: copied from the message in `onInfo`, emptied
   * once `showResult` has used them.
   */
  private positions: number[] = [];
  private stepper: NumericStepper | null = null;
  /**
   * Guards one opening from click to result. Each way out of an opening has to release it: a
   * refusal, a cancelled prompt, an empty result and a shown one all do. Its time-out call-back
   * puts the page back to idle.
   */
  private readonly hold = new HallDrawLock("LuckBlindBox", () => this.afterTimeout());

  private get mgr(): LuckBlindBoxManager {
    return LuckBlindBoxManager.Instance;
  }

  private get msg(): ChargeLotteryMsg | null {
    return this.mgr.luckBlindBoxMessage;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.stepper = new NumericStepper(this.simBox);
  }

  onShow(): void {
    // Wired before the state is asked for, so an answer that comes at once is not missed.
    this.viewStep();
    // Has to be in place before `onInfo` sets the list's `numItems`, since that is what draws the
    // rows.
    this.chanceBox.chanceList.itemRenderer = (index: number, cell: UiObject) => this.drawChance(index, cell);
    this.btn_buy.onClick(this, leaveHallForRecharge);
    this.runeBtn.onClick(this, this.onOpen);
    Bus.Instance.addEventListener(GameNotify.LUCKBLINDBOX_INFO_UPDATE, this.onInfo, this);
    this.dataStep();
  }

  /**
   * Starts again from the placeholder numbers and asks for the state; the listeners and buttons
   * wired by `onShow` stay as they are.
   */
  onUpdate(): void {
    this.viewStep();
    this.dataStep();
  }

  /**
   * Undoes `onShow` and drops an opening under way. `dispose` calls it too, so it may run on a
   * view that is already hidden.
   */
  onHide(): void {
    this.hold.release();
    this.opening = false;
    this.chanceBox.chanceList.itemRenderer = null;
    this.btn_buy.offClick(this, leaveHallForRecharge);
    this.runeBtn.offClick(this, this.onOpen);
    Bus.Instance.removeEventListener(GameNotify.LUCKBLINDBOX_INFO_UPDATE, this.onInfo, this);
    this.positions = [];
    EngineTime.timer.clear(this, this.tick);
    // Without this, the wait used for a clip without frames would still end after the hide and ask
    // the server for the boxes.
    EngineTime.timer.clear(this, this.clipDone);
    this.background.openBlindBox.playing = false;
    TaskTraceTipManager.Instance.showTraceTip = true;
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(LUCK_BLIND_BOX_BOXES_MARK, "");
    markPage(LUCK_BLIND_BOX_MARK, "");
  }

  private markBoxes(): void {
    markPage(LUCK_BLIND_BOX_BOXES_MARK, boxesText([["plus", this.simBox.btn_plus], ["open", this.runeBtn]]));
    this.markState();
  }

  /**
   * Reads for example "3/10|2|0": 3 of 10 boxes opened, 2 chosen, background on the idle page.
   */
  private markState(): void {
    markPage(LUCK_BLIND_BOX_MARK, `${this.opened}/${this.max}|${this.chosen}|${this.background.open.selectedIndex}`);
  }

  /**
   * The trace tip is off while this view is up; `onHide` turns it on again. The answer to the
   * request arrives through `onInfo`.
   */
  private dataStep(): void {
    TaskTraceTipManager.Instance.showTraceTip = false;
    this.mgr.requestProtocol(LotteryOp.STATE);
  }

  /**
   * Placeholders until the state answer arrives; only the diamonds are real at this point, as they
   * come from the player model.
   */
  private viewStep(): void {
    this.max = 1;
    this.opened = 0;
    this.chosen = 1;
    this.price = 1;
    this.background.helpBtn.visible = false;
    this.background.closeBtn.visible = false;
    this.diamonds = PlayerMgr.Instance.currentPlayerModel.playerInfo.point;
  }

  /**
   * One event serves every kind of answer, so the message's op decides. A state answer also sets
   * the reward rows and restarts the countdown; the others only refresh the numbers before the
   * lock or the result is dealt with.
   */
  private onInfo(): void {
    const msg = this.msg;
    if (!msg) return;
    if (msg.op === LotteryOp.STATE) {
      this.chanceBox.chanceList.numItems = msg.reward.length;
      this.refresh();
      return this.startCountDown();
    }
    this.refresh();
    if (msg.op === LotteryOp.LOG) return this.hold.release();
    if (msg.op !== LotteryOp.RESULT) return;
    this.hold.answered();
    this.opening = false;
    this.background.open.selectedIndex = BoxPage.OPENED;
    // A result without positions has nothing to show, so the lock is released here instead of at
    // the end of `showResult`.
    if (msg.resultPos.length === 0) return this.hold.release();
    // Copied, so emptying or replacing `positions` later leaves the manager's message alone.
    this.positions = [...msg.resultPos];
    this.showResult();
  }

  /**
   * The row index counts in the order `rewardsByPos` gives, not in that of the raw reward array. A
   * row without a reward is blanked, because list cells may be reused and would keep their old
   * texts.
   */
  private drawChance(index: number, cell: UiObject): void {
    if (!(cell instanceof Funny_LuckBlindBoxChanceItem)) return;
    const reward = rewardsByPos(this.mgr.rewardArray)[index];
    const goods = reward ? goodsOfReward(reward) : null;
    if (cell.goods instanceof ItemCell) {
      cell.goods.showType = TipShowType.onLongPress;
      cell.goods.info = goods;
      cell.goods.countText = goods ? String(goods.count) : "";
    }
    cell.nameTxt.text = goods ? wonText(goods) : "";
    cell.chanceTxt.text = reward?.randomShow ?? "";
  }

  private refresh(): void {
    const msg = this.msg;
    this.diamonds = PlayerMgr.Instance.currentPlayerModel.playerInfo.point;
    // Despite its name, `leftCount` is used as the number of boxes already opened: it is compared
    // with the day's maximum and subtracted from it.
    this.opened = msg?.leftCount ?? 0;
    this.max = msg?.dayMaxCount ?? 0;
    this.price = msg?.oneNeedPoint ?? 0;
    this.diamondTotalTxt.text = String(this.diamonds);
    this.runeBtn.enabled = this.opened < this.max;
    this.runeBtn.consumeStatTxt.text = `${this.opened}/${this.max}`;
    const upper = stepperUpper(this.diamonds, this.price, this.opened, this.max);
    // Any refresh puts the choice back to one box, along with the stepper and the cost shown, so
    // the three agree.
    this.chosen = 1;
    this.diamondConsumeTxt.text = String(this.price * this.chosen);
    // Each refresh hands the stepper a new change handler in place of the last.
    this.stepper?.show(-1, 1, 1, upper, upper, 1, (value) => {
      this.chosen = value;
      this.diamondConsumeTxt.text = String(this.price * value);
      this.markState();
    });
    // The hall's show effect moves the page: the boxes are written once it has played.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /**
   * The lock is taken before the checks, so each refusal must release it before returning. The
   * order decides which message is seen: too few diamonds first, then the day's limit, then a
   * closed event.
   */
  private onOpen(): void {
    if (this.opening) return;
    this.hold.lock();
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    // Checked against the whole choice: 3 boxes at a price of 20 need 60 diamonds. Exactly 60 is
    // enough.
    if (this.diamonds < this.price * this.chosen) {
      this.hold.release();
      return RechargeAlertMannager.Instance.show();
    }
    if (this.opened >= this.max) {
      this.hold.release();
      return Tip.Instance.show(t(BlindBoxRefusal.MAX));
    }
    if (!this.mgr.luckBlindBoxOpen) {
      this.hold.release();
      return Tip.Instance.show(t(BlindBoxRefusal.CLOSED));
    }
    const settings = GameSettings.Instance;
    if (!openPromptDue(settings.resolveStrengthen, settings.resolveStrengthenCheckDate, PlayerMgr.Instance.currentPlayerModel.nowDate))
      return this.startOpening();
    const content = t(BLIND_BOX_KEYS.tips, this.price * this.chosen, this.chosen);
    // The lock is held while the prompt is up; `onConfirm` either releases it or goes on to the
    // opening.
    void Alert.Instance.Show(Alert.USEBINDPOINT_ALERT, { checkRickText: t(BLIND_BOX_KEYS.check) }, null, content, null, null, (ok, ticked) =>
      this.onConfirm(ok, ticked),
    );
  }

  /**
   * The tick counts only together with a confirmation: a cancelled prompt saves nothing, even when
   * ticked.
   */
  private onConfirm(ok: boolean, ticked: boolean): void {
    if (!ok) return this.hold.release();
    const settings = GameSettings.Instance;
    settings.resolveStrengthen = ticked;
    // The date is stored unticked as well, which does no harm: `openPromptDue` looks at the
    // declined flag first.
    settings.resolveStrengthenCheckDate = new Date(PlayerMgr.Instance.currentPlayerModel.nowDate);
    settings.saveResolveStrengthenTipCheck();
    this.startOpening();
  }

  private startOpening(): void {
    this.opening = true;
    this.runeBtn.enabled = false;
    NewGoodsFlash.on = false;
    this.background.open.selectedIndex = BoxPage.OPENING;
    const clip = this.background.openBlindBox;
    // The clip plays once from frame 0 to its end and then calls `clipDone`; without frames a
    // timer does the same. Either way the request goes out only after the opening has been seen.
    if (clip.frameCount > 1) clip.setPlaySettings(0, -1, 1, -1, () => this.clipDone());
    else EngineTime.timer.once(OPEN_CLIP_MS, this, this.clipDone);
  }

  /**
   * Three chosen boxes send op 2, true and 3; a single box sends op 2, false and 1.
   */
  private clipDone(): void {
    this.hold.sent();
    this.mgr.requestProtocol(OPEN_OP, this.chosen > 1, this.chosen);
  }

  private showResult(): void {
    NewGoodsFlash.on = true;
    // Draws of the same goods are joined before the text is made, so each goods is named once with
    // its total.
    const goods = sumByTemplate(drawnGoods(this.mgr.rewardArray, this.positions, "LuckBlindBoxLogic"));
    if (goods.length > 0) Tip.Instance.show(wonMessage(goods.map(wonText).join(", ")));
    this.positions = [];
    this.hold.release();
    this.markState();
  }

  /**
   * No answer came in time: leaves the opening page and lets `refresh` set the button again from
   * the last message.
   */
  private afterTimeout(): void {
    this.opening = false;
    this.background.open.selectedIndex = BoxPage.IDLE;
    this.refresh();
  }

  private startCountDown(): void {
    // Each state answer comes through here, so the old loop goes first. It also matters for the
    // ended branch below, which returns without starting a new one.
    EngineTime.timer.clear(this, this.tick);
    const stop = DateFormatter.parse(this.msg?.stopTime ?? "").getTime();
    const now = PlayerMgr.Instance.currentPlayerModel.nowDate;
    // Both times are cut to whole seconds before subtracting: 90,500 ms and 30,900 ms give 90 - 30
    // = 60. An unreadable end time gives 0 and so takes the ended branch.
    this.remain = Number.isFinite(stop) ? Math.floor(stop / 1000) - Math.floor(now / 1000) : 0;
    if (this.remain <= 0) {
      if (!Number.isFinite(stop)) Trace.warn(`[LuckBlindBoxLogic] end time "${this.msg?.stopTime ?? ""}" unreadable: shown as ended`);
      this.runeBtn.enabled = false;
      this.buttomBox.activityTimeTxt.text = t(BLIND_BOX_KEYS.outDate);
      return;
    }
    // Called at once so the time shows without a second's wait; it already counts one down, so a
    // remainder of 60 first shows as 59.
    this.tick();
    EngineTime.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    const left = --this.remain;
    this.runeBtn.enabled = left > 0 && !this.opening;
    // From 60 seconds up one format is used, from 59 down to 1 the other, and at 0 the ended text.
    this.buttomBox.activityTimeTxt.text =
      left >= 60 ? DateFormatter.getFullTimeString(left) : left > 0 ? DateFormatter.getFullDateString(left) : t(BLIND_BOX_KEYS.outDate);
    if (left <= 0) EngineTime.timer.clear(this, this.tick);
  }

  override dispose(): void {
    // Must come before the base class disposes the view, because hiding still reaches into its
    // child controls.
    this.onHide();
    super.dispose();
  }
}
