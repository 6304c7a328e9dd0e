// The account entry as a player meets it, in one page against the test peer: the tool bar's setting button
// opens the personal centre, its profile page carries the "Hesap" button, and a tap on it opens the account
// window with its two actions.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, endPeerPage, failureDump, openCastlePage, type PeerPage } from "../support/browser";
import { centreBox, openCentre, profileOrigin } from "../support/personalCentre";
import { pageSteps, settled, type Box } from "../support/shots";

const PATIENCE = 90_000;
const STAGE = [1334, 750];
const WINDOW = [640, 440];

describe("the account window against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const steps = pageSteps(() => peer.page, PATIENCE);
  const { tap } = steps;
  const account = () =>
    peer.page.evaluate(() => {
      type Obj = { name: string; visible: boolean; numChildren: number; getChildAt(i: number): Obj; getChild(n: string): Obj | null; title?: string };
      const qj = (globalThis as unknown as { QJ?: { ui: { find(id: string): { contentPane?: Obj | null; handle?: { body: Obj } } | null } } }).QJ;
      const fixes = (globalThis as { __qjDuzen?: { applied: { hesap?: { eklenen: number; acilan: string[] } } } }).__qjDuzen;
      const info = qj?.ui.find("PersonalCenter")?.contentPane?.getChild("userInfo");
      const buttons = info ? Array.from({ length: info.numChildren }, (_, i) => info.getChildAt(i)).filter((c) => c.name === "qjHesap").length : null;
      const body = qj?.ui.find("QjMod_hesap")?.handle?.body;
      const actions = body ? ["qjHesap0", "qjHesap1"].map((n) => body.getChild(n)?.title ?? null) : null;
      return { buttons, eklenen: fixes?.applied.hesap?.eklenen, acilan: fixes?.applied.hesap?.acilan, actions };
    });
  /** The button's middle on the stage: the mod puts it at (559, 464) of the profile page, 236 by 60. */
  const buttonAt = (): [number, number] => {
    const [x, y] = profileOrigin();
    return [x + 559 + 118, y + 464 + 30];
  };
  /** Both bottom-right buttons of the profile page as the stage places them, read from the page's own objects. */
  const bottomButtons = () =>
    peer.page.evaluate(() => {
      type Obj = { localToGlobal(x: number, y: number): { x: number; y: number }; width: number; height: number; visible: boolean; getChild(n: string): Obj | null; contentPane?: Obj | null };
      const qj = (globalThis as unknown as { QJ?: { ui: { find(id: string): { contentPane?: Obj | null } | null } } }).QJ;
      const pane = qj?.ui.find("PersonalCenter")?.contentPane;
      const rect = (o: Obj | null | undefined) => {
        if (!o) return null;
        const a = o.localToGlobal(0, 0);
        const b = o.localToGlobal(o.width, o.height);
        return { x: a.x, y: a.y, right: b.x, bottom: b.y, visible: o.visible };
      };
      return { hesap: rect(pane?.getChild("userInfo")?.getChild("qjHesap")), log: rect(pane?.getChild("btn_uploadLog")) };
    });
  const windowBox = (): Box => ({ x: (STAGE[0]! - WINDOW[0]!) / 2, y: (STAGE[1]! - WINDOW[1]!) / 2, width: WINDOW[0]!, height: WINDOW[1]! });

  beforeAll(async () => {
    peer = await openCastlePage();
  }, 180_000);
  afterAll(() => endPeerPage(peer, "accountWindow"));
  const logged = failureDump(() => peer, async () => [JSON.stringify(await account())]);

  it(
    "the personal centre's 'Hesap' button opens the account window",
    logged("accountWindow", async () => {
      await openCentre(steps, PATIENCE);
      await expect.poll(async () => (await account()).buttons, { timeout: PATIENCE }).toBe(1);
      // A player has to reach both "Hesap" and the client's own "Günlüğü gönder": neither may cover the other.
      const { hesap, log } = await bottomButtons();
      expect(hesap?.visible && log?.visible).toBe(true);
      const meet = hesap!.x < log!.right && log!.x < hesap!.right && hesap!.y < log!.bottom && log!.y < hesap!.bottom;
      expect({ hesap, log, meet }).toMatchObject({ meet: false });
      await writeFile(`${ARTIFACTS}/screenshots/accountWindowCentre.png`, await settled(peer.page, centreBox(), PATIENCE));
      await tap(
        async () => buttonAt(),
        expect.poll(async () => (await account()).actions, { timeout: PATIENCE }).toEqual(["Şifre Değiştir", "E-posta Değiştir"]),
        "the account button",
      );
      expect(await account()).toMatchObject({ buttons: 1, acilan: [] });
      await writeFile(`${ARTIFACTS}/screenshots/accountWindow.png`, await settled(peer.page, windowBox(), PATIENCE));
    }),
    300_000,
  );
});
