// The texts of the recommended mates, preview, preview reward, heart quiz and gift pack windows, with the
// sample quiz's two questions (the marriage peer's) and their four options each.
import type { Texts } from "./texts";

/**
 * Option keys are numbered `option<question>_<option>`, both from 1, so `option1_3` is "At the
 * market", the third answer to the first question. This constant has to stay above `TEXTS`, whose
 * spread reads it as soon as the module loads; declared below, it would throw at that moment.
 */
const QUIZ: Record<string, Texts> = {
  "MarryHeartWnd.question1": [
    "Where would your mate most like to spend a free day?",
    "Eşin boş bir gününü en çok nerede geçirmek ister?",
    "你的爱人最想在哪里度过空闲的一天？",
  ],
  "MarryHeartWnd.option1_1": ["By the sea", "Deniz kenarında", "海边"],
  "MarryHeartWnd.option1_2": ["In the mountains", "Dağlarda", "山里"],
  "MarryHeartWnd.option1_3": ["At the market", "Çarşıda", "集市"],
  "MarryHeartWnd.option1_4": ["At home", "Evde", "家里"],
  "MarryHeartWnd.question2": [
    "Which gift would make your mate happiest?",
    "Eşini en çok hangi hediye mutlu eder?",
    "哪件礼物最能让你的爱人开心？",
  ],
  "MarryHeartWnd.option2_1": ["Flowers", "Çiçek", "鲜花"],
  "MarryHeartWnd.option2_2": ["A ring", "Yüzük", "戒指"],
  "MarryHeartWnd.option2_3": ["A sword", "Kılıç", "宝剑"],
  "MarryHeartWnd.option2_4": ["A letter", "Mektup", "情书"],
};

/**
 * Level 25 is written out in all three languages of both `desc` and `locked`, so a change of that
 * level means editing six texts. Marks differ by row: `limitLab` uses `{c}` and `{m}`, the other
 * rows with values use numbers. In `syncRate` the percent sign belongs to the text and precedes
 * the number in Turkish: 80 gives "Agreement: 80%" and "Uyum: %80". `QUIZ` is spread last, so its
 * rows would replace any with an equal key above.
 */
const TEXTS: Record<string, Texts> = {
  "MarryRecommendWnd.title": ["Recommended mates", "Önerilen eşler", "推荐伴侣"],
  "MarryFriendItem.descTxt": ["Also looking for a mate", "O da eş arıyor", "也在寻找伴侣"],
  "MarryFriendItem.add": ["Add", "Ekle", "添加"],
  "MarryFriendItem.added": ["Sent", "Gönderildi", "已发送"],
  "MarryFriendItem.propose": ["Propose", "Evlenme teklif et", "求婚"],
  "MarryPreviewWnd.title": ["Marriage preview", "Evliliğe bakış", "婚姻预览"],
  "MarryPreviewRewardWnd.title": ["Marriage preview reward", "Evliliğe bakış ödülü", "婚姻预览奖励"],
  "MarryPreviewRewardWnd.desc": [
    "Reach level 25 to take this reward once.",
    "Bu ödülü bir kez almak için 25. seviyeye ulaş.",
    "达到25级可领取一次该奖励。",
  ],
  "MarryPreviewRewardWnd.get": ["Take", "Al", "领取"],
  "MarryPreviewRewardWnd.preview": ["Preview", "Önizle", "预览"],
  "MarryPreviewRewardWnd.locked": ["Opens at level 25", "25. seviyede açılır", "25级开放"],
  "MarryPreviewRewardWnd.got": ["Already taken", "Zaten alındı", "已领取"],
  "MarryHeartWnd.order": ["Question {0} of {1}", "Soru {0}/{1}", "第{0}题/共{1}题"],
  "MarryHeartWnd.time": ["{0} s left", "{0} sn kaldı", "剩余{0}秒"],
  "MarryHeartWnd.syncRate": ["Agreement: {0}%", "Uyum: %{0}", "默契度：{0}%"],
  "MarryHeartQuestItem.checkBtn.tips": [
    "You have already answered this question.",
    "Bu soruyu zaten yanıtladın.",
    "你已经回答过这道题了。",
  ],
  "MarryGiftRecordWnd.title": ["Marriage gift packs", "Evlilik hediye paketleri", "婚姻礼包"],
  "MarryGiftItem.t6": ["Offer", "Fırsat", "特惠"],
  "MarryGiftItem.limitLab": ["Left: {c}/{m}", "Kalan: {c}/{m}", "剩余：{c}/{m}"],
  "MarryGiftItem.originalPrice": ["Was:", "Eski fiyat:", "原价："],
  "MarryGiftItem.purchased": ["Sold out", "Tükendi", "已售罄"],
  "MarryGift.Package.Cost": [
    "Buy this gift pack for {0} diamonds?",
    "Bu hediye paketi {0} elmasa satın alınsın mı?",
    "花费{0}钻石购买该礼包？",
  ],
  ...QUIZ,
};

export function marryExtraTexts(): Record<string, Record<string, string>> {
  // Quiz rows are already merged into `TEXTS`, so they take the same path as the window captions:
  // `MarryHeartWnd.option2_2` becomes `{ en: "A ring", tr: "Yüzük", zhcn: "戒指" }`.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
