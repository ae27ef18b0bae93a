/** The look shared by the add-goal steps. */
export const GOAL_STEP_STYLES = `
  :host {
    display: flex;
    flex-direction: column;
    height: 100%;
  }
  .goal-step__content {
    flex: 1 1 auto;
  }
  .goal-step__body {
    box-sizing: border-box;
    max-width: 36rem;
    margin: 0 auto;
    padding: 24px 20px 32px;
  }
  .goal-step__heading {
    margin: 0 0 16px;
    font-size: 1.25rem;
    font-weight: 700;
  }
  .goal-step__caption {
    margin: 0 0 12px;
    color: #4a5360;
  }
`;
