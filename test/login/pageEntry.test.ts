/*
 * Checks how the page's query decides where a player starts: a ticket leads to the login window, a
 * developer login goes to a given address, and anything incomplete falls back to the player's own
 * way in. The first block tests that choice alone, the later ones run the entry with real scenes
 * and windows on a manual clock. The last block covers the query's override of the site-order
 * service. Scenes, site configuration, build region and the site hook are global, so the tests set
 * them up afresh or put them back when they finish.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { DisplayLoader } from "../../src/core/DisplayLoader";
import { SiteInfo } from "../../src/data/SiteInfo";
import { BuildRegion, ReleaseRegion } from "../../src/core/config/buildRegion";
import { siteState } from "../../src/core/config/siteState";
import { ResPathHelper } from "../../src/data/res/ResPathHelper";
import { Templates } from "../../src/data/templates/Templates";
import { getCurrentSite, setCurrentSite, setSiteHook } from "../../src/data/currentSite";
import { DEV_LOGIN_ADDRESS } from "../../src/login/devLogin";
import { choosePageEntry, MAX_ACCOUNT_LENGTH, pointSitesAtQuery, startPageEntry } from "../../src/login/pageEntry";
import type { WebLoginWnd } from "../../src/login/ui/WebLoginWnd";
import { PageQuery } from "../../src/platform/host/PageQuery";
import { registerScenes } from "../../src/app/registerScenes";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { ServerListPeer } from "../../tools/peer/ServerListPeer";
import { loginWindows, requestsDone } from "./support/loginWindows";

/**
 * One recognisable key for the tickets, so that a search of the log for it tells whether it
 * leaked.
 */
const SECRET = "K3y-s3cret";

