// The texts of the cross-server answer alerts, the room and invite entries, the seat menu, the mine field and
// the athletics shop.
import type { Texts } from "./texts";

/**
 * Each entry holds its strings in the order English, Turkish, Chinese. Position alone decides the
 * language, so swapped strings still compile but land under the wrong one. Keep {0} and {1} in all
 * three.
 */
const TEXTS: Record<string, Texts> = {
  "CrossPvPSuccessWnd.BossNameDescTxt": ["Bosses left: {0}/{1}", "Kalan boss: {0}/{1}", "剩余首领：{0}/{1}"],
  "CrossPvPSuccessWnd.leftTimeTxt": ["Answer within {0} s", "{0} sn içinde yanıtla", "{0}秒内回复"],
  "RoomListItem.Title01": ["Arena match", "Arena maçı", "竞技对战"],
  "public.invite": ["Invite", "Davet et", "邀请"],
  "public.invited": ["Invited", "Davet edildi", "已邀请"],
  "RoomPlayerItemMenu.CrossRoom.kickPlayerConfirm": [
    "Put this player out of the room?",
    "Bu oyuncu odadan çıkarılsın mı?",
    "确定将该玩家踢出房间吗？",
  ],
  "HappyLandminesItem.CantChooseLand.Tip1": [
    "This cell cannot be chosen yet.",
    "Bu kare henüz seçilemez.",
    "该格子暂不可选择",
  ],
  "HappyLandminesItem.CantChooseLand.Tip2": ["This cell is already open.", "Bu kare zaten açık.", "该格子已被翻开"],
  "room.view.pvp.PVPShop.Condition": ["Needs the title {0}", "{0} unvanı gerekir", "需要{0}头衔"],
};

/**
 * Each call builds new objects, so a caller that changes its result leaves the table as it was.
 * "public.invite" comes out with en "Invite", tr "Davet et" and zhcn "邀请".
 */
export function roomAlertTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
