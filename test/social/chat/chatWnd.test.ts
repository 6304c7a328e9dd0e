/*
 * Tests the chat window from its table rules up to the rows it draws, by opening it through
 * openChat and then calling its handlers, firing bus and manager events, or feeding it server
 * packets. New lines are drawn on the next frame, so a test adds lines, steps the clock by 16 and
 * then looks at the list. Purchases, answers about free bugles and recordings are replaced by
 * spies, and the test itself plays the reply. The model and the managers are shared between tests,
 * so those that open a private conversation set privateData back to null.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ChannelKind } from "../../../src/core/channel/ChannelKind";
import { ChannelManager } from "../../../src/core/channel/ChannelManager";
import type { ChannelSdk } from "../../../src/core/channel/ChannelSdk";
import { NativeAppChannel } from "../../../src/core/channel/NativeAppChannel";
import { WebViewChannel } from "../../../src/core/channel/WebViewChannel";
import { NumUnit } from "../../../src/core/util/NumUnit";
import type { UiInput } from "../../../src/platform/ui/UiInput";
import { ChatInputView } from "../../../src/social/chat/ChatInputView";
import { FriendMgr } from "../../../src/social/friends/FriendMgr";
import { Alert } from "../../../src/ui/tips/Alert";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { ShopTpl } from "../../../src/data/templates/records/ShopTpl";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { Bag } from "../../../src/hero/bag/Bag";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { BuyFrameIParams } from "../../../src/shop/BuyFrameI";
import { ChatHelper } from "../../../src/social/chat/ChatHelper";
import { VoiceChatManager } from "../../../src/social/chat/VoiceChatManager";
import { IMEvent } from "../../../src/social/chat/IMEvent";
import { IMMgr } from "../../../src/social/chat/IMMgr";
import { Player } from "../../../src/hero/model/Player";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { ChatChannel } from "../../../src/data/chat/ChatChannel";
import { ChatData } from "../../../src/social/chat/ChatData";
import { ChatManager } from "../../../src/social/chat/ChatManager";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import { ChatTabIndex } from "../../../src/social/chat/ChatTabIndex";
import { ChatWnd } from "../../../src/social/chat/ChatWnd";
import { FACE_SET_COMMON, type ExpressionInfo } from "../../../src/social/chat/ExpressionInfo";
import type { ExpressionListWnd } from "../../../src/social/chat/ExpressionListWnd";
import { registerExpressionListWindow } from "../../../src/social/chat/registerExpressionListWindow";
import type { UiButton } from "../../../src/platform/ui/UiButton";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { Fui } from "../../../src/ui/core/Fui";
import { buildChatTabs, checkShow, unreadCount, unreadText } from "../../../src/social/chat/chatWndRules";
import { Bus } from "../../../src/core/events/Bus";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { UiInfo } from "../../../src/ui/UiInfo";
import { pageMarks, recordAlerts, recordOpened, settle } from "../../pve/support/pveWindowWorld";
import { line, openChat, OWN_ID } from "./support/chatWndWorld";
import { packetFrom } from "./support/chatManagerWorld";
import { deliver } from "../../hero/support/heroWorld";
import type { ChatMsgCell } from "../../../src/social/chat/ChatMsgCell";
import type { UiRichText } from "../../../src/platform/ui/UiRichText";
import { CHAT_SELF, ChatPeer, playerTag, SCRIPT_PLAYERS } from "../../../tools/peer/chatPeer";
import type { PeerPacket } from "../../../tools/peer/GamePeer";

const C = ChatChannel;
const [AYSE] = SCRIPT_PLAYERS;

/** Sending is allowed and the recorder does nothing; what the window asks it to send or cancel is counted. */
function holdToRecord() {
  vi.spyOn(ChatHelper, "checkCanSend").mockReturnValue(true);
  vi.spyOn(VoiceChatManager.Instance, "startRecord").mockImplementation(() => {});
  const sent = vi.spyOn(VoiceChatManager.Instance, "stopAndSendAudio").mockImplementation(() => {});
  const cancelled = vi.spyOn(VoiceChatManager.Instance, "cancelRecordAudio").mockImplementation(() => {});
  return { sent, cancelled };
}

