import { NetworkInfo } from '../platform/network-info';

/** A connection class chosen by the test; undefined stands for a platform that cannot tell. */
export class FakeNetworkInfo extends NetworkInfo {
  constructor(public type?: string) {
    super();
  }

  override connectionType(): string | undefined {
    return this.type;
  }
}
