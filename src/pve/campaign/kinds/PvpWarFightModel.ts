// The PvP war field of the current campaign map: the own standing, the order list and the last report.
// The war-field notices fill it; the campaign manager makes a fresh one for every map it sets up.
import { EventBase } from "../../../core/events/EventBase";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { PvpWarFightInfo } from "./PvpWarFightInfo";
import type { WarFightOrderInfo } from "./WarFightOrderInfo";
import type { WarFightReportInfo } from "./WarFightReportInfo";

export class PvpWarFightModel extends EventBase {
  /** Raised with the list when `warFightOrderList` is set. */
  static ORDER_LIST_UPDATE = "PvpWarFightModel.ORDER_LIST_UPDATE";

  pvpWarFightInfo = new PvpWarFightInfo();
  _warFightOrderList: WarFightOrderInfo[] = [];
  fightReportInfo: WarFightReportInfo | null = null;

  get warFightOrderList(): WarFightOrderInfo[] {
    return this._warFightOrderList;
  }

  set warFightOrderList(value: WarFightOrderInfo[]) {
    this._warFightOrderList = value;
    this.dispatchEvent(PvpWarFightModel.ORDER_LIST_UPDATE, value);
  }

  /** The own row: the same user id and name on the own server (a cross-server field may list the same id twice). */
  findSelfInfo(): WarFightOrderInfo | null {
    const own = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    return (
      this._warFightOrderList.find(
        (row) => row.userId === own.userId && row.nickName === own.nickName && row.serverName === own.serviceName,
      ) ?? null
    );
  }
}
