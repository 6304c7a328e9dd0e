// The rare weapon window in one page against the test peer: the tool bar's rare weapon button opens it with the
// hero's, a guard's, an idle and an unowned weapon in the tab list; on the cultivate page the hero's weapon is
// upgraded with the stones the peer hands over; the forge page speeds up the running normal pool, which then
// waits to be collected.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { RARE_WEAPON_ITEMS, RARE_WEAPON_POOLS } from "../../tools/sample-data/rareWeaponData";
import { endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { boxIn, pageSteps, toolBarButton, type Box } from "../support/shots";

const PATIENCE = 90_000;
/** The tool bar shows its rare weapon button from this hero grade on. */
const RARE_WEAPON_GRADE = 50;

const centre = (box: Box | null): [number, number] | null =>
  box ? [box.x + box.width / 2, box.y + box.height / 2] : null;

describe("the rare weapon window in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap } = pageSteps(() => peer.page, PATIENCE);
  const at = (key: string) => async () => centre(boxIn(await mark("rareWeaponWndBoxes"), key));
  /** The shown page, the selected weapon type and the tabs as "type:level:star". */
  const shown = async () => {
    const [page, type, tabs] = ((await mark("rareWeaponWnd")) ?? "").split("|");
    return { page, type, tabs: (tabs ?? "").split(",") };
  };

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: RARE_WEAPON_GRADE } });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(async () => {
    await endPeerPage(peer, "rareWeapon");
  });

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "opens from the tool bar with the weapons, upgrades one and speeds up a running forge",
    logged("rareWeapon", async () => {
      await tap(
        () => toolBarButton(peer.page, MainToolBtnType.RARE_WEAPON),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("RareWeaponWnd"),
        "the rare weapon window",
      );
      await expect.poll(async () => (await shown()).tabs.length, { timeout: PATIENCE }).toBe(4);
      // Activated weapons first, higher stars first: the hero's (star 1), then by type; the unowned one last.
      expect((await shown()).tabs).toEqual(["1:12:1", "2:5:0", "3:3:0", "4:-1:0"]);
      await peer.shot("rare-weapon-property");

      peer.server.game.send(peer.server.bag!.gain(RARE_WEAPON_ITEMS.upgrade, 5));
      await tap(
        at("tabCultivate"),
        expect.poll(async () => boxIn(await mark("rareWeaponWndBoxes"), "upgradeBtn") !== null, { timeout: PATIENCE }).toBe(true),
        "the cultivate page",
      );
      expect((await shown()).type).toBe("1");
      await tap(
        at("upgradeBtn"),
        expect.poll(async () => (await shown()).tabs[0], { timeout: PATIENCE }).toBe("1:13:1"),
        "the upgraded weapon",
      );
      await peer.shot("rare-weapon-upgraded");

      const forge = async () => ((await mark("rareWeaponForge")) ?? "").split("|");
      await tap(
        at("tabForge"),
        expect.poll(async () => (await forge()).slice(0, 2), { timeout: PATIENCE }).toEqual([String(RARE_WEAPON_POOLS.normal), "1"]),
        "the forge page on its running normal pool",
      );
      await peer.shot("rare-weapon-forging");
      const confirm = async () => centre(boxIn(await mark("alertBoxes"), "confirmBtn"));
      await tap(at("btnNormal"), expect.poll(confirm, { timeout: PATIENCE }).not.toBeNull(), "the speed-up question");
      expect(await mark("alertText")).toMatch(/Dövme [56] elmas/);
      await tap(
        confirm,
        expect.poll(async () => (await forge()).slice(0, 2), { timeout: PATIENCE }).toEqual([String(RARE_WEAPON_POOLS.normal), "2"]),
        "the sped-up forge waiting to be collected",
      );
      await peer.shot("rare-weapon-sped-up");
    }),
    240_000,
  );
});
