/** What a voice client and its relay exchange: the client's requests, and deliveries to it. */
export type VoicePacket =
  | { op: "login"; userId: string }
  | { op: "join" | "leave"; room: string }
  | { op: "send"; kind: "user" | "room"; target: string; extra: string; duration: number; audio: string }
  | {
      op: "deliver";
      kind: "user" | "room";
      target: string;
      serverId: string;
      senderId: string;
      receiverId: string;
      time: number;
      extra: string;
      duration: number;
      audio: string;
    };

/** Carries packets between a voice client and the relay. */
export interface VoiceRelay {
  send(packet: VoicePacket): void;
  /** Set by the client: every delivery of the relay. */
  onPacket: ((packet: VoicePacket) => void) | null;
}

function isText(value: unknown): value is string {
  return typeof value === "string";
}

/** A packet read from outside, or null when it is not a well-formed delivery. */
export function readDelivery(data: unknown): Extract<VoicePacket, { op: "deliver" }> | null {
  if (!data || typeof data !== "object") return null;
  const p = data as Record<string, unknown>;
  const ok =
    p.op === "deliver" &&
    (p.kind === "user" || p.kind === "room") &&
    [p.target, p.serverId, p.senderId, p.receiverId, p.extra, p.audio].every(isText) &&
    Number.isFinite(p.time) &&
    Number.isFinite(p.duration);
  return ok ? (p as Extract<VoicePacket, { op: "deliver" }>) : null;
}

/** A client's request read from outside, or null when it is not a well-formed login, join, leave or send. */
export function readRequest(data: unknown): Exclude<VoicePacket, { op: "deliver" }> | null {
  if (!data || typeof data !== "object") return null;
  const p = data as Record<string, unknown>;
  const ok =
    (p.op === "login" && isText(p.userId)) ||
    ((p.op === "join" || p.op === "leave") && isText(p.room)) ||
    (p.op === "send" &&
      (p.kind === "user" || p.kind === "room") &&
      [p.target, p.extra, p.audio].every(isText) &&
      Number.isFinite(p.duration));
  return ok ? (p as Exclude<VoicePacket, { op: "deliver" }>) : null;
}
