import { DestroyRef, ElementRef, Injector, Signal, inject } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { Observable, filter, takeUntil } from 'rxjs';

import { destroyNotifier } from '../../lifetime/destroy-notifier';
import { VIDEO_RATIO, fitAspectRatio } from '../fit-aspect-ratio';
import { VideoConfig } from '../video-types';

/** The styles of the players that embed a provider's page in a frame. */
export const EMBED_FRAME_STYLES = `
  :host {
    display: block;
    width: 100%;
  }
  iframe {
    display: block;
    width: 100%;
    border: 0;
    background: #000;
  }
`;

/** The embed address of a video id under a provider's embed page setting; the id is encoded. */
export function embedAddress(embedBase: string, code: string, query = ''): string {
  return `${embedBase}/${encodeURIComponent(code)}${query}`;
}

/** What every embedded player needs of its component: its lifetime, injector and configuration. */
export class EmbeddedFrameHost {
  readonly injector = inject(Injector);
  readonly destroyed$ = destroyNotifier(inject(DestroyRef));
  /** Whether the player has gone: a client or a video that comes later finds nothing to fill. */
  isDestroyed = false;
  /** Every configuration with a provider video, until the player goes. */
  readonly configs$: Observable<VideoConfig>;
  private address?: string;

  constructor(config: Signal<VideoConfig | null | undefined>) {
    inject(DestroyRef).onDestroy(() => (this.isDestroyed = true));
    this.configs$ = toObservable(config).pipe(
      filter((value): value is VideoConfig => !!value?.providerConfig),
      takeUntil(this.destroyed$),
    );
  }

  /** Keeps the element at 16:9 until the player goes. */
  keepRatio(element: HTMLElement): void {
    fitAspectRatio(element, VIDEO_RATIO).pipe(takeUntil(this.destroyed$)).subscribe();
  }

  /** Points the frame at `address` unless it shows it already. */
  setAddress(frame: ElementRef<HTMLIFrameElement>, address: string): void {
    if (address === this.address) return;
    this.address = address;
    frame.nativeElement.src = address;
  }
}
