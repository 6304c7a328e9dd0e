// The decipher's WebAssembly kernel (src/net/decipherKernel.wat, assembled at build time): eight steps per
// SIMD operation. Runs are copied into the kernel's fixed memory and back, so it works on any buffer.
import { Trace } from "../core/log/Trace";
import { moduleBytes } from "./generated/decipherKernel";

/** Where the kernel's memory holds the key state, the byte before the run, the run and its result. */
const KEY_AT = 0;
const BEFORE_AT = 15;
const RUN_AT = 16;
const OUT_AT = 65552;
/** The longest run one call deciphers. */
const RUN_MAX = 65536;

type Steps = (at: number, length: number, step: number) => void;
type Packets = (length: number) => number;

export class DecipherKernel {
  private static loaded: DecipherKernel | null | undefined;

  /**
   * The kernel, compiled from its fixed bytes on first use; null where this engine has no WebAssembly with
   * SIMD or the page's policy forbids compiling it (the decipher then runs in script, with the same results).
   */
  static get Instance(): DecipherKernel | null {
    if (DecipherKernel.loaded === undefined) DecipherKernel.loaded = DecipherKernel.load();
    return DecipherKernel.loaded;
  }

  private static load(): DecipherKernel | null {
    if (typeof WebAssembly !== "object" || !WebAssembly.validate(moduleBytes)) {
      Trace.info("DecipherKernel: no WebAssembly SIMD here; deciphering in script");
      return null;
    }
    try {
      const { exports } = new WebAssembly.Instance(new WebAssembly.Module(moduleBytes));
      return new DecipherKernel(
        exports.memory as WebAssembly.Memory,
        exports.steps as Steps,
        exports.packets as Packets,
      );
    } catch (error) {
      Trace.info("DecipherKernel: the kernel could not be compiled here; deciphering in script", error);
      return null;
    }
  }

  private readonly memory: Uint8Array;
  private readonly steps: Steps;
  private readonly packets: Packets;

  private constructor(memory: WebAssembly.Memory, steps: Steps, packets: Packets) {
    this.memory = new Uint8Array(memory.buffer);
    this.steps = steps;
    this.packets = packets;
  }

  /** Deciphers `data[start..end)` in place, moving `key` on, as the script decipher does. */
  decipher(data: Uint8Array, start: number, end: number, key: Uint8Array): void {
    if (start >= end) return;
    const memory = this.memory;
    let before = data[start];
    data[start] = before ^ key[0];
    memory.set(key, KEY_AT);
    for (let at = start + 1; at < end;) {
      const length = Math.min(RUN_MAX, end - at);
      memory[BEFORE_AT] = before;
      memory.set(data.subarray(at, at + length), RUN_AT);
      this.steps(0, length, at - start);
      before = memory[RUN_AT + length - 1];
      data.set(memory.subarray(OUT_AT, OUT_AT + length), at);
      at += length;
    }
    for (let j = 0; j < 8; j++) key[j] = memory[KEY_AT + j];
  }

  /**
   * Deciphers the packets of `data` one after another into `out` (as long), moving `key` on, in runs of
   * whole packets: one copy in, one call and one copy out for a run however many packets it holds. Stops
   * at the first place that holds no whole packet (see `decipherPackets`) and returns it.
   */
  decipherPackets(data: Uint8Array, out: Uint8Array, key: Uint8Array): number {
    const memory = this.memory;
    memory.set(key, KEY_AT);
    let at = 0;
    while (at < data.length) {
      const length = Math.min(RUN_MAX, data.length - at);
      memory.set(length === data.length ? data : data.subarray(at, at + length), RUN_AT);
      const done = this.packets(length);
      if (done === 0) break;
      out.set(memory.subarray(OUT_AT, OUT_AT + done), at);
      at += done;
    }
    for (let j = 0; j < 8; j++) key[j] = memory[KEY_AT + j];
    return at;
  }
}
