/*
 * Installs a page query, starts the query's window opener for a given page entry and plays scene
 * switches over the event bus, collecting the ids that would be opened. The opener acts on the
 * first castle arrival, and only for the developer login; everything it leaves out is logged as a
 * warning.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { openWindowsFromQuery } from "../../src/app/openWindowsFromQuery";
import { Bus } from "../../src/core/events/Bus";
import { Trace } from "../../src/core/log/Trace";
import type { PageEntry } from "../../src/login/pageEntry";
import { PageQuery } from "../../src/platform/host/PageQuery";
import { SceneEvent } from "../../src/scene/SceneEvent";
import { SceneMgr } from "../../src/scene/SceneMgr";
import { SceneType } from "../../src/scene/SceneType";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";

const DEV_LOGIN: PageEntry = { way: "devlogin", user: "player01", login: "127.0.0.1:1" };

/**
 * Installs `search`, starts the query's windows after the page entry `entry` and answers the ids opened after each
 * scene switch in `scenes`.
 */
function openedAfter(search: string, scenes: string[], entry: PageEntry = DEV_LOGIN): string[][] {
  PageQuery.install(search);
  const opened: string[] = [];
  vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id) => void opened.push(id));
  openWindowsFromQuery(entry);
  return scenes.map((scene) => {
    SceneMgr.Instance.currentType = scene;
    Bus.Instance.dispatchEvent(SceneEvent.SCENE_SWITCH_CALL);
    // Taking everything out of the array leaves it empty for the next scene, so each entry holds
    // only what its own switch opened.
    return opened.splice(0);
  });
}

describe("windows opened from the page query", () => {
  afterEach(() => {
    PageQuery.install("");
  });

  it("opens the listed windows in order on the first castle arrival only, never on another scene", () => {
    const { CASTLE_SCENE: castle, SPACE_SCENE: space } = SceneType;
    // The space scene neither opens the windows nor uses up the one chance; the second castle
    // arrival finds nothing left to open.
    expect(openedAfter("?open=ConfusedTowerWnd,SkyTrialWnd", [space, castle, castle])).toEqual([
      [],
      ["ConfusedTowerWnd", "SkyTrialWnd"],
      [],
    ]);
  });

  const PLAYER: PageEntry = { way: "player" };
  const TICKET: PageEntry = { way: "ticket", user: "player01", key: "k" };
  it.each([
    ["an id outside the list", "?open=Alert,SkyTrialWnd", DEV_LOGIN, ["SkyTrialWnd"], 1],
    ["only unknown ids", "?open=../x", DEV_LOGIN, [], 1],
    ["no query", "", DEV_LOGIN, [], 0],
    ["a player's own login", "?open=ConfusedTowerWnd", PLAYER, [], 1],
    ["a login ticket", "?open=SkyTrialWnd", TICKET, [], 1],
  ])("%s: logged and left out", (_, search, entry, opened, warnings) => {
    const warn = vi.spyOn(Trace, "warn").mockImplementation(() => {});
    expect(openedAfter(search, [SceneType.CASTLE_SCENE], entry)).toEqual([opened]);
    expect(warn).toHaveBeenCalledTimes(warnings);
    // The rows share the DEV_LOGIN object, so comparing by reference picks out the other entries,
    // whose warning must name the query flag that is needed.
    if (entry !== DEV_LOGIN && search) expect(String(warn.mock.calls[0])).toContain("devlogin=1");
  });
});
