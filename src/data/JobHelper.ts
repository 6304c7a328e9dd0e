// Texts, icons and default avatar names of the game's job numbers. Jobs 1 to 6 are hero jobs in pairs that
// share a master job (1 and 4, 2 and 5, 3 and 6); 0 is no job and 100 the mystery figure.
import { Lang } from "../core/lang/Lang";
import { UiPackage } from "../platform/ui/package/UiPackage";

const MYSTERY = 100;
const MYSTERY_BODY = "swf/avatar/mystery_default_body/2/2.json";

/** Name keys of the master jobs 1 to 3 by job-change count. */
const MASTER_NAMES: readonly (readonly string[])[] = [
  ["zandu.datas.consant.JobType.Name02", "zandu.datas.consant.JobType.Name03", "zandu.datas.consant.JobType.Name04"],
  ["JobChange.JobName1", "JobChange.JobName2", "JobChange.JobName3"],
];
const MASTER_ICONS = ["Icon_Unit_Soldier", "Icon_Unit_Archer", "Icon_Unit_Master"];
const MASTER_PREFIXES = ["/warrior_default_", "/hunter_default_", "/wizard_default_"];

export class JobHelper {
  static WARRIOR = 1;
  static HUNTER = 2;
  static WIZARD = 3;

  /** 1 for jobs 1 and 4, 2 for 2 and 5, 3 for 3 and 6; any other value comes back as it is. */
  static getJobMasterType(job: number): number {
    return job >= 4 && job <= 6 ? job - 3 : job;
  }

  /** The translated job name; the empty text for an unknown job or a job-change count other than 0 and 1. */
  static getJobName(job: number, jobChangeCount = 0): string {
    const key =
      job === 0
        ? "zandu.datas.consant.JobType.Name01"
        : job === MYSTERY
          ? "zandu.datas.consant.JobType.Name06"
          : MASTER_NAMES[jobChangeCount]?.[heroMaster(job) - 1];
    return key ? Lang.Instance.GetTranslation(key) : "";
  }

  /** The Base package address of the job's icon; the address of the empty name for no job or an unknown one. */
  static getJobIcon(job: number): string {
    const icon = job === MYSTERY ? "MysteryMen" : (MASTER_ICONS[heroMaster(job) - 1] ?? "");
    return UiPackage.getItemURL("Base", icon);
  }

  /** The prefix of the job's default avatar names; the mystery figure wears the wizard's. */
  static getDefaultJobNameByJob(job: number): string {
    if (job === 0) return JobHelper.getJobName(0);
    return MASTER_PREFIXES[(job === MYSTERY ? JobHelper.WIZARD : heroMaster(job)) - 1] ?? "";
  }

  static getDefaultBodyEquipNameByJob(job: number): string {
    return job === MYSTERY ? MYSTERY_BODY : `${JobHelper.getDefaultJobNameByJob(job)}body`;
  }

  static getDefaultCloakEquipNameByJob(job: number): string {
    return job === MYSTERY ? "" : JobHelper.getCloakEquipNameByBodyEquip(JobHelper.getDefaultBodyEquipNameByJob(job));
  }

  static getDefaultArmysEquipNameByJob(job: number): string {
    return job === MYSTERY ? "" : `${JobHelper.getDefaultJobNameByJob(job)}arms`;
  }

  static getDefaultHairUpByJob(job: number): string {
    return job === MYSTERY ? "" : `${JobHelper.getDefaultJobNameByJob(job)}hairup`;
  }

  static getDefaultHairDownByJob(job: number): string {
    return job === MYSTERY ? "" : `${JobHelper.getDefaultJobNameByJob(job)}hairdown`;
  }

  static getDefaultMount(): string {
    return "/mount_default";
  }

  static getDefaultWing(): string {
    return "/wing_default";
  }

  /** The map mount of an avatar; an empty name stays empty. */
  static getMapMountEquipment(avatar: string): string {
    return avatar ? `${avatar}_mount` : avatar;
  }

  static getCloakEquipNameByBodyEquip(body: string): string {
    return `${body}_cloak`;
  }
}

/** The master job of a hero job 1 to 6, else 0. */
function heroMaster(job: number): number {
  return Number.isInteger(job) && job >= 1 && job <= 6 ? JobHelper.getJobMasterType(job) : 0;
}
