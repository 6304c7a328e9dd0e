import { BaseTemplate } from "../BaseTemplate";

/** A node of the sky city's map (`t_s_mapnode`). */
export class MapNodeTemplate extends BaseTemplate {
  static override texts = ["NodeName", "Dialogue", "Param3", "Param5"];
  static override defaults = {
    NodeNameKey: "NodeName",
    DialogueKey: "Dialogue",
    Param3Key: "Param3",
    Param5Key: "Param5",
    SonType: 0,
    BackPosX: 0,
    BackPosY: 0,
    FixX: 0,
    FixY: 0,
    MoveToMapId: 0,
    MoveToNodeId: 0,
    PatrolPos: "",
    NameColor: 0,
    SizeType: 0,
    Toward: 0,
    Resource: 0,
    HandlerRange: 0,
    Param1: 0,
    Param2: 0,
    Param4: 0,
    Sort: 0,
  };
  declare Id: number;
  declare MapId: number;
  declare PosX: number;
  declare PosY: number;
  declare MasterType: number;
  declare SonType: number;
  /** The tile a player is put back on. */
  declare BackPosX: number;
  declare BackPosY: number;
  declare FixX: number;
  declare FixY: number;
  declare MoveToMapId: number;
  declare MoveToNodeId: number;
  declare PatrolPos: string;
  declare NameColor: number;
  declare SizeType: number;
  declare Toward: number;
  declare Resource: number;
  /** Radius in tiles within which the node is used. */
  declare HandlerRange: number;
  declare Param1: number;
  declare Param2: number;
  declare Param4: number;
  /** Order of the big map's list; 0 sorts by the id. */
  declare Sort: number;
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
