// Chat rules shared by the chat inputs. The word filter is the chat subsystem's; until it is in, nothing is
// refused by it.

/** Control characters never travel in a chat line: they would break the receivers' line layout. */
function isControl(char: string): boolean {
  const code = char.codePointAt(0)!;
  return code < 0x20 || code === 0x7f;
}

export class ChatHelper {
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
}
