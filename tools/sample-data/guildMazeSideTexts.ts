// The texts of the guild maze's side windows: challenges, the boss window, tasks, ranking, the floor's big
// boxes and the help pages.
import type { Texts } from "./texts";

/**
 * The ending dot is part of the prefix, because the keys below append their last part directly.
 * Changing this string renames the two tips, the Rank keys and the help pages together, but not
 * the keys that start with a window's or item's own name.
 */
const M = "ConsortiaActivityItem.ConsortiaMaze.";

/**
 * A page's position becomes its number in the keys: the first entry supplies HelpTitle1 and
 * HelpDesc1, the sixth HelpTitle6 and HelpDesc6. Reordering pages therefore changes which text a
 * given key returns, and title and desc have to stay together in one entry to share a number.
 */
const HELP: readonly [title: Texts, desc: Texts][] = [
  [
    ["Digging", "Kazı", "挖掘"],
    [
      "Tap a cell next to an open one to dig it with a pickaxe.",
      "Açık bir hücrenin yanındaki hücreye dokunup kazmayla kaz.",
      "点击与已开格子相邻的格子，用镐挖开它。",
    ],
  ],
  [
    ["Boxes", "Sandıklar", "宝箱"],
    [
      "Small boxes reward at once; big boxes wait in the treasure list.",
      "Küçük sandıklar hemen ödül verir; büyük sandıklar hazine listesinde bekler.",
      "小宝箱立即发放奖励；大宝箱在宝藏列表中领取。",
    ],
  ],
  [
    ["The guard", "Bekçi", "守卫"],
    [
      "Find the guard and clear the cells around it to reach the bosses.",
      "Canavarlara ulaşmak için bekçiyi bul ve çevresini temizle.",
      "找到守卫并清空周围格子即可挑战首领。",
    ],
  ],
  [
    ["Bosses", "Canavarlar", "首领"],
    [
      "Each challenge uses one of your daily tries; killed bosses leave a reward.",
      "Her meydan okuma günlük hakkından birini kullanır; ölen canavar ödül bırakır.",
      "每次挑战消耗一次次数；击杀首领可领取奖励。",
    ],
  ],
  [
    ["The portal", "Geçit", "传送门"],
    [
      "The chairman or vice-chairman takes the guild to the next floor.",
      "Başkan ya da başkan yardımcısı loncayı bir sonraki kata götürür.",
      "会长或副会长可带领公会进入下一层。",
    ],
  ],
  [
    ["Tasks and ranking", "Görevler ve sıralama", "任务与排行"],
    [
      "Finish tasks for rewards; the damage ranking pays out when the maze closes.",
      "Ödüller için görevleri bitir; hasar sıralaması labirent kapanınca ödül verir.",
      "完成任务领取奖励；伤害排行在迷宫结束时发放奖励。",
    ],
  ],
];

/**
 * This table is built when the module loads and reads M and HELP at once, so both must be declared
 * above it. The help pages are spread in last and would replace an entry of the same key written
 * earlier. For each page flatMap removes one level of nesting, turning the two pairs into separate
 * entries while leaving each key with its three texts. Rank.Text1 and Rank.Text2 read the same in
 * Chinese but differ in English and Turkish, so they cannot be folded into one key. A placeholder
 * such as {0} has to appear in all three languages.
 */
