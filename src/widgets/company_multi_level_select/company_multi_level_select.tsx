import { RightOutline } from "antd-mobile-icons";
import { type ReactElement, useState } from "react";
import { ChangeNotifier, useScreenState } from "../../core/utils/change_notifier";
import { ScreenUtil } from "../../core/utils/screen_util";
import { SPUtils } from "../../core/utils/sputils";
import type { Data as CompanyNode } from "../../model/enterprise_result_new";
import { useCloseRoute } from "../../router/route_entry_context";
import styles from "./company_multi_level_select.module.css";

export interface CompanyMultiLevelSelectProps {
  companyList: readonly CompanyNode[];
  onConfirm: (name: string, id: string) => void;
  presetName: string;
  presetId: string;
}

class _CompanyMultiLevelSelectState extends ChangeNotifier {
  _accountCompany = "";
  _selectName = "";
  _selectId = "";
  _selectMap = new Map<string, boolean>();

  constructor(presetName: string) {
    super();
    // The preset is marked before the first build, without a rebuild.
    this._accountCompany = SPUtils.getUserInfo().dept?.companyName ?? "";
    this._selectName = presetName;
    this._selectId = "0";
    this._choice(presetName, "0", true);
  }

  _choice(name: string, id: string, init = false): void {
    if (name === "") return;
    this._selectName = name;
    this._selectId = id;
    this._selectMap = new Map([[name, true]]);
    if (!init) this.notifyListeners();
  }

  isChosen(name: string): boolean {
    return this._selectMap.get(name) === true;
  }
}

/** The bottom sheet in which one company of the tree is chosen; the choice is handed back on confirm only. */
export function CompanyMultiLevelSelect(props: CompanyMultiLevelSelectProps): ReactElement {
  const state = useScreenState(() => new _CompanyMultiLevelSelectState(props.presetName));
  const close = useCloseRoute();

  const confirm = () => {
    if (state._selectName !== "") props.onConfirm(state._selectName, state._selectId);
    close();
  };

  return (
    <>
      <div className={styles.mask} onClick={() => close()} />
      <div className={styles.sheet} role="dialog" aria-label="请选择" style={{ height: ScreenUtil.w(400) }}>
        <div className={styles.header}>
          <button type="button" className={styles.cancel} onClick={() => close()}>
            {"    取消"}
          </button>
          <span className={styles.headerTitle}>请选择</span>
          <button type="button" className={styles.confirm} onClick={confirm}>
            {"确认    "}
          </button>
        </div>
        <div className={styles.list}>
          <CompanyRows nodes={props.companyList} state={state} />
        </div>
      </div>
    </>
  );
}

function CompanyRows({
  nodes,
  state,
}: {
  nodes: readonly CompanyNode[];
  state: _CompanyMultiLevelSelectState;
}) {
  return (
    <>
      {nodes.map((node) => (
        <CompanyRow key={node.id} node={node} state={state} />
      ))}
    </>
  );
}

function CompanyRow({
  node,
  state,
}: {
  node: CompanyNode;
  state: _CompanyMultiLevelSelectState;
}): ReactElement {
  const [open, setOpen] = useState(node.name === state._accountCompany);
  const children = node.children ?? [];
  const chosen = state.isChosen(node.name);
  return (
    <div>
      <div className={styles.row} onClick={() => state._choice(node.name, node.id)}>
        <input
          type="radio"
          className={chosen ? `${styles.radio} ${styles.radioChecked}` : styles.radio}
          checked={chosen}
          readOnly
          aria-label={node.name}
        />
        <span className={styles.rowName}>{node.name}</span>
        {children.length > 0 ? (
          <button
            type="button"
            className={open ? `${styles.arrow} ${styles.arrowOpen}` : styles.arrow}
            aria-label={open ? `收起${node.name}` : `展开${node.name}`}
            aria-expanded={open}
            onClick={(event) => {
              event.stopPropagation();
              setOpen(!open);
            }}
          >
            <RightOutline />
          </button>
        ) : null}
      </div>
      {children.length > 0 && open ? (
        <div className={styles.nested}>
          <CompanyRows nodes={children} state={state} />
        </div>
      ) : null}
    </div>
  );
}
