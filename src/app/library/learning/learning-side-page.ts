/*
 * Shows a fixed menu of the Learn tab's lists under a heading, without loading anything or keeping
 * state. Its paths come from `LEARNING_LINKS`, so a path changed there changes here too, but it
 * still has to match the route table. The header's class is handed to `ui-jumbo` and lands inside
 * that component, out of reach of this component's scoped styles, hence the `::ng-deep`. With no
 * `:host` before it, that rule applies to the whole document, so the class name must not be used
 * elsewhere.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Jumbo } from '../../ui/header-block/jumbo';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { Menu } from '../../ui/menus/menu';
import { MenuItem } from '../../ui/menus/menu-item';
import { LEARNING_LINKS } from './learning-links';

/** The Learn tab's menu of lists beside its pages on tablets; each entry opens its list as the tab's only page. */
@Component({
  selector: 'app-learning-side',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, Jumbo, Menu, MenuItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><ion-title /></ion-toolbar>
    </ion-header>
    <ion-content>
      <ui-jumbo innerClass="learning-side-header c-header-container--section">
        <h2 titleSlot>Learn then Reflect.</h2>
      </ui-jumbo>
      <ui-menu>
        <ui-menu-item [routerParams]="links.browseLink" [navigateRoot]="true">Browse</ui-menu-item>
        <ui-menu-item [routerParams]="links.latestLink" [navigateRoot]="true">Latest</ui-menu-item>
        <ui-menu-item [routerParams]="links.allCoursesLink" [navigateRoot]="true">Courses</ui-menu-item>
        <ui-menu-item [routerParams]="links.allModulesLink" [navigateRoot]="true"
          >Training Modules</ui-menu-item
        >
        <ui-menu-item [routerParams]="links.allLecturesLink" [navigateRoot]="true">Lectures</ui-menu-item>
        <ui-menu-item [routerParams]="links.allBlogsLink" [navigateRoot]="true">Articles</ui-menu-item>
        <ui-menu-item [routerParams]="links.allTopicsLink" [navigateRoot]="true">Topics</ui-menu-item>
        <ui-menu-item [routerParams]="links.allProvidersLink" [navigateRoot]="true">Partners</ui-menu-item>
      </ui-menu>
    </ion-content>
  `,
  styles: `
    /* As high as the pictures of the featured slides beside it. */
    ::ng-deep .learning-side-header {
      box-sizing: border-box;
      height: 210px;
      justify-content: center;
    }
  `,
})
export class LearningSidePage {
  /**
   * Templates see only members of their class, so the imported constant needs this field.
   */
  protected readonly links = LEARNING_LINKS;
}
