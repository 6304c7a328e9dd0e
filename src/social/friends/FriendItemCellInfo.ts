/** One friend of the friend list, with the player record and the relation. */
export class FriendItemCellInfo {
  static ITEMTYPE_FRIEND = 1;

  userId = 0;
  nickName = "";
  job = 0;
  sexs = 0;
  pics = 0;
  camp = 0;
  state = 0;
  consortiaID = 0;
  consortiaName = "";
  consortiaOffer = 0;
  consortiaTotalOffer = 0;
  consortiaJianse = 0;
  consortiaTotalJianse = 0;
  claimId = 0;
  claimName = "";
  grades = 0;
  repute = 0;
  dutyId = 0;
  parameter1 = 0;
  fightingCapacity = 0;
  matchWin = 0;
  matchFailed = 0;
  right = 0;
  frameId = 0;
  templateId = 0;
  gp = 0;
  logOutTime: Date | null = null;
  playerOrdeInfo: { gpOrder: number } = { gpOrder: 0 };
  relation = 0;
  tarRelation = 0;
  groupId = 0;
  friendGrade = 0;
  friendGp = 0;
  type = 0;
  IsVipAndNoExpirt = false;
  snsInfo: Record<string, unknown> = {};
  /** What may be done on the friend's farm, attached by the farm's friend list. */
  farmStateInfo: { readonly isOpenPasture: boolean } | null = null;
}

export class FriendGroupInfo {
  groupId = 0;
  groupName = "";
}
