/*
 * Builds role records for battle tests directly, with no packet behind them. Fields a test leaves
 * out fall back to neutral defaults, and the hero-only ones reach hero records alone. A job is not
 * stored on the hero: it goes through a template row put into the shared `Templates` tables, whose
 * id the hero then carries.
 */
import { BaseTemplate } from "../../../src/data/templates/BaseTemplate";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import type { BaseRoleInfo } from "../../../src/battle/record/BaseRoleInfo";
import { HeroRole } from "../../../src/battle/record/HeroRole";
import { PawnRoleInfo } from "../../../src/battle/record/PawnRoleInfo";
import { PetRoleInfo } from "../../../src/battle/record/PetRoleInfo";
import { RoleKind } from "../../../src/battle/RoleKind";

/**
 * `isGuardFake` and `job` are ignored unless the kind is a hero.
 */
export interface RoleFields {
  userId?: number;
  serverName?: string;
  type?: number;
  isGuardFake?: boolean;
  /** The job of the hero's template. */
  job?: number;
  moving?: boolean;
}

/** Hero template ids by job, filled as the roles ask for them. */
const jobTemplates = new Map<number, number>();

/** A battle role record of the kind, as the battle's readers make them. */
export function role(livingId: number, side: number, kind: number, fields: RoleFields = {}): BaseRoleInfo {
  // Any kind other than hero or pet, an unknown one included, gives a pawn record.
  const record = kind === RoleKind.Hero ? new HeroRole() : kind === RoleKind.Pet ? new PetRoleInfo() : new PawnRoleInfo();
  record.livingId = livingId;
  record.side = side;
  record.userId = fields.userId ?? 0;
  record.serverName = fields.serverName ?? "";
  record.type = fields.type ?? 0;
  record.moving = fields.moving ?? false;
  if (record instanceof HeroRole) {
    record.isGuardFake = fields.isGuardFake ?? false;
    // Compared with undefined, so job 0 still gets its template.
    if (fields.job !== undefined) record.heroInfo.templateId = heroTemplateOfJob(fields.job);
  }
  return record;
}

function heroTemplateOfJob(job: number): number {
  let id = jobTemplates.get(job);
  if (id === undefined) {
    // Job 3 gets template id 903, and keeps it for later calls.
    id = 900 + job;
    jobTemplates.set(job, id);
  }
  // The row is written on each call, even for a remembered id, so tables emptied or replaced since
  // then hold it again.
  const templates = Templates.Instance.configMapDic;
  const table = templates.get(TplType.t_s_herotemplate) ?? new Map();
  table.set(String(id), new BaseTemplate({ TemplateId: id, Job: job }));
  templates.set(TplType.t_s_herotemplate, table);
  return id;
}
