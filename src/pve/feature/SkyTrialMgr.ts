// The sky trial: keeps the player's trial and lottery state from the server's notices, opens the result
// windows and sends the trial's requests (one request code, `SkyTrialOp` in its body).
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { rows } from "../../data/templates/lookups/tableReader";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { TplType } from "../../data/templates/TplType";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import {
  SkyLotteryInfoMsg,
  SkyLotteryRewardMsg,
  SkyTrialAreaMsg,
  SkyTrialBossRewardMsg,
  SkyTrialGoodsListMsg,
  SkyTrialInfoMsg,
  SkyTrialReqMsg,
  SkyTrialSweepRspMsg,
} from "../../proto/generated/skytrial";
import { EngineTime } from "../../platform/EngineTime";
import { Ent } from "../../ui/Ent";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Tip } from "../../ui/widgets/Tip";
import { SkyTrialGoodsInfo } from "./SkyTrialGoodsInfo";
import { SkyTrialModel } from "./SkyTrialModel";
import { SkyLotteryOp, SkyTrialOp } from "./SkyTrialOp";
import { SkyTrialRewardInfo } from "./SkyTrialRewardInfo";

/** The fields of one request besides its `op`. */
type SkyTrialReqFields = Partial<Omit<SkyTrialReqMsg, "op">>;

export class SkyTrialMgr {
  static _instance: SkyTrialMgr | null = null;
  /** The shortest time between two requests of the windows, in ms. */
  static REQUEST_INTERVAL = 500;

  static get Instance(): SkyTrialMgr {
    return (SkyTrialMgr._instance ??= keepSingleton(SkyTrialMgr, new SkyTrialMgr()));
  }

  model = new SkyTrialModel();
  /** Whether buying a skill asks first; cleared when the player declines further questions. */
  buySkillNeedTip = true;
  /** Engine time of the last request `checkTimeDelay` let through; null before the first. */
  lastRequestTime: number | null = null;
  /** The goods the lottery result window was last opened with; later rewards join it while it loads. */
  openingLotteryReward: GoodsInfo[] | null = null;

  setup(): void {
    this.model = new SkyTrialModel();
    PacketQueue.listen(A.U_C_SKY_TRIAL_INFO, this, this.__skyTrialInfoHandler);
    PacketQueue.listen(A.U_C_UPDATE_AREA, this, this.__updateAreaHandler);
    PacketQueue.listen(A.U_C_SKY_TRIAL_BOSS_REWARD, this, this.__bossRewardHandler);
    PacketQueue.listen(A.U_C_SKY_LOTTERY_INFO, this, this.__lotteryInfoHandler);
    PacketQueue.listen(A.U_C_SKY_LOTTERY_REWARD_INFO, this, this.__lotteryRewardHandler);
    PacketQueue.listen(A.U_C_SKYTRIAL_SHOP_INFO, this, this.__shopInfoHandler);
    PacketQueue.listen(A.U_C_SKYTRIAL_BAG_INFO, this, this.__bagInfoHandler);
    PacketQueue.listen(A.U_C_SKY_TRIAL_SWEEP_RSP, this, this.__sweepRspHandler);
  }

  /** True when a window may send a request now; the windows send nothing on false. */
  checkTimeDelay(): boolean {
    const now = EngineTime.now();
    if (this.lastRequestTime !== null && now - this.lastRequestTime < SkyTrialMgr.REQUEST_INTERVAL) return false;
    this.lastRequestTime = now;
    return true;
  }

  getData(): void {
    this.send(SkyTrialOp.GET_DATA);
  }

  /** The server has let the player in: the trial has no scene of its own, its main window stands for it. */
  enterScene(): void {
    this.send(SkyTrialOp.ENTER_SCENE, { needHelp: this.model.callHelper });
    ModuleMgr.Instance.open(Ent.SkyTrialWnd);
  }

  /** `operation` is a `SkyLotteryOp`: a draw with the number of draws, a grade reward, or a refresh. */
  sendLottery(operation: number, value: number): void {
    if (!Object.values(SkyLotteryOp).includes(operation as never)) {
      Trace.warn("[SkyTrialMgr] unknown lottery operation", operation);
      return;
    }
    this.send(SkyTrialOp.LOTTERY, { posIndex: operation, payType: value });
  }

  sendSweep(portalTempId: number, count: number): void {
    this.model.sweepPortalId = portalTempId;
    this.send(SkyTrialOp.SWEEP, { portalId: portalTempId, layNumId: this.model.currentLayer, posIndex: count });
  }

  sendSearch(portalTempId: number): void {
    this.send(SkyTrialOp.SEARCH, { portalId: portalTempId, layNumId: this.model.currentLayer });
  }

