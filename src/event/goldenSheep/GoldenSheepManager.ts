// Stand-in for the golden-sheep activity: it keeps the state of the golden-sheep notice and sends the state
// check; the activity's windows come with the activity hall.
import { Trace } from "../../core/log/Trace";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { GoldenSheepMsg } from "../../proto/generated/cccactive";
import { GoldenSheepEvent } from "./GoldenSheepEvent";
import { GoldenSheepModel } from "./GoldenSheepModel";
import { keepSingleton } from "../../core/Singletons";

export class GoldenSheepManager {
  static _instance: GoldenSheepManager | null = null;
  static OP_CHECK = 1;
  static OP_OPEN = 2;
  static OP_CLOSE = 3;

  static get Instance(): GoldenSheepManager {
    return (GoldenSheepManager._instance ??= keepSingleton(GoldenSheepManager, new GoldenSheepManager()));
  }

  model = new GoldenSheepModel();

  setup(): void {
    PacketQueue.listen(A.U_C_GOLDEN_SHEEP, this, this.__goldenSheepHandler);
  }

  /** Asks the server whether a sheep is waiting; its answer opens the activity's window. */
  checkState(): void {
    Socket.Instance.send(
      S.C_CCCACTIVE_CLIENTOP,
      GoldenSheepMsg.create({ op: GoldenSheepManager.OP_CHECK }),
      CccActiveType.GOLDEN_SHEEP!,
    );
  }

  __goldenSheepHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(GoldenSheepMsg);
    if (!msg || msg.op === GoldenSheepManager.OP_CLOSE) return;
    const model = this.model;
    model.isOpen = msg.isOpen ?? 0;
    model.state = msg.state ?? 0;
    model.isReward = msg.isReward ?? 0;
    if (msg.op === GoldenSheepManager.OP_CHECK || msg.op === GoldenSheepManager.OP_OPEN) {
      // The activity's windows are not in this client yet.
      Trace.info("[GoldenSheepManager] the golden-sheep window is not available", msg.op);
    } else {
      model.nextTime = msg.nextTime ?? 0;
      model.isOver = !!msg.isover;
      model.dispatchEvent(GoldenSheepEvent.STATE_UPDATE, model);
    }
    model.dispatchEvent(GoldenSheepEvent.INFO_UPDATE, model);
  }
}
