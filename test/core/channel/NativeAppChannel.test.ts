/*
 * Checks the channel that runs inside a native shell, where the game and the shell call each
 * other. Outgoing calls pass through a bridge object obtained from nativeRuntime: call for direct
 * answers and callWithBack for answers that come later and are mostly passed on over the Bus.
 * Incoming calls arrive as global functions, which lead to static methods, or as NetworkChange
 * events of the runtime. Voice lines, the lost-connection hint and the lost flag are static state,
 * so tests that change them put them back. The nativeChannel helper builds the whole chain, and
 * its recorded operations start with loadingFinished.
 */
import { describe, expect, it, vi } from "vitest";
import { ChannelKind } from "../../../src/core/channel/ChannelKind";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { NativeAppChannel } from "../../../src/core/channel/NativeAppChannel";
import { SdkEvent } from "../../../src/core/channel/SdkEvent";
import { Bus } from "../../../src/core/events/Bus";
import { ModelRegistry } from "../../../src/core/model/ModelRegistry";
import { USER_MODEL, UserProp } from "../../../src/core/model/UserModel";
import { LoginManager } from "../../../src/login/LoginManager";
import { LoginOrigin } from "../../../src/login/LoginOrigin";
import { installViewCapturer } from "../../../src/platform/channel/viewSnapshot";
import { Socket } from "../../../src/net/Socket";
import { SocketEvent } from "../../../src/net/SocketEvent";
import { ChatChannel } from "../../../src/data/chat/ChatChannel";
import { ChatManager } from "../../../src/social/chat/ChatManager";
import { IMMgr } from "../../../src/social/chat/IMMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import type { AlertWnd } from "../../../src/ui/tips/AlertWnd";
import type { WaitingHintWnd } from "../../../src/ui/tips/WaitingHintWnd";
import { onTestFinished } from "vitest";
import { Links } from "../../../boot/links";
import { FakeHost, installGlobal } from "../../support/fakes/FakeHost";
import { fillSession, useChannelWorld } from "../../support/fakes/channelWorld";

/** The page globals the channel installs for the shell; each is taken away again when the test ends. */
const ENTRY_POINTS = ["voiceLoginSuccess", "onSendAudioMessageCallBack", "receiveVoiceMsg"];

/** A native channel over a fake shell on `os`; `bridge` records the operations. */
function nativeChannel(os: "ios" | "android", network = 1) {
  const world = useChannelWorld();
  // Registering each name before the channel is built lets the cleanup also cover the functions
  // the constructor puts there afterwards.
  for (const name of ENTRY_POINTS) installGlobal(name, undefined);
  fillSession();
  const bridge = new FakeHost();
  // The runtime has to be in place before the constructor runs, because the constructor already
  // fetches the bridge and sends loadingFinished. The network value answers getNetworkType: 1 by
  // default, 0 for a phone without network.
  const runtime = new FakeHost({ os }).answer("newObject", bridge.api).answer("getNetworkType", network);
  installGlobal("nativeRuntime", runtime.api);
  const channel = new NativeAppChannel(ChannelKind.NATIVE);
  // Static methods such as voiceLoginSuccess have no channel of their own to work with, so the
  // channel must also be the one the manager returns.
  ChannelManager.Instance.channel = channel;
  // A function rather than a list, so that each use reads the calls made so far. Index 0 is the
  // constructor's loadingFinished, which is why most checks start with slice(1).
  const ops = () => bridge.callsOf("call").map((args) => args[0]);
  return { ...world, bridge, runtime, channel, ops };
}

/**
 * Must be called before the action under test, since only events sent from then on are collected.
 * The list also serves as the listener's owner on the Bus.
 */
function busEvents(name: string): unknown[] {
  const seen: unknown[] = [];
  Bus.Instance.on(name, (value: unknown) => seen.push(value), seen);
  return seen;
}

/**
 * The twelve caller values that follow pay's first argument. On the bridge they stand between one
 * leading number and eight session values: 1 + 12 + 8 = 21.
 */
const PAY_ARGS = ["ord1", "p1", "p1", "Gem pack", "60 gems", "4.99", 60, "", 1, "USD", "钻石", ""] as const;

