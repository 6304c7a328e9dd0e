// The texts of the wonderland window's pages: QTE training, the shop, the two draw pages and the void realm.
import type { Texts } from "./texts";

/**
 * Each entry lists its wording as English, Turkish, Chinese, and that order carries meaning
 * because the languages are named only by position. Placeholders must survive translation but may
 * move: in "wonderland.quickbuy.tips" the Turkish text puts {2} {3} before {1}, so the numbers,
 * not the word order, tie a value to its place. A letter has no fixed meaning across entries: {c}
 * is a count in "wonderland.qte.count" but the colour inside the tag in "wonderland.shop.limit".
 * "wonderland.reware.type" ends in a space in English and Turkish, which keeps a value appended
 * after it apart; the Chinese has none.
 */
const TEXTS: Record<string, Texts> = {
  "wonderland.qte.count": ["QTE rewards left today: {c}", "Bugün kalan QTE ödülü: {c}", "今日剩余QTE奖励：{c}"],
  "wonderland.qte.start": ["Start", "Başla", "开始"],
  "wonderland.qte.help": [
    "Press Start, then type the ten keys in order (arrows or A, S, D, W) before the bar fills. A wrong key starts the row over.",
    "Başla'ya bas, sonra çubuk dolmadan on tuşu sırayla yaz (oklar ya da A, S, D, W). Yanlış tuş sırayı baştan başlatır.",
    "点击开始后，在进度条填满前按顺序输入十个按键（方向键或A、S、D、W），按错需从头开始。",
  ],
  "wonderland.shop.help": [
    "Make fashion pieces and mounts with activity currency once their pre-item is yours, or buy goods in the shimmering market.",
    "Ön eşyası sende olan moda parçalarını ve binekleri etkinlik parasıyla yap ya da ışıltılı pazardan al.",
    "拥有前置物品后可用活动货币制作时装部件和坐骑，也可在微光集市购买物品。",
  ],
  "wonderland.shop.tab0": ["Fashion workshop", "Moda atölyesi", "时装工坊"],
  "wonderland.shop.tab1": ["Mount workshop", "Binek atölyesi", "坐骑工坊"],
  "wonderland.shop.tab2": ["Shimmering market", "Işıltılı pazar", "微光集市"],
  "wonderland.shop.tab3": ["My rewards", "Ödüllerim", "我的大奖"],
  "wonderland.shop.unlock": ["Unlocked by:", "Açan eşya:", "解锁需要："],
  "wonderland.shop.limit": [
    "Left: [color={c}]{m}[/color]",
    "Kalan: [color={c}]{m}[/color]",
    "剩余：[color={c}]{m}[/color]",
  ],
  "wonderland.draw.pool": ["Pool", "Havuz", "奖池"],
  "wonderland.draw.record": ["Records", "Kayıtlar", "记录"],
  "wonderland.draw.exchange": ["Exchange", "Takas", "兑换"],
  "wonderland.draw.exchangeShort": [
    "Not enough change items for an exchange.",
    "Takas için yeterli değişim eşyası yok.",
    "兑换道具不足，无法兑换。",
  ],
  "wonderland.draw.buy": ["Buy", "Satın al", "购买"],
  "wonderland.draw.small": ["Small reward in:", "Küçük ödüle kalan:", "距小奖还需："],
  "wonderland.draw.big": ["Big reward in:", "Büyük ödüle kalan:", "距大奖还需："],
  "wonderland.draw.skip": ["Skip animation", "Animasyonu atla", "跳过动画"],
  "wonderland.draw.one": ["Draw 1", "1 çek", "抽1次"],
  "wonderland.draw.ten": ["Draw 10", "10 çek", "抽10次"],
  "wonderland.draw.help": [
    "Each draw takes one draw item; missing ones are paid in diamonds. Draws count towards the guaranteed small and big rewards.",
    "Her çekiliş bir çekiliş eşyası alır; eksikler elmasla ödenir. Çekilişler garantili küçük ve büyük ödüle sayılır.",
    "每次抽取消耗一个抽奖道具，不足时用钻石补足。抽取次数累计保底小奖和大奖。",
  ],
  "wonderland.quickbuy.tips": [
    "{0} is short. Pay {1} diamonds for {2} {3}?",
    "{0} eksik. {2} {3} için {1} elmas ödensin mi?",
    "{0}不足，是否花费{1}钻石购买{2}个{3}？",
  ],
  "wonderland.reware.type": ["Reward type ", "Ödül türü ", "奖励类型"],
  "wonderland.void.desc": [
    "Form a team of three and enter the void realm together. One realm reward a day.",
    "Üç kişilik takım kur ve boşluk diyarına birlikte gir. Günde bir diyar ödülü.",
    "组成三人队伍一起进入虚空界域，每天可获得一次界域奖励。",
  ],
  "wonderland.void.team": ["Team {0}/{1}", "Takım {0}/{1}", "队伍{0}/{1}"],
  "wonderland.void.count": ["Rewards left today: {0}", "Bugün kalan ödül: {0}", "今日剩余奖励：{0}"],
  "wonderland.void.help": [
    "The void realm is entered as a team of three. Its reward can be taken once a day.",
    "Boşluk diyarına üç kişilik takımla girilir. Ödülü günde bir kez alınır.",
    "虚空界域需三人组队进入，奖励每天可领取一次。",
  ],
  "wonderland.void.detail": ["Details", "Ayrıntılar", "详情"],
  "wonderland.void.create": ["Create team", "Takım kur", "创建队伍"],
  "wonderland.void.ready": ["Ready", "Hazır", "准备"],
  "wonderland.void.cancel": ["Cancel", "İptal", "取消"],
  "wonderland.void.invite": ["Quick invite", "Hızlı davet", "快速邀请"],
  "wonderland.void.enter": ["Enter", "Gir", "进入"],
};

/**
 * Turns the table into one record per key, with the wording under `en`, `tr` and `zhcn`:
 * "wonderland.draw.pool" comes out as en "Pool", tr "Havuz", zhcn "奖池". Keys pass through exactly
 * as spelt, and placeholders stay unfilled. Both levels are built anew on each call, so a caller
 * that changes its result leaves the table as it was.
 */
export function wonderlandPageTexts(): Record<string, Record<string, string>> {
  // The destructuring pattern is where positions become language names. Two swapped strings in an
  // entry would still compile, since both are plain strings, and would show up only as the wrong
  // language.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
