import { Type } from '@angular/core';
import { Observable } from 'rxjs';

/** Options of a one-button alert. */
export interface AlertOptions {
  /** The header, plain text. */
  title?: string;
  /** The message, HTML; sanitised before it is shown. */
  template?: string;
  /** Text of the only button; "OK" when absent. */
  okText?: string;
  /** Classes added after "ui-alert". */
  cssClass?: string;
  /** Whether a tap outside closes the dialog; false when absent. */
  backdropDismiss?: boolean;
}

/** Options of a Cancel/OK dialog. */
export interface ConfirmOptions {
  /** The header, plain text. */
  title?: string;
  /** The message, HTML; sanitised before it is shown. */
  template?: string;
  /** Text of the first button; "Cancel" when absent. */
  cancelText?: string;
  /** Text of the second button; "OK" when absent. */
  okText?: string;
  /** Whether Cancel emits false before completing; true when absent. */
  emitOnCancel?: boolean;
  /** Class of the Cancel button. */
  cancelCSSClass?: string;
  /** Class of the OK button. */
  okCSSClass?: string;
  /** Classes added after "ui-alert". */
  cssClass?: string;
  /** Whether a tap outside closes the dialog (as Cancel); the dialog's own default when absent. */
  backdropDismiss?: boolean;
}

/** Properties of a slide-down message. */
export interface SlidedownProps {
  /** The text; HTML is sanitised. */
  message?: string | null;
  /** "msg-succeed" (green), "msg-error" (amber) or another class (dark bar). */
  typeCSS?: string;
  /** Address of the icon. */
  icon?: string;
  /** Time in ms before it leaves by itself. */
  timeout?: number;
  /** Called with the tap event when the message is tapped. */
  clickFunction?: (event: Event) => void;
}

/** A text or a property object, laid over a set of defaults. */
export type SlidedownInput = string | SlidedownProps;

/** The loading popup's text, or options holding it. */
export type LoadingMessage = string | { message?: string };

/** The entry animations a modal opened from outside the kit may ask for. */
export type ModalAnimation = 'scale' | 'slide-up' | 'non-full-screen-slide-up';

/** Options of a modal opened from outside the kit. */
export interface ModalOpenOptions {
  /** The component class to show. */
  component: Type<unknown>;
  /** Inputs of the component. */
  componentProps?: Record<string, unknown>;
  /** A stream whose first value is merged over `componentProps` before the modal is created. */
  resolveParams?: () => Observable<Record<string, unknown>>;
  /** Style classes of the modal. */
  cssClass?: string;
  /** Whether a tap outside closes the modal. */
  backdropDismiss?: boolean;
  /** The entry animation; the kit's default when absent. */
  animation?: ModalAnimation;
  /** Runs when the modal starts to close. */
  onDismiss?: () => void;
  /** Runs once the modal has finished appearing. */
  didPresent?: () => void;
  /** Whether it waits until no other modal, alert or confirm is open: an offer the user did not ask for. */
  whenFree?: boolean;
}
