// The limited-time gifts: keeps the offers of the gift list notice and the daily gift, tells whether the home
// window may show its gift button, pops the gift window up once after login (and again when a notice asks for
// it), and reports client events that may trigger an offer.
import { Bus } from "../../core/events/Bus";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { keepSingleton } from "../../core/Singletons";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { ClientEventMsg, LimitedTimeGiftListMsg, LimitedTimeGiftReqMsg } from "../../proto/generated/limitedtimegift";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { LimitedTimeGiftEvent } from "./LimitedTimeGiftEvent";
import { LimitedTimeGiftInfo, LimitedTimeGiftModel, LimitedTimeGiftStatus } from "./LimitedTimeGiftModel";

/** The scenes whose home window offers the gifts. */
const GIFT_SCENES = new Set<string>([SceneType.SPACE_SCENE, SceneType.CASTLE_SCENE, SceneType.OUTER_CITY_SCENE]);

/** Most offers one gift list names: a few run at a time, a thousand is far past any real list. */
const GIFTS_MAX = 1000;

const byEnd = (a: LimitedTimeGiftInfo, b: LimitedTimeGiftInfo): number =>
  a.lastShowTime.getTime() - b.lastShowTime.getTime() || a.templateId - b.templateId;

export class LimitedTimeGiftManager {
  static _instance: LimitedTimeGiftManager | null = null;

  static get Instance(): LimitedTimeGiftManager {
    return (LimitedTimeGiftManager._instance ??= keepSingleton(LimitedTimeGiftManager, new LimitedTimeGiftManager()));
  }

  model = new LimitedTimeGiftModel();
  /** The offers not yet ended, soonest end first. */
  currShowList: LimitedTimeGiftInfo[] = [];
  /** Set by a pop-up or `closeAutoShow`; a notice with a running daily gift or a new pop-up offer clears it. */
  private shown = false;

  /** With the pay entries hidden the whole feature stays off. */
  setup(): void {
    this.model = new LimitedTimeGiftModel();
    this.currShowList = [];
    this.shown = false;
    if (!NumUnit.isShowPayEntry) return;
    PacketQueue.listen(A.U_C_LIMITEDTIMEGIFT_LIST, this, this.__giftListHandler);
  }

  get now(): number {
    return PlayerMgr.Instance.currentPlayerModel.nowDate;
  }

  /** Whether the current scene offers gifts and the soonest offer runs and has not ended. */
  get canShow(): boolean {
    const info = this.model.lastShowInfo;
    return (
      GIFT_SCENES.has(SceneMgr.Instance.currentType) &&
      !!info &&
      info.status === LimitedTimeGiftStatus.Normal &&
      this.now < info.lastShowTime.getTime()
    );
  }

  /** Pops the gift window up once, unless it or the first-pay window is already showing. */
  showNext(): boolean {
    if (!this.canShow || this.shown) return false;
    const wnd = WndMgr.Instance;
    if (wnd.isShowing(Ent.FirstPayWnd!) || wnd.isShowing(Ent.TimeGiftWnd!)) return false;
    this.shown = true;
    ModuleMgr.Instance.open(Ent.TimeGiftWnd!);
    return true;
  }

  closeAutoShow(): void {
    this.shown = true;
  }

  opRequest(op: number, templateId = 0, type = 1): void {
    Socket.Instance.send(ProtocolCode.C_LIMITEDTIMEGIFT_REQ, LimitedTimeGiftReqMsg.create({ op, templateId, type }));
  }

  /** Reports a client event; the server may answer with a gift offer. */
  sendEvent(eventType = 1, eventData = 0): void {
    Socket.Instance.send(ProtocolCode.C_CLIENT_EVENT, ClientEventMsg.create({ eventType, eventData }));
  }

  __giftListHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(LimitedTimeGiftListMsg);
    const now = this.now;
    const { gifts, todeyGift } = this.model;
    const daily = msg.dailyGift;
    if (daily) {
      todeyGift.lastShowTimeStr = daily.lastShowTime ?? "";
      todeyGift.showSecond = daily.showSecond ?? 0;
      todeyGift.status = daily.status ?? 0;
      todeyGift.type = daily.type ?? 0;
      todeyGift.templateId = daily.templateId ?? 0;
      if (daily.lastShowTime && !todeyGift.hasEnd)
        Trace.warn("[LimitedTimeGiftManager] the daily gift has no valid end time", daily.lastShowTime);
      if (todeyGift.status === LimitedTimeGiftStatus.Normal && now < todeyGift.lastShowTime.getTime()) this.shown = false;
    }
    // One line for the notice: a long list of unreadable offers would write one each.
    let unreadable = 0;
    let firstUnreadable: [number, string | undefined] | null = null;
    for (const entry of firstEntries(msg.gifts ?? [], GIFTS_MAX, "[LimitedTimeGiftManager] gift list")) {
      const id = entry.templateId ?? 0;
      let info = gifts.get(id);
      if (!info) {
        info = new LimitedTimeGiftInfo();
        info.type = entry.type ?? 0;
        info.templateId = id;
        info.lastShowTimeStr = entry.lastShowTime ?? "";
        if (!info.hasEnd) {
          unreadable++;
          firstUnreadable ??= [id, entry.lastShowTime];
          continue;
        }
        gifts.set(id, info);
        if (Number(info.tempInfo?.IfEject) === 1) this.shown = false;
      }
      info.showSecond = entry.showSecond ?? 0;
      info.status = entry.status ?? 0;
      if (info.status === LimitedTimeGiftStatus.Finish) gifts.delete(id);
    }
    if (firstUnreadable)
      Trace.warn(
        `[LimitedTimeGiftManager] ${unreadable} offers without a valid end time are left out, the first`,
        ...firstUnreadable,
      );
    this.currShowList = [...gifts.values()];
    if (todeyGift.hasEnd) this.currShowList.push(todeyGift);
    this.currShowList.sort(byEnd);
    this.getCurrShowInfo();
    Bus.Instance.sendNotification(LimitedTimeGiftEvent.CHECK_GIFT_LIST_EVENT);
    Bus.Instance.sendNotification(LimitedTimeGiftEvent.CHECK_GIFT_TIME_EVENT);
  }

  /** Drops the ended offers and takes the soonest of the rest; equal ends by template id. */
  getCurrShowInfo(): void {
    const now = this.now;
    this.currShowList = this.currShowList.filter((info) => info.lastShowTime.getTime() >= now).sort(byEnd);
    this.model.lastShowInfo = this.currShowList[0] ?? null;
  }

  /** An offer's count-down ran out: the next one, if any, takes the home window's button. */
  checkGiftTime(): void {
    // The offer that ends this very second has ended for the button; the list keeps it until it is past.
    const now = this.now;
    this.currShowList = this.currShowList.filter((info) => info.lastShowTime.getTime() > now);
    this.getCurrShowInfo();
    Bus.Instance.sendNotification(LimitedTimeGiftEvent.CHECK_GIFT_TIME_EVENT);
  }

  /** Opens the gift window on the soonest offer. */
  openGiftWnd(): void {
    ModuleMgr.Instance.open(Ent.TimeGiftWnd!);
  }
}
