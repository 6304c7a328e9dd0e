// The synodic month window's texts: tab names by skin, page titles, day and task texts, the full moon's; and the
// firecracker goods the full moon throws.
import { languageEntries, texts, type Texts } from "./texts";

/**
 * The firecracker's row of the item table (`SynodicMonthModel.Firecrackers_Item_ID`; the model is not imported
 * here, since it pulls in the session): a stackable material that dungeons drop.
 */
export function synodicMonthItems(): Record<number, Record<string, unknown>> {
  // A hand-kept copy of the model's constant: if that id changes, this one must change with it, or
  // the window will look for an item that has no row here. The star compass can import its id
  // instead, because its constant does not bring the session along. The one variable feeds both
  // the row's key and its `TemplateId`, so a change here needs a single edit.
  const id = 2100101;
  // The numeric id becomes a string key, as with any object, and a lookup by number still finds
  // it. `MaxCount` lets one stack hold up to 9999, and a `SellGold` of 0 gives the item no sale
  // price in gold. The names are spread in last, so a field of the same name written above them
  // would be overwritten. The task texts below write the word for firecrackers out instead of
  // taking it from this row, so renaming the item means editing `taskName6` and `taskDesc6` in all
  // three languages as well.
  return {
    [id]: {
      TemplateId: id,
      MasterType: 2,
      SonType: 200,
      SellGold: 0,
      MaxCount: 9999,
      Profile: 3,
      Icon: "goods/firecracker.png",
      ...texts("TemplateName", ["Firecracker", "Havai fişek", "爆竹"]),
    },
  };
}

/**
 * The summer and moon skins have separate entries, but the key endings follow no single rule, so
 * copy a key exactly instead of deriving it. Tabs 5 to 7 use `_1` for summer and `_2` for the
 * moon, and tabs 1 to 4 have one name for both. The invasion page has `title01_1` and `title02_1`
 * for the moon but `title10` and `title11` for summer, and the gift pack page pairs `title1` with
 * `title3`. `dropLevelName` packs three names into one comma-separated string, best first, so
 * every language needs the same count and order.
 */
