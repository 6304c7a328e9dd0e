/*
 * Drives two text input widgets without a real screen: a wrapper that holds a web field and a
 * mobile field and sends text to one of them, and a multi-line field that reports to an owner. The
 * wrapper's choice depends on global state, namely the host runtime and the build region, so that
 * state is put in place before the widget is built and cleared after each case. The cases then act
 * through typed text, focus, display events and the stage clock, and read the results from the
 * fields.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { NativeAppChannel } from "../../../src/core/channel/NativeAppChannel";
import { BuildRegion, ReleaseRegion } from "../../../src/core/config/buildRegion";
import { Sprite } from "../../../src/platform/display/Sprite";
import { Engine } from "../../../src/platform/Engine";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { MultiLineInput } from "../../../src/ui/widgets/MultiLineInput";
import type { TextInputWrapper } from "../../../src/ui/widgets/TextInputWrapper";
import { captureTrace } from "../../core/support/captureTrace";
import { goodsWorld } from "../support/goodsWorld";

const host = globalThis as { nativeRuntime?: unknown };

// All four are process-wide, so a value left behind would decide which field the next case's
// wrapper uses, or keep a finished widget as the native keyboard's target.
afterEach(() => {
  delete host.nativeRuntime;
  BuildRegion.current = ReleaseRegion.OVERSEA;
  ChannelManager.Instance.channel = null;
  NativeAppChannel.textinput = null;
});

/**
 * The runtime and region are set before the build because the chosen page is read right after it.
 * The trace starts earlier still, so it catches lines logged during the build. A null `os` leaves
 * `nativeRuntime` absent, which is the browser case.
 */
function wrapper(os: string | null, version: string | undefined, region = ReleaseRegion.INLANG) {
  const w = goodsWorld();
  const trace = captureTrace();
  if (os) host.nativeRuntime = { os, appVersion: version };
  BuildRegion.current = region;
  const input = w.build<TextInputWrapper>("TextInputWrapper");
  return { w, input, trace };
}

describe("TextInputWrapper", () => {
  // Page 1 needs three things at once: iOS, the INLANG region and version 1.1.5 or later. Versions
  // compare as numbers with three digits for each lower part: 1.1.4 is 1001004, 1.1.5 is 1001005
  // and 1.10.0 is 1010000.
  it.each([
    ["a browser", null, undefined, ReleaseRegion.INLANG, 0],
    ["the Android app", "android", "2.0.0", ReleaseRegion.INLANG, 0],
    ["the iOS app before 1.1.5", "ios", "1.1.4", ReleaseRegion.INLANG, 0],
    ["the iOS app at 1.1.5", "ios", "1.1.5", ReleaseRegion.INLANG, 1],
    ["the iOS app at 1.10.0", "ios", "1.10.0", ReleaseRegion.INLANG, 1],
    ["the iOS app of the overseas build", "ios", "2.0.0", ReleaseRegion.OVERSEA, 0],
    ["an iOS app that gives no version", "ios", undefined, ReleaseRegion.INLANG, 0],
  ])("in %s the text goes to the active field", (_, os, version, region, page) => {
    const { input } = wrapper(os, version, region);
    expect(input.isMobile.selectedIndex).toBe(page);
    const [active, other] = page ? [input.txt_mobile, input.txt_web] : [input.txt_web, input.txt_mobile];
    // Emptied first, so that the empty value checked below shows that the setter wrote to the
    // active field only.
    other.text = "";
    input.text = "abc";
    expect([active.text, other.text, input.text]).toEqual(["abc", "", "abc"]);
    // With the web prompt emptied, page 1 must leave it empty while page 0 must fill it.
    input.txt_web.promptText = "";
    input.promptText = "type here";
    expect(input.txt_web.promptText).toBe(page ? "" : "type here");
  });

  it("logs the app version and its number when it asks", () => {
    const { trace } = wrapper("ios", "1.2.3");
    // 1.2.3 becomes 1 × 1,000,000 + 2 × 1,000 + 3 = 1002003.
    expect(trace.some((l) => l.includes("当前App版本号: ") && l.includes("1.2.3") && l.includes("1002003"))).toBe(true);
  });

  it("forwards typing, re-sends enter and sizes its fields to itself on the next frame", () => {
    const { w, input } = wrapper(null, undefined);
    const typed: string[] = [];
    let enters = 0;
    // Kept in a constant because `off` needs the same function that was passed to `on`.
    const onType = (): void => void typed.push(input.text);
    input.on(UiEvent.INPUT, null, onType);
    input.on(UiEvent.ENTER, null, () => enters++);
    input.on(UiEvent.CLICK, null, () => typed.push("click"));
    input.setSize(300, 40);
    Engine.stage.addChild(input.displayObject);
    input.focus = true;
    // Each letter gives one INPUT with the whole text so far, "h" then "hi". The line break gives
    // one ENTER and no third INPUT.
    input.txt_web.input.typeText("hi\n");
    input.off(UiEvent.INPUT, null, onType);
    input.txt_web.input.typeText("!");
    expect([typed, enters]).toEqual([["h", "hi"], 1]);
    // The fields take the wrapper's size a frame after `setSize`, so the sizes are read only after
    // this step. In a browser the hit area must stay untouchable, or it would cover the web field.
    w.clock.step(20);
    expect([input.txt_web.width, input.txt_mobile.height, input.hit.width, input.hit.touchable]).toEqual([
      300, 40, 300, false,
    ]);
  });

  it("in the new iOS app a tap opens the native keyboard with the shown text, and its answer is a change", () => {
    const { input } = wrapper("ios", "1.1.5");
    const asked: string[] = [];
    ChannelManager.Instance.channel = { showKeyboard: (text: string) => asked.push(text) } as never;
    const changes: string[] = [];
    input.on(UiEvent.INPUT, null, () => changes.push(input.text));
    // The listener is already on here, yet `changes` ends as just "new": assigning `text` from
    // code is not reported, while the keyboard's answer through `setNativeText` is.
    input.text = "old";
    input.hit.displayObject.event(UiEvent.CLICK);
    // The tapped wrapper enters itself as the native input, and disposing it must empty that slot
    // again.
    expect([asked, NativeAppChannel.textinput === input]).toEqual([["old"], true]);
    input.setNativeText("new");
    expect(changes).toEqual(["new"]);
    input.dispose();
    expect(NativeAppChannel.textinput).toBe(null);
  });
});

