// The hero and the bag live above the fashion model (the hero record reads the model): the hero feature
// fills these at start-up.
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { keepLoadedState } from "../../platform/loadedState";

/** The figure fields of a hero record that the preview reads and writes. */
export interface FashionFigure {
  templateId: number;
  wingAvata: string;
  hairFashionAvata: string;
  bodyFashionAvata: string;
  armsFashionAvata: string;
  hairEquipAvata: string;
  bodyEquipAvata: string;
  armsEquipAvata: string;
  commit(): void;
}

export const fashionLinks = keepLoadedState({
  /** The own hero. */
  hero: (): FashionFigure | null => null,
  /** A fresh hero record for the preview figure. */
  newHero: (): FashionFigure | null => null,
  /** The role bag's goods. */
  roleBag: (): readonly GoodsInfo[] => [],
});