  sendChallenge(portalTempId: number): void {
    const fields = { portalId: portalTempId, layNumId: this.model.currentLayer, needHelp: this.model.callHelper };
    this.send(SkyTrialOp.CHALLENGE, fields);
  }

  sendReset(portalTempId: number): void {
    this.send(SkyTrialOp.RESET, { portalId: portalTempId, layNumId: this.model.currentLayer });
  }

  /** `payType` 0 uses one energy item. */
  buyEnergy(payType: number): void {
    this.send(SkyTrialOp.BUY_ENERGY, { payType });
  }

  buySkill(skillId: number): void {
    this.send(SkyTrialOp.BUY_SKILL, { buySkillId: skillId });
  }

  sendBuyShopGoods(index: number): void {
    this.send(SkyTrialOp.BUY_SHOP_GOODS, { posIndex: index });
  }

  sendBuyBagGoods(index: number): void {
    this.send(SkyTrialOp.BUY_BAG_GOODS, { posIndex: index });
  }

  sendExitShop(): void {
    this.send(SkyTrialOp.EXIT_SHOP);
  }

  sendOpenShop(): void {
    this.send(SkyTrialOp.OPEN_SHOP);
  }

  sendOpenBag(): void {
    this.send(SkyTrialOp.OPEN_BAG);
  }

  send(op: number, fields: SkyTrialReqFields = {}): void {
    Socket.Instance.send(S.C_SKY_TRIAL_OP, SkyTrialReqMsg.create({ ...fields, op }));
  }

