import {
  AfterViewChecked,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged, take } from 'rxjs';

import { UserService } from '../../../core/user/user-service';
import { ProcessedEnrolment } from '../../../data/pathways/skellow-models';
import { observeWidth } from '../../../ui/dom/observe-width';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { SKELLOW_LOGO_IMAGE } from '../../../library/shared/skellow-logo';
import { SkellowProgressIcon } from '../../shared/skellow-progress-icon';
import { CertificateData, buildCertificateData, isCertificateValid } from './certificate-data';
import { describeError } from '../../../core/http/describe-error';

/** The width the card is laid out at; it is scaled to its host's width. */
export const CERTIFICATE_WIDTH = 313;

/** The card's CSS scale and top offset that make it fill the host's width with its top edge in place. */
export function certificateScale(cardHeight: number, hostWidth: number): CertificateScale {
  const scale = hostWidth / CERTIFICATE_WIDTH;
  return { scale, top: (cardHeight * scale - cardHeight) / 2, height: cardHeight * scale };
}

/** How the card is drawn: its scale, its top offset and the height it then takes, in px. */
export interface CertificateScale {
  scale: number;
  top: number;
  height: number;
}

/** The user's certificate of a pathway, as its public page shows it. */
@Component({
  selector: 'skellow-certificate',
  imports: [StreamlineIcon, SkellowProgressIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './skellow-certificate.html',
  styleUrl: './skellow-certificate.scss',
})
export class SkellowCertificate implements OnInit, AfterViewChecked {
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly card = viewChild<ElementRef<HTMLElement>>('card');

  /** A processed enrolment of a pathway completed at least once. */
  readonly enrolment = input.required<ProcessedEnrolment>();

  protected readonly data = signal<CertificateData | null>(null);

  protected get logo(): string {
    return SKELLOW_LOGO_IMAGE;
  }
  protected readonly expiredIcon = '/svg/close-circle.svg';
  protected readonly alertIcon = '/svg/alert-circle.svg';

  ngOnInit(): void {
    this.injector
      .get(UserService)
      .userProfileAPI.fetch(false)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (profile) =>
          this.data.set(buildCertificateData(this.injector, profile.fullName, this.enrolment())),
        error: (error: unknown) => console.error('Failed to load data:', describeError(error)),
      });
  }

  constructor() {
    // A window turned or resized changes the host's width without a check of this view.
    observeWidth({ element: this.host, initialValue: false })
      ?.pipe(distinctUntilChanged(), takeUntilDestroyed())
      .subscribe(() => this.fitCard());
  }

  ngAfterViewChecked(): void {
    this.fitCard();
  }

  private fitCard(): void {
    const card = this.card()?.nativeElement;
    if (!card) return;
    // Written to the elements, not bound: a binding changed here would need another check.
    const { scale, top, height } = certificateScale(card.offsetHeight, this.host.clientWidth);
    card.style.transform = `scale(${scale})`;
    card.style.top = `${top}px`;
    // The scaled card takes the room it shows in, so nothing below it is covered.
    this.host.style.height = `${height}px`;
  }

  protected valid(data: CertificateData): boolean {
    return isCertificateValid(data);
  }
}
