// Unique identifier texts: SHA-1 of the time, a random number and a process-wide counter.
import { EngineTime } from "../../platform/EngineTime";
import { sha1Hex } from "../../platform/lib/hash";

export class UUIDGenerator {
  /** Raised by one per identifier, shared by all generators. */
  static counter = 0;

  /** 40 lower-case hexadecimal digits. */
  static create(): string {
    const seed = String(EngineTime.now()) + String(Math.random() * Number.MAX_VALUE) + String(UUIDGenerator.counter++);
    const bytes = new Uint8Array(seed.length);
    for (let i = 0; i < seed.length; i++) bytes[i] = seed.charCodeAt(i) & 0xff;
    return sha1Hex(bytes);
  }
}
