/*
 * Checks the word-by-word jumping animation of a label against a hand-driven clock. A helper
 * builds the label and notes where its first four words rest, and each test then samples how far
 * the words have risen. Samples add up in time, so their order within a test matters.
 */
import { describe, expect, it } from "vitest";
import type { AssetAutoAnimation } from "../../../../src/ui/widgets/effect/AssetAutoAnimation";
import { goodsWorld } from "../../support/goodsWorld";

function label(text: string, animate = true) {
  const world = goodsWorld();
  const view = world.build<AssetAutoAnimation>("AssetAutoAnimation");
  view.initText(text, true, animate);
  // The resting heights have to be read before start, because lift measures against them; a
  // missing word counts as 0.
  const rest = [0, 1, 2, 3].map((i) => view.fields.get(i)?.y ?? 0);
  /** How far above its resting place each of the first four words is after `ms` more. */
  const lift = (ms: number): number[] => {
    world.clock.steps(Math.round(ms / 5), 5);
    return [0, 1, 2, 3].map((i) => Math.round(rest[i] - (view.fields.get(i)?.y ?? 0)));
  };
  return { view, lift };
}

describe("jumping label", () => {
  it("four words fill txt_0 to txt_3 and jump in turn; the last lands 900 ms after the first rose, then all go again until stopped", () => {
    const { view, lift } = label("Oto|ma|tik|savaş");
    view.start();
    const at100 = lift(100);
    // The waits are cumulative: 100 + 600 = 700 ms, when the fourth word is 20 px up.
    const at700 = lift(600);
    const at900 = lift(200);
    const at1000 = lift(100);
    view.stop();
    const stopped = lift(300);
    expect([view.txt_3.text, view.showBg.selectedIndex]).toEqual(["savaş", 1]);
    expect([at100, at700, at900, at1000]).toEqual([
      [20, 0, 0, 0],
      [0, 0, 0, 20],
      [0, 0, 0, 0],
      [20, 0, 0, 0],
    ]);
    expect(stopped).toEqual([0, 0, 0, 0]);
  });

  it("with animate off the words stand still after start; an empty text changes nothing", () => {
    const { view, lift } = label("Oto|yürü", false);
    view.start();
    view.initText("");
    expect([lift(300), view.worldMap]).toEqual([
      [0, 0, 0, 0],
      ["Oto", "yürü"],
    ]);
  });
});
