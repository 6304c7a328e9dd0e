// The forge's inlay tab in one page against the test peer: the worn sword goes onto the workbench through its
// tip, a gem from the bag list goes into the first free socket through its tip, the locked socket opens on a
// tap, and a double tap on the gem takes it out for its gold once the question is confirmed.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { WindowProbe } from "../../src/debug/windowProbe";
import { ForgeModel } from "../../src/hero/forge/ForgeModel";
import { WndTabIndex } from "../../src/hero/forge/WndTabIndex";
import { INLAY_LOCKED_SOCKET } from "../../tools/peer/forgeInlayPeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { COMPOSE_GEM2 } from "../../tools/sample-data/forgeComposeData";
import { STRENGTHEN_SWORD } from "../../tools/sample-data/forgeStrengthenData";
import { ARTIFACTS, endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { holdTime } from "../support/pageClock";
import { boxIn, pageSteps, settled, type Box } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;
const HERO_GRADE = 40;
const SCREEN = { x: 0, y: 0, width: 1334, height: 750 };
/** The take-out gold of the gem (its template's `Property3`). */
const GEM_PRICE = 300;
const centre = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];
/** The inlay tab's mark: the workbench piece and its four sockets. */
const bench = (...joins: number[]) => `${STRENGTHEN_SWORD}|${joins.join(",")}`;

describe("the forge's inlay tab in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap } = pageSteps(() => peer.page, PATIENCE);
  const boxAt = async (markName: string, key: string): Promise<[number, number] | null> => {
    const box = boxIn(await mark(markName), key);
    return box ? centre(box) : null;
  };
  const shot = async (name: string): Promise<void> => {
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, await settled(peer.page, SCREEN, PATIENCE));
  };
  // The sample sword's last socket is locked.
  const locked = -1;

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE } });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(() => endPeerPage(peer, "forgeInlay"));

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks()), JSON.stringify(peer.server.forgeInlay?.refusals)],
  );

  it(
    "the sword goes onto the workbench and a gem from the bag into its first free socket",
    logged("forge-inlay-in", async () => {
      // The gem advice opens the forge on the inlay tab with this frame data.
      await peer.page.evaluate(
        (data) => (globalThis as unknown as Record<string, WindowProbe>).__kelvoraWindows!.open("Forge", data),
        { tabIndex: WndTabIndex.Forge_XQ },
      );
      await expect.poll(() => mark("forgeTab"), { timeout: PATIENCE }).toBe(String(ForgeModel.TabIndex.XQ));
      await tap(
        () => boxAt("forgeWndBoxes", `bag${STRENGTHEN_SWORD}`),
        expect.poll(() => boxAt("forgeEquipTipBoxes", "btnEquip"), { timeout: PATIENCE }).not.toBeNull(),
        "the sword's tip",
      );
      await tap(
        () => boxAt("forgeEquipTipBoxes", "btnEquip"),
        expect.poll(() => mark("forgeInlay"), { timeout: PATIENCE }).toBe(bench(0, 0, 0, locked)),
        "putting the sword on the workbench",
      );
      await tap(
        () => boxAt("forgeWndBoxes", `bag${COMPOSE_GEM2}`),
        expect.poll(() => boxAt("forgePropTipBoxes", "btn_equip"), { timeout: PATIENCE }).not.toBeNull(),
        "the gem's tip",
      );
      await tap(
        () => boxAt("forgePropTipBoxes", "btn_equip"),
        expect.poll(() => mark("forgeInlay"), { timeout: PATIENCE }).toBe(bench(COMPOSE_GEM2, 0, 0, locked)),
        "inlaying the gem",
      );
      await shot("forge-inlay-gem");
    }),
    240_000,
  );

  it(
    "a tap opens the locked socket; a double tap takes the gem out for its gold",
    logged("forge-inlay-out", async () => {
      await tap(
        () => boxAt("forgeInlayBoxes", `jewel${INLAY_LOCKED_SOCKET}`),
        expect.poll(() => mark("forgeInlay"), { timeout: PATIENCE }).toBe(bench(COMPOSE_GEM2, 0, 0, 0)),
        "opening the locked socket",
      );
      const socket = (await boxAt("forgeInlayBoxes", "jewel1"))!;
      await peer.page.mouse.move(...socket);
      // Both presses at one moment of game time: a double tap, whatever the machine's speed.
      await holdTime(peer.page, true);
      await peer.page.mouse.click(...socket);
      await peer.page.mouse.click(...socket);
      await holdTime(peer.page, false);
      await expect.poll(() => mark("alertText"), { timeout: PATIENCE }).toContain(String(GEM_PRICE));
      await shot("forge-inlay-take-out-question");
      await tap(
        () => boxAt("alertBoxes", "confirmBtn"),
        expect.poll(() => mark("forgeInlay"), { timeout: PATIENCE }).toBe(bench(0, 0, 0, 0)),
        "confirming the take-out",
      );
      expect(peer.server.forgeInlay?.done).toEqual([
        `inlay ${COMPOSE_GEM2} into 1`,
        `open ${INLAY_LOCKED_SOCKET}`,
        `take out ${COMPOSE_GEM2} from 1 for ${GEM_PRICE}`,
      ]);
      await shot("forge-inlay-taken-out");
    }),
    240_000,
  );
});
