// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Carnival_CarnivalOnlinePageItem } from "./Carnival_CarnivalOnlinePageItem";

export class CarnivalOnlinePageItem extends Carnival_CarnivalOnlinePageItem {}
