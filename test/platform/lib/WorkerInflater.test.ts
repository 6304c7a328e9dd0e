/*
 * Checks that a worker-backed inflater still answers when its thread cannot be made or dies, by
 * doing the work on the main thread. One test passes a factory that throws, the other a fake
 * thread that takes requests and then fails on demand. In both cases the callers should get the
 * bytes, texts and errors they would have had from a working thread.
 */
import { describe, expect, it } from "vitest";
import { deflateRawSync } from "node:zlib";
import { crc32 } from "../../../src/platform/lib/crc32";
import { EntryCheckError } from "../../../src/platform/lib/nativeInflate";
import { WorkerInflater, type InflateThread } from "../../../src/platform/lib/WorkerInflater";
import { InflateLimitError } from "../../../src/platform/lib/zlib";

/**
 * The text has letters of two UTF-8 bytes, so `plain.length`, the size passed to the inflater, is
 * a count of bytes and not of characters.
 */
const plain = new TextEncoder().encode('{"ad":"Kılıç şövalyesi"}'.repeat(50));
const packed = deflateRawSync(plain);

/** A thread that takes requests and never answers; `stop` makes it fail as a crashed thread does. */
function silentThread(): InflateThread & { asked: number; stop: () => void } {
  let onError: (error: unknown) => void = () => {};
  const thread = {
    asked: 0,
    post: () => void thread.asked++,
    // The reply callback is dropped and only the error callback is kept, so a posted call can
    // settle only by way of `stop`.
    listen: (_reply: unknown, error: (error: unknown) => void) => void (onError = error),
    terminate: () => {},
    stop: () => onError(new Error("the thread stopped")),
  };
  return thread;
}

describe("WorkerInflater falls back to the main thread", () => {
  it("when no thread can be made: bytes, texts and their checks as a thread gives them", async () => {
    const inflater = new WorkerInflater(() => {
      throw new Error("no Worker here");
    });
    expect(Buffer.compare(await inflater.inflate(packed, plain.length), plain)).toBe(0);
    expect(await inflater.inflateText(packed, plain.length, crc32(plain), "a.json")).toContain("Kılıç");
    // Size right, checksum wrong: the check fails after inflating. The next case has the checksum
    // right and the size one too large.
    await expect(inflater.inflateText(packed, plain.length, 1, "a.json")).rejects.toThrow(EntryCheckError);
    await expect(inflater.inflateText(packed, plain.length + 1, crc32(plain), "a.json")).rejects.toThrow(
      /"a.json" declares \d+ bytes but inflates to/,
    );
    await expect(inflater.inflate(packed, 10)).rejects.toBeInstanceOf(InflateLimitError);
  });

  it("when its thread fails: the calls it left unanswered and every later one", async () => {
    const thread = silentThread();
    let spawned = 0;
    const inflater = new WorkerInflater(() => (spawned++, thread));
    // Left without an await, since both calls must still be open when the thread fails.
    const pending = [
      inflater.inflate(packed, plain.length),
      inflater.inflateText(packed, plain.length, crc32(plain), "a"),
    ];
    expect(thread.asked).toBe(2);
    thread.stop();
    const [bytes, text] = await Promise.all(pending);
    expect(Buffer.compare(bytes as Uint8Array, plain)).toBe(0);
    expect(text).toBe(new TextDecoder().decode(plain));
    expect(Buffer.compare(await inflater.inflate(packed, plain.length), plain)).toBe(0);
    // The last call neither made a second thread nor posted to the dead one, so both counts stand
    // where they were before the failure.
    expect([spawned, thread.asked]).toEqual([1, 2]);
  });
});
