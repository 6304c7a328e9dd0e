// The boxes the page's checks click: only what is on the stage has a screen place.
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/platform/Engine";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { boxesText, isOnStage } from "../../../src/ui/core/pageBoxes";
import { useManualEngine } from "../../support/engine";

// UiComponent positions are relative to the parent, so a screen place exists only once the whole
// parent chain reaches Engine.stage.
describe("page boxes", () => {
  it("tell a view built inside another that is not on the stage yet, and give its screen place once it is", () => {
    useManualEngine();
    const holder = new UiComponent();
    holder.setXY(100, 50);
    const page = new UiComponent();
    page.setXY(20, 10);
    const button = new UiComponent();
    button.setSize(40, 30);
    button.setXY(5, 5);
    page.addChild(button);
    holder.addChild(page);
    // The button already has two ancestors here, but the topmost one hangs on nothing.
    expect(isOnStage(button)).toBe(false);
    Engine.stage.addChild(holder.displayObject);
    // The offsets add up along the chain: x is 100 + 20 + 5 = 125 and y is 50 + 10 + 5 = 65,
    // followed by the button's own 40 by 30.
    expect([isOnStage(button), boxesText([["button", button]])]).toEqual([true, "button:125,65,40,30"]);
  });
});
