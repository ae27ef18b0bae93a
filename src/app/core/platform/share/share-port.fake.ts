import { ShareContent, SharePort } from './share-port';

/** Share sheet for tests: records what was shared. */
export class FakeSharePort extends SharePort {
  readonly shared: ShareContent[] = [];
  /** When set, `share` rejects with it. */
  failWith: unknown;

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
    if (this.failWith) throw this.failWith;
  }
}
