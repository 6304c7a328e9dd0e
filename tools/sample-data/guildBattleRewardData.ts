// The guild battle's rewards as drop conditions: personal ranks (type 2), guild ranks (type 3) and the
// battle's result (type 4: 1 victory, 2 defeat), each dropping a few of the sample goods.
type Rows = Record<number, Record<string, unknown>>;

const GOLD_BOX = 10001;
const STONE = 10003;

/** [condition type, Para1, Para2, drop id, [goods, count]...]. */
const REWARDS: readonly [number, number, number, number, [number, number][]][] = [
  [
    2,
    1,
    1,
    7901,
    [
      [GOLD_BOX, 5],
      [STONE, 20],
    ],
  ],
  [
    2,
    2,
    2,
    7902,
    [
      [GOLD_BOX, 4],
      [STONE, 15],
    ],
  ],
  [
    2,
    3,
    3,
    7903,
    [
      [GOLD_BOX, 3],
      [STONE, 10],
    ],
  ],
  [2, 4, 10, 7904, [[GOLD_BOX, 2]]],
  [2, 11, 50, 7905, [[STONE, 5]]],
  [
    3,
    1,
    1,
    7911,
    [
      [GOLD_BOX, 10],
      [STONE, 40],
    ],
  ],
  [3, 2, 2, 7912, [[GOLD_BOX, 8]]],
  [3, 3, 4, 7913, [[GOLD_BOX, 6]]],
  [4, 1, 0, 7921, [[STONE, 30]]],
  [4, 2, 0, 7922, [[STONE, 10]]],
];

export function guildBattleRewardRows(): { conditions: Rows; items: Rows } {
  const conditions: Rows = {};
  const items: Rows = {};
  for (const [CondictionType, Para1, Para2, DropId, goods] of REWARDS) {
    conditions[DropId] = { CondictionType, Para1, Para2, DropId };
    goods.forEach(([ItemId, Data], i) => {
      items[DropId * 10 + i] = { DropId, ItemId, AppearType: 1, Data, Random: 0 };
    });
  }
  return { conditions, items };
}
