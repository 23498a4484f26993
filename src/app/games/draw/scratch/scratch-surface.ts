import { InjectionToken } from '@angular/core';

/** The settings of one scratch-off surface. */
export interface ScratchSurfaceOptions {
  brushSize: number;
  /** The picture beneath the cover; empty for none (the cell's own content shows through). */
  background: string;
  cover: string;
  onStroke: () => void;
}

/** A scratch-off cover over one element; positions are px from the element's top left. */
export interface ScratchSurface {
  scratchDown(x: number, y: number): void;
  scratchMove(x: number, y: number, pressure?: number): void;
  /** Uncovers the whole surface. */
  clear(): void;
}

export interface ScratchSurfaces {
  create(element: HTMLElement, options: ScratchSurfaceOptions): ScratchSurface;
}

/** The surfaces' maker, whose code loads when a ticket's view is entered; tests hand in a fake. */
export const SCRATCH_SURFACES = new InjectionToken<() => Promise<ScratchSurfaces>>('scratchSurfaces', {
  factory: () => () => import('./canvas-scratch-surface').then((m) => new m.CanvasScratchSurfaces()),
});
