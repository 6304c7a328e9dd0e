// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Welfare_SevenLoginBtnItem } from "./Welfare_SevenLoginBtnItem";

export class SevenLoginBtnItem extends Welfare_SevenLoginBtnItem {}
