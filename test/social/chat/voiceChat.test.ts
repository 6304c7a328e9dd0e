/*
 * Runs the voice manager against a fake service whose clients meet on an in-process relay, from
 * loading and login to receiving, recording and sending. A second client on that relay hears what
 * the manager sends, while incoming events are mostly put straight into its message handler.
 * Service calls answer through promises, so a test has to settle after each step before it looks
 * at the result or moves the clock. Recording length comes from the test's clock in milliseconds.
 * Room lines are looked for in the shared chat list, private ones in the spy on addVoice.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { NumUnit } from "../../../src/core/util/NumUnit";
import { PageQuery } from "../../../src/platform/host/PageQuery";
import { FakeVoiceClient } from "../../../src/platform/voice/FakeVoiceClient";
import { FakeVoiceMessage } from "../../../src/platform/voice/FakeVoiceMessage";
import type { VoiceSdkReceived } from "../../../src/platform/voice/VoiceSdk";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { TeamManager } from "../../../src/pve/room/TeamManager";
import { ChatChannel } from "../../../src/data/chat/ChatChannel";
import type { ChatData } from "../../../src/social/chat/ChatData";
import { VoiceChatManager } from "../../../src/social/chat/VoiceChatManager";
import { settle, SITE, voiceWorld } from "./support/voiceWorld";

/**
 * Builds an incoming event from player 602 to 501. The extra text is name, level and head id
 * joined by "|", and the length of 3.6 seconds is a fraction on purpose, to show rounding. Fields
 * in more come last and replace the defaults.
 */
function received(serverId: string, extra = "Ayşe|34|7", more: Partial<VoiceSdkReceived> = {}): VoiceSdkReceived {
  const message = FakeVoiceMessage.received(extra, 3.6, "voice:3600");
  return { serverId, isFromMe: false, time: 1700, senderId: `${SITE}_602`, receiverId: `${SITE}_501`, message, ...more };
}

