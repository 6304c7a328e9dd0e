// The guild dungeon's sample tables: seven chapters of 12 nodes (five normal, two hard), each chapter with its
// area reward and each node with its own, and the season reward rows by rank range (the last open-ended).
type Rows = Record<number, Record<string, unknown>>;

const GOLD_BOX = 10001;
const STONE = 10003;
const NODES_PER_CHAPTER = 12;
const CHAPTERS: readonly [string, string, string][] = [
  ["[Chapter 1] Dark Cave", "[Bölüm 1] Karanlık Mağara", "[第一章] 幽暗洞穴"],
  ["[Chapter 2] Frozen Pass", "[Bölüm 2] Donmuş Geçit", "[第二章] 冰封山口"],
  ["[Chapter 3] Burning Sands", "[Bölüm 3] Yanan Kumlar", "[第三章] 燃烧沙海"],
  ["[Chapter 4] Sunken Temple", "[Bölüm 4] Batık Tapınak", "[第四章] 沉没神殿"],
  ["[Chapter 5] Dragon's Throne", "[Bölüm 5] Ejder Tahtı", "[第五章] 龙之王座"],
  ["[Chapter 6] Abyss Gate", "[Bölüm 6] Uçurum Kapısı", "[第六章] 深渊之门"],
  ["[Chapter 7] Void Citadel", "[Bölüm 7] Boşluk Kalesi", "[第七章] 虚空要塞"],
];

export function guildPveNodeRows(): Rows {
  const rows: Rows = {};
  CHAPTERS.forEach(([en, tr, zhcn], i) => {
    const area = i + 1;
    for (let n = 1; n <= NODES_PER_CHAPTER; n++) {
      const nodeId = i * NODES_PER_CHAPTER + n;
      const suffix = ` ${area}-${n}`;
      rows[nodeId] = {
        AreaId: area,
        NodeId: nodeId,
        AreaReward: `${GOLD_BOX},${area}|${STONE},${area * 10}`,
        NodeReward: `${STONE},${n}`,
        Name: zhcn + suffix,
        Name_en: en + suffix,
        Name_tr: tr + suffix,
        Name_zhcn: zhcn + suffix,
      };
    }
  });
  return rows;
}

export function guildPveSeasonRewardRows(): Rows {
  const ranges: [number, number, number][] = [
    [1, 1, 10],
    [2, 2, 8],
    [3, 3, 6],
    [4, 10, 4],
    [11, 100, 2],
    [0, 0, 1],
  ];
  return Object.fromEntries(
    ranges.map(([RankUp, RankDown, boxes], i) => [
      i + 1,
      { Id: i + 1, RankUp, RankDown, Reward: `${GOLD_BOX},${boxes}` },
    ]),
  );
}
