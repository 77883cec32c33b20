import type { ReactElement } from "react";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import { useCloseRoute } from "../../../../router/route_entry_context";
import { LOOKUP_LINE, lookupHeight } from "../../../../widgets/pop_window/lookup_height";
import styles from "./visit_registration.module.css";
import type { LookupLine } from "./visit_registration_apply_state";

/** The lines a look-up found, one per entry, named after the row; a tap picks it, unless it cannot be picked. */
export function LookupPopup({
  name,
  lines,
  onPick,
}: {
  name: string;
  lines: readonly LookupLine[];
  onPick: (line: LookupLine) => void;
}): ReactElement {
  const screen = useScreenUtil();
  const close = useCloseRoute();
  return (
    <div
      className={styles.lookup}
      role="listbox"
      aria-label={name}
      style={{ width: screen.screenWidth, height: screen.w(lookupHeight(lines.length)) }}
    >
      {lines.map((line, index) => (
        <div
          // Lines are shown in the order found and never change while shown.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          role="option"
          tabIndex={0}
          aria-selected={false}
          className={styles.lookupLine}
          style={{ height: screen.w(LOOKUP_LINE) }}
          onClick={() => {
            if (line.pick === null) return;
            onPick(line);
            close();
          }}
        >
          {line.text}
        </div>
      ))}
    </div>
  );
}
