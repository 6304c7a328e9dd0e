// The mount training window in one page against the test peer: the mount key opens it on the peer's mount, mount
// food comes into the bag, and one training of the selected property is answered by the peer's mount notice,
// which the window shows.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ShopTpl } from "../../src/data/templates/records/ShopTpl";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { OWN_FIGURES, TRAIN_POINTS } from "../../tools/peer/mountPeer";
import { endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { boxIn, pageSteps, type Box } from "../support/shots";

const PATIENCE = 90_000;
const FOOD = 20;

const centre = (box: Box | null): [number, number] | null =>
  box ? [box.x + box.width / 2, box.y + box.height / 2] : null;

describe("the mount training window in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap } = pageSteps(() => peer.page, PATIENCE);
  /** grade|growth|food|the four additions, as the window shows them. */
  const shown = async () => ((await mark("mountWnd")) ?? "").split("|");

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account } });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(async () => {
    await endPeerPage(peer, "mount");
  });

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "opens from the mount key and trains the strength once",
    logged("mount", async () => {
      peer.server.game.send(peer.server.bag!.gain(ShopTpl.MOUNT_FOOD_TEMPID, FOOD));
      await tap(
        async () => {
          await peer.page.keyboard.press("p");
          return null;
        },
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("MountsWnd"),
        "the training window",
      );
      await expect.poll(async () => (await shown())[2], { timeout: PATIENCE }).toBe(String(FOOD));
      const [, growth, , additions] = await shown();
      expect(additions!.split(",")[0]).toBe(String(OWN_FIGURES.power));
      await expect
        .poll(async () => boxIn(await mark("mountWndBoxes"), "trainBtn") !== null, { timeout: PATIENCE })
        .toBe(true);
      await peer.shot("mount-before-training");

      // One food trains the first row, strength: the peer adds its points and a tenth of them to the figure.
      await tap(
        async () => centre(boxIn(await mark("mountWndBoxes"), "trainBtn")),
        expect.poll(async () => (await shown())[1], { timeout: PATIENCE }).toBe(String(Number(growth) + TRAIN_POINTS.perFood)),
        "the trained mount",
      );
      const after = await shown();
      expect(after[3]!.split(",")[0]).toBe(String(OWN_FIGURES.power + Math.ceil(TRAIN_POINTS.perFood / 10)));
      await peer.shot("mount-after-training");
    }),
    240_000,
  );
});
