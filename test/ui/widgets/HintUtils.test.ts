import { describe, expect, it } from "vitest";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { Layers } from "../../../src/ui/Layers";
import { LayerType } from "../../../src/ui/LayerType";
import { HintAniData, HintAniType, HintType, HintUtils } from "../../../src/ui/widgets/HintUtils";
import { windowWorld } from "../core/windowWorld";

function hints() {
  const world = windowWorld();
  HintUtils.clear();
  const onLayer = () => Layers.Instance.getLayer(LayerType.GAME_TOP_LAYER)!.count;
  return { world, onLayer };
}

const once = (): HintAniData =>
  Object.assign(new HintAniData(), { once: true, type: HintAniType.LevelNum, point: { x: 10, y: 300 } });

describe("animated hints", () => {
  it("with interval 0 one hint shows every 10 ms; a later call keeps the running interval", () => {
    const { world, onLayer } = hints();
    HintUtils.showTips("a", HintType.HintLabel, "", new HintAniData(), null, 0);
    HintUtils.showTips("b", HintType.HintLabel, "", new HintAniData(), null, 500);
    world.clock.step(10);
    expect(onLayer()).toBe(1);
    world.clock.step(10);
    expect(onLayer()).toBe(2);
    world.clock.step(10);
    expect(HintUtils.isShowingTips).toBe(false);
  });

  it("two hints with once share one view, the second restarting it with its text; it rises 180 px and hides", () => {
    const { world } = hints();
    HintUtils.showTips("1", HintType.HintLabel, "", once(), null, 10);
    HintUtils.showTips("2", HintType.HintLabel, "", once(), null, 10);
    world.clock.steps(2, 10);
    const list = HintUtils.tipsMaps.get("HintLabel_LevelNum")!;
    expect([list.length, (list[0]!.getChild("text") as UiTextField).text]).toEqual([1, "2"]);
    world.clock.step(1200);
    expect([Math.round(list[0]!.y), list[0]!.visible]).toEqual([120, false]);
    expect((list[0]!.getChild("text") as UiTextField).data).toEqual({
      url: "ui://Font/LevelNum",
      distance: -5,
      size: 30,
    });
  });

  it("clear removes every hint, also those still queued", () => {
    const { world, onLayer } = hints();
    for (const t of ["a", "b", "c"]) HintUtils.showTips(t);
    world.clock.step(300);
    HintUtils.clear();
    world.clock.steps(3, 300);
    expect([onLayer(), HintUtils.hintMsgs, HintUtils.isShowingTips]).toEqual([0, [], false]);
  });
});
