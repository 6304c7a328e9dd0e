// The texts of the guild maze's floor window: the floor panel, the boss button's tips, the portal, the time.
import type { Texts } from "./texts";

/**
 * FloorTitle is nothing but {0} in each language, so the value filled in must already be
 * translated. TimeTxt takes two values, the start and the end, while LeftTime takes one. The last
 * two keys carry the same ConsortiaActivityItem.ConsortiaMaze prefix that guildMazeSideTexts.ts
 * uses for its tips, so a new key with that prefix has to be checked against both files to stay
 * unique.
 */
const TEXTS: Record<string, Texts> = {
  "ConsortiaMazeWnd.FloorTitle": ["{0}", "{0}", "{0}"],
  "ConsortiaMazeWnd.btnBoss": ["Bosses", "Canavarlar", "首领"],
  "ConsortiaMazeWnd.btnTask": ["Tasks", "Görevler", "任务"],
  "ConsortiaMazeWnd.btnRank": ["Ranking", "Sıralama", "排行"],
  "ConsortiaMazeWnd.passed": ["Floor cleared", "Kat geçildi", "已通关"],
  "ConsortiaMazeWnd.TimeTxt": ["Open {0} - {1}", "Açık {0} - {1}", "开放 {0} - {1}"],
  "ConsortiaMazeWnd.LeftTime": ["Ends in {0}", "Bitişe {0}", "剩余 {0}"],
  "ConsortiaMazeWnd.Closed": ["The maze is closed", "Labirent kapalı", "迷宫未开放"],
  "ConsortiaMazeWnd.Portal.Tip1": [
    "Only the chairman or a vice-chairman can use the portal.",
    "Geçidi yalnızca başkan ya da başkan yardımcısı kullanabilir.",
    "只有会长或副会长可以使用传送门",
  ],
  "ConsortiaMazeWnd.Portal.Tip2": [
    "Take the whole guild to the next floor?",
    "Bütün lonca bir sonraki kata geçsin mi?",
    "确定带领公会进入下一层吗？",
  ],
  "ConsortiaMazeWnd.GridLockTips": [
    "Dig a cell next to an open one.",
    "Açık bir hücrenin yanındakini kazın.",
    "只能挖开相邻已开启格子的格子",
  ],
  "ConsortiaMazeWnd.NoPickaxeTips": ["You have no pickaxe.", "Kazmanız yok.", "没有矿镐了"],
  "ConsortiaActivityItem.ConsortiaMaze.FloorLockGuardTips": [
    "Find the guard and clear the cells around it first.",
    "Önce bekçiyi bulun ve çevresindeki hücreleri açın.",
    "请先找到守卫并挖开其周围的格子",
  ],
  "ConsortiaActivityItem.ConsortiaMaze.FloorLockBigBoxTips": [
    "Find every big chest of the floor first.",
    "Önce kattaki bütün büyük sandıkları bulun.",
    "请先找到本层所有大宝箱",
  ],
};

export function guildMazeTexts(): Record<string, Record<string, string>> {
  // The nested pattern unpacks key and texts in one step, so ConsortiaMazeWnd.btnTask yields en
  // "Tasks", tr "Görevler" and zhcn "任务". The order of the names here must match the order in
  // which the tuples are written.
  return Object.fromEntries(Object.entries(TEXTS).map(([key, [en, tr, zhcn]]) => [key, { en, tr, zhcn }]));
}
