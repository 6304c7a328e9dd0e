// Two pages a player opens from a tab, drawn as they stand in the page against the test peer: the personal
// centre's game settings page and the role window's titles tab. Each part the page shows must lie on the page
// it belongs to, and no two controls may cover each other; the screenshots are for a person to look at.
import { writeFile } from "node:fs/promises";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HOST_WINDOW_OVERRIDES } from "../../tools/bindings/hostWindowObjects";
import { ARTIFACTS, endPeerPage, failureDump, openCastlePage, type PeerPage } from "../support/browser";
import { advance, WAIT_SPEED } from "../support/pageClock";
import { centreBox, openCentre } from "../support/personalCentre";
import { pageSteps, settled } from "../support/shots";
import { windowSteps } from "../support/windowSteps";

const PATIENCE = 90_000;
/** The titles tab's controls and texts, of which no two may cover each other while the sums are closed. */
const TITLE_CONTROLS = ["bgcom", "txt_nickName", "txt_name", "appellMovie", "btn_totalprop", "list_prop", "appellList", "list_tab"];
const CENTRE = "PersonalCenter/PersonalCenterWnd";

/** A shown part of a page: its name, kind and box on the stage. */
interface Part {
  name: string;
  kind: string;
  box: [number, number, number, number];
}

/** The page's box on the stage and its direct parts that show, read from the window `id`'s part `page`. */
function shownParts([id, page]: readonly [string, string]): { page: Part["box"]; parts: Part[] } | null {
  type Obj = {
    name: string;
    width: number;
    height: number;
    alpha: number;
    internalVisible: boolean;
    constructor: { name: string };
    numChildren?: number;
    getChildAt?(i: number): Obj;
    localToGlobal(x: number, y: number): { x: number; y: number };
  };
  const kit = (globalThis as unknown as { QJ: { cls(n: string): { Instance: { FindWind(id: string): Record<string, unknown> & { findChild(n: string): Obj | null } } } } }).QJ;
  const wnd = kit.cls("WndMgr").Instance.FindWind(id);
  const root = wnd ? ((wnd[page] as Obj | undefined) ?? wnd.findChild(page)) : null;
  if (!root?.getChildAt) return null;
  const boxOf = (o: Obj): Part["box"] => {
    const a = o.localToGlobal(0, 0);
    const b = o.localToGlobal(o.width, o.height);
    return [a.x, a.y, b.x - a.x, b.y - a.y].map(Math.round) as Part["box"];
  };
  const parts: Part[] = [];
  for (let i = 0; i < root.numChildren!; i++) {
    const child = root.getChildAt(i);
    if (!child.internalVisible || child.alpha <= 0 || child.width <= 0 || child.height <= 0) continue;
    parts.push({ name: child.name, kind: child.constructor.name, box: boxOf(child) });
  }
  return { page: boxOf(root), parts };
}

const inside = ([x, y, w, h]: Part["box"], [px, py, pw, ph]: Part["box"]): boolean =>
  x >= px && y >= py && x + w <= px + pw && y + h <= py + ph;
const overlap = (a: Part["box"], b: Part["box"]): boolean =>
  a[0] < b[0] + b[2] && b[0] < a[0] + a[2] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3];

/** The parts of a page that lie off it, and the pairs of controls among `controls` that cover each other. */
function misplaced(shown: { page: Part["box"]; parts: Part[] }, controls: (p: Part) => boolean) {
  const off = shown.parts.filter((p) => !inside(p.box, shown.page)).map((p) => `${p.name} ${p.box.join(",")}`);
  const picked = shown.parts.filter(controls);
  const covering = picked.flatMap((a, i) =>
    picked.slice(i + 1).filter((b) => overlap(a.box, b.box)).map((b) => `${a.name}/${b.name}`),
  );
  return { off, covering };
}

