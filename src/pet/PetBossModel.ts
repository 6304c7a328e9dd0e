// The pet island's boss floor: which map it is on, whether it is open, its time left, the boss and the
// rage gathered. One for the whole run, made on the campaign manager's first read.
export class PetBossModel {
  mapId = 0;
  isOpen = false;
  leftTime = 0;
  heroId = 0;
  countArr: number[] = [0, 0, 0];
  currentRagePoint = 0;
}
