// The previous tournaments' rank files as the client fetches them from the peer's page server: the main
// board's period names the file, and a broken or missing file changes nothing.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { httpLoader } from "../../../src/data/res/ResFetch";
import { ResMgr } from "../../../src/data/res/ResMgr";
import { ResPathHelper } from "../../../src/data/res/ResPathHelper";
import { SiteConfig } from "../../../src/data/templates/SiteConfig";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { LordsInfoMsg } from "../../../src/proto/generated/lucky";
import { WarlordsEvent } from "../../../src/pvp/WarlordsEvent";
import { WarlordsManager } from "../../../src/pvp/WarlordsManager";
import { WARLORDS_FINALISTS, WARLORDS_PERIOD } from "../../../tools/peer/warlordsPeer";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";
import { usePageServer } from "../../support/pageServer";

const base = usePageServer("lords-");

/**
 * The client's real loading path runs against a local page server. The loader notes each address
 * as the client asks for it, before it is joined to the server's base, so the tests can check both
 * the file name and how often it was fetched.
 */
function useRankFiles() {
  const world = useHeroWorld();
  WarlordsManager._instance = null;
  const site = new SiteConfig();
  site.REQUEST_PATH = "";
  ResPathHelper.setup(site);
  const addresses: string[] = [];
  ResMgr.Instance.loader = (address, type, progress) => {
    addresses.push(address);
    // The base is asked for at each load, not when the helper is built.
    return httpLoader(new URL(address, `${base()}/`).href, type, progress);
  };
  const manager = WarlordsManager.Instance;
  manager.setup();
  const heard = recordEvents(manager.model, [WarlordsEvent.LAST_RANKLIST_UPDATE]);
  return { ...world, manager, addresses, heard };
}

describe("the previous tournament's rank file", () => {
  let w: ReturnType<typeof useRankFiles>;
  beforeEach(() => {
    w = useRankFiles();
  });

  // The file's number is the tournament before the current one: period 3 asks for 3 - 1 = 2.
  it("the main board of tournament 3 loads lords2.json once, uncached, into the previous final ranking", async () => {
    deliver(packetOf(A.U_C_LORDS_LOAD_MAINBORAD, LordsInfoMsg.create({ param2: WARLORDS_PERIOD })));
    // The same board again must not start a second load, even though the first may still be on its
    // way.
    deliver(packetOf(A.U_C_LORDS_LOAD_MAINBORAD, LordsInfoMsg.create({ param2: WARLORDS_PERIOD })));
    await vi.waitFor(() => expect(w.heard).toHaveLength(1), { timeout: 5000 });
    expect(w.addresses).toHaveLength(1);
    // The changing number after "v=" makes each address new, which keeps an old copy in a cache
    // from being used.
    expect(w.addresses[0]).toMatch(/lords2\.json\?v=\d+$/);
    const list = w.manager.model.lastRankList;
    // The places run from 1 without gaps, one for each finalist.
    expect(list.map((p) => p.sort)).toEqual(WARLORDS_FINALISTS.map((_, i) => i + 1));
    // The file of tournament 2 starts with the finalist turned by two.
    expect([list[0]!.nickname, list[0]!.winCount, list[0]!.isVip]).toEqual([WARLORDS_FINALISTS[2][0], 7, true]);
  });

  it("a first tournament has no earlier file; a missing file, a broken or a non-JSON one keep the list with a log line", async () => {
    deliver(packetOf(A.U_C_LORDS_LOAD_MAINBORAD, LordsInfoMsg.create({ param2: 1 })));
    // Period 1 would lead to file 0, so nothing is requested at all.
    expect(w.addresses).toEqual([]);
    // This one goes to the real server, which has no such file; it has to run before the loader is
    // replaced below.
    await w.manager.loadLastRankList(9);
    const broken = new TextEncoder().encode("not zlib");
    // The two results are used up in order: the bytes that do not inflate go to file 7, the empty
    // body to file 8. Swapping the calls would break the log check.
    vi.spyOn(ResMgr.Instance, "loadRes").mockResolvedValueOnce(broken).mockResolvedValueOnce(new Uint8Array(0));
    await w.manager.loadLastRankList(7);
    await w.manager.loadLastRankList(8);
    // Called directly with readable text that is not JSON, to reach the check that comes after
    // inflating.
    w.manager.__loadRankListCompleteHandler("<LordsInfo/>");
    expect(w.manager.model.lastRankList).toEqual([]);
    // No failure may tell an update, as listeners would take it for a new ranking.
    expect(w.heard).toEqual([]);
    const log = w.trace.join("\n");
    expect(log).toMatch(/rank file ".*lords7\.json" refused: it does not inflate/);
    expect(log).toMatch(/the rank file is not JSON/);
  });
});
