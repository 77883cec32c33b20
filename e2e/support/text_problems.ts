/**
 * Runs inside the page (serialised by `page.evaluate`, so it imports nothing at run time): finds the texts a person
 * cannot read on the top layer of the screen as it stands (within its open dialog, when one is). A text is cut when a box that does not scroll clips it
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

  // An open dialog is modal: what lies outside it is dimmed under its mask and out of reach until it closes.
  const dialogs = [...layer.querySelectorAll('[role="dialog"]')].filter(
    (dialog) =>
      dialog.getClientRects().length > 0 &&
      getComputedStyle(dialog).visibility === "visible" &&
      dialog.parentElement?.closest('[role="dialog"]') == null,
  );
  const modal = dialogs[dialogs.length - 1];

  /** Out of a person's reach: outside the open dialog, or in an inert part of the page. */
  function outOfReach(element: Element): boolean {
    return (modal !== undefined && !modal.contains(element)) || element.closest("[inert]") !== null;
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

  /** A text that ends in an ellipsis (one line, or a clamp of lines): its cut is how it is meant to show. */
  function ellipsized(element: Element): boolean {
    for (let at: Element | null = element; at && at !== layer; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.textOverflow === "ellipsis" && style.whiteSpace.startsWith("nowrap")) return true;
      // A clamp of a few lines that ends in an ellipsis, as the long names of the cards have.
      if (
        style.webkitLineClamp !== "none" &&
        style.webkitLineClamp !== "" &&
        style.textOverflow === "ellipsis"
      )
        return true;
    }
    return false;
  }

  /** Pinned over content with a solid background (a bar, a strip): what lies beneath has scrolled out of view. */
  function solidPin(element: Element): boolean {
    for (let at: Element | null = element; at && at !== layer; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.position !== "sticky" && style.position !== "fixed") continue;
      if (style.backgroundImage !== "none") return true;
      const colour = style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
      return colour.length === 3 || (colour.length === 4 && colour[3] === 1);
    }
    return false;
  }

  /**
   * What lies over a point of a text: nothing when the text's own element (or one inside or around it) is seen
   * there, "scrolled" when a solid pinned bar is, else the covering element.
   */
  function coverAt(element: Element, x: number, y: number): Element | "scrolled" | null {
    const hit = document.elementFromPoint(x, y);
    if (!hit || hit === element || element.contains(hit) || hit.contains(element)) return null;
    return solidPin(hit) ? "scrolled" : hit;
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
    if (!element || text.trim() === "" || styleHidden(element) || decoration(element) || outOfReach(element))
      continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    if (lines.length === 0) continue;
    const clips = clipsOf(element);
    const fontSize = Number.parseFloat(getComputedStyle(element).fontSize);
    // A wrapped text whose last line holds one character reads as two words; so does a time or date split.
    const last = lines[lines.length - 1];
    if (
      lines.length > 1 &&
      last.width < fontSize * 1.5 &&
      lines[0].top < last.top - 1 &&
      !ellipsized(element)
    )
      problems.push(`one character wraps: ${short(text)}`);
    for (const token of text.matchAll(/\d{4}-\d{2}-\d{2}|\d{1,2}:\d{2}(:\d{2})?/g)) {
      const part = document.createRange();
      part.setStart(node, token.index ?? 0);
      part.setEnd(node, (token.index ?? 0) + token[0].length);
      const rows = new Set(
        [...part.getClientRects()].filter((r) => r.width > 0.5).map((r) => Math.round(r.top)),
      );
      if (rows.size > 1) problems.push(`broken inside ${JSON.stringify(token[0])}: ${short(text)}`);
    }
    for (const line of lines) {
      // The glyphs' own box: the line box less the space the font keeps above and below them.
      const shrink = Math.max(0, (line.height - fontSize) / 2);
      const box = {
        left: line.left,
        right: line.right,
        top: line.top + shrink,
        bottom: line.bottom - shrink,
      };
      // Only what can be seen here: a line scrolled out of its region or off the screen is read at another stop.
      const seen = [screen, ...clips.filter((c) => c.scrolls).map((c) => c.box)];
      if (!seen.every((area) => inside(box, area))) continue;
      // A folded box (no height or width, as a pull-to-refresh head at rest) shows nothing at all.
      if (clips.some((c) => c.box.bottom - c.box.top < 1 || c.box.right - c.box.left < 1)) continue;
      const cutBy = clips.find((c) => !c.scrolls && !inside(box, c.box));
      if (cutBy) {
        if (!ellipsized(element))
          problems.push(`cut: ${short(text)} by ${describe(cutBy.by)} (${describe(element)})`);
        continue;
      }
      // Seen at its middle and near its top and bottom edges: a box laid over a text's lower half covers it too.
      const x = (box.left + box.right) / 2;
      const covers = [0.5, 0.15, 0.85].map((at) =>
        coverAt(element, x, box.top + (box.bottom - box.top) * at),
      );
      const over = covers.includes("scrolled") ? "scrolled" : (covers.find((c) => c !== null) ?? null);
      if (over === "scrolled") continue;
      if (over) problems.push(`covered: ${short(text)} under ${describe(over)}`);
      glyphs.push({ text, box, owner: node });
    }
  }

  // One-line fields: the value, or the hint while empty, must fit the field's own width. A box, a button or a
  // slider shows no text of its own (a checkbox's value "on" is never drawn).
  const textless = new Set(["hidden", "checkbox", "radio", "range", "color", "file", "image"]);
  const measure = document.createElement("canvas").getContext("2d");
  for (const field of layer.querySelectorAll<HTMLInputElement>("input")) {
    const text = field.value || field.placeholder;
    if (!measure || text === "" || textless.has(field.type) || styleHidden(field) || outOfReach(field))
      continue;
    const style = getComputedStyle(field);
    measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room =
      field.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
    const frame = field.getBoundingClientRect();
    if (frame.width > 0 && inside(frame, screen) && measure.measureText(text).width > room + 1)
      problems.push(`cut: field text ${short(text)} is wider than its field`);
  }

  // Chart texts, in page coordinates, each with its chart as the element that must be seen at its place.
  const hooks = (window as unknown as ChartHooks).veltoTest;
  const echarts = await hooks.charts();
  for (const box of layer.querySelectorAll<HTMLElement>("[_echarts_instance_]")) {
    const chart = echarts.getInstanceByDom(box);
    if (!chart || styleHidden(box) || outOfReach(box)) continue;
    const frame = box.getBoundingClientRect();
    const seenBy = clipsOf(box)
      .filter((c) => c.scrolls)
      .map((c) => c.box);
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
      // Only what can be seen here: a label scrolled out of its region is read at another stop.
      if (![screen, ...seenBy].every((area) => inside(page, area))) return;
      const over = coverAt(box, (page.left + page.right) / 2, (page.top + page.bottom) / 2);
      if (over === "scrolled") return;
      if (over) problems.push(`covered: chart text ${short(one.text)} under ${describe(over)}`);
      // Against the page's texts only: the chart's own texts were compared above, by their true outlines.
      glyphs.push({ text: one.text, box: page, owner: box });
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
