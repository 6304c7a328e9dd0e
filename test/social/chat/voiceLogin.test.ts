/*
 * Follows a voice token from the peer's answer into the player info and, on a web channel, on into
 * a login at the fake voice hub, then covers playback of a received voice line. `tokenWorld` joins
 * the client's channel links to the manager of a fresh voice world, `useChannel` picks the host
 * under test, and `peerToken` produces the packet that is delivered. Because scripts load
 * asynchronously, whether `deliver` comes before or after `settle` decides if the token finds a
 * ready SDK. The channel, the links, the player info and the native channel's static fields are
 * shared between tests, so changes to them are undone when a test finishes.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { ChannelKind } from "../../../src/core/channel/ChannelKind";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import { channelLinks } from "../../../src/core/channel/channelLinks";
import type { ChannelSdk } from "../../../src/core/channel/ChannelSdk";
import { DevChannel } from "../../../src/core/channel/DevChannel";
import { NativeAppChannel } from "../../../src/core/channel/NativeAppChannel";
import { WebViewChannel } from "../../../src/core/channel/WebViewChannel";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { PacketIn } from "../../../src/net/PacketIn";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { CommonMsg, GeneralOpReqMsg } from "../../../src/proto/generated/player";
import { FakeVoiceMessage } from "../../../src/platform/voice/FakeVoiceMessage";
import { playChatVoice } from "../../../src/social/chat/chatVoice";
import type { GamePeer, PeerAnswer } from "../../../tools/peer/GamePeer";
import { answerVoiceToken } from "../../../tools/peer/voicePeer";
import { FakeHost, installGlobal } from "../../support/fakes/FakeHost";
import { fillSession, useChannelWorld } from "../../support/fakes/channelWorld";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { settle, SITE, voiceWorld } from "./support/voiceWorld";

/** The game peer's answer to a token request for `name`, as the client receives it. */
function peerToken(name: string): PacketIn {
  // The stub peer has only `answer`, which files each reply function under its protocol code.
  // Calling the filed function with a request packet runs the peer's own token code, so the token
  // text such as `token-..._501` comes from there and not from a copy in this test.
  const answers = new Map<number, PeerAnswer>();
  answerVoiceToken({ answer: (code: number, reply: PeerAnswer) => void answers.set(code, reply) } as GamePeer);
  const reply = answers.get(C.C_VOICE_TOKEN) as (request: PacketIn) => { code: number; message: CommonMsg }[];
  const [answer] = reply(packetOf(C.C_VOICE_TOKEN, GeneralOpReqMsg.create({ param1: name })));
  return packetOf(answer!.code, answer!.message);
}

/**
 * Swaps the channel on the shared manager for one test. Each call remembers the channel it
 * replaced, so it can be used more than once in a test.
 */
function useChannel(channel: ChannelSdk | null): void {
  const before = ChannelManager.Instance.channel;
  ChannelManager.Instance.channel = channel;
  onTestFinished(() => void (ChannelManager.Instance.channel = before));
}

/** A voice world whose own account is user 501 of the main site, with a clean token. */
function tokenWorld(options: Parameters<typeof voiceWorld>[0] = {}) {
  const w = voiceWorld(options);
  const { account, voiceChat } = channelLinks;
  // Calls the `account` captured above and not `channelLinks.account`, which by then is this very
  // function and would recurse without end. Only the user id is overridden; the other account
  // fields pass through.
  channelLinks.account = () => ({ ...account(), userId: 501 });
  // As the client installs it: the web channels' voice is this manager.
  channelLinks.voiceChat = () => w.manager;
  // The player info belongs to a singleton and outlives the test, so its token is saved here and
  // put back by the cleanup below.
  const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
  const token = info.youmeToken;
  info.youmeToken = "";
  onTestFinished(() => {
    Object.assign(channelLinks, { account, voiceChat });
    info.youmeToken = token;
  });
  // `members` reads the hub afresh on each call, so the same function can be used before and after
  // a login.
  return { ...w, info, members: () => [...w.hub.members].map((m) => m.userId) };
}

