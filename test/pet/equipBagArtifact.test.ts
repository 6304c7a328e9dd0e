// The pet window's artifact tab: the worn artifacts' values against the pet's potentials, and the list of
// every artifact no pet wears.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Lang } from "../../src/core/lang/Lang";
import { BagType } from "../../src/data/goods/BagType";
import { GoodsMasterType } from "../../src/data/goods/GoodsMasterType";
import { GoodsSonType } from "../../src/data/goods/GoodsSonType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { PetData } from "../../src/login/session/PetData";
import { PetEvent } from "../../src/login/session/PetEvent";
import { PetArtifactView } from "../../src/pet/view/PetArtifactView";
import type { UiComponent } from "../../src/platform/ui/UiComponent";
import type { UiProgressBar } from "../../src/platform/ui/UiProgressBar";
import type { UiTextField } from "../../src/platform/ui/UiTextField";
import { UiObjectFactory } from "../../src/platform/ui/UiObjectFactory";
import { ItemInfoListMsg } from "../../src/proto/generated/item";
import type { ArtifactCell } from "../../src/ui/cells/ArtifactCell";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";
import { windowWorld } from "../ui/core/windowWorld";
import { ensureBasePackage } from "../ui/support/goodsWorld";

/**
 * The artifact list picks goods by this pair of master and son type; the templates differ only in
 * their id, which the sorting test relies on.
 */
const artifact = (TemplateId: number) => ({ TemplateId, MasterType: GoodsMasterType.EQUIP, SonType: GoodsSonType.ARTIFACT, Profile: 3 });
const PET = 7;
/**
 * Used as objectId for goods that belong to a pet other than the one on show.
 */
const OTHER_PET = 8;

type Row = Record<string, number>;
/**
 * The values become randomSkill_1 to randomSkill_5, one for each potential row. The default id is
 * built from slot and pet, such as 100 + 6 × 10 + 7 = 167, so the worn pieces in a test do not
 * replace one another.
 */
const worn = (pos: number, objectId: number, values: number[], id = 100 + pos * 10 + objectId): Row => ({
  id,
  templateId: 500,
  bagType: BagType.PET_EQUIP_BAG,
  objectId,
  pos,
  ...Object.fromEntries(values.map((v, i) => [`randomSkill_${i + 1}`, v])),
});

/**
 * The bag is filled before the view is constructed, so the view has to read what is already there
 * and not only react to later changes. The pet is returned without being assigned; a test does
 * that through view.data.
 */
