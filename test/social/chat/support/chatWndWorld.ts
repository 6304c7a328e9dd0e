// The chat window opened through its module id over the stand-in Chat package, for the window's tests.
import { onTestFinished, vi } from "vitest";
import { Bus } from "../../../../src/core/events/Bus";
import { GameSettings } from "../../../../src/core/settings/GameSettings";
import { SoundMgr } from "../../../../src/data/res/SoundMgr";
import { Player } from "../../../../src/hero/model/Player";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../../src/platform/ui/UiList";
import { MapKindHelper } from "../../../../src/pve/campaign/MapKindHelper";
import { SceneMgr } from "../../../../src/scene/SceneMgr";
import { SceneType } from "../../../../src/scene/SceneType";
import { ChatData } from "../../../../src/social/chat/ChatData";
import { ChatInputView } from "../../../../src/social/chat/ChatInputView";
import { ChatManager } from "../../../../src/social/chat/ChatManager";
import { ChatNotify } from "../../../../src/data/chat/ChatNotify";
import { ChatWnd } from "../../../../src/social/chat/ChatWnd";
import { registerChatWindow } from "../../../../src/social/chat/registerChatWindow";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Ent } from "../../../../src/ui/Ent";
import { UiInfo } from "../../../../src/ui/UiInfo";
import { keyTexts, recordTips, settle } from "../../../pve/support/pveWindowWorld";
import { ensureBasePackage, goodsWorld } from "../../../ui/support/goodsWorld";
import { installGuildSessionLinks } from "../../../../src/guild/installGuildSessionLinks";
import { installEventLinks } from "../../../../src/event/installEventLinks";

/**
 * The default sender made by line() is 77, so those lines come from another player unless a test
 * passes this id.
 */
export const OWN_ID = 501;

/** The window over the stand-in Chat package, texts as keys, the own player 501. */
/** `before` runs on the fresh world just before the window opens. */
export async function openChat(data: unknown = null, opts: { hall?: boolean; before?: () => void } = {}) {
  const { clock } = goodsWorld();
  installGuildSessionLinks();
  installEventLinks();
  const added: unknown[] = [];
  // The listener is in place before the window opens, so private chats added during opening are
  // recorded too.
  Bus.Instance.addEventListener(ChatNotify.ADD_PRIVATE_CHAT, (record: unknown) => void added.push(record));
  ensureBasePackage("Chat");
  // Window record, scene, message counts and tab are all read here, ahead of the registration and
  // the overrides below, so the cleanup can restore them.
  const record = UiInfo[Ent.ChatWnd!];
  const scene = SceneMgr.Instance.currentType;
  const settings = GameSettings.Instance;
  const counts = [settings.consortiaMsgCount, settings.teamMsgCount, settings.privacyMsgCount];
  const tab = ChatWnd.curTabIndex;
  // Hiding comes first because it works through the window's record, which the next step restores
  // or removes.
  onTestFinished(() => {
    WndMgr.Instance.HideWind(Ent.ChatWnd!);
    if (record) UiInfo[Ent.ChatWnd!] = record;
    else delete UiInfo[Ent.ChatWnd!];
    SceneMgr.Instance.currentType = scene;
    // Writes the three counts back in the order in which they were read into the array.
    [settings.consortiaMsgCount, settings.teamMsgCount, settings.privacyMsgCount] = counts;
    ChatWnd.curTabIndex = tab;
    // The unsent text, chat lines and channel counts are emptied instead of restored, so the next
    // test starts from none.
    ChatInputView.NOT_SEND_MSG = "";
    ChatManager.Instance.model.allChats = [];
    ChatManager.Instance.model.channelCounts.clear();
  });
  registerChatWindow();
  keyTexts();
  vi.spyOn(settings, "saveSettings").mockImplementation(() => {});
  Player.Instance.thane.userId = OWN_ID;
  // The hall option drives two things that must agree: the current scene type here and the answer
  // of checkChatHall below. Changing only one would describe a state that is half hall and half
  // not.
  SceneMgr.Instance.currentType = opts.hall ? SceneType.CAMPAIGN_MAP_SCENE : "";
  vi.spyOn(MapKindHelper, "checkChatHall").mockReturnValue(opts.hall ?? false);
  // Sounds are recorded without playing; the replacement returns null in place of a playing sound.
  const sounds = vi.spyOn(SoundMgr.Instance, "playSound").mockImplementation(() => null);
  const tips = recordTips();
  // Runs after all stubs and defaults, so it can override any of them, and before opening, so the
  // window already sees the result.
  opts.before?.();
  ModuleMgr.Instance.open(Ent.ChatWnd!, data);
  // The window and its content pane are read only after pending work has run, since opening is
  // asynchronous.
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.ChatWnd!) as ChatWnd;
  const pane = wnd.getContentPane() as UiComponent;
  // The index is read at each call, so one helper serves before and after a click. The name must
  // exist on the pane; a missing controller makes the call throw.
  const ctrl = (name: string): number => pane.getController(name)!.selectedIndex;
  const list = (name: string): UiList => pane.getChild(name) as UiList;
  return { wnd, pane, ctrl, list, sounds, tips, added, clock, model: ChatManager.Instance.model };
}

/**
 * Makes a new record at each call, so a test can change one line without touching another. The
 * sender name follows the id: 77 gives "P77".
 */
export function line(channel: number, uid = 77): ChatData {
  const data = new ChatData();
  data.channel = channel;
  data.uid = uid;
  data.senderName = `P${uid}`;
  data.msg = "hello";
  return data;
}

