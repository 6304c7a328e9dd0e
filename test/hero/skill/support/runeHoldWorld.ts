// The rune-hole page's world: the sample data's rune gems, carving item and hole levels loaded as the game loads
// them, the scripted server's holes, gem bag and grids delivered as its notices, the Skill and Base stand-in
// packages with the page's bound classes, and the skill module with its windows registered.
import { vi } from "vitest";
import "../../../../src/data/templates/ConfigRegistry";
import { Lang } from "../../../../src/core/lang/Lang";
import { registerGrowthWindows } from "../../../../src/hero/growth/registerGrowthWindows";
import { skillCtrl } from "../../../../src/hero/skill/runeGemRules";
import { EquipHoldBagItem } from "../../../../src/hero/skill/EquipHoldBagItem";
import { HoldEffectOptionlCom } from "../../../../src/hero/skill/HoldEffectOptionlCom";
import { HoldOptionlCom } from "../../../../src/hero/skill/HoldOptionlCom";
import { HoldValueOptionCom } from "../../../../src/hero/skill/HoldValueOptionCom";
import { RuneBagCell } from "../../../../src/hero/skill/RuneBagCell";
import { RuneHoldComponet } from "../../../../src/hero/skill/RuneHoldComponet";
import { RuneHoldEffectLock2 } from "../../../../src/hero/skill/RuneHoldEffectLock2";
import { RuneHoldExpItem } from "../../../../src/hero/skill/RuneHoldExpItem";
import { RuneHoldListItem } from "../../../../src/hero/skill/RuneHoldListItem";
import { RuneHoldRune } from "../../../../src/hero/skill/RuneHoldRune";
import { RuneHoldRuneItem2 } from "../../../../src/hero/skill/RuneHoldRuneItem2";
import { RuneHoldSkillItem } from "../../../../src/hero/skill/RuneHoldSkillItem";
import { RuneHoldValueLock2 } from "../../../../src/hero/skill/RuneHoldValueLock2";
import { RuneHoldView } from "../../../../src/hero/skill/RuneHoldView";
import { RuneHoleIcon } from "../../../../src/hero/skill/RuneHoleIcon";
import { RuneHoleList } from "../../../../src/hero/skill/RuneHoleList";
import { RuneLevelItem } from "../../../../src/hero/skill/RuneLevelItem";
import { RuneResolveView } from "../../../../src/hero/skill/RuneResolveView";
import { StageEvent } from "../../../../src/platform/input/StageEvent";
import type { UiObject } from "../../../../src/platform/ui/UiObject";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { Base_BaseItem } from "../../../../src/ui/bindings/Base/Base_BaseItem";
import { Base_RuneBagCell } from "../../../../src/ui/bindings/Base/Base_RuneBagCell";
import { Skill_EquipHoldBagItem } from "../../../../src/ui/bindings/Skill/Skill_EquipHoldBagItem";
import { Skill_HoldEffectOptionlCom } from "../../../../src/ui/bindings/Skill/Skill_HoldEffectOptionlCom";
import { Skill_HoldOptionlCom } from "../../../../src/ui/bindings/Skill/Skill_HoldOptionlCom";
import { Skill_HoldValueOptionCom } from "../../../../src/ui/bindings/Skill/Skill_HoldValueOptionCom";
import { Skill_RuneHoleSkill } from "../../../../src/ui/bindings/Skill/Skill_RuneHoleSkill";
import { RuneHoleSkill } from "../../../../src/hero/skill/RuneHoleSkill";
import { Skill_RuneBagCom } from "../../../../src/ui/bindings/Skill/Skill_RuneBagCom";
import { Skill_RuneHoldComponet } from "../../../../src/ui/bindings/Skill/Skill_RuneHoldComponet";
import { Skill_RuneHoldEffectLock2 } from "../../../../src/ui/bindings/Skill/Skill_RuneHoldEffectLock2";
import { Skill_RuneHoldExpItem } from "../../../../src/ui/bindings/Skill/Skill_RuneHoldExpItem";
import { Skill_RuneHoldListItem } from "../../../../src/ui/bindings/Skill/Skill_RuneHoldListItem";
import { Skill_RuneHoldRune } from "../../../../src/ui/bindings/Skill/Skill_RuneHoldRune";
import { Skill_RuneHoldRuneItem2 } from "../../../../src/ui/bindings/Skill/Skill_RuneHoldRuneItem2";
import { Skill_RuneHoldSkillItem } from "../../../../src/ui/bindings/Skill/Skill_RuneHoldSkillItem";
import { Skill_RuneHoldValueLock2 } from "../../../../src/ui/bindings/Skill/Skill_RuneHoldValueLock2";
import { Skill_RuneHoldView } from "../../../../src/ui/bindings/Skill/Skill_RuneHoldView";
import { Skill_RuneHoleIcon } from "../../../../src/ui/bindings/Skill/Skill_RuneHoleIcon";
import { Skill_RuneHoleList } from "../../../../src/ui/bindings/Skill/Skill_RuneHoleList";
import { Skill_RuneLevelItem } from "../../../../src/ui/bindings/Skill/Skill_RuneLevelItem";
import { Skill_HoldMoreBtn } from "../../../../src/ui/bindings/Skill/Skill_HoldMoreBtn";
import { Skill_HoldAttrLine } from "../../../../src/ui/bindings/Skill/Skill_HoldAttrLine";
import { Skill_RuneOptionCom } from "../../../../src/ui/bindings/Skill/Skill_RuneOptionCom";
import { Skill_EquipHoldItem } from "../../../../src/ui/bindings/Skill/Skill_EquipHoldItem";
import { Skill_EquipRuneList } from "../../../../src/ui/bindings/Skill/Skill_EquipRuneList";
import { Skill_RuneFilterCheck } from "../../../../src/ui/bindings/Skill/Skill_RuneFilterCheck";
import { ItemCell } from "../../../../src/ui/cells/ItemCell";
import { Tip } from "../../../../src/ui/widgets/Tip";
import { Alert } from "../../../../src/ui/tips/Alert";
import type { PeerPacket } from "../../../../tools/peer/GamePeer";
import { heroData } from "../../../../tools/peer/heroData";
import { RunePeer } from "../../../../tools/peer/runePeer";
import { RUNE_CONFIG, runeGemItemRows, runeHoleUpgradeRows } from "../../../../tools/sample-data/runeData";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { addHomePackages } from "../../../support/homePackages";
import { windowWorld } from "../../../ui/core/windowWorld";
import { deliver, packetOf, useHeroWorld } from "../../support/heroWorld";

