// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Carnival_CarnivalDayTaskPageItem } from "./Carnival_CarnivalDayTaskPageItem";

export class CarnivalDayTaskPageItem extends Carnival_CarnivalDayTaskPageItem {}
