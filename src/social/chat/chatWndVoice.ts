// The chat window's voice messages: a 500 ms hold on `voice` records into the room or private target of
// the output channel, the seconds count in `voice_tip`, and the release sends. The native app records in
// the app; the web-view host has no voice; every other host records through `VoiceChatManager`.
import { Lang } from "../../core/lang/Lang";
import { ChannelManager } from "../../core/channel/ChannelManager";
import { NativeAppChannel } from "../../core/channel/NativeAppChannel";
import { WebViewChannel } from "../../core/channel/WebViewChannel";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { RoomManager } from "../../pve/room/RoomManager";
import { TeamManager } from "../../pve/room/TeamManager";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import { Tip } from "../../ui/widgets/Tip";
import { FriendMgr } from "../friends/FriendMgr";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { ChatHelper } from "./ChatHelper";
import type { ChatModel } from "./ChatModel";
import { VoiceChatManager } from "./VoiceChatManager";
import { VoiceRoomPrefix } from "./VoiceRoomPrefix";

/** What the voice flow reads and drives of the window. */
export interface VoiceHost {
  voiceTime: number;
  isCooling: boolean;
  readonly model: ChatModel;
  findChild(name: string): UiObject | null;
  setChildVisible(name: string, visible: boolean): void;
  onVoiceTick(): void;
  onVoiceCooled(): void;
}

/** Where a recording goes: the room (or empty for private), the chat kind (1 private, 2 room), the send target. */
export interface VoiceTarget {
  room: string;
  kind: number;
  receiver: string;
}

/** The longest recording, in seconds; a hold past it sends what was recorded. */
export const MAX_VOICE_SECONDS = 60;
/** After a send, how long holding the button starts nothing, in milliseconds. */
export const VOICE_COOL_MS = 1000;
const RECORD_AUDIO = "android.permission.RECORD_AUDIO";

/** The room prefixes of a host: the app's own statics, or those of the voice service. */
interface RoomPrefixes {
  WORLD_ROOM: string;
  CONSORTIA_ROOM: string;
  TEAM_ROOM: string;
  TEAM: string;
}

/** The voice target of the output channel, or null where no voice goes (private needs an open conversation). */
export function voiceTarget(model: ChatModel, prefixes: RoomPrefixes = VoiceRoomPrefix): VoiceTarget | null {
  const info = PlayerMgr.Instance.currentPlayerModel;
  switch (model.currentOutChannel) {
    case ChatChannel.PERSONAL: {
      const contact = model.privateData;
      return contact ? { room: "", kind: 1, receiver: `${info.userInfo.mainSite}_${contact.userId}` } : null;
    }
    case ChatChannel.WORLD:
      return { room: prefixes.WORLD_ROOM, kind: 2, receiver: prefixes.WORLD_ROOM };
    case ChatChannel.CONSORTIA:
      return {
        room: prefixes.CONSORTIA_ROOM + info.playerInfo.consortiaID,
        kind: 2,
        receiver: prefixes.CONSORTIA_ROOM,
      };
    case ChatChannel.TEAM: {
      const room = RoomManager.Instance.roomInfo;
      const name = room ? prefixes.TEAM_ROOM + room.id : prefixes.TEAM + (TeamManager.Instance.model?.teamId ?? 0);
      return { room: name, kind: 2, receiver: prefixes.TEAM_ROOM };
    }
    default:
      return null;
  }
}

function nativeChannel(): NativeAppChannel | null {
  const channel = ChannelManager.Instance.getChannel();
  return channel instanceof NativeAppChannel ? channel : null;
}

function webViewChannel(): boolean {
  return ChannelManager.Instance.getChannel() instanceof WebViewChannel;
}

/** On the native app without the recording permission, offers the personal centre where it is granted. */
export function checkVoicePermission(): void {
  const app = nativeChannel();
  if (!app || app.checkPermission(RECORD_AUDIO) === 1) return;
  const lang = Lang.Instance;
  void Alert.Instance.ShowSimple(
    Alert.SIMPLE_ALERT,
    null,
    lang.GetTranslation("permissions.request.RECORD_AUDIO"),
    (confirmed: boolean) => {
      if (confirmed) ModuleMgr.Instance.open(Ent.PersonalCenter!);
    },
    lang.GetTranslation("public.prompt"),
    lang.GetTranslation("public.confirm"),
    lang.GetTranslation("public.cancel"),
  );
}

/** A hold began: records when the channel rules allow it and the output channel has a voice target. */
export function startVoice(host: VoiceHost): void {
  if (host.isCooling || webViewChannel()) return;
  if (!ChatHelper.checkCanSend("", host.model.currentOutChannel, true)) return;
  const app = nativeChannel();
  const target = voiceTarget(host.model, app ? NativeAppChannel : VoiceRoomPrefix);
  if (!target) return;
  const thane = Player.Instance.thane;
  const head = thane.snsInfo?.headId || thane.job;
  const sender = `${thane.nickName}|${thane.grades}|${head}`;
  if (app) app.startRecordAudio(target.kind === 1 ? target.receiver : target.room, target.kind, sender);
  else VoiceChatManager.Instance.startRecord(target.room, target.kind, sender, () => showRecording(host));
  // The start callback may never come: the display starts with the record call and the callback finds it running.
  showRecording(host);
}

export function showRecording(host: VoiceHost): void {
  if (host.findChild("voice_tip")?.visible) return;
  host.setChildVisible("voice_tip", true);
  host.voiceTime = 0;
  setVoiceSeconds(host);
  EngineTime.timer.loop(1000, host, host.onVoiceTick);
}

export function setVoiceSeconds(host: VoiceHost): void {
  const tip = host.findChild("voice_tip");
  const text = tip instanceof UiComponent ? tip.getChild("txt_sec") : null;
  if (text instanceof UiTextField) text.text = host.voiceTime > 0 ? `${host.voiceTime}"` : "";
}

/** Stops the display; the recording itself is then sent or cancelled by `endVoice`. */
function stopRecording(host: VoiceHost): void {
  const voice = host.findChild("voice");
  if (voice instanceof UiComponent) {
    const first = voice.getControllerAt(0);
    if (first) first.selectedIndex = 0;
  }
  host.setChildVisible("voice_tip", false);
  EngineTime.timer.clear(host, host.onVoiceTick);
  host.voiceTime = 0;
  setVoiceSeconds(host);
}

function cancelRecording(): void {
  const app = nativeChannel();
  if (app) app.cancelRecordAudio();
  else VoiceChatManager.Instance.cancelRecordAudio();
}

/** Ends a recording: sent (private ones only to friends, unless privileged) or cancelled. */
export function endVoice(host: VoiceHost, send: boolean): void {
  stopRecording(host);
  if (!send) return cancelRecording();
  const app = nativeChannel();
  const target = voiceTarget(host.model, app ? NativeAppChannel : VoiceRoomPrefix);
  if (!target) return cancelRecording();
  const contact = host.model.privateData;
  if (target.kind === 1 && contact && !FriendMgr.Instance.checkIsFriend(contact.userId) && !ChatHelper.isPrivileged()) {
    cancelRecording();
    return Tip.Instance.show(Lang.Instance.GetTranslation("chat.notfriend"));
  }
  if (app) app.stopAndSendAudio();
  else VoiceChatManager.Instance.stopAndSendAudio(target.receiver);
  host.isCooling = true;
  EngineTime.timer.once(VOICE_COOL_MS, host, host.onVoiceCooled);
}