describe("NativeAppChannel bridge operations", () => {
  // iOS operation names follow the selector form, with one colon for each argument: three for
  // postGameEvent, 21 for pay. Android uses the bare name. An argument added on one side without
  // its colon would name a different selector, so the name and the count are checked together.
  it.each([
    ["ios", "postGameEvent:::", 3, (c: NativeAppChannel) => c.postGameEvent(1020)],
    ["android", "postGameEvent", 3, (c: NativeAppChannel) => c.postGameEvent(1020)],
    ["ios", "trackEvent:::::::", 7, (c: NativeAppChannel) => c.trackEvent(0, 39350)],
    ["android", "trackEvent", 7, (c: NativeAppChannel) => c.trackEvent(0, 39350)],
    ["ios", "pay" + ":".repeat(21), 21, (c: NativeAppChannel) => c.pay(9, ...PAY_ARGS)],
    ["ios", "openCustomerService:", 1, (c: NativeAppChannel) => c.openCustomerService()],
    ["android", "evaluateOnAppStore", 0, (c: NativeAppChannel) => c.evaluateOnAppStore()],
    ["ios", "uploadLog", 0, (c: NativeAppChannel) => c.uploadLog()],
    ["android", "uploadLog", 0, (c: NativeAppChannel) => c.uploadLog()],
    ["ios", "showNetworkAlert:", 1, (c: NativeAppChannel) => c.showNetworkAlert("gone")],
    ["ios", "reload", 0, (c: NativeAppChannel) => c.reload()],
    ["android", "reload", 0, (c: NativeAppChannel) => c.reload()],
  ] as const)("on %s sends %s with %i arguments", (os, name, count, act) => {
    const { channel, ops, bridge } = nativeChannel(os);
    expect(ops()).toEqual(["loadingFinished"]);
    act(channel);
    expect(ops().slice(1)).toEqual([name]);
    // The first element of a recorded call is the operation name, so what is left after it are the
    // arguments.
    expect(bridge.callsOf("call")[1].slice(1)).toHaveLength(count);
  });

  it.each([
    ["ios", 1],
    ["android", 0],
  ] as const)("pay on %s puts %d first, then the caller's values and the session's", (os, first) => {
    const { channel, bridge } = nativeChannel(os);
    // The caller passes 9, but the shell gets 1 on iOS and 0 on Android: the first argument is
    // replaced by the system's own value. The session part is mostly text, such as "42" for the
    // role and "12" for the level, while the VIP level 3 stays a number.
    channel.pay(9, ...PAY_ARGS);
    expect(bridge.callsOf("call")[1].slice(1)).toEqual([
      first,
      ...PAY_ARGS,
      "7",
      "7",
      "Server 7",
      "42",
      "Nick",
      "12",
      3,
      "",
    ]);
  });

  // The helper is not used here because it expects a shell on iOS or Android. With another system
  // the channel does not even ask the runtime for a bridge, so each operation must cope with
  // having none.
  it("sends nothing on a system that is neither iOS nor Android", () => {
    useChannelWorld();
    for (const name of ENTRY_POINTS) installGlobal(name, undefined);
    const bridge = new FakeHost();
    const runtime = new FakeHost({ os: "windows" }).answer("newObject", bridge.api);
    installGlobal("nativeRuntime", runtime.api);
    const channel = new NativeAppChannel(ChannelKind.NATIVE);
    channel.pay(0, ...PAY_ARGS);
    channel.logout(true);
    channel.postGameEvent(1020);
    expect(runtime.calls).toEqual([]);
    expect(bridge.calls).toEqual([]);
  });

  it("posts the session and the role summary with each game event", () => {
    const { channel, bridge } = nativeChannel("android");
    channel.postGameEvent(1041, '{"a":1}');
    // The record crosses the bridge as JSON text and the caller's extra text follows unchanged.
    // Ids are numbers in this record, and its vipLevel is 4 where pay sends 3.
    const [, code, record, extra] = bridge.callsOf("call")[1];
    expect([code, extra]).toEqual([1041, '{"a":1}']);
    expect(JSON.parse(record as string)).toMatchObject({ serverId: 7, roleId: 42, roleLevel: 12, vipLevel: 4 });
  });
});

