// The texts of the trace tips beside the trace bar: each tip's message and button and the refusals its
// button may show.
import type { Texts } from "./texts";

/**
 * Most tips have one key for the message and one for the button, but the endings are not uniform:
 * content and text, ContentTxt and BtnTxt, contentTxt and btnTxt, or Content and text. Keep the
 * ending a tip already has, as keys are matched letter by letter. BuyBloodTipView has two pairs:
 * content01 says there is no potion and goes with text01, "Buy potions", while content02 goes with
 * text02, "Use a potion". " has worn off." starts with a space in English and Turkish because a
 * name comes before it; the Chinese text has no space.
 */
const TEXTS: Record<string, Texts> = {
  "taskTraceTips.ContentTxt": [
    "Something new is waiting for you.",
    "Seni yeni bir şey bekliyor.",
    "有新的事情等待处理。",
  ],
  "public.BufferDisapear": [" has worn off.", " etkisi sona erdi.", "效果已消失。"],
  "tasktracetip.view.AddPawnTipView.txt": ["Recruit", "Asker topla", "补充士兵"],
  "tasktracetip.view.BuyBloodTipView.content01": [
    "HP is low and you have no potion.",
    "Canın az ve hiç iksirin yok.",
    "生命不足，且没有血瓶。",
  ],
  "tasktracetip.view.BuyBloodTipView.content02": [
    "HP is low; use a potion.",
    "Canın az; bir iksir kullan.",
    "生命不足，请使用血瓶。",
  ],
  "tasktracetip.view.BuyBloodTipView.text01": ["Buy potions", "İksir al", "购买血瓶"],
  "tasktracetip.view.BuyBloodTipView.text02": ["Use a potion", "İksir kullan", "使用血瓶"],
  "tasktracetip.view.DemonOpenTipView.content": [
    "The guild demon has appeared!",
    "Lonca iblisi ortaya çıktı!",
    "公会魔神已开启！",
  ],
  "tasktracetip.view.DemonOpenTipView.text": ["Join", "Katıl", "前往参加"],
  "tasktracetip.view.CanPickTipView.text": ["Harvest", "Hasat et", "前往收获"],
  "tasktracetip.view.CanPickTipView.treeContent": [
    "Your tree can be harvested.",
    "Ağacın hasada hazır.",
    "你的神树可以收获了。",
  ],
  "worldboss.helper.WorldBossHelper.tip06": [
    "You cannot leave the campaign map now.",
    "Şu an sefer haritasından ayrılamazsın.",
    "当前无法离开战役地图。",
  ],
  "tasktracetip.view.FightingTipView.textButton.text": ["Got it", "Anladım", "知道了"],
  "tasktracetip.view.GradeBoxTipView.text": ["Open", "Aç", "打开"],
  "tasktracetip.view.GradeBoxTipView.command01": [
    "The item is no longer in your bag.",
    "Eşya artık çantanda değil.",
    "该物品已不在背包中。",
  ],
  "tasktracetip.view.MountTipView.content": ["Gems can be inlaid.", "Mücevher takılabilir.", "有宝石可以镶嵌。"],
  "tasktracetip.view.MountTipView.text": ["Inlay", "Mücevher tak", "前往镶嵌"],
  "cell.view.GoodsItemMenu.use": ["Use", "Kullan", "使用"],
  "cell.view.GoodsItemMenu.command01": [
    "Your grade is too low to use this item.",
    "Bu eşyayı kullanmak için seviyen düşük.",
    "等级不足，无法使用该物品。",
  ],
  "tasktracetip.view.PawnCharacteristicsTipView.content": [
    "A soldier has gained a special ability.",
    "Bir asker özel yetenek kazandı.",
    "士兵获得了特殊能力。",
  ],
  "tasktracetip.view.PawnCharacteristicsTipView.text": ["View", "Gör", "查看"],
  "PetAddPointTip.content": [
    "Your pet has points to add.",
    "Evcil hayvanının dağıtılacak puanı var.",
    "宠物有可分配的属性点。",
  ],
  "PetAddPointTip.btnTxt": ["Add points", "Puan dağıt", "前往加点"],
  "tasktracetip.view.RegressionTipView.content": [
    "Welcome back! A return gift awaits you.",
    "Tekrar hoş geldin! Dönüş hediyen seni bekliyor.",
    "欢迎回归！回归礼包等你领取。",
  ],
  "tasktracetip.view.RegressionTipView.text": ["Claim", "Al", "前往领取"],
  "mainBar.TopToolsBar.dayGuideBtn.underLevel": [
    "Your grade is too low for this.",
    "Bunun için seviyen düşük.",
    "等级不足，暂未开放。",
  ],
  "tasktracetip.view.SecretTreeTipView.text": ["Go", "Git", "前往"],
  "tasktracetip.view.SecretTreeTipView.secret": ["Secret land", "Gizli diyar", "秘境"],
  "tasktracetip.view.SecretTreeTipView.content": [
    "The guild tree is calling in the secret land.",
    "Lonca ağacı gizli diyarda çağırıyor.",
    "公会神树正在秘境召唤。",
  ],
  "tasktracetip.view.SecretTreeTipView.privilege": ["Privilege", "Ayrıcalık", "特权"],
  "tasktracetip.view.SecretTreeTipView.callMonsterContent": [
    "You may call a monster in the secret land.",
    "Gizli diyarda bir canavar çağırabilirsin.",
    "你可以在秘境中召唤怪物。",
  ],
  "tasktracetip.view.SecretTreeTipView.callNow": ["Call now", "Şimdi çağır", "立即召唤"],
  "tasktracetip.view.SecretTreeTipView.warlordsMonster": ["Warlords monster", "Savaş lordu canavarı", "群雄怪物"],
  "tasktracetip.view.SecretTreeTipView.monsterAppearContent": [
    "A monster appeared in the secret land.",
    "Gizli diyarda bir canavar belirdi.",
    "秘境中出现了怪物。",
  ],
  "tasktracetip.view.SecretTreeTipView.killNow": ["Fight now", "Şimdi savaş", "立即击杀"],
  "tasktracetip.view.ShopTimeBuyTipView.btnTxt": ["To the shop", "Mağazaya git", "前往商城"],
  "tasktracetip.view.ShopTimeBuyTipView.contentTxt": [
    "A time-limited sale is on.",
    "Süreli indirim başladı.",
    "限时抢购开始了。",
  ],
  "tasktracetip.view.ShopTimeBuyTipView.vipContentTxt": [
    "A VIP time-limited sale is on.",
    "VIP süreli indirimi başladı.",
    "VIP限时抢购开始了。",
  ],
  "taskTrace.SinglepassHasBugleYipsView.intoSinglePass": ["Enter the pass", "Geçide gir", "进入单人本"],
  "taskTrace.SinglepassHasBugleYipsView.TipInfo": [
    "Go to the castle or the sky city first.",
    "Önce kaleye ya da gök şehrine git.",
    "请先返回城堡或天空之城。",
  ],
  "tasktracetip.view.StarTipView.content": [
    "Stars are waiting to be put on.",
    "Takılmayı bekleyen yıldızlar var.",
    "有星运可以装备。",
  ],
  "tasktracetip.view.StarTipView.text": ["Stars", "Yıldızlar", "前往占星"],
  "tasktracetip.view.TaskEquipTipView.content": [
    "You have better equipment to wear.",
    "Giyebileceğin daha iyi bir ekipmanın var.",
    "你有更好的装备可以穿戴。",
  ],
  "tasktracetip.view.TaskEquipTipView.text": ["Equip", "Kuşan", "前往装备"],
  "tasktracetip.view.TreasureMapTipView.btnTxt": ["Open the treasure map", "Hazine haritasını aç", "打开藏宝图"],
  "tasktracetip.view.UpgradePawnTipView.content": [
    "Your soldiers can be upgraded.",
    "Askerlerin yükseltilebilir.",
    "士兵可以升级了。",
  ],
  "tasktracetip.view.UpgradePawnTipView.text": ["Upgrade", "Yükselt", "前往升级"],
  "tasktracetip.view.vipCommand02": [
    "A VIP card is in your bag.",
    "Çantanda bir VIP kartı var.",
    "背包中有VIP体验卡。",
  ],
  "tasktracetip.view.VipGiftGetTipView.ContentTxt": [
    "A VIP gift is waiting.",
    "Bir VIP hediyesi bekliyor.",
    "VIP礼包等你领取。",
  ],
  "tasktracetip.view.VipGiftGetTipView.BtnTxt": ["Claim", "Al", "前往领取"],
  "tasktracetip.view.VipMountActivateTipView.Content": [
    "Your VIP mount is active.",
    "VIP bineğin etkin.",
    "VIP坐骑已激活。",
  ],
  "tasktracetip.view.VipMountActivateTipView.text": ["Ride", "Bin", "前往查看"],
  "tasktracetip.view.VipMountLoseTipView.Content": [
    "Your VIP mount is gone with the VIP.",
    "VIP bitince VIP bineğin de gitti.",
    "VIP已过期，VIP坐骑已失效。",
  ],
  "tasktracetip.view.VipMountLoseTipView.text": ["Renew VIP", "VIP yenile", "续费VIP"],
  "tasktracetip.view.VipRechargeTipView.ContentTxt": [
    "Recharge to open VIP.",
    "VIP açmak için yükleme yap.",
    "充值即可开通VIP。",
  ],
  "tasktracetip.view.VipRechargeTipView.BtnTxt": ["Recharge", "Yükle", "前往充值"],
  "tasktracetip.view.VipUpGradeTipView.ContentTxt": [
    "Your VIP grade is now {0}.",
    "VIP seviyen artık {0}.",
    "你的VIP等级提升到{0}级。",
  ],
  "tasktracetip.view.VipUpGradeTipView.BtnTxt": ["Recharge", "Yükle", "前往充值"],
  "tasktracetip.view.WarlordsBetTipView.str01": [
    "Warlords betting is open.",
    "Savaş lordları bahisleri açıldı.",
    "群雄竞猜已开启。",
  ],
  "tasktracetip.view.WarlordsBetTipView.str02": ["Bet", "Bahis yap", "前往竞猜"],
  "zandu.manager.BuildingManager.command08": ["Opens at grade {0}.", "{0}. seviyede açılır.", "{0}级开放。"],
  "tasktracetip.view.IntensifyTipView.content": [
    "Your equipment can be strengthened.",
    "Ekipmanın güçlendirilebilir.",
    "装备可以强化了。",
  ],
  "tasktracetip.view.OpenBagTipView.content": [
    "New items are in your bag.",
    "Çantanda yeni eşyalar var.",
    "背包中有新物品。",
  ],
  "tasktracetip.view.OpenBagTipView.text": ["Open the bag", "Çantayı aç", "打开背包"],
  "tasktracetip.view.UseWearyTipView.content": ["Your stamina is low.", "Dayanıklılığın az.", "体力不足。"],
  "tasktracetip.view.UseWearyTipView.text": ["Restore", "Yenile", "补充体力"],
  "tasktracetip.view.MountOpenTipView.content": [
    "Mounts are open to you now.",
    "Binekler artık sana açık.",
    "坐骑系统已开放。",
  ],
  "tasktracetip.view.MountOpenTipView.text": ["Mounts", "Binekler", "前往坐骑"],
  "tasktracetip.view.ExpBackTipView.content": [
    "Missed experience can be won back.",
    "Kaçırdığın deneyimi geri alabilirsin.",
    "可以找回错过的经验。",
  ],
  "tasktracetip.view.ExpBackTipView.text": ["Win back", "Geri al", "前往找回"],
  "tasktracetip.view.CampaignCardTipView.content": [
    "A campaign card is in your bag.",
    "Çantanda bir sefer kartı var.",
    "背包中有战役卡。",
  ],
  "tasktracetip.view.CampaignCardTipView.text": ["Use", "Kullan", "前往使用"],
  "tasktracetip.view.VIPCustomTipView.content": [
    "VIP privileges are waiting for you.",
    "VIP ayrıcalıkları seni bekliyor.",
    "VIP特权等你体验。",
  ],
  "tasktracetip.view.VIPCustomTipView.text": ["View", "Gör", "查看特权"],
};

/**
 * Only two rows carry a placeholder, "tasktracetip.view.VipUpGradeTipView.ContentTxt" and
 * "zandu.manager.BuildingManager.command08", and both leave here with {0} unfilled. For VIP grade
 * 3 the first should read "Your VIP grade is now 3." once the number is put in. Equal wording
 * under different keys is not shared: "Claim" stands in both RegressionTipView.text and
 * VipGiftGetTipView.BtnTxt, and "Recharge" on two VIP buttons, so changing one leaves the other as
 * it was. The newFashion line of OpenBagTipView is not in this result; it comes from taskTexts.
 */
export function traceTipTexts(): Record<string, Record<string, string>> {
  // Object.entries gives each key with its tuple, the pattern names the three slots by position,
  // and Object.fromEntries puts the pairs back together. "tasktracetip.view.StarTipView.text" thus
  // becomes an entry with en "Stars", tr "Yıldızlar" and zhcn "前往占星". The field names en, tr and
  // zhcn come from the variable names in the pattern, so renaming a variable renames the field in
  // the result. The mapping repeats languageEntries rather than calling it, so a language added
  // there would not appear in these entries.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
