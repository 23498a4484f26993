/** One-shot timers owned by a page or a part of it, all cleared at once when it goes. */
export class Timers {
  private readonly handles = new Set<ReturnType<typeof setTimeout>>();

  after(ms: number, action: () => void): ReturnType<typeof setTimeout> {
    const handle = setTimeout(() => {
      this.handles.delete(handle);
      action();
    }, ms);
    this.handles.add(handle);
    return handle;
  }

  cancel(handle: ReturnType<typeof setTimeout> | undefined): void {
    if (handle !== undefined && this.handles.delete(handle)) {
      clearTimeout(handle);
    }
  }

  clear(): void {
    for (const handle of this.handles) {
      clearTimeout(handle);
    }
    this.handles.clear();
  }

  get pending(): number {
    return this.handles.size;
  }
}
