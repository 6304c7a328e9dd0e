// Every button of the castle's home window, in one page against the test peer: each is pressed once and must
// change what is on the screen. The registered windows are opened by everyWindow.a … d.test.ts, side by side;
// this file also checks their shared allow-list, everyWindow.allow.json.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ProbedButton, ProbedScreen } from "../../src/debug/windowProbe";
import { endPeerPage } from "../support/browser";
import { ALLOW, centre, LATER, ProbePage, unexpected } from "./everyWindowSupport";

const buttonKey = (b: ProbedButton): string => (b.title ? `${b.path} "${b.title}"` : b.path);

describe("every button of the castle", () => {
  const page = new ProbePage();
  beforeAll(() => page.open(), 180_000);
  afterAll(() => endPeerPage(page.peer, "everyWindow"));

  it("the allow-list names registered windows, each of a subsystem still to come, needing data or by design", async () => {
    const ids = await page.probe("ids");
    const later = (a: { subsystem: number }) => a.subsystem >= LATER.first && a.subsystem <= LATER.last;
    const wrong = [
      ...Object.entries(ALLOW.windows).filter(([, a]) => !later(a) && !a.needs && !a.byDesign),
      ...Object.entries(ALLOW.buttons).filter(([, a]) => !later(a) && !a.byDesign),
    ].map(([key]) => key);
    expect({ wrong, unregistered: Object.keys(ALLOW.windows).filter((id) => !ids.includes(id)) }).toEqual({
      wrong: [],
      unregistered: [],
    });
  });

  it("each button of the home window, its tool bars, top bar, player panel and small-map bar changes the screen", async () => {
    const peer = page.peer!;
    const base = await page.probe("screen");
    const found: Record<string, string[]> = {};
    const seen: string[] = [];
    for (const button of base.buttons) {
      await page.restore(base);
      const key = buttonKey(button);
      seen.push(key);
      // The bars may have moved since the list was taken: the button is looked for again where it stands now.
      const now = (await page.probe("homeButtons")).find((b) => b.path === button.path && b.title === button.title);
      if (!now) {
        found[key] = ["no longer shown after the presses before it"];
        continue;
      }
      const from = page.errors.length;
      const logFrom = peer.logs.length;
      const other = (s: ProbedScreen) =>
        JSON.stringify({ ...s, buttons: s.buttons.filter((b) => b.path !== now.path) });
      const was = other(await page.probe("screen"));
      await peer.page.mouse.click(...centre(now));
      const changed = await page.until(async () => other(await page.probe("screen")) !== was, 5_000);
      await page.shoot(`button-${key.replace(/[^\w-]+/g, "_")}`);
      const faults = changed ? [] : ["nothing on the screen changed"];
      faults.push(...peer.logs.slice(logFrom).filter((l) => l.includes("can't find moduleInfo")));
      faults.push(...page.errors.slice(from).map((line) => `logged: ${line.slice(0, 300)}`));
      if (faults.length) found[key] = faults;
    }
    await page.restore(base);
    expect(await unexpected("buttons", found, ALLOW.buttons, seen)).toEqual({
      failing: [],
      "allowed but not failing": [],
    });
  }, 300_000);
});
