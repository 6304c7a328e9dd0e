// The forge's compose tab in one page against the test peer: the learned recipes come with the login data,
// the compose tab shows them as a tree with the first recipe chosen, and its compose button composes against
// the peer, whose bag notices bring the materials' new counts back to the tab.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { HOST_WINDOW_OVERRIDES, HOST_WINDOW_SIZES } from "../../tools/bindings/hostWindowObjects";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { COMPOSE_FIRST_ORE, COMPOSE_FIRST_RECIPE } from "../../tools/sample-data/forgeComposeData";
import { ARTIFACTS, endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { boxIn, pageSteps, settled, toolBarButton, type Box } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;
/** A grade past the compose tab's and the sample recipes' level. */
const HERO_GRADE = 40;
/** The sample bag's ore at login. */
const ORE = 10;
/** The compose tab's page marks: what it shows, and the boxes of its recipes and buttons. */
const FORGE_COMPOSE_MARK = "forgeCompose";
const FORGE_COMPOSE_BOXES_MARK = "forgeComposeBoxes";
/** The blade's two recipes, the later one first. */
const BLADE_PLANS = [3302, 3301];
/** The equipment tree's kind. */
const EQUIPMENT_TREE = 1;

const centre = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];
const boxOf = (key: string): [number, number, number, number] =>
  HOST_WINDOW_OVERRIDES[key]!.box! as [number, number, number, number];

describe("the forge's compose tab in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap, wndBox } = pageSteps(() => peer.page, PATIENCE);
  const forge = () => wndBox(boxOf("Forge/ForgeWnd.closeBtn"), HOST_WINDOW_SIZES["Forge/ForgeWnd"]!);
  const shotSettled = async (name: string, box: Box): Promise<void> => {
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, await settled(peer.page, box, PATIENCE));
  };
  const composeBox = async (key: string): Promise<[number, number] | null> => {
    const box = boxIn(await mark(FORGE_COMPOSE_BOXES_MARK), key);
    return box ? centre(box) : null;
  };

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE } });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(() => endPeerPage(peer, "forgeCompose"));

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks()), JSON.stringify(peer.server.forgeCompose?.refusals ?? [])],
  );

  it(
    "the compose tab shows the learned recipes with the first chosen, and composing it takes its ore",
    logged("forge-compose", async () => {
      await tap(
        () => toolBarButton(peer.page, MainToolBtnType.STORE),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("Forge"),
        "the forge",
      );
      const tab = async (): Promise<[number, number]> => {
        const { x, y } = await forge();
        const [bx, by, bw, bh] = boxOf("Forge/ForgeWnd.tabHeCheng");
        return [x + bx + bw / 2, y + by + bh / 2];
      };
      const shown = `${EQUIPMENT_TREE}|${COMPOSE_FIRST_RECIPE}|${ORE}/${COMPOSE_FIRST_ORE}|${Math.floor(ORE / COMPOSE_FIRST_ORE)}|`;
      await tap(
        tab,
        expect.poll(() => mark(FORGE_COMPOSE_MARK), { timeout: PATIENCE }).toMatch(new RegExp(`^${shown.replace(/\|/g, "\\|")}`)),
        "the compose tab",
      );
      await expect.poll(() => composeBox("btnComp"), { timeout: PATIENCE }).not.toBeNull();
      await shotSettled("forge-compose-tab", await forge());
      const left = ORE - COMPOSE_FIRST_ORE;
      await tap(
        () => composeBox("btnComp"),
        expect
          .poll(() => mark(FORGE_COMPOSE_MARK), { timeout: PATIENCE })
          .toMatch(new RegExp(`^${EQUIPMENT_TREE}\\|${COMPOSE_FIRST_RECIPE}\\|${left}/${COMPOSE_FIRST_ORE}\\|`)),
        "composing",
      );
      expect(peer.server.forgeCompose?.composed).toEqual([{ recipe: COMPOSE_FIRST_RECIPE, count: 1, gold: 800 }]);
      await shotSettled("forge-compose-done", await forge());
      // The blade has two recipes: its entry shows them as plan tabs.
      await tap(
        () => composeBox(`leaf${BLADE_PLANS[0]}`),
        expect.poll(() => mark(FORGE_COMPOSE_MARK), { timeout: PATIENCE }).toMatch(new RegExp(`^${EQUIPMENT_TREE}\\|${BLADE_PLANS[0]}\\|`)),
        "the blade's entry",
      );
      await shotSettled("forge-compose-plans", await forge());
    }),
    240_000,
  );
});
