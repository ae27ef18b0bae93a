import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The fifth landing slide: the self-care section. */
@Component({
  selector: 'mc-slide',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="slide-body">
      <h2 class="slide-title">
        <span class="first">A Little Time for</span>&ngsp;<br />
        <span class="accent">Self-Care</span>
      </h2>
      <p class="slide-subtitle">Self-care resources for healthcare workers</p>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      height: 100%;
      align-items: center;
      justify-content: center;
      background: #1d3f4a;
    }
    .accent {
      color: #ffc49b;
    }
  `,
})
export class McSlide {}