describe("the chat window's table rules", () => {
  // The chat hall tab is appended at the end, so the other tabs keep their index whether or not
  // the hall is on.
  it.each([
    { hall: false, channels: [C.WORLD, C.BIGBUGLE, C.TEAM, C.CONSORTIA, C.PERSONAL, C.SYSTEM] },
    { hall: true, channels: [C.WORLD, C.BIGBUGLE, C.TEAM, C.CONSORTIA, C.PERSONAL, C.SYSTEM, C.CHAT_HALL] },
  ])("chat hall $hall: tabs $channels", ({ hall, channels }) => {
    expect(buildChatTabs(hall).map(([channel]) => channel)).toEqual(channels);
  });

  // Each row names the channel being written to and the lines that must be hidden there. Talking
  // on WORLD hides guild, team and CURRENT lines but keeps private, system and bugle lines;
  // PERSONAL and SYSTEM hide nothing.
  it.each([
    [C.WORLD, [C.CONSORTIA, C.TEAM, C.CURRENT]],
    [C.TEAM, [C.CONSORTIA, C.WORLD, C.CURRENT]],
    [C.CONSORTIA, [C.WORLD, C.TEAM, C.CURRENT]],
    [C.INFO, [C.WORLD, C.TEAM, C.CONSORTIA, C.CURRENT]],
    [C.CHAT_HALL, [C.WORLD, C.TEAM, C.CONSORTIA, C.CURRENT]],
    [C.PERSONAL, []],
    [C.SYSTEM, []],
  ])("output channel %i leaves out %j", (out, hidden) => {
    const lines = [C.WORLD, C.CONSORTIA, C.TEAM, C.PERSONAL, C.INFO, C.CHAT_HALL, C.BIGBUGLE, C.SYSTEM, C.CURRENT];
    // Both sides are sorted because only membership matters, not order. The expected list is
    // copied first, since sort works in place and would reorder the table's own row.
    expect(lines.filter((line) => !checkShow(out, line)).sort()).toEqual([...hidden].sort());
  });

  // The read index is zero-based, so the unread count is rows - read - 1 and does not go below 0.
  // With 10 rows read up to index 4 that is 5; with 3 rows and index 5 it would be -3 and shows 0.
  // The cap of 999 is still shown plainly: 1000 rows give 999, 1001 rows give 1000 and so "999+".
  it.each([
    { rows: 1001, read: 0, text: "999+" },
    { rows: 1000, read: 0, text: "999" },
    { rows: 10, read: 4, text: "5" },
    { rows: 10, read: 9, text: "0" },
    { rows: 3, read: 5, text: "0" },
  ])("$rows rows, read up to $read: $text", ({ rows, read, text }) => {
    expect(unreadText(unreadCount(rows, read), 999)).toBe(text);
  });
});

