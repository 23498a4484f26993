import { Component, OnInit, booleanAttribute, input, numberAttribute, signal } from '@angular/core';

type Length = number | string;

/** A length as CSS: numbers in pixels, texts (such as "60%") unchanged. */
function cssLength(value: Length): string {
  return typeof value === 'string' ? value : `${value}px`;
}

/** A shimmering grey block that stands in for content until the page says it is ready. */
@Component({
  selector: 'app-skeleton',
  template: `
    @if (load()) {
      <ng-content />
    } @else {
      <div
        class="skeleton"
        [class.sk-button]="button()"
        [class.sk-avatar]="avatar()"
        [style.width]="cssWidth()"
        [style.height]="cssHeight()"
        [style.border-radius.px]="radius()"
        [style.background-image]="discImage()"
        aria-hidden="true"
      ></div>
    }
  `,
  styleUrl: './skeleton.component.scss',
})
export class SkeletonComponent implements OnInit {
  readonly load = input(false, { transform: booleanAttribute });
  readonly width = input<Length>(100);
  readonly height = input<Length>(30);
  readonly avatar = input(false, { transform: booleanAttribute });
  readonly r = input(0, { transform: numberAttribute });
  readonly button = input(false, { transform: booleanAttribute });
  readonly circle = input<number | undefined, unknown>(undefined, {
    transform: (value: unknown) =>
      value === undefined || value === null ? undefined : numberAttribute(value),
  });

  /** Set when the width (height) was given as a text length; settled once, at creation. */
  fullSizeW = false;
  fullSizeH = false;
  protected readonly cssWidth = signal('100px');
  protected readonly cssHeight = signal('30px');

  ngOnInit(): void {
    const height = this.settle(this.height(), 30);
    this.fullSizeH = typeof height === 'string';
    const width = this.settle(this.width(), 100);
    this.fullSizeW = typeof width === 'string';
    this.cssHeight.set(cssLength(height));
    this.cssWidth.set(cssLength(width));
  }

  protected radius(): number {
    const circle = this.circle();
    return this.button() && circle !== undefined && !Number.isNaN(circle) ? circle : 5;
  }

  /** The disc of an avatar placeholder: radius the whole part of half of `r`. */
  protected discImage(): string | null {
    if (!this.avatar()) {
      return null;
    }
    const radius = Math.floor(this.r() / 2);
    return `radial-gradient(circle ${radius}px at center, rgba(227, 227, 227, 0.8) 99%, transparent 100%)`;
  }

  private settle(value: Length | null | undefined, fallback: number): Length {
    if (typeof value === 'string') {
      return value;
    }
    if (this.avatar()) {
      return this.r();
    }
    return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  }
}
