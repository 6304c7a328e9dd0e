/*
 * Drives ChatModel mostly by hand: `line` makes a real ChatData, an add method puts it in, and the
 * test then reads the model's lists and what `heard` caught on the Bus. One case sends received
 * lines through the chat manager's world instead. The limits are written in terms of
 * ChatModel.MAX_LINES, adding a few lines more than that and checking which ones were dropped. The
 * last group covers what a chat window reads back: the lines of a tab, the sent history and the
 * request times.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { ChatChannel as C } from "../../../src/data/chat/ChatChannel";
import { ChatData } from "../../../src/social/chat/ChatData";
import { ChatModel } from "../../../src/social/chat/ChatModel";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import { CHAT_PLAYERS } from "../../../tools/peer/chatPeer";
import { captureTrace } from "../../core/support/captureTrace";
import { chatManagerWorld } from "./support/chatManagerWorld";

/**
 * It must be a ChatData instance, because the model refuses plain objects with the same fields.
 * Channel and text are enough for these tests; the rest keeps the defaults of ChatData.
 */
function line(channel: number, msg = ""): ChatData {
  return Object.assign(new ChatData(), { channel, msg });
}

/** The lines sent on the `Bus` under each of `names` while the test runs. */
function heard(...names: string[]): Record<string, ChatData[]> {
  // Each name gets its list up front, so an event that is never sent reads as an empty list, not
  // undefined, and the whole record can be compared at once.
  const got: Record<string, ChatData[]> = Object.fromEntries(names.map((n) => [n, []]));
  const bus = Bus.Instance;
  for (const name of names) {
    const handler = (l: ChatData): void => void got[name]!.push(l);
    bus.addEventListener(name, handler);
    // The Bus is one shared instance, so a handler left on it would go on collecting lines sent by
    // later tests.
    onTestFinished(() => bus.removeEventListener(name, handler));
  }
  return got;
}

