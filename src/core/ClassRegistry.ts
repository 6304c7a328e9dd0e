// Classes that code creates from a name it reads in data: configuration tables, battle transactions, scene actions,
// task-trace tips and the AMF3 object reader. Names are string literals, never a class's `name`, so that a
// minifier or a renamed duplicate cannot change them.

/** A class that can be built with `new`. */
export type ClassRef = new (...args: any[]) => object;

/** The client classes registered at start-up after the configuration table classes, in their order. */
export const CLIENT_CLASS_NAMES = [
  "PawnRoleInfo",
  "BaseSnsInfo",
  "SpaceArmy",
  "FriendItemCellInfo",
  "StarManager",
  "BaseManager",
  "BoxManager",
  "FightingManager",
  "CreateGameTransaction",
  "CampaignOverTransaction",
  "CrossMapSearchAction",
  "ThaneInfo",
  "AddPawnTipView",
  "BuyBloodTipView",
  "IntensifyTipView",
  "MountTipView",
  "UpgradePawnTipView",
  "TaskEquipTipView",
  "GradeBoxTipView",
  "StarTipView",
  "OpenBagTipView",
  "TreeCanPickTipView",
  "FarmCanPickTipView",
  "UseWearyTipView",
  "BufferDisapearTipView",
  "VIPCardTipView",
  "VipUpGradeTipView",
  "VipGiftGetTipView",
  "VipRechargeTipView",
  "VipMountActivityTipView",
  "VipMountLoseTipView",
  "SecretTreeTipView",
  "PawnCharacteristicsTipView",
  "MountOpenTipView",
  "DemonOpenTipView",
  "RegressionTipView",
  "WarlordsBetTipView",
  "PetAddPointTip",
  "ShopTimeBuyTipView",
  "TreasureMapTipView",
  "ExpBackTipView",
  "FightingTipView",
  "CampaignCardTipView",
  "VIPCustomTipView",
  "SinglepassHasBugleYipsView",
  "OpenBoxTipView",
] as const;

export class ClassRegistry {
  /** Registered classes by name. */
  static classes = new Map<string, ClassRef>();
  /** The name each registered class was registered under (the first, when it has several). */
  static aliases = new Map<Function, string>();
  /** Configuration table classes by table name, provided by the configuration manager's record classes. */
  static tableClasses: Record<string, ClassRef> = {};
  /** The classes behind `CLIENT_CLASS_NAMES`, provided by the modules that define them. */
  static clientClasses: Record<string, ClassRef> = {};

  /**
   * With a name and a class, registers that class. Without arguments, the start-up registration: the table
   * classes under their table names, then the client classes in the order of `CLIENT_CLASS_NAMES`.
   */
  static register(name?: string, cls?: ClassRef): void {
    if (name !== undefined && cls !== undefined) {
      ClassRegistry.regClass(name, cls);
      return;
    }
    for (const table of Object.keys(ClassRegistry.tableClasses)) {
      ClassRegistry.regClass(table, ClassRegistry.tableClasses[table]);
    }
    for (const client of CLIENT_CLASS_NAMES) {
      const found = ClassRegistry.clientClasses[client];
      if (found) ClassRegistry.regClass(client, found);
    }
  }

  static regClass(name: string, cls: ClassRef): void {
    ClassRegistry.classes.set(name, cls);
    if (!ClassRegistry.aliases.has(cls)) ClassRegistry.aliases.set(cls, name);
  }

  static getClass(name: string): ClassRef | undefined {
    return ClassRegistry.classes.get(name);
  }

  static getRegClass(name: string): ClassRef | undefined {
    return ClassRegistry.classes.get(name);
  }

  /** The name under which `cls` was registered, or the empty text. */
  static getAlias(cls: Function): string {
    return ClassRegistry.aliases.get(cls) ?? "";
  }
}
