/*
 * Builds a list entry with goods, a name and a number stepper from a small test package, then
 * drives it through its own children. One case fills it with setItemData and clicks the plus
 * button past the maximum; the other sends focus and blur into the count field and listens for
 * them on the shared bus. Both get their cell from stepperItem, which prepares the goods and the
 * package before it creates anything.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { ItemCell } from "../../../src/ui/cells/ItemCell";
import { StepperItem } from "../../../src/ui/cells/StepperItem";
import { addKeyedPackages } from "../../support/windowPackages";
import { goodsWorld } from "../support/goodsWorld";

function stepperItem() {
  goodsWorld({ 1: { MaxCount: 99, Profile: 3, TemplateName_en: "İksir", TemplateName_tr: "İksir" } });
  addKeyedPackages({
    Drops: {
      StepperItem: {
        width: 300,
        height: 80,
        children: [
          { name: "item", object: "Base/BaseItem" },
          { name: "txt_name", kind: "text" },
          { name: "stepper", object: "Base/NumericStepper" },
        ],
      },
    },
  });
  // The class is tied to the package URL before createObject runs, so that the factory builds a
  // StepperItem for it.
  UiObjectFactory.setExtension(UiPackage.getItemURL("Drops", "StepperItem"), StepperItem);
  return UiObjectFactory.createObject("Drops", "StepperItem") as StepperItem;
}

describe("drop entry with a count picker", () => {
  it("shows the goods and its coloured name, and reports [cell, entry id, count] on each change up to the maximum", () => {
    const cell = stepperItem();
    const heard: unknown[] = [];
    cell.setItemData(3, { ItemId: 1, Data: 2, Id: 77 }, 5, (args) => heard.push(args));
    // Six clicks against a maximum of 5 give five reports, the last one carrying 5. The item still
    // shows 2, which is the record's Data and not the picked count.
    for (let i = 0; i < 6; i++) cell.stepper!.btn_plusClick();
    const name = cell.getChild("txt_name") as UiTextField;
    expect([(cell.getChild("item") as ItemCell).info?.count, name.text, name.color, cell.index]).toEqual([
      2,
      "İksir",
      "#3ca0ff",
      3,
    ]);
    expect([heard.length, heard.at(-1), cell.selectCount]).toEqual([5, [cell, 77, 5], 5]);
  });

  it("focus and blur of the count field are told on the bus", () => {
    const cell = stepperItem();
    const told: string[] = [];
    for (const e of [UiEvent.FOCUS, UiEvent.BLUR]) Bus.Instance.addEventListener(e, () => told.push(e));
    const input = (cell.getChild("stepper") as UiComponent).getChild("txt_num")!;
    input.event(UiEvent.FOCUS);
    input.event(UiEvent.BLUR);
    expect(told).toEqual([UiEvent.FOCUS, UiEvent.BLUR]);
  });
});
