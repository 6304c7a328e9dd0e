// A fresh own hero, army, bag and castle for one test: singletons reset, configuration rows given as
// object literals, the engine on a manual clock, and every request the socket is asked to send recorded.
import { vi } from "vitest";
import { installHeroFeatureLinks } from "../../../src/app/installHeroFeatureLinks";
import { Bus } from "../../../src/core/events/Bus";
import { Templates } from "../../../src/data/templates/Templates";
import { Bag } from "../../../src/hero/bag/Bag";
import { Player } from "../../../src/hero/model/Player";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import type { PacketIn } from "../../../src/net/PacketIn";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { Socket } from "../../../src/net/Socket";
import type { Message } from "../../../src/proto/fieldKinds";
import { packetOf } from "../../login/support/packets";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";

export interface SentRequest {
  code: number;
  body: Record<string, unknown> | null;
}

/** Rows of configuration tables, each row keyed by its `TemplateId`. */
export function useTables(tables: Record<string, Record<string, unknown>[]>): void {
  const templates = Templates.Instance;
  for (const [name, rows] of Object.entries(tables)) {
    // The rows stay as given; the table's solver files them, so the secondary keys are those of the game.
    const table = {
      mDataList: rows,
      forEachKeyed: (each: (key: string, row: never) => void) =>
        rows.forEach((row) => each(String(row.TemplateId), row as never)),
    };
    templates.configMap.set(name, table);
    templates.parseConfigToDic(name, table);
  }
}

export function useHeroWorld(tables: Record<string, Record<string, unknown>[]> = {}) {
  const engine = useManualEngine();
  for (const single of [Player, Bag, Bus, PacketQueue, PlayerMgr, CastleResourceMgr, Templates] as {
    _instance: unknown;
  }[])
    single._instance = null;
  CastleResourceMgr.hasLogin = false;
  // The hero reads the castle's buildings through the links the client installs at start.
  installHeroFeatureLinks();
  useTables(tables);
  const sent: SentRequest[] = [];
  vi.spyOn(Socket.Instance, "send").mockImplementation((code: number, message: Message | null = null) => {
    sent.push({ code, body: message ? { ...(message as Record<string, unknown>) } : null });
  });
  const trace = captureTrace();
  Player.Instance.setup();
  Bag.Instance.setup();
  return { ...engine, sent, trace, deliver };
}

/** Hands packets to their listeners at once. */
export function deliver(...packets: PacketIn[]): void {
  const queue = PacketQueue.Instance;
  const budget = queue.timeout;
  // Where no engine steps the frames, the queue reads its frame budget off the wall clock, and a loaded machine
  // would hold a packet back for a frame that never comes: each test packet runs as a frame's first.
  const frame = queue as unknown as { lastFrame: number };
  queue.timeout = Number.MAX_SAFE_INTEGER;
  try {
    for (const packet of packets) {
      queue.add(packet.code, packet);
      // Each pass runs at least the frame's first packet.
      while (queue.length > 0) {
        frame.lastFrame = Number.NaN;
        queue.dispatchMsg();
      }
    }
  } finally {
    queue.timeout = budget;
  }
}

export { packetOf };

/** Records every dispatch of the named events on `target`, in order. */
export function recordEvents(
  target: { addEventListener(type: string, handler: (...args: unknown[]) => void): void },
  names: readonly string[],
) {
  const log: string[] = [];
  for (const name of names) target.addEventListener(name, () => log.push(name));
  return log;
}
