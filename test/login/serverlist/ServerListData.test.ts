/*
 * Covers how a server-list reply turns into the lists the login window shows. The reply's groups
 * are parsed into sites, unfit entries are dropped or reset to defaults, and from the remaining
 * sites the played, recommended and new lists, the tab groups and the preselected server are
 * derived. Most cases build a small reply, parse it and compare site names, so the expected order
 * can be read directly. The allowed hosts and the random source are static and are put back after
 * use.
 */
import { describe, expect, it } from "vitest";
import { ServerListData } from "../../../src/login/serverlist/ServerListData";
import { NetSettings } from "../../../src/net/NetSettings";
import { captureTrace } from "../../core/support/captureTrace";

const LOGIN = "ws://127.0.0.1:8091/";

/** A site object of a reply; every site logs in on this machine unless it says otherwise. */
function site(siteId: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The extra members are spread last, so a case can override any default, the login address
  // included.
  return { siteId, siteName: `s${siteId}`, loginUrl: LOGIN, isOpen: true, type: 0, ...extra };
}

function parse(groups: unknown, extra: Record<string, unknown> = {}): ServerListData {
  const list = new ServerListData();
  // The list takes the reply as text, so the objects go through JSON as they would from the
  // service; the extra members land beside the groups.
  list.parse(JSON.stringify({ groups, ...extra }));
  return list;
}

const names = (sites: { siteName: string }[]): string[] => sites.map((s) => s.siteName);

