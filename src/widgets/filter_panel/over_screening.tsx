import { type ReactElement, type ReactNode, useEffect, useState } from "react";
import { useCloseRoute } from "../../router/route_entry_context";
import styles from "./over_screening.module.css";

export interface OverScreeningProps {
  child: ReactNode;
  /** The panel's name: the action that opened it. */
  label: string;
}

/**
 * The filter panel that slides in from the right over a list; the dimmed left quarter closes it without
 * applying anything (the form applies its own choices). Pushed with `XRouter.pushOverlay`.
 */
export function OverScreening({ child, label }: OverScreeningProps): ReactElement {
  const close = useCloseRoute();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      className={shown ? `${styles.panel} ${styles.shown}` : styles.panel}
      role="dialog"
      aria-label={label}
      data-testid="over-screening"
    >
      <div className={styles.veil} data-testid="over-screening-veil" onClick={() => close()} />
      <div className={styles.form}>{child}</div>
    </div>
  );
}
