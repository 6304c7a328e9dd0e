// The chat side windows over a fresh window core: the Chat and Home stand-in packages, texts as their keys, floating
// messages and requests recorded as they would go out.
import { onTestFinished, vi } from "vitest";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { Lang } from "../../../src/core/lang/Lang";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import { MessageType } from "../../../src/proto/MessageType";
import { SeasonActivityMgr } from "../../../src/pvp/season/SeasonActivityMgr";
import { registerChatSideWindows } from "../../../src/social/chat/registerChatSideWindows";
import type { BaseWnd } from "../../../src/ui/core/BaseWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Tip } from "../../../src/ui/widgets/Tip";
import { packetOf } from "../../login/support/packets";
import { settle } from "../../pve/support/pveWindowWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

export interface Sent {
  code: number;
  body: Record<string, unknown>;
}

/**
 * Has to be called while a test runs, since `onTestFinished` registers on the current test.
 */
export function chatSideWorld(config: Record<string, string> = {}) {
  const w = windowWorld();
  ensureBasePackage("Chat");
  ensureBasePackage("Home");
  registerChatSideWindows();
  // Drops an instance an earlier test may have left in the static field.
  SeasonActivityMgr._instance = null;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const sent: Sent[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    const type = MessageType.of(message!)!;
    // The round trip through the encoder records what the bytes carry, so a later change to the
    // caller's message does not reach the record.
    const body = type.decode(type.encode(message!).finish()) as unknown as Record<string, unknown>;
    sent.push({ code, body: { ...body } });
  });
  const source = ConfigValueHelper.Instance.source;
  // `config` is read at each lookup: with `{ a: "5" }`, "a" gives "5" and any other name
  // undefined, and entries a test adds later count too.
  ConfigValueHelper.Instance.source = (name) => config[name];
  // The helper is shared, so without this the test's values would stay for the next one.
  onTestFinished(() => void (ConfigValueHelper.Instance.source = source));
  // Only queues the packet; a test has to let the queue run before it checks the effect.
  const notice = (code: number, message: Message) => PacketQueue.Instance.add(code, packetOf(code, message));
  // The cast at the end is unchecked: `T` must be the class registered under `id`, and the lookup
  // comes only after `settle`.
  async function open<T extends BaseWnd>(id: string, params: unknown = null): Promise<T> {
    void WndMgr.Instance.ShowWind(id, params);
    await settle();
    return WndMgr.Instance.FindWind(id) as T;
  }
  return {
    ...w,
    tips,
    sent,
    notice,
    open,
  };
}
