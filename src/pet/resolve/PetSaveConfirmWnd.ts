// The last step of keeping pets: the pets that will be resolved with the cornea and soul stones they give;
// on confirmation they are resolved and the keeping window goes.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { markPage } from "../../platform/page/pageMark";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Alert } from "../../ui/tips/Alert";
import type { PetData } from "../../login/session/PetData";
import { PetSocketOutManager } from "../PetSocketOutManager";
import { PetSaveItem } from "../view/PetSaveItem";
import { petsToResolve } from "./petsToResolve";

const t = (key: string): string => Lang.Instance.GetTranslation(key);
/** The page's mark: the ids of the pets shown to resolve. */
export const PET_SAVE_RESOLVE_MARK = "petSaveResolve";

export class PetSaveConfirmWnd extends BaseWnd {
  override setScenterValue = true;
  /** The pets given to show; exactly these are resolved, less any that stopped being resolvable. */
  pets: PetData[] = [];
  cornea = 0;
  soulStone = 0;

  override OnInitWind(): void {
    super.OnInitWind();
    this.pets = Array.isArray(this.params) ? (this.params as PetData[]).slice() : [];
    this.setChildText("txt_tip1", t("PetSave.txt3"));
    this.setChildText("txt_tip2", t("PetSave.txt4"));
    this.cornea = this.pets.reduce((sum, pet) => sum + pet.calcResolveCornea(), 0);
    this.soulStone = this.pets.reduce((sum, pet) => sum + pet.calcResolveSoulStone(), 0);
    this.setChildText("txt_cornea", String(this.cornea));
    this.setChildText("txt_soulStone", String(this.soulStone));
  }

  override OnShowWind(): void {
    super.OnShowWind();
    const list = this.findChild("petList");
    if (list instanceof UiList) {
      list.itemRenderer = (index: number, item: UiObject) => {
        if (item instanceof PetSaveItem) item.info = this.pets[index] ?? null;
      };
      list.numItems = this.pets.length;
    }
    markPage(PET_SAVE_RESOLVE_MARK, this.pets.map((pet) => pet.petId).join("|"));
  }

  sureBtnClick(): void {
    void Alert.Instance.Show(
      Alert.SIMPLE_ALERT,
      null,
      t("public.prompt"),
      t("PetSave.txt7"),
      t("public.confirm"),
      t("public.cancel"),
      (ok: boolean) => {
        if (ok) this.confirm();
      },
    );
  }

  /** The list is read again: a pet that went to war or was kept while the question was open stays. */
  confirm(): void {
    const ids = petsToResolve(this.pets).map((pet) => pet.petId);
    WndMgr.Instance.HideWind(Ent.PetSaveWnd!);
    if (ids.length > 0) PetSocketOutManager.resolvePet(ids);
    else Trace.info("[PetSaveConfirmWnd] no pet left to resolve");
    this.hide();
  }

  cancelBtnClick(): void {
    this.hide();
  }

  override OnHideWind(): void {
    const list = this.findChild("petList");
    if (list instanceof UiList) list.itemRenderer = null;
    super.OnHideWind();
  }
}