function world(rows: Row[]) {
  windowWorld();
  const w = useHeroWorld({ t_s_itemtemplate: [500, 501, 502, 503].map(artifact) });
  for (const pkg of ["Base", "BaseCommon", "Pet"]) ensureBasePackage(pkg);
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}:${args.join(",")}` : key,
  );
  deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: rows.map((row) => ({ count: 1, ...row })) as never })));
  const view = new PetArtifactView(UiObjectFactory.createObject("Pet", "PetArtifactView") as UiComponent);
  onTestFinished(() => view.dispose());
  const pet = Object.assign(new PetData(), { petId: PET, atkpotential: 30, matpotential: 30, defpotential: 30, mdfpotential: 30, hppotential: 0 });
  return { ...w, view, pet };
}

/**
 * Gives one potential row as title, value text, bar value and bar maximum. Rows are numbered from
 * 1, as the component's children are.
 */
const rowOf = (view: PetArtifactView, k: number) => {
  const row = view.view.getChild(`itemQualification${k}`) as UiComponent;
  const bar = row.getChild("prog1") as UiProgressBar;
  return [(row.getChild("titleTxt") as UiTextField).text, (row.getChild("txtValue") as UiTextField).text, bar.value, bar.max];
};

describe("the artifact potentials", () => {
  it("sum the values of the pet's artifacts in slots 6 to 9 only, against its potentials", () => {
    const { view, pet } = world([
      worn(6, PET, [10, 20, 30, 1, 0]),
      worn(9, PET, [5, 10, 0, 2, 3]),
      // Slot 5 is no artifact slot; slot 7 is another pet's.
      worn(5, PET, [100, 100, 100, 100, 100]),
      worn(7, OTHER_PET, [100, 100, 100, 100, 100]),
    ]);
    // Assigning the pet fills the rows. Slots 6 and 9 add up to 10 + 5 = 15, 20 + 10 = 30, 30 + 0
    // = 30, 1 + 2 = 3 and 0 + 3 = 3. The last potential is 0, so there a sum of 3 is already above
    // it.
    view.data = pet;
    expect([1, 2, 3, 4, 5].map((k) => rowOf(view, k))).toEqual([
      ["petWnd.UIArtifact.itemTitle1", "15/30", 15, 30],
      // Equal to the potential: still the plain form; above it, the marked text.
      ["petWnd.UIArtifact.itemTitle2", "30/30", 30, 30],
      ["petWnd.UIArtifact.itemTitle3", "30/30", 30, 30],
      ["petWnd.UIArtifact.itemTitle4", "3/30", 3, 30],
      ["petWnd.UIArtifact.itemTitle5", "UIArtifact.txtValue.text:3,0", 3, 0],
    ]);
  });

  it("follow the pet's changes and the bag, and stop at dispose", () => {
    const { view, pet } = world([]);
    view.data = pet;
    expect(rowOf(view, 1)[1]).toBe("0/30");
    // Changing the field shows nothing by itself; the row is redrawn when the pet's event arrives.
    pet.atkpotential = 40;
    pet.dispatchEvent(PetEvent.PETINFO_CHANGE, pet);
    expect(rowOf(view, 1)[1]).toBe("0/40");
    // A bag packet is enough to update the sums: slot 8 adds 12 to the first row without any event
    // from the pet.
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [worn(8, PET, [12, 0, 0, 0, 0])] as never })));
    expect(rowOf(view, 1)[1]).toBe("12/40");
    const refresh = vi.spyOn(view, "refresh");
    // The pet outlives the view, so dispose has to remove the view's listener from it.
    view.dispose();
    pet.dispatchEvent(PetEvent.PETINFO_CHANGE, pet);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe("the free artifact list", () => {
  // Indexes 0 to 33 spread over three templates give 12 of template 501 and 11 each of 502 and
  // 503. Item 90 lies in the player bag but has a pet's objectId, so it counts as worn and is left
  // out.
  it("lists every unworn artifact of the player bag, highest template first, in at least 30 cells", () => {
    const free = Array.from({ length: 34 }, (_, i) => ({
      id: i + 1,
      templateId: 501 + (i % 3),
      bagType: BagType.Player,
      objectId: 0,
      pos: i,
      appraisalSkill: i === 0 ? 9 : 0,
    }));
    const { view, pet } = world([...free, { id: 90, templateId: 503, bagType: BagType.Player, objectId: OTHER_PET, pos: 40 }, worn(6, PET, [1, 1, 1, 1, 1])]);
    view.data = pet;
    expect(view.artifacts.length).toBe(34);
    expect(view.artifacts.map((g) => g.templateId)).toEqual([...Array(11).fill(503), ...Array(11).fill(502), ...Array(12).fill(501)]);
    expect(view.list!.numItems).toBe(34);
    const cell = UiObjectFactory.createObject("Base", "ArtifactCell") as ArtifactCell;
    onTestFinished(() => cell.dispose());
    // The second element of tipData is the tip's kind: 5 for the one artifact with an
    // appraisalSkill, 4 for the others. Looking it up by id keeps the check independent of where
    // sorting puts that artifact.
    const kinds = view.artifacts.map((goods, i) => {
      view.renderArtifact(i, cell);
      return [goods.id, (cell.tipData as [unknown, number])[1]];
    });
    expect(kinds.filter(([, kind]) => kind === 5)).toEqual([[1, 5]]);
    expect(kinds.every(([, kind]) => kind === 4 || kind === 5)).toBe(true);
  });

  it("drops an artifact that leaves the bag", () => {
    const { view, pet } = world([
      { id: 1, templateId: 501, bagType: BagType.Player, objectId: 0, pos: 0 },
      { id: 2, templateId: 502, bagType: BagType.Player, objectId: 0, pos: 1 },
    ]);
    view.data = pet;
    // Position 1 holds the template 502 artifact, which was sorted first; the list has to rebuild
    // from the bag packet alone.
    deliver(packetOf(C.U_C_BAG_DELETE, ItemInfoListMsg.create({ itemInfo: [{ bagType: BagType.Player, objectId: 0, pos: 1 }] as never })));
    expect(view.artifacts.map((g) => g.id)).toEqual([1]);
  });

  it("keeps 30 cells, the empty ones without a tip, when few artifacts are free", () => {
    // No pet is assigned here: the free list is drawn from the bag without one.
    const { view } = world([{ id: 1, templateId: 501, bagType: BagType.Player, objectId: 0, pos: 0 }]);
    expect(view.list!.numItems).toBe(30);
    const cell = UiObjectFactory.createObject("Base", "ArtifactCell") as ArtifactCell;
    onTestFinished(() => cell.dispose());
    // Index 5 is past the single artifact, so the renderer must accept an index without goods and
    // clear both the info and the tip.
    view.renderArtifact(5, cell);
    expect([cell.info, cell.tipData]).toEqual([null, null]);
  });
});
