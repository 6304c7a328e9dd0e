/*
 * Turns calls on a voice client into relay packets, and relay deliveries into named events. Login
 * stores the user id that the later steps depend on: without it, room requests and sends reject
 * and incoming deliveries are dropped. Incoming packets pass through `receive`, which validates
 * them and hands them to `emit`, where listeners run synchronously.
 */
import { FakeVoiceMessage } from "./FakeVoiceMessage";
import { readDelivery, type VoiceRelay } from "./VoicePacket";
import type { VoiceSdkClient, VoiceSdkError, VoiceSdkMessage, VoiceSdkReceived } from "./VoiceSdk";

/**
 * Rejects with a plain object rather than an Error, so callers tell failures apart by `name`.
 */
function fail(name: string): Promise<never> {
  return Promise.reject({ name } satisfies VoiceSdkError);
}

/**
 * The built-in service's client: requests go to the relay, deliveries come back as "message:voice:<kind>:<target>"
 * events. A listener name ending in "*" hears every event it begins.
 */
export class FakeVoiceClient implements VoiceSdkClient {
  relay: VoiceRelay;
  userId = "";
  types: Set<string> = new Set();
  listeners: { event: string; handler: (name: string, data: unknown) => void }[] = [];

  constructor(relay: VoiceRelay) {
    this.relay = relay;
    relay.onPacket = (packet) => this.receive(packet);
  }

  registerMessageType(type: string): void {
    this.types.add(type);
  }

  on(event: string, handler: (name: string, data: unknown) => void): void {
    this.listeners.push({ event, handler });
  }

  emit(name: string, data: unknown): void {
    // Iterates over a copy, so a listener added by a handler first hears the next event.
    for (const { event, handler } of [...this.listeners]) {
      // "message:voice:*" loses its star and so hears "message:voice:room:7"; without a star the
      // names must be equal.
      const hears = event.endsWith("*") ? name.startsWith(event.slice(0, -1)) : name === event;
      if (hears) handler(name, data);
    }
  }

  login(userId: string, token: string): Promise<void> {
    // The token is only checked for being non-empty; the login packet carries just the user id.
    if (!userId || !token) return fail("InvalidParamError");
    this.userId = userId;
    this.relay.send({ op: "login", userId });
    this.emit("account.login", { userId });
    return Promise.resolve();
  }

  getMyUserId(): string {
    return this.userId;
  }

  joinRoom(room: string): Promise<void> {
    return this.roomRequest("join", room);
  }

  leaveRoom(room: string): Promise<void> {
    return this.roomRequest("leave", room);
  }

  private roomRequest(op: "join" | "leave", room: string): Promise<void> {
    if (!this.userId) return fail("NotLoginError");
    if (!room) return fail("InvalidParamError");
    this.relay.send({ op, room });
    return Promise.resolve();
  }

  sendToUser(userId: string, message: VoiceSdkMessage): Promise<void> {
    return this.send("user", userId, message);
  }

  sendToRoom(room: string, message: VoiceSdkMessage): Promise<void> {
    return this.send("room", room, message);
  }

  private send(kind: "user" | "room", target: string, message: VoiceSdkMessage): Promise<void> {
    if (!this.userId) return fail("NotLoginError");
    if (!target) return fail("InvalidParamError");
    // Only this service's own message class exposes its sound; any other implementation goes out
    // with empty audio.
    const audio = message instanceof FakeVoiceMessage ? message.audio : "";
    const duration = message.getDuration();
    this.relay.send({ op: "send", kind, target, extra: message.getExtra(), duration, audio });
    return Promise.resolve();
  }

  logout(): void {
    // With the id empty, `receive` drops deliveries and requests reject with NotLoginError until
    // the next login.
    this.userId = "";
  }

  /** A delivery of the relay becomes a received-message event; anything else is ignored. */
  receive(data: unknown): void {
    const packet = readDelivery(data);
    if (!packet || !this.userId) return;
    const received: VoiceSdkReceived = {
      serverId: packet.serverId,
      isFromMe: packet.senderId === this.userId,
      time: packet.time,
      senderId: packet.senderId,
      receiverId: packet.receiverId,
      message: FakeVoiceMessage.received(packet.extra, packet.duration, packet.audio),
    };
    // For a user message the target is the recipient's id, even on the copy echoed to the sender.
    this.emit(`message:voice:${packet.kind}:${packet.target}`, received);
  }
}
