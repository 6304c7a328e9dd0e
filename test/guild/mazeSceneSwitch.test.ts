// Back from a maze boss battle, the castle, the sky city and the outer city each ask for the floor and show the
// maze window with its challenge window over it.
import { describe, expect, it, vi } from "vitest";
import { ConsortiaMazeMgr } from "../../src/guild/maze/ConsortiaMazeMgr";
import { CastleScene } from "../../src/home/castle/CastleScene";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { reopenOuterCityWindows } from "../../src/world/outercity/outerCityReopen";
import { SpaceScene } from "../../src/world/space/SpaceScene";
import { captureTrace } from "../core/support/captureTrace";
import { useManualEngine } from "../support/engine";
import { installHomeFeatureLinks } from "../../src/app/installHomeFeatureLinks";

const FLAG = { isOpenGuildMazeBoss: true };

describe("after a maze boss battle", () => {
  it.each([
    ["the castle", () => new CastleScene().openSwitchWindows(FLAG)],
    ["the sky city", () => new SpaceScene().enter(null, FLAG)],
    ["the outer city", () => reopenOuterCityWindows(FLAG)],
  ])("%s enters the maze, then shows the maze and its challenges", async (_name, land) => {
    useManualEngine();
    installHomeFeatureLinks();
    captureTrace();
    const log: string[] = [];
    vi.spyOn(ConsortiaMazeMgr.Instance, "sendEnterMaze").mockImplementation(() => void log.push("enter"));
    vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id) => {
      log.push(id);
      return Promise.resolve(null);
    });
    land();
    await Promise.resolve();
    expect(log).toEqual(["enter", "ConsortiaMazeWnd", "ConsortiaMazeChallengeWnd"]);
  });
});