describe("the chat window", () => {
  it.each([
    { hall: false, count: 6 },
    { hall: true, count: 7 },
  ])("opens from the module id with $count tabs (chat-hall map $hall)", async ({ hall, count }) => {
    const { wnd, list } = await openChat(null, { hall });
    // The last tab tells the two cases apart, as the chat hall tab comes after SYSTEM.
    expect(wnd.tabs.map((t) => t.channel).at(-1)).toBe(hall ? C.CHAT_HALL : C.SYSTEM);
    expect(list("chatTablist").numItems).toBe(count);
  });

  it("plays no sound on the opening selection, the confirm sound after; SYSTEM shows the note", async () => {
    const { wnd, ctrl, sounds, model } = await openChat();
    expect(sounds).not.toHaveBeenCalled();
    expect(ctrl("chatSendCtrl")).toBe(0);
    // Opening has left the sound spy at zero, so the single call counted next belongs to this
    // selection alone.
    wnd.onTabSelect(ChatTabIndex.SYSTEM);
    expect(sounds).toHaveBeenCalledTimes(1);
    expect([ctrl("chatSendCtrl"), model.currentOutChannel, ChatWnd.curTabIndex]).toEqual([
      1,
      C.SYSTEM,
      ChatTabIndex.SYSTEM,
    ]);
  });

  // The frame data decides the first tab: type 0 leads to the bugles, while a ChatData or a type 1
  // object with a thaneInfo leads to the private page. Only the thaneInfo form also names a
  // contact, which is added and becomes the open conversation.
  it.each([
    { data: { type: 0 }, tab: ChatTabIndex.BIGBUGLE, page: 0 },
    { data: new ChatData(), tab: ChatTabIndex.PERSONAL, page: 1 },
    { data: { type: 1, thaneInfo: { userId: 88, nickName: "Bo" } }, tab: ChatTabIndex.PERSONAL, page: 1 },
  ])("frame data $data selects tab $tab", async ({ data, tab, page }) => {
    const { ctrl, model, added } = await openChat(data);
    expect([ChatWnd.curTabIndex, ctrl("chatPrivateCtrl")]).toEqual([tab, page]);
    expect(added).toEqual("thaneInfo" in data ? [data] : []);
    if ("thaneInfo" in data) expect(model.privateData?.userId).toBe(88);
    // The open conversation is held on the model, not on the window, so it would still be open for
    // the next case.
    model.privateData = null;
  });

  it("counts guild lines: a red point on another tab, the stored count on the guild tab", async () => {
    const { wnd, model } = await openChat();
    const settings = GameSettings.Instance;
    // The stored count is a setting that can carry a value from elsewhere; starting from 0 makes
    // the 1 and 2 below exact.
    settings.consortiaMsgCount = 0;
    model.addChat(line(C.CONSORTIA));
    const guild = wnd.tabs[ChatTabIndex.CONSORTIA];
    expect(wnd.hasNewMessage(guild)).toBe(true);
    wnd.onTabSelect(ChatTabIndex.CONSORTIA);
    expect([wnd.hasNewMessage(guild), settings.consortiaMsgCount]).toEqual([false, 1]);
    // With the guild tab in front, a new line raises the stored count at once, from 1 to 2, so no
    // red point appears.
    model.addChat(line(C.CONSORTIA));
    expect([wnd.hasNewMessage(guild), settings.consortiaMsgCount]).toEqual([false, 2]);
  });

  it("keeps the place and counts the unread rows while scrolled up, unless the line is the own one", async () => {
    const { wnd, list, pane, model, clock } = await openChat();
    for (let i = 0; i < 40; i++) model.addChat(line(C.WORLD));
    // The 40 rows have to be drawn before the list can be scrolled away from its end; without this
    // frame the pane would have nothing to scroll.
    clock.step(16);
    const messages = list("chatMsglist");
    messages.scrollPane!.posY = 0;
    // Set by hand so that the count does not depend on how many rows fit the pane. After one more
    // line there are 41 rows, and 41 - 10 - 1 leaves 30 unread.
    wnd._curChatReadIndex = 10;
    model.addChat(line(C.WORLD));
    clock.step(16);
    expect(pane.getChild("unreadGroup")!.visible).toBe(true);
    expect(wnd.unreadCountText).toBe(String(41 - 10 - 1));
    expect((pane.getChild("unreadLab") as UiTextField).shownText).toBe("30");
    // An own line among others of the same frame scrolls to the bottom, wherever it stands among them.
    model.addChat(line(C.WORLD, OWN_ID));
    model.addChat(line(C.WORLD));
    clock.step(16);
    // The own line and the one after it bring 41 rows to 43, and the unread group is gone because
    // the list has jumped to its end.
    expect([pane.getChild("unreadGroup")!.visible, messages.numItems]).toEqual([false, 43]);
  });

  it("draws the rows once a frame however many lines arrive in it, and only while open", async () => {
    const { wnd, list, model, clock } = await openChat();
    const messages = list("chatMsglist");
    const drawn = vi.spyOn(wnd, "renderMessage");
    for (let i = 0; i < 30; i++) model.addChat(line(C.WORLD, 100 + i));
    // Adding lines must not touch the list by itself: until the frame comes there are no rows and
    // no render calls.
    expect([messages.numItems, drawn.mock.calls.length]).toEqual([0, 0]);
    clock.step(16);
    const once = drawn.mock.calls.length;
    expect(messages.numItems).toBe(30);
    // The bound is the number of row objects plus one, far below what a redraw for each of the 30
    // lines would add up to.
    expect(once).toBeLessThanOrEqual(messages.numChildren + 1);
    // This line is still waiting for its frame when the window closes. The frame that follows must
    // drop it, so the number of render calls stays where it was.
    model.addChat(line(C.WORLD));
    WndMgr.Instance.HideWind(Ent.ChatWnd!);
    await settle();
    clock.step(16);
    expect(drawn.mock.calls.length).toBe(once);
  });

  describe("with the face picker", () => {
    async function pickerWorld() {
      // The window table and the face type are shared, so both are read before the registration
      // below overwrites them. If there was no record before, the cleanup deletes the entry rather
      // than storing undefined under the key.
      const record = UiInfo[Ent.ExpressionListWnd];
      const faceType = ChatManager.Instance.model.faceType;
      onTestFinished(() => {
        WndMgr.Instance.HideWind(Ent.ExpressionListWnd);
        ChatManager.Instance.model.faceType = faceType;
        if (record) UiInfo[Ent.ExpressionListWnd] = record;
        else delete UiInfo[Ent.ExpressionListWnd];
      });
      registerExpressionListWindow();
      ChatManager.Instance.model.faceType = FACE_SET_COMMON;
      const w = await openChat();
      const button = w.pane.getChild("btn_face") as UiButton;
      button.event(UiEvent.CLICK);
      // The picker opens asynchronously, so it can be found only after the pending promises have
      // run.
      await settle();
      // A function rather than a value: the picker can close during a test, and a fresh lookup
      // then gives null instead of a stale window.
      const picker = (): ExpressionListWnd | null =>
        WndMgr.Instance.FindWind(Ent.ExpressionListWnd) as ExpressionListWnd | null;
      return { ...w, button, picker };
    }

    it("opens from the face button at its stage point; a pick adds its code, an empty face takes it back", async () => {
      const { wnd, button, picker, clock } = await pickerWorld();
      // The click in pickerWorld came before this spy, so the first recorded call is the one made
      // by the handler called here.
      const shown = vi.spyOn(WndMgr.Instance, "ShowWind");
      const at = button.localToGlobal(0, 0);
      wnd.onFaceBtnClick();
      expect(shown.mock.calls[0]![1]).toEqual({ point: { x: at.x, y: at.y }, type: FACE_SET_COMMON });
      wnd.chatInput!.setInputText("hi");
      const faces = picker()!.list!;
      const face = faces.getChildAt(faces.numChildren - 1)!;
      face.event(UiEvent.CLICK);
      expect(wnd.chatInput!.getInputText()).toBe(`hi#${(face.data as ExpressionInfo).eindex}`);
      // The line before ties the code to the picked face's own eindex; this one pins the number,
      // so a change in the face table or in the list's order is noticed.
      expect(wnd.chatInput!.getInputText()).toBe("hi#38");
      clock.step(1000);
      await settle();
      expect(picker()).toBeNull();
      // A null face means delete. It takes the whole code "#38" back in one step, not one
      // character, and leaves the typed "hi".
      Bus.Instance.dispatchEvent(ChatNotify.CHAT_EMJOY_CLICK, null);
      expect(wnd.chatInput!.getInputText()).toBe("hi");
    });

    it("shows the last set on the face button and closes the picker with the window", async () => {
      const { wnd, button, picker, clock } = await pickerWorld();
      picker()!.findChild("specialBtn")!.event(UiEvent.CLICK);
      picker()!.list!.getChildAt(0)!.event(UiEvent.CLICK);
      // The picture on the button is numbered one above the code: the face that inserts "#50" is
      // drawn with face51.
      expect([wnd.chatInput!.getInputText(), button.icon]).toEqual(["#50", Fui.getItemURL("Chat", "face51")]);
      clock.step(1000);
      await settle();
      // The pick has closed the picker, so it is opened again; otherwise the check after closing
      // the chat window would hold trivially.
      button.event(UiEvent.CLICK);
      await settle();
      expect(picker()).not.toBeNull();
      WndMgr.Instance.HideWind(Ent.ChatWnd!);
      clock.step(1000);
      await settle();
      expect([WndMgr.Instance.FindWind(Ent.ChatWnd!), picker()]).toEqual([null, null]);
    });
  });

  // The card opens only for another player on the same server outside the chat hall. A click on
  // the own name or in the chat hall does nothing, and a player with a server name gets a tip
  // instead of the card.
  it.each([
    { userId: OWN_ID, serverName: "", channel: C.WORLD, card: false, tip: null },
    { userId: 77, serverName: "", channel: C.CHAT_HALL, card: false, tip: null },
    { userId: 77, serverName: "", channel: C.WORLD, card: true, tip: null },
    {
      userId: 77,
      serverName: "Far",
      channel: C.WORLD,
      card: false,
      tip: "chatII.datas.getChatChannelName.NotSameServer",
    },
  ])("a name click on $userId of '$serverName' in channel $channel: card $card", async ({ card, tip, ...record }) => {
    const { tips } = await openChat();
    const shown = vi.spyOn(WndMgr.Instance, "ShowWind");
    Bus.Instance.dispatchEvent(ChatNotify.PLAYER_NAME_CLICK, record);
    // The calls are searched by window id, so that some other window being shown does not decide
    // the result.
    expect(shown.mock.calls.some(([id]) => id === Ent.OuterCityArmyTips)).toBe(card);
    expect(tips).toEqual(tip ? [tip] : []);
  });

  it("removes its listeners when closed", async () => {
    const { wnd } = await openChat();
    const faces = vi.spyOn(wnd, "onFaceClick");
    WndMgr.Instance.HideWind(Ent.ChatWnd!);
    await settle();
    Bus.Instance.dispatchEvent(ChatNotify.CHAT_EMJOY_CLICK, { eindex: 1 });
    expect(faces).not.toHaveBeenCalled();
  });
});

