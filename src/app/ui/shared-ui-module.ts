/*
 * Gathers the screen framework's parts, the kit's own pieces and Angular's router, common and
 * forms modules behind one NgModule, so a page gets them all with a single import. The framework
 * parts form their own exported list, which is spread into the private member list. That member
 * list then serves as both the imports and the exports of the module. A part added to the
 * framework list therefore reaches importing pages too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButtons } from './ionic/buttons';
import { IonContent } from './ionic/content';
import { IonFooter } from './ionic/footer';
import { IonHeader } from './ionic/header';
import { IonTitle } from './ionic/title';
import { IonToolbar } from './ionic/toolbar';
import { IonCol, IonGrid, IonRow } from './ionic/grid';
import { IonIcon } from './ionic/icon';
import { IonInfiniteScroll, IonInfiniteScrollContent } from './ionic/infinite-scroll';
import { IonItem, IonLabel, IonList } from './ionic/list';
import { IonRefresher, IonRefresherContent } from './ionic/refresher';
import { IonRouterLink, IonRouterLinkWithHref } from './ionic/router-link';

import { BackButton } from './button/back-button';
import { Button } from './button/button';
import { StreamlineIcon } from './icon/streamline-icon';
import { KeyboardOffset } from './keyboard/keyboard-offset';
import { KeyboardStyle } from './keyboard/keyboard-style';
import { PageStatus } from './page-status/page-status';
import { InfiniteScrollFix } from './scroll/infinite-scroll-fix';
import { Section } from './section/section';

/** The screen framework's parts that pages are built from. */
export const SCREEN_FRAMEWORK = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonContent,
  IonFooter,
  IonRefresher,
  IonRefresherContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonList,
  IonItem,
  IonLabel,
  IonIcon,
  IonGrid,
  IonRow,
  IonCol,
  IonRouterLink,
  IonRouterLinkWithHref,
] as const;

/**
 * One array feeds both sides of the decorator, because an NgModule doesn't pass on what it merely
 * imports: an entry must also be exported for the templates of importing pages to see it. As the
 * module declares nothing itself, each entry has to be standalone or an NgModule.
 */
const MEMBERS = [
  ...SCREEN_FRAMEWORK,
  BackButton,
  Button,
  KeyboardOffset,
  KeyboardStyle,
  Section,
  PageStatus,
  InfiniteScrollFix,
  StreamlineIcon,
  RouterModule,
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
];

/** What every feature page imports: the screen framework, the kit's page pieces, router, common and forms. */
@NgModule({ imports: MEMBERS, exports: MEMBERS })
export class SharedUiModule {}
