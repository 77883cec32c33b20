import type { ReactElement, ReactNode } from "react";
import { useDialogName } from "../use_dialog_name";
import { useWheelCurvature } from "./use_wheel_curvature";

/** The box of every wheel sheet: it names the sheet's dialog for what it asks and bends its columns into wheels. */
export function WheelSheetFrame({ name, children }: { name: string; children: ReactNode }): ReactElement {
  const box = useDialogName(name);
  useWheelCurvature(box);
  return (
    <div ref={box} style={{ display: "contents" }}>
      {children}
    </div>
  );
}