describe("ChatModel lines", () => {
  it("announces every added line on the Bus and keeps them oldest first", () => {
    const model = new ChatModel();
    const got = heard(ChatNotify.UPDATE_CHAT_VIEW);
    const lines = [line(C.WORLD, "a"), line(C.INFO, "b"), line(C.TEAM, "c")];
    for (const l of lines) model.addChat(l);
    expect(model.allChats).toEqual(lines);
    expect(got[ChatNotify.UPDATE_CHAT_VIEW]).toEqual(lines);
  });

  it("keeps the latest lines of each channel; a busy channel never pushes another's out", () => {
    const model = new ChatModel();
    const info = [line(C.INFO, "i0"), line(C.INFO, "i1")];
    model.addChat(info[0]!);
    // Seven lines too many: w0 to w6 have to go, which makes world[7] the oldest one kept.
    const world = Array.from({ length: ChatModel.MAX_LINES + 7 }, (_, i) => line(C.WORLD, `w${i}`));
    for (const [i, l] of world.entries()) {
      model.addChat(l);
      // The second info line lands between w3 and w4, in the middle of the world lines that are
      // dropped later. Dropping must pick lines by channel, not cut the front of the list.
      if (i === 3) model.addChat(info[1]!);
    }
    const kept = model.allChats.filter((l) => l.channel === C.WORLD);
    expect([kept.length, kept[0], kept.at(-1)]).toEqual([ChatModel.MAX_LINES, world[7], world.at(-1)]);
    expect(model.allChats.filter((l) => l.channel === C.INFO)).toEqual(info);
    expect(model.allChats.at(-1)).toBe(world.at(-1));
  });

  it("a list cleared from outside keeps the next lines: the channel is counted afresh", () => {
    const model = new ChatModel();
    for (let i = 0; i < ChatModel.MAX_LINES; i++) model.addChat(line(C.WORLD, `w${i}`));
    // This empties the array behind the model's back, while the count for WORLD still stands at
    // MAX_LINES. If that stale count were trusted, the next line would count as one too many; the
    // expected 2 is a fresh count.
    model.allChats.length = 0;
    const next = [line(C.WORLD, "yeni"), line(C.WORLD, "sonra")];
    for (const l of next) model.addChat(l);
    expect([model.allChats, model.channelCounts.get(C.WORLD)]).toEqual([next, 2]);
  });

  it("received lines: a flood on one channel keeps its latest 300, and the other channels' lines stay", () => {
    const w = chatManagerWorld();
    const [AYSE, LONG] = CHAT_PLAYERS;
    // These two come first and so are the oldest lines of all. A limit shared by all channels
    // would drop them before any world line.
    w.take(w.peer.line(C.TEAM, LONG!, "takım"), w.peer.line(C.NOTICE, null, "duyuru"));
    // Five over the limit: w0 to w4 are dropped, the list starts at w5 and ends at the last one
    // sent.
    const flood = ChatModel.MAX_LINES + 5;
    w.take(...Array.from({ length: flood }, (_, i) => w.peer.line(C.WORLD, AYSE!, `w${i}`)));
    const world = w.model.allChats.filter((l) => l.channel === C.WORLD).map((l) => l.msg);
    expect([world.length, world[0], world.at(-1)]).toEqual([ChatModel.MAX_LINES, "w5", `w${flood - 1}`]);
    expect(w.model.allChats.filter((l) => l.channel !== C.WORLD).map((l) => l.msg)).toEqual(["takım", "duyuru"]);
    expect(w.model.channelCounts.get(C.WORLD)).toBe(ChatModel.MAX_LINES);
  });

  it("leaves out and logs what is no chat line, announcing nothing", () => {
    const log = captureTrace();
    const model = new ChatModel();
    const got = heard(ChatNotify.UPDATE_CHAT_VIEW, ChatNotify.UPDATE_NOTICE_VIEW, ChatNotify.UPDATE_BIGBUGLE_VIEW);
    // It has the fields of a line but was not made by ChatData. The cast only quiets the type
    // checker, so the check under test is the one at run time.
    const junk = { channel: C.WORLD, msg: "x" } as unknown as ChatData;
    model.addChat(junk);
    model.addNoticeData(junk);
    model.addBigBugleData(junk);
    model.addCrossBugleData(junk);
    model.addSendChat(junk);
    expect([model.allChats, model.noticeList, model.bigBugleList, model.crossBugleList, model.allSendChats]).toEqual([[], [], [], [], []]);
    expect(Object.values(got).flat()).toEqual([]);
    // One log line for each of the five add calls above.
    expect(log.filter((l) => l.includes("not a chat line"))).toHaveLength(5);
  });
});

describe("ChatModel bugles and notices", () => {
  it("routes each kind to its list and its display", () => {
    const model = new ChatModel();
    const got = heard(ChatNotify.UPDATE_CHAT_VIEW, ChatNotify.UPDATE_NOTICE_VIEW, ChatNotify.UPDATE_BIGBUGLE_VIEW);
    const bugle = line(C.BIGBUGLE, "b");
    const notice = line(C.NOTICE, "n");
    const cross = line(C.CROSS_BIGBUGLE, "c");
    model.addBigBugleData(bugle);
    model.addNoticeData(notice);
    model.addCrossBugleData(cross);
    // A cross-server bugle goes into two lists, its own and the big-bugle list. None of the three
    // methods touches allChats.
    expect([model.bigBugleList, model.noticeList, model.crossBugleList, model.allChats]).toEqual([[bugle, cross], [notice], [cross], []]);
    // The plain big bugle raises none of these three events; the single UPDATE_BIGBUGLE_VIEW comes
    // from the cross-server one.
    expect(got).toEqual({
      [ChatNotify.UPDATE_CHAT_VIEW]: [],
      [ChatNotify.UPDATE_NOTICE_VIEW]: [notice],
      [ChatNotify.UPDATE_BIGBUGLE_VIEW]: [cross],
    });
  });

  // Each row names the list as the log does, with the method that fills it and the getter that
  // reads it.
  it.each([
    ["big-bugle", (m: ChatModel, l: ChatData) => m.addBigBugleData(l), (m: ChatModel) => m.bigBugleList],
    ["notice", (m: ChatModel, l: ChatData) => m.addNoticeData(l), (m: ChatModel) => m.noticeList],
    ["cross-server bugle", (m: ChatModel, l: ChatData) => m.addCrossBugleData(l), (m: ChatModel) => m.crossBugleList],
  ])("the %s list keeps the latest lines and logs each one dropped", (what, add, list) => {
    const log = captureTrace();
    const model = new ChatModel();
    const lines = Array.from({ length: ChatModel.MAX_LINES + 2 }, (_, i) => line(C.NOTICE, `${i}`));
    for (const l of lines) add(model, l);
    expect([list(model).length, list(model)[0]]).toEqual([ChatModel.MAX_LINES, lines[2]]);
    expect(log.filter((l) => l.includes(`${what} list full`))).toHaveLength(2);
  });
});

