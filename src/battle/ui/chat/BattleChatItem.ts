import { Battle_BattleQuickChatItem } from "../../../ui/bindings/Battle/Battle_BattleQuickChatItem";
import { refusedByChatBan, sendBattleChatLine } from "./battleChatSend";

/** A quick phrase of the battle chat, sent with one click. */
export class BattleChatItem extends Battle_BattleQuickChatItem {
  chatStr = "";
  /** 0 a phrase for the own side, 1 for everybody. */
  type = 0;

  static override createInstance(): BattleChatItem | null {
    return Battle_BattleQuickChatItem.createInstance() as BattleChatItem | null;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.btn_send.onClick(this, this.onSendClick);
  }

  setData(index: number, text: string, type: number): void {
    this.chatStr = text;
    this.type = type;
    this.txt_name.text = `${index + 1}.${text}`;
  }

  onSendClick(): void {
    if (this.chatStr === "" || refusedByChatBan()) return;
    sendBattleChatLine(this.chatStr, this.type);
  }

  override dispose(): void {
    this.btn_send.offClick(this, this.onSendClick);
    super.dispose();
  }
}
