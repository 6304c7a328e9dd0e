// Stand-in logic class: the feature that owns this object adds its behaviour here.
import { Welfare_SignInView } from "./Welfare_SignInView";

export class SignInView extends Welfare_SignInView {}
