// The forge's refine and cast tabs in one page against the test peer: the worn cloak goes onto the workbench
// from the equipment list's tip, a roll shows beside the current properties and replaces them; the worn blade
// is put in the same way and cast, a failure first (the bless rises), then a success (the first star).
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { FORGE_CAST_BOXES_MARK, FORGE_CAST_MARK } from "../../src/hero/forge/CastView";
import { ForgeModel } from "../../src/hero/forge/ForgeModel";
import { FORGE_TAB_MARK, FORGE_WND_BOXES_MARK } from "../../src/hero/forge/ForgeWnd";
import { FORGE_REFINE_BOXES_MARK, FORGE_REFINE_MARK } from "../../src/hero/forge/UIXiLian";
import { FORGE_EQUIP_TIP_BOXES_MARK } from "../../src/hero/tips/ForgeEquipTipWnd";
import { HOST_WINDOW_OVERRIDES, HOST_WINDOW_SIZES } from "../../tools/bindings/hostWindowObjects";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { CAST_BLADE, REFINE_CLOAK } from "../../tools/sample-data/forgeRefineData";
import { ARTIFACTS, endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { boxIn, pageSteps, settled, type Box } from "../support/shots";

const PATIENCE = 90_000;
/** A grade that opens the cast tab. */
const HERO_GRADE = 100;
const WND = "Forge/ForgeWnd";

const centre = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];
const placeOf = (name: string) => HOST_WINDOW_OVERRIDES[`${WND}.${name}`]!.box! as [number, number, number, number];

describe("the forge's refine and cast tabs in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap, wndBox } = pageSteps(() => peer.page, PATIENCE);
  const forge = () => wndBox(placeOf("closeBtn"), HOST_WINDOW_SIZES[WND]!);
  const boxAt = async (markName: string, key: string): Promise<[number, number] | null> => {
    const box = boxIn(await mark(markName), key);
    return box ? centre(box) : null;
  };
  const shot = async (name: string): Promise<void> => {
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, await settled(peer.page, await forge(), PATIENCE));
  };
  /**
   * The worn piece put onto the workbench as a player does: a tap on its cell of the equipment list (the tab
   * lists that piece alone) opens its forge tip, whose put-in button asks the server for the move; the tab
   * reads what the bag notice puts into work slot 0.
   */
  const putOnBench = async (markName: string, templateId: number) => {
    // A closed tip leaves its last boxes behind: they would be tapped before the new tip is up.
    await peer.page.evaluate((name) => delete document.body.dataset[name], FORGE_EQUIP_TIP_BOXES_MARK);
    await tap(
      () => boxAt(FORGE_WND_BOXES_MARK, "equip0"),
      expect.poll(() => boxAt(FORGE_EQUIP_TIP_BOXES_MARK, "btnEquip"), { timeout: PATIENCE }).not.toBeNull(),
      "the piece's tip",
    );
    await tap(
      () => boxAt(FORGE_EQUIP_TIP_BOXES_MARK, "btnEquip"),
      expect.poll(() => mark(markName), { timeout: PATIENCE }).toMatch(new RegExp(`^${templateId}\\|`)),
      "putting the piece in",
    );
  };

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE } });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(() => endPeerPage(peer, "forgeRefine"));

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "refines the worn cloak: the roll beside the current properties, then the replace",
    logged("forge-refine", async () => {
      const button = async () => centre(boxIn(await mark("mainToolBarBoxes"), `btn${MainToolBtnType.STORE}`)!);
      await tap(button, expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe("Forge"), "the forge window");
      await tap(
        () => boxAt(FORGE_WND_BOXES_MARK, "tabXiLian"),
        expect.poll(() => mark(FORGE_TAB_MARK), { timeout: PATIENCE }).toBe(String(ForgeModel.TabIndex.XL)),
        "the refine tab",
      );
      await putOnBench(FORGE_REFINE_MARK, REFINE_CLOAK);
      const before = (await mark(FORGE_REFINE_MARK))!;
      expect(
        before
          .split("|")[1]!
          .split(";")
          .slice(0, 3)
          .map((row) => row.split(">")[1]),
      ).toEqual(["", "", ""]);
      await tap(
        () => boxAt(FORGE_REFINE_BOXES_MARK, "btnXiLian"),
        expect.poll(() => mark(FORGE_REFINE_MARK), { timeout: PATIENCE }).toMatch(/\|1$/),
        "the roll",
      );
      const rolled = (await mark(FORGE_REFINE_MARK))!.split("|")[1]!.split(";").slice(0, 3);
      expect(rolled.every((row) => row.split(">")[1] !== "")).toBe(true);
      await shot("forge-refine-roll");
      await tap(
        () => boxAt(FORGE_REFINE_BOXES_MARK, "btnReplace"),
        expect.poll(() => mark(FORGE_REFINE_MARK), { timeout: PATIENCE }).toMatch(/\|0$/),
        "the replace",
      );
      const replaced = (await mark(FORGE_REFINE_MARK))!.split("|")[1]!.split(";").slice(0, 3);
      expect(replaced.map((row) => row.split(">")[0])).toEqual(rolled.map((row) => row.split(">")[1]));
    }),
  );

  it(
    "casts the worn blade: a failure raises the bless, the next cast the first star",
    logged("forge-cast", async () => {
      await tap(
        () => boxAt(FORGE_WND_BOXES_MARK, "tabShenZhu"),
        expect.poll(() => mark(FORGE_TAB_MARK), { timeout: PATIENCE }).toBe(String(ForgeModel.TabIndex.SZ)),
        "the cast tab",
      );
      await putOnBench(FORGE_CAST_MARK, CAST_BLADE);
      const cast = () => boxAt(FORGE_CAST_BOXES_MARK, "castBtn");
      await tap(
        cast,
        expect.poll(() => mark(FORGE_CAST_MARK), { timeout: PATIENCE }).toMatch(/\|10 \/ 100$/),
        "a failed cast",
      );
      await tap(
        cast,
        expect.poll(() => mark(FORGE_CAST_MARK), { timeout: PATIENCE }).toMatch(/^\d+\|[^|]*1[^|]*\|/),
        "a successful cast",
      );
      expect((await mark(FORGE_CAST_MARK))!.split("|").slice(3)).toEqual(["40%", "0 / 100"]);
      await shot("forge-cast");
    }),
  );
});
