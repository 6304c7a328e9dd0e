// The ranking files as the page fetches them from the peer's page server: every kind in both forms, the
// cross-server score list, and the files the one capped loader refuses.
import { beforeEach, describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../../src/core/lang/currentLanguage";
import { Lang } from "../../src/core/lang/Lang";
import { httpLoader } from "../../src/data/res/ResFetch";
import { ResMgr } from "../../src/data/res/ResMgr";
import { ResPathHelper } from "../../src/data/res/ResPathHelper";
import { SiteConfig } from "../../src/data/templates/SiteConfig";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { RankCtrl } from "../../src/social/rank/RankCtrl";
import { RankFile } from "../../src/social/rank/RankFile";
import { RankIndex } from "../../src/social/rank/RankIndex";
import { SortController } from "../../src/social/rank/SortController";
import type { SortModel } from "../../src/social/rank/SortModel";
import {
  BROKEN_FILE,
  CROSS_FOLDER,
  NOT_JSON_FILE,
  OVERSIZED_FILE,
  RANK_CROSS_OTHER,
  RANK_KINDS,
  RANK_OTHER,
  RANK_OWN,
} from "../../tools/peer/rankFiles";
import { captureTrace } from "../core/support/captureTrace";
import { usePageServer } from "../support/pageServer";

/**
 * This is a function, not a text: the address is asked for when a file is loaded, by which time
 * the server is running.
 */
const base = usePageServer("rank-");

let trace: string[];

beforeEach(() => {
  trace = captureTrace();
  setCurrentLanguage({ key: "tr", index: 1 });
  Lang.Instance.clear();
  Lang.Instance.setup({
    languages: {
      "sort.serverName": { tr: "S{0}" },
      "colosseum.view.ColosseumPlayerItem.newPeople": { tr: "Yeni" },
    },
  });
  // Makes the current player the one the peer's files list as their own. The model calls the
  // server serviceName where the peer's data say serverName, and the score of 321 is the one
  // expected on the own line at the end.
  Object.assign(PlayerMgr.Instance.currentPlayerModel.playerInfo, RANK_OWN, {
    serviceName: RANK_OWN.serverName,
    crossScore: 321,
  });
  const site = new SiteConfig();
  // An empty web address: the site's files lie beside the page, which the browser resolves against it.
  site.REQUEST_PATH = "";
  ResPathHelper.setup(site);
  // Uses the real loader but resolves each address against the page server first, as a browser
  // would. The slash after the base matters: without it the URL rules would replace the last path
  // segment instead of adding to it.
  ResMgr.Instance.loader = (address, type, progress) => httpLoader(new URL(address, `${base()}/`).href, type, progress);
});

/** The list of the model that file `name` fills. */
function filled(model: SortModel): string[] {
  // Finds the filled lists by looking at the model's arrays, so a reader that also filled a wrong
  // list is noticed without naming it.
  return Object.keys(model).filter(
    (key) => Array.isArray(model[key as keyof SortModel]) && (model[key as keyof SortModel] as unknown[]).length > 0,
  );
}

describe("the peer's ranking files", () => {
  // The warlords file is left out because it fills a dictionary by job and not a single list; it
  // has its own test below.
  const names = Object.keys(RANK_KINDS).filter((name) => name !== "final.json");

  // Turns each name into two cases, the plain file and the one with the cross-server folder in
  // front.
  it.each(names.flatMap((name) => [name, `${CROSS_FOLDER}${name}`]))(
    "%s is fetched, unpacked and read into its one list",
    async (name) => {
      const ctrl = new SortController();
      await ctrl.loadData(name);
      const lists = filled(ctrl.model);
      expect(lists).toHaveLength(1);
      const rows = ctrl.model[lists[0] as keyof SortModel] as { nickName: string }[];
      // Cross-server lists carry the name of the local one with a 2 at the end, so the ending must
      // agree with the folder the file came from.
      expect(lists[0].endsWith("2")).toBe(name.startsWith(CROSS_FOLDER));
      // The two forms begin with different players, which shows that the right file was fetched
      // and not merely the right list filled.
      expect(rows[0].nickName).toBe(name.startsWith(CROSS_FOLDER) ? RANK_CROSS_OTHER.nickName : RANK_OTHER.nickName);
      expect(ctrl.model.loaded).toEqual({ [name]: true });
      expect(ctrl.model.createDate?.getHours()).toBe(3);
    },
  );

  it("the warlords finals fill the three master jobs", async () => {
    const ctrl = new SortController();
    await ctrl.loadData("final.json");
    // The slots are indexed by the entry's own number, so an array can have empty places; they are
    // filtered out before counting four lords per job.
    expect(ctrl.model.warlordsDic.values.map((slots) => slots.filter(Boolean).length)).toEqual([4, 4, 4]);
  });

  // The columns are the file, the text the trace must hold and the reason. The missing file has an
  // empty reason, which matches any line, so only its first text and its name are checked.
  it.each([
    [BROKEN_FILE, "SortController __onXMLDataLoaded Error", "refused"],
    [NOT_JSON_FILE, "SortController __onXMLDataLoaded Error", "is not JSON"],
    [OVERSIZED_FILE, "SortController __onXMLDataLoaded Error", "refused"],
    ["missing.json", "gave no data", ""],
  ])("%s changes nothing and is not recorded as loaded", async (name, logged, why) => {
    const ctrl = new SortController();
    await ctrl.loadData("day.json");
    // A copy is taken because the list might be changed in place; comparing it with itself would
    // then prove nothing.
    const before = ctrl.model.dayAddList.slice();
    await ctrl.loadData(name);
    expect(ctrl.model.dayAddList).toEqual(before);
    expect(ctrl.model.loaded).toEqual({ "day.json": true });
    // One single line must hold the fault, the file name and the reason, so that a log entry can
    // be understood alone.
    expect(trace.some((line) => line.includes(logged) && line.includes(name) && line.includes(why))).toBe(true);
  });

  it("the oversized file is stopped at the loader's cap", async () => {
    // Fetched in its packed form, the file still arrives; it is refused when unpacking would pass
    // RankFile.MAX_INFLATED, and unpack then returns null.
    const oversized = await ResMgr.Instance.loadRes(
      ResPathHelper.getRankFilePath(OVERSIZED_FILE),
      null,
      null,
      "binary",
    );
    expect(RankFile.unpack(oversized, OVERSIZED_FILE, "probe")).toBeNull();
    expect(trace.some((line) => line.includes(`more than ${RankFile.MAX_INFLATED} bytes`))).toBe(true);
  });
});

describe("the cross-server score list of the rank list window", () => {
  it("shows the first 20 rows and the own rank of entry 23, with the date and the own score", async () => {
    const ctrl = new RankCtrl();
    // The index is chosen first, since it decides which list the controller is showing when the
    // file is read.
    ctrl.rankIndex = RankIndex.RankItemR5_001;
    await ctrl.loadCrossOrder();
    const model = ctrl.model;
    // Only 20 rows are kept for display, but the own player is searched in the whole file. That is
    // how entry 23 gives a rank without being a shown row.
    expect(model.rankDatas).toHaveLength(20);
    expect(model.rankDatas[0].datalist.slice(0, 4)).toEqual(["1", RANK_CROSS_OTHER.nickName, "S9", "5000"]);
    // The score is the crossScore set on the player above, and the time is the file's creation day
    // at 03:00.
    expect(model.selfInfo).toEqual({ rank: "23", score: "321", time: "12-30 03:00" });
  });
});
