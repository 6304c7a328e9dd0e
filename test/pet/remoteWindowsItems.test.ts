// The expedition's slots and chapter entries: a pet's head and colour number, and a chapter entry's lock,
// done and fight marks and its greying.
import { describe, expect, it } from "vitest";
import { Lang } from "../../src/core/lang/Lang";
import { Goods } from "../../src/data/goods/Goods";
import { PetData } from "../../src/login/session/PetData";
import { PetNumSlotItem } from "../../src/pet/remote/PetNumSlotItem";
import { RemotePetChapterItem } from "../../src/pet/remote/RemotePetChapterItem";
import { RemotePetHeadItem } from "../../src/pet/remote/RemotePetHeadItem";
import { RemotePetTurnItem } from "../../src/pet/remote/RemotePetTurnItem";
import { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiLoader } from "../../src/platform/ui/UiLoader";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { Fui } from "../../src/ui/core/Fui";
import { remotePetTurnRows } from "../../tools/sample-data/remotePetData";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";

/**
 * The window world and the RemotePet package have to be in place before the factory is asked for
 * an object of that package. The cast to T is not checked at run time, so tests that care about
 * the class assert it with toBeInstanceOf.
 */
function build<T>(name: string): T {
  windowWorld();
  ensureBasePackage("RemotePet");
  return UiObjectFactory.createObject("RemotePet", name) as T;
}

/**
 * The pet id is fixed at 301, which lets a slot be checked for holding this pet. Only the template
 * id varies, and the expected head icon is derived from it.
 */
const pet = (templateId: number) => Object.assign(new PetData(), { petId: 301, templateId });

describe.each([
  ["RemotePetHeadItem", RemotePetHeadItem],
  ["PetNumSlotItem", PetNumSlotItem],
])("the pet slot %s", (name, cls) => {
  it.each([
    [0, false, ""],
    [2, true, Fui.getItemURL("Base", "Icon_Num2")],
    [3, true, Fui.getItemURL("Base", "Icon_Num3")],
    // Not a colour number: shown as none.
    [7, false, ""],
  ])("colour number %s: flag shown %s", (num, shown, url) => {
    const slot = build<RemotePetHeadItem | PetNumSlotItem>(name);
    expect(slot).toBeInstanceOf(cls);
    // Starts from a shown flag, so the rows with 0 and 7 prove that the setter hides it and
    // empties its url. On a fresh slot they could pass even if the setter did nothing.
    slot.corlorNum = 2;
    slot.corlorNum = num;
    // A number that is not a colour is not kept either: 7 reads back as 0, while 2 and 3 read back
    // unchanged.
    expect([slot.colorFlag.visible, slot.colorFlag.url, slot.corlorNum]).toEqual([shown, url, shown ? num : 0]);
  });

  it("shows the pet's small head and clears it when emptied; its position is the owner's", () => {
    const slot = build<RemotePetHeadItem | PetNumSlotItem>(name);
    slot.petData = pet(101101);
    slot.pos = 5;
    expect([slot._icon.url, slot.petData?.petId, slot.pos]).toEqual([Goods.getPetHeadSmallIcon(101101), 301, 5]);
    slot.petData = null;
    expect([slot._icon.url, slot.petData]).toEqual(["", null]);
  });
});

it("a head's selection mark follows its selected state", () => {
  const head = build<RemotePetHeadItem>("RemotePetHeadItem");
  expect(head.sel.visible).toBe(false);
  head.selected = true;
  expect([head.selected, head.sel.visible]).toEqual([true, true]);
});

describe("the chapter entry", () => {
  // Each call builds a new item from row 7, so the expected values below are read from a separate
  // instance, not from the one given to the entry.
  const turn = () => RemotePetTurnItem.fromRow(remotePetTurnRows()[7]!);

  it("shows the level number, the opposing pet's name and icon", () => {
    const entry = build<RemotePetChapterItem>("RemotePetChapterItem");
    expect(entry).toBeInstanceOf(RemotePetChapterItem);
    // The {0} placeholder is what carries the level into the text, so the comparison below fails
    // if the entry passes another number than 7.
    Lang.Instance.setup({ languages: { "SinglePassCardItem.gradeTxt": { tr: "Derece {0}" } } });
    entry.info = turn();
    const icon = (entry._maskIcon as UiComponent).getChild("_icon") as UiLoader;
    expect(entry.levelLab.text).toBe(Lang.Instance.GetTranslation("SinglePassCardItem.gradeTxt", 7));
    expect([entry.levelNameLab.text, icon.url]).toEqual([turn().tempInfo.NameLang, Goods.getRemotePetIconPath(turn().tempInfo.Icon2)]);
  });

  // With both flags false the entry is locked and grey; either flag alone removes the lock and the
  // greying and shows its own mark.
  it.each([
    // complate, fighting → lock, done mark, fight mark, grey
    [false, false, true, false, false, true],
    [false, true, false, false, true, false],
    [true, false, false, true, false, false],
  ])("done %s, fought now %s: locked %s", (complate, fighting, locked, done, fight, grey) => {
    const entry = build<RemotePetChapterItem>("RemotePetChapterItem");
    entry.info = turn();
    entry.complate = complate;
    entry.fighting = fighting;
    expect([entry.lockImg.visible, entry.complateFlag.visible, entry.changleFlag.visible]).toEqual([locked, done, fight]);
    const parts = [entry.normal, entry.select, entry._maskIcon, entry.levelLab, entry.levelNameLab, entry.circleB];
    // One expected value is repeated per part, so a failure shows by its position which part has
    // the wrong greying.
    expect(parts.map((p) => p.grayed)).toEqual(parts.map(() => grey));
    // This label stays out of the greying: it is plain even in the first row, where the six parts
    // above turn grey.
    expect(entry.completeLab.grayed).toBe(false);
  });
});
