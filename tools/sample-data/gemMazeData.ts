// The gem maze's sample data: the purchase terms, the drops of gem levels 1 and 2 (level 2's conditions share an
// item) and the texts of its windows.
import { languageEntries, texts, type Texts } from "./texts";

type Rows = Record<number, Record<string, unknown>>;

/** Drop conditions of the gem levels. */
const GEM_LEVEL_DROP = 101;
/**
 * Base of the drop ids: adding 1, 2 and 3 gives 97001 to 97003, and the item row keys are derived
 * from those ids in turn.
 */
const DROPS = 97000;

/**
 * Values are strings, also where they hold a single number. The three figures of Gem_Maze_BuyInfo
 * are equal, so the value itself does not show which is which; check how it is read before
 * changing one. Five purchases of ten plays allow 50 bought plays a day.
 */
export const GEM_MAZE_CONFIG: Record<string, string> = {
  // Ten plays a purchase at 10 diamonds each, refused from ten plays left; five purchases a day.
  Gem_Maze_BuyInfo: "10,10,10",
  Gem_Maze_BuyNum: "5",
};

/** The goods of the five point boxes, as the full state names them. */
export const GEM_MAZE_BOX_IDS = [97101, 97102, 97103, 97104, 97105];
/**
 * Paired with GEM_MAZE_BOX_IDS by index, so both lists must grow together and stay in the same
 * order.
 */
const BOX_NAMES: Texts[] = ["I", "II", "III", "IV", "V"].map((n) => [`Gem chest ${n}`, `Mücevher sandığı ${n}`, `宝石宝箱${n}`]);

/**
 * Position sets the rest of the row: index 2 gives id 97103, Profile 3, icon "gemmazebox3" and the
 * name "Gem chest III". The "!" after BOX_NAMES[i] silences the compiler's check, so an id added
 * without a name would pass undefined on to texts.
 */
export function gemMazeBoxItems(): Rows {
  return Object.fromEntries(
    GEM_MAZE_BOX_IDS.map((TemplateId, i) => [
      TemplateId,
      { TemplateId, MasterType: 2, SonType: 204, Profile: i + 1, Icon: `gemmazebox${i + 1}`, ...texts("TemplateName", BOX_NAMES[i]!) },
    ]),
  );
}

/** The week's first three places carry these titles (102 + place), listed among the player's only once owned. */
export function gemMazeTitleRows(): Rows {
  // The order is the ranking order, since the title id is worked out from the index; moving a name
  // gives it to another place.
  const names: Texts[] = [
    ["Gem Maze Champion", "Mücevher Şampiyonu", "宝石迷阵冠军"],
    ["Gem Maze Runner-up", "Mücevher İkincisi", "宝石迷阵亚军"],
    ["Gem Maze Third", "Mücevher Üçüncüsü", "宝石迷阵季军"],
  ];
  // The index starts at 0 and places at 1, so 103 + i equals 102 + place: the runner-up has index
  // 1 and title 104.
  return Object.fromEntries(
    names.map((name, i) => [103 + i, { TemplateId: 103 + i, Type: 4, Activation: 1, Quality: 3, Job: 0, Notice: 0, ...texts("Title", name) }]),
  );
}

/**
 * Builds two linked tables: a condition says at which gem level a drop applies, and item rows
 * point back to it through DropId.
 */
export function gemMazeDropRows(): { conditions: Rows; items: Rows } {
  const conditions: Rows = {};
  const items: Rows = {};
  const add = (DropId: number, level: number, itemIds: number[]): void => {
    conditions[DropId] = { CondictionType: GEM_LEVEL_DROP, Para1: String(level), DropId };
    // The key is the drop id times ten plus the item's index, so drop 97002 has rows 970020 and
    // 970021. This leaves room for ten items a drop: an eleventh would get 970030, the first key
    // of drop 97003, and one row would overwrite the other.
    itemIds.forEach((ItemId, i) => (items[DropId * 10 + i] = { DropId, ItemId, AppearType: 1, Data: 1, Random: 0 }));
  };
  add(DROPS + 1, 1, [10001]);
  add(DROPS + 2, 2, [10001, 10003]);
  // Level 2 now has two conditions that both hold item 10003, in rows 970021 and 970030. Code that
  // gathers the level's drops meets it twice, although the distinct items are just 10001 and
  // 10003.
  add(DROPS + 3, 2, [10003]);
  return { conditions, items };
}

