// What the records read of the manager's state; the manager implements it, so the records need no import of it.
export interface RegressState {
  readonly payState: number;
  readonly progress: number;
  readonly grade: number;
  readonly passportMaxDay: number;
  readonly freeState: number;
  readonly giftRecord: ReadonlyMap<number, number>;
  isOpenRegressByDay(day: number): boolean;
  getShopRecordById(id: string): number;
}