describe("NativeAppChannel logout and reload", () => {
  // The prefix match covers both spellings, with and without colons. The element after the name is
  // the event code.
  const posted = (bridge: FakeHost) =>
    bridge
      .callsOf("call")
      .filter((args) => String(args[0]).startsWith("postGameEvent"))
      .map((args) => args[1]);

  it("logout without the flag posts 1090, then 1080 for channel 20370, then reloads on the next frame", () => {
    const { channel, bridge, ops, clock } = nativeChannel("android");
    // Stored as text, and this channel id is what adds the second event, 1080, after 1090.
    ModelRegistry.Instance.setProperty(USER_MODEL, UserProp.channelId, "20370");
    channel.logout();
    expect(posted(bridge)).toEqual([1090, 1080]);
    // The reload is put off to the next frame: right after logout only the events have gone out,
    // and it appears once the clock moves by 16 ms.
    expect(ops()).not.toContain("reload");
    clock.step(16);
    expect(ops().filter((op) => op === "reload")).toHaveLength(1);
    expect(JSON.parse(bridge.callsOf("call")[1][2] as string)).toBeTypeOf("object");
  });

  it("logout with the flag calls the shell's logout; with lost = 1 it only posts 1090", () => {
    const { channel, bridge, ops, clock } = nativeChannel("ios");
    channel.logout(true);
    // With the flag set, the shell carries out the logout itself, so no reload of the page is
    // expected on this path.
    expect(ops().slice(1)).toEqual(["postGameEvent:::", "logout"]);
    // The flag is static and would silence the reload of later tests, so it is set back to 0 at
    // the end.
    NativeAppChannel.lost = 1;
    onTestFinished(() => {
      NativeAppChannel.lost = 0;
    });
    channel.logout();
    clock.step(16);
    expect(posted(bridge)).toEqual([1090, 1090]);
    // Skips loadingFinished and the two operations of the first logout. What remains belongs to
    // the second one: the event alone, even after a frame has passed.
    expect(ops().slice(3)).toEqual(["postGameEvent:::"]);
  });

  it("reload on Android without network asks to relaunch instead", () => {
    const { channel, ops } = nativeChannel("android", 0);
    channel.reload();
    expect(ops()).not.toContain("reload");
    const alert = WndMgr.Instance.FindWind("Alert") as AlertWnd;
    // The hidden cancel button leaves the player a single way on, and only its click sends
    // relaunch.
    expect(alert.isShowing && !alert.findChild("cancelBtn")!.visible).toBe(true);
    alert.confirmBtnClick();
    expect(ops()).toContain("relaunch");
  });
});

