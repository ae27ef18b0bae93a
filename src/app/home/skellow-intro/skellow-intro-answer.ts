import { Skellow } from '../../data/pathways/skellow-models';

/** What the user did with the pathway introduction. */
export enum ESkellowIntroAction {
  close = 0,
  notForMe = 1,
  viewLater = 2,
  learnMore = 3,
}

/** The one answer of the introduction modal: the action and the pathway it was opened with. */
export interface SkellowIntroAnswer {
  action: ESkellowIntroAction;
  payload: Skellow;
}
