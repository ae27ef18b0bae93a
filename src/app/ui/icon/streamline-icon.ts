import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '../ionic/icon';

/**
 * Draws a line icon from an SVG address, one em square in the text colour.
 * Ionic's icon element fetches the file and drops any SVG holding scripts or event
 * handlers before placing it (in its own shadow tree), so no file markup reaches the page unchecked.
 */
@Component({
  selector: 'ui-streamline-icon',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (icon()) {
      <span class="sl-icon" [class.sl-inline]="inline()">
        <ion-icon aria-hidden="true" [src]="icon()" [class]="svgClasses()" [style]="svgStyle()" />
      </span>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .sl-icon {
      display: inline-flex;
      width: 1em;
      height: 1em;
      overflow: visible;
    }
    .sl-inline {
      display: inline-block;
      vertical-align: -0.135em;
    }
    ion-icon {
      width: 1em;
      height: 1em;
      font-size: inherit;
      color: inherit;
    }
  `,
})
export class StreamlineIcon {
  /** Address of the SVG icon file; nothing is drawn while empty. */
  readonly icon = input<string | null | undefined>('');
  /** Style properties of the drawing. */
  readonly svgStyle = input<Record<string, string> | null>(null);
  /** Classes of the drawing, before "ui-sl--icon". */
  readonly svgClass = input<string | null | undefined>('');
  /** Whether the icon sits inside a line of text. */
  readonly inline = input(false);

  /** The drawing's class list. */
  protected readonly svgClasses = computed(() =>
    [...(this.svgClass() ?? '').split(' '), 'ui-sl--icon'].filter((name) => name !== '').join(' '),
  );
}
