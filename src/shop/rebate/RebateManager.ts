// The rebate: the running activity's packages and the player's points and claims, for the views that host it.
// Nothing is claimed here: the hosting views send the claims and the next data notice shows them.
import { EventBase } from "../../core/events/EventBase";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { SocketOutManager } from "../../net/SocketOutManager";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { RebateActiveMsg, RebateDataMsg, type PackageInfoMsg } from "../../proto/generated/rebate";
import { FeedbackEvent } from "./FeedbackEvent";
import { PACKAGE_SLOTS, PointExchangeItemInfo } from "./PointExchangeItemInfo";
import { RebateData } from "./RebateData";

/** Most packages one activity names: a handful are real. */
const PACKAGES_MAX = 100;

export class RebateManager extends EventBase {
  static _instance: RebateManager | null = null;

  static get Instance(): RebateManager {
    return (RebateManager._instance ??= keepSingleton(RebateManager, new RebateManager()));
  }

  data = new RebateData();
  /** The packages, by `order` descending. */
  list: PointExchangeItemInfo[] = [];
  /** A `RebateMainType`: where the activity is hosted. */
  mainType = 0;
  /** The activity runs and its entries are shown. */
  switchBtn1 = false;

  setup(): void {
    this.data = new RebateData();
    PacketQueue.listen(A.U_C_REBATE_ACTIVE, this, this.__activeHandler);
    PacketQueue.listen(A.U_C_REBATE_DATA, this, this.__dataHandler);
  }

  /** Some unclaimed package is within the player's points. */
  checkTotalChargeRedStatus(): boolean {
    return this.list.some((pkg) => !pkg.state && this.data.userPoint >= pkg.point);
  }

  /** The server time, in whole seconds as the activity's times are, lies within them (both ends included). */
  get isRunning(): boolean {
    const now = Math.floor(PlayerMgr.Instance.currentPlayerModel.nowDate / 1000);
    return this.data.startTime <= now && now <= this.data.endTime;
  }

  /** Claims a package while the activity runs; the next data notice shows it claimed. */
  claim(packageId: string): boolean {
    // After a notice without an activity the old id and times are still held: nothing runs any more.
    if (!this.switchBtn1 || !this.isRunning) return false;
    SocketOutManager.sendGetFeedBack(this.data.id, packageId, 2);
    return true;
  }

  __activeHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(RebateActiveMsg);
    if (!msg.id) return this.deleteActive();
    this.mainType = msg.mainType ?? 0;
    this.data.id = msg.id;
    const start = DateFormatter.parse(msg.beginDate ?? "").getTime();
    const end = DateFormatter.parse(msg.endDate ?? "").getTime();
    if (Number.isNaN(start) || Number.isNaN(end)) {
      Trace.warn("[RebateManager] an activity without readable times is not shown", msg.id, msg.beginDate, msg.endDate);
      return this.deleteActive();
    }
    this.data.startTime = Math.floor(start / 1000);
    this.data.endTime = Math.floor(end / 1000);
    const now = PlayerMgr.Instance.currentPlayerModel.nowDate;
    if (this.data.startTime * 1000 > now || this.data.endTime * 1000 < now) return this.deleteActive();
    this.data.type = msg.type ?? 0;
    this.list = firstEntries(msg.packages ?? [], PACKAGES_MAX, "[RebateManager] rebate packages").map(packageOf);
    this.sortList();
    this.switchBtn1 = true;
    SocketOutManager.sendGetFeedBack(this.data.id, null, 1);
  }

  __dataHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(RebateDataMsg);
    const userId = PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
    if (msg.id !== this.data.id || msg.userid !== userId || (msg.type ?? 0) !== this.data.type) return;
    this.data.userPoint = msg.point ?? 0;
    const byId = new Map(this.list.map((item) => [item.id, item]));
    for (const state of firstEntries(msg.packagestates ?? [], PACKAGES_MAX, "[RebateManager] package states")) {
      const item = byId.get(state.id ?? "");
      if (item) item.state = state.isget ?? false;
    }
    this.sortList();
    this.dispatchEvent(FeedbackEvent.FEEDBACK_RECEIVE_USERINFO);
  }

  private deleteActive(): void {
    this.switchBtn1 = false;
    this.dispatchEvent(FeedbackEvent.FEEDBACK_DELETE_ACTIVE);
  }

  private sortList(): void {
    this.list.sort((a, b) => b.order - a.order);
  }
}

/** A package of the notice: its goods without the empty slots, those with a template first, by quality. */
function packageOf(msg: PackageInfoMsg): PointExchangeItemInfo {
  const info = new PointExchangeItemInfo();
  const fields = msg as unknown as Record<string, number | undefined>;
  const pairs: { id: number; count: number }[] = [];
  for (let n = 1; n <= PACKAGE_SLOTS; n++) {
    const id = fields[`itemid${n}`] ?? 0;
    if (id !== 0) pairs.push({ id, count: fields[`count${n}`] ?? 0 });
  }
  const helper = TemplateHelper.Instance;
  const ranked = pairs.map((pair) => ({ ...pair, tpl: helper.getGoodsTemplatesByTempleteId(pair.id) }));
  // Array.prototype.sort is stable: goods the rules do not tell apart keep their slot order.
  ranked.sort((a, b) => {
    if (a.tpl && b.tpl) return b.tpl.Profile - a.tpl.Profile || a.tpl.MasterType - b.tpl.MasterType;
    if (a.tpl) return -1;
    return b.tpl ? 1 : 0;
  });
  ranked.forEach((pair, i) => {
    info.goodsIds[i] = pair.id;
    info.counts[i] = pair.count;
  });
  info.id = msg.packageId ?? "";
  info.order = msg.order ?? 0;
  info.point = msg.point ?? 0;
  info.price = msg.price ?? 0;
  return info;
}
