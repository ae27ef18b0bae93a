import { Type } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import { Observable, Subject } from 'rxjs';

/** What the modal stack hands to a component it shows, over its own props: each one it declares as an input. */
export interface UiModalProps<R = unknown> {
  /** The result channel: each value reaches the opener; completing it closes the modal. */
  uiResult: Subject<R>;
  /** Closes the modal. */
  uiDismiss: () => void;
  /** Emits once, then completes, when the modal starts to close. */
  willDismiss$: Subject<void>;
}

/** A modal component class; its static `uiClass` is the default modal style class. */
export type UiModalComponent = Type<unknown> & { uiClass?: string };

/** Options of every modal-stack operation. */
export interface UiModalOptions extends Omit<ModalOptions, 'component' | 'componentProps'> {
  /** The component class to show. */
  component: UiModalComponent;
  /** Inputs of the component. */
  componentProps?: Record<string, unknown>;
  /** A stream whose first value is merged over `componentProps` before the modal is created. */
  resolveParams?: () => Observable<Record<string, unknown>>;
  /** Runs when the modal starts to close. */
  onDismiss?: () => void;
  /** Runs once the modal has finished appearing. */
  didPresent?: () => void;
}

/** An open modal as the stack keeps it. */
export type UiModalHandle<R = unknown> = HTMLIonModalElement & {
  /** The modal's result channel. */
  _uiResult: Subject<R>;
};
