// The own army for the army windows' tests: soldier kind A (3 places a soldier, 10 gold) under a barracks
// discount, the castle's population and gold, the Allocate package, and the alerts and tips recorded.
import { vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { registerGrowthWindows } from "../../../src/hero/growth/registerGrowthWindows";
import { Player } from "../../../src/hero/model/Player";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import type { BuildingTemplate } from "../../../src/data/templates/records/BuildingTemplate";
import { CastleResourceMgr } from "../../../src/login/session/CastleResourceMgr";
import { registerBindings } from "../../../src/app/registerBindings";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Alert } from "../../../src/ui/tips/Alert";
import type { AlertCallback } from "../../../src/ui/tips/AlertParams";
import { Tip } from "../../../src/ui/widgets/Tip";
import { addHomePackages } from "../../support/homePackages";
import { windowWorld } from "../../ui/core/windowWorld";
import { useHeroWorld } from "../support/heroWorld";

export const A = 10101;
export const B = 10201;
/**
 * Both kinds differ in level, places and gold, so a mix-up of the two changes the numbers a test
 * sees. B has no `Live` and no description.
 */
export const PAWNS = [
  { TemplateId: A, SonType: 101, Level: 5, NeedPopulation: 3, GoldConsume: 10, Attack: 12, Live: 40, PawnNameLang: "Spear", DescriptionLang: "spears", Icon: "101" },
  { TemplateId: B, SonType: 102, Level: 2, NeedPopulation: 1, GoldConsume: 4, Attack: 5, PawnNameLang: "Bow", Icon: "102" },
];

/** Lets a module's opening, which waits on its package's promise, finish. */
export async function settle(): Promise<void> {
  // Each await lets one round of waiting promise callbacks run. No clock is moved, so timers and
  // frames stay where they are.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * Any field left out takes a default in `armyWorld`: capacity 1000, gold 100000, free population
 * 3000 and two discount buildings; stock and hero stay empty.
 */
export interface ArmySetup {
  capacity?: number;
  /** Castle stock by template id. */
  stock?: Record<number, number>;
  /** The hero's stack: template id and count. */
  hero?: [number, number];
  gold?: number;
  freePopulation?: number;
  /** `Property4` of the discounting buildings; none for no discount building. */
  discounts?: number[];
}

/**
 * Builds the whole setting and returns the recorders with it. The tables come first, since the
 * castle's pawns are made from them, and the windows are registered last.
 */
export function armyWorld(setup: ArmySetup = {}) {
  const world = useHeroWorld({ t_s_pawntemplate: PAWNS, t_s_pawnspecialtemplate: [{ TemplateId: 7, TemplateNameLang: "Fury", Grades: 2 }] });
  const windows = windowWorld();
  // A translation becomes its key followed by its arguments, so "public.level2" with 1 reads
  // "public.level2 1" and tests can check the arguments.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const alerts: { text: string; answer: AlertCallback }[] = [];
  // No alert window opens. The text and the callback are kept, so a test answers an alert by
  // calling `answer` itself.
  vi.spyOn(Alert.Instance, "Show").mockImplementation(async (_type, _data, _title, text, _ok, _cancel, callback) => {
    alerts.push({ text: text ?? "", answer: callback! });
    return null;
  });
  // Only a missing field gives the default. An empty list stays empty and becomes null below,
  // which stands for no discount building.
  const discounts = setup.discounts ?? [50, 20];
  vi.spyOn(BuildingManager.Instance, "getMaxEffectBuildingTemplate").mockReturnValue(
    discounts.length ? discounts.map((Property4) => ({ Property4 }) as BuildingTemplate) : null,
  );
  const player = Player.Instance;
  player.thane.attackProrerty.totalConatArmy = setup.capacity ?? 1000;
  // Object keys are strings, so the template ids are turned back into numbers.
  for (const [id, count] of Object.entries(setup.stock ?? {})) player.addPawnCountById(Number(id), count);
  // The hero's stack starts as a copy of the castle's pawn of that kind, so it is made after the
  // stock is filled and gets its own count.
  if (setup.hero) player.army.addNewPawnByIndex(0, player.getCastlePawn(setup.hero[0], 0).copy(), setup.hero[1]);
  const resources = CastleResourceMgr.Instance;
  resources.gold.count = setup.gold ?? 100_000;
  // With a count of 0 the limit equals the free population.
  resources.population.limit = setup.freePopulation ?? 3000;
  resources.population.count = 0;
  registerBindings();
  addHomePackages(["Allocate"]);
  registerGrowthWindows();
  // Filters the sent messages at each call, so `edits` and `recruits` include what was sent since
  // the last look.
  const sentOf = (code: number) =>
    world.sent.filter((s) => s.code === code).map((s) => s.body as Record<string, number>);
  // Fields left out count as 0, which lets an emptied place read as [0, 0, 0].
  const edits = () => sentOf(C.U_C_ARMY_EDIT).map((b) => [b.sites ?? 0, b.tempateId ?? 0, b.ownPawns ?? 0]);
  const recruits = () => sentOf(C.U_C_ARMY_RECRUITED).map((b) => [b.tempateId, b.ownPawns]);
  return { ...world, ...windows, tips, alerts, player, edits, recruits };
}
