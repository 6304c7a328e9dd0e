// The EXP lock switch as a player meets it, in one page against the test peer: the tool bar's setting button
// opens the personal centre, the profile page shows the switch once the service has told the lock's state, and
// a tap on it goes to the service, whose answer the switch then shows.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SERVICE_PERSONAL_CENTER_OVERRIDES } from "../../tools/bindings/servicePersonalCenterObjects";
import { ARTIFACTS, endPeerPage, failureDump, openCastlePage, type PeerPage } from "../support/browser";
import { centreBox, openCentre, profileOrigin } from "../support/personalCentre";
import { pageSteps, settled } from "../support/shots";

const PATIENCE = 90_000;

interface LockState {
  on?: boolean;
  eklenen: number;
  istek: number;
  busy: boolean;
}

describe("the EXP lock switch in the personal centre against the test peer", () => {
  let peer: PeerPage & { close: () => Promise<void> };
  const steps = pageSteps(() => peer.page, PATIENCE);
  const { tap } = steps;
  const lock = () =>
    peer.page.evaluate(() => {
      const s = (globalThis as { __qjExpKilit?: LockState }).__qjExpKilit;
      return s ? { on: s.on, eklenen: s.eklenen, istek: s.istek, busy: s.busy } : null;
    });
  /** Whether the row the mod added stands on the profile page and shows, and its button's look. */
  const row = () =>
    peer.page.evaluate(() => {
      type Obj = { name: string; visible: boolean; selected?: boolean; getChild(n: string): Obj | null };
      const qj = (globalThis as unknown as { QJ?: { ui: { find(id: string): { contentPane?: Obj | null } | null } } }).QJ;
      const found = qj?.ui.find("PersonalCenter")?.contentPane?.getChild("userInfo")?.getChild("qjExpKilit");
      return found ? { visible: found.visible, selected: found.getChild("btn_switch")?.selected } : null;
    });
  /** The switch's middle on the stage: the mod puts the row at (610, 256) of the profile page, its button at 104. */
  const switchAt = (): [number, number] => {
    const [x, y] = profileOrigin();
    const [, , bw, bh] = SERVICE_PERSONAL_CENTER_OVERRIDES["PersonalCenter/SetItem.btn_switch"]!.box!;
    return [x + 610 + 104 + bw! / 2, y + 256 + 2 + bh! / 2];
  };

  beforeAll(async () => {
    peer = await openCastlePage();
  }, 180_000);
  afterAll(() => endPeerPage(peer, "expLock"));
  /** What the mod met on the profile page, for a failure's dump. */
  const met = () =>
    peer.page.evaluate(() => {
      type Obj = { numChildren?: number; getChild?(n: string): Obj | null };
      const qj = (globalThis as unknown as { QJ?: { ui: { find(id: string): { contentPane?: Obj | null } | null; create(a: string): Obj | null } } }).QJ;
      const page = qj?.ui.find("PersonalCenter")?.contentPane?.getChild?.("userInfo");
      const made = qj?.ui.create("PersonalCenter/SetItem");
      const kit = qj as unknown as { mods: { name: string; status: string; lastError?: string }[]; listeners?: { event: string; mod: string }[] };
      const wnd = qj?.ui.find("PersonalCenter") as unknown as Record<string, unknown> | null;
      return {
        page: page?.numChildren ?? null,
        made: made ? [!!made.getChild?.("txt_name"), !!made.getChild?.("btn_switch")] : null,
        mod: kit.mods.find((m) => m.name === "qj-expkilit"),
        listens: kit.listeners?.filter((l) => l.event === "wndOpen").map((l) => l.mod),
        field: wnd ? typeof wnd.userInfo : "none",
      };
    });
  const logged = failureDump(() => peer, async () => [JSON.stringify(await lock()), JSON.stringify(await met())]);

  it(
    "the profile page shows the service's lock, and switching it off goes to the service without a question",
    logged("expLock-off", async () => {
      peer.server.expLock!.on = true;
      await openCentre(steps, PATIENCE);
      await expect.poll(row, { timeout: PATIENCE }).toEqual({ visible: true, selected: true });
      expect(await lock()).toMatchObject({ on: true, eklenen: 1, istek: 1 });
      await writeFile(`${ARTIFACTS}/screenshots/expLock-on.png`, await settled(peer.page, centreBox(), PATIENCE));

      await tap(
        async () => switchAt(),
        expect.poll(() => peer.server.expLock!.on, { timeout: PATIENCE }).toBe(false),
        "the EXP lock switch",
      );
      await expect.poll(row, { timeout: PATIENCE }).toEqual({ visible: true, selected: false });
      expect(await lock()).toMatchObject({ on: false, busy: false });
      expect(peer.server.modChannel!.requests.map((r) => r.op).filter((op) => op.startsWith("qj-expkilit:"))).toEqual([
        "qj-expkilit:state",
        "qj-expkilit:set",
      ]);
      await writeFile(`${ARTIFACTS}/screenshots/expLock-off.png`, await settled(peer.page, centreBox(), PATIENCE));
    }),
    300_000,
  );
});
