// The warlords windows over the hero world: the manager set up afresh, the Warlords package and windows
// registered, translations shown as "key(args)", tips recorded, and the peer's answers delivered through the
// packet queue.
import { vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Lang } from "../../../src/core/lang/Lang";
import { WarlordsManager } from "../../../src/pvp/WarlordsManager";
import { registerWarlordsWindows } from "../../../src/pvp/warlords/registerWarlordsWindows";
import { Tip } from "../../../src/ui/widgets/Tip";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { WarlordsPeer } from "../../../tools/peer/warlordsPeer";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

/** `beforeRegister` runs after the manager's set-up, before the bindings and windows are registered. */
export function useWarlordsWorld(beforeRegister: () => void = () => {}) {
  windowWorld();
  const w = useHeroWorld();
  WarlordsManager._instance = null;
  WarlordsManager.Instance.setup();
  beforeRegister();
  registerBindings();
  registerWarlordsWindows();
  ensureBasePackage();
  ensureBasePackage("Warlords");
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...a: unknown[]) =>
    a.length ? `${key}(${a.join(",")})` : key,
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const peer = new WarlordsPeer(() => Date.UTC(2026, 4, 1, 9, 30));
  const push = (packet: PeerPacket) => deliver(packetOf(packet.code, packet.message!));
  return { ...w, tips, peer, push };
}
