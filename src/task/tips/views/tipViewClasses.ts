// The trace tip views by the names the tip manager looks them up under (one name per tip kind).
import type { ClassRef } from "../../../core/ClassRegistry";
import { AddPawnTipView } from "./AddPawnTipView";
import { BufferDisapearTipView } from "./BufferDisapearTipView";
import { BuyBloodTipView } from "./BuyBloodTipView";
import { CampaignCardTipView } from "./CampaignCardTipView";
import { DemonOpenTipView } from "./DemonOpenTipView";
import { ExpBackTipView } from "./ExpBackTipView";
import { FarmCanPickTipView } from "./FarmCanPickTipView";
import { FightingTipView } from "./FightingTipView";
import { GradeBoxTipView } from "./GradeBoxTipView";
import { IntensifyTipView } from "./IntensifyTipView";
import { MountOpenTipView } from "./MountOpenTipView";
import { MountTipView } from "./MountTipView";
import { OpenBagTipView } from "./OpenBagTipView";
import { OpenBoxTipView } from "./OpenBoxTipView";
import { PawnCharacteristicsTipView } from "./PawnCharacteristicsTipView";
import { PetAddPointTip } from "./PetAddPointTip";
import { RegressionTipView } from "./RegressionTipView";
import { SecretTreeTipView } from "./SecretTreeTipView";
import { ShopTimeBuyTipView } from "./ShopTimeBuyTipView";
import { SinglepassHasBugleYipsView } from "./SinglepassHasBugleYipsView";
import { StarTipView } from "./StarTipView";
import { TaskEquipTipView } from "./TaskEquipTipView";
import { TreasureMapTipView } from "./TreasureMapTipView";
import { TreeCanPickTipView } from "./TreeCanPickTipView";
import { UpgradePawnTipView } from "./UpgradePawnTipView";
import { UseWearyTipView } from "./UseWearyTipView";
import { VIPCardTipView } from "./VIPCardTipView";
import { VIPCustomTipView } from "./VIPCustomTipView";
import { VipGiftGetTipView } from "./VipGiftGetTipView";
import { VipMountActivityTipView } from "./VipMountActivityTipView";
import { VipMountLoseTipView } from "./VipMountLoseTipView";
import { VipRechargeTipView } from "./VipRechargeTipView";
import { VipUpGradeTipView } from "./VipUpGradeTipView";
import { WarlordsBetTipView } from "./WarlordsBetTipView";

/**
 * Ties a string name to the view class it stands for, so a tip view can be picked at run time from
 * a name. Each key repeats its class name exactly, odd spellings included, and the endings differ
 * (`PetAddPointTip`, `SinglepassHasBugleYipsView`), so a key can't be built by adding a common
 * suffix. The keys are plain strings: when a class is renamed, its key must still match the name
 * used for the lookup, and the compiler won't notice a mismatch, because an unknown name simply
 * yields undefined. A new view needs both its import and its entry here.
 */
export const TIP_VIEW_CLASSES: Record<string, ClassRef> = {
  AddPawnTipView: AddPawnTipView,
  BufferDisapearTipView: BufferDisapearTipView,
  BuyBloodTipView: BuyBloodTipView,
  CampaignCardTipView: CampaignCardTipView,
  DemonOpenTipView: DemonOpenTipView,
  ExpBackTipView: ExpBackTipView,
  FarmCanPickTipView: FarmCanPickTipView,
  FightingTipView: FightingTipView,
  GradeBoxTipView: GradeBoxTipView,
  IntensifyTipView: IntensifyTipView,
  MountOpenTipView: MountOpenTipView,
  MountTipView: MountTipView,
  OpenBagTipView: OpenBagTipView,
  OpenBoxTipView: OpenBoxTipView,
  PawnCharacteristicsTipView: PawnCharacteristicsTipView,
  PetAddPointTip: PetAddPointTip,
  RegressionTipView: RegressionTipView,
  SecretTreeTipView: SecretTreeTipView,
  ShopTimeBuyTipView: ShopTimeBuyTipView,
  SinglepassHasBugleYipsView: SinglepassHasBugleYipsView,
  StarTipView: StarTipView,
  TaskEquipTipView: TaskEquipTipView,
  TreasureMapTipView: TreasureMapTipView,
  TreeCanPickTipView: TreeCanPickTipView,
  UpgradePawnTipView: UpgradePawnTipView,
  UseWearyTipView: UseWearyTipView,
  VIPCardTipView: VIPCardTipView,
  VIPCustomTipView: VIPCustomTipView,
  VipGiftGetTipView: VipGiftGetTipView,
  VipMountActivityTipView: VipMountActivityTipView,
  VipMountLoseTipView: VipMountLoseTipView,
  VipRechargeTipView: VipRechargeTipView,
  VipUpGradeTipView: VipUpGradeTipView,
  WarlordsBetTipView: WarlordsBetTipView,
};
