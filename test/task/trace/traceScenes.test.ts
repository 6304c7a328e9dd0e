/*
 * Enters and leaves two scenes while the window manager's show and hide calls are written to a log
 * instead of being carried out. The log then has to hold the trace bar's window exactly twice,
 * shown first and hidden second.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HomeWnd } from "../../../src/hud/HomeWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { OuterCityScene } from "../../../src/world/outercity/OuterCityScene";
import { SpaceScene } from "../../../src/world/space/SpaceScene";

afterEach(() => void vi.restoreAllMocks());

describe("the scenes beside which the trace bar stands", () => {
  it.each([
    ["the sky city", () => new SpaceScene()],
    ["the outer city", () => new OuterCityScene()],
  ])("%s shows it once entered and hides it when left", async (_name, make) => {
    const calls: string[] = [];
    vi.spyOn(WndMgr.Instance, "ShowWind").mockImplementation(async (id) => void calls.push(`show ${id}`) as never);
    vi.spyOn(WndMgr.Instance, "HideWind").mockImplementation((id) => void calls.push(`hide ${id}`));
    vi.spyOn(HomeWnd.Instance, "instShow").mockResolvedValue();
    vi.spyOn(HomeWnd.Instance, "instHide").mockResolvedValue();
    const scene = make();
    await scene.enterOver();
    await scene.leaving();
    // The space before the id makes it match as a whole: an id of 5 would not pick up "show 15".
    // Other windows the scene shows or hides are left out.
    const traceBar = calls.filter((call) => call.endsWith(` ${Ent.SpaceTaskInfoWnd}`));
    expect(traceBar).toEqual([`show ${Ent.SpaceTaskInfoWnd}`, `hide ${Ent.SpaceTaskInfoWnd}`]);
  });
});