/**
 * Several keys have prefixes of other features, such as fish, bag.helper and mainBar, yet their
 * texts are worded for the maze. Two buying texts differ in the capitals of their prefix as well:
 * gemMazeFrame.BuTimesTips and GemMazeFrame.buyTimesTips. The latter takes diamonds, plays and
 * purchases left, and Turkish names the plays first. The ranking's gemMaze.GemMazeSort.Level text
 * is in the table of forgeStrengthenData, and gemMaze.str1 is in that of gameBoxData.
 */
const TEXTS: Record<string, Texts> = {
  "GemMazeWnd.title": ["Gem maze", "Mücevher labirenti", "宝石迷阵"],
  "GemMazeWnd.currentPointTxt": ["Score:", "Puan:", "当前积分："],
  "GemMazeWnd.tidyTxt": ["Tidy", "Düzenle", "整理"],
  "mainBar.SmallMapBar.rankingBtnTipData": ["Ranking", "Sıralama", "排行榜"],
  "map.outercity.view.frame.AttackAlertFrame.command02": ["Buy plays", "Oyun satın al", "购买次数"],
  "gemMaze.previewBtn": ["Drops", "Ödüller", "掉落预览"],
  "gemMaze.str3": ["This level can drop:", "Bu seviyede düşebilir:", "当前等级可掉落："],
  "gemMaze.gainTxt": ["+{0} points", "+{0} puan", "积分+{0}"],
  "gemMaze.helpContent": [
    "Swap two neighbouring gems to line up three of a colour. Full maze bags take no more gains.",
    "Aynı renkten üç taşı dizmek için komşu iki taşın yerini değiştir. Dolu çanta kazanç almaz.",
    "交换相邻的两颗宝石，凑成三颗同色。背包已满时无法继续获得奖励。",
  ],
  "gemMaze.gemMazeView.BagFullTips": ["The maze bag is full: tidy it first", "Labirent çantası dolu: önce düzenle", "迷阵背包已满，请先整理"],
  "gemMaze.gemMazeFrame.BuTimesTips": ["You still have enough plays", "Hâlâ yeterli oyun hakkın var", "剩余次数充足，无需购买"],
  "gemMaze.GemMazeFrame.buyTimesTips": [
    "Pay {0} diamonds for {1} plays? Purchases left: {2}",
    "{1} oyun için {0} elmas ödensin mi? Kalan satın alma: {2}",
    "是否花费{0}钻石购买{1}次？今日剩余购买次数：{2}",
  ],
  "bag.helper.BagHelper.content02": ["Tidy the maze bag?", "Labirent çantası düzenlensin mi?", "是否整理迷阵背包？"],
  "gemMaze.GemMazeSortFrame.title": ["Gem maze ranking", "Mücevher labirenti sıralaması", "宝石迷阵排行"],
  "MazeFrameWnd.MyOrderTxt": ["My place:", "Sıram:", "我的排名："],
  "ConsortiaRankWnd.n16Txt": ["Updated:", "Güncellendi:", "更新时间："],
  "fish.FishFrame.scoreText": ["Week score", "Hafta puanı", "本周积分"],
  "fish.FishSort.Titls": ["Place", "Sıra", "排名"],
  "fish.FishSort.Name": ["Name", "Ad", "名字"],
  "gemMaze.GemMazeSort.Score": ["Score", "Puan", "积分"],
  "gemMaze.GemMazeSort.Appell": ["Title", "Unvan", "称号"],
  "GemMazeBagWnd.title": ["Maze bag", "Labirent çantası", "迷阵背包"],
  "GemMazeBagWnd.empty": ["The maze bag is empty", "Labirent çantası boş", "迷阵背包为空"],
};

export function gemMazeTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
