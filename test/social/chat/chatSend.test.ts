/*
 * Checks what a hero may send to the chat, where, and what then goes out. Each test builds a fresh
 * chat world, sets the shared player, scene, room and campaign state, and asks the helper or the
 * manager for a result. The first groups cover the rules before a send: level, text, cool-downs,
 * guild, team channel and scene. The later ones follow typed text through the word filter and sent
 * lines into the recorded packets and the model. Because much of that state lives in singletons
 * and static fields, it must be set after the world is built, and the filter and map kinds are put
 * back when a test ends.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { FilterWordUtil } from "../../../src/core/filter/FilterWordUtil";
import { MapKindCheck } from "../../../src/data/MapKindCheck";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { Player } from "../../../src/hero/model/Player";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode } from "../../../src/net/protocol/codes";
import { CampaignMapModel } from "../../../src/pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../../src/pve/campaign/CampaignMgr";
import { CampaignArmy } from "../../../src/pve/room/CampaignArmy";
import { RoomInfo } from "../../../src/pve/room/RoomInfo";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { TeamManager } from "../../../src/pve/room/TeamManager";
import { TeamModel } from "../../../src/pve/room/TeamModel";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { ChatChannel as CH } from "../../../src/data/chat/ChatChannel";
import { ChatHelper } from "../../../src/social/chat/ChatHelper";
import { ChatSocketOut } from "../../../src/social/chat/ChatSocketOut";
import { ChatUserType } from "../../../src/social/chat/ChatUserType";
import { chatManagerWorld, OWN_NAME } from "./support/chatManagerWorld";

/**
 * A tip is recorded as its text key followed by its arguments; the cool-down is kept in
 * milliseconds and shown in seconds, so 5000 would read as 5.
 */
const CD3 = `chat.view.ChatInputView.command02 ${ChatHelper.SEND_CD_3 * 0.001}`;
const CD4 = `chat.view.ChatInputView.command02 ${ChatHelper.SEND_CD_4 * 0.001}`;

/**
 * What a case leaves out falls back to a hero who passes the other rules: level 30, guild 31, no
 * title, a normal user and the text "hello". Each row therefore names little more than what its
 * rule depends on.
 */
interface SendCase {
  name: string;
  channel: number;
  text?: string;
  skip?: boolean;
  grade?: number;
  guild?: number;
  /** Milliseconds since the last `WORLD` and `CHAT_HALL` send; none: never sent. */
  since3?: number;
  since4?: number;
  appellId?: number;
  nickName?: string;
  userType?: number;
  ok: boolean;
  tip?: string;
}

/** The sender of a case, on a map-less home scene without team or room. */
function sender(c: SendCase) {
  const w = chatManagerWorld();
  const thane = Player.Instance.thane;
  // The fallbacks use ?? and not ||, because zero is a real value in these cases: guild 0 means no
  // guild and must not turn into 31.
  thane.grades = c.grade ?? 30;
  thane.appellId = c.appellId ?? 0;
  thane.nickName = c.nickName ?? OWN_NAME;
  ChatHelper.selfUserType = c.userType ?? ChatUserType.NORMAL;
  PlayerMgr.Instance.currentPlayerModel.playerInfo.consortiaID = c.guild ?? 31;
  SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
  const now = w.clock.now();
  // Compared with undefined, since 0 means "sent just now" and has to set the time. Both times are
  // counted back from one clock reading, so a case one millisecond short of the cool-down is
  // exact.
  if (c.since3 !== undefined) ChatHelper.lastSendTime3 = now - c.since3;
  if (c.since4 !== undefined) ChatHelper.lastSendTime4 = now - c.since4;
  return w;
}

