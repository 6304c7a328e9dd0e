// The artifacts in one page against the test peer: the role window's bag shows the sample artifacts, a tap opens
// the artifact tip with the buttons of its place, an unidentified one is identified, the tip's reforge button opens the reforge window with that
// artifact chosen, a second one is chosen from the window's list through its own tip, and the reforge, confirmed,
// reaches the peer, whose bag notices and answer bring the new artifact back and empty the pair.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { PetOpType } from "../../src/pet/PetOpType";
import { PEER_ARTIFACTS } from "../../tools/peer/artifactPeer";
import { ARTIFACT_ITEMS } from "../../tools/sample-data/artifactData";
import { ARTIFACTS, endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { boxIn, pageSteps, settled, toolBarButton, type Box } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;
const [LAMP, RING, CROWN] = PEER_ARTIFACTS as [{ id: number }, { id: number }, { id: number }];
/** The tip's places: an identified artifact of the role bag, and a cell of the reforge window's list. */
const BAG_IDENTIFIED = 2;
const BAG_UNIDENTIFIED = 3;
const RESET_LIST = 0;
/** The role bag's equipment tab, and the bag cells that show whole without scrolling. */
const EQUIPMENT_TAB = "bagTab2";
const IN_SIGHT = 10;

const centre = (box: Box | null): [number, number] | null =>
  box ? [box.x + box.width / 2, box.y + box.height / 2] : null;

describe("the artifacts in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap } = pageSteps(() => peer.page, PATIENCE);
  const at = (boxesMark: string, key: string) => async () => centre(boxIn(await mark(boxesMark), key));
  const shot = async (name: string): Promise<void> => {
    const view = peer.page.viewportSize()!;
    await writeFile(
      `${ARTIFACTS}/screenshots/${name}.png`,
      await settled(peer.page, { x: 0, y: 0, ...view }, PATIENCE),
    );
  };
  /** The role bag position of the one goods of a template, as the role window marks its bag; -1 without one. */
  const posOf = async (templateId: number): Promise<number> => {
    const entry = ((await mark("roleBag")) ?? "").split(",").find((e) => e.split(":")[1] === `${templateId}`);
    return entry ? Number(entry.split(":")[0]) : -1;
  };
  const until = (name: string, ok: (text: string) => boolean, what: string) =>
    expect.poll(async () => ok((await mark(name)) ?? ""), { timeout: PATIENCE, message: what }).toBe(true);

  beforeAll(async () => {
    peer = await openPeerPage({ artifacts: true });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(() => endPeerPage(peer, "artifacts"));

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks()), JSON.stringify(peer.server.artifacts?.refusals ?? [])],
  );

  it(
    "a bag artifact's tip opens the reforge window, and a chosen pair is reforged against the peer",
    logged("artifacts", async () => {
      await tap(
        () => toolBarButton(peer.page, MainToolBtnType.BAG),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("SRoleWnd"),
        "the role window",
      );
      // The equipment tab arranges the equipment, artifacts among it, to the front of the bag, in sight.
      const ringAt = () => posOf(ARTIFACT_ITEMS.ring);
      await tap(
        at("roleBoxes", EQUIPMENT_TAB),
        expect
          .poll(
            async () => {
              const pos = await ringAt();
              return pos >= 0 && pos < IN_SIGHT;
            },
            { timeout: PATIENCE },
          )
          .toBe(true),
        "the equipment tab",
      );
      const ringPos = await ringAt();
      const lampPos = await posOf(ARTIFACT_ITEMS.lamp);
      expect(lampPos, "the lamp in sight").toBeLessThan(IN_SIGHT);

      // The unidentified lamp offers the identify; confirmed, the peer fixes its values and its tip's place follows.
      await tap(
        at("roleBoxes", `cell${lampPos}`),
        until("artifactTipBoxes", (t) => t.includes("btn_identify:"), "the lamp's tip with its identify button"),
        "the lamp's tip",
      );
      expect(await mark("artifactTip")).toBe(`${LAMP.id}:${BAG_UNIDENTIFIED}`);
      await tap(
        at("artifactTipBoxes", "btn_identify"),
        until("alertBoxes", (t) => t.includes("confirmBtn:"), "the identify's confirmation"),
        "the identify's confirmation",
      );
      await tap(
        at("alertBoxes", "confirmBtn"),
        expect.poll(() => peer.server.artifacts!.requests.length, { timeout: PATIENCE }).toBe(1),
        "the identify",
      );
      await tap(
        at("roleBoxes", `cell${lampPos}`),
        until("artifactTip", (t) => t === `${LAMP.id}:${BAG_IDENTIFIED}`, "the lamp identified"),
        "the identified lamp's tip",
      );
      await peer.page.mouse.click(5, 5);
      await until("artifactTip", (t) => t === "", "the lamp's tip closed");

      await tap(
        at("roleBoxes", `cell${ringPos}`),
        until("artifactTipBoxes", (t) => t.includes("btn_reset:"), "the ring's tip with its reforge button"),
        "the ring's tip",
      );
      expect(await mark("artifactTip")).toBe(`${RING.id}:${BAG_IDENTIFIED}`);
      // An identified artifact of the role bag offers the reforge alone.
      expect((await mark("artifactTipBoxes"))!.split(";").map((b) => b.split(":")[0])).toEqual(["btn_reset"]);
      await shot("artifact-tip");

      // Listed highest template first; the ring is the first chosen, nothing costs anything yet.
      await tap(
        at("artifactTipBoxes", "btn_reset"),
        until("artifactReset", (t) => t === `${RING.id},0|${CROWN.id},${RING.id},${LAMP.id}|--`, "the reforge window"),
        "the reforge window",
      );
      await until("artifactResetBoxes", (t) => t.includes("cell2:"), "the reforge list's cells");
      await shot("artifact-reset-window");

      // The lamp, third in the list, is chosen through its tip's choose button: two level-3 artifacts cost 120.
      await tap(
        at("artifactResetBoxes", "cell2"),
        until("artifactTip", (t) => t === `${LAMP.id}:${RESET_LIST}`, "the lamp's tip in the list"),
        "the lamp's tip",
      );
      await tap(
        at("artifactTipBoxes", "btn_select"),
        until("artifactReset", (t) => t.startsWith(`${RING.id},${LAMP.id}|`) && t.endsWith("|120"), "the pair chosen"),
        "the lamp chosen",
      );
      await shot("artifact-reset-pair");
      await tap(
        at("artifactResetBoxes", "resetBtn"),
        until("alertBoxes", (t) => t.includes("confirmBtn:"), "the reforge's confirmation"),
        "the confirmation",
      );
      // The peer takes both and gives a level-4 crown; the window empties the pair and lists the bag again.
      await tap(
        at("alertBoxes", "confirmBtn"),
        until("artifactReset", (t) => t.startsWith("0,0|") && !t.includes(`${LAMP.id}`), "the reforge's answer"),
        "the reforge",
      );
      const artifacts = peer.server.artifacts!;
      expect(artifacts.requests.map((r) => [r.opType, r.itemPos, r.attributes, r.petIds])).toEqual([
        [PetOpType.ARTIFACT_IDENTIFY, lampPos, [], []],
        [PetOpType.ARTIFACT_RESET, 0, [ringPos, lampPos], [0, 0]],
      ]);
      expect(artifacts.refusals).toEqual([]);
      const made = [...peer.server.bag!.goods.values()].filter((g) => g.templateId === ARTIFACT_ITEMS.crown);
      expect((await mark("artifactReset"))!.split("|")[1]!.split(",").map(Number).sort()).toEqual(
        made.map((g) => g.id).sort(),
      );
      await shot("artifact-reset-done");
      expect(peer.errors).toEqual([]);
    }),
    240_000,
  );
});
