import { EnterFrameMgr } from "../core/time/EnterFrameMgr";
import { EngineTime } from "../platform/EngineTime";
import type { PacketIn } from "../net/PacketIn";
import type { BattleModel } from "./BattleModel";
import { BattleTalkAction } from "./BattleTalkAction";

/** Ms between checks whether every fighter stands still. */
const CHECK_DELAY = 100;

/** The battle's story talk: talk packets wait in arrival order and each runs once all fighters stand still. */
export class BattlePlotHandler {
  actions: BattleTalkAction[] = [];
  current: BattleTalkAction | null = null;
  checkPending = false;
  private readonly currentModel: () => BattleModel | null;

  constructor(currentModel: () => BattleModel | null) {
    this.currentModel = currentModel;
  }

  /** Queues the talk; the queue runs from here on, so a talk never waits for someone to switch it on. */
  handler(packet: PacketIn): void {
    this.actions.push(new BattleTalkAction(packet));
    this.activate();
  }

  enterFrame(): void {
    const current = this.current;
    if (!current) {
      if (this.actions.length > 0 && !this.checkPending) {
        this.checkPending = true;
        EngineTime.timer.once(CHECK_DELAY, this, this.checkEnd);
      }
      return;
    }
    if (current.finished) {
      current.dispose();
      this.current = null;
    } else {
      current.update();
    }
  }

  checkEnd(): void {
    const model = this.currentModel();
    if (!model) {
      this.checkPending = false;
      this.inactive();
      return;
    }
    if (model.isRolesStatic()) {
      const next = this.actions.shift();
      if (next) {
        this.current = next;
        next.prepare();
      }
    }
    this.checkPending = false;
  }

  activate(): void {
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  inactive(): void {
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
  }
}
