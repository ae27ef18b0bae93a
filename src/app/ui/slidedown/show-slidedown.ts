import { Injector } from '@angular/core';
import { Observable } from 'rxjs';

import { definedOnly } from '../../core/util/object-utils';
import { UI_ICONS } from '../icon/icons';
import { SlidedownMessage } from './slidedown-message';
import { SlidedownService } from './slidedown-service';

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

/** Defaults of a success message. */
export const successSlidedown: Readonly<SlidedownProps> = Object.freeze({
  message: 'Your changes have been saved.',
  typeCSS: 'msg-succeed',
  timeout: 6000,
  icon: UI_ICONS.success,
});

/** Defaults of an error message. */
export const errorSlidedown: Readonly<SlidedownProps> = Object.freeze({
  message: 'Sorry there seems to be an issue on our end. Please try again later.',
  typeCSS: 'msg-error',
  timeout: 6000,
  icon: UI_ICONS.alert,
});

/** A text or a property object, laid over a set of defaults. */
export type SlidedownInput = string | SlidedownProps;

/** The defaults overridden by the given text or properties (absent fields keep the default). */
export function slidedownProps(input: SlidedownInput, defaults: Readonly<SlidedownProps>): SlidedownProps {
  if (typeof input === 'string') return { ...defaults, message: input };
  return { ...defaults, ...definedOnly(input) };
}

/**
 * A stream that, when subscribed, shows a slide-down message and emits once it is on screen;
 * a plain text sets only the message.
 */
export function showSlidedown(
  injector: Injector,
  input: SlidedownInput,
  defaults: Readonly<SlidedownProps> = successSlidedown,
): Observable<HTMLElement> {
  const props = slidedownProps(input, defaults);
  return injector.get(SlidedownService).displaySlidedown(SlidedownMessage, { ...props });
}
