// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Carnival_CarnivalDiscountPage } from "./Carnival_CarnivalDiscountPage";

export class CarnivalDiscountPage extends Carnival_CarnivalDiscountPage {}
