// The places run the opener that the feature of a switch flag registered; a flag whose feature registered none
// opens nothing else in its place.
import { describe, expect, it, vi } from "vitest";
import { CastleScene } from "../../src/home/castle/CastleScene";
import { AfterBattleFlag as F, registerAfterBattleOpener } from "../../src/scene/afterBattleOpeners";
import { ModuleMgr } from "../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../src/ui/core/WndMgr";
import { reopenOuterCityWindows } from "../../src/world/outercity/outerCityReopen";
import { SpaceScene } from "../../src/world/space/SpaceScene";
import { captureTrace } from "../core/support/captureTrace";
import { useManualEngine } from "../support/engine";

describe("a place entered after a battle", () => {
  it.each([
    ["the castle", (options: Record<string, unknown>) => new CastleScene().openSwitchWindows(options)],
    ["the outer city", (options: Record<string, unknown>) => reopenOuterCityWindows(options)],
    ["the sky city", (options: Record<string, unknown>) => new SpaceScene().enter(null, options)],
  ])("%s hands the first flag set to its opener with the payload, and only that one", (_name, land) => {
    useManualEngine();
    const lines = captureTrace();
    const calls: unknown[] = [];
    registerAfterBattleOpener(F.PET_CAMPAIGN_RESULT, (payload) => void calls.push(["result", payload]));
    registerAfterBattleOpener(F.GUILD_MAZE_BOSS, () => void calls.push(["maze"]));
    const shown: string[] = [];
    vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation((id) => {
      shown.push(id);
      return Promise.resolve(null);
    });
    vi.spyOn(ModuleMgr.Instance, "open").mockImplementation((id) => void shown.push(id));
    land({ isOpenPetCampaignBattleResult: true, isOpenGuildMazeBoss: true, data: { win: 1 } });
    // The single pass has no opener here: it is logged, and neither the window of its flag nor a later flag opens.
    land({ isOpenSinglePass: true, isOpenGuildMazeBoss: true });
    expect([calls, shown]).toEqual([[["result", { win: 1 }]], []]);
    expect(lines.filter((line) => line.includes("no opener set up for isOpenSinglePass"))).toHaveLength(1);
  });
});
