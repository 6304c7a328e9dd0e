import { Trace } from "../core/log/Trace";
import type { PacketIn } from "../net/PacketIn";

/** Ticks a talk stays shown. */
const SHOW_TICKS = 75;

/**
 * One story talk of a battle, made from its talk packet: it holds the talk queue for a fixed time. The
 * client has no view of its own for the talk's text.
 */
export class BattleTalkAction {
  packet: PacketIn;
  finished = false;
  private ticks = 0;

  constructor(packet: PacketIn) {
    this.packet = packet;
  }

  prepare(): void {
    Trace.battle("[BattleTalkAction]prepare");
  }

  update(): void {
    if (++this.ticks >= SHOW_TICKS) this.finished = true;
  }

  dispose(): void {
    this.finished = true;
  }
}
