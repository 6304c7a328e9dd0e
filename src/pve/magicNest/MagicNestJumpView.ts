// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Battle_MagicNestFloorCom } from "../../ui/bindings/Battle/Battle_MagicNestFloorCom";

/** The floor panel of a magic-nest battle: the floor reached and the floor-jump hint. */
export class MagicNestJumpView extends Battle_MagicNestFloorCom {}
