import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";

/**
 * The web voice chat: the rooms the player is in and the message being recorded. The voice service itself
 * is reached by the chat; this keeps what the channels hand over.
 */
export class VoiceChatManager {
  static _instance: VoiceChatManager | null = null;
  static WORLD_ROOM = "world";
  static CONSORTIA_ROOM = "consortia_";
  static TEAM_ROOM = "room_";
  static TEAM = "team_";

  isLogin = false;
  rooms: Set<string> = new Set();
  /** Receiver of the message being recorded; null when not recording. */
  recordingTo: string | null = null;
  playing: unknown = null;

  static get Instance(): VoiceChatManager {
    return (VoiceChatManager._instance ??= keepSingleton(VoiceChatManager, new VoiceChatManager()));
  }

  voiceLogin(user: unknown, token: unknown, extra: unknown): void {
    Trace.info("VoiceChatManager voiceLogin", user, extra, token ? "(token)" : "");
    this.isLogin = true;
  }

  logout(): void {
    this.isLogin = false;
    this.rooms.clear();
    this.recordingTo = null;
  }

  joinConsortiaRoom(roomId: string): void {
    this.rooms.add(roomId);
  }

  exitConsortiaRoom(roomId: string): void {
    this.rooms.delete(roomId);
  }

  /** A free team and a room may share a number: each kind has its own voice room. */
  joinTeamRoom(roomId: string, freeTeam = false): void {
    this.rooms.add(VoiceChatManager.teamRoomKey(roomId, freeTeam));
  }

  exitTeamRoom(roomId: string, freeTeam = false): void {
    this.rooms.delete(VoiceChatManager.teamRoomKey(roomId, freeTeam));
  }

  static teamRoomKey(roomId: string, freeTeam: boolean): string {
    return (freeTeam ? VoiceChatManager.TEAM : VoiceChatManager.TEAM_ROOM) + roomId;
  }

  startRecord(receiverId: string, _kind: number, _sender: string, onStart?: () => void): void {
    this.recordingTo = receiverId;
    onStart?.();
  }

  stopAndSendAudio(_receiverId: string): void {
    this.recordingTo = null;
  }

  cancelRecordAudio(): void {
    this.recordingTo = null;
  }

  startPlayAudio(message: unknown): void {
    this.playing = message;
  }

  stopPlayAudio(): void {
    this.playing = null;
  }
}
