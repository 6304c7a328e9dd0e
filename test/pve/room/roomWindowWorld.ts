// The room windows' world: the own army, a campaign table, the BaseCommon package, the room dialogs and the
// formation registered, translations as "key args", and the tips, alerts and requests recorded.
import { vi } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import type { PacketIn } from "../../../src/net/PacketIn";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import type { GamePeer, PeerAnswer, PeerPacket } from "../../../tools/peer/GamePeer";
import { RoomPeer } from "../../../tools/peer/roomPeer";
import { Lang } from "../../../src/core/lang/Lang";
import { Player } from "../../../src/hero/model/Player";
import { RoomManager } from "../../../src/pve/room/RoomManager";
import { registerRoomDialogs } from "../../../src/pve/room/registerRoomDialogs";
import { registerTeamFormation } from "../../../src/pve/room/registerTeamFormation";
import { TeamManager } from "../../../src/pve/room/TeamManager";
import { RoomListSocketOutManager } from "../../../src/pve/room/RoomListSocketOutManager";
import { Alert } from "../../../src/ui/tips/Alert";
import type { AlertCallback, AlertData } from "../../../src/ui/tips/AlertParams";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld, type SentRequest } from "../../hero/support/heroWorld";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";

/** Lets a module's opening, which waits on its package's promise, finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

export const OWN_ID = 501;

export function roomWindowWorld(tables: Record<string, Record<string, unknown>[]> = {}) {
  const world = useHeroWorld(tables);
  const windows = windowWorld();
  for (const single of [RoomManager, TeamManager] as { _instance: unknown }[]) single._instance = null;
  RoomListSocketOutManager.InternalState = false;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const alerts: { type: string; text: string; data: AlertData | null; answer: AlertCallback }[] = [];
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (type, data, _title, text, _ok, _cancel, callback) => {
    alerts.push({ type: type ?? Alert.SIMPLE_ALERT, text: text ?? "", data: data ?? null, answer: callback! });
    return null;
  });
  Player.Instance.army.userId = OWN_ID;
  registerBindings();
  addHomePackages(["BaseCommon"]);
  registerRoomDialogs();
  registerTeamFormation();
  const sentOf = (code: number) =>
    world.sent.filter((s) => s.code === code).map((s) => s.body as Record<string, unknown>);
  return { ...world, ...windows, tips, alerts, sentOf };
}

/**
 * The room peer answering the client's requests at once, through a stand-in game peer; what the peer pushes
 * by itself (invitations, offers) is kept in `pushed` for the test to hand over.
 */
export function answeredByRoomPeer(sent: SentRequest[]) {
  const answers = new Map<number, PeerAnswer>();
  const pushed: PeerPacket[] = [];
  const rooms = new RoomPeer(RoomPeer.player(OWN_ID, "Hero"));
  rooms.install({
    answer: (code: number, reply: PeerAnswer) => answers.set(code, reply),
    send: (...packets: PeerPacket[]) => pushed.push(...packets),
  } as unknown as GamePeer);
  vi.mocked(Socket.Instance.send).mockImplementation((code: number, message: Message | null = null) => {
    sent.push({ code, body: message ? { ...(message as Record<string, unknown>) } : null });
    const answer = answers.get(code);
    if (!answer || !message) return;
    const reply = typeof answer === "function" ? answer(packetOf(code, message) as PacketIn) : answer;
    for (const p of Array.isArray(reply) ? reply : [reply]) deliver(packetOf(p.code, p.message!));
  });
  /** The next packet the peer pushed, as the client receives it. */
  const nextPushed = (): PacketIn => {
    const p = pushed.shift();
    if (!p) throw new Error("the room peer pushed nothing");
    return packetOf(p.code, p.message!) as PacketIn;
  };
  return { rooms, nextPushed };
}
