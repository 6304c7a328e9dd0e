// The mastery page in one page against the test peer: the soul equipment slots come with the login data, the
// role window's mastery tab shows them, a slot's tip opens the soul equipment window on that slot, and its
// strengthen button strengthens the slot against the peer, whose slot notice brings the new level back.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { PEER_SOUL_SLOTS } from "../../tools/peer/masteryPeer";
import { soulStrengthen } from "../../tools/sample-data/masteryData";
import { ARTIFACTS, endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { boxIn, pageSteps, settled, toolBarButton, type Box } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;
/** A grade past the mastery's opening (55). */
const HERO_GRADE = 60;
const SOUL_STONES = 5;
/** The role window's left tab of the mastery. */
const MASTERY_TAB = "left4";
const SLOT = 1;
const [STAGE, STRENGTHEN] = PEER_SOUL_SLOTS[SLOT]!;

const centre = (box: Box | null): [number, number] | null => (box ? [box.x + box.width / 2, box.y + box.height / 2] : null);

describe("the mastery page in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap } = pageSteps(() => peer.page, PATIENCE);
  const at = (boxesMark: string, key: string) => async () => centre(boxIn(await mark(boxesMark), key));
  const shot = async (name: string): Promise<void> => {
    const view = peer.page.viewportSize()!;
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, await settled(peer.page, { x: 0, y: 0, ...view }, PATIENCE));
  };

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE }, soulStones: SOUL_STONES });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(() => endPeerPage(peer, "mastery"));

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks()), JSON.stringify(peer.server.mastery?.refusals ?? [])],
  );

  it(
    "the mastery page strengthens a soul piece",
    logged("mastery", async () => {
      await tap(
        () => toolBarButton(peer.page, MainToolBtnType.BAG),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("SRoleWnd"),
        "the role window",
      );
      await tap(
        at("roleBoxes", MASTERY_TAB),
        expect.poll(() => mark("roleBoxes"), { timeout: PATIENCE }).toContain(`soul${SLOT}:`),
        "the mastery page",
      );
      await shot("mastery-page");
      await tap(
        at("roleBoxes", `soul${SLOT}`),
        expect.poll(() => mark("soulTipBoxes"), { timeout: PATIENCE }).toContain("open:"),
        "the slot's tip",
      );
      const shown = `${SLOT}:${STAGE}:${STRENGTHEN}:0`;
      await tap(
        at("soulTipBoxes", "open"),
        expect.poll(() => mark("masterySoul"), { timeout: PATIENCE }).toBe(shown),
        "the soul equipment window",
      );
      await expect.poll(() => mark("masterySoulBoxes"), { timeout: PATIENCE }).toContain("stren:");
      await shot("mastery-soul-window");
      await tap(
        at("masterySoulBoxes", "stren"),
        expect.poll(() => mark("masterySoul"), { timeout: PATIENCE }).toBe(`${SLOT}:${STAGE}:${STRENGTHEN + 1}:0`),
        "the strengthen",
      );
      const cost = soulStrengthen(STRENGTHEN + 1);
      expect(peer.server.mastery?.requests.map((r) => [r.op, r.equipType, r.pos])).toEqual([[3, SLOT, 0]]);
      expect(peer.server.mastery?.refusals).toEqual([]);
      expect(cost.CostItemCount).toBeLessThanOrEqual(SOUL_STONES);
      await shot("mastery-soul-strengthened");
      expect(peer.errors).toEqual([]);
    }),
    240_000,
  );
});
