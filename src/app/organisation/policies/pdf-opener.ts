import { ChangeDetectionStrategy, Component, Injector, inject, input, output } from '@angular/core';
import { defer } from 'rxjs';

import { openRemoteFile } from '../../documenting/shared/evidence/open-remote-file';
import { Button } from '../../ui/button/button';

/**
 * A document to open: the heading and a full-width button named after the document. A tap
 * reports that the document was opened, then opens it; the button waits until it is handed over.
 */
@Component({
  selector: 'ui-pdf',
  imports: [Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (src() && text()) {
      <div class="pdf">
        <p class="pdf__heading">{{ text() }}</p>
        <ui-button color="primary" [full]="true" [clickFn]="open">{{ name() ?? '' }}</ui-button>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .pdf__heading {
      margin: 0 0 0.75rem;
      font-weight: 700;
    }
  `,
})
export class PdfOpener {
  /** The file's address. */
  readonly src = input<string | null | undefined>();
  /** The heading. */
  readonly text = input<string | null | undefined>();
  /** The button's label and the file's name. */
  readonly name = input<string | null | undefined>();
  /** Emits true at each tap, whether or not the file then opens. */
  readonly isLinkClicked = output<boolean>();

  private readonly injector = inject(Injector);

  protected readonly open = () =>
    defer(() => {
      this.isLinkClicked.emit(true);
      return openRemoteFile(this.injector, this.src() ?? '', this.name() ?? '');
    });
}
