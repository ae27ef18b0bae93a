/*
 * Presents one pathway from a single required input. The module count, total CPD and sample
 * certificate are computed from that input and follow it when it changes. The trailer takes
 * another path: trailerConfig builds its settings once, in ngOnInit, and they reach the trailer
 * signal only after the player has been preloaded.
 */
import { I18nPluralPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';

import { cpdWord } from '../../core/locale/cpd-word';
import { formatCPD } from '../../data/cpd-config/format-cpd';
import { modulesPluralMap } from '../../data/pathways/skellow-status-rules';
import { CpdBadge } from '../../ui/badges/cpd-badge';
import { HtmlContent } from '../../ui/html-content/html-content';
import { preloadVideoPlayer } from '../../ui/video/preload-video-player';
import { VideoPlayer } from '../../ui/video/video-player';
import { VideoConfig } from '../../ui/video/video-types';
import { getSampleCertificateImageUrl } from '../shared/skellow-certificate-links';
import { sumModuleMinutes } from '../shared/skellow-progress';
import { SKELLOW_FEATURES, SkellowLandingParams } from './landing-params';
import { SkellowLandingResourceCard } from './skellow-landing-resource-card';
import { describeError } from '../../core/http/describe-error';

/** The trailer's player settings, or null without a trailer. */
export function trailerConfig(data: SkellowLandingParams | null | undefined): VideoConfig | null {
  // Null data also gives an undefined url, so the check below covers both cases and lets the rest
  // read data directly.
  const url = data?.videoUrl;
  if (!url) return null;
  return {
    fileConfig: {
      file: url,
      title: data.skellowName,
      image: data.videoCoverUrl,
      width: '100%',
      withCredentials: true,
      description: data.caption,
      hlsBaseUrl: url,
    },
    startTime: 0,
    autostart: false,
  };
}

/** What a pathway is and offers: its texts, size, trailer, modules and certificate. */
@Component({
  selector: 'skellow-landing-content',
  imports: [I18nPluralPipe, CpdBadge, HtmlContent, VideoPlayer, SkellowLandingResourceCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './skellow-landing-content.html',
  styleUrl: './skellow-landing-content.scss',
})
export class SkellowLandingContent implements OnInit {
  /** The pathway and the enrolment the user would start with. */
  readonly data = input.required<SkellowLandingParams>();

  /** The trailer's settings, once its player is ready; null without one. */
  protected readonly trailer = signal<VideoConfig | null>(null);
  protected readonly moduleCount = computed(() => this.data().modules?.length ?? 0);
  /**
   * Minutes are added before formatting, so modules of 30, 60 and 30 show as 2h, not as three
   * separate times.
   */
  protected readonly totalCPD = computed(() => formatCPD(sumModuleMinutes(this.data().modules)));
  protected readonly sampleImage = computed(() => getSampleCertificateImageUrl(this.data().skellow));
  protected readonly cpdWord = cpdWord();

  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A template reaches only members of its class, so the getters pass the imported constants on to
   * it.
   */
  protected get features() {
    return SKELLOW_FEATURES;
  }

  protected get modulesPlural() {
    return modulesPluralMap;
  }

  ngOnInit(): void {
    // The required input can be read from here on, but not in the constructor. It is read once, so
    // a later pathway does not replace the trailer.
    const config = trailerConfig(this.data());
    if (!config) return;
    // Leaving the page ends the wait for the player. The DestroyRef is passed in because ngOnInit
    // runs outside an injection context.
    preloadVideoPlayer(this.injector)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.trailer.set(config),
        // A failed preload costs only the trailer: the signal stays null and the other content
        // does not depend on it.
        error: (error: unknown) =>
          console.warn('[skellow] the trailer player did not load', describeError(error)),
      });
  }
}
