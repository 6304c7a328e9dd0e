/*
 * Checks when the private-chat entry of the home screen is visible, which portrait it shows, and
 * what a click on it opens. A line added through ChatManager reaches the entry, which remembers it
 * as lastLine; the sender's name, the read flag and GameSettings' unread count then decide
 * visibility. List events on IMMgr make it judge that remembered line again. The first group
 * builds the entry alone with templates and window opening stubbed, while the last test finds it
 * inside a real HomeWnd. The world has to be set up before the entry is created, because the
 * singletons it listens to are replaced there.
 */
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { GameSettings } from "../../src/core/settings/GameSettings";
import { TemplateHelper } from "../../src/data/templates/TemplateHelper";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { UiEvent } from "../../src/platform/ui/UiEvent";
import type { UiLoader } from "../../src/platform/ui/UiLoader";
import { ChatData } from "../../src/social/chat/ChatData";
import { ChatManager } from "../../src/social/chat/ChatManager";
import { ChatNotify } from "../../src/data/chat/ChatNotify";
import { HomePrivateChatEntry } from "../../src/social/chat/HomePrivateChatEntry";
import { IMEvent } from "../../src/social/chat/IMEvent";
import { IMFrameEvent } from "../../src/social/chat/IMFrameEvent";
import { IMMgr } from "../../src/social/chat/IMMgr";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { Ent } from "../../src/ui/Ent";
import { registerBindings } from "../../src/app/registerBindings";
import { HomeWnd } from "../../src/hud/HomeWnd";
import { homeWorld } from "../hud/homeHudWorld";
import { chatSideWorld } from "./support/chatSideWorld";

const OWN_NAME = "Ayla";

/**
 * Builds an unread line by default; job matters when headId is 0, since the portrait then comes
 * from the job.
 */
function line(senderName: string, headId: number, job = 2, isRead = false): ChatData {
  return Object.assign(new ChatData(), { senderName, headId, job, isRead });
}

function entryWorld(unread = 1) {
  const w = chatSideWorld();
  // Dropping both instances gives each test managers without earlier lines or listeners. This has
  // to precede createInstance below, or the entry would be attached to managers the test no longer
  // reaches.
  for (const single of [ChatManager, IMMgr] as { _instance: unknown }[]) single._instance = null;
  PlayerMgr.Instance.currentPlayerModel.playerInfo.nickName = OWN_NAME;
  GameSettings.Instance.privacyMsgCount = unread;
  // The stub puts the requested id into the picture name, so the portrait url reveals which id was
  // looked up: id 7 gives "head7".
  vi.spyOn(TemplateHelper.Instance, "getAvatarById").mockImplementation(
    (id: number) => ({ avatarConfig: `head${id}` }) as never,
  );
  const opened: [string, unknown][] = [];
  // Records the window id and its data instead of opening anything; a call without data is stored
  // with null.
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(
    (id: string, data: unknown = null) => void opened.push([id, data]),
  );
  const entry = HomePrivateChatEntry.createInstance() as HomePrivateChatEntry;
  // A function rather than a value, because the url changes with each shown line and must be read
  // after the message was added.
  const portrait = () => (entry.playerIcon.getChild("n0") as UiLoader).url;
  return { w, entry, portrait, opened };
}

