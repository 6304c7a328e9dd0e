// The activity hall's join replies.
import type { Texts } from "./texts";

/**
 * The digit at the end of a joinfailed key is part of the key, so these entries must not be
 * renumbered when one is added or removed; the digits here run from 1 to 5 and then 7. joinfailed2
 * and joinfailed3 separate an activity that has not begun from one that is over.
 */
const TEXTS: Record<string, Texts> = {
  "funny.datas.FunnyBagData.joinsucc": ["You joined the activity.", "Etkinliğe katıldın.", "参与成功"],
  "funny.datas.FunnyBagData.joinfailed1": ["Could not join the activity.", "Etkinliğe katılınamadı.", "参与失败"],
  "funny.datas.FunnyBagData.joinfailed2": ["The activity has not started.", "Etkinlik henüz başlamadı.", "活动尚未开始"],
  "funny.datas.FunnyBagData.joinfailed3": ["The activity has ended.", "Etkinlik sona erdi.", "活动已结束"],
  "funny.datas.FunnyBagData.joinfailed4": ["You have already joined.", "Zaten katıldın.", "已参与该活动"],
  "funny.datas.FunnyBagData.joinfailed5": ["Your level is too low to join.", "Katılmak için seviyen düşük.", "等级不足，无法参与"],
  "funny.datas.FunnyBagData.joinfailed7": ["Could not join now; try again later.", "Şu an katılınamıyor; sonra tekrar dene.", "暂时无法参与，请稍后再试"],
};

export function funnyTexts(): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
