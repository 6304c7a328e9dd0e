/*
 * Checks that the developer login and the login window's enter action both end with the sample
 * word lists in FilterWordUtil. Each test serves sample files through the resource loader, starts
 * one way in, polls until the filter knows the words and then looks for trace lines about it.
 * Resource manager and filter are shared, so both are renewed around each test, which also drops
 * the replaced loader.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FilterWordUtil } from "../../src/core/filter/FilterWordUtil";
import { WordFilter } from "../../src/data/filter/WordFilter";
import { ResMgr, type ResLoader } from "../../src/data/res/ResMgr";
import { startPageEntry } from "../../src/login/pageEntry";
import { StartupManager } from "../../src/login/StartupManager";
import type { WebLoginWnd } from "../../src/login/ui/WebLoginWnd";
import { PageQuery } from "../../src/platform/host/PageQuery";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { Ent } from "../../src/ui/Ent";
import { ServerListPeer } from "../../tools/peer/ServerListPeer";
import { captureTrace } from "../core/support/captureTrace";
import { sampleFiles } from "../../tools/sample-data/sampleData";
import { SAMPLE_FILTER_WORDS } from "../../tools/sample-data/wordFilterData";
import { loginWindows, requestsDone } from "./support/loginWindows";
import { ACCOUNT, loginWorld } from "./support/loginWorld";

/** The sample data set's files, served to the resource manager as the page's server serves them. */
function serveSampleFiles(): void {
  const files = sampleFiles();
  // The previous loader still answers for paths outside the sample set.
  const fallback: ResLoader = ResMgr.Instance.loader;
  ResMgr.Instance.loader = async (path, type, progress) => {
    const bytes = files.get(path);
    // Each request gets its own copy, so a consumer that changes the bytes cannot affect a later
    // request.
    return bytes ? bytes.slice() : fallback(path, type, progress);
  };
}

/** Whether the filter holds the sample lists: a name word, a chat word it masks and a forbidden character. */
function filterHoldsSampleWords(): boolean {
  const [name] = SAMPLE_FILTER_WORDS.nickNames;
  const [word] = SAMPLE_FILTER_WORDS.words;
  // The name is upper-cased and embedded, so it must match regardless of case and neighbours.
  // Masking keeps the length: a four-letter word becomes four asterisks.
  return (
    FilterWordUtil.isGotForbiddenWords(`The${name.toUpperCase()}1`, "name") &&
    FilterWordUtil.filterWrod(`a ${word} b`) === `a ${"*".repeat(word.length)} b` &&
    FilterWordUtil.containUnableChar(`x${SAMPLE_FILTER_WORDS.unableChar[0]}y`)
  );
}

const settle = async (): Promise<void> => {
  // Loading continues after the entry call returns. After 50 turns this gives up silently, and the
  // caller's assertion reports the failure.
  for (let i = 0; i < 50 && !filterHoldsSampleWords(); i++) await new Promise((r) => setImmediate(r));
};

beforeEach(() => {
  ResMgr._instance = null;
  FilterWordUtil.useWordFilter(new WordFilter());
});
afterEach(() => {
  ResMgr._instance = null;
  FilterWordUtil.useWordFilter(new WordFilter());
});

describe("the word lists after a login", () => {
  it("the developer login loads the sample data's lists", async () => {
    const world = await loginWorld();
    serveSampleFiles();
    // This proves that the words are not there beforehand.
    expect(filterHoldsSampleWords()).toBe(false);
    startPageEntry(new PageQuery(`?devlogin=1&login=127.0.0.1:${world.server.login.port}&user=${ACCOUNT}`));
    await settle();
    expect(filterHoldsSampleWords()).toBe(true);
    expect(world.lines.filter((line) => line.includes("WordFilter") || line.includes("filterword"))).toEqual([]);
  });

  it("the login window's way into the game loads the sample data's lists", async () => {
    const peer = await ServerListPeer.start("ws://127.0.0.1:1/");
    try {
      loginWindows({ siteOrder: peer.orderUrl });
      const lines = captureTrace();
      serveSampleFiles();
      // Starting the game is stubbed, so the lists must be loaded outside lunch.
      vi.spyOn(StartupManager.prototype, "lunch").mockImplementation(() => {});
      const wnd = (await WndMgr.Instance.ShowWind(Ent.Login, { user: { user: ACCOUNT, platform: 7 } })) as WebLoginWnd;
      await requestsDone(wnd);
      wnd.onEnterGame();
      await settle();
      expect(filterHoldsSampleWords()).toBe(true);
      expect(lines.filter((line) => line.includes("WordFilter") || line.includes("filterword"))).toEqual([]);
    } finally {
      await peer.close();
    }
  });
});
