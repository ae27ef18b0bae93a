import { Injectable, inject } from '@angular/core';
import { ModalController } from '../ionic/modal-controller';
import type { ModalOptions } from '@ionic/angular/common';
import {
  BehaviorSubject,
  Observable,
  Subject,
  combineLatest,
  defer,
  filter,
  of,
  switchMap,
  take,
} from 'rxjs';

import { registerLogoutCallback } from '../../core/cache/logout-clear-registry';
import { definedOnly } from '../../core/util/object-utils';
import { loadingPopupGone } from '../alerts/loading-popup';
import { OpenDialogs } from '../alerts/open-dialogs';
import { declaredProps } from '../ionic/overlay-props';
import { scaleAnimation } from './modal-animations';
import { UiModalHandle, UiModalOptions } from './modal-options';
import { nameModalDialog } from './name-modal-dialog';
import { describeError } from '../../core/http/describe-error';

type Resolved = Record<string, unknown>;

/**
 * The app's modal stack (injected as `uiModalService`): opens modals with a result channel,
 * keeps the list of open ones and closes them all at logout.
 */
@Injectable({ providedIn: 'root' })
export class UiModalService {
  private readonly modalCtrl = inject(ModalController);
  private readonly dialogs = inject(OpenDialogs);
  private readonly stack = new BehaviorSubject<readonly UiModalHandle[]>([]);

  /** The open modals, in the order they were opened; a new list at every change. */
  readonly stack$: Observable<readonly UiModalHandle[]> = this.stack.asObservable();

  constructor() {
    registerLogoutCallback(() => this.dismissAll());
  }

  /** Opens one modal per subscription; emits its handle once and completes. */
  show<R = unknown>(options: UiModalOptions): Observable<UiModalHandle<R>> {
    return defer(() => (options.resolveParams ? options.resolveParams().pipe(take(1)) : of({}))).pipe(
      switchMap((resolved) => this.open<R>(options, resolved)),
    );
  }

  /** Opens a modal and carries every value it sends; completes when it has closed. */
  getResult<R = unknown>(options: UiModalOptions): Observable<R> {
    return this.show<R>(options).pipe(switchMap((handle) => handle._uiResult));
  }

  /** As `show`, once no modal of this stack and no alert or confirm is open. */
  showWhenFree<R = unknown>(options: UiModalOptions): Observable<UiModalHandle<R>> {
    return this.whenFree().pipe(switchMap(() => this.show<R>(options)));
  }

  /** As `getResult`, once no modal of this stack and no alert or confirm is open. */
  getResultWhenFree<R = unknown>(options: UiModalOptions): Observable<R> {
    return this.whenFree().pipe(switchMap(() => this.getResult<R>(options)));
  }

  private whenFree(): Observable<unknown> {
    return combineLatest([this.stack, this.dialogs.none$]).pipe(
      filter(([open, noDialog]) => open.length === 0 && noDialog),
      take(1),
    );
  }

  private dismissAll(): void {
    const open = this.stack.value;
    this.stack.next([]);
    for (const modal of open) void modal.dismiss();
  }

  private open<R>(options: UiModalOptions, resolved: Resolved): Observable<UiModalHandle<R>> {
    return new Observable<UiModalHandle<R>>((subscriber) => {
      const { component, componentProps, resolveParams: _resolve, onDismiss, didPresent, ...rest } = options;
      const uiResult = new Subject<R>();
      const willDismiss$ = new Subject<void>();
      let modal: HTMLIonModalElement | undefined;
      let closing = false;
      // A modal that closes while the loading popup still leaves would keep the page hidden from
      // screen readers and taps: each overlay would take the other for the last one open.
      const dismiss = () => void loadingPopupGone().then(() => modal?.dismiss());

      const frameworkOptions: ModalOptions = {
        ...scaleAnimation,
        ...definedOnly(rest),
        cssClass: options.cssClass ?? component.uiClass ?? '',
        backdropDismiss: options.backdropDismiss === true,
        component,
        componentProps: {
          ...componentProps,
          ...resolved,
          ...declaredProps(component, { uiResult, uiDismiss: dismiss, willDismiss$ }),
        },
      };

      const close = () => {
        if (!closing) dismiss();
      };
      // The component ends its channel to close itself.
      uiResult.subscribe({ complete: close, error: close });

      this.modalCtrl.create(frameworkOptions).then(
        (created) => {
          modal = created;
          const handle = Object.assign(created, { _uiResult: uiResult });
          // The stack holds modals of every result type.
          const entry = handle as unknown as UiModalHandle;
          this.stack.next([...this.stack.value, entry]);
          void created.onWillDismiss().then(() => {
            closing = true;
            willDismiss$.next();
            willDismiss$.complete();
            this.stack.next(this.stack.value.filter((open) => open !== entry));
            onDismiss?.();
            uiResult.complete();
          });
          // The handle goes out before presenting, so a result sent while the component
          // starts up already has its listener.
          subscriber.next(handle);
          // Named as it starts to appear, its content drawn, before the focus moves into it.
          created.addEventListener('ionModalWillPresent', () => nameModalDialog(created), { once: true });
          created.present().then(
            () => didPresent?.(),
            (err: unknown) => console.error('[uiModalService] present failed', describeError(err)),
          );
          subscriber.complete();
        },
        (err: unknown) => subscriber.error(err),
      );
    });
  }
}
