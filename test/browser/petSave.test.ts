// Keeping pets in one page against the test peer: with a kept twin of its last pet the player holds two pets
// of one type, so the tool bar's pet button asks first; confirmed, the keeping window lists the two with the
// twin kept. Its confirmation shows the other pet only, and confirming resolves exactly that pet at the peer.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { PetOpType } from "../../src/pet/PetOpType";
import { PET_SAVE_OVERRIDES, PET_SAVE_SIZES } from "../../tools/bindings/petSaveObjects";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { KEPT_TWIN_ID } from "../../tools/peer/petPeer";
import { ARTIFACTS, endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { boxIn, pageSteps, settled, type Box } from "../support/shots";

const PATIENCE = 90_000;
const HERO_GRADE = 40;
/** The default pet of the twin's type, not kept. */
const TWIN_OF = 306;
/** The page's viewport. */
const SCREEN = [1334, 750] as const;

type Overrides = Readonly<Record<string, { box?: readonly number[] }>>;
const centre = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];
const boxOf = (key: string): [number, number, number, number] =>
  (PET_SAVE_OVERRIDES as Overrides)[key]!.box! as [number, number, number, number];

describe("keeping pets in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap, wndBox } = pageSteps(() => peer.page, PATIENCE);
  const pets = () => peer.server.pets!;
  const box = (binding: string) => wndBox(boxOf(`${binding}.closeBtn`), PET_SAVE_SIZES[binding]!);
  const childAt = async (binding: string, child: string): Promise<[number, number]> => {
    const wnd = await box(binding);
    const [x, y, w, h] = boxOf(`${binding}.${child}`);
    return [wnd.x + x + w / 2, wnd.y + y + h / 2];
  };
  const confirmAlert = async (): Promise<[number, number] | null> => {
    const confirm = boxIn(await mark("alertBoxes"), "confirmBtn");
    return confirm ? centre(confirm) : null;
  };

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE }, pets: true, petSave: true });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(() => endPeerPage(peer, "petSave"));

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks()), JSON.stringify(pets().requests)],
  );

  it(
    "the pet button asks first and opens the keeping window with the twin kept; confirming resolves only the other",
    logged("pet-save", async () => {
      const button = async () => centre(boxIn(await mark("mainToolBarBoxes"), `btn${MainToolBtnType.PET}`)!);
      // The button asks first; the question's confirm button opens the window.
      await tap(button, expect.poll(confirmAlert, { timeout: PATIENCE }).not.toBeNull(), "the keeping question");
      await tap(
        async () => (await confirmAlert()) ?? button(),
        expect.poll(() => mark("petSaveList"), { timeout: PATIENCE }).toBe(`${TWIN_OF}|${KEPT_TWIN_ID}`),
        "the keeping window",
      );
      expect(await mark("petSaveKept")).toBe(String(KEPT_TWIN_ID));
      // Read once the show effect has played: while the window still grows its box takes in the ticking bar.
      const [width, height] = PET_SAVE_SIZES["Pet/PetSaveWnd"]!;
      const centred = [(SCREEN[0] - width) / 2, (SCREEN[1] - height) / 2];
      await expect.poll(async () => Object.values(await box("Pet/PetSaveWnd")).slice(0, 2), { timeout: PATIENCE }).toEqual(centred);
      await writeFile(`${ARTIFACTS}/screenshots/pet-save-window.png`, await settled(peer.page, await box("Pet/PetSaveWnd"), PATIENCE));
      await tap(
        () => childAt("Pet/PetSaveWnd", "btn_confirm"),
        expect.poll(() => mark("petSaveResolve"), { timeout: PATIENCE }).toBe(String(TWIN_OF)),
        "the resolve confirmation",
      );
      await tap(
        () => childAt("Pet/PetSaveConfirmWnd", "sureBtn"),
        expect.poll(async () => !!(await confirmAlert()), { timeout: PATIENCE }).toBe(true),
        "the resolve question",
      );
      await tap(
        confirmAlert,
        expect.poll(() => pets().requests.filter((r) => r.opType === PetOpType.RESOLVE).length, { timeout: PATIENCE }).toBe(1),
        "the resolve request",
      );
      const resolve = pets().requests.find((r) => r.opType === PetOpType.RESOLVE)!;
      expect(resolve.petIds).toEqual([TWIN_OF]);
      expect([pets().pets.has(TWIN_OF), pets().pets.has(KEPT_TWIN_ID)]).toEqual([false, true]);
    }),
    300_000,
  );
});
