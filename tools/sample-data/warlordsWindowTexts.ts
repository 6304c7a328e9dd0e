// The texts of the warlords bet and report windows: the bet, its picks and checks, the reward tables, the own
// server's finalists, the last bet winners and the final report.
import { languageEntries, type Texts } from "./texts";

/**
 * Each entry maps a lookup key to one text in three languages, ordered English, Turkish, Chinese.
 * The position alone tells the language, so two swapped strings still compile and show in the
 * wrong one. Keys differ by case and prefix: `WarlordsFinalReportWnd.title` and
 * `warlords.WarlordsFinalReportWnd.title` are two entries with different texts, and
 * `Warlords.WarlordsPlayerItem.nameTxt` has a capital where its neighbours have none, so a key
 * tidied to look like the rest becomes another key. `public.dateFormat` is a pattern and not a
 * sentence: its tokens stay the same in each language, only their order and separators change.
 */
const TEXTS: Record<string, Texts> = {
  "WarlordsBetWnd.title": ["Warlords bets", "Savaş lordları bahisleri", "战神竞猜"],
  "WarlordsBetSelectWnd.title": ["Pick a finalist", "Finalist seç", "选择选手"],
  "WarlordsWinPrizesWnd.title": ["Last bet winners", "Son bahis kazananları", "上届竞猜获奖者"],
  "WarlordsCheckRewardWnd.title": ["Warlords rewards", "Savaş lordları ödülleri", "战神奖励"],
  "WarlordsPrelimReportWnd.title": ["Our finalists", "Sunucumuzun finalistleri", "本服决赛选手"],
  "WarlordsFinalReportWnd.title": ["Warlords result", "Savaş lordları sonucu", "战神战报"],
  "WarlordsBetWnd.lblAwardTotal": ["Bet pool:", "Bahis havuzu:", "奖池："],
  "WarlordsBetWnd.lblLastAward": ["Last winners got:", "Son kazananlar aldı:", "上届奖金："],
  "WarlordsBetWnd.rank1": ["First place", "Birinci", "冠军"],
  "WarlordsBetWnd.rank2": ["Second place", "İkinci", "亚军"],
  "WarlordsBetWnd.rank3": ["Third place", "Üçüncü", "季军"],
  "WarlordsBetWnd.lblBetTime": ["Betting opens:", "Bahisler açılıyor:", "竞猜开始："],
  "WarlordsBetWnd.lblHasCost": ["Your stake:", "Yatırdığın:", "已投注："],
  "WarlordsBetWnd.lblSucceed": ["If you win:", "Kazanırsan:", "猜中获得："],
  "WarlordsBetWnd.lblFail": ["If you lose:", "Kaybedersen:", "猜错损失："],
  "WarlordsBetWnd.lblTotalNum": ["Glory to stake:", "Yatırılacak şan:", "投注荣誉："],
  "WarlordsBetWnd.lblResultAward": ["Your winnings:", "Kazancın:", "竞猜所得："],
  "WarlordsBetWnd.lblTop3": ["The final's first three:", "Finalin ilk üçü:", "决赛前三名："],
  "WarlordsBetWnd.success": ["Your bet came true!", "Bahsin tuttu!", "竞猜成功！"],
  "WarlordsBetWnd.fail": ["Your bet did not come true.", "Bahsin tutmadı.", "竞猜失败。"],
  "WarlordsBetWnd.notSelected": ["You did not bet.", "Bahis yapmadın.", "未参与竞猜。"],
  "WarlordsBetWnd.commitBetBtn": ["Place bet", "Bahsi yap", "确认投注"],
  "WarlordsBetWnd.rewardBtn": ["Rewards", "Ödüller", "奖励"],
  "WarlordsBetWnd.CheckMoreTxt": ["Last winners »", "Son kazananlar »", "查看更多 »"],
  "WarlordsBetWnd.selectedBtnTxt1": ["Change", "Değiştir", "更换"],
  "WarlordsBetWnd.selectedBtnTxt2": ["Pick", "Seç", "选择"],
  "WarlordsBetSelectWnd.lblSelect": ["Finalists you may pick:", "Seçebileceğin finalistler:", "可选选手："],
  "WarlordsWinPrizesWnd.lblPrizes": ["Winners of the last bets", "Son bahislerin kazananları", "上届竞猜获奖者"],
  "WarlordsCheckRewardWnd.lblPrivilege": ["Champion's privileges:", "Şampiyon ayrıcalıkları:", "冠军特权："],
  "WarlordsPrelimReportWnd.MsgText0": [
    "You did not reach the final this time.",
    "Bu sefer finale kalamadın.",
    "你本次未能进入决赛。",
  ],
  "WarlordsFinalReportWnd.myRank": ["Your place: {rank}", "Sıran: {rank}", "你的名次：{rank}"],
  "public.dateFormat": ["YYYY-MM-DD hh:mm", "DD.MM.YYYY hh:mm", "YYYY-MM-DD hh:mm"],
  "warlords.WarlordsBetFrame.str02": ["Betting is closed.", "Bahisler kapandı.", "竞猜已截止。"],
  "warlords.WarlordsBetFrame.str07": [
    "Pick a finalist for each of the three places.",
    "Üç sıranın her biri için bir finalist seç.",
    "请为三个名次都选择选手。",
  ],
  "warlords.WarlordsBetFrame.str08": ["Place this bet? It cannot be changed.", "Bu bahsi yapıyor musun? Değiştirilemez.", "确认投注？投注后不可更改。"],
  "warlords.WarlordsBetFrame.str10": ["You have already placed your bet.", "Bahsini zaten yaptın.", "你已经投注过了。"],
  "warlords.WarlordsBetFrame.betNumTip": [
    "Stake between {0} and {1} glory.",
    "{0} ile {1} arasında şan yatırabilirsin.",
    "投注荣誉须在{0}到{1}之间。",
  ],
  "warlords.WarlordsBetFrame.gloryBuyTip": [
    "You lack {0} glory. Buy {1} glory with diamonds?",
    "{0} şan eksik. {1} şanı elmasla al?",
    "荣誉不足{0}，是否花费钻石购买{1}荣誉？",
  ],
  "warlords.WarlordsBetFrame.helpContent": [
    "Pick the final's first three and stake glory. All three right wins three times the stake; otherwise the stake is lost.",
    "Finalin ilk üçünü seç ve şan yatır. Üçü de doğruysa yatırdığının üç katını kazanırsın; değilse yatırdığın gider.",
    "选择决赛前三名并投注荣誉。三名全部猜中可获得三倍奖励，否则失去投注。",
  ],
  "warlords.WarlordsCheckRewardFrame.str05": ["Spark Dragon ({0} days)", "Kıvılcım Ejderi ({0} gün)", "火花龙（{0}天）"],
  "warlords.WarlordsCheckRewardFrame.str06": ["Title: Warlord", "Unvan: Savaş Lordu", "称号：战神"],
  "warlords.WarlordsCheckRewardFrame.str08": [
    "The champion's statue stands in the sky city until the next tournament.",
    "Şampiyonun heykeli bir sonraki turnuvaya kadar gök şehrinde durur.",
    "冠军雕像将矗立在天空之城直到下届比赛。",
  ],
  "warlords.WarlordsCheckRewardFrame.warlordsavatar": ["Statue", "Heykel", "雕像"],
  "warlords.WarlordsCheckRewardFrame.privilege1": [
    "May call the monster of the guild's secret land.",
    "Lonca gizli diyarının canavarını çağırabilir.",
    "可召唤公会秘境的怪物。",
  ],
  "warlords.WarlordsCheckRewardFrame.privilege2": [
    "The warlord's blessing for the whole server.",
    "Bütün sunucuya savaş lordunun kutsaması.",
    "全服战神祝福。",
  ],
  "warlords.WarlordsBetSelectFrame.temple": ["Temple group", "Tapınak grubu", "神殿组"],
  "warlords.WarlordsBetSelectFrame.brave": ["Brave group", "Cesurlar grubu", "勇者组"],
  "warlords.room.WarlordsPrelimReportView.MsgText1": [
    "You reached the final in place {0} (power rank {1}, {2}). The final starts {3}.",
    "Finale {0}. sırada kaldın (güç sırası {1}, {2}). Final {3} başlıyor.",
    "你以第{0}名进入决赛（战力排名{1}，{2}），决赛将于{3}开始。",
  ],
  "warlords.WarlordsFinalReportWnd.title": ["Warlords", "Savaş Lordları", "战神争霸"],
  "consortia.view.myConsortia.ConsortiaMemberItem.dayTip": ["{0} days", "{0} gün", "{0}天"],
  "zandu.view.frame.WarlordsFinalReportFrame.str01": ["Title: {0}", "Unvan: {0}", "称号：{0}"],
  "zandu.view.frame.WarlordsFinalReportFrame.privilegeContent": [
    "As champion you may call the monster of your guild's secret land.",
    "Şampiyon olarak loncanın gizli diyarının canavarını çağırabilirsin.",
    "作为冠军，你可以召唤公会秘境的怪物。",
  ],
  "Warlords.WarlordsPlayerItem.nameTxt": ["Awaiting a champion", "Şampiyon bekleniyor", "虚位以待"],
};

/**
 * Hands the texts out unfilled: no values are passed in, so `{0}`, `{1}` and `{rank}` are still to
 * be replaced when a text is shown. The three languages of an entry must carry the same
 * placeholders. With 100 and 5000, `betNumTip` reads "Stake between 100 and 5000 glory."; with 30
 * and 50, `gloryBuyTip` reads "You lack 30 glory. Buy 50 glory with diamonds?", so the amount
 * lacking and the amount bought are separate numbers. `MsgText1` takes four values, among them the
 * place in the final as `{0}`, the power rank as `{1}` and the start as `{3}`.
 */
export function warlordsWindowTexts(): Record<string, Record<string, string>> {
  // Passes the whole table, so a new entry in `TEXTS` needs no change here. Some entries state
  // rules of the game in words: `helpContent` promises three times the stake when all three picks
  // are right and the loss of the stake otherwise, so a stake of 200 would win 600, and `str08`
  // says that a placed bet cannot be changed. Nothing here computes these, so a changed rule has
  // to be carried into all three languages by hand.
  return languageEntries(TEXTS);
}
