// A plain sum of fourteen hero attributes with their display names; the title page fills it with what the
// worn and owned titles give.
import { Lang } from "../../core/lang/Lang";

/** The attributes, each with the translation key of its display name. */
export const THANE_ATTRIBUTE_KEYS = {
  Power: "armyII.ThaneAttributeView.Tip01",
  Agility: "armyII.ThaneAttributeView.Tip02",
  Intellect: "armyII.ThaneAttributeView.Tip03",
  Physique: "armyII.ThaneAttributeView.Tip04",
  Captain: "armyII.ThaneAttributeView.Tip05",
  Attack: "armyII.ThaneAttributeView.Tip06",
  Defence: "armyII.ThaneAttributeView.Tip07",
  MagicAttack: "armyII.ThaneAttributeView.Tip08",
  MagicDefence: "armyII.ThaneAttributeView.Tip09",
  ForceHit: "armyII.ThaneAttributeView.Tip10",
  // "Tip011", not "Tip11": that one names life.
  Penetrate: "armyII.ThaneAttributeView.Tip011",
  Parry: "armyII.ThaneAttributeView.Tip19",
  Live: "armyII.ThaneAttributeView.Tip11",
  Conat: "armyII.ThaneAttributeView.Tip17",
} as const;

export type ThaneAttributeName = keyof typeof THANE_ATTRIBUTE_KEYS;

export class ThaneAttributes {
  Power = 0;
  Agility = 0;
  Intellect = 0;
  Physique = 0;
  Captain = 0;
  Attack = 0;
  Defence = 0;
  MagicAttack = 0;
  MagicDefence = 0;
  ForceHit = 0;
  Penetrate = 0;
  Parry = 0;
  Live = 0;
  Conat = 0;
  PowerName: string;
  AgilityName: string;
  IntellectName: string;
  PhysiqueName: string;
  CaptainName: string;
  AttackName: string;
  DefenceName: string;
  MagicAttackName: string;
  MagicDefenceName: string;
  ForceHitName: string;
  PenetrateName: string;
  ParryName: string;
  LiveName: string;
  ConatName: string;

  constructor() {
    const t = (name: ThaneAttributeName) => Lang.Instance.GetTranslation(THANE_ATTRIBUTE_KEYS[name]);
    this.PowerName = t("Power");
    this.AgilityName = t("Agility");
    this.IntellectName = t("Intellect");
    this.PhysiqueName = t("Physique");
    this.CaptainName = t("Captain");
    this.AttackName = t("Attack");
    this.DefenceName = t("Defence");
    this.MagicAttackName = t("MagicAttack");
    this.MagicDefenceName = t("MagicDefence");
    this.ForceHitName = t("ForceHit");
    this.PenetrateName = t("Penetrate");
    this.ParryName = t("Parry");
    this.LiveName = t("Live");
    this.ConatName = t("Conat");
  }

  /** Adds each attribute of a record (a skill property record of a title, say) whose value is above 0. */
  addPositive(record: Readonly<Record<string, unknown>>): void {
    for (const name of Object.keys(THANE_ATTRIBUTE_KEYS) as ThaneAttributeName[]) {
      const value = Number(record[name]) || 0;
      if (value > 0) this[name] += value;
    }
  }
}
