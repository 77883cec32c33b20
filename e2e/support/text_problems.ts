/**
 * Runs inside the page (serialised by `page.evaluate`, so it imports nothing at run time): finds the texts a person
 * cannot read on the top layer of the screen as it stands. A text is cut when a box that does not scroll clips it
 * (a one-line ellipsis excepted), covered when another element lies over it, and two texts overlap when their glyph
 * boxes meet; chart texts (axis labels, legends, series labels) are read from each chart's own render tree.
 */
export async function findTextProblems(): Promise<string[]> {
  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  interface Glyphs {
    text: string;
    box: Box;
    owner: object;
  }
  interface ChartElement {
    type: string;
    ignore?: boolean;
    invisible?: boolean;
    style?: { text?: string; opacity?: number };
    transform?: number[] | null;
    childrenRef?: () => ChartElement[];
    getTextContent?: () => ChartElement | undefined;
    getBoundingRect: () => { x: number; y: number; width: number; height: number };
  }
  interface ChartInstance {
    getZr: () => { storage: { getRoots: () => ChartElement[] } };
  }
  interface ChartHooks {
    veltoTest: {
      charts: () => Promise<{ getInstanceByDom: (box: HTMLElement) => ChartInstance | undefined }>;
    };
  }

  const problems: string[] = [];
  const entries = document.querySelectorAll("[data-route-entry]");
  const layer = entries[entries.length - 1];
  if (!layer) return ["no screen is shown"];
  const short = (text: string) => JSON.stringify(text.trim().slice(0, 24));
  const meet = (a: Box, b: Box, slack: number) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > slack &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > slack;
  const inside = (a: Box, b: Box) =>
    a.left >= b.left - 1 && a.right <= b.right + 1 && a.top >= b.top - 1 && a.bottom <= b.bottom + 1;
  const screen: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };

  /** Hidden by style somewhere between the text and the layer. */
  function styleHidden(element: Element): boolean {
    const own = getComputedStyle(element);
    if (own.visibility !== "visible") return true;
    for (let at: Element | null = element; at && at !== layer.parentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === "none" || Number(style.opacity) === 0) return true;
    }
    return false;
  }

  /** A watermark or the like: hidden from assistive tools and let through by every tap, laid over content on purpose. */
  function decoration(element: Element): boolean {
    const hidden = element.closest('[aria-hidden="true"]');
    return hidden !== null && layer.contains(hidden) && getComputedStyle(hidden).pointerEvents === "none";
  }

  /** The inner box of an element that clips its content, and whether it scrolls (content moves in, not cut). */
  function clipsOf(element: Element): Array<{ box: Box; scrolls: boolean; by: Element }> {
    const clips: Array<{ box: Box; scrolls: boolean; by: Element }> = [];
    for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === "visible" && style.overflowY === "visible") continue;
      const r = at.getBoundingClientRect();
      const left = r.left + at.clientLeft;
      const top = r.top + at.clientTop;
      const box = { left, top, right: left + at.clientWidth, bottom: top + at.clientHeight };
      const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY);
      clips.push({ box, scrolls, by: at });
    }
    return clips;
  }

  /** One line that ends in an ellipsis: its cut is how the text is meant to show. */
  function ellipsized(element: Element): boolean {
    for (let at: Element | null = element; at && at !== layer; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.textOverflow === "ellipsis" && style.whiteSpace.startsWith("nowrap")) return true;
      if (style.webkitLineClamp === "1") return true;
    }
    return false;
  }

  /** The element seen at a point covers the text unless it is the text's own element, inside it or around it. */
  function coveredAt(element: Element, x: number, y: number): Element | null {
    const hit = document.elementFromPoint(x, y);
    if (!hit || hit === element || element.contains(hit) || hit.contains(element)) return null;
    return hit;
  }

  const describe = (element: Element) => {
    const classes = typeof element.className === "string" ? element.className.split(" ")[0] : "";
    return `${element.tagName.toLowerCase()}${classes ? `.${classes}` : ""}`;
  };

  const glyphs: Glyphs[] = [];
  const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? "";
    const element = node.parentElement;
    if (!element || text.trim() === "" || styleHidden(element) || decoration(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    if (lines.length === 0) continue;
    const clips = clipsOf(element);
    const fontSize = Number.parseFloat(getComputedStyle(element).fontSize);
    for (const line of lines) {
      // Only what can be seen here: a line scrolled out of its region or off the screen is read at another stop.
      const seen = [screen, ...clips.filter((c) => c.scrolls).map((c) => c.box)];
      if (!seen.every((box) => inside(line, box))) continue;
      const cutBy = clips.find((c) => !c.scrolls && !inside(line, c.box));
      if (cutBy) {
        if (!ellipsized(element))
          problems.push(`cut: ${short(text)} by ${describe(cutBy.by)} (${describe(element)})`);
        continue;
      }
      // The glyphs' own box: the line box less the space the font keeps above and below them.
      const shrink = Math.max(0, (line.height - fontSize) / 2);
      const box = {
        left: line.left,
        right: line.right,
        top: line.top + shrink,
        bottom: line.bottom - shrink,
      };
      glyphs.push({ text, box, owner: node });
      const over = coveredAt(element, (box.left + box.right) / 2, (box.top + box.bottom) / 2);
      if (over) problems.push(`covered: ${short(text)} under ${describe(over)}`);
    }
  }

  // Chart texts, in page coordinates, each with its chart as the element that must be seen at its place.
  const hooks = (window as unknown as ChartHooks).veltoTest;
  const echarts = await hooks.charts();
  for (const box of layer.querySelectorAll<HTMLElement>("[_echarts_instance_]")) {
    const chart = echarts.getInstanceByDom(box);
    if (!chart || styleHidden(box)) continue;
    const frame = box.getBoundingClientRect();
    if (!inside(frame, screen)) continue;
    const texts: Array<{ text: string; corners: number[][] }> = [];
    const visit = (element: ChartElement) => {
      if (element.ignore || element.invisible) return;
      if (element.type === "text") {
        const text = element.style?.text ?? "";
        if (text.trim() !== "" && element.style?.opacity !== 0) {
          const r = element.getBoundingRect();
          const m = element.transform ?? [1, 0, 0, 1, 0, 0];
          const corners = [
            [r.x, r.y],
            [r.x + r.width, r.y],
            [r.x + r.width, r.y + r.height],
            [r.x, r.y + r.height],
          ].map(([x, y]) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]]);
          texts.push({ text, corners });
        }
        return;
      }
      for (const child of element.childrenRef?.() ?? []) visit(child);
      const label = element.getTextContent?.();
      if (label) visit(label);
    };
    for (const root of chart.getZr().storage.getRoots()) visit(root);
    const chartBox: Box = { left: 0, top: 0, right: frame.width, bottom: frame.height };
    const bounds = (corners: number[][]): Box => ({
      left: Math.min(...corners.map((c) => c[0])),
      right: Math.max(...corners.map((c) => c[0])),
      top: Math.min(...corners.map((c) => c[1])),
      bottom: Math.max(...corners.map((c) => c[1])),
    });
    // Two convex quadrilaterals meet unless one of their edges' normals separates them.
    const separated = (a: number[][], b: number[][]) =>
      [a, b].some((quad) =>
        quad.some((p, i) => {
          const q = quad[(i + 1) % quad.length];
          const normal = [q[1] - p[1], p[0] - q[0]];
          const project = (points: number[][]) => points.map((c) => c[0] * normal[0] + c[1] * normal[1]);
          const pa = project(a);
          const pb = project(b);
          const length = Math.hypot(normal[0], normal[1]) || 1;
          return (
            (Math.min(...pa) - Math.max(...pb)) / length >= -1 ||
            (Math.min(...pb) - Math.max(...pa)) / length >= -1
          );
        }),
      );
    texts.forEach((one, i) => {
      const own = bounds(one.corners);
      if (!inside(own, chartBox)) problems.push(`cut: chart text ${short(one.text)} leaves its chart`);
      for (const other of texts.slice(i + 1)) {
        if (!separated(one.corners, other.corners))
          problems.push(`overlap: chart texts ${short(one.text)} and ${short(other.text)}`);
      }
      const page = {
        left: frame.left + own.left,
        right: frame.left + own.right,
        top: frame.top + own.top,
        bottom: frame.top + own.bottom,
      };
      if (!inside(page, screen)) return;
      glyphs.push({ text: one.text, box: page, owner: one });
      const over = coveredAt(box, (page.left + page.right) / 2, (page.top + page.bottom) / 2);
      if (over) problems.push(`covered: chart text ${short(one.text)} under ${describe(over)}`);
    });
  }

  glyphs.forEach((one, i) => {
    for (const other of glyphs.slice(i + 1)) {
      if (other.owner !== one.owner && meet(one.box, other.box, 1))
        problems.push(`overlap: ${short(one.text)} and ${short(other.text)}`);
    }
  });
  return [...new Set(problems)];
}