describe("NativeAppChannel permissions, share and binding", () => {
  // iOS has no permission names of the Android kind, so the channel translates. Recording becomes
  // recordPermission:, storage is answered with 1 without asking the shell, and the phone state
  // gives undefined. Android passes the name through. A null in the last column means that no call
  // was made.
  it.each([
    ["ios", "android.permission.RECORD_AUDIO", 1, ["recordPermission:", false]],
    ["ios", "android.permission.READ_EXTERNAL_STORAGE", 1, null],
    ["ios", "android.permission.READ_PHONE_STATE", undefined, null],
    ["android", "android.permission.RECORD_AUDIO", 1, ["checkPermission", "android.permission.RECORD_AUDIO", false]],
  ] as const)("checkPermission on %s for %s answers %s", (os, name, expected, call) => {
    const { channel, bridge } = nativeChannel(os);
    // The shell would answer 1 to any call, so the undefined in the phone state row cannot have
    // come from it.
    bridge.answer("call", 1);
    expect(channel.checkPermission(name)).toBe(expected);
    expect(bridge.callsOf("call")[1] ?? null).toEqual(call);
  });

  it("a permission request answers later on the Bus", () => {
    const { channel, bridge } = nativeChannel("android");
    const seen = busEvents(SdkEvent.PERMISSION_UPDATE);
    // With the second argument true, the player may have to decide first, so nothing is returned
    // at once. The answer comes through the callback, which hands it to the Bus and also returns
    // it to the shell.
    expect(channel.checkPermission("android.permission.RECORD_AUDIO", true)).toBeUndefined();
    const [callback, name, ...args] = bridge.callsOf("callWithBack")[0] as [(a: unknown) => unknown, ...unknown[]];
    expect([name, ...args]).toEqual(["checkPermission", "android.permission.RECORD_AUDIO", true]);
    expect(callback(1)).toBe(1);
    expect(seen).toEqual([1]);
  });

  it.each(["ios", "android"] as const)("a picture share on %s reports the shell's own answer", (os) => {
    const { channel, bridge, clock } = nativeChannel(os);
    installViewCapturer(() => "data:image/png;base64,AAAA");
    onTestFinished(() => installViewCapturer(null));
    const seen = busEvents(SdkEvent.MOUNT_SHARE_RESULT);
    channel.saveScreenshot({ width: 100, height: 50 });
    const [callback, name, png, file, ...rest] = bridge.callsOf("callWithBack")[0] as [
      (a: unknown) => void,
      ...unknown[],
    ];
    // On iOS the six colons match the six arguments after the name, from the picture to the
    // description.
    expect([name, png, file, ...rest]).toEqual([
      os === "ios" ? "saveScreenshot::::::" : "saveScreenshot",
      "data:image/png;base64,AAAA",
      "share_1000000.png",
      1,
      0,
      "title",
      "desc",
    ]);
    // Time passes without an answer from the shell, and no result may be announced in the
    // meantime, neither by a timeout nor on a frame.
    clock.advance(5000);
    clock.step(16);
    expect(seen).toEqual([]);
    // The answer 0 is falsy and still has to reach the listeners as 0.
    callback(0);
    expect(seen).toEqual([0]);
  });

  it("bindAccount yields the shell's answer and announces it", async () => {
    const { channel, bridge } = nativeChannel("ios");
    const seen = busEvents(SdkEvent.BIND_ACCOUNT_RET);
    const bound = channel.bindAccount(2);
    // The promise settles only when the shell calls back, so the callback must run before the
    // await below or the test would hang. Awaiting code and Bus listeners both get the same value.
    (bridge.callsOf("callWithBack")[0][0] as (a: unknown) => void)(1);
    await expect(bound).resolves.toBe(1);
    expect(seen).toEqual([1]);
  });

  // A shell that gives no answer counts as not copied, so the player is not told of a copy that
  // may not have happened.
  it.each([
    [true, true],
    [undefined, false],
    [false, false],
  ])("copyStr reports the shell's answer %s as %s", (answer, copied) => {
    const { channel, bridge } = nativeChannel("android");
    bridge.answer("call", answer);
    expect(channel.copyStr("abc")).toBe(copied);
  });

  it("opens only http and https addresses", () => {
    const { channel, ops } = nativeChannel("android");
    for (const url of ["javascript:alert(1)", "file:///etc/passwd", "https://example.org/a"]) channel.openURL(url);
    expect(ops().slice(1)).toEqual(["openURL"]);
  });

  it("under the phone's boot, opens through the boot's link opener, which swaps in the published address", () => {
    const { channel, bridge } = nativeChannel("android");
    // The link opener gets all its outside calls handed in. Its openURL leads back to the same
    // bridge, so an address sent directly and one sent through the opener would both show up in
    // one record.
    const links = new Links({
      fetch: async () => ({ json: async () => ({}) }),
      setTimer: () => {},
      info: () => {},
      absU: (url) => url,
      openURL: (url) => bridge.api.call("openURL", url),
    });
    // Set by hand with a single entry. The addresses are looked up by site, so the first link has
    // a replacement and the second has none.
    links.table = { facebook: "https://facebook.com/kelvora-now" };
    // This mark makes the channel use the page's open function, replaced on the next line by the
    // link opener, instead of calling the bridge itself.
    installGlobal("__qjNative", { v: "2.0" });
    installGlobal("open", (url: unknown) => links.open(url));
    channel.openURL("https://www.facebook.com/kelvora-old");
    channel.openURL("https://discord.gg/old");
    // One call for two links: the first leaves with the address from the table, and the second,
    // which has no entry, is not opened.
    expect(bridge.callsOf("call").slice(1)).toEqual([["openURL", "https://facebook.com/kelvora-now"]]);
  });
});

