/*
 * Renders real wrappers in a small host component and checks both directions of the forwarding:
 * inputs and method calls go out to the custom elements, and property reads come back from them.
 * The content element stands for the wrappers with methods.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IonContent } from './content';
import { IonHeader } from './header';
import { IonTitle } from './title';
import { IonToolbar } from './toolbar';

@Component({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header [translucent]="true"
      ><ion-toolbar color="primary"><ion-title>Log</ion-title></ion-toolbar></ion-header
    >
    <ion-content [scrollY]="scrollY()">Body</ion-content>
  `,
})
class Host {
  /**
   * Starts at false because Ionic's own default is true, so reading false proves that the binding
   * arrived.
   */
  readonly scrollY = signal(false);
  readonly content = viewChild.required(IonContent);
}

describe('element wrappers', () => {
  it('defines each element and forwards bound properties to it, also when they change', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Importing the wrappers is enough to register these tags; the test defines none itself.
    for (const tag of ['ion-header', 'ion-toolbar', 'ion-title', 'ion-content'])
      expect(customElements.get(tag), tag).toBeDefined();
    const content = el.querySelector('ion-content') as HTMLIonContentElement;
    expect(content.scrollY).toBe(false);
    expect((el.querySelector('ion-toolbar') as HTMLIonToolbarElement).color).toBe('primary');
    expect((el.querySelector('ion-header') as HTMLIonHeaderElement).translucent).toBe(true);

    fixture.componentInstance.scrollY.set(true);
    fixture.detectChanges();
    expect(content.scrollY).toBe(true);
  });

  it('forwards the element’s methods and reads its properties back', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('ion-content') as HTMLIonContentElement;
    const scrolled = vi.fn(async () => undefined);
    // Replaces the method on the element instance; the wrapper looks it up at call time, so the
    // replacement is what runs.
    element.scrollToTop = scrolled;
    const wrapper = fixture.componentInstance.content();
    void wrapper.scrollToTop(200);
    expect(scrolled).toHaveBeenCalledWith(200);
    // The wrapper keeps no copy: its getter reads the element's current value.
    expect(wrapper.scrollY).toBe(false);
  });
});
