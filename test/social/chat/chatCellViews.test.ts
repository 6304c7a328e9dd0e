/*
 * Builds the chat's display objects through UiObjectFactory and checks what they show and send:
 * the speech bubble, the private contact row, the face and text cell, the voice line and the tab.
 * A test fills an object with content or a record, fires UI events on its parts, then reads the
 * parts' state, the Bus notifications or a spied call. Time is moved by hand with
 * `world.clock.step`, so nothing waits on a real clock. The managers and the Bus are shared
 * singletons, so listeners and unread messages added to them are taken away again when the test
 * finishes.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { ChatBubbleTip } from "../../../src/social/chat/ChatBubbleTip";
import type { Chat_ChatTabBtn } from "../../../src/ui/bindings/Chat/Chat_ChatTabBtn";
import { ChatChannel } from "../../../src/data/chat/ChatChannel";
import { ChatData } from "../../../src/social/chat/ChatData";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import { IMMgr } from "../../../src/social/chat/IMMgr";
import { MessageCellInfo } from "../../../src/social/chat/MessageCellInfo";
import { PriviatePlayerCell, type PrivateContact } from "../../../src/social/chat/PriviatePlayerCell";
import { VoiceChatManager } from "../../../src/social/chat/VoiceChatManager";
import { VoiceMsgCell } from "../../../src/social/chat/VoiceMsgCell";
import * as friendHead from "../../../src/hero/others/friendHead";
import { AppellManager } from "../../../src/social/profile/AppellManager";
import { addHomePackages } from "../../support/homePackages";
import { chatManagerWorld, OWN_ID } from "./support/chatManagerWorld";

let world: ReturnType<typeof chatManagerWorld>;

// Each test gets a new world, hence a new clock, so a close timer left pending by one test can't
// be stepped by the next. The packages and bindings come before any `createObject` call, which the
// casts to the bound classes rely on.
beforeEach(() => {
  world = chatManagerWorld();
  addHomePackages(["Chat", "Base"]);
  registerBindings();
});

const bubble = (): ChatBubbleTip => UiObjectFactory.createObject("Base", "ChatBubbleTip") as ChatBubbleTip;

describe("the speech bubble", () => {
  // New content must restart the 10 s wait. "a" arrives at 0 ms and "b" at 6000 ms. After the next
  // 9999 ms the clock is at 15999, well past the 10000 at which "a" would have closed, yet nothing
  // has closed. One more millisecond completes the wait for "b".
  it("closes 10 s after the last content, through the callback with its argument", () => {
    const tip = bubble();
    const closed: unknown[] = [];
    tip.updateContent("bir", "", (arg) => closed.push(arg), 0, ChatChannel.WORLD, "a");
    world.clock.step(6000);
    tip.updateContent("iki", "", (arg) => closed.push(arg), 0, ChatChannel.WORLD, "b");
    world.clock.step(9999);
    expect(closed).toEqual([]);
    world.clock.step(1);
    expect([closed, tip.timerId]).toEqual([["b"], 0]);
    // Twice the waiting time passes with nothing new in the list, so the close runs once and the
    // replaced content's callback never fires late.
    world.clock.step(20000);
    expect(closed).toEqual(["b"]);
  });

  it("without a callback leaves its parent; once disposed a pending close does nothing", () => {
    const parent = new UiComponent();
    const tip = bubble();
    parent.addChild(tip);
    tip.updateContent("bir", "");
    world.clock.step(10000);
    expect(tip.parent).toBeNull();
    // The second bubble is disposed while its close is still pending. If the timer outlived the
    // disposal, the callback would run on a dead object after 10 s.
    const late = bubble();
    const callback = vi.fn();
    late.updateContent("x", "", callback);
    late.dispose();
    world.clock.step(10000);
    expect(callback).not.toHaveBeenCalled();
  });

  it("short text stays centred; text of the widest width or more wraps left-aligned at 200", () => {
    const tip = bubble();
    tip.updateContent("kısa", "");
    expect([tip.txt_content.align, tip.txt_content.autoSize]).toEqual(["center", "both"]);
    // Sixty repeats of a five-character word make 300 characters, far too wide for one line. The
    // width is then pinned at 200 and only the height follows the text.
    tip.updateContent("uzun ".repeat(60), "");
    expect([tip.txt_content.align, tip.txt_content.autoSize, tip.txt_content.width]).toEqual(["left", "height", 200]);
  });

  it("a voice bubble plays its clip on a click; a text bubble does not", () => {
    // The empty implementation keeps the click from starting real playback while the arguments are
    // still recorded.
    const play = vi.spyOn(VoiceChatManager.Instance, "startPlayAudio").mockImplementation(() => {});
    const tip = bubble();
    tip.updateContent("clip-1", "", null, 1);
    tip.voiceCom.event(UiEvent.CLICK);
    // The same bubble is reused with kind 0 after kind 1. The recorded calls must still hold the
    // single clip, which shows that the earlier voice content leaves no click behaviour behind.
    tip.updateContent("metin", "", null, 0);
    tip.voiceCom.event(UiEvent.CLICK);
    expect([play.mock.calls, tip.c1.selectedIndex]).toEqual([[["clip-1"]], 0]);
  });
});

describe("a private contact row", () => {
  // `over` is spread last, so a test names only the fields it cares about. The defaults describe
  // an online contact of job 2 with no chosen head.
  const contact = (over: Partial<PrivateContact> = {}): PrivateContact => ({
    userId: 602,
    nickName: "龙之骑士",
    job: 2,
    frameId: 0,
    isOnline: true,
    snsInfo: { headId: 0 },
    ...over,
  });
  const row = (): PriviatePlayerCell =>
    UiObjectFactory.createObject("Chat", "PriviatePlayerCell") as PriviatePlayerCell;

  // The last column is the head id passed on for drawing. The contact's job is 2, so the 2 in the
  // first and third rows is the job used as a fallback, for head id 0 as well as for missing
  // social info. In the second row the chosen 14 wins over the job.
  it.each([
    ["head id 0 shows the job's avatar", { snsInfo: { headId: 0 } }, 2],
    ["a chosen head", { snsInfo: { headId: 14 } }, 14],
    ["no social info", { snsInfo: null }, 2],
  ])("%s", (_name, over, headId) => {
    const shown = vi.spyOn(friendHead, "showHead");
    row().info = contact(over);
    // Looks at the last call because building the row may already have drawn a head before `info`
    // was set.
    expect(shown.mock.calls.at(-1)?.[1]).toBe(headId);
  });

  it("greys an offline contact, shows the red dot while unread messages wait", () => {
    const unread = IMMgr.Instance.model.unreadMsgDic;
    // The key is the contact's user id. One empty record is enough to light the dot, as its
    // contents play no part here.
    unread.add(602, [{}] as never);
    onTestFinished(() => unread.del(602));
    const cell = row();
    cell.info = contact({ isOnline: false });
    expect([cell.reddot.visible, cell.userName.grayed, cell.bg_default.grayed, cell.userName.text]).toEqual([
      true,
      true,
      true,
      "龙之骑士",
    ]);
    // The same cell is given a second contact, as happens when a list reuses its rows. User 603 is
    // online and has no unread messages, so both the dot and the grey must be undone, not merely
    // left unset.
    cell.info = contact({ userId: 603 });
    expect([cell.reddot.visible, cell.userName.grayed]).toEqual([false, false]);
  });

  it("a row click opens the conversation; the remove button removes it without reaching the row", () => {
    const heard: string[] = [];
    for (const name of [ChatNotify.ADD_PRIVATE_CHAT, ChatNotify.REMOVE_PRIVATE_CHAT]) {
      const listener = () => void heard.push(name);
      Bus.Instance.addEventListener(name, listener);
      onTestFinished(() => Bus.Instance.removeEventListener(name, listener));
    }
    const cell = row();
    cell.info = contact();
    // The remove button is clicked first. Had its click also reached the row, ADD_PRIVATE_CHAT
    // would appear twice in the list. The exact order and length expected below rule that out.
    cell.removeBtn.event(UiEvent.CLICK);
    cell.event(UiEvent.CLICK);
    expect(heard).toEqual([ChatNotify.REMOVE_PRIVATE_CHAT, ChatNotify.ADD_PRIVATE_CHAT]);
  });
});

describe("a display cell view", () => {
  it("starts with neither face nor text and switches each on with its content", () => {
    const view = UiObjectFactory.createObject("Base", "MessageCellInfo") as MessageCellInfo;
    expect([view.hasEmoji.selectedIndex, view.hasContent.selectedIndex]).toEqual([0, 0]);
    view.emojiUrl = "res/face/face05.png";
    view.msgcontent = "selam";
    expect([view.hasEmoji.selectedIndex, view.hasContent.selectedIndex, view.emojiIcon.url]).toEqual([
      1,
      1,
      "res/face/face05.png",
    ]);
  });
});

describe("a voice line", () => {
  // The sender's name holds tags, quotes and an ampersand to show that it is displayed unchanged.
  // The time is built from local date parts (month 0 is January), so the expected "09:05" doesn't
  // depend on the machine's time zone.
  const voiceLine = (uid: number): ChatData => {
    const line = new ChatData();
    line.channel = ChatChannel.WORLD;
    line.uid = uid;
    line.senderName = `<b>"Zed"</b> & Ko`;
    line.serverId = "clip-7";
    line.voiceTime = 7;
    line.curTime = new Date(2026, 0, 2, 9, 5).getTime();
    return line;
  };
  const voiceCell = (): VoiceMsgCell => UiObjectFactory.createObject("Chat", "VoiceMsgCell") as VoiceMsgCell;

  it("shows the seconds and time on the sender's side, the red point until a click plays the clip", () => {
    const play = vi.spyOn(VoiceChatManager.Instance, "startPlayAudio").mockImplementation(() => {});
    vi.spyOn(AppellManager.Instance.model, "getAppellInfo").mockReturnValue({
      PerfixLang: "Lord",
      TextColorIdx: 0,
    } as never);
    const cell = voiceCell();
    const line = voiceLine(602);
    line.appellId = 12;
    cell.chatData = line;
    // Sender 602 is not the player, so the left group shows. The 7 seconds get a quote mark after
    // them, and hour 9 and minute 5 are each padded to two digits.
    expect([cell.groupL.visible, cell.groupR.visible, cell.txt_secL.text, cell.txt_curTime.text]).toEqual([
      true,
      false,
      '7"',
      "09:05",
    ]);
    expect([cell.userName1.text, cell.redpoint.visible]).toEqual([line.senderName, true]);
    expect([cell.chatCahnnelImg0.url, cell.chatCahnnelImg1.url !== "", cell.appellTxt.text]).toEqual([
      "",
      true,
      "Lord",
    ]);
    // The click changes the record as well as the view: `isRead` is set on the line itself, so the
    // state survives the cell being given another line.
    cell.clickRectL.event(UiEvent.CLICK);
    expect([play.mock.calls, line.isRead, cell.redpoint.visible]).toEqual([[["clip-7"]], true, false]);
    const own = voiceLine(OWN_ID);
    // The player's own line moves to the right group. It shows no red point although nothing has
    // clicked it, so the point depends on the sender too, not just on `isRead`.
    cell.chatData = own;
    expect([cell.groupR.visible, cell.txt_secR.text, cell.redpoint.visible]).toEqual([true, '7"', false]);
  });

  it("a name or head click sends the sender; a system line's does nothing", () => {
    const heard: unknown[] = [];
    const listener = (cell: { userId: number }) => void heard.push(cell.userId);
    Bus.Instance.addEventListener(ChatNotify.PLAYER_NAME_CLICK, listener);
    onTestFinished(() => Bus.Instance.removeEventListener(ChatNotify.PLAYER_NAME_CLICK, listener));
    const cell = voiceCell();
    cell.chatData = voiceLine(602);
    cell.headIcon.event(UiEvent.CLICK);
    // Sender id 0 marks a system line. The list still holds just the 602 from the head click, so
    // this second click sent nothing.
    cell.chatData = voiceLine(0);
    cell.userName1.event(UiEvent.CLICK);
    expect(heard).toEqual([602]);
  });
});

describe("the chat window's tab", () => {
  it("shows its selected look only while selected, as the tab list selects it", () => {
    const tab = UiObjectFactory.createObject("Chat", "ChatTabBtn") as Chat_ChatTabBtn;
    onTestFinished(() => tab.dispose());
    // Reads visibility from the display objects, so the check covers what is really shown. The
    // first three parts belong to the selected look and the last to the normal one, and the two
    // must never show together.
    const look = () =>
      [tab.tab_select, tab.select_arrow, tab.titleSelect, tab.titleDefault].map((part) => part.displayObject.visible);
    expect(look()).toEqual([false, false, false, true]);
    tab.selected = true;
    expect(look()).toEqual([true, true, true, false]);
    tab.selected = false;
    expect(look()).toEqual([false, false, false, true]);
  });
});
