// The pet window's equipment tab in one page against the test peer: the store shows the unworn equipment of
// the first part and the pet's worn parts; a store item's tip puts it on the pet in war, and the store and
// the worn parts follow the peer's bag notices.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { PET_EQUIP_BAG_OVERRIDES } from "../../tools/bindings/petEquipBagObjects";
import { PET_OVERRIDES, PET_SIZES } from "../../tools/bindings/petObjects";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { PET_EQUIP_ENTRIES, petEquipItemId } from "../../tools/sample-data/petEquipPromotionData";
import { ARTIFACTS, endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { boxIn, pageSteps, settled, type Box } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;
/** A grade that opens the pet window and its equipment tab. */
const HERO_GRADE = 40;
/** The peer's pet in war, shown first. */
const FIRST_PET = "301";
const EQUIP_TAB = "3";
/** The store: one item of part 501, 20 cells open of 60. */
const STORE = "501|1|20|60";
/** The item put on and promoted (the first part's, quality 5), and the entries the promotion offers. */
const PROMOTED_ITEM = petEquipItemId(501, 5);
const ENTRIES = Object.keys(PET_EQUIP_ENTRIES).join(",");
/** The put-on item's strengthen level: one step below the top of its quality. */
const TRAIN_GRADE = 9;
/** The pet in war wears parts 502 and 504 (slots 1 and 3); part 501 is chosen. */
const WORN = /^,\d+,,\d+,,\|501$/;

type Overrides = Readonly<Record<string, { box?: readonly number[] }>>;
const centre = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];
const boxOf = (overrides: Overrides, key: string): [number, number, number, number] =>
  overrides[key]!.box! as [number, number, number, number];

