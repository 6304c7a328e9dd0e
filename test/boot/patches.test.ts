/*
 * Checks the patches the boot applies to the engine and UI kit, by running the built script in a
 * separate context and handing it the real classes. The first boot patches them once before all
 * tests, and because those classes are shared module state, the tests then use buttons, fields,
 * texts and animations directly. Log posts and frame-rate calls are collected for comparison. The
 * later tests start further boots, which meet classes that are already patched.
 */
import { createContext, runInContext } from "node:vm";
import { beforeAll, describe, expect, it } from "vitest";
import type { NativeRequest, NativeRuntime } from "../../src/platform/channel/nativeHost";
import { Animation } from "../../src/platform/anim/Animation";
import { EngineClasses } from "../../src/platform/engineClasses";
import { EngineTime } from "../../src/platform/EngineTime";
import { Stage } from "../../src/platform/Stage";
import { RichText, parseRichText } from "../../src/platform/ui/text/RichText";
import { UiButton } from "../../src/platform/ui/UiButton";
import { UiRichText } from "../../src/platform/ui/UiRichText";
import { UiTextField } from "../../src/platform/ui/UiTextField";
import { bootScript } from "../../tools/boot/buildBoot.mjs";
import { registerBindings } from "../../src/app/registerBindings";
import { ChatChannel } from "../../src/data/chat/ChatChannel";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { ChatUserType } from "../../src/social/chat/ChatUserType";
import { HomeChatView } from "../../src/social/chat/HomeChatView";
import { CHAT_PLAYERS } from "../../tools/peer/chatPeer";
import { addHomePackages } from "../support/homePackages";
import { chatManagerWorld } from "../social/chat/support/chatManagerWorld";

/** The built boot in a script host without a page: its posts are kept, its timers run by hand. */
function bootIn(script: string, runtimeParts: Partial<NativeRuntime> = {}) {
  const posts: { kind: string; msg: string }[] = [];
  const timers: (() => void)[] = [];
  const request = (): NativeRequest => {
    const sent = {
      responseType: "",
      status: 204,
      response: "",
      onload: null,
      onerror: null,
      // The request accepts everything and calls neither onload nor onerror, so no request
      // completes in this host; sends are merely recorded.
      open() {},
      setRequestHeader() {},
      send(body?: unknown) {
        // Log posts are recognised by their body, a JSON array sent as text; other sends are
        // dropped.
        if (typeof body === "string" && body.startsWith("[")) posts.push(...(JSON.parse(body) as { kind: string; msg: string }[]));
      },
    };
    return sent as unknown as NativeRequest;
  };
  // The given parts are spread last, so a test can replace a default such as the operating system.
  const runtime: NativeRuntime = { os: "android", createRequest: request, newObject: () => ({ call: () => "" }) as never, ...runtimeParts };
  const context = createContext({
    nativeRuntime: runtime,
    location: { href: "http://127.0.0.1:9/game/index.html?key=k&user=u", search: "?key=k&user=u" },
    Date: { now: () => 1 },
    // The delay is ignored: a callback waits in the list until a flush runs it.
    setTimeout: (run: () => void) => void timers.push(run),
    console: { log() {}, warn() {}, error() {} },
  });
  runInContext(script, context);
  // The context object is the script's global object, so globals set by the boot can be read from
  // it directly.
  const page = context as Record<string, unknown>;
  // The log's sends are due at once; the boot's watchers re-arm themselves, so one round of what is due is run.
  const flush = () => {
    // splice empties the list before the callbacks run, so a watcher that re-arms itself lands in
    // the next round and cannot keep this loop going.
    for (const run of timers.splice(0)) run();
  };
  // Flushes first so that queued log lines arrive, then cuts the version prefix and the trailing
  // braces. Posts pile up over the life of the boot, so a caller that wants only new lines has to
  // count before it acts.
  const lines = (prefix: string) => {
    flush();
    return posts.map((p) => p.msg.replace(/^\[native [^\]]+\] /, "").replace(/ \{.*\}$/, "")).filter((m) => m.startsWith(prefix));
  };
  // The pass function is looked up on each call, and it may be called without a lookup, as a pass
  // after another library would be.
  return { page, runtime, lines, pass: (classOf?: (name: string) => unknown) => (page.__qjPatchPass as (c?: unknown) => void)(classOf) };
}

let script: string;
const frames: string[] = [];
let boot: ReturnType<typeof bootIn>;

