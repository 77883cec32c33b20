import type { ReactElement } from "react";
import { ChangeNotifier, useScreenState } from "../../core/utils/change_notifier";
import { SPUtils } from "../../core/utils/sputils";
import type { Data as CompanyNode } from "../../model/enterprise_result_new";
import { MultiLevelSelect, type TreeChoice } from "../multi_level_select/multi_level_select";

export interface CompanyMultiLevelSelectProps {
  companyList: readonly CompanyNode[];
  onConfirm: (name: string, id: string) => void;
  presetName: string;
  presetId: string;
}

/** Companies are marked by name; the user's own company's branch starts open. */
class _CompanyMultiLevelSelectState extends ChangeNotifier implements TreeChoice<CompanyNode> {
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

  children(node: CompanyNode): readonly CompanyNode[] {
    return node.children ?? [];
  }

  label(node: CompanyNode): string {
    return node.name;
  }

  isChosen(node: CompanyNode): boolean {
    return this._selectMap.get(node.name) === true;
  }

  choose(node: CompanyNode): void {
    this._choice(node.name, node.id);
  }

  startsOpen(node: CompanyNode): boolean {
    return node.name === this._accountCompany;
  }
}

/** The company sheet's own red and blue. */
const HEADER_COLOURS = { cancel: "#F14458", confirm: "#1081FF" };

/** The bottom sheet in which one company of the tree is chosen; the choice is handed back on confirm only. */
export function CompanyMultiLevelSelect(props: CompanyMultiLevelSelectProps): ReactElement {
  const state = useScreenState(() => new _CompanyMultiLevelSelectState(props.presetName));
  return (
    <MultiLevelSelect
      nodes={props.companyList}
      choice={state}
      headerColours={HEADER_COLOURS}
      testId="company-select"
      onConfirm={() => {
        if (state._selectName !== "") props.onConfirm(state._selectName, state._selectId);
      }}
    />
  );
}
