/*
 * Checks that secrets are masked in what gets logged, both in packet bodies and in data from the
 * host. One case sends a real message through packing and reading and searches the captured trace.
 * The others call the two redactors directly on nested records, up to far beyond their depth
 * limits, and on a key that could disturb the copy's prototype.
 */
import { afterEach, describe, expect, it } from "vitest";
import { REDACT_SECRETS_MAX_DEPTH, redactSecrets } from "../../src/core/channel/redactSecrets";
import { Trace } from "../../src/core/log/Trace";
import { PacketIn } from "../../src/net/PacketIn";
import { PacketOut } from "../../src/net/PacketOut";
import { REDACT_MAX_DEPTH, redactBody } from "../../src/net/redactBody";
import { RoomInviteMsg } from "../../src/proto/generated/room";
import { captureTrace } from "../core/support/captureTrace";

/**
 * Both switches are static and one case turns them on, so their values are kept here and put back
 * after each case.
 */
const open = Trace.open;
const traceBody = PacketIn.traceBody;
afterEach(() => {
  Trace.open = open;
  PacketIn.traceBody = traceBody;
});

/** `leaf` wrapped in `depth` levels of records (and an array every third level). */
function nested(depth: number, leaf: Record<string, unknown>): unknown {
  let value: unknown = leaf;
  // Works from the inside out: depth 0 is the leaf itself, 1 gives [leaf], 2 gives {child:
  // [leaf]}. A loop builds it, so 5000 levels cost no call stack.
  for (let level = 0; level < depth; level++) value = level % 3 === 0 ? [value] : { child: value };
  return value;
}

describe("trace redaction", () => {
  it("the body trace of a room invitation shows neither the room password nor the user key", () => {
    Trace.open = true;
    PacketIn.traceBody = true;
    const lines = captureTrace();
    const out = new PacketOut(0x0501);
    out.writeArrayBuffer(
      RoomInviteMsg.encode(
        RoomInviteMsg.create({ roomId: 7, signStr: "room-pass-4711", userKey: "uk-secret-99" }),
      ).finish(),
    );
    out.pack();
    const packet = new PacketIn();
    packet.loadFrom(out.bytes, 0, out.length, null);

    // Masking concerns the trace alone; the reader still gets the real password.
    expect(packet.readBody(RoomInviteMsg).signStr).toBe("room-pass-4711");
    const text = lines.join("\n");
    // Without this line the next check would also pass on an empty trace.
    expect(text).toContain("roomId");
    expect(text).not.toMatch(/room-pass-4711|uk-secret-99/);
  });

  it.each([
    ["body", redactBody, REDACT_MAX_DEPTH, { signStr: "s3cret", userKey: "s3cret", nickName: "Ayla" }],
    [
      "host data",
      redactSecrets,
      REDACT_SECRETS_MAX_DEPTH,
      { roomPwd: "s3cret", authToken: "s3cret", nickName: "Ayla" },
    ],
  ] as const)("the %s redactor masks secrets by name at every depth", (_name, redact, limit, leaf) => {
    // Depths limit - 1 and up to limit are the border, where only the absence of the secret is
    // asserted; limit + 5 and 5000 must show the cut-off note.
    for (const depth of [0, 9, 12, limit - 1, limit + 5, 5000]) {
      const text = JSON.stringify(redact(nested(depth, leaf)));
      expect(text, `depth ${depth}`).not.toContain("s3cret");
      // What is shallow enough is shown, names and harmless values alike; deeper records are cut.
      if (depth < limit - 1) expect(text, `depth ${depth}`).toContain("Ayla");
      else if (depth > limit) expect(text).toContain(`deeper than ${limit} levels`);
    }
  });

  it.each([
    ["body", redactBody],
    ["host data", redactSecrets],
  ] as const)('the %s redactor keeps a key "__proto__" as a key of the copy, its secrets masked', (_name, redact) => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype. A copy made by plain assignment would lose the key in the same way, which the
    // prototype check catches.
    const value = JSON.parse('{"__proto__": {"token": "s3cret", "nickName": "Ayla"}, "id": 7}');
    const copy = redact(value) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(JSON.stringify(copy)).toBe('{"__proto__":{"token":"***","nickName":"Ayla"},"id":7}');
  });
});
