import { Picker } from "antd-mobile";
import { type ReactElement, useEffect, useState } from "react";
import { useCloseRoute } from "../../router/route_entry_context";
import { XRouter } from "../../router/x_router";
import {
  DateType,
  dateText,
  dateWheel,
  type PickerValue,
  selectedDate,
  standardDateTime,
  type WheelModel,
} from "./date_wheel";
import styles from "./jh_picker_tool.module.css";
import { WheelSheetFrame } from "./wheel_sheet_frame";

/** The one look of a wheel sheet: its header buttons and title, a wheel area 216 high with rows 40 high. */
export const wheelSheetClass = styles.sheet;

interface PickerSheetProps {
  model: WheelModel;
  onConfirm: (selection: PickerValue[]) => void;
}

/** The wheel in a bottom sheet; it leaves the navigation stack once it has slid out. */
function PickerSheet({ model, onConfirm }: PickerSheetProps): ReactElement {
  const close = useCloseRoute();
  const [visible, setVisible] = useState(false);
  useEffect(() => setVisible(true), []);
  return (
    // The sheet shows no title; its dialog is still named for what it asks.
    <WheelSheetFrame name="请选择">
      <Picker
        visible={visible}
        columns={model.columns}
        defaultValue={model.value}
        title=""
        cancelText="取消"
        confirmText="确定"
        popupClassName={wheelSheetClass}
        getContainer={null}
        onConfirm={(selection) => onConfirm(selection)}
        onClose={() => setVisible(false)}
        afterClose={() => close()}
      />
    </WheelSheetFrame>
  );
}

export interface ShowDatePickerOptions {
  /** Gets the date text ("2024年3月5日") and the standard date-time text of the choice. */
  clickCallback: (dateText: string, dateTime: string) => void;
  dateType?: DateType;
  /** The earliest selectable date-time. */
  minValue?: Date | null;
  /** The date-time the wheel opens on; now when absent. */
  value?: Date;
}

/** Wheel pickers shown as a sheet at the bottom of the screen; the back button closes them. */
export class JhPickerTool {
  static showDatePicker({
    clickCallback,
    dateType = DateType.YMD,
    minValue = null,
    value,
  }: ShowDatePickerOptions) {
    const start = value ?? new Date();
    JhPickerTool.openModalPicker(dateWheel(dateType, minValue, start), (selection) => {
      const date = selectedDate(dateType, selection, start);
      clickCallback(dateText(dateType, date), standardDateTime(date));
    });
  }

  static openModalPicker(model: WheelModel, onConfirm: (selection: PickerValue[]) => void): void {
    void XRouter.pushOverlay(<PickerSheet model={model} onConfirm={onConfirm} />);
  }
}