  __skyTrialInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(SkyTrialInfoMsg);
    const model = this.model;
    const info = model.skyTrialInfo;
    info.energy = msg.energy;
    info.searchPoint = msg.searchPoint;
    info.resetCount = msg.resetCount;
    const bossLayer = model.lastBossLayer;
    if (
      bossLayer > 0 &&
      !SkyTrialModel.bitIsSet(info.hasRewardLayer, bossLayer) &&
      SkyTrialModel.bitIsSet(msg.hasRewardLayer, bossLayer)
    )
      model.lastPassLayer = bossLayer;
    info.hasRewardLayer = msg.hasRewardLayer;
    info.setBuffList(msg.buffList);
    if (msg.skillCountList.length % 2 !== 0)
      Trace.warn("[SkyTrialMgr] skill list of odd length, its last value is dropped:", msg.skillCountList.length);
    info.setSkillList(msg.skillCountList);
    const unknown: number[] = [];
    // Each layer comes at most once: the table's layers are the most a notice lists.
    const layerCount = rows(TplType.t_s_skytriallayer).length;
    for (const layer of firstEntries(msg.layerList, layerCount, "[SkyTrialMgr] trial layers")) {
      // Layers are kept for the whole run: one the tables do not know would only pile up and raise the top.
      if (!TemplateHelper.Instance.getSkyTrialLayerTemplateByLayerNum(layer.layerNum)) {
        unknown.push(layer.layerNum);
        continue;
      }
      info.updateLayerList(layer);
      if (layer.layerNum > model.toptLayer) model.toptLayer = layer.layerNum;
    }
    // One line for all of them: a long list of unknown layers must not become as many log lines.
    if (unknown.length > 0)
      Trace.warn(
        `[SkyTrialMgr] trial info names ${unknown.length} layer(s) without a template, skipped:`,
        unknown.slice(0, 10).join(", "),
      );
    if (model.toptLayer === 0) model.toptLayer = 1;
    if (msg.op === 1) this.enterScene();
    Bus.Instance.dispatchEvent(GameNotify.SKYTRIAL_INFO_UPDATE);
  }

  __updateAreaHandler(packet: PacketIn): void {
    const msg = packet.readBody(SkyTrialAreaMsg);
    const model = this.model;
    const list = msg.rewardList;
    if (list.length % 3 !== 0)
      Trace.warn("[SkyTrialMgr] area rewards not in whole triples, the rest is dropped:", list.length);
    model.portalRewardArray = [];
    for (let i = 0; i + 2 < list.length; i += 3) {
      const reward = new SkyTrialRewardInfo();
      reward.type = list[i];
      reward.tempId = list[i + 1];
      reward.count = list[i + 2];
      model.portalRewardArray.push(reward);
    }
    if (SkyTrialAreaMsg.has(msg, "eventId")) model.currentEventId = msg.eventId;
    if (msg.op === 3) ModuleMgr.Instance.open(Ent.SkyTrialSearchWnd, { portalId: msg.portalId });
    Bus.Instance.dispatchEvent(GameNotify.SKYTRIAL_SEARCH_UPDATE);
  }

  /** A boss was beaten: its layer and portal, and the portal whose clear reward is now due. */
  __bossRewardHandler(packet: PacketIn): void {
    const msg = packet.readBody(SkyTrialBossRewardMsg);
    const model = this.model;
    model.lastBossLayer = msg.layerNum;
    model.lastBossPortal = msg.portalId;
    model.cleanPortalId = msg.cleanPortalId;
    Bus.Instance.dispatchEvent(GameNotify.SKYTRIAL_INFO_UPDATE);
  }

  __lotteryInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(SkyLotteryInfoMsg);
    const lottery = this.model.skyLotteryPlayerInfo;
    lottery.dropGroupId = msg.dropGroupId;
    lottery.dropPoint = msg.dropPoint;
    lottery.hasDropPoint = msg.hasDropPoint;
    lottery.resetTime = Number(msg.resetTime);
    lottery.clearDropItem();
    for (const drop of msg.hasDrop) lottery.addDropItem(drop.itemId, drop.times);
    Bus.Instance.dispatchEvent(GameNotify.SKYTRIAL_LOTTERY_UPDATE);
  }

  __lotteryRewardHandler(packet: PacketIn): void {
    const msg = packet.readBody(SkyLotteryRewardMsg);
    const list = msg.items.map((item) => SkyTrialMgr.goods(item.itemId, item.count));
    if (list.length === 0) return;
    const id = Ent.SkyTrialLotteryResultWnd;
    const modules = ModuleMgr.Instance;
    if (modules.isOpen(id)) {
      Bus.Instance.dispatchEvent(GameNotify.SKYTRIAL_LOTTERY_REWARD_UPDATE, list);
      return;
    }
    // A second opening while the window still loads would be dropped: the loading one shows both.
    const pending = this.openingLotteryReward;
    if (pending && modules.curOpeningModuleMap[id]) {
      pending.push(...list);
      return;
    }
    this.openingLotteryReward = list;
    modules.open(id, { info: list, showLottery: true });
  }

  /** The shop's goods reach an open shop through the event, a closed one as its opening data. */
  __shopInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(SkyTrialGoodsListMsg);
    const list = msg.goodsList.map((goods) => SkyTrialGoodsInfo.fromMsg(goods, SkyTrialGoodsInfo.FROM_SHOP));
    if (ModuleMgr.Instance.isOpen(Ent.SkyTrialShopWnd))
      Bus.Instance.dispatchEvent(GameNotify.SKYTRIAL_SHOP_INFO_UPDATE, list);
    else ModuleMgr.Instance.open(Ent.SkyTrialShopWnd, list);
  }

  __bagInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(SkyTrialGoodsListMsg);
    this.model.skyTrialBagInfo = msg.goodsList.map((goods) =>
      SkyTrialGoodsInfo.fromMsg(goods, SkyTrialGoodsInfo.FROM_BAG),
    );
    Bus.Instance.dispatchEvent(GameNotify.SKYTRIAL_BAG_INFO_UPDATE);
  }

  __sweepRspHandler(packet: PacketIn): void {
    const msg = packet.readBody(SkyTrialSweepRspMsg);
    const model = this.model;
    model.sweepRewardArray = [];
    model.sweepExp = 0;
    let shop = false;
    const byTemplate = new Map<number, GoodsInfo>();
    for (const eventId of msg.eventId) {
      const template = TemplateHelper.Instance.getTotalSkyTrialEventTempByEventId(eventId);
      if (!template) {
        Trace.warn("[SkyTrialMgr] sweep event without a template:", eventId);
        continue;
      }
      if (template.SkyShop) shop = true;
      for (const entry of String(template.Reward ?? "").split("|")) {
        if (entry.trim() === "") continue;
        const [type, id, count] = entry.split(",").map((field) => Number(field));
        if (![type, id, count].every(Number.isFinite)) {
          Trace.warn("[SkyTrialMgr] sweep event", eventId, "has a bad reward:", entry);
          continue;
        }
        if (type !== 1) continue;
        if (id === CurrencyTempId.TEMP_ID_EXP) {
          model.sweepExp += count;
          continue;
        }
        const goods = byTemplate.get(id);
        if (goods) goods.count += count;
        else {
          const added = SkyTrialMgr.goods(id, count);
          byTemplate.set(id, added);
          model.sweepRewardArray.push(added);
        }
      }
    }
    if (shop) Tip.Instance.show(Lang.Instance.GetTranslation("skyTrial.SkyTrialHelper.SweepShop"));
    if (model.sweepRewardArray.length > 0) ModuleMgr.Instance.open(Ent.SkyTrialSweepRewardWnd);
  }

  static goods(templateId: number, count: number): GoodsInfo {
    const goods = new GoodsInfo();
    goods.templateId = templateId;
    goods.count = count;
    return goods;
  }
}
