// The one way a battle chat line leaves the client: the window's text line and its quick phrases both send here.
import { battleLinks } from "../../battleLinks";
import { Lang } from "../../../core/lang/Lang";
import { Trace } from "../../../core/log/Trace";
import { Player } from "../../../hero/model/Player";
import { PlayerMgr } from "../../../login/session/PlayerMgr";
import { ChatChannel } from "../../../data/chat/ChatChannel";
import { Tip } from "../../../ui/widgets/Tip";
import { BattleManager } from "../../BattleManager";

/** Whether the player is under a chat ban; if so the ban message shows, also over the battle. */
export function refusedByChatBan(): boolean {
  if (!PlayerMgr.Instance.currentPlayerModel.checkChatForbidIsOpen()) return false;
  Tip.Instance.show(Lang.Instance.GetTranslation("chat_forbiden_text"), null, true);
  return true;
}

/** Sends a line to the battle's channel with the own hero; `type` 0 the own side, 1 everybody. */
export function sendBattleChatLine(text: string, type: number): boolean {
  const model = BattleManager.Instance.battleModel;
  if (!model) {
    Trace.warn("[BattleChat] no battle, the line is not sent");
    return false;
  }
  battleLinks.sendBattleChat(
    ChatChannel.BATTLE_CHAT,
    text,
    type,
    model.selfHero?.livingId ?? 0,
    model.battleId,
    Player.Instance.thane.fightingCapacity,
  );
  return true;
}
