import { VoiceChatManager } from "../../social/VoiceChatManager";
import { ChannelSdk } from "./ChannelSdk";

/** A web channel whose voice chat is the client's own voice chat manager: every voice operation goes there. */
export class WebVoiceChannel extends ChannelSdk {
  voiceLogin(user: unknown, token: unknown, extra: unknown): void {
    VoiceChatManager.Instance.voiceLogin(user, token, extra);
  }

  joinConsortiaRoom(roomId: string): void {
    VoiceChatManager.Instance.joinConsortiaRoom(roomId);
  }

  exitConsortiaRoom(roomId: string): void {
    VoiceChatManager.Instance.exitConsortiaRoom(roomId);
  }

  joinTeamRoom(roomId: string, freeTeam = false): void {
    VoiceChatManager.Instance.joinTeamRoom(roomId, freeTeam);
  }

  exitTeamRoom(roomId: string, freeTeam = false): void {
    VoiceChatManager.Instance.exitTeamRoom(roomId, freeTeam);
  }

  startRecord(receiverId: string, kind: number, sender: string, onStart?: () => void): void {
    VoiceChatManager.Instance.startRecord(receiverId, kind, sender, onStart);
  }

  stopAndSendAudio(receiverId: string): void {
    VoiceChatManager.Instance.stopAndSendAudio(receiverId);
  }

  startPlayAudio(message: unknown): void {
    VoiceChatManager.Instance.startPlayAudio(message);
  }

  stopPlayAudio(): void {
    VoiceChatManager.Instance.stopPlayAudio();
  }

  cancelRecordAudio(): void {
    VoiceChatManager.Instance.cancelRecordAudio();
  }
}
