// The castle, sky city and outer city ask for the sky trial's state on arrival when the switch asks for the
// single pass; other arrivals send nothing.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { SkyTrialMgr } from "../../../src/pve/feature/SkyTrialMgr";
import { reopenOuterCityWindows } from "../../../src/world/outercity/outerCityReopen";
import type { SceneOptions } from "../../../src/scene/SceneSwitchData";
import { SpaceScene } from "../../../src/world/space/SpaceScene";
import { useManualEngine } from "../../support/engine";
import { installHomeFeatureLinks } from "../../../src/app/installHomeFeatureLinks";

describe("arrival with the single-pass flag asks for the trial state", () => {
  it.each([
    ["the sky city", () => new SpaceScene()],
    ["the outer city", () => ({ enter: (_pre: null, options?: SceneOptions) => reopenOuterCityWindows(options) })],
  ])("%s", (_name, make) => {
    useManualEngine();
    installHomeFeatureLinks();
    const getData = vi.spyOn(SkyTrialMgr.Instance, "getData").mockImplementation(() => {});
    onTestFinished(() => getData.mockRestore());
    make().enter(null, { isOpenPveRoomList: true });
    make().enter(null, undefined);
    expect(getData).not.toHaveBeenCalled();
    make().enter(null, { isOpenSinglePass: true });
    expect(getData).toHaveBeenCalledTimes(1);
  });
});