describe("the pet equipment tab in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap, wndBox: boxBy } = pageSteps(() => peer.page, PATIENCE);
  const petWnd = () => boxBy(boxOf(PET_OVERRIDES, "Pet/PetWnd.closeBtn"), PET_SIZES["Pet/PetWnd"]!);
  const at = async (wnd: Promise<Box>, key: string): Promise<[number, number]> => {
    const { x, y } = await wnd;
    const [bx, by, bw, bh] = boxOf(PET_OVERRIDES, key);
    return [x + bx + bw / 2, y + by + bh / 2];
  };
  const shotSettled = async (name: string, box: Box): Promise<void> => {
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, await settled(peer.page, box, PATIENCE));
  };
  /** The centre of a box named in a page mark of boxes, or null while it is not there. */
  const boxAt = async (markName: string, key: string): Promise<[number, number] | null> => {
    const box = boxIn(await mark(markName), key);
    return box ? centre(box) : null;
  };

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE }, pets: true });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(() => endPeerPage(peer, "petEquip"));

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "the equipment tab shows the store of the first part and the worn parts of the pet in war",
    logged("pet-equip-open", async () => {
      const button = async () => centre(boxIn(await mark("mainToolBarBoxes"), `btn${MainToolBtnType.PET}`)!);
      await tap(button, expect.poll(() => mark("petWndPet"), { timeout: PATIENCE }).toBe(FIRST_PET), "the pet window");
      await tap(
        () => at(petWnd(), `Pet/PetWnd.tab${EQUIP_TAB}`),
        expect.poll(() => mark("petWndTab"), { timeout: PATIENCE }).toBe(EQUIP_TAB),
        "the equipment tab",
      );
      await expect.poll(() => mark("petEquipBag"), { timeout: PATIENCE }).toBe(STORE);
      await expect.poll(() => mark("petEquipParts"), { timeout: PATIENCE }).toMatch(WORN);
      expect((await mark("petEquipBagIds"))?.split(",")).toHaveLength(1);
      await expect.poll(() => boxAt("petEquipBagBoxes", "cell0"), { timeout: PATIENCE }).not.toBeNull();
      await shotSettled("pet-equip-bag", await petWnd());
    }),
    240_000,
  );

  it(
    "the store item's tip puts it on the pet: it leaves the store for the pet's first part",
    logged("pet-equip-put-on", async () => {
      const item = (await mark("petEquipBagIds"))!;
      // A tip is no top window: its buttons' boxes tell that it opened.
      await tap(
        () => boxAt("petEquipBagBoxes", "cell0"),
        expect.poll(() => boxAt("petEquipTipBoxes", "btn_equip"), { timeout: PATIENCE }).not.toBeNull(),
        "the equipment tip",
      );
      await shotSettled("pet-equip-tip", { x: 0, y: 0, width: 1334, height: 750 });
      await tap(
        () => boxAt("petEquipTipBoxes", "btn_equip"),
        expect.poll(() => mark("petEquipParts"), { timeout: PATIENCE }).toMatch(new RegExp(`^${item},\\d+,,\\d+,,\\|501$`)),
        "putting it on",
      );
      await expect.poll(() => mark("petEquipBag"), { timeout: PATIENCE }).toBe("501|0|20|60");
    }),
    240_000,
  );

  it(
    "the worn item's tip opens the strengthen window; one strengthening takes it to its quality's top level",
    logged("pet-equip-strengthen", async () => {
      const screen = { x: 0, y: 0, width: 1334, height: 750 };
      const part = async (): Promise<[number, number]> => {
        const { x, y } = await petWnd();
        const [cx, cy] = boxOf(PET_EQUIP_BAG_OVERRIDES, "Pet/PetWnd.equipPartCom");
        const [px, py, pw, ph] = boxOf(PET_EQUIP_BAG_OVERRIDES, "Pet/PetEquipPartCom.part0");
        return [x + cx + px + pw / 2, y + cy + py + ph / 2];
      };
      // The tip has no close button, so the window mark stays the pet window's: its button boxes tell it is open.
      await tap(part, expect.poll(() => boxAt("petEquipTipBoxes", "btn_stren"), { timeout: PATIENCE }).not.toBeNull(), "the worn item's tip");
      await tap(
        () => boxAt("petEquipTipBoxes", "btn_stren"),
        expect.poll(() => mark("petEquipTrain"), { timeout: PATIENCE }).toBe(`${TRAIN_GRADE}|1`),
        "the strengthen window",
      );
      await expect.poll(() => boxAt("petEquipTrainBoxes", "btn_stren"), { timeout: PATIENCE }).not.toBeNull();
      await tap(
        () => boxAt("petEquipTrainBoxes", "btn_stren"),
        expect.poll(() => mark("petEquipTrain"), { timeout: PATIENCE }).toBe(`${TRAIN_GRADE + 1}|0`),
        "strengthening",
      );
      await expect.poll(() => boxAt("petEquipTrainBoxes", "btn_Promotion"), { timeout: PATIENCE }).not.toBeNull();
      await shotSettled("pet-equip-train", screen);
    }),
    240_000,
  );

  // Follows the strengthening: the strengthen window shows the item at its quality's top level and offers promotion.
  it(
    "the promotion window takes a chosen entry and promotes the item; the peer's success shows the promoted state",
    logged("pet-equip-promotion", async () => {
      const screen = { x: 0, y: 0, width: 1334, height: 750 };
      await tap(
        () => boxAt("petEquipTrainBoxes", "btn_Promotion"),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("PetEquipPromotionWnd"),
        "the promotion window",
      );
      // No entry yet: the button waits for one.
      await expect.poll(() => mark("petEquipPromotion"), { timeout: PATIENCE }).toBe(`${PROMOTED_ITEM}|0|0`);
      await tap(
        () => boxAt("petEquipPromotionBoxes", "selecteEntryBtn"),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("PetEquipEntryWnd"),
        "the entry choice",
      );
      await tap(
        () => boxAt("petEquipEntryBoxes", "row0"),
        expect.poll(() => mark("petEquipEntry"), { timeout: PATIENCE }).toBe(`${ENTRIES}|${ENTRIES.split(",")[0]}`),
        "choosing the first entry",
      );
      await tap(
        () => boxAt("petEquipEntryBoxes", "confirmBtn"),
        expect.poll(() => mark("petEquipPromotion"), { timeout: PATIENCE }).toBe(`${PROMOTED_ITEM}|1|0`),
        "the entry taken",
      );
      await shotSettled("pet-equip-promotion", screen);
      await tap(
        () => boxAt("petEquipPromotionBoxes", "promotionBtn"),
        expect.poll(() => mark("petEquipPromotion"), { timeout: PATIENCE }).toBe(`${PROMOTED_ITEM}|0|1`),
        "promoting",
      );
      await expect.poll(() => boxAt("petEquipPromotionBoxes", "switchBtn"), { timeout: PATIENCE }).toBeNull();
      await shotSettled("pet-equip-promoted", screen);
    }),
    240_000,
  );
});
