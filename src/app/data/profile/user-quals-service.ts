import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { registerStore } from '../../core/cache/logout-clear-registry';
import { appConfig } from '../../core/config/app-config';
import { LocaliserService } from '../../core/locale/localiser';
import { UserL10nService } from '../cpd-config/user-l10n';
import { QualsService } from '../qualifications/quals';
import { CareerStores, createCareerStores } from './career-lists';
import { PlanList, createPlanList } from './plan-list';
import { PracticeList } from './practice-list';
import { ProfileList } from './profile-list';
import { NewPractice, Practice } from './profile-models';

/**
 * The user's registrations on the phone: professional profiles, their practices and registration
 * plans, the career history and the suggestion lists of its forms. Every store is emptied at logout.
 */
@Injectable({ providedIn: 'root' })
export class UserQualsService {
  private readonly http = inject(HttpClient);
  private readonly injector = inject(Injector);
  private readonly base = appConfig.account;
  private readonly career: CareerStores = createCareerStores(this.http, this.base);

  /** The professional profiles, in the server's order. */
  readonly pProfileAPI = new ProfileList(
    {
      http: this.http,
      base: this.base,
      localiser: inject(LocaliserService),
      userL10n: inject(UserL10nService),
      injector: this.injector,
    },
    registerStore,
  );

  /** The registration plans of the given profiles, newest end first. */
  readonly regPlanAPI: PlanList = createPlanList(this.http, this.base, registerStore);

  /** The practices of the given profiles; every change reloads the plans with recalculation. */
  readonly pracAPI = new PracticeList(
    {
      http: this.http,
      base: this.base,
      quals: inject(QualsService),
      injector: this.injector,
      profiles: () => this.pProfileAPI.list ?? [],
      refetchPlans: () => this.regPlanAPI.fetch(true, this.pProfileAPI.list ?? [], true),
    },
    registerStore,
  );

  /** Memberships and affiliations, newest start first. */
  readonly affAPI = this.career.affAPI;
  /** Work experience, newest start first. */
  readonly workExpAPI = this.career.workExpAPI;
  /** Education, in the server's order. */
  readonly eduAPI = this.career.eduAPI;
  /** Position suggestions. */
  readonly positionAPI = this.career.positionAPI;
  /** Workplace suggestions. */
  readonly workplaceAPI = this.career.workplaceAPI;
  /** Organisation suggestions of memberships. */
  readonly affiliationOrgAPI = this.career.affiliationOrgAPI;
  /** Title suggestions of one organisation; another organisation fetches anew. */
  readonly affiliationTitleAPI = this.career.affiliationTitleAPI;
  /** School suggestions. */
  readonly schoolAPI = this.career.schoolAPI;
  /** Major suggestions. */
  readonly majorAPI = this.career.majorAPI;

  /** Saves a profile's whole practice list; the answer becomes the whole held list. The plans are not reloaded. */
  replacePracs(practices: readonly Practice[], pProfileID: string): Observable<Practice[]> {
    return this.pracAPI.replacePracs(practices, pProfileID);
  }

  /**
   * Saves a profile's whole practice list, new ones included; it replaces only that profile's
   * held practices. The plans are not reloaded.
   */
  updatePracsForPP(practices: readonly NewPractice[], pProfileID: string): Observable<Practice[]> {
    return this.pracAPI.updatePracsForPP(practices, pProfileID);
  }
}
