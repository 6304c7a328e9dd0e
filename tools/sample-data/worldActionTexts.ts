// The configuration and texts of the timed map actions (the gathering's bar and its refusal), the world boss's revive tips,
// its revive window and its map panel.
import { languageEntries, type Texts } from "./texts";

/** The world boss's revive cost, the pet land's gathering time and the dragon crystal's day counts, purchase tables and pages. */
export const WORLD_ACTION_CONFIG: Record<string, string> = {
  Live_Fight_Pay: "100",
  PetLandGatherTime: "5",
  PublicDragonCrystalLootingOpportunities: "3",
  PublicDragonCrystalLootingNumber: "2",
  PublicDragonCrystalLootingLimit: "4",
  PublicDragonCrystalOccupy0pportumities: "2",
  PublicDragonCrystalLootingPurchasing: "1,10|2,20|3,40",
  PublicDragonCrystalOccuuyPurchasing: "1,20|2,50",
  PublicDragonCrystalLimitPagination: "10",
};

/**
 * Wordings run English, Turkish, Chinese in each entry. What {0} stands for depends on the entry:
 * seconds in "WorldBossRiverWnd.left", diamonds in "map.campaign.view.ui.RiverView.contentNew", a
 * level in "WorldBossItem.lowGrade". Its place moves with the grammar, so translate around it and
 * keep it. "worldboss.view.WoundInfoView.buffGradeTip" has no unit after +{1}; a percent sign has
 * to come with the value. "WorldBoss.WoundInfo.countValue" spells out 300 in all three languages,
 * the same number as `Capacity` in the world boss rows, and nothing links the two, so a new
 * capacity means editing the texts by hand.
 */
