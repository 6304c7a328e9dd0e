// The rune windows over the sample data's rune rows: the sample hero (job 2, grade 12) with the runes of the
// test peer's login notices, the rune stones and carving items in the role bag, the rune configuration
// values, the stand-in Skill package and the windows registered as the game registers them.
import { vi } from "vitest";
// The record classes of the tables.
import "../../../../src/data/templates/ConfigRegistry";
import { registerBindings } from "../../../../src/app/registerBindings";
import { Lang } from "../../../../src/core/lang/Lang";
import { registerGrowthWindows } from "../../../../src/hero/growth/registerGrowthWindows";
import { Player } from "../../../../src/hero/model/Player";
import type { RuneInfo } from "../../../../src/hero/model/RuneCateInfo";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import type { UiObject } from "../../../../src/platform/ui/UiObject";
import { ModuleMgr } from "../../../../src/ui/core/ModuleMgr";
import { WndMgr } from "../../../../src/ui/core/WndMgr";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { ProtocolCode as C } from "../../../../src/net/protocol/codes";
import type { BaseWnd } from "../../../../src/ui/core/BaseWnd";
import type { PeerPacket } from "../../../../tools/peer/GamePeer";
import { heroData } from "../../../../tools/peer/heroData";
import { RunePeer } from "../../../../tools/peer/runePeer";
import {
  RUNE_CONFIG,
  runeGemItemRows,
  runeHoleUpgradeRows,
  runeSkillRows,
  runeTables,
} from "../../../../tools/sample-data/runeData";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { addHomePackages } from "../../../support/homePackages";
import { windowWorld } from "../../../ui/core/windowWorld";
import { deliver, packetOf, useHeroWorld } from "../../support/heroWorld";

export const USER = 1001;

/**
 * The rune world; `config` replaces configuration values (a value of null leaves it out), `runes` adds rune
 * templates to the sample ones, `tables` adds tables.
 */
export async function runeWorld(
  config: Record<string, string | null> = {},
  runes: Record<string, unknown>[] = [],
  more: Record<string, Record<string, unknown>[]> = {},
) {
  const tables = runeTables();
  const values = Object.entries({ ...RUNE_CONFIG, ...config }).filter(([, v]) => v !== null);
  const hero = useHeroWorld();
  // Loaded as the game loads them, so the rows are the tables' records.
  const { files } = useConfigFiles();
  const keyed = (rows: Record<string, unknown>[]) => Object.fromEntries(rows.map((row) => [row.TemplateId, row]));
  await loadTables(files, {
    ...Object.fromEntries(Object.entries(more).map(([name, rows]) => [name, keyed(rows)])),
    t_s_runetemplate: { ...tables.t_s_runetemplate, ...keyed(runes) },
    t_s_runehole: tables.t_s_runehole,
    t_s_runeactivation: tables.t_s_runeactivation,
    t_s_upgradetemplate: runeHoleUpgradeRows(8000),
    t_s_itemtemplate: runeGemItemRows(),
    t_s_skilltemplate: runeSkillRows(),
    t_s_config: Object.fromEntries(values.map(([ConfigName, ConfigValue], i) => [i + 1, { ConfigName, ConfigValue }])),
  });
  const win = windowWorld();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // The army, the hero with his runes and the skill set, as the peer sends them at login.
  deliver(
    ...heroData(USER, 0)
      .slice(0, 3)
      .map((p) => packetOf(p.code, p.message!)),
  );
  addHomePackages(["Skill"]);
  registerBindings();
  registerGrowthWindows();
  const peer = new RunePeer();
  /** Hands the peer's packets to the client. */
  const answer = (packets: PeerPacket | PeerPacket[]) =>
    deliver(...[packets].flat().map((p) => packetOf(p.code, p.message!)));
  /** The stones and carving items in the role bag. */
  const stock = (stones: number, chisels = 6) => answer(RunePeer.bagPacket(stones, chisels));
  const rune = (index: number): RuneInfo => Player.Instance.thane.runeCate.getInfoByIndex(index)!;
  /** Opens a window as its callers do, by id through the module manager. */
  const open = async <T extends BaseWnd>(id: string, data: unknown = null): Promise<T> => {
    ModuleMgr.Instance.open(id, data);
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const wnd = WndMgr.Instance.FindWind(id) as T | null;
    if (!wnd) throw new Error(`${id} did not open: ${[...hero.trace, ...win.lines].join(" | ")}`);
    return wnd;
  };
  /** A click as the player makes it. */
  const click = (view: UiObject | null) => {
    if (!view) throw new Error("nothing to click");
    view.displayObject.event(StageEvent.MOUSE_DOWN);
    view.displayObject.event(StageEvent.MOUSE_UP);
    view.displayObject.event(StageEvent.CLICK);
  };
  /** The rune operations asked for, and the peer's answer to each handed back. */
  const runeOps = () => hero.sent.filter((s) => s.code === C.U_C_HERO_RUNE_OP).map((s) => s.body!);
  return { ...hero, ...win, tips, peer, answer, stock, rune, open, click, runeOps };
}
