// A speech bubble over a figure: text or voice, coloured by channel, closing itself after `TIME`; each new
// content restarts the wait.
import { EngineTime } from "../../platform/EngineTime";
import type { UiController } from "../../platform/ui/UiController";
import { Base_ChatBubbleTip } from "../../ui/bindings/Base/Base_ChatBubbleTip";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { playChatVoice } from "./chatVoice";

interface ColourPart {
  getControllerAt?: (index: number) => UiController | null;
}

type CloseCallback = (arg: unknown) => void;

/** Colour page of the bubble and its arrow per channel; any other channel shows the world colour. */
const CHANNEL_COLOURS = new Map<number, number>([
  [ChatChannel.WORLD, 0],
  [ChatChannel.BIGBUGLE, 1],
  [ChatChannel.TEAM, 2],
  [ChatChannel.CONSORTIA, 3],
]);

export class ChatBubbleTip extends Base_ChatBubbleTip {
  static TIME = 10000;
  maxWidth = 200;
  /** 1 while a close is pending. */
  timerId = 0;
  closeCallback: CloseCallback | null = null;
  callbackArg: unknown = null;
  /** The voice clip a voice bubble plays. */
  voiceText = "";

  updateContent(
    text: string,
    _encoded: string,
    callback: CloseCallback | null = null,
    kind = 0,
    channel = ChatChannel.WORLD,
    arg: unknown = null,
  ): void {
    this.c1.setSelectedIndex(kind);
    this.closeCallback = callback;
    this.callbackArg = arg;
    const field = this.txt_content;
    field.autoSize = "both";
    field.align = "center";
    field.text = text;
    if (field.width >= this.maxWidth) {
      field.autoSize = "height";
      field.width = this.maxWidth;
      field.align = "left";
      field.text = text;
    }
    const colour = CHANNEL_COLOURS.get(channel) ?? 0;
    // The colour is each part's first controller; a plain picture has none.
    for (const part of [this.img_bg, this.arrow] as ColourPart[]) part.getControllerAt?.(0)?.setSelectedIndex(colour);
    this.voiceCom.offClick(this, this.playVoice);
    if (kind === 1) {
      this.voiceText = text;
      this.voiceCom.onClick(this, this.playVoice);
    }
    EngineTime.timer.clear(this, this.close);
    EngineTime.timer.once(ChatBubbleTip.TIME, this, this.close);
    this.timerId = 1;
  }

  playVoice(): void {
    playChatVoice(this.voiceText);
  }

  close(): void {
    if (this.isDisposed) return;
    this.voiceCom.offClick(this, this.playVoice);
    EngineTime.timer.clear(this, this.close);
    this.timerId = 0;
    const callback = this.closeCallback;
    const arg = this.callbackArg;
    this.closeCallback = null;
    this.callbackArg = null;
    if (callback) callback(arg);
    else this.removeFromParent();
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.close);
    this.closeCallback = null;
    super.dispose();
  }
}
