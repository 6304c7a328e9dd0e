// The hall view of the recharge lottery: 18 reward slots, the draws left, the time left and the draw logs.
// A single draw lights the slots in turn until it stops on the drawn one; drawing all shows one message per
// reward won. While a draw is under way the hall is locked, and the lock is given back however it ends.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { DateFormatter } from "../../core/time/DateFormatter";
import { BagEvent } from "../../data/goods/BagEvent";
import { NewGoodsFlash } from "../../data/goods/newGoodsFlash";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { ResPath } from "../../data/res/ResPath";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import type { ChargeLotteryMsg } from "../../proto/generated/active";
import { ShopEvent } from "../../shop/ShopEvent";
import { ShopPageType } from "../../shop/ShopPageType";
import { Funny_RechargeLotteryLogItem } from "../../ui/bindings/Funny/Funny_RechargeLotteryLogItem";
import { Funny_RechargeLotteryView } from "../../ui/bindings/Funny/Funny_RechargeLotteryView";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { ChargeLotteryManager } from "../chargeLottery/ChargeLotteryManager";
import { LotteryOp } from "../chargeLottery/lotteryNotice";
import { HallDrawLock } from "./hallDrawLock";
import { LightRunLottery, type LightCell } from "./LightRunLottery";
import { leaveHallForRecharge } from "./leaveHallForRecharge";
import { drawnGoods, goodsOfReward, rewardsByPos, wonMessage, wonText } from "./lotteryRewards";
import type { FunnyView } from "./FunnyView";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export const LOTTERY_SLOTS = 18;
export const DRAW_OP = 2;
export const LOTTERY_KEYS = {
  outDate: "feedback.FeedBackItem.outDate",
  unopen: "public.unopen",
  period: "funny.FunnyRightView.active.timeText",
  leftTimes: "RechargeLotteryView.leftTimes",
  reset: "RechargeLotteryView.reset",
  recharge: "zandu.manager.rechargeAlertHandler.content",
  review: "godarrive.GodArriveFrame.NoLeftCount",
} as const;
/** The light's step starts at 40 ms and slows by up to 200 ms over its 2.5 s run, then it blinks on the drawn slot. */
export const LIGHT_STEP_MS = 40;
export const LIGHT_RUN_MS = 2500;
const LIGHT_SLOW_MS = 200;
const LIGHT_BLINKS = 3;
/** How long the drawn slot stays lit after the light stops. */
export const LIGHT_RESET_MS = 1500;
const DIM = 0.5;
/** The page's checks read the draw buttons' boxes and the draws left with the light's state. */
export const RECHARGE_LOTTERY_BOXES_MARK = "rechargeLotteryBoxes";
export const RECHARGE_LOTTERY_MARK = "rechargeLottery";

interface Slot extends LightCell {
  cell: ItemCell;
  templateType: number;
  pos: number;
}

export class RechargeLotteryLogic extends Funny_RechargeLotteryView implements FunnyView {
  private msg: ChargeLotteryMsg | null = null;
  /** The slots that hold a reward, in slot order. */
  slots: Slot[] = [];
  /** The position the single draw stops on (1-based in the rewards by `pos`); 0 when none is drawn. */
  drawnPos = 0;
  private light: LightRunLottery | null = null;
  /** A draw was asked for and its result has not come yet. */
  private awaiting = false;
  private remain = 0;
  private readonly hold = new HallDrawLock("RechargeLottery", () => this.afterTimeout());

  /** True while the single-draw light runs. */
  get running(): boolean {
    return this.light?.running ?? false;
  }

  private get mgr(): ChargeLotteryManager {
    return ChargeLotteryManager.instance;
  }

  onShow(): void {
    this.list.itemRenderer = (index: number, cell: UiObject) => {
      if (cell instanceof Funny_RechargeLotteryLogItem) cell.title.text = this.msg?.logs[index] ?? "";
    };
    this.btn_award0.onClick(this, this.drawOnce);
    this.btn_award1.onClick(this, this.drawAll);
    this.btn_recharge.onClick(this, this.onRecharge);
    Bus.Instance.addEventListener(GameNotify.CHARGELOTTERY_RESULT_UPDATE, this.onResult, this);
    this.onUpdate();
  }

  onUpdate(): void {
    // What is kept already shows at once; the fresh state follows.
    if (this.mgr.chargeMsg) this.showState();
    else Trace.info("[RechargeLotteryLogic] nothing to show yet: the lottery state is asked for");
    this.mgr.OperateChargeReq(LotteryOp.STATE);
  }

