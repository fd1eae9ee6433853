/** Whether a text drawn from content is isolated for bidi: inside a <bdi> or an element with dir="auto". */
export function isBidiIsolated(element: Element): boolean {
  return element.closest('bdi, [dir="auto"]') !== null;
}
