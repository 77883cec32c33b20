import type { ReactElement } from "react";
import { WinningBidController } from "../../../../../controller/winning_bid_controller";
import { Controllers } from "../../../../../core/utils/controller_registry";
import { UnitAndAmountSheet } from "../../../../../widgets/filter_panel/unit_and_amount_sheet";

export interface ActualSelectProps {
  onConfirm: () => void;
}

// "重置" keeps the list's search text.
const KEPT_ON_RESET = ["projectName"];

/** The expansion list's sheet: expansion unit and amount band, kept in the shared controller as they are chosen. */
export function ActualSelect({ onConfirm }: ActualSelectProps): ReactElement {
  return (
    <UnitAndAmountSheet
      controller={Controllers.put(WinningBidController)}
      onConfirm={onConfirm}
      keptOnReset={KEPT_ON_RESET}
    />
  );
}
