import { BaseTemplate } from "../BaseTemplate";

const FIELDS = [
  "Level",
  "MinAtk",
  "MaxAtk",
  "MinMat",
  "MaxMat",
  "MinDef",
  "MaxDef",
  "MinMdf",
  "MaxMdf",
  "MinHp",
  "MaxHp",
  "ActiveGold",
  "ReforgeDiamond",
  "UpgradeRandom1",
  "UpgradeRandom2",
  "ReforgeObtainWeight",
];

/** An artifact (`t_s_artifacttemplate`): the ranges of its attributes and the costs of growing it. */
export class ArtifactTemplate extends BaseTemplate {
  static override defaults = Object.fromEntries(FIELDS.map((name) => [name, 0]));
  declare Level: number;
  declare MinAtk: number;
  declare MaxAtk: number;
  declare MinMat: number;
  declare MaxMat: number;
  declare MinDef: number;
  declare MaxDef: number;
  declare MinMdf: number;
  declare MaxMdf: number;
  declare MinHp: number;
  declare MaxHp: number;
  declare ActiveGold: number;
  declare ReforgeDiamond: number;
  declare UpgradeRandom1: number;
  declare UpgradeRandom2: number;
  declare ReforgeObtainWeight: number;
}
