// The texts of the sky trial's main window and its layer entries.
import type { Texts } from "./texts";

/**
 * The wordings stand in the order English, Turkish, Chinese, which skyTrialTexts relies on when it
 * names them.
 */
const TEXTS: Record<string, Texts> = {
  "SkyTrialWnd.Title": ["Sky Trial", "Gökyüzü Sınavı", "天空试炼"],
  "SkyTrialWnd.Layer": ["Layer {0}", "Kat {0}", "第{0}层"],
  "SkyTrialWnd.LayerPassed": ["Passed", "Geçildi", "已通关"],
  "SkyTrialWnd.ResetCount": ["Resets left: {0}", "Kalan sıfırlama: {0}", "剩余重置：{0}"],
  "SkyTrialWnd.LayerReward": ["Layer rewards", "Kat ödülleri", "层奖励"],
  "SkyTrialWnd.Lottery": ["Lottery", "Çekiliş", "抽奖"],
  "SkyTrialWnd.Shop": ["Shop", "Dükkân", "商店"],
  "SkyTrialWnd.Bag": ["Bag", "Çanta", "背包"],
  "SkyTrialWnd.BattleSetting": ["Skills", "Beceriler", "技能"],
  "SkyTrialWnd.CallHelper": ["Ask for help", "Yardım iste", "请求协助"],
  "SkyTrialLevelItem.Reward": ["Rewards", "Ödüller", "奖励"],
  "SkyTrialLevelItem.Search": ["Search", "Ara", "探索"],
  "SkyTrialLevelItem.Reset": ["Reset", "Sıfırla", "重置"],
  "SkyTrialLevelItem.Challenge": ["Boss", "Patron", "挑战"],
  "SkyTrialLevelItem.Sweep": ["Sweep", "Tara", "扫荡"],
};

export function skyTrialTexts(): Record<string, Record<string, string>> {
  // Turns each tuple into an object by language: "SkyTrialWnd.Shop" becomes en "Shop", tr "Dükkân"
  // and zhcn "商店". The objects are built anew on each call, so a caller that changes its result
  // leaves TEXTS untouched.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
