// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Funny_SevenLoginItem } from "./Funny_SevenLoginItem";

export class SevenLoginItem extends Funny_SevenLoginItem {}
