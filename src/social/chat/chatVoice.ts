// Playing a voice line on the host's voice: the native app shell plays the file it saved, the web channels
// (and a page without a channel) play through the client's voice chat manager, other hosts have no voice.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { NativeAppChannel } from "../../core/channel/NativeAppChannel";
import { WebVoiceChannel } from "../../core/channel/WebVoiceChannel";
import { VoiceChatManager } from "./VoiceChatManager";

/** Plays a voice line by its server id, or stops it when it plays. */
export function playChatVoice(serverId: unknown): void {
  const channel = ChannelManager.Instance.getChannel();
  if (!channel) VoiceChatManager.Instance.startPlayAudio(serverId);
  else if (channel instanceof WebVoiceChannel || channel instanceof NativeAppChannel) channel.startPlayAudio(serverId);
}