/** The login windows and the login scene on the manual clock, with the site asking the peer for its servers. */
async function loginScenePage() {
  const list = await ServerListPeer.start("ws://127.0.0.1:1/");
  onTestFinished(() => list.close());
  const world = loginWindows({ siteOrder: list.orderUrl });
  // Starts as false so that a later true can only come from the page entry taking the
  // account-window way.
  DisplayLoader.isDebug = false;
  // Drops the scene manager of an earlier test; the scenes are then registered and set up on a new
  // instance.
  SceneMgr._instance = null;
  registerScenes();
  SceneMgr.Instance.setup();
  /** Runs the page entry and lets the scene switch and the window's package load run until `id` is shown. */
  const enter = async (search: string, id: string) => {
    startPageEntry(new PageQuery(search));
    // At most 200 turns of 20 ms, so 4 seconds of manual time, before the window counts as
    // missing.
    for (let i = 0; i < 200 && !WndMgr.Instance.isShowing(id); i++) {
      world.clock.advance(20);
      // The manual clock moves timers only. File reads and promises need a real turn of the event
      // loop, which setImmediate gives them.
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(WndMgr.Instance.isShowing(id), `${id} shown`).toBe(true);
    return WndMgr.Instance.FindWind(id);
  };
  return { ...world, list, enter };
}

describe("the page entry's choice", () => {
  // Each row holds a name, the query, the expected entry and the warning, or null where nothing
  // may be logged. The player's way is also the fallback: half a ticket or a refused value never
  // yields a partial ticket. The long account has 65 letters, one more than the limit of 64, and
  // %0A and %00 decode to control characters before the check sees them.
  it.each([
    ["no ticket", "", { way: "player" }, null],
    ["a ticket", `?key=${SECRET}&user=deniz`, { way: "ticket", user: "deniz", key: SECRET }, null],
    ["the developer login", "?devlogin=1&user=tester&login=127.0.0.1:9", { way: "devlogin", user: "tester", login: "127.0.0.1:9" }, null],
    ["the developer login at the peer's address", "?devlogin=1&user=tester", { way: "devlogin", user: "tester", login: DEV_LOGIN_ADDRESS }, null],
    ["the developer login without account", "?devlogin=1&login=127.0.0.1:9", { way: "player" }, /developer login .*"user", which is missing/],
    ["another devlogin value, with a ticket", `?devlogin=yes&key=${SECRET}&user=deniz`, { way: "ticket", user: "deniz", key: SECRET }, null],
    ["an account without key", "?user=deniz", { way: "player" }, /ticket's "key" is missing/],
    ["a key without account", `?key=${SECRET}`, { way: "player" }, /ticket's "user" is missing/],
    ["an empty account", `?key=${SECRET}&user=`, { way: "player" }, /ticket's "user" is empty/],
    ["a too long account", `?key=${SECRET}&user=${"a".repeat(MAX_ACCOUNT_LENGTH + 1)}`, { way: "player" }, /"user" is longer than 64/],
    ["a key with a line feed", `?key=${SECRET}%0A&user=deniz`, { way: "player" }, /"key" holds control characters/],
    ["an account with a NUL", `?key=${SECRET}&user=de%00niz`, { way: "player" }, /"user" holds control characters/],
  ])("%s", (_name, search, entry, logged) => {
    const { lines } = loginWindows();
    expect(choosePageEntry(new PageQuery(search))).toEqual(entry);
    // Other parts may log as well; only the lines of the page entry count here.
    const warned = lines.filter((line) => line.includes("pageEntry"));
    // A pattern demands exactly one matching warning, null demands none, so a second complaint
    // about the same query fails too.
    expect(warned).toEqual(logged ? [expect.stringMatching(logged)] : []);
    // The key must stay out of the warnings even when the key itself is what gets refused, as with
    // the line feed.
    expect(warned.filter((line) => line.includes(SECRET))).toEqual([]);
  });
});

describe("the page entry", () => {
  it("opens the login window with a ticket's account, which asks the site-order service for its servers", async () => {
    const page = await loginScenePage();
    const wnd = (await page.enter(`?key=${SECRET}&user=deniz`, Ent.Login)) as WebLoginWnd;
    // The window asks for its servers asynchronously; without this wait the peer's request list
    // could still be empty below.
    await requestsDone(wnd);
    // A list of one entry: the service is asked once, with the account taken from the ticket.
    expect(page.list.requests).toEqual([expect.objectContaining({ channelid: "1", username: "deniz" })]);
    expect([wnd.userName, wnd.userData?.key, wnd.objData?.isDebug, DisplayLoader.isDebug]).toEqual(["deniz", SECRET, false, false]);
    expect(WndMgr.Instance.isShowing(Ent.DebugLogin)).toBe(false);
    expect(SceneMgr.Instance.currentType).toBe(SceneType.LOGIN_SCENE);
  });

  it.each([
    ["without a ticket", ""],
    ["with a bad ticket", `?key=${SECRET}%0A&user=deniz`],
    ["with the developer login but no account", "?devlogin=1"],
  ])("%s opens the account window, asks for no servers and logs in nowhere", async (_name, search) => {
    const page = await loginScenePage();
    await page.enter(search, Ent.DebugLogin);
    // isDebug went from the false set in loginScenePage to true, and the peer saw no request: a
    // refused ticket must not reach the site-order service either.
    expect([WndMgr.Instance.isShowing(Ent.Login), DisplayLoader.isDebug, page.list.requests]).toEqual([false, true, []]);
    expect(page.lines.filter((line) => line.includes("connecting to the login server"))).toEqual([]);
  });
});

describe("the page entry without a ticket, after the site configuration", () => {
  /** Installs a site configuration of `zones` sites with the site setting; the only one is the current one. */
  const configure = (zones: number, site: Record<string, unknown> = {}) => {
    // Parsing a configuration overwrites static state that outlives the test, so the earlier info
    // is kept here and put back afterwards along with the site count, the nickname check and the
    // build region.
    const before = ResPathHelper.info;
    onTestFinished(() => {
      ResPathHelper.info = before;
      siteState.siteCount = 0;
      siteState.loginCheckNick = false;
      BuildRegion.current = ReleaseRegion.OVERSEA;
    });
    // Two zones, for example, give { "1": { siteID: 1, area: 1 }, "2": { siteID: 2, area: 2 } }.
    const zone = Object.fromEntries(Array.from({ length: zones }, (_, i) => [String(i + 1), { siteID: i + 1, area: i + 1 }]));
    new Templates().parse(site, { SITE_ZONE: zone });
  };

  // The two builds reach the zone choice under different conditions: one unchosen site is enough
  // overseas, while the inland row has two.
  it.each([
    ["the overseas build, whose one site is not chosen", ReleaseRegion.OVERSEA, 1],
    ["the inland build, with two sites and none chosen", ReleaseRegion.INLANG, 2],
  ])("opens the zone choice in %s", async (_name, region, zones) => {
    const page = await loginScenePage();
    configure(zones);
    // Has to follow configure, which makes a lone site the current one; the overseas row would
    // otherwise start with its site already chosen.
    setCurrentSite(null);
    BuildRegion.current = region;
    await page.enter("", Ent.SiteZone);
    expect(WndMgr.Instance.isShowing(Ent.DebugLogin)).toBe(false);
  });

  it.each([
    ["without the start page's mark, opens no window", "", false],
    ["with the mark, opens the account window", "?stat=1", true],
  ])("with the site's nickname check %s", async (_name, search, opens) => {
    const page = await loginScenePage();
    configure(1, { LOGIN_CHECK_NICK: 1 });
    // The login scene reads the mark from the page's own query.
    onTestFinished(() => void PageQuery.install(""));
    // The query is installed for the whole page and also handed to the entry, so the entry and the
    // login scene read the same mark.
    startPageEntry(PageQuery.install(search));
    // The loop is written out because enter fails when its window does not show. In the row
    // without the mark that is the expected result, and all 200 turns run, so a window that opens
    // late would still be caught.
    for (let i = 0; i < 200 && !WndMgr.Instance.isShowing(Ent.DebugLogin); i++) {
      page.clock.advance(20);
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect([WndMgr.Instance.isShowing(Ent.DebugLogin), WndMgr.Instance.isShowing(Ent.Login)]).toEqual([opens, false]);
  });
});

describe("the page query's site-order service", () => {
  it("points the current site and every site built later at a service on this machine", () => {
    loginWindows({ siteOrder: "http://127.0.0.1:8093/" });
    // The hook set by the query would go on rewriting the sites built by later tests; an empty one
    // takes its place.
    onTestFinished(() => setSiteHook(() => {}));
    pointSitesAtQuery(new PageQuery("?serverlist=localhost:9100"));
    // The second site is built with port 8093 and still reports 9100, which shows that the
    // override reaches sites made after the call and not just the current one.
    expect([getCurrentSite()?.siteOrder, new SiteInfo({ siteOrder: "http://127.0.0.1:8093/" }).siteOrder]).toEqual([
      "http://localhost:9100/",
      "http://localhost:9100/",
    ]);
  });

  // Two kinds of refusal: a well-formed address on another host, and text that is not exactly
  // host:port, by a missing port or an added path.
  it.each([
    ["serverlist.example:9100", "not on this machine"],
    ["10.0.0.1:9100", "not on this machine"],
    ["127.0.0.1", "not host:port"],
    ["127.0.0.1:9100/x", "not host:port"],
  ])("refuses %s: %s", (address, reason) => {
    const { lines } = loginWindows({ siteOrder: "http://127.0.0.1:8093/" });
    onTestFinished(() => setSiteHook(() => {}));
    pointSitesAtQuery(new PageQuery(`?serverlist=${address}`));
    expect(lines.some((line) => line.includes(`server list address is ${reason}`))).toBe(true);
    // A refused address leaves both alone: the current site keeps its service, and a site built
    // later gets no address from the query.
    expect([getCurrentSite()?.siteOrder, new SiteInfo({}).siteOrder]).toEqual(["http://127.0.0.1:8093/", ""]);
  });
});