// The order shows where two rules meet. Level comes first: level 19 on WORLD gets the level tip
// even for an empty text with skip. An empty text comes next and is refused without a tip, before
// the CURRENT refusal and the guild check.
describe("checkCanSend takes the first rule that applies", () => {
  // The rows sit on the limits: level 5 is refused and 6 passes on the guild channel, and a
  // cool-down still holds at one millisecond less than its length but not at the full length.
  // Title 5100 lifts the WORLD cool-down but not the CHAT_HALL one, and GM rights come from the
  // user type, not from a nickname.
  const cases: SendCase[] = [
    {
      name: "level 5 on the team channel",
      grade: 5,
      channel: CH.TEAM,
      ok: false,
      tip: "chat.view.ChatInputView.command05",
    },
    {
      name: "level 5 on CURRENT, before its refusal",
      grade: 5,
      channel: CH.CURRENT,
      ok: false,
      tip: "chat.view.ChatInputView.command05",
    },
    { name: "level 5 on WORLD", grade: 5, channel: CH.WORLD, ok: false, tip: "chat.view.ChatInputView.command07 20" },
    {
      name: "level 19 on WORLD, even with skip",
      grade: 19,
      channel: CH.WORLD,
      text: "",
      skip: true,
      ok: false,
      tip: "chat.view.ChatInputView.command07 20",
    },
    { name: "level 6 on the guild channel", grade: 6, channel: CH.CONSORTIA, ok: true },
    { name: "an empty text, silently", channel: CH.WORLD, text: "", ok: false },
    { name: "a blank text, silently", channel: CH.CONSORTIA, text: "   ", ok: false },
    { name: "an empty text with skip", channel: CH.WORLD, text: "", skip: true, ok: true },
    { name: "an empty text before CURRENT", channel: CH.CURRENT, text: "", ok: false },
    { name: "CURRENT", channel: CH.CURRENT, ok: false, tip: "chat.shutup" },
    { name: "WORLD within its cool-down", channel: CH.WORLD, since3: ChatHelper.SEND_CD_3 - 1, ok: false, tip: CD3 },
    { name: "WORLD at the end of its cool-down", channel: CH.WORLD, since3: ChatHelper.SEND_CD_3, ok: true },
    { name: "WORLD within its cool-down, title 5100", channel: CH.WORLD, since3: 0, appellId: 5100, ok: true },
    {
      name: "WORLD within its cool-down, a GM by the server",
      channel: CH.WORLD,
      since3: 0,
      userType: ChatUserType.GM,
      ok: true,
    },
    {
      name: 'WORLD within its cool-down, a "[GM] " nickname',
      channel: CH.WORLD,
      since3: 0,
      nickName: "[GM] Ali",
      ok: false,
      tip: CD3,
    },
    {
      name: 'WORLD within its cool-down, "[GM]" without the blank',
      channel: CH.WORLD,
      since3: 0,
      nickName: "[GM]Ali",
      ok: false,
      tip: CD3,
    },
    {
      name: "the guild channel without a guild",
      channel: CH.CONSORTIA,
      guild: 0,
      ok: false,
      tip: "chat.view.ChatInputView.command03",
    },
    { name: "an empty text before the guild check", channel: CH.CONSORTIA, guild: 0, text: "", ok: false },
    {
      name: "the team channel without a team or room",
      channel: CH.TEAM,
      ok: false,
      tip: "chat.view.ChatInputView.command04",
    },
    {
      name: "CHAT_HALL within its cool-down",
      channel: CH.CHAT_HALL,
      since4: ChatHelper.SEND_CD_4 - 1,
      ok: false,
      tip: CD4,
    },
    { name: "CHAT_HALL after a WORLD send", channel: CH.CHAT_HALL, since3: 0, ok: true },
    { name: "WORLD after a CHAT_HALL send", channel: CH.WORLD, since4: 0, ok: true },
    {
      name: "CHAT_HALL within its cool-down, title 5100",
      channel: CH.CHAT_HALL,
      since4: 0,
      appellId: 5100,
      ok: false,
      tip: CD4,
    },
  ];

  it.each(cases)("$name", (c) => {
    const w = sender(c);
    // Kept to show that the check only reads the send times. Recording a send is left to the
    // caller, so a refused or merely tested line does not start a cool-down.
    const before = [ChatHelper.lastSendTime3, ChatHelper.lastSendTime4];
    expect(ChatHelper.checkCanSend(c.text ?? "hello", c.channel, c.skip ?? false)).toBe(c.ok);
    // The whole list is compared, so a silent refusal must leave it empty and a refusal with a tip
    // must give exactly one.
    expect(w.tips).toEqual(c.tip ? [c.tip] : []);
    expect([ChatHelper.lastSendTime3, ChatHelper.lastSendTime4]).toEqual(before);
  });

  it("lets a privileged hero send twice within the WORLD cool-down, and holds the others", () => {
    const w = sender({ name: "", channel: CH.WORLD, ok: true, appellId: 5100 });
    // The second try comes 1000 ms after the first and passes by its title. It still records its
    // time, so the third try, again 1000 ms later and without the title, is held and leaves the
    // single tip.
    for (const appellId of [5100, 5100, 0]) {
      Player.Instance.thane.appellId = appellId;
      if (ChatHelper.checkCanSend("hi", CH.WORLD)) ChatHelper.lastSendTime3 = ChatHelper.getTimer();
      w.clock.step(1000);
    }
    expect(w.tips).toEqual([CD3]);
  });
});