const TEXTS: Record<string, Texts> = {
  "ConsortiaMazeChallengeWnd.title": ["Maze bosses", "Labirent canavarları", "迷宫首领"],
  "ConsortiaMazeChallengeWnd.simpleTitle": ["Guards", "Muhafızlar", "普通首领"],
  "ConsortiaMazeChallengeWnd.middleTitle": ["Elites", "Seçkinler", "精英首领"],
  "ConsortiaMazeChallengeWnd.diffTitle": ["Final boss", "Son canavar", "最终首领"],
  "ConsortiaMazeChallengeWnd.HelpContent": [
    "Defeat the floor's bosses with your daily challenges. A killed boss leaves a reward for every member who fought.",
    "Katın canavarlarını günlük haklarınla yen. Ölen canavar, dövüşen her üyeye ödül bırakır.",
    "用每日挑战次数击败本层首领。首领被击杀后，参与的成员可领取奖励。",
  ],
  "ConsortiaMazeChallengeItem.btnDetial": ["Details", "Ayrıntılar", "详情"],
  [`${M}PassMazeTips`]: ["The maze is cleared.", "Labirent tamamlandı.", "迷宫已通关"],
  [`${M}BossUnlockTips`]: [
    "Clear the cells around the guard first.",
    "Önce bekçinin çevresindeki hücreleri temizle.",
    "请先清空守卫周围的格子",
  ],
  "ConsortiaMazeBossWnd.title": ["Boss", "Canavar", "首领"],
  "ConsortiaMazeBossWnd.timesTitle": ["Challenges left", "Kalan hak", "剩余挑战次数"],
  "ConsortiaMazeBossWnd.rewardTitle": ["Kill rewards", "Öldürme ödülleri", "击杀奖励"],
  "ConsortiaMazeBossWnd.killed": ["Defeated", "Yenildi", "已击杀"],
  "ConsortiaMazeBossWnd.btnChallenge": ["Challenge", "Meydan oku", "挑战"],
  "ConsortiaMazeBossWnd.noChallengeLeft": [
    "No challenges left today.",
    "Bugün meydan okuma hakkın kalmadı.",
    "今日挑战次数已用完",
  ],
  "ConsortiaMazeTaskWnd.title": ["Maze tasks", "Labirent görevleri", "迷宫任务"],
  "ConsortiaMazeTaskWnd.perTask": ["Personal", "Kişisel", "个人"],
  "ConsortiaMazeTaskWnd.guildTask": ["Guild", "Lonca", "公会"],
  "ConsortiaMazeTaskItem.claimRewardBtn": ["Claim", "Al", "领取"],
  "ConsortiaMazeTaskItem.inProgress": ["In progress", "Sürüyor", "进行中"],
  "ConsortiaMazeRankWnd.title": ["Maze ranking", "Labirent sıralaması", "迷宫排行"],
  "ConsortiaMazeRankWnd.btnTabReward": ["Rewards", "Ödüller", "奖励"],
  "ConsortiaMazeRankWnd.btnTabRanking": ["Ranking", "Sıralama", "排行"],
  [`${M}Rank.Text1`]: ["No. {0}", "{0}.", "第{0}名"],
  [`${M}Rank.Text2`]: ["Place {0}", "{0}. sıra", "第{0}名"],
  [`${M}Rank.Text3`]: ["Not ranked", "Sıralamada yok", "未上榜"],
  [`${M}Rank.Text4`]: [
    "The top {0} receive their rewards by mail when the maze closes.",
    "İlk {0} oyuncu, labirent kapanınca ödülünü postayla alır.",
    "迷宫结束时，前{0}名将通过邮件获得奖励",
  ],
  [`${M}Rank.myRank`]: ["My place: {0}", "Sıram: {0}", "我的排名：{0}"],
  [`${M}Rank.myHurt`]: ["My damage: {0}", "Hasarım: {0}", "我的伤害：{0}"],
  "ConsortiaMazeTreasureWnd.title": ["Big boxes", "Büyük sandıklar", "大宝箱"],
  "ConsortiaMazeTreasureWnd.HelpContent": [
    "Big boxes found on this floor wait here until you take them.",
    "Bu katta bulunan büyük sandıklar, alana kadar burada bekler.",
    "本层发现的大宝箱会保留在这里，直到你领取。",
  ],
  "ConsortiaMazeTreasureBoxItem.notFound": ["Not found", "Bulunmadı", "未发现"],
  "ConsortiaMazeTreasureBoxItem.btnGet": ["Take", "Al", "领取"],
  "ConsortiaMazeTreasureBoxItem.received": ["Received", "Alındı", "已领取"],
  "ConsortiaMazeHelpWnd.title": ["Maze help", "Labirent yardımı", "迷宫说明"],
  ...Object.fromEntries(
    HELP.flatMap(([title, desc], i) => [
      [`${M}HelpTitle${i + 1}`, title],
      [`${M}HelpDesc${i + 1}`, desc],
    ]),
  ),
};

/**
 * The result is built anew on each call, so a caller may change it without altering TEXTS.
 * Placeholders are passed on unfilled, and the help pages come out like any other entry because
 * they are already merged into the table.
 */
export function guildMazeSideTexts(): Record<string, Record<string, string>> {
  // Languages are told apart by position alone: ConsortiaMazeBossWnd.killed becomes en "Defeated",
  // tr "Yenildi" and zhcn "已击杀". Two texts swapped inside an entry would still compile, as they
  // are all strings, and would show up under the wrong language.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
