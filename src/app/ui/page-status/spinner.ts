import { ChangeDetectionStrategy, Component, OnChanges, input } from '@angular/core';

/** Sizes of `ui-spinner`. */
export type SpinnerSize = 'sm' | 'md' | 'md2' | 'lg' | 'xl';

/** The spinner images, dark and white. */
export const SPINNER_IMAGES = {
  dark: '/assets/icons/spinner/spinner-dark.svg',
  light: '/assets/icons/spinner/spinner-light.svg',
} as const;

/** The app's one spinner: a square image turning once every 1.25 s. */
@Component({
  selector: 'ui-spinner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'hostClass' },
  template: `<img class="ui-spinner__img" alt="" [src]="image" [class.is-grey]="color() === 'grey'" />`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      vertical-align: middle;
    }
    :host(.sm) {
      width: 0.875rem;
      height: 0.875rem;
    }
    :host(.md) {
      width: 1.125rem;
      height: 1.125rem;
    }
    :host(.md2) {
      width: 1.25rem;
      height: 1.25rem;
    }
    :host(.lg) {
      width: 1.375rem;
      height: 1.375rem;
    }
    :host(.xl) {
      width: 1.625rem;
      height: 1.625rem;
    }
    .ui-spinner__img {
      display: block;
      width: 100%;
      height: 100%;
      animation: ui-spin 1.25s linear infinite;
    }
    .is-grey {
      filter: brightness(0.4);
    }
    @keyframes ui-spin {
      to {
        transform: rotate(360deg);
      }
    }
  `,
})
export class Spinner implements OnChanges {
  /** The spinner's size; "md" when absent. */
  readonly size = input<SpinnerSize | null | undefined>('md');
  /** "dark" draws the black image; any other colour the white one, "grey" darkened. */
  readonly color = input<string | null | undefined>('dark');

  /** Size and colour classes; none until an input is set, so a caller's own class sizes it. */
  protected hostClass = '';

  /** The image for the colour. */
  protected get image(): string {
    return (this.color() ?? 'dark') === 'dark' ? SPINNER_IMAGES.dark : SPINNER_IMAGES.light;
  }

  ngOnChanges(): void {
    this.hostClass = `${this.size() ?? 'md'} ${this.color() ?? 'dark'}`;
  }
}