describe("the chat window's bugles", () => {
  // A hero with no bugles in the bag and the given number of free uses. Neither the question about
  // free uses nor the shop does anything but record, so a test has to dispatch
  // SMALL_BUGLE_FREE_COUNT or run the offer's callback itself to move the line on.
  async function bugleWorld(opts: { privileged?: boolean; free?: number } = {}) {
    const w = await openChat();
    vi.spyOn(ChatHelper, "checkCanSend").mockReturnValue(true);
    vi.spyOn(ChatHelper, "isPrivileged").mockReturnValue(opts.privileged ?? false);
    vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockReturnValue(0);
    // An empty record stands for the shop entry, so an offer can be made without loading any shop
    // table.
    vi.spyOn(TemplateHelper.Instance, "getShopTempInfoByItemId").mockReturnValue({} as never);
    Player.Instance.thane.smallBugleFreeCount = opts.free ?? 0;
    const small = vi.spyOn(ChatManager.Instance, "chatBySmallBugle").mockImplementation(() => {});
    const ask = vi.spyOn(ChatManager.Instance, "sendSmallBugleFreeCount").mockImplementation(() => {});
    const opened: [string, BuyFrameIParams][] = [];
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(
      (id: string, data: unknown) => void opened.push([id, data as BuyFrameIParams]),
    );
    const send = (text: string): void => {
      w.wnd.chatInput!.setInputText(text);
      w.wnd.onSendClick();
    };
    return { ...w, small, ask, opened, send };
  }

  it("a privileged hero sends a world line without a bugle and without asking", async () => {
    const { small, ask, opened, send } = await bugleWorld({ privileged: true });
    send("hey");
    expect([small.mock.calls.map((c) => c[0]), ask.mock.calls.length, opened.length]).toEqual([["hey"], 0, 0]);
  });

  it("with free uses left the line waits for the answer; no use left opens the shop, the purchase sends it", async () => {
    const { wnd, small, ask, opened, send } = await bugleWorld({ free: 2 });
    send("hey");
    // The count of 2 known locally is not enough to send: the line is held back and the server is
    // asked once.
    expect([small.mock.calls.length, ask.mock.calls.length]).toEqual([0, 1]);
    // The count must change before the event is dispatched, because the event carries no number
    // and the answer is read from the hero. With 0 left, the cached line is not sent and the shop
    // opens instead.
    Player.Instance.thane.smallBugleFreeCount = 0;
    Player.Instance.thane.dispatchEvent(PlayerEvent.SMALL_BUGLE_FREE_COUNT);
    expect(small).not.toHaveBeenCalled();
    const [[id, offer]] = opened;
    expect([id, offer.param?.[0], typeof offer.callback]).toEqual([
      Ent.BuyFrameI,
      ShopTpl.SMALL_BUGLE_TEMP_ID,
      "function",
    ]);
    // Plays a completed purchase, handing back the same param the offer came with. The cached line
    // goes out now, the flag drops and the input is emptied.
    offer.callback!(true, offer.param);
    expect(small.mock.calls.map((c) => c[0])).toEqual(["hey"]);
    expect([wnd._flag, wnd.chatInput!.getInputText()]).toEqual([false, ""]);
  });

  it("with free uses left and a positive answer the cached line goes out unchanged", async () => {
    const { small, send } = await bugleWorld({ free: 1 });
    send("hey");
    Player.Instance.thane.dispatchEvent(PlayerEvent.SMALL_BUGLE_FREE_COUNT);
    expect(small.mock.calls.map((c) => c[0])).toEqual(["hey"]);
    // A second answer finds no line waiting. If the cached line were kept after sending, it would
    // go out twice here.
    Player.Instance.thane.dispatchEvent(PlayerEvent.SMALL_BUGLE_FREE_COUNT);
    expect(small).toHaveBeenCalledTimes(1);
  });
});

