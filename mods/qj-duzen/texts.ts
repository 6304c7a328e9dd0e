// The Turkish texts the fixes put in place of the client's.

/** Translation key to the Turkish text the game's table gets wrong or lacks. */
export const TR_OVERRIDES: Readonly<Record<string, string>> = {
  "NumericStepper.clickTips": "Azami işlem sayısına ulaşıldı",
  "SimpleAlertHelper.marryHeart.checkTxt": "Soru sırasında davetleri gösterme",
  "MarryHeartQuestItem.checkBtn.tips": "Cevap seçildi, takım arkadaşın bekleniyor",
  "DailyRechargeWnd.text1": "[size=18][color=#FFFFFF]{0}[/color]. Gün[/size]",
  "friends.im.view.IMStateComBox.online": "Çevrimiçi",
  "consortia.view.myConsortia.ConsortiaMemberItem.StateTip": "Çevrimiçi",
  "bag.datas.GoodsSonType.RUNNES": "Rün",
  "zandu.view.tips.goods.RuneTip.GoodsTypeName": "Rün",
  "store.view.compose.ComposeCellButton.suitGroup": "Lv. {0} Seti",
  "SynodicMonthTask.taskDesc6": "{0} kez Elmas veya Kilitli Elmas harca",
  "PhysicsFieldView.countTxt": "İşgal: {0}/{1}",
  "funny.datas.FunnyBagData.title6": "Etkinlik süresinde {0} adet Lv.{1} Mücevher birleştirildiğinde kazanılır: ",
  "funny.datas.FunnyBagData.title8": "Etkinlik süresinde astrolojiden {0} adet {1} kalitede Şans Yıldızı elde edildiğinde kazanılır: ",
  "emailII.view.WriteEmailFrame.content01": "Oyuncu adı bulunamadı: {0}",
  "task.isTaskCommit.Alert": "Önce görevi tamamlayın: {0}",
};

/**
 * Counterpart of the "Çevrimiçi" (online) entries above, exported by itself under no translation
 * key.
 */
export const OFFLINE_TEXT = "Çevrimdışı";
/**
 * Reads "Weekly refresh: Monday 05:00". Day and hour are fixed text, not computed and without a
 * time zone, so a changed schedule means editing this line; the color tags must stay paired.
 */
export const GUILD_SHOP_NOTE = "[color=#ffd36a]Haftalık yenileme: Pazartesi 05:00[/color]";
/**
 * Ties the hero's magic attack to the soldier's magic attack; the first "sihirli" (magic) is the
 * word too many.
 */
export const WRONG_CONVERSION = "askerin sihirli saldırısı kadar kahramanın sihirli saldırısı";
/**
 * The same phrase without that word. It does not contain the wrong phrase, so repeating the
 * replacement changes nothing more.
 */
export const RIGHT_CONVERSION = "askerin saldırısı kadar kahramanın sihirli saldırısı";