describe("voice login from the token answer", () => {
  it("the token is kept and the web host logs in as main site '_' user id; a token that comes while the scripts load waits for them", async () => {
    const w = tokenWorld();
    useChannel(new DevChannel(ChannelKind.DEV));
    w.manager.setup();
    // Delivered before `settle`, while the scripts are still loading. The token is stored at once,
    // but the login has to wait until loading ends.
    deliver(peerToken(`${SITE}_501`));
    expect([w.info.youmeToken, w.manager.isLogin]).toEqual([`token-${SITE}_501`, false]);
    await settle();
    expect([w.manager.isLogin, w.members()]).toEqual([true, [`${SITE}_501`]]);
    // The text searched for is the log line saying that the SDK has not finished initialising. Its
    // absence shows that the early token was held back and no login was tried too soon.
    expect(w.trace.some((line) => line.includes("SDK还未初始化完成"))).toBe(false);
  });

  it.each([
    ["native app", () => new NativeAppChannel(ChannelKind.NATIVE)],
    ["web view", () => new WebViewChannel(ChannelKind.WEBVIEW)],
  ])("on the %s the shell does voice: nothing more loads, the token is kept, no login", async (_name, make) => {
    const w = tokenWorld();
    // This first setup runs before the shell channel is installed and accounts for the six loaded
    // scripts expected below. The second setup, made on the shell channel, must leave that count
    // at six.
    w.manager.setup();
    await settle();
    useChannel(make());
    w.manager.setup();
    await settle();
    deliver(peerToken(`${SITE}_501`));
    await settle();
    expect([w.sdk.loaded.length, w.info.youmeToken, w.manager.isLogin]).toEqual([6, `token-${SITE}_501`, false]);
    expect(w.members()).toEqual([""]);
  });

  it("voice without a key is not logged in; an answer without a token is logged and changes nothing", async () => {
    const w = tokenWorld({ key: "" });
    w.manager.setup();
    await settle();
    deliver(peerToken(`${SITE}_501`));
    // This answer fills only `param5`, so it carries no token. It comes after a good answer to
    // show that the stored token is not overwritten by it.
    deliver(packetOf(C.U_VOICE_TOKEN, CommonMsg.create({ param5: "x" })));
    await settle();
    expect([w.manager.isLogin, w.info.youmeToken]).toEqual([false, `token-${SITE}_501`]);
    // The pattern also matches the log line about an SDK that is not ready. Exactly two matches,
    // in this order, therefore prove as well that no login was tried too early.
    expect(w.trace.filter((line) => /not configured|without a token|SDK还未初始化完成/.test(line))).toEqual([
      expect.stringContaining("voice is not configured"),
      expect.stringContaining("voice token answer without a token"),
    ]);
  });
});

describe("playing a voice line on the host", () => {
  it("the native shell plays the file it saved for the line; an unknown line is logged and plays nothing", () => {
    useChannelWorld();
    fillSession();
    for (const name of ["voiceLoginSuccess", "onSendAudioMessageCallBack", "receiveVoiceMsg"]) {
      installGlobal(name, undefined);
    }
    const bridge = new FakeHost();
    // `newObject` on the fake runtime hands back the api of `bridge`, so what the channel calls on
    // its native object is recorded there and can be read with `callsOf`.
    installGlobal("nativeRuntime", new FakeHost({ os: "android" }).answer("newObject", bridge.api).api);
    const channel = new NativeAppChannel(ChannelKind.NATIVE);
    useChannel(channel);
    // The id `n1` is the key that `playChatVoice` looks up, and `/v/n1.amr` is the path that has
    // to come out again in the `playAudio` call.
    NativeAppChannel.receiveVoiceMsg(0, "world", "m2_55", "n1", 0, 12, 3, "/v/n1.amr", 0, "Ali|30|8");
    playChatVoice("n1");
    playChatVoice("missing");
    // Other bridge calls are filtered out. A single `playAudio` entry covers both halves of the
    // test: `n1` played once and `missing` did not reach the shell.
    expect(bridge.callsOf("call").filter((args) => args[0] === "playAudio")).toEqual([["playAudio", "/v/n1.amr"]]);
  });

  it("the shell's lines are kept for playback up to a bound, the oldest going first", () => {
    useChannelWorld();
    fillSession();
    const bound = NativeAppChannel.MAX_VOICE_LINES;
    // The bound is a static field, lowered to 2 so that three distinct ids overflow it. It is
    // restored, and the kept lines are emptied, when the test finishes.
    NativeAppChannel.MAX_VOICE_LINES = 2;
    onTestFinished(() => void ((NativeAppChannel.MAX_VOICE_LINES = bound), (NativeAppChannel.msgHash = {})));
    NativeAppChannel.msgHash = {};
    // Receiving `a1` again makes it the newest. After `a1`, `a2`, `a1` the order is `a2`, `a1`, so
    // `a3` pushes out `a2` and leaves `a1`, `a3`. If a repeat kept its old place, `a1` would be
    // the one to go.
    for (const id of ["a1", "a2", "a1", "a3"]) {
      NativeAppChannel.receiveVoiceMsg(0, "world", "m2_55", id, 0, 12, 3, `/v/${id}.amr`, 0, "Ali|30|8");
    }
    expect(Object.keys(NativeAppChannel.msgHash)).toEqual(["a1", "a3"]);
  });

  it("a page without a channel, and a web channel, toggle the line through the voice chat manager", async () => {
    const w = voiceWorld();
    await w.login();
    const message = FakeVoiceMessage.received("Ayşe|3|1", 2, "a");
    const event = { serverId: "p1", isFromMe: false, time: 1, senderId: `${SITE}_602`, receiverId: `${SITE}_501`, message };
    // The event is handed straight to the manager's message handler, as if the SDK had raised it.
    // Its `serverId`, `p1`, is the id under which the line is played below.
    w.manager.__messageHandler(`message:voice:room:team_5_${SITE}`, event);
    useChannel(null);
    playChatVoice("p1");
    // Read before the second call because both calls act on the same message object: the first
    // starts it and the second stops it.
    const first = message.isPlaying();
    useChannel(new DevChannel(ChannelKind.DEV));
    playChatVoice("p1");
    expect([first, message.isPlaying()]).toEqual([true, false]);
  });
});
