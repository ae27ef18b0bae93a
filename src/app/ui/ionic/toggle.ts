/*
 * Exposes the `ion-toggle` web component to Angular templates and forms. A form's value enters
 * through `writeValue`, which sets `checked` on the element; a user's change returns through the
 * `ionChange` listener, which passes `checked` to the base class's `handleValueChange`. Plain
 * inputs are forwarded separately, by the `proxyElement` call at the end.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostListener,
  Injector,
  NgZone,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ValueAccessor, setIonicClasses } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';

import { proxyElement } from './element-proxy';

const TOGGLE_INPUTS = [
  'checked',
  'color',
  'disabled',
  'enableOnOffLabels',
  'errorText',
  'helperText',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
] as const;

/** `ion-toggle`, usable with a form control: its value is whether it is checked. */
@Component({
  selector: 'ion-toggle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  inputs: [...TOGGLE_INPUTS],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonToggle), multi: true }],
})
export class IonToggle extends ValueAccessor {
  // What the forwarded properties write through (a no-op zone here), as in every element wrapper.
  protected readonly z = inject(NgZone);
  protected readonly el: HTMLIonToggleElement;

  constructor() {
    // Kept in a local because `this` is unusable until `super` has run, and `super` needs the
    // reference too.
    const elementRef = inject<ElementRef<HTMLIonToggleElement>>(ElementRef);
    super(inject(Injector), elementRef);
    this.el = elementRef.nativeElement;
  }

  override writeValue(value: boolean): void {
    // Recording `lastValue` as well lets the base class recognise an `ionChange` that only repeats
    // the written value and not report it to the form.
    this.elementRef.nativeElement.checked = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }

  @HostListener('ionChange', ['$event.target'])
  handleIonChange(el: HTMLIonToggleElement): void {
    this.handleValueChange(el, el.checked);
  }
}
export interface IonToggle extends Components.IonToggle {}
proxyElement(IonToggle, defineToggle, { inputs: TOGGLE_INPUTS });