describe("NativeAppChannel voice chat", () => {
  // The room's name decides the chat channel. The prefix consortia_ gives the guild, room_ gives
  // the team, and m1_77 is a private room whose number is the receiver, 77. The other rooms have
  // receiver 0.
  it.each([
    ["world", ChatChannel.WORLD, 0, false],
    ["consortia_9", ChatChannel.CONSORTIA, 0, false],
    ["room_5", ChatChannel.TEAM, 0, false],
    ["m1_77", ChatChannel.PERSONAL, 77, true],
  ])("a received message in room %s becomes channel %i for receiver %i", (room, channelId, receiver, isPrivate) => {
    nativeChannel("android");
    // The sender m2_55 becomes uid 55, and the text "Ali|30|8" splits into name, level and head
    // id. The time 12 is stored as 12000, a factor of 1000.
    NativeAppChannel.receiveVoiceMsg(0, room, "m2_55", "msg1", 0, 12, 3, "/v.amr", 0, "Ali|30|8");
    const line = ChatManager.Instance.model.allChats[0];
    expect(line).toMatchObject({ channel: channelId, receiveId: receiver, uid: 55, senderName: "Ali", headId: 8 });
    expect(line).toMatchObject({ userLevel: 30, curTime: 12000, isFromMe: false, serverId: "msg1" });
    // History is looked up by the other player, here the sender 55, and exists only for the
    // private row.
    expect(IMMgr.Instance.getIMHistoryList(55) !== null).toBe(isPrivate);
    expect(NativeAppChannel.msgHash.msg1).toBe(line);
  });

  // With a bound of 2, "900" and "abc" fill the store and "5" pushes out "900". The second "abc"
  // counts as fresh, so "7" then pushes out "5" and not "abc". The last id changes nothing. The
  // checks start at the third step, where the bound first takes effect.
  it("keeps voice lines up to its bound by age, number-like ids too, and never under the id __proto__", () => {
    nativeChannel("android");
    const bound = NativeAppChannel.MAX_VOICE_LINES;
    NativeAppChannel.MAX_VOICE_LINES = 2;
    onTestFinished(() => {
      NativeAppChannel.MAX_VOICE_LINES = bound;
      NativeAppChannel.msgHash = {};
      NativeAppChannel.voiceLineOrder = [];
    });
    NativeAppChannel.msgHash = {};
    // Age is kept in a list of its own because an object lists number-like keys first and in
    // ascending order. By key order alone, "5" would look older than an "abc" stored before it.
    NativeAppChannel.voiceLineOrder = [];
    const kept: string[][] = [];
    for (const id of ["900", "abc", "5", "abc", "7", "__proto__"]) {
      NativeAppChannel.receiveVoiceMsg(0, "world", "m2_55", id, 0, 12, 3, `/v/${id}.amr`, 0, "Ali|30|8");
      kept.push(Object.keys(NativeAppChannel.msgHash).sort());
    }
    expect(kept.slice(2)).toEqual([
      ["5", "abc"],
      ["5", "abc"],
      ["7", "abc"],
      ["7", "abc"],
    ]);
    // Assigning under the key __proto__ on a plain object would replace its prototype instead of
    // adding an entry, so the prototype is checked as well.
    expect(Object.getPrototypeOf(NativeAppChannel.msgHash)).toBe(Object.prototype);
  });

  it("a private message the player sent goes to the private history only; a room one to the chat", () => {
    const { channel } = nativeChannel("android");
    // Starting the recording is what tells the channel the room and the player's text. The
    // callback that follows carries only the message id, file and numbers, so it depends on this
    // call having come first.
    channel.startRecordAudio("m1_77", 1, "Nick|12|0");
    NativeAppChannel.onSendAudioMessageCallBack("s1", 0, 0, "/a.amr", 4, 10);
    expect(ChatManager.Instance.model.allChats).toEqual([]);
    // The head id is 5 although the player's text ends in 0, so that 0 is not taken over as it
    // stands.
    expect(IMMgr.Instance.getIMHistoryList(77)?.[0]).toMatchObject({ toId: 77, receiveId: 77, headId: 5 });
    channel.startRecordAudio("world", 2, "Nick|12|0");
    NativeAppChannel.onSendAudioMessageCallBack("s2", 0, 0, "/b.amr", 4, 10);
    expect(ChatManager.Instance.model.allChats[0]).toMatchObject({ channel: ChatChannel.WORLD, serverId: "s2" });
  });

  it("joins the guild, team and room voice rooms after the voice login", () => {
    const { ops, bridge } = nativeChannel("android");
    const before = NativeAppChannel.voiceRooms;
    // voiceRooms is a replaceable source of the current team and room. A roomId of 0 means there
    // is none to join, so two joins are expected: the guild room 9 from the session and team 3.
    NativeAppChannel.voiceRooms = () => ({ teamId: 3, roomId: 0 });
    onTestFinished(() => {
      NativeAppChannel.voiceRooms = before;
    });
    NativeAppChannel.voiceLoginSuccess();
    expect(ops().slice(1)).toEqual(["joinChatRoom", "joinChatRoom"]);
    expect(
      bridge
        .callsOf("call")
        .slice(1)
        .map((args) => args[1]),
    ).toEqual(["consortia_9", "team_3"]);
  });
});

