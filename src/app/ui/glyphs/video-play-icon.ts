import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The play triangle drawn over video and audio thumbnails. */
@Component({
  selector: 'ui-video-play-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg [class]="'ui-video-play-icon ' + (innerClass() ?? '')" viewBox="0 0 10 10" aria-hidden="true">
      <path d="M1 0 L10 5 L1 10 Z" />
    </svg>
  `,
  styles: `
    :host {
      display: inline-flex;
      line-height: 0;
    }
    .ui-video-play-icon {
      --ui-play-size: 2.5rem;
      width: var(--ui-play-size);
      height: var(--ui-play-size);
      margin-left: 0.7rem;
      fill: #fff;
      opacity: 0.85;
    }
    @media (min-width: 420px) {
      .ui-video-play-icon {
        --ui-play-size: 3rem;
      }
    }
    @media (min-width: 680px) {
      .ui-video-play-icon {
        --ui-play-size: 4rem;
      }
    }
    .ui-video-play-icon.ui--sm {
      --ui-play-size: 1.5rem;
      margin-left: 0.4rem;
    }
    .ui-video-play-icon.ui--xs {
      --ui-play-size: 1rem;
      margin-left: 0.1rem;
    }
    .ui-video-play-icon.ui--black {
      fill: #000;
    }
  `,
})
export class VideoPlayIcon {
  /** More classes: "ui--sm", "ui--xs" (smaller) and "ui--black". */
  readonly innerClass = input<string | null | undefined>('');
}
