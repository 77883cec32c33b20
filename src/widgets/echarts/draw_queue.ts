/** Charts on screen waiting to be drawn: one per frame, so each is painted before the next one's work starts. */
const waiting: Array<() => void> = [];
let frame = 0;

function drawNext(): void {
  frame = 0;
  waiting.shift()?.();
  if (waiting.length > 0) frame = requestAnimationFrame(drawNext);
}

/** Queues the first draw of a chart on screen; the returned function withdraws it. */
export function queueDraw(draw: () => void): () => void {
  waiting.push(draw);
  if (frame === 0) frame = requestAnimationFrame(drawNext);
  return () => {
    const index = waiting.indexOf(draw);
    if (index >= 0) waiting.splice(index, 1);
  };
}
