/*
 * Holds the state of one group of soldiers and works out its fighting numbers from a template and
 * attribute bonuses. Setting the template id loads that template and the one of the next level,
 * and the stat getters read the current one through `joined`. The setters only note a key in
 * `changes`; nothing is sent until `commit` turns the noted keys into events and empties the set.
 * A caller therefore sets as many fields as it needs and commits once at the end.
 */
import { EventBase } from "../../core/events/EventBase";
import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import { AttrBonus } from "./AttrBonus";

/** Soldier record events, sent on the record by its `commit`. */
export const PawnEvent = {
  PAWN_PROPERTY_CHAGER: "PawnEvent.PAWN_PROPERTY_CHAGER",
  SPECIAL_ALIBITY: "PawnEvent.SPECIAL_ALIBITY",
  SPECIAL_BLESS: "PawnEvent.SPECIAL_BLESS",
} as const;

/** The soldier template fields read across the client. */
export interface PawnTemplateInfo {
  TemplateId: number;
  Live: number;
  Attack: number;
  Defence: number;
  MagicAttack: number;
  MagicDefence: number;
  ForceHit: number;
  NextLevelTemplateId: number;
  Level: number;
  SonType: number;
  MasterType: number;
  NeedBuilding: number;
  NeedPopulation: number;
  GoldConsume: number;
}

const KEY_EVENTS: readonly (readonly [key: string, event: string])[] = [
  ["PROPERTY_CHANGE", PawnEvent.PAWN_PROPERTY_CHAGER],
  ["SPECIAL_ALIBITY", PawnEvent.SPECIAL_ALIBITY],
  ["SPECIAL_BLESS", PawnEvent.SPECIAL_BLESS],
];

/**
 * Id 0 stands for no template and gives null without a table lookup.
 */
const pawnTemplate = (id: number): PawnTemplateInfo | null =>
  id ? Templates.Instance.getTemplateByID<PawnTemplateInfo>(TplType.t_s_pawntemplate, id) : null;

/** A number of soldiers of one template with their six attribute bonus sets. Setters mark at once; `commit` ends. */
export class PawnInfo extends EventBase {
  // Attribute kinds, in the order of the server's `pawnLive` list.
  static ATTACK = 0;
  static DEFENCE = 1;
  static MAGIC_ATTACK = 2;
  static MAGIC_DEFENCE = 3;
  static LIVE = 4;
  static FORCEHIT = 5;

  id = 0;
  userId = 0;
  armyId = 0;
  sites = 0;
  fightPos = 0;
  icon = "";
  canRecruit = false;
  templateInfo: PawnTemplateInfo | null = null;
  nextTemplate: PawnTemplateInfo | null = null;
  /**
   * The index is the attribute kind, 0 to 5, so the length and order have to match the static kind
   * constants.
   */
  attributeDic: AttrBonus[] = [0, 1, 2, 3, 4, 5].map(() => new AttrBonus());
  changes = new Set<string>();
  _ownPawns = 0;
  _templateId = 0;
  _specialAbility = "";
  _tempSpecial = "";
  _blessNum = 0;

  get ownPawns(): number {
    return this._ownPawns;
  }

  /** Stores the count (a negative one as 0) and always marks a property change. */
  set ownPawns(value: number) {
    this._ownPawns = Math.max(0, value);
    this.changes.add("PROPERTY_CHANGE");
  }

  get templateId(): number {
    return this._templateId;
  }

  set templateId(value: number) {
    if (value === this._templateId) return;
    this._templateId = value;
    this.templateInfo = pawnTemplate(value);
    // Looked up second because the id comes from the current template; null when that one is
    // missing or names 0 as its next.
    this.nextTemplate = this.templateInfo ? pawnTemplate(this.templateInfo.NextLevelTemplateId) : null;
    this.changes.add("PROPERTY_CHANGE");
  }

  get specialAbility(): string {
    return this._specialAbility;
  }

  set specialAbility(value: string) {
    if (value === this._specialAbility) return;
    this._specialAbility = value;
    this.changes.add("SPECIAL_ALIBITY");
  }

  get tempSpecial(): string {
    return this._tempSpecial;
  }

  set tempSpecial(value: string) {
    if (value === this._tempSpecial) return;
    this._tempSpecial = value;
    // Shares its key with `specialAbility`, so changing both before a commit sends one event.
    this.changes.add("SPECIAL_ALIBITY");
  }

  get blessNum(): number {
    return this._blessNum;
  }

  set blessNum(value: number) {
    if (value === this._blessNum) return;
    this._blessNum = value;
    this.changes.add("SPECIAL_BLESS");
  }

  get live(): number {
    return this.joined("Live", PawnInfo.LIVE);
  }

  get attack(): number {
    return this.joined("Attack", PawnInfo.ATTACK);
  }

  get defence(): number {
    return this.joined("Defence", PawnInfo.DEFENCE);
  }

  get magicAttack(): number {
    return this.joined("MagicAttack", PawnInfo.MAGIC_ATTACK);
  }

  get magicDefence(): number {
    return this.joined("MagicDefence", PawnInfo.MAGIC_DEFENCE);
  }

  get forceHit(): number {
    return this.joined("ForceHit", PawnInfo.FORCEHIT);
  }

  /**
   * With live 100, attack 50, defence 50 and no magic values the product is 100 * 100 = 10000, and
   * 10000 to the power 0.45 is about 63. A magic attack of 500 doubles the product, not the
   * result.
   */
  get pawnEvaluate(): number {
    return Math.pow(
      this.live * (this.attack + this.defence + 1.5 * this.magicDefence) * (1 + this.magicAttack / 500),
      0.45,
    );
  }

  getPropertyByType(kind: number): AttrBonus {
    return this.attributeDic[kind];
  }

  /**
   * Goes through the setters, so real differences are marked here and wait for this record's own
   * `commit`. The soldier count, the bonus sets, the ids and `fightPos` are not carried over.
   */
  synchronization(other: PawnInfo): void {
    this.templateId = other.templateId;
    this.sites = other.sites;
    this.icon = other.icon;
    this.specialAbility = other.specialAbility;
    this.tempSpecial = other.tempSpecial;
    this.blessNum = other.blessNum;
  }

  copy(): PawnInfo {
    const pawn = new PawnInfo();
    pawn.synchronization(this);
    return pawn;
  }

  /**
   * Events go out in the order of `KEY_EVENTS`, at most one for each key however often it was
   * marked.
   */
  commit(): void {
    for (const [key, event] of KEY_EVENTS) if (this.changes.has(key)) this.dispatchEvent(event, this);
    this.changes.clear();
  }

  /**
   * Without a template the base value is 0, and the bonus set still gets to join its part to it.
   */
  joined(field: keyof PawnTemplateInfo, kind: number): number {
    return this.attributeDic[kind].getTotalJoin(Number(this.templateInfo?.[field] ?? 0));
  }
}
