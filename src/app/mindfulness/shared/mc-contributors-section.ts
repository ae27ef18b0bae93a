/*
 * Lists a program's contributors under a heading, one `mc-contributor` each in the order given,
 * and closes with a fixed credit for the music that does not depend on the input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { MCContributor as Contributor } from '../../data/mindfulness/mc-models';
import { MCContributor } from './mc-contributor';

/** The people credited for a program, then the credit of the session music. */
@Component({
  selector: 'mc-contributors-section',
  imports: [MCContributor],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2 class="mc-contributors__heading">Contributors</h2>
    @for (contributor of contributors(); track $index) {
      <mc-contributor [contributor]="contributor" />
    }
    <p class="mc-contributors__credit">
      The music in these sessions was created especially for Tovrin Education by Lena Marsh, sound therapist
      at the Harbour Sound Therapy Academy.
    </p>
  `,
  styles: `
    :host {
      display: block;
    }
    .mc-contributors__heading {
      margin: 0 0 8px;
      font-size: 1.25rem;
      font-weight: 700;
    }
    .mc-contributors__credit {
      margin: 16px 0 0;
      color: #4f4f5a;
      font-size: 0.9375rem;
    }
  `,
})
export class MCContributorsSection {
  /**
   * An empty list leaves just the heading and the credit. Rows are tracked by index, so the same
   * person may appear twice without clashing keys.
   */
  readonly contributors = input.required<readonly Contributor[]>();
}
