// The rankings window against the peer's page server on 127.0.0.1: the files it fetches as the player opens it
// and switches kind, area and period, the rows those files give, and a broken file leaving the rows shown.
import { describe, expect, it } from "vitest";
import { httpLoader } from "../../src/data/res/ResFetch";
import { ResMgr } from "../../src/data/res/ResMgr";
import { ResPathHelper } from "../../src/data/res/ResPathHelper";
import { SiteConfig } from "../../src/data/templates/SiteConfig";
import { SortModel as M } from "../../src/social/rank/SortModel";
import { Ent } from "../../src/ui/Ent";
import { BROKEN_FILE, RANK_CROSS_OTHER, RANK_OTHER, RANK_OWN } from "../../tools/peer/rankFiles";
import { sortWndWorld } from "./support/sortWndWorld";
import { usePageServer } from "../support/pageServer";

const base = usePageServer("sort-wnd-");

/**
 * Builds the world with its wire option and makes the own player the one in the peer's files;
 * serviceName is filled from serverName as well. The loader is replaced after the world is built,
 * so that its requests go to the page server.
 */
function peerWorld() {
  const world = sortWndWorld({ wire: true });
  Object.assign(world.own, RANK_OWN, { serviceName: RANK_OWN.serverName });
  const site = new SiteConfig();
  site.REQUEST_PATH = "";
  ResPathHelper.setup(site);
  // base() is called per request, not once on setup. The slash after it makes relative addresses
  // resolve below the server's address.
  ResMgr.Instance.loader = (address, type, progress) => httpLoader(new URL(address, `${base()}/`).href, type, progress);
  return world;
}

describe("the rankings window against the peer", () => {
  it("opens on the total level list, then switches kind, area and period, each file fetched once", async () => {
    const world = peerWorld();
    const view = await world.open();
    await world.settleLoads();
    // A function, because marks and row are live: each call copies the number of rows, the top
    // name and the name drawn in the first row at that moment.
    const seen = () => [world.marks.sortRows, world.marks.sortTop, view.row(0).para1.text];
    const total = seen();
    const own = view.wnd.getPlayerCrossOrder();
    view.tab("rankTablist", 1);
    await world.settleLoads();
    const fight = seen();
    view.tab("zoneTablist", 1);
    await world.settleLoads();
    const cross = [...seen(), view.row(0).para2.text];
    // The area goes back to the own server before the period changes, so the day list comes from
    // day.json and not from the cross folder.
    view.tab("zoneTablist", 0);
    view.tab("rankTablist", 0);
    view.tab("dateTablist", 0);
    await world.settleLoads();
    expect({ total, own, fight, cross, day: [world.model.addType, ...seen()] }).toEqual({
      total: ["12", RANK_OTHER.nickName, RANK_OTHER.nickName],
      own: "3",
      fight: ["12", RANK_OTHER.nickName, RANK_OTHER.nickName],
      cross: ["12", RANK_CROSS_OTHER.nickName, RANK_CROSS_OTHER.nickName, RANK_CROSS_OTHER.serverName],
      day: [M.DAY_ADD, "12", RANK_OTHER.nickName, RANK_OTHER.nickName],
    });
    // Loaded files are kept by path. Returning to the level kind leaves total.json as one entry,
    // and the four names show that no other list was fetched on the way.
    expect(Object.keys(world.model.loaded).sort()).toEqual([
      "cross/fight.json",
      "day.json",
      "fight.json",
      "total.json",
    ]);
  });

  it("a name click opens the player card on the listed player", async () => {
    const world = peerWorld();
    const view = await world.open();
    await world.settleLoads();
    view.row(0).clickRect0.displayObject.event("click");
    const [id, data] = view.menus.mock.calls[0] ?? [];
    // The optional steps let a click that opened nothing end in a readable mismatch, not in a
    // thrown error.
    const record = (data as { userId: number; serverName: string; point: unknown }[] | undefined)?.[0];
    expect([id, record?.userId, record?.serverName, record?.point !== null]).toEqual([
      Ent.OuterCityArmyTips,
      RANK_OTHER.userId,
      RANK_OTHER.serverName,
      true,
    ]);
  });

  it("a file that does not unpack leaves the shown rows as they were", async () => {
    const world = peerWorld();
    const view = await world.open();
    await world.settleLoads();
    // The good list is on show before the broken file is loaded, so the twelve rows and the top
    // name can be compared with what was there.
    await world.ctrl.loadData(BROKEN_FILE);
    await world.settleLoads();
    expect([world.marks.sortRows, view.row(0).para1.text, view.list("contentList").numItems]).toEqual([
      "12",
      RANK_OTHER.nickName,
      12,
    ]);
  });
});
