// The texts of the single pass windows and the magic nest floor caption.
import type { Texts } from "./texts";

/**
 * Each entry holds its wordings in the fixed order English, Turkish, Chinese; the position alone
 * tells the language. Placeholders are numbered because word order differs: with 2, 5 and 3 for
 * {0}, {1} and {2}, GetHornBtnTips02 reads "Pass tollgate 5 of floor 2 to earn 3 horns." in
 * English, while the Turkish wording starts with {2}. A translation may move a number but must
 * keep its meaning.
 */
const TEXTS: Record<string, Texts> = {
  "singlepass.order.SinglePassView.TitleTxt": ["Floor {0}", "{0}. Kat", "第{0}层"],
  "singlepass.order.SinglePassView.TipTxt": ["This is the top floor.", "Bu en üst kat.", "已是最高层。"],
  "singlepass.order.SinglePassView.LeftCountTxt": ["Tickets:", "Bilet:", "挑战券："],
  "PetChallengeCDView.remainTimesLabel": ["Fights left:", "Kalan dövüş:", "剩余次数："],
  "singlepass.SinglePassView.GetHornBtnTips02": [
    "Pass tollgate {1} of floor {0} to earn {2} horns.",
    "{2} boru için {0}. katın {1}. geçidini geç.",
    "通过第{0}层第{1}关可获得{2}个号角。",
  ],
  "singlepass.SinglePassView.GetHornBtnTips03": ["All horns are earned.", "Tüm borular kazanıldı.", "号角已全部获得。"],
  "singlepass.SinglePassView.HelpTxt": [
    "Fight the tollgates floor by floor; every five passed earn horns.",
    "Geçitleri kat kat geç; her beş geçit boru kazandırır.",
    "逐层挑战关卡，每通过五关可获得号角。",
  ],
  "singlepass.order.SinglePassOrderFrame.ItemTxt": [
    "Floor {0}, tollgate {1}",
    "{0}. kat, {1}. geçit",
    "第{0}层第{1}关",
  ],
  "mainBar.TopToolsBar.rechargeBtn.click02": ["Reward already taken.", "Ödül zaten alındı.", "奖励已领取。"],
  "SinglePassCardItem.gradeTxt": ["Grade {0}", "Derece {0}", "{0}级"],
  "MagicNestMapWnd.CurrFloor": ["Floor {0}", "{0}. Kat", "第{0}层"],
  "MagicNestMapWnd.MaxFloor": ["Top floor {0}", "En üst kat {0}", "最高层{0}"],
};

export function singlePassTexts(): Record<string, Record<string, string>> {
  // Destructuring by position names the three wordings, so swapping two in an entry would swap the
  // languages without an error.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
