type Handle = ReturnType<typeof setTimeout>;

/** The timers owned by a page or a part of it, all cleared at once when it goes. */
export class Timers {
  /** Each handle with whether it repeats, so it is cleared the way it was made. */
  private readonly handles = new Map<Handle, boolean>();

  after(ms: number, action: () => void): Handle {
    const handle = setTimeout(() => {
      this.handles.delete(handle);
      action();
    }, ms);
    this.handles.set(handle, false);
    return handle;
  }

  every(ms: number, action: () => void): Handle {
    const handle = setInterval(action, ms);
    this.handles.set(handle, true);
    return handle;
  }

  cancel(handle: Handle | undefined): void {
    if (handle === undefined) {
      return;
    }
    const repeats = this.handles.get(handle);
    if (repeats !== undefined) {
      this.handles.delete(handle);
      this.stop(handle, repeats);
    }
  }

  clear(): void {
    for (const [handle, repeats] of this.handles) {
      this.stop(handle, repeats);
    }
    this.handles.clear();
  }

  get pending(): number {
    return this.handles.size;
  }

  private stop(handle: Handle, repeats: boolean): void {
    if (repeats) {
      clearInterval(handle);
    } else {
      clearTimeout(handle);
    }
  }
}
