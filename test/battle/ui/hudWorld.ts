// A battle for the battle screen's small panels: the Battle and CampaignCommon packages with their logic
// classes, the buff templates served from their table, and a model with the roles handed in.
import { vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleModel } from "../../../src/battle/BattleModel";
import { BufferDamageInfo } from "../../../src/battle/record/BufferDamageInfo";
import { BufferInfo } from "../../../src/battle/record/BufferInfo";
import { HeroRole } from "../../../src/battle/record/HeroRole";
import { registerBindings } from "../../../src/app/registerBindings";
import "../../../src/data/templates/ConfigRegistry";
import { loadTables, useConfigFiles } from "../../support/configFixture";
import { useManualEngine } from "../../support/engine";
import { addHomePackages } from "../../support/homePackages";

/** Buff templates by id; each gets an icon and counts as a buff unless told otherwise. */
export async function hudWorld(buffs: Record<number, Record<string, unknown>> = {}) {
  const engine = useManualEngine();
  // Translations read as their keys.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => key);
  registerBindings();
  addHomePackages(["Battle", "CampaignCommon"]);
  const { files } = useConfigFiles();
  const table = Object.fromEntries(
    Object.entries(buffs).map(([id, fields]) => [id, { TemplateId: Number(id), Icon: `buff${id}`, AttackData: 1, ...fields }]),
  );
  await loadTables(files, { t_s_skillbuffertemplate: table });
  const model = new BattleModel();
  BattleManager.Instance.battleModel = model;
  return { engine, model };
}

/** A hero record in the model; its name and grade go to its hero info. */
export function hero(
  model: BattleModel,
  livingId: number,
  { roleName, level, ...fields }: Partial<Omit<HeroRole, "roleName" | "level">> & { roleName?: string; level?: number } = {},
): HeroRole {
  const role = Object.assign(new HeroRole(), { livingId, ...fields });
  if (roleName !== undefined) role.heroInfo.nickName = roleName;
  if (level !== undefined) role.heroInfo.grades = level;
  model.roleList.set(livingId, role as never);
  return role;
}

/** A buffer of the template on `target`, with the fields given and damage entries as [blood type, value]. */
export function buffer(templateId: number, fields: Partial<BufferInfo> = {}, damages: [number, number][] = []): BufferInfo {
  const info = new BufferInfo();
  info.templateId = templateId;
  Object.assign(info, { currentTurn: 2, ...fields });
  info.damages = damages.map(([bloodType, damageValue]) => Object.assign(new BufferDamageInfo(), { bloodType, damageValue }));
  return info;
}