describe("the game settings page and the titles tab in the page", () => {
  let peer: (PeerPage & { close: () => Promise<void> }) | undefined;
  const steps = pageSteps(() => peer!.page, PATIENCE);
  const role = windowSteps(() => peer!.page, PATIENCE);
  beforeAll(async () => {
    peer = await openCastlePage();
  }, 240_000);
  afterAll(() => endPeerPage(peer, "settings-titles"));
  const logged = failureDump(
    () => peer!,
    async () => [JSON.stringify(await steps.marks())],
  );
  const parts = (id: string, page: string) => peer!.page.evaluate(shownParts, [id, page] as const);
  /** The stage x of the right edge of each item of the titles tab's list `name`. */
  const itemRights = (name: string) =>
    peer!.page.evaluate((list) => {
      type Obj = { numChildren: number; width: number; getChildAt(i: number): Obj; localToGlobal(x: number, y: number): { x: number } };
      const kit = (globalThis as unknown as { QJ: { cls(n: string): { Instance: { FindWind(id: string): { appell_com: { getChild(n: string): Obj } } } } } }).QJ;
      const items = kit.cls("WndMgr").Instance.FindWind("SRoleWnd").appell_com.getChild(list);
      return Array.from({ length: items.numChildren }, (_, i) => {
        const item = items.getChildAt(i);
        return Math.round(item.localToGlobal(item.width, 0).x);
      });
    }, name);

  it(
    "the centre's game settings page shows every part on the page, none covering another",
    logged("settings-game", async () => {
      await openCentre(steps, PATIENCE);
      const wnd = centreBox();
      const [tx, ty, tw, th] = HOST_WINDOW_OVERRIDES[`${CENTRE}.tab_game`]!.box!;
      await steps.tap(
        async () => [wnd.x + tx! + tw! / 2, wnd.y + ty! + th! / 2],
        expect.poll(() => steps.mark("personalCenterPage"), { timeout: PATIENCE }).toBe("2"),
        "the game settings page",
      );
      await writeFile(`${ARTIFACTS}/screenshots/centre-game.png`, await settled(peer!.page, wnd, PATIENCE));
      const shown = (await parts("PersonalCenter", "gameSet"))!;
      // The group only gathers the parts; it draws nothing of its own.
      const { off, covering } = misplaced(shown, (p) => p.kind !== "UiGroup" && p.kind !== "UiImage");
      expect({ off, covering }).toEqual({ off: [], covering: [] });
      expect(shown.page.slice(2)).toEqual([840, 570]);
      expect(await steps.mark("windowOverflow")).toBe("");
    }),
    240_000,
  );

  it(
    "the role window's titles tab shows every part on its panel, the sums only while opened, nothing at its foot",
    logged("role-titles", async () => {
      const page = peer!.page;
      await steps.closeWindows();
      await role.open("SRoleWnd");
      await role.until((m) => m.window === "SRoleWnd", "the role window");
      await role.tap("roleBoxes", "left3");
      await advance(page, 1500, WAIT_SPEED);
      await peer!.shot("role-titles");
      const shown = (await parts("SRoleWnd", "appell_com"))!;
      const { off, covering } = misplaced(shown, (p) => TITLE_CONTROLS.includes(p.name));
      expect({ off, covering }).toEqual({ off: [], covering: [] });
      // The tab strip is the page's last row: nothing else shows under its top.
      const strip = shown.parts.find((p) => p.name === "list_tab")!;
      expect(shown.parts.filter((p) => p !== strip && p.box[1] >= strip.box[1]).map((p) => p.name)).toEqual([]);

      // The lists make their items from the window's own package: five page tabs, the last ending inside the strip.
      const tabs = await itemRights("list_tab");
      expect([tabs.length, tabs.every((right) => right <= strip.box[0] + strip.box[2])]).toEqual([5, true]);

      // The sums button opens the owned titles' eleven sums over the page; a press beside them closes them.
      const centreOf = ([x, y, w, h]: Part["box"]): [number, number] => [x + w / 2, y + h / 2];
      const sums = async () => (await parts("SRoleWnd", "appell_com"))!.parts.find((p) => p.name === "list_addprop");
      await page.mouse.click(...centreOf(shown.parts.find((p) => p.name === "btn_totalprop")!.box));
      await advance(page, 500, WAIT_SPEED);
      const open = await sums();
      expect(open && inside(open.box, shown.page)).toBe(true);
      await peer!.shot("role-titles-sums");
      expect(await itemRights("list_addprop")).toHaveLength(11);
      const [px, py, , ph] = shown.page;
      await page.mouse.click(px + 20, py + ph - 120);
      await advance(page, 500, WAIT_SPEED);
      expect(await sums()).toBeUndefined();
    }),
    240_000,
  );
});
