// The texts of the cross-server room hall and the guard war panel.
import type { Texts } from "./texts";

/**
 * Each tuple is ordered English, Turkish, Chinese, and position alone ties a text to its language.
 * {0} is a code in the refusal but a player's name in the invitation.
 */
const TEXTS: Record<string, Texts> = {
  "CrossRoomHall.opFailed": ["The room refused that (code {0}).", "Oda bunu reddetti (kod {0}).", "房间操作失败（代码 {0}）。"],
  "CrossRoom.Invite.Confirm": ["{0} invites you to a room. Join?", "{0} seni bir odaya davet ediyor. Katılsan mı?", "{0}邀请你加入房间，是否加入？"],
  "CrossRoomHall.happyLandmines.invite": ["Join my landmines room!", "Mayın odama katıl!", "快来加入我的欢乐踩雷房间！"],
  "Campaign.GuardWar.Help": [
    "Defeat the bosses to gain their buffs; each buff unlocks its reward.",
    "Kutsamalarını almak için boss'ları yen; her kutsama ödülünü açar.",
    "击败首领获得增益，每个增益解锁对应奖励。",
  ],
};

export function crossRoomTexts(): Record<string, Record<string, string>> {
  // Unpacks by position: "CrossRoomHall.opFailed" becomes one entry whose `en`, `tr` and `zhcn`
  // each keep {0} unfilled.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
