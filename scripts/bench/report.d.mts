export const goals: Record<string, number>;

export interface Row {
  figure: string;
  scale: string;
  measured: string;
  floor: string;
  pairs: string;
  goal: string;
  ok: boolean | null;
  note?: string;
}

/** The raw samples of a bench run (see run.mjs); loosely typed, as the report reads only what it needs. */
export function summarise(raw: Record<string, unknown>): Row[];
export function formatTable(rows: readonly Row[]): string;
