import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";

/** What a channel shows: its name key, colour text, colour number and tab icon of the `Base` package. */
interface ChannelLook {
  name: string;
  color: string;
  coloer: number;
  icon: string;
}

const ALERT = "chat.datas.getChatChannelName.ALERT";
const NOTICE = "chat.view.ChatInputView.NOTICE";

/**
 * The chat channels. Values up to `CROSS_BIGBUGLE` travel in messages and are the server's; the others
 * never leave the client and only have to differ from all of them.
 */
export class ChatChannel {
  static WORLD = 1;
  static CONSORTIA = 2;
  static TEAM = 3;
  static PERSONAL = 4;
  /** System lines about the player's own doings (farm results and the like). */
  static INFO = 5;
  /** The players of one battle. */
  static BATTLE_CHAT = 6;
  /** The chat hall map's own channel. */
  static CHAT_HALL = 7;
  static BIGBUGLE = 8;
  static SYSTEM = 9;
  static CURRENT = 10;
  static NOTICE = 11;
  static SYS_ALERT = 12;
  static CROSS_BIGBUGLE = 13;
  static GOLD_BIGBUGLE = 14;
  /** Reward and lucky lists of the drift bottle, drawn with chat cells but never posted into chat. */
  static BOTTLE = 101;
  /** Lucky players of the outer-city mystery shop, drawn like `BOTTLE`. */
  static MYSTERYSHOP_LUCKYPLAYER = 102;
  static CHAT_POP = 103;
  /** The own side of a private conversation in the chat window. */
  static BUBBLETYPE_SELF = 104;
  /** The other side of a private conversation in the chat window. */
  static BUBBLETYPE_TARGET = 105;

  /** Channels without an entry show the defaults. */
  static looks: Map<number, ChannelLook> = new Map([
    [ChatChannel.WORLD, { name: "chat.datas.getChatChannelName.SMALLBUGLE", color: "#ffecc6", coloer: 0xeb9504, icon: "Lab_Chat2" }],
    [ChatChannel.CONSORTIA, { name: "public.consortia", color: "#9ffb4e", coloer: 0x4cd551, icon: "Lab_Chat5" }],
    [ChatChannel.TEAM, { name: "chat.datas.getChatChannelName.TEAM", color: "#a9b1ff", coloer: 0x939dff, icon: "Lab_Chat4" }],
    [ChatChannel.BIGBUGLE, { name: "chat.datas.getChatChannelName.BIGBUGLE", color: "#00d8ff", coloer: 0x00d8ff, icon: "Lab_Chat6" }],
    [ChatChannel.INFO, { name: "chat.datas.getChatChannelName.INFO", color: "#fff600", coloer: 0xfff600, icon: "Lab_Chat1" }],
    [ChatChannel.PERSONAL, { name: "public.privateChat", color: "#ff77dd", coloer: 0xf66ffa, icon: "Lab_Chat3" }],
    [ChatChannel.SYSTEM, { name: ALERT, color: "#ffc68f", coloer: 0xfff600, icon: "Lab_Chat1" }],
    [ChatChannel.CURRENT, { name: "chat.view.ChatInputView.channel", color: "#ffecc6", coloer: 0xffffff, icon: "Lab_Chat2" }],
    [ChatChannel.NOTICE, { name: NOTICE, color: "#fff600", coloer: 0xfff600, icon: "Lab_Chat1" }],
    [ChatChannel.SYS_ALERT, { name: ALERT, color: "#ffc68f", coloer: 0xfff600, icon: "Lab_Chat1" }],
    [ChatChannel.CROSS_BIGBUGLE, { name: "chat.datas.getChatChannelName.CrossBUGLE", color: "#ffba01", coloer: 0xffba01, icon: "Lab_Chat1" }],
    [ChatChannel.GOLD_BIGBUGLE, { name: NOTICE, color: "#00d8ff", coloer: 0x00d8ff, icon: "Lab_Chat1" }],
  ]);
  /** The chat hall has its own tab icon and the default name and colours. */
  static CHAT_HALL_ICON = "Lab_Chat7";
  static DEFAULT_NAME = "chat.datas.getChatChannelName.UNKNOWN";
  static DEFAULT_COLOR = "#ffffff";
  static DEFAULT_COLOER = 0xffffff;

  /** The channel's translated name. */
  static getChatChannelName(channel: number): string {
    return Lang.Instance.GetTranslation(ChatChannel.looks.get(channel)?.name ?? ChatChannel.DEFAULT_NAME);
  }

  /** The channel's colour as text ("#rrggbb"). */
  static getChatChannelColor(channel: number): string {
    return ChatChannel.looks.get(channel)?.color ?? ChatChannel.DEFAULT_COLOR;
  }

  /** The channel's colour as a number; for several channels not the colour of `getChatChannelColor`. */
  static getChatChannelColoer(channel: number): number {
    return ChatChannel.looks.get(channel)?.coloer ?? ChatChannel.DEFAULT_COLOER;
  }

  /** The channel's tab icon in the `Base` package, empty for channels without a tab. */
  static getChatChannelIcon(channel: number): string {
    if (channel === ChatChannel.CHAT_HALL) return ChatChannel.CHAT_HALL_ICON;
    return ChatChannel.looks.get(channel)?.icon ?? "";
  }

  /**
   * What a one-line display shows for an emoji: its typed code, "#" and the two-digit index. The chat
   * cells draw the picture of `getEmojiFileUrl` instead. An index that is no whole number gives none.
   */
  static getEmojiIconUrl(index: number): string {
    return ChatChannel.isEmojiIndex(index) ? `#${String(index).padStart(2, "0")}` : "";
  }

  /** The emoji's picture: index 0 is "res/game/face/face01.png", 45 by 45 pixels. */
  static getEmojiFileUrl(index: number): string {
    return ChatChannel.isEmojiIndex(index) ? `res/game/face/face${String(index + 1).padStart(2, "0")}.png` : "";
  }

  static isEmojiIndex(index: number): boolean {
    if (Number.isInteger(index) && index >= 0) return true;
    Trace.warn("[ChatChannel] no emoji for the index", index);
    return false;
  }
}
