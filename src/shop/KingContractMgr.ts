// Stand-in for the king contracts: the model answers a contract's info from the contract table. The count-downs,
// the buy, gift and use requests and the buff checks come with the contracts feature.
import { keepSingleton } from "../core/Singletons";
import type { BaseTemplate } from "../data/templates/BaseTemplate";
import { Templates } from "../data/templates/Templates";
import { TplType } from "../data/templates/TplType";

/** One contract: its template's id and record. */
export interface KingContractInfo {
  templateId: number;
  template: BaseTemplate;
}

export class KingContractModel {
  /** Contract infos by contract id. */
  kingContractInfos = new Map<number, KingContractInfo>();

  /** The contract info of `id`, made on first request; none while the table lacks the contract. */
  getInfoById(id = 0): KingContractInfo | null {
    const known = this.kingContractInfos.get(id);
    if (known) return known;
    const template = Templates.Instance.getTemplateByID(TplType.t_s_kingcontract, String(id));
    if (!template) return null;
    const info = { templateId: Math.trunc(Number(template.Id)) || id, template };
    this.kingContractInfos.set(info.templateId, info);
    return info;
  }
}

export class KingContractMgr {
  static _instance: KingContractMgr | null = null;

  static get Instance(): KingContractMgr {
    return (KingContractMgr._instance ??= keepSingleton(KingContractMgr, new KingContractMgr()));
  }

  model = new KingContractModel();

  setup(): void {}
}
