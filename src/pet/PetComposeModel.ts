// The pet module's data model, with the pet checks made before pet windows open: whether the player holds
// two pets of one type, the formation's fighting power, the fusion cost.
import { Lang } from "../core/lang/Lang";
import { ResPath } from "../data/res/ResPath";
import type { BaseTemplate } from "../data/templates/BaseTemplate";
import { TemplateHelper } from "../data/templates/TemplateHelper";
import { FightingManager } from "../hero/growth/FightingManager";
import { FrameModelBase } from "../ui/core/FrameModelBase";
import { TabIndex } from "./petWndTabs";
import { PetModelView } from "./view/PetModelView";
import { PlayerMgr } from "../login/session/PlayerMgr";
import { Alert } from "../ui/tips/Alert";
import { ModuleMgr } from "../ui/core/ModuleMgr";
import { keepSingleton } from "../core/Singletons";

export interface PetRecord {
  petId: number;
  quality: number;
  template: { PetType: number };
}

const FIRST_TYPE = 101;
const LAST_TYPE = 106;
const DEFAULT_FUSE_POINTS = 200;
const FIGHTING_PET_WND = "FightingPetWnd";
/** The compose kind of pet fusion recipes. */
const PET_COMPOSE_TYPE = 7;

/** What the formation sum reads of an own pet. */
interface FormationPet {
  petId: number;
  isActive?: boolean;
  fightPower?: number;
}

export class PetComposeModel extends FrameModelBase {
  static _instance: PetComposeModel | null = null;
  static TabIndex = TabIndex;
  /** True once the pet window's list has been filled; reset when the module closes. */
  static PetListInit = false;
  static isClickPetList = false;
  static _petCompose100CostPoint: number | null = null;
  static _composePetTemplateList: BaseTemplate[] | null = null;

  static get Instance(): PetComposeModel {
    return (PetComposeModel._instance ??= keepSingleton(PetComposeModel, new PetComposeModel()));
  }

  /** The pet checks are statics (reached so by name); the model's own members answer the same for its users. */
  get pets(): PetRecord[] {
    return PetComposeModel.ownPets();
  }

  getSamePetType(type: number): PetRecord[] {
    return PetComposeModel.getSamePetType(type);
  }

  checkSamePetType(): boolean {
    return PetComposeModel.checkSamePetType();
  }

  static ownPets(): PetRecord[] {
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo as { petList?: PetRecord[] } | undefined;
    return Array.isArray(info?.petList) ? info.petList : [];
  }

  static getSamePetType(type: number): PetRecord[] {
    return PetComposeModel.ownPets().filter((p) => p.template?.PetType === type);
  }

  static get hasPet(): boolean {
    return PetComposeModel.ownPets().length > 0;
  }

  static get hasSamePet(): boolean {
    for (let type = FIRST_TYPE; type <= LAST_TYPE; type++) if (PetComposeModel.getSamePetType(type).length > 1) return true;
    return false;
  }

  /** With two pets of one type (101 to 106) it asks the player to save one and answers true. */
  static checkSamePetType(): boolean {
    if (!PetComposeModel.hasSamePet) return false;
    PetComposeModel.showPrompt();
    return true;
  }

  /**
   * Asks the player to choose the pets to keep. The prompt keeps its cancel: the window where the player
   * chooses may be missing, and a prompt with no way out would lock the pet windows.
   */
  static showPrompt(): void {
    const lang = Lang.Instance;
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      lang.GetTranslation("public.prompt"),
      lang.GetTranslation("PetSave.txt5"),
      lang.GetTranslation("public.confirm"),
      lang.GetTranslation("public.cancel"),
      (ok: boolean) => {
        if (!ok) return;
        Alert.Instance.Hide();
        ModuleMgr.Instance.open("PetSaveWnd");
      },
      undefined,
      false,
      true,
    );
  }

  /** The fighting power of the own active pets that stand in the pet challenge formation. */
  static getPetfightingCapacityInFormation(): number {
    const formation = PlayerMgr.Instance.currentPlayerModel.playerInfo as { petChallengeFormationOfArray?: string[] };
    const ids = new Set((formation.petChallengeFormationOfArray ?? []).map((id) => parseInt(id, 10)));
    return (PetComposeModel.ownPets() as unknown as FormationPet[])
      .filter((pet) => pet.isActive !== false && ids.has(pet.petId))
      .reduce((sum, pet) => sum + (pet.fightPower ?? 0), 0);
  }

  static isHighestStagePet(pet: { template?: { Property2?: number } | null }): boolean {
    return pet.template?.Property2 === ResPath.PetRefiningMaxStage;
  }

  static get petCompose100CostPoint(): number {
    if (PetComposeModel._petCompose100CostPoint === null) {
      const value = parseInt(String(TemplateHelper.Instance.getConfigInfoByConfigName("fuse_pet_points")?.ConfigValue ?? ""), 10);
      PetComposeModel._petCompose100CostPoint = Number.isNaN(value) ? DEFAULT_FUSE_POINTS : value;
    }
    return PetComposeModel._petCompose100CostPoint;
  }

  /** A copy of the pet fusion recipes; an empty answer (templates not loaded yet) is not kept. */
  static getComposePetTemplateList(): BaseTemplate[] {
    let list = PetComposeModel._composePetTemplateList;
    if (!list) {
      list = TemplateHelper.Instance.getComposeByType(PET_COMPOSE_TYPE).slice();
      if (list.length > 0) PetComposeModel._composePetTemplateList = list;
    }
    return list.slice();
  }

  static isOpenComposed(): boolean {
    return true;
  }

  static checkCanComposeAndTip(pet: { template?: unknown } | null): boolean {
    return !!pet?.template;
  }

  /** The pet module closed: its models are given back and the fighting pet window comes back if it sent us. */
  override dispose(): void {
    PetModelView.releaseAllRes();
    const fighting = FightingManager.Instance;
    if (fighting.openPetWndFlag) ModuleMgr.Instance.open(FIGHTING_PET_WND);
    PetComposeModel.PetListInit = false;
    super.dispose();
  }
}
