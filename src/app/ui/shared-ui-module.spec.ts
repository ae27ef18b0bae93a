/*
 * Renders one page that imports nothing but the shared module and then looks for output from each
 * kind of piece it should provide. A missing export would show up as a template error or as an
 * element without its inner markup, so the checks look inside the components and at bound values,
 * not just at the tags.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from './ionic/ionic-providers';

import { SharedUiModule } from './shared-ui-module';

@Component({
  imports: [SharedUiModule],
  template: `
    <ion-header
      ><ion-toolbar><ui-back-button /><ion-title>Goals</ion-title></ion-toolbar></ion-header
    >
    <ion-content [uiKeyboardOffset]="{}">
      <div [uiKeyboardStyle]="['height', 'calc(100% + $height)']">
        <ui-page-status [loadStatus]="{ pending: true }" />
        <ui-section><h2 titleSlot>Plan</h2></ui-section>
        <ui-button color="primary">Save</ui-button>
        <ui-streamline-icon icon="/svg/wifi.svg" />
        <input [formControl]="name" />
        <a routerLink="/tabs/portfolio">Portfolio</a>
        @for (item of [1, 2]; track item) {
          <p uiInfiniteScrollFix class="item">{{ item | number: '2.0' }}</p>
        }
      </div>
    </ion-content>
  `,
})
class Page {
  readonly name = new FormControl('Ann');
}

describe('SharedUiModule', () => {
  it('gives a page the kit pieces, router links, forms and common pipes', () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    // Ionic and the router are provided separately here. The empty route list is enough, since a
    // router link builds its href without needing a matching route.
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false }), provideRouter([])],
    });
    const fixture = TestBed.createComponent(Page);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;

    expect(root.querySelector('ui-back-button button')).not.toBeNull();
    expect(root.querySelector('ui-page-status ui-spinner')).not.toBeNull();
    expect(root.querySelector('ui-button button.ui--primary')).not.toBeNull();
    // The value reaches the input only if the forms directive is available to the page.
    expect(root.querySelector<HTMLInputElement>('input')!.value).toBe('Ann');
    expect(root.querySelector('a')!.getAttribute('href')).toBe('/tabs/portfolio');
    // The format asks for at least two integer digits and no required decimals, so 1 becomes 01
    // and 2 becomes 02. This covers the loop and the number pipe together.
    expect(Array.from(root.querySelectorAll('.item')).map((p) => p.textContent)).toEqual(['01', '02']);
    // With an empty options object and no keyboard open, the offset property is still written, as
    // 0px.
    expect(root.querySelector<HTMLElement>('ion-content')!.style.getPropertyValue('--keyboard-offset')).toBe(
      '0px',
    );
    vi.unstubAllGlobals();
  });
});