describe("the home private-chat entry", () => {
  it("is built hidden and shows the sender's portrait for an unread line of another player", () => {
    const { entry, portrait } = entryWorld();
    expect(entry).toBeInstanceOf(HomePrivateChatEntry);
    expect(entry.visible).toBe(false);
    ChatManager.Instance.addPrivateMessage(line("Bora", 7));
    expect([entry.visible, entry.info?.senderName]).toEqual([true, "Bora"]);
    expect(portrait()).toContain("head7");
    // With headId 0 there is no chosen head, so the job takes its place: job 3 gives "head3".
    ChatManager.Instance.addPrivateMessage(line("Cem", 0, 3));
    expect(portrait()).toContain("head3");
  });

  // Each row breaks one of the conditions for showing: the sender is another player, the line is
  // unread, and the unread count is above zero.
  it.each([
    ["an own line", line(OWN_NAME, 7), 1],
    ["a line already read", line("Bora", 7, 2, true), 1],
    ["no unread count", line("Bora", 7), 0],
  ])("stays hidden for %s", (_, record, unread) => {
    const { entry } = entryWorld(unread);
    ChatManager.Instance.addPrivateMessage(record);
    expect(entry.visible).toBe(false);
  });

  it("hides at the next list change once the messages are read, judging the line it remembered", () => {
    const { entry } = entryWorld();
    ChatManager.Instance.addPrivateMessage(line("Bora", 7));
    // A later line not announced yet is not looked at by the list events.
    ChatManager.Instance.chatPrivateMessages.push(line(OWN_NAME, 1));
    // The count is still 1, so the entry stays visible. Had it taken the last element of the list,
    // it would have met the player's own line and hidden.
    IMMgr.Instance.dispatchEvent(IMFrameEvent.REMOVE);
    expect([entry.visible, entry.lastLine?.senderName]).toEqual([true, "Bora"]);
    // Changing the count announces nothing by itself here; the list event that follows makes the
    // entry look at it.
    GameSettings.Instance.privacyMsgCount = 0;
    IMMgr.Instance.dispatchEvent(IMEvent.MSG_LIST_DEL);
    expect(entry.visible).toBe(false);
  });

  it("a click opens the chat window on the line, unless it is open already", () => {
    const { entry, opened } = entryWorld();
    ChatManager.Instance.addPrivateMessage(line("Bora", 7));
    const isOpen = vi.spyOn(ModuleMgr.Instance, "isOpen").mockReturnValue(false);
    entry.playerIcon.event(UiEvent.CLICK);
    isOpen.mockReturnValue(true);
    entry.playerIcon.event(UiEvent.CLICK);
    // Two clicks leave one record: the first found the window closed and opened it with the
    // remembered line, the second found it open and did nothing.
    expect(opened).toEqual([[Ent.ChatWnd, entry.lastLine]]);
  });

  it("lets go of its listeners when disposed", () => {
    const { entry } = entryWorld();
    entry.dispose();
    ChatManager.Instance.addPrivateMessage(line("Bora", 7));
    Bus.Instance.dispatchEvent(ChatNotify.SHOW_NEW_MSG);
    IMMgr.Instance.dispatchEvent(IMEvent.MSG_LIST_DEL);
    expect(entry.lastLine).toBeNull();
    // Asks for the event names as a whole, so a listener left on IMMgr by any object would fail
    // this, not just one of the entry.
    expect([IMEvent.MSG_LIST_DEL, IMFrameEvent.REMOVE].map((name) => IMMgr.Instance.hasEventListener(name))).toEqual([
      false,
      false,
    ]);
  });
});

describe("the entry on the home screen", () => {
  it("sits hidden just right of the chat part, shows for a waiting line and goes with the home window", async () => {
    homeWorld();
    // The bindings are registered before the window is built, so that its parts come out as their
    // own classes, which the instance check below relies on.
    registerBindings();
    PlayerMgr.Instance.currentPlayerModel.playerInfo.nickName = OWN_NAME;
    GameSettings.Instance.privacyMsgCount = 1;
    const home = HomeWnd.Instance;
    await home.instShow();
    const entry = home.privateChatEntry!;
    const chat = home.chatCom!;
    expect(entry).toBeInstanceOf(HomePrivateChatEntry);
    // The entry must begin strictly beyond the right edge of the chat part and no higher than its
    // top, as a child of the same content pane.
    expect([entry.parent, entry.visible, entry.x > chat.x + chat.width, entry.y >= chat.y]).toEqual([
      home.contentPane,
      false,
      true,
      true,
    ]);
    ChatManager.Instance.addPrivateMessage(line("Bora", 7));
    expect(entry.visible).toBe(true);
    // Disposing the window has to dispose the entry too and clear the window's reference to it, so
    // nothing can keep using a dead entry.
    home.dispose();
    expect([entry.isDisposed, home.privateChatEntry]).toEqual([true, null]);
  });
});
