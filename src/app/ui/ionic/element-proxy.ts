import { ChangeDetectorRef, Directive, ElementRef, NgZone, inject } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';

/** What a wrapper forwards to its element: property names and method names. */
export interface ElementProxyOptions {
  inputs?: readonly string[];
  methods?: readonly string[];
}

/**
 * Base of the wrappers around the framework's custom elements. Each wrapper lives in a file of its
 * own (or with the few it always goes with), so a page's chunk carries only the elements it uses;
 * the framework's own barrel names all of them at once, and the bundler keeps whole files together.
 */
@Directive()
export abstract class ElementProxy<E extends HTMLElement = HTMLElement> {
  /** What the framework's forwarded properties and methods write through (a no-op zone here). */
  protected readonly z = inject(NgZone);
  /** The custom element itself. */
  protected readonly el: E = inject<ElementRef<E>>(ElementRef).nativeElement;

  constructor() {
    // The element renders itself; Angular only projects content into it.
    inject(ChangeDetectorRef).detach();
  }
}

/**
 * Defines the custom element once and forwards the wrapper's inputs and methods to it, as the
 * framework's own wrappers do.
 */
export function proxyElement(
  wrapper: abstract new (...args: never[]) => unknown,
  defineCustomElement: () => void,
  { inputs, methods }: ElementProxyOptions = {},
): void {
  ProxyCmp({
    defineCustomElementFn: defineCustomElement,
    inputs: inputs && [...inputs],
    methods: methods && [...methods],
  })(wrapper);
}
