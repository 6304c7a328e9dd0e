// Steps of the page tests that open a window by its id and click its marked boxes.
import type { Page } from "playwright-core";
import { advance, WAIT_SPEED, windowLive } from "./pageClock";
import { boxCentre } from "./shots";

/** `page` is read when a step runs, so the page may be opened later. */
export function windowSteps(page: () => Page, patience: number) {
  const marks = (): Promise<Record<string, string | undefined>> =>
    page().evaluate(() => ({ ...document.body.dataset }));
  /** Lets game time pass until `check` holds. */
  const until = async (check: (m: Record<string, string | undefined>) => boolean, what: string): Promise<void> => {
    const giveUp = Date.now() + patience;
    while (!check(await marks())) {
      if (Date.now() > giveUp) throw new Error(`no ${what}`);
      await advance(page(), 100, WAIT_SPEED);
    }
  };
  /** Opens window `id` through the page's window registry. */
  const open = (id: string, data?: unknown): Promise<void> =>
    page().evaluate(
      ([id, data]) =>
        (globalThis as unknown as Record<string, { open(id: string, data: unknown): void }>).__kelvoraWindows!.open(
          id,
          data,
        ),
      [id, data] as const,
    );
  /** Clicks box `key` of `mark` once it shows. */
  const tap = async (mark: string, key: string): Promise<void> => {
    await until((m) => !!boxCentre(m[mark], key), `${key} in ${mark}`);
    // A box read while the top window still grows is not where the control ends up: the click would miss.
    await windowLive(page());
    await until((m) => !!boxCentre(m[mark], key), `${key} in ${mark}`);
    await page().mouse.click(...boxCentre((await marks())[mark], key)!);
  };
  return { marks, until, open, tap };
}