describe("ChatModel window state", () => {
  it.each([
    ["world shows every line", C.WORLD, ["w", "i", "t", "b", "x", "s", "a", "n", "g", "h"]],
    ["the system tab shows system, alert, info and notice lines", C.SYSTEM, ["i", "s", "a", "n"]],
    ["the bugle tab shows both bugle kinds", C.BIGBUGLE, ["b", "x"]],
    ["the guild tab its own lines", C.CONSORTIA, ["g"]],
    ["the team tab its own lines", C.TEAM, ["t"]],
    ["the chat hall its own lines", C.CHAT_HALL, ["h"]],
    ["a tab without lines nothing", C.PERSONAL, []],
  ])("%s", (_name, out, msgs) => {
    const model = new ChatModel();
    // One line per channel, each with its own letter, so the expected letters show both which
    // lines pass the tab and that they keep the order they were added in. PERSONAL has no line
    // here, which gives the empty tab.
    const all: [number, string][] = [
      [C.WORLD, "w"],
      [C.INFO, "i"],
      [C.TEAM, "t"],
      [C.BIGBUGLE, "b"],
      [C.CROSS_BIGBUGLE, "x"],
      [C.SYSTEM, "s"],
      [C.SYS_ALERT, "a"],
      [C.NOTICE, "n"],
      [C.CONSORTIA, "g"],
      [C.CHAT_HALL, "h"],
    ];
    for (const [channel, msg] of all) model.addChat(line(channel, msg));
    model.currentOutChannel = out;
    const shown = model.getChatsByOutputChannel();
    expect(shown.map((l) => l.msg)).toEqual(msgs);
    // The caller owns the array it gets. On the world tab, where every line is shown, handing out
    // allChats itself would empty the model here.
    shown.length = 0;
    expect(model.allChats).toHaveLength(all.length);
  });

  it("points the send index at the latest sent line and keeps a bounded history", () => {
    const model = new ChatModel();
    // One more than the history holds: sent[0] is dropped, and the index must point at the last
    // slot of the shortened list, not one past it.
    const sent = Array.from({ length: ChatModel.MAX_LINES + 1 }, (_, i) => line(C.WORLD, `${i}`));
    model.addSendChat(sent[0]!);
    expect(model.sendIndex).toBe(0);
    for (const l of sent.slice(1)) model.addSendChat(l);
    expect([model.allSendChats.length, model.allSendChats[0], model.allSendChats[model.sendIndex]]).toEqual([ChatModel.MAX_LINES, sent[1], sent.at(-1)]);
  });

  it("remembers request times in milliseconds until the answer, a bounded number of them", () => {
    const model = new ChatModel();
    model.recordProtocolTime(7, 1500);
    expect([model.getProtocolTimeByID(7), model.getProtocolTimeByID(8)]).toEqual([1500, null]);
    model.removeReceiveProtocol(7);
    expect(model.getProtocolTimeByID(7)).toBeNull();
    // Id 7 was removed above, so the map starts empty and takes ids 0 to MAX_LINES, one too many.
    // Id 0 is pushed out; its time was 0, so the expected null tells a dropped entry from a stored
    // zero.
    for (let id = 0; id <= ChatModel.MAX_LINES; id++) model.recordProtocolTime(id, id);
    expect([model.protocolTimes.size, model.getProtocolTimeByID(0), model.getProtocolTimeByID(ChatModel.MAX_LINES)]).toEqual([ChatModel.MAX_LINES, null, ChatModel.MAX_LINES]);
  });
});
