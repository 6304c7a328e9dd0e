// The replay file of the peer's scripted battle, in the client's record format (docs/wire.md): for each
// packet its length and its time in milliseconds from the start (signed 32-bit, big-endian), then the packet
// as received, unciphered. `npm start` serves it beside the page where the replay of a battle-report mail
// with the parameters `BATTLE_REPLAY_NAME` looks for it.
import { PacketIn } from "../../src/net/PacketIn";
import { PacketOut } from "../../src/net/PacketOut";
import { deflate } from "../../src/platform/lib/zlib";
import { MessageType } from "../../src/proto/MessageType";
import { battlePackets, scriptedBattle, type ScriptedPacket } from "./battlePeer";
import type { PeerPacket } from "./GamePeer";

/** The battle-report parameters of the peer's recorded battle. */
export const BATTLE_REPLAY_NAME = "peer-bandit";
/** Where the page finds replay files: the site's template folder, at the root under an empty web address. */
export const BATTLE_REPLAY_ROUTE = "/xml/battlerecord/";
/** The recorded battle's file, from the page's folder. */
export const BATTLE_REPLAY_PATH = `${BATTLE_REPLAY_ROUTE.slice(1)}${BATTLE_REPLAY_NAME}.rec`;
/** Milliseconds of one battle frame (25 frames a second). */
export const FRAME_MS = 40;
/** Milliseconds from the prepare to the start: the time the battle's creation and loading take. */
export const START_DELAY_MS = 1000;

/** One record: a packet and the time at which it went out. */
export interface ReplayEntry {
  time: number;
  packet: PeerPacket;
}

/** The packet's bytes as the client receives them from the socket before deciphering: header and body. */
export function packetBytes(spec: PeerPacket): Uint8Array {
  const out = new PacketOut(spec.code, 1, spec.extend1 ?? 0, spec.extend2 ?? 0);
  if (spec.message) {
    const type = MessageType.of(spec.message);
    if (!type) throw new Error(`battleReplay: the body of ${spec.code} is not a protocol message`);
    const body = type.encode(spec.message).finish();
    out.writeArrayBuffer(spec.compress ? deflate(body) : body);
  }
  if (spec.compress) {
    out.position = 0;
    out.writeShort(PacketIn.COMPRESSED_HEADER);
    out.position = out.length;
  }
  out.pack();
  return out.bytes.slice();
}

/** The records as one file, ended by a length of 0. */
export function replayFile(entries: readonly ReplayEntry[]): Uint8Array {
  const packets = entries.map((entry) => packetBytes(entry.packet));
  const file = new Uint8Array(packets.reduce((size, bytes) => size + 8 + bytes.length, 0) + 4);
  const view = new DataView(file.buffer);
  let at = 0;
  packets.forEach((bytes, i) => {
    view.setInt32(at, bytes.length);
    view.setInt32(at + 4, entries[i].time);
    file.set(bytes, at + 8);
    at += 8 + bytes.length;
  });
  return file;
}

/**
 * The times a recording gives the scripted packets: the prepare at 0, the start after the loading, each later
 * packet as many frames after the start as its frame lies after the start frame.
 */
export function scriptedReplay(script: readonly ScriptedPacket[], startDelay = START_DELAY_MS): ReplayEntry[] {
  const start = script.find((packet) => packet.frame > 0)?.frame ?? 0;
  const packets = battlePackets(script);
  return script.map((packet, i) => ({
    time: packet.frame > 0 ? startDelay + (packet.frame - start) * FRAME_MS : 0,
    packet: packets[i],
  }));
}

/** The replay file of the scripted battle `battleId` of the user `userId`. */
export function battleReplayFile(battleId = BATTLE_REPLAY_NAME, userId = 0): Uint8Array {
  return replayFile(scriptedReplay(scriptedBattle(battleId, 100, userId)));
}

/** The file served at `path`, or null when `path` is not a replay the peer has. */
export function battleReplayAt(path: string): Uint8Array | null {
  return path === `/${BATTLE_REPLAY_PATH}` ? battleReplayFile() : null;
}
