import { SlideConfig, SlideEnvironment, SlideFactory } from './slide-factory';

const CONFIG: SlideConfig = {
  parentClass: 'container',
  elClass: 'el',
  activeClass: 'swiper-slide-active',
  direction: 'rtl',
  step: 1.05,
};

/** An element whose box follows the translation written on it. */
function fakeElement(left: number, width: number) {
  const style: Record<string, string> = {};
  const offset = () => Number(/translateX\((-?[\d.e-]+)px\)/.exec(style['transform'] ?? '')?.[1] ?? 0);
  const el = {
    style,
    getBoundingClientRect: () => ({ left: left + offset(), width, top: 0, height: 20 }),
  };
  return el as unknown as HTMLElement & { style: Record<string, string> };
}

/** A page with one active container, and display frames run by hand. */
function page(options: { container?: boolean; textWidth?: number } = {}) {
  const parent = fakeElement(0, 390);
  const child = fakeElement(0, options.textWidth ?? 630);
  const frames: Array<() => void> = [];
  const env: SlideEnvironment = {
    query: (selector) => {
      if (options.container === false) {
        return null;
      }
      if (selector === '.container.swiper-slide-active') {
        return parent;
      }
      return selector === '.container.swiper-slide-active > .el' ? child : null;
    },
    requestFrame: (callback) => frames.push(callback),
  };
  /** Runs the pending frames one at a time; gives how many ran. */
  const run = (limit = 10_000) => {
    let count = 0;
    while (frames.length > 0 && count < limit) {
      frames.shift()!();
      count += 1;
    }
    return count;
  };
  return { parent, child, env, frames, run };
}

describe('SlideFactory', () => {
  it('moves 630 px of text at 1.05 px a frame and ends after 600 frames, calling back once', () => {
    const p = page();
    const callback = vi.fn();
    new SlideFactory(CONFIG, callback, p.env).start();
    expect(p.run(599)).toBe(599);
    expect(callback).not.toHaveBeenCalled();
    expect(p.child.style['transform']).toMatch(/^translateX\(-628\.9/);
    expect(p.run()).toBe(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(p.frames).toHaveLength(0);
  });

  it('sets the container and the text up for the run', () => {
    const p = page();
    new SlideFactory(CONFIG, () => undefined, p.env).start();
    expect(p.parent.style).toMatchObject({ direction: 'ltr', overflow: 'hidden', width: '500vw' });
    expect(p.child.style).toMatchObject({
      display: 'inline-block',
      margin: '0',
      transform: 'translateX(0px)',
    });
    expect(p.frames).toHaveLength(1);
  });

  it("a short notice still runs until its right edge has passed the container's left edge", () => {
    const p = page({ textWidth: 105 });
    const callback = vi.fn();
    new SlideFactory(CONFIG, callback, p.env).start();
    expect(p.run()).toBe(100);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls back before putting the text back at offset 0', () => {
    const p = page();
    const seen: string[] = [];
    new SlideFactory(CONFIG, () => seen.push(p.child.style['transform']), p.env).start();
    p.run();
    expect(seen).toHaveLength(1);
    expect(seen[0]).not.toBe('translateX(0px)');
    expect(p.child.style['transform']).toBe('translateX(0px)');
  });

  it('destroyed before its first frame: that frame resets and the callback never comes', () => {
    const p = page();
    const callback = vi.fn();
    const scroller = new SlideFactory(CONFIG, callback, p.env);
    scroller.start();
    p.child.style['transform'] = 'translateX(-40px)';
    scroller.destroy();
    expect(p.run()).toBe(1);
    expect(p.child.style['transform']).toBe('translateX(0px)');
    expect(callback).not.toHaveBeenCalled();
    scroller.start();
    expect(p.run()).toBe(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('without a container it never calls back and schedules nothing more', () => {
    const p = page({ container: false });
    const callback = vi.fn();
    new SlideFactory(CONFIG, callback, p.env).start();
    expect(p.run()).toBe(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('can run again after an end, from offset 0, with one frame pending at a time', () => {
    const p = page({ textWidth: 21 });
    const callback = vi.fn();
    const scroller = new SlideFactory(CONFIG, callback, p.env);
    scroller.start();
    scroller.start();
    expect(p.frames).toHaveLength(1);
    expect(p.run()).toBe(20);
    scroller.start();
    expect(p.run()).toBe(20);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('a callback that throws is swallowed and the text is still reset', () => {
    const p = page({ textWidth: 21 });
    new SlideFactory(
      CONFIG,
      () => {
        throw new Error('slider gone');
      },
      p.env,
    ).start();
    expect(() => p.run()).not.toThrow();
    expect(p.child.style['transform']).toBe('translateX(0px)');
  });
});
