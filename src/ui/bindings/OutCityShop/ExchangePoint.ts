// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { OutCityShop_ExchangePoint } from "./OutCityShop_ExchangePoint";

export class ExchangePoint extends OutCityShop_ExchangePoint {}