describe("ServerListData", () => {
  it("derives the played, recommended and new lists and keeps reply order where keys tie", () => {
    const list = parse([
      {
        groupId: 1,
        order: 3,
        sites: [
          site(7, { type: 2 }),
          site(12, { type: 1, order: 2 }),
          site(9, { type: 1, order: 1, isOpen: false }),
          site(5, { playinfo: { logOutTime: 10 } }),
          site(6, { playinfo: { logOutTime: 30 } }),
          site(8, { playinfo: null }),
          site(11, { type: 1, order: 2, playinfo: { logOutTime: 10 } }),
        ],
      },
    ]);
    // Recommended servers are the open ones of type 1 or 2, highest site id first: 12, 11, 7. Site
    // 9 is closed, and 5, 6 and 8 have type 0.
    expect(names(list.recomandServers)).toEqual(["s12", "s11", "s7"]);
    // A closed new server is new but not recommended; equal orders keep arrival order.
    expect(names(list.recomandNewServers)).toEqual(["s9", "s12", "s11"]);
    // `playinfo: null` still marks a played server; equal log-out times keep reply order.
    expect(names(list.recordLoginServers)).toEqual(["s6", "s5", "s11", "s8"]);
    // The most recent server is the head of the played list, here the one with log-out time 30.
    expect(list.recentLoginServer?.siteName).toBe("s6");
    expect(list.hasPlayer).toBe(true);
    // The derived groups stand before the reply's own: -2 holds the played servers, -1 the
    // recommended ones. Either is left out when it would be empty, as the later cases show.
    expect(list.ALL.map((g) => g.groupId)).toEqual([-2, -1, 1]);
    // The group shares the array with the played list instead of holding a copy, so a change to
    // one is seen in the other.
    expect(list.ALL[0]!.sites).toBe(list.recordLoginServers);
  });

  // New servers come first in the choice, then recommended ones, then the last site of the reply.
  // A draw of 0.5 among three picks the second (0.5 × 3 = 1.5, index 1). A draw just below 1 among
  // two gives 1.9999…, which must be cut to index 1 and not rounded to 2, past the end. With a
  // single new server the draw has no influence.
  it.each([
    ["one new server, no draw", [site(3, { type: 1 }), site(4)], [0.99], "s3"],
    ["three new servers, the seeded draw", [site(1, { type: 1, order: 1 }), site(2, { type: 1, order: 2 }), site(3, { type: 1, order: 3 })], [0.5], "s2"],
    ["the top of the draw stays in range", [site(1, { type: 1 }), site(2, { type: 1 })], [0.9999999999], "s2"],
    ["no new servers: the recommended one with the lowest id", [site(7, { type: 2 }), site(12, { type: 2 }), site(9, { type: 2 })], [], "s7"],
    ["a closed new server can be preselected", [site(4, { type: 1, isOpen: false }), site(5, { type: 2 })], [], "s4"],
    ["neither: the last site", [site(1), site(2)], [], "s2"],
  ])("preselects: %s", (_name, sites, draws, expected) => {
    // A copy, since the draws are used up one by one and the row's own array should stay as it is;
    // once the queue is empty, a draw gives 0.
    const queue = [...draws];
    ServerListData.random = () => queue.shift() ?? 0;
    try {
      expect(parse([{ groupId: 1, sites }]).defaultSelectServer?.siteName).toBe(expected);
    } finally {
      ServerListData.random = Math.random;
    }
  });

  it("reads the groups of an object in member order, and an empty reply as nothing", () => {
    // Neither the order values (1 and -5) nor the member names sort this list: groups keeps the
    // reply's sequence, and only ALL is arranged by order.
    const list = parse({ b: { groupId: 2, order: 1, sites: [site(1)] }, a: { groupId: 1, order: -5, sites: [] } });
    expect(list.groups.map((g) => g.groupId)).toEqual([2, 1]);
    // A reply group below -2 goes before the played group.
    expect(parse([{ groupId: 4, order: -3, sites: [site(1, { playinfo: {} })] }]).ALL.map((g) => g.groupId)).toEqual([4, -2]);
    const empty = parse([{ groupId: 1, sites: [] }]);
    // Without sites there is nothing to preselect and no derived group, so ALL holds just the
    // reply's empty one.
    expect([empty.defaultSelectServer, empty.ALL.length]).toEqual([null, 1]);
    const blank = new ServerListData();
    blank.parse("");
    expect(blank.allSites).toEqual([]);
    // Broken JSON and a reply that is valid JSON but no object both throw; only blank text passes
    // as an empty list.
    expect(() => new ServerListData().parse("{ nope")).toThrow();
    expect(() => new ServerListData().parse("[1]")).toThrow();
    // An entry that is no group object is dropped, not shown as an empty tab.
    const lines = captureTrace();
    // null and 3 are dropped with one log line each, hence the two lines expected below.
    expect(parse([null, 3, { groupId: 5, sites: [site(1)] }]).ALL.map((g) => g.groupId)).toEqual([5]);
    expect(lines.filter((l) => l.includes("group entry"))).toHaveLength(2);
  });

  it("copies reply fields, looks sites up by first name and keeps every member of a site", () => {
    const list = parse([{ groupId: 1, sites: [site(1, { siteName: "x", extraField: 5 }), site(2, { siteName: "x" })] }], {
      isWhiteUser: true,
      ret: -3,
      platformName: "p",
    });
    expect([list.isWhiteUser, list.ret, list.platformName]).toEqual([true, -3, "p"]);
    // Both sites are called "x", and the one that came first in the reply wins.
    expect(list.getSite("x")?.siteId).toBe(1);
    expect(list.getSite("x")?.extraField).toBe(5);
    expect(list.getSite("nope")).toBeNull();
  });

  // State 1 takes both conditions, open and not under repair; every other combination listed gives
  // 0.
  it.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])("getServerState(%s, %s) is %s", (open, repair, state) => {
    expect(ServerListData.getServerState(open, repair)).toBe(state);
  });

  it("drops servers whose login or web address would send the account anywhere but an allowed host", () => {
    const lines = captureTrace();
    const list = parse([
      {
        groupId: 1,
        sites: [
          site(1),
          site(2, { loginUrl: "ws://evil.example:8091/" }),
          site(3, { loginUrl: "http://127.0.0.1:8091/" }),
          site(4, { webUrl: "javascript:alert(1)" }),
          site(5, { webUrl: "http://127.0.0.1:9000/web" }),
          site(6, { loginUrl: "ws://user:pw@127.0.0.1:1/" }),
          site(7, { loginUrl: "" }),
          "not a site",
        ],
      },
    ]);
    // Six of the eight entries fall out: a foreign host, an http login address, a script as web
    // address, an address with user and password, an empty login address and a plain text. Site 5
    // stays because http is accepted for the web address on this machine.
    expect(names(list.allSites)).toEqual(["s1", "s5"]);
    expect(lines.filter((l) => l.includes("server dropped"))).toHaveLength(6);
    const hosts = NetSettings.serverHosts;
    NetSettings.serverHosts = ["game.example:443"];
    try {
      // The allow-list entry names port 443. An address without a port matches it, as 443 is the
      // default for wss, while 8443 on the same host does not.
      const only = parse([{ groupId: 1, sites: [site(1, { loginUrl: "wss://game.example/" }), site(2, { loginUrl: "wss://game.example:8443/" })] }]);
      expect(names(only.allSites)).toEqual(["s1"]);
    } finally {
      NetSettings.serverHosts = hosts;
    }
  });

  it("takes declared members only in their kind, keeps the defaults otherwise and logs which", () => {
    const lines = captureTrace();
    // Simple values are converted where their meaning is plain: "1" to 1, 12 to "12", 1 to true,
    // "30" to 30. Objects, arrays, the text "false" for a flag and "x" for a number are not, and
    // leave the member at its default.
    const list = parse([
      {
        groupId: 1,
        sites: [
          site(1, { type: "1", order: { n: 1 }, isOpen: "false", showName: 12, openTime: "2026-05-01" }),
          site(2, { siteId: [2], isRepair: 1, playinfo: { logOutTime: "x", nickName: ["a"], grades: "30" } }),
        ],
      },
    ]);
    const [first, second] = list.allSites;
    // The type's text counts as a new server; the text "false" no longer opens it.
    expect([first!.type, first!.order, first!.isOpen, first!.showName, first!.openTime]).toEqual([1, 0, false, "12", "2026-05-01"]);
    expect(names(list.recomandNewServers)).toEqual(["s1"]);
    // Site 1 counts as new by its type, but its refused isOpen leaves it closed, and closed
    // servers are not recommended.
    expect(list.recomandServers).toEqual([]);
    expect([second!.siteId, second!.isRepair]).toEqual([1, true]);
    expect([second!.playinfo!.logOutTime, second!.playinfo!.nickName, second!.playinfo!.grades]).toEqual([0, "", 30]);
    // Only refused members are named, one line per object; converted ones such as type or showName
    // do not appear.
    expect(lines.filter((l) => l.includes("not of the declared kind"))).toEqual([
      expect.stringContaining("server s1: isOpen, order"),
      expect.stringContaining("server s2: siteId"),
      expect.stringContaining("PlayInfo: logOutTime, nickName"),
    ]);
  });

  it("derives again after a merge with the same rules", () => {
    const list = parse([{ groupId: 1, sites: [site(3, { type: 2 }), site(4, { playinfo: { logOutTime: 1 } })] }]);
    const other = parse([{ groupId: 2, sites: [site(9, { type: 2 }), site(5, { playinfo: { logOutTime: 5 } })] }]);
    // The merge pushes the other list's sites and groups at the end, which breaks the order of the
    // derived lists until rebuildDerived sorts them: 3, 9 becomes 9, 3, and the log-out time 5 of
    // site 5 overtakes the 1 of site 4.
    list.recomandServers.push(...other.recomandServers);
    list.recordLoginServers.push(...other.recordLoginServers);
    list.groups.push(...other.groups);
    list.rebuildDerived();
    expect(names(list.recomandServers)).toEqual(["s9", "s3"]);
    expect(list.recentLoginServer?.siteName).toBe("s5");
    expect(list.ALL.map((g) => g.groupId)).toEqual([-2, -1, 1, 2]);
  });
});
