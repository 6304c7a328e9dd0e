/*
 * Follows a site's configuration from raw values through Templates.parse into a SiteConfig and the
 * global state it sets: the resource paths, the game settings, the logger switch and the current
 * site. The first argument of parse holds the site's own settings, the second the zones and the
 * pay address. With several zones, the choice depends on the site remembered in this run or,
 * failing that, on the identity kept in storage. Much of this state is static, so each test is
 * followed by a reset.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Trace } from "../../src/core/log/Trace";
import { GameSettings } from "../../src/core/settings/GameSettings";
import { ResPath } from "../../src/data/res/ResPath";
import { ResPathHelper } from "../../src/data/res/ResPathHelper";
import { SiteInfo } from "../../src/data/SiteInfo";
import { SiteConfig } from "../../src/data/templates/SiteConfig";
import { Templates } from "../../src/data/templates/Templates";
import { getCurrentSite, setCurrentSite } from "../../src/data/currentSite";
import { CHOSEN_SITE_KEY, saveSiteData } from "../../src/core/config/siteData";
import { HostStorage } from "../../src/platform/storage/HostStorage";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";

/**
 * Zones arrive as an object keyed "0", "1" and so on, not as a list; parse turns them into the
 * SITE_ZONE array.
 */
const zone = (...sites: Record<string, unknown>[]) => ({
  SITE_ZONE: Object.fromEntries(sites.map((s, i) => [String(i), s])),
});

