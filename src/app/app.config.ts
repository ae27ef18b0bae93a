import {
  EnvironmentProviders,
  Provider,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  RouteReuseStrategy,
  provideRouter,
  withComponentInputBinding,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideIonicAngular } from './ui/ionic/ionic-providers';

import { routes } from './app.routes';
import { devProviders } from './dev-providers';
import { AuthInterceptor } from './core/http/auth-interceptor';
import { EarlyRequestsInterceptor } from './core/http/early-requests';
import { provideEarlyPageLoads } from './core/routing/early-page-loads';
import { COACH_MARKS } from './core/feedback/coach-marks';
import { ADD_FLOW_MODAL } from './data/add-flow/add-flow-modal-token';
import { COMP_FLOW_MODAL } from './data/comp-flow/comp-flow-params';
import { COMP_FLOW_WRITERS } from './data/comp-flow/comp-flow-writers';
import { DOC_FLOW_MODAL } from './data/doc-flow/doc-flow-params';
import { MIGRATE_FLOW_MODAL } from './data/profile/migrate-flow-params';
import { ASSIGN_PROMPT_MODAL } from './data/organisation/assign-prompt-modal-token';
import { ORG_INVITATION_FLOW_MODAL } from './data/organisation/org-invitation-flow-token';
import { BubbleOnboardingService } from './data/onboarding-bubbles/bubble-onboarding';
import { provideActiveOrgLinksOnDemand } from './data/organisation/active-org-links-on-demand';
import { provideVideoSigningOnDemand } from './data/library/video-signing-on-demand';
import { VIDEO_TROUBLESHOOT_MODAL } from './data/video-troubleshoot/video-troubleshoot-modal-token';
import { provideUiFeedbackOnDemand } from './ui/feedback/ui-feedback-on-demand';

/** Providers of the root injector. */
export const rootProviders: (Provider | EnvironmentProviders)[] = [
  provideBrowserGlobalErrorListeners(),
  provideZonelessChangeDetection(),
  provideIonicAngular({ swipeBackEnabled: false, innerHTMLTemplatesEnabled: true }),
  // Pages of a stack stay alive while others are pushed over them.
  { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  provideHttpClient(withInterceptorsFromDi()),
  // The session's interceptor: token, renewal hold, no-cache headers, forced logout.
  { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
  // Then the start's early requests answer the stores' same calls.
  { provide: HTTP_INTERCEPTORS, useClass: EarlyRequestsInterceptor, multi: true },
  // A failed navigation is reported by its error event (the start-up shows it and retries); its
  // promise answers false instead of failing, so nothing reaches the console as unhandled.
  provideRouter(
    routes,
    withComponentInputBinding(),
    withRouterConfig({ resolveNavigationPromiseOnError: true }),
  ),
  // A page's code loads while the guards before it wait.
  provideEarlyPageLoads(),
  // The user service asks for the memberships without knowing the organisation service.
  provideActiveOrgLinksOnDemand(),
  // The video players sign protected streams without knowing the library's services.
  provideVideoSigningOnDemand(),
  // Core and data services show alerts and modals through the kit without importing it.
  provideUiFeedbackOnDemand(),
  // The kit's coach-mark bubbles follow the sequence of the data layer.
  { provide: COACH_MARKS, useExisting: BubbleOnboardingService },
  // The tabs open the documenting feature's add-flow sheet without importing it.
  {
    provide: ADD_FLOW_MODAL,
    useValue: () => import('./documenting/add-flow/add-flow-modal').then((m) => m.AddFlowModalComponent),
  },
  // The documenting flow is its own chunk, loaded the first time it is opened.
  {
    provide: DOC_FLOW_MODAL,
    useValue: () => import('./documenting/doc-flow/doc-flow-modal').then((m) => m.DocFlowModal),
  },
  // The board migration flow of the portfolio, opened by the profile pages; its own chunk.
  {
    provide: MIGRATE_FLOW_MODAL,
    useValue: () => import('./portfolio/migrate-flow/migrate-flow-modal').then((m) => m.MigrateFlowModal),
  },
  // The completion flow of organisation-assigned learning, likewise its own chunk.
  {
    provide: COMP_FLOW_MODAL,
    useValue: () => import('./documenting/comp-flow/comp-flow-modal').then((m) => m.CompFlowModal),
  },
  // The completion record builds its Done act with the documenting feature's prefill, loaded on first use.
  {
    provide: COMP_FLOW_WRITERS,
    useValue: () => import('./documenting/comp-flow/comp-flow-writers').then((m) => m.compFlowWriters),
  },
  // The library's "Assign to Staff" button shows the organisation feature's prompt, loaded on first use.
  {
    provide: ASSIGN_PROMPT_MODAL,
    useValue: () => import('./organisation/assign-prompt/lib-assign-modal').then((m) => m.LibAssignModal),
  },
  // The video troubleshooting guide of the player feature, its own chunk, loaded when first opened.
  {
    provide: VIDEO_TROUBLESHOOT_MODAL,
    useValue: () =>
      import('./player/troubleshoot/lib-video-troubleshoot-modal').then((m) => m.LibVideoTroubleshootModal),
  },
  // The organisation invitation flow, its own chunk, loaded the first time an invitation is opened.
  {
    provide: ORG_INVITATION_FLOW_MODAL,
    useValue: () =>
      import('./organisation/invitation/org-invitation-flow-modal').then((m) => m.OrgInvitationFlowModal),
  },
  // In-memory notification and link ports in the development build; none in the shipped one.
  ...devProviders,
];
