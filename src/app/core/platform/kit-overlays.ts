import { EnvironmentInjector, Injectable, Type, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';

type Controller = ModalController | PopoverController;

/** One kit controller, made in a child of the root injector the first time it is needed. */
class LazyController<C extends Controller> {
  private controller?: Promise<C>;

  constructor(
    private readonly injector: EnvironmentInjector,
    private readonly load: () => Promise<Type<C>>,
  ) {}

  get(): Promise<C> {
    this.controller ??= this.load().then(
      (type) => createEnvironmentInjector([type], this.injector).get(type),
      (err: unknown) => {
        // A failed fetch is tried again on the next use.
        this.controller = undefined;
        throw err;
      },
    );
    return this.controller;
  }
}

/**
 * The kit's modal controller, whose code (the modal's own with it) loads with the first
 * modal instead of with the start. Same calls as the kit's controller.
 */
@Injectable({ providedIn: 'root' })
export class KitModals {
  private readonly lazy = new LazyController<ModalController>(inject(EnvironmentInjector), () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );

  async create(options: Parameters<ModalController['create']>[0]): Promise<HTMLIonModalElement> {
    return (await this.lazy.get()).create(options);
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.lazy.get()).dismiss(data, role, id);
  }

  async getTop(): Promise<HTMLIonModalElement | undefined> {
    return (await this.lazy.get()).getTop();
  }
}

/** The kit's popover controller, loaded with the first popover; same calls as the kit's. */
@Injectable({ providedIn: 'root' })
export class KitPopovers {
  private readonly lazy = new LazyController<PopoverController>(inject(EnvironmentInjector), () =>
    import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
  );

  async create(options: Parameters<PopoverController['create']>[0]): Promise<HTMLIonPopoverElement> {
    return (await this.lazy.get()).create(options);
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.lazy.get()).dismiss(data, role, id);
  }

  async getTop(): Promise<HTMLIonPopoverElement | undefined> {
    return (await this.lazy.get()).getTop();
  }
}
