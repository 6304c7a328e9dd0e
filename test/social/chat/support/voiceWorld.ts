// The voice chat over the built-in voice service on an in-process relay: the site has a voice key, the player's
// main site is "s1", a second client on the same relay stands for another player, and the test's clock times
// recordings.
import { onTestFinished, vi } from "vitest";
import { channelLinks } from "../../../../src/core/channel/channelLinks";
import { getCurrentSite, setCurrentSite } from "../../../../src/data/currentSite";
import { SiteInfo } from "../../../../src/data/SiteInfo";
import { FakeVoiceClient } from "../../../../src/platform/voice/FakeVoiceClient";
import { FakeVoiceService } from "../../../../src/platform/voice/FakeVoiceService";
import { VoiceHub } from "../../../../src/platform/voice/VoiceHub";
import type { VoiceSdk } from "../../../../src/platform/voice/VoiceSdk";
import { hubRelay, installVoiceSdk, voiceSdk } from "../../../../src/platform/voice/voiceSdkHost";
import { ChatManager } from "../../../../src/social/chat/ChatManager";
import { IMMgr } from "../../../../src/social/chat/IMMgr";
import { VoiceChatManager } from "../../../../src/social/chat/VoiceChatManager";
import { captureTrace } from "../../../core/support/captureTrace";
import { useManualEngine } from "../../../support/engine";

export const SITE = "s1";

/** Lets the service's answers (promise callbacks) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

export function useVoiceSdk(sdk: VoiceSdk): void {
  const before = voiceSdk();
  installVoiceSdk(sdk);
  onTestFinished(() => installVoiceSdk(before));
}

export function voiceWorld(options: { key?: string; site?: boolean; guild?: number } = {}) {
  // The packet queue spends a frame's budget by the engine's clock: on the test's own clock every packet
  // delivered runs in the frame it came, however slow the machine is.
  useManualEngine();
  const trace = captureTrace();
  const clock = { now: 0 };
  const hub = new VoiceHub(() => 1700);
  const sdk = new FakeVoiceService(() => hubRelay(hub), () => clock.now);
  useVoiceSdk(sdk);
  const site = getCurrentSite();
  setCurrentSite(options.site === false ? null : new SiteInfo({ YOUME: options.key ?? "app-key" }));
  const { account, player } = channelLinks;
  channelLinks.account = () => ({ ...account(), mainSite: SITE });
  channelLinks.player = () => ({ ...player(), consortiaID: options.guild ?? 0 });
  onTestFinished(() => {
    setCurrentSite(site);
    Object.assign(channelLinks, { account, player });
  });
  ChatManager.Instance.setup();
  onTestFinished(() => ChatManager.Instance.dispose());
  const privates = vi.spyOn(IMMgr.Instance, "addVoice").mockImplementation(() => {});
  const manager = VoiceChatManager.Instance;
  /** Another player on the relay, logged in as `userId` and in `rooms`. */
  const other = async (userId: string, rooms: string[] = []) => {
    const client = new FakeVoiceClient(hubRelay(hub));
    await client.login(userId, "t");
    for (const room of rooms) await client.joinRoom(room);
    const heard: { name: string; data: unknown }[] = [];
    client.on("message:*", (name, data) => void heard.push({ name, data }));
    return { client, heard };
  };
  const login = async () => {
    manager.setup();
    await settle();
    manager.voiceLogin(`${SITE}_501`, null, "token");
    await settle();
  };
  return { trace, clock, hub, sdk, manager, privates, other, login, chats: () => ChatManager.Instance.model.allChats };
}
