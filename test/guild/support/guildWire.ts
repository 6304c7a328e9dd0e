// The client's socket against a guild peer started on 127.0.0.1 for the player `self`: the sends go out for
// real, and `until` steps the world's clock until a condition holds.
import { vi } from "vitest";
import { Socket } from "../../../src/net/Socket";
import type { ManualClock } from "../../../src/platform/clock/ManualClock";
import type { GamePeer } from "../../../tools/peer/GamePeer";
import { GuildPeer } from "../../../tools/peer/guildPeer";
import { connectedGameSocket, startPeer, stepUntil } from "../../net/support/peerClient";

export async function startGuildWire(
  clock: ManualClock,
  self: { userId: number; nickName: string },
  now?: () => number,
): Promise<{ peer: GamePeer; server: GuildPeer; until: ReturnType<typeof stepUntil> }> {
  vi.mocked(Socket.Instance.send).mockRestore();
  const peer = await startPeer();
  const server = new GuildPeer(self, now);
  server.install(peer);
  await connectedGameSocket(peer);
  return { peer, server, until: stepUntil(clock) };
}
