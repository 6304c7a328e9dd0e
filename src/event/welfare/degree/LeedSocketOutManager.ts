// The requests of the daily activity: open a box, add to the tasks, ask for the daily counts, and a task that the
// client counts itself.
import { Socket } from "../../../net/Socket";
import { SendProtocolType as S } from "../../../net/protocol/SendProtocolType";
import { LeedClientReqMsg, LeedFinishReqMsg } from "../../../proto/generated/leed";

export class LeedSocketOutManager {
  /** Box `site` (from 1) of the daily (`kind` 0) or weekly (1) list. */
  static sendGetGoods(site: number, kind: number): void {
    Socket.Instance.send(S.C_LEED_FINISH, LeedFinishReqMsg.create({ site, kind }));
  }

  static sendLeedAdd(): void {
    Socket.Instance.send(S.C_LEED_ADD);
  }

  static sendDailyCount(): void {
    Socket.Instance.send(S.C_CLICKDATALIST);
  }

  static sendLeedClientUpdate(templateId: number): void {
    Socket.Instance.send(S.C_LEED_CLIENT, LeedClientReqMsg.create({ templateId }));
  }
}
