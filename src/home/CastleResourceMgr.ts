// The castle's resources as the server last reported them.

/** One resource: the amount held. */
export interface ResourceRecord {
  count: number;
}

export class CastleResourceMgr {
  static _instance: CastleResourceMgr | null = null;
  /** The castle's gold. */
  gold: ResourceRecord = { count: 0 };

  static get Instance(): CastleResourceMgr {
    return (CastleResourceMgr._instance ??= new CastleResourceMgr());
  }
}
