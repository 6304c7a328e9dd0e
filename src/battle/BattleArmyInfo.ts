/** What an army reads of its fighters. */
export interface ArmyRole {
  livingId: number;
  bloodA: number;
  totalBloodA: number;
  isLiving: boolean;
}

/** One side's army of a battle: its pawns, heroes by living id and pets, and the way the side faces. */
export class BattleArmyInfo<Role extends ArmyRole = ArmyRole> {
  /** A `FaceType`. */
  face = 0;
  pawns: Role[] = [];
  /** Heroes by living id, in the order they joined. */
  heros: Map<number, Role> = new Map();
  pets: Role[] = [];

  addPawn(role: Role): void {
    this.pawns.push(role);
  }

  addHero(role: Role): void {
    this.heros.set(role.livingId, role);
  }

  addPet(role: Role): void {
    this.pets.push(role);
  }

  getHeros(): Role[] {
    return [...this.heros.values()];
  }

  /** The HP still standing on this side: the sum over its living fighters; 0 once all have fallen. */
  getLeftHp(): number {
    let left = 0;
    for (const role of [...this.pawns, ...this.heros.values(), ...this.pets]) {
      if (role.isLiving) left += Math.max(0, role.bloodA);
    }
    return left;
  }

  /** A boss's full HP, 0 without a boss. */
  getBossesTotalHpByInfo(boss: Role | null): number {
    return boss ? Math.max(0, boss.totalBloodA) : 0;
  }

  /** A boss's HP left: 0 without a boss or once it has fallen. */
  getBossesLeftHpByInfo(boss: Role | null): number {
    return boss?.isLiving ? Math.max(0, boss.bloodA) : 0;
  }

  dispose(): void {
    this.pawns = [];
    this.heros.clear();
    this.pets = [];
  }
}