describe("voice set-up and login", () => {
  it("loads the six scripts in order, makes the client and on login joins the world, guild, team and game rooms", async () => {
    const w = voiceWorld({ guild: 9 });
    // Only the team id matters to the room name, so a bare object stands for the model; it is set
    // back to null because the team manager is shared.
    TeamManager.Instance.model = { teamId: 5 } as never;
    onTestFinished(() => void (TeamManager.Instance.model = null));
    vi.spyOn(RoomManager, "voiceRoomId", "get").mockReturnValue(12);
    // Joining ahead of the login tests that the room is remembered and entered once the login
    // succeeds.
    w.manager.joinConsortiaRoom(9);
    await w.login();
    expect(w.sdk.loaded).toEqual(
      ["core", "text.message", "voice.message", "mp3.recorder", "wav.recorder", "amr.recorder"].map(
        (name) => `libs/h5sdk/yim.${name}.min.js`,
      ),
    );
    expect(w.sdk.recorders).toEqual(["MP3Recorder", "AMRRecorder"]);
    // No other client has logged in, so the relay's first member is the manager's own.
    const [own] = [...w.hub.members];
    expect([w.manager.initOK, w.manager.isLogin, own!.userId]).toEqual([true, true, `${SITE}_501`]);
    // The order shows the sequence of joins: the guild room was asked for before the login, then
    // come world, team and game room. The guild appears once although the player's guild is also
    // 9.
    expect([...own!.rooms]).toEqual([`consortia_9_${SITE}`, `world_${SITE}`, `team_5_${SITE}`, `room_12_${SITE}`]);
  });

  // The first two rows use a filled user id and token, so the refusal can only come from the
  // missing site or key. The last two have a working site and leave one credential empty.
  it.each([
    ["no site record", { site: false }, ["s1_501", "t"], "SDK还未初始化完成"],
    ["an empty voice key", { key: "" }, ["s1_501", "t"], "SDK还未初始化完成"],
    ["an empty user id", {}, ["", "t"], "请输入用户ID。"],
    ["an empty token", {}, ["s1_501", ""], "请输入token。"],
  ])("%s: the login is refused with its log line", async (_name, options, [user, token], logged) => {
    const w = voiceWorld(options);
    w.manager.setup();
    // Setup works through promises, so the login waits for it; otherwise a refusal for an
    // unfinished start would hide the reason under test.
    await settle();
    w.manager.voiceLogin(user, null, token);
    await settle();
    expect(w.manager.isLogin).toBe(false);
    expect(w.trace.some((line) => line.includes(logged!))).toBe(true);
  });

  it("service failures are logged with their names and change nothing", async () => {
    const w = voiceWorld({ guild: 9 });
    // The recorder and room failures last for the whole test, but the login fails only once, so
    // the second attempt gets through and reaches the room joins.
    vi.spyOn(w.sdk, "initRecorder").mockRejectedValue({ name: "NotAllowedError" });
    vi.spyOn(FakeVoiceClient.prototype, "joinRoom").mockRejectedValue({ name: "ServiceOverloadError" });
    vi.spyOn(FakeVoiceClient.prototype, "login").mockRejectedValueOnce({ name: "LoginTimeoutError" });
    await w.login();
    expect(w.manager.isLogin).toBe(false);
    w.manager.voiceLogin(`${SITE}_501`, null, "token");
    await settle();
    // The filter keeps three kinds of log line in order. Room failures appear only after the
    // second login, which shows that a failed login joins nothing, and the guild room is still
    // tried after the world room fails.
    expect(w.trace.filter((line) => /YM初始化录音失败|登录失败|joinRoom/.test(line))).toEqual([
      expect.stringContaining("YM初始化录音失败NotAllowedError"),
      expect.stringContaining("登录失败: LoginTimeoutError"),
      expect.stringContaining(`joinRoom world_${SITE}: ServiceOverloadError`),
      expect.stringContaining(`joinRoom consortia_9_${SITE}: ServiceOverloadError`),
    ]);
  });

  it("logging in again hears each message once", async () => {
    const w = voiceWorld();
    await w.login();
    w.manager.logout();
    w.manager.voiceLogin(`${SITE}_501`, null, "token");
    await settle();
    // The spy is set after both logins and still has to see the call, so the client's listener
    // must look the handler up on the manager at delivery. A listener left over from the first
    // login would make it two calls.
    const spy = vi.spyOn(w.manager, "__messageHandler");
    const peer = await w.other(`${SITE}_602`);
    await peer.client.sendToUser(`${SITE}_501`, FakeVoiceMessage.received("Ayşe|3|1", 2, "a"));
    expect(spy).toHaveBeenCalledOnce();
  });

  it.each([NumUnit.QQ_HALL_FROM, NumUnit.QQ_MOBILE_FROM, NumUnit.QQ_ZONE_FROM])("on %s voice is off: nothing loads and no operation acts", async (from) => {
    // The platform is read from the page query, so it has to be installed before the world is
    // built; the cleanup puts an empty query back for later tests.
    PageQuery.install(`?from=${from}`);
    onTestFinished(() => void PageQuery.install(""));
    const w = voiceWorld();
    // Fails with the platform's name before anything else runs, which is clearer than a mismatch
    // in the lists below.
    if (!VoiceChatManager.isNoneVoice) return void expect.fail(`${from} is not a no-voice platform`);
    await w.login();
    w.manager.joinTeamRoom("3");
    expect([w.sdk.loaded, w.manager.yim, [...w.manager.rooms]]).toEqual([[], null, []]);
  });

  it("rooms joined and left before the login are kept as the player's; logout ends the login and forgets them", async () => {
    const w = voiceWorld();
    // Team 8 is joined and left again before there is a client, so only team 4 may reach the
    // relay. It comes before the world room, which is joined at login.
    w.manager.joinTeamRoom("4", true);
    w.manager.joinTeamRoom("8");
    w.manager.exitTeamRoom("8");
    await w.login();
    expect([...[...w.hub.members][0]!.rooms]).toEqual([`team_4_${SITE}`, `world_${SITE}`]);
    w.manager.logout();
    // Recording after logout must not create a recorder, so voice stays null.
    w.manager.startRecord("x", 2, "a|1|1");
    expect([w.manager.isLogin, w.manager.voice, [...w.manager.rooms]]).toEqual([false, null, []]);
  });
});

