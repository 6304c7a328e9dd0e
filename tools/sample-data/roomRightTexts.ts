// The texts of the PvE room hall's right panel: the room and campaign lines, the entries, the buttons' refusals
// and the start and no-reward reminders.
import type { Texts } from "./texts";

/**
 * Several entries are fragments whose spacing matters. "public.level4" puts {0} straight against
 * the level, so a first argument of "Tower " with 10 and 20 gives "Tower Lv.10-20" in English,
 * "Tower Sv.10-20" in Turkish and "Tower 10-20级" in Chinese; without the space in the argument the
 * words would touch. The floor and rift words carry their own spaces on both sides in English and
 * Turkish, but only in front in Chinese. "MazeShopWnd.HasNumTxt" ends after its colon, ready for a
 * number to follow, and has no placeholder for one.
 */
const TEXTS: Record<string, Texts> = {
  "public.No": ["Room {0}", "Oda {0}", "{0}号房间"],
  "public.level4": ["{0}Lv.{1}-{2}", "{0}Sv.{1}-{2}", "{0}{1}-{2}级"],
  "public.defaultnumber2": ["No campaign chosen", "Görev seçilmedi", "未选择副本"],
  "PveSelectCampaignWnd.enterCountTxt": ["Rewarded entries:", "Ödüllü girişler:", "收益次数："],
  "RoomRightPve.difficutlyGrade": [" Floor ", " Kat ", " 层数"],
  "RoomRightPve.SpaceTimeFault": [" Rift ", " Yarık ", " 断层"],
  "RoomHall.btn.changeCampaign": ["Campaign", "Görev", "切换副本"],
  "room.view.pve.RoomRightView.content": ["Start alone? {0}", "Tek başına başlansın mı? {0}", "确定单人开始吗？{0}"],
  "room.view.pve.RoomRightView.content1": [
    "Climb the trial tower alone?",
    "Deneme kulesine tek başına mı?",
    "确定单人挑战试炼之塔吗？",
  ],
  "room.view.pve.RoomRightView.content2": [
    "Climb the king tower alone?",
    "Kral kulesine tek başına mı?",
    "确定单人挑战王者之塔吗？",
  ],
  "room.view.pve.RoomRightView.sigle": [
    "Enter the wasteland alone?",
    "Çorak topraklara tek başına mı?",
    "确定单人进入恐惧荒原吗？",
  ],
  "room.view.pve.RoomRightView.command02": ["Choose a campaign first.", "Önce bir görev seç.", "请先选择副本"],
  "room.view.pve.RoomRightView.command03": ["Your grade is too low.", "Seviyen çok düşük.", "等级不足"],
  "room.view.pve.RoomRightView.command04": [
    "Clear the normal mode first.",
    "Önce normal modu bitir.",
    "请先通关普通难度",
  ],
  "room.view.pve.RoomRightView.command06": ["Clear the hard mode first.", "Önce zor modu bitir.", "请先通关困难难度"],
  "room.view.pve.RoomRightView.kingtower.difficulty": ["Reach {0} first.", "Önce {0} katına ulaş.", "请先通关{0}"],
  "room.view.pve.RoomRightView.btntip": ["Cancel your ready first.", "Önce hazırı iptal et.", "请先取消准备"],
  "room.view.pve.RoomRightView.btntip2": ["Cancel the match first.", "Önce eşleşmeyi iptal et.", "请先取消匹配"],
  "room.view.pve.RoomRightView.notEnoughIncome": ["No rewarded entries left.", "Ödüllü giriş kalmadı.", "收益次数不足"],
  "room.view.pve.RoomRightView.notUserIncomeWillNotGetReward": [
    "Without income you get no reward. Go on?",
    "Kazanç olmadan ödül alamazsın. Devam mı?",
    "不使用收益将无法获得奖励，确定吗？",
  ],
  "Guard.EnterWar.NoJoin": ["Send a guardian to fight first.", "Önce bir koruyucu gönder.", "请先设置出战守护"],
  "chat.view.ChatInputView.command06": ["No small bugle left.", "Küçük boru kalmadı.", "小喇叭不足"],
  "zandu.view.base.ThewAlertFrame.text": ["Not again today", "Bugün tekrar gösterme", "今日不再提示"],
  "zandu.view.base.ThewAlertFrame.disclist01": [
    "No rewarded entries left: this run gives no reward. Go on?",
    "Ödüllü giriş kalmadı: bu giriş ödül vermez. Devam mı?",
    "收益次数已用完，本次将无奖励，确定继续吗？",
  ],
  "RoomHall.ImperialCrusadeOrderNoEnoughTip": [
    "Use a crusade order for one more rewarded entry?",
    "Bir ödüllü giriş için sefer emri kullanılsın mı?",
    "是否使用远征令增加一次收益次数？",
  ],
  "MazeShopWnd.HasNumTxt": ["Owned: ", "Sahip: ", "拥有："],
  "RoomHall.doubleExipNotEnoughTip": [
    "No double experience item. Buy one?",
    "Çift deneyim eşyası yok. Alınsın mı?",
    "没有双倍经验道具，是否购买？",
  ],
  "RoomHall.doubleExipUseTip": [
    "Use a double experience item?",
    "Çift deneyim eşyası kullanılsın mı?",
    "是否使用双倍经验道具？",
  ],
  "selectcampaign.view.nextStep1": ["Floors open step by step", "Katlar adım adım açılır", "逐层开启"],
  "zandu.view.base.ThewAlertFrame.disclist07": [
    "No taila entries left: this run gives no reward. Go on?",
    "Taila girişi kalmadı: bu giriş ödül vermez. Devam mı?",
    "泰拉次数已用完，本次将无奖励，确定继续吗？",
  ],
  "zandu.view.base.KingTowerManager.disclistTRIAL_CHOSE": [
    "No king tower entries left: this climb gives no reward. Go on?",
    "Kral kulesi girişi kalmadı: bu tırmanış ödül vermez. Devam mı?",
    "王者之塔次数已用完，本次将无奖励，确定继续吗？",
  ],
  "zandu.view.base.ThewAlertFrame.disclistTRIAL_CHOSE": [
    "No trial tower entries left: this climb gives no reward. Go on?",
    "Deneme kulesi girişi kalmadı: bu tırmanış ödül vermez. Devam mı?",
    "试炼之塔次数已用完，本次将无奖励，确定继续吗？",
  ],
  "zandu.view.base.ThewAlertFrame.disclistFear_CHOSE": [
    "No wasteland entries left: this run gives no reward. Go on?",
    "Çorak topraklar girişi kalmadı: bu giriş ödül vermez. Devam mı?",
    "恐惧荒原次数已用完，本次将无奖励，确定继续吗？",
  ],
  "zandu.view.base.ThewAlertFrame.GuardWard_CHOSE": [
    "No guard war entries left: this run gives no reward. Go on?",
    "Koruma savaşı girişi kalmadı: bu giriş ödül vermez. Devam mı?",
    "守护之战次数已用完，本次将无奖励，确定继续吗？",
  ],
  "zandu.view.base.ThewAlertFrame.spaceTimeFalut_CHOSE": [
    "No rift entries left: this run gives no reward. Go on?",
    "Yarık girişi kalmadı: bu giriş ödül vermez. Devam mı?",
    "时空断层次数已用完，本次将无奖励，确定继续吗？",
  ],
  "zandu.view.base.ThewAlertFrame.magicNest_CHOSE": [
    "No magic nest entries left: this run gives no reward. Go on?",
    "Büyü yuvası girişi kalmadı: bu giriş ödül vermez. Devam mı?",
    "魔巢次数已用完，本次将无奖励，确定继续吗？",
  ],
  "RoomHall.ImperialCrusadeOrderNoEnough": [
    "No crusade order in the bag.",
    "Çantada sefer emri yok.",
    "背包中没有远征令",
  ],
  "RoomHall.GuardWar.Token.NoEnough": [
    "No guard war token in the bag.",
    "Çantada koruma nişanı yok.",
    "背包中没有守护令牌",
  ],
  "RoomHall.GuardWar.Token.Add": [
    "Use a guard war token for one more rewarded entry?",
    "Bir ödüllü giriş için koruma nişanı kullanılsın mı?",
    "是否使用守护令牌增加一次收益次数？",
  ],
  "RoomHall.MagicNest.NoEnough": ["No dragon order in the bag.", "Çantada ejder emri yok.", "背包中没有魔龙令"],
  "RoomHall.MagicNest.Add": [
    "Use a dragon order for one more rewarded entry?",
    "Bir ödüllü giriş için ejder emri kullanılsın mı?",
    "是否使用魔龙令增加一次收益次数？",
  ],
  "RoomHall.FearWasteLand.NoEnough": ["No wasteland order in the bag.", "Çantada çorak emri yok.", "背包中没有荒原令"],
  "RoomHall.FearWasteLand.Add": [
    "Use a wasteland order for one more rewarded entry?",
    "Bir ödüllü giriş için çorak emri kullanılsın mı?",
    "是否使用荒原令增加一次收益次数？",
  ],
};

/**
 * The item texts come in pairs: "NoEnough" says that the bag holds no such item, and "Add" asks
 * whether to use one for another rewarded entry. The crusade order breaks this pattern. There
 * "ImperialCrusadeOrderNoEnoughTip" is the question about using an order and
 * "ImperialCrusadeOrderNoEnough" is the refusal, so the two are easy to confuse by key. For double
 * experience, "doubleExipNotEnoughTip" offers to buy the item and "doubleExipUseTip" asks to use
 * it. The reminders about spent entries take no arguments: each campaign kind has its own full
 * sentence, so a new kind needs a new key rather than a new argument.
 */
export function roomRightTexts(): Record<string, Record<string, string>> {
  // Spellings such as "difficutlyGrade", "sigle", "doubleExip" and "spaceTimeFalut" belong to the
  // keys and reach the result unchanged. Correcting one here alone would create a different key,
  // and a lookup under the old spelling would no longer find its text. Each row's array is
  // replaced by an object, so a reader picks a language by name, as in en "Campaign", tr "Görev"
  // and zhcn "切换副本" for "RoomHall.btn.changeCampaign", and need not know the order used in the
  // table.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