describe("the team channel's places", () => {
  // Builds a scene from a few switches. Without any, the hero stands on a campaign map with two
  // armies, but has no team and no room.
  function place(opts: {
    team?: boolean;
    scene?: string;
    room?: boolean;
    armies?: number;
    noTeamChat?: boolean;
    map?: boolean;
  }) {
    const w = chatManagerWorld();
    SceneMgr.Instance.currentType = opts.scene ?? SceneType.CAMPAIGN_MAP_SCENE;
    if (opts.team) TeamManager.Instance.model = new TeamModel();
    if (opts.room) RoomManager.Instance.roomInfo = new RoomInfo();
    // The map is there unless a case says false, so leaving the option out differs from switching
    // it off.
    if (opts.map !== false) {
      const map = new CampaignMapModel();
      // The same id is put into the noTeamChat set below; the two must stay equal, or that case
      // would test an ordinary map.
      map.mapId = 4101;
      map.allBaseArmy = Array.from({ length: opts.armies ?? 2 }, (_, i) =>
        Object.assign(new CampaignArmy(), { id: i + 1 }),
      );
      CampaignMgr.Instance.mapModel = map;
    }
    const kinds = MapKindCheck.kinds;
    // The kinds are static and would carry over into later tests, so the saved object is put back
    // even if the test fails.
    onTestFinished(() => void (MapKindCheck.kinds = kinds));
    // A new object is made instead of changing the set in place, which leaves the saved kinds
    // untouched for the restore.
    if (opts.noTeamChat) MapKindCheck.kinds = { ...kinds, noTeamChat: new Set([4101]) };
    return w;
  }

  // A team is enough even in the sky city, where a room alone is not. In a room, a map needs more
  // than one army and must not be barred from team chat, while a room that has no map yet is
  // accepted.
  it.each([
    { name: "with a team, anywhere", opts: { team: true, scene: SceneType.SPACE_SCENE }, ok: true },
    { name: "on a vehicle", opts: { scene: SceneType.VEHICLE }, ok: true },
    { name: "in the sky city", opts: { scene: SceneType.SPACE_SCENE, room: true }, ok: false },
    { name: "in the plane crisis", opts: { scene: SceneType.PLANE_CRISRIS }, ok: true },
    { name: "outside any room", opts: {}, ok: false },
    { name: "in a room on a map of two armies", opts: { room: true }, ok: true },
    { name: "in a room on a map of one army", opts: { room: true, armies: 1 }, ok: false },
    { name: "in a room on a map without team chat", opts: { room: true, noTeamChat: true }, ok: false },
    { name: "in a room without a map", opts: { room: true, map: false }, ok: true },
  ])("$name: $ok", ({ opts, ok }) => {
    place(opts);
    expect(ChatHelper.checkTeamChatScene()).toBe(ok);
  });
});

describe("the scenes that take chat lines", () => {
  // On a campaign map the kind decides: 1, 2 and 10 pass, while 3 or a missing map does not. The
  // room, battle and vehicle rows use kind 1, which the campaign map accepts, so their refusal
  // comes from the scene itself.
  it.each([
    { scene: SceneType.CAMPAIGN_MAP_SCENE, types: 1, ok: true },
    { scene: SceneType.CAMPAIGN_MAP_SCENE, types: 2, ok: true },
    { scene: SceneType.CAMPAIGN_MAP_SCENE, types: 10, ok: true },
    { scene: SceneType.CAMPAIGN_MAP_SCENE, types: 3, ok: false },
    { scene: SceneType.CAMPAIGN_MAP_SCENE, types: null, ok: false },
    { scene: SceneType.PVE_ROOM_SCENE, types: 1, ok: false },
    { scene: SceneType.PVP_ROOM_SCENE, types: 1, ok: false },
    { scene: SceneType.BATTLE_SCENE, types: 1, ok: false },
    { scene: SceneType.VEHICLE, types: 1, ok: false },
    { scene: SceneType.CASTLE_SCENE, types: null, ok: true },
  ])("$scene with campaign kind $types: $ok", ({ scene, types, ok }) => {
    chatManagerWorld();
    SceneMgr.Instance.currentType = scene;
    // Null stands for no map at all, not for a map whose kind is null.
    if (types !== null) {
      const map = new CampaignMapModel();
      map.campaignTemplate = { CampaignId: 1, Types: types, SonTypes: 0, Capacity: 1 } as never;
      CampaignMgr.Instance.mapModel = map;
    }
    expect(ChatHelper.checkSceneType()).toBe(ok);
  });
});

