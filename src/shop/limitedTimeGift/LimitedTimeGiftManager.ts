// Stand-in for the limited-time gifts: it keeps the offers of the gift list notice and tells whether the home
// window may show its gift button. The gift window and the daily gift come with the recharge features.
import { Bus } from "../../core/events/Bus";
import { DateFormatter } from "../../core/time/DateFormatter";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { ClientEventMsg, LimitedTimeGiftListMsg } from "../../proto/generated/limitedtimegift";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { LimitedTimeGiftEvent } from "./LimitedTimeGiftEvent";
import { LimitedTimeGiftModel, LimitedTimeGiftStatus, type LimitedTimeGiftInfo } from "./LimitedTimeGiftModel";
import { keepSingleton } from "../../core/Singletons";

/** The scenes whose home window offers the gifts. */
const GIFT_SCENES = new Set<string>([SceneType.SPACE_SCENE, SceneType.CASTLE_SCENE, SceneType.OUTER_CITY_SCENE]);

/** Most offers one gift list names: a few run at a time, a thousand is far past any real list. */
const GIFTS_MAX = 1000;

export class LimitedTimeGiftManager {
  static _instance: LimitedTimeGiftManager | null = null;

  static get Instance(): LimitedTimeGiftManager {
    return (LimitedTimeGiftManager._instance ??= keepSingleton(LimitedTimeGiftManager, new LimitedTimeGiftManager()));
  }

  model = new LimitedTimeGiftModel();

  /** With the pay entries hidden the whole feature stays off. */
  setup(): void {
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

  __giftListHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(LimitedTimeGiftListMsg);
    const gifts = this.model.gifts;
    // One line for the notice: a long list of unreadable offers would write one each.
    let unreadable = 0;
    let firstUnreadable: [number, string | undefined] | null = null;
    for (const entry of firstEntries(msg.gifts ?? [], GIFTS_MAX, "[LimitedTimeGiftManager] gift list")) {
      const id = entry.templateId ?? 0;
      let info = gifts.get(id);
      if (!info) {
        const end = DateFormatter.parse(entry.lastShowTime ?? "");
        if (Number.isNaN(end.getTime())) {
          unreadable++;
          firstUnreadable ??= [id, entry.lastShowTime];
          continue;
        }
        info = { templateId: id, type: entry.type ?? 0, status: -1, lastShowTime: end };
        gifts.set(id, info);
      }
      info.status = entry.status ?? 0;
      if (info.status === LimitedTimeGiftStatus.Finish) gifts.delete(id);
    }
    if (firstUnreadable)
      Trace.warn(
        `[LimitedTimeGiftManager] ${unreadable} offers without a valid end time are left out, the first`,
        ...firstUnreadable,
      );
    this.getCurrShowInfo();
    Bus.Instance.sendNotification(LimitedTimeGiftEvent.CHECK_GIFT_LIST_EVENT);
    Bus.Instance.sendNotification(LimitedTimeGiftEvent.CHECK_GIFT_TIME_EVENT);
  }

  /** The offer that ends soonest among those not ended; equal ends by template id. */
  getCurrShowInfo(): void {
    const now = this.now;
    const running = [...this.model.gifts.values()].filter((info) => info.lastShowTime.getTime() >= now);
    running.sort((a, b) => a.lastShowTime.getTime() - b.lastShowTime.getTime() || a.templateId - b.templateId);
    this.model.lastShowInfo = running[0] ?? null;
  }

  /** Reports a client event; the server may answer with a gift offer. */
  sendEvent(eventType = 1, eventData = 0): void {
    Socket.Instance.send(ProtocolCode.C_CLIENT_EVENT, ClientEventMsg.create({ eventType, eventData }));
  }

  /** Opens the gift window of the soonest offer. */
  openGiftWnd(info: LimitedTimeGiftInfo | null = this.model.lastShowInfo): void {
    Trace.info("[LimitedTimeGiftManager] the gift window is not available yet", info?.templateId);
  }
}
