import type { VoicePacket } from "./VoicePacket";

type Deliver = (packet: VoicePacket) => void;

interface HubMember {
  userId: string;
  rooms: Set<string>;
  deliver: Deliver;
}

/**
 * The relay's routing: members log in under a user id, join rooms, and what one sends reaches the user or
 * every member of the room (the sender too, as a real service echoes room messages). Used in-process and by
 * the test peer.
 */
export class VoiceHub {
  members: Set<HubMember> = new Set();
  nextId = 1;
  now: () => number;

  constructor(now: () => number = () => Date.now()) {
    this.now = now;
  }

  /** A new member; the returned function takes its packets, `leave` ends it. */
  connect(deliver: Deliver): { take: (packet: VoicePacket) => void; leave: () => void } {
    const member: HubMember = { userId: "", rooms: new Set(), deliver };
    this.members.add(member);
    return { take: (packet) => this.take(member, packet), leave: () => void this.members.delete(member) };
  }

  take(member: HubMember, packet: VoicePacket): void {
    if (packet.op === "login") member.userId = packet.userId;
    else if (packet.op === "join") member.rooms.add(packet.room);
    else if (packet.op === "leave") member.rooms.delete(packet.room);
    else if (packet.op === "send" && member.userId) this.relay(member, packet);
  }

  private relay(from: HubMember, packet: Extract<VoicePacket, { op: "send" }>): void {
    const delivery: VoicePacket = {
      op: "deliver",
      kind: packet.kind,
      target: packet.target,
      serverId: `v${this.nextId++}`,
      senderId: from.userId,
      receiverId: packet.target,
      time: this.now(),
      extra: packet.extra,
      duration: packet.duration,
      audio: packet.audio,
    };
    for (const member of this.members) {
      const reaches =
        packet.kind === "room"
          ? member.rooms.has(packet.target)
          : member.userId === packet.target || member === from;
      if (reaches) member.deliver(delivery);
    }
  }
}