  onHide(): void {
    this.hold.release();
    this.awaiting = false;
    this.list.itemRenderer = null;
    this.btn_award0.offClick(this, this.drawOnce);
    this.btn_award1.offClick(this, this.drawAll);
    this.btn_recharge.offClick(this, this.onRecharge);
    Bus.Instance.removeEventListener(GameNotify.CHARGELOTTERY_RESULT_UPDATE, this.onResult, this);
    EngineTime.timer.clear(this, this.tick);
    this.stopLight();
    EngineTime.timer.clear(this, this.resetLight);
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(RECHARGE_LOTTERY_BOXES_MARK, "");
    markPage(RECHARGE_LOTTERY_MARK, "");
  }

  private markBoxes(): void {
    markPage(RECHARGE_LOTTERY_BOXES_MARK, boxesText([["once", this.btn_award0], ["all", this.btn_award1]]));
  }

  private onResult(): void {
    const msg = this.mgr.chargeMsg;
    if (!msg) return;
    this.msg = msg;
    if (msg.op === LotteryOp.STATE) return this.showState();
    this.refresh();
    if (msg.op === LotteryOp.LOG) {
      this.list.numItems = msg.logs.length;
      // Records asked for after a draw may come back once the next draw is under way: that one keeps its hold.
      if (!this.awaiting && !this.running) this.hold.release();
      return;
    }
    if (msg.op !== LotteryOp.RESULT) return;
    this.awaiting = false;
    this.hold.answered();
    const positions = msg.resultPos;
    if (positions.length === 0) return this.hold.release();
    if (positions.length > 1) return this.showMany(positions);
    this.drawnPos = positions[0]!;
    Trace.info(`抽到的pos: ${this.drawnPos}`);
    this.startLight(this.drawnPos - 1);
  }

  private showState(): void {
    this.msg = this.mgr.chargeMsg;
    this.fillSlots();
    this.list.numItems = this.msg?.logs.length ?? 0;
    this.refresh();
    this.startCountDown();
  }

  private fillSlots(): void {
    const rewards = rewardsByPos(this.msg?.reward ?? []);
    this.slots = [];
    if (rewards.length > LOTTERY_SLOTS)
      rewards.forEach((reward, i) => Trace.error(`[RechargeLotteryLogic] more rewards than slots: ${i}:${reward.templateId}`));
    for (let k = 0; k < LOTTERY_SLOTS; k++) {
      const cell = this.getChild(`item_${k}`);
      if (!(cell instanceof ItemCell)) continue;
      const reward = rewards[k];
      cell.showType = TipShowType.onLongPress;
      cell.info = reward ? goodsOfReward(reward) : null;
      cell.countText = reward ? String(reward.count) : "";
      // A fresh state during the light keeps the light where it is.
      cell.alpha = this.running && k !== this.light?.currIdx ? DIM : 1;
      if (reward) this.slots.push(litSlot(cell, reward.templateType, reward.pos));
    }
  }

