/** Px a pan must travel before the drawer follows it. */
export const DRAG_THRESHOLD = 15;

/** The side a drawer slides in from. */
export type DrawerSide = 'left' | 'right';

/** The drawer's offset for a pan of `deltaX` px: only movement towards its own side counts. */
export function panOffset(deltaX: number, side: DrawerSide): number {
  return side === 'left' ? Math.min(deltaX, 0) : Math.max(deltaX, 0);
}

/** Whether a pan that ended at `offset` closes a drawer `width` px wide; less than a third springs back. */
export function panCloses(offset: number, width: number): boolean {
  return Math.abs(offset) >= width / 3;
}
