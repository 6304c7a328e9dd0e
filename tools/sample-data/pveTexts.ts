// The texts of the campaigns and their features: the campaign manager and map, mop-up of mazes, the king
// tower, mazes, the secret dungeon, the sky trial and its shops, the trial map and the magic nest.
import { languageEntries, type Texts } from "./texts";

/**
 * Placeholders are tied to values by number, not by where they stand, so a translation may reorder
 * them. `campaign.TrailShop.BuyConfirmTxt` names the item {0} before the price {1} in English,
 * while the Chinese puts {1} first; with "Potion" and 50 the English reads "Buy Potion for 50
 * points?". In `EngryCost`, {1} is the colour around {0}, and {2} is the figure after the slash.
 * The percent sign moves too: `AddProgress` has "+{0}%" in English and "+%{0}" in Turkish.
 */
const TEXTS: Record<string, Texts> = {
  // The campaign manager and its map.
  "campaignActionsFactory.alertContent": ["Go to this node?", "Bu noktaya gidilsin mi?", "是否前往该节点？"],
  "PetLandAiFight.noAiFight": ["Auto fight is off here.", "Burada otomatik savaş kapalı.", "此处无法自动战斗。"],
  "map.internals.view.hero.helper.HeroAvatarViewHelper.errorTip": ["The hero figure failed to load", "Kahraman figürü yüklenemedi", "英雄形象加载失败"],
  "map.avatar.view.consortiaName": ["[{0}]", "[{0}]", "[{0}]"],
  "ConsortiaTreeExpView.energy": ["Energy", "Enerji", "能量"],
  "campaign.pk.inviteTip": ["{0} challenges you to a duel!", "{0} sana düello teklif ediyor!", "{0}向你发起切磋！"],
  "map.campaign.view.frame.MineralDialogFrame.handInAlert": ["Hand in your ore?", "Madenlerin teslim edilsin mi?", "是否上交矿石？"],
  "zandu.actions.map.PlayerMoveAction.prepareErrorTip": ["The move could not start", "Hareket başlatılamadı", "移动准备失败"],
  "playermenu.command01": ["You cannot attack this player now.", "Bu oyuncuya şimdi saldıramazsın.", "现在无法攻击该玩家。"],
  "selectcampaign.view.itemTitle3": ["{0} {1}", "{0} {1}", "{0}{1}"],
  "public.thisLoginNotAlert": ["Do not ask again this login", "Bu girişte bir daha sorma", "本次登录不再提示"],
  "dayGuide.DayGuideManager.command03": ["The room is full.", "Oda dolu.", "房间已满。"],
  // Mop-up.
  "PetCampaignCostRewardTimes": ["Reward runs: {0}", "Ödül hakkı: {0}", "奖励次数：{0}"],
  "mopup.view.MazeMopupPrepareFrame.AbyssTitleText": ["Abyss mop-up", "Uçurum süpürmesi", "深渊扫荡"],
  "mopup.view.MazeMopupPrepareFrame.titleText": ["Maze mop-up", "Labirent süpürmesi", "迷宫扫荡"],
  "mopup.view.MazeMopupPrepareFrame.layerTipData1": ["At least {0} floor.", "En az {0} kat.", "至少扫荡{0}层。"],
  "mopup.view.MazeMopupPrepareFrame.layerTipData2": ["At most {0} floors.", "En çok {0} kat.", "最多扫荡{0}层。"],
  "mopup.view.MazeMopupPrepareFrame.layerTipData3": ["Only {0} floors can be mopped up.", "Yalnızca {0} kat süpürülebilir.", "只能扫荡{0}层。"],
  // The king tower and the mazes.
  "zandu.manager.KingTowerManager.str": ["{0} tower, floor {1}: {2} rewards", "{0} kule, {1}. kat: {2} ödül", "{0}王者之塔第{1}层：奖励{2}个"],
  "MazeFrameWnd.BtnGroupName0": ["Maze", "Labirent", "迷宫"],
  "MazeFrameWnd.BtnGroupName1": ["Deep maze", "Derin labirent", "深渊迷宫"],
  "map.campaign.view.frame.MazeFallItemsFrame.title": ["Floor drops", "Kat ganimetleri", "掉落物品"],
  "map.campaign.view.ui.MazeView.current": ["Current floor:", "Geçerli kat:", "当前层数："],
  "map.campaign.view.ui.MazeView.totalExp": ["Experience gained:", "Kazanılan deneyim:", "获得经验："],
  "MazeRewardItem.FloorTip": ["Floor {0}", "{0}. kat", "第{0}层"],
  "MazeRewardWnd.getRewardTips": ["Clear the floor to take its reward.", "Ödülü almak için katı geç.", "通关该层即可领取奖励。"],
  "map.campaign.view.ui.MazeRiverView.content01": ["Revive for {0} diamonds?", "{0} elmasla dirilmek ister misin?", "是否花费{0}钻石复活？"],
  "map.campaign.view.ui.MazeRiverView.txt": ["You fell in the maze.", "Labirentte düştün.", "你在迷宫中阵亡了。"],
  // The secret dungeon.
  "public.format.concat2word": ["{0} {1}", "{0} {1}", "{0}{1}"],
  "public.pass": ["Cleared", "Geçildi", "已通关"],
  "public.continue": ["Continue", "Devam", "继续"],
  "public.continue2": ["Continue ({0})", "Devam ({0})", "继续（{0}）"],
  "public.start": ["Start", "Başla", "开始"],
  "public.undergrade": ["Grade too low", "Seviye yetersiz", "等级不足"],
  "public.consumeDiamond": ["{0} diamonds", "{0} elmas", "{0}钻石"],
  "public.giveup": ["Give up", "Vazgeç", "放弃"],
  "public.tryAgain": ["Try again", "Tekrar dene", "再试一次"],
  "public.nextLevel": ["Next level", "Sonraki kat", "下一层"],
  "public.nextLevel2": ["Next level ({0})", "Sonraki kat ({0})", "下一层（{0}）"],
  "transmitHandler.goodsCount.text": ["Use a teleport scroll? You hold {0}.", "Işınlanma parşömeni kullanılsın mı? Elinde {0} var.", "是否使用传送卷轴？当前拥有{0}个。"],
  // The sky trial.
  "SkyTrialBattleSettingWnd.LeftSearchPoint": ["Search points left: {0}", "Kalan arama puanı: {0}", "剩余探索点：{0}"],
  "CastleServer.SkyTrial.BuyEnergy.Max": ["Your energy is full.", "Enerjin dolu.", "体力已满。"],
  "shop.utils.ShopingHelper.command06": ["No purchases left today.", "Bugün satın alma hakkın kalmadı.", "今日购买次数已用完。"],
  "skyTrial.SkyTrialHelper.SweepShop": ["The sweep shop opened!", "Süpürme dükkânı açıldı!", "扫荡商店已开启！"],
  "SkyTrialRewardLookWnd.TitleLayer": ["Floor rewards", "Kat ödülleri", "层数奖励"],
  "SkyTrialRewardLookWnd.TitleLayer2": ["Clear rewards", "Geçiş ödülleri", "通关奖励"],
  "SkyTrialShopWnd.BuyTimes.Lack": ["No purchases left.", "Satın alma hakkın kalmadı.", "购买次数不足。"],
  "ShopWnd.Alert.DiamondBuy": ["Buy for {0} diamonds?", "{0} elmasa satın alınsın mı?", "是否花费{0}钻石购买？"],
  "SkyTrialBagWnd.HelpContent": [
    "Items found in the sky trial are kept here until the trial ends.",
    "Gök sınavında bulunan eşyalar sınav bitene kadar burada saklanır.",
    "天空试炼中获得的物品会保存在这里，直到试炼结束。",
  ],
  "SkyTrialBagWnd.Title": ["Trial bag", "Sınav çantası", "试炼背包"],
  "SkyTrialSweepRewardWnd.GetExp": ["Experience +{0}", "Deneyim +{0}", "经验+{0}"],
  "skyTrial.SkyTrialSweepWnd.AddProgress": ["Progress +{0}%", "İlerleme +%{0}", "进度+{0}%"],
  "skyTrial.SkyTrialSweepWnd.EngryCost": ["Energy: [color={1}]{0}[/color]/{2}", "Enerji: [color={1}]{0}[/color]/{2}", "体力：[color={1}]{0}[/color]/{2}"],
  "skyboxroad.view.SkyboxRoadSkillItem.onBuyClick": ["Buy this skill for {0} diamonds?", "Bu yetenek {0} elmasa alınsın mı?", "是否花费{0}钻石购买该技能？"],
  // The trial map and its shop.
  "campaign.TrailShop.Title": ["Trial shop", "Sınav dükkânı", "试炼商店"],
  "campaign.TrailShop.BuyConfirmTxt": ["Buy {0} for {1} points?", "{0}, {1} puana alınsın mı?", "是否花费{1}积分购买{0}？"],
  "TrailMapWnd.Tip": ["Pick a path; each node holds a fight or a gift.", "Bir yol seç; her noktada bir savaş ya da hediye var.", "选择路线，每个节点都有战斗或奖励。"],
  // The magic nest.
  "BattleWnd.MagicNestFloor": ["Floor {0}", "{0}. kat", "第{0}层"],
  "BattleWnd.MagicNestJumpTip": ["Win within {0} turns to jump to floor {1}", "{0} tur içinde kazan, {1}. kata atla", "{0}回合内获胜可跳至第{1}层"],
  "BattleWnd.MagicNestJumpTip2": ["{0} turns left: no jump to floor {1}", "{0} tur kaldı: {1}. kata atlama yok", "剩余{0}回合，无法跳至第{1}层"],
  "MagicNestMapWnd.CountDownTime": ["Ends in {0}", "{0} sonra biter", "{0}后结束"],
  "MagicNestMapWnd.Tip": ["Fast wins skip floors.", "Hızlı zaferler kat atlatır.", "快速获胜可跳过楼层。"],
};

/**
 * Some texts here hold no words, just a pattern for joining values, and these still differ by
 * language: `public.format.concat2word` puts a space between its two values in English and Turkish
 * but none in Chinese. Others have the same words under different keys, such as
 * `MazeRewardItem.FloorTip` and `BattleWnd.MagicNestFloor`, both "Floor {0}"; each has to be
 * edited on its own. The two jump tips share one order of values, turns as {0} and floor as {1}:
 * with 3 and 7 the first reads "Win within 3 turns to jump to floor 7".
 */
export function pveTexts(): Record<string, Record<string, string>> {
  // Hands the whole table to the shared helper in `texts.ts`, whereas the neighbouring text files
  // spell out the step from tuple to language fields themselves. A change to that helper therefore
  // reaches these texts but not theirs, and a new language would have to be added in both places.
  // The comments that group the rows of TEXTS have no effect on the result: the groups all go into
  // one flat table, so a key must be unique across all of them.
  return languageEntries(TEXTS);
}
