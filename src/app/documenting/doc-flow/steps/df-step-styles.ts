/** The look shared by the documenting steps: the question heading, blocks and notes. */
export const DF_STEP_STYLES = `
  :host {
    display: block;
    height: 100%;
  }
  .df-step__heading {
    margin: 0 0 20px;
    font-size: 22px;
    font-weight: 700;
    line-height: 1.3;
  }
  .df-step__subheading {
    margin: 24px 0 12px;
    font-size: 17px;
    font-weight: 700;
  }
  .df-step__block + .df-step__block {
    margin-top: 28px;
  }
  .df-step__field + .df-step__field {
    display: block;
    margin-top: 16px;
  }
  .df-step__note {
    margin: 16px 0 0;
    color: #4b5563;
    font-size: 14px;
    line-height: 1.45;
  }
  .df-step__sr-only {
    position: absolute;
    width: 1px;
    height: 1px;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
  }
  .df-step__note strong {
    color: #1f2937;
  }
`;