  private refresh(): void {
    const msg = this.msg;
    this.txt_leftTimes.text = t(LOTTERY_KEYS.leftTimes, msg?.leftCount ?? 0);
    this.timeResetTxt.text = t(LOTTERY_KEYS.reset);
    const idle = !this.running;
    this.btn_award0.enabled = idle;
    this.btn_award1.enabled = idle;
    markPage(RECHARGE_LOTTERY_MARK, `${msg?.leftCount ?? 0}|${this.running ? "running" : "idle"}`);
    // The hall's show effect moves the page: the boxes are written once it has played.
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  private drawOnce(): void {
    if (this.running) return;
    this.hold.lock();
    EngineTime.timer.clear(this, this.resetLight);
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    const msg = this.msg;
    if ((msg?.leftCount ?? 0) <= 0 && !msg?.isRare) {
      this.hold.release();
      return this.rechargePrompt();
    }
    if (!this.mgr.openChargeLottery) return this.hold.release();
    this.send(false);
  }

  private drawAll(): void {
    this.hold.lock();
    SoundMgr.Instance.playSound(SoundRes.CONFIRM_SOUND);
    const msg = this.msg;
    if ((msg?.leftCount ?? 0) <= 0) {
      this.rechargePrompt();
      return this.hold.release();
    }
    if (!this.mgr.openChargeLottery || msg?.isRare) return this.hold.release();
    this.send(true);
  }

  private send(all: boolean): void {
    this.btn_award0.enabled = false;
    this.btn_award1.enabled = false;
    this.hold.sent();
    this.awaiting = true;
    this.mgr.OperateChargeReq(DRAW_OP, all);
  }

  private showMany(positions: readonly number[]): void {
    NewGoodsFlash.on = true;
    const goods = drawnGoods(this.msg?.reward ?? [], positions, "RechargeLotteryLogic");
    this.announce(goods);
    this.drawnPos = 0;
    this.hold.release();
    this.askRecords();
  }

  private announce(goods: GoodsInfo[]): void {
    for (const g of goods) Tip.Instance.show(wonMessage(wonText(g)));
    if (goods.length > 0) Bag.Instance.dispatchEvent(BagEvent.NEW_GOODS, goods);
  }

  private startLight(target: number): void {
    const n = this.slots.length;
    if (target < 0 || target >= n) {
      Trace.warn(`[RechargeLotteryLogic] drawn position ${target + 1} has no slot among ${n}: skipped`);
      this.drawnPos = 0;
      return this.hold.release();
    }
    for (const slot of this.slots) slot.isLight = false;
    // The ring is rebuilt per draw: a new board may have changed the slots since the last one.
    this.light?.dispose();
    this.light = new LightRunLottery(this.slots, LIGHT_STEP_MS, LIGHT_RUN_MS, LIGHT_SLOW_MS, this, this.lightDone, LIGHT_BLINKS);
    this.light.start(target);
    this.refresh();
    this.movie.play();
  }

  private stopLight(): void {
    this.light?.dispose();
    this.light = null;
  }

  private lightDone(): void {
    NewGoodsFlash.on = true;
    this.announce(drawnGoods(this.msg?.reward ?? [], [this.drawnPos], "RechargeLotteryLogic"));
    this.drawnPos = 0;
    this.stopLight();
    this.refresh();
    this.hold.release();
    this.askRecords();
    EngineTime.timer.once(LIGHT_RESET_MS, this, this.resetLight);
  }

  /** The draw just shown joins the records on the server: the list asks for them again. */
  private askRecords(): void {
    this.mgr.OperateChargeReq(LotteryOp.LOG);
  }

  private resetLight(): void {
    for (const slot of this.slots) slot.cell.alpha = 1;
  }

  private startCountDown(): void {
    EngineTime.timer.clear(this, this.tick);
    this.tick();
    if (this.remain > 0) EngineTime.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    const msg = this.msg;
    const now = PlayerMgr.Instance.currentPlayerModel.nowDate;
    const open = msg?.openTime ? DateFormatter.parse(msg.openTime).getTime() : NaN;
    const stop = msg?.stopTime ? DateFormatter.parse(msg.stopTime).getTime() : NaN;
    this.remain = Number.isFinite(stop) ? Math.floor(stop / 1000) - Math.floor(now / 1000) : 0;
    const e = this.remain;
    if (Number.isFinite(open) && open > now) {
      this.txt_remainTime.text = t(LOTTERY_KEYS.unopen) + t(LOTTERY_KEYS.period, DateFormatter.transDate(open), DateFormatter.transDate(stop));
    } else {
      this.txt_remainTime.text =
        e >= 60 ? DateFormatter.getFullTimeString(e) : e > 0 ? DateFormatter.getFullDateString(e) : t(LOTTERY_KEYS.outDate);
    }
    if (e <= 0) EngineTime.timer.clear(this, this.tick);
  }

  private afterTimeout(): void {
    this.awaiting = false;
    this.refresh();
  }

  private onRecharge(): void {
    leaveHallForRecharge();
  }

  /** The lottery's own recharge prompt; in the iOS mini game the store may not be named, so it only tells. */
  private rechargePrompt(): void {
    const review = NumUnit.isWxMiniGame() && ResPath.IOS_VERSION;
    const onAnswer = (confirmed: boolean): void => {
      if (!confirmed || review) return;
      if (WndMgr.Instance.isShowing(Ent.ShopWnd!)) Bus.Instance.dispatchEvent(ShopEvent.PAGE_SELECTED, ShopPageType.Recharge_Shop);
      else leaveHallForRecharge();
    };
    const text = t(review ? LOTTERY_KEYS.review : LOTTERY_KEYS.recharge);
    void Alert.Instance.Show(Alert.SIMPLE_ALERT, null, t("public.prompt"), text, t("public.confirm"), t("public.cancel"), onAnswer);
  }

  override dispose(): void {
    this.onHide();
    super.dispose();
  }
}

/** A slot of the ring: its light is the goods cell shown at full strength, the others dimmed. */
function litSlot(cell: ItemCell, templateType: number, pos: number): Slot {
  return {
    cell,
    templateType,
    pos,
    get isLight() {
      return cell.alpha === 1;
    },
    set isLight(on: boolean) {
      cell.alpha = on ? 1 : DIM;
    },
  };
}