const TEXTS: Record<string, Texts> = {
  // The window bar's name of the event; the window's own heading names the skin.
  "SynodicMonthWnd.title": ["Moon calendar", "Ay takvimi", "月历活动"],
  "SynodicMonthWnd.account": ["Diamonds: {0}", "Elmas: {0}", "钻石：{0}"],
  "SynodicMonthWnd.tabName1": ["Overview", "Genel bakış", "活动总览"],
  "SynodicMonthWnd.tabName2": ["Password", "Şifre sözleşmesi", "口令契约"],
  "SynodicMonthWnd.tabName3": ["First charge", "Günlük ilk yükleme", "每日首充"],
  "SynodicMonthWnd.tabName4": ["Sign-in", "Günlük giriş", "每日签到"],
  "SynodicMonthWnd.tabName5_1": ["Summer tasks", "Yaz görevleri", "夏日任务"],
  "SynodicMonthWnd.tabName5_2": ["New moon", "Yeni ay", "新月任务"],
  "SynodicMonthWnd.tabName6_1": ["Summer fight", "Yaz savaşı", "夏日之战"],
  "SynodicMonthWnd.tabName6_2": ["Full moon", "Dolunay istilası", "满月入侵"],
  "SynodicMonthWnd.tabName7_1": ["Summer packs", "Yaz paketleri", "夏日礼包"],
  "SynodicMonthWnd.tabName7_2": ["Crescent", "Hilal paketleri", "弦月礼包"],
  "SynodicMonthSummaryView.titleName1": ["Summer festival", "Yaz şenliği", "夏日庆典"],
  "SynodicMonthSummaryView.titleName2": ["Moon festival", "Ay şenliği", "月圆庆典"],
  "SynodicMonthSummaryItem.go": ["Go", "Git", "前往"],
  "SynodicMonthTaskView.titleName1": ["Summer tasks", "Yaz görevleri", "夏日任务"],
  "SynodicMonthTaskView.titleName2": ["New moon tasks", "Yeni ay görevleri", "新月任务"],
  "SynodicMonthDailyFirstChargeView.title": ["Recharge every day", "Her gün yükle", "每日首充"],
  "SynodicMonthDailyFirstChargeView.charge": ["Recharge", "Yükle", "去充值"],
  "SynodicMonthDailyFirstChargeView.text1": ["Recharge first", "Önce yükleme yap", "请先充值"],
  "SynodicMonthDailyFirstChargeView.text2": ["All rewards taken", "Tüm ödüller alındı", "奖励已全部领取"],
  "SynodicMonthDailyFirstChargeItem.day": ["Day {0}", "{0}. gün", "第{0}天"],
  "SynodicMonthDailyFirstChargeItem.taken": ["Taken", "Alındı", "已领取"],
  "SynodicMonthDailySignInView.title": ["Sign in every day", "Her gün giriş yap", "每日签到"],
  "SynodicMonthDailySignInItem.day": ["Day {0}", "{0}. gün", "第{0}天"],
  "SynodicMonthPasswordContractView.activate": ["Activate", "Etkinleştir", "激活"],
  "SynodicMonthPasswordContractView.desc": ["Type today's word: {value}", "Bugünün sözcüğünü yaz: {value}", "输入今日口令：{value}"],
  "SynodicMonthPasswordContractView.text1": ["No more activations today", "Bugünlük etkinleştirme hakkın bitti", "今日激活次数已用完"],
  "SynodicMonthPasswordContractView.text2": ["Type the word first", "Önce sözcüğü yaz", "请输入口令"],
  "SynodicMonthTask.taskName1": ["Log in", "Giriş yap", "登录游戏"],
  "SynodicMonthTask.taskName2_1": ["Summer dungeons", "Yaz zindanları", "夏日副本"],
  "SynodicMonthTask.taskName2_2": ["Moon dungeons", "Ay zindanları", "月夜副本"],
  "SynodicMonthTask.taskName3": ["Arena", "Arena", "竞技场"],
  "SynodicMonthTask.taskName4": ["Recharge", "Yükleme", "充值"],
  "SynodicMonthTask.taskName5": ["Spend diamonds", "Elmas harca", "消耗钻石"],
  "SynodicMonthTask.taskName6": ["Throw firecrackers", "Havai fişek at", "投掷爆竹"],
  "SynodicMonthTask.taskDesc1": ["Log in today", "Bugün giriş yap", "今日登录"],
  "SynodicMonthTask.taskDesc2_1": ["Clear dungeons {0}", "Zindan bitir {0}", "通关副本 {0}"],
  "SynodicMonthTask.taskDesc2_2": ["Clear dungeons {0}", "Zindan bitir {0}", "通关副本 {0}"],
  "SynodicMonthTask.taskDesc3": ["Win arena fights {0}", "Arena kazan {0}", "竞技场胜利 {0}"],
  "SynodicMonthTask.taskDesc4": ["Recharge {0}", "Yükle {0}", "充值 {0}"],
  "SynodicMonthTask.taskDesc5": ["Spend diamonds {0}", "Elmas harca {0}", "消耗钻石 {0}"],
  "SynodicMonthTask.taskDesc6": ["Throw firecrackers {0}", "Havai fişek at {0}", "投掷爆竹 {0}"],
  "SynodicMonthTaskItem.claim": ["Claim", "Al", "领取"],
  "SynodicMonthTaskItem.done": ["Done", "Tamam", "已完成"],
  "SynodicMonthFullMoonInvasionView.title01_1": ["Full moon invasion", "Dolunay istilası", "满月入侵"],
  "SynodicMonthFullMoonInvasionView.title02_1": ["Drive the monster away", "Canavarı kovala", "驱赶年兽"],
  "SynodicMonthFullMoonInvasionView.title10": ["Summer fight", "Yaz savaşı", "夏日之战"],
  "SynodicMonthFullMoonInvasionView.title11": ["Drive the beast away", "Canavarı kovala", "驱赶怪兽"],
  "SynodicMonthFullMoonInvasionView.personalAttackCount1": ["My throws: {0}", "Atışlarım: {0}", "个人攻击：{0}"],
  "SynodicMonthFullMoonInvasionView.personalAttackCount2": ["My throws: {0}", "Atışlarım: {0}", "个人攻击：{0}"],
  "SynodicMonthFullMoonInvasionView.wholeServerAttackCount1": ["Server throws: {0}", "Sunucu atışları: {0}", "全服攻击：{0}"],
  "SynodicMonthFullMoonInvasionView.wholeServerAttackCount2": ["Server throws: {0}", "Sunucu atışları: {0}", "全服攻击：{0}"],
  "SynodicMonthFullMoonInvasionView.MonsterNianOpenTimeTips1": ["The beast comes at {0}", "Canavar {0} saatlerinde gelir", "怪兽出现时间：{0}"],
  "SynodicMonthFullMoonInvasionView.MonsterNianOpenTimeTips2": ["The monster comes at {0}", "Canavar {0} saatlerinde gelir", "年兽出现时间：{0}"],
  "SynodicMonthFullMoonInvasionView.DropTips": ["Dungeons drop up to {1} {0}", "Zindanlar en çok {1} {0} düşürür", "副本最多掉落{1}个{0}"],
  "SynodicMonthFullMoonInvasionView.ThrowNumberFirecrackers": ["Throw {0}", "{0} at", "投掷{0}个"],
  "SynodicMonthFullMoonInvasionView.giftName1": ["Free pack", "Ücretsiz paket", "免费礼包"],
  "SynodicMonthFullMoonInvasionView.giftName2": ["Pack ", "Paket ", "礼包"],
  "SynodicMonthFullMoonInvasionView.buyAlert": ["Buy {1} for {0} diamonds?", "{1} için {0} elmas ödensin mi?", "是否花费{0}钻石购买{1}？"],
  "SynodicMonthFullMoonInvasionView.dropLevelName": ["Rare,Good,Common", "Nadir,İyi,Sıradan", "稀有,优秀,普通"],
  "SynodicMonthFullMoonInvasionView.dropPreview": ["Drop pool", "Düşme havuzu", "掉落预览"],
  "SynodicMonthFullMoonInvasionGiftPackageItem.claim": ["Claim", "Al", "领取"],
  "SynodicMonthFullMoonInvasionGiftPackageItem.soldOut": ["Sold out", "Tükendi", "已售罄"],
  "SynodicMonthFullMoonInvasionView.personalRewards": ["My rewards", "Ödüllerim", "个人奖励"],
  "SynodicMonthFullMoonInvasionView.serverRewards": ["Server rewards", "Sunucu ödülleri", "全服奖励"],
  "SynodicMonthFullMoonInvasionView.PersonProgress1": ["My throws {0}", "Atışlarım {0}", "个人攻击 {0}"],
  "SynodicMonthFullMoonInvasionView.ServerProgress1": ["Server throws {0}", "Sunucu atışları {0}", "全服攻击 {0}"],
  "SynodicMonthFullMoonInvasionAttackRewardItem.claimed": ["Taken", "Alındı", "已领取"],
  "SynodicMonth.Throw.Tips": ["Throw", "At", "投掷"],
  "SynodicMonthCrescentMoonGiftPackView.title1": ["Summer packs", "Yaz paketleri", "夏日礼包"],
  "SynodicMonthCrescentMoonGiftPackView.title3": ["Crescent moon packs", "Hilal paketleri", "弦月礼包"],
  "SynodicMonthCrescentMoonGiftPackItem.limit": ["Bought {0}/{1}", "Alınan {0}/{1}", "已购{0}/{1}"],
  "SynodicMonthCrescentMoonGiftPackItem.serverBuy": ["Server bought {0}", "Sunucuda alınan {0}", "全服已购{0}"],
  "SynodicMonthCrescentMoonGiftPackItem.lastPrice": ["Was", "Eski fiyat", "原价"],
  "SynodicMonthCrescentMoonGiftPackItem.nowPrice": ["Now", "Yeni fiyat", "现价"],
  "SynodicMonthCrescentMoonGiftPackItem.lastPriceTip": ["The pack's price before the offer, in diamonds", "Paketin kampanyadan önceki elmas fiyatı", "礼包原价（钻石）"],
  "SynodicMonthCrescentMoonGiftPackItem.nowPriceTip": ["What one pack costs now, in diamonds", "Bir paketin şimdiki elmas fiyatı", "礼包现价（钻石）"],
  "SynodicMonthCrescentMoonGiftPackItem.cost": ["Total: {0} diamonds", "Toplam: {0} elmas", "合计：{0}钻石"],
  "SynodicMonthCrescentMoonGiftPackItem.buy": ["Buy", "Satın al", "购买"],
  "SynodicMonthCrescentMoonGiftPackItem.soldOut": ["Sold out", "Tükendi", "已售罄"],
  "FullMoonInvasionPoolWnd.title": ["Drop pool", "Düşme havuzu", "掉落池"],
};

/**
 * Nothing is filled in here, since the table alone is passed on: whoever shows a text must supply
 * the values. Most placeholders are numbered, but the password line uses the named {value}, which
 * has to stay spelled that way in each language. Numbers follow meaning and not position: the drop
 * tip reads "{1} {0}", so an item name of Firecracker and an amount of 20 give "Dungeons drop up
 * to 20 Firecracker". The second gift name ends in a space in English and Turkish, so that a
 * number put after it reads "Pack 2"; trimming it would join the two.
 */
export function synodicMonthTexts(): Record<string, Record<string, string>> {
  // An entry added to the table comes through here without further wiring, but it needs exactly
  // the three texts the `Texts` tuple is destructured into elsewhere in these tables, in the same
  // order.
  return languageEntries(TEXTS);
}
