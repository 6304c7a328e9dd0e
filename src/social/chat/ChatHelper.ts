// Chat rules shared by the chat inputs. The word filter is the chat subsystem's; until it is in, nothing is
// refused by it.
import { Lang } from "../../core/lang/Lang";
import { Player } from "../../hero/model/Player";
import { EngineTime } from "../../platform/EngineTime";
import { Tip } from "../../ui/widgets/Tip";
import { ChatChannel } from "./ChatChannel";

/** Control characters never travel in a chat line: they would break the receivers' line layout. */
function isControl(char: string): boolean {
  const code = char.codePointAt(0)!;
  return code < 0x20 || code === 0x7f;
}

export class ChatHelper {
  /** The grade from which the world channel may be used. */
  static WORLD_GRADE = 20;
  /** Milliseconds between two lines of the world and of the chat-hall channel. */
  static WORLD_INTERVAL = 15000;
  static CHAT_HALL_INTERVAL = 5000;
  /** When the last world line and the last chat-hall line went out (ms); never yet at start. */
  static lastSendTime3 = Number.NEGATIVE_INFINITY;
  static lastSendTime4 = Number.NEGATIVE_INFINITY;

  /**
   * The word filter: true when the text must not be sent (the filter tells the player why). Replaceable so
   * that the chat subsystem's filter takes over without its callers changing.
   */
  static filterCheck: (text: string) => boolean = () => false;

  /** Whether the text must not be sent. */
  static checkFilter(text: string): boolean {
    return ChatHelper.filterCheck(text);
  }

  /** The text as it is sent: control characters dropped and the ends trimmed. */
  static parasMsgs(text: string): string {
    return [...text]
      .filter((char) => !isControl(char))
      .join("")
      .trim();
  }

  /**
   * Whether the text may go out on the channel now: the world channel's grade, the channel's send interval
   * and the word filter. A refusal tells the player why.
   */
  static checkCanSend(text: string, channel: number): boolean {
    const lang = Lang.Instance;
    if (ChatHelper.parasMsgs(text) === "") return false;
    if (channel === ChatChannel.WORLD && Player.Instance.thane.grades < ChatHelper.WORLD_GRADE) {
      Tip.Instance.show(lang.GetTranslation("chat.helper.worldGrade", ChatHelper.WORLD_GRADE));
      return false;
    }
    const wait = ChatHelper.waitBeforeSend(channel);
    if (wait > 0) {
      Tip.Instance.show(lang.GetTranslation("chat.helper.tooFast", Math.ceil(wait / 1000)));
      return false;
    }
    return !ChatHelper.checkFilter(text);
  }

  /** Milliseconds until the channel takes the next line; 0 when it takes one now. */
  static waitBeforeSend(channel: number): number {
    const now = EngineTime.now();
    if (channel === ChatChannel.WORLD) return Math.max(0, ChatHelper.lastSendTime3 + ChatHelper.WORLD_INTERVAL - now);
    if (channel === ChatChannel.CHAT_HALL) {
      return Math.max(0, ChatHelper.lastSendTime4 + ChatHelper.CHAT_HALL_INTERVAL - now);
    }
    return 0;
  }
}
