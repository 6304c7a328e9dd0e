// The farm records the login data fill: the own and friends' farms, what the player may do at each
// friend's farm, and the divine tree.

/** A crop land or an animal place of a farm. */
export class FarmLandInfo {
  userId = 0;
  pos = 0;
  cropTempId = 0;
  plantTime: Date | null = null;
  matureTime: Date | null = null;
  originMatureTime: Date | null = null;
  feedTime: Date | null = null;
  originFeedTime: Date | null = null;
  actFeedTime: Date | null = null;
  accelerateCount = 0;
  stolenCount = 0;
  stolenList: number[] = [];
  outputCount = 0;
  isGrassP1 = false;
  isGrassP2 = false;
  isWormP1 = false;
  isWormP2 = false;
  feedSate = 0;
  /** True between `beginChanges` and `commitChanges`. */
  changing = false;

  beginChanges(): void {
    this.changing = true;
  }

  commitChanges(): void {
    this.changing = false;
  }
}

/** A pet placed on a farm, or its guard. */
export class PetLandInfo {
  userId = 0;
  petId = 0;
  pos = 0;
  templateId = 0;
  state = 0;
  petName = "";
  quality = 0;
  beginTime: Date | null = null;
  endTime: Date | null = null;
}

/** A player's tree of the farm. */
export class TreeInfo {
  userId = 0;
  nickName = "";
  waterCount = 0;
  fruitCount = 0;
  isFirstFruit = false;
  nextPickTime: Date | null = null;
  lastWaterTime: Date | null = null;
  property1 = 0;
  property2 = 0;
  notHasTree = true;
  todayCanWater = false;
  timeLeft = 0;
  leftpickTime = 0;
}

export class FarmInfo {
  userId = 0;
  nickName = "";
  grade = 0;
  landGrade = 0;
  gp = 0;
  dayGpFromFriend = 0;
  dayStealCount = 0;
  todayFeedCount = 0;
  lands: Map<number, FarmLandInfo> = new Map();
  animals: Map<number, FarmLandInfo> = new Map();
  pets: Map<number, PetLandInfo> = new Map();
  guardPet: PetLandInfo | null = null;
  treeInfo: TreeInfo | null = null;

  getLandInfo(pos: number): FarmLandInfo | undefined {
    return this.lands.get(pos);
  }

  addLandInfo(land: FarmLandInfo): void {
    this.lands.set(land.pos, land);
  }

  getAnimalInfo(pos: number): FarmLandInfo | undefined {
    return this.animals.get(pos);
  }

  addAnimalInfo(land: FarmLandInfo): void {
    this.animals.set(land.pos, land);
  }

  addPetLandInfo(pet: PetLandInfo): void {
    this.pets.set(pet.pos, pet);
  }
}

/** What the player may do at a friend's farm. */
export class FarmStateInfo {
  canSteal = false;
  canGivePower = false;
  canRevive = false;
  canWorm = false;
  canWeed = false;
  canFeed = false;
  canFeedAnimal = false;
  canPacify = false;
  canCure = false;
  canAnimalReap = false;
  isOpenPasture = false;
}

export class DivineTreeInfo {
  treeGp = 0;
  treeGrade = 0;
  treeGoldWater = 0;
  treeDiamondWater = 0;
  treeCurrentStateValue = 0;
  nextTrainTime: Date | null = null;
}

export class FarmModel {
  farms: Map<number, FarmInfo> = new Map();
  states: Map<number, FarmStateInfo> = new Map();
  divineTreeInfo: DivineTreeInfo = new DivineTreeInfo();

  getFarmInfo(userId: number): FarmInfo | undefined {
    return this.farms.get(userId);
  }

  addFarmInfo(info: FarmInfo): void {
    this.farms.set(info.userId, info);
  }

  /** The state record of a friend's farm, made on first use. */
  getFarmStateInfo(userId: number): FarmStateInfo {
    let state = this.states.get(userId);
    if (!state) this.states.set(userId, (state = new FarmStateInfo()));
    return state;
  }
}

export class FarmManager {
  static _instance: FarmManager | null = null;

  static get Instance(): FarmManager {
    return (FarmManager._instance ??= new FarmManager());
  }

  /** Land positions from this one on are animal places. */
  static FEED_FLAG = 100;

  model: FarmModel = new FarmModel();
}
