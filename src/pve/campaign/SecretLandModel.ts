/** A treasure of a secret-land run, with its `t_s_secrettreasure` record. */
export interface SecretTreasureItem {
  templateId: number;
  count: number;
  template?: { Type?: number; OwnSkill?: number } | null;
}

/** The current info of one kind of secret land. */
export interface SecretInfo {
  eventId: number;
  /** The treasures the run holds. */
  treasureInfoList?: SecretTreasureItem[];
}

/** The secret lands' current infos by secret type, and which secret type each secret-land map is. */
export class SecretLandModel {
  /** Secret type by map id, filled from the secret tables when they load; until then no map has one. */
  static mapSecretTypes: Map<number, number> = new Map();

  secretInfos: Map<number, SecretInfo> = new Map();

  /** The secret type of a secret-land map, 0 for any other map. */
  static getScereType(mapId: number): number {
    return SecretLandModel.mapSecretTypes.get(mapId) ?? 0;
  }

  getSecretInfo(type: number): SecretInfo | null {
    return this.secretInfos.get(type) ?? null;
  }
}
