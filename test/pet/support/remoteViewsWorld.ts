// The expedition's views over the stand-in RemotePet package, with the sample turns and skills, a fresh model
// and texts shown as their key followed by their values.
import { vi } from "vitest";
import { Lang } from "../../../src/core/lang/Lang";
import { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import { PetData } from "../../../src/login/session/PetData";
import { registerPetSkillWindows } from "../../../src/pet/registerPetSkillWindows";
import { RemotePetManager } from "../../../src/pet/remote/RemotePetManager";
import { RemotePetSocketManager } from "../../../src/pet/remote/RemotePetSocketManager";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import {
  remotePetItemRows,
  remotePetSkillRows,
  remotePetSkillTemplates,
  remotePetTurnRows,
} from "../../../tools/sample-data/remotePetData";
import { useHeroWorld } from "../../hero/support/heroWorld";
import { windowWorld } from "../../ui/core/windowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";

export const PET_TEMPLATE = 101001;

export function remoteViewsWorld() {
  const window = windowWorld();
  const hero = useHeroWorld({
    t_s_pettemplate: [{ TemplateId: PET_TEMPLATE, PetType: 101, Quality: 1, Property2: 1, PetAvatar: "" }],
    t_s_remotepetturn: Object.values(remotePetTurnRows()),
    t_s_remotepetskill: Object.values(remotePetSkillRows()),
    // The skill records are read through their class, as the configuration loader makes them.
    t_s_skilltemplate: Object.values(remotePetSkillTemplates()).map((row) => Object.assign(new SkillTempInfo(), row)),
    t_s_itemtemplate: Object.values(remotePetItemRows()),
  });
  for (const name of ["Base", "BaseCommon", "RemotePet"]) ensureBasePackage(name);
  registerPetSkillWindows();
  RemotePetSocketManager._instance = null;
  RemotePetManager._instance = null;
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  const model = RemotePetManager.Instance.model;
  return {
    ...window,
    ...hero,
    model,
    /** An object of the RemotePet package as its logic class. */
    make<T>(name: string): T {
      return UiObjectFactory.createObject("RemotePet", name) as T;
    },
  };
}

export const pet = (petId: number, fields: Partial<PetData> = {}): PetData =>
  Object.assign(new PetData(), {
    petId,
    templateId: PET_TEMPLATE,
    name: `p${petId}`,
    quality: 2,
    fightPower: petId * 10,
    ...fields,
  });
