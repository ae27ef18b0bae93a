import { Injectable, Injector, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { Observable, catchError, map, of, switchMap, take } from 'rxjs';

import { isEnrolled } from '../../data/pathways/competency-rules';
import { SKELLOW_TAB_ROOT, openMySkellow } from '../../data/pathways/skellow-navigation';
import { SkellowService } from '../../data/pathways/skellow-service';
import { showAlert } from '../../ui/alerts/show-alert';
import { describeError } from '../../core/http/describe-error';

/**
 * Lets the landing page open only for a pathway that exists and the user is not enrolled in: an
 * unknown alias gets an alert, an enrolled user their My Skellow page instead.
 */
@Injectable()
export class SkellowAliasGuard {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly service = inject(SkellowService);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    const alias = route.paramMap.get('alias') ?? '';
    return this.service.getSkellowsDictWithAlias$(false).pipe(
      take(1),
      switchMap((byAlias) => {
        const skellow = byAlias[alias];
        if (!skellow) {
          return showAlert(this.injector, { title: 'Ops...', template: 'Cannot find this skellow' }).pipe(
            map(() => this.refusal()),
          );
        }
        return this.service.getEnrolmentsDictsWithSkellowID$(false).pipe(
          take(1),
          map((enrolments) => {
            const enrolment = enrolments[skellow.skellowID];
            if (!isEnrolled(enrolment)) return true;
            openMySkellow(this.injector, enrolment.enrolmentID);
            return false;
          }),
        );
      }),
      // The page shows a failed load with its retry.
      catchError((error: unknown) => {
        console.error('[skellow] the landing guard could not read the pathways', describeError(error));
        return of(true);
      }),
    );
  }

  // Refused as the app's first page, the user would see nothing: the dashboard opens instead.
  private refusal(): boolean | UrlTree {
    return this.router.navigated ? false : this.router.parseUrl(SKELLOW_TAB_ROOT);
  }
}
