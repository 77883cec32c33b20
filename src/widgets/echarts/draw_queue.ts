/** Charts waiting to be drawn: one is drawn per frame, so each is painted before the next one's work starts. */
const waiting: Array<() => void> = [];
let frame = 0;

function drawNext(): void {
  frame = 0;
  waiting.shift()?.();
  if (waiting.length > 0) frame = requestAnimationFrame(drawNext);
}

/** Queues a chart's first draw (ahead of the others when it is on screen); the returned function withdraws it. */
export function queueDraw(draw: () => void, ahead: boolean): () => void {
  if (ahead) waiting.unshift(draw);
  else waiting.push(draw);
  if (frame === 0) frame = requestAnimationFrame(drawNext);
  return () => {
    const index = waiting.indexOf(draw);
    if (index >= 0) waiting.splice(index, 1);
  };
}