const TEXTS: Record<string, Texts> = {
  "outerCity.collection.alert": ["This star is no longer there", "Bu yıldız artık burada değil", "该星辰已不存在"],
  "WorldBossRiverMediator.tips1": [
    "Automatic revive in {0} s",
    "{0} sn sonra otomatik diriliş",
    "{0}秒后自动复活",
  ],
  "WorldBossRiverMediator.tips2": [
    "Not enough diamonds: automatic revive is off",
    "Yeterli elmas yok: otomatik diriliş kapatıldı",
    "钻石不足，已取消自动复活",
  ],
  "WorldBossRiverWnd.title": ["Fallen", "Düştün", "阵亡"],
  "WorldBossRiverWnd.left": ["Back in {0} s", "{0} sn sonra geri dönüyorsun", "{0}秒后复活"],
  "WorldBossSceneWnd.title": ["World boss", "Dünya patronu", "世界BOSS"],
  "WorldBossRiverWnd.revive": ["Revive now ({0})", "Hemen diril ({0})", "立即复活({0})"],
  "map.campaign.view.ui.RiverView.contentNew": [
    "Spend {0} diamonds to revive and fight on?",
    "{0} elmas harcayıp dirilerek savaşa devam etmek ister misin?",
    "是否花费{0}钻石复活并继续战斗？",
  ],
  "map.campaign.view.ui.demon.ConsortiaDemonSkillIcon.noOpen": ["Not open yet", "Henüz açık değil", "暂未开放"],
  "worldboss.view.WoundInfoView.JobTabTxt": ["My class", "Sınıfım", "本职业"],
  "worldboss.view.WoundInfoView.AllTabTxt": ["All", "Tümü", "全部"],
  "worldboss.view.WoundInfoView.hideOthers": ["Hide others", "Diğerlerini gizle", "屏蔽他人"],
  "worldboss.view.WoundInfoView.showOthers": ["Show others", "Diğerlerini göster", "显示他人"],
  "worldboss.view.WoundInfoItemView.nickName": ["No damage yet", "Henüz hasar yok", "暂无伤害"],
  "worldboss.view.WoundInfoItemView.nickName01": ["Nobody ranked yet", "Henüz sıralamada kimse yok", "暂无排名"],
  "WorldBoss.WoundInfo.countValue": ["Under 300 fighters", "300 savaşçının altında", "不足300人"],
  "worldboss.view.WoundInfoView.buffGradeTip": [
    "Buff grade {0}: attack +{1}",
    "Güçlendirme seviyesi {0}: saldırı +{1}",
    "鼓舞{0}级：攻击+{1}",
  ],
  "worldboss.view.WoundInfoView.buffTip": ["No group buff yet", "Henüz grup güçlendirmesi yok", "暂无鼓舞"],
  "WoundInfoView.stateText.text1": ["The boss is invincible", "Patron yenilmez durumda", "BOSS无敌中"],
  "WoundInfoView.stateText.text2": ["The boss can be hurt", "Patron hasar alabilir", "BOSS可被攻击"],
  "WorldBossWnd.title": ["World bosses", "Dünya patronları", "世界BOSS列表"],
  "worldboss.view.WoundInfoView.helpContent": [
    "Everyone on the map fights the same boss; the ranking lists the damage dealt. Auto fight walks you to the boss, auto revive pays to rejoin at once after a defeat.",
    "Haritadaki herkes aynı patronla savaşır; sıralama verilen hasarı gösterir. Otomatik savaş seni patrona yürütür, otomatik dirilme yenilince bedelini ödeyip hemen geri döndürür.",
    "地图上所有人共同挑战同一个BOSS，排行榜显示造成的伤害。自动战斗会走向BOSS，自动复活会在战败后付费立即重返战斗。",
  ],
  "WorldBossWnd.empty": ["No world boss today", "Bugün dünya patronu yok", "今日没有世界BOSS"],
  "WorldBossItem.openGrade": ["Level {0}+", "Sv {0}+", "{0}级开放"],
  "WorldBossItem.state0": ["Closed", "Kapalı", "未开启"],
  "WorldBossItem.state1": ["Up today", "Bugün açık", "今日开启"],
  "WorldBossItem.state2": ["Being fought", "Savaş sürüyor", "战斗中"],
  "WorldBossItem.hasStuntman": ["Stand-in hired", "Yedek tutuldu", "已雇替身"],
  "WorldBossItem.stuntman": ["Hire stand-in", "Yedek tut", "雇佣替身"],
  "WorldBossItem.cancelStuntman": ["Drop stand-in", "Yedeği bırak", "取消替身"],
  "WorldBossItem.challenge": ["Go", "Git", "前往"],
  "WorldBossItem.lowGrade": ["Needs level {0}", "Sv {0} gerekli", "需要{0}级"],
  "DragonCryStalWnd.itemClickHander.tips1": ["No plunders left today", "Bugün yağma hakkın kalmadı", "今日掠夺次数已用完"],
  "DragonCryStalWnd.itemClickHander.tips2": ["This mine is protected", "Bu maden koruma altında", "该矿处于保护中"],
  "DragonCryStalWnd.itemClickHander.tips3": [
    "This mine cannot be plundered any more",
    "Bu maden artık yağmalanamaz",
    "该矿已达掠夺上限",
  ],
  "DragonCryStalWnd.occupyBtnHandler.tips": ["No seizes left today", "Bugün ele geçirme hakkın kalmadı", "今日抢占次数已用完"],
  "DragonCryStalWnd.addBtnHandler.tips": [
    "No more plunders can be bought today",
    "Bugün daha fazla yağma hakkı alınamaz",
    "今日掠夺次数购买已达上限",
  ],
  "DragonCryStalWnd.addOccupyBtnHandler.tips": [
    "No more seizes can be bought today",
    "Bugün daha fazla ele geçirme hakkı alınamaz",
    "今日抢占次数购买已达上限",
  ],
  "DragonCryStalPlunderWnd.plunderBtnHandler.content": [
    "While you hold a mine, others may plunder it too. Plunder anyway?",
    "Bir madenin varken başkaları da onu yağmalayabilir. Yine de yağmalansın mı?",
    "占领矿时也可能被他人掠夺，确定掠夺吗？",
  ],
  "DragonCryStalOccupyWnd.occupyBtnHandler.content1": [
    "Seizing this mine gives up the one you hold. Seize it?",
    "Bu madeni ele geçirirsen elindekini bırakırsın. Ele geçirilsin mi?",
    "抢占该矿将放弃当前占领的矿，确定抢占吗？",
  ],
  "DragonCryStalOccupyWnd.occupyBtnHandler.content2": [
    "Occupying this mine gives up the one you hold. Occupy it?",
    "Bu madeni işgal edersen elindekini bırakırsın. İşgal edilsin mi?",
    "占领该矿将放弃当前占领的矿，确定占领吗？",
  ],
};

/**
 * Gives out the wordings only; the settings in `WORLD_ACTION_CONFIG` are exported separately and
 * are not merged in. The two still belong together: the refusals about plunders and seizes say
 * that none are left or can be bought without naming a number, so the daily counts and purchase
 * tables can change without touching a translation. The diamond prompt likewise takes its price
 * through {0}. The table is private to this module, which makes this function the way for other
 * modules to reach it, as `worldMapTexts` is for the world map's own table.
 */
export function worldActionTexts(): Record<string, Record<string, string>> {
  // The whole table goes through the shared helper in one call, so a new entry above needs no
  // change here. The helper receives the table itself and not a copy. Since the table is typed
  // with plain string keys, the compiler does not check key names: a misspelt key compiles and
  // simply sits beside the right one. Numbered families such as "WorldBossItem.state0" to
  // "WorldBossItem.state2" (closed, up today, being fought) deserve care for the same reason, as
  // swapping two of their wordings raises no error either.
  return languageEntries(TEXTS);
}
