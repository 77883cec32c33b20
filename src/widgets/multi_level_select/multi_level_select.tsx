import { RightOutline } from "antd-mobile-icons";
import { type ReactElement, useState } from "react";
import { ScreenUtil } from "../../core/utils/screen_util";
import { useCloseRoute } from "../../router/route_entry_context";
import styles from "./multi_level_select.module.css";

/** What a tree chooser's rows show and what a tap on one chooses. */
export interface TreeChoice<N> {
  children(node: N): readonly N[];
  /** The row's text. */
  label(node: N): string;
  isChosen(node: N): boolean;
  choose(node: N): void;
  /** Whether a branch is open when the sheet opens. */
  startsOpen(node: N): boolean;
}

export interface MultiLevelSelectProps<N> {
  nodes: readonly N[];
  choice: TreeChoice<N>;
  /** "确认    ": hands the choice over; the sheet then closes. */
  onConfirm: () => void;
  /** The header's colours where a sheet is given its own; else the theme's red and blue. */
  headerColours?: { cancel: string; confirm: string };
  testId?: string;
}

/**
 * The bottom sheet in which one node of a tree is chosen, at any level: nested rows with a radio mark, each
 * branch opened and closed by its arrow. A closed branch's rows are not built; the sheet remembers which
 * branches a person opened or closed, so a branch shows again as it was left.
 */
export function MultiLevelSelect<N>({
  nodes,
  choice,
  onConfirm,
  headerColours,
  testId,
}: MultiLevelSelectProps<N>): ReactElement {
  const close = useCloseRoute();
  const [toggled, setToggled] = useState<ReadonlyMap<string, boolean>>(new Map());
  const rows: RowsContext<N> = {
    choice,
    isOpen: (node, path) => toggled.get(path) ?? choice.startsOpen(node),
    toggle: (path, open) => setToggled((before) => new Map(before).set(path, open)),
  };

  return (
    <>
      <div className={styles.mask} onClick={() => close()} />
      <div
        className={styles.sheet}
        role="dialog"
        aria-label="请选择"
        data-testid={testId}
        style={{ height: ScreenUtil.w(400) }}
      >
        <div className={styles.header}>
          <button
            type="button"
            className={styles.cancel}
            style={{ color: headerColours?.cancel }}
            onClick={() => close()}
          >
            {"    取消"}
          </button>
          <span className={styles.headerTitle}>请选择</span>
          <button
            type="button"
            className={styles.confirm}
            style={{ color: headerColours?.confirm }}
            onClick={() => {
              onConfirm();
              close();
            }}
          >
            {"确认    "}
          </button>
        </div>
        <div className={styles.list}>
          <Rows nodes={nodes} path="" rows={rows} />
        </div>
      </div>
    </>
  );
}

interface RowsContext<N> {
  choice: TreeChoice<N>;
  isOpen: (node: N, path: string) => boolean;
  toggle: (path: string, open: boolean) => void;
}

function Rows<N>({ nodes, path, rows }: { nodes: readonly N[]; path: string; rows: RowsContext<N> }) {
  return (
    <>
      {nodes.map((node, index) => (
        // Ids may repeat in a bad tree; the place in the tree, which stays while the sheet is open, does not.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Row key={index} node={node} path={`${path}/${index}`} rows={rows} />
      ))}
    </>
  );
}

function Row<N>({ node, path, rows }: { node: N; path: string; rows: RowsContext<N> }): ReactElement {
  const { choice } = rows;
  const children = choice.children(node);
  const label = choice.label(node);
  const chosen = choice.isChosen(node);
  const open = children.length > 0 && rows.isOpen(node, path);
  return (
    <div>
      <div className={styles.row} onClick={() => choice.choose(node)}>
        <input
          type="radio"
          className={chosen ? `${styles.radio} ${styles.radioChecked}` : styles.radio}
          checked={chosen}
          readOnly
          aria-label={label}
        />
        <span className={styles.rowName}>{label}</span>
        {children.length > 0 ? (
          <button
            type="button"
            className={open ? `${styles.arrow} ${styles.arrowOpen}` : styles.arrow}
            aria-label={open ? `收起${label}` : `展开${label}`}
            aria-expanded={open}
            onClick={(event) => {
              event.stopPropagation();
              rows.toggle(path, !open);
            }}
          >
            <RightOutline />
          </button>
        ) : null}
      </div>
      {open ? (
        <div className={styles.nested}>
          <Rows nodes={children} path={path} rows={rows} />
        </div>
      ) : null}
    </div>
  );
}
