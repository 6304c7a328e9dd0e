// The texts of the PvE gate (its entries and refusals), the hook window and the campaign map's node windows.
import type { Texts } from "./texts";

/** A title and a description per gate entry, by the window it opens. */
const ENTRIES: Record<string, [Texts, Texts]> = {
  PveCampaignWnd: [
    ["Campaigns", "Seferler", "副本"],
    ["Fight through the story maps alone.", "Hikâye haritalarında tek başına savaş.", "独自挑战剧情地图。"],
  ],
  PveMultiCampaignWnd: [
    ["Team campaigns", "Takım seferleri", "组队副本"],
    ["Gather a team for the hard maps.", "Zor haritalar için takım kur.", "组队挑战困难地图。"],
  ],
  PveSecretWnd: [
    ["Secret dungeon", "Gizli zindan", "秘境"],
    ["Climb the layers, pick your blessings.", "Katları geç, kutsamalarını seç.", "逐层挑战，选择祝福。"],
  ],
  PveMultiSecretWnd: [
    ["Team secret dungeon", "Takım gizli zindanı", "组队秘境"],
    ["The secret dungeon with friends.", "Arkadaşlarla gizli zindan.", "与好友一起挑战秘境。"],
  ],
  MazeFrameWnd: [
    ["Maze", "Labirent", "迷宫"],
    ["Find the way down, floor by floor.", "Kat kat aşağı yolu bul.", "逐层寻找出路。"],
  ],
  GuardExpeditionaryWnd: [
    ["Guard expedition", "Muhafız seferi", "守护远征"],
    ["Send your guards out for rewards.", "Ödül için muhafızlarını gönder.", "派遣守护获取奖励。"],
  ],
  GuardChallengeWnd: [
    ["Guard challenge", "Muhafız düellosu", "守护挑战"],
    ["Pit your guards against others.", "Muhafızlarını başkalarına karşı dene.", "让你的守护与他人较量。"],
  ],
  GuardRoundWnd: [
    ["Guard rounds", "Muhafız devriyesi", "守护巡逻"],
    ["Send your guards on rounds.", "Muhafızları devriyeye gönder.", "派遣守护巡逻。"],
  ],
  Star: [
    ["Mine field", "Maden sahası", "矿场"],
    ["Dig for star minerals.", "Yıldız madeni kaz.", "挖掘星辰矿石。"],
  ],
  RemotePetWnd: [
    ["Pet expedition", "Evcil hayvan keşfi", "宠物远征"],
    ["Your pets fight from afar.", "Evcil hayvanların uzaktan dövüşür.", "宠物远程对战。"],
  ],
  PetChallenge: [
    ["Pet arena", "Evcil hayvan arenası", "宠物竞技"],
    ["Challenge other players' pets for score.", "Puan için başka evcillere meydan oku.", "挑战其他玩家的宠物赢取积分。"],
  ],
  PetCampaignWnd: [
    ["Pet campaign", "Evcil hayvan seferi", "宠物战役"],
    ["Lead your pets through the levels.", "Evcillerinle bölüm bölüm ilerle.", "带领宠物逐关挑战。"],
  ],
  Pet: [
    ["Pet land", "Evcil diyarı", "宠物岛"],
    ["Walk to the pet land in the sky city.", "Gök şehirdeki evcil diyarına yürü.", "前往天空之城的宠物岛。"],
  ],
  MiniGameWnd: [
    ["Mini-games", "Mini oyunlar", "小游戏"],
    ["A short break between battles.", "Savaşlar arasında kısa bir mola.", "战斗间隙的小憩。"],
  ],
  SmallHeroWar: [
    ["Hero war", "Kahraman savaşı", "英雄之战"],
    ["Enter the battle at once.", "Savaşa hemen gir.", "立即进入战斗。"],
  ],
};

/**
 * Texts that have a full key of their own, unlike the ENTRIES pairs, whose keys are put together
 * in `pveGateTexts`. The tabs count from 0, so `PveGate.tab3` is the fourth. The two "Temple
 * stamina" titles are separate keys with the same words: a change to one does not reach the other.
 * {0} stands for a different thing in each text that has it: a player's name in `GuardNameDesc`, a
 * rank in `GuardChallengeWeekRewardWnd.rank`, a VIP level in `hook.HookFrame.tip`.
 */
