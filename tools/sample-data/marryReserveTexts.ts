// The texts of the wedding reservation windows, the wedding host's dialogue, the wedding map's panel and the
// wedding car ride.
import type { Texts } from "./texts";

/**
 * Provides the wording of the wedding's booking, hall and car ride as a table of three-language
 * triples, turned into one language-keyed record per text on request. Some strings carry structure
 * besides words: `MarryReserveWnd.text3` packs four slot states into one string with `|`, in the
 * order reserved, free, own wedding, over, and each translation must keep that count and order.
 * `WeddingTaskView.dedcLab` uses the named placeholder `{eventValue=0}` where its neighbours use
 * numbers, and it has to stay untranslated. Symbols such as `▲` and `&` are still written three
 * times because the conversion reads three positions.
 */
const TEXTS: Record<string, Texts> = {
  "MarryReserveWnd.text1": [
    "Your wedding with {0}: {1} wedding, {2}, at {3}.",
    "{0} ile düğününüz: {1} düğün, {2}, yer: {3}.",
    "你与{0}的婚礼：{1}婚礼，{2}，地点：{3}。",
  ],
  "MarryReserveWnd.text2": ["Reservations left: {0}", "Kalan rezervasyon: {0}", "剩余预约次数：{0}"],
  "MarryReserveWnd.text3": [
    "Reserved|Free|Your wedding|Over",
    "Rezerve|Boş|Sizin düğününüz|Geçti",
    "已预约|可预约|我的婚礼|已结束",
  ],
  "MarryReserveWnd.text4": [
    "Only a married couple can reserve a wedding.",
    "Düğünü yalnızca evli bir çift rezerve edebilir.",
    "只有已婚夫妻才能预约婚礼。",
  ],
  "MarryReserveWnd.text5": [
    "Your wedding is already reserved.",
    "Düğününüz zaten rezerve edildi.",
    "你们的婚礼已经预约。",
  ],
  "MarryReserveWnd.text6": ["Choose a time first.", "Önce bir saat seç.", "请先选择一个时段。"],
  "MarryReserveWnd.text7": [
    "Reserve the wedding for {0}?",
    "Düğün {0} saatine rezerve edilsin mi?",
    "确定预约{0}的婚礼？",
  ],
  "MarryReserveWnd.text10": ["Wedding time: {0}", "Düğün saati: {0}", "婚礼时间：{0}"],
  "MarryReserveWnd.text11": ["Wedding place: {0}", "Düğün yeri: {0}", "婚礼地点：{0}"],
  "MarryReserveWnd.title": ["Wedding time", "Düğün saati", "婚礼时间"],
  "MarryReserveWnd.rewardTitle": ["Reward", "Ödül", "奖励"],
  "MarryReserveWnd.reserveBtn": ["Reserve", "Rezerve et", "预约"],
  "MarryReserveWnd.anewReserveBtn": ["Change time", "Saati değiştir", "重新预约"],
  "MarryReserveSuccessWnd.title": ["Your wedding is reserved!", "Düğününüz rezerve edildi!", "婚礼预约成功！"],
  "MarryReserveSuccessWnd.and": ["&", "&", "&"],
  "wedding.room.npc.content": [
    "Welcome to the wedding hall. May love bless the couple!",
    "Düğün salonuna hoş geldiniz. Aşk bu çifti kutsasın!",
    "欢迎来到婚礼殿堂，愿爱神祝福这对新人！",
  ],
  "map.campaign.view.frame.MarryWeddingDialogFrame.OptionsTitle1": ["Start the wedding", "Düğünü başlat", "开始婚礼"],
  "map.campaign.view.frame.marryWeddingDialogFrame.canStartWedding": [
    "Both partners must be in the wedding hall.",
    "İki eş de düğün salonunda olmalı.",
    "新郎新娘都必须在婚礼殿堂中。",
  ],
  "map.campaign.view.frame.marryWeddingDialogFrame.isOnline": [
    "Your partner is offline.",
    "Eşin çevrim dışı.",
    "你的伴侣不在线。",
  ],
  "WeddingTaskView.dedcLab": [
    "Wedding heat steps: {eventValue=0}",
    "Düğün ısısı aşamaları: {eventValue=0}",
    "婚礼热度节点：{eventValue=0}",
  ],
  "WeddingTaskView.extendBtn": ["▲", "▲", "▲"],
  "marry.view.MarryFlowerView.toHideMarryCar": [
    "The wedding car drives off. Enjoy the celebration!",
    "Gelin arabası uzaklaşıyor. Kutlamanın tadını çıkarın!",
    "婚车已离去，尽情享受庆典吧！",
  ],
  "marry.view.MarryCarAvatar.name": ["{0} & {1}", "{0} & {1}", "{0} & {1}"],
};

/**
 * Returns all texts in all three languages at once, as fresh objects on each call. Strings are
 * copied unchanged, so the `|` separators and the placeholders reach the caller unsplit and
 * unfilled.
 */
export function marryReserveTexts(): Record<string, Record<string, string>> {
  // `"MarryReserveWnd.rewardTitle": ["Reward", "Ödül", "奖励"]` gives `{ en: "Reward", tr: "Ödül",
  // zhcn: "奖励" }`; the variable names double as the output's field names.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
