import type { ReactElement } from "react";
import { FirstSelectController } from "../../controller/first_select_controller";
import { Controllers } from "../../core/utils/controller_registry";
import { UnitAndAmountSheet } from "./unit_and_amount_sheet";

export interface FirstSelectProps {
  onConfirm: () => void;
}

/** The expanding-company and plan-amount sheet of the tracked-project lists, over the shared controller. */
export function FirstSelect({ onConfirm }: FirstSelectProps): ReactElement {
  return <UnitAndAmountSheet controller={Controllers.put(FirstSelectController)} onConfirm={onConfirm} />;
}
