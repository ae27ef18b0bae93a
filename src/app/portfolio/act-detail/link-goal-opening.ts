import { Injectable } from '@angular/core';

/** Whether a link-goal modal is open; one for the whole app, so repeated taps open one. */
@Injectable({ providedIn: 'root' })
export class LinkGoalOpening {
  open = false;
}
