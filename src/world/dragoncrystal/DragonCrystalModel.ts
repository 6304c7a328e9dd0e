import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { EventBase } from "../../core/events/EventBase";
import type { DragonCrystalRecordPB } from "../../proto/generated/dragoncrystal";
import type { DragonCrystalMine } from "./DragonCrystalMine";

/** Mines on one page of the mine list. */
const PAGE_SIZE = 6;

/** The dragon-crystal room, the own mine, the day's counts and the records, as the crystal windows read them. */
export class DragonCrystalModel extends EventBase {
  roomId = 0;
  recordArr: DragonCrystalRecordPB[] = [];
  freePreyCount: number;
  todayPreyTimes = 0;
  todayBuyTimes = 0;
  lootingNumber: number;
  /** A mine looted this often cannot be looted again. */
  lootingLimit: number;
  freeOccupyCount: number;
  todayOccupyTimes = 0;
  todayBuyOccupyTimes = 0;
  /** The confirm window's text. */
  tipsContnet = "";
  /** Device-clock ms of the last occupy request: occupations are held to one per 5 s. */
  lastClickTime = 0;
  selfData: DragonCrystalMine | null = null;
  mineDic: Map<number, DragonCrystalMine> | null = null;

  constructor() {
    super();
    const config = ConfigValueHelper.Instance;
    this.freePreyCount = config.getPublicDragonCrystalLootingOpportunities();
    this.lootingNumber = config.getPublicDragonCrystalLootingNumber();
    this.lootingLimit = config.getPublicDragonCrystalLootingLimit();
    this.freeOccupyCount = config.getPublicDragonCrystalOccupy0pportumities();
  }

  get preyCountLeft(): number {
    return this.freePreyCount + this.todayBuyTimes - this.todayPreyTimes;
  }

  get occupyCountLeft(): number {
    return this.freeOccupyCount + this.todayBuyOccupyTimes - this.todayOccupyTimes;
  }

  /** The page of the mine list that holds the own mine; 0 without one. */
  getDefalutSelecteIndex(): number {
    if (!this.selfData) return 0;
    return Math.max(0, Math.ceil(this.selfData.mineId / PAGE_SIZE) - 1);
  }
}
