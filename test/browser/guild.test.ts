// A guildless player joins a guild, in one page against the test peer. The tool bar's guild button opens the
// guild search window on the peer's guilds; a search by name narrows the list, a click on the row chooses the
// guild and the apply button sends the application. The peer holds it: the row is marked applied, the name
// beside the apply button says so and the invitations tab lists it after the peer's invitations. When the guild
// accepts, the window closes and the guild button lights its dot, inside the button.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/home/bars/MainToolBtnType";
import { ProtocolCode } from "../../src/net/protocol/codes";
import type { ConsortiaOpMsg, ConsortiaSearchReqMsg } from "../../src/proto/generated/consortia";
import { GUILD_APPLY_OVERRIDES, GUILD_APPLY_SIZES } from "../../tools/bindings/guildApplyObjects";
import { GUILD_ID, GUILD_NAME, GUILDS } from "../../tools/peer/guildPeer";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { ARTIFACTS, endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import type { PngImage } from "../support/png";
import { boxIn, colourNear, pageSteps, settled, type Box } from "../support/shots";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;
const WND = "Consortia/ConsortiaApplyWnd";
const WND_ID = "ConsortiaApply";
const [WND_W, WND_H] = GUILD_APPLY_SIZES[WND]!;
const [, ROW_H] = GUILD_APPLY_SIZES["Consortia/ConsortiaApplyCell"]!;
/** A grade that may apply to a guild (the sample hero's 12 may not). */
const HERO_GRADE = 20;
/** The search text: part of one guild's name only. */
const SEARCHED = "Kartal";
/** Base/RedPoint's stand-in fill. */
const RED_POINT = [0xd3, 0x2f, 0x2f];
/** The window keeps ten of the peer's invitations. */
const KEPT_INVITATIONS = 10;

const centre = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];

/** Pixels of the red dot's fill inside the box, every second one across and down. */
function redIn(png: PngImage, box: Box): number {
  let n = 0;
  for (let y = box.y; y < box.y + box.height; y += 2)
    for (let x = box.x; x < box.x + box.width; x += 2) if (colourNear(png, [x, y], RED_POINT)) n++;
  return n;
}

describe("a guildless player joins a guild in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap, wndBox: boxBy } = pageSteps(() => peer.page, PATIENCE);
  /** The window's box, from its close button's place in the page and in the window object. */
  const wndBox = (): Promise<Box> => boxBy(GUILD_APPLY_OVERRIDES[`${WND}.closeBtn`]!.box!, [WND_W!, WND_H!]);
  const child = async (name: string): Promise<[number, number]> => {
    const wnd = await wndBox();
    const [x, y, w, h] = GUILD_APPLY_OVERRIDES[`${WND}.${name}`]!.box!;
    return [wnd.x + x! + w! / 2, wnd.y + y! + h! / 2];
  };
  /** Saves test-artifacts/screenshots/<name>.png once the window has stopped changing. */
  const shotSettled = async (name: string): Promise<void> => {
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, await settled(peer.page, await wndBox(), PATIENCE));
  };
  const guildButton = async (): Promise<Box> =>
    boxIn(await mark("mainToolBarBoxes"), `btn${MainToolBtnType.CONSORTIA}`)!;
  const requests = <T>(code: number): T[] =>
    peer.server.guild!.requests.filter((r) => r.code === code).map((r) => r.body as T);

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE } });
    await peer.open();
    await peer.waitForCastle();
    peer.server.guild!.holdApplications = true;
  }, 180_000);

  afterAll(() => endPeerPage(peer, "guild"));

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks())],
  );

  it(
    "the guild button opens the search window on the peer's guilds; a search by name narrows the list",
    logged("guild-search", async () => {
      expect((await mark("mainToolBarDots"))?.split(",")).not.toContain(String(MainToolBtnType.CONSORTIA));
      expect(redIn(await peer.shot("guild-before"), await guildButton())).toBe(0);
      await tap(
        async () => centre(await guildButton()),
        expect.poll(() => mark("window"), { timeout: PATIENCE }).toBe(WND_ID),
        "the guild search window",
      );
      const all = GUILDS.map((g) => g.consortiaName).join("|");
      await expect.poll(() => mark("consortiaApplyRows"), { timeout: PATIENCE }).toBe(all);
      expect([await mark("consortiaApplyPage"), await mark("windowOverflow")]).toEqual(["1/1", ""]);
      await shotSettled("guild-apply-list");

      await peer.page.mouse.click(...(await child("txt_search")));
      await peer.page.keyboard.type(SEARCHED);
      await tap(
        () => child("btn_search"),
        expect.poll(() => mark("consortiaApplyRows"), { timeout: PATIENCE }).toBe(GUILD_NAME),
        "the search",
      );
      expect(requests<ConsortiaSearchReqMsg>(ProtocolCode.U_C_CONSORTIA_SEARCH).at(-1)?.consortiaName).toBe(SEARCHED);
    }),
    240_000,
  );

  it(
    "a click on the row chooses the guild and apply sends the application; the row and the invitations tab show it",
    logged("guild-apply", async () => {
      const list = GUILD_APPLY_OVERRIDES[`${WND}.searchList`]!.box!;
      const wnd = await wndBox();
      const applied = () => requests<ConsortiaOpMsg>(ProtocolCode.U_C_CONSORTIA_USERINVITE);
      // The row first, then the button; a repeat after the answer only brings the "already applied" tip.
      await tap(
        async () => {
          await peer.page.mouse.click(wnd.x + list[0]! + list[2]! / 2, wnd.y + list[1]! + ROW_H! / 2);
          return child("btn_apply");
        },
        expect.poll(() => applied().length, { timeout: PATIENCE }).toBeGreaterThan(0),
        "the application",
      );
      expect(applied().map((r) => [r.consortiaId, r.isPay])).toEqual([[GUILD_ID, false]]);
      await expect.poll(() => mark("consortiaApplyRows"), { timeout: PATIENCE }).toBe(`${GUILD_NAME}*`);
      await shotSettled("guild-apply-applied");

      const records = [...Array.from({ length: KEPT_INVITATIONS }, (_, i) => `+Lonca ${i + 1}`), `-${GUILD_NAME}`];
      await tap(
        () => child("btn_tab1"),
        expect.poll(() => mark("consortiaApplyRecords"), { timeout: PATIENCE }).toBe(records.join("|")),
        "the invitations tab",
      );
      await shotSettled("guild-apply-records");
    }),
    240_000,
  );

  it(
    "the guild accepts: the window closes and the guild button shows the guild dot",
    logged("guild-joined", async () => {
      peer.server.guild!.pushJoin();
      await expect.poll(() => mark("window"), { timeout: PATIENCE }).not.toBe(WND_ID);
      await expect
        .poll(async () => (await mark("mainToolBarDots"))?.split(","), { timeout: PATIENCE })
        .toContain(String(MainToolBtnType.CONSORTIA));
      // Drawn inside the button, where the next button of the row does not cover it.
      await expect
        .poll(async () => redIn(await peer.shot("guild-joined"), await guildButton()), { timeout: PATIENCE })
        .toBeGreaterThan(40);
    }),
    240_000,
  );
});
