import { Observable } from 'rxjs';

import { LoadStatus } from '../../core/load/load-ctrl';

/** Whatever offers a load status to the placeholders inside it; provided under this class. */
export abstract class SkeletonController {
  /** The status now. */
  abstract readonly loadStatus: LoadStatus;
  /** The status and each later one. */
  abstract readonly loadStatus$: Observable<LoadStatus>;
}
