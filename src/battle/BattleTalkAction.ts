import { Bus } from "../core/events/Bus";
import { Trace } from "../core/log/Trace";
import type { PacketIn } from "../net/PacketIn";

/** Ticks a talk stays shown. */
const SHOW_TICKS = 75;

/**
 * One story talk of a battle, made from its talk packet. While it runs the battle screen shows the packet
 * (announced on `Bus` under `SHOW` when it starts and `HIDE` when it is disposed); it ends after a fixed time.
 */
export class BattleTalkAction {
  static SHOW = "BattleTalkAction.SHOW";
  static HIDE = "BattleTalkAction.HIDE";

  packet: PacketIn;
  finished = false;
  private ticks = 0;

  constructor(packet: PacketIn) {
    this.packet = packet;
  }

  prepare(): void {
    Trace.battle("[BattleTalkAction]prepare");
    Bus.Instance.sendNotification(BattleTalkAction.SHOW, this.packet);
  }

  update(): void {
    if (++this.ticks >= SHOW_TICKS) this.finished = true;
  }

  dispose(): void {
    Bus.Instance.sendNotification(BattleTalkAction.HIDE, this.packet);
  }
}
