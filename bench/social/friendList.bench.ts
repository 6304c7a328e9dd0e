import { report, reportValue } from "../report";
import { newBench } from "../support/newBench";

const FRIENDS = 500;
const GROUPS = 5;

/**
 * A friend list of 500 players (a fifth of them black-listed or strangers, in five groups, every presence
 * state) in the friends manager: taking the login page in shuffled order into the dictionary, sorting the
 * records for a friend list (online first, then by grade, then by name), searching every name (also right
 * after a name change, which makes the name index again) and filtering each group by presence; next to
 * the same work on 500 bare records with a plain array and map.
 */
export async function run(): Promise<void> {
  const { FriendMgr } = await import("../../src/social/friends/FriendMgr");
  const { FriendItemCellInfo } = await import("../../src/hero/others/FriendItemCellInfo");
  const { OnlineState } = await import("../../src/hero/others/OnlineState");
  const { RelationType } = await import("../../src/hero/others/RelationType");
  const { ArrayUtil, SortFlag } = await import("../../src/core/util/ArrayUtil");

  // A fixed shuffle, so that every run sorts the same order.
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
  const ids = Array.from({ length: FRIENDS }, (_, i) => 1000 + i);
  for (let i = ids.length - 1; i > 0; i--) {
    const j = next() % (i + 1);
    [ids[i], ids[j]] = [ids[j]!, ids[i]!];
  }
  const states = [OnlineState.ONLINE, OnlineState.OFFLINE, OnlineState.LEAVE, OnlineState.BUSY, OnlineState.NO_DISTURB];
  const relations = [
    RelationType.FRIEND,
    RelationType.FRIEND,
    RelationType.FRIEND,
    RelationType.FRIEND,
    RelationType.BLACKLIST,
    RelationType.STRANGER,
  ];
  const records = ids.map((userId, i) =>
    Object.assign(new FriendItemCellInfo(), {
      userId,
      nickName: i % 3 === 0 ? `Oyuncu ${userId}` : i % 3 === 1 ? `龙骑士${userId}` : `Çağla ${userId}`,
      relation: relations[i % relations.length],
      groupId: i % GROUPS,
      state: states[i % states.length],
      grades: 1 + (next() % 90),
    }),
  );
  const names = records.map((record) => record.nickName);
  const bare = records.map((r) => ({
    userId: r.userId,
    nickName: r.nickName,
    state: r.state,
    grades: r.grades,
    groupId: r.groupId,
  }));

  const friends = FriendMgr.Instance;
  let sink = 0;
  const bench = newBench({ time: 500 });
  bench.add(`take a login page of ${FRIENDS} records in shuffled order into the dictionary`, () => {
    friends.setup(records, []);
    sink += friends.friendListByArray.length;
  });
  friends.setup(records, []);
  bench.add(`sort ${FRIENDS} friend records: online first, then grade, then name`, () => {
    const sorted = ArrayUtil.sortOn(
      friends.friendListByArray.slice(),
      ["isOnline", "grades", "nickName"],
      [SortFlag.DESCENDING, SortFlag.DESCENDING | SortFlag.NUMERIC, 0],
    );
    if (sorted) sink += sorted[0]!.userId;
  });
  bench.add(`search each of the ${FRIENDS} names in the dictionary`, () => {
    for (const name of names) if (friends.getFriendByNickName(name)) sink++;
  });
  // A new name drops the name index: the first search after it builds the index again.
  const renamed = friends.friendListByArray[0]!;
  const ownName = renamed.nickName;
  bench.add(`rename one friend, then search each of the ${FRIENDS} names`, () => {
    renamed.nickName = renamed.nickName === ownName ? `${ownName}!` : ownName;
    for (const name of names) if (friends.getFriendByNickName(name)) sink++;
  });
  bench.add(`filter each of the ${GROUPS} groups by each presence state`, () => {
    for (let group = 0; group < GROUPS; group++)
      for (const state of [...states, OnlineState.NO_LIMIT])
        sink += friends.getListByGroupIdAndState(group, state).length;
  });
  bench.add(`baseline: a plain map of ${FRIENDS} bare records by id, sorted by id`, () => {
    const map = new Map([...bare.map((r) => [r.userId, r] as const)].sort((a, b) => a[0] - b[0]));
    sink += map.size;
  });
  bench.add(`baseline: sort ${FRIENDS} bare records with one comparison function`, () => {
    const sorted = bare
      .slice()
      .sort(
        (a, b) =>
          (b.state === 1 ? 1 : 0) - (a.state === 1 ? 1 : 0) ||
          b.grades - a.grades ||
          (a.nickName < b.nickName ? -1 : 1),
      );
    sink += sorted[0]!.userId;
  });
  bench.add(`baseline: look each of the ${FRIENDS} names up in a name map`, () => {
    const byName = new Map(bare.map((r) => [r.nickName, r]));
    for (const name of names) if (byName.get(name)) sink++;
  });
  await report(bench);
  reportValue(
    "records in the dictionary, in ascending user id",
    `${friends.friendList.size}, ${[...friends.friendList.keys()].every((id, i, all) => i === 0 || all[i - 1]! < id) ? "ascending" : "NOT ASCENDING"}`,
  );
  if (sink < 0) console.log(sink);
}
