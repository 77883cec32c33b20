import { ScreenUtil } from "../../core/utils/screen_util";

/** A category-axis label: its text and scaled font size. */
export interface AxisLabel {
  text: string;
  fontSize: number;
}

/** Line breaks for names under a narrow chart axis. */
export class ChartUtils {
  static splitName(name: string): string {
    const chars = Array.from(name);
    if (chars.length >= 6) {
      let text = "";
      chars.forEach((char, index) => {
        text += char;
        if (index % 3 === 2) text += "\n";
      });
      return text;
    }
    if (chars.length >= 4) return `${chars.slice(0, 2).join("")}\n${chars.slice(2).join("")}`;
    return name;
  }

  static axisLabelFormatter(details: { text: string }): AxisLabel {
    return { text: ChartUtils.splitName(details.text), fontSize: ScreenUtil.sp(12) };
  }
}
