// The out-yard's reward table as drop conditions of type 1: personal tiers (Para1 2, Para2 the action points
// to spend: 100, 300, 600) and guild ranks (Para1 1, Para2 the rank 1 to 4), each dropping a few sample goods;
// and the senior generals' defence bonus by slot.
type Rows = Record<number, Record<string, unknown>>;

const OUTYARD_REWARD = 1;
const GOLD_BOX = 10001;
const STONE = 10003;

/** [Para1, Para2, drop id, [goods, count]...]. */
const REWARDS: readonly [number, number, number, [number, number][]][] = [
  [2, 100, 8101, [[STONE, 5]]],
  [
    2,
    300,
    8102,
    [
      [GOLD_BOX, 1],
      [STONE, 10],
    ],
  ],
  [
    2,
    600,
    8103,
    [
      [GOLD_BOX, 3],
      [STONE, 20],
    ],
  ],
  [
    1,
    1,
    8111,
    [
      [GOLD_BOX, 10],
      [STONE, 40],
    ],
  ],
  [
    1,
    2,
    8112,
    [
      [GOLD_BOX, 6],
      [STONE, 20],
    ],
  ],
  [1, 3, 8113, [[GOLD_BOX, 4]]],
  [1, 4, 8114, [[STONE, 10]]],
];

export function guildOutyardRewardRows(): { conditions: Rows; items: Rows } {
  const conditions: Rows = {};
  const items: Rows = {};
  for (const [Para1, Para2, DropId, goods] of REWARDS) {
    conditions[DropId] = { CondictionType: OUTYARD_REWARD, Para1, Para2, DropId };
    goods.forEach(([ItemId, Data], i) => {
      items[DropId * 10 + i] = { DropId, ItemId, AppearType: 1, Data, Random: 0 };
    });
  }
  return { conditions, items };
}

/** The defence bonus in percent that senior-general slots 1 to 5 give. */
export const GUILD_OUTYARD_SIDE_CONFIG: Readonly<Record<string, string>> = {
  StackHeadSeniorGeneralBuff: "10,8,6,4,2",
};
