import type { ReactElement } from "react";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import { SortItem } from "../../../../widgets/sort_item";

export interface SortHeadersProps {
  titles: readonly string[];
  /** Per header: null unsorted, true descending, false ascending. */
  states: ReadonlyArray<boolean | null>;
  onTap: (index: number) => void;
}

/** A row of sort headers sharing its width equally. */
export function SortHeaders({ titles, states, onTap }: SortHeadersProps): ReactElement {
  const screen = useScreenUtil();
  return (
    <div style={{ display: "flex", padding: `0 ${screen.w(8)}px` }}>
      {titles.map((title, index) => (
        <div key={title} style={{ flex: 1, display: "flex", justifyContent: "center" }}>
          <SortItem title={title} isDesc={states[index]} onTap={() => onTap(index)} />
        </div>
      ))}
    </div>
  );
}
