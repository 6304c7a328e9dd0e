// The chat manager is set up by the start-up list: the chat lines that come with the login reach the chat
// model, and the player's own line goes out and comes back through the same listeners.
import { expect, it } from "vitest";
import { LoginInitDataAccept } from "../../../src/login/LoginInitDataAccept";
import { ChatChannel as CH } from "../../../src/data/chat/ChatChannel";
import { ChatManager } from "../../../src/social/chat/ChatManager";
import { loginWorld } from "../../login/support/loginWorld";

it("hears the login's channel lines and bugles, and the echo of the player's own line", async () => {
  const world = await loginWorld({ chatLines: true });
  await world.start();
  await world.until(() => LoginInitDataAccept.Instance.completed, "the end of the after-login data");
  const manager = ChatManager.Instance;
  await world.until(() => manager.model.crossBugleList.length === 1, "the login's chat lines");
  expect(manager.model.allChats.filter((line) => line.channel === CH.WORLD)).toHaveLength(4);
  expect(manager.model.noticeList).toHaveLength(2);
  const before = manager.model.allChats.length;
  manager.chatNormal("Selam millet", CH.CONSORTIA);
  await world.until(() => manager.model.allChats.length === before + 1, "the own line's echo");
  const own = manager.model.allChats.at(-1)!;
  expect([own.channel, own.msg, own.uid]).toEqual([CH.CONSORTIA, "Selam millet", manager.playerInfo.userId]);
  expect(manager.model.protocolTimes.size).toBe(0);
});
