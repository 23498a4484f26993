/*
 * Covers an element with a canvas that strokes rub away. The constructor paints a flat grey at
 * once and the cover picture when it has loaded; `scratchDown` and `scratchMove` then erase
 * between pointer positions, with `last` as the link between calls. Once `clear` has run,
 * `cleared` stops both later strokes and a late picture from touching the canvas.
 */
import { ScratchSurface, ScratchSurfaceOptions, ScratchSurfaces } from './scratch-surface';

/** A canvas laid over the element, painted with the cover and erased along the strokes. */
class CanvasScratchSurface implements ScratchSurface {
  private readonly canvas: HTMLCanvasElement;
  private readonly context: CanvasRenderingContext2D | null;
  private last?: { x: number; y: number };
  private cleared = false;

  constructor(
    element: HTMLElement,
    private readonly options: ScratchSurfaceOptions,
  ) {
    const doc = element.ownerDocument;
    this.canvas = doc.createElement('canvas');
    this.canvas.className = 'scratch-surface';
    // An element without layout measures 0, so the canvas gets at least 1 by 1 pixel.
    this.canvas.width = Math.max(1, element.clientWidth);
    this.canvas.height = Math.max(1, element.clientHeight);
    // Removes an earlier surface first, so two covers don't stack on one element.
    element.querySelector('canvas.scratch-surface')?.remove();
    element.appendChild(this.canvas);
    this.context = this.canvas.getContext('2d');
    this.paintCover();
  }

  scratchDown(x: number, y: number): void {
    // Set before erasing, so the new stroke doesn't join up with the end of the previous one.
    this.last = { x, y };
    this.erase(x, y);
  }

  scratchMove(x: number, y: number): void {
    // Erase before moving `last`: it is the segment's start, for example (10, 10) to (14, 12).
    this.erase(x, y);
    this.last = { x, y };
    this.options.onStroke();
  }

  clear(): void {
    this.cleared = true;
    this.context?.clearRect(0, 0, this.canvas.width, this.canvas.height);
  }

  private paintCover(): void {
    const ctx = this.context;
    if (!ctx) {
      return;
    }
    ctx.fillStyle = '#c9c9c9';
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    const cover = new Image();
    cover.onload = () => {
      if (!this.cleared) {
        // A stroke leaves the context on `destination-out`, under which drawing the picture would
        // erase instead of paint.
        ctx.globalCompositeOperation = 'source-over';
        ctx.drawImage(cover, 0, 0, this.canvas.width, this.canvas.height);
      }
    };
    cover.src = this.options.cover;
  }

  private erase(x: number, y: number): void {
    const ctx = this.context;
    if (!ctx || this.cleared) {
      return;
    }
    ctx.globalCompositeOperation = 'destination-out';
    // `brushSize` acts as a radius: 20 gives a band 40 pixels wide.
    ctx.lineWidth = this.options.brushSize * 2;
    ctx.lineCap = 'round';
    ctx.beginPath();
    const from = this.last ?? { x, y };
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(x, y);
    ctx.stroke();
  }
}

export class CanvasScratchSurfaces implements ScratchSurfaces {
  create(element: HTMLElement, options: ScratchSurfaceOptions): ScratchSurface {
    return new CanvasScratchSurface(element, options);
  }
}