const TEXTS: Record<string, Texts> = {
  "TopToolBar.openTips": ["Not open yet.", "Henüz açık değil.", "暂未开放。"],
  "GuardLotteryWnd.FinishTask.Tips": [
    "Finish the guard quest to open this.",
    "Açmak için muhafız görevini bitir.",
    "完成守护任务后开启。",
  ],
  "GuardExpeditionaryWnd.guardUnunlockedTips": [
    "Guards are not unlocked yet.",
    "Muhafızlar henüz açılmadı.",
    "守护尚未解锁。",
  ],
  "GuardChallengeItem.Player.GuardNameDesc": [
    "{0}'s guards",
    "{0} adlı oyuncunun muhafızları",
    "{0}的守护",
  ],
  "GuardChallengeConfirmWnd.title": ["Challenge", "Meydan okuma", "挑战确认"],
  "GuardChallengeWeekRewardWnd.rank": ["Rank {0}", "{0}. sıra", "第{0}名"],
  "GuardChallengeWnd.LackOfGuardTips": [
    "Set a guard formation first.",
    "Önce bir muhafız dizilişi kur.",
    "请先设置守护阵容。",
  ],
  "PveGate.tab0": ["Dungeons", "Zindanlar", "副本"],
  "PveGate.tab1": ["Challenges", "Düellolar", "竞技"],
  "PveGate.tab2": ["Pets and more", "Evciller ve dahası", "宠物与玩法"],
  "PveGate.tab3": ["Hero war", "Kahraman savaşı", "英雄之战"],
  "MapKindHelper.getCampaignTips.inCampaign": ["Leave the campaign first.", "Önce seferden çık.", "请先离开副本。"],
  "digit.hero.war.before": ["Clear the hero war before it first.", "Önce öncekini geç.", "请先通关上一场英雄之战。"],
  "hook.HookFrame.title": ["Temple stamina", "Tapınak dayanıklılığı", "神殿体力"],
  "hook.HookFrame.tip": [
    "From VIP {0} missed times can still be claimed.",
    "VIP {0} ile kaçırılan saatler de alınabilir.",
    "VIP{0}起可补领错过的体力。",
  ],
  "map.campaign.view.frame.HookHelperFrame.title": ["Temple stamina", "Tapınak dayanıklılığı", "神殿体力"],
  "map.campaign.view.frame.HookHelperFrame.helpContent": [
    "Each day the temple gives stamina in fixed times. Claim it while a time is open.",
    "Tapınak her gün belli saatlerde dayanıklılık verir. Saat açıkken al.",
    "神殿每天在固定时段发放体力，请在时段内领取。",
  ],
  "map.campaign.view.frame.SubmitResourcesFrame.textText": [
    "Hand in the resources here?",
    "Kaynaklar burada teslim edilsin mi?",
    "是否在此提交资源？",
  ],
};

/**
 * Joins both tables into one flat map from key to texts by language. A new gate entry needs just
 * one row in ENTRIES, with its title first and its description second; both keys follow from the
 * row's id. Renaming an id therefore renames both keys, and whatever looks them up must change
 * with it.
 */
export function pveGateTexts(): Record<string, Record<string, string>> {
  // `flatMap` removes one level of nesting, so the two pairs of an entry land side by side in a
  // single list. `Star` gives `PveGate.Star.title` with "Mine field" and `PveGate.Star.desc` with
  // "Dig for star minerals."; the fifteen entries give thirty pairs. The written return type keeps
  // each pair a tuple of key and texts; without it the pairs would widen to arrays of mixed
  // members, and key and texts would lose their separate types.
  const entries = Object.entries(ENTRIES).flatMap(([id, [title, desc]]): [string, Texts][] => [
    [`PveGate.${id}.title`, title],
    [`PveGate.${id}.desc`, desc],
  ]);
  // TEXTS comes last, and `Object.fromEntries` keeps the last value of a repeated key, so a
  // `PveGate.Star.title` written in TEXTS would replace the one made from ENTRIES. No key collides
  // now: the `PveGate` keys in TEXTS end in a tab number, not in `.title` or `.desc`.
  return Object.fromEntries(
    [...entries, ...Object.entries(TEXTS)].map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]),
  );
}
