import { type ReactElement, useEffect } from "react";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import type { SearchOwnerInfoData } from "../../../../model/search_owner_info_result";
import { useCloseRoute } from "../../../../router/route_entry_context";
import { LOOKUP_LINE, lookupHeight } from "../../../../widgets/pop_window/lookup_height";
import styles from "./common_filter2.module.css";

export interface OwnerPopupProps {
  owners: readonly SearchOwnerInfoData[];
  onPick: (owner: SearchOwnerInfoData) => void;
  /** Gets the pop-up's close while it is open, and null once it has closed. */
  onOpen: (close: (() => void) | null) => void;
}

/** The owners found, one line each, ten lines high at most (more scroll). */
export function OwnerPopup({ owners, onPick, onOpen }: OwnerPopupProps): ReactElement {
  const screen = useScreenUtil();
  const close = useCloseRoute();
  // biome-ignore lint/correctness/useExhaustiveDependencies: registered once for the pop-up's life
  useEffect(() => {
    onOpen(() => close());
    return () => onOpen(null);
  }, []);
  return (
    <div
      className={styles.owners}
      data-testid="owner-popup"
      style={{
        width: screen.screenWidth,
        height: screen.w(lookupHeight(owners.length)),
      }}
    >
      {owners.map((owner) => (
        <button
          key={owner.id}
          type="button"
          className={styles.owner}
          style={{ height: screen.w(LOOKUP_LINE), fontSize: screen.sp(14) }}
          onClick={() => {
            onPick(owner);
            close();
          }}
        >
          {owner.ownerName}
        </button>
      ))}
    </div>
  );
}
