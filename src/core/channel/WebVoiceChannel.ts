/*
 * Forwards voice operations to the manager that `channelLinks.voiceChat()` returns. The manager is
 * asked for again on each call, so this class holds no reference to it and no voice state of its
 * own. Nothing is returned or awaited, so a caller learns of the start of a recording only through
 * `onStart`.
 */
import { channelLinks } from "./channelLinks";
import { ChannelSdk } from "./ChannelSdk";

/** A web channel whose voice chat is the client's own voice chat manager: every voice operation goes there. */
export class WebVoiceChannel extends ChannelSdk {
  voiceLogin(userId: unknown, unused: unknown, token: unknown): void {
    channelLinks.voiceChat().voiceLogin(userId, unused, token);
  }

  joinConsortiaRoom(roomId: string): void {
    channelLinks.voiceChat().joinConsortiaRoom(roomId);
  }

  exitConsortiaRoom(roomId: string): void {
    channelLinks.voiceChat().exitConsortiaRoom(roomId);
  }

  /**
   * Left out, `freeTeam` reaches the manager as `false`, not as undefined; `exitTeamRoom` has the
   * same default.
   */
  joinTeamRoom(roomId: string, freeTeam = false): void {
    channelLinks.voiceChat().joinTeamRoom(roomId, freeTeam);
  }

  exitTeamRoom(roomId: string, freeTeam = false): void {
    channelLinks.voiceChat().exitTeamRoom(roomId, freeTeam);
  }

  startRecord(room: string, kind: number, extra: string, onStart?: () => void): void {
    channelLinks.voiceChat().startRecord(room, kind, extra, onStart);
  }

  stopAndSendAudio(receiverId: string): void {
    channelLinks.voiceChat().stopAndSendAudio(receiverId);
  }

  startPlayAudio(serverId: unknown): void {
    channelLinks.voiceChat().startPlayAudio(serverId);
  }

  stopPlayAudio(): void {
    channelLinks.voiceChat().stopPlayAudio();
  }

  cancelRecordAudio(): void {
    channelLinks.voiceChat().cancelRecordAudio();
  }
}
