/*
 * Measures reading a large generated server list, alone and when merged with a second one, beside
 * JSON.parse of the same text. Both replies are built as strings before timing starts. Each parse
 * fills a new ServerListData, so nothing merged in one iteration carries over to the next.
 */
import { report } from "../report";
import { newBench } from "../support/newBench";

const SITES = 5000;
const GROUPS = 50;

/**
 * A site-order reply of 5,000 sites in 50 groups (every tenth played, every twentieth new): parsed into
 * the server lists, and merged with a second reply of the same size and derived again; next to
 * JSON.parse of the same text alone.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { ServerListData } = await import("../../src/login/serverlist/ServerListData");
  const { mergeServerList } = await import("../../src/login/serverlist/mergeServerLists");
  Trace.sink = () => {};
  // The prefix changes siteName alone; ids, groups and flags match in both replies, so the merge
  // meets the same 5,000 site ids twice.
  const reply = (prefix: string): string => {
    const groups = Array.from({ length: GROUPS }, (_, g) => ({
      groupId: g + 1,
      groupName: `Grup ${g}`,
      order: g,
      sites: Array.from({ length: SITES / GROUPS }, (_, i) => {
        // Numbers sites across all groups: with 100 sites a group, g = 3 and i = 7 give n = 307
        // and siteId 308.
        const n = g * (SITES / GROUPS) + i;
        // The first matching type wins, so n = 140, divisible by both 20 and 7, gets type 1, while
        // n = 7 gets type 2.
        return {
          siteId: n + 1,
          siteName: `${prefix}${n}`,
          showName: `Sunucu ${n}`,
          type: n % 20 === 0 ? 1 : n % 7 === 0 ? 2 : 0,
          order: n % 13,
          isOpen: n % 11 !== 0,
          isRepair: false,
          loginUrl: "wss://127.0.0.1:9000/",
          webUrl: "https://127.0.0.1/web",
          ...(n % 10 === 0 ? { playinfo: { logOutTime: n % 97, nickName: "Deniz", grades: 30 } } : {}),
        };
      }),
    }));
    return JSON.stringify({ ret: 0, isWhiteUser: false, groups });
  };
  const main = reply("s");
  const second = reply("t");
  const parse = (text: string) => {
    const list = new ServerListData();
    list.parse(text);
    return list;
  };
  // Checked once outside the timing, so a parser that drops sites fails here instead of looking
  // fast.
  if (parse(main).allSites.length !== SITES) throw new Error("the reply was not taken whole");
  const bench = newBench({ time: 1000 });
  bench.add(`parse a server list of ${SITES} sites`, () => parse(main));
  bench.add(`parse two lists of ${SITES} sites, merge and derive again`, () => {
    const list = parse(main);
    mergeServerList(list, parse(second));
    list.rebuildDerived();
  });
  bench.add(`baseline: JSON.parse of the ${SITES}-site reply`, () => JSON.parse(main));
  await report(bench);
}
