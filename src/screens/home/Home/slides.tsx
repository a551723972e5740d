export interface SlidesProps {
  banners: number[];
  size: { width: number; height: number };
}

/** The slider moves on to the next banner by itself this often. */
export const SLIDE_INTERVAL_MS = 5000;
