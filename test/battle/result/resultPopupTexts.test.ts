/*
 * Opens the four battle result popups on the sample configuration and its English texts, and
 * checks that the children they fill exist and read as expected. A case builds its world first,
 * then reads the popup's singleton, hands it the figures and shows it. The world also wraps the
 * language lookup, so a key without an entry lands in a set that the last comparison expects to be
 * empty.
 */
import { describe, expect, it, vi } from "vitest";
import { BattleType } from "../../../src/battle/BattleType";
import { BattleFailedSimpleWnd } from "../../../src/battle/result/BattleFailedSimpleWnd";
import { BattleFailedWnd } from "../../../src/battle/result/BattleFailedWnd";
import type { BattleResultWnd } from "../../../src/battle/result/BattleResultWnd";
import { BattleVictorySimpleWnd } from "../../../src/battle/result/BattleVictorySimpleWnd";
import { BattleVictoryWnd } from "../../../src/battle/result/BattleVictoryWnd";
import { registerBattleResultWindows } from "../../../src/battle/result/registerBattleResultWindows";
import { setCurrentLanguage } from "../../../src/core/lang/currentLanguage";
import { Lang } from "../../../src/core/lang/Lang";
import { loadConfiguration } from "../../../src/data/templates/loadConfiguration";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { sampleFiles } from "../../../tools/sample-data/sampleData";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { useConfigFiles } from "../../support/configFixture";

const EXPERIENCE = ["PlayExpPic", "PlayExpTxt", "petIconBg", "petIcon", "PetExpPic", "PetExpTxt"];

// Each popup from the battle package, with the children it fills and with its words in the sample language:
// a key without a text would show the player the key.
const POPUPS: [name: string, popup: () => BattleResultWnd, children: string[], title: string, more: Record<string, string>][] = [
  ["BattleVictorySimpleWnd", () => BattleVictorySimpleWnd.Instance, ["titleTxt"], "Victory", {}],
  ["BattleFailedSimpleWnd", () => BattleFailedSimpleWnd.Instance, ["titleTxt"], "Defeat", {}],
  ["BattleVictoryWnd", () => BattleVictoryWnd.Instance, ["titleTxt", ...EXPERIENCE, "outyardTxt"], "Victory", { outyardTxt: "Outyard points +30" }],
  ["BattleFailedWnd", () => BattleFailedWnd.Instance, ["titleTxt", ...EXPERIENCE, "progress", "progressTxt"], "Defeat", { progressTxt: "45%" }],
];

async function world(): Promise<Set<string>> {
  windowWorld();
  // Drops windows left by an earlier case, so the popups are made on the packages and texts set up
  // below.
  for (const single of [BattleVictorySimpleWnd, BattleVictoryWnd, BattleFailedSimpleWnd, BattleFailedWnd] as { _instance: unknown }[]) {
    single._instance = null;
  }
  const { files } = useConfigFiles();
  for (const [path, bytes] of sampleFiles()) files.set(path, bytes);
  await loadConfiguration();
  ensureBasePackage("Battle");
  registerBattleResultWindows();
  setCurrentLanguage({ key: "en", index: 0 });
  const lang = Lang.Instance;
  // Bound before the spy goes in: calling lang.getBykey from inside the mock would call the mock
  // again without end.
  const lookup = lang.getBykey.bind(lang);
  const missing = new Set<string>();
  vi.spyOn(lang, "getBykey").mockImplementation((key: string) => {
    const entry = lookup(key);
    if (!entry) missing.add(key);
    return entry;
  });
  return missing;
}

describe("the result popups in the sample data", () => {
  it.each(POPUPS)("%s opens from the battle package with its children and words", async (_name, popup, children, title, more) => {
    const missing = await world();
    // The table holds functions rather than windows, because the instance must be read after
    // world() has cleared the old one and registered the windows.
    const wnd = popup();
    // The third figure becomes "Outyard points +30" and the fourth "45%" in the popups that show
    // them.
    wnd.setData([120, 4, 30, 45]);
    expect(await wnd.Show(BattleType.OUTYARD_BATLE)).toBe(wnd);
    expect(children.filter((child) => !wnd.findChild(child))).toEqual([]);
    const texts = Object.fromEntries(["titleTxt", ...Object.keys(more)].map((child) => [child, (wnd.findChild(child) as UiTextField).text]));
    // Texts and missing keys are compared together, so a failure shows the wrong word next to the
    // key that caused it.
    expect([texts, [...missing]]).toEqual([{ titleTxt: title, ...more }, []]);
    wnd.closeCallback = null;
    wnd.dispose();
  });
});
