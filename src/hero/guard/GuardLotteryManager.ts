// The guard lottery's singleton: reads the draw states, records and drawn rewards into the gacha model, sends
// the draw and record requests, and tells the lottery window which pools to show and what was drawn.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import type { MessageType } from "../../proto/MessageType";
import {
  GuardLotteryDrawReqPB,
  GuardLotteryInfoListPB,
  GuardLotteryRecordListPB,
  GuardLotteryRewardPB,
} from "../../proto/generated/carnival";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Tip } from "../../ui/widgets/Tip";
import { Bag } from "../bag/Bag";
import { guardLotteryLinks } from "./guardLotteryLinks";
import { GuardLotteryPoolType, type GuardLotteryModelParts, type GuardLotteryPool } from "./guardLotteryTypes";

/** The pool types of the guard lottery; the forge pools share the table. */
const GUARD_POOL_TYPES = new Set<number>([1, 2, 3, GuardLotteryPoolType.LimitTime]);

export class GuardLotteryManager {
  static _instance: GuardLotteryManager | null = null;

  static get Instance(): GuardLotteryManager {
    return (GuardLotteryManager._instance ??= keepSingleton(GuardLotteryManager, new GuardLotteryManager()));
  }

  lotteryTaskIsFinished = false;

  get model(): GuardLotteryModelParts {
    const model = guardLotteryLinks.model;
    if (!model) throw new Error("[GuardLotteryManager] the gacha model is not installed");
    return model;
  }

  setup(): void {
    const A = AcceptProtocolType;
    PacketQueue.listen(A.U_C_GUARD_LOTTERY_INFO, this, this.__infoHandler);
    PacketQueue.listen(A.U_C_GUARD_LOTTERY_RECORD, this, this.__recordHandler);
    PacketQueue.listen(A.U_C_GUARD_LOTTERY_REWARD, this, this.__rewardHandler);
    // New draw states and a limited pool's end both change what the window shows.
    Bus.Instance.addEventListener(GameNotify.GUARD_LOTTERY_UPDATE, this.refreshView, this);
    Bus.Instance.addEventListener(GameNotify.GUARD_LOTTERY_POOL_OVER_TIME, this.refreshView, this);
  }

  setupData(): void {
    if (!guardLotteryLinks.model) {
      Trace.warn("[GuardLotteryManager] no gacha model is installed: the lottery has no pools");
      return;
    }
    this.model.initData();
  }

  /** The pools the window shows: every configured guard pool but a limited one whose time has run out. */
  get showPools(): GuardLotteryPool[] {
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
    return this.model.getLotteryInfoList().filter((pool) => {
      const type = pool.config?.Type ?? 0;
      return GUARD_POOL_TYPES.has(type) && (type !== GuardLotteryPoolType.LimitTime || pool.endTime > now);
    });
  }

  refreshView(): void {
    Bus.Instance.dispatchEvent(GameNotify.GUARD_LOTTERY_REFRESH_VIEW, this.showPools, this.lotteryTaskIsFinished);
  }

  /** `count` draws in pool `poolId`; a single draw takes the pool's free draw while it is there. */
  sendDraw(poolId: number, count: number): void {
    const pool = this.model.lotteryInfoByTempId(poolId);
    if (!pool || count <= 0) {
      Trace.warn("[GuardLotteryManager] no draw without a pool and a count", poolId, count);
      return;
    }
    const free = count === 1 && this.lotteryTaskIsFinished && pool.config?.FreeReset === 1 && pool.freeTime === 0;
    if (!free && !this.canPay(pool, count)) return;
    Socket.Instance.send(SendProtocolType.C_GUARD_LOTTERY_DRAW, GuardLotteryDrawReqPB.create({ templateId: poolId, count, free }));
    Bus.Instance.dispatchEvent(GameNotify.GUARD_LOTTERY_PLAYER_ANIMATION, poolId);
  }

  /** Whether the bag holds the cost of `count` paid draws; if not, says which goods is short. */
  private canPay(pool: GuardLotteryPool, count: number): boolean {
    if (pool.costItemId <= 0) return true;
    if (Bag.Instance.getGoodsNumByTempId(pool.costItemId) >= pool.costItemCount * count) return true;
    const name = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(pool.costItemId)?.TemplateNameLang ?? "";
    Tip.Instance.show(Lang.Instance.GetTranslation("GuardLotteryWnd.lackCost", String(name)));
    return false;
  }

  sendRecordReq(): void {
    Socket.Instance.send(SendProtocolType.C_GUARD_LOTTERY_RECORD);
  }

  private read<T extends object>(pkg: PacketIn, type: MessageType<T>, what: string): T | null {
    try {
      return pkg.readBody(type);
    } catch (error) {
      Trace.error(`[GuardLotteryManager] ${what}: the body cannot be read`, error);
      return null;
    }
  }

  __infoHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, GuardLotteryInfoListPB, "draw states");
    if (!msg) return;
    this.lotteryTaskIsFinished = msg.taskFinished;
    this.model.updateLotteryInfo(msg);
  }

  __recordHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, GuardLotteryRecordListPB, "records");
    if (!msg) return;
    this.model.updateLotteryRecord(msg.record);
  }

  __rewardHandler(pkg: PacketIn): void {
    const msg = this.read(pkg, GuardLotteryRewardPB, "drawn rewards");
    if (!msg) return;
    const rewards = this.model.rewardsOf(msg.templateId, msg.rewardId);
    if (rewards.length === 0) {
      Trace.warn("[GuardLotteryManager] a draw brought no known reward", msg.templateId);
      Bus.Instance.dispatchEvent(GameNotify.GUARD_LOTTERY_RESET_ANIMATION);
      return;
    }
    Bus.Instance.dispatchEvent(GameNotify.GUARD_LOTTERY_REWARD_UPDATE, rewards);
  }
}
