/*
 * Lists an act's evidence files as buttons, with a hint when there are none and a button to upload
 * one. The component holds no file logic itself: both taps go to one `EvidenceController`, which
 * reads the current certificates and act through callbacks. Each call returns an observable that
 * the component subscribes to and drops when it is destroyed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { cpdWord } from '../../core/locale/cpd-word';
import { Act } from '../../data/acts/act';
import { ActCertificate } from '../../data/evidence/act-certificate';
import { EvidenceController } from '../../documenting/shared/evidence/evidence-controller';
import { Button } from '../../ui/button/button';
import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { Section } from '../../ui/section/section';

const FILE_ICON = '/svg/document-outline.svg';

/** The act's evidence files: each opens its menu; the button adds one. */
@Component({
  selector: 'app-act-detail-evidence',
  imports: [Section, Button, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-section>
      <h2 titleSlot>Evidence</h2>
      @for (cert of certificates(); track cert.filename) {
        <button type="button" class="evidence__row" (click)="open($event, cert)">
          <ui-streamline-icon class="evidence__icon" [icon]="fileIcon" />
          <span class="evidence__name">{{ cert.filename }}</span>
        </button>
      } @empty {
        <p class="evidence__empty">
          Take a photo of your certificate or anything associated with this {{ cpd() }} for evidence.
        </p>
      }
      <ui-button color="outline-secondary" [full]="true" [autoPending]="false" (clickOutput)="add($event)">
        Upload a File
      </ui-button>
    </ui-section>
  `,
  styles: `
    :host {
      display: block;
    }
    .evidence__row {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 44px;
      padding: 8px 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .evidence__icon {
      flex: none;
      font-size: 22px;
    }
    .evidence__name {
      overflow-wrap: anywhere;
    }
    .evidence__empty {
      margin: 0 0 12px;
    }
  `,
})
export class ActDetailEvidence {
  readonly certificates = input<readonly ActCertificate[]>([]);
  readonly act = input<Act | null | undefined>();

  protected readonly cpd = cpdWord();
  /**
   * The template can read only members of the class, so the module constant is exposed as a field.
   */
  protected readonly fileIcon = FILE_ICON;
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Built in a field initialiser because `inject` needs the injection context. The inputs are
   * passed as functions since they have no bound values yet at this point, and so that later
   * changes are seen.
   */
  private readonly controller = new EvidenceController(
    inject(Injector),
    () => this.certificates(),
    () => this.act(),
  );

  /**
   * The explicit `destroyRef` is required: a click handler runs outside the injection context,
   * where `takeUntilDestroyed` could not find one by itself.
   */
  protected open(event: Event, cert: ActCertificate): void {
    this.controller.openCert(event, cert).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  protected add(event: Event): void {
    this.controller.addCertificate(event).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }
}