describe("NativeAppChannel entry points of the shell", () => {
  const page = globalThis as Record<string, unknown>;
  // Looks the function up on the global object by name at each call, the way the shell reaches it,
  // and not through the class.
  const entry = (name: string) => page[name] as (...args: unknown[]) => unknown;

  it("are reachable on the page's global object and reach the chat", () => {
    const { ops, bridge } = nativeChannel("android");
    entry("receiveVoiceMsg")(0, "world", "m2_55", "msg1", 0, 12, 3, "/v.amr", 0, "Ali|30|8");
    expect(ChatManager.Instance.model.allChats[0]).toMatchObject({ channel: ChatChannel.WORLD, serverId: "msg1" });
    entry("voiceLoginSuccess")();
    // Without a replaced voiceRooms only the guild room is joined. Index 1 is the first call after
    // loadingFinished, and its second element is the room name.
    expect([ops().slice(1), bridge.callsOf("call")[1][1]]).toEqual([["joinChatRoom"], "consortia_9"]);
    const channel = ChannelManager.Instance.getChannel() as NativeAppChannel;
    channel.startRecordAudio("m1_77", 1, "Nick|12|0");
    entry("onSendAudioMessageCallBack")("s1", 0, 0, "/a.amr", 4, 10);
    expect(IMMgr.Instance.getIMHistoryList(77)?.[0]).toMatchObject({ toId: 77, serverId: "s1" });
  });

  // The static is replaced after the channel has installed its globals. A global bound to the old
  // function would run that one and record no error, so the error found below proves the lookup at
  // call time. The shell itself gets a normal return.
  it("call the static at call time, and a throw is reported instead of reaching the shell", () => {
    const { errors } = nativeChannel("android");
    const before = NativeAppChannel.voiceLoginSuccess;
    NativeAppChannel.voiceLoginSuccess = () => {
      throw new Error("wrapped and broken");
    };
    onTestFinished(() => {
      NativeAppChannel.voiceLoginSuccess = before;
    });
    expect(() => entry("voiceLoginSuccess")()).not.toThrow();
    expect(String(errors[0])).toContain("wrapped and broken");
  });
});

describe("NativeAppChannel network state", () => {
  it("on iOS a loss of network closes the game socket's transport so that the usual loss handling runs", () => {
    const { runtime } = nativeChannel("ios");
    // Dropping the old instance makes the next access build a new socket, and setup then gives it
    // the transport that is watched here.
    Socket._instance = null;
    Socket.Instance.setup();
    const transport = Socket.Instance.socket!;
    const closes: unknown[] = [];
    transport.on(SocketEvent.SERVER_CLOSE, closes, () => closes.push("close"));
    // 1 means that a network is present and must leave the transport open; only 0 closes it.
    // Closing at this level raises SERVER_CLOSE, the same event as a loss from outside.
    runtime.emit("NetworkChange", 1);
    expect(closes).toEqual([]);
    runtime.emit("NetworkChange", 0);
    expect(closes).toEqual(["close"]);
  });
});

