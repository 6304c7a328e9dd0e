// The texts of the client's lower layers: the connection's hints, number and time words, the update prompt,
// package loading, the shared cells, tips and lists, the template records' option lines, and the scene's
// base manager notices.
import { languageEntries, type Texts } from "./texts";

/**
 * Gathers wording used across many parts of the client into one private table, which clientTexts
 * converts through languageEntries. Each entry lists English, Turkish and Chinese in that order.
 * The type demands all three, so a forgotten language fails to compile, but a key can be any
 * string, so a misspelt one does not. Some values are more than plain sentences:
 * BattleGuardItemNames packs four names into one string, parted by plain commas, and each language
 * must keep the same four in the same order.
 */
const TEXTS: Record<string, Texts> = {
  // The connection and the waiting indicator.
  "login.serverclosed.lost1": ["Connection lost, reconnecting ({0})…", "Bağlantı koptu, yeniden bağlanılıyor ({0})…", "连接断开，正在重连（{0}）…"],
  "network.tip": ["Please wait…", "Lütfen bekleyin…", "请稍候…"],
  "shop.common.recharge": ["Placing the order…", "Sipariş veriliyor…", "正在下单…"],
  "Socket.reconnecting": ["Reconnecting… {0}/{1}", "Yeniden bağlanılıyor… {0}/{1}", "正在重连…{0}/{1}"],
  "Socket.reconnectCountdown": [
    "Reconnecting in {0} s… {1}/{2}",
    "{0} sn sonra yeniden bağlanılacak… {1}/{2}",
    "{0}秒后重连…{1}/{2}",
  ],
  "app.newversion": [
    "A new version is out. Download it now?",
    "Yeni bir sürüm çıktı. Şimdi indirilsin mi?",
    "有新版本，是否立即下载？",
  ],
  // Number and time words.
  "public.number.num10": ["ten", "on", "十"],
  "public.time.sigHour": [" h ", " sa ", "时"],
  "public.tenThousands": ["K", "B", "万"],
  "public.kbs": ["{0} KB/s", "{0} KB/sn", "{0}KB/s"],
  "ResMgr.loadPackage": ["Loading the interface…", "Arayüz yükleniyor…", "正在加载界面…"],
  "public.slash": ["{0}/{1}", "{0}/{1}", "{0}/{1}"],
  "public.progressReward": ["Progress reward", "İlerleme ödülü", "进度奖励"],
  // The goods records, the secret dungeon's option lines.
  "zandu.datas.goods.GoodsProfile.profile01": ["Other", "Diğer", "其他"],
  "zandu.datas.consant.JobType.Name01": ["Unknown", "Bilinmiyor", "未知"],
  "zandu.datas.consant.JobType.Name06": ["Mystic", "Gizemci", "神秘者"],
  "Pve.secretScene.composite": ["Combine {0}", "{0} birleştir", "合成{0}"],
  "Pve.secretScene.consume": ["Uses up {0} and {1}", "{0} ve {1} harcanır", "消耗{0}和{1}"],
  "Pve.secretScene.gain": ["Take {0}", "{0} al", "获得{0}"],
  "Pve.secretScene.goToNextlevel": ["Go to the next level", "Sonraki kata geç", "前往下一层"],
  "Pve.secretScene.handOver": ["Hand over {0}", "{0} teslim edilir", "交出{0}"],
  "Pve.secretScene.swap": ["Swap for {0}", "{0} ile takas et", "交换{0}"],
  "Pve.secretScene.use": ["Use {0}", "{0} kullan", "使用{0}"],
  "public.battle.startBattle": ["Fight", "Savaşa gir", "开始战斗"],
  // The shared cells.
  "ArtifactCell.descTxt2": ["Not unlocked", "Kilidi açılmadı", "未解锁"],
  "cell.view.GoodsItemMenu.command02": ["This item cannot be used here.", "Bu eşya burada kullanılamaz.", "该物品无法在此使用。"],
  "navigation.coinTips": ["Voyage coins, earned on voyages.", "Sefer parası, seferlerde kazanılır.", "航海币，航海中获得。"],
  "PlayerEquipCell.Tips": ["Unlocks at grade {0}", "{0}. seviyede açılır", "{0}级解锁"],
  // The shared tips and alerts.
  "SimpleAlertHelper.marryHeart.checkTxt": ["Do not ask again today", "Bugün bir daha sorma", "今日不再提示"],
  "buffer.BasePropertyBuffer": ["Permanent", "Kalıcı", "永久"],
  BattleGuardItemNames: ["Attack,Defence,Life,Will", "Saldırı,Savunma,Can,İrade", "攻击,防御,生命,意志"],
  "zandu.view.tips.goods.InlayItem.value02": ["Empty socket", "Boş yuva", "空槽位"],
  "zandu.view.tips.goods.GoodAttributeItem.text03": ["(mould +{0})", "(kalıp +{0})", "（铸模+{0}）"],
  "bottle.BottleBoxViewTips.nameText": ["Mystery box", "Gizemli sandık", "神秘宝箱"],
  "ConsortiaSplitWnd.descTxt1": ["How many to split off:", "Kaç tane ayrılsın:", "拆分数量："],
  "PreviewBoxWnd.radomTitle": ["May contain", "İçerebilir", "可能获得"],
  "box.open.confirm": ["Open {0} ×{1}?", "{0} ×{1} açılsın mı?", "确定开启{0}×{1}吗？"],
  "box.select.goods.not": ["Choose an item first.", "Önce bir eşya seç.", "请先选择物品。"],
  // The scene's base manager and the map helpers.
  "RvrDuskBattleWnd.LackWarFieldCount": [
    "No twilight fields left today.",
    "Bugün alacakaranlık alanı hakkın kalmadı.",
    "今日暮光战场次数不足。",
  ],
  "kingtower.chat.invite.countNotEnough": [
    "You have no tower entries left today.",
    "Bugün kule giriş hakkın kalmadı.",
    "今日王者之塔次数已用完。",
  ],
  "pvpselectFrame.enterwarTip": ["No battlefield entries left today.", "Bugün savaş alanı hakkın kalmadı.", "今日战场次数不足。"],
  "vehicle.mapName": ["Vehicle battle", "Araç savaşı", "载具战场"],
  "zandu.manager.BaseManager.content04": ["{0} invites you to {1}.", "{0} seni {1} haritasına davet ediyor.", "{0}邀请你前往{1}。"],
  "zandu.manager.BaseManager.content044": ["the map {0}", "{0} haritası", "{0}地图"],
  "zandu.manager.BaseManager.str25": ["Wave {0} cleared, rewards: {1}", "{0}. dalga geçildi, ödüller: {1}", "第{0}波已通过，奖励：{1}"],
  "map.internals.utils.PointUtils.errorTip": ["Bad map position", "Geçersiz harita konumu", "地图坐标错误"],
};

/**
 * Slot numbers belong to one key and do not carry over to a similar one. Socket.reconnecting shows
 * its pair as {0}/{1}, while Socket.reconnectCountdown puts the seconds in {0} and moves the pair
 * to {1}/{2}. Word order is free as long as the numbers stay: the Turkish
 * Pve.secretScene.composite puts {0} before the verb and the English after it. Spaces count as
 * well: public.sigHour is not a key here, but public.time.sigHour has a space on both sides in
 * English and Turkish and none in Chinese, so trimming the values would run the words together.
 */
export function clientTexts(): Record<string, Record<string, string>> {
  // The conversion runs when the function is called, not when the module loads, and its result is
  // returned as it comes. A new text therefore needs only an entry in the table, with no change
  // here.
  return languageEntries(TEXTS);
}
