import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { NativeShell } from '../../core/platform/native-shell';
import { OverlayHandle } from '../../core/platform/overlays';
import { WINDOW } from '../../core/platform/window';
import { HpService } from '../../core/services/hp.service';
import { ImageLoad, ImageProbe } from './image-probe';
import {
  FAILED_TIME,
  GRADE_ICON,
  GRADE_LABEL,
  SpeedGrade,
  SpeedResult,
  SpeedTestTarget,
  failureResult,
  reportDelayMs,
  speedImageUrl,
  successResult,
  toTargets,
} from './speed-grade';
import { OutsideLinks, isPlainHostName } from '../../core/frames/outside-links';
import { PlatformFlags } from '../../core/platform/platform-flags';
import { BACK_HEADER } from '../../core/platform/back-header';

/** One host's line as shown. */
export interface SpeedLine {
  idx: number;
  /** The address without "https://". */
  host: string;
  href: string;
  result?: SpeedResult;
  /** The bar's width in percent, once the run's bars are set. */
  bar?: number;
}

/** Times one small image from each mirror host and grades the hosts. */
@Component({
  selector: 'app-speed-test',
  imports: [BACK_HEADER, IonContent],
  templateUrl: './speed-test.page.html',
  styleUrl: './speed-test.page.scss',
})
export class SpeedTestPage implements OnInit, OnDestroy {
  private readonly hp = inject(HpService);
  private readonly platform = inject(PlatformFlags);
  private readonly links = inject(OutsideLinks);
  private readonly shell = inject(NativeShell);
  private readonly probe = inject(ImageProbe);
  private readonly router = inject(Router);
  private readonly window = inject(WINDOW);

  readonly arrDomainTest: SpeedTestTarget[] = toTargets(this.handedOverList(), isPlainHostName);
  readonly lines = signal<SpeedLine[]>([]);
  countTemp = 0;
  /** Results of an earlier run that arrive late are dropped. */
  private run = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly loads = new Set<ImageLoad>();

  ngOnInit(): void {
    void this.testSpeed(this.hp.ldCommon());
  }

  ngOnDestroy(): void {
    this.stopRun();
  }

  /** One run over all hosts; the indicator goes once every timing has started. */
  async testSpeed(loading: Promise<OverlayHandle>): Promise<void> {
    this.stopRun();
    this.run += 1;
    this.countTemp = 0;
    this.lines.set([]);
    for (const target of this.arrDomainTest) {
      this.htmlLine(target.url);
      this.ping(target.url, target.idx);
    }
    try {
      await (await loading).dismiss();
    } catch {
      // the indicator may already be gone
    }
  }

  /** Times one host. */
  ping(url: string, idx: number): void {
    const run = this.run;
    const started = Date.now();
    void this.requestImg(url).then((loaded) => {
      if (!loaded) {
        this.processLine(failureResult(idx, url), run);
        return;
      }
      const measured = Date.now() - started;
      this.later(() => this.processLine(successResult(idx, url, measured), run), reportDelayMs(measured));
    });
  }

  /** Loads the host's test image; true when it loaded. */
  requestImg(url: string): Promise<boolean> {
    const load = this.probe.load(speedImageUrl(url));
    this.loads.add(load);
    return load.done.finally(() => this.loads.delete(load));
  }

  /** Writes one result into its host's line; the last result of a run sets every bar. */
  processLine(result: SpeedResult, run = this.run): void {
    if (run !== this.run) {
      return;
    }
    this.countTemp += 1;
    this.lines.update((lines) => lines.map((line) => (line.idx === result.idx ? { ...line, result } : line)));
    if (this.countTemp === this.arrDomainTest.length) {
      this.setBars();
    }
  }

  /** Appends a host's empty line. */
  htmlLine(url: string): void {
    const idx = this.lines().length;
    this.lines.update((lines) => [...lines, { idx, host: url.replace(/^https:\/\//, ''), href: url }]);
  }

  /** "Kiểm tra tốc độ": a fresh run over the same hosts. */
  checkSpeedtest(): void {
    void this.testSpeed(this.hp.ldCommon());
  }

  /** A line without a result yet looks like the fastest grade. */
  protected gradeOf(line: SpeedLine): SpeedGrade {
    return line.result?.class ?? 'speed__1';
  }

  protected iconOf(line: SpeedLine): string {
    return GRADE_ICON[this.gradeOf(line)];
  }

  protected labelOf(line: SpeedLine): string {
    return GRADE_LABEL[this.gradeOf(line)];
  }

  protected shownTime(result: SpeedResult | undefined): string {
    if (!result) {
      return '';
    }
    return result.timeLoad === FAILED_TIME ? FAILED_TIME : String(Math.trunc(Number(result.timeLoad)));
  }

  /** In the app shells a host link opens in the system browser instead of replacing the app. */
  protected follow(event: Event, href: string): void {
    if (!this.platform.isApp()) {
      return;
    }
    event.preventDefault();
    const safe = this.links.safeUrl(href);
    if (safe) {
      void this.shell.openSystemBrowser(safe);
    }
  }

  private setBars(): void {
    const run = this.run;
    for (const line of this.lines()) {
      const result = line.result;
      if (!result) {
        continue;
      }
      const delay = result.timeLoad === FAILED_TIME ? 0 : Math.trunc(Number(result.timeLoad));
      this.later(() => {
        if (run === this.run) {
          const bar = Math.trunc(result.process);
          this.lines.update((lines) => lines.map((l) => (l.idx === line.idx ? { ...l, bar } : l)));
        }
      }, delay);
    }
  }

  private later(action: () => void, delayMs: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, delayMs);
    this.timers.add(timer);
  }

  private stopRun(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.loads.forEach((load) => load.cancel());
    this.loads.clear();
    this.run += 1;
  }

  private handedOverList(): unknown {
    const state = this.router.currentNavigation()?.extras.state ?? this.window.history?.state;
    return typeof state === 'object' && state !== null
      ? (state as Record<string, unknown>)['listUrlSPeed']
      : undefined;
  }
}
