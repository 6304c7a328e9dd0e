// The texts of the sky city's own windows and of its manager's tips.
import { languageEntries, type Texts } from "./texts";

const TEXTS: Record<string, Texts> = {
  "LookPlayerList.title": ["Players here", "Buradaki oyuncular", "此处的玩家"],
  "chat.view.releaseMultiMountTip": ["You got off the shared mount", "Ortak binekten indin", "你已离开多人坐骑"],
  "map.sapce.view.frame.DialogOptionItem.lifeskillTips": [
    "Your level is too low to collect this",
    "Bunu toplamak için seviyen yetersiz",
    "等级不足，无法采集",
  ],
};

export function spaceTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
