import { Dialog } from "antd-mobile";
import type { ReactElement, ReactNode } from "react";
import { useCloseRoute, useWillPop } from "../router/route_entry_context";
import { XRouter } from "../router/x_router";
import { useDialogName } from "./use_dialog_name";

export interface ConfirmAction {
  key: string;
  text: string;
  bold?: boolean;
  /** Runs on the tap; the dialog then closes unless `keepOpen`. */
  onTap?: () => void;
  keepOpen?: boolean;
}

export interface ConfirmOptions {
  title?: string;
  content?: ReactNode;
  /** One row of buttons side by side, or one button per row. */
  actions: ConfirmAction[] | [ConfirmAction[]];
  /** False for a dialog that neither back nor a tap outside closes (a forced update). */
  dismissible?: boolean;
}

function ConfirmDialog({ title, content, actions, dismissible = true }: ConfirmOptions): ReactElement {
  const close = useCloseRoute();
  useWillPop(() => dismissible);
  const button = (action: ConfirmAction) => ({
    key: action.key,
    text: action.text,
    bold: action.bold,
    onClick: () => {
      action.onTap?.();
      if (!action.keepOpen) close(action.key);
    },
  });
  // A dialog without a title is named by its text.
  const named = useDialogName(title ?? (typeof content === "string" ? content : undefined));
  return (
    <div ref={named} style={{ display: "contents" }}>
      <Dialog
        visible
        getContainer={null}
        title={title}
        content={content}
        closeOnMaskClick={false}
        actions={actions.map((item) => (Array.isArray(item) ? item.map(button) : button(item)))}
      />
    </div>
  );
}

/**
 * Every dialog and confirm opens here, on the router's stack: back closes it (unless it is not dismissible) and a
 * logout's reset removes it. Gives the key of the button that closed it, undefined when back did.
 */
export function showConfirmDialog(options: ConfirmOptions): Promise<string | undefined> {
  return XRouter.pushOverlay<string>(<ConfirmDialog {...options} />);
}
