import { Divider } from "antd-mobile";
import type { ReactElement } from "react";

export class Gaps {
  /** A vertical divider in a box 1 by 100 logical pixels. */
  static getVLine(): ReactElement {
    return (
      <div style={{ width: 1, height: 100, display: "flex" }}>
        <Divider direction="vertical" style={{ height: "100%", margin: 0 }} />
      </div>
    );
  }
}
