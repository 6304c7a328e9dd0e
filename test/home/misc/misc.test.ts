/*
 * Checks how a reward row turns a weight and a total into a percentage text, on a hand-built view
 * holding the two named text fields.
 */
import { describe, expect, it } from "vitest";
import { BottleRewardRow } from "../../../src/home/misc/BottleRewardRow";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { useManualEngine } from "../../support/engine";

/**
 * Names the child before it is added, so the row can find it by name.
 */
function named<T extends { name: string }>(child: T, name: string): T {
  child.name = name;
  return child;
}

describe("bottle reward row", () => {
  it.each([
    [25, 400, "6.25%"],
    [1, 3, "33.33%"],
    // A boutique whose weights are not known yet has no chance to show, not "Infinity%".
    [25, 0, "--"],
  ])("a chance of %i in %i shows %s", (rate, total, text) => {
    useManualEngine();
    const view = new UiComponent();
    const rateText = view.addChild(named(new UiTextField(), "txtRate"));
    view.addChild(named(new UiTextField(), "txtName"));
    const row = new BottleRewardRow(view);
    // The total goes in before the info: 25 of 400 gives 6.25%.
    row.maxValue = total;
    row.info = { tempId: 1, count: 2, clientRate: rate };
    expect(rateText.text).toBe(text);
  });
});
