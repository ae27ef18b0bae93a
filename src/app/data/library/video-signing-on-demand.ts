import { Injector, Provider, inject } from '@angular/core';
import { Observable, defer, switchMap } from 'rxjs';

import { SignedVideoAddress, VIDEO_SIGNING, VideoSigningSource } from '../../core/video/video-signing';

/**
 * Binds `VIDEO_SIGNING` to the library's signing call, loaded when a player first signs, so the
 * library client is not part of the start-up.
 */
export function provideVideoSigningOnDemand(): Provider {
  return {
    provide: VIDEO_SIGNING,
    useFactory: (): VideoSigningSource => {
      const injector = inject(Injector);
      return {
        signVideoHLS: (query: object): Observable<SignedVideoAddress[]> =>
          defer(() => import('./learning-service')).pipe(
            switchMap(({ LearningService }) => injector.get(LearningService).signVideoHLS(query)),
          ),
      };
    },
  };
}
