// The texts of the room hall: its title, room number, seats and cross-server wait, the start and campaign
// change refusals and the invitation texts.
import type { Texts } from "./texts";

/**
 * The English and Turkish invitation prefixes end in a space so that another sentence, such as
 * "welcomeTojoin", can follow directly; the Chinese ones need none. The arena prefix takes only
 * the room as {0}, while the other two take a leading text as {0} and the room as {1}.
 */
const TEXTS: Record<string, Texts> = {
  "RoomHall.title.pve": ["Campaign room", "Sefer odası", "副本房间"],
  "RoomHall.title.pvp": ["Arena room", "Arena odası", "竞技房间"],
  "RoomHall.roomId": ["Room {0}", "Oda {0}", "房间号：{0}"],
  "RoomHall.seat.ready": ["Ready", "Hazır", "已准备"],
  "RoomHall.seat.waiting": ["Not ready", "Hazır değil", "未准备"],
  "RoomHall.crossWait": ["Matching… {0}s", "Eşleşiyor… {0} sn", "匹配中…{0}秒"],
  "room.view.pve.someoneLevelNotEnough": [
    "A member's level is too low for that campaign.",
    "Bir üyenin seviyesi bu sefer için düşük.",
    "有成员等级不足，无法更换副本",
  ],
  "QuickInviteWnd.PvpInviteTipPrefix02": ["Join my arena room {0}! ", "Arena odama katıl: {0}! ", "快来加入我的竞技房间{0}！"],
  "QuickInviteWnd.AncientRuinsInviteTipPrefix": ["{0}: join room {1}! ", "{0}: {1} numaralı odaya katıl! ", "{0}：快来加入房间{1}！"],
  "QuickInviteWnd.PveInviteTipPrefix2": ["{0}: join room {1}! ", "{0}: {1} numaralı odaya katıl! ", "{0}：快来加入房间{1}！"],
  welcomeTojoin: ["Everyone welcome.", "Herkes davetli.", "欢迎加入！"],
};

/**
 * Keys are carried over letter for letter, so "welcomeTojoin" keeps its lower-case j and its
 * missing dotted prefix.
 */
export function roomHallTexts(): Record<string, Record<string, string>> {
  // Row "RoomHall.roomId" becomes en "Room {0}", tr "Oda {0}", zhcn "房间号：{0}".
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
