// The player's VIP state, empty until the first VIP notice after login.

export interface VipInfo {
  VipGrade: number;
}

export interface VipModel {
  vipInfo?: VipInfo | null;
}

export class VipMgr {
  static _instance: VipMgr | null = null;
  model: VipModel | null = null;

  static get Instance(): VipMgr {
    return (VipMgr._instance ??= new VipMgr());
  }

  /** The VIP grade, 0 without a model or VIP information. */
  get vipGrade(): number {
    return this.model?.vipInfo?.VipGrade ?? 0;
  }
}
