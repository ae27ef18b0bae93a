import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  ViewChild,
  afterNextRender,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { AbstractControl, FormControl, ReactiveFormsModule } from '@angular/forms';
import { fromEvent, map } from 'rxjs';

import { Activated } from '../../button/activated';
import { UiAnimation } from '../../directives/animation';
import { UI_ICONS } from '../../icon/icons';
import { StreamlineIcon } from '../../icon/streamline-icon';
import { uniqueId } from '../../dom/unique-id';
import { Option } from '../option';
import { bindControlStatus } from '../control/bind-control-status';
import { controlStatus$, controlValue$ } from '../control/control-status';
import { validateForSubmit } from '../control/validate-for-submit';
import { ControlStatus } from '../form-types';
import { addSuggestionToolbar } from '../suggestion-toolbar/add-suggestion-toolbar';
import { InlineSizer } from './inline-sizer';

/**
 * A short list of free texts: typed and added with Enter, on leaving the field or from the
 * suggestions; each shows as a chip with a delete button, and Backspace in the empty field deletes
 * the last one in two presses.
 */
@Component({
  selector: 'ui-tag-input',
  imports: [NgTemplateOutlet, ReactiveFormsModule, Activated, StreamlineIcon, UiAnimation],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tag-input.html',
  styleUrl: './tag-input.scss',
})
export class TagInput implements OnInit {
  /** The control holding the tags. */
  readonly control = input.required<AbstractControl<string[] | null | undefined>>();
  /** The control of the typed text; its validators decide whether a text may become a tag. */
  readonly textControl = input.required<AbstractControl<string | null | undefined>>();
  /** Placeholder of the field; also sizes the inline field while it is empty. */
  readonly placeholder = input('');
  /** Keys that add the typed text. */
  readonly addKeys = input<readonly string[]>(['Enter']);
  /** Keys that, while the field is empty, delete the last tag. */
  readonly delKeys = input<readonly string[]>(['Backspace']);
  /** Whether leaving the field adds the typed text. */
  readonly addOnBlur = input(true);
  /** Suggestions offered above the keyboard; none means no bar. */
  readonly options = input<readonly Option<string>[] | null>();
  /** Whether the field sits inline after the chips, sized to its text. */
  readonly inlineStyle = input(false);

  /** The status record of the tags. */
  status?: ControlStatus | null;
  /** The status record of the typed text. */
  textStatus?: ControlStatus | null;
  /** Whether the last tag is marked for deletion. */
  willDelete = false;

  // Read at render time: in a bundled test run the icon table can still be unset when this is created.
  protected get icons(): typeof UI_ICONS {
    return UI_ICONS;
  }
  protected readonly fieldId = uniqueId('ui-tag-input');
  private readonly injector = inject(Injector);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private fieldRef?: ElementRef<HTMLInputElement>;
  private readonly rowRef = viewChild<ElementRef<HTMLElement>>('row');

  /** The field exists once the view is rendered; the set-up runs the first time it is there. */
  @ViewChild('field')
  private set field(ref: ElementRef<HTMLInputElement> | undefined) {
    if (!ref || this.fieldRef) return;
    this.fieldRef = ref;
    this.setUp(ref.nativeElement);
  }

  ngOnInit(): void {
    bindControlStatus(this, this.injector);
    controlStatus$(this.textControl())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((status) => {
        this.textStatus = status;
        this.cdr.markForCheck();
      });
  }

  /** The current tags. */
  get tags(): string[] {
    return this.control().value ?? [];
  }

  /** The typed text. */
  get text(): string {
    return this.textControl().value ?? '';
  }

  /** The text control as the field directive takes it. */
  protected get formTextControl(): FormControl {
    return this.textControl() as FormControl;
  }

  /** Handles a key press in the field. */
  onKeydown(event: KeyboardEvent): void {
    if (this.addKeys().includes(event.key)) this.addTagFromInput();
    else if (!this.text && this.delKeys().includes(event.key)) this.deleteTagFromInput();
  }

  /** Empties the typed text and puts `text` last among the tags, once. */
  addTag(text: string): void {
    this.textControl().setValue('');
    this.control().markAsDirty();
    this.control().setValue([...this.tags.filter((tag) => tag !== text), text]);
  }

  /** Adds the typed text when it is not empty and passes the text control's check. */
  addTagFromInput(): void {
    const text = this.text;
    if (!text) return;
    validateForSubmit(this.textControl()).subscribe(() => this.addTag(text));
  }

  /** Removes `text` from the tags. */
  deleteTag(text: string): void {
    this.control().markAsDirty();
    this.control().setValue(this.tags.filter((tag) => tag !== text));
  }

  /** The first press marks the last tag, the second deletes it. */
  deleteTagFromInput(): void {
    const tags = this.tags;
    if (!tags.length) return;
    if (!this.willDelete) {
      this.willDelete = true;
      return;
    }
    this.willDelete = false;
    this.deleteTag(tags[tags.length - 1]);
  }

  private setUp(field: HTMLInputElement): void {
    const options = this.options();
    if (options) {
      addSuggestionToolbar(this.injector, field, {
        options$: controlValue$(this.control()).pipe(
          map((tags) => options.filter((option) => !(tags ?? []).includes(option.value))),
        ),
        query$: controlValue$(this.textControl()),
      })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((value) => this.addTag(value));
    }

    if (this.inlineStyle()) this.sizeInline(field);

    this.textControl()
      .valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (this.willDelete = false));
    fromEvent(field, 'blur')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.willDelete = false;
        this.cdr.markForCheck();
        if (this.addOnBlur()) this.addTagFromInput();
      });
  }

  private sizeInline(field: HTMLInputElement): void {
    const row = this.rowRef()?.nativeElement ?? field.parentElement ?? field;
    const sizer = new InlineSizer(field, row);
    this.destroyRef.onDestroy(() => sizer.destroy());
    controlValue$(this.textControl())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => sizer.size(text, this.placeholder()));
    // Measured again once the page is drawn, with the field's own type.
    afterNextRender(() => sizer.size(this.text, this.placeholder()), { injector: this.injector });
  }
}