/**
 * A table's rows by row key, each row holding its values by column name.
 */
type Rows = Record<string, Record<string, unknown>>;

/**
 * The player for whom the login notices are built; packets a test makes for the hero should carry
 * the same id.
 */
export const USER = 1001;

/**
 * What a test may change in the world. `items`, `config` and `upgrades` are spread over the sample
 * data, so an entry with a key already in use replaces the whole sample entry and a new key adds
 * one. `skills` has no sample rows behind it: when left out, the skill table is not among the
 * tables loaded here.
 */
export interface RuneHoldOptions {
  /** Rows of the item table besides the sample gems. */
  items?: Rows;
  /** Configuration values over the sample ones. */
  config?: Record<string, string>;
  /** Upgrade rows besides the sample hole levels. */
  upgrades?: Rows;
  /** Skill templates (the holes' effects). */
  skills?: Rows;
  /** Changes the scripted server's holes or gems before the login sends them. */
  server?: (peer: RunePeer) => void;
  /** The hero's grade: 45 opens the sample's holes 1 and 2 (grades 30 and 40), not hole 3 (50). */
  grade?: number;
}

/**
 * Sends the three events of a real press in their order, so handlers bound to the press, the
 * release or the click all run. They go straight to the view's display object, without any hit
 * test, so the caller has to check for itself whether the view is visible.
 */
const click = (view: UiObject) => {
  view.displayObject.event(StageEvent.MOUSE_DOWN);
  view.displayObject.event(StageEvent.MOUSE_UP);
  view.displayObject.event(StageEvent.CLICK);
};

/**
 * Builds the world in the order of a login: tables, window system and spies, packages and classes,
 * windows, then the server's notices. The rune-hole page is not opened here; a test opens what it
 * needs from the returned parts. The tables are awaited first, so the templates are in place when
 * the notices arrive.
 */
