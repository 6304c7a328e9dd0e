// Marriage in one page against the test peer. A suitor's proposal lights the home screen's marriage button,
// which opens the answer form (the quest trace beside it folded first); the player turns him down. The tool bar's marriage button opens the marriage
// window of a single player; its way-on button asks for recommended mates, and the proposal button of the
// peer's mate opens the proposal form on her. The proposal goes out with the ring the role holds, the mate
// says yes and the wedding quality window opens; the quality is bought after a confirm, the reservation window
// opens on the day's slots, a slot is reserved after a confirm and the success window tells the couple. The
// marriage window then shows the engaged couple, its way on leading to the reservation.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MainToolBtnType } from "../../src/data/MainToolBtnType";
import { HOME_OVERRIDES } from "../../tools/bindings/homeObjects";
import { HAPPY_LOGIN } from "../../tools/peer/LoginServer";
import { PEER_MATE, PEER_SUITOR } from "../../tools/peer/marriagePeer";
import { ARTIFACTS, endPeerPage, failureDump, openPeerPage, type PeerPage } from "../support/browser";
import { boxIn, pageSteps, settled, type Box } from "../support/shots";
import { foldTraceBar } from "../support/traceBar";

/** A loaded machine draws few frames a second: every wait is for what the page shows, with a generous limit. */
const PATIENCE = 90_000;
/** The grade the marriage opens at. */
const HERO_GRADE = 30;
const SCREEN: Box = { x: 0, y: 0, width: 1334, height: 750 };
/** The sample wedding quality and the first slot of the day. */
const QUALITY = 1;

const centre = (box: Box): [number, number] => [box.x + box.width / 2, box.y + box.height / 2];
/** The part of the box inside the screen, so that a window's shot never asks for pixels off the page. */
const onScreen = (box: Box): Box => {
  const x = Math.max(0, box.x);
  const y = Math.max(0, box.y);
  return {
    x,
    y,
    width: Math.min(SCREEN.width, box.x + box.width) - x,
    height: Math.min(SCREEN.height, box.y + box.height) - y,
  };
};

