import { Injectable, Type } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

/** Classes of the side panel: narrower, wider, or hidden. */
export type SideCssClass = 'ui--small' | 'ui--large' | 'd-none';

/** What the side panel shows for one place in the tabs. */
export interface SideConfig {
  /** Loads the side page's component; without it the panel stays empty. */
  load?: () => Promise<Type<unknown>>;
  /** The panel's class. */
  cssClass?: SideCssClass;
  /** Configurations of the places below this one, by the next path segment. */
  paths?: Readonly<Record<string, SideConfig>>;
}

/** The side panel's configuration of the tablet layout (injected as `splitLayout`). */
@Injectable({ providedIn: 'root' })
export class SplitLayoutService {
  private readonly config = new ReplaySubject<SideConfig>(1);

  /** Replaces the current configuration. */
  setSideConfig(config: SideConfig): void {
    this.config.next(config);
  }

  /** The current configuration, then every later one; nothing before the first. */
  getSideConfig(): Observable<SideConfig> {
    return this.config.asObservable();
  }
}
