/*
 * Checks that HostBridge turns whatever the host does into a usable answer: a missing or throwing
 * bridge yields undefined, a bad device record an empty object, and a consent question one
 * boolean. runtimeWith supplies a runtime around a partial bridge, so each row defines just the
 * calls it needs.
 */
import { describe, expect, it } from "vitest";
import type { NativeBridge, NativeRuntime } from "../../src/platform/channel/nativeHost";
import { HostBridge } from "../../boot/HostBridge";

const runtimeWith = (bridge: Partial<NativeBridge> | undefined): NativeRuntime => ({
  // Any other class name gets undefined, so the rows also depend on the bridge asking for this
  // exact name.
  newObject: (className) => (className === "NativeHostBridge" ? (bridge as NativeBridge) : (undefined as never)),
});

describe("host bridge", () => {
  it.each([
    ["a host without the factory", {} as NativeRuntime],
    ["a factory that throws", { newObject: () => { throw new Error("no class"); } } as NativeRuntime],
    ["a bridge whose call throws", runtimeWith({ call: () => { throw new Error("boom"); } })],
    ["a bridge that answers nothing", runtimeWith({ call: () => null })],
  ])("yields nothing from %s", (_name, runtime) => {
    expect(HostBridge.of(runtime).call("cihaz")).toBeUndefined();
  });

  it.each([
    ['{"surum":"3","ag":"wifi"}', { surum: "3", ag: "wifi" }],
    ["not json", {}],
    ["[1,2]", {}],
  ])("reads the device record %s", (answer, expected) => {
    // An array is valid JSON but no record, so it ends as {} just like unreadable text.
    expect(HostBridge.of(runtimeWith({ call: () => answer })).device()).toEqual(expected);
  });

  it.each([
    ["1", true],
    [1, true],
    [true, true],
    ["0", false],
    ["", false],
  ])("reads the consent answer %j", (reply, expected) => {
    const answers: boolean[] = [];
    const bridge = HostBridge.of(
      runtimeWith({
        call: () => undefined,
        callWithBack: (callback, operation, ...args) => {
          expect([operation, ...args]).toEqual(["onay", "T", "M", "Evet", ""]);
          callback(reply);
          // A second reply must be ignored; otherwise the "0" row would collect [false, true].
          callback("1");
        },
      }),
    );
    bridge.onay("T", "M", "Evet", "", (yes) => answers.push(yes));
    expect(answers).toEqual([expected]);
  });

  it.each([
    ["a confirm box that says yes", () => true, [true]],
    ["no way to ask at all", undefined, [false]],
  ])("without an answering bridge asks %s", (_name, confirm, expected) => {
    const answers: boolean[] = [];
    // The empty runtime has no factory, so the question falls to confirm, and without that the
    // answer is no.
    HostBridge.of({}).onay("T", "M", "Evet", "Hayır", (yes) => answers.push(yes), confirm);
    expect(answers).toEqual(expected);
  });
});
