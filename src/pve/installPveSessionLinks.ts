// The campaigns' part of the player manager's notices: which maze a tower belongs to, and the mining event's
// carts.
import { loginLinks } from "../login/session/loginLinks";
import { playerLinks } from "../login/session/playerLinks";
import type { CarInfoListMsg } from "../proto/generated/campaign";
import { CampaignMgr } from "./campaign/CampaignMgr";
import { MapIdHelper } from "./campaign/MapIdHelper";
import { MineralCarInfo } from "./campaign/MineralModel";

export function installPveSessionLinks(): void {
  playerLinks.mazeKind = mazeKind;
  playerLinks.mineralCars = mineralCars;
}

function mazeKind(campaignId: number): number {
  if (MapIdHelper.checkMaze(campaignId)) return 1;
  if (MapIdHelper.checkMaze2(campaignId)) return 2;
  if (MapIdHelper.checkMaze3(campaignId)) return 3;
  return 0;
}

/** Known carts are updated in place and never removed; nothing happens outside the mining event. */
function mineralCars(msg: CarInfoListMsg): void {
  const model = CampaignMgr.Instance.mineralModel;
  if (!model) return;
  model.maxCount = msg.count;
  model.multiple = msg.multiple;
  if (msg.carInfo.length > 1) for (const car of model.cars.values()) car.isUpdate = false;
  for (const entry of msg.carInfo) {
    const car = model.getCar(entry.userId) ?? new MineralCarInfo();
    car.ownerId = entry.userId;
    car.isUpdate = true;
    car.armyId = entry.armyId;
    car.minerals = entry.minerals;
    car.quality = entry.quality;
    car.get_count = entry.tramcarCount;
    car.hand_count = entry.handCount;
    car.pick_count = entry.pickCount;
    if (car.is_own !== entry.isOwn) {
      loginLinks.channel()?.postTDAnalyticsEvent?.("kvh5_C_fund_mine", { play_type: entry.quality === 0 ? 1 : 2 });
      car.is_own = entry.isOwn;
      model.addCar(car);
      model.updateCar(car);
    } else {
      model.addCar(car);
    }
  }
  model.activeTime = msg.activeTime;
  model.commit();
}