describe("MultiLineInput", () => {
  it("is made with word wrap and multi-line on and reports typing, focus and blur to its owner", () => {
    goodsWorld();
    const parent = new Sprite();
    Engine.stage.addChild(parent);
    // The last four numbers are width, height, x and y, in that order.
    const field = MultiLineInput.create(parent, "a", 20, "#FFFFFF", 200, 80, 5, 6);
    expect([field.parent, field.wordWrap, field.multiline, field.x, field.y, field.fontSize]).toEqual([
      parent,
      true,
      true,
      5,
      6,
      20,
    ]);
    const owner = { calls: [] as string[] };
    // Returns a plain function, not an arrow, because the field must call it with the registered
    // owner as `this`.
    const record = (kind: string) =>
      function (this: typeof owner): void {
        this.calls.push(kind);
      };
    field.register(owner, record("input"), record("focus"), record("blur"));
    field.focus = true;
    field.typeText("b");
    field.focus = false;
    field.unRegister();
    // Focus and typing after `unRegister` must leave no entry, so the list ends at "blur".
    field.focus = true;
    field.typeText("c");
    expect(owner.calls).toEqual(["focus", "input", "blur"]);
  });

  it("a cover takes the taps while a function is set, and without one is made but kept off the screen", () => {
    goodsWorld();
    const parent = new Sprite();
    const field = MultiLineInput.create(parent, "", 24, "#FFECC6", 120, 60, 10, 20);
    // Even null creates the cover, but leaves it without a parent.
    field.setForbiddenFunc(null);
    expect(field.btnShelter).not.toBe(null);
    expect(field.btnShelter!.displayObject.parent).toBe(null);
    let called = 0;
    field.setForbiddenFunc(() => called++);
    const cover = field.btnShelter!;
    expect([cover.displayObject.parent, cover.x, cover.y, cover.width, cover.height]).toEqual([parent, 10, 20, 120, 60]);
    // Only this one tap is counted; setting null afterwards takes the same cover off its parent
    // again.
    cover.displayObject.event(UiEvent.CLICK);
    field.setForbiddenFunc(null);
    expect([called, cover.displayObject.parent]).toEqual([1, null]);
  });
});
