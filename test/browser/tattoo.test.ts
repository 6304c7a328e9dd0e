// The tattoo page in one page against the test peer: the role window's tattoo tab draws the holes the peer's
// information result brings, an open hole's window baptizes it for bound diamonds once the price question is
// confirmed, the rerolled pair shows beside the current one, and the replace keeps it in the hole, on the
// panel and at the peer, while the balance is the one the peer answered.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { TattooOp, TattooPayType } from "../../src/hero/role/TattooOp";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { SAMPLE_GIFT_TOKEN, SAMPLE_POINT } from "../../tools/peer/PeerWallet";
import { TATTOO_CRYSTAL, TATTOO_CRYSTAL2 } from "../../tools/sample-data/tattooData";
import { ARTIFACTS, endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { boxIn, pageSteps, settled, toolBarButton, type Box } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;
/** Past the tattoo's opening (55): the peer and the client open four holes. */
const HERO_GRADE = 60;
const OPEN_HOLES = 4;
const CRYSTALS = { normal: 30, advanced: 10 };
/** The role window's left tab of the role and its right tab of the tattoos. */
const ROLE_TAB = "left0";
const TATTOO_TAB = "right3";
const HOLE = 0;
/** The peer's baptize price, paid with bound diamonds first. */
const BAPTIZE_PRICE = 20;

const centre = (box: Box | null): [number, number] | null => (box ? [box.x + box.width / 2, box.y + box.height / 2] : null);

describe("the tattoo page in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap } = pageSteps(() => peer.page, PATIENCE);
  const at = (boxesMark: string, key: string) => async () => centre(boxIn(await mark(boxesMark), key));
  const shot = async (name: string): Promise<void> => {
    const view = peer.page.viewportSize()!;
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, await settled(peer.page, { x: 0, y: 0, ...view }, PATIENCE));
  };
  const tattoo = () => peer.server.tattoo!;
  /** A hole's pair at the peer as the marks write it. */
  const pairText = (p: { add: number; addValue: number; reduce: number; reduceValue: number }) =>
    [`${p.add}:${p.addValue}`, `${p.reduce}:${p.reduceValue}`] as const;
  /** The panel's mark of the peer's open holes. */
  const panelText = () =>
    `${tattoo().coreStep}|${tattoo()
      .holes.filter((h) => h.pair.add > 0)
      .map((h) => [h.hole, h.pair.add, h.pair.addValue, h.pair.reduce, h.pair.reduceValue].join(":"))
      .join(",")}`;
  const amounts = (point: number, giftToken: number, crystals: number) =>
    `giftTxt:${point};voucherTxt:${giftToken};txt_dragonCrystal:${crystals}`;

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE }, tattooCrystals: CRYSTALS });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(() => endPeerPage(peer, "tattoo"));

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks()), JSON.stringify(peer.server.tattoo?.refusals ?? [])],
  );

  it(
    "the tattoo tab draws the peer's open holes and the crystals held",
    logged("tattoo-panel", async () => {
      await tap(
        () => toolBarButton(peer.page, MainToolBtnType.BAG),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("SRoleWnd"),
        "the role window",
      );
      await tap(
        at("roleBoxes", ROLE_TAB),
        expect.poll(() => mark("roleBoxes"), { timeout: PATIENCE }).toContain(`${TATTOO_TAB}:`),
        "the role page",
      );
      await tap(
        at("roleBoxes", TATTOO_TAB),
        expect.poll(() => mark("tattooPanel"), { timeout: PATIENCE }).toBe(panelText()),
        "the tattoo page",
      );
      expect(tattoo().holes.filter((h) => h.pair.add > 0)).toHaveLength(OPEN_HOLES);
      await expect
        .poll(() => mark("roleAmounts"), { timeout: PATIENCE })
        .toBe(amounts(SAMPLE_POINT, SAMPLE_GIFT_TOKEN, CRYSTALS.normal + CRYSTALS.advanced));
      expect(tattoo().requests.map((r) => r.opType)).toEqual([TattooOp.INFO]);
      await shot("tattoo-panel");
    }),
    240_000,
  );

  it(
    "an open hole baptizes for bound diamonds and shows the new pair beside the current one",
    logged("tattoo-baptize", async () => {
      const [add, reduce] = pairText(tattoo().holes[HOLE]!.pair);
      await tap(
        at("roleBoxes", `tattooHole${HOLE}`),
        expect.poll(() => mark("tattooHole"), { timeout: PATIENCE }).toBe(`${HOLE}|${add}|${reduce}|-`),
        "the hole window",
      );
      expect(await mark("window")).toBe("TattooReinforceWnd");
      await expect.poll(() => mark("tattooHoleBoxes"), { timeout: PATIENCE }).toContain("btn_baptize:");
      await tap(
        at("tattooHoleBoxes", "btn_baptize"),
        expect.poll(() => mark("thewAlertBoxes"), { timeout: PATIENCE }).toContain("confirmBtn:"),
        "the price question",
      );
      // Nothing is paid before the answer.
      expect(tattoo().requests).toHaveLength(1);
      await tap(
        at("thewAlertBoxes", "confirmBtn"),
        expect.poll(() => tattoo().holes[HOLE]!.pending, { timeout: PATIENCE }).not.toBeNull(),
        "the baptize",
      );
      const baptize = tattoo().requests.at(-1)!;
      expect([baptize.opType, baptize.param2, baptize.materialPayType, baptize.lockPayType]).toEqual([
        TattooOp.BAPTIZE,
        HOLE,
        TattooPayType.BIND_FIRST,
        0,
      ]);
      const [newAdd, newReduce] = pairText(tattoo().holes[HOLE]!.pending!);
      await expect
        .poll(() => mark("tattooHole"), { timeout: PATIENCE })
        .toBe(`${HOLE}|${add}|${reduce}|${newAdd},${newReduce}`);
      await expect.poll(() => mark("tattooHoleBoxes"), { timeout: PATIENCE }).toContain("btn_replace:");
      await shot("tattoo-baptized");
    }),
    240_000,
  );

  it(
    "the replace keeps the new pair in the hole and on the panel; the balance is the peer's",
    logged("tattoo-replace", async () => {
      const kept = tattoo().holes[HOLE]!.pending!;
      const [add, reduce] = pairText(kept);
      await tap(
        at("tattooHoleBoxes", "btn_replace"),
        expect.poll(() => mark("tattooHole"), { timeout: PATIENCE }).toBe(`${HOLE}|${add}|${reduce}|-`),
        "the replace",
      );
      expect(tattoo().requests.at(-1)).toMatchObject({ opType: TattooOp.REPLACE, param2: HOLE });
      expect(tattoo().holes[HOLE]!).toMatchObject({ pair: kept, pending: null });
      expect(tattoo().refusals).toEqual([]);
      await expect.poll(() => mark("tattooPanel"), { timeout: PATIENCE }).toBe(panelText());
      // The bound diamonds paid the price; the crystals were not touched.
      const { point, giftToken } = peer.server.wallet;
      expect([point, giftToken]).toEqual([SAMPLE_POINT, SAMPLE_GIFT_TOKEN - BAPTIZE_PRICE]);
      await expect
        .poll(() => mark("roleAmounts"), { timeout: PATIENCE })
        .toBe(amounts(point, giftToken, CRYSTALS.normal + CRYSTALS.advanced));
      const held = (id: number) =>
        (peer.server.bag ? [...peer.server.bag.goods.values()] : [])
          .filter((g) => g.templateId === id)
          .reduce((sum, g) => sum + g.count, 0);
      expect([held(TATTOO_CRYSTAL), held(TATTOO_CRYSTAL2)]).toEqual([CRYSTALS.normal, CRYSTALS.advanced]);
      await shot("tattoo-replaced");
      expect(peer.errors).toEqual([]);
    }),
    240_000,
  );
});