describe("the chat window's bugle tab and late purchases", () => {
  // A big bugle is used first when there is one; the cross-server bugle is taken only when the big
  // ones are at 0. The test where both are in the bag fixes that order.
  it.each([
    { big: 0, cross: 2, sends: "chatByCross" },
    { big: 1, cross: 2, sends: "chatByBugle" },
    { big: 1, cross: 0, sends: "chatByBugle" },
  ] as const)(
    "with $big big and $cross cross-server bugles the bugle tab sends by $sends",
    async ({ big, cross, sends }) => {
      const { wnd } = await openChat();
      vi.spyOn(ChatHelper, "checkCanSend").mockReturnValue(true);
      vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockImplementation((id: number) =>
        id === ShopTpl.BIG_BUGLE_TEMP_ID ? big : id === ShopTpl.CROSS_BUGLE_TEMP_ID ? cross : 0,
      );
      const bugle = vi.spyOn(ChatManager.Instance, "chatByBugle").mockImplementation(() => {});
      const crossed = vi.spyOn(ChatManager.Instance, "chatByCross").mockImplementation(() => {});
      wnd.onTabSelect(ChatTabIndex.BIGBUGLE);
      wnd.chatInput!.setInputText("duyuru");
      wnd.onSendClick();
      const used = sends === "chatByCross" ? crossed : bugle;
      // The total over both spies must be 1, which also proves that the other way of sending was
      // not used.
      expect([used.mock.calls.map((c) => c[0]), bugle.mock.calls.length + crossed.mock.calls.length]).toEqual([
        ["duyuru"],
        1,
      ]);
    },
  );

  it("a purchase that completes after the window closed still sends the line and forgets the unsent text", async () => {
    const { wnd } = await openChat();
    vi.spyOn(ChatHelper, "checkCanSend").mockReturnValue(true);
    vi.spyOn(ChatHelper, "isPrivileged").mockReturnValue(false);
    vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockReturnValue(0);
    vi.spyOn(TemplateHelper.Instance, "getShopTempInfoByItemId").mockReturnValue({} as never);
    const small = vi.spyOn(ChatManager.Instance, "chatBySmallBugle").mockImplementation(() => {});
    const cross = vi.spyOn(ChatManager.Instance, "chatByCross").mockImplementation(() => {});
    const offers: BuyFrameIParams[] = [];
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((_id: string, data: unknown) => {
      offers.push(data as BuyFrameIParams);
    });
    // The state a send would leave is set directly: the line is both cached and still in the
    // input. With no cross-server bugle in the bag, chatByCross then makes an offer instead of
    // sending.
    wnd._currentChatStr = "geç";
    wnd.chatInput!.setInputText("geç");
    wnd.chatByCross("geç", [], [], []);
    WndMgr.Instance.HideWind(Ent.ChatWnd!);
    await settle();
    // The window is already gone when the purchase answers, yet the line must go out by the
    // cross-server way it was meant for, not as a small bugle. The saved unsent text has to be
    // empty as well, or a line already sent would still count as unsent.
    offers[0]!.callback!(true, offers[0]!.param);
    expect([cross.mock.calls.map((c) => c[0]), small.mock.calls.length, ChatInputView.NOT_SEND_MSG]).toEqual([
      ["geç"],
      0,
      "",
    ]);
  });
});

describe("the chat window's voice", () => {
  // The room follows the tab: the guild room carries the guild id set below, 12, and a private
  // clip has an empty room with kind 1 instead of 2. A null room means that no recording starts,
  // so neither the spy nor the tip may show anything.
  it.each([
    { tab: ChatTabIndex.WORLD, room: "world", kind: 2 },
    { tab: ChatTabIndex.CONSORTIA, room: "consortia_12", kind: 2 },
    { tab: ChatTabIndex.TEAM, room: "team_0", kind: 2 },
    { tab: ChatTabIndex.PERSONAL, room: "", kind: 1 },
    { tab: ChatTabIndex.SYSTEM, room: null, kind: 0 },
  ])("tab $tab records into '$room'", async ({ tab, room, kind }) => {
    const { wnd, model, pane } = await openChat();
    vi.spyOn(ChatHelper, "checkCanSend").mockReturnValue(true);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.consortiaID = 12;
    const record = vi.spyOn(VoiceChatManager.Instance, "startRecord").mockImplementation(() => {});
    wnd.onTabSelect(tab);
    model.privateData = { userId: 88 } as never;
    wnd.onVoiceStart();
    // Put back before the expectations, so that a failing one cannot leave the conversation open
    // for the next case.
    model.privateData = null;
    expect(record.mock.calls.map((c) => [c[0], c[1]])).toEqual(room === null ? [] : [[room, kind]]);
    expect(pane.getChild("voice_tip")!.visible).toBe(room !== null);
  });

  it("counts seconds while held, refuses a private clip to a non-friend, then cools down", async () => {
    const { wnd, model, pane, tips, clock } = await openChat();
    const { sent, cancelled } = holdToRecord();
    wnd.onTabSelect(ChatTabIndex.WORLD);
    wnd.onVoiceStart();
    // Each step of 1000 fires the counter once, so two steps give a voiceTime of 2 and the text 2
    // followed by a quote mark.
    clock.step(1000);
    clock.step(1000);
    const seconds = (pane.getChild("voice_tip") as UiComponent).getChild("txt_sec") as UiTextField;
    expect([wnd.voiceTime, seconds.text]).toEqual([2, '2"']);
    wnd.onVoiceEnd();
    expect([sent.mock.calls, wnd.isCooling, pane.getChild("voice_tip")!.visible]).toEqual([[["world"]], true, false]);
    wnd.onTabSelect(ChatTabIndex.PERSONAL);
    model.privateData = { userId: 88 } as never;
    // The first clip has started the cooldown, which would refuse another hold. It is lifted by
    // hand to keep this part about friendship only.
    wnd.isCooling = false;
    wnd.onVoiceStart();
    wnd.onVoiceEnd();
    model.privateData = null;
    // User 88 is not a friend, so the end of the hold cancels the clip and shows a tip; the sent
    // count stays at the 1 from the world tab.
    expect([sent.mock.calls.length, cancelled.mock.calls.length, tips]).toEqual([1, 1, ["chat.notfriend"]]);
  });
});

