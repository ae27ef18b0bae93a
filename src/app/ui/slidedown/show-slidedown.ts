import { Injector } from '@angular/core';
import { Observable } from 'rxjs';

import { SlidedownInput, SlidedownProps } from '../../core/feedback/feedback-options';
import { definedOnly } from '../../core/util/object-utils';
import { UI_ICONS } from '../icon/icons';
import { SlidedownMessage } from './slidedown-message';
import { SlidedownService } from './slidedown-service';

export type { SlidedownInput, SlidedownProps } from '../../core/feedback/feedback-options';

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