describe("receiving voice", () => {
  // The last part of each target is a site or a user id, and only the beginning decides the
  // channel. "xteam_consortia_501" contains two room prefixes further in, and "worldwide_501"
  // starts with "world" but has no underscore after it, so both must stay private.
  it.each([
    ["world room", `world_1_${SITE}`, ChatChannel.WORLD],
    ["guild room", `consortia_9_${SITE}`, ChatChannel.CONSORTIA],
    ["game room", `room_12_${SITE}`, ChatChannel.TEAM],
    ["free team", `team_5_${SITE}`, ChatChannel.TEAM],
    ["private", `${SITE}_501`, null],
    ["private, a site whose name holds a prefix", `xteam_consortia_501`, null],
    ["private, a site whose name begins like the world room", `worldwide_501`, null],
    ["the world room as the chat window names it", `world_${SITE}`, ChatChannel.WORLD],
  ])("%s target %s goes to channel %s (null: private)", async (_name, target, channel) => {
    const w = voiceWorld();
    await w.login();
    // The chat list may already hold lines, so results are counted from its length at this point.
    const before = w.chats().length;
    w.manager.__messageHandler(`message:voice:room:${target}`, received("v1"));
    // A private line is taken from the first addVoice call, a room line from the first new place
    // in the chat list.
    const line = (channel === null ? w.privates.mock.calls[0]?.[0] : w.chats()[before]) as ChatData | undefined;
    // A private line still has a channel number, 0, so the expected triple starts with 0 and not
    // null. The other two values show that a line goes to exactly one of the two destinations.
    expect([line?.channel ?? null, w.chats().length - before, w.privates.mock.calls.length]).toEqual(
      channel === null ? [0, 0, 1] : [channel, 1, 0],
    );
    // The extra text "Ayşe|34|7" splits into sender name, level and head id.
    expect(line).toMatchObject({ senderName: "Ayşe", userLevel: 34, headId: 7, serverId: "v1", curTime: 1700 });
    // The 3.6 seconds round to 4, and "s1_602" and "s1_501" are reduced to the numbers after the
    // underscore.
    expect(line).toMatchObject({ voiceTime: 4, uid: 602, receiveId: 501, isRead: false });
  });

  it("a message delivered twice is one line; own ones are read; a receiver without '_' is read whole", async () => {
    const w = voiceWorld();
    await w.login();
    const before = w.chats().length;
    const room = `message:voice:room:consortia_9_${SITE}`;
    w.manager.__messageHandler(room, received("v1"));
    // The same server id again must add nothing, so three calls leave two lines.
    w.manager.__messageHandler(room, received("v1"));
    // Being sent by the player is what marks the line as read. The receiver "77" has no site part
    // and is used as it is.
    w.manager.__messageHandler(room, received("v2", "Ben|40|0", { isFromMe: true, receiverId: "77" }));
    const lines = w.chats().slice(before);
    expect(lines.map((l) => [l.serverId, l.isRead, l.receiveId])).toEqual([
      ["v1", false, 501],
      ["v2", true, 77],
    ]);
  });

  it("a text message is ignored; a voice event without a target is logged and dropped", async () => {
    const w = voiceWorld();
    await w.login();
    const before = w.chats().length;
    // Takes a voice event and changes only the answer of getType, so the type is the one reason to
    // ignore it; its target is a valid guild room.
    const text = { ...received("t1"), message: { ...received("t1").message, getType: () => "text" } };
    w.manager.__messageHandler(`message:text:room:consortia_9_${SITE}`, text);
    // This name ends before any target, and the next call has a target but no data. Together they
    // account for the two log lines expected below, while the text message adds none.
    w.manager.__messageHandler("message:voice", received("v3"));
    w.manager.__messageHandler("message:voice:room:x", null);
    expect([w.chats().length - before, w.privates.mock.calls.length]).toEqual([0, 0]);
    expect(w.trace.filter((line) => line.includes("[VoiceChatManager] received"))).toHaveLength(2);
  });

  it("playback of a received message toggles by its server id; an unknown id does nothing", async () => {
    const w = voiceWorld();
    await w.login();
    const event = received("v9");
    w.manager.__messageHandler(`message:voice:room:team_5_${SITE}`, event);
    // Each round calls the manager and then reads the state from the event's own message, so the
    // result also shows that the manager kept that very object. Three calls give playing, stopped,
    // playing.
    const states = [1, 2, 3].map(() => (w.manager.startPlayAudio("v9"), event.message.isPlaying()));
    w.manager.startPlayAudio("nope");
    expect(states).toEqual([true, false, true]);
  });

  it("keeps a bounded number of received messages", async () => {
    const w = voiceWorld();
    await w.login();
    // The loop includes the limit itself and so keeps one message too many, which must push out
    // k0, the oldest.
    for (let i = 0; i <= VoiceChatManager.MAX_MESSAGES; i++) w.manager.keep(`k${i}`, received(`k${i}`));
    expect([w.manager.msgHash.size, w.manager.msgHash.has("k0")]).toEqual([VoiceChatManager.MAX_MESSAGES, false]);
  });
});

