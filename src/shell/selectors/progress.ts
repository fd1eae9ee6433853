/** MUI draws its spinner in a 44-unit box; this is the thickness that gives a stroke of `strokePx` at `size`. */
export function spinnerThickness(size: number, strokePx: number): number {
  return (strokePx * 44) / size;
}