describe("the chat window's voice limits", () => {
  it("a hold of 60 s sends by itself; closing the window while recording cancels", async () => {
    const { wnd, pane, clock } = await openChat();
    const { sent, cancelled } = holdToRecord();
    wnd.onTabSelect(ChatTabIndex.WORLD);
    wnd.onVoiceStart();
    // After 59 ticks nothing has been sent; the 60th sends without the button being released,
    // hides the tip and resets the counter to 0.
    for (let i = 0; i < 59; i++) clock.step(1000);
    expect(sent).not.toHaveBeenCalled();
    clock.step(1000);
    expect([sent.mock.calls.length, pane.getChild("voice_tip")!.visible, wnd.voiceTime]).toEqual([1, false, 0]);
    // The automatic send starts the cooldown too, so this hold is ignored. One second later the
    // next hold is accepted, which gives the closing window a recording to cancel.
    wnd.onVoiceStart();
    expect(pane.getChild("voice_tip")!.visible).toBe(false);
    clock.step(1000);
    wnd.onVoiceStart();
    WndMgr.Instance.HideWind(Ent.ChatWnd!);
    await settle();
    expect([sent.mock.calls.length, cancelled.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("the chat window's private page", () => {
  it("a voice clip from another contact stays out of the open conversation but marks the private tab", async () => {
    const { wnd, model } = await openChat();
    model.privateData = { userId: 88 } as never;
    onTestFinished(() => void (model.privateData = null));
    // Emptied so that the length checked below counts nothing but the clips dispatched here.
    wnd.chatPrivateMessages = [];
    const clip = new ChatData();
    clip.uid = 99;
    clip.serverId = "v1";
    IMMgr.Instance.dispatchEvent(IMEvent.RECEIVE_VOICE_MSG, clip);
    const personal = wnd.tabs[ChatTabIndex.PERSONAL];
    expect([wnd.chatPrivateMessages.length, wnd.hasNewMessage(personal)]).toEqual([0, true]);
    // The same clip, now from the open contact, goes into the conversation; the sender's id alone
    // makes the difference.
    clip.uid = 88;
    IMMgr.Instance.dispatchEvent(IMEvent.RECEIVE_VOICE_MSG, clip);
    expect(wnd.chatPrivateMessages).toEqual([clip]);
    wnd.onTabSelect(ChatTabIndex.PERSONAL);
    // Once the tab has been opened, the mark depends on the stored private count, so the
    // expectation is read from the setting and not fixed.
    expect(wnd.hasNewMessage(personal)).toBe(GameSettings.Instance.privacyMsgCount > 0);
  });

  it("a message moves its sender to the top of the contacts, and a refresh keeps that order", async () => {
    const friends = FriendMgr.Instance;
    const recent = friends.recentContacts;
    onTestFinished(() => void (friends.recentContacts = recent));
    friends.recentContacts = [{ userId: 88 }, { userId: 99 }] as never;
    const { wnd, model } = await openChat({ type: 1, thaneInfo: { userId: 88, nickName: "Bo" } });
    onTestFinished(() => void (model.privateData = null));
    const ids = (): number[] => wnd.privateList!.contacts.map((c) => c.userId);
    expect(ids()).toEqual([88, 99]);
    // The sender 99 is second in the list while 88 has the open conversation. The message moves 99
    // to the front but adds no line to the page, hence the length of 0.
    IMMgr.Instance.dispatchEvent(IMEvent.RECEIVE_MSG, { userId: 99, toId: OWN_ID, msg: "selam", serverId: "" });
    wnd.refreshPrivateTab();
    expect([ids(), wnd.chatPrivateMessages.length]).toEqual([[99, 88], 0]);
  });

  it("an open conversation keeps no more lines than the history, the newest", async () => {
    const { wnd, model } = await openChat();
    const max = IMMgr.MAX_LINES;
    onTestFinished(() => {
      IMMgr.MAX_LINES = max;
      model.privateData = null;
    });
    // The limit is a shared static, lowered here so that four messages overflow it: "a" is dropped
    // and "b", "c", "d" remain. The cleanup above restores it.
    IMMgr.MAX_LINES = 3;
    model.privateData = { userId: 88 } as never;
    wnd.chatPrivateMessages = [];
    for (const msg of ["a", "b", "c", "d"]) {
      IMMgr.Instance.dispatchEvent(IMEvent.RECEIVE_MSG, { userId: 88, toId: OWN_ID, msg, serverId: "" });
    }
    expect(wnd.chatPrivateMessages.map((l) => l.encodemsg)).toEqual(["b", "c", "d"]);
  });

  it("a contact row opens its conversation, its removal closes it", async () => {
    const { wnd, model, ctrl } = await openChat();
    onTestFinished(() => void (model.privateData = null));
    Bus.Instance.dispatchEvent(ChatNotify.ADD_PRIVATE_CHAT, { userId: 88, nickName: "Bo" });
    expect([model.privateData?.userId, ChatWnd.curTabIndex, ctrl("chatPrivateCtrl")]).toEqual([
      88,
      ChatTabIndex.PERSONAL,
      1,
    ]);
    // Removing the contact whose conversation is open clears both the contact on the model and the
    // lines on the page.
    Bus.Instance.dispatchEvent(ChatNotify.REMOVE_PRIVATE_CHAT, { userId: 88 });
    expect([model.privateData, wnd.chatPrivateMessages]).toEqual([null, []]);
  });
});

const SITE = "m9";

describe("the chat window's voice on the native app and the web view", () => {
  /** The native app on Android over a shell bridge that records its calls and grants recording as `granted`. */
  function nativeApp(granted: number) {
    vi.spyOn(NumUnit, "deviceOs").mockReturnValue("android");
    const calls: unknown[][] = [];
    const app = new NativeAppChannel(ChannelKind.NATIVE);
    app.bridge = {
      call: (name: string, ...args: unknown[]) => {
        calls.push([name, ...args]);
        // Only the permission question gets an answer, 0 for refused and 1 for granted in the
        // tests below; other bridge calls return undefined.
        return name === "checkPermission" ? granted : undefined;
      },
    } as never;
    useChannel(app);
    return calls;
  }

  // Has to run before openChat, because the window already asks for the recording permission while
  // it opens.
  function useChannel(channel: ChannelSdk): void {
    const before = ChannelManager.Instance.channel;
    ChannelManager.Instance.channel = channel;
    onTestFinished(() => void (ChannelManager.Instance.channel = before));
  }

  it("without the recording permission offers the personal centre", async () => {
    nativeApp(0);
    let alerts: string[] = [];
    let opened: [string, unknown][] = [];
    // The recorders go in through the before hook, since the alert is raised during opening and
    // one installed afterwards would miss it. The alert is answered with ok, which leads on to the
    // personal centre.
    await openChat(null, {
      before: () => {
        alerts = recordAlerts({ ok: true, ticked: false });
        opened = recordOpened(new Set([Ent.ChatWnd!]));
      },
    });
    expect([alerts, opened]).toEqual([
      [`${Alert.SIMPLE_ALERT} permissions.request.RECORD_AUDIO`],
      [[Ent.PersonalCenter, null]],
    ]);
  });

  // In the app a private clip is addressed by site and user, here m9_88, unlike the empty room
  // used without the app. World and guild rooms keep the same names on both.
  it.each([
    { tab: ChatTabIndex.WORLD, target: ["world", 2] },
    { tab: ChatTabIndex.CONSORTIA, target: ["consortia_12", 2] },
    { tab: ChatTabIndex.PERSONAL, target: [`${SITE}_88`, 1] },
  ])("records tab $tab in the app to $target and sends without a target", async ({ tab, target }) => {
    const calls = nativeApp(1);
    const { wnd, model } = await openChat();
    vi.spyOn(ChatHelper, "checkCanSend").mockReturnValue(true);
    // Without a friend the private clip would be cancelled at the end of the hold and
    // stopAndSendAudio would not be recorded.
    vi.spyOn(FriendMgr.Instance, "checkIsFriend").mockReturnValue(true);
    const voice = vi.spyOn(VoiceChatManager.Instance, "startRecord");
    const info = PlayerMgr.Instance.currentPlayerModel;
    info.playerInfo.consortiaID = 12;
    const site = info.userInfo.mainSite;
    onTestFinished(() => void (info.userInfo.mainSite = site));
    info.userInfo.mainSite = SITE;
    wnd.onTabSelect(tab);
    model.privateData = { userId: 88 } as never;
    onTestFinished(() => void (model.privateData = null));
    // Drops the calls made while opening, such as the permission question, so that the list holds
    // just the hold and its release.
    calls.length = 0;
    wnd.onVoiceStart();
    wnd.onVoiceEnd();
    // Only the first two arguments are compared, the target and its kind. For stopAndSendAudio the
    // slice shows that it gets no argument at all.
    expect(calls.map(([name, ...args]) => [name, ...args.slice(0, 2)])).toEqual([
      ["startRecordAudio", ...target],
      ["stopAndSendAudio"],
    ]);
    expect(voice).not.toHaveBeenCalled();
  });

  it("the web view has no voice: a hold records nothing", async () => {
    // An object made from the prototype passes an instanceof check without the constructor having
    // run.
    useChannel(Object.create(WebViewChannel.prototype) as WebViewChannel);
    const { wnd, pane } = await openChat();
    vi.spyOn(ChatHelper, "checkCanSend").mockReturnValue(true);
    const voice = vi.spyOn(VoiceChatManager.Instance, "startRecord");
    wnd.onVoiceStart();
    expect([voice.mock.calls.length, pane.getChild("voice_tip")!.visible]).toEqual([0, false]);
  });
});

describe("the chat window's input row and page marks", () => {
  it("Enter in the input sends the line like the send button", async () => {
    const { wnd, pane } = await openChat();
    vi.spyOn(ChatHelper, "checkCanSend").mockReturnValue(true);
    const normal = vi.spyOn(ChatManager.Instance, "chatNormal").mockImplementation(() => {});
    wnd.onTabSelect(ChatTabIndex.TEAM);
    // The newline plays the Enter key. It triggers the send and does not end up in the text, which
    // arrives as "hazır" on the TEAM tab's channel.
    (pane.getChild("chatInput") as UiInput).input.typeText("hazır\n");
    expect([normal.mock.calls.map((c) => [c[0], c[1]]), wnd.chatInput!.getInputText()]).toEqual([
      [["hazır", C.TEAM]],
      "",
    ]);
  });

  it("a line on the private tab without an open conversation stays in the input and asks for a contact", async () => {
    const { wnd, pane, tips } = await openChat();
    const sent = vi.spyOn(IMMgr.Instance, "sendPrivateMsg");
    wnd.onTabSelect(ChatTabIndex.PERSONAL);
    (pane.getChild("chatInput") as UiInput).input.typeText("selam\n");
    // Nothing is sent, so the text must survive in the input for the player to send once a contact
    // is chosen.
    expect([tips, sent.mock.calls.length, wnd.chatInput!.getInputText()]).toEqual([
      ["ChatWnd.private.noContact"],
      0,
      "selam",
    ]);
  });

  it("marks the rows shown, newest last, and the open conversation; closing clears the marks", async () => {
    const marks = pageMarks();
    const { model, clock } = await openChat();
    onTestFinished(() => void (model.privateData = null));
    model.addChat(line(C.WORLD));
    const bold = line(C.WORLD, 78);
    // The colour tags must not reach the page mark, which holds the plain text "selam".
    bold.msg = "[color=#ff0000]selam[/color]";
    model.addChat(bold);
    clock.step(16);
    expect(marks.chatWndLines).toBe("P77: hello\nP78: selam");
    Bus.Instance.dispatchEvent(ChatNotify.CHAT_MESSAGE, { userId: 88, nickName: "Bo" });
    // Opening the conversation replaces the world lines in the mark; it has no messages yet, so
    // the lines are empty while the private mark holds 88.
    expect([marks.chatWndPrivate, marks.chatWndLines]).toEqual(["88", ""]);
    WndMgr.Instance.HideWind(Ent.ChatWnd!);
    await settle();
    expect([marks.chatWnd, marks.chatWndChannel, marks.chatWndLines, marks.chatWndPrivate]).toEqual(["", "", "", ""]);
  });
});

describe("the server's lines in the chat window", () => {
  /** The window open on the world tab with the chat manager taking the server's packets. */
  async function serverWorld() {
    const w = await openChat();
    const manager = ChatManager.Instance;
    manager.setup();
    onTestFinished(() => manager.dispose());
    // The peer takes its time from the test clock, so the times of its lines agree with the
    // window's.
    const peer = new ChatPeer({ ...CHAT_SELF, userId: OWN_ID }, () => w.clock.now());
    // Packets are handed straight to the client's handlers, without a socket in between.
    const take = (packet: PeerPacket): void => deliver(packetFrom(packet));
    /** The newest row's message as its rich text field shows it: the runs' texts and the bold ones. */
    const newest = () => {
      const messages = w.list("chatMsglist");
      const row = messages.getChildAt(messages.numChildren - 1) as unknown as ChatMsgCell;
      const runs = (row.txt_msg_L as unknown as UiRichText).runs;
      return { shown: runs.map((run) => run.text).join(""), bold: runs.filter((run) => run.bold).map((r) => r.text) };
    };
    return { ...w, peer, take, newest };
  }

  // Markup is honoured only in lines from the server. A tag without a counterpart, such as blink,
  // is dropped while its text stays, whereas a player's tags are shown as typed and give no bold
  // run.
  it.each([
    {
      name: "a system line's bold",
      channel: C.SYSTEM,
      text: "Bakım <b>03:00</b>'te",
      shown: "Bakım 03:00'te",
      bold: ["03:00"],
    },
    {
      name: "an announcement's colour and a tag the kit has no form for",
      channel: C.NOTICE,
      text: "<font color='#FF0000'>Dikkat</font> <blink>yeni</blink> sezon",
      shown: "Dikkat yeni sezon",
      bold: [],
    },
    {
      name: "a player's own bold on the world channel",
      channel: C.WORLD,
      text: "<b>selam</b>",
      shown: "<b>selam</b>",
      bold: [],
      from: AYSE,
    },
  ])("$name reads as the rich text shows it", async ({ channel, text, shown, bold, from }) => {
    const w = await serverWorld();
    // Without a sender the peer writes the line as the server's own, which is what decides how the
    // tags are treated.
    w.take(w.peer.line(channel, from ?? null, text));
    // Two waits are needed: settle lets the delivered packet reach the model, and the frame then
    // draws its row.
    await settle();
    w.clock.step(16);
    expect(w.newest()).toEqual({ shown, bold });
  });

  it("a server line with a link keeps its bold around the link's name", async () => {
    const w = await serverWorld();
    // The player tag is expanded to the name in brackets inside the bold pair, so the bold must
    // cover the brackets as well and end before the rest of the sentence.
    w.take(w.peer.line(C.SYSTEM, null, `<b>${playerTag(AYSE)}</b> kaleyi aldı`));
    await settle();
    w.clock.step(16);
    expect(w.newest()).toEqual({ shown: `[${AYSE.nickName}] kaleyi aldı`, bold: [`[${AYSE.nickName}]`] });
  });
});
