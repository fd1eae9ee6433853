import type { FirstPaintScript } from '../bundle-budget.mjs';
import type { WorstTile } from './images.mjs';

export const goals: {
  splashRatio: number;
  firstPaintBytes: number;
  tapMs: number;
  longTaskMs: number;
  fps: number;
  withinFrameMs: number;
  heapGrowth: number;
  tiles: number;
  tileOversize: number;
  photoEdge: number;
};

interface Lcp {
  time: number;
}

export interface SplashSample {
  appMs: number;
  floorMs: number;
  app: { lcp: Lcp | null };
  floor: { lcp: Lcp | null };
  otherScripts: string[];
  otherScriptBytes: number;
}

export interface InteractionSample {
  tap: { drawnMs: number; paintedMs: number };
  fling: {
    fps: number;
    movingMs: number;
    reachedEnd: boolean;
    longTasks: { start: number; duration: number }[];
    maxTiles: number;
  };
  viewer: { swipes: { drawnMs: number; decodedAhead: boolean; liftToRestMs: number }[] };
  search: { drawnMs: number; paintedMs: number }[];
}

export interface BenchSamples {
  splash: SplashSample[];
  firstPaint: FirstPaintScript | null;
  interactions: InteractionSample[];
  heap?: {
    galleries: number;
    photos: number;
    heapBytes: number[];
    repeatedTaps: number;
    undrawnPhotos: string[];
  } | null;
  tiles?: WorstTile | null;
  photos?: { edge: number; count: number } | null;
  failures: Partial<Record<'splash' | 'firstPaint' | 'interactions' | 'heap' | 'tiles' | 'photos', string>>;
}

export interface FigureRow {
  figure: string;
  measured: string;
  goal: string;
  ok: boolean | null;
  note?: string;
}

export function summarise(raw: BenchSamples): FigureRow[];
export function formatTable(rows: readonly FigureRow[]): string;
