// The castle map's layout: its size, where each building kind stands (picture, effect, name and depth)
// and where the birds and clouds fly, for the castle and for the outer-city war map that reuses them.

/** Which map a position is for. */
export const CastleLayoutKind = { Castle: "Castle", OuterCityWar: "OuterCityWar" } as const;

type Pos = { x: number; y: number };

/** Building kind to its place: picture top-left, effect offset, name offset, depth. */
const BUILDS: Record<number, { pos: Pos; effect: Pos; name: Pos; z: number }> = {
  1: { pos: { x: 1060, y: 420 }, effect: { x: 40, y: 20 }, name: { x: 60, y: -28 }, z: 5 },
  2: { pos: { x: 620, y: 560 }, effect: { x: 30, y: 10 }, name: { x: 50, y: -28 }, z: 7 },
  3: { pos: { x: 1500, y: 560 }, effect: { x: 30, y: 10 }, name: { x: 50, y: -28 }, z: 7 },
  4: { pos: { x: 760, y: 860 }, effect: { x: 30, y: 10 }, name: { x: 50, y: -28 }, z: 9 },
  5: { pos: { x: 1380, y: 860 }, effect: { x: 30, y: 10 }, name: { x: 50, y: -28 }, z: 9 },
  6: { pos: { x: 1080, y: 780 }, effect: { x: 30, y: 10 }, name: { x: 50, y: -28 }, z: 8 },
  7: { pos: { x: 1820, y: 360 }, effect: { x: 30, y: 10 }, name: { x: 40, y: -28 }, z: 3 },
};
/** A war building's label stands over its picture: the name plate and the site markers under it. */
const WAR_LABEL: Pos = { x: 0, y: -58 };
/**
 * The war buildings of a castle at war, by son type: the gate at the front with the three watch towers behind
 * it, the walls at the sides, the towers, barracks and stores inside and the keep at the back; the four siege
 * camps lie along the bottom edge. Effects sit at their offsets in list order. The keep's label and the camps
 * stay clear of the war window's top strip and bottom buttons with the map at either edge.
 */
const WAR_BUILDS: Record<number, { pos: Pos; effects: Pos[]; name: Pos; z: number }> = {
  101: { pos: { x: 1120, y: 930 }, effects: [], name: WAR_LABEL, z: 12 },
  301: { pos: { x: 560, y: 470 }, effects: [{ x: 60, y: 10 }], name: WAR_LABEL, z: 6 },
  402: { pos: { x: 1120, y: 470 }, effects: [{ x: 60, y: 0 }], name: WAR_LABEL, z: 6 },
  501: { pos: { x: 1680, y: 470 }, effects: [{ x: 60, y: 0 }], name: WAR_LABEL, z: 6 },
  901: { pos: { x: 800, y: 220 }, effects: [], name: WAR_LABEL, z: 4 },
  1201: { pos: { x: 1440, y: 220 }, effects: [{ x: 50, y: 20 }], name: WAR_LABEL, z: 4 },
  1504: { pos: { x: 300, y: 760 }, effects: [], name: WAR_LABEL, z: 8 },
  1506: { pos: { x: 1940, y: 760 }, effects: [], name: WAR_LABEL, z: 8 },
  1512: { pos: { x: 760, y: 720 }, effects: [{ x: 60, y: 0 }], name: WAR_LABEL, z: 9 },
  1513: { pos: { x: 1480, y: 720 }, effects: [{ x: 60, y: 0 }], name: WAR_LABEL, z: 9 },
  1514: { pos: { x: 1120, y: 700 }, effects: [{ x: 60, y: 0 }], name: WAR_LABEL, z: 9 },
  1515: { pos: { x: 1120, y: 160 }, effects: [{ x: 60, y: 10 }], name: WAR_LABEL, z: 2 },
  1516: { pos: { x: 260, y: 1140 }, effects: [{ x: 60, y: 10 }], name: WAR_LABEL, z: 14 },
  1517: { pos: { x: 760, y: 1140 }, effects: [{ x: 60, y: 10 }], name: WAR_LABEL, z: 14 },
  1518: { pos: { x: 1480, y: 1140 }, effects: [{ x: 60, y: 10 }], name: WAR_LABEL, z: 14 },
  1519: { pos: { x: 1980, y: 1140 }, effects: [{ x: 60, y: 10 }], name: WAR_LABEL, z: 14 },
};

/** Kinds without a place of their own line up along the bottom of the map. */
const SPARE_ROW = { x: 260, y: 1120, step: 200 };

const ANIS: Record<string, Pos[]> = {
  [CastleLayoutKind.Castle]: [
    { x: 1400, y: 160 },
    { x: 2100, y: 80 },
    { x: 1700, y: 240 },
    { x: 2300, y: 120 },
    { x: 1900, y: 300 },
  ],
  [CastleLayoutKind.OuterCityWar]: [
    { x: 1200, y: 120 },
    { x: 1900, y: 60 },
    { x: 1500, y: 200 },
    { x: 2200, y: 100 },
    { x: 1750, y: 260 },
  ],
};

export class CastleCfg {
  static MAP_RAW_WIDTH = 2400;
  static MAP_RAW_HEIGHT = 1350;

  /** The position of the index-th castle animation on the map of `kind`; (0, 0) past the table. */
  static getAniPos(index: number, kind: string = CastleLayoutKind.Castle): Pos {
    const p = (ANIS[kind] ?? ANIS[CastleLayoutKind.Castle]!)[index];
    return p ? { ...p } : { x: 0, y: 0 };
  }

  static getBuildPos(sonType: number, kind: string = CastleLayoutKind.Castle): Pos {
    const war = kind === CastleLayoutKind.OuterCityWar ? WAR_BUILDS[sonType] : undefined;
    if (war) return { ...war.pos };
    const b = BUILDS[sonType];
    if (b) return { ...b.pos };
    const slot = Math.max(0, sonType - 8);
    return { x: SPARE_ROW.x + (slot % 10) * SPARE_ROW.step, y: SPARE_ROW.y };
  }

  /** Where the index-th effect of a building kind plays, over its picture; null where none is placed. */
  static getBuildEffectPos(sonType: number, index = 0): Pos | null {
    const castle = BUILDS[sonType];
    if (castle) return index === 0 ? { ...castle.effect } : null;
    const p = WAR_BUILDS[sonType]?.effects[index];
    return p ? { ...p } : null;
  }

  static getBuildNamePos(sonType: number, kind: string = CastleLayoutKind.Castle): Pos {
    const war = kind === CastleLayoutKind.OuterCityWar ? WAR_BUILDS[sonType] : undefined;
    return { ...(war?.name ?? BUILDS[sonType]?.name ?? { x: 0, y: -28 }) };
  }

  static getBuildZorder(sonType: number): number {
    return BUILDS[sonType]?.z ?? WAR_BUILDS[sonType]?.z ?? 1;
  }
}
