// The texts of the home window's bars: the role panel's tips, the main tool bar's return question by map kind
// and its refusals, and the top bar's button titles and reward notices.
import { languageEntries, type Texts } from "./texts";

/**
 * Holds fixed texts as triples in the order English, Turkish, Chinese, and passes the whole table
 * through `languageEntries` when `hudTexts` is called. Nothing is computed or chosen here: which
 * question or refusal is shown is up to the caller that looks up the key. Placeholders such as {0}
 * are left unfilled, and the languages of one entry must use the same numbers with the same
 * meaning; `HomeHpIcon.tip`, for example, needs both {0} and {1} in each of its three texts. The
 * table is a module constant, built once and not changed by the function.
 */
const TEXTS: Record<string, Texts> = {
  // The role panel and the home window.
  "HomeMineralView.count": ["Ore: {0}", "Maden: {0}", "矿石：{0}"],
  "HomeHpIcon.tip": ["Life {0}/{1}", "Can {0}/{1}", "生命{0}/{1}"],
  "HomeRolePart.hpTip": ["The hero's life", "Kahramanın canı", "英雄生命"],
  "HomeRolePart.backBuffer": ["Welcome back bonus", "Hoş geldin bonusu", "回归加成"],
  "timegift.enter.name": ["Time gift", "Zaman hediyesi", "限时礼包"],
  // The main tool bar's return: the title, the question by map kind and the refusals.
  "mainBar.MainToolBar.prompt": ["Leave", "Ayrıl", "离开"],
  "mainBar.MainToolBar.campaignMsg": ["Leave the campaign?", "Seferden ayrılmak istiyor musun?", "确定要离开副本吗？"],
  "mainBar.MainToolBar.str01": ["Leave the world boss fight?", "Dünya boss savaşından ayrılmak istiyor musun?", "确定要离开世界Boss战吗？"],
  "mainBar.MainToolBar.str02": ["Leave the room?", "Odadan ayrılmak istiyor musun?", "确定要离开房间吗？"],
  "mainBar.MainToolBar.str03": ["Leave the crystal mine?", "Kristal madeninden ayrılmak istiyor musun?", "确定要离开水晶矿吗？"],
  "mainBar.MainToolBar.str04": ["Leave the maze? Your progress is kept.", "Labirentten ayrılmak istiyor musun? İlerlemen saklanır.", "确定离开迷宫吗？进度将保留。"],
  "mainBar.MainToolBar.str05": ["Leave the battlefield?", "Savaş alanından ayrılmak istiyor musun?", "确定要离开战场吗？"],
  "mainBar.MainToolBar.str06": ["Leave the deep maze?", "Derin labirentten ayrılmak istiyor musun?", "确定要离开深渊迷宫吗？"],
  "mainBar.MainToolBar.str07": ["Leave the guild's secret land?", "Loncanın gizli diyarından ayrılmak istiyor musun?", "确定要离开公会秘境吗？"],
  "mainBar.MainToolBar.str08": ["Leave the demon altar?", "Şeytan sunağından ayrılmak istiyor musun?", "确定要离开恶魔祭坛吗？"],
  "mainBar.MainToolBar.str09": ["Leave the secret dungeon? Your progress is kept.", "Gizli zindandan ayrılmak istiyor musun? İlerlemen saklanır.", "确定离开秘境吗？进度将保留。"],
  "mainBar.MainToolBar.str10": ["Leave the trial maze?", "Sınav labirentinden ayrılmak istiyor musun?", "确定要离开试炼迷宫吗？"],
  "mainBar.MainToolBar.str11": ["Leave the chat hall?", "Sohbet salonundan ayrılmak istiyor musun?", "确定要离开聊天大厅吗？"],
  "MainToolBar.extGvg": ["Leave the guild war?", "Lonca savaşından ayrılmak istiyor musun?", "确定要离开公会战吗？"],
  "MainToolBar.extPetIsland": ["Leave the pet island?", "Evcil hayvan adasından ayrılmak istiyor musun?", "确定要离开宠物岛吗？"],
  "mainBar.MainToolBar.leaving crossCampaign": [
    "Your team will be a player short. Leave anyway?",
    "Takımın bir oyuncu eksik kalacak. Yine de ayrılmak istiyor musun?",
    "离开后队伍将少一名成员，确定离开吗？",
  ],
  "map.campaign.view.ui.MazeRiverView.content02": [
    "You fell and have no free entry left. Leave the maze?",
    "Düştün ve ücretsiz giriş hakkın kalmadı. Labirentten ayrılmak istiyor musun?",
    "你已阵亡且没有免费进入次数，确定离开迷宫吗？",
  ],
  "map.campaign.view.ui.MazeRiverView.content05": [
    "You fell; a free entry is left. Leave the maze?",
    "Düştün; bir ücretsiz giriş hakkın var. Labirentten ayrılmak istiyor musun?",
    "你已阵亡，还有免费进入次数，确定离开迷宫吗？",
  ],
  "mainToolBar.return.Tips": ["You cannot leave during a battle.", "Savaş sırasında ayrılamazsın.", "战斗中无法离开。"],
  "ui.maintoolbar.exitPvpRoomCompeteing": ["Matching is on; you cannot leave now.", "Eşleşme sürüyor; şimdi ayrılamazsın.", "匹配中，无法离开。"],
  "ui.maintoolbar.MainToolBar.exitChatHall": ["Leave the cross-server room first.", "Önce sunucular arası odadan ayrıl.", "请先离开跨服房间。"],
  // The top bar's button titles.
  "FunOpen.opening": ["Coming soon", "Yakında", "即将开放"],
  "SynodicMonthWnd.title1": ["Summer festival", "Yaz şenliği", "夏日庆典"],
  "SynodicMonthWnd.title2": ["Moon festival", "Ay şenliği", "月圆庆典"],
  "TopToolBar.btnText9": ["Game box", "Oyun kutusu", "游戏盒"],
  "TopToolBar.btnText13": ["Arena", "Arena", "竞技"],
  "TopToolBar.carnival": ["Carnival", "Karnaval", "嘉年华"],
  "TopToolBar.goldenSheep": ["Golden sheep", "Altın koyun", "金羊"],
  "TopToolBar.skyTreasure": ["Sky treasure", "Gök hazinesi", "天空宝藏"],
  "TopToolBar.goldenRoad": ["Golden road", "Altın yol", "黄金之路"],
  "TopToolBar.mineral": ["Mine", "Maden", "矿场"],
  "TopToolBar.rvrBattle": ["Realm war", "Diyar savaşı", "阵营战"],
  "TopToolBar.worldBoss": ["World boss", "Dünya boss'u", "世界Boss"],
  "mainBar.TopToolsBar.fold": ["Hide", "Gizle", "收起"],
  "mainBar.TopToolsBar.unfold": ["Show", "Göster", "展开"],
  "mainBar.TopToolsBar.chargeRank": ["Top-up ranking", "Yükleme sıralaması", "充值排行"],
  "mainBar.TopToolsBar.microterminal": ["App reward", "Uygulama ödülü", "微端奖励"],
  "mainBar.TopToolsBar.sevenGoals": ["Seven-day goals", "Yedi gün hedefleri", "七日目标"],
  "mainBar.TopToolsBar.supersignin": ["Super sign-in", "Süper giriş", "超级签到"],
  "mainBar.TopToolsBar.warlordsBtnTipData": ["Warlords", "Savaş lordları", "武斗会"],
  "market.tips.openLevel": ["Opens at grade {0}", "{0}. seviyede açılır", "{0}级开放"],
  "shop.view.frame.BuyFrame.vipBuyInfo03": [" (VIP)", " (VIP)", "（VIP）"],
  // The top bar's reward notices.
  "crossscore.name01": ["cross-server title", "sunucular arası unvan", "跨服称号"],
  "crossscore.txt": ["Cross-server score reward: {0} points", "Sunucular arası puan ödülü: {0} puan", "跨服积分奖励：{0}积分"],
  "crossscore.txt02": [", and the {0}", ", ve {0}", "，以及{0}"],
  "crossscore.txt03": [", rank {0}", ", sıra {0}", "，排名{0}"],
  "crossscore.txt04": [", no rank", ", sıralama yok", "，未上榜"],
  "mainBar.TopToolsBar.str01": ["Challenge reward: {0} gold", "Mücadele ödülü: {0} altın", "挑战奖励：{0}金币"],
  "mainBar.TopToolsBar.str02": [", {0} honour", ", {0} onur", "，{0}荣誉"],
  "mainBar.TopToolsBar.str04": [", {0} experience", ", {0} deneyim", "，{0}经验"],
};

/**
 * Takes no arguments and leaves nothing out, so a text added to the table needs no change here.
 * Some entries are pieces of a sentence and their edges matter: `crossscore.txt02` to
 * `crossscore.txt04` open with a comma, and `shop.view.frame.BuyFrame.vipBuyInfo03` opens with a
 * space in English and Turkish but with a wide bracket in Chinese. Trimming them, or adding a full
 * stop to `crossscore.txt`, would spoil a joined line such as "Cross-server score reward: 50
 * points, rank 3".
 */
export function hudTexts(): Record<string, Record<string, string>> {
  // The reshaping is left to `languageEntries`, which `ladderRankItemTexts` and
  // `launchChargeTexts` call in the same way, so a change to that helper reaches all three tables.
  // `ladderWindowTexts` and `ladderManagerTexts` build their records inline and would not follow
  // it. The position in the triple is the only mark of the language in this table: with Turkish
  // and Chinese swapped in one entry, the code would still compile and the wrong language would
  // show. An entry that reads the same in two languages, such as "Arena", still has to fill both
  // places.
  return languageEntries(TEXTS);
}
