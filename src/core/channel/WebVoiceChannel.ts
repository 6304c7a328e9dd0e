import { channelLinks } from "./channelLinks";
import { ChannelSdk } from "./ChannelSdk";

/** A web channel whose voice chat is the client's own voice chat manager: every voice operation goes there. */
export class WebVoiceChannel extends ChannelSdk {
  voiceLogin(user: unknown, token: unknown, extra: unknown): void {
    channelLinks.voiceChat().voiceLogin(user, token, extra);
  }

  joinConsortiaRoom(roomId: string): void {
    channelLinks.voiceChat().joinConsortiaRoom(roomId);
  }

  exitConsortiaRoom(roomId: string): void {
    channelLinks.voiceChat().exitConsortiaRoom(roomId);
  }

  joinTeamRoom(roomId: string, freeTeam = false): void {
    channelLinks.voiceChat().joinTeamRoom(roomId, freeTeam);
  }

  exitTeamRoom(roomId: string, freeTeam = false): void {
    channelLinks.voiceChat().exitTeamRoom(roomId, freeTeam);
  }

  startRecord(receiverId: string, kind: number, sender: string, onStart?: () => void): void {
    channelLinks.voiceChat().startRecord(receiverId, kind, sender, onStart);
  }

  stopAndSendAudio(receiverId: string): void {
    channelLinks.voiceChat().stopAndSendAudio(receiverId);
  }

  startPlayAudio(message: unknown): void {
    channelLinks.voiceChat().startPlayAudio(message);
  }

  stopPlayAudio(): void {
    channelLinks.voiceChat().stopPlayAudio();
  }

  cancelRecordAudio(): void {
    channelLinks.voiceChat().cancelRecordAudio();
  }
}
