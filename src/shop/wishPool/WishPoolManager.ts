/*
 * Links the wish pool's server messages to the model and the windows. After setup has built the
 * model and attached the listeners, sendWishPool only sends a request; nothing changes locally
 * until a reply arrives. Record messages go into wishPoolModel, from which the pool cells read,
 * while a wish's result goes straight to the result window without touching the model.
 */
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { rows } from "../../data/templates/lookups/tableReader";
import { TplType } from "../../data/templates/TplType";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { WishPoolAllInfoMsg, WishPoolInfoMsg, WishPoolOpMsg, WishPoolResultMsg } from "../../proto/generated/active";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { GameNotify } from "../../core/events/GameNotify";
import type { WishPoolInfo } from "./WishPoolInfo";
import { WishPoolModel, type WishPoolRow, type WishSetRow } from "./WishPoolModel";
import type { WishPoolResultParams } from "./WishPoolResultWnd";

/** Most pool records or result items one notice carries: a handful of pools and a ten-wish are real. */
const RECORDS_MAX = 200;
const ITEMS_MAX = 100;
/** The wish; both wish buttons send it. */
const OP_WISH = 1;
/** The result window's type (its title) for a wish. */
const RESULT_TYPE = 2;

export class WishPoolManager {
  static _instance: WishPoolManager | null = null;

  static get Instance(): WishPoolManager {
    return (WishPoolManager._instance ??= keepSingleton(WishPoolManager, new WishPoolManager()));
  }

  wishPoolModel = new WishPoolModel();

  /**
   * Builds a new model from the template rows as they are at this moment, so the tables must be
   * loaded first. Records held by the earlier model are not carried over.
   */
  setup(): void {
    this.wishPoolModel = new WishPoolModel(
      rows<WishPoolRow>(TplType.t_s_wishingpool),
      rows<WishSetRow>(TplType.t_s_wishingset),
    );
    PacketQueue.listen(A.U_C_WISH_POOL_RESP, this, this.__resultHandler);
    PacketQueue.listen(A.U_C_WISH_POOL_ALL_INFO, this, this.__allInfoHandler);
    PacketQueue.listen(A.U_C_WISH_POOL_UPDATE, this, this.__updateHandler);
  }

  sendWishPool(poolId = 0, optype = OP_WISH): void {
    Socket.Instance.send(S.C_WISH_POOL_OP, WishPoolOpMsg.create({ poolId, optype }));
  }

  __allInfoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(WishPoolAllInfoMsg);
    // The list is cut to RECORDS_MAX before conversion, which bounds the work one message can
    // cause.
    const list = firstEntries(msg.allWishes ?? [], RECORDS_MAX, "[WishPoolManager] all wish records");
    this.wishPoolModel.setAll(list.map(recordOf));
  }

  __updateHandler(pkg: PacketIn): void {
    const record = recordOf(pkg.readBody(WishPoolInfoMsg));
    // The notification goes out only when the model accepted the record; a false result means the
    // pool is not held, and the cells have nothing to redraw.
    if (this.wishPoolModel.update(record)) Bus.Instance.sendNotification(GameNotify.UPDATE_WISHDATA);
    else Trace.warn(`[WishPoolManager] record of pool ${record.Id} not held: ignored`);
  }

  __resultHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(WishPoolResultMsg);
    // An unsuccessful wish ends here with a tip, so the result window opens only for a successful
    // one.
    if (!msg.wishResult) {
      Tip.Instance.show(Lang.Instance.GetTranslation("wishpool.result"));
      return;
    }
    const items = firstEntries(msg.items ?? [], ITEMS_MAX, "[WishPoolManager] wish result");
    // Items are shown by descending template id: 101, 305, 210 becomes 305, 210, 101. An absent id
    // or count is taken as 0.
    const arr = items
      .map((item) => Object.assign(new GoodsInfo(), { templateId: item.itemId ?? 0, count: item.count ?? 0 }))
      .sort((a, b) => b.templateId - a.templateId);
    const params: WishPoolResultParams = { arr, type: RESULT_TYPE };
    void WndMgr.Instance.ShowWind(Ent.WishPoolResultWnd!, params);
  }
}

/**
 * Shared by both record handlers, so full lists and single updates fill absent fields with 0 in
 * the same way.
 */
function recordOf(msg: WishPoolInfoMsg): WishPoolInfo {
  return { Id: msg.Id ?? 0, buyCount: msg.buyCount ?? 0, WeekBuyCount: msg.WeekBuyCount ?? 0 };
}
