/*
 * Shows the position levels as a cascading wheel in an overlay and hands the chosen ids back
 * through a callback. The level tree is mapped to the picker's options, and confirming passes on
 * one id, or null, per column. Dismissing the sheet without confirming never calls the callback.
 */
import { CascadePicker } from "antd-mobile";
import { type ReactElement, useEffect, useState } from "react";
import { useCloseRoute } from "../../../../router/route_entry_context";
import { XRouter } from "../../../../router/x_router";
import { wheelSheetClass } from "../../../../widgets/picker/jh_picker_tool";
import { WheelSheetFrame } from "../../../../widgets/picker/wheel_sheet_frame";
import type { LevelModel } from "./level_model";

const TITLE = "请选择";

type Option = { label: string; value: string; children?: Option[] };

/**
 * Recurses one call per level of the tree; a node without children gets undefined rather than an
 * empty list, which marks it as a leaf.
 */
const options = (tree: readonly LevelModel[]): Option[] =>
  tree.map((node) => ({
    label: node.text,
    value: node.id,
    children: node.children.length > 0 ? options(node.children) : undefined,
  }));

function LevelPickerSheet({
  tree,
  onConfirm,
}: {
  tree: readonly LevelModel[];
  onConfirm: (picked: (string | null)[]) => void;
}): ReactElement {
  const close = useCloseRoute();
  const [visible, setVisible] = useState(false);
  // The picker mounts hidden and is shown by this effect, so it can slide in. Closing runs in
  // reverse: onClose only hides it, and afterClose then removes the route, so the closing
  // animation is not cut off.
  useEffect(() => setVisible(true), []);
  return (
    <WheelSheetFrame name={TITLE}>
      <CascadePicker
        visible={visible}
        options={options(tree)}
        title={TITLE}
        cancelText="取消"
        confirmText="确认"
        popupClassName={wheelSheetClass}
        getContainer={null}
        onConfirm={(value) => onConfirm(value.map((item) => (item === null ? null : String(item))))}
        onClose={() => setVisible(false)}
        afterClose={() => close()}
      />
    </WheelSheetFrame>
  );
}

/** The two-level position picker; it opens at the first entries every time. */
export function showLevelPicker(
  tree: readonly LevelModel[],
  onConfirm: (picked: (string | null)[]) => void,
): void {
  void XRouter.pushOverlay(<LevelPickerSheet tree={tree} onConfirm={onConfirm} />);
}