describe("NativeAppChannel lost-connection hint", () => {
  it("runs every second while the shell reports no network and stops when it comes back", async () => {
    const { runtime, clock } = nativeChannel("ios");
    Socket._instance = null;
    // The hint runs on a repeating timer held in static state, so it is stopped at the end even if
    // a check fails halfway.
    onTestFinished(() => NativeAppChannel.stopLostHint());
    runtime.emit("NetworkChange", 0);
    clock.step(1000);
    // The hint window becomes available in a later microtask, so the test yields once before
    // looking for it.
    await Promise.resolve();
    const hint = WndMgr.Instance.FindWind("HintWnd") as WaitingHintWnd;
    expect([NativeAppChannel._weekNetWaitTime, NativeAppChannel._weekNetHint]).toEqual([1, hint]);
    // A second loss signal must not start a second timer. One second had been counted, two more
    // steps follow, and the count is 3; with two timers it would have gone further.
    runtime.emit("NetworkChange", 0);
    clock.step(1000);
    clock.step(1000);
    expect(NativeAppChannel._weekNetWaitTime).toBe(3);
    runtime.emit("NetworkChange", 1);
    // Five more seconds pass after the network is back. The count stays at 3, the stored hint is
    // gone and its window is closed.
    clock.step(5000);
    expect([NativeAppChannel._weekNetWaitTime, NativeAppChannel._weekNetHint, hint.isShowing]).toEqual([
      3,
      null,
      false,
    ]);
  });

  it("ends in the network alert when the network stays away", async () => {
    const { runtime, clock, ops } = nativeChannel("ios");
    Socket._instance = null;
    onTestFinished(() => NativeAppChannel.stopLostHint());
    runtime.emit("NetworkChange", 0);
    // Walks through the whole waiting time one second at a time and yields in between, so that
    // window work started in one second is done before the next.
    for (let s = 0; s < NativeAppChannel._weekNetMaxTime; s++) {
      clock.step(1000);
      await Promise.resolve();
    }
    expect(ops()).toContain("showNetworkAlert:");
    clock.step(5000);
    // The count stops at its maximum: the timer ended together with the alert, so the further five
    // seconds add nothing.
    expect(NativeAppChannel._weekNetWaitTime).toBe(NativeAppChannel._weekNetMaxTime);
  });

  it("counts up in the hint, holds while the reconnect alert shows, and ends in the network alert", async () => {
    const { ops } = nativeChannel("ios");
    const saved = NativeAppChannel._weekNetMaxTime;
    Socket._instance = null;
    // This test calls showLostHint directly, without the timer, so the three static values are put
    // back here instead of through stopLostHint.
    onTestFinished(() => {
      NativeAppChannel._weekNetMaxTime = saved;
      NativeAppChannel._weekNetWaitTime = 0;
      NativeAppChannel._weekNetHint = null;
    });
    // A small maximum makes the steps countable. The first call gives 1, the call during the
    // reconnect alert leaves it at 1, and the next two give 2 and 3, where the hint closes and the
    // network alert takes over.
    NativeAppChannel._weekNetMaxTime = 3;
    NativeAppChannel._weekNetWaitTime = 0;
    NativeAppChannel.showLostHint();
    await Promise.resolve();
    const hint = WndMgr.Instance.FindWind("HintWnd") as WaitingHintWnd;
    expect(NativeAppChannel._weekNetHint).toBe(hint);
    Socket.Instance.reConnetAlert = true;
    NativeAppChannel.showLostHint();
    expect(NativeAppChannel._weekNetWaitTime).toBe(1);
    Socket.Instance.reConnetAlert = false;
    NativeAppChannel.showLostHint();
    NativeAppChannel.showLostHint();
    expect(hint.isShowing).toBe(false);
    expect(NativeAppChannel._weekNetHint).toBeNull();
    expect(ops()).toContain("showNetworkAlert:");
  });
});

describe("NativeAppChannel login", () => {
  // The platform id is the record's channelId as a number: "20360" becomes 20360. A missing record
  // and the value "-1" both give 0.
  it.each([
    ["android", { channelId: "20360", token: "t" }, 20360],
    ["ios", { channelId: 20370 }, 20370],
    ["android", null, 0],
    ["ios", { channelId: "-1" }, 0],
  ] as const)("on %s with the record %j sends the create-login request as an app with platform id %i", (os, data, platId) => {
    const { channel } = nativeChannel(os);
    const createLogin = vi.spyOn(LoginManager.Instance, "c2s_createLoginReq").mockImplementation(() => {});
    // The row without a record passes undefined, yet the request is expected to carry null: the
    // channel fills in null itself. In the other rows the record goes through unchanged, so "-1"
    // stays in it although the platform id is 0.
    channel.createLoginReq("acc", "k", "s7", 7, data ?? undefined);
    expect(createLogin.mock.calls).toEqual([["acc", "k", "s7", 7, LoginOrigin.APP, platId, data]]);
  });
});
