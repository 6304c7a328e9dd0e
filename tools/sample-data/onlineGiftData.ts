// The texts of the welfare window's online gift page, and the online-time periods of the time boxes.
import { languageEntries, type Texts } from "./texts";

/** Boxes after 10 minutes, half an hour and an hour online. */
export const TIME_BOX_CONFIG: Readonly<Record<string, string>> = { online_time_box: "600|1800|3600" };

const TEXTS: Record<string, Texts> = {
  "OnlineGiftView.draw": ["Draw", "Çek", "抽取"],
  "OnlineGiftView.take": ["Take", "Al", "领取"],
  "OnlineGiftView.ready": ["A draw is ready", "Çekiliş hazır", "可以抽取"],
  "OnlineGiftView.countDown": ["Next draw in {0}", "Sonraki çekiliş: {0}", "{0}后可抽取"],
  "OnlineGiftView.noneLeft": ["No draws left today", "Bugün çekiliş kalmadı", "今日次数已用完"],
  "OnlineGiftView.leftTimes": ["Draws left: {0}", "Kalan çekiliş: {0}", "剩余次数：{0}"],
  "OnlineGiftView.got": ["You drew {0} x{1}", "Çektiğin: {0} x{1}", "抽中：{0} x{1}"],
  "OnlineGiftView.skip": ["Skip animation", "Animasyonu geç", "跳过动画"],
};

export function onlineGiftTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