describe("Templates.parse and SiteConfig", () => {
  afterEach(() => {
    Trace.open = true;
    setCurrentSite(null);
    // The LANGUAGE_DEF setter appends to these lists, so without the reset entries would pile up
    // from test to test.
    SiteConfig.allLanguages = [];
    SiteConfig.whiteLanguages = [];
    SiteConfig.otherLanguages = [];
  });

  it("installs the site configuration with its coercions and the defaults of absent keys", () => {
    const config = new Templates().parse(
      { GAMENAME: "kelvora", serviceAppID: "42", RELOAD_ALERT: "true", GSD: "a" },
      zone(),
    );
    expect(ResPathHelper.info).toBe(config);
    expect(GameSettings.Instance.localKey).toBe("kelvora");
    // The id text becomes a number, the raw GSD arrives as TA_APP_ID, and RELOAD_ALERT turns on
    // for the boolean true alone, so the text "true" leaves it off.
    expect([config.serviceAppID, config.RELOAD_ALERT, config.TA_APP_ID]).toEqual([42, false, "a"]);
    expect([config.BETA_SITES, config.LANGUAGE_DEF, config.share_web, config.siteZoneCount]).toEqual([[], [], [], 0]);
    for (const value of [undefined, "", 0, false])
      expect(new Templates().parse({ RELOAD_ALERT: value }, {}).RELOAD_ALERT).toBe(false);
    expect(new Templates().parse({ RELOAD_ALERT: true }, {}).RELOAD_ALERT).toBe(true);
  });

  it.each([
    ["absent", {}, [false, false, false]],
    ["on", { SHEN_ZHOU: true, FORGE_SJ: "1", PROP_LOCK: 1 }, [true, true, true]],
    ["off again", { SHEN_ZHOU: false, FORGE_SJ: 0 }, [false, false, false]],
  ])("the forge's switches from the site configuration: %s", (_, site, switches) => {
    // Starting from the opposite value proves that parse writes the switches even when the keys
    // are absent, rather than leaving them as they were.
    ResPath.SHEN_ZHOU = ResPath.FORGE_SJ = ResPath.PROP_LOCK = !switches[0];
    new Templates().parse(site, {});
    expect([ResPath.SHEN_ZHOU, ResPath.FORGE_SJ, ResPath.PROP_LOCK]).toEqual(switches);
    ResPath.SHEN_ZHOU = ResPath.FORGE_SJ = ResPath.PROP_LOCK = false;
  });

  it.each([
    [false, false],
    [0, false],
    [true, true],
    ["1", true],
  ])("Terminal %s sets the logger's diagnostics switch to %s", (terminal, open) => {
    // As above, the opposite start value shows that parse itself sets the switch.
    Trace.open = !open;
    new Templates().parse({ Terminal: terminal }, {});
    expect(Trace.open).toBe(open);
  });

  it("SITE_ZONE: one zone becomes current; with several, the remembered zone's twin in its area", () => {
    const one = new Templates().parse({}, zone({ siteID: 1, area: 1 }));
    expect(getCurrentSite()).toBe(one.SITE_ZONE[0]);
    const remembered = new SiteInfo({ siteID: 7, area: 2 });
    setCurrentSite(remembered);
    const two = new Templates().parse({}, zone({ siteID: 7, area: 1 }, { siteID: 7, area: 2 }));
    // Both zones have siteID 7, so the area decides. The current site becomes the configured
    // object, not the remembered one that matched it.
    expect(getCurrentSite()).toBe(two.SITE_ZONE[1]);
    // An unknown id removes nothing. For 7 the zone of area 1 goes and its twin of area 2 stays,
    // so one call does not clear all zones with that id.
    two.forbidenSiteData(99);
    expect(two.siteZoneCount).toBe(2);
    two.forbidenSiteData(7);
    expect(two.SITE_ZONE.map((s) => s.area)).toEqual([2]);
    expect(two.getSiteData(7)).toBe(two.SITE_ZONE[0]);
  });

  it.each([
    ["the configured twin of the site chosen at an earlier start, never the stored record", JSON.stringify({ siteID: 7, area: 2, siteOrder: "http://evil.example/" }), 1],
    ["nothing for a stored item that is no site identity", "{\"siteID\":\"7\"}", -1],
    ["nothing for a stored item that is not JSON", "7,2", -1],
  ])("SITE_ZONE with several zones and none chosen in this run takes %s", (_name, stored, index) => {
    // The stored item must be in place before parse, which reads it because no site is current. It
    // serves just to find the configured zone: its own siteOrder is ignored, and an item without a
    // usable identity leaves the current site null.
    HostStorage.install(new MemoryStorage()).setItem(CHOSEN_SITE_KEY, stored);
    const config = new Templates().parse({}, zone({ siteID: 7, area: 1, siteOrder: "http://127.0.0.1/a/" }, { siteID: 7, area: 2, siteOrder: "http://127.0.0.1/b/" }));
    expect(getCurrentSite()).toBe(index < 0 ? null : config.SITE_ZONE[index]);
  });

  it("saveSiteData keeps only the site's identity", () => {
    const storage = HostStorage.install(new MemoryStorage());
    // YOUME and siteOrder are set so that the test can show they are not written to storage.
    saveSiteData(new SiteInfo({ siteID: 7, area: 2, YOUME: "app-key", siteOrder: "http://127.0.0.1/b/" }));
    expect(JSON.parse(storage.getItem(CHOSEN_SITE_KEY)!)).toEqual({ siteID: 7, area: 2 });
  });

  it("LANGUAGE_DEF appends to the language lists; REQUEST_PATH sets TEMPLATE_PATH", () => {
    const config = new SiteConfig();
    config.LANGUAGE_DEF = [
      { key: "tr", index: 1 },
      { key: "zhcn", index: 2, white: true },
    ];
    // A second assignment extends the lists instead of replacing them. Each language goes into
    // allLanguages and also into whiteLanguages or otherLanguages, depending on its white mark.
    config.LANGUAGE_DEF = [{ key: "en", index: 3 }];
    expect(SiteConfig.allLanguages.map((l) => l.key)).toEqual(["tr", "zhcn", "en"]);
    expect(SiteConfig.whiteLanguages.map((l) => l.key)).toEqual(["zhcn"]);
    expect(SiteConfig.otherLanguages.map((l) => l.key)).toEqual(["tr", "en"]);
    // The setter adds the missing final slash, and TEMPLATE_PATH is built on the result.
    config.REQUEST_PATH = "https://game.example/s1";
    expect([config.REQUEST_PATH, config.TEMPLATE_PATH]).toEqual([
      "https://game.example/s1/",
      "https://game.example/s1/xml/",
    ]);
  });

  it("the pay address carries the site and the user name URL-encoded", () => {
    const config = new Templates().parse({}, { PAY: "https://pay.example/?a=1" });
    expect(config.getPayUrl()).toBe("https://pay.example/?a=1");
    // The "&" and "=" in the user name are encoded, since they would otherwise start a new
    // parameter. The pay address already has its "?", so the additions are joined with "&".
    expect(config.getPayUrl("s 1", "ali&veli=1")).toBe("https://pay.example/?a=1&site=s%201&uid=ali%26veli%3D1");
  });

  it("hands out CLIENT_LOGIN_PATH URI-encoded once and keeps the raw text", () => {
    const config = new SiteConfig();
    expect(config.CLIENT_LOGIN_PATH).toBeUndefined();
    config.CLIENT_LOGIN_PATH = "https://h.example/giriş yolu/?u=a b";
    // The encoding is that of a whole address: ş and the spaces are escaped, while "/", "?" and
    // "=" keep their meaning.
    expect(config.CLIENT_LOGIN_PATH).toBe("https://h.example/giri%C5%9F%20yolu/?u=a%20b");
    expect(config.clientLoginPathRaw).toBe("https://h.example/giriş yolu/?u=a b");
  });
});
