// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { OuterCity_MyGoldInfoView } from "./OuterCity_MyGoldInfoView";

export class MyGoldInfoView extends OuterCity_MyGoldInfoView {}
