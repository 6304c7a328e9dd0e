// The account entry as a player meets it, in one page against the test peer: the tool bar's setting button
// opens the personal centre, its profile page carries the "Hesap" button, and a tap on it opens the account
// window with its two actions.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, endPeerPage, failureDump, openCastlePage, type PeerPage } from "../support/browser";
import { centreBox, openCentre } from "../support/personalCentre";
import { pageSteps, settled, type Box } from "../support/shots";

const PATIENCE = 90_000;
const STAGE = [1334, 750];
const WINDOW = [640, 440];
type Box2 = { x: number; y: number; right: number; bottom: number };
const within = (a: Box2, b: Box2) => a.x >= b.x && a.right <= b.right && a.y >= b.y && a.bottom <= b.bottom;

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
      const page = pane?.getChild("userInfo");
      return { hesap: rect(page?.getChild("qjHesap")), log: rect(pane?.getChild("btn_uploadLog")), page: rect(page), bg: rect(page?.getChild("bg")) };
    });
  /**
   * Each action's block, its button and its description as the stage places them: the mod adds them in that
   * order, so the picture and the text are the button's neighbours in the window body.
   */
  const actionBlocks = () =>
    peer.page.evaluate(() => {
      type Local = { x: number; y: number; width: number; height: number };
      type Obj = { name: string; numChildren: number; getChildAt(i: number): Obj; getChildIndex(o: Obj): number; getChild(n: string): Obj | null; localToGlobal(x: number, y: number): { x: number; y: number }; width: number; height: number; textHeight?: number; displayObject: { view: { getLocalBounds(): Local } } };
      const qj = (globalThis as unknown as { QJ?: { ui: { find(id: string): { handle?: { body: Obj } } | null } } }).QJ;
      const body = qj?.ui.find("QjMod_hesap")?.handle?.body;
      const rect = (o: Obj, { x, y, width, height }: Local = { x: 0, y: 0, width: o.width, height: o.height }) => {
        const a = o.localToGlobal(x, y);
        const b = o.localToGlobal(x + width, y + height);
        return { x: Math.round(a.x), y: Math.round(a.y), right: Math.round(b.x), bottom: Math.round(b.y) };
      };
      return ["qjHesap0", "qjHesap1"].map((name) => {
        const button = body!.getChild(name)!;
        const at = body!.getChildIndex(button);
        const [block, text] = [body!.getChildAt(at - 1), body!.getChildAt(at + 1)];
        // The picture as drawn, which a loader may scale into less than its box.
        return { block: rect(block, block.displayObject.view.getLocalBounds()), button: rect(button), text: rect(text, { x: 0, y: 0, width: text.width, height: text.textHeight ?? text.height }) };
      });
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
      const { hesap, log, page, bg } = await bottomButtons();
      // The page's background lies under the whole page, not as a lone frame over the player's head.
      expect(bg).toEqual(page);
      expect(hesap?.visible && log?.visible).toBe(true);
      const meet = hesap!.x < log!.right && log!.x < hesap!.right && hesap!.y < log!.bottom && log!.y < hesap!.bottom;
      // ...and the button stays on the profile page, not over the window's frame beside it.
      const inside = within(hesap!, page!);
      expect({ hesap, log, page, meet, inside }).toMatchObject({ meet: false, inside: true });
      await writeFile(`${ARTIFACTS}/screenshots/accountWindowCentre.png`, await settled(peer.page, centreBox(), PATIENCE));
      await tap(
        async () => [(hesap!.x + hesap!.right) / 2, (hesap!.y + hesap!.bottom) / 2] as [number, number],
        expect.poll(async () => (await account()).actions, { timeout: PATIENCE }).toEqual(["Şifre Değiştir", "E-posta Değiştir"]),
        "the account button",
      );
      expect(await account()).toMatchObject({ buttons: 1, acilan: [] });
      // Every action's button and every line of its description sit on its 92 px block, not below it.
      for (const { block, button, text } of await actionBlocks())
        expect({ block, button, text, height: block.bottom - block.y, fits: within(button, block) && within(text, block) }).toMatchObject({ height: 92, fits: true });
      await writeFile(`${ARTIFACTS}/screenshots/accountWindow.png`, await settled(peer.page, windowBox(), PATIENCE));
    }),
    300_000,
  );
});