describe("marriage in the page against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const { marks, mark, tap } = pageSteps(() => peer.page, PATIENCE);
  const marriage = () => peer.server.marriage!;
  /** The box of a marriage window's control (or of the window, "wnd"), as the window marks it. */
  const boxOf = async (wnd: string, name: string): Promise<Box | null> => boxIn(await mark(`${wnd}Boxes`), name);
  const control =
    (wnd: string, name: string) =>
    async (): Promise<[number, number] | null> => {
      const box = await boxOf(wnd, name);
      return box ? centre(box) : null;
    };
  /** Saves test-artifacts/screenshots/<name>.png of the window once it has stopped changing. */
  const shot = async (name: string, wnd: string): Promise<void> => {
    const box = onScreen((await boxOf(wnd, "wnd")) ?? SCREEN);
    await settled(peer.page, box, PATIENCE);
    await writeFile(`${ARTIFACTS}/screenshots/${name}.png`, await peer.page.screenshot({ clip: box }));
  };
  const toolBarButton = async (): Promise<[number, number] | null> => {
    const box = boxIn(await mark("mainToolBarBoxes"), `btn${MainToolBtnType.MARRY}`);
    return box ? centre(box) : null;
  };
  /** Confirms the prompt that comes up until `done` holds. */
  const confirmUntil = (done: () => boolean, what: string): Promise<unknown> =>
    tap(
      async () => {
        const confirm = boxIn(await mark("alertBoxes"), "confirmBtn");
        return confirm ? centre(confirm) : null;
      },
      expect.poll(done, { timeout: PATIENCE }).toBe(true),
      what,
    );

  beforeAll(async () => {
    peer = await openPeerPage({ account: { ...HAPPY_LOGIN.account, heroGrade: HERO_GRADE }, marriage: true });
    await peer.open();
    await peer.waitForCastle();
  }, 180_000);

  afterAll(() => endPeerPage(peer, "marriage"));

  const logged = failureDump(
    () => peer,
    async () => [JSON.stringify(await marks()), JSON.stringify(marriage().refusals)],
  );

  it(
    "a received proposal lights the home marriage button, which opens the answer form; the player says no",
    logged("marriage-received", async () => {
      // The quest trace lies over the home screen's left buttons until it is folded.
      await foldTraceBar(peer.page);
      marriage().pushProposal();
      const [x, y, w, h] = HOME_OVERRIDES["Home/HomeWnd.marryBtn"]!.box!;
      await tap(
        async () => [x! + w! / 2, y! + h! / 2],
        expect.poll(() => mark("marryQuestWnd"), { timeout: PATIENCE }).toBe(`1|${PEER_SUITOR.nickName}`),
        "the answer form",
      );
      await shot("marriage-proposal-received", "marryQuestWnd");
      await tap(
        control("marryQuestWnd", "btn_reject"),
        expect.poll(() => marriage().waiting.size, { timeout: PATIENCE }).toBe(0),
        "the refusal",
      );
      await expect.poll(() => mark("marryQuestWnd"), { timeout: PATIENCE }).toBe("");
      expect([marriage().state, marriage().refusals]).toEqual([0, []]);
    }),
    240_000,
  );

  it(
    "the tool bar's marriage button opens the single player's marriage window; finding a mate lists the peer's mate",
    logged("marriage-find", async () => {
      await tap(
        toolBarButton,
        expect.poll(() => mark("marryInfoWnd"), { timeout: PATIENCE }).toBe("findMate|"),
        "the marriage window",
      );
      await shot("marriage-info-single", "marryInfoWnd");
      await tap(
        control("marryInfoWnd", "gotoBut"),
        expect.poll(() => mark("marryRecommendWnd"), { timeout: PATIENCE }).toBe(PEER_MATE.nickName),
        "the recommended mates",
      );
      await shot("marriage-recommend", "marryRecommendWnd");
    }),
    240_000,
  );

  it(
    "the mate's proposal button opens the proposal form; proposed with the ring, the mate says yes and the quality window opens",
    logged("marriage-propose", async () => {
      await tap(
        control("marryRecommendWnd", "bbtn_binggo"),
        expect.poll(() => mark("marryQuestWnd"), { timeout: PATIENCE }).toBe(`0|${PEER_MATE.nickName}`),
        "the proposal form",
      );
      expect(await mark("marryRecommendWnd")).toBe("");
      await shot("marriage-proposal", "marryQuestWnd");
      await tap(
        control("marryQuestWnd", "btn_propose"),
        expect.poll(() => mark("marryQualityWnd"), { timeout: PATIENCE }).toBe(String(QUALITY)),
        "the proposal",
      );
      expect(marriage().state).toBe(1);
      await shot("marriage-quality", "marryQualityWnd");
    }),
    240_000,
  );

  it(
    "the quality bought after a confirm opens the reservation window; a slot reserved after a confirm shows the success window",
    logged("marriage-reserve", async () => {
      await tap(
        control("marryQualityWnd", "buyBtn"),
        expect.poll(async () => !!(await mark("alertBoxes")), { timeout: PATIENCE }).toBe(true),
        "the quality prompt",
      );
      await confirmUntil(() => marriage().spec === QUALITY, "the quality");
      await expect.poll(() => mark("marryReserveWnd"), { timeout: PATIENCE }).toMatch(/^open\|\d+$/);
      // The day's first slot has passed: the first free one is chosen.
      const free = async () => /slot(\d+):/.exec((await mark("marryReserveWndBoxes")) ?? "")?.[1];
      await expect.poll(free, { timeout: PATIENCE }).toMatch(/^\d+$/);
      const slot = Number(await free());
      await tap(
        control("marryReserveWnd", `slot${slot}`),
        expect.poll(() => mark("marryReserveWnd"), { timeout: PATIENCE }).toBe(`open|${slot}`),
        "the free slot",
      );
      await shot("marriage-reserve", "marryReserveWnd");
      await tap(
        control("marryReserveWnd", "reserveBtn"),
        expect.poll(async () => !!(await mark("alertBoxes")), { timeout: PATIENCE }).toBe(true),
        "the reservation prompt",
      );
      await confirmUntil(() => marriage().timeId !== 0, "the reservation");
      expect(marriage().timeId).toBe(slot);
      await expect.poll(() => mark("marryReserveSuccessWnd"), { timeout: PATIENCE }).toBe(String(slot));
      await shot("marriage-reserve-success", "marryReserveSuccessWnd");
    }),
    240_000,
  );

  it(
    "the marriage window now shows the engaged couple, its way on leading to the reservation",
    logged("marriage-engaged", async () => {
      await tap(
        async () => (await control("marryReserveSuccessWnd", "closeBtn")()) ?? toolBarButton(),
        expect.poll(() => mark("marryInfoWnd"), { timeout: PATIENCE }).toBe(`reserve|${PEER_MATE.nickName}`),
        "the engaged couple's marriage window",
      );
      await expect.poll(() => mark("marryReserveSuccessWnd"), { timeout: PATIENCE }).toBe("");
      await shot("marriage-info-engaged", "marryInfoWnd");
      expect(marriage().refusals).toEqual([]);
    }),
    240_000,
  );
});
