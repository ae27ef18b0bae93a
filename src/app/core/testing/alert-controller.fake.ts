import type { AlertOptions } from '@ionic/core/components';

/** Alert controller for tests: records each alert's options; alerts "present" at once and stay open. */
export class FakeAlertController {
  readonly created: AlertOptions[] = [];

  async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    this.created.push(options);
    return {
      present: async () => undefined,
      onDidDismiss: () => new Promise(() => undefined),
    } as unknown as HTMLIonAlertElement;
  }

  /** The message texts of the alerts created so far. */
  get messages(): string[] {
    return this.created.map((o) => String(o.message ?? ''));
  }
}
