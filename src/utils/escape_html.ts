const entities: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Text from the service goes into chart tooltips as text, never as markup. */
export function escapeHtml(text: unknown): string {
  return String(text ?? "").replace(/[&<>"']/g, (c) => entities[c]);
}

/**
 * Text from the service in a chart label or axis label. ECharts reads "{b}", "{@x}" and "{style|text}" in label
 * texts as templates and rich-text markup; a zero-width space after each "{" leaves the text as it reads.
 */
export function escapeChartText(text: unknown): string {
  return String(text ?? "").replace(/\{/g, "{\u200b");
}
