// The texts of the activity hall's choice bundle and angel blessing views.
import type { Texts } from "./texts";

/**
 * Holds the texts of two activity views, told apart by the prefixes ChoiceBundle and
 * AngelicBenediction, and turns them into language-keyed objects through hallBundleTexts. Labels
 * that end in a colon, such as TimeLeft and BuyTimes, have no placeholder, so their value must be
 * shown next to them. LaveTimes takes one number, what is left, while PrayTimes takes two, the
 * count and the total of the round. NotBegun, Ended, NoWishes and NoVoucher are separate messages
 * for separate reasons why a wish cannot be made.
 */
const TEXTS: Record<string, Texts> = {
  "ChoiceBundle.Title": ["Choice bundles", "Seçmeli paketler", "自选礼包"],
  "ChoiceBundle.TimeLeft": ["Time left:", "Kalan süre:", "剩余时间："],
  "ChoiceBundle.BuyTimes": ["Purchases:", "Satın alma:", "购买次数："],
  "ChoiceBundle.BuyNums": ["Bundles bought:", "Alınan paket:", "购买数量："],
  "ChoiceBundle.Free": ["Free", "Ücretsiz", "免费"],
  "ChoiceBundle.Custom.Tip": [
    "Choose a reward for every slot first.",
    "Önce her yuva için bir ödül seç.",
    "请先选择所有自选奖励",
  ],
  "ChoiceBundle.Buy.Confirm": [
    "Buy this bundle for {0} diamonds?",
    "Bu paket {0} elmasa alınsın mı?",
    "是否花费{0}钻石购买该礼包？",
  ],
  "ChoiceBundle.Help.Title": ["Choice bundles", "Seçmeli paketler", "自选礼包"],
  "ChoiceBundle.Help.Content": [
    "Pick a reward for each free slot, then buy. Every purchase fills the bar; open its chests at their marks.",
    "Her boş yuva için bir ödül seç, sonra satın al. Her alım çubuğu doldurur; sandıkları işaretlerinde aç.",
    "为每个自选格选择奖励后购买。每次购买都会推进进度条，到达刻度即可开启宝箱。",
  ],
  "AngelicBenediction.LuckyRecord": ["Lucky players", "Şanslı oyuncular", "幸运榜"],
  "AngelicBenediction.Pools": ["Reward pools", "Ödül havuzları", "奖池"],
  "AngelicBenediction.Ended": ["The wishes have ended.", "Dilekler sona erdi.", "许愿已结束"],
  "AngelicBenediction.OriginalPrice": ["Worth:", "Değeri:", "原价："],
  "AngelicBenediction.NotOnSale": ["Not on sale", "Satışta değil", "暂未开售"],
  "AngelicBenediction.PrayCount": ["{0} wishes a round", "Tur başına {0} dilek", "每轮{0}次许愿"],
  "AngelicBenediction.ActivityTime": ["{0} – {1}", "{0} – {1}", "{0} – {1}"],
  "AngelicBenediction.LaveTimes": ["Wishes left: {0}", "Kalan dilek: {0}", "剩余许愿次数：{0}"],
  "AngelicBenediction.PrayTimes": ["This round: {0}/{1}", "Bu tur: {0}/{1}", "本轮许愿：{0}/{1}"],
  "AngelicBenediction.Vouchers": ["Vouchers: {0}", "Kupon: {0}", "许愿券：{0}"],
  "AngelicBenediction.VoucherTip": [
    "Buy a product to get wish vouchers.",
    "Dilek kuponu için bir ürün satın al.",
    "购买礼包可获得许愿券",
  ],
  "AngelicBenediction.WishLeft": ["Wishes end in {0}", "Dileklerin bitmesine {0}", "许愿剩余{0}"],
  "AngelicBenediction.Wish": ["Wish", "Dile", "许愿"],
  "AngelicBenediction.NoWishes": [
    "No wishes left in this pool.",
    "Bu havuzda dilek hakkın kalmadı.",
    "该奖池许愿次数已用完",
  ],
  "AngelicBenediction.NotBegun": ["The wishes have not begun yet.", "Dilekler henüz başlamadı.", "许愿尚未开始"],
  "AngelicBenediction.NoVoucher": ["You need a wish voucher.", "Dilek kuponu gerekiyor.", "许愿券不足"],
  "AngelicBenediction.Help.Title": ["Angel blessing", "Melek kutsaması", "天使祝福"],
  "AngelicBenediction.Help.Content": [
    "Buy a product for wish vouchers, choose a pool and wish. Each round's lucky player wins the pool.",
    "Dilek kuponu için bir ürün al, bir havuz seç ve dile. Her turun şanslı oyuncusu havuzu kazanır.",
    "购买礼包获得许愿券，选择奖池许愿。每轮的幸运玩家获得奖池奖励。",
  ],
};

/**
 * Both views' texts come back in one flat object, where the prefixes are what keeps Help.Title of
 * one from overwriting that of the other.
 */
export function hallBundleTexts(): Record<string, Record<string, string>> {
  // A text that is the same in the three languages still needs its full triple: ActivityTime
  // repeats "{0} – {1}" so that en, tr and zhcn are each filled, as a shorter array would leave a
  // field undefined.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
