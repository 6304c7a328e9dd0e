// The test peer's ops of the EXP lock switch: the lock's state as the service keeps it. `failSet` makes
// the next changes fail, `answerSet` makes the service answer a state other than the one asked for.
import type { ModChannelPeer } from "./modChannelPeer";

export class ExpLockPeer {
  on = false;
  failSet = false;
  answerSet: boolean | undefined;

  install(channel: ModChannelPeer): this {
    channel.ops.set("qj-expkilit:state", () => ({ on: this.on }));
    channel.ops.set("qj-expkilit:set", (data) => this.set(data));
    return this;
  }

  private set(data: unknown): unknown {
    if (this.failSet) throw new Error("kilit değiştirilemedi");
    const wanted = (data as { on?: unknown } | null)?.on;
    if (typeof wanted !== "boolean") throw new Error("on eksik");
    this.on = this.answerSet ?? wanted;
    return { on: this.on };
  }
}
