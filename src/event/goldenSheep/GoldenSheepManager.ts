// The golden-sheep activity: it keeps the state of the golden-sheep notices, sends the check and open requests
// and opens the closed packet or the openers' list as the server's answers say.
import { firstEntries } from "../../core/log/noticeBounds";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { GoldenSheepMsg } from "../../proto/generated/cccactive";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { GoldenSheepModel } from "./GoldenSheepModel";
import { GoldenSheepRecord } from "./GoldenSheepRecord";
import { keepSingleton } from "../../core/Singletons";

/** More openers than a sheep ever has; a longer list is cut with a warning. */
const MAX_RECORDS = 500;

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

  /** Asks the server whether the player has opened the current sheep; its answer opens one of the windows. */
  checkState(): void {
    this.send(GoldenSheepManager.OP_CHECK);
  }

  /** Opens the current sheep; the answer opens the openers' list. */
  openBox(): void {
    this.send(GoldenSheepManager.OP_OPEN);
  }

  private send(op: number): void {
    Socket.Instance.send(S.C_CCCACTIVE_CLIENTOP, GoldenSheepMsg.create({ op }), CccActiveType.GOLDEN_SHEEP!);
  }

  __goldenSheepHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(GoldenSheepMsg);
    if (!msg) return;
    const { OP_CHECK, OP_OPEN, OP_CLOSE } = GoldenSheepManager;
    if (msg.op === OP_CLOSE) {
      if (ModuleMgr.Instance.isOpen(Ent.GoldenSheepBoxWnd!)) ModuleMgr.Instance.exit(Ent.GoldenSheepBoxWnd!);
      return;
    }
    const model = this.model;
    const waiting = model.needShine;
    model.myCount = msg.myCount ?? 0;
    model.isReward = msg.isReward ?? 0;
    model.rewardId = msg.rewardId ?? 0;
    model.totalCount = msg.totalCount ?? 0;
    model.curCount = msg.curCount ?? 0;
    model.isOpen = msg.isOpen ?? 0;
    model.state = msg.state ?? 0;
    model.openTime = msg.openTime ? DateFormatter.parse(msg.openTime) : null;
    model.endTime = msg.stopTime ? DateFormatter.parse(msg.stopTime) : null;
    model.recordList = firstEntries(msg.sheepData ?? [], MAX_RECORDS, "[GoldenSheepManager] openers")
      // An entry that names no opener is empty: it is no row.
      .filter((entry) => !!entry && ((entry.userid ?? 0) !== 0 || !!entry.nickName))
      .map((entry) =>
        Object.assign(new GoldenSheepRecord(), {
          nickName: entry.nickName ?? "",
          money: entry.money ?? 0,
          isBest: !!entry.isBest,
          userId: entry.userid ?? 0,
        }),
      );
    if (msg.op === OP_CHECK) {
      ModuleMgr.Instance.open(model.hasGotReward ? Ent.GoldenSheepWnd! : Ent.GoldenSheepBoxWnd!);
    } else if (msg.op === OP_OPEN) {
      ModuleMgr.Instance.open(Ent.GoldenSheepWnd!);
    } else {
      model.index = msg.index ?? 0;
      model.count = msg.count ?? 0;
      model.nextTime = msg.nextTime ?? 0;
      model.isOver = !!msg.isover;
      model.updateState();
      if (!waiting && model.needShine) model.updateAnimation();
    }
    model.commit();
  }
}
