import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';

/** A text cut into the words before its last one and the last word. */
export interface TextTail {
  head: string;
  last: string;
}

/** Cuts `text` at every single white-space character; the last piece is kept apart. */
export function splitLastWord(text: string | null | undefined): TextTail {
  const pieces = (text ?? '').split(/\s/);
  const last = pieces.pop() ?? '';
  return { head: pieces.join(' '), last };
}

/** Shows a text whose last word never leaves the trailing element (an icon) alone on a line. */
@Component({
  selector: 'ui-stick-to-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ lead() }}<span class="ui-stick-to-text__tail">{{ parts().last }}<ng-content /></span>`,
  styles: `
    .ui-stick-to-text__tail {
      display: inline-flex;
      align-items: center;
      white-space: nowrap;
    }
  `,
})
export class StickToText {
  /** The text; the caller's content follows its last word. */
  readonly text = input<string | null | undefined>('');

  protected readonly parts = computed(() => splitLastWord(this.text()));
  /** The words before the last one, with the space that parts them from it. */
  protected readonly lead = computed(() => (this.parts().head ? `${this.parts().head} ` : ''));
}

/** Gives `ui-stick-to-text`. */
@NgModule({ imports: [StickToText], exports: [StickToText] })
export class StickToTextModule {}
