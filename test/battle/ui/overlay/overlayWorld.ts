// The overlay panels' world: the Battle package and its bindings, translations that name their key (and
// their arguments after ":"), the current battle model of the given type and a screen whose content pane
// the panels are put on.
import { vi } from "vitest";
import { registerBindings } from "../../../../src/app/registerBindings";
import { BattleManager } from "../../../../src/battle/BattleManager";
import { BattleModel } from "../../../../src/battle/BattleModel";
import type { OverlayScreen } from "../../../../src/battle/ui/overlay/OverlayScreen";
import { Lang } from "../../../../src/core/lang/Lang";
import "../../../../src/data/templates/ConfigRegistry";
import { Engine } from "../../../../src/platform/Engine";
import { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { useManualEngine } from "../../../support/engine";
import { addHomePackages } from "../../../support/homePackages";

export const TOP_TIP = { x: 400, y: 200 };

export function overlayScreen(): OverlayScreen {
  return {
    contentPane: new UiComponent(),
    topTipPos: { ...TOP_TIP },
    withdrawVotePos: { x: 0, y: 300 },
    reinforcePos: { x: 0, y: 100 },
    outyardShowPos: { x: 500, y: 20 },
  };
}

export async function overlayWorld(battleType: number, skills: Record<number, Record<string, unknown>> = {}) {
  const engine = useManualEngine();
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    args.length ? `${key}:${args.join(",")}` : key,
  );
  registerBindings();
  addHomePackages(["Battle"]);
  const { files } = useConfigFiles();
  await loadTables(files, {
    t_s_skilltemplate: Object.fromEntries(
      Object.entries(skills).map(([id, f]) => [id, { TemplateId: Number(id), ...f }]),
    ),
  });
  const model = new BattleModel();
  model.battleType = battleType;
  BattleManager.Instance.battleModel = model;
  const wait = (ms: number) => {
    engine.clock.advance(ms);
    Engine.frame();
  };
  return { engine, model, screen: overlayScreen(), wait };
}

/** Listeners of every event of a dispatcher. */
export const listenerCount = (map: Map<string, unknown[]>): number =>
  [...map.values()].reduce((n, list) => n + list.length, 0);
