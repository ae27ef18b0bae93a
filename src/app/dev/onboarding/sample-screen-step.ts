import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A stand-in screen of the sample workflow that the header follows. */
@Component({
  selector: 'app-sample-screen-step',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="sample-screen" data-testid="sample-screen">{{ title() }}</p>`,
  styles: `
    .sample-screen {
      margin: 0.5rem 0;
      text-align: center;
      color: #5f636b;
    }
  `,
})
export class SampleScreenStep {
  /** What the screen says. */
  readonly title = input('');
}
