import { BaseTemplate } from "../BaseTemplate";

const NUMBERS = [
  "TemplateId",
  "UpgradeType",
  "Level",
  "ConsumeMedal",
  "ConsumeGold",
  "Honor",
  "Agility",
  "Attack",
  "Captain",
  "Conat",
  "Defence",
  "ForceHit",
  "Intellect",
  "Live",
  "MagicAttack",
  "MagicDefence",
  "Parry",
  "Physique",
  "Power",
  "Strength",
  "Tenacity",
  "LevelLimit",
];

/** A level (upgrade type 0) or rank (type 1) of the honour equipment: its cost, attributes and name. */
export class HonorEquipTemplate extends BaseTemplate {
  static override texts = ["Honorequipname"];
  static override defaults = {
    HonorequipnameKey: "Honorequipname",
    ...Object.fromEntries(NUMBERS.map((name) => [name, 0])),
    Icon: "",
    ConsumeItem: "",
  };
  declare HonorequipnameKey: string;
  declare UpgradeType: number;
  declare Level: number;
  declare ConsumeMedal: number;
  declare ConsumeGold: number;
  /** The honour points the level needs. */
  declare Honor: number;
  declare Strength: number;
  declare Tenacity: number;
  /** The hero grade the level needs. */
  declare LevelLimit: number;
  declare Icon: string;
  declare ConsumeItem: string;

  get HonorequipnameLang(): string {
    return this.langText(this.HonorequipnameKey);
  }
}
