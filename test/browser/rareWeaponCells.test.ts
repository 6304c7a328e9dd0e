// The role window's worn rare weapon in one page against the test peer: the hero's weapon of the login notice
// (type 1, level 12, one star of three) shows in the role window's cell, and a tap on the cell leaves the role
// window for the rare weapon window.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { boxIn, pageSteps, toolBarButton } from "../support/shots";

const PATIENCE = 90_000;
/** The rare weapon system is open from this hero grade on. */
const RARE_WEAPON_GRADE = 50;

describe("the role window's rare weapon cell in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap } = pageSteps(() => peer.page, PATIENCE);
  const cellAt = async (): Promise<[number, number] | null> => {
    const box = boxIn(await mark("roleBoxes"), "rareWeapon");
    return box ? [box.x + box.width / 2, box.y + box.height / 2] : null;
  };

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: RARE_WEAPON_GRADE } });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(async () => {
    await endPeerPage(peer, "rareWeaponCells");
  });

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "shows the hero's weapon with its level and stars, and a tap opens the rare weapon window",
    logged("rareWeaponCells", async () => {
      await tap(
        () => toolBarButton(peer.page, MainToolBtnType.BAG),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("SRoleWnd"),
        "the role window",
      );
      await expect.poll(() => mark("rareWeaponWornCell"), { timeout: PATIENCE }).toBe("1:12:1/3");
      await expect.poll(cellAt, { timeout: PATIENCE }).not.toBeNull();
      await peer.shot("rare-weapon-role-cell");
      await tap(cellAt, expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("RareWeaponWnd"), "the rare weapon window");
      expect(await mark("roleBoxes")).toBe("");
    }),
    240_000,
  );
});
