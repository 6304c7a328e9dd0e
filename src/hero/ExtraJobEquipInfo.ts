type SlotFields = Pick<
  ExtraJobEquipInfo,
  "equipType" | "equipLevel" | "strengthenLevel" | "join1" | "join2" | "join3" | "join4"
>;

/** One soul equipment slot: its slot 1 to 6, stage (0 not activated), strengthen level and four gem holes. */
export class ExtraJobEquipInfo {
  equipType = 0;
  equipLevel = 0;
  strengthenLevel = 0;
  /** Gem holes: a gem's item template id, 0 open and empty, -1 not open. */
  join1 = 0;
  join2 = 0;
  join3 = 0;
  join4 = 0;

  static from(msg: SlotFields): ExtraJobEquipInfo {
    return new ExtraJobEquipInfo().copyFrom(msg);
  }

  /** The four holes, hole 1 first. */
  get joins(): [number, number, number, number] {
    return [this.join1, this.join2, this.join3, this.join4];
  }

  /** The content of hole 1 to 4; any other number reads as not open. */
  join(hole: number): number {
    return this.joins[hole - 1] ?? -1;
  }

  /** Takes stage, strengthen level and holes of `other`; the slot keeps its own `equipType`. */
  copyFrom(other: SlotFields): this {
    if (!this.equipType) this.equipType = other.equipType;
    this.equipLevel = other.equipLevel;
    this.strengthenLevel = other.strengthenLevel;
    this.join1 = other.join1;
    this.join2 = other.join2;
    this.join3 = other.join3;
    this.join4 = other.join4;
    return this;
  }
}
