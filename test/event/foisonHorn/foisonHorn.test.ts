// The foison horn's notice as the hall's dots read it: the opening edge, an empty horn, and a goods cell whose
// index lies outside the horn; each notice decoded from wire bytes.
import { describe, expect, it } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { GameSettings } from "../../../src/core/settings/GameSettings";
import { FoisonHornItem } from "../../../src/event/foisonHorn/FoisonHornItem";
import { FoisonHornManager } from "../../../src/event/foisonHorn/FoisonHornManager";
import { FoisonHornModel } from "../../../src/event/foisonHorn/FoisonHornModel";
import { funnyHallRed } from "../../../src/event/funny/funnyRedDots";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { FoisonHornMsg } from "../../../src/proto/generated/cccactive";
import { Fui } from "../../../src/ui/core/Fui";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { addHomePackages } from "../../support/homePackages";

function world() {
  useHeroWorld();
  // A new manager has seen no notice yet, so its horn counts as closed and the first open notice
  // is an edge.
  FoisonHornManager._instance = null;
  FoisonHornManager.Instance.setup();
  // The player looked at the horn's tab today: only the horn's own state lights the dot.
  GameSettings.Instance.foisonHornClick = true;
  // Fields left out take the message's defaults, so a notice describes the whole horn and keeps
  // nothing from the one before.
  const horn = (fields: Partial<FoisonHornMsg>) => deliver(packetOf(C.U_C_FOISON_HORN, FoisonHornMsg.create(fields)));
  return { model: FoisonHornManager.Instance.model, horn };
}

describe("the foison horn's notice", () => {
  it.each([
    ["closed, then open", [false, true], [false, true]],
    ["open twice", [true, true], [true, false]],
    ["open, then closed, then open again", [true, false, true], [true, false, true]],
  ])("marks the opening edge: %s", (_case, opens, edges) => {
    const { model, horn } = world();
    // The comma expression sends a notice and then reads the flag it left. The flag speaks for the
    // latest notice only: a second open notice clears it again.
    expect(opens.map((isOpen) => (horn({ isOpen }), model.openChange))).toEqual(edges);
  });

  it.each([
    ["an empty open horn lights the hall's dot", true, "", true],
    ["an empty closed horn does not", false, "", false],
    ["a horn whose goods the bag lacks does not", true, "31003,5,0", false],
  ])("%s", (_case, isOpen, activation, red) => {
    const { model, horn } = world();
    horn({ isOpen, activation });
    expect(funnyHallRed(0)).toBe(red);
    // The two lists have to stay the same length, because a cell's index is used for both. An
    // empty activation must give no entries rather than one blank entry.
    expect(model.goodsList.length).toBe(model.activatingList.length);
  });
});

describe("a horn cell outside the horn", () => {
  // The horn below has a single entry, so 0 is its only valid index. The cases cover below the
  // range, just past its end and far beyond.
  it.each([-1, 1, 5])("at index %i shows nothing new and cannot be activated", (index) => {
    const { horn } = world();
    registerBindings();
    addHomePackages(["Base", "Funny"]);
    horn({ isOpen: true, activation: "31003,0,0" });
    const cell = Fui.createFUIByURL("ui://Funny/FoisonHornItem") as FoisonHornItem;
    // A marker text: if it is still there afterwards, the cell left the label alone instead of
    // writing a wrong count.
    cell.countTxt.text = "before";
    // The index goes in before the good, so the cell knows its place when the good arrives.
    cell.index = index;
    cell.info = FoisonHornModel.goods(31003, 0);
    expect([cell.canActive, cell.isActivated, cell.countTxt.text]).toEqual([false, false, "before"]);
    cell.index = 0;
    // The good is given again after the index changed, and the same cell recovers: it now finds
    // its entry, and with a need of 0 the empty bag is enough, hence "0/0".
    cell.info = FoisonHornModel.goods(31003, 0);
    expect([cell.canActive, cell.countTxt.text]).toEqual([true, "0/0"]);
  });
});
