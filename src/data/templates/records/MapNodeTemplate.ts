import { BaseTemplate } from "../BaseTemplate";

/** A node of the sky city's map (`t_s_mapnode`). */
export class MapNodeTemplate extends BaseTemplate {
  static override texts = ["NodeName", "Dialogue", "Param3", "Param5"];
  static override defaults = {
    NodeNameKey: "NodeName",
    DialogueKey: "Dialogue",
    Param3Key: "Param3",
    Param5Key: "Param5",
  };
  declare Id: number;
  declare MapId: number;
  declare PosX: number;
  declare PosY: number;
  declare MasterType: number;
  declare NodeNameKey: string;
  declare DialogueKey: string;
  declare Param3Key: string;
  declare Param5Key: string;

  get NodeNameLang(): string {
    return this.langText(this.NodeNameKey);
  }

  get DialogueLang(): string {
    return this.langText(this.DialogueKey);
  }

  get Param3Lang(): string {
    return this.langText(this.Param3Key);
  }

  get Param5Lang(): string {
    return this.langText(this.Param5Key);
  }
}
