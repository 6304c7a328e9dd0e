// The forge's strengthen tab in one page against the test peer: the tool bar's forge button opens the forge on
// the strengthen tab, the worn sword goes into the work slot through its tip, and two strengthenings come back
// as the peer scripts them: a success (+2 to +3), then a failure that leaves the grade. A go-to then opens the
// forge again on the tab it asks for.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import type { WindowProbe } from "../../src/debug/windowProbe";
import { ForgeModel } from "../../src/hero/forge/ForgeModel";
import { WndTabIndex } from "../../src/hero/forge/WndTabIndex";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { STRENGTHEN_SWORD, STRENGTHEN_SWORD_GRADE } from "../../tools/sample-data/forgeStrengthenData";
import { ARTIFACTS, endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { boxIn, pageSteps, settled, type Box } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;
const HERO_GRADE = 40;
const SCREEN = { x: 0, y: 0, width: 1334, height: 750 };
const centre = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];
/** The strengthen view's mark: the sword, its grade, the cost and rate of the next step, the button on. */
const view = (grade: number, cost: number, rate: number) => `${STRENGTHEN_SWORD}|${grade}|${cost}|${rate}%|1`;

describe("the forge's strengthen tab in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap, closeWindows } = pageSteps(() => peer.page, PATIENCE);
  /** The centre of a box named in a page mark of boxes, or null while it is not there. */
  const boxAt = async (markName: string, key: string): Promise<[number, number] | null> => {
    const box = boxIn(await mark(markName), key);
    return box ? centre(box) : null;
  };
  const shot = async (name: string): Promise<void> => {
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, await settled(peer.page, SCREEN, PATIENCE));
  };

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE } });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(() => endPeerPage(peer, "forge"));

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "the forge button opens the strengthen tab; the worn sword's tip puts it into the work slot",
    logged("forge-open", async () => {
      await tap(
        () => boxAt("mainToolBarBoxes", `btn${MainToolBtnType.STORE}`),
        expect.poll(() => mark("forgeTab"), { timeout: PATIENCE }).toBe(String(ForgeModel.TabIndex.QH)),
        "the forge",
      );
      await tap(
        () => boxAt("forgeWndBoxes", "equip0"),
        expect.poll(() => boxAt("forgeEquipTipBoxes", "btnEquip"), { timeout: PATIENCE }).not.toBeNull(),
        "the sword's tip",
      );
      // Grade +2 of a level-10 sword: 300 gold and 80 % for the next step.
      await tap(
        () => boxAt("forgeEquipTipBoxes", "btnEquip"),
        expect.poll(() => mark("forgeStrengthen"), { timeout: PATIENCE }).toBe(view(STRENGTHEN_SWORD_GRADE, 300, 80)),
        "putting the sword in",
      );
      await expect.poll(() => boxAt("forgeStrengthenBoxes", "btnComp"), { timeout: PATIENCE }).not.toBeNull();
      await shot("forge-strengthen-ready");
    }),
    240_000,
  );

  it(
    "a strengthening succeeds (+3), the next one fails and leaves the grade",
    logged("forge-strengthen", async () => {
      const grade = STRENGTHEN_SWORD_GRADE + 1;
      await tap(
        () => boxAt("forgeStrengthenBoxes", "btnComp"),
        expect.poll(() => mark("forgeStrengthenResult"), { timeout: PATIENCE }).toBe("1|success"),
        "the first strengthening",
      );
      await expect.poll(() => mark("forgeStrengthen"), { timeout: PATIENCE }).toBe(view(grade, 400, 70));
      await shot("forge-strengthen-success");
      await tap(
        () => boxAt("forgeStrengthenBoxes", "btnComp"),
        expect.poll(() => mark("forgeStrengthenResult"), { timeout: PATIENCE }).toBe("2|failure"),
        "the second strengthening",
      );
      await expect.poll(() => mark("forgeStrengthen"), { timeout: PATIENCE }).toBe(view(grade, 400, 70));
      expect(peer.server.forgeStrengthen?.strengthened).toEqual([
        { grade, success: true, gold: 300 },
        { grade, success: false, gold: 400 },
      ]);
      await shot("forge-strengthen-failure");
    }),
    240_000,
  );

  it(
    "a go-to opens the forge on the tab it asks for: the inlay tab, which works from the bag",
    logged("forge-goto", async () => {
      await closeWindows();
      // The gem advice and the mount tip open the forge with this frame data; the page's window probe passes it
      // to the module manager as they do, there being no such tip on the castle yet.
      await peer.page.evaluate(
        (data) => (globalThis as unknown as Record<string, WindowProbe>).__kelvoraWindows!.open("Forge", data),
        { tabIndex: WndTabIndex.Forge_XQ },
      );
      await expect.poll(() => mark("forgeTab"), { timeout: PATIENCE }).toBe(String(ForgeModel.TabIndex.XQ));
      await shot("forge-goto-inlay");
    }),
    240_000,
  );
});
