import { RightOutline } from "antd-mobile-icons";
import type { ReactElement } from "react";
import { useScreenUtil } from "../../../../../core/utils/screen_util";
import styles from "./list_links.module.css";

export interface ListLink {
  text: string;
  onTap: () => void;
}

/** The foot of a card that opens two lists: one link at the left edge, one at the right. */
export function TwoLinks({ left, right }: { left: ListLink; right: ListLink }): ReactElement {
  const screen = useScreenUtil();
  return (
    <div className={styles.links} style={{ padding: `${screen.h(8)}px ${screen.w(16)}px` }}>
      {[left, right].map((link) => (
        // biome-ignore lint/a11y/useSemanticElements: the card around it is a button, which may hold no other
        <span
          key={link.text}
          role="link"
          tabIndex={0}
          className={styles.link}
          style={{ fontSize: screen.sp(14) }}
          onClick={(event) => {
            event.stopPropagation();
            link.onTap();
          }}
          onKeyDown={(event) => {
            if (event.key !== "Enter") return;
            event.stopPropagation();
            link.onTap();
          }}
        >
          {link.text}
          <RightOutline fontSize={screen.sp(14)} />
        </span>
      ))}
    </div>
  );
}