describe("typed text", () => {
  // Blanks are touched only when a forbidden word is found: "  ugly  word  " then loses its outer
  // blanks, the inner pair becomes one, and the four letters of "ugly" become four stars. In the
  // last row brackets and the control character go, but the letters and the slash of the tags
  // stay, giving "bhi/b x".
  it.each([
    { name: "keeps its blanks without a forbidden word", text: "  merhaba  ", out: "  merhaba  " },
    { name: "is trimmed and masked with one", text: "  ugly  word  ", out: "**** word" },
    { name: "loses its markup and control characters", text: "<b>hi</b>\u0007 [x]", out: "bhi/b x" },
  ])("$name", ({ text, out }) => {
    FilterWordUtil.useWordFilter({ unableChar: "", nickNames: [], words: ["ugly"] });
    // The word list is shared state, so it is emptied again and "ugly" does not mask text in later
    // tests.
    onTestFinished(() => FilterWordUtil.useWordFilter({ unableChar: "", nickNames: [], words: [] }));
    expect(ChatHelper.parasMsgs(text)).toBe(out);
  });
});

describe("the player's own lines", () => {
  it("go out with the sender's hero, the attachments' fields and an id whose send time is kept", () => {
    const w = chatManagerWorld();
    Player.Instance.thane.headId = 7;
    Player.Instance.thane.fightingCapacity = 1234;
    // The goods hold more than the five fields compared in the packet below, so the packet's item
    // and the line's own copy are checked separately.
    const goods = { id: 9001, templateId: 31003, pos: 2, bagType: 1, count: 3, name: "not sent", isBinds: true };
    w.manager.chatNormal("selam #05", CH.TEAM, "Ayla", [goods], null, null);
    // `objectContaining` leaves room for the packet's other fields; the attachments are read from
    // the same body afterwards.
    expect(w.sent).toEqual([
      {
        code: ProtocolCode.CH_CHANNEL_CHAT,
        body: expect.objectContaining({
          channel: CH.TEAM,
          msg: "selam #05",
          receiveName: "Ayla",
          headId: 7,
          fight: 1234,
        }),
      },
    ]);
    const [item] = w.sent[0]!.body!.items as Record<string, unknown>[];
    expect([item!.id, item!.templateId, item!.pos, item!.bagType, item!.count]).toEqual([9001, 31003, 2, 1, 3]);
    const line = w.model.allSendChats[0]!;
    // The line kept for the sender holds the goods as they were passed in, name and binding
    // included.
    expect([line.senderName, w.model.sendIndex, line.itemList]).toEqual([OWN_NAME, 0, [goods]]);
    // The send time is looked up by the id of the latest request, so this has to be read before
    // anything else is sent.
    expect(w.model.getProtocolTimeByID(ChatSocketOut.requestId)).toBe(w.clock.now());
  });

  // `as const` keeps the method names as literal types, without which `w.manager[send]` would not
  // type-check.
  it.each([
    { send: "chatBySmallBugle", channel: CH.WORLD },
    { send: "chatByBugle", channel: CH.BIGBUGLE },
    { send: "chatByCross", channel: CH.CROSS_BIGBUGLE },
  ] as const)("$send goes out on channel $channel", ({ send, channel }) => {
    const w = chatManagerWorld();
    w.manager[send]("hey", null, null, null);
    expect(w.sent.map((s) => [s.code, s.body?.channel])).toEqual([[ProtocolCode.CH_CHANNEL_CHAT, channel]]);
  });

  it("are cut to the configured length at a whole character, and carry at most five of each attachment", () => {
    const w = chatManagerWorld();
    const max = TemplateHelper.Instance.CfgMaxWordCount;
    // Each emoji takes two UTF-16 units, so a plain cut at the limit would keep half of the first
    // one. With a limit of 10 the text is nine x and two emoji, and the nine x are what may go
    // out.
    const text = "x".repeat(max - 1) + "😀😀";
    // Seven stars are two more than the allowed five, so the packet must drop some instead of
    // refusing the line.
    const stars = Array.from({ length: 7 }, (_, i) => ({ id: i, templateId: 1 }));
    w.manager.chatNormal(text, CH.WORLD, "", null, stars, null);
    expect(w.sent[0]!.body!.msg).toBe("x".repeat(max - 1));
    expect(w.sent[0]!.body!.stars).toHaveLength(ChatSocketOut.MAX_ATTACHMENTS);
  });
});
