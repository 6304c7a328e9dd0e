/*
 * Checks that another feature can put a line into chat by sending ADD_CHAT on the Bus, without
 * touching the chat classes' own methods. `listening` sets up the shared ChatManager and records
 * what is announced as UPDATE_CHAT_VIEW. Each test then sends one payload and compares the model's
 * lines with the recorded ones.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { ChatChannel } from "../../../src/data/chat/ChatChannel";
import { ChatData } from "../../../src/social/chat/ChatData";
import { ChatManager } from "../../../src/social/chat/ChatManager";
import { ChatNotify } from "../../../src/data/chat/ChatNotify";
import { captureTrace } from "../../core/support/captureTrace";

/**
 * Call it before sending anything: the manager has to be set up to receive ADD_CHAT. Handler and
 * manager are both taken down when the test finishes, because Bus and ChatManager are shared
 * instances.
 */
function listening(): ChatData[] {
  const manager = ChatManager.Instance;
  manager.setup();
  const heard: ChatData[] = [];
  const handler = (line: ChatData): void => void heard.push(line);
  Bus.Instance.addEventListener(ChatNotify.UPDATE_CHAT_VIEW, handler);
  onTestFinished(() => {
    Bus.Instance.removeEventListener(ChatNotify.UPDATE_CHAT_VIEW, handler);
    manager.dispose();
  });
  return heard;
}

describe("posting a line into chat from another feature", () => {
  it.each([
    ["an information line", ChatChannel.INFO, "Yıldız satın alındı"],
    ["a guild notice", ChatChannel.CONSORTIA, "公会公告"],
  ])("%s sent as ADD_CHAT lands in the chat model and is announced once", (_name, channel, msg) => {
    const heard = listening();
    const line = Object.assign(new ChatData(), { channel, msg });
    // commit() builds the htmlText that is checked at the end.
    line.commit();
    Bus.Instance.sendNotification(ChatNotify.ADD_CHAT, line);
    // Just the last line is compared, so lines already in the shared model do not matter.
    expect([ChatManager.Instance.model.allChats.at(-1), heard]).toEqual([line, [line]]);
    expect(line.htmlText).toContain(msg);
  });

  it("a payload that is no chat line is logged and changes nothing", () => {
    const log = captureTrace();
    const heard = listening();
    // The count is taken first for the same reason: the model need not be empty.
    const before = ChatManager.Instance.model.allChats.length;
    Bus.Instance.sendNotification(ChatNotify.ADD_CHAT, { channel: ChatChannel.INFO, msg: "sahte" });
    expect([ChatManager.Instance.model.allChats.length, heard]).toEqual([before, []]);
    expect(log.some((l) => l.includes("not a chat line"))).toBe(true);
  });
});
