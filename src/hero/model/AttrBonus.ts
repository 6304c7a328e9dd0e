/** The bonus set of one soldier attribute, and the joins of a template's base value with it. */
export class AttrBonus {
  bagData = 0;
  bagPer = 0;
  starData = 0;
  starPer = 0;
  effectData = 0;
  effectPer = 0;
  skillData = 0;
  skillPer = 0;

  /** The base value with every bonus; a base of 0 stays 0. */
  getTotalJoin(base: number): number {
    if (base === 0) return 0;
    return this.join(base + this.bagData + this.starData + this.effectData);
  }

  /** The same without the flat equipment and star bonuses. */
  getBaseJoin(base: number): number {
    if (base === 0) return 0;
    return this.join(base + this.effectData);
  }

  join(flat: number): number {
    return (
      (((flat * (100 + this.effectPer)) / 100) * (100 + this.bagPer + this.skillPer + this.starPer)) / 100 +
      this.skillData
    );
  }
}