beforeAll(async () => {
  script = await bootScript(false, { v: "2.0", origin: "http://127.0.0.1:9", log: "/clientlog", libs: [], sha256: {} });
  boot = bootIn(script, {
    config: { setLimitFPS: (fps) => void frames.push(`limit ${fps}`), setSlowFrame: (on) => void frames.push(`slow ${on}`) },
  });
  // Before the client's hand-over nothing can be found: the patches wait for a later pass.
  boot.pass();
  // The client's hand-over: its class registry's lookup.
  boot.pass((name) => EngineClasses[name]);
  // A later pass (after another library) patches nothing twice.
  boot.pass();
});

describe("the boot's engine and UI kit patches", () => {
  it("tells the runtime each frame-rate mode and logs each change once", () => {
    // The player's high-frame setting assigns through the clock, the stage through its own setter.
    const stage = new Stage();
    // Each step lists the mode, how it is assigned, the runtime calls expected and the log lines
    // expected. Repeating "slow" tells the runtime again but logs nothing, since the mode did not
    // change. The unknown mode "odd" is logged and stored but leads to no runtime call.
    const steps: [string, (mode: string) => void, string[], string[]][] = [
      ["slow", (m) => (EngineTime.frameRate = m), ["limit 60", "slow true"], ["kare slow"]],
      ["slow", (m) => (stage.frameRate = m), ["limit 60", "slow true"], []],
      ["fast", (m) => (stage.frameRate = m), ["slow false", "limit 60"], ["kare fast"]],
      ["odd", (m) => (EngineTime.frameRate = m), [], ["kare odd"]],
    ];
    for (const [mode, assign, runtimeCalls, logged] of steps) {
      // The array is emptied in place because the runtime's callbacks hold this same array; a new
      // one would not receive their calls.
      frames.length = 0;
      // Counting flushes earlier lines out first, so the slice below holds just what this step
      // logged.
      const before = boot.lines("bilgi kare").length;
      assign(mode);
      expect([mode, frames, boot.lines("bilgi kare").slice(before)]).toEqual([mode, runtimeCalls, logged.map((l) => "bilgi " + l)]);
      expect(EngineTime.frameRate).toBe(mode);
    }
  });

  // A dark title refuses the pale colours given here but takes #123456, and a white title takes
  // the same grey that a dark one refuses. The kept colour reads back in lower case.
  it.each([
    ["#2A1A03", "#FFFFFF", "#2a1a03"],
    ["#333333", "#aaaaaa", "#333333"],
    ["#2a1a03", "#fffad6", "#2a1a03"],
    ["#2a1a03", "#123456", "#123456"],
    ["#ffffff", "#aaaaaa", "#aaaaaa"],
  ])("a button titled %s and given %s shows %s", (current, given, shown) => {
    const button = new UiButton();
    button.titleColor = current;
    button.titleColor = given;
    expect(button.titleColor).toBe(shown);
  });

  // For the dark fills, a refused stroke becomes the fill colour itself, while black is accepted.
  // The white field keeps the #7f2101 stroke that the brown one refuses.
  it.each([
    ["#333333", "#666666", "#333333"],
    ["#2A1A03", "#7F2101", "#2a1a03"],
    ["#2a1a03", "#000000", "#000000"],
    ["#ffffff", "#7f2101", "#7f2101"],
  ])("a field coloured %s and given the stroke %s strokes %s", (color, given, stroke) => {
    const field = new UiTextField();
    field.color = color;
    field.strokeColor = given;
    expect(field.strokeColor).toBe(stroke);
  });

  const runs = (markup: string, gmSender: boolean) => RichText.parse(markup, gmSender).map((r) => [r.text, r.color]);
  // For a staff sender the colour covers the tag and the name up to the colon, or the whole outer
  // bracket, or the tag alone when no name follows. For other senders the tag stays uncoloured,
  // while ordinary colour markup in the same line still works.
  it.each([
    ["a staff sender's chat line", "[GM] Ayşe: merhaba", true, [["[GM] Ayşe", "#FF2A2A"], [": merhaba", null]]],
    ["a bracketed staff name", "[[GM] Ayşe] selam", true, [["[[GM] Ayşe]", "#FF2A2A"], [" selam", null]]],
    ["the tag alone", "bkz. [GM]", true, [["bkz. ", null], ["[GM]", "#FF2A2A"]]],
    ["a player who types the tag", "[GM] Ayşe: merhaba", false, [["[GM] Ayşe: merhaba", null]]],
    ["a tag that tries to carry markup", "[GM] x[color=#00ff00]y[/color]", false, [["[GM] x", null], ["y", "#00FF00"]]],
  ])("staff tags: %s", (_case, markup, gmSender, expected) => {
    expect(runs(markup, gmSender)).toEqual(expected);
  });

  it("colours the tag in a rich-text field marked as a staff sender's and in no other", () => {
    const colours = (gmSender: boolean) => {
      const field = new UiRichText();
      // The flag is set before the text, so it is in place whichever step does the parsing.
      field.gmSender = gmSender;
      field.text = "[GM] Ayşe: merhaba";
      return field.runs.map((r) => r.color);
    };
    expect([colours(true), colours(false)]).toEqual([["#FF2A2A", null], [null]]);
  });

  it("in the home chat, colours a sender the server marks as staff and no player who names himself so", () => {
    const world = chatManagerWorld();
    // The packages and the class bindings have to be registered before the view is created from
    // them.
    addHomePackages(["Home", "Base"]);
    registerBindings();
    const view = new HomeChatView(UiObjectFactory.createObject("Home", "HomeChatView") as UiComponent);
    // Both senders get the same nickname with the tag, so the user type sent with the first
    // message is the one intended difference between them.
    const [staff, player] = CHAT_PLAYERS.slice(0, 2).map((p) => ({ ...p, nickName: "[GM] Ayşe" }));
    world.take(world.peer.line(ChatChannel.WORLD, staff!, "[GM] duyuru", { userType: ChatUserType.GM }));
    world.take(world.peer.line(ChatChannel.WORLD, player!, "[GM] duyuru"));
    // The runs are read before the view is disposed, so the comparison does not depend on what
    // disposing leaves behind.
    const shown = view.cells.map((cell) => cell.textTxt.runs.map((run) => [run.text, run.color]));
    view.dispose();
    // Only the staff sender's bracketed name is coloured; the tag inside the message text stays
    // plain in both lines.
    expect(shown).toEqual([
      [["[[GM] Ayşe]", "#FF2A2A"], [": [GM] duyuru", null]],
      [["[[GM] Ayşe]: [GM] duyuru", null]],
    ]);
  });

  it("leaves a text without the tag as the parser reads it", () => {
    // The staff flag is on here, so this shows that the flag alone changes nothing when the tag is
    // missing.
    const markup = "[color=#ff0000]kırmızı[/color] [b]kalın[/b]";
    expect(RichText.parse(markup, true)).toEqual(parseRichText(markup));
  });

  // The equip_show animations run at 25 ms when the interval is 50 or not set. An interval of 40
  // is kept, and so is 50 for an animation of another name.
  it.each([
    [50, "equip_show/warrior_default", 25],
    [undefined, "equip_show/hunter_default", 25],
    [40, "equip_show/wizard_default", 40],
    [50, "walk", 50],
  ])("an animation of interval %s played as %s runs every %s ms", (interval, name, paced) => {
    const animation = new Animation();
    // The cast allows undefined to be assigned, which the second case needs.
    (animation as { interval?: number }).interval = interval;
    animation.play(0, true, name);
    expect(animation.interval).toBe(paced);
    // Stopping ends the playback that this case started, so it does not run on into later tests.
    animation.stop();
  });

  it("reports a patch that fails and installs the others", () => {
    // This boot's runtime has an empty config, so it has no frame-rate functions to call.
    const other = bootIn(script, { config: {} });
    other.pass((name) => {
      // Only the lookup of this one class throws, which lets the test see whether the failure
      // stays with the patch that needs it.
      if (name === "RichText") throw new Error("kit not ready");
      return EngineClasses[name];
    });
    // Just the first line of the message is compared, because the rest may hold a stack trace that
    // differs between runs.
    expect(other.lines("gmTag").map((line) => line.split("\n")[0])).toEqual(["gmTag Error: kit not ready"]);
    // The classes were patched by the first boot: a second boot finds its marks and wraps nothing again.
    expect(other.lines("uiTitle")).toEqual([]);
    frames.length = 0;
    // The frames array is fed by the first boot's runtime alone, so these four calls show that its
    // patch still works after the second boot's pass.
    EngineTime.frameRate = "slow";
    EngineTime.frameRate = "fast";
    expect(frames).toEqual(["limit 60", "slow true", "slow false", "limit 60"]);
  });

  it("sets iOS mode from the runtime before the client's code runs", () => {
    // In the second case the runtime calls itself android but its device information says iOS, and
    // that is enough to turn the mode on.
    const cases = [
      [{ os: "ios" }, true],
      [{ os: "android", deviceInfo: { os: "iOS" } }, true],
      [{ os: "android" }, false],
    ] as const;
    // Each case gets a fresh context, and the global is read without any pass, so the value must
    // be set while the script itself runs.
    expect(cases.map(([runtime]) => bootIn(script, runtime).page.__qjIOS)).toEqual(cases.map(([, ios]) => ios));
  });
});