export async function runeHoldWorld(options: RuneHoldOptions = {}) {
  const hero = useHeroWorld();
  const { files } = useConfigFiles();
  // Later spreads win: a value in `options.config` replaces the sample value of the same name, and
  // the other sample values stay.
  const config = { ...RUNE_CONFIG, ...options.config };
  // Configuration rows are numbered from 1 in the order of the merged names, so the first gets key
  // and `TemplateId` 1. Replacing a sample value keeps its number, while a new name is numbered
  // after the sample ones. Tests should therefore look values up by name and not rely on the
  // number.
  await loadTables(files, {
    t_s_itemtemplate: { ...runeGemItemRows(), ...options.items },
    t_s_upgradetemplate: { ...runeHoleUpgradeRows(8000), ...options.upgrades },
    ...(options.skills ? { t_s_skilltemplate: options.skills } : {}),
    t_s_config: Object.fromEntries(Object.entries(config).map(([ConfigName, ConfigValue], i) => [i + 1, { TemplateId: i + 1, ConfigName, ConfigValue }])),
  });
  const { clock, lines } = windowWorld();
  // Makes texts predictable without a language file: key "a" with arguments 1 and 2 gives "a 1 2",
  // and a key alone gives just the key.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => [key, ...args].join(" "));
  // Collects the floating messages in the order shown. Those raised while the login notices are
  // delivered stay in the list too, as it is not emptied before the world is returned.
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  // Prompts wait here until the test answers them. `Show` resolves with null at once and displays
  // nothing, so the code behind a prompt goes on only when `answer` calls its callback. For
  // example `alerts[0].answer(true)` confirms without bound currency, since `useBind` is false
  // unless given. A prompt shown without a callback can be answered too, with no effect.
  const alerts: { text: string; answer: (ok: boolean, useBind?: boolean) => void }[] = [];
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_type, _data, _title, text, _ok, _cancel, callback) => {
    alerts.push({ text: String(text), answer: (ok, useBind = false) => callback?.(ok, useBind, null as never) });
    return null;
  });
  // Only these two packages are added, so a window whose parts come from another package needs
  // that one added by the test.
  addHomePackages(["Skill", "Base"]);
  // As the application's binding registration does.
  for (const [binding, logic] of [
    [Base_BaseItem, ItemCell],
    [Base_RuneBagCell, RuneBagCell],
    [Skill_RuneHoldComponet, RuneHoldComponet],
    [Skill_RuneHoleList, RuneHoleList],
    [Skill_RuneHoldListItem, RuneHoldListItem],
    [Skill_RuneHoleIcon, RuneHoleIcon],
    [Skill_RuneHoldRune, RuneHoldRune],
    [Skill_RuneHoldRuneItem2, RuneHoldRuneItem2],
    [Skill_RuneHoldView, RuneHoldView],
    [Skill_HoldOptionlCom, HoldOptionlCom],
    [Skill_HoldValueOptionCom, HoldValueOptionCom],
    [Skill_HoldEffectOptionlCom, HoldEffectOptionlCom],
    [Skill_RuneHoldEffectLock2, RuneHoldEffectLock2],
    [Skill_RuneHoldSkillItem, RuneHoldSkillItem],
    [Skill_RuneHoldValueLock2, RuneHoldValueLock2],
    [Skill_RuneHoldExpItem, RuneHoldExpItem],
    [Skill_EquipHoldBagItem, EquipHoldBagItem],
    [Skill_RuneLevelItem, RuneLevelItem],
    [Skill_RuneBagCom, RuneResolveView],
    [Skill_RuneHoleSkill, RuneHoleSkill],
  ] as const)
    UiObjectFactory.setExtension(binding.URL, logic);
  // These have no logic class in this world, so each is bound to its own binding class. Their
  // parts are then built as that class, with its named children, rather than as a plain component.
  for (const binding of [Skill_HoldMoreBtn, Skill_HoldAttrLine, Skill_RuneOptionCom, Skill_EquipHoldItem, Skill_EquipRuneList, Skill_RuneFilterCheck])
    UiObjectFactory.setExtension(binding.URL, binding);
  // Has to come before a window is opened by its id, and before the skill controller is fetched
  // further down.
  registerGrowthWindows();
  // A new peer for each world, so holes and gems changed by one test do not reach the next. It is
  // returned as well, so a test can ask it for further answers and pass them to `serve`.
  const peer = new RunePeer();
  // The army and the hero at the grade asked for, and the role bag's rune stones and carving items.
  for (const p of [...heroData(USER, 0, options.grade ?? 45).slice(0, 3), RunePeer.bagPacket()]) deliver(packetOf(p.code, p.message!));
  /** Hands the scripted server's answer to its listeners, as the connection does. */
  const serve = (packets: PeerPacket | PeerPacket[]) =>
    deliver(...[packets].flat().map((p) => packetOf(p.code, p.message!)));
  // Runs after the hero and the role bag are delivered but before the hole list is asked for. What
  // it changes on the peer is therefore already part of the login's answer below, and the client
  // never sees the sample state first.
  options.server?.(peer);
  // The login's hole list: the grids, the gem bag and the holes.
  serve(peer.holeOp({ holeId: 0, op: 0 } as never));
  // The assertion takes it that the controller exists by now. Its data already reflects the hole
  // list just served.
  const ctrl = skillCtrl()!;
  // Lets pending promise steps run, six turns of them, for instance after a click that opens a
  // window. It does not move time forward, so work waiting on a timer is not finished by it.
  const settle = async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  };
  // The hero world's parts are spread first, so a name listed after them wins if both have it.
  return { ...hero, clock, lines, tips, alerts, peer, serve, ctrl, click, settle };
}