describe("recording and sending through the relay", () => {
  it("a private recording reaches the other player, who hears it with its extra text and length", async () => {
    const w = voiceWorld();
    await w.login();
    const peer = await w.other(`${SITE}_602`);
    const started = vi.fn();
    // The first argument does not matter for type 1, a private recording; its receiver is named
    // when it is stopped.
    w.manager.startRecord("ignored", 1, "Deniz|50|3", started);
    // The start has to be complete before the clock moves, so that the recording begins at 0.
    // Stopping at 2400 then gives 2.4 seconds.
    await settle();
    w.clock.now = 2400;
    w.manager.stopAndSendAudio(`${SITE}_602`);
    await settle();
    expect(started).toHaveBeenCalledOnce();
    const [{ name, data }] = peer.heard as [{ name: string; data: VoiceSdkReceived }];
    expect(name).toBe(`message:voice:user:${SITE}_602`);
    expect([data.senderId, data.message.getExtra(), data.message.getDuration()]).toEqual([`${SITE}_501`, "Deniz|50|3", 2.4]);
  });

  it("a room recording goes to the room of its start even when a new one starts before it is sent", async () => {
    const w = voiceWorld({ guild: 9 });
    await w.login();
    // The listener is in both rooms, so a recording sent to the wrong one would be heard and show
    // up in the list of names.
    const member = await w.other(`${SITE}_602`, [`consortia_9_${SITE}`, `team_5_${SITE}`]);
    w.manager.startRecord("consortia_9", 2, "Deniz|50|3");
    await settle();
    w.clock.now = 1000;
    w.manager.stopAndSendAudio("unused");
    // Starts the second recording without settling first, so the first is still waiting to be
    // sent. Its room must therefore have been fixed at its own start and not read from the
    // manager's current one.
    w.manager.startRecord("team_5", 2, "Deniz|50|3");
    await settle();
    expect(member.heard.map((h) => h.name)).toEqual([`message:voice:room:consortia_9_${SITE}`]);
    // The player's own room message also becomes a chat line, already read, and 1000 milliseconds
    // give a voice time of 1.
    const line = w.chats().at(-1)!;
    expect([line.channel, line.isRead, line.voiceTime]).toEqual([ChatChannel.CONSORTIA, true, 1]);
  });

  it("a too short recording is not sent and the reason is logged; a cancelled one sends nothing", async () => {
    const w = voiceWorld();
    await w.login();
    const peer = await w.other(`${SITE}_602`);
    w.manager.startRecord("", 1, "a|1|1");
    await settle();
    // Stopping after 100 milliseconds falls below the shortest length that is sent.
    w.clock.now = 100;
    w.manager.stopAndSendAudio(`${SITE}_602`);
    await settle();
    w.manager.startRecord("", 1, "a|1|1");
    await settle();
    w.manager.cancelRecordAudio();
    // The second recording began at 100, so by 5000 it would be long enough; only the cancel keeps
    // it from being sent. Stopping afterwards is answered as a stop without a start, the second
    // reason in the log.
    w.clock.now = 5000;
    w.manager.stopAndSendAudio(`${SITE}_602`);
    await settle();
    expect(peer.heard).toEqual([]);
    expect(w.trace.filter((line) => line.includes("voice not sent"))).toEqual([
      expect.stringContaining("录音时长太短"),
      expect.stringContaining("没有启动录音却企图完成录音"),
    ]);
  });

  // Known error names map to a readable text, while an unknown one is returned unchanged, so the
  // log still says what happened.
  it.each([
    ["NotAllowedError", "没有录音权限"],
    ["NotFoundError", "无音频设备"],
    ["SomethingNewError", "SomethingNewError"],
  ])("error %s reads %s", (name, text) => {
    expect(VoiceChatManager.Instance.getErrorMsg(name)).toBe(text);
  });
});
